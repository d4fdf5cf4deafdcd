/*
 * Checks that the summary keeps the record's order and shows markup in a value as plain
 * characters.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PaymentSummary } from './PaymentSummary';

describe('PaymentSummary', () => {
  it("shows one row per entry in the record's order, values as text", () => {
    render(<PaymentSummary summarydata={{ Amount: '1,250.00', Reference: '<b>BP-7781</b>', Paid: true }} />);
    // Takes the node right after each term as its value, so the two must stay adjacent.
    const rows = screen.getAllByRole('term').map((term) => [term.textContent, term.nextSibling?.textContent]);
    expect(rows).toEqual([
      ['Amount', '1,250.00'],
      ['Reference', '<b>BP-7781</b>'],
      ['Paid', 'true'],
    ]);
  });
});
