/*
 * Checks what a page turns its values into before sending: a nested object from the flat map of
 * labels, and the form body for page, group and field events. Pages come from the shared form
 * fixture; the tests adjust the values, build the result and read it back, parsing the structured
 * parts of the body from JSON text. The numeric ids expected below belong to the fixture's pages,
 * groups and fields.
 */
import { describe, expect, it } from 'vitest';
import { buildForm, pageOf } from './fixtures/legacyForm';

/**
 * The content is six characters long, which is where the expected fileSize of 6 comes from.
 */
const upload = (name: string, type = 'application/pdf') => {
  const file = new File(['%PDF-1'], name, { type });
  return { originFileObj: file, name, type, size: file.size };
};

const json = (body: FormData, part: string): unknown => JSON.parse(body.get(part) as string);

describe('covertMapToJson', () => {
  it('nests dotted labels, names leaves by field, formats dates and keeps booleans', () => {
    const { model } = buildForm();
    const page = pageOf(model, 202);
    // Registering accepted as Boolean is what lets its text false come back as the boolean false.
    page.setColumnarData('accepted', 'Boolean', null, undefined, 'Boolean');
    const map = new Map<string, unknown>([
      ['address.city_#1_2020_applicant', 'Pune'],
      ['address.line.first_#1_2020_applicant', 'MG Road'],
      ['date_of_birth_#1_2020_applicant', '1990-04-02'],
      ['accepted', 'false'],
      ['pagename', 'personal_details'],
      ['empty_#1_2020_applicant', 'undefined'],
    ]);
    // The part before _# is the label: address.line.first gives first inside line inside address.
    // Keys without that suffix are used as they stand, and the text undefined becomes null.
    expect(page.covertMapToJson(map)).toEqual({
      address: { city: 'Pune', line: { first: 'MG Road' } },
      date_of_birth: '02 Apr 1990',
      accepted: false,
      pagename: 'personal_details',
      empty: null,
    });
  });
});

describe('asPayload', () => {
  function documentsPage() {
    const { model } = buildForm();
    const page = pageOf(model, 204);
    const values = page.getFormDataArr();
    return { page, values };
  }

  const details = {
    formId: 12,
    formDataId: 'uuid-1',
    applicationId: 3101,
    parentFormDetails: { applicationId: 77 },
  };

  it('sends the identity, the page event, only the first file of a list and no null-like values', () => {
    const { page, values } = documentsPage();
    // Two files go in and pan.pdf alone is expected; the list of empty texts below keeps
    // address_proof out of the fields.
    values.set('pan_card_#1_2040_kyc_documents', [upload('pan.pdf'), upload('second.pdf')]);
    values.set('address_proof_#1_2040_kyc_documents', ['', '']);
    const body = page.asPayload({ type: 'On Page Save' }, details, values, {
      isPageNext: true,
      comments: null,
    });

    expect(
      Object.fromEntries(
        ['formId', 'applicationId', 'pageId', 'parentApplicationId', 'isPageNext'].map((k) => [
          k,
          body.get(k),
        ]),
      ),
    ).toEqual({
      formId: '12',
      applicationId: '3101',
      pageId: '204',
      parentApplicationId: '77',
      isPageNext: 'true',
    });
    expect(body.has('comments')).toBe(false);
    expect(json(body, 'eventData')).toEqual([
      {
        event: 'On Page Save',
        eventId: null,
        eventSourceInfo: { sourceEntityType: 'On Page Save', sourceEntityId: 204 },
      },
    ]);
    const files = body.getAll('files') as File[];
    // The binary part is named after the entry; the file's own name is expected in
    // valueAdditionalInfo instead.
    expect(files.map((f) => f.name)).toEqual(['pan_card_#1_2040_kyc_documents']);
    expect(json(body, 'applicationData')).toEqual({
      formId: '12',
      pages: [
        {
          id: 204,
          groups: [
            {
              id: 2040,
              name: 'kyc_documents',
              rank: 1,
              fields: [
                {
                  id: 2041,
                  name: 'pan_card',
                  valueAdditionalInfo: { fileName: 'pan.pdf', fileSize: 6, fileType: 'application/pdf' },
                },
              ],
            },
          ],
        },
      ],
    });
  });

  // The texts NaN and null count as missing just like undefined, so the field itself is left out
  // rather than sent empty.
  it.each(['', 'NaN', 'null', ['', ''], undefined])('omits the value %j', (value) => {
    const { model } = buildForm();
    const page = pageOf(model, 202);
    const values = page.getFormDataArr();
    values.set('full_name_#1_2020_applicant', value);
    const data = json(page.asPayload({ type: 'On Page Save' }, details, values), 'applicationData') as {
      pages: { groups: { fields: { name: string }[] }[] }[];
    };
    expect(data.pages[0]?.groups[0]?.fields.map((f) => f.name)).not.toContain('full_name');
  });

  it('leaves the deleted instance out of an "On Group Delete" request', () => {
    const { model } = buildForm();
    const page = pageOf(model, 203);
    const references = page.getGroupwithId(2035);
    if (!references) throw new Error('the journey lost its references');
    const values = page.getFormDataArr();
    const body = page.asPayload({ type: 'On Group Delete', group: references }, details, values);
    const data = json(body, 'applicationData') as { pages: { groups: { id: number }[] }[] };
    // Group 2035 is passed as the deleted one, so 2030 remains; this event contributes no
    // eventData entry.
    expect(data.pages[0]?.groups.map((g) => g.id)).toEqual([2030]);
    expect(json(body, 'eventData')).toEqual([]);
  });

  it('names the changed field and its events for a field event, and sends nothing for a group event without a group', () => {
    const { model } = buildForm();
    const page = pageOf(model, 202);
    const values = page.getFormDataArr();
    const pan = values.getField('pan_#1_2020_applicant');
    // A field event resolves to the configured On Change event with its id, unlike the page event
    // above with its null eventId, and adds a sourceEntity part.
    const body = page.asPayload({ type: 'field', formField: pan }, details, values);
    expect(json(body, 'sourceEntity')).toEqual({ groupId: 2020, groupRank: 1, fieldId: 2022, pageId: 202 });
    expect(json(body, 'eventData')).toEqual([
      {
        event: 'On Change',
        eventId: 5001,
        eventSourceInfo: {
          sourceEntityType: 'field',
          sourceEntityId: 2022,
          sourceGroupId: 2020,
          sourceGroupIndex: 1,
        },
      },
    ]);
    // Without its group the event produces an entirely empty body, without even the identity
    // parts.
    expect([...page.asPayload({ type: 'group' }, details, values).keys()]).toEqual([]);
  });
});
