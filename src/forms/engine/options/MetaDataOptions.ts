import { isRecord } from '../json/jsonReaders';
import { MetaDataOption } from './MetaDataOption';
import type { MetaDataValue } from './MetaDataValue';

/**
 * The option lists of a form, by list key. The vocabulary lists (`dataTypeOptions`, `eventTypeOptions` ...)
 * resolve the metadata's option ids; any other key is the list of the select fields whose `dropdownKey` names it.
 */
export class MetaDataOptions {
  private readonly lists: ReadonlyMap<string, MetaDataOption>;

  constructor(lists: ReadonlyMap<string, MetaDataOption> = new Map()) {
    this.lists = lists;
  }

  /** The lists of a `dropdownMetaData` record; anything that is not a record gives none. */
  static fromJson(record: unknown): MetaDataOptions {
    const lists = new Map<string, MetaDataOption>();
    if (isRecord(record)) {
      for (const [key, list] of Object.entries(record)) lists.set(key, MetaDataOption.from(list));
    }
    return new MetaDataOptions(lists);
  }

  get(key: string): MetaDataOption | undefined {
    return this.lists.get(key);
  }

  getValues(key: string): readonly MetaDataValue[] {
    return this.lists.get(key)?.values ?? [];
  }

  /** The first value whose id equals `id` strictly: the number 4 and the text "4" are different ids. */
  findById(key: string, id: unknown): MetaDataValue | undefined {
    return this.getValues(key).find((value) => value.value === id);
  }

  getFieldTypeById(id: unknown): MetaDataValue | undefined {
    return this.findById('dataTypeOptions', id);
  }

  getComponentTypeById(id: unknown): MetaDataValue | undefined {
    return this.findById('fieldComponentTypeOptions', id);
  }

  getSettingTypeById(id: unknown): MetaDataValue | undefined {
    return this.findById('settingTypeOptions', id);
  }

  getSettingOperatorById(id: unknown): MetaDataValue | undefined {
    return this.findById('settingOperatorOptions', id);
  }
}
