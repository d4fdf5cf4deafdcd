/*
 * Covers the pure helpers behind the bank record: its JSON text, the field checks and the rule for
 * edits of the masked number. Each expectation fixes behaviour that the steps or the server's
 * input depend on.
 */
import { describe, expect, it } from 'vitest';
import {
  accountFieldsFailure,
  bankInformationJson,
  nextAccountNumber,
  reportedRecord,
  START_BANK_INFORMATION,
} from './bankInformation';

describe('the JSON text of the record', () => {
  // Undefined and null differ here: `pageId` disappears, while the null `formDataId` is written
  // out.
  it('keeps the fixed key order whatever order the record was built in, and leaves out unset keys', () => {
    const record = { accountType: 3, ifscCode: 'HALD0001234', pageId: undefined, formDataId: null };
    expect(bankInformationJson(record)).toBe('{"ifscCode":"HALD0001234","formDataId":null,"accountType":3}');
  });

  // Without a page argument, the start record's `pageId` of 0 is overwritten by undefined and so
  // drops out of the keys.
  it('a report of the start record names the step and leaves out the page it was not handed', () => {
    const reported = JSON.parse(
      bankInformationJson(reportedRecord(START_BANK_INFORMATION, 'uuid-1')),
    ) as object;
    expect(Object.keys(reported)).toEqual([
      'ifscCode',
      'bankName',
      'branchName',
      'accountNumber',
      'confirmAccountNumber',
      'occupationType',
      'authType',
      'formDataId',
      'isConfirmAccount',
      'isConfirmIFSC',
      'isFailedStatusHandleByEntityComponent',
      'accountType',
    ]);
    expect(reported).toMatchObject({ formDataId: 'uuid-1', isFailedStatusHandleByEntityComponent: true });
  });
});

describe('the field checks', () => {
  // The checks stop at the first failure, so the mismatch of 12 and 13 shows only once all three
  // fields are filled.
  it.each([
    [{}, 'Please Enter Account Number'],
    [{ accountNumber: '12', ifscCode: 'X' }, 'Please Enter Confirm Account Number'],
    [{ accountNumber: '12', confirmAccountNumber: '12' }, 'Please Enter IFSC Code'],
    [
      { accountNumber: '12', confirmAccountNumber: '13', ifscCode: 'X' },
      'Account Number and Confirm Account Number do not match.',
    ],
    [{ accountNumber: '12', confirmAccountNumber: '12', ifscCode: 'X' }, null],
  ])('%j fails with %s first', (record, text) => {
    expect(accountFieldsFailure(record)?.text ?? null).toBe(text);
  });
});

describe('an edit of the masked account number', () => {
  // Going from 123 to 13 removes one run, so it is a deletion and clears the number. Going from 12
  // to 9 is also shorter, but 9 is not left over from 12, so it is kept as a replacement.
  it.each([
    ['12', '123', true, '123'],
    // A number typed or pasted over another is kept as typed, never mixed with the old one.
    ['12', '999', true, '999'],
    ['12', '9', true, '9'],
    ['12', '1', true, ''],
    ['123', '13', true, ''],
    ['12', '1', false, '1'],
    ['', '5', true, '5'],
  ])('%s edited to %s (clearing on deletion: %s) keeps %s', (previous, typed, clearOnDeletion, kept) => {
    expect(nextAccountNumber(previous, typed, { clearOnDeletion })).toBe(kept);
  });
});
