/*
 * Checks the form model from a metadata record down to single fields, mostly through one shared
 * set of option lists and a loan form built fresh on request. The first suite builds whole models
 * and looks at page filtering, option resolving and lookups by composite key. The later ones build
 * groups, fields and pages directly, to pin down add and delete bounds, permissions, copying at a
 * new rank and legacy columns. The last suite covers which logger a model uses and whether its
 * pages receive it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Logger } from '../../../frame/logging/Logger';
import { ColumnHeaderData } from './ColumnHeaderData';
import { DataTable } from './DataTable';
import { FormMetaData, type FormAppDetails } from './FormMetaData';
import { GroupData } from './GroupData';
import { defaultLogger } from './WithBaseDeps';

/**
 * Option lists as the server sends them. The id ranges of the type lists differ, so 41 resolves
 * only as a setting type. One data type carries its name in value instead of code, and the two
 * purpose lists differ in isLookupId, which decides whether options keep their ids or take their
 * codes. The cities have reference ids, while the districts have only parent ids.
 */
const dropdownMetaData = {
  dataTypeOptions: {
    isLookupId: true,
    values: [
      { id: 1, code: 'String' },
      { id: 2, code: 'DropDown' },
      { id: 3, value: 'CodeLookUp' },
    ],
  },
  fieldComponentTypeOptions: {
    values: [
      { id: 21, code: 'Dependent-DropDown' },
      { id: 22, code: 'Currency Input' },
    ],
  },
  columnMutabilityOptions: { values: [{ id: 31, code: 'Append Only' }] },
  settingTypeOptions: {
    values: [
      { id: 41, code: 'Mandatory' },
      { id: 42, code: 'Prefilled (Non Editable)' },
    ],
  },
  settingOperatorOptions: { values: [{ id: 51, code: 'AND' }] },
  eventTypeOptions: {
    values: [
      { id: 61, code: 'On Change' },
      { id: 62, code: 'onDependentChange' },
    ],
  },
  groupComponentTypeOptions: { values: [{ id: 71, code: 'page_header' }] },
  pageTypeOptions: { values: [{ id: 81, code: 'Submission' }] },
  actionTypeOptions: { values: [{ id: 91, code: 'Initiate Action' }] },
  purposeById: {
    isLookupId: true,
    values: [{ id: 501, code: 'HOME', displayText: { defaultText: 'Home' }, parentIds: [7], referenceId: 0 }],
  },
  purposeByCode: {
    isLookupId: false,
    values: [{ id: 601, code: 'CAR', displayText: { defaultText: 'Car' }, parentIds: [8], referenceId: 3 }],
  },
  cities: {
    values: [
      { id: 1, code: 'PUNE', referenceId: 10 },
      { id: 2, code: 'GOA', referenceId: 20 },
    ],
  },
  districts: {
    values: [
      { id: 1, code: 'A', parentIds: [10, 11] },
      { id: 2, code: 'B', parentIds: [12] },
    ],
  },
};

/**
 * One right is enough to make the default fields editable.
 */
const write = { canWrite: true };

/**
 * Ids derive from the page id: page 2 gets group 20 with field 200. The extras are spread last, so
 * a groups entry among them replaces the default group instead of adding to it.
 */
function page(id: unknown, extra: Record<string, unknown> = {}) {
  return {
    id,
    name: `page${String(id)}`,
    groups: [
      {
        id: Number(id) * 10,
        name: `G${String(id)}`,
        max: 2,
        min: 1,
        fields: [{ id: Number(id) * 100, name: 'f', permission: write }],
      },
    ],
    ...extra,
  };
}

/**
 * A function, so that each call gives new page objects a test may change. The option lists are the
 * same object in every record and must stay untouched. The null among the pages is deliberate: it
 * holds position 2 and becomes a page without an id, which puts page 9 at position 3.
 */
const metadata = () => ({
  formId: 12,
  formName: 'loan',
  formDisplayName: 'Personal loan',
  formDataId: 'null',
  formStatusValue: 'Under Review',
  currentStage: { id: 3 },
  dropdownMetaData,
  pages: [
    page(2),
    page(4, {
      pageTypeOption: 81,
      stage: { id: 0, name: 'Apply' },
      actions: [
        { id: 1, actionName: 'Move To Under Review Action', actionTypeOption: 91 },
        { id: 2, actionTypeOption: '91' },
      ],
      configurations: { underReviewPages: [{ pageId: 9 }, { pageId: 2 }] },
      groups: [
        { id: 1, name: 'Header', groupComponentTypeOption: 71, fields: null },
        {
          id: 7,
          name: 'Employment',
          displayText: { defaultText: 'Your job' },
          permission: { canCreate: true, canRead: true },
          fields: [
            null,
            {
              id: 70,
              name: 'income',
              displayText: { defaultText: 'Monthly income' },
              dataTypeOption: 1,
              fieldComponentTypeOption: 22,
              columnMutability: 31,
              permission: { canUpdate: true },
              settingGroups: [
                {
                  settingTypeOption: 41,
                  settingOperatorOption: 51,
                  settings: [{ targetFieldId: 71 }],
                  subGroups: [{ settingTypeOption: 42 }],
                },
              ],
              events: [{ id: 5, eventTypeOption: 61, actions: [{ actionName: 'Sent OTP' }] }],
            },
            {
              id: 71,
              name: 'purpose',
              dataTypeOption: 2,
              dropdownKey: 'purposeById',
              properties: { dependent_properties: [{ propertyKey: 'Depending On', propertyValue: '70' }] },
              events: [{ eventTypeOption: 62, dependentFields: [71, 70] }],
            },
            {
              id: 72,
              name: 'vehicle',
              dataTypeOption: 3,
              dropdownKey: 'purposeByCode',
              isCalculated: true,
              events: [{ eventTypeOption: 62, dependentFields: [70, 70] }],
            },
            {
              id: 73,
              name: 'city',
              dataTypeOption: 2,
              dropdownKey: 'purposeById',
              fieldComponentTypeOption: 21,
            },
            {
              id: 74,
              name: 'note',
              dataTypeOption: '1',
              dropdownKey: 'purposeById',
              fieldComponentTypeOption: 99,
            },
          ],
        },
      ],
    }),
    null,
    page(9),
  ],
});

/**
 * Reduces a form to its page ids in order; the page made from the null entry shows up as
 * undefined.
 */
const pageIds = (form: FormMetaData) => form.getPages().map((p) => p.id);

describe('form model', () => {
  it('builds from a copy and leaves the host record as it came', () => {
    const record = metadata();
    // A deep copy taken before building, since a second reference to the same record would change
    // along with it and the comparison would prove nothing.
    const before = structuredClone(record);
    const form = new FormMetaData(record, new Map(), {});
    expect(record).toEqual(before);
    expect(pageIds(form)).toEqual([2, 4, undefined, 9]);
    // The display name wins over formName, and the text 'null' is read as no form data id.
    expect(form.formDetails).toEqual({
      id: 12,
      name: 'Personal loan',
      description: undefined,
      formDataId: null,
    });
    // This flag comes from the record's status text, while the page filter reads the numeric
    // status of the application details. Those are empty here, so the form counts as under review
    // and still keeps all four pages.
    expect(form).toMatchObject({ isUnderReview: true, currentStageId: 3, readonly: false });
  });

  describe('under-review filter', () => {
    // Page 4 configures pages 9 and 2, in that order, yet the result is 2 and 9 because the
    // records are filtered in place. Page 9 configures none and so stands alone. Without a current
    // page the search uses -1, finds nothing and yields one page built from an empty record, whose
    // id is undefined. The text '4' ends the same way, as ids are compared strictly.
    const cases: [string, FormAppDetails, unknown[]][] = [
      ['configured pages in record order', { status: 500, currentPageId: 4 }, [2, 9]],
      ['read-only: every page', { status: 500, currentPageId: 4, isReadOnly: true }, [2, 4, undefined, 9]],
      ['another status: every page', { status: 100, currentPageId: 4 }, [2, 4, undefined, 9]],
      ['a current page without review pages: that page alone', { status: 500, currentPageId: 9 }, [9]],
      ['no current page: one empty page', { status: 500 }, [undefined]],
      ['a current page id of the wrong type', { status: 500, currentPageId: '4' }, [undefined]],
    ];
    it.each(cases)('%s', (_case, appDetails, expected) => {
      expect(pageIds(new FormMetaData(metadata(), new Map(), appDetails))).toEqual(expected);
    });

    it('keeps the current page whole when it stands alone', () => {
      const record = metadata();
      // Index 1 is page 4. Emptying its configurations leaves no review pages to show, while the
      // spread keeps its groups and actions for the checks below.
      record.pages[1] = { ...(record.pages[1] as object), configurations: {} } as never;
      const [current] = new FormMetaData(record, new Map(), { status: 500, currentPageId: 4 }).getPages();
      // The record's stage has id 0, which the page reports as -1, the same value as for no stage.
      expect(current).toMatchObject({ id: 4, pageType: 'Submission', stageId: -1 });
      expect(current?.groups.map((g) => g.id)).toEqual([1, 7]);
      // The first action's option 91 resolves to 'Initiate Action', which sets this flag.
      expect(current?.hasInitiateAction).toBe(true);
    });
  });

  describe('a page', () => {
    // Built once and shared by the tests of this block, so they may only read from it.
    const form = new FormMetaData(metadata(), new Map(), {});
    const target = form.getPageById(4)!;

    it('resolves its type, stage, actions and header', () => {
      expect(target).toMatchObject({ pageType: 'Submission', stageId: -1, name: 'page4' });
      expect(target.stage.name).toBe('Apply');
      // The second action carries its option id as the text '91', which does not match the number
      // 91 in the list and leaves the code empty.
      expect(target.entityActions.map((a) => a.actionTypeOptionCode)).toEqual(['Initiate Action', '']);
      expect(target.hasAction('Move To Under Review Action')).toBe(true);
      expect(target.hasPageModal(false)).toBe(true);
      expect(target.hasPageModal(true)).toBe(false);
      // Group 1 is found as the header through its component type: option 71 resolves to
      // 'page_header'.
      expect(target.getHeaderGroup()?.id).toBe(1);
      // A group whose fields are null has none; a null field entry is no field.
      expect(target.getGroup(1, 1)?.fields).toEqual([]);
      expect(target.getGroup(7, 1)?.fields.map((f) => f.id)).toEqual([70, 71, 72, 73, 74]);
      // A newly built page holds only the rank-1 instance of this group.
      expect(target.getGroup(7, 2)).toBeUndefined();
    });

    it('reads positions from the end and ids strictly', () => {
      // Position -1 counts back from the end to page 9. Four pages take positions 0 to 3, so 4 is
      // out of range and gives undefined.
      expect(form.getPageByIdx(-1)?.id).toBe(9);
      expect(form.getPageByIdx(4)).toBeUndefined();
      expect(form.tables.getIndexByPageId(9)).toBe(3);
      expect(form.tables.getIndexByPageId('9')).toBe(-1);
      expect(form.tables.getIndexByPageId(undefined)).toBe(0);
      // Position 1 is page 4, and the group's display name comes from the default text of its
      // displayText.
      expect(form.getGroupByIdInPageIdx(1, 7)?.displayName).toBe('Your job');
    });

    it('lists dependent fields once per listing, the field itself or calculated ones', () => {
      // 71 lists 70 but is neither 70 nor calculated; 72 is calculated and lists 70 twice.
      expect(target.getDependentFields(70).map((f) => f.id)).toEqual([72, 72]);
      // Field 71 names itself in its own event, so it is returned for itself. Field 72 is
      // calculated but lists only 70, so it does not appear.
      expect(target.getDependentFields(71).map((f) => f.id)).toEqual([71]);
    });
  });

  describe('a field', () => {
    const form = new FormMetaData(metadata(), new Map(), {});
    // The key asks for rank 3 although only rank 1 exists, and ends in a name no field has.
    // Lookups succeed all the same, because they go by the page, group and field ids alone.
    const field = (id: number) => form.getFieldByFieldKey(`p-4.g-7.r-3.fid-${id}.x`);

    it('has a label, a plain name and resolved types', () => {
      // The label joins the field name, rank 1, group id 7 and the group name; getColumnName below
      // gives back the part before the suffix.
      expect(field(70)).toMatchObject({
        columnName: 'income_#1_7_Employment',
        columnDisplay: 'Monthly income',
        dataType: 'String',
        componentType: 'Currency Input',
      });
      expect(field(70).getColumnName()).toBe('income');
      expect(field(70).isAppendOnly()).toBe(true);
      expect(field(70).getFirstEvent().name).toBe('On Change');
      expect(field(70).hasMandatorySettingsGroup()).toBe(true);
      // Subgroups are resolved too: 42 in the nested entry becomes its setting type just as 41
      // does in the outer one.
      expect(field(70).settingsGroup[0]?.subGroups[0]?.type).toBe('Prefilled (Non Editable)');
      expect(field(70).settingsGroup[0]?.operator).toBe('AND');
      // An option id of the wrong type, or one in no list, leaves the type empty.
      expect(field(74)).toMatchObject({ dataType: undefined, componentType: undefined, columnValues: [] });
    });

    // Fields 71 and 73 name the same list, but 73 has component type 21, a dependent select, and
    // so starts without options. In the list looked up by code, id 601 gives way to 'CAR' and the
    // reference id 3 is dropped, while the list looked up by id keeps even a reference id of 0.
    it.each([
      [
        'a list looked up by id keeps the server ids',
        71,
        [{ id: 501, value: 501, code: 'HOME', label: 'Home', referenceId: 0 }],
      ],
      [
        'a list looked up by code carries codes as ids',
        72,
        [{ id: 'CAR', value: 'CAR', code: 'CAR', label: 'Car', parentIds: [8], referenceId: undefined }],
      ],
      ['a dependent select has none', 73, []],
    ])('options: %s', (_case, id, options) => {
      expect(field(id).columnValues).toMatchObject(options);
      expect(field(id).columnValues).toHaveLength(options.length);
    });

    it('is read-only without a permission and knows what it depends on', () => {
      // Field 70 has canUpdate. Field 71 has no permission at all, which for a field means
      // read-only, whereas a group without one is readable.
      expect(field(70).isReadOnly()).toBe(false);
      expect(field(71).isReadOnly()).toBe(true);
      expect(field(71).isDependingOn(70)).toBe(true);
      expect(field(71).isDependingOn(0)).toBe(false);
      // The dependency is stored as the text '70' and comes back as a number. The field's event
      // lists 71 as well, but that does not count here.
      expect(field(71).getDependentFieldIds()).toEqual([70]);
    });

    it('looks keys up through the rank-1 group and answers empty records', () => {
      // No page 99 exists, so the empty page leads to an empty group and that to an empty field.
      // Callers can read on without a null check, but must test the id to learn whether anything
      // was found.
      expect(form.getPageByFieldKey('p-99.g-7.r-1.fid-70.income').id).toBeUndefined();
      expect(form.getGroupByFieldKey('p-99.g-7.r-1.fid-70.income').id).toBeUndefined();
      expect(form.getFieldByFieldKey('p-99.g-7.r-1.fid-70.income').id).toBeUndefined();
      // A key without its field part is an error, not a miss, so it throws instead of giving an
      // empty field.
      expect(() => form.getFieldByFieldKey('p-1.g-2.r-3')).toThrow(
        'Invalid composite key format: p-1.g-2.r-3',
      );
    });

    it('matches a page id stored as a numeric text', () => {
      // The key parses to the number 4, while the page id is the text '4'. Only the page step
      // converts such texts; getPageById would not find this page by the number.
      const textIds = new FormMetaData({
        pages: [{ id: '4', groups: [{ id: 7, fields: [{ id: 70, name: 'x' }] }] }],
      });
      expect(textIds.getFieldByFieldKey('p-4.g-7.r-1.fid-70.x').id).toBe(70);
    });
  });

  // Parent 20 matches the reference id of GOA. The districts carry no reference id, so the parent
  // ids decide, and the text '12' is converted to a number first. An unknown key gives an empty
  // list.
  it.each([
    ['reference ids', 'cities', 20, ['GOA']],
    ['parent ids when no reference id is set', 'districts', '12', ['B']],
    ['no list', 'nothing', 1, []],
  ])('dependent options by %s', (_case, key, parent, codes) => {
    const form = new FormMetaData(metadata());
    expect(form.getFieldOptionsByKeyAndParentValue(key, parent).map((v) => v.code)).toEqual(codes);
  });

  // An absent record takes the early exit of the constructor. The other two go through the full
  // build, where null or an object in place of the page list is read as an empty list.
  it.each([
    ['no record', undefined],
    ['null pages', { formId: 1, pages: null, dropdownMetaData: null }],
    ['pages that are no list', { pages: { id: 1 } }],
  ])('builds an empty model from %s', (_case, record) => {
    const form = new FormMetaData(record);
    expect(form.getPages()).toEqual([]);
    expect(form.tables.hasItems()).toBe(false);
  });
});

describe('groups', () => {
  // The four lists hold instance counts that may be added to, may not, may be deleted from and may
  // not. With max 3 and min 1, counts 1 and 2 can still grow, 3 cannot, 2 can shrink and 1 cannot.
  // An empty permission grants both rights, but one that has keys must name the right. Without
  // bounds neither action is possible.
  it.each([
    ['an empty permission, max 3', { max: 3, min: 1 }, [1, 2], [3], [2], [1]],
    ['a server permission of no keys counts as empty', { max: 2, permission: {} }, [1], [2], [], [1]],
    ['no bounds', {}, [], [1, 2], [], [1, 2]],
    ['no create or delete right', { max: 5, min: 0, permission: { canRead: true } }, [], [1], [], [1]],
    [
      'bounds given as texts',
      { max: '2', min: '1', permission: { canCreate: true, canDelete: true } },
      [1],
      [2],
      [2],
      [1],
    ],
  ])('add and delete bounds: %s', (_case, record, canAdd, cannotAdd, canDelete, cannotDelete) => {
    const group = GroupData.fromJSON(record);
    for (const count of canAdd) expect(group.canAddable(count)).toBe(true);
    for (const count of cannotAdd) expect(group.canAddable(count)).toBe(false);
    for (const count of canDelete) expect(group.canDeletable(count)).toBe(true);
    for (const count of cannotDelete) expect(group.canDeletable(count)).toBe(false);
  });

  // No permission means readable; once one is given, canRead decides and canCreate does not stand
  // in for it.
  it.each([
    [undefined, true],
    [{ canRead: false, canCreate: true }, false],
    [{ canRead: true }, true],
  ])('readable with permission %j: %s', (permission, readable) => {
    expect(GroupData.fromJSON({ permission }).canReadable()).toBe(readable);
  });

  // Either canWrite or canUpdate is enough, and a truthy value such as 1 counts as granted.
  it.each([
    [{ canWrite: true }, true],
    [{ canUpdate: false, canWrite: false }, false],
    [{ canUpdate: 1 }, true],
  ])('a field with permission %j is editable: %s', (permission, editable) => {
    expect(ColumnHeaderData.fromJSON({ id: 1, name: 'x', permission }).isEditable()).toBe(editable);
  });

  // These three values give null exactly like the missing 'e', so a caller cannot tell a stored 0
  // from an absent property.
  it('reads property values, leaving out 0, false and the empty text', () => {
    const group = GroupData.fromJSON({ propertyValues: { a: 0, b: false, c: '', d: 'yes' } });
    expect(['a', 'b', 'c', 'd', 'e'].map((name) => group.getPropertyByName(name))).toEqual([
      null,
      null,
      null,
      'yes',
      null,
    ]);
  });

  it('finds display-property fields, events and actions', () => {
    const group = GroupData.fromJSON({
      events: [
        {
          id: 1,
          actions: [
            {
              actionName: 'Sent OTP',
              properties: { consent: [{ propertyKey: 'communication_type', propertyValue: 'Email' }] },
            },
          ],
        },
      ],
      properties: { consent: [{ propertyKey: 'x' }] },
      fields: [
        { id: 1, name: 'a' },
        {
          id: 2,
          name: 'b',
          properties: {
            display_properties: [{ propertyKey: 'Style', propertyValue: 'Table Input', resolvedValue: null }],
          },
        },
        {
          id: 3,
          name: 'c',
          properties: { display_properties: [{ propertyValue: 'x', resolvedValue: 'Table Input' }] },
        },
      ],
    });
    // Field 2 matches by its propertyValue, as its resolvedValue is null, and field 3 by its
    // resolvedValue. Without the flag the first match is returned; with it, the whole list.
    expect(group.getDisplayPropertyByValue('Table Input')).toMatchObject({ id: 2 });
    expect(group.getDisplayPropertyByValue('Table Input', true).map((f) => f.id)).toEqual([2, 3]);
    // A miss gives an empty object or an empty list, depending on the flag, and not null.
    expect(group.getDisplayPropertyByValue('tag')).toEqual({});
    expect(group.getDisplayPropertyByValue('tag', true)).toEqual([]);
    // The group has a consent property of its own with another key, so 'Email' can only come from
    // the action. A property set the action lacks gives undefined.
    expect(
      group.findEventActionByName('Sent OTP')?.getPropertyValueFrom('consent', 'communication_type'),
    ).toBe('Email');
    expect(group.findEventActionByName('Sent OTP')?.getPropertyValueFrom('send_otp_by', 'x')).toBeUndefined();
    // An event whose type is unresolved has no name: no lookup by name finds it.
    expect(group.getEvent(undefined).id).toBe(1);
    expect(group.getEvent('On Send').id).toBeUndefined();
    expect(group.hasProperty('consent')).toBe(true);
  });

  it('copies a group at a new rank, keeping the property-value map and nothing run-time else', () => {
    const source = GroupData.fromJSON({
      id: 7,
      name: 'Employment',
      groupDataId: 88,
      fields: [{ id: 70, name: 'income', description: 'd', permission: { canUpdate: true } }],
    });
    source.isCompleted = true;
    source.coApplicant = 5;
    source.groupPropertyValueDataMap = { '1_7': { mappedEntityId: 5 } };
    // The source now holds run-time state as well as its definition, which shows what a copy at
    // rank 3 carries over and what it resets.
    const copy = GroupData.from(source, 3);
    // The rank goes into both key and count. The data id 88, the completed flag and the
    // co-applicant belong to the source instance and are reset, while the property-value map goes
    // along.
    expect(copy).toMatchObject({
      id: 7,
      key: 3,
      count: 3,
      groupDataId: undefined,
      isCompleted: false,
      coApplicant: null,
      groupPropertyValueDataMap: { '1_7': { mappedEntityId: 5 } },
    });
    // The copied field points to a group of the new rank, not back to the source, and loses its
    // description.
    expect(copy.fields[0]).toMatchObject({
      columnName: 'income',
      columnDescription: undefined,
      group: { id: 7, key: 3, count: 3 },
    });
    expect(copy.fields[0]?.isEditable()).toBe(true);
    // Deep: the copy's parts are its own.
    for (const field of copy.fields) field.permission = undefined;
    // The loop above cleared the permission on the copy's fields; the source would turn read-only
    // here if the two shared field objects.
    expect(source.fields[0]?.isEditable()).toBe(true);
    expect(source.fields[0]?.group?.key).toBe(1);
  });

  it.each([
    [null, null],
    [undefined, null],
  ])('ColumnHeaderData.from(%j) is null', (x, expected) => {
    // Only null and undefined give null; the next test shows that another non-record value gives
    // an empty field.
    expect(ColumnHeaderData.from(x)).toBe(expected);
  });

  it('makes an empty field of a value that is no record', () => {
    expect(ColumnHeaderData.from(5)).toBeInstanceOf(ColumnHeaderData);
    expect(ColumnHeaderData.from(5)?.id).toBeUndefined();
  });
});

describe('legacy columns of a page', () => {
  it('appends one descriptor per call, also for a name already listed', () => {
    const page = new DataTable({ id: 1 });
    page.setColumnarData('dataObj', 'String');
    // The suffix is cut off, so this call yields the name 'dataObj' a second time, and the entry
    // is appended instead of merged with the first.
    page.setColumnarData('dataObj_#1_2_G', 'String');
    expect(page.columnHeaderData.map((c) => c.columnName)).toEqual(['dataObj', 'dataObj']);
    // The descriptor gets a fixed default group, even when the label names another one.
    expect(page.columnHeaderData[0]?.group).toEqual({ id: 0, name: 'Default', key: 1, count: 1 });
    expect(page.columnHeaderData[0]?.columnValues).toEqual([]);
  });
});

describe('the default logger', () => {
  it('turns every log call into a warning that it is not initialized', () => {
    // Replaces the real warning, which keeps the test output quiet and records the call for the
    // check below.
    const warn = vi.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    const model = new FormMetaData({});
    // Without base dependencies the model falls back to this one shared object, hence the identity
    // check.
    expect(model.logger).toBe(defaultLogger);
    model.logger.error('boom');
    // An error call arrives as a warning: the message names the method used, and the text 'boom'
    // is kept in the context.
    expect(warn).toHaveBeenCalledWith({
      message: 'Logger not initialized: error called',
      context: { extra: { originalMessage: 'boom' } },
    });
    expect(model.logger.get()).toBeUndefined();
  });

  it('uses the logger handed down', () => {
    // A copy with its own warn, so it is a different object from the default and the identity
    // check below can tell them apart.
    const logger = { ...defaultLogger, warn: vi.fn() };
    // The dependencies are a map with the logger under the key 'logger'. The check reads it from a
    // page, which proves that the form passes the map on to what it builds.
    const model = new FormMetaData({ pages: [{ id: 1 }] }, new Map([['logger', logger]]));
    expect(model.getPages()[0]?.logger).toBe(logger);
  });
});
