/*
 * Checks the congratulation page with its two client requests held open, so each test decides when
 * and how they finish. The tenant layout is mounted inside a memory router, because its home
 * button must reach the dashboard route, while the plain frame is rendered without one. Replies
 * are settled after mounting, which lets the tests observe the loading state, the combined result
 * and the failure message separately.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Logger } from '../../../frame/logging/Logger';
import { ClientApi } from '../../../frame/services/ClientApi';
import { Cookies, STORAGE_KEYS } from '../../../frame/storage/Cookies';
import { LoanCongrats, type LoanCongratsProps } from './LoanCongrats';

/** A request held open until the test settles it. */
function pending<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The second product is there to prove that only the first is shown. One amount is a number and
 * the other is text, and both must come out with thousands separators.
 */
const OFFER = [{ allowedProducts: [{ loanAmount: 250000, minEMIPayable: '8450' }, { loanAmount: 1 }] }];

let details: ReturnType<typeof pending<unknown>>;
let offer: ReturnType<typeof pending<unknown>>;
let detailsCall: MockInstance;
let offerCall: MockInstance;

// Fresh promises for each test, since a promise can settle only once. The spies sit on the
// prototype, so they catch calls from whichever ClientApi instance the page uses.
beforeEach(() => {
  details = pending();
  offer = pending();
  detailsCall = vi.spyOn(ClientApi.prototype, 'getFormDataDetails').mockReturnValue(details.promise);
  offerCall = vi.spyOn(ClientApi.prototype, 'getLoanDetails').mockReturnValue(offer.promise);
});

// The reward cookie would otherwise carry over and be read by a later mount in a reward mode.
afterEach(() => {
  vi.restoreAllMocks();
  Cookies.deleteCookies(STORAGE_KEYS.REWARD_DETAILS);
});

function mount(props: Partial<LoanCongratsProps>) {
  const router = createMemoryRouter(
    [
      { path: '/', element: <LoanCongrats variant="host" isTALVOR formDataId={72010} {...props} /> },
      { path: '/app/dashboard', element: <p>Dashboard page</p> },
    ],
    { initialEntries: ['/'] },
  );
  render(<RouterProvider router={router} />);
}

describe('the tenant congratulation', () => {
  it.each([
    ['tenor', 'productschemetenor'],
    ['emi', 'productschemeemi'],
    [undefined, 'productschemeemi'],
  ])('asks for the details and the %s offer together, once', (schemeType, selection) => {
    // The id is mounted as the number 72010 but must be sent as text.
    mount({ schemeType });
    expect(detailsCall).toHaveBeenCalledExactlyOnceWith('72010');
    expect(offerCall).toHaveBeenCalledExactlyOnceWith('72010', selection);
  });

  it('waits for both records, then shows the name and the first offer', async () => {
    mount({ schemeType: 'tenor' });
    details.resolve({ firstName: 'Asha' });
    // Lets callbacks already waiting on the details run before checking that the page is still
    // loading.
    await Promise.resolve();
    expect(screen.getByText('loan.congrats.loading.offer')).toBeDefined();
    expect(screen.queryByText('Asha')).toBeNull();

    offer.resolve(OFFER);
    expect(await screen.findByText('Asha')).toBeDefined();
    expect(document.getElementById('loanAmount')?.textContent).toMatch(/ 250,000$/);
    expect(document.getElementById('minEMIPayable')?.textContent).toMatch(/ 8,450$/);
  });

  it('in the final reward mode needs only the details, shows the points and leads home', async () => {
    // Must be set before mounting, because the page reads the reward record once, on its first
    // render. One filled field earns 1,000 points and the final mode adds 10,000, giving 11,000.
    Cookies.setCookie(STORAGE_KEYS.REWARD_DETAILS, JSON.stringify({ pan: { value: 'ABCDE1234F' } }));
    const onChange = vi.fn();
    mount({ isFinalCongrats: true, onChange, id: 'points' });
    expect(onChange).toHaveBeenCalledExactlyOnceWith({ id: 'points', value: 11000, type: 'text' });
    // The offer stays unsettled for the whole test, so the points can appear only if this mode
    // does not wait for it.
    details.resolve({ firstName: 'Asha' });
    expect(await screen.findByText(/11,000/)).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'loan.congrats.go.home' }));
    expect(await screen.findByText('Dashboard page')).toBeDefined();
  });

  // The table is built before beforeEach runs, so the offer is reached through functions that read
  // the variable when called and find the current test's promise.
  it.each([
    ['a failed request', () => offer.reject(new Error('offline'))],
    ['a reply that is not a list of offers', () => offer.resolve({ allowedProducts: 'none' })],
  ])('says so after %s', async (_, fail) => {
    vi.spyOn(Logger, 'error').mockImplementation(() => {});
    mount({});
    // The details succeed in both cases, so the message can come only from the offer.
    details.resolve({ firstName: 'Asha' });
    fail();
    expect(await screen.findByText('error.msg.technical.error.retry')).toBeDefined();
  });

  // Each frame meets just one of the two conditions for the tenant layout: the first has the flag
  // but the default "journey" variant, the second is "host" without the flag.
  it('outside the host, or without the tenant flag, sends nothing and draws the plain frame', () => {
    render(
      <>
        <LoanCongrats isTALVOR name="Asha">
          <p>journey body</p>
        </LoanCongrats>
        <LoanCongrats variant="host" name="Ravi">
          <p>host body</p>
        </LoanCongrats>
      </>,
    );
    expect(screen.getByText('journey body')).toBeDefined();
    expect(screen.getByText('host body')).toBeDefined();
    expect(detailsCall).not.toHaveBeenCalled();
    expect(offerCall).not.toHaveBeenCalled();
  });
});
