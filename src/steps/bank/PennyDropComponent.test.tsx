/*
 * Follows the penny-drop step through prefill, typing, lookup, tick and unmount, and checks its
 * effect on two shared stores: the footer, where Next is held or released, and the form data,
 * where the account is handed on. Both outlive a test, so they are reset before each one. Promises
 * settled by hand let the tests decide the order in which replies arrive.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { activateCatalog, loadCatalog } from '../../frame/i18n/catalogs';
import { dataObjStore } from '../../forms/engine/hooks/dataObjStore';
import { engineMount } from '../../forms/engine/testing/engineFixture';
import { footerStore } from '../../forms/render/layout/useFooterStore';
import { PennyDropComponent } from './PennyDropComponent';

/**
 * Created by `vi.hoisted` because the mock below is lifted above the imports; the tests read these
 * same spies.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn(), info: vi.fn(), dismiss: vi.fn() }));
vi.mock('../../kit/toast/useToasts', () => ({ useToasts: () => toasts }));

/**
 * Has no confirmation number and no plain account type: the step has to copy the first from
 * `accountNumber` and take the second from the code value's id.
 */
const SAVED = {
  ifscCode: 'HALD0001234',
  bankName: 'Halden Bank',
  branchName: 'Pune Camp',
  accountNumber: '501100223344',
  accountTypeCodeValue: { id: 11 },
};

/** A promise the test settles when it chooses. */
function pending<T>() {
  // The assertion is sound because a promise runs its executor at once: `resolve` is set before
  // `pending` returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const ui = {
  ifsc: () => screen.getByRole('textbox', { name: 'IFSC' }),
  branch: () => screen.getByRole('textbox', { name: 'Branch Name' }),
  number: () => screen.getByRole('textbox', { name: 'Account Number' }),
  confirm: () => screen.getByRole('textbox', { name: 'Confirm Account Number' }),
  tick: () => screen.getByRole('checkbox'),
};

const nextDisabled = () => footerStore.getState().footerState.nextButton?.disabled;
/**
 * Throws while nothing has been handed on, since the text "undefined" is not JSON; a test must
 * wait for the prefill or make an edit first.
 */
const sent = () =>
  JSON.parse(String(dataObjStore.getState().getFormData('dataObj'))) as Record<string, unknown>;

/**
 * The form-data id is null while the application id is 5001, which shows that the saved account is
 * requested by application id.
 */
function mount(map: Record<string, unknown>) {
  const { Wrapper } = engineMount({
    map,
    appDetails: { applicationId: 5001, formId: 50 },
    configs: { onboardConfigurations: { name: 'Osterwyn' } },
  });
  return render(<PennyDropComponent formDataId={null} />, { wrapper: Wrapper });
}

beforeAll(async () => {
  activateCatalog('en', (await loadCatalog('en')).messages ?? {});
});

// Without this reset, a hold on Next or an account left by one test would be visible to the
// following one.
beforeEach(() => {
  footerStore.getState().resetFooterState();
  dataObjStore.getState().startJourney();
  vi.clearAllMocks();
});
afterEach(() => footerStore.getState().resetFooterState());

describe('the penny-drop step', () => {
  it('opens with Next held, prefills the saved account and hands it on; only the tick lifts the hold', async () => {
    const getBankaccountDetails = vi.fn().mockResolvedValue(SAVED);
    mount({ getBankaccountDetails });
    // The hold is set on mount, before the saved account has answered.
    expect(nextDisabled()).toBe(true);
    await waitFor(() => expect(ui.ifsc()).toHaveProperty('value', 'HALD0001234'));
    expect(getBankaccountDetails).toHaveBeenCalledWith(5001);
    // No box has been touched yet: the prefill alone puts the account into the store.
    expect(sent()).toMatchObject({
      accountNumber: '501100223344',
      confirmAccountNumber: '501100223344',
      accountType: 11,
    });
    expect(screen.getByText(/incorrect Osterwyn & it`s Lending Partners/)).toBeTruthy();
    // Complete and matching details do not open Next by themselves.
    expect(nextDisabled()).toBe(true);

    await userEvent.click(ui.tick());
    expect(nextDisabled()).toBe(false);
    // A tick is reported with the extra keys, and the form-data id stays null, as it was given.
    expect(sent()).toMatchObject({
      isConfirmAccount: true,
      formDataId: null,
      isFailedStatusHandleByEntityComponent: true,
    });
    expect(sent()).not.toHaveProperty('pageId');
  });

  it('a number edit unticks and holds Next; equal numbers show the match toast but wait for a new tick', async () => {
    mount({ getBankaccountDetails: vi.fn().mockResolvedValue(SAVED) });
    await waitFor(() => expect(ui.confirm()).toHaveProperty('value', '501100223344'));
    await userEvent.click(ui.tick());
    // Removes the last digit, turning 501100223344 into 50110022334. The numbers differ now, and
    // the confirmation given for the old number is withdrawn.
    await userEvent.type(ui.confirm(), '{Backspace}');
    expect(ui.tick()).toHaveProperty('checked', false);
    expect(nextDisabled()).toBe(true);
    expect(sent()).toMatchObject({ confirmAccountNumber: '50110022334', isConfirmAccount: false });
    // Typing the 4 again restores the match and its toast, but the tick was cleared by the edit,
    // so Next stays held.
    await userEvent.type(ui.confirm(), '4');
    expect(toasts.success).toHaveBeenCalledWith('Account Number and Confirm Account Number are matched');
    expect(nextDisabled()).toBe(true);
  });

  it('a tick without an IFSC code says so, is reported, and keeps Next held', async () => {
    // Everything but the IFSC code is filled in, so the code is the one thing that can fail.
    mount({ getBankaccountDetails: vi.fn().mockResolvedValue({ ...SAVED, ifscCode: '' }) });
    await waitFor(() => expect(ui.number()).toHaveProperty('value', '501100223344'));
    await userEvent.click(ui.tick());
    expect(toasts.info).toHaveBeenCalledWith('Please Enter IFSC Code');
    // The record says confirmed while Next is still held: the stored tick alone does not tell
    // whether the details are complete.
    expect(sent()).toMatchObject({ isConfirmAccount: true });
    expect(nextDisabled()).toBe(true);
  });

  it('a prefill that arrives after the borrower typed leaves the typed boxes alone', async () => {
    // Keeps the saved account unanswered until the borrower has typed into two boxes.
    const saved = pending<unknown>();
    mount({
      getBankaccountDetails: () => saved.promise,
      getBankDetailsFromRazorpay: () => Promise.resolve('Not Found'),
    });
    await userEvent.type(ui.ifsc(), 'mrrw0000777');
    // Moving on to this box takes focus from the IFSC box and starts a lookup, which is answered
    // with plain text and so brings no names.
    await userEvent.type(ui.number(), '42');
    // Resolved inside `act` so that the state updates it causes are applied before the assertions.
    await act(() => Promise.resolve(saved.resolve(SAVED)));
    expect(ui.ifsc()).toHaveProperty('value', 'MRRW0000777');
    expect(ui.number()).toHaveProperty('value', '42');
    // The protection works box by box: the confirmation was not edited, so it takes the saved
    // number even beside a typed "42".
    expect(ui.confirm()).toHaveProperty('value', '501100223344');
    // The saved branch belongs to HALD0001234, not to the code now in the box, so it must not be
    // shown.
    expect(ui.branch()).toHaveProperty('value', '');
  });

  it('applies a lookup reply only while the box holds its code, and hands the names on at once', async () => {
    // Two lookups are open at once and are answered in the reverse order of their requests.
    const replies = new Map([
      ['HALD0001234', pending<unknown>()],
      ['MRRW0000777', pending<unknown>()],
    ]);
    const getBankDetailsFromRazorpay = vi.fn((code: string) => replies.get(code)?.promise);
    mount({
      getBankaccountDetails: vi.fn().mockRejectedValue(new Error('none')),
      getBankDetailsFromRazorpay,
    });
    await userEvent.type(ui.ifsc(), 'HALD0001234');
    await userEvent.tab();
    await userEvent.clear(ui.ifsc());
    await userEvent.type(ui.ifsc(), 'MRRW0000777');
    await userEvent.tab();
    await act(() =>
      Promise.resolve(replies.get('MRRW0000777')?.resolve({ BANK: 'Marrow Bank', BRANCH: 'Indiranagar' })),
    );
    // The reply to the first code comes last. It is dropped because the box holds the second code
    // by then.
    await act(() =>
      Promise.resolve(replies.get('HALD0001234')?.resolve({ BANK: 'Halden Bank', BRANCH: 'Pune Camp' })),
    );
    expect(ui.ifsc()).toHaveProperty('value', 'MRRW0000777');
    expect(ui.branch()).toHaveProperty('value', 'Indiranagar');
    // The names arrive in the store without another edit, through the hook's lookup callback.
    expect(sent()).toMatchObject({
      ifscCode: 'MRRW0000777',
      bankName: 'Marrow Bank',
      branchName: 'Indiranagar',
    });
  });

  it('gives Next back and takes its account out of the page saves when it goes', async () => {
    const { unmount } = mount({ getBankaccountDetails: vi.fn().mockResolvedValue(SAVED) });
    // Waits for the prefill, so that there is an account for the unmount to remove.
    await waitFor(() => expect(dataObjStore.getState().getFormData('dataObj')).toBeDefined());
    unmount();
    expect(nextDisabled()).toBe(false);
    expect(dataObjStore.getState().getFormData('dataObj')).toBeUndefined();
  });
});
