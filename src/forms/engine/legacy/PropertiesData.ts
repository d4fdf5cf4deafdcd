/*
 * Copies the known properties of an untyped record onto a row, leaving the values as unknown for
 * the caller to check.
 */
import { isRecord, own, type JsonRecord } from '../json/jsonReaders';

/** A property row that validation settings add to a field's metadata. */
export class PropertiesData {
  key: unknown;
  value: unknown;
  propertyKey: unknown;
  propertyType: unknown;
  propertyValue: unknown;
  groupName: unknown;

  /**
   * Input that is not a record counts as an empty one, so a row still comes back.
   */
  static from(record: unknown): PropertiesData {
    const source: JsonRecord = isRecord(record) ? record : {};
    const row = new PropertiesData();
    row.key = own(source, 'key');
    row.value = own(source, 'value');
    row.propertyKey = own(source, 'propertyKey');
    row.propertyType = own(source, 'propertyType');
    row.propertyValue = own(source, 'propertyValue');
    row.groupName = own(source, 'groupName');
    return row;
  }
}
