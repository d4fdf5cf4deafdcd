import { recordOf, own } from '../json/jsonReaders';

/** One entry of a property group. */
export class Property {
  id: unknown;
  key: unknown;
  propertyValue: unknown;
  resolvedValue: unknown;
  rowRank: unknown;

  /** The resolved value when the server set one (0 included), else the property value. */
  get value(): unknown {
    return this.resolvedValue === null || this.resolvedValue === undefined
      ? this.propertyValue
      : this.resolvedValue;
  }

  static fromJSON(record: unknown): Property {
    const source = recordOf(record);
    const property = new Property();
    property.id = own(source, 'id');
    property.key = own(source, 'propertyKey');
    property.propertyValue = own(source, 'propertyValue');
    property.resolvedValue = own(source, 'resolvedValue');
    property.rowRank = own(source, 'rowRank');
    return property;
  }

  static from(x: unknown): Property {
    return x instanceof Property ? Object.assign(new Property(), x) : Property.fromJSON(x);
  }
}
