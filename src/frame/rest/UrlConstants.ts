import { AppConfig } from '../config/AppConfig';
import {
  BASE_URL,
  BASE_URL_V2,
  CLIENT_SERVICE_BASE,
  CLIENT_SERVICE_BASE_PUBLIC,
  LOS_CLIENT_SERVICE_BASE,
  url,
} from './url';
import { configurationUrl } from './configurationUrl';

export { LOGO_SERVICE_BASE_V2, LOS_LOGO_SERVICE_BASE } from './configurationUrl';

/** A value that a URL builder puts into a path segment or a query value. */
export type UrlArg = string | number | boolean;

/** An argument the caller may leave out. */
export type OptionalUrlArg = UrlArg | null | undefined;

/** A document as the attachment fetch reads it. */
export interface AttachmentDocument {
  id: UrlArg;
  entityId: UrlArg;
  entityType: UrlArg;
}

/** A document as the fetch of another format (Word) reads it. */
export interface ConvertibleDocument {
  parentEntityType: UrlArg;
  parentEntityId: UrlArg;
  id: UrlArg;
  /** The format to fetch ("word", "pdf"...). */
  docType: UrlArg;
}

/** A signed agreement as its download reads it. */
export interface AgreementDocument {
  entityTypeEnum: UrlArg;
  entityId: UrlArg;
  documentId: UrlArg;
}

/** The schedule of a loan after a part payment. */
export interface RescheduleQuery {
  accountId: UrlArg;
  dateFormat: UrlArg;
  locale: UrlArg;
  transactionDate: UrlArg;
  /** 3 reduces the instalment, 2 reduces the tenure. */
  rescheduleMethodType: UrlArg;
  amount: UrlArg;
}

/** The transaction template of a loan for one command on one date ("foreclosure"). */
export interface DatedTransactionQuery {
  accountId: UrlArg;
  command: UrlArg;
  dateFormat: UrlArg;
  locale: UrlArg;
  transactionDate: UrlArg;
}

/** The transaction template of a loan for an amount ("repayment", "partpayment"). */
export interface TransactionTemplateQuery {
  accountId: UrlArg;
  command: UrlArg;
  filterBy: UrlArg;
  transactionAmount: UrlArg;
}

/** A savings statement; the dates are read only by the statement request. */
export interface StatementQuery {
  accountId: UrlArg;
  statementType: UrlArg;
  startDate?: UrlArg;
  endDate?: UrlArg;
}

// Outside input never changes the shape of a URL: a path argument stays one segment and a query argument one
// value. A segment of only dots would still climb the path after encoding (URL parsers treat "%2e" as "."), so
// it is refused.
function seg(value: UrlArg): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new RangeError('A URL path segment may not be "." or ".."');
  return encodeURIComponent(text);
}

function val(value: UrlArg): string {
  return encodeURIComponent(String(value));
}

/** A comma-separated list as one query value: each item encoded, the commas between them kept as they are. */
function list(value: UrlArg): string {
  return String(value).split(',').map(encodeURIComponent).join(',');
}

function tenant(): string {
  return val(AppConfig.tenant.activeTenant);
}

function currentVersion(): string {
  return val(AppConfig.appTheme.currentVersion ?? '');
}

/** An id that selects an existing record; an empty one means a new record. */
function hasId(value: OptionalUrlArg): value is UrlArg {
  return value !== undefined && value !== null && value !== '';
}

function isGiven(value: OptionalUrlArg): value is UrlArg {
  return value !== undefined && value !== null;
}

// The roots below the family roots, built once at load like those.
export const FORM_BASE = url('korvessa/api/v1/self/forms');
export const FORM_DATA_BASE = url('korvessa/api/v1/self/formdata');
export const FORM_PAN = url('korvessa/api/v1/self/clients');
export const ONBOARD_BASE = url('korvessa/api/v1/public/onboard');
export const LOGO_SERVICE_BASE = url('korvessa/api/v1/public/onboard/configuration');
export const LOS_ONBOARD_BASE = url('korvessa/api/v1/public/los');
export const LOS_CLIENT_SERVICE_DASHBOARD_BASE = url('korvessa/api/v1/los/dashboard');
export const LOS_FORM_BASE = url('korvessa/api/v1/los/forms');
export const LOS_FORM_DATA_BASE = url('korvessa/api/v1/los/applications');

const PUBLIC = CLIENT_SERVICE_BASE_PUBLIC;
const SELF = CLIENT_SERVICE_BASE;
const LOS = LOS_CLIENT_SERVICE_BASE;
const V2_APPLICATIONS = `${BASE_URL_V2}/los/applications`;

/**
 * The bill-category list: a build setting, by default the list shipped with the app (a path on the page's
 * origin, outside the API). A deployment may point it at a service.
 */
const BILL_TYPES_FILE = import.meta.env.KV_BILL_TYPES_URL?.trim() || 'assets/json/bill-types.json';

/**
 * Every REST path of the platform: fixed URLs (texts) and builders (functions of their arguments). Builders
 * read the tenant id, the app version and the configuration switch when they are called; arguments are
 * percent-encoded for the place they take in the URL.
 */
export const UrlConstants = Object.freeze({
  // Public family: no session.
  GET_EMI_DETAILS: () => `${PUBLIC}/emicalculator`,
  GET_INITIAL_EMI_DETAILS: () => `${PUBLIC}/emicalculator?tenantIdentifier=${tenant()}`,
  GENERATE_OTP: LOS_ONBOARD_BASE,
  GET_ABOUT_US: `${LOS_ONBOARD_BASE}/aboutus`,
  VERIFY_OTP_FOR_BORROWER_LOGIN: () => `${LOS_ONBOARD_BASE}/borrower-login-verify`,
  GET_FAQ: `${LOS_ONBOARD_BASE}/faq`,
  /** userType "Mobile" or "Web". */
  GET_FAQ_LIST: (userType: UrlArg) => `${LOS_ONBOARD_BASE}/faqnew?userType=${val(userType)}`,
  LOGIN_USER: `${LOS_ONBOARD_BASE}/login`,
  /** Partner login. */
  VERIFY_OTP_FOR_LOGIN: () => `${LOS_ONBOARD_BASE}/login-verify`,
  GET_LOGOUT_URL: () => `${LOS_ONBOARD_BASE}/login-verify/logout`,
  GET_REFRESH_TOKEN_URL: () => `${LOS_ONBOARD_BASE}/login-verify/refreshtoken`,
  GET_PRIVACY: `${LOS_ONBOARD_BASE}/privacy`,
  REGISTER_USER: `${LOS_ONBOARD_BASE}/register`,
  VERIFY_OTP_FOR_REGISTER: () => `${LOS_ONBOARD_BASE}/register-verify`,
  GET_TC: `${LOS_ONBOARD_BASE}/tc`,
  /** Under the public root, but sent with the session's headers. */
  GET_ATM_LOCATION: () => `${ONBOARD_BASE}/atm-location`,
  /** Under the public root, but sent with the session's headers. */
  GET_BRANCH_DETAILS: () => `${ONBOARD_BASE}/branch`,
  GET_EMI_MIN_MAX_DETAILS: () =>
    `${LOGO_SERVICE_BASE}/appConfigName/EMI Calculator?tenantIdentifier=${tenant()}`,
  GET_LOGO_IMG: (id: UrlArg) =>
    `${LOGO_SERVICE_BASE}/logo/1/${seg(id)}/attachment?tenantIdentifier=${tenant()}`,
  /** The tenant configuration; the LOS path when the tenant's build predates the version 2 configuration. */
  GET_LOGO: configurationUrl,
  GET_FAVICON_LOGO: () => `${ONBOARD_BASE}/favicon?version=${currentVersion()}`,
  GET_FORGOT_PASSWORD_URL: () => `${ONBOARD_BASE}/forgotpassword`,
  GET_LANGUAGE_LIST: () => `${ONBOARD_BASE}/languages?tenantIdentifier=${tenant()}`,
  GET_LOGIN_BY_USER_PASSWORD_URL: () => `${ONBOARD_BASE}/login`,
  GET_TENANT_LOGO: () => `${ONBOARD_BASE}/logo?version=${currentVersion()}`,
  GET_RESET_PASSWORD_URL: () => `${ONBOARD_BASE}/resetpassword`,
  SEND_EMAIL: `${ONBOARD_BASE}/send-email`,
  GET_CHANGE_PASSWORD_URL: () => `${ONBOARD_BASE}/setpassword`,
  GET_TENANT_LOGO_SMALL: () => `${ONBOARD_BASE}/smalllogo?version=${currentVersion()}`,
  GET_VERIFY_TOKEN_URL: (registerToken: UrlArg) =>
    `${ONBOARD_BASE}/verify?registerToken=${val(registerToken)}`,
  GET_VERIFY_RESET_TOKEN_URL: (resetToken: UrlArg) => `${ONBOARD_BASE}/verify?resetToken=${val(resetToken)}`,
  GA_EVENT_SAVE_PUBLIC: () => `${PUBLIC}/tracking/events/save`,

  // Self family: the logged-in user's own records.
  GET_CLIENT_ADDRESS_DETAILS: () => `${SELF}/addressdocument/address`,
  GET_LOAN_TENURE_AMOUNT_DETAILS: (_ignored?: unknown) => `${SELF}/addressdocument/address`,
  GET_PROOFTYPE: (_ignored?: unknown) => `${SELF}/addressdocument/template`,
  GET_ADDRESS_DETAILS: (searchId: UrlArg) => `${SELF}/addresslookup/result?searchId=${val(searchId)}`,
  GET_ADDRESS_BY_POSTCODE: (postalCode: UrlArg) =>
    `${SELF}/addresslookup/search?postalCode=${val(postalCode)}`,
  GET_FORM_PAN: FORM_PAN,
  GET_BANK_STATEMENT_STATUS: (first: UrlArg, second: UrlArg) =>
    `${FORM_PAN}/checkStatementStatus/${seg(first)}/${seg(second)}`,
  SAVE_CLIENT_DOCUMENT: (clientId: UrlArg) => `${FORM_PAN}/file-upload/clients/${seg(clientId)}`,
  GET_DOCUMENT: (documentId: UrlArg) => `${FORM_PAN}/getDocument/${seg(documentId)}`,
  GET_LOAN_SUMMARY: (id: UrlArg, type: UrlArg) => `${FORM_PAN}/loansummary/${seg(id)}?type=${val(type)}`,
  UPLOAD_BANK_STATEMENT_DOC: (first: UrlArg) => `${FORM_PAN}/processWorkorder/${seg(first)}`,
  UPDATE_SIGN_STATUS: `${FORM_PAN}/update-sign-status`,
  GET_DKYC_OFFICE: (_ignored?: unknown) => `${SELF}/dkyc/offices`,
  VERIFY_DKYC: (id: UrlArg, _ignored?: unknown, _ignoredToo?: unknown) =>
    `${SELF}/dkyc/${seg(id)}/appointment`,
  /** The caller adds the query isPreview=true. */
  GET_DOCUMENTS: (entityId: UrlArg, formDataId: UrlArg) =>
    `${SELF}/documents/loan/${seg(entityId)}/${seg(formDataId)}/formdocuments`,
  GET_AGREEMENT_DOWNLOAD: (document: AgreementDocument) =>
    `${SELF}/documents/${seg(document.entityTypeEnum)}/${seg(document.entityId)}/${seg(document.documentId)}/download`,
  DOWNLOAD_AS_WORD: (document: ConvertibleDocument) =>
    `${SELF}/documents/${seg(document.parentEntityType)}/${seg(document.parentEntityId)}/${seg(document.id)}/attachment/${seg(document.docType)}`,
  /** entityType is the word "loan", "lineofcredit" or "clientcreditlimit". */
  SAVE_TEMP_DOCUMENT: (entityType: UrlArg, entityId: UrlArg) =>
    `${SELF}/documents/${seg(entityType)}/${seg(entityId)}/tempProductDocument`,
  GET_EMANDATE_STATUS: (referenceId: UrlArg) => `${SELF}/emandate/check-status/${seg(referenceId)}`,
  CHECK_ONLINE_PAYMENT: `${SELF}/emandate/emandate_initiation`,
  GENERATE_TEMPLATE: (applicationId: UrlArg, templateId: UrlArg) =>
    `${FORM_DATA_BASE}/application/${seg(applicationId)}/documents/create-from-template/${seg(templateId)}`,
  GET_TEMPLATES: (formId: UrlArg) => `${FORM_DATA_BASE}/applications/templates?formId=${val(formId)}`,
  GET_MAPPED_ENTITY_FROM_FORM_DATA: (formDataId: UrlArg, groupId: UrlArg, groupOrder: UrlArg) =>
    `${FORM_DATA_BASE}/associated-entity/${seg(formDataId)}?groupId=${val(groupId)}&groupOrder=${val(groupOrder)}`,
  DELETE_DOCUMENT: (clientId: UrlArg, documentId: UrlArg) =>
    `${FORM_DATA_BASE}/clients/${seg(clientId)}/documents/${seg(documentId)}`,
  /** The caller adds the queries formId and includeAllDocuments. */
  GET_SIGNED_ENTITY_DOCS: (_ignored?: unknown) => `${FORM_DATA_BASE}/document-sign/get-entity-document`,
  GET_DOCUMENT_TYPES: () => `${FORM_DATA_BASE}/documentTypeEnum`,
  GENERATE_DOCUMENT: (applicationId: UrlArg, templateId: UrlArg) =>
    `${FORM_DATA_BASE}/formdata/application/${seg(applicationId)}/documents/create-from-template/${seg(templateId)}`,
  /** An absent id is sent as an empty value. */
  GET_TEMPLATE_TYPES: (formId?: OptionalUrlArg, applicationId?: OptionalUrlArg) =>
    `${FORM_DATA_BASE}/formdata/applications/templates?formId=${val(formId ?? '')}&applicationId=${val(applicationId ?? '')}`,
  GET_ALL_SUB_FORM_Mappers: (applicationId: UrlArg) =>
    `${FORM_DATA_BASE}/get-all-subform-link/${seg(applicationId)}`,
  /** id is the link's. */
  GET_SUBFORM_MAPPER: (id: UrlArg) => `${FORM_DATA_BASE}/get-subform-link/${seg(id)}`,
  RUN_EVENT_ACTION_OLD: `${FORM_DATA_BASE}/run-event-action`,
  GET_SUB_FORM_PROPERTIES: (applicationId: UrlArg) =>
    `${FORM_DATA_BASE}/sub-application-link-properties/${seg(applicationId)}`,
  GET_SUB_FORMS_FOR_GROUP: (parentId: UrlArg, groupId: UrlArg) =>
    `${FORM_DATA_BASE}/sub-application-linked-in-group/${seg(parentId)}/${seg(groupId)}`,
  /** The caller adds the query isPreview. */
  GET_SUB_FORMS: (applicationId: UrlArg) => `${FORM_DATA_BASE}/sub-application-linked/${seg(applicationId)}`,
  GET_ALL_TEMPLATE: () => `${FORM_DATA_BASE}/templates`,
  UPLOAD_DOC: `${FORM_DATA_BASE}/upload-document`,
  GET_VALIDATE_FORM: () => `${FORM_DATA_BASE}/validate-formdata`,
  GET_COMMENTS: (applicationId: UrlArg) => `${FORM_DATA_BASE}/${seg(applicationId)}/comments`,
  UPLOAD_DOCUMENT: (applicationId: UrlArg) => `${FORM_DATA_BASE}/${seg(applicationId)}/documents`,
  GET_WORD_DOCUMENT_URL: (document: Omit<ConvertibleDocument, 'docType'>) =>
    `${FORM_DATA_BASE}/${seg(document.parentEntityType)}/${seg(document.parentEntityId)}/documents/${seg(document.id)}/attachment/word?tenantIdentifier=${tenant()}`,
  VERIFY_PAN_DOCUMENT: (formDataId: UrlArg) => `${FORM_DATA_BASE}/${seg(formDataId)}/verifypan`,
  REJECT_DATA_IN_DATATABLE: (formDataId: UrlArg) => `${FORM_DATA_BASE}/${seg(formDataId)}/withdraw`,
  GET_FORM_BY_PRODUCT: (productId: UrlArg) => `${FORM_BASE}/get-formid?productId=${val(productId)}`,
  GET_ONBOARD_CLIENT_DATATABLES: `${FORM_BASE}/getclientdatatables?apptable=m_client`,
  GENERATE_OTP_KYC: (id: UrlArg, entityType: UrlArg) =>
    `${SELF}/kyc/${seg(id)}/generateotp?entityType=${val(entityType)}`,
  GETKYC_INFO: (id: UrlArg, entityType: UrlArg) =>
    `${SELF}/kyc/${seg(id)}/getKycInfo?entityType=${val(entityType)}`,
  VERIFY_EKYC: (id: UrlArg, entityType: UrlArg, otp: UrlArg, formDataId: UrlArg, pageId: UrlArg) =>
    `${SELF}/kyc/${seg(id)}/verifyekyc?entityType=${val(entityType)}&otp=${val(otp)}&formDataId=${val(formDataId)}&pageId=${val(pageId)}`,
  APPLICATION_FORM_AGREE: (documentId: UrlArg) =>
    `${SELF}/loan-application/documents/${seg(documentId)}/agree`,
  LoAN_APPLICATION_LENDER_ESIGN: (entityId: UrlArg) =>
    `${SELF}/loan-application/execute/lender-esign/${seg(entityId)}/loan`,
  CONTRACT_SIGN_OTP_GENERATE: () => `${SELF}/loan-application/generate/otp`,
  CONTRACT_SIGN_OTP_VERIFY: () => `${SELF}/loan-application/verify/otp`,
  GET_LOAN_CLIENT_DETAILS: (accountId: UrlArg) => `${SELF}/loans/clientDetails/${seg(accountId)}`,
  GET_REPAYMENT_DAYS: (loanId: UrlArg, _ignored?: unknown) => `${SELF}/loans/days/${seg(loanId)}`,
  GET_ESTAMP_REF: (reference: UrlArg) => `${SELF}/loans/esign/${seg(reference)}`,
  GET_LOAN_REPAYMENT_DATA_BY_STRATEGY: (query: RescheduleQuery) =>
    `${SELF}/loans/getLoanScheduleByrescheduleStrategy/${seg(query.accountId)}?dateFormat=${val(query.dateFormat)}&locale=${val(query.locale)}&transactionDate=${val(query.transactionDate)}&rescheduleMethodType=${val(query.rescheduleMethodType)}&amount=${val(query.amount)}`,
  GET_LOAN_PART_PAYMENT_TEMPLATE: (accountId: UrlArg) =>
    `${SELF}/loans/partpay/template/${seg(accountId)}?associations=repaymentSchedule,transactions`,
  GET_LOAN_SCHEDULE_URL: (id: UrlArg) => `${SELF}/loans/simulate/${seg(id)}`,
  GET_ESTAMP: (loanId: UrlArg) => `${SELF}/loans/${seg(loanId)}/esign`,
  GET_LOAN_DATA_FOR_FORECLOSURE: (query: DatedTransactionQuery) =>
    `${SELF}/loans/${seg(query.accountId)}/transaction/template?command=${val(query.command)}&dateFormat=${val(query.dateFormat)}&locale=${val(query.locale)}&transactionDate=${val(query.transactionDate)}`,
  GET_TRANSACTION_TEMPLATE_DATA: (query: TransactionTemplateQuery) =>
    `${SELF}/loans/${seg(query.accountId)}/transaction/template?command=${val(query.command)}&filterBy=${val(query.filterBy)}&transactionAmount=${val(query.transactionAmount)}`,
  ClientDetails: (first: UrlArg, second: UrlArg) =>
    `${SELF}/paymentGateway/clientDetails/${seg(first)}/${seg(second)}`,
  CHECK_ONLINE_PAYMENT_LINK_STATUS: (refId: UrlArg) =>
    `${SELF}/paymentgateway/link/check-status/${seg(refId)}`,
  CHECK_ONLINE_PAYMENT_LINK_GENRATION: `${SELF}/paymentgateway/link/initiate`,
  /** entityType "loan". */
  INITIATE_PAYMENT_LINK: (accountId: UrlArg, entityType: UrlArg) =>
    `${SELF}/paymentGateway/paymentInitiation/${seg(accountId)}/${seg(entityType)}`,
  GET_BANK_DETAIL: `${SELF}/payout/bankdetail`,
  CREATE_TRANSFER_FUND: `${SELF}/payout/transfer`,
  /** productSchemeSelection "productschemetenor" or "productschemeemi". */
  GET_LOAN_DETAILS: (formDataId: UrlArg, productSchemeSelection: UrlArg) =>
    `${SELF}/productscheme/${seg(formDataId)}?productSchemeSelection=${val(productSchemeSelection)}&defaultEmi=minEmi`,
  GET_LOOKUP_PINCODE: (pincode: UrlArg) =>
    `${SELF}/registration/formdata/public/pincode-list?pincode=${val(pincode)}`,
  GET_LOOKUP_PINCODE_BY_ID: (pincodeId: UrlArg) =>
    `${SELF}/registration/formdata/public/pincode-listdata?pincodeId=${val(pincodeId)}`,
  MMP_IDENTITY_SAVE: () => `${SELF}/tracking/events/mmp/identity/save`,
  GA_EVENT_SAVE: () => `${SELF}/tracking/events/save`,
  GET_GA_EVENT: (
    clientId: UrlArg,
    utmSource: UrlArg,
    partnerId: UrlArg,
    eventName: UrlArg,
    utmMedium: UrlArg,
    utmTerm: UrlArg,
    utmContent: UrlArg,
    utmCampaign: UrlArg,
  ) =>
    `${SELF}/tracking/events/status/${seg(clientId)}?utm_source=${val(utmSource)}&partner_id=${val(partnerId)}&event_name=${val(eventName)}&utm_medium=${val(utmMedium)}&utm_term=${val(utmTerm)}&utm_content=${val(utmContent)}&utm_campaign=${val(utmCampaign)}`,
  GET_TRUELAYER_URL: (id: UrlArg) => `${SELF}/truelayer/${seg(id)}/initiate`,
  /** The entity type comes first in the path. */
  GET_DOWNLOAD_URL: (entityId: UrlArg, entityType: UrlArg) =>
    `${SELF}/${seg(entityType)}/${seg(entityId)}/download`,

  // LOS family: loan origination, and the logout path.
  LOGOUT: () => `${BASE_URL}/authentication/logout`,
  /** The entity type is always 100 (loan). */
  GET_PRODUCT_DOWNLOAD_URL: (entityId: UrlArg, _ignored?: unknown) =>
    `${LOS}/accounts/documents?entityId=${val(entityId)}&entityType=100`,
  SAVE_ADDRESS_PROOF_DATA: (id: UrlArg) => `${LOS}/addressdocument/${seg(id)}/verifyaddress`,
  GET_DISTRICT: (search: UrlArg, state: UrlArg, pincode: UrlArg) =>
    `${LOS}/addresslookup?type=district&search=${val(search)}&state=${val(state)}&pincode=${val(pincode)}`,
  GET_PINCODE: (pincode: UrlArg) => `${LOS}/addresslookup?type=pincode&pincode=${val(pincode)}`,
  GET_NEWPINCODE: (search: UrlArg, state: UrlArg, district: UrlArg) =>
    `${LOS}/addresslookup?type=pincode&search=${val(search)}&state=${val(state)}&district=${val(district)}`,
  GET_STATE: (search: UrlArg, district: UrlArg, pincode: UrlArg) =>
    `${LOS}/addresslookup?type=state&search=${val(search)}&district=${val(district)}&pincode=${val(pincode)}`,
  CREATE_FORM_DATA_WITH_AUTH: LOS_FORM_DATA_BASE,
  GET_ACTION_LIST: (applicationUUID: UrlArg) =>
    `${LOS_FORM_DATA_BASE}/allowed-actions/${seg(applicationUUID)}`,
  APPEAL_FORM: (formId: UrlArg) => `${LOS_FORM_DATA_BASE}/appeal-form/${seg(formId)}`,
  GET_CODELOOKUP_FROM_PARENTCODEVALUE: (codeId: UrlArg, parentCodeId: UrlArg) =>
    `${LOS_FORM_DATA_BASE}/codes/${seg(codeId)}/lookup?parentCodeId=${val(parentCodeId)}`,
  COMPLETE_FORM: (formId: UrlArg) => `${LOS_FORM_DATA_BASE}/complete/${seg(formId)}`,
  /** coActorId and subApplicationId are added only when given (an empty text counts as given). */
  DELETE_GROUP_DATA_WITH_AUTH: (
    formDataId: UrlArg,
    parentGroupId: UrlArg,
    parentGroupIndex: UrlArg,
    coActorId?: OptionalUrlArg,
    subApplicationId?: OptionalUrlArg,
  ) =>
    `${LOS_FORM_DATA_BASE}/delete-group-data?formDataId=${val(formDataId)}&parentGroupId=${val(parentGroupId)}&parentGroupIndex=${val(parentGroupIndex)}` +
    (isGiven(coActorId) ? `&coActorId=${val(coActorId)}` : '') +
    (isGiven(subApplicationId) ? `&subApplicationId=${val(subApplicationId)}` : ''),
  GET_AADHAAR_DETAILS: (first: UrlArg, second: UrlArg) =>
    `${LOS_FORM_DATA_BASE}/digilocker/get-aadhaar/${seg(first)}/${seg(second)}`,
  DISCARD_FORM: (formId: UrlArg) => `${LOS_FORM_DATA_BASE}/discard-formdata/${seg(formId)}`,
  GET_MAPPERS_BY_APPLICATION_ID: (applicationId: UrlArg) =>
    `${LOS_FORM_DATA_BASE}/get-all-subform-mappers/${seg(applicationId)}`,
  GET_OFFER_DETAILS: (applicationId: UrlArg) =>
    `${LOS_FORM_DATA_BASE}/get-offerdetails/${seg(applicationId)}`,
  GET_FORM_DATA: (formDataId: UrlArg) => `${LOS_FORM_DATA_BASE}/getFormData/${seg(formDataId)}`,
  GET_FORM_ACCOUNT_DETAILS: (formDataId: UrlArg) =>
    `${LOS_FORM_DATA_BASE}/getFormDataAccountDetails/${seg(formDataId)}`,
  GET_FORM_DATA_DETAILS: (formDataId: UrlArg) =>
    `${LOS_FORM_DATA_BASE}/getFormDataFields/form/${seg(formDataId)}`,
  /** The caller adds the queries formId, formdataId, parentFormDataId, subApplicant and accessMode. */
  GET_INCOMPLETE_FORM_DATA: () => `${LOS_FORM_DATA_BASE}/incomplete-formdata`,
  GET_IN_PROGRESS_FORM: (_ignored: unknown, formId: UrlArg, formdataId: UrlArg) =>
    `${LOS_FORM_DATA_BASE}/incomplete-formdata?formId=${val(formId)}&formdataId=${val(formdataId)}`,
  REOPEN_FORM: (applicationId: UrlArg) => `${LOS_FORM_DATA_BASE}/re-open/${seg(applicationId)}`,
  REJECT_FORM: () => `${LOS_FORM_DATA_BASE}/reject-formdata`,
  /** applicationUUID is the parent application's. */
  GET_SUB_FORMS_BY_PARENT_APPLICATIONUUID: (applicationUUID: UrlArg) =>
    `${LOS_FORM_DATA_BASE}/sub-application-linked/${seg(applicationUUID)}`,
  /** The caller adds the query tenantIdentifier. */
  GET_DOCUMENT_ENUMS: () => `${LOS_FORM_DATA_BASE}/template/document-types`,
  WITHDRAW_FORM: (formId: UrlArg) => `${LOS_FORM_DATA_BASE}/with-draw/${seg(formId)}`,
  GET_ADDRESS_PROOF: (applicationId: UrlArg) =>
    `${LOS_FORM_DATA_BASE}/${seg(applicationId)}/addresses?entityType=client`,
  GET_BANK_ACCOUNT_DETAILS: (applicationId: UrlArg) =>
    `${LOS_FORM_DATA_BASE}/${seg(applicationId)}/bank-accounts?entityType=client`,
  GET_LOAN_TENURE_DETAILS: (applicationId: UrlArg, productId: UrlArg) =>
    `${LOS_FORM_DATA_BASE}/${seg(applicationId)}/calculate-offer?productId=${val(productId)}&command=calculateLoanSchedule&defaultEmi=minEmi`,
  SAVE_DATA_IN_DATATABLE: (formDataId: UrlArg) =>
    `${LOS_FORM_DATA_BASE}/${seg(formDataId)}/complete-dataTable`,
  SAVE_FORM_DATA: (formDataId: UrlArg) => `${LOS_FORM_DATA_BASE}/${seg(formDataId)}/complete-formData`,
  UPDATE_FORM_DATA_WITH_AUTH_JOB: (formDataId: UrlArg) =>
    `${LOS_FORM_DATA_BASE}/${seg(formDataId)}/execute_action`,
  RUN_INITIATE_ACTION: (formDataId: UrlArg) =>
    `${LOS_FORM_DATA_BASE}/${seg(formDataId)}/execute_action/Initiate`,
  UPDATE_ACCOUNT_DETAILS: (formDataId: UrlArg, entityId: UrlArg, auditId: UrlArg) =>
    `${LOS_FORM_DATA_BASE}/${seg(formDataId)}/update-account-details?entityId=${val(entityId)}&auditId=${val(auditId)}`,
  UPDATE_FORM_DATA_WITH_AUTH: (formDataId: UrlArg, auditId: UrlArg) =>
    `${LOS_FORM_DATA_BASE}/${seg(formDataId)}?auditId=${val(auditId)}`,
  GET_BANKACCOUNT_TYPE_OPTIONS: () => `${LOS}/banks/bank-details/account-type-options`,
  GET_BANK_DETAILS_FORM_RAZORPAY: (bankIdentifierCode: UrlArg) =>
    `${LOS}/banks?bankIdentifierCode=${val(bankIdentifierCode)}`,
  GET_LATEST_CKYC_DETAILS: (first: UrlArg, second: UrlArg) =>
    `${LOS}/ckyc/get-ckyc-details/${seg(first)}/${seg(second)}`,
  RESEND_CKYC_OTP: `${LOS}/ckyc/resend-ckyc-otp`,
  VERIFY_CKYC_OTP: `${LOS}/ckyc/verify-ckyc-otp`,
  GET_LOAN_LIST: `${LOS}/clients/accounts-with-inprogress`,
  GET_DROPDOWN_LIST_BY_SEARCH_PARAM: (codeId: UrlArg, search: UrlArg) =>
    `${LOS}/clients/codes/${seg(codeId)}/lookup?search=${val(search)}`,
  GET_FIELD_FILLDATA: (fieldId: UrlArg, formDataId: UrlArg) =>
    `${LOS}/clients/lookup/field/${seg(fieldId)}/${seg(formDataId)}`,
  GET_LOOKUPDATA_VALUE: (first: UrlArg, second: UrlArg) =>
    `${LOS}/clients/lookup/${seg(first)}/data/${seg(second)}`,
  GET_DROPDOWN_VALUE: (id: UrlArg) => `${LOS}/clients/lookup/${seg(id)}/list`,
  /** The savings account id stands in the clients segment. */
  CHEQUE_REQUEST: (accountId: UrlArg, noOfChequeBooks: UrlArg) =>
    `${LOS}/clients/${seg(accountId)}/cbrequest?noOfChequeBooks=${val(noOfChequeBooks)}`,
  ADD_PAYEE: (clientId: UrlArg) => `${LOS}/clients/${seg(clientId)}/beneficiary`,
  GET_PAYEE_LIST: (clientId: UrlArg) => `${LOS}/clients/${seg(clientId)}/beneficiary`,
  /** id is the payee's. */
  DELETE_PAYEE: (clientId: UrlArg, id: UrlArg) => `${LOS}/clients/${seg(clientId)}/beneficiary/${seg(id)}`,
  FUND_TRANSFER_INTER_BANK: (clientId: UrlArg) => `${LOS}/clients/${seg(clientId)}/fundtransfer/interbank`,
  FUND_TRANSFER_WITHIN_BANK: (clientId: UrlArg) => `${LOS}/clients/${seg(clientId)}/fundtransfer/withinbank`,
  /** The quotes and the blank belong to the code name. */
  GET_NETBANKING: (_ignored?: unknown) => `${LOS}/codes?name="Net Banking"`,
  GET_CREDIT_LIMIT_DATA: () => `${LOS}/creditlimit?entityType=client`,
  GET_DASHBOARD_SUMMARY_DETAILS: (associations: UrlArg) =>
    `${LOS_CLIENT_SERVICE_DASHBOARD_BASE}/accountsSummary?associations=${list(associations)}`,
  /** The caller adds the query tenantIdentifier and the list filters. */
  GET_APPLICATIONS: () => `${LOS_CLIENT_SERVICE_DASHBOARD_BASE}/application-details`,
  GET_INTIATE_AADHAR: `${LOS}/document_verification/verify-aadhaar-initiative`,
  DOWNLOAD_PRODUCT_DOCUMENT: (entityId: UrlArg, entityType: UrlArg) =>
    `${LOS}/documents/download?entityId=${val(entityId)}&entityType=${val(entityType)}`,
  SAVE_TEMPLATE_DOCUMENT: () => `${LOS}/documents/sign`,
  GET_DOCUMENT_URL: (document: AttachmentDocument) =>
    `${LOS}/documents/${seg(document.id)}/attachment?entityId=${val(document.entityId)}&entityType=${val(document.entityType)}&tenantIdentifier=${tenant()}`,
  /** Also sends the current window to the URL, which the browser takes as a download. */
  GET_DOCUMENT_ByID_DOWNLOAD: (entityId: UrlArg, documentId: UrlArg, _ignored?: unknown) => {
    const address = `${LOS}/documents/${seg(documentId)}/attachment?entityType="formPageField"&entityId=${val(entityId)}&tenantIdentifier=${tenant()}`;
    window.open(address, '_self');
    return address;
  },
  GET_FIELD_VALUE_DOCUMENT: (documentId: UrlArg) =>
    `${LOS}/documents/${seg(documentId)}/attachmentBase64?tenantIdentifier=${tenant()}`,
  /** The quotes belong to the entity type. */
  GET_DOCUMENT_ByID: (entityId: UrlArg, documentId: UrlArg, _ignored?: unknown) =>
    `${LOS}/documents/${seg(documentId)}?entityType="formPageField"&entityId=${val(entityId)}`,
  GET_TEMPLATE_DOCUMENT: (entityType: UrlArg, entityId: UrlArg, documentName: UrlArg) =>
    `${LOS}/documents?documentName=${val(documentName)}&entityId=${val(entityId)}&entityType=${val(entityType)}`,
  GET_FINBOX_DATES: () => `${LOS}/finbox/dates`,
  /** Dates as DD/MM/YYYY. */
  GET_FINBOX_URL: (applicationId: UrlArg, fromDate: UrlArg, toDate: UrlArg, isReset: UrlArg, count: UrlArg) =>
    `${LOS}/finbox/${seg(applicationId)}/initiate?fromDate=${val(fromDate)}&toDate=${val(toDate)}&isReset=${val(isReset)}&count=${val(count)}`,
  GET_RULE_ENGINE_RESULTS: (formDataId: UrlArg, _ignored?: unknown) =>
    `${LOS}/formdata/template/businessruleengine/form/module?formDataId=${val(formDataId)}&tenantIdentifier=${tenant()}`,
  GET_RULE_ENGINE_RESULTS_DATA_CURRENT_PAGE: (formDataId: UrlArg, isPreEligibility: UrlArg, pageId: UrlArg) =>
    `${LOS}/formdata/template/businessruleengine/form/moduleresults?formDataId=${val(formDataId)}&isPreEligibility=${val(isPreEligibility)}&pageId=${val(pageId)}&tenantIdentifier=${tenant()}`,
  GET_RULE_ENGINE_RESULTS_DATA: (formDataId: UrlArg, _ignored: unknown, policyResultId: UrlArg) =>
    `${LOS}/formdata/template/policy-eligibility/form/moduleresults?formDataId=${val(formDataId)}&policyResultId=${val(policyResultId)}&tenantIdentifier=${tenant()}`,
  GET_FORM_LIST: LOS_FORM_BASE,
  GET_GEOLOCATION_DETAILS: () => `${LOS}/geolocation/getDetails`,
  GET_IP: () => `${LOS}/geolocation/getip`,
  GET_LOC_ACCOUNT_DATA: (accountId: UrlArg) => `${LOS}/lineofcredit/account-details/${seg(accountId)}`,
  GET_CURRENT_ACCOUNT: (accountId: UrlArg) => `${LOS}/lineofcredit/${seg(accountId)}?associations=all`,
  GET_LOAN_DASHBOARD_DATA: (loanId: UrlArg) =>
    `${LOS}/loans/dashboard/${seg(loanId)}?associations=repaymentSchedule,transactions`,
  /** The "/" before the "?" is part of the path. */
  GET_PART_PAYMENT_LOAN_DATA: (entityId: UrlArg) =>
    `${LOS}/loans/payments/partpay/template/?entityId=${val(entityId)}`,
  GET_LOAN_DATA: (loanId: UrlArg) =>
    `${LOS}/loans/${seg(loanId)}?associations=repaymentSchedule,transactions`,
  UPDATE_STATUS_FOR_MANDATE: `${LOS}/mandate/callback`,
  SAVE_PAYMENT_DATA: (entityId: UrlArg, entityType: UrlArg, isMobile: UrlArg) =>
    `${LOS}/payments/gateway/initiate-transaction?entityId=${val(entityId)}&entityType=${val(entityType)}&isMobile=${val(isMobile)}`,
  GET_PAYMENT_TRANSACTIONS: (entityId: UrlArg, entityType: UrlArg, isMobile: UrlArg) =>
    `${LOS}/payments/gateway/transaction?entityType=${val(entityType)}&entityId=${val(entityId)}&isMobile=${val(isMobile)}`,
  SAVE_Payout_DATA: `${LOS}/payout/transfer`,
  GET_PREAPPROVEDOFFER_LIST: () => `${LOS}/pre-approved-offers?entityType=client`,
  EXECUTE_REMOTE_SIGN: (eSignDocumentId: UrlArg) => `${LOS}/remote-signing/execute/${seg(eSignDocumentId)}`,
  /** entityType "loan". */
  GET_REVERSE_PENNY_DROP_DETAILS: (entityId: UrlArg, entityType: UrlArg) =>
    `${LOS}/reverse-penny-drop/get-details/${seg(entityId)}/${seg(entityType)}`,
  /** entityType "loan". */
  INITIATE_REVERSE_PENNY_DROP: (entityId: UrlArg, entityType: UrlArg) =>
    `${LOS}/reverse-penny-drop/initiate/${seg(entityId)}/${seg(entityType)}`,
  /** associations such as "balanceEnquiry,transactions". */
  GET_Savings_DATA: (accountId: UrlArg, associations: UrlArg) =>
    `${LOS}/savingsaccounts/${seg(accountId)}?associations=${list(associations)}`,
  MINI_STATEMENT: (query: StatementQuery) =>
    `${LOS}/savingsaccounts/${seg(query.accountId)}/statement/${seg(query.statementType)}`,
  STATEMENT_REQUEST: (query: Required<StatementQuery>) =>
    `${LOS}/savingsaccounts/${seg(query.accountId)}/statement/${seg(query.statementType)}?fromDate=${val(query.startDate)}&toDate=${val(query.endDate)}`,
  GET_TASK_BY_ID: (id: UrlArg) => `${LOS}/tasks/${seg(id)}`,
  UPDATE_TASK_BY_ID: (id: UrlArg) => `${LOS}/tasks/${seg(id)}`,
  GET_TASKS_LIST_URL_BY_FORM: (entityId: UrlArg, entityType: UrlArg) =>
    `${LOS}/tasks?entityType=${val(entityType)}&entityId=${val(entityId)}`,

  // Version 2: the form engine's application paths.
  /** The bare path creates an application (POST); with an id it updates that application (PUT). */
  SAVE_PAGE_DATA: (applicationId?: OptionalUrlArg) =>
    hasId(applicationId) ? `${V2_APPLICATIONS}/${seg(applicationId)}` : V2_APPLICATIONS,
  RUN_EVENT_ACTION: `${V2_APPLICATIONS}/run-events`,
  GET_SUB_STATUS: (applicationUUID: UrlArg) => `${V2_APPLICATIONS}/sub-status/${seg(applicationUUID)}`,
  /** The status code comes first in the path; the last segment is always 0. */
  COMMON_STATUS_CHANGE: (applicationId: UrlArg, statusCode: UrlArg) =>
    `${V2_APPLICATIONS}/update-status/${seg(statusCode)}/${seg(applicationId)}/0`,
  GET_APPLICATION_DETAILS: (applicationId: UrlArg) => `${V2_APPLICATIONS}/${seg(applicationId)}/details`,
  GET_FIELD_HISTORY: (applicationId: UrlArg, fieldId: UrlArg, groupRank: UrlArg) =>
    `${V2_APPLICATIONS}/${seg(applicationId)}/field-details/${seg(fieldId)}/${seg(groupRank)}`,
  GO_BACK_FORM_DATA_WITH_AUTH: (applicationId: UrlArg) => `${V2_APPLICATIONS}/${seg(applicationId)}/go-back`,
  /** An application's skeleton; without an application, the form's metadata. */
  GET_FORM_META: (formId: OptionalUrlArg, applicationId?: OptionalUrlArg) =>
    hasId(applicationId)
      ? `${V2_APPLICATIONS}/${seg(applicationId)}/skeleton`
      : `${BASE_URL_V2}/los/forms/${seg(formId ?? '')}`,

  // Entries that are not server paths.
  /** A path under the API origin, as the server hands it over (download utilities). */
  CONSTRUCT_WITH_BASE_URL: (path: string) => url(path),
  GET_AVAILABLE_TYPES: BILL_TYPES_FILE,
  GET_DOCUMENT_TEMPLATE: (link: string) => link,
  API_ENDPOINT: AppConfig.urlConfigs.apiEndpoint,
});

export type UrlConstantName = keyof typeof UrlConstants;
