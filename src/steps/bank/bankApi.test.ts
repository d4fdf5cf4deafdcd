/*
 * Pins how raw server replies become the values the bank steps use: saved accounts, IFSC lookups
 * and reverse penny drops. The cases centre on absent, null and malformed input, where some
 * replies fall back to defaults and others are refused.
 */
import { describe, expect, it, vi } from 'vitest';
import { EndPoints } from '../../forms/engine/endpoints/EndPoints';
import { lookupIfsc, reversePennyDropOf, savedAccountOf } from './bankApi';

describe('the saved account as the steps prefill it', () => {
  // A zero id counts as none, so 0 with a nested 3 gives 3, while 5 wins over that 3. Numeric text
  // is converted, and -1 remains when neither id is usable.
  it.each([
    [{ accountType: 0, accountTypeCodeValue: { id: 3 } }, 3],
    [{ accountType: 5, accountTypeCodeValue: { id: 3 } }, 5],
    [{ accountType: '7' }, 7],
    [{ accountType: null, accountTypeCodeValue: null }, -1],
    [{}, -1],
  ])('%j takes account type %d', (reply, accountType) => {
    expect(savedAccountOf(reply).account.accountType).toBe(accountType);
  });

  it('confirms the saved number and counts as prefilled only with a number and a code', () => {
    const full = savedAccountOf({ ifscCode: 'HALD0001234', accountNumber: 501100223344, bankName: null });
    expect(full).toEqual({
      account: {
        ifscCode: 'HALD0001234',
        bankName: '',
        branchName: '',
        accountNumber: '501100223344',
        confirmAccountNumber: '501100223344',
        accountType: -1,
      },
      prefilled: true,
    });
    // A number without an IFSC code is not enough, and a null reply is read as an empty record.
    expect(savedAccountOf({ accountNumber: '1' }).prefilled).toBe(false);
    expect(savedAccountOf(null).prefilled).toBe(false);
  });
});

describe('the IFSC lookup reply', () => {
  // Unknown codes and replies that are not records both resolve to null instead of rejecting.
  it.each([
    [
      { BANK: 'Halden Bank', BRANCH: 'Pune Camp' },
      { bankName: 'Halden Bank', branchName: 'Pune Camp' },
    ],
    ['Not Found', null],
    [null, null],
    ['<html>', null],
  ])('%j reads as %j', async (reply, names) => {
    const api = new EndPoints({ getBankDetailsFromRazorpay: vi.fn().mockResolvedValue(reply) });
    await expect(lookupIfsc(api, 'HALD0001234')).resolves.toEqual(names);
  });
});

describe('the reverse penny-drop reply', () => {
  it('reads a reply without a result or message as a failure without an account', () => {
    expect(reversePennyDropOf({ response: 'FAILED' })).toEqual({
      response: 'FAILED',
      message: undefined,
      qrCode: '',
      bankAccount: '',
      ifsc: '',
      bankName: '',
      branchName: '',
    });
  });

  // Only null and undefined are replaced by an empty record; a bare text reaches the schema and
  // throws.
  it('refuses a reply that is no record', () => {
    expect(() => reversePennyDropOf('PENDING')).toThrow(/reverse penny drop/);
  });
});
