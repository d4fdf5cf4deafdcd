// Field component types and data types as the metadata's option lists carry them; compared exactly,
// misspellings included ("Dragfile", "CodeLookUp").

/** Component-type codes of fields; they choose the widget. */
export const FieldTypes = Object.freeze({
  SELECTABLE_FIELD: 'Selectable field',
  SELECTABLE_NO_HEADER: 'Selectable (No Label)',
  ROW_HEADER_ONLY: 'Row Header (Readonly - Header)',
  TABLE_INPUT: 'Table Input',
  CURRENCY_INPUT: 'Currency Input',
  CONFIRM_CHECK_BOX: 'Confirm Check Box',
  HIDDEN: 'Hidden',
  BUTTON: 'button',
  BUTTON_REFRESH: 'button_refresh',
  UNFORMATTED_NUMBER: 'Unformatted Number',
  Number_With_Locale_Format: 'Number With Locale Format',
  TEXT_AREA: 'Text Area',
  SUB_FORM: 'Sub Form',
  SLIDER_INPUT: 'Slider Input',
  SLIDER_INPUT_TENOR: 'Slider Input - Tenor',
  TERMS_AND_CONDITIONS: 'Terms and Conditions',
  AADHAAR_SDK_PICHAIN: 'Aadhaar Sdk Pichain',
  VENDOR_SDK_FACELIVELINESS_VERIFICATION: 'Vendor SDK FaceLiveliness Verification',
  PENNY_DROP: 'Penny Drop',
  LOAN_SUMMARY: 'Loan Summary',
  CONTRACT_SIGNING: 'Contract Signing',
  FINBOX_BANKSTATEMENT: 'FinboxBankStatement',
  BANK_DETAILS: 'Bank Details',
  EMANDATE: 'Emandate',
  FACE_MATCH: 'Video Verification',
} as const);

/** Data-type codes of fields. Not the kit's upper-case `DataTypeCodes`, which spells some of them apart. */
export const DataTypes = Object.freeze({
  String: 'String',
  Integer: 'Integer',
  Decimal: 'Decimal',
  Boolean: 'Boolean',
  Date: 'Date',
  DateTime: 'DateTime',
  DropDown: 'DropDown',
  Text: 'Text',
  CodeLookup: 'CodeLookUp',
  File: 'File',
  Pan: 'Pan',
  DragFile: 'Dragfile',
  PanNumber: 'Pan number',
  PanNumberWithValidation: 'Pan Number With Validation',
  UpperCaseString: 'UpperCase String',
  Combo: 'combo',
  Checkbox: 'checkbox',
  ConfirmCheckBox: 'Confirm Check Box',
  Select: 'select',
  DependentDropdown: 'Dependent-DropDown',
  Long: 'Long',
} as const);

/** Prefill kinds of a field's settings. */
export const PrefillTypes = Object.freeze({
  PREFILLED: 'Prefilled',
  PREFILLED_EDITABLE: 'Prefilled (Editable)',
  PREFILLED_NON_EDITABLE: 'Prefilled (Non Editable)',
} as const);

/** Data types whose edits the field binding stores at once instead of after the typing debounce. */
export const INSTANT_TRIGGERS: ReadonlySet<string> = Object.freeze(
  new Set<string>([
    DataTypes.DropDown,
    DataTypes.Select,
    DataTypes.Combo,
    DataTypes.Checkbox,
    DataTypes.ConfirmCheckBox,
    DataTypes.File,
    DataTypes.Boolean,
    DataTypes.PanNumber,
    DataTypes.PanNumberWithValidation,
  ]),
);

/** The input binder's own set of the same name: the first six data types only. */
export const INPUT_BINDER_INSTANT_TRIGGERS: ReadonlySet<string> = Object.freeze(
  new Set<string>([
    DataTypes.DropDown,
    DataTypes.Select,
    DataTypes.Combo,
    DataTypes.Checkbox,
    DataTypes.ConfirmCheckBox,
    DataTypes.File,
  ]),
);

/** Component types whose edits are stored at once. */
export const INSTANT_COMPONENT_TYPES: ReadonlySet<string> = Object.freeze(
  new Set<string>([FieldTypes.AADHAAR_SDK_PICHAIN, FieldTypes.FACE_MATCH]),
);
