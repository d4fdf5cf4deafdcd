/*
 * Exercises the one-time-code form on a fake clock: its countdown, resending, verifying, and the
 * views for the code, the verified state and contact entry. `setup` renders the form with
 * recording callbacks, `advance` moves the time, and `settle` finishes a pending request so that
 * its outcome reaches the screen. Promises that a test holds open stand for requests in flight,
 * which is how double presses are checked. A test must move the clock through the full countdown
 * before it can press resend.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, resetAppConfig } from '../../frame/config/AppConfig';
import { AppContext, DEFAULT_APP_CONTEXT, type AppContextValue } from '../../kit/context/AppContext';
import { COMMUNICATION_TYPE } from './CommunicationType';
import { OTPForm, type OTPFormProps } from './OTPForm';

// No catalog is active under test, so every catalog text shows as its id.
const RESEND = 'validation.resend.OTP';

beforeEach(() => {
  // Must come before the render, so that the timers the form starts belong to the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // One test changes the notification settings in the shared `AppConfig`; this keeps the change
  // out of later tests.
  resetAppConfig();
});

/** What a journey's engine host provides: the engine configuration carries more than the kit reads. */
const journey = (otpExpiryInSeconds: unknown): AppContextValue => ({
  ...DEFAULT_APP_CONTEXT,
  configs: { form: { configs: { otpExpiryInSeconds } } } as AppContextValue['configs'],
});

/**
 * `wrap` lets a test put a provider around the form; by default the form stands alone.
 */
function setup(props: OTPFormProps = {}, wrap: (form: ReactNode) => ReactNode = (form) => form) {
  const callbacks = {
    onOTPChange: vi.fn(),
    onEnteredOTP: vi.fn(),
    onResendOtp: vi.fn(),
    setOtpGenerated: vi.fn(),
    onEmailSubmit: vi.fn(),
    setError: vi.fn(),
  };
  // Strict mode runs effects and state initialisers twice in development, so a callback fired from
  // an unguarded effect would show up as a second call. The test's props are spread last and
  // replace the default callbacks; a test that passes its own must assert on that one, not on the
  // returned one.
  const draw = (next: OTPFormProps) => <StrictMode>{wrap(<OTPForm {...callbacks} {...next} />)}</StrictMode>;
  const view = render(draw(props));
  return {
    ...callbacks,
    // Merges with the props of the first render, not of the previous rerender, so a prop given in
    // one rerender is gone in the next unless repeated.
    rerender: (next: OTPFormProps) => view.rerender(draw({ ...props, ...next })),
  };
}

const advance = (ms: number) =>
  act(() => {
    // Runs inside `act`, so the state changes made by the timers are on screen when `advance`
    // returns.
    vi.advanceTimersByTime(ms);
  });
/** Settles a request of the test, letting the form's handlers of its promise run. */
const settle = (finish: () => void) =>
  act(async () => {
    finish();
    // Promise handlers run as microtasks; awaiting inside `act` gives them a turn and lets React
    // apply their updates before the test goes on.
    await Promise.resolve();
  });

// Events are fired directly: the fake clock moves only when a test moves it, and nothing waits on it.
const user = {
  // The `!` only quiets the type checker: with a null element `fireEvent` throws, so a missing
  // button fails the test.
  click: (element: Element | null) => fireEvent.click(element!),
  /** Types into the focused box, as a user does: one change per digit. */
  typeDigits: (digits: string) => {
    // Looks up the focused element anew for every digit, so it relies on the form focusing a box
    // at the start and moving the focus on after each digit.
    for (const digit of digits) fireEvent.change(document.activeElement!, { target: { value: digit } });
  },
  // The default is evaluated at each call, so it is whichever element has the focus at that
  // moment.
  pressEnter: (element: Element = document.activeElement!) => fireEvent.keyDown(element, { key: 'Enter' }),
  fill: (element: Element, value: string) => fireEvent.change(element, { target: { value } }),
};
const timer = () => screen.queryByRole('timer');
const resendLink = () => screen.queryByRole('button', { name: RESEND });
/**
 * Matches the idle and the busy label alike, so the button is found in both states and a test can
 * then check which one it shows.
 */
const verifyButton = () => screen.queryByRole('button', { name: /label\.otp\.verify|validation\.verifying/ });
/**
 * The boxes share one accessible name, so they are told apart by index, 0 to 5.
 */
const boxes = () => screen.getAllByRole<HTMLInputElement>('textbox', { name: 'label.otp.digit.of' });

describe('OTPForm countdown', () => {
  it('counts down second by second and offers the resend link only once time has run out', () => {
    setup();
    // The ticking time is no live region; the polite status stays silent until the time has run out.
    const status = screen.getByRole('status');
    expect(timer()?.textContent).toBe('03:00');
    expect(timer()?.getAttribute('aria-live')).not.toBe('polite');
    advance(1000);
    expect(timer()?.textContent).toBe('02:59');
    // Brings the total to 179,999 ms. One millisecond is left and the display still reads 00:01,
    // so a started second counts in full and 00:00 is never shown before the end.
    advance(178_999);
    expect(timer()?.textContent).toBe('00:01');
    expect(resendLink()).toBeNull();
    expect(status.textContent).toBe('');
    // The last millisecond completes 180,000 ms and swaps the timer for the resend link.
    advance(1);
    expect(timer()).toBeNull();
    expect(screen.getByText('label.didnt.receive.otp')).not.toBeNull();
    expect(resendLink()).not.toBeNull();
    expect(status.textContent).toBe('label.otp.expired');
  });

  // Each row gives a name, the expected seconds and the configured value. The text "240" counts as
  // a number, while 0, a text that is no number and an empty value fall back to 180.
  it.each([
    ['outside a journey, whatever the tenant notification says,', 180, undefined],
    ['a journey configuring 300', 300, 300],
    ['a journey configuring "240"', 240, '240'],
    ['a journey configuring 0', 180, 0],
    ['a journey configuring a text that is no number', 180, 'three minutes'],
    ['a journey configuring nothing', 180, ''],
  ])('%s counts %i seconds', (_, seconds, configured) => {
    // Set for every row, so a form that read the tenant's setting would count 300 seconds and fail
    // the rows that expect 180.
    AppConfig.notification.otpExpiryInSeconds = 300;
    // Undefined marks the row that renders without a provider; an empty text still means a
    // journey, just one without a usable value.
    const inJourney = configured !== undefined;
    setup({}, (form) =>
      inJourney ? <AppContext.Provider value={journey(configured)}>{form}</AppContext.Provider> : form,
    );
    // Stops 1 ms short of the end, at 239,999 ms for 240 seconds. Together with the next step this
    // pins the length from both sides.
    advance(seconds * 1000 - 1);
    expect(timer()?.textContent).toBe('00:01');
    advance(1);
    expect(resendLink()).not.toBeNull();
  });

  it('resend calls the caller once and brings the full countdown back at once', () => {
    const { onResendOtp } = setup();
    advance(180_000);
    user.click(resendLink());
    expect(onResendOtp).toHaveBeenCalledTimes(1);
    // The default callback returns no promise, so there is nothing to wait for and the countdown
    // is back right after the press.
    expect(timer()?.textContent).toBe('03:00');
    // Shows that the new countdown really runs: 180 minus 90 seconds leaves 01:30.
    advance(90_000);
    expect(timer()?.textContent).toBe('01:30');
  });

  it('a resend that fails leaves the link for another try; one in flight ignores further presses', async () => {
    let fail: (reason: unknown) => void = () => {};
    let succeed: () => void = () => {};
    // The two implementations are used in order: the first request can only fail, the second only
    // succeed. Each assigns its trigger when it is called, so `fail` and `succeed` do nothing
    // until the matching press.
    const onResendOtp = vi
      .fn<() => Promise<void>>()
      .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
      .mockImplementationOnce(() => new Promise((resolve) => (succeed = resolve)));
    setup({ onResendOtp });
    advance(180_000);

    user.click(resendLink());
    // The first request is still open, so this press must not reach the caller.
    user.click(resendLink());
    expect(onResendOtp).toHaveBeenCalledTimes(1);
    await settle(() => fail(new Error('refused')));
    // A refused request sent no new code, so the countdown must not return and the link has to be
    // usable again.
    expect(timer()).toBeNull();
    expect((resendLink() as HTMLButtonElement).disabled).toBe(false);

    user.click(resendLink());
    expect(onResendOtp).toHaveBeenCalledTimes(2);
    await settle(() => succeed());
    expect(timer()?.textContent).toBe('03:00');
  });

  it('waits without isTimerStartInitially until otpGenerated, which also leaves contact entry', () => {
    const { rerender } = setup({ isTimerStartInitially: false, isShowInput: true });
    expect(timer()).toBeNull();
    expect(screen.getByRole('heading', { name: 'label.change.phone.no' })).not.toBeNull();

    // Only `otpGenerated` is new here; the other two props are repeated unchanged, so the change
    // of view and the start of the countdown come from it.
    rerender({ isTimerStartInitially: false, isShowInput: true, otpGenerated: true });
    expect(screen.queryByRole('heading', { name: 'label.change.phone.no' })).toBeNull();
    expect(timer()?.textContent).toBe('03:00');
    advance(60_000);
    expect(timer()?.textContent).toBe('02:00');
  });
});

describe('OTPForm verification requests', () => {
  it('auto-verify calls once, with the six digits, only when the code is complete', () => {
    const { onEnteredOTP, rerender } = setup({ isAutoVerifyOTP: true });
    expect(verifyButton()).toBeNull();
    // Five digits are one short of a full code, so nothing may be requested yet.
    user.typeDigits('48159');
    expect(onEnteredOTP).not.toHaveBeenCalled();
    user.typeDigits('0');
    expect(onEnteredOTP).toHaveBeenCalledTimes(1);
    expect(onEnteredOTP).toHaveBeenCalledWith('481590');
    // Drawing again, or Enter, asks for nothing more.
    rerender({ isAutoVerifyOTP: true, identifier: 'x' });
    // The code is still complete, but it has already been handed over once.
    user.pressEnter();
    expect(onEnteredOTP).toHaveBeenCalledTimes(1);
  });

  it('without auto-verify, Enter in a box and the verify button both hand over the code on screen', () => {
    const { onEnteredOTP } = setup({ otp: '123456' });
    user.pressEnter(boxes()[5]);
    user.click(verifyButton());
    // Both ways pass the same single argument. The default callback returns no promise, so the
    // first request does not hold back the second.
    expect(onEnteredOTP.mock.calls).toEqual([['123456'], ['123456']]);
  });

  it.each([
    ['isLoading', { isLoading: true }],
    ['isFetching', { isFetching: true }],
  ])('while %s, Enter and the verify button start nothing', (_, busy) => {
    const { onEnteredOTP } = setup({ otp: '123456', ...busy });
    // The button stays in place under its busy label, so the presses below do reach it and are
    // ignored.
    expect(verifyButton()?.textContent).toBe('validation.verifying');
    user.pressEnter(boxes()[5]);
    user.click(verifyButton());
    expect(onEnteredOTP).not.toHaveBeenCalled();
  });

  it('a verify request in flight blocks a second Enter until it settles', async () => {
    let refuse: () => void = () => {};
    // Makes a new promise per call and points `refuse` at the latest one, so a later attempt
    // starts out pending again.
    const onEnteredOTP = vi.fn(
      () => new Promise<void>((_, reject) => (refuse = () => reject(new Error('no')))),
    );
    setup({ otp: '123456', onEnteredOTP });
    user.pressEnter(boxes()[5]);
    user.pressEnter(boxes()[5]);
    // Enter and the button share the same block: after one request by Enter, the button is held
    // back too.
    user.click(verifyButton());
    expect(onEnteredOTP).toHaveBeenCalledTimes(1);
    await settle(() => refuse());
    // The code stays as the caller holds it, ready for another try.
    expect(
      boxes()
        .map((b) => b.value)
        .join(''),
    ).toBe('123456');
    user.pressEnter(boxes()[5]);
    expect(onEnteredOTP).toHaveBeenCalledTimes(2);
  });

  it('a resend in flight blocks verifying', () => {
    // Never settles, so the resend stays in flight until the test ends.
    const onResendOtp = vi.fn(() => new Promise<void>(() => {}));
    const { onEnteredOTP } = setup({ otp: '123456', onResendOtp });
    // The resend link exists only after the full countdown has run out.
    advance(180_000);
    user.click(resendLink());
    user.pressEnter(boxes()[5]);
    expect(onEnteredOTP).not.toHaveBeenCalled();
  });
});

describe('OTPForm views', () => {
  it('shows the title, the destination and the caller code in the boxes; "" clears them', () => {
    const { rerender } = setup({
      otp: '12',
      identifier: '9876543210',
      otpFormHeader: 'label.check.your.mobile',
    });
    expect(screen.getByRole('heading', { name: 'label.check.your.mobile' })).not.toBeNull();
    expect(screen.getByText('9876543210').tagName).toBe('B');
    // A code shorter than six digits fills the boxes from the left and leaves the rest empty.
    expect(boxes().map((b) => b.value)).toEqual(['1', '2', '', '', '', '']);
    rerender({ otp: '' });
    expect(boxes().every((b) => b.value === '')).toBe(true);
  });

  it('successMsg replaces the sent-to line', () => {
    setup({ successMsg: 'label.otp.sent', identifier: 'a@b.co' });
    // The form adds the exclamation mark itself; the caller passes the text without it.
    expect(screen.getByText('label.otp.sent!')).not.toBeNull();
    expect(screen.queryByText('a@b.co')).toBeNull();
  });

  it.each([
    [undefined, 'label.verified.successfully', 'desc.thanks.confirming.otp'],
    [COMMUNICATION_TYPE.Email, 'label.email.verified.successfully', 'label.email.verified.successfully.desc'],
  ])('the verified view for communication type %s', (communicationType, title, text) => {
    setup({ isOTPVerified: true, communicationType });
    expect(screen.getByText(title)).not.toBeNull();
    expect(screen.getByText(text)).not.toBeNull();
    // Uses the `queryAll` form because `boxes()` would throw when there are none.
    expect(screen.queryAllByRole('textbox')).toHaveLength(0);
  });

  it('"Change" leads to contact entry, stops the countdown and tells the caller', () => {
    const { setOtpGenerated } = setup({ acceptCommunication: true });
    user.click(screen.getByRole('button', { name: 'label.change' }));
    // Tells the caller that no code is outstanding any more, the opposite of the `otpGenerated`
    // that starts the countdown.
    expect(setOtpGenerated).toHaveBeenCalledWith(false);
    expect(screen.getByRole('heading', { name: 'label.change.phone.no' })).not.toBeNull();
    expect(timer()).toBeNull();
  });

  it.each([
    [undefined, '9876543210', true],
    [undefined, '+919876543210', false],
    [undefined, '9876543210 ', false],
    [undefined, '98765.4321', false],
    [undefined, '987654321', false],
    [COMMUNICATION_TYPE.Email, 'name@mail.co', true],
    [COMMUNICATION_TYPE.Email, 'a@b.c', true],
    [COMMUNICATION_TYPE.Email, 'name@mailco', false],
    [COMMUNICATION_TYPE.Email, 'a@b@c.d', false],
  ])('contact entry (%s) given "%s" passes it on: %s', (communicationType, typed, passes) => {
    const { onEmailSubmit, setError } = setup({ isShowInput: true, communicationType });
    const submit = screen.getByRole('button', { name: 'label.submit' });
    // Nothing has been typed yet, so there is nothing to submit.
    expect((submit as HTMLButtonElement).disabled).toBe(true);
    user.fill(screen.getByRole('textbox', { name: /user\.(kyc\.phone\.num|profile\.email)/ }), typed);
    // Checked before submitting: typing alone clears the caller's error by passing an empty
    // object.
    expect(setError).toHaveBeenLastCalledWith({});
    user.click(submit);
    const message = communicationType ? 'email.invalid' : 'user.validation.enter.mobile.number';
    if (passes) {
      // The contact arrives just as it was typed.
      expect(onEmailSubmit).toHaveBeenCalledWith(typed);
      expect(screen.queryByText(message)).toBeNull();
    } else {
      expect(onEmailSubmit).not.toHaveBeenCalled();
      expect(screen.getByText(message)).not.toBeNull();
    }
  });
});
