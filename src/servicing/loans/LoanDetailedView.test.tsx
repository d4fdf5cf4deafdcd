/*
 * Renders the loan view against recorded requests and checks when the pay footer appears, what it
 * shows and when no request is sent. The view loads asynchronously, so the cases that load set
 * http.reply before rendering and then wait with a findBy query. They share paidLoan, in which no
 * instalment is left to pay.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { recordRequests } from '../../test/recordedRequests';
import { LoanDetailedView } from './LoanDetailedView';

const http = recordRequests();

/**
 * The first period carries the disbursement and no period number; the two numbered ones are
 * complete, so the amount due must come out as 0.
 */
const paidLoan = {
  currentTenorPeriod: 2,
  numberOfRepayments: 2,
  repaymentSchedule: {
    totalOutstanding: 0,
    periods: [
      { dueDate: [2026, 1, 8], principalDisbursed: 2000 },
      { period: 1, dueDate: [2026, 2, 8], complete: true, totalDueForPeriod: 1050 },
      { period: 2, dueDate: [2026, 3, 8], complete: true, totalDueForPeriod: 1050 },
    ],
  },
};

describe('LoanDetailedView', () => {
  // Of these rows, entity status 300 alone brings the footer; a missing status counts as not
  // active.
  it.each<[string, number | undefined, boolean]>([
    ['an active loan', 300, true],
    ['a loan that is not active', 200, false],
    ['an entry without an entity status', undefined, false],
  ])('%s (entity status %s): pay footer shown %s', async (_, entityStatus, footer) => {
    http.reply = paidLoan;
    render(
      <LoanDetailedView
        loanAcc={{ applicationId: 1, entityId: '77', entityStatus, productName: 'Car Loan' }}
        handlePay={vi.fn()}
      />,
    );
    // The heading is drawn with the loaded account, so waiting for it puts the checks below after
    // the reply.
    expect(await screen.findByRole('heading', { name: 'Car Loan' })).toBeTruthy();
    expect(http.sent[0]?.url).toMatch(
      /\/los\/loans\/dashboard\/77\?associations=repaymentSchedule,transactions$/,
    );
    expect(screen.queryByTestId('pay-footer') !== null).toBe(footer);
  });

  it('shows 0 due when every instalment is paid, and Pay hands back the entry', async () => {
    http.reply = paidLoan;
    const handlePay = vi.fn();
    const entry = { applicationId: 1, entityId: 77, entityStatus: 300, productName: 'Car Loan' };
    render(<LoanDetailedView loanAcc={entry} handlePay={handlePay} />);
    const footer = await screen.findByTestId('pay-footer');
    // The amount due: the currency symbol and 0.
    expect(within(footer).getByText(/^\S+ 0$/)).toBeTruthy();
    screen.getByRole('button', { name: 'Pay' }).click();
    // Pay returns the dashboard's entry, not the loaded account.
    expect(handlePay).toHaveBeenCalledWith(entry);
  });

  it('asks nothing for an entry without a loan account', async () => {
    render(<LoanDetailedView loanAcc={{ applicationId: 1 }} handlePay={vi.fn()} />);
    // Nothing on screen can be waited for here, so a short pause gives an unwanted request time to
    // be recorded.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(http.sent).toHaveLength(0);
    expect(screen.queryByTestId('loan-detailed-view')).toBeNull();
  });
});
