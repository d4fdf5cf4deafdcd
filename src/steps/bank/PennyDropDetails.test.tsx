/*
 * Drives the reverse penny-drop page on fake timers to pin down when it asks for the verification,
 * how it repeats the question and when it stops. The endpoint is a scripted mock: its replies set
 * the order of pending, failed and successful answers, and its call count shows whether polling is
 * still running. The footer and form-data stores are shared between tests and are reset before
 * each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { activateCatalog, loadCatalog } from '../../frame/i18n/catalogs';
import { dataObjStore } from '../../forms/engine/hooks/dataObjStore';
import { engineMount } from '../../forms/engine/testing/engineFixture';
import { footerStore } from '../../forms/render/layout/useFooterStore';
import { PennyDropDetails, POLL_INTERVAL_MS, type PennyDropDetailsProps } from './PennyDropDetails';

const toasts = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn(), info: vi.fn(), dismiss: vi.fn() }));
vi.mock('../../kit/toast/useToasts', () => ({ useToasts: () => toasts }));

/**
 * Names the loan in the result of an action: the id and type in `responseData` are the two
 * arguments the verification request is expected to get.
 */
const LOAN_BOOKED = [
  {
    actionName: 'Loan Booking',
    resultStatus: 'success',
    responseData: { entityId: 7001, entityType: 'loan' },
  },
];
const ACCOUNT = {
  bankAccount: '430098765432',
  ifsc: 'HALD0004321',
  bankName: 'Halden Bank',
  branchName: 'Koregaon Park',
};
/**
 * The QR code is part of the reply whatever the status, so when the image disappears on success,
 * the status is the reason and not an absent code.
 */
const reply = (response: string, message?: string) => ({
  response,
  message,
  result: { ...ACCOUNT, qrCode: 'AAAA' },
});

const ui = {
  ifsc: () => screen.getByRole('textbox', { name: 'IFSC' }),
  qr: () => screen.queryByRole('img', { name: 'QR Code' }),
  tick: () => screen.getByRole('checkbox'),
};
const nextDisabled = () => footerStore.getState().footerState.nextButton?.disabled;
/**
 * Moves the clock by nothing but lets settled promises run their callbacks, so a reply is applied
 * without bringing the next poll closer.
 */
const flush = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });

function mount(
  map: Record<string, unknown>,
  props: PennyDropDetailsProps = { actionResponseData: LOAN_BOOKED },
) {
  const { Wrapper } = engineMount({
    map,
    appDetails: { applicationId: 5005, formId: 50 },
    configs: { onboardConfigurations: { name: 'Milvane' } },
  });
  // `props` is spread last, so a test can override the default data table and entity.
  const view = render(
    <PennyDropDetails formDataId={null} datatable={{ id: 503 }} entityObj={{}} {...props} />,
    {
      wrapper: Wrapper,
    },
  );
  return {
    ...view,
    // Replaces the props completely: the defaults of the first render are not repeated, so a test
    // has to pass the data table again.
    rerenderWith: (next: PennyDropDetailsProps) => view.rerender(<PennyDropDetails {...next} />),
  };
}

beforeAll(async () => {
  activateCatalog('en', (await loadCatalog('en')).messages ?? {});
});
// The clock is faked before a test mounts the page, so the timers the page starts are under the
// test's control.
beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  footerStore.getState().resetFooterState();
  dataObjStore.getState().startJourney();
});
// Returns the real clock, so a later test that waits in real time does not hang.
afterEach(() => vi.useRealTimers());

describe('the reverse penny-drop page', () => {
  it('asks nothing until the loan is known, then asks about the loan the action results name', async () => {
    const getReversePennyDropDetails = vi.fn().mockResolvedValue(reply('SUCCESS', 'Verified'));
    const { rerenderWith } = mount(
      { getReversePennyDropDetails },
      { actionResponseData: [], entityObj: { entityId: null } },
    );
    // Gives a premature request the chance to happen; without the flush, the check below would
    // prove little.
    await flush();
    expect(getReversePennyDropDetails).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Verify Bank Details' })).toBeNull();
    // The same mounted page receives the loan, so it has to react to changed props and not just to
    // its first ones.
    rerenderWith({ actionResponseData: LOAN_BOOKED, entityObj: { entityId: null }, datatable: { id: 503 } });
    await flush();
    expect(getReversePennyDropDetails).toHaveBeenCalledExactlyOnceWith(7001, 'loan');
    expect(screen.getByText('Verified')).toBeTruthy();
    // The borrower confirms towards the tenant's own lender.
    expect(screen.getByText(/incorrect Milvane & it`s Lending Partners/)).toBeTruthy();
  });

  it('polls a pending verification every 10 s through a failed poll, and stops at success', async () => {
    // Three scripted answers, one per request: pending, a failure, then success.
    const getReversePennyDropDetails = vi
      .fn()
      .mockResolvedValueOnce(reply('PENDING', 'Waiting'))
      .mockRejectedValueOnce(new Error('timeout'))
      .mockResolvedValueOnce(reply('SUCCESS', 'Verified'));
    mount({ getReversePennyDropDetails });
    await flush();
    expect(ui.qr()).not.toBeNull();
    expect(ui.ifsc()).toHaveProperty('disabled', true);
    // Stops one millisecond short of the interval, where a second request would be too early; the
    // next step supplies that millisecond.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS - 1);
    });
    expect(getReversePennyDropDetails).toHaveBeenCalledTimes(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(getReversePennyDropDetails).toHaveBeenCalledTimes(2);
    // The failed poll leaves the earlier reply on screen, and the code can still be scanned.
    expect(ui.qr()).not.toBeNull();
    // This poll happens at all because the failure before it did not end the polling.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    });
    expect(toasts.success).toHaveBeenCalledWith('Verified');
    expect(ui.qr()).toBeNull();
    // Three further intervals would raise the count to as many as six if polling went on; it has
    // to stay at three.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3 * POLL_INTERVAL_MS);
    });
    expect(getReversePennyDropDetails).toHaveBeenCalledTimes(3);

    // `fireEvent` acts at once, whereas user-event waits on timers, which stand still here.
    fireEvent.click(ui.tick());
    expect(nextDisabled()).toBe(false);
    // The account number comes from the reply's `bankAccount` and the page id from the data table.
    // The reply names no account type, so null is reported.
    expect(JSON.parse(String(dataObjStore.getState().getFormData('dataObj')))).toMatchObject({
      accountNumber: '430098765432',
      pageId: 503,
      isConfirmAccount: true,
      accountType: null,
    });
  });

  it('keeps the verification account over a saved account that answers later', async () => {
    // Filled in when the page requests the saved account, which lets the test answer after the
    // verification has been applied.
    let answerSaved: (value: unknown) => void = () => undefined;
    mount({
      getReversePennyDropDetails: vi.fn().mockResolvedValue(reply('SUCCESS', 'Verified')),
      getBankaccountDetails: () =>
        new Promise((done) => {
          answerSaved = done;
        }),
    });
    await flush();
    // The second answer carries a different code and number, so a page that let the latest reply
    // win would show MRRW0000777.
    await act(() => Promise.resolve(answerSaved({ ifscCode: 'MRRW0000777', accountNumber: '111' })));
    expect(ui.ifsc()).toHaveProperty('value', 'HALD0004321');
  });

  it('a pending page that closes asks no more', async () => {
    const getReversePennyDropDetails = vi.fn().mockResolvedValue(reply('PENDING', 'Waiting'));
    const { unmount } = mount({ getReversePennyDropDetails });
    await flush();
    // Closed while the verification is pending, when another poll would be due.
    unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3 * POLL_INTERVAL_MS);
    });
    expect(getReversePennyDropDetails).toHaveBeenCalledTimes(1);
    // Closing the page also leaves Next enabled, so its hold does not carry over to the following
    // page.
    expect(nextDisabled()).toBe(false);
  });
});
