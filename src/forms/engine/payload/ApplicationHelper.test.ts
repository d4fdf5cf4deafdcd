/*
 * Exercises both directions of the form's data: turning the edited state into the multipart body
 * that is sent, and turning metadata plus a saved application back into state and page schema. The
 * payload tests start from a small hand-written schema, vary the event, state or group, and read
 * the parts back out of the `FormData`. The state tests build a real `FormMetaData` instead,
 * because required, disabled and hidden are derived from its option ids and permissions. Both
 * halves meet in the composite field key, which carries page, group, rank, field id and name.
 */
import { describe, expect, it } from 'vitest';
import { FormMetaData } from '../model/FormMetaData';
import { GroupData } from '../model/GroupData';
import { ColumnHeaderData } from '../model/ColumnHeaderData';
import { SavedApplicationData } from '../saved-state/SavedApplicationData';
import type { FieldState, UiSchemaPage } from '../stores/formStateTypes';
import { ApplicationHelper, type PreparePayloadArgs } from './ApplicationHelper';

/**
 * The page is fixed at 12, and the argument order is group, rank, field id. CO_1 and CO_2 differ
 * only in rank: they are the same field in two instances of group 50.
 */
const key = (group: number, rank: number, field: number, name: string) =>
  `p-12.g-${group}.r-${rank}.fid-${field}.${name}`;
const AMOUNT = key(40, 1, 7, 'amount');
const DOC = key(40, 1, 8, 'payslip');
const CO_1 = key(50, 1, 9, 'coName');
const CO_2 = key(50, 2, 9, 'coName');

const uiSchema: UiSchemaPage[] = [
  {
    pageId: 12,
    name: 'Loan',
    groups: [
      { id: 40, rank: 1, name: 'Loan details', fields: [AMOUNT, DOC], attributes: {} },
      { id: 50, rank: 1, name: 'Co-applicant', fields: [CO_1], attributes: {} },
      { id: 50, rank: 2, name: 'Co-applicant', fields: [CO_2], attributes: {} },
    ],
  },
];

const fields = (entries: Record<string, FieldState>) => ({ fields: entries, activePageIdx: 0 });
/**
 * `keys()` yields a name once per appended part, in append order, so this checks both repeats and
 * sequence.
 */
const parts = (body: FormData) => [...body.keys()];
const json = (body: FormData, name: string): unknown => JSON.parse(body.get(name) as string);
/**
 * Flattens pages and groups into one list labelled "id:rank", so that index 0 is the first group
 * sent, 40:1 in the shared schema.
 */
const sentFields = (body: FormData) =>
  (
    json(body, 'applicationData') as {
      pages: { groups: { id: number; rank: number; fields: unknown[] }[] }[];
    }
  ).pages.flatMap((p) => p.groups.map((g) => ({ group: `${g.id}:${g.rank}`, fields: g.fields })));

/**
 * `extra` is spread last, so a test can replace any default, the event and schema included. There
 * is no state unless the test passes one.
 */
const page = (extra: Partial<PreparePayloadArgs> = {}): PreparePayloadArgs => ({
  event: { triggeredBy: 'page', type: 'update-application' },
  uiSchema,
  formDetails: { formId: 3, applicationId: 77 },
  ...extra,
});

describe('preparePayload', () => {
  it('sends a new file as its own part and a saved document by its id, in part order', () => {
    const file = new File(['%PDF'], 'slip.pdf', { type: 'application/pdf' });
    // A file with no content and no declared type has size 0 and type "". It must still be sent as
    // a part, while its description below gives null for both.
    const empty = new File([], 'blank.txt');
    const body = ApplicationHelper.preparePayload(
      page({
        state: fields({
          [AMOUNT]: { name: 'amount', values: { 1: { id: 5, documentName: 'old.pdf' } } },
          [DOC]: { name: 'payslip', values: { 1: file, 2: empty }, multiple: true, latestRank: 2 },
        }),
        extra: { isPageNext: true, runAction: true, dataObj: null },
      }),
    );
    // Both files share the part name "files" and come before the JSON. The null `dataObj` adds no
    // part, whereas the two true flags do.
    expect(parts(body)).toEqual([
      'files',
      'files',
      'applicationData',
      'formId',
      'applicationId',
      'pageId',
      'sourceEntity',
      'eventData',
      'isPageNext',
      'runAction',
    ]);
    // The part's file name ties the binary to its field value: 8 is the field id and the number
    // just before "_#" is the value's rank, 1 or 2 here.
    expect(body.getAll('files').map((f) => (f as File).name)).toEqual([
      'kv_file_1_8_1_#slip.pdf',
      'kv_file_1_8_2_#blank.txt',
    ]);
    // The saved document is reduced to its id 5. A new file has no id yet, so its value is null
    // and name, type and size travel beside it; "%PDF" is four bytes, hence `fileSize` 4.
    expect(sentFields(body)[0]?.fields).toEqual([
      { id: 7, name: 'amount', rank: 1, value: 5 },
      {
        id: 8,
        name: 'payslip',
        rank: 1,
        value: null,
        valueAdditionalInfo: { fileName: 'slip.pdf', fileType: 'application/pdf', fileSize: 4 },
      },
      {
        id: 8,
        name: 'payslip',
        rank: 2,
        value: null,
        valueAdditionalInfo: { fileName: 'blank.txt', fileType: null, fileSize: null },
      },
    ]);
    // `FormData` holds text, so the boolean and the page id come back as strings.
    expect(body.get('isPageNext')).toBe('true');
    expect(body.get('pageId')).toBe('12');
  });

  // Emptiness is not plain falsiness: 0 and false are real answers and are sent, while the texts
  // "null", "undefined" and "NaN" are dropped. Inside an array the rule is different: [0, "",
  // null, false] is dropped whole, although 0 or false alone would be sent.
  it.each([
    [0, true],
    [false, true],
    ['', false],
    ['null', false],
    ['undefined', false],
    ['NaN', false],
    [[0, '', null, false], false],
    [['a'], true],
  ])('sends the value %j: %s', (value, sent) => {
    const body = ApplicationHelper.preparePayload(
      page({ state: fields({ [AMOUNT]: { name: 'amount', values: { 1: value } } }) }),
    );
    // A dropped value leaves its group in the payload with an empty field list; the group itself
    // does not disappear.
    expect(sentFields(body)[0]?.fields).toEqual(sent ? [{ id: 7, name: 'amount', rank: 1, value }] : []);
  });

  // Rank 1 still sits in `values`, but with `latestRank` 3 and no `multiple` flag only rank 3 goes
  // out. The file test above sets `multiple` and sends both ranks.
  it('sends only the latest rank of a field that is not multiple', () => {
    const body = ApplicationHelper.preparePayload(
      page({ state: fields({ [AMOUNT]: { name: 'amount', values: { 1: 'a', 3: 'c' }, latestRank: 3 } }) }),
    );
    expect(sentFields(body)[0]?.fields).toEqual([{ id: 7, name: 'amount', rank: 3, value: 'c' }]);
  });

  it('leaves out the deleted instance on "On Group Delete", with no state at all', () => {
    const state = fields({
      [CO_1]: { name: 'coName', values: { 1: 'Ann' } },
      [CO_2]: { name: 'coName', values: { 1: 'Bo' } },
    });
    const body = ApplicationHelper.preparePayload({
      event: { triggeredBy: 'group', type: 'On Group Delete' },
      uiSchema,
      state,
      formDetails: { formId: 3, applicationId: 77 },
      groupSchema: { id: 50, rank: 2, fields: [] },
      extra: { subApplicationId: 901 },
    });
    // Instance 50:2 is gone although the state still holds its value "Bo", and 50:1 keeps its
    // rank. Group 40 has no entries in the state but is still listed.
    expect(sentFields(body)).toEqual([
      { group: '40:1', fields: [] },
      { group: '50:1', fields: [{ id: 9, name: 'coName', rank: 1, value: 'Ann' }] },
    ]);
    // The event still names the removed instance, group 50 with index 2, so the body tells which
    // one was deleted even though its data is left out.
    expect(json(body, 'eventData')).toEqual([
      {
        event: 'On Group Delete',
        eventSourceInfo: { sourceType: 'group', sourceGroupId: 50, sourceGroupIndex: 2, pageId: 12 },
      },
    ]);
    expect(body.get('subApplicationId')).toBe('901');

    // Without schema and state the page list is empty. An absent application id must give no part
    // at all, since appending undefined to `FormData` would send the text "undefined".
    const bare = ApplicationHelper.preparePayload({
      event: { triggeredBy: 'group', type: 'On Group Delete' },
      formDetails: { formId: 3 },
      groupSchema: { id: 50, rank: 2, fields: [] },
    });
    expect(json(bare, 'applicationData')).toEqual({ formId: 3, pages: [] });
    expect(bare.has('applicationId')).toBe(false);
  });

  // There is no state here and the group has no fields, yet the page and its instance must survive
  // with id, rank and name.
  it('sends the active page with its instances when none of its keys gave an entry', () => {
    const body = ApplicationHelper.preparePayload(
      page({
        uiSchema: [
          { pageId: 12, name: 'Loan', groups: [{ id: 40, rank: 1, name: 'L', fields: [], attributes: {} }] },
        ],
      }),
    );
    expect(json(body, 'applicationData')).toEqual({
      formId: 3,
      pages: [{ id: 12, groups: [{ id: 40, rank: 1, name: 'L', fields: [] }] }],
    });
  });

  // The two known page events give one entry each, with a null event id and the page id 12 as
  // source. An unknown or missing type gives an empty list, but the `eventData` part is still
  // present to be parsed.
  it.each([
    [
      'update-application',
      [
        {
          event: 'update-application',
          eventId: null,
          eventSourceInfo: { sourceEntityType: 'update-application', sourceEntityId: 12 },
        },
      ],
    ],
    [
      'On Page Save Draft',
      [
        {
          event: 'On Page Save Draft',
          eventId: null,
          eventSourceInfo: { sourceEntityType: 'On Page Save Draft', sourceEntityId: 12 },
        },
      ],
    ],
    ['Something Else', []],
    [undefined, []],
  ])('gives the page event %j its entries', (type, expected) => {
    const body = ApplicationHelper.preparePayload(page({ event: { triggeredBy: 'page', type } }));
    expect(json(body, 'eventData')).toEqual(expected);
  });

  it('lists the events of the source field, then of the dependent field, and names the sub-form parents', () => {
    const event = (id: number, name: string) => Object.assign(Object.create(null) as object, { id, name });
    const field = Object.assign(new ColumnHeaderData(), { events: [event(1, 'On Change')] });
    const dependent = Object.assign(new ColumnHeaderData(), {
      events: [event(2, 'onDependentChange'), event(3, 'On Load')],
    });
    // The trigger type is "On Change", but the entries come from the events of both columns, so
    // the dependent column's events are listed under their own names too.
    const body = ApplicationHelper.preparePayload({
      event: { triggeredBy: 'field', type: 'On Change' },
      fieldKey: CO_2,
      uiSchema,
      formDetails: {
        formId: 3,
        applicationId: 77,
        subformLinkId: 4,
        parentFormDetails: { applicationId: 70, groupId: 6, groupOrder: 2 },
      },
      field: field,
      dependentField: dependent,
    });
    // One source description is shared by the three entries. It keeps the trigger's type, and its
    // group 50 and index 2 come from the key CO_2, also for the dependent field's events.
    const info = { sourceEntityType: 'On Change', sourceGroupId: 50, sourceGroupIndex: 2 };
    expect(json(body, 'eventData')).toEqual([
      { event: 'On Change', eventId: 1, eventSourceInfo: info },
      { event: 'onDependentChange', eventId: 2, eventSourceInfo: info },
      { event: 'On Load', eventId: 3, eventSourceInfo: info },
    ]);
    // The field's own position and the parent's stay apart: `groupId` and `groupRank` describe
    // CO_2, while the parent's `groupId` 6 and `groupOrder` 2 become `parentGroupId` and
    // `parentGroupRank`. The parent application id is a part of its own.
    expect(json(body, 'sourceEntity')).toEqual({
      groupId: 50,
      groupRank: 2,
      fieldId: 9,
      pageId: 12,
      parentGroupId: 6,
      parentGroupRank: 2,
      subformLinkId: 4,
    });
    expect(body.get('parentApplicationId')).toBe('70');
  });

  it('names a group event by its own event, else by the type', () => {
    const group = Object.assign(new GroupData(), { events: [{ id: 31, name: 'On Send' }] }) as GroupData;
    const groupSchema = { id: 40, rank: 1, fields: [] };
    // The same group is sent twice. "On Send" is among its events and takes id 31; "On Verify" is
    // not, so that entry is formed from the type and has no `eventId`.
    const [sent, none] = ['On Send', 'On Verify'].map((type) =>
      json(
        ApplicationHelper.preparePayload(
          page({ event: { triggeredBy: 'group', type }, groupMeta: group, groupSchema }),
        ),
        'eventData',
      ),
    );
    expect(sent).toMatchObject([{ event: 'On Send', eventId: 31 }]);
    expect(none).toEqual([
      {
        event: 'On Verify',
        eventSourceInfo: { sourceType: 'group', sourceGroupId: 40, sourceGroupIndex: 1, pageId: 12 },
      },
    ]);
  });

  // The key stops after the rank, without field id and name. The error must reach the caller
  // instead of a body being built with an incomplete source.
  it('lets a malformed field key throw', () => {
    expect(() => ApplicationHelper.preparePayload(page({ fieldKey: 'p-1.g-2.r-3' }))).toThrow(
      'Invalid composite key format: p-1.g-2.r-3',
    );
  });
});

/**
 * The model below refers to these values by number, and ids are compared strictly, so an id
 * written as text here would no longer resolve to its code.
 */
const dropdownMetaData = {
  dataTypeOptions: {
    values: [
      { id: 1, code: 'String' },
      { id: 2, code: 'Dragfile' },
    ],
  },
  fieldComponentTypeOptions: { values: [{ id: 21, code: 'Hidden' }] },
  settingTypeOptions: { values: [{ id: 42, code: 'Prefilled (Non Editable)' }] },
};
/**
 * Each call builds a fresh model. Its fields differ in one respect each: 7 is plain and editable,
 * 8 has no permission, 9 has the "Hidden" component, and 10 may be updated but carries the
 * prefilled setting. Only the flag in the third argument makes the whole model read-only.
 */
const metadata = (readonly = false) =>
  new FormMetaData(
    {
      formId: 3,
      formName: 'loan',
      dropdownMetaData,
      pages: [
        {
          id: 12,
          name: 'Loan',
          groups: [
            {
              id: 40,
              name: 'Loan details',
              fields: [
                {
                  id: 7,
                  name: 'amount_#1_40_Loan details',
                  dataTypeOption: 1,
                  isMandatory: true,
                  permission: { canUpdate: true },
                },
                { id: 8, name: 'payslip', dataTypeOption: 2, isMandatory: true },
                {
                  id: 9,
                  name: 'hiddenKey',
                  fieldComponentTypeOption: 21,
                  isMandatory: true,
                  permission: { canUpdate: true },
                },
              ],
            },
          ],
        },
        {
          id: 13,
          name: 'Review',
          groups: [
            {
              id: 50,
              name: 'Co',
              fields: [
                {
                  id: 10,
                  name: 'co',
                  settingGroups: [{ settingTypeOption: 42 }],
                  permission: { canUpdate: true },
                },
              ],
            },
          ],
        },
      ],
    },
    null,
    { isReadOnly: readonly },
  );

describe('generateFormStateFromMetaData', () => {
  it('gives a new application one instance of rank 1 per group, on the first page', () => {
    const {
      state,
      uiSchema: pages,
      applicationDetails,
    } = ApplicationHelper.generateFormStateFromMetaData(metadata());
    expect(pages.map((p) => p.groups.map((g) => `${String(g.id)}:${g.rank}`))).toEqual([['40:1'], ['50:1']]);
    expect(state).toMatchObject({ activePageIdx: 0, previousPageIdx: -1, isDirty: false, mode: 'EDITABLE' });
    // The metadata name is "amount_#1_40_Loan details", but key and state use the part before
    // "_#". With nothing saved, `values` is an empty record, not a rank holding null.
    expect(state.fields['p-12.g-40.r-1.fid-7.amount']).toEqual({
      name: 'amount',
      values: {},
      required: true,
      disabled: false,
      multiple: false,
    });
    // read-only (no update right) is neither required nor editable; a prefilled field is not editable
    expect(state.fields['p-12.g-40.r-1.fid-8.payslip']).toMatchObject({ required: false, disabled: true });
    expect(state.fields['p-13.g-50.r-1.fid-10.co']).toMatchObject({ required: false, disabled: true });
    expect(applicationDetails).toMatchObject({ formId: 3, name: 'loan' });
  });

  it('builds instances in saved order, documents as saved, and falls back to the first page', () => {
    // The saved data is awkward on purpose: rank 2 comes before rank 1, field 7 appears twice with
    // the same rank, one field has both a value and a document, and the current page 99 is not in
    // the model.
    const saved = SavedApplicationData.fromJson({
      applicationUUID: 'u-1',
      entityId: 5,
      applicationData: {
        result: { currentPage: { id: 99 } },
        pages: [
          {
            id: 12,
            groups: [
              {
                id: 40,
                rank: 2,
                groupDataId: 902,
                propertyValues: { a: 1 },
                fields: [
                  { id: 7, value: 'late', rank: 1 },
                  { id: 7, value: 'later', rank: 1 },
                ],
              },
              {
                id: 40,
                rank: 1,
                fields: [
                  { id: 8, value: 'x', documentInfo: { id: 4, documentName: 'pan.pdf' } },
                  { id: 7, rank: 3, value: null },
                ],
              },
            ],
          },
        ],
      },
    });
    const {
      state,
      uiSchema: pages,
      applicationDetails,
    } = ApplicationHelper.generateFormStateFromMetaData(metadata(), saved);
    // Instances follow the saved order and are not sorted by rank. The second has no property
    // values, so its attributes are an empty record.
    expect(pages[0]?.groups.map((g) => [g.rank, g.groupDataId, g.attributes])).toEqual([
      [2, 902, { a: 1 }],
      [1, undefined, {}],
    ]);
    // Both saved entries have rank 1, so the later one overwrites the earlier and a single value
    // remains.
    expect(state.fields['p-12.g-40.r-2.fid-7.amount']).toMatchObject({
      values: { 1: 'later' },
      latestRank: 1,
    });
    // A saved null is kept under its own rank 3 and still counts for `latestRank`; it is not
    // treated as a missing entry.
    expect(state.fields['p-12.g-40.r-1.fid-7.amount']).toMatchObject({ values: { 3: null }, latestRank: 3 });
    // The document record takes the place of the saved value "x", in the form that the payload
    // later reduces to its id.
    expect(state.fields['p-12.g-40.r-1.fid-8.payslip']?.values).toEqual({
      1: { id: 4, documentName: 'pan.pdf' },
    });
    expect(state.activePageIdx).toBe(0);
    expect(applicationDetails).toMatchObject({ formDataId: 'u-1', entityId: 5 });
  });

  it('opens read-only for a read-only model, and says a required hidden field is hidden', () => {
    const model = metadata(true);
    const { state } = ApplicationHelper.generateFormStateFromMetaData(model);
    expect(state.mode).toBe('READ_ONLY');
    const hidden = 'p-12.g-40.r-1.fid-9.hiddenKey';
    // Both fields are mandatory in the metadata; the "Hidden" component is what sets the first
    // apart. `usePageValidator` asks this for each invalid key to decide whether to show the extra
    // message.
    expect(ApplicationHelper.isMandatoryFieldHidden(hidden, state, model)).toBe(true);
    expect(ApplicationHelper.isMandatoryFieldHidden('p-12.g-40.r-1.fid-7.amount', state, model)).toBe(false);
    // The answer is true even though the model was opened read-only, so it must not be taken as a
    // test of the form's mode. A null page gives false.
    expect(ApplicationHelper.checkHasEditableFieldInCurrentPage(model.getPageByIdx(0))).toBe(true);
    expect(ApplicationHelper.checkHasEditableFieldInCurrentPage(null)).toBe(false);
  });
});
