/*
 * Exercises how a one-time code gets from an SMS to a callback, by two routes: the phone app's
 * retriever and the browser's credential request. The retriever is mocked for the whole run, the
 * platform check is forced per suite, and the browser suite installs its own
 * navigator.credentials. Results arrive through promises, so tests start a watch, flush, and only
 * then look at the callback. Much of the attention goes to endings: a cancelled, stopped, replaced
 * or unmounted watch must not deliver a code that arrives late.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, resetAppConfig } from '../../frame/config/AppConfig';
import { ConsoleLogger } from '../../frame/logging/ConsoleLogger';
import { DeviceUtils } from '../../frame/utils/DeviceUtils';
import { SmsReceiver, type SmsOtpCallback } from './SmsReceiver';
import { SmsRetriever } from './SmsRetriever';
import { useSmsReceiver } from './useSmsReceiver';

// Vitest hoists this call above the imports, so the receiver already gets the mocked retriever
// when it loads.
vi.mock('./SmsRetriever', () => ({ SmsRetriever: { startWatching: vi.fn() } }));

const startWatching = vi.mocked(SmsRetriever.startWatching);

/** A promise and the means to settle it from the test. */
function deferred<T>() {
  // The placeholders only satisfy the compiler. A Promise runs its executor synchronously, so both
  // are replaced with the real functions before the return.
  let resolve: (value: T) => void = () => {};
  let reject: (reason: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Awaiting an async act lets pending promise callbacks and React updates run. Without it, a check
 * that nothing was called could pass merely because it came too early.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  resetAppConfig();
  // Drops call counts and queued results, so that toHaveBeenCalledTimes(1) counts one test's calls
  // only.
  startWatching.mockReset();
});

describe('SmsReceiver.extractOtp', () => {
  // With length 6, a run of seven digits is cut to its first six, shorter runs are skipped, and
  // groups split by spaces are not joined. Without a usable length (null, NaN or a word), eight
  // digits are taken whole, twelve are cut to ten, and five are too few.
  it.each<[string, unknown, string | null]>([
    ['Your code is 482915. Do not share it.', 6, '482915'],
    ['Code 4829157 expires soon', 6, '482915'],
    ['Ref 12, amount 4500, code 482915', 6, '482915'],
    ['Ref 12, amount 45000', 6, null],
    ['Call 98 76 54 to get a code', 6, null],
    ['Your PIN is 4829', 4, '4829'],
    ['Code 48291573 here', null, '48291573'],
    ['Code 482915736241 here', NaN, '4829157362'],
    ['Code 48291 here', 'six', null],
    ['', 6, null],
  ])('"%s" with length %s gives %s', (text, length, code) => {
    expect(SmsReceiver.extractOtp(text, length)).toBe(code);
  });
});

describe('SmsReceiver inside the phone app', () => {
  beforeEach(() => {
    vi.spyOn(DeviceUtils, 'isMobilePlatform').mockReturnValue(true);
  });

  it('starts one retriever watch and hands over the configured number of digits', async () => {
    // The seven-digit run is expected to come out as six digits under the reset configuration, and
    // the lone 3 later in the text is no candidate.
    startWatching.mockResolvedValue({ Message: 'Your login code is 4829157. Valid for 3 minutes.' });
    const callback = vi.fn<SmsOtpCallback>();
    SmsReceiver.startWatchForSMS(callback);
    await flush();
    expect(startWatching).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledExactlyOnceWith({}, '482915');
  });

  it.each([
    ['an SMS without a code', Promise.resolve({ Message: 'Welcome to your new account' })],
    ['an empty result', Promise.resolve({})],
  ])('calls nothing for %s', async (_, result) => {
    startWatching.mockReturnValue(result);
    const callback = vi.fn<SmsOtpCallback>();
    SmsReceiver.startWatchForSMS(callback);
    await flush();
    expect(callback).not.toHaveBeenCalled();
  });

  it('only notes a failed watch in the development log, without the message', async () => {
    const log = vi.spyOn(ConsoleLogger, 'logDev').mockImplementation(() => {});
    startWatching.mockRejectedValue(new Error('Retriever timed out'));
    const callback = vi.fn<SmsOtpCallback>();
    SmsReceiver.startWatchForSMS(callback);
    await flush();
    expect(callback).not.toHaveBeenCalled();
    // The matcher compares the whole argument list, so logging the error as a second argument
    // would fail here too.
    expect(log).toHaveBeenCalledExactlyOnceWith('Error on reading the message');
  });

  it('a cancelled watch, or one ended by stop(), delivers nothing', async () => {
    const first = deferred<{ Message: string }>();
    const second = deferred<{ Message: string }>();
    startWatching.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const callback = vi.fn<SmsOtpCallback>();
    // Only the first watch's cancel function is kept; the second watch is left for stop() to end.
    const cancel = SmsReceiver.startWatchForSMS(callback);
    SmsReceiver.startWatchForSMS(callback);
    cancel();
    SmsReceiver.stop();
    // Both messages hold a readable code and arrive only after the watches have ended, so silence
    // can come only from the ending.
    first.resolve({ Message: 'code 111111' });
    second.resolve({ Message: 'code 222222' });
    await flush();
    expect(callback).not.toHaveBeenCalled();
  });

  it('tells app SMS by body and sender address', () => {
    // The sender matches when its address contains this text: the prefixed VM-KVLEND passes
    // although it is not equal. An empty body, an empty address or missing data each give false
    // rather than an exception.
    AppConfig.onboardConfigurations.messageAddress = 'KVLEND';
    expect(SmsReceiver.isAvailable()).toBe(true);
    expect(SmsReceiver.isAppRelatedSms({ data: { body: 'code 482915', address: 'VM-KVLEND' } })).toBe(true);
    expect(SmsReceiver.isAppRelatedSms({ data: { body: 'code 482915', address: 'VM-OTHER' } })).toBe(false);
    expect(SmsReceiver.isAppRelatedSms({ data: { body: '', address: 'VM-KVLEND' } })).toBe(false);
    expect(SmsReceiver.isAppRelatedSms({ data: { body: 'code', address: '' } })).toBe(false);
    expect(SmsReceiver.isAppRelatedSms({})).toBe(false);
  });
});

describe('SmsReceiver in a browser', () => {
  const get = vi.fn<(options: CredentialRequestOptions) => Promise<unknown>>();
  beforeEach(() => {
    vi.spyOn(DeviceUtils, 'isMobilePlatform').mockReturnValue(false);
    get.mockReset();
    // Defined as configurable so that it can be deleted after each test; otherwise the mock would
    // stay on navigator.
    Object.defineProperty(navigator, 'credentials', { value: { get }, configurable: true });
  });
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'credentials');
    // The presence of this class is what makes the browser count as able to read codes, so it must
    // not outlive the test that defines it.
    Reflect.deleteProperty(window, 'OTPCredential');
  });

  // The credentials object does exist here, so its presence alone must not trigger a request, nor
  // may the receiver turn to the phone retriever instead.
  it('does nothing where the browser has no one-time-code request', async () => {
    const callback = vi.fn<SmsOtpCallback>();
    SmsReceiver.startWatchForSMS(callback);
    await flush();
    expect(SmsReceiver.isAvailable()).toBe(false);
    expect(get).not.toHaveBeenCalled();
    expect(startWatching).not.toHaveBeenCalled();
  });

  it('asks the browser for an SMS code and aborts the request when the screen goes', async () => {
    Object.defineProperty(window, 'OTPCredential', { value: class {}, configurable: true });
    const answer = deferred<{ code: string }>();
    get.mockReturnValue(answer.promise);
    const callback = vi.fn<SmsOtpCallback>();
    // The hook's function is handed out of the component on render, so the test can call it as an
    // event handler would.
    let start: (cb: SmsOtpCallback) => void = () => {};
    function Screen() {
      start = useSmsReceiver();
      return null;
    }
    const view = render(<Screen />);

    start(callback);
    await flush();
    const { otp, signal } = get.mock.calls[0]?.[0] as { otp: unknown; signal: AbortSignal };
    expect(otp).toEqual({ transport: ['sms'] });
    expect(signal.aborted).toBe(false);

    // A resend starts a new request and ends the one before.
    start(callback);
    // Checked before any flush: the earlier request must be aborted within the second start call
    // itself, not some time later.
    expect(signal.aborted).toBe(true);
    await flush();
    const second = (get.mock.calls[1]?.[0] as { signal: AbortSignal }).signal;

    view.unmount();
    expect(second.aborted).toBe(true);
    // The mocked request ignores its abort signal and still answers, so the receiver itself has to
    // discard the late code.
    answer.resolve({ code: '482915' });
    await flush();
    expect(callback).not.toHaveBeenCalled();
  });

  it('starts no request for a screen that went before the receiver had arrived', async () => {
    Object.defineProperty(window, 'OTPCredential', { value: class {}, configurable: true });
    get.mockReturnValue(new Promise(() => {}));
    let start: (cb: SmsOtpCallback) => void = () => {};
    function Screen() {
      start = useSmsReceiver();
      return null;
    }
    const view = render(<Screen />);
    start(vi.fn<SmsOtpCallback>());
    // No flush comes between start and unmount, so the screen is gone while the start is still
    // pending. Flushing afterwards gives a wrongly surviving start the chance to show itself.
    view.unmount();
    await flush();
    expect(get).not.toHaveBeenCalled();
  });

  it('hands over the code the browser read', async () => {
    Object.defineProperty(window, 'OTPCredential', { value: class {}, configurable: true });
    get.mockResolvedValue({ code: '482915' });
    const callback = vi.fn<SmsOtpCallback>();
    // Called without the hook: the browser's code arrives in the same callback form as the
    // retriever's, an empty object followed by the digits.
    SmsReceiver.startWatchForSMS(callback);
    await flush();
    expect(callback).toHaveBeenCalledExactlyOnceWith({}, '482915');
  });
});
