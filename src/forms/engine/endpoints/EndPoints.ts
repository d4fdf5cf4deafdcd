/*
 * Finds a host function by name each time an operation is called, runs it with the caller's
 * arguments and hands back its promise. The plain operations go through `call` and from there
 * through `getFn`; `savePageData`, `goBack` and `runEvents` use `getFn` directly, because they
 * turn the answer into a result record first. The one piece of state is the map chosen in the
 * constructor, which the host may go on changing. Nothing is cached, and the operations need no
 * order among themselves.
 */
import { Logger } from '../../../frame/logging/Logger';
import { ApplicationTransitionResponse } from '../results/ApplicationTransitionResponse';
import { EventResult } from '../results/EventResult';

/** The host's map of named server operations. */
export type EndPointMap = Record<string, unknown>;

/**
 * Arguments stay untyped on purpose of passing them on: the compiler checks neither their number
 * nor their types against the host's function, so a changed signature there shows up only at run
 * time.
 */
type Args = unknown[];

/**
 * The engine's adapter over the host's map of server operations: one method per operation, each calling the
 * map entry of the same name. A missing entry answers with a rejection, never a throw; page saves, go-back
 * and run-events answers come back as the engine's result records.
 */
export class EndPoints {
  /**
   * The reference is fixed, the content is not. Being a `#` field, it is not carried over by a
   * spread or `Object.assign`, so a copy made that way is no working adapter.
   */
  readonly #map: EndPointMap;

  /**
   * Only own enumerable keys count: an object whose functions sit on its prototype alone is taken
   * as empty. The values are not looked at, so `{ getPincode: 'x' }` has one key and is kept,
   * although `getFn` later finds no function in it.
   */
  constructor(map?: EndPointMap | null) {
    // An empty map is not kept: entries added to it later are not seen.
    this.#map = map && Object.keys(map).length > 0 ? map : {};
  }

  /** The map itself, for callers that use entries the adapter does not wrap. */
  get endPoints(): EndPointMap {
    // This is the live object, not a copy: an entry set on it is found by the next call, even when
    // the adapter began with an empty map of its own.
    return this.#map;
  }

  /** The map's entry, read at each call so that a map can be completed between calls. */
  getFn(name: string): (...args: Args) => Promise<unknown> {
    // The entry is taken out of the map and later called as a plain function, so a host function
    // must not rely on `this` being the map.
    const entry = this.#map[name];
    // Anything that is not a function, such as a text or a number, counts as missing. The cast is
    // unchecked: an entry that returns a plain value instead of a promise is not caught here.
    if (typeof entry === 'function') return entry as (...args: Args) => Promise<unknown>;
    // Looking a name up never logs or fails; both happen only when the returned function is
    // called. A caller can therefore fetch a missing entry without harm, but cannot tell from the
    // result that it is missing.
    return () => {
      Logger.logDev(`${name} fn not implemented`);
      // The error text is the same for each operation, so the log line above is what tells which
      // one was missing.
      return Promise.reject(new Error('Function not implemented.'));
    };
  }

  /**
   * Adds no `catch` and no `async`: a rejection reaches the caller as the same object, and an
   * entry that throws at once throws straight out of the operation.
   */
  private call(name: string, args: Args): Promise<unknown> {
    return this.getFn(name)(...args);
  }

  /** Saves a page (POST for a new application when the id is null). */
  savePageData(
    applicationId: unknown,
    payload: unknown,
    channel?: string | null,
  ): Promise<ApplicationTransitionResponse> {
    // The channel is not sent to the host; it is used only to build the response. With `.then` the
    // entry has to return a promise, and an error thrown while the response is built becomes a
    // rejection.
    return this.getFn('savePageData')(applicationId, payload).then((answer) =>
      ApplicationTransitionResponse.from(answer, channel),
    );
  }

  /**
   * Unlike `savePageData` this is an `async` method, so an entry that throws at once gives a
   * rejected promise here, not a throw at the call. `await` also accepts an entry that returns a
   * plain value.
   */
  async goBack(
    applicationId: unknown,
    body: unknown,
    channel?: string | null,
  ): Promise<ApplicationTransitionResponse> {
    const answer = await this.getFn('goBack')(applicationId, body);
    return ApplicationTransitionResponse.from(answer, channel);
  }

  /** The answer alone, with empty event data: the event runner builds its own result over it. */
  runEvents(payload: unknown): Promise<EventResult> {
    // Wrapping happens only on success; a rejection skips this step and arrives as the host gave
    // it.
    return this.getFn('runEvents')(payload).then((answer) => new EventResult(answer));
  }

  /**
   * From here on the operations are plain pass-throughs: the arguments go on in the same number
   * and order, and the answer comes back as `unknown`, to be narrowed by the caller. They need
   * their `this`, so call them on the adapter; one pulled off as a bare function throws a
   * `TypeError` before the lookup.
   */
  getFormMetaData(...args: Args): Promise<unknown> {
    return this.call('getFormMetaData', args);
  }

  retrieveApplicationDetails(...args: Args): Promise<unknown> {
    return this.call('retrieveApplicationDetails', args);
  }

  createFormData(...args: Args): Promise<unknown> {
    return this.call('createFormData', args);
  }

  updateFormData(...args: Args): Promise<unknown> {
    return this.call('updateFormData', args);
  }

  updateFormDataWithJobId(...args: Args): Promise<unknown> {
    return this.call('updateFormDataWithJobId', args);
  }

  /**
   * The text is the key looked up in the host's map, so its spelling is part of the contract.
   * Correcting it here alone would make the operation reject.
   */
  runIntiateAction(...args: Args): Promise<unknown> {
    return this.call('runIntiateAction', args);
  }

  saveFormDataInDatatable(...args: Args): Promise<unknown> {
    return this.call('saveFormDataInDatatable', args);
  }

  rejectFormDataInDatatable(...args: Args): Promise<unknown> {
    return this.call('rejectFormDataInDatatable', args);
  }

  updateAccountDetails(...args: Args): Promise<unknown> {
    return this.call('updateAccountDetails', args);
  }

  deleteGroup(...args: Args): Promise<unknown> {
    return this.call('deleteGroup', args);
  }

  getFieldHistory(...args: Args): Promise<unknown> {
    return this.call('getFieldHistory', args);
  }

  getComments(...args: Args): Promise<unknown> {
    return this.call('getComments', args);
  }

  getApplicationTemplate(...args: Args): Promise<unknown> {
    return this.call('getApplicationTemplate', args);
  }

  getSubApplicationsByGroupId(...args: Args): Promise<unknown> {
    return this.call('getSubApplicationsByGroupId', args);
  }

  getSubApplicationsByParentFormId(...args: Args): Promise<unknown> {
    return this.call('getSubApplicationsByParentFormId', args);
  }

  getSubformMappingByLinkId(...args: Args): Promise<unknown> {
    return this.call('getSubformMappingByLinkId', args);
  }

  getSubformMappersByFormId(...args: Args): Promise<unknown> {
    return this.call('getSubformMappersByFormId', args);
  }

  reOpenSubApplication(...args: Args): Promise<unknown> {
    return this.call('reOpenSubApplication', args);
  }

  initiateAadhar(...args: Args): Promise<unknown> {
    return this.call('initiateAadhar', args);
  }

  verifyCkycOtp(...args: Args): Promise<unknown> {
    return this.call('verifyCkycOtp', args);
  }

  resendCkycOtp(...args: Args): Promise<unknown> {
    return this.call('resendCkycOtp', args);
  }

  getLatestCkycDetails(...args: Args): Promise<unknown> {
    return this.call('getLatestCkycDetails', args);
  }

  getAadhaarDetails(...args: Args): Promise<unknown> {
    return this.call('getAadhaarDetails', args);
  }

  initiateReversePennyDrop(...args: Args): Promise<unknown> {
    return this.call('initiateReversePennyDrop', args);
  }

  getReversePennyDropDetails(...args: Args): Promise<unknown> {
    return this.call('getReversePennyDropDetails', args);
  }

  getBankAccountTypeOptions(...args: Args): Promise<unknown> {
    return this.call('getBankAccountTypeOptions', args);
  }

  /**
   * Keys are case-sensitive: a host entry spelled `getBankAccountDetails` would not be found.
   */
  getBankaccountDetails(...args: Args): Promise<unknown> {
    return this.call('getBankaccountDetails', args);
  }

  getBankDetailsFromRazorpay(...args: Args): Promise<unknown> {
    return this.call('getBankDetailsFromRazorpay', args);
  }

  getFinboxUrl(...args: Args): Promise<unknown> {
    return this.call('getFinboxUrl', args);
  }

  getFinboxDates(...args: Args): Promise<unknown> {
    return this.call('getFinboxDates', args);
  }

  getNetbanking(...args: Args): Promise<unknown> {
    return this.call('getNetbanking', args);
  }

  updateStatusForMandate(...args: Args): Promise<unknown> {
    return this.call('updateStatusForMandate', args);
  }

  getEmandateStatus(...args: Args): Promise<unknown> {
    return this.call('getEmandateStatus', args);
  }

  /**
   * A separate entry from `updateStatusForMandate`; a host that supplies one of the two still gets
   * a rejection from the other.
   */
  updateStatusForEmandate(...args: Args): Promise<unknown> {
    return this.call('updateStatusForEmandate', args);
  }

  checkEmandateStatus(...args: Args): Promise<unknown> {
    return this.call('checkEmandateStatus', args);
  }

  saveClientDocument(...args: Args): Promise<unknown> {
    return this.call('saveClientDocument', args);
  }

  getDocumentsList(...args: Args): Promise<unknown> {
    return this.call('getDocumentsList', args);
  }

  getDocumentByEntityObj(...args: Args): Promise<unknown> {
    return this.call('getDocumentByEntityObj', args);
  }

  getDocumentUrl(...args: Args): Promise<unknown> {
    return this.call('getDocumentUrl', args);
  }

  getWordDocumentUrl(...args: Args): Promise<unknown> {
    return this.call('getWordDocumentUrl', args);
  }

  getAgreementDownload(...args: Args): Promise<unknown> {
    return this.call('getAgreementDownload', args);
  }

  getDocumentTemplate(...args: Args): Promise<unknown> {
    return this.call('getDocumentTemplate', args);
  }

  downloadProductDocument(...args: Args): Promise<unknown> {
    return this.call('downloadProductDocument', args);
  }

  getProductDownloadUrl(...args: Args): Promise<unknown> {
    return this.call('getProductDownloadUrl', args);
  }

  getTemplateDocument(...args: Args): Promise<unknown> {
    return this.call('getTemplateDocument', args);
  }

  saveTemplateDocument(...args: Args): Promise<unknown> {
    return this.call('saveTemplateDocument', args);
  }

  /**
   * Does not fall back to `saveTemplateDocument`: each name is looked up by itself.
   */
  saveTempDocument(...args: Args): Promise<unknown> {
    return this.call('saveTempDocument', args);
  }

  generateTemplate(...args: Args): Promise<unknown> {
    return this.call('generateTemplate', args);
  }

  downloadProductAgreement(...args: Args): Promise<unknown> {
    return this.call('downloadProductAgreement', args);
  }

  getLoanAgreement(...args: Args): Promise<unknown> {
    return this.call('getLoanAgreement', args);
  }

  getAgreement(...args: Args): Promise<unknown> {
    return this.call('getAgreement', args);
  }

  /**
   * The capitals belong to the key, as the lookup compares names exactly.
   */
  getLOCAgreement(...args: Args): Promise<unknown> {
    return this.call('getLOCAgreement', args);
  }

  getCreditLimitAgreement(...args: Args): Promise<unknown> {
    return this.call('getCreditLimitAgreement', args);
  }

  saveAgreement(...args: Args): Promise<unknown> {
    return this.call('saveAgreement', args);
  }

  updateSignStatus(...args: Args): Promise<unknown> {
    return this.call('updateSignStatus', args);
  }

  executeRemoteSign(...args: Args): Promise<unknown> {
    return this.call('executeRemoteSign', args);
  }

  contractSignGenerateOTP(...args: Args): Promise<unknown> {
    return this.call('contractSignGenerateOTP', args);
  }

  contractSignVerifyOTP(...args: Args): Promise<unknown> {
    return this.call('contractSignVerifyOTP', args);
  }

  loanApplicationLenderEsign(...args: Args): Promise<unknown> {
    return this.call('loanApplicationLenderEsign', args);
  }

  applicationFormAgree(...args: Args): Promise<unknown> {
    return this.call('applicationFormAgree', args);
  }

  getRuleEngineResultsByForm(...args: Args): Promise<unknown> {
    return this.call('getRuleEngineResultsByForm', args);
  }

  getRuleEngineResultsByFormCurrentPage(...args: Args): Promise<unknown> {
    return this.call('getRuleEngineResultsByFormCurrentPage', args);
  }

  /**
   * For example, `getPincode('411001')` becomes `call('getPincode', ['411001'])`, and the array is
   * spread again, so the entry receives the one text '411001'.
   */
  getPincode(...args: Args): Promise<unknown> {
    return this.call('getPincode', args);
  }

  getCodeLookUpFromParentCodeValue(...args: Args): Promise<unknown> {
    return this.call('getCodeLookUpFromParentCodeValue', args);
  }

  getAddressDetails(...args: Args): Promise<unknown> {
    return this.call('getAddressDetails', args);
  }

  getAddressByPostcode(...args: Args): Promise<unknown> {
    return this.call('getAddressByPostcode', args);
  }

  getDropdownValue(...args: Args): Promise<unknown> {
    return this.call('getDropdownValue', args);
  }

  getLookupdataValue(...args: Args): Promise<unknown> {
    return this.call('getLookupdataValue', args);
  }

  getDistrict(...args: Args): Promise<unknown> {
    return this.call('getDistrict', args);
  }

  getNewPincode(...args: Args): Promise<unknown> {
    return this.call('getNewPincode', args);
  }

  getLookupPincodeById(...args: Args): Promise<unknown> {
    return this.call('getLookupPincodeById', args);
  }

  getState(...args: Args): Promise<unknown> {
    return this.call('getState', args);
  }

  getLoanSchedule(...args: Args): Promise<unknown> {
    return this.call('getLoanSchedule', args);
  }

  getLoanDetails(...args: Args): Promise<unknown> {
    return this.call('getLoanDetails', args);
  }

  changeLoanTenure(...args: Args): Promise<unknown> {
    return this.call('changeLoanTenure', args);
  }

  generateOtp(...args: Args): Promise<unknown> {
    return this.call('generateOtp', args);
  }

  verifyOtpForRegister(...args: Args): Promise<unknown> {
    return this.call('verifyOtpForRegister', args);
  }

  getIp(...args: Args): Promise<unknown> {
    return this.call('getIp', args);
  }

  getGeoLocationDetails(...args: Args): Promise<unknown> {
    return this.call('getGeoLocationDetails', args);
  }

  saveGoogleAnalyticsEvents(...args: Args): Promise<unknown> {
    return this.call('saveGoogleAnalyticsEvents', args);
  }

  /**
   * Choosing between this and `saveGoogleAnalyticsEvents` is up to the caller; the adapter does
   * not switch from one to the other.
   */
  saveGoogleAnalyticsEventsPublic(...args: Args): Promise<unknown> {
    return this.call('saveGoogleAnalyticsEventsPublic', args);
  }

  getGoogleAnalyticsEvents(...args: Args): Promise<unknown> {
    return this.call('getGoogleAnalyticsEvents', args);
  }

  /**
   * A new operation follows this same pattern, with the method name and the text kept equal. The
   * compiler does not compare them, so a typing slip appears only as a rejection and a log line.
   */
  saveMmpIdentityDetails(...args: Args): Promise<unknown> {
    return this.call('saveMmpIdentityDetails', args);
  }
}
