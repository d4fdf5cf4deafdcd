/*
 * Checks, through the rendered boxes, what the bank details step reports to its owner and when it
 * locks. A test gives `mount` its own endpoint replies, acts as the borrower with user events, and
 * parses the latest `onChange` value back into a record. The toast spies are one object shared by
 * the tests, so their calls are cleared before each.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { activateCatalog, loadCatalog } from '../../frame/i18n/catalogs';
import { AppError } from '../../frame/rest/AppError';
import { engineMount } from '../../forms/engine/testing/engineFixture';
import { BankAccountDetails, type BankDetailsChange } from './BankAccountDetails';

/**
 * `vi.mock` is lifted above the imports; `vi.hoisted` lifts this object along with it, and the
 * tests assert on the very spies the component calls.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn(), info: vi.fn(), dismiss: vi.fn() }));
vi.mock('../../kit/toast/useToasts', () => ({ useToasts: () => toasts }));

/**
 * Carries two types on purpose: the report is expected to show 12, the id of
 * `accountTypeCodeValue`, and not the plain `accountType` of 0.
 */
const SAVED = {
  ifscCode: 'MRRW0000777',
  bankName: 'Marrow Bank',
  branchName: 'Indiranagar',
  accountNumber: '770012345678',
  accountType: 0,
  accountTypeCodeValue: { id: 12 },
};
const TYPES = [
  { id: 11, label: 'Savings' },
  { id: 12, label: 'Current' },
];

const ui = {
  ifsc: () => screen.getByRole('textbox', { name: 'IFSC' }),
  number: () => screen.getByRole('textbox', { name: 'Account Number' }),
  confirm: () => screen.getByRole('textbox', { name: 'Confirm Account Number' }),
  type: () => screen.getByRole('combobox', { name: 'Account Type' }),
};

function mount(map: Record<string, unknown>) {
  const onChange = vi.fn<(change: BankDetailsChange) => void>();
  const { Wrapper } = engineMount({ map });
  render(<BankAccountDetails formDataId="5003" onChange={onChange} />, { wrapper: Wrapper });
  // Before the first report this yields an empty record, so an assertion fails on the absent key
  // and not on parsing.
  const last = () => JSON.parse(onChange.mock.lastCall?.[0].value ?? '{}') as Record<string, unknown>;
  return { onChange, last };
}

// Labels and toast texts are asserted in English, so the catalogue has to be active before the
// first render.
beforeAll(async () => {
  activateCatalog('en', (await loadCatalog('en')).messages ?? {});
});
beforeEach(() => vi.clearAllMocks());

describe('the bank details step', () => {
  it('hands the field the six prefilled keys at once and locks the boxes of a saved account', async () => {
    const { onChange, last } = mount({
      getBankaccountDetails: vi.fn().mockResolvedValue(SAVED),
      getBankAccountTypeOptions: vi.fn().mockResolvedValue(TYPES),
    });
    // One call for the whole record: a report per filled box would fail here.
    await waitFor(() => expect(onChange).toHaveBeenCalledOnce());
    expect(onChange.mock.lastCall?.[0]).toMatchObject({ id: 'dataObj', type: 'text' });
    // An exact comparison: the confirmation is copied from the saved number, and the keys that
    // `reportedRecord` adds are still absent because no edit has been made.
    expect(last()).toEqual({
      ifscCode: 'MRRW0000777',
      bankName: 'Marrow Bank',
      branchName: 'Indiranagar',
      accountNumber: '770012345678',
      confirmAccountNumber: '770012345678',
      accountType: 12,
    });
    for (const locked of [ui.ifsc(), ui.number(), ui.confirm()])
      expect(locked).toHaveProperty('disabled', true);

    // The type stays selectable on a locked account. Choosing one is an edit, so from here the
    // record also carries the form-data id and the failure flag.
    await userEvent.click(ui.type());
    await userEvent.click(
      within(await screen.findByRole('listbox')).getByRole('option', { name: 'Savings' }),
    );
    expect(last()).toMatchObject({
      accountType: 11,
      formDataId: '5003',
      isFailedStatusHandleByEntityComponent: true,
    });
    // The key has to be absent from the JSON altogether, not present as null.
    expect(last()).not.toHaveProperty('pageId');
  });

  it('without a saved account: a deletion clears the number, a replacement keeps what was typed', async () => {
    const { last } = mount({
      getBankaccountDetails: vi.fn().mockResolvedValue({}),
      getBankAccountTypeOptions: vi.fn().mockRejectedValue(new Error('down')),
    });
    await userEvent.type(ui.number(), '123');
    expect(last()).toMatchObject({ accountNumber: '123' });
    // Going from "123" to "12" is a deletion, which empties the masked box in a browser instead of
    // leaving "12".
    await userEvent.type(ui.number(), '{Backspace}');
    expect(ui.number()).toHaveProperty('value', '');
    await userEvent.type(ui.number(), '12');
    // With "12" selected, typing "9" also makes the text shorter, yet it is a replacement and is
    // kept. Length alone must not decide what counts as a deletion.
    await userEvent.tripleClick(ui.number());
    await userEvent.keyboard('9');
    expect(ui.number()).toHaveProperty('value', '9');
    await userEvent.type(ui.confirm(), '9');
    expect(toasts.success).toHaveBeenCalledWith('Account Number and Confirm Account Number are matched');
    // The type list failed to load and nothing was chosen, so the start value -1 is what gets
    // reported.
    expect(last()).toMatchObject({ accountNumber: '9', confirmAccountNumber: '9', accountType: -1 });
  });

  // When the failure lists an error with a message code, the catalogue text of that code is shown
  // ("Okay"); with an empty list the failure's own message is shown.
  it.each([
    [
      new AppError(undefined, {}, 'x', 500, 'Server down', [
        { userMessageGlobalisationCode: 'label.ok' } as never,
      ]),
      'Okay',
    ],
    [new AppError(undefined, {}, 'x', 500, 'Server down', []), 'Server down'],
  ])('a failed lookup opens the error modal with the failure in words (%#)', async (failure, text) => {
    mount({
      getBankaccountDetails: vi.fn().mockResolvedValue({}),
      getBankDetailsFromRazorpay: vi.fn().mockRejectedValue(failure),
    });
    await userEvent.type(ui.ifsc(), 'hald0001234');
    // Leaving the box is what starts the lookup.
    await userEvent.tab();
    const dialog = await screen.findByRole('dialog', { name: 'Error' });
    expect(within(dialog).getByText(text, { selector: 'p' })).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Closing the modal leaves the typed code in place, in the upper case the box gave it.
    expect(ui.ifsc()).toHaveProperty('value', 'HALD0001234');
  });
});
