/*
 * Runs the document calls against a recorder instead of a server: a test sets http.reply, makes a
 * call and reads what was sent from http.sent. One table compares method, path, query and body,
 * and later tests cover path encoding and a reply of the wrong shape. The last group follows the
 * configured document types from the setting string through AppConfig into the body of the loan
 * documents request.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { recordRequests } from '../../test/recordedRequests';
import { AppConfig } from '../config/AppConfig';
import { AppError } from '../rest/AppError';
import { configuredDocumentTypes, DocumentsApi, getLoanDocuments } from './DocumentsApi';
import { firstDocuments } from './records/DocumentTypeGroup';

const http = recordRequests();

beforeEach(() => {
  // The default is a list because the template calls and getLoanDocuments reject a reply that is
  // not one. With an object here, their table rows would fail before the request is compared.
  http.reply = [];
});

/**
 * A request without params and one whose params are all undefined both come out as {}, so a row
 * writes {} for either.
 */
const definedParams = (config: InternalAxiosRequestConfig | undefined) =>
  Object.fromEntries(
    Object.entries((config?.params ?? {}) as Record<string, unknown>).filter(
      ([, value]) => value !== undefined,
    ),
  );
/**
 * A body already serialized to a JSON string is parsed back, so rows can state plain objects.
 * Anything else, such as the undefined of a get, passes through as it is.
 */
const bodyOf = (config: InternalAxiosRequestConfig | undefined): unknown =>
  typeof config?.data === 'string' ? JSON.parse(config.data) : config?.data;

describe('DocumentsApi', () => {
  it.each<[string, () => Promise<unknown>, string, string, Record<string, unknown>, unknown]>([
    [
      'signed documents',
      () => DocumentsApi.getSignedDocuments(12),
      'get',
      '/v1/self/formdata/document-sign/get-entity-document',
      { formId: 12, includeAllDocuments: true },
      undefined,
    ],
    ['upload', () => DocumentsApi.upload(4, { a: 1 }), 'post', '/v1/self/formdata/4/documents', {}, { a: 1 }],
    [
      'delete',
      () => DocumentsApi.delete(1001, 55),
      'delete',
      '/v1/self/formdata/clients/1001/documents/55',
      {},
      {},
    ],
    [
      'document types',
      () => DocumentsApi.getDocumentTypes(),
      'get',
      '/v1/self/formdata/documentTypeEnum',
      {},
      undefined,
    ],
    [
      'template types with a missing id',
      () => DocumentsApi.getTemplateTypes(12, undefined),
      'get',
      '/v1/self/formdata/formdata/applications/templates?formId=12&applicationId=',
      {},
      undefined,
    ],
    [
      'all templates',
      () => DocumentsApi.getAllTemplates(),
      'get',
      '/v1/self/formdata/templates',
      {},
      undefined,
    ],
    [
      'generate again with the sequence number',
      () => DocumentsApi.generateTemplate(3101, 9, { sequenceNumber: 2 }),
      'post',
      '/v1/self/formdata/application/3101/documents/create-from-template/9',
      {},
      { sequenceNumber: 2 },
    ],
    [
      'generate again without one',
      () => DocumentsApi.generateTemplate(3101, 9, {}),
      'post',
      '/v1/self/formdata/application/3101/documents/create-from-template/9',
      {},
      {},
    ],
    [
      'document enums',
      () => DocumentsApi.getDocumentEnums(),
      'get',
      '/v1/los/applications/template/document-types',
      { tenantIdentifier: 'default' },
      undefined,
    ],
  ])('%s', async (_, call, method, path, params, body) => {
    await call();
    const [request] = http.sent;
    expect(request?.method).toBe(method);
    // Only the end of the URL is compared, which leaves the host open but includes a query written
    // into the path itself, as in the template types row.
    expect(request?.url?.endsWith(`/korvessa/api${path}`)).toBe(true);
    expect(definedParams(request)).toEqual(params);
    // This tells an empty body from none: the delete row expects {}, the get rows undefined.
    expect(bodyOf(request)).toEqual(body);
  });

  it('puts ids into paths encoded, one segment each', async () => {
    // Unencoded, the slash would add a path segment and the question mark would start a query.
    await DocumentsApi.delete('../1001', '5?x=1');
    expect(http.sent[0]?.url).toMatch(/\/clients\/\.\.%2F1001\/documents\/5%3Fx%3D1$/);
  });

  it('fails a templates reply that is not a list', async () => {
    http.reply = { id: 1 };
    await expect(DocumentsApi.getAllTemplates()).rejects.toBeInstanceOf(AppError);
  });
});

describe('configured document types', () => {
  // Passing undefined triggers the default parameter, so the first row reads the AppConfig setting
  // and gives [] only while that is empty. The test that sets it to '1,2,3' comes later.
  it.each<[string | undefined, number[]]>([
    [undefined, []],
    ['', []],
    ['1,2,3', [1, 2, 3]],
    ['3, 7', [3, 7]],
    // A trailing comma reads as a 0.
    ['3,7,', [3, 7, 0]],
  ])('%j gives %j', (setting, expected) => {
    expect(configuredDocumentTypes(setting)).toEqual(expected);
  });

  it('go with the loan documents request', async () => {
    // getLoanDocuments takes no types as an argument, so the shared AppConfig is the way to set
    // them.
    AppConfig.onboardConfigurations.documentTypes = '1,2,3';
    http.reply = [
      { documentType: { value: 'KYC' }, documentDataList: [{ id: 9, fileName: 'a.pdf' }, { id: 8 }] },
      { documentType: { value: 'Other' } },
      'not a group',
    ];
    const groups = await getLoanDocuments(9001, 'fd-304');
    const [request] = http.sent;
    expect(request?.method).toBe('post');
    expect(request?.url).toMatch(/\/v1\/self\/documents\/loan\/9001\/fd-304\/formdocuments$/);
    expect(definedParams(request)).toEqual({ isPreview: true });
    expect(bodyOf(request)).toEqual({ documentTypes: [1, 2, 3] });
    // The string entry is dropped without failing the whole reply, which leaves the KYC and Other
    // groups.
    expect(groups).toHaveLength(2);
    // KYC contributes its first document, 9 and not 8; Other has no document list and adds
    // nothing.
    expect(firstDocuments(groups).map((d) => d.id)).toEqual([9]);
  });

  it('an empty setting sends an empty list', async () => {
    // Splitting '' would give one empty part, read as 0, so the empty setting is caught before the
    // split.
    AppConfig.onboardConfigurations.documentTypes = '';
    await getLoanDocuments(1, 2);
    expect(bodyOf(http.sent[0])).toEqual({ documentTypes: [] });
  });
});
