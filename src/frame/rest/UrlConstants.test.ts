/*
 * Compares the whole table of server addresses with a second, literal copy of it. Fixed entries
 * are read as strings, builders are called with sample arguments, and each result must equal the
 * origin at load plus the expected path. A separate check ties the table's keys to the names
 * listed here, so an entry cannot be added or removed without a change to these lists. The later
 * cases cover addresses that depend on configuration or absent arguments, and a side effect.
 * Tenant and version are set before each case; the origin is read once, at load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, resetAppConfig } from '../config/AppConfig';
import { UrlConstants, type UrlConstantName } from './UrlConstants';

// The origin the roots were built from, when the module loaded.
const ORIGIN = AppConfig.urlConfigs.apiEndpoint.replace(/\/$/, '');
/**
 * The version belongs to the path given, since both v1 and v2 occur: api('v1/los/tasks/42') is the
 * origin followed by /korvessa/api/v1/los/tasks/42.
 */
const api = (path: string) => `${ORIGIN}/korvessa/api/${path}`;

// Arguments carry characters that would change a URL's shape if they were not encoded: "&" and "=" would add
// query keys, "#" would cut the URL, "/", "?" and "../" would move the path. An ignored argument is "IGNORED".
const TENANT = 't&n#1';
/**
 * In a query this must come out as 2.0%20b%231: the space as %20 rather than a plus sign, and the
 * # as %23, without which the rest of the address would be a fragment. The tenant above becomes
 * t%26n%231 in the same way.
 */
const VERSION = '2.0 b#1';

/**
 * The entries have different parameter lists and some are plain strings, so a name picked at run
 * time cannot be called with its own type. This one shape fits any row of the table and gives up
 * the compiler's check of the arguments.
 */
type Builder = (...args: unknown[]) => string;
/**
 * Only names of builders may be passed: a fixed entry is a string, and the cast would not stop the
 * call from throwing a TypeError. A row whose builder takes one record passes that record as its
 * single argument.
 */
const build = (name: UrlConstantName, ...args: unknown[]) => (UrlConstants[name] as Builder)(...args);

// Generated from the table of server paths: fixed entries, then every builder with its arguments and URL.
const FIXED: readonly (readonly [UrlConstantName, string])[] = [
  ['GENERATE_OTP', 'v1/public/los'],
  ['GET_ABOUT_US', 'v1/public/los/aboutus'],
  ['GET_FAQ', 'v1/public/los/faq'],
  ['LOGIN_USER', 'v1/public/los/login'],
  ['GET_PRIVACY', 'v1/public/los/privacy'],
  ['REGISTER_USER', 'v1/public/los/register'],
  ['GET_TC', 'v1/public/los/tc'],
  ['SEND_EMAIL', 'v1/public/onboard/send-email'],
  ['GET_FORM_PAN', 'v1/self/clients'],
  ['UPDATE_SIGN_STATUS', 'v1/self/clients/update-sign-status'],
  ['CHECK_ONLINE_PAYMENT', 'v1/self/emandate/emandate_initiation'],
  ['RUN_EVENT_ACTION_OLD', 'v1/self/formdata/run-event-action'],
  ['UPLOAD_DOC', 'v1/self/formdata/upload-document'],
  ['GET_ONBOARD_CLIENT_DATATABLES', 'v1/self/forms/getclientdatatables?apptable=m_client'],
  ['CHECK_ONLINE_PAYMENT_LINK_GENRATION', 'v1/self/paymentgateway/link/initiate'],
  ['GET_BANK_DETAIL', 'v1/self/payout/bankdetail'],
  ['CREATE_TRANSFER_FUND', 'v1/self/payout/transfer'],
  ['CREATE_FORM_DATA_WITH_AUTH', 'v1/los/applications'],
  ['RESEND_CKYC_OTP', 'v1/los/ckyc/resend-ckyc-otp'],
  ['VERIFY_CKYC_OTP', 'v1/los/ckyc/verify-ckyc-otp'],
  ['GET_LOAN_LIST', 'v1/los/clients/accounts-with-inprogress'],
  ['GET_INTIATE_AADHAR', 'v1/los/document_verification/verify-aadhaar-initiative'],
  ['GET_FORM_LIST', 'v1/los/forms'],
  ['UPDATE_STATUS_FOR_MANDATE', 'v1/los/mandate/callback'],
  ['SAVE_Payout_DATA', 'v1/los/payout/transfer'],
  ['RUN_EVENT_ACTION', 'v2/los/applications/run-events'],
];

/**
 * The digit at the end of a sample numbers the used values in order, so a swapped pair shows in
 * the result: GET_DOWNLOAD_URL takes a&b0 and c#d1 and yields v1/self/c%23d1/a%26b0/download, with
 * the second argument first. IGNORED is not counted and must not appear in the path. The sample
 * ../e2 becomes ..%2Fe2, one segment rather than two. Text that belongs to the path itself, such
 * as the space in EMI Calculator or the quotes around formPageField, is expected unencoded,
 * because just the values are encoded.
 */
const BUILT: readonly (readonly [UrlConstantName, readonly unknown[], string])[] = [
  ['GET_EMI_DETAILS', [], 'v1/public/emicalculator'],
  ['GET_INITIAL_EMI_DETAILS', [], 'v1/public/emicalculator?tenantIdentifier=t%26n%231'],
  ['VERIFY_OTP_FOR_BORROWER_LOGIN', [], 'v1/public/los/borrower-login-verify'],
  ['GET_FAQ_LIST', ['a&b0'], 'v1/public/los/faqnew?userType=a%26b0'],
  ['VERIFY_OTP_FOR_LOGIN', [], 'v1/public/los/login-verify'],
  ['GET_LOGOUT_URL', [], 'v1/public/los/login-verify/logout'],
  ['GET_REFRESH_TOKEN_URL', [], 'v1/public/los/login-verify/refreshtoken'],
  ['VERIFY_OTP_FOR_REGISTER', [], 'v1/public/los/register-verify'],
  ['GET_ATM_LOCATION', [], 'v1/public/onboard/atm-location'],
  ['GET_BRANCH_DETAILS', [], 'v1/public/onboard/branch'],
  [
    'GET_EMI_MIN_MAX_DETAILS',
    [],
    'v1/public/onboard/configuration/appConfigName/EMI Calculator?tenantIdentifier=t%26n%231',
  ],
  [
    'GET_LOGO_IMG',
    ['a&b0'],
    'v1/public/onboard/configuration/logo/1/a%26b0/attachment?tenantIdentifier=t%26n%231',
  ],
  ['GET_LOGO', ['a&b0'], 'v1/public/onboard/configuration/v2?version=a%26b0'],
  ['GET_FAVICON_LOGO', [], 'v1/public/onboard/favicon?version=2.0%20b%231'],
  ['GET_FORGOT_PASSWORD_URL', [], 'v1/public/onboard/forgotpassword'],
  ['GET_LANGUAGE_LIST', [], 'v1/public/onboard/languages?tenantIdentifier=t%26n%231'],
  ['GET_LOGIN_BY_USER_PASSWORD_URL', [], 'v1/public/onboard/login'],
  ['GET_TENANT_LOGO', [], 'v1/public/onboard/logo?version=2.0%20b%231'],
  ['GET_RESET_PASSWORD_URL', [], 'v1/public/onboard/resetpassword'],
  ['GET_CHANGE_PASSWORD_URL', [], 'v1/public/onboard/setpassword'],
  ['GET_TENANT_LOGO_SMALL', [], 'v1/public/onboard/smalllogo?version=2.0%20b%231'],
  ['GET_VERIFY_TOKEN_URL', ['a&b0'], 'v1/public/onboard/verify?registerToken=a%26b0'],
  ['GET_VERIFY_RESET_TOKEN_URL', ['a&b0'], 'v1/public/onboard/verify?resetToken=a%26b0'],
  ['GA_EVENT_SAVE_PUBLIC', [], 'v1/public/tracking/events/save'],
  ['GET_CLIENT_ADDRESS_DETAILS', [], 'v1/self/addressdocument/address'],
  ['GET_LOAN_TENURE_AMOUNT_DETAILS', ['IGNORED'], 'v1/self/addressdocument/address'],
  ['GET_PROOFTYPE', ['IGNORED'], 'v1/self/addressdocument/template'],
  ['GET_ADDRESS_DETAILS', ['a&b0'], 'v1/self/addresslookup/result?searchId=a%26b0'],
  ['GET_ADDRESS_BY_POSTCODE', ['a&b0'], 'v1/self/addresslookup/search?postalCode=a%26b0'],
  ['GET_BANK_STATEMENT_STATUS', ['a&b0', 'c#d1'], 'v1/self/clients/checkStatementStatus/a%26b0/c%23d1'],
  ['SAVE_CLIENT_DOCUMENT', ['a&b0'], 'v1/self/clients/file-upload/clients/a%26b0'],
  ['GET_DOCUMENT', ['a&b0'], 'v1/self/clients/getDocument/a%26b0'],
  ['GET_LOAN_SUMMARY', ['a&b0', 'c#d1'], 'v1/self/clients/loansummary/a%26b0?type=c%23d1'],
  ['UPLOAD_BANK_STATEMENT_DOC', ['a&b0'], 'v1/self/clients/processWorkorder/a%26b0'],
  ['GET_DKYC_OFFICE', ['IGNORED'], 'v1/self/dkyc/offices'],
  ['VERIFY_DKYC', ['a&b0', 'IGNORED', 'IGNORED'], 'v1/self/dkyc/a%26b0/appointment'],
  ['GET_DOCUMENTS', ['a&b0', 'c#d1'], 'v1/self/documents/loan/a%26b0/c%23d1/formdocuments'],
  [
    'GET_AGREEMENT_DOWNLOAD',
    [{ entityTypeEnum: 'a&b0', entityId: 'c#d1', documentId: '../e2' }],
    'v1/self/documents/a%26b0/c%23d1/..%2Fe2/download',
  ],
  [
    'DOWNLOAD_AS_WORD',
    [{ parentEntityType: 'a&b0', parentEntityId: 'c#d1', id: '../e2', docType: 'f g3' }],
    'v1/self/documents/a%26b0/c%23d1/..%2Fe2/attachment/f%20g3',
  ],
  ['SAVE_TEMP_DOCUMENT', ['a&b0', 'c#d1'], 'v1/self/documents/a%26b0/c%23d1/tempProductDocument'],
  ['GET_EMANDATE_STATUS', ['a&b0'], 'v1/self/emandate/check-status/a%26b0'],
  [
    'GENERATE_TEMPLATE',
    ['a&b0', 'c#d1'],
    'v1/self/formdata/application/a%26b0/documents/create-from-template/c%23d1',
  ],
  ['GET_TEMPLATES', ['a&b0'], 'v1/self/formdata/applications/templates?formId=a%26b0'],
  [
    'GET_MAPPED_ENTITY_FROM_FORM_DATA',
    ['a&b0', 'c#d1', '../e2'],
    'v1/self/formdata/associated-entity/a%26b0?groupId=c%23d1&groupOrder=..%2Fe2',
  ],
  ['DELETE_DOCUMENT', ['a&b0', 'c#d1'], 'v1/self/formdata/clients/a%26b0/documents/c%23d1'],
  ['GET_SIGNED_ENTITY_DOCS', ['IGNORED'], 'v1/self/formdata/document-sign/get-entity-document'],
  ['GET_DOCUMENT_TYPES', [], 'v1/self/formdata/documentTypeEnum'],
  [
    'GENERATE_DOCUMENT',
    ['a&b0', 'c#d1'],
    'v1/self/formdata/formdata/application/a%26b0/documents/create-from-template/c%23d1',
  ],
  [
    'GET_TEMPLATE_TYPES',
    ['a&b0', 'c#d1'],
    'v1/self/formdata/formdata/applications/templates?formId=a%26b0&applicationId=c%23d1',
  ],
  ['GET_ALL_SUB_FORM_Mappers', ['a&b0'], 'v1/self/formdata/get-all-subform-link/a%26b0'],
  ['GET_SUBFORM_MAPPER', ['a&b0'], 'v1/self/formdata/get-subform-link/a%26b0'],
  ['GET_SUB_FORM_PROPERTIES', ['a&b0'], 'v1/self/formdata/sub-application-link-properties/a%26b0'],
  [
    'GET_SUB_FORMS_FOR_GROUP',
    ['a&b0', 'c#d1'],
    'v1/self/formdata/sub-application-linked-in-group/a%26b0/c%23d1',
  ],
  ['GET_SUB_FORMS', ['a&b0'], 'v1/self/formdata/sub-application-linked/a%26b0'],
  ['GET_ALL_TEMPLATE', [], 'v1/self/formdata/templates'],
  ['GET_VALIDATE_FORM', [], 'v1/self/formdata/validate-formdata'],
  ['GET_COMMENTS', ['a&b0'], 'v1/self/formdata/a%26b0/comments'],
  ['UPLOAD_DOCUMENT', ['a&b0'], 'v1/self/formdata/a%26b0/documents'],
  [
    'GET_WORD_DOCUMENT_URL',
    [{ parentEntityType: 'a&b0', parentEntityId: 'c#d1', id: '../e2' }],
    'v1/self/formdata/a%26b0/c%23d1/documents/..%2Fe2/attachment/word?tenantIdentifier=t%26n%231',
  ],
  ['VERIFY_PAN_DOCUMENT', ['a&b0'], 'v1/self/formdata/a%26b0/verifypan'],
  ['REJECT_DATA_IN_DATATABLE', ['a&b0'], 'v1/self/formdata/a%26b0/withdraw'],
  ['GET_FORM_BY_PRODUCT', ['a&b0'], 'v1/self/forms/get-formid?productId=a%26b0'],
  ['GENERATE_OTP_KYC', ['a&b0', 'c#d1'], 'v1/self/kyc/a%26b0/generateotp?entityType=c%23d1'],
  ['GETKYC_INFO', ['a&b0', 'c#d1'], 'v1/self/kyc/a%26b0/getKycInfo?entityType=c%23d1'],
  [
    'VERIFY_EKYC',
    ['a&b0', 'c#d1', '../e2', 'f g3', 'h/i4'],
    'v1/self/kyc/a%26b0/verifyekyc?entityType=c%23d1&otp=..%2Fe2&formDataId=f%20g3&pageId=h%2Fi4',
  ],
  ['APPLICATION_FORM_AGREE', ['a&b0'], 'v1/self/loan-application/documents/a%26b0/agree'],
  ['LoAN_APPLICATION_LENDER_ESIGN', ['a&b0'], 'v1/self/loan-application/execute/lender-esign/a%26b0/loan'],
  ['CONTRACT_SIGN_OTP_GENERATE', [], 'v1/self/loan-application/generate/otp'],
  ['CONTRACT_SIGN_OTP_VERIFY', [], 'v1/self/loan-application/verify/otp'],
  ['GET_LOAN_CLIENT_DETAILS', ['a&b0'], 'v1/self/loans/clientDetails/a%26b0'],
  ['GET_REPAYMENT_DAYS', ['a&b0', 'IGNORED'], 'v1/self/loans/days/a%26b0'],
  ['GET_ESTAMP_REF', ['a&b0'], 'v1/self/loans/esign/a%26b0'],
  [
    'GET_LOAN_REPAYMENT_DATA_BY_STRATEGY',
    [
      {
        accountId: 'a&b0',
        dateFormat: 'c#d1',
        locale: '../e2',
        transactionDate: 'f g3',
        rescheduleMethodType: 'h/i4',
        amount: 'j?k=l5',
      },
    ],
    'v1/self/loans/getLoanScheduleByrescheduleStrategy/a%26b0?dateFormat=c%23d1&locale=..%2Fe2&transactionDate=f%20g3&rescheduleMethodType=h%2Fi4&amount=j%3Fk%3Dl5',
  ],
  [
    'GET_LOAN_PART_PAYMENT_TEMPLATE',
    ['a&b0'],
    'v1/self/loans/partpay/template/a%26b0?associations=repaymentSchedule,transactions',
  ],
  ['GET_LOAN_SCHEDULE_URL', ['a&b0'], 'v1/self/loans/simulate/a%26b0'],
  ['GET_ESTAMP', ['a&b0'], 'v1/self/loans/a%26b0/esign'],
  [
    'GET_LOAN_DATA_FOR_FORECLOSURE',
    [{ accountId: 'a&b0', command: 'c#d1', dateFormat: '../e2', locale: 'f g3', transactionDate: 'h/i4' }],
    'v1/self/loans/a%26b0/transaction/template?command=c%23d1&dateFormat=..%2Fe2&locale=f%20g3&transactionDate=h%2Fi4',
  ],
  [
    'GET_TRANSACTION_TEMPLATE_DATA',
    [{ accountId: 'a&b0', command: 'c#d1', filterBy: '../e2', transactionAmount: 'f g3' }],
    'v1/self/loans/a%26b0/transaction/template?command=c%23d1&filterBy=..%2Fe2&transactionAmount=f%20g3',
  ],
  ['ClientDetails', ['a&b0', 'c#d1'], 'v1/self/paymentGateway/clientDetails/a%26b0/c%23d1'],
  ['CHECK_ONLINE_PAYMENT_LINK_STATUS', ['a&b0'], 'v1/self/paymentgateway/link/check-status/a%26b0'],
  ['INITIATE_PAYMENT_LINK', ['a&b0', 'c#d1'], 'v1/self/paymentGateway/paymentInitiation/a%26b0/c%23d1'],
  [
    'GET_LOAN_DETAILS',
    ['a&b0', 'c#d1'],
    'v1/self/productscheme/a%26b0?productSchemeSelection=c%23d1&defaultEmi=minEmi',
  ],
  ['GET_LOOKUP_PINCODE', ['a&b0'], 'v1/self/registration/formdata/public/pincode-list?pincode=a%26b0'],
  [
    'GET_LOOKUP_PINCODE_BY_ID',
    ['a&b0'],
    'v1/self/registration/formdata/public/pincode-listdata?pincodeId=a%26b0',
  ],
  ['MMP_IDENTITY_SAVE', [], 'v1/self/tracking/events/mmp/identity/save'],
  ['GA_EVENT_SAVE', [], 'v1/self/tracking/events/save'],
  [
    'GET_GA_EVENT',
    ['a&b0', 'c#d1', '../e2', 'f g3', 'h/i4', 'j?k=l5', 'm%n6', 'o+p7'],
    'v1/self/tracking/events/status/a%26b0?utm_source=c%23d1&partner_id=..%2Fe2&event_name=f%20g3&utm_medium=h%2Fi4&utm_term=j%3Fk%3Dl5&utm_content=m%25n6&utm_campaign=o%2Bp7',
  ],
  ['GET_TRUELAYER_URL', ['a&b0'], 'v1/self/truelayer/a%26b0/initiate'],
  ['GET_DOWNLOAD_URL', ['a&b0', 'c#d1'], 'v1/self/c%23d1/a%26b0/download'],
  ['LOGOUT', [], 'v1/authentication/logout'],
  [
    'GET_PRODUCT_DOWNLOAD_URL',
    ['a&b0', 'IGNORED'],
    'v1/los/accounts/documents?entityId=a%26b0&entityType=100',
  ],
  ['SAVE_ADDRESS_PROOF_DATA', ['a&b0'], 'v1/los/addressdocument/a%26b0/verifyaddress'],
  [
    'GET_DISTRICT',
    ['a&b0', 'c#d1', '../e2'],
    'v1/los/addresslookup?type=district&search=a%26b0&state=c%23d1&pincode=..%2Fe2',
  ],
  ['GET_PINCODE', ['a&b0'], 'v1/los/addresslookup?type=pincode&pincode=a%26b0'],
  [
    'GET_NEWPINCODE',
    ['a&b0', 'c#d1', '../e2'],
    'v1/los/addresslookup?type=pincode&search=a%26b0&state=c%23d1&district=..%2Fe2',
  ],
  [
    'GET_STATE',
    ['a&b0', 'c#d1', '../e2'],
    'v1/los/addresslookup?type=state&search=a%26b0&district=c%23d1&pincode=..%2Fe2',
  ],
  ['GET_ACTION_LIST', ['a&b0'], 'v1/los/applications/allowed-actions/a%26b0'],
  ['APPEAL_FORM', ['a&b0'], 'v1/los/applications/appeal-form/a%26b0'],
  [
    'GET_CODELOOKUP_FROM_PARENTCODEVALUE',
    ['a&b0', 'c#d1'],
    'v1/los/applications/codes/a%26b0/lookup?parentCodeId=c%23d1',
  ],
  ['COMPLETE_FORM', ['a&b0'], 'v1/los/applications/complete/a%26b0'],
  [
    'DELETE_GROUP_DATA_WITH_AUTH',
    ['a&b0', 'c#d1', '../e2'],
    'v1/los/applications/delete-group-data?formDataId=a%26b0&parentGroupId=c%23d1&parentGroupIndex=..%2Fe2',
  ],
  ['GET_AADHAAR_DETAILS', ['a&b0', 'c#d1'], 'v1/los/applications/digilocker/get-aadhaar/a%26b0/c%23d1'],
  ['DISCARD_FORM', ['a&b0'], 'v1/los/applications/discard-formdata/a%26b0'],
  ['GET_MAPPERS_BY_APPLICATION_ID', ['a&b0'], 'v1/los/applications/get-all-subform-mappers/a%26b0'],
  ['GET_OFFER_DETAILS', ['a&b0'], 'v1/los/applications/get-offerdetails/a%26b0'],
  ['GET_FORM_DATA', ['a&b0'], 'v1/los/applications/getFormData/a%26b0'],
  ['GET_FORM_ACCOUNT_DETAILS', ['a&b0'], 'v1/los/applications/getFormDataAccountDetails/a%26b0'],
  ['GET_FORM_DATA_DETAILS', ['a&b0'], 'v1/los/applications/getFormDataFields/form/a%26b0'],
  ['GET_INCOMPLETE_FORM_DATA', [], 'v1/los/applications/incomplete-formdata'],
  [
    'GET_IN_PROGRESS_FORM',
    ['IGNORED', 'a&b0', 'c#d1'],
    'v1/los/applications/incomplete-formdata?formId=a%26b0&formdataId=c%23d1',
  ],
  ['REOPEN_FORM', ['a&b0'], 'v1/los/applications/re-open/a%26b0'],
  ['REJECT_FORM', [], 'v1/los/applications/reject-formdata'],
  ['GET_SUB_FORMS_BY_PARENT_APPLICATIONUUID', ['a&b0'], 'v1/los/applications/sub-application-linked/a%26b0'],
  ['GET_DOCUMENT_ENUMS', [], 'v1/los/applications/template/document-types'],
  ['WITHDRAW_FORM', ['a&b0'], 'v1/los/applications/with-draw/a%26b0'],
  ['GET_ADDRESS_PROOF', ['a&b0'], 'v1/los/applications/a%26b0/addresses?entityType=client'],
  ['GET_BANK_ACCOUNT_DETAILS', ['a&b0'], 'v1/los/applications/a%26b0/bank-accounts?entityType=client'],
  [
    'GET_LOAN_TENURE_DETAILS',
    ['a&b0', 'c#d1'],
    'v1/los/applications/a%26b0/calculate-offer?productId=c%23d1&command=calculateLoanSchedule&defaultEmi=minEmi',
  ],
  ['SAVE_DATA_IN_DATATABLE', ['a&b0'], 'v1/los/applications/a%26b0/complete-dataTable'],
  ['SAVE_FORM_DATA', ['a&b0'], 'v1/los/applications/a%26b0/complete-formData'],
  ['UPDATE_FORM_DATA_WITH_AUTH_JOB', ['a&b0'], 'v1/los/applications/a%26b0/execute_action'],
  ['RUN_INITIATE_ACTION', ['a&b0'], 'v1/los/applications/a%26b0/execute_action/Initiate'],
  [
    'UPDATE_ACCOUNT_DETAILS',
    ['a&b0', 'c#d1', '../e2'],
    'v1/los/applications/a%26b0/update-account-details?entityId=c%23d1&auditId=..%2Fe2',
  ],
  ['UPDATE_FORM_DATA_WITH_AUTH', ['a&b0', 'c#d1'], 'v1/los/applications/a%26b0?auditId=c%23d1'],
  ['GET_BANKACCOUNT_TYPE_OPTIONS', [], 'v1/los/banks/bank-details/account-type-options'],
  ['GET_BANK_DETAILS_FORM_RAZORPAY', ['a&b0'], 'v1/los/banks?bankIdentifierCode=a%26b0'],
  ['GET_LATEST_CKYC_DETAILS', ['a&b0', 'c#d1'], 'v1/los/ckyc/get-ckyc-details/a%26b0/c%23d1'],
  ['GET_DROPDOWN_LIST_BY_SEARCH_PARAM', ['a&b0', 'c#d1'], 'v1/los/clients/codes/a%26b0/lookup?search=c%23d1'],
  ['GET_FIELD_FILLDATA', ['a&b0', 'c#d1'], 'v1/los/clients/lookup/field/a%26b0/c%23d1'],
  ['GET_LOOKUPDATA_VALUE', ['a&b0', 'c#d1'], 'v1/los/clients/lookup/a%26b0/data/c%23d1'],
  ['GET_DROPDOWN_VALUE', ['a&b0'], 'v1/los/clients/lookup/a%26b0/list'],
  ['CHEQUE_REQUEST', ['a&b0', 'c#d1'], 'v1/los/clients/a%26b0/cbrequest?noOfChequeBooks=c%23d1'],
  ['ADD_PAYEE', ['a&b0'], 'v1/los/clients/a%26b0/beneficiary'],
  ['GET_PAYEE_LIST', ['a&b0'], 'v1/los/clients/a%26b0/beneficiary'],
  ['DELETE_PAYEE', ['a&b0', 'c#d1'], 'v1/los/clients/a%26b0/beneficiary/c%23d1'],
  ['FUND_TRANSFER_INTER_BANK', ['a&b0'], 'v1/los/clients/a%26b0/fundtransfer/interbank'],
  ['FUND_TRANSFER_WITHIN_BANK', ['a&b0'], 'v1/los/clients/a%26b0/fundtransfer/withinbank'],
  ['GET_NETBANKING', ['IGNORED'], 'v1/los/codes?name="Net Banking"'],
  ['GET_CREDIT_LIMIT_DATA', [], 'v1/los/creditlimit?entityType=client'],
  ['GET_DASHBOARD_SUMMARY_DETAILS', ['a&b0'], 'v1/los/dashboard/accountsSummary?associations=a%26b0'],
  ['GET_APPLICATIONS', [], 'v1/los/dashboard/application-details'],
  [
    'DOWNLOAD_PRODUCT_DOCUMENT',
    ['a&b0', 'c#d1'],
    'v1/los/documents/download?entityId=a%26b0&entityType=c%23d1',
  ],
  ['SAVE_TEMPLATE_DOCUMENT', [], 'v1/los/documents/sign'],
  [
    'GET_DOCUMENT_URL',
    [{ id: 'a&b0', entityId: 'c#d1', entityType: '../e2' }],
    'v1/los/documents/a%26b0/attachment?entityId=c%23d1&entityType=..%2Fe2&tenantIdentifier=t%26n%231',
  ],
  [
    'GET_DOCUMENT_ByID_DOWNLOAD',
    ['a&b0', 'c#d1', 'IGNORED'],
    'v1/los/documents/c%23d1/attachment?entityType="formPageField"&entityId=a%26b0&tenantIdentifier=t%26n%231',
  ],
  [
    'GET_FIELD_VALUE_DOCUMENT',
    ['a&b0'],
    'v1/los/documents/a%26b0/attachmentBase64?tenantIdentifier=t%26n%231',
  ],
  [
    'GET_DOCUMENT_ByID',
    ['a&b0', 'c#d1', 'IGNORED'],
    'v1/los/documents/c%23d1?entityType="formPageField"&entityId=a%26b0',
  ],
  [
    'GET_TEMPLATE_DOCUMENT',
    ['a&b0', 'c#d1', '../e2'],
    'v1/los/documents?documentName=..%2Fe2&entityId=c%23d1&entityType=a%26b0',
  ],
  ['GET_FINBOX_DATES', [], 'v1/los/finbox/dates'],
  [
    'GET_FINBOX_URL',
    ['a&b0', 'c#d1', '../e2', 'f g3', 'h/i4'],
    'v1/los/finbox/a%26b0/initiate?fromDate=c%23d1&toDate=..%2Fe2&isReset=f%20g3&count=h%2Fi4',
  ],
  [
    'GET_RULE_ENGINE_RESULTS',
    ['a&b0', 'IGNORED'],
    'v1/los/formdata/template/businessruleengine/form/module?formDataId=a%26b0&tenantIdentifier=t%26n%231',
  ],
  [
    'GET_RULE_ENGINE_RESULTS_DATA_CURRENT_PAGE',
    ['a&b0', 'c#d1', '../e2'],
    'v1/los/formdata/template/businessruleengine/form/moduleresults?formDataId=a%26b0&isPreEligibility=c%23d1&pageId=..%2Fe2&tenantIdentifier=t%26n%231',
  ],
  [
    'GET_RULE_ENGINE_RESULTS_DATA',
    ['a&b0', 'IGNORED', 'c#d1'],
    'v1/los/formdata/template/policy-eligibility/form/moduleresults?formDataId=a%26b0&policyResultId=c%23d1&tenantIdentifier=t%26n%231',
  ],
  ['GET_GEOLOCATION_DETAILS', [], 'v1/los/geolocation/getDetails'],
  ['GET_IP', [], 'v1/los/geolocation/getip'],
  ['GET_LOC_ACCOUNT_DATA', ['a&b0'], 'v1/los/lineofcredit/account-details/a%26b0'],
  ['GET_CURRENT_ACCOUNT', ['a&b0'], 'v1/los/lineofcredit/a%26b0?associations=all'],
  [
    'GET_LOAN_DASHBOARD_DATA',
    ['a&b0'],
    'v1/los/loans/dashboard/a%26b0?associations=repaymentSchedule,transactions',
  ],
  ['GET_PART_PAYMENT_LOAN_DATA', ['a&b0'], 'v1/los/loans/payments/partpay/template/?entityId=a%26b0'],
  ['GET_LOAN_DATA', ['a&b0'], 'v1/los/loans/a%26b0?associations=repaymentSchedule,transactions'],
  [
    'SAVE_PAYMENT_DATA',
    ['a&b0', 'c#d1', '../e2'],
    'v1/los/payments/gateway/initiate-transaction?entityId=a%26b0&entityType=c%23d1&isMobile=..%2Fe2',
  ],
  [
    'GET_PAYMENT_TRANSACTIONS',
    ['a&b0', 'c#d1', '../e2'],
    'v1/los/payments/gateway/transaction?entityType=c%23d1&entityId=a%26b0&isMobile=..%2Fe2',
  ],
  ['GET_PREAPPROVEDOFFER_LIST', [], 'v1/los/pre-approved-offers?entityType=client'],
  ['EXECUTE_REMOTE_SIGN', ['a&b0'], 'v1/los/remote-signing/execute/a%26b0'],
  ['GET_REVERSE_PENNY_DROP_DETAILS', ['a&b0', 'c#d1'], 'v1/los/reverse-penny-drop/get-details/a%26b0/c%23d1'],
  ['INITIATE_REVERSE_PENNY_DROP', ['a&b0', 'c#d1'], 'v1/los/reverse-penny-drop/initiate/a%26b0/c%23d1'],
  ['GET_Savings_DATA', ['a&b0', 'c#d1'], 'v1/los/savingsaccounts/a%26b0?associations=c%23d1'],
  [
    'MINI_STATEMENT',
    [{ accountId: 'a&b0', statementType: 'c#d1' }],
    'v1/los/savingsaccounts/a%26b0/statement/c%23d1',
  ],
  [
    'STATEMENT_REQUEST',
    [{ accountId: 'a&b0', statementType: 'c#d1', startDate: '../e2', endDate: 'f g3' }],
    'v1/los/savingsaccounts/a%26b0/statement/c%23d1?fromDate=..%2Fe2&toDate=f%20g3',
  ],
  ['GET_TASK_BY_ID', ['a&b0'], 'v1/los/tasks/a%26b0'],
  ['UPDATE_TASK_BY_ID', ['a&b0'], 'v1/los/tasks/a%26b0'],
  ['GET_TASKS_LIST_URL_BY_FORM', ['a&b0', 'c#d1'], 'v1/los/tasks?entityType=c%23d1&entityId=a%26b0'],
  ['GET_SUB_STATUS', ['a&b0'], 'v2/los/applications/sub-status/a%26b0'],
  ['COMMON_STATUS_CHANGE', ['a&b0', 'c#d1'], 'v2/los/applications/update-status/c%23d1/a%26b0/0'],
  ['GET_APPLICATION_DETAILS', ['a&b0'], 'v2/los/applications/a%26b0/details'],
  ['GET_FIELD_HISTORY', ['a&b0', 'c#d1', '../e2'], 'v2/los/applications/a%26b0/field-details/c%23d1/..%2Fe2'],
  ['GO_BACK_FORM_DATA_WITH_AUTH', ['a&b0'], 'v2/los/applications/a%26b0/go-back'],
  ['GET_FORM_META', ['a&b0', 'c#d1'], 'v2/los/applications/c%23d1/skeleton'],
];

/** Entries with a rule of their own, checked one by one below. */
const OWN_RULES: readonly UrlConstantName[] = [
  'SAVE_PAGE_DATA',
  'CONSTRUCT_WITH_BASE_URL',
  'GET_AVAILABLE_TYPES',
  'GET_DOCUMENT_TEMPLATE',
  'API_ENDPOINT',
];

// Later cases change the tenant, the version, the endpoint and isV2Config, so each case starts
// from a reset. The reset has to come first, or it would undo the sample tenant and version set
// after it.
beforeEach(() => {
  resetAppConfig();
  AppConfig.tenant.activeTenant = TENANT;
  AppConfig.appTheme.currentVersion = VERSION;
  // Building GET_DOCUMENT_ByID_DOWNLOAD opens a window, and the table of builders calls it too, so
  // the stub is needed beyond the one case that checks the call.
  vi.spyOn(window, 'open').mockReturnValue(null);
});

describe('UrlConstants', () => {
  // Both sides are sorted, so the order of the lists does not matter, but a missing, extra or
  // repeated name fails. A new entry needs a row in one of the three lists. An entry with a row in
  // the built table stays out of OWN_RULES even when it has a further case below, as GET_LOGO and
  // GET_FORM_META do; naming it twice would make the lists unequal.
  it('has exactly the entries of the path table', () => {
    const listed = [...FIXED.map(([name]) => name), ...BUILT.map(([name]) => name), ...OWN_RULES];
    expect(Object.keys(UrlConstants).sort()).toEqual([...listed].sort());
  });

  // The entry is compared as a plain string and not called, so an entry turned into a builder
  // fails here until its row moves to the other table. RUN_EVENT_ACTION, for instance, is the API
  // root followed by v2/los/applications/run-events.
  it.each(FIXED)('%s is the fixed URL of its path', (name, path) => {
    expect(UrlConstants[name]).toBe(api(path));
  });

  // Rows with an empty argument list still need the call: GET_LANGUAGE_LIST takes nothing, yet its
  // address carries the tenant, so the expected path ends in tenantIdentifier=t%26n%231. The match
  // is on the full string, so the names and the order of the query keys count as well as the
  // values.
  it.each(BUILT)('%s builds its path from its arguments', (name, args, path) => {
    expect(build(name, ...args)).toBe(api(path));
  });

  // Encoding the whole list at once would turn its commas into %2C. The expected value is each
  // item encoded by itself and joined by bare commas: a&b=c,d#e splits into items that give
  // a%26b%3Dc and d%23e, hence a%26b%3Dc,d%23e. Left unencoded, the & would start a new query key
  // and the # would cut off the rest.
  it.each([
    ['balanceEnquiry,transactions', 'balanceEnquiry,transactions'],
    ['a&b=c,d#e', 'a%26b%3Dc,d%23e'],
  ])('keeps the commas of the associations list %s, each item within the one value', (list, value) => {
    expect(UrlConstants.GET_Savings_DATA(1, list)).toBe(
      api(`v1/los/savingsaccounts/1?associations=${value}`),
    );
    // The same rule holds for another entry that takes such a list, here as its sole argument.
    expect(UrlConstants.GET_DASHBOARD_SUMMARY_DETAILS(list)).toBe(
      api(`v1/los/dashboard/accountsSummary?associations=${value}`),
    );
  });

  // False and 0 are given values, not absent ones: a builder that tested for truth would lose
  // isReset=false or count=0.
  it('writes numbers and flags in their text form', () => {
    expect(UrlConstants.GET_TASK_BY_ID(42)).toBe(api('v1/los/tasks/42'));
    // The slashes in the dates become %2F, which keeps each date inside its one query value.
    expect(UrlConstants.GET_FINBOX_URL(7, '01/02/2026', '28/02/2026', false, 0)).toBe(
      api('v1/los/finbox/7/initiate?fromDate=01%2F02%2F2026&toDate=28%2F02%2F2026&isReset=false&count=0'),
    );
  });

  // Percent-encoding leaves dots as they are, and a URL parser resolves a segment of one or two
  // dots: v1/los/tasks/.. would be requested as v1/los/. Encoding cannot prevent that, so the
  // builder has to throw. The call is wrapped in a function for toThrow to catch the error.
  it.each(['.', '..'])('refuses the path segment "%s", which would climb the path', (segment) => {
    expect(() => UrlConstants.GET_TASK_BY_ID(segment)).toThrow(RangeError);
    // The second argument is tested with an ordinary first one, so the rule covers later segments
    // as well.
    expect(() => UrlConstants.DELETE_PAYEE(1, segment)).toThrow(RangeError);
    // A segment that merely begins with dots is an ordinary name: ..x passes through unchanged.
    expect(UrlConstants.GET_TASK_BY_ID(`${segment}x`)).toBe(api(`v1/los/tasks/${segment}x`));
  });

  // Both values are changed after the module has loaded and after the hook has run, so an address
  // built at load would still carry the old ones. Entries that carry a tenant or a version
  // therefore have to stay functions, even without arguments.
  it('reads the tenant and the version when a builder is called', () => {
    AppConfig.tenant.activeTenant = 'acme';
    AppConfig.appTheme.currentVersion = '3.1';
    expect(UrlConstants.GET_LANGUAGE_LIST()).toBe(api('v1/public/onboard/languages?tenantIdentifier=acme'));
    expect(UrlConstants.GET_TENANT_LOGO()).toBe(api('v1/public/onboard/logo?version=3.1'));
  });

  // In contrast to the tenant, the origin is taken once: with the endpoint changed to end in
  // /moved, GET_DOCUMENT(5) still starts with the old origin. Code that needs another endpoint
  // must set it before UrlConstants is first imported.
  it('keeps the roots of the origin at load when the origin changes later', () => {
    AppConfig.urlConfigs.apiEndpoint = `${ORIGIN}/moved`;
    expect(UrlConstants.GET_DOCUMENT(5)).toBe(api('v1/self/clients/getDocument/5'));
    expect(UrlConstants.API_ENDPOINT).toBe(ORIGIN);
  });

  // The flag is read at the call, since it is switched after loading. With it off, the address
  // moves from v1/public/onboard/configuration/v2, which the built table expects after a reset, to
  // v1/los/onboard/configuration. The version argument is encoded in both: 1.0 #2 becomes
  // 1.0%20%232.
  it('asks for the LOS configuration path when the tenant is not on the version 2 configuration', () => {
    AppConfig.miscConfigs.isV2Config = false;
    expect(UrlConstants.GET_LOGO('1.0 #2')).toBe(api('v1/los/onboard/configuration?version=1.0%20%232'));
  });

  // Undefined and null mean not given and add no key, while an empty text counts as given and adds
  // a key without a value. A test for truth would merge the two. The tail starts with & because
  // three required parameters come before it, and the co-actor precedes the sub-application: c#1
  // and s&1 give &coActorId=c%231&subApplicationId=s%261.
  it.each([
    ['neither', undefined, undefined, ''],
    ['a null co-actor', null, 's&1', '&subApplicationId=s%261'],
    ['only the sub-application', undefined, 's&1', '&subApplicationId=s%261'],
    ['only the co-actor', 'c#1', undefined, '&coActorId=c%231'],
    ['both, co-actor first', 'c#1', 's&1', '&coActorId=c%231&subApplicationId=s%261'],
    ['empty texts, which count as given', '', '', '&coActorId=&subApplicationId='],
  ])('DELETE_GROUP_DATA_WITH_AUTH with %s adds what is given', (_case, coActorId, subApplicationId, tail) => {
    expect(UrlConstants.DELETE_GROUP_DATA_WITH_AUTH(9, 'g1', 0, coActorId, subApplicationId)).toBe(
      api(`v1/los/applications/delete-group-data?formDataId=9&parentGroupId=g1&parentGroupIndex=0${tail}`),
    );
  });

  // Both keys stay in the query with nothing after the equals sign. Encoding undefined or null
  // directly would give the words undefined and null as ids. This differs from the optional ids of
  // DELETE_GROUP_DATA_WITH_AUTH, whose keys vanish when absent.
  it('sends absent template-type ids as empty values', () => {
    expect(UrlConstants.GET_TEMPLATE_TYPES(undefined, null)).toBe(
      api('v1/self/formdata/formdata/applications/templates?formId=&applicationId='),
    );
  });

  // Here an empty text counts as no id, unlike in DELETE_GROUP_DATA_WITH_AUTH: undefined, null and
  // an empty text all give the bare v2/los/applications, without a trailing slash. With an id, one
  // encoded segment is added, so a/b#1 becomes a%2Fb%231 and the number 12 becomes the text 12.
  it.each([
    [undefined, 'v2/los/applications'],
    [null, 'v2/los/applications'],
    ['', 'v2/los/applications'],
    ['a/b#1', 'v2/los/applications/a%2Fb%231'],
    [12, 'v2/los/applications/12'],
  ])('SAVE_PAGE_DATA(%s) is %s', (applicationId, path) => {
    expect(UrlConstants.SAVE_PAGE_DATA(applicationId)).toBe(api(path));
  });

  // The application decides the address. When it is given, the form id is left out altogether: f#1
  // and a&1 give v2/los/applications/a%261/skeleton. Without one, or with an empty text, the form
  // id is used instead and the address is v2/los/forms/f%231.
  it.each([
    ['f#1', 'a&1', 'v2/los/applications/a%261/skeleton'],
    ['f#1', undefined, 'v2/los/forms/f%231'],
    ['f#1', '', 'v2/los/forms/f%231'],
  ])('GET_FORM_META(%s, %s) is %s', (formId, applicationId, path) => {
    expect(UrlConstants.GET_FORM_META(formId, applicationId)).toBe(api(path));
  });

  // Calling this builder has an effect beyond its result: it opens the address in the current
  // window. It must therefore be called just when the download should start, not to obtain the
  // address for display or comparison.
  it('sends the current window to the document download it builds', () => {
    // The first argument is the entity and the second the document, so 3 lands in entityId=3 and 4
    // in documents/4/attachment.
    const address = UrlConstants.GET_DOCUMENT_ByID_DOWNLOAD(3, 4);
    // Exactly one call is required, although the built table also runs this builder, so the check
    // depends on call records not carrying over from one case to the next.
    expect(window.open).toHaveBeenCalledExactlyOnceWith(address, '_self');
  });

  it('joins a server path onto the origin and hands a template link back unchanged', () => {
    // The path arrives with its leading slash and is joined as it stands: the space in a b is not
    // encoded, unlike the samples in the built table.
    expect(UrlConstants.CONSTRUCT_WITH_BASE_URL('/korvessa/api/v1/self/files/a b')).toBe(
      api('v1/self/files/a b'),
    );
    // The link already has its own query and fragment. Encoding it again would turn the & into %26
    // and the # into %23, and sig would no longer be a key of its own.
    const link = `${ORIGIN}/vendor/doc?id=1&sig=x#p`;
    expect(UrlConstants.GET_DOCUMENT_TEMPLATE(link)).toBe(link);
    // This entry lies outside the origin, so it cannot be listed with the fixed paths, which all
    // start there.
    expect(UrlConstants.GET_AVAILABLE_TYPES.startsWith(ORIGIN)).toBe(false);
  });
});
