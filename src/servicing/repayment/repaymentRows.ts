/** One labelled row of an amount box over a working record. */
export interface RowDescription<K extends string = string> {
  /** Shown as written, in every language. */
  label: string;
  /**
   * Names the field of the working record that the row shows. With the default K any string is
   * accepted, so the compiler does not catch a mistyped key in the tables below.
   */
  key: K;
  /** "input": the value is an editable text box. */
  type?: 'input';
  /**
   * Meant for values that are not money, such as the tenure in partPaymentRows, which is a count.
   */
  disableCurrencySymbol?: boolean;
  /** Makes the whole row a control, marked ">". */
  onclick?: () => void;
  /** Detail rows drawn under this one. */
  details?: readonly RowDescription<K>[];
}

/**
 * Spread into the tables below, so a change to one of these rows shows on both the instalment and
 * the foreclosure side. The order here is the order on screen.
 */
const PORTIONS = [
  { label: 'Principal Portion', key: 'outstandingPrincipalPortion' },
  { label: 'Interest Portion', key: 'outstandingInterestPortion' },
  { label: 'Fees Portion', key: 'outstandingFeeChargesPortion' },
] as const;

/**
 * Differs from INSTALMENT_LIST_ROWS in one point: the total is an input, so the borrower can
 * change the amount.
 */
export const INSTALMENT_CARD_ROWS: readonly RowDescription[] = Object.freeze([
  ...PORTIONS,
  { label: 'Penality Portion', key: 'outstandingPenaltyChargesPortion' },
  { label: 'Total Transaction Amount', key: 'transactionAmount', type: 'input' },
]);

/**
 * The same five rows with the total as plain text.
 */
export const INSTALMENT_LIST_ROWS: readonly RowDescription[] = Object.freeze([
  ...PORTIONS,
  { label: 'Penality Portion', key: 'outstandingPenaltyChargesPortion' },
  { label: 'Total Transaction Amount', key: 'transactionAmount' },
]);

/**
 * Has no total of its own; FORECLOSURE_CARD_ROWS adds one.
 */
export const FORECLOSURE_LIST_ROWS: readonly RowDescription[] = Object.freeze([
  ...PORTIONS,
  { label: 'Penalty Portion', key: 'outstandingPenaltyChargesPortion' },
]);

/**
 * Built on the list rows, so a row added there appears here too, above the total.
 */
export const FORECLOSURE_CARD_ROWS: readonly RowDescription[] = Object.freeze([
  ...FORECLOSURE_LIST_ROWS,
  { label: 'Total Transaction Amount', key: 'transactionAmount' },
]);

/**
 * The editable form of the card's total, kept as a single row to be placed apart from the tables.
 */
export const FORECLOSURE_AMOUNT_ROW: RowDescription = Object.freeze({
  label: 'Total Transaction Amount',
  key: 'transactionAmount',
  type: 'input',
});

/** The part-payment rows; the page attaches the outstanding row's action. */
export function partPaymentRows(onOutstanding: () => void): RowDescription[] {
  // A new array for each call, because the outstanding row carries the caller's callback; the
  // other tables hold no callbacks and can be shared constants.
  return [
    { label: 'Current EMI', key: 'currentemi' },
    { label: 'Current Tenure', key: 'currenttenor', disableCurrencySymbol: true },
    { label: 'Outstanding Amount (principal+fees/charges)', key: 'totalOutstanding', onclick: onOutstanding },
    { label: 'Part Payment Fees', key: 'partpaymentfees' },
  ];
}

/**
 * Each row splits its figure into a future and an overdue part. The part-payment record derives
 * the future part as outstanding minus overdue, for example 48213.47 - 3120.19 = 45093.28.
 */
export const OUTSTANDING_ROWS: readonly RowDescription[] = Object.freeze([
  {
    label: 'Principal Outstanding',
    key: 'outstandingPrincipalPortion',
    details: [
      { label: 'Future Pricipal', key: 'futurePricipalOutstanding' },
      { label: 'Overdue Pricipal', key: 'principalOverdue' },
    ],
  },
  {
    label: 'Interest Outstanding',
    key: 'outstandingInterestPortion',
    details: [
      { label: 'Future Interest', key: 'futureInterest' },
      { label: 'Overdue Interest', key: 'interestOverdue' },
    ],
  },
  {
    label: 'Fees Outstanding',
    key: 'outstandingFeeChargesPortion',
    details: [
      { label: 'Future Fees', key: 'futureFees' },
      { label: 'Overdue Fees', key: 'overdueFees' },
    ],
  },
  {
    label: 'Penality Outstanding',
    key: 'outstandingPenaltyChargesPortion',
    details: [
      { label: 'Future Penality', key: 'futurePenality' },
      { label: 'Overdue Penality', key: 'overduePenality' },
    ],
  },
]);
