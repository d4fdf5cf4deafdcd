/*
 * Checks that LoanRepayment holds no state of its own: it draws the record it is given and reports
 * changes through getuserInfo. The first test hands the changed choice back by hand with a
 * rerender, while the second wraps the form in a small host that stores each change under its id.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LoanRepayment, type PaymentData, type RepaymentChange } from './LoanRepayment';

// The unit tests draw catalog ids in place of texts.
const AMOUNT = 'label.title.loan.transaction.amount';

/**
 * The choice starts at the total, so the amount box is hidden until a test overrides customAmount.
 */
const DATA: PaymentData = {
  email: 'asha@example.com',
  name: 'Asha Rao',
  mobileNo: '9876543210',
  customAmount: 'Totaloutstanding',
  currency: 'INR',
  outstandingAmount: 2500,
};

describe('LoanRepayment', () => {
  it('shows the whole amount with its currency and no amount box until the custom choice comes back', () => {
    const getuserInfo = vi.fn();
    const { rerender } = render(<LoanRepayment paymentData={DATA} getuserInfo={getuserInfo} />);
    expect(screen.getByRole<HTMLInputElement>('radio', { name: 'Total outstanding: INR 2500' }).checked).toBe(
      true,
    );
    expect(screen.queryByRole('textbox', { name: AMOUNT })).toBeNull();

    fireEvent.click(screen.getByRole('radio', { name: 'Custom amount' }));
    expect(getuserInfo).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 'customAmount', value: 'Customamount', type: 'radio' }),
    );
    // The form keeps nothing: the box shows once the host hands the choice back.
    expect(screen.queryByRole('textbox', { name: AMOUNT })).toBeNull();
    rerender(
      <LoanRepayment paymentData={{ ...DATA, customAmount: 'Customamount' }} getuserInfo={getuserInfo} />,
    );
    expect(screen.getByRole('textbox', { name: AMOUNT })).toBeTruthy();
  });

  it("reports each box's change with its id, so that a host keeps the mobile number apart from the amount", async () => {
    function Host({ seen }: { seen: (data: PaymentData) => void }) {
      const [data, setData] = useState<PaymentData>({ ...DATA, customAmount: 'Customamount' });
      const onChange = (change: RepaymentChange) => {
        // The id doubles as the record's key. The copy builds on the data of the latest render, so
        // each change must be rendered before the next one is fired.
        const next = { ...data, [change.id as string]: change.value };
        setData(next);
        seen(next);
      };
      return <LoanRepayment paymentData={data} getuserInfo={onChange} />;
    }
    const seen = vi.fn();
    render(<Host seen={seen} />);
    fireEvent.change(screen.getByRole('textbox', { name: 'label.detail.email' }), {
      target: { value: 'a@b.in' },
    });
    fireEvent.change(screen.getByRole('textbox', { name: 'label.detail.mobile.num' }), {
      target: { value: '9123456780' },
    });
    // Typed key by key, so the box has to take its value back from the host between keystrokes.
    await userEvent.type(screen.getByRole('textbox', { name: AMOUNT }), '700');
    // The amount arrives as the number 700, while the mobile number stays the text that was
    // entered.
    expect(seen).toHaveBeenLastCalledWith(
      expect.objectContaining({ email: 'a@b.in', mobileNo: '9123456780', amount: 700 }),
    );
  });
});
