/**
 * Data-type codes shared by the kit and the form engine. The values are the platform's own, capitals and
 * spelling included; this is not the engine's field-type enum.
 */
export enum DataTypeCodes {
  String = 'STRING',
  Integer = 'INTEGER',
  Decimal = 'DECIMAL',
  Boolean = 'BOOLEAN',
  Date = 'DATE',
  DateTime = 'DATETIME',
  Text = 'TEXT',
  CodeLookup = 'CODELOOKUP',
  File = 'File',
  Pan = 'Pan',
  DragFile = 'DragFile',
  PanNumber = 'Pan number',
  DependentDropdown = 'Dependent-DropDown',
}
