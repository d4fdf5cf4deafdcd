/*
 * Exercises the Aadhaar OTP step through its rendered form: the numbers it refuses, its single
 * running request, its reading of replies, its reports to the field, its hold on the Next button
 * and its backup in session storage. Each test mounts the component with a mocked `initiateAadhar`
 * endpoint, acts through the boxes and buttons, and then looks at the toast and `onChange` mocks,
 * the footer store or the stored record. The footer store is shared between tests and is therefore
 * reset before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EndPoints } from '../../../forms/engine/endpoints/EndPoints';
import { footerStore } from '../../../forms/render/layout/useFooterStore';
import { AppContext, DEFAULT_APP_CONTEXT } from '../../../kit/context/AppContext';
import { AadhaarPichain, type AadhaarPichainProps } from './AadhaarPichain';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn(), info: vi.fn(), error: vi.fn(), dismiss: vi.fn() }));
vi.mock('../../../kit/toast/useToasts', () => ({ useToasts: () => toasts }));

// No catalog is active under test, so every catalog text shows as its id.
const ui = {
  number: () => screen.getByRole('textbox', { name: /label\.aadhaar\.number/ }),
  // A query rather than a get: it gives null when the entry is absent, which several tests assert,
  // while the others throw.
  otp: () => screen.queryByRole('textbox', { name: /aadhaar\.otp\.enter/ }),
  send: () => screen.getByRole('button', { name: 'validation.msg.send.otp' }),
  edit: () => screen.getByRole('button', { name: 'label.edit.aadhaar.number' }),
};
/**
 * Reads the store at each call, since a state taken earlier would not show later changes.
 */
const nextButton = () => footerStore.getState().footerState.nextButton;

/**
 * A promise settled by hand, which keeps a request running as long as a test needs. The executor
 * runs synchronously, so both functions are set before they are returned.
 */
function pending<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * The props come last and can override the application id or `onChange`; a test that passes its
 * own `onChange` must not look at the returned one.
 */
function mount(props: AadhaarPichainProps = {}, initiate = vi.fn()) {
  const onChange = vi.fn();
  const endPoints = new EndPoints({ initiateAadhar: initiate });
  const view = render(
    <AppContext.Provider value={{ ...DEFAULT_APP_CONTEXT, endPoints }}>
      <AadhaarPichain formDataId={6503} onChange={onChange} {...props} />
    </AppContext.Provider>,
  );
  return { onChange, initiate, view };
}

/**
 * Sets the whole text in one event and is not held back by the box's maximum length.
 */
const type = (box: HTMLElement, text: string) => fireEvent.change(box, { target: { value: text } });
/**
 * Awaiting inside `act` lets the handlers of settled promises and their state updates finish
 * before the next assertion.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
  });
const press = (button: HTMLElement) =>
  act(async () => {
    fireEvent.click(button);
    await Promise.resolve();
  });

beforeEach(() => footerStore.getState().resetFooterState());
afterEach(() => vi.clearAllMocks());

describe('AadhaarPichain', () => {
  it.each([
    ['empty', '', 'label.enter.aadhaar'],
    ['11 digits', '12341234123', 'label.enter.valid.aadhaar'],
  ])('refuses a number that is %s, marks the box and sends nothing', async (_case, number, message) => {
    const { initiate } = mount();
    type(ui.number(), number);
    await press(ui.send());
    expect(toasts.error).toHaveBeenCalledWith(message);
    expect(ui.number().getAttribute('aria-invalid')).toBe('true');
    expect(initiate).not.toHaveBeenCalled();
  });

  it('sends once while the request runs, then shows the OTP entry with its countdown', async () => {
    const reply = pending<unknown>();
    const { initiate } = mount(
      {},
      vi.fn(() => reply.promise),
    );
    type(ui.number(), '123412341234');
    await press(ui.send());
    // The first reply is still open here, so this press must not reach the endpoint.
    await press(ui.send());
    expect(initiate).toHaveBeenCalledTimes(1);
    expect(initiate).toHaveBeenCalledWith({ aadhar_no: '123412341234', formDataId: 6503 });
    await act(async () => {
      reply.resolve({ statusCode: '200' });
      await reply.promise;
    });
    expect(ui.otp()).not.toBeNull();
    expect(ui.number()).toHaveProperty('readOnly', true);
    // The countdown starts at 90 seconds, shown as 1m 30s.
    expect(screen.getByText(/validation\.msg\.resend\.otp\.in/).textContent).toContain('1m 30s');
  });

  // Only the text "200" counts as sent; the number 200 does not, and its `customerMessage` becomes
  // the toast.
  it.each([
    ['the number 200', { statusCode: 200, customerMessage: 'Try later' }, 'Try later'],
    ['a refusal without a message', { statusCode: '500' }, 'user.adid.init.fail'],
    ['a reply that is no record', 'OK', 'user.adid.init.fail'],
  ])('counts %s as a refusal: a toast and no OTP entry', async (_case, answer, message) => {
    mount({}, vi.fn().mockResolvedValue(answer));
    type(ui.number(), '123412341234');
    await press(ui.send());
    await flush();
    expect(toasts.error).toHaveBeenCalledWith(message);
    expect(ui.otp()).toBeNull();
  });

  it('reports the OTP as its change record and enables Next at exactly six digits', async () => {
    const { onChange } = mount({}, vi.fn().mockResolvedValue({ statusCode: '200' }));
    // Before an OTP is typed the step keeps Next hidden as well as disabled.
    expect(nextButton()).toEqual({ visible: false, disabled: true });
    type(ui.number(), '123412341234');
    await press(ui.send());
    await flush();
    const otp = ui.otp()!;
    for (const [text, disabled] of [
      ['12345', true],
      ['123456', false],
    ] as const) {
      type(otp, text);
      // An incomplete OTP is reported too; only the state of Next tells five digits from six.
      expect(onChange).toHaveBeenLastCalledWith({ id: 'aadhaar_otp', value: text, type: 'text' });
      expect(nextButton()).toEqual({ visible: true, disabled });
    }
    // The box takes digits only, and no more than six.
    type(otp, '12345a');
    // The letter makes the step drop the whole change, so the controlled box keeps its former
    // text.
    expect((otp as HTMLInputElement).value).toBe('123456');
    expect(otp.getAttribute('maxlength')).toBe('6');
  });

  it('edit clears the field and hides the OTP entry; leaving gives Next back', async () => {
    const { onChange, view } = mount({ value: '123456' }, vi.fn().mockResolvedValue({ statusCode: '200' }));
    // Shown with an OTP in the field, the step clears it first.
    expect(onChange).toHaveBeenCalledWith();
    // Plays the parent that has cleared the field: the number box is disabled as long as the field
    // holds a value.
    view.rerender(
      <AppContext.Provider
        value={{
          ...DEFAULT_APP_CONTEXT,
          endPoints: new EndPoints({ initiateAadhar: vi.fn().mockResolvedValue({ statusCode: '200' }) }),
        }}
      >
        <AadhaarPichain formDataId={6503} onChange={onChange} value={null} />
      </AppContext.Provider>,
    );
    type(ui.number(), '123412341234');
    await press(ui.send());
    await flush();
    await press(ui.edit());
    expect(ui.otp()).toBeNull();
    expect(ui.number()).toHaveProperty('readOnly', false);
    view.unmount();
    // Unmounting releases the step's hold, which leaves Next visible and enabled.
    expect(nextButton()).toEqual({ visible: true, disabled: false });
  });

  describe('the backup', () => {
    // A missing record is parsed as "null" and gives null instead of throwing.
    const stored = () => JSON.parse(sessionStorage.getItem('backupObj') ?? 'null') as Record<string, unknown>;

    it('restores the number of this application from the record, never the OTP in the field', () => {
      sessionStorage.setItem(
        'backupObj',
        JSON.stringify({ aadharNum: '123412341234', enableOtp: true, shareCode: '', id: 6503 }),
      );
      mount({ value: '654321' });
      expect((ui.number() as HTMLInputElement).value).toBe('123412341234');
      // The record says `enableOtp: true`, yet the step still opens at the number.
      expect(ui.otp()).toBeNull();
      expect(localStorage.getItem('backupObj')).toBeNull();
    });

    it("leaves another application's number out and keeps that record's id while overwriting its number", () => {
      sessionStorage.setItem(
        'backupObj',
        JSON.stringify({ aadharNum: '999988887777', enableOtp: false, shareCode: '', id: 6999 }),
      );
      mount();
      expect((ui.number() as HTMLInputElement).value).toBe('');
      type(ui.number(), '1234');
      expect(stored()).toEqual({ aadharNum: '1234', enableOtp: false, shareCode: '', id: 6999 });
    });

    it('starts a fresh record for this application, and takes a damaged one for none', () => {
      // Text that is not JSON must not break the mount; the new record takes the id 6503 that
      // `mount` passes.
      sessionStorage.setItem('backupObj', '{not json');
      mount();
      type(ui.number(), '1234');
      expect(stored()).toEqual({ aadharNum: '1234', enableOtp: false, shareCode: '', id: 6503 });
    });
  });
});
