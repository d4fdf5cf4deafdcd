// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { buildPdf } from './documentRoutes';
import { defined } from '../../src/test/defined';

const { app, state } = createSandbox();

beforeEach(() => state.reset());

/** Checks what a viewer relies on: the header, each object where the table says, the table where startxref says. */
function expectWellFormedPdf(bytes: Uint8Array) {
  // Latin-1 gives one character per byte, so string indexes can be compared with the byte offsets
  // in the file. UTF-8 would shift them after any multi-byte character.
  const text = new TextDecoder('latin1').decode(bytes);
  expect(text.startsWith('%PDF-1.4\n')).toBe(true);
  expect(text.endsWith('%%EOF\n')).toBe(true);
  // Without a match this is NaN, the slice below is empty and the check fails there.
  const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  expect(text.slice(xrefAt, xrefAt + 5)).toBe('xref\n');
  // Each row must be exactly 20 bytes, counting the space and newline at its end. The count
  // includes the free entry 0, so five objects give 6.
  const [, count, rows = ''] = /^xref\n0 (\d+)\n((?:\d{10} \d{5} [nf] \n)+)/.exec(text.slice(xrefAt)) ?? [];
  // The `s` flag lets the dot take the newline that ends each row; without it no 20-character
  // piece would match.
  const entries = rows.match(/.{20}/gs) ?? [];
  expect(entries).toHaveLength(Number(count));
  // Entry 0 is the head of the free list and points at no object, so it is skipped and index `i`
  // stands for object `i + 1`.
  entries.slice(1).forEach((entry, i) => {
    const offset = Number(entry.slice(0, 10));
    expect(text.slice(offset, offset + `${i + 1} 0 obj`.length)).toBe(`${i + 1} 0 obj`);
  });
  // The newlines next to `stream` and `endstream` are outside the captured text, as they are
  // outside the declared length.
  const [, length, stream] = /\/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(text) ?? [];
  expect(stream).toHaveLength(Number(length));
}

describe('generated PDF', () => {
  // The second case has a backslash, balanced parentheses and the unbalanced `)(`, which would end
  // the string literal early if it were not escaped.
  it.each([
    ['plain lines', ['Loan agreement', 'Entity 77']],
    ['PDF delimiters and other scripts', ['Hợp đồng (vay) \\ 5', ')(']],
  ])('is well formed with %s', (_case, lines) => {
    const pdf = buildPdf(lines);
    expectWellFormedPdf(pdf);
    // For the second case the first line must come out as `(H?p ??ng \(vay\) \\ 5) Tj`: one
    // question mark for each letter outside ASCII, and a backslash before each delimiter.
    expect(new TextDecoder().decode(pdf)).toContain(
      `(${defined(lines[0])
        .replace(/[^\x20-\x7e]/g, '?')
        .replace(/[\\()]/g, '\\$&')}) Tj`,
    );
  });
});

describe('document downloads', () => {
  it.each([
    [
      'a product agreement',
      '/korvessa/api/v1/los/accounts/documents?entityId=77&entityType=100',
      'application/pdf',
      ['loan agreement', 'Entity 77'],
    ],
    [
      'a listed document',
      '/korvessa/api/v1/los/documents/5/attachment?entityId=77&entityType=loan&tenantIdentifier=default',
      'application/pdf',
      ['document 5', 'Entity loan 77'],
    ],
    [
      'a listed document as Word',
      '/korvessa/api/v1/self/documents/loan/77/6/attachment/word',
      'application/msword',
      ['{\\rtf1', 'document 6', 'Entity loan 77'],
    ],
    [
      'a listed document converted to PDF',
      '/korvessa/api/v1/self/documents/loan/77/6/attachment/pdf',
      'application/pdf',
      ['document 6'],
    ],
  ])('%s is served as a file naming what was asked', async (_case, path, type, shown) => {
    const res = await app.request(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('content-disposition')).toMatch(/^attachment; filename="/);
    const bytes = new Uint8Array(await res.arrayBuffer());
    if (type === 'application/pdf') expectWellFormedPdf(bytes);
    const text = new TextDecoder().decode(bytes);
    // The page content is written uncompressed, so the ids can be found as plain text in the PDF
    // as well as in the rich text.
    for (const part of shown) expect(text).toContain(part);
  });

  // The checks run in order: `abc` is refused for its id, while `xls` is reached only because
  // document id 6 is numeric.
  it.each([
    [
      'an agreement without an entity',
      '/korvessa/api/v1/los/accounts/documents?entityType=100',
      400,
      'validation.msg.entityId.required',
    ],
    [
      'a document id that is not a number',
      '/korvessa/api/v1/los/documents/abc/attachment?entityId=1&entityType=loan',
      404,
      'error.msg.document.not.found',
    ],
    [
      'an unknown conversion',
      '/korvessa/api/v1/self/documents/loan/77/6/attachment/xls',
      400,
      'validation.msg.docType.invalid',
    ],
  ])('%s is refused with an error body', async (_case, path, status, code) => {
    const res = await app.request(path);
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ userMessageGlobalisationCode: code, errors: [] });
  });

  it('records the download and takes faults like every API path', async () => {
    const path = '/korvessa/api/v1/los/documents/5/attachment';
    // The fault is set on the bare path, yet it must also hit the request that carries a query.
    state.addFault({ path, status: 500 });
    const res = await app.request(`${path}?entityId=77&entityType=loan`, {
      headers: { Authorization: 'Bearer tok' },
    });
    expect(res.status).toBe(500);
    // A request answered by a fault is still recorded, with its query apart from the path and its
    // header names in lower case.
    expect(state.requests({ path })).toEqual([
      expect.objectContaining({
        method: 'GET',
        query: { entityId: '77', entityType: 'loan' },
        headers: expect.objectContaining({ authorization: 'Bearer tok' }),
      }),
    ]);
  });
});

describe('loan documents list', () => {
  // The route ignores `fd-1`; the entity id alone decides the reply.
  const path = (entityId: string) => `/korvessa/api/v1/self/documents/loan/${entityId}/fd-1/formdocuments`;

  it('lists groups with and without documents, latest version first', async () => {
    const res = await app.request(path('9001'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"documentTypes":[1,2,3]}',
    });
    const groups = (await res.json()) as {
      documentType: { value: string };
      documentDataList?: { id: number }[];
    }[];
    // Document ids are the loan id times ten plus a suffix: 9001 gives 90012 and 90011 for the two
    // agreements and 90015 for the letter. An empty list and a missing one must stay distinct,
    // hence `[]` against `undefined`.
    expect(groups.map((g) => [g.documentType.value, g.documentDataList?.map((d) => d.id)])).toEqual([
      ['LOAN_AGREEMENT', [90012, 90011]],
      ['KYC', []],
      ['BANK_STATEMENT', undefined],
      ['SANCTION_LETTER', [90015]],
    ]);
    // The types asked for do not filter the reply, which has four groups for three types, so the
    // recorded body is what shows that they were sent.
    expect(state.requests({ path: path('9001') })[0]?.body).toEqual({ documentTypes: [1, 2, 3] });
  });

  it('answers an empty list for an id that is no number', async () => {
    // Unlike the attachment routes, this one answers a malformed id with an empty array instead of
    // an error body.
    expect(await (await app.request(path('x'), { method: 'POST' })).json()).toEqual([]);
  });
});
