/*
 * Checks what the REST operations put on the wire and what they give back, without a network. The
 * client's adapter is replaced by a stub that records each outgoing request in sent and resolves
 * with a chosen reply, so a case makes one call and then reads the record or the result. Hooks set
 * the endpoint, a stored session and a default reply before each case and put the loaded adapter
 * back afterwards. The time-out cases swap in an adapter that never replies and move a fake clock
 * instead of waiting.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, resetAppConfig } from '../config/AppConfig';
import { Logger } from '../logging/Logger';
import { ApiUtils } from './ApiUtils';
import { ApiUtils as FormApiUtils } from './engine/ApiUtils';
import { httpClient } from './httpClient';
import { defined } from '../../test/defined';

/**
 * The hooks set this same address as the configured endpoint, so requests under it count as going
 * to the API; vendor.example stands for another origin.
 */
const API = 'https://acme.korvessa.test';

interface Sent {
  method: string | undefined;
  url: string;
  data: unknown;
  headers: Record<string, unknown>;
}

let sent: Sent[];
const loadedAdapter = httpClient.defaults.adapter;

// Stands in for the network: records what would go out and answers with the given reply.
function answer(reply: Partial<AxiosResponse> = {}): void {
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    sent.push({
      method: config.method,
      url: httpClient.getUri(config),
      data: config.data,
      headers: config.headers.toJSON(),
    });
    // The reply is spread last, so a case overrides just the fields it names: answer({ data: { id:
    // 7 } }) still has status 200 and empty headers.
    return Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config, ...reply });
  };
  httpClient.defaults.adapter = adapter;
}

beforeEach(() => {
  sent = [];
  AppConfig.urlConfigs.apiEndpoint = API;
  localStorage.setItem('userinfo', JSON.stringify({ authToken: 'tok-7f3a', username: 'u' }));
  vi.spyOn(Logger, 'error').mockImplementation(() => {});
  // Cases that need another reply call answer again, which replaces this adapter.
  answer();
});
afterEach(() => {
  httpClient.defaults.adapter = loadedAdapter;
  resetAppConfig();
});

describe('requests', () => {
  // Bodies are compared as the adapter sees them, already serialised: { amount: 5000 } has become
  // the text {"amount":5000}. An empty text and a zero are false-like, so withoutAuth sends no
  // body at all for them.
  it.each([
    [
      'query parameters after an existing query, without empty entries',
      () =>
        ApiUtils.get(`${API}/korvessa/api/v1/self/documents?tenantIdentifier=default`, {
          page: 2,
          q: 'a&b c',
          skip: null,
          none: undefined,
        }),
      {
        method: 'get',
        url: `${API}/korvessa/api/v1/self/documents?tenantIdentifier=default&page=2&q=a%26b+c`,
      },
    ],
    [
      'a JSON body',
      () => ApiUtils.put(`${API}/korvessa/api/v1/los/x`, { amount: 5000 }),
      { method: 'put', data: '{"amount":5000}' },
    ],
    [
      'a DELETE with a body',
      () => ApiUtils.delete(`${API}/korvessa/api/v1/los/x`, { ids: [1] }, { force: true }),
      { method: 'delete', url: `${API}/korvessa/api/v1/los/x?force=true`, data: '{"ids":[1]}' },
    ],
    [
      'an upper-case method, a false-like body',
      () => ApiUtils.withoutAuth(`${API}/korvessa/api/v1/public/los`, 'POST', ''),
      { method: 'post', data: undefined },
    ],
    [
      'a zero body',
      () => ApiUtils.withoutAuth(`${API}/korvessa/api/v1/public/los`, 'post', 0),
      { method: 'post', data: undefined },
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject(expected);
  });

  it('sends a multipart form as it is', async () => {
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'image/png' }), 'face.png');
    await ApiUtils.post(`${API}/korvessa/api/v2/los/applications`, form);
    expect(sent[0]?.data).toBe(form);
  });

  it.each([
    ['the authenticated set to the API', () => ApiUtils.get(`${API}/korvessa/api/v1/self`), true, true],
    [
      'the unauthenticated set to the API',
      () => ApiUtils.withoutAuth(`${API}/korvessa/api/v1/public`, 'get'),
      false,
      true,
    ],
    ['nothing to another origin', () => ApiUtils.get('https://vendor.example/kyc'), false, false],
    [
      'nothing unauthenticated to another origin',
      () => ApiUtils.withoutAuth('https://vendor.example/kyc', 'get'),
      false,
      false,
    ],
    ['nothing from the form kit', () => FormApiUtils.get(`${API}/korvessa/api/v1/self`), false, false],
  ])('%s', async (_name, call, withCredential, withTenant) => {
    await call();
    // Names are compared with their exact letter case, as the recorded header object keeps them.
    const names = Object.keys(defined(sent[0]).headers);
    expect(names.includes('Authorization')).toBe(withCredential);
    expect(names.includes('Korvessa-TenantId')).toBe(withTenant);
  });

  it('resolves with the reply body', async () => {
    answer({ data: { id: 7 } });
    await expect(ApiUtils.get(`${API}/korvessa/api/v1/self`)).resolves.toEqual({ id: 7 });
  });
});

describe('files', () => {
  it.each([
    ['the blob type', new Blob(['%PDF'], { type: 'application/pdf' }), {}, 'application/pdf'],
    [
      'the reply type when the blob has none',
      new Blob(['%PDF']),
      { 'content-type': 'image/png' },
      'image/png',
    ],
  ])('takes %s', async (_name, blob, headers, contentType) => {
    answer({ data: blob, headers });
    const file = await ApiUtils.getFileBlob(`${API}/korvessa/api/v1/self/file`);
    expect(file.contentType).toBe(contentType);
    expect(file.url).toMatch(/^blob:/);
    URL.revokeObjectURL(file.url);
  });

  // The blob has an empty type and the reply has no content-type header, so neither source names a
  // media type.
  it('fails as an AppError without a type', async () => {
    answer({ data: new Blob(['%PDF']), headers: {} });
    await expect(FormApiUtils.getFileBlob(`${API}/korvessa/api/v1/self/file`)).rejects.toMatchObject({
      name: 'AppError',
      status: 400,
      message: 'Content-Type header is missing or not a string',
    });
  });
});

describe('a request the server leaves unanswered', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Answers only by failing once the request is aborted, as the network does.
    const hanging: AxiosAdapter = (config) =>
      new Promise<AxiosResponse>((_, fail) => {
        // A request sent without a signal would make this line throw, and the case would then fail
        // for want of the time-out code.
        (config.signal as AbortSignal).addEventListener('abort', () => fail(new Error('canceled')));
      });
    httpClient.defaults.adapter = hanging;
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a JSON request', () => ApiUtils.get(`${API}/korvessa/api/v1/self`)],
    ['a public request', () => ApiUtils.withoutAuth(`${API}/korvessa/api/v1/public/los`, 'post', {})],
    ['a file', () => ApiUtils.getFileBlob(`${API}/korvessa/api/v1/self/documents/1`)],
  ])('fails after 20 s as a time-out that screens can name: %s', async (_name, call) => {
    // The handler is attached before the clock moves, so the rejection is never left unhandled and
    // its error becomes the value to inspect.
    const outcome = call().catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(20_000);
    // The adapter fails with a plain canceled error, so the time-out code must come from the
    // request layer; 400 is the status of a failure without a reply.
    expect(await outcome).toMatchObject({ code: 'error.request.timeout', status: 400 });
  });
});
