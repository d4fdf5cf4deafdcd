/*
 * Feeds hand-written server page lists to collectGroupAdds and checks the deletes, adds and
 * updates it returns. Both tests share one model and one UI schema built from the JOURNEY fixture,
 * so the held group instances they compare against are those generated from the metadata.
 */
import { describe, expect, it } from 'vitest';
import { FormMetaData } from '../model/FormMetaData';
import { ApplicationHelper } from '../payload/ApplicationHelper';
import { JOURNEY, KEYS, keyOf } from '../testing/engineFixture';
import { collectGroupAdds } from './collectPageUpdates';

const model = new FormMetaData(JOURNEY);
const { uiSchema } = ApplicationHelper.generateFormStateFromMetaData(model);

describe('collecting server page data', () => {
  it('gathers a field sent twice for one instance into one update with both ranks and its first error', () => {
    const pages = [
      {
        id: 1,
        groups: [
          {
            id: 10,
            rank: 1,
            fields: [
              { id: 104, name: 'income', rank: 1, value: '100', fieldValueError: 'Too low' },
              { id: 104, name: 'income', rank: 2, value: '200', fieldValueError: 'Later' },
              { id: 102, name: 'purpose', value: 7 },
            ],
          },
        ],
      },
    ];
    // The two income entries share one field key and fill ranks 1 and 2 of a single update, while
    // purpose comes without a rank and its 7 is filed under rank 1.
    const { updates, adds, deletes } = collectGroupAdds(pages, uiSchema, model);
    expect(updates).toEqual([
      { fieldKey: KEYS.income, values: { 1: '100', 2: '200' }, error: 'Too low' },
      { fieldKey: KEYS.purpose, values: { 1: 7 } },
    ]);
    expect(adds).toEqual([{ pageId: 1, groupId: 10, groupRank: 1, groupDataId: undefined }]);
    // A group of one instance is never cut down.
    expect(deletes).toEqual([]);
  });

  it('reads groups under "data", stores a document record in place of its value, and skips unknown pages', () => {
    // This record has to come through whole, in place of the value "n" sent beside it.
    const document = { id: 5, documentName: 'pan.pdf' };
    const pages = [
      { id: 99, groups: [{ id: 10, rank: 1, fields: [{ id: 101, name: 'fullName', value: 'x' }] }] },
      {
        id: 1,
        groups: {
          data: {
            co: [
              {
                id: 20,
                rank: 2,
                groupDataId: 8,
                fields: [{ id: 201, name: 'coName', value: 'n', documentInfo: document }],
              },
            ],
          },
        },
      },
    ];
    // The group's rank 2 goes into the field key, whereas the field has no rank of its own, so the
    // document lands under value rank 1.
    const { updates, adds, deletes } = collectGroupAdds(pages, uiSchema, model);
    expect(updates).toEqual([{ fieldKey: keyOf(1, 20, 201, 'coName', 2), values: { 1: document } }]);
    expect(adds).toEqual([{ pageId: 1, groupId: 20, groupRank: 2, groupDataId: 8 }]);
    // The held rank-1 instance of the repeated group is not listed by the server.
    expect(deletes).toEqual([{ pageId: 1, groupId: 20, groupRank: 1, groupDataId: undefined }]);
  });
});
