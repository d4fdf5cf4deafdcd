/** The widget families of the field dispatcher, by data type (buttons by component type). */
export const buttonTypes: ReadonlySet<string> = new Set(['button', 'button_refresh']);
export const textTypes: ReadonlySet<string> = new Set([
  'String',
  'Text',
  'UpperCase String',
  'CodeLookUp',
  'Pan',
  'Pan number',
  'Pan Number With Validation',
]);
export const numberTypes: ReadonlySet<string> = new Set(['Integer', 'Decimal', 'Long', 'Number']);
export const checkboxTypes: ReadonlySet<string> = new Set(['Boolean', 'checkbox', 'Confirm Check Box']);
export const dateTypes: ReadonlySet<string> = new Set(['Date', 'DateTime']);
export const selectTypes: ReadonlySet<string> = new Set([
  'combo',
  'DropDown',
  'select',
  'Dependent-DropDown',
]);
export const fileTypes: ReadonlySet<string> = new Set(['File', 'Dragfile']);

export const DATA_TYPE = Object.freeze({ DECIMAL: 'Decimal' } as const);

/** Field-name markers of the step widgets; a group holding one is laid out in one column. */
export const FormSteps = Object.freeze({
  AADHAAR: 'Aadhar',
  FACE_MATCH: 'facematch',
  PRODUCT_OFFER: 'product_offer',
  PENNY_DROP: 'penny_drop',
  LOAN_SUMMARY: 'loan_summary',
  CONTRACT_SIGNING: 'contract_signing',
  BANK_STATEMENT: 'bank_statement',
  EMANDATE: 'emandate',
} as const);

export const FieldPropertyTypes = Object.freeze({
  TABBED_SPLIT_VIEW: 'tabbed_split_view',
  TABULAR_SPLIT_VIEW: 'tabular_split_view',
  GROUP_INFO: 'group_info',
  GROUP_HEADER: 'group_header',
  TAG: 'tag',
} as const);

/** Component types that draw a whole journey step, by the step's name. */
export const STEP_COMPONENTS: Readonly<Record<string, string>> = Object.freeze({
  'Rule Engine Results': 'CustomerDetailsCard',
  'Aadhaar Sdk Pichain': 'AadhaarPichain',
  'Bank Details': 'BankAccountDetails',
  Emandate: 'Emandate',
  'Vendor SDK FaceLiveliness Verification': 'Hyperverge',
  'Video Verification': 'FaceMatch',
  'Penny Drop': 'PennyDropComponent',
  'Loan Summary': 'LoanSummaryComponent',
  'Contract Signing': 'ContractSign',
  FinboxBankStatement: 'Finbox',
});
