/*
 * Checks how toAppError turns the failures a request can meet into one error shape. Failures are
 * built by hand, mostly with the HTTP client's own error classes, so no request is sent: the table
 * runs each through the conversion and compares only the fields that its row names. A last case
 * looks at what the converted error leaves out, since the client's reply refers back to the
 * request and its headers.
 */
import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { describe, expect, it } from 'vitest';
import { AppError, toAppError } from './AppError';

const config = {
  headers: new AxiosHeaders(),
  url: 'https://acme.korvessa.test/korvessa/api/v1/self',
} as InternalAxiosRequestConfig;

/**
 * The client's message and its ERR_BAD_RESPONSE code differ from the status text and the body's
 * code, so a row shows which source was used: for a 502 with an HTML body the message is Bad
 * Gateway and the code stays undefined.
 */
function replied(status: number, statusText: string, data: unknown): AxiosError {
  const response = { status, statusText, data, headers: {}, config } as AxiosResponse;
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
}

/**
 * Just the code is expected in the converted errors list; the other fields make the entry look
 * like a full one.
 */
const entry = (code: string) => ({
  defaultUserMessage: `Text of ${code}`,
  userMessageGlobalisationCode: code,
  parameterName: 'amount',
  developerMessage: '',
  args: [{ value: 5000 }],
});

describe('toAppError', () => {
  it.each([
    [
      'an error body with an errors list',
      replied(400, 'Bad Request', {
        defaultUserMessage: 'Validation failed',
        userMessageGlobalisationCode: 'validation.msg.validation.errors.exist',
        errors: [entry('validation.msg.loan.amount.invalid'), entry('validation.msg.tenure.invalid')],
      }),
      {
        status: 400,
        message: 'Bad Request',
        code: 'validation.msg.validation.errors.exist',
        errors: ['validation.msg.loan.amount.invalid', 'validation.msg.tenure.invalid'],
      },
    ],
    [
      'an error body without an errors list',
      replied(403, 'Forbidden', {
        defaultUserMessage: 'No access',
        userMessageGlobalisationCode: 'error.msg.forbidden',
      }),
      { status: 403, message: 'Forbidden', code: 'error.msg.forbidden', errors: [] },
    ],
    [
      // An empty status text stays empty: it is not replaced by the no-reply text.
      'a reply with an empty status text',
      replied(500, '', {
        defaultUserMessage: 'Oops',
        userMessageGlobalisationCode: 'error.msg.platform',
        errors: [],
      }),
      { status: 500, message: '', code: 'error.msg.platform', errors: [] },
    ],
    [
      'a body that is not JSON',
      replied(502, 'Bad Gateway', '<html><body>Bad gateway</body></html>'),
      {
        status: 502,
        message: 'Bad Gateway',
        code: undefined,
        errors: [],
        data: '<html><body>Bad gateway</body></html>',
      },
    ],
    [
      'an errors list with malformed entries',
      replied(400, 'Bad Request', {
        userMessageGlobalisationCode: 'x',
        errors: [null, { defaultUserMessage: 'no code' }, entry('y')],
      }),
      { status: 400, code: 'x', errors: ['y'] },
    ],
    [
      'a network failure',
      new AxiosError('Network Error', 'ERR_NETWORK', config),
      {
        status: 400,
        message: 'Network Error',
        code: undefined,
        errors: [],
        data: undefined,
        response: undefined,
      },
    ],
    [
      'a cancelled request',
      new CanceledError(undefined, config),
      { status: 400, message: 'canceled', errors: [], response: undefined },
    ],
    [
      'a failure inside the layer',
      new Error('Content-Type header is missing or not a string'),
      { status: 400, message: 'Content-Type header is missing or not a string' },
    ],
    ['a failure without a message', new Error(''), { status: 400, message: 'System error' }],
    [
      'something that is not an error',
      { reason: 'unknown' },
      { status: 400, message: 'System error', errors: [] },
    ],
  ])('%s', (_name, failure, expected) => {
    const error = toAppError(failure);
    expect(error).toBeInstanceOf(AppError);
    expect(error).toBeInstanceOf(Error);
    // In the row with malformed entries, null and the entry without a code drop out, which leaves
    // y as the sole item of errors.
    expect(error).toMatchObject(expected);
  });

  it('keeps the reply and its body, without the request and its credential', () => {
    const body = {
      defaultUserMessage: 'Gone',
      userMessageGlobalisationCode: 'error.msg.resource.not.found',
      errors: [],
    };
    // This changes the config object that replied puts into each reply, so the token sits in the
    // reply's request config when the conversion runs.
    config.headers.set('Authorization', 'Bearer tok-7f3a');
    const error = toAppError(replied(404, 'Not Found', body));
    expect(error.response).toEqual({ status: 404, statusText: 'Not Found', headers: {}, data: body });
    expect(error.data).toBe(body);
    // Serialising walks the error's own enumerable fields, so a config kept anywhere in them would
    // bring the token into the text.
    expect(JSON.stringify(error)).not.toContain('tok-7f3a');
  });
});
