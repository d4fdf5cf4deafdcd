/*
 * Runs raw form-metadata replies through the check and builds the model from what it returns, so
 * both must agree on how gaps are filled. One case traces nulls at several depths; the table
 * separates replies that read as an empty form from those that are refused.
 */
import { describe, expect, it } from 'vitest';
import { checkFormMetaDataReply } from './FormMetaDataReply';
import { FormMetaData } from './FormMetaData';

describe('form-metadata reply check', () => {
  it('fills what the model builds tolerantly, and keeps ids as sent', () => {
    const reply = {
      formId: 12,
      dropdownMetaData: { dataTypeOptions: { values: [{ id: '1', code: 'String' }, null] }, broken: null },
      pages: [
        null,
        {
          id: 4,
          configurations: null,
          groups: [
            { id: 7, fields: null, events: null },
            null,
            {
              id: 8,
              fields: [null, { id: 80, name: 'a', dataTypeOption: 1, settingGroups: [{ subGroups: null }] }],
            },
          ],
        },
      ],
    };
    const checked = checkFormMetaDataReply(reply);
    // The null page stays as an empty record, so page 4 keeps index 1. Null groups and fields drop
    // out: group 7 has null fields and counts 0, group 8 holds null and field 80 and counts 1.
    expect(checked.pages[1]?.groups.map((g) => g.fields.length)).toEqual([0, 1]);
    expect(checked.dropdownMetaData.broken).toEqual({ values: [] });
    const form = new FormMetaData(checked);
    expect(form.getPages().map((p) => p.id)).toEqual([undefined, 4]);
    // The text id "1" does not resolve the number 1.
    expect(form.getFieldByFieldKey('p-4.g-8.r-1.fid-80.a').dataType).toBeUndefined();
  });

  it.each([
    ['nothing', undefined, true],
    ['null', null, true],
    ['null pages', { pages: null, dropdownMetaData: 'x' }, true],
    ['a text', '<!doctype html>', false],
    ['a list', [{ id: 1 }], false],
    ['a number', 7, false],
  ])('%s: accepted %s', (_case, reply, accepted) => {
    // An accepted reply must also build a model without pages; in the "null pages" row the text in
    // `dropdownMetaData` falls back to an empty record instead of refusing the reply.
    if (accepted) expect(new FormMetaData(checkFormMetaDataReply(reply)).getPages()).toEqual([]);
    else expect(() => checkFormMetaDataReply(reply)).toThrow(/form metadata reply was refused/);
  });
});
