const BEFORE_NAME =
  'I hereby confirm that bank account details are correct and the account belongs to me only. Loan amount if approved be transferred to this account only. If the above information is found to incorrect ';
const AFTER_NAME =
  ' & it`s Lending Partners shall not be held liable and the loan shall be deemed to be disbursed to me and i shall be liable for the repayment.';

/** The borrower's confirmation that the account is their own, naming the tenant's lender. */
export function confirmationText(lenderName: unknown): string {
  return `${BEFORE_NAME}${typeof lenderName === 'string' ? lenderName : ''}${AFTER_NAME}`;
}
