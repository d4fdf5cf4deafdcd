import type { AddPayeeRequest } from '../../frame/services/records/SavingsRecords';

/** A failed check: the field it concerns and the words shown. */
export interface AddPayeeProblem {
  field: keyof AddPayeeRequest;
  message: string;
}

const REQUIRED: readonly AddPayeeProblem[] = Object.freeze([
  { field: 'beneficiaryName', message: 'Beneficiary Name is required' },
  { field: 'beneficiaryAccountNumber', message: 'Beneficiary Account Number is required' },
  { field: 'confirmBeneficiaryAccountNumber', message: 'Confirm Account Number is required' },
  { field: 'ifscCode', message: 'IFSC Code is required' },
]);

const MISMATCH: AddPayeeProblem = Object.freeze({
  field: 'confirmBeneficiaryAccountNumber',
  message: 'Confirm Account Number does not match the entered Account Number',
});

/** The first of the add-payee checks that fails, in their order, or null when the form may be reviewed. */
export function firstAddPayeeProblem(form: AddPayeeRequest): AddPayeeProblem | null {
  const missing = REQUIRED.find(({ field }) => form[field] === '');
  if (missing) return missing;
  return form.beneficiaryAccountNumber === form.confirmBeneficiaryAccountNumber ? null : MISMATCH;
}
