import { isRecord, listOf, own, recordOf, type JsonRecord } from '../json/jsonReaders';

/** The display text record of the server ({defaultText, i18nCode ...}). */
export interface DisplayTextRecord {
  defaultText?: unknown;
  [key: string]: unknown;
}

/**
 * One value of an option list. Its `value` is its id (what a select stores); its `code` is the vocabulary code
 * the engine compares, the record's `code`, else the record's `value`.
 */
export class MetaDataValue {
  readonly id: unknown;
  readonly displayText: DisplayTextRecord | undefined;
  readonly code: unknown;
  readonly parentIds: readonly unknown[];
  readonly referenceId: unknown;

  constructor(record: JsonRecord) {
    this.id = own(record, 'id');
    const displayText = own(record, 'displayText');
    this.displayText = isRecord(displayText) ? displayText : undefined;
    const code = own(record, 'code');
    this.code = code === null || code === undefined ? own(record, 'value') : code;
    this.parentIds = listOf(own(record, 'parentIds'));
    this.referenceId = own(record, 'referenceId');
  }

  /** The id: a select stores it. */
  get value(): unknown {
    return this.id;
  }

  /** The display text's defaultText, else the code. */
  get label(): unknown {
    const text = this.displayText?.defaultText;
    return text !== undefined && text !== null && text !== '' ? text : this.code;
  }

  static from(record: unknown): MetaDataValue {
    return new MetaDataValue(recordOf(record));
  }
}

/**
 * What an option id resolves to: the option value itself, or an empty record when the id is in no list. The
 * engine reads its `code`.
 */
export type ResolvedOption = MetaDataValue | Readonly<{ code?: undefined }>;

/** The resolution of an id that no list holds. */
export const EMPTY_OPTION: ResolvedOption = Object.freeze({});
