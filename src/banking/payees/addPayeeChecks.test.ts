/*
 * Checks that firstAddPayeeProblem reports one problem at a time in a fixed order: the four
 * required fields, then the agreement of the two account numbers.
 */
import { describe, expect, it } from 'vitest';
import { firstAddPayeeProblem } from './addPayeeChecks';

const FILLED = {
  beneficiaryName: 'Lake View',
  beneficiaryAccountNumber: '0012',
  confirmBeneficiaryAccountNumber: '0012',
  ifscCode: 'HDFC0001234',
};

describe('firstAddPayeeProblem', () => {
  // The fourth row breaks two rules, an empty IFSC and '0012' against '9'; expecting the IFSC
  // message pins the comparison as the last check. The fifth sets '0012' against '12', which would
  // agree as numbers but must differ as text.
  it.each([
    [
      {
        beneficiaryName: '',
        beneficiaryAccountNumber: '',
        confirmBeneficiaryAccountNumber: '',
        ifscCode: '',
      },
      'Beneficiary Name is required',
    ],
    [
      { ...FILLED, beneficiaryAccountNumber: '', confirmBeneficiaryAccountNumber: '' },
      'Beneficiary Account Number is required',
    ],
    [{ ...FILLED, confirmBeneficiaryAccountNumber: '' }, 'Confirm Account Number is required'],
    [{ ...FILLED, ifscCode: '', confirmBeneficiaryAccountNumber: '9' }, 'IFSC Code is required'],
    [
      { ...FILLED, confirmBeneficiaryAccountNumber: '12' },
      'Confirm Account Number does not match the entered Account Number',
    ],
  ])('stops at the first failing check of %j', (form, message) => {
    expect(firstAddPayeeProblem(form)?.message).toBe(message);
  });

  it('passes a filled form whose numbers agree, leading zeros and all', () => {
    expect(firstAddPayeeProblem(FILLED)).toBeNull();
  });
});
