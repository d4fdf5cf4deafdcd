/*
 * Builds a frozen map from operation name to a function returning a promise, through which form
 * code reaches the server by name. Entries come from three sources: those written out, those
 * passed to the ClientApi method of the same name, and stubs that reject without a request. They
 * are merged in that order, so a name present in two of them would take the later one. Four
 * entries run the reply through a check inside the promise chain, so a check that throws reaches
 * the caller as a rejection, just like a failed request.
 */
import { ApiUtils } from '../../../frame/rest/ApiUtils';
import { UrlConstants, type UrlArg } from '../../../frame/rest/UrlConstants';
import { ClientApi } from '../../../frame/services/ClientApi';
import { EmandateApi } from '../../../frame/services/EmandateApi';
import { FormsApi } from '../../../frame/services/FormsApi';
import { send } from '../../../frame/services/serviceCalls';
import { checkFormMetaDataReply } from '../../engine/model/FormMetaDataReply';
import { checkTransitionReply } from '../../engine/results/TransitionReply';
import { checkSavedApplicationReply } from '../../engine/saved-state/SavedApplicationReply';

/**
 * The never[] parameter list lets functions with any arguments share one map. In return, a caller
 * going through the map has to cast its arguments, since no real value is a never.
 */
type Operation = (...args: never[]) => Promise<unknown>;

// A new client object per call, as the service expects; arguments pass on unchanged.
const client =
  (name: keyof ClientApi): Operation =>
  (...args: never[]) => {
    // The method is called on the object itself, which keeps its this. The cast drops the argument
    // types, so the compiler does not notice a wrong argument list.
    const api = new ClientApi() as unknown as Record<keyof ClientApi, (...a: unknown[]) => Promise<unknown>>;
    return api[name](...args);
  };

// Operations the app does not offer: they say so and reject with null, sending nothing.
const stub =
  (name: string): Operation =>
  () => {
    console.warn(`${name}: Function not found`);
    // Callers rely on a null reason for these and treat it like any other failure.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    return Promise.reject(null);
  };

/**
 * Typing the names as keys of ClientApi makes a misspelled or renamed method a compile error, even
 * though the resulting map is keyed by plain strings.
 */
const clientOps = (names: readonly (keyof ClientApi)[]) =>
  Object.fromEntries(names.map((name) => [name, client(name)])) as Record<string, Operation>;

/**
 * These names are tied to no class. An operation that gains a server call has to leave this list,
 * because the stubs are merged last and would replace its entry.
 */
const STUBS = [
  'getNetbanking',
  'getLoanDetails',
  'changeLoanTenure',
  'generateOtp',
  'downloadProductDocument',
  'getTemplateDocument',
  'getDocumentAsWord',
  'saveTemplateDocument',
  'updateStatusForMandate',
  'getEmandateStatus',
  'generateTemplate',
  'getProductDownloadUrl',
  'getAddressDetails',
  'getAddressByPostcode',
  'getDropdownValue',
  'getLookupdataValue',
  'verifyOtpForRegister',
  'getDistrict',
  'getNewPincode',
  'getLookupPincodeById',
  'getState',
] as const;

/**
 * The app's map of named server operations, handed to the form engine and to the sub-application table and
 * actions. The form metadata, the saved state and the page transitions are checked here, before the engine
 * builds from them.
 */
export const FORM_ENDPOINTS: Readonly<Record<string, Operation>> = Object.freeze({
  // The caller receives what the check returns, not the raw reply.
  getFormMetaData: (formId: UrlArg, applicationId?: UrlArg | null, params?: Record<string, unknown>) =>
    FormsApi.getFormMeta(formId, applicationId, params).then(checkFormMetaDataReply),
  retrieveApplicationDetails: (applicationId: UrlArg) =>
    FormsApi.retrieveApplicationDetails(applicationId).then(checkSavedApplicationReply),
  savePageData: (applicationId: UrlArg | null | undefined, body: FormData) =>
    FormsApi.savePageData(applicationId, body).then(checkTransitionReply),
  // Wrapped rather than given as a bare client entry so that the answer passes the same transition
  // check as savePageData.
  goBack: (...args: never[]) => client('goBackFormData')(...args).then(checkTransitionReply),
  runEvents: client('getEventResultDetails'),
  // Turns one record into the positional arguments of deleteGroupData. The never[] cast hides
  // their order from the compiler, so swapping two of the six values would send them in the wrong
  // places without an error.
  deleteGroup: (record: {
    formDataId: unknown;
    groupId: unknown;
    groupIndex: unknown;
    subApplicationId: unknown;
    clientId: unknown;
    data: unknown;
  }) =>
    client('deleteGroupData')(
      ...([
        record.formDataId,
        record.groupId,
        record.groupIndex,
        record.subApplicationId,
        record.clientId,
        record.data,
      ] as never[]),
    ),
  getComments: (formDataId: UrlArg) => send(() => ApiUtils.get(UrlConstants.GET_COMMENTS(formDataId))),
  getSubApplicationsByGroupId: (parentId: UrlArg, groupId: UrlArg) =>
    FormsApi.getSubFormsForGroup(parentId, groupId),
  getSubformMappingByLinkId: (linkId: UrlArg) => FormsApi.getSubFormMapper(linkId),
  getSubformMappersByFormId: (id: UrlArg) =>
    send(() => ApiUtils.get(UrlConstants.GET_MAPPERS_BY_APPLICATION_ID(id))),
  getSubApplicationsByParentFormId: (id: UrlArg) =>
    send(() => ApiUtils.get(UrlConstants.GET_SUB_FORMS_BY_PARENT_APPLICATIONUUID(id))),
  reOpenSubApplication: (parentFormDataId: UrlArg, body: FormData) =>
    FormsApi.reopenForm(parentFormDataId, body),
  appActions: client('getActionList'),
  appActionAppeal: client('appealForm'),
  commonStatusChange: (applicationId: UrlArg, actionCode: UrlArg, body: unknown) =>
    FormsApi.commonStatusChange(applicationId, actionCode, body),
  appSubStatus: (formDataId: UrlArg) => FormsApi.getSubStatus(formDataId),
  getApplicationTemplate: client('getTemplates'),
  getWordDocumentUrl: client('getWordDocumentByEntityObj'),
  getDocumentUrl: client('getDocumentByEntityObj'),
  checkEmandateStatus: (formDataId: UrlArg) => new EmandateApi().checkEmandateStatus(formDataId),
  ...clientOps([
    'createFormData',
    'updateFormData',
    'updateFormDataWithJobId',
    'runIntiateAction',
    'saveFormDataInDatatable',
    'rejectFormDataInDatatable',
    'getCodeLookUpFromParentCodeValue',
    'saveClientDocument',
    'getDocumentsList',
    'getDocumentByEntityObj',
    'getAgreementDownload',
    'downloadProductAgreement',
    'getLoanAgreement',
    'getDocumentTemplate',
    'getAgreement',
    'getLOCAgreement',
    'getCreditLimitAgreement',
    'updateSignStatus',
    'executeRemoteSign',
    'saveAgreement',
    'saveTempDocument',
    'contractSignGenerateOTP',
    'contractSignVerifyOTP',
    'loanApplicationLenderEsign',
    'applicationFormAgree',
    'verifyCkycOtp',
    'resendCkycOtp',
    'getLatestCkycDetails',
    'initiateAadhar',
    'getAadhaarDetails',
    'initiateReversePennyDrop',
    'getReversePennyDropDetails',
    'updateAccountDetails',
    'getFinboxUrl',
    'getFinboxDates',
    'getBankAccountTypeOptions',
    'getBankaccountDetails',
    'getBankDetailsFromRazorpay',
    'updateStatusForEmandate',
    'getRuleEngineResultsByForm',
    'getRuleEngineResultsByFormCurrentPage',
    'getPincode',
    'getLoanSchedule',
    'getIp',
    'getGeoLocationDetails',
    'saveGoogleAnalyticsEvents',
    'saveGoogleAnalyticsEventsPublic',
    'getGoogleAnalyticsEvents',
    'saveMmpIdentityDetails',
  ]),
  ...Object.fromEntries(STUBS.map((name) => [name, stub(name)])),
});
