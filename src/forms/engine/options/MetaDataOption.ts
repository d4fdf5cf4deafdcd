import { isRecord, listOf, own, recordOf } from '../json/jsonReaders';
import { MetaDataValue, type DisplayTextRecord } from './MetaDataValue';

/** One option list of the form metadata. */
export class MetaDataOption {
  readonly id: unknown;
  readonly displayText: DisplayTextRecord | undefined;
  /** Select fields use the values' ids as they are; otherwise they are re-keyed by code. */
  readonly isLookUpById: boolean;
  readonly values: readonly MetaDataValue[];

  constructor(record: unknown) {
    const source = recordOf(record);
    this.id = own(source, 'id');
    const displayText = own(source, 'displayText');
    this.displayText = isRecord(displayText) ? displayText : undefined;
    this.isLookUpById = own(source, 'isLookupId') === true;
    this.values = listOf(own(source, 'values')).map((value) =>
      value instanceof MetaDataValue ? value : MetaDataValue.from(value),
    );
  }

  get isLookupId(): boolean {
    return this.isLookUpById;
  }

  get label(): unknown {
    return this.displayText?.defaultText;
  }

  static from(record: unknown): MetaDataOption {
    return new MetaDataOption(record);
  }
}
