/*
 * Drives the three service classes against a replaced network edge and checks what they send and
 * how they fail. A case sets up tenant, version, session and language, runs one operation, and
 * then reads the request from the shared `sent` list, while the replaceable `reply` function
 * decides the answer. A table of rows pairs an operation with its expected request and its error
 * style, and two parameterised tests walk that table. Later groups cover rules a row cannot
 * express: message precedence, login paths, unreadable replies and the picture cache. Because
 * `sent` and `reply` are module-wide, `beforeEach` has to renew both.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, resetAppConfig } from '../config/AppConfig';
import { AppError } from '../rest/AppError';
import { httpClient } from '../rest/httpClient';
import { UrlConstants as U } from '../rest/UrlConstants';
import { UserInfo } from '../session/UserInfo';
import { Cookies, STORAGE_KEYS } from '../storage/Cookies';
import { ClientApi } from './ClientApi';
import { LoanApi } from './LoanApi';
import { PublicApi } from './PublicApi';
import { defined } from '../../test/defined';

// A recording stand-in for the network: the shared HTTP client keeps its interceptors and the REST layer
// builds the real headers; only the adapter that would reach the network is replaced.
interface Sent {
  method: string;
  url: string;
  /**
   * Kept as `AxiosHeaders` because its lookup ignores case: requests recorded from `fetch` carry
   * lower-case names, yet `expectRequest` asks for them in mixed case.
   */
  headers: AxiosHeaders;
  /**
   * The body as the adapter receives it, after axios has run its request transforms. A plain
   * object is JSON text by then, while a `FormData` is still an object; `bodyOf` turns both into
   * something comparable.
   */
  data: unknown;
  /**
   * Query parameters that were handed over apart from the URL. Axios joins them to the URL inside
   * its real adapters, so here `url` does not contain them and they need their own check.
   */
  params: unknown;
  responseType: string | undefined;
}

/**
 * Two shapes told apart by the presence of `networkError`: an HTTP answer with any status, or no
 * answer at all. A refusal such as 400 belongs to the first shape, because it still has a body and
 * a response.
 */
type Reply = { status: number; statusText?: string; data?: unknown } | { networkError: string };

/**
 * Requests in the order they went out, from the axios adapter and the `fetch` replacement alike.
 * The array is replaced before a case runs, so an index such as `sent[0]` counts from that case's
 * own first request.
 */
let sent: Sent[] = [];
/**
 * A function rather than a fixed value, because the default answer depends on the request's URL
 * and response type. A case that assigns its own must do so before it calls the operation;
 * `beforeEach` puts the default back.
 */
let reply: (config: InternalAxiosRequestConfig) => Reply;
/**
 * Read once while the module loads, before `beforeEach` has put the recorder in place. Reading it
 * later could pick up the recorder itself, and `afterEach` would then restore the wrong adapter.
 */
const realAdapter = httpClient.defaults.adapter;

/**
 * Stands where axios would open a connection. It notes the request before working out the answer,
 * so refused and unanswered requests appear in `sent` too.
 */
const recordingAdapter: AxiosAdapter = (config) => {
  sent.push({
    method: String(config.method),
    url: String(config.url),
    headers: AxiosHeaders.from(config.headers),
    data: config.data,
    params: config.params,
    responseType: config.responseType,
  });
  const answer = reply(config);
  // No response object is attached, which is how axios reports a connection that failed. The
  // layers above then have neither status nor body to read and must fall back on the error's own
  // message.
  if ('networkError' in answer)
    return Promise.reject(new AxiosError(answer.networkError, 'ERR_NETWORK', config));
  // The status text defaults with `??`, so an empty text stays empty and just an absent one
  // becomes "OK". The `convertError` case with `statusText: ''` depends on this difference.
  const response: AxiosResponse = {
    data: answer.data,
    status: answer.status,
    statusText: answer.statusText ?? 'OK',
    headers: {},
    config,
  };
  // In axios the adapter itself settles a response by its status, so a replacement has to reject
  // refusals on its own. With this bound 400, 404 and 409 reject with the response attached, and
  // 200 resolves.
  if (answer.status >= 400) {
    return Promise.reject(new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, undefined, response));
  }
  return Promise.resolve(response);
};

// The verifications answer a session, which their schema asks for.
const sessionUrls = () =>
  [U.VERIFY_OTP_FOR_REGISTER(), U.VERIFY_OTP_FOR_LOGIN(), U.VERIFY_OTP_FOR_BORROWER_LOGIN()] as string[];

/**
 * The answer has to satisfy the operation that reads it, or the "sends its request" test would
 * fail on the reply instead of the request. Binary requests get a `Blob`, the OTP verifications
 * get a record with `authToken`, and other requests get a small record. The URLs are compared at
 * call time, under the tenant then in force.
 */
const okReply = (config: InternalAxiosRequestConfig): Reply => ({
  status: 200,
  data:
    config.responseType === 'blob'
      ? new Blob(['%PDF'], { type: 'application/pdf' })
      : sessionUrls().includes(String(config.url))
        ? { ok: true, authToken: 'session-1' }
        : { ok: true },
});

const TOKEN = 'tok-1';
/**
 * Differs from `TOKEN` so that the rows can tell the two apart: `onLogoutUser` must send "tok-1"
 * in its body and `OnRefreshToken` must send "ref-1".
 */
const REFRESH = 'ref-1';
/**
 * Frozen because many rows share it: an operation that tried to change its argument would throw in
 * module code instead of quietly altering what later rows send and expect.
 */
const BODY = Object.freeze({ name: 'Ana & Bo', amount: 1200 });
const ACTION = Object.freeze({ formId: 'f-1', customerMessage: 'please', reason: 'changed my mind' });

// The values set here are the ones `expectRequest` later looks for: "acme", "9.9" and "vi" in the
// session headers and "tok-1" as the bearer token. Changing one here means changing
// `SESSION_HEADERS` or `TOKEN` with it.
beforeEach(() => {
  resetAppConfig();
  AppConfig.tenant.activeTenant = 'acme';
  AppConfig.appTheme.currentVersion = '9.9';
  UserInfo.init({ authToken: TOKEN, refreshToken: REFRESH, username: '0123' });
  Cookies.setLanguage('vi');
  sent = [];
  // Undoes any answer a former case installed. Without it a refusal set by one case would leak
  // into the next one.
  reply = okReply;
  // Axios merges an instance's defaults into the config of a request when that request is made, so
  // assigning the adapter here reaches the already created shared client without rebuilding it.
  httpClient.defaults.adapter = recordingAdapter;
  // `recordingFetch` is a `const` declared further down. Naming it here works because this
  // callback runs after the whole module has been evaluated.
  vi.stubGlobal('fetch', recordingFetch);
  // Replaced so that an operation which opens a window gets `null` back and no window appears
  // during the run.
  vi.spyOn(window, 'open').mockReturnValue(null);
  // Every refusal is reported through the logger, which also prints it.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // The client is a module-wide object that outlives a case, so the recorder has to be taken off
  // it explicitly; `vi.unstubAllGlobals` deals with the `fetch` replacement, not with this
  // property.
  httpClient.defaults.adapter = realAdapter;
  vi.unstubAllGlobals();
});

/**
 * Insists on exactly one request before handing it over. An operation that sent a second request,
 * or none, fails here, and the checks that follow cannot look at the wrong one.
 */
function only(): Sent {
  expect(sent).toHaveLength(1);
  return defined(sent[0]);
}

/** The JSON body as sent, or the multipart parts as [name, value] pairs. */
function bodyOf(request: Sent): unknown {
  // Pairs keep the order of the parts and any repeated names, which an object would lose.
  // Multipart values are text: the number 7 given as `documentTypeEnum` is expected back as "7".
  if (request.data instanceof FormData) return [...request.data.entries()];
  // A text body must be JSON, otherwise the parse throws and the case fails. Anything else is
  // returned as it is, so a GET without a body gives `undefined`.
  return typeof request.data === 'string' ? JSON.parse(request.data) : request.data;
}

/**
 * What a row demands of its request. A member left out is a demand as well: without `body` nothing
 * may have been sent as a body, without `params` no separate parameters, and without `auth` the
 * bearer token must be present.
 */
interface Expected {
  method: 'get' | 'post' | 'put' | 'delete';
  url: string;
  /** false: the unauthenticated header set. */
  auth?: false;
  body?: unknown;
  params?: Record<string, unknown>;
  /**
   * Expects the response type "blob", which takes precedence over the "json" that a public request
   * otherwise has.
   */
  blob?: true;
}

/**
 * `more` is spread last, so markers such as `PUBLIC` and `BINARY` add to the plain authenticated
 * request. Both may be combined, as the uncached picture test does.
 */
const GET = (url: string, more: Partial<Expected> = {}): Expected => ({ method: 'get', url, ...more });
/**
 * `body` is a required argument so that an empty object has to be written out: `logout` is
 * expected to send `{}`, which is not the same as sending nothing.
 */
const POST = (url: string, body: unknown, more: Partial<Expected> = {}): Expected => ({
  method: 'post',
  url,
  body,
  ...more,
});
const PUT = (url: string, body: unknown): Expected => ({ method: 'put', url, body });
const PUBLIC = { auth: false } as const;
const BINARY = { blob: true } as const;
/**
 * For rows whose operation replaces the error message by the first entry of the body's errors
 * list. With `ERROR_BODY` that gives "The amount is too high".
 */
const MAPPED = true;
/**
 * For rows whose failure keeps the message it had. With the same `ERROR_BODY` and a 400 reply that
 * is the status text, "Bad Request".
 */
const UNCHANGED = false;

// The start-up configuration goes out through the browser's fetch instead: recorded and answered alike.
const recordingFetch = vi.fn((url: string, init?: RequestInit): Promise<Response> => {
  // `Headers` accepts whichever form the caller used for its headers (a record, pairs or another
  // `Headers`) and gives back plain entries, so the record in `sent` has one type for both
  // transports.
  const headers = AxiosHeaders.from(Object.fromEntries(new Headers(init?.headers)));
  // Method and response type are filled in, not read from `init`, because `fetch` has no axios
  // config to take them from. "json" is what `expectRequest` asks of a public request that is not
  // binary.
  sent.push({ method: 'get', url, headers, data: undefined, params: undefined, responseType: 'json' });
  // The cast is enough for `okReply`, which reads the URL and the response type. The latter is
  // absent here, so the default answer is a plain record and not a `Blob`.
  const answer = reply({ url, method: 'get', headers } as InternalAxiosRequestConfig);
  // `fetch` rejects with a `TypeError` only when no reply arrives. A refusal such as 400 resolves
  // to a `Response` below, so it is up to the calling layer to notice the status.
  if ('networkError' in answer) return Promise.reject(new TypeError(answer.networkError));
  // `JSON.stringify(undefined)` is not a text, so absent data is written as an empty body. Data
  // that is an empty string is something else: it goes out as two quote characters, valid JSON
  // that reads back as an empty text, and `null` goes out as the word null.
  const body = answer.data === undefined ? '' : JSON.stringify(answer.data);
  return Promise.resolve(
    new Response(body, { status: answer.status, statusText: answer.statusText ?? 'OK' }),
  );
});

// Expected requests are built when a case runs, with that case's tenant and version.
type Row = readonly [string, () => Promise<unknown>, () => Expected, boolean];

/**
 * Rows hold functions, so an instance is made when a case runs, after `beforeEach` has prepared
 * configuration and session, and the refusal test does not reuse the instance of the request test.
 */
const client = () => new ClientApi();
const loans = () => new LoanApi();
const texts = () => new PublicApi();

/**
 * The identifiers all differ, so a URL built from the wrong one shows up: `downloadAgreement` must
 * use "ent-2", not "doc-1" or "d-3". Within this module the name hides the browser's global
 * `document`.
 */
const document = Object.freeze({
  id: 'doc-1',
  entityId: 'ent-2',
  entityType: 'loan',
  entityTypeEnum: 100,
  documentId: 'd-3',
  parentEntityType: 'clients',
  parentEntityId: 'c-4',
  docType: 'word',
});

// Every operation: the request it sends, and whether its failure passes through convertError.
const ROWS: readonly Row[] = [
  // ClientApi: configuration, languages, FAQ and calculators.
  [
    'ClientApi.getThemeConfig',
    () => client().getThemeConfig('1.2'),
    () => GET(U.GET_LOGO('1.2'), PUBLIC),
    UNCHANGED,
  ],
  [
    'ClientApi.getLanguageList',
    () => client().getLanguageList(),
    () => GET(U.GET_LANGUAGE_LIST(), PUBLIC),
    UNCHANGED,
  ],
  [
    'ClientApi.getFaqNewList',
    () => client().getFaqNewList('Web'),
    () => GET(U.GET_FAQ_LIST('Web'), PUBLIC),
    UNCHANGED,
  ],
  [
    'ClientApi.getInitailEMIDetails',
    () => client().getInitailEMIDetails(),
    () => GET(U.GET_INITIAL_EMI_DETAILS(), PUBLIC),
    UNCHANGED,
  ],
  [
    'ClientApi.getEMIDetails',
    () => client().getEMIDetails(BODY),
    () => POST(U.GET_EMI_DETAILS(), BODY, PUBLIC),
    UNCHANGED,
  ],
  [
    'ClientApi.getEMIMinMaxDetails',
    () => client().getEMIMinMaxDetails(),
    () => GET(U.GET_EMI_MIN_MAX_DETAILS(), PUBLIC),
    UNCHANGED,
  ],

  // ClientApi: OTP login, registration and credentials.
  [
    'ClientApi.generateOtp',
    () => client().generateOtp(BODY),
    () => POST(U.GENERATE_OTP, BODY, PUBLIC),
    UNCHANGED,
  ],
  [
    'ClientApi.verifyOtpForRegister',
    () => client().verifyOtpForRegister('0123', '4567', 'dev-1', 'cap-1', 105.8, 21.0, '10.0.0.1', true),
    () =>
      POST(
        U.VERIFY_OTP_FOR_REGISTER(),
        {
          username: '0123',
          otp: '4567',
          deviceUuid: 'dev-1',
          pushToken: null,
          recaptcha_token: 'cap-1',
          longitude: 105.8,
          latitude: 21.0,
          ipAddress: '10.0.0.1',
          isTermAccepted: true,
        },
        PUBLIC,
      ),
    UNCHANGED,
  ],
  [
    'ClientApi.verifyOtpForLogin',
    () => client().verifyOtpForLogin('0123', '', '4567', 'dev-1', 105.8, 21.0, '10.0.0.1', 'borrower'),
    () =>
      POST(
        U.VERIFY_OTP_FOR_BORROWER_LOGIN(),
        {
          username: '0123',
          password: '',
          otp: '4567',
          deviceUuid: 'dev-1',
          pushToken: null,
          longitude: 105.8,
          latitude: 21.0,
          ipAddress: '10.0.0.1',
        },
        PUBLIC,
      ),
    UNCHANGED,
  ],
  [
    'ClientApi.registerUser',
    () => client().registerUser(BODY),
    () => POST(U.REGISTER_USER, BODY, PUBLIC),
    UNCHANGED,
  ],
  ['ClientApi.loginUser', () => client().loginUser(BODY), () => POST(U.LOGIN_USER, BODY, PUBLIC), UNCHANGED],
  [
    'ClientApi.loginByUserPassword',
    () => client().loginByUserPassword(BODY),
    () => POST(U.GET_LOGIN_BY_USER_PASSWORD_URL(), BODY, PUBLIC),
    MAPPED,
  ],
  [
    'ClientApi.forgotCredential',
    () => client().forgotCredential(BODY),
    () => POST(U.GET_FORGOT_PASSWORD_URL(), BODY, PUBLIC),
    MAPPED,
  ],
  [
    'ClientApi.changeCredential',
    () => client().changeCredential(BODY),
    () => POST(U.GET_CHANGE_PASSWORD_URL(), BODY, PUBLIC),
    MAPPED,
  ],
  [
    'ClientApi.onLogoutUser',
    () => client().onLogoutUser(),
    () => POST(U.GET_LOGOUT_URL(), { token: TOKEN }, PUBLIC),
    UNCHANGED,
  ],
  [
    'ClientApi.OnRefreshToken',
    () => client().OnRefreshToken(),
    () => POST(U.GET_REFRESH_TOKEN_URL(), { token: REFRESH }, PUBLIC),
    UNCHANGED,
  ],
  ['ClientApi.logout', () => client().logout(), () => POST(U.LOGOUT(), {}), UNCHANGED],

  // ClientApi: applications and form data.
  ['ClientApi.getFormList', () => client().getFormList(), () => GET(U.GET_FORM_LIST), UNCHANGED],
  [
    'ClientApi.getFormByProduct',
    () => client().getFormByProduct('p-1'),
    () => GET(U.GET_FORM_BY_PRODUCT('p-1')),
    UNCHANGED,
  ],
  [
    'ClientApi.getIncompleteForm',
    () => client().getIncompleteForm('f-1', 'fd-2', 'pf-3', true, 'edit'),
    () =>
      GET(U.GET_INCOMPLETE_FORM_DATA(), {
        params: {
          formId: 'f-1',
          formdataId: 'fd-2',
          parentFormDataId: 'pf-3',
          subApplicant: true,
          accessMode: 'edit',
        },
      }),
    UNCHANGED,
  ],
  [
    'ClientApi.createFormData',
    () => client().createFormData(BODY),
    () => POST(U.CREATE_FORM_DATA_WITH_AUTH, BODY),
    MAPPED,
  ],
  [
    'ClientApi.updateFormData',
    () => client().updateFormData('fd-1', BODY, 'au-2'),
    () => PUT(U.UPDATE_FORM_DATA_WITH_AUTH('fd-1', 'au-2'), BODY),
    MAPPED,
  ],
  [
    'ClientApi.deleteGroupData',
    () => client().deleteGroupData('fd-1', 'g-2', 3, 'sub-4', 'co-5', BODY),
    () => POST(U.DELETE_GROUP_DATA_WITH_AUTH('fd-1', 'g-2', 3, 'co-5', 'sub-4'), BODY),
    MAPPED,
  ],
  [
    'ClientApi.updateFormDataWithJobId',
    () => client().updateFormDataWithJobId('fd-1', BODY),
    () => POST(U.UPDATE_FORM_DATA_WITH_AUTH_JOB('fd-1'), BODY),
    MAPPED,
  ],
  [
    'ClientApi.saveFormDataInDatatable',
    () => client().saveFormDataInDatatable('fd-1', BODY),
    () => POST(U.SAVE_DATA_IN_DATATABLE('fd-1'), BODY),
    MAPPED,
  ],
  [
    'ClientApi.rejectFormDataInDatatable',
    () => client().rejectFormDataInDatatable('fd-1', BODY),
    () => POST(U.REJECT_DATA_IN_DATATABLE('fd-1'), BODY),
    MAPPED,
  ],
  [
    'ClientApi.saveFormDataWithDocument',
    () => client().saveFormDataWithDocument(BODY, 'fd-1'),
    () => POST(U.SAVE_FORM_DATA('fd-1'), BODY),
    UNCHANGED,
  ],
  [
    'ClientApi.goBackFormData',
    () => client().goBackFormData('app-1', BODY),
    () => POST(U.GO_BACK_FORM_DATA_WITH_AUTH('app-1'), BODY),
    MAPPED,
  ],
  [
    'ClientApi.runIntiateAction',
    () => client().runIntiateAction('fd-1', BODY),
    () => POST(U.RUN_INITIATE_ACTION('fd-1'), BODY),
    UNCHANGED,
  ],
  [
    'ClientApi.getEventResultDetails',
    () => client().getEventResultDetails(BODY),
    () => POST(U.RUN_EVENT_ACTION, BODY),
    UNCHANGED,
  ],
  [
    'ClientApi.updateAccountDetails',
    () => client().updateAccountDetails('fd-1', 'ent-2', BODY, 'au-3'),
    () => POST(U.UPDATE_ACCOUNT_DETAILS('fd-1', 'ent-2', 'au-3'), BODY),
    MAPPED,
  ],
  ['ClientApi.getFormData', () => client().getFormData('fd-1'), () => GET(U.GET_FORM_DATA('fd-1')), MAPPED],
  [
    'ClientApi.getFormDataDetails',
    () => client().getFormDataDetails('fd-1'),
    () => GET(U.GET_FORM_DATA_DETAILS('fd-1')),
    UNCHANGED,
  ],
  [
    'ClientApi.getFormAccountDetails',
    () => client().getFormAccountDetails('fd-1'),
    () => GET(U.GET_FORM_ACCOUNT_DETAILS('fd-1')),
    UNCHANGED,
  ],
  [
    'ClientApi.getMappedEntityByFormDataId',
    () => client().getMappedEntityByFormDataId('fd-1', 'g-2', 3),
    () => GET(U.GET_MAPPED_ENTITY_FROM_FORM_DATA('fd-1', 'g-2', 3)),
    UNCHANGED,
  ],
  [
    'ClientApi.getActionList',
    () => client().getActionList('uuid-1'),
    () => GET(U.GET_ACTION_LIST('uuid-1')),
    UNCHANGED,
  ],
  [
    'ClientApi.getTemplates',
    () => client().getTemplates('f-1'),
    () => GET(U.GET_TEMPLATES('f-1')),
    UNCHANGED,
  ],
  ['ClientApi.getComments', () => client().getComments('fd-1'), () => GET(U.GET_COMMENTS('fd-1')), UNCHANGED],
  [
    'ClientApi.generateDocument',
    () => client().generateDocument('app-1', 't-2'),
    () => POST(U.GENERATE_TEMPLATE('app-1', 't-2'), {}),
    UNCHANGED,
  ],
  ['ClientApi.rejectForm', () => client().rejectForm(ACTION), () => POST(U.REJECT_FORM(), ACTION), UNCHANGED],
  [
    'ClientApi.discardForm',
    () => client().discardForm(ACTION, 'f-9'),
    () => POST(U.DISCARD_FORM('f-9'), ACTION),
    UNCHANGED,
  ],
  [
    'ClientApi.withDrawForm',
    () => client().withDrawForm('f-9', ACTION),
    () => POST(U.WITHDRAW_FORM('f-9'), ACTION),
    UNCHANGED,
  ],
  [
    'ClientApi.appealForm',
    () => client().appealForm('f-9', ACTION),
    () => POST(U.APPEAL_FORM('f-9'), ACTION),
    UNCHANGED,
  ],
  [
    'ClientApi.completeForm',
    () => client().completeForm('f-9', ACTION),
    () => POST(U.COMPLETE_FORM('f-9'), ACTION),
    UNCHANGED,
  ],

  // ClientApi: documents, agreements and signing.
  [
    'ClientApi.getLoanAgreement',
    () => client().getLoanAgreement('ent-1'),
    () => GET(U.GET_TEMPLATE_DOCUMENT(100, 'ent-1', 'Loan Agreement')),
    UNCHANGED,
  ],
  [
    'ClientApi.getAgreement',
    () => client().getAgreement('ent-1'),
    () => GET(U.GET_TEMPLATE_DOCUMENT('Loan Agreement', 'ent-1', 'Loan Agreement')),
    UNCHANGED,
  ],
  [
    'ClientApi.getLOCAgreement',
    () => client().getLOCAgreement('ent-1'),
    () => GET(U.GET_TEMPLATE_DOCUMENT(300, 'ent-1', 'Line Of Credit Agreement')),
    UNCHANGED,
  ],
  [
    'ClientApi.getCreditLimitAgreement',
    () => client().getCreditLimitAgreement('ent-1'),
    () => GET(U.GET_TEMPLATE_DOCUMENT(400, 'ent-1', 'client credit limit')),
    UNCHANGED,
  ],
  [
    'ClientApi.getDocumentTemplate',
    () => client().getDocumentTemplate({ documentURL: U.CONSTRUCT_WITH_BASE_URL('korvessa/templates/t-1') }),
    () => GET(U.CONSTRUCT_WITH_BASE_URL('korvessa/templates/t-1')),
    UNCHANGED,
  ],
  [
    'ClientApi.saveAgreement',
    () =>
      client().saveAgreement({
        ipAddress: '10.0.0.1',
        entityId: 'ent-1',
        templateName: 'Loan Agreement',
        deviceInfo: 'dev-1',
        entityTypeValue: 'loan',
        documentTypeEnum: 7,
      }),
    () =>
      POST(U.SAVE_TEMPLATE_DOCUMENT(), [
        ['ipAddress', '10.0.0.1'],
        ['entityId', 'ent-1'],
        ['docName', 'Loan Agreement'],
        ['deviceId', 'dev-1'],
        ['entityType', 'loan'],
        ['documentTypeEnum', '7'],
      ]),
    UNCHANGED,
  ],
  [
    'ClientApi.saveTempDocument',
    () =>
      client().saveTempDocument({
        ipAddress: '10.0.0.1',
        templateName: 'Loan Agreement',
        deviceInfo: 'dev-1',
        entityId: 'ent-1',
        entityTypeEnum: 100,
      }),
    () =>
      POST(U.SAVE_TEMP_DOCUMENT('loan', 'ent-1'), [
        ['ipAddress', '10.0.0.1'],
        ['docName', 'Loan Agreement'],
        ['deviceId', 'dev-1'],
      ]),
    UNCHANGED,
  ],
  [
    'ClientApi.updateSignStatus',
    () => client().updateSignStatus(BODY),
    () => POST(U.UPDATE_SIGN_STATUS, BODY),
    MAPPED,
  ],
  [
    'ClientApi.executeRemoteSign',
    () => client().executeRemoteSign('es-1'),
    () => GET(U.EXECUTE_REMOTE_SIGN('es-1')),
    MAPPED,
  ],
  [
    'ClientApi.downloadProductAgreement',
    () => client().downloadProductAgreement('ent-1', 'loan'),
    () => GET(U.DOWNLOAD_PRODUCT_DOCUMENT('ent-1', 'loan')),
    UNCHANGED,
  ],
  [
    'ClientApi.downloadAgreement',
    () => client().downloadAgreement(document),
    () => GET(U.GET_PRODUCT_DOWNLOAD_URL('ent-2'), BINARY),
    UNCHANGED,
  ],
  [
    'ClientApi.getAgreementDownload',
    () => client().getAgreementDownload(document),
    () => GET(U.GET_AGREEMENT_DOWNLOAD(document), BINARY),
    UNCHANGED,
  ],
  [
    'ClientApi.getDocumentByEntityObj',
    () => client().getDocumentByEntityObj(document),
    () => GET(U.GET_DOCUMENT_URL(document), BINARY),
    UNCHANGED,
  ],
  [
    'ClientApi.getWordDocumentByEntityObj',
    () => client().getWordDocumentByEntityObj(document),
    () => GET(U.DOWNLOAD_AS_WORD(document), BINARY),
    UNCHANGED,
  ],
  [
    'ClientApi.getDocuments',
    () => client().getDocuments('ent-1', 'doc-2', 'x'),
    () => GET(U.GET_DOCUMENT_ByID('ent-1', 'doc-2')),
    UNCHANGED,
  ],
  [
    'ClientApi.getDocumentsList',
    () => client().getDocumentsList('ent-1', 'fd-2', { documentTypes: [1, 2] }),
    () => POST(U.GET_DOCUMENTS('ent-1', 'fd-2'), { documentTypes: [1, 2] }, { params: { isPreview: true } }),
    UNCHANGED,
  ],
  [
    'ClientApi.getDownloadDocs',
    () => client().getDownloadDocs('ent-1', 'doc-2', 'x'),
    () => GET(U.GET_DOCUMENT_ByID_DOWNLOAD('ent-1', 'doc-2')),
    UNCHANGED,
  ],
  [
    'ClientApi.getDocument',
    () => client().getDocument('doc-1'),
    () => GET(U.GET_DOCUMENT('doc-1')),
    UNCHANGED,
  ],
  [
    'ClientApi.getDocs',
    () => client().getDocs('doc-1'),
    () => GET(U.GET_FIELD_VALUE_DOCUMENT('doc-1')),
    UNCHANGED,
  ],
  [
    'ClientApi.saveClientDocument',
    () => {
      // Built inside the call because the row runs twice, once for the request and once for the
      // refusal; a form shared at table level would be one mutable object used by both.
      const form = new FormData();
      // The expectation below uses `expect.any(File)`, so this part is matched by its type while
      // its file name and content are not compared.
      form.append('file', new File(['abc'], 'id card.png', { type: 'image/png' }));
      // Appended second on purpose of the comparison: `bodyOf` keeps the order of the parts, so
      // the expected pairs must list the file first and the name after it.
      form.append('name', 'ID card');
      return client().saveClientDocument('c-1', form);
    },
    () =>
      POST(U.SAVE_CLIENT_DOCUMENT('c-1'), [
        ['file', expect.any(File)],
        ['name', 'ID card'],
      ]),
    UNCHANGED,
  ],
  [
    'ClientApi.submitAddressProof',
    () => client().submitAddressProof(BODY, 'id-1'),
    () => POST(U.SAVE_ADDRESS_PROOF_DATA('id-1'), BODY),
    UNCHANGED,
  ],
  [
    'ClientApi.getAddressProof',
    () => client().getAddressProof('app-1'),
    () => GET(U.GET_ADDRESS_PROOF('app-1')),
    UNCHANGED,
  ],
  [
    'ClientApi.contractSignGenerateOTP',
    () => client().contractSignGenerateOTP(BODY),
    () => POST(U.CONTRACT_SIGN_OTP_GENERATE(), BODY),
    UNCHANGED,
  ],
  [
    'ClientApi.contractSignVerifyOTP',
    () => client().contractSignVerifyOTP(BODY),
    () => POST(U.CONTRACT_SIGN_OTP_VERIFY(), BODY),
    UNCHANGED,
  ],
  [
    'ClientApi.loanApplicationLenderEsign',
    () => client().loanApplicationLenderEsign('ent-1'),
    () => GET(U.LoAN_APPLICATION_LENDER_ESIGN('ent-1')),
    UNCHANGED,
  ],
  [
    'ClientApi.applicationFormAgree',
    () => client().applicationFormAgree('doc-1'),
    () => GET(U.APPLICATION_FORM_AGREE('doc-1')),
    UNCHANGED,
  ],

  // ClientApi: KYC and bank-account checks.
  ['ClientApi.verifyPan', () => client().verifyPan(BODY), () => POST(U.GET_FORM_PAN, BODY), MAPPED],
  [
    'ClientApi.verifyDkyc',
    () => client().verifyDkyc('k-1', 'x', 'y', BODY),
    () => POST(U.VERIFY_DKYC('k-1'), BODY),
    MAPPED,
  ],
  [
    'ClientApi.initiateAadhar',
    () => client().initiateAadhar(BODY),
    () => POST(U.GET_INTIATE_AADHAR, BODY),
    MAPPED,
  ],
  [
    'ClientApi.getAadhaarDetails',
    () => client().getAadhaarDetails('a-1', 'b-2'),
    () => GET(U.GET_AADHAAR_DETAILS('a-1', 'b-2')),
    UNCHANGED,
  ],
  [
    'ClientApi.verifyCkycOtp',
    () => client().verifyCkycOtp(BODY),
    () => POST(U.VERIFY_CKYC_OTP, BODY),
    UNCHANGED,
  ],
  [
    'ClientApi.resendCkycOtp',
    () => client().resendCkycOtp(BODY),
    () => POST(U.RESEND_CKYC_OTP, BODY),
    UNCHANGED,
  ],
  [
    'ClientApi.getLatestCkycDetails',
    () => client().getLatestCkycDetails('a-1', 'b-2'),
    () => GET(U.GET_LATEST_CKYC_DETAILS('a-1', 'b-2')),
    UNCHANGED,
  ],
  [
    'ClientApi.initiateReversePennyDrop',
    () => client().initiateReversePennyDrop('ent-1', 'loan', BODY),
    () => POST(U.INITIATE_REVERSE_PENNY_DROP('ent-1', 'loan'), BODY),
    UNCHANGED,
  ],
  [
    'ClientApi.getReversePennyDropDetails',
    () => client().getReversePennyDropDetails('ent-1', 'loan'),
    () => GET(U.GET_REVERSE_PENNY_DROP_DETAILS('ent-1', 'loan')),
    UNCHANGED,
  ],
  [
    'ClientApi.getBankaccountDetails',
    () => client().getBankaccountDetails('app-1'),
    () => GET(U.GET_BANK_ACCOUNT_DETAILS('app-1')),
    UNCHANGED,
  ],
  [
    'ClientApi.getBankDetailsFromRazorpay',
    () => client().getBankDetailsFromRazorpay('IFSC0001'),
    () => GET(U.GET_BANK_DETAILS_FORM_RAZORPAY('IFSC0001')),
    UNCHANGED,
  ],
  [
    'ClientApi.getBankAccountTypeOptions',
    () => client().getBankAccountTypeOptions(),
    () => GET(U.GET_BANKACCOUNT_TYPE_OPTIONS()),
    UNCHANGED,
  ],
  [
    'ClientApi.getFinboxUrl',
    () => client().getFinboxUrl('app-1', '01/02/2026', '28/02/2026', false, 2),
    () => POST(U.GET_FINBOX_URL('app-1', '01/02/2026', '28/02/2026', false, 2), {}),
    UNCHANGED,
  ],
  ['ClientApi.getFinboxDates', () => client().getFinboxDates(), () => GET(U.GET_FINBOX_DATES()), UNCHANGED],
  [
    'ClientApi.getTrueLayerUrl',
    () => client().getTrueLayerUrl('tl-1'),
    () => GET(U.GET_TRUELAYER_URL('tl-1')),
    UNCHANGED,
  ],
  ['ClientApi.getNetBanking', () => client().getNetBanking('x'), () => GET(U.GET_NETBANKING()), UNCHANGED],

  // ClientApi: loans, offers, payments and rule results.
  [
    'ClientApi.getLoanDetails',
    () => client().getLoanDetails('fd-1', 'productschemeemi'),
    () => GET(U.GET_LOAN_DETAILS('fd-1', 'productschemeemi')),
    UNCHANGED,
  ],
  [
    'ClientApi.changeLoanTenure',
    () => client().changeLoanTenure('app-1', 'p-2', BODY),
    () => POST(U.GET_LOAN_TENURE_DETAILS('app-1', 'p-2'), BODY),
    UNCHANGED,
  ],
  [
    'ClientApi.getLoanSummary',
    () => client().getLoanSummary('id-1', 'loan'),
    () => GET(U.GET_LOAN_SUMMARY('id-1', 'loan')),
    UNCHANGED,
  ],
  [
    'ClientApi.getOfferDetails',
    () => client().getOfferDetails('app-1'),
    () => GET(U.GET_OFFER_DETAILS('app-1')),
    UNCHANGED,
  ],
  [
    'ClientApi.getPreApprovedList',
    () => client().getPreApprovedList(),
    () => GET(U.GET_PREAPPROVEDOFFER_LIST()),
    UNCHANGED,
  ],
  [
    'ClientApi.getCreditLimit',
    () => client().getCreditLimit(),
    () => GET(U.GET_CREDIT_LIMIT_DATA()),
    UNCHANGED,
  ],
  [
    'ClientApi.getLoanSchedule',
    () => client().getLoanSchedule('l-1', BODY),
    () => POST(U.GET_LOAN_SCHEDULE_URL('l-1'), BODY),
    MAPPED,
  ],
  [
    'ClientApi.getFirstRepaymentDays',
    () => client().getFirstRepaymentDays('l-1', 'x'),
    () => GET(U.GET_REPAYMENT_DAYS('l-1')),
    UNCHANGED,
  ],
  ['ClientApi.getBankDetail', () => client().getBankDetail(), () => GET(U.GET_BANK_DETAIL), UNCHANGED],
  [
    'ClientApi.checkOnlinePayment',
    () => client().checkOnlinePayment(BODY),
    () => POST(U.CHECK_ONLINE_PAYMENT, BODY),
    MAPPED,
  ],
  [
    'ClientApi.updateStatusForEmandate',
    () => client().updateStatusForEmandate(BODY),
    () => POST(U.UPDATE_STATUS_FOR_MANDATE, BODY),
    MAPPED,
  ],
  [
    'ClientApi.getRuleEngineResults',
    () => client().getRuleEngineResults('fd-1', 'x'),
    () => GET(U.GET_RULE_ENGINE_RESULTS('fd-1')),
    UNCHANGED,
  ],
  [
    'ClientApi.getRuleEngineResultsByFormCurrentPage',
    () => client().getRuleEngineResultsByFormCurrentPage('fd-1', true, 'pg-3'),
    () => GET(U.GET_RULE_ENGINE_RESULTS_DATA_CURRENT_PAGE('fd-1', true, 'pg-3')),
    UNCHANGED,
  ],
  [
    'ClientApi.getRuleEngineResultsByForm',
    () => client().getRuleEngineResultsByForm('app-1', 'pr-2'),
    () => GET(U.GET_RULE_ENGINE_RESULTS_DATA('app-1', undefined, 'pr-2')),
    UNCHANGED,
  ],

  // ClientApi: lookups and addresses.
  [
    'ClientApi.getCodeLookUpFromParentCodeValue',
    () => client().getCodeLookUpFromParentCodeValue('code-1', 'parent-2'),
    () => GET(U.GET_CODELOOKUP_FROM_PARENTCODEVALUE('code-1', 'parent-2')),
    MAPPED,
  ],
  [
    'ClientApi.getLookupDataValueWithSearchParam',
    () => client().getLookupDataValueWithSearchParam('code-1', 'Ha Noi'),
    () => GET(U.GET_DROPDOWN_LIST_BY_SEARCH_PARAM('code-1', 'Ha Noi')),
    MAPPED,
  ],
  [
    'ClientApi.getLookupDataValue',
    () => client().getLookupDataValue('a-1', 'b-2'),
    () => GET(U.GET_LOOKUPDATA_VALUE('a-1', 'b-2')),
    UNCHANGED,
  ],
  [
    'ClientApi.getValueByFieldId',
    () => client().getValueByFieldId('fi-1', 'fd-2'),
    () => GET(U.GET_FIELD_FILLDATA('fi-1', 'fd-2')),
    UNCHANGED,
  ],
  [
    'ClientApi.getDropdownData',
    () => client().getDropdownData('dd-1'),
    () => GET(U.GET_DROPDOWN_VALUE('dd-1')),
    UNCHANGED,
  ],
  [
    'ClientApi.getState',
    () => client().getState('ha', 'dist-2', '100000'),
    () => GET(U.GET_STATE('ha', 'dist-2', '100000')),
    UNCHANGED,
  ],
  [
    'ClientApi.getDistrict',
    () => client().getDistrict('ba', 'state-2', '100000'),
    () => GET(U.GET_DISTRICT('ba', 'state-2', '100000')),
    UNCHANGED,
  ],
  [
    'ClientApi.getNewPincode',
    () => client().getNewPincode('10', 'state-2', 'dist-3'),
    () => GET(U.GET_NEWPINCODE('10', 'state-2', 'dist-3')),
    UNCHANGED,
  ],
  [
    'ClientApi.getPincode',
    () => client().getPincode('100000'),
    () => GET(U.GET_PINCODE('100000'), PUBLIC),
    UNCHANGED,
  ],
  [
    'ClientApi.getLookupPincode',
    () => client().getLookupPincode('pin-1'),
    () => GET(U.GET_LOOKUP_PINCODE_BY_ID('pin-1'), PUBLIC),
    UNCHANGED,
  ],
  [
    'ClientApi.getAddressByPostcode',
    () => client().getAddressByPostcode('SW1A 1AA'),
    () => GET(U.GET_ADDRESS_BY_POSTCODE('SW1A 1AA')),
    UNCHANGED,
  ],
  [
    'ClientApi.getAddressDetails',
    () => client().getAddressDetails('s-1'),
    () => GET(U.GET_ADDRESS_DETAILS('s-1')),
    UNCHANGED,
  ],
  [
    'ClientApi.getClientAddressDetails',
    () => client().getClientAddressDetails(),
    () => GET(U.GET_CLIENT_ADDRESS_DETAILS()),
    UNCHANGED,
  ],

  // ClientApi: banking.
  [
    'ClientApi.getDashboradAccountsSummaryDetails',
    () => client().getDashboradAccountsSummaryDetails(''),
    () => GET(U.GET_DASHBOARD_SUMMARY_DETAILS('')),
    UNCHANGED,
  ],
  [
    'ClientApi.fundTransferInterBank',
    () => client().fundTransferInterBank('c-1', BODY),
    () => POST(U.FUND_TRANSFER_INTER_BANK('c-1'), BODY),
    MAPPED,
  ],
  [
    'ClientApi.fundTransferWithinBank',
    () => client().fundTransferWithinBank('c-1', BODY),
    () => POST(U.FUND_TRANSFER_WITHIN_BANK('c-1'), BODY),
    MAPPED,
  ],
  [
    'ClientApi.getBranchDetails',
    () => client().getBranchDetails(),
    () => GET(U.GET_BRANCH_DETAILS()),
    UNCHANGED,
  ],
  ['ClientApi.getAtmLocation', () => client().getAtmLocation(), () => GET(U.GET_ATM_LOCATION()), UNCHANGED],

  // ClientApi: device position and tracking.
  ['ClientApi.getIp', () => client().getIp(), () => GET(U.GET_IP()), UNCHANGED],
  [
    'ClientApi.getGeoLocationDetails',
    () => client().getGeoLocationDetails(BODY),
    () => POST(U.GET_GEOLOCATION_DETAILS(), BODY),
    UNCHANGED,
  ],
  [
    'ClientApi.saveGoogleAnalyticsEvents',
    () => client().saveGoogleAnalyticsEvents(BODY),
    () => POST(U.GA_EVENT_SAVE(), BODY),
    UNCHANGED,
  ],
  [
    'ClientApi.saveGoogleAnalyticsEventsPublic',
    () => client().saveGoogleAnalyticsEventsPublic(BODY),
    () => POST(U.GA_EVENT_SAVE_PUBLIC(), BODY, PUBLIC),
    UNCHANGED,
  ],
  [
    'ClientApi.getGoogleAnalyticsEvents',
    () => client().getGoogleAnalyticsEvents('c-1', 'src', 'pa-2', 'ev', 'med', 'term', 'cont', 'camp'),
    () => GET(U.GET_GA_EVENT('c-1', 'src', 'pa-2', 'ev', 'med', 'term', 'cont', 'camp')),
    UNCHANGED,
  ],
  [
    'ClientApi.saveMmpIdentityDetails',
    () => client().saveMmpIdentityDetails(BODY),
    () => POST(U.MMP_IDENTITY_SAVE(), BODY),
    UNCHANGED,
  ],

  // LoanApi.
  [
    'LoanApi.getLoanDetails',
    () => loans().getLoanDetails('l-1'),
    () => GET(U.GET_LOAN_DATA('l-1')),
    UNCHANGED,
  ],
  [
    'LoanApi.getLoanListingByClientParams',
    () => loans().getLoanListingByClientParams({}),
    () => GET(U.GET_LOAN_LIST),
    UNCHANGED,
  ],
  [
    'LoanApi.savePaymentIntiation',
    () => loans().savePaymentIntiation(BODY, 'ent-1', 'loan', false),
    () => POST(U.SAVE_PAYMENT_DATA('ent-1', 'loan', false), BODY),
    UNCHANGED,
  ],
  ['LoanApi.savePayout', () => loans().savePayout(BODY), () => POST(U.SAVE_Payout_DATA, BODY), UNCHANGED],
  [
    'LoanApi.getLoanAllDetails',
    () =>
      loans().getLoanAllDetails({
        accountId: 'a-1',
        command: 'foreclosure',
        transactionDate: '19 December 2026',
        dateFormat: 'dd MMMM yyyy',
        locale: 'en',
      }),
    () =>
      GET(
        U.GET_LOAN_DATA_FOR_FORECLOSURE({
          accountId: 'a-1',
          command: 'foreclosure',
          transactionDate: '19 December 2026',
          dateFormat: 'dd MMMM yyyy',
          locale: 'en',
        }),
      ),
    UNCHANGED,
  ],
  [
    'LoanApi.getLoanPartPaymentDetails',
    () =>
      loans().getLoanPartPaymentDetails({
        accountId: 'a-1',
        transactionDate: '19 December 2026',
        dateFormat: 'dd MMMM yyyy',
        locale: 'en',
        amount: 500,
        rescheduleMethodType: 3,
      }),
    () =>
      GET(
        U.GET_LOAN_REPAYMENT_DATA_BY_STRATEGY({
          accountId: 'a-1',
          transactionDate: '19 December 2026',
          dateFormat: 'dd MMMM yyyy',
          locale: 'en',
          amount: 500,
          rescheduleMethodType: 3,
        }),
      ),
    UNCHANGED,
  ],
  [
    'LoanApi.getLoanTransactionTemplate',
    () =>
      loans().getLoanTransactionTemplate({
        accountId: 'a-1',
        command: 'partpayment',
        filterBy: 'x',
        transactionAmount: 500,
      }),
    () =>
      GET(
        U.GET_TRANSACTION_TEMPLATE_DATA({
          accountId: 'a-1',
          command: 'partpayment',
          filterBy: 'x',
          transactionAmount: 500,
        }),
      ),
    UNCHANGED,
  ],
  [
    'LoanApi.getPartPaymentLoanDetails',
    () => loans().getPartPaymentLoanDetails('ent-1'),
    () => GET(U.GET_PART_PAYMENT_LOAN_DATA('ent-1')),
    UNCHANGED,
  ],
  [
    'LoanApi.getLoanDashBoardDetails',
    () => loans().getLoanDashBoardDetails('l-1'),
    () => GET(U.GET_LOAN_DASHBOARD_DATA('l-1')),
    UNCHANGED,
  ],
  [
    'LoanApi.getLoanClientDetails',
    () => loans().getLoanClientDetails('a-1'),
    () => GET(U.GET_LOAN_CLIENT_DETAILS('a-1')),
    UNCHANGED,
  ],
  [
    'LoanApi.getLoanPartPaymentTemplate',
    () => loans().getLoanPartPaymentTemplate('a-1'),
    () => GET(U.GET_LOAN_PART_PAYMENT_TEMPLATE('a-1')),
    UNCHANGED,
  ],

  // PublicApi.
  ['PublicApi.getAboutus', () => texts().getAboutus(), () => GET(U.GET_ABOUT_US, PUBLIC), UNCHANGED],
  ['PublicApi.getFAQ', () => texts().getFAQ(), () => GET(U.GET_FAQ, PUBLIC), UNCHANGED],
  [
    'PublicApi.getTermsAndCondition',
    () => texts().getTermsAndCondition(),
    () => GET(U.GET_TC, PUBLIC),
    UNCHANGED,
  ],
  [
    'PublicApi.getPrivacyPolicy',
    () => texts().getPrivacyPolicy(),
    () => GET(U.GET_PRIVACY, PUBLIC),
    UNCHANGED,
  ],
];

/**
 * Expected on public requests as well as on authenticated ones. Tenant, version and language
 * mirror what `beforeEach` sets; `deviceInfo` is not set up there and is expected as a fixed text.
 */
const SESSION_HEADERS = {
  'Korvessa-TenantId': 'acme',
  Version: '9.9',
  preferredLanguage: 'vi',
  deviceInfo: 'LOS Web',
};

/**
 * Compares one recorded request with a row's demands. It relies on the state `beforeEach`
 * installed, so it suits cases that have not changed tenant, version, language or token since.
 */
function expectRequest(request: Sent, expected: Expected): void {
  expect(request.method).toBe(expected.method);
  expect(request.url).toBe(expected.url);
  // `toEqual` treats a member that is `undefined` like a missing one, but `undefined` as a whole
  // differs from an empty object. A row without `params` therefore requires that none were passed.
  expect(request.params).toEqual(expected.params);
  // Three outcomes in this order: `downloadAgreement` expects "blob", the public `getLanguageList`
  // expects "json", and the authenticated `getFormList` expects no response type at all.
  expect(request.responseType).toBe(expected.blob ? 'blob' : expected.auth === false ? 'json' : undefined);
  for (const [name, value] of Object.entries(SESSION_HEADERS)) expect(request.headers.get(name)).toBe(value);
  // For a public request the header has to be absent, which `get` reports as `undefined`. An empty
  // value or a bare "Bearer" would fail, even though a session exists while the case runs.
  expect(request.headers.get('Authorization')).toBe(expected.auth === false ? undefined : `Bearer ${TOKEN}`);
  expect(bodyOf(request)).toEqual(expected.body);
}

/**
 * Its texts and codes all differ, so a test can tell which source was used. Two entries in the
 * list show that the first one wins, and the outer code "error.msg.refused" shows that the
 * failure's code is not taken from an entry.
 */
const ERROR_BODY = {
  defaultUserMessage: 'The request was refused',
  userMessageGlobalisationCode: 'error.msg.refused',
  errors: [
    { defaultUserMessage: 'The amount is too high', userMessageGlobalisationCode: 'error.msg.amount.high' },
    { defaultUserMessage: 'The tenure is too long', userMessageGlobalisationCode: 'error.msg.tenure.long' },
  ],
};

describe('service operations', () => {
  it('lists every operation of the three classes', () => {
    // Reads the names defined on the prototype itself, that is, the class's methods. Functions
    // assigned to instance fields, static members and inherited methods would not be found this
    // way.
    const operations = (name: string, type: { prototype: object }) =>
      Object.getOwnPropertyNames(type.prototype)
        .filter((key) => key !== 'constructor')
        .map((key) => `${name}.${key}`);
    // `getCachedImage` is taken out because it can answer without any request and rejects with
    // `null`, which the two table tests cannot describe. It has its own group at the end.
    const all = [
      ...operations('ClientApi', ClientApi),
      ...operations('LoanApi', LoanApi),
      ...operations('PublicApi', PublicApi).filter((name) => name !== 'PublicApi.getCachedImage'),
    ];
    // Equality works in both directions: a method added without a row fails, and so does a row
    // whose method was renamed, removed or listed twice. Sorting lets the table keep its grouping
    // by topic.
    expect(ROWS.map(([name]) => name).sort()).toEqual(all.sort());
  });

  // The result of the call is not compared, but it must resolve: an operation that checks its
  // reply would reject on an unfit default answer and fail its row here.
  it.each(ROWS)('%s sends its request', async (_name, call, expected) => {
    await call();
    expectRequest(only(), expected());
  });

  it.each(ROWS)('%s reports a refusal', async (_name, call, _expected, mapped) => {
    reply = () => ({ status: 400, statusText: 'Bad Request', data: ERROR_BODY });
    // Turns both outcomes into a plain value. If the call resolves by mistake, `failure` is the
    // text "resolved" and the `AppError` check fails, whereas a bare catch would let such a case
    // pass.
    const failure: unknown = await call().then(
      () => 'resolved',
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(AppError);
    // `errors` is compared with the codes of the body's entries, in their order, and not with the
    // entries themselves. Status, code and data must be the same for mapped and unchanged
    // operations; the message alone depends on the row's flag.
    expect(failure).toMatchObject({
      status: 400,
      code: 'error.msg.refused',
      data: ERROR_BODY,
      errors: ['error.msg.amount.high', 'error.msg.tenure.long'],
      message: mapped ? 'The amount is too high' : 'Bad Request',
    });
    // The original response must still be attached, including for mapped operations, where
    // `convertError` builds a new `AppError` and has to pass the response on.
    expect((failure as AppError).response?.status).toBe(400);
  });
});

describe('convertError, through a mapped operation', () => {
  // The cases walk down the order in which `convertError` looks for a message. With an empty list
  // `entries[0]` is `undefined`, so "Conflict" is used; with an empty status text `nonEmptyText`
  // discards that too, and the body's own message is reached. Without a reply there is no body to
  // read, and the failure's "Network Error" remains.
  it.each([
    [
      'the first error entry, over the status text',
      { status: 409, statusText: 'Conflict', data: ERROR_BODY },
      'The amount is too high',
    ],
    [
      'the status text when the body lists no errors',
      { status: 409, statusText: 'Conflict', data: { ...ERROR_BODY, errors: [] } },
      'Conflict',
    ],
    [
      "the body's message when the status text is empty",
      { status: 409, statusText: '', data: { defaultUserMessage: 'The request was refused' } },
      'The request was refused',
    ],
    ['the failure message when no reply came', { networkError: 'Network Error' }, 'Network Error'],
  ] as const)('takes %s', async (_case, answer, message) => {
    reply = () => answer;
    // `getFormData` serves as the example because its row is marked `MAPPED`; an unchanged
    // operation would give the failure's own message in the first case.
    await expect(new ClientApi().getFormData('fd-1')).rejects.toMatchObject({ message });
  });
});

describe('ClientApi rules of its own', () => {
  it('sends the stored push token with both verifications, in the body order the server reads', async () => {
    // Stored before the calls, because the verifications take the push token from storage and not
    // from an argument. The rows, which store none, expect `null` in the same place.
    Cookies.setCookie(STORAGE_KEYS.TOKEN, 'push-1');
    await new ClientApi().verifyOtpForRegister(
      'a@b.vn',
      '4567',
      'dev-1',
      '',
      undefined,
      undefined,
      undefined,
      false,
    );
    // The user type "partner" selects the login path checked below. Both calls are awaited one
    // after the other, so `sent` holds the registration first and the login second.
    await new ClientApi().verifyOtpForLogin('a@b.vn', 'secret', '4567', 'dev-1', 1, 2, '10.0.0.1', 'partner');
    const [register, login] = sent;
    // The raw text is compared instead of the parsed body, because parsing would hide the order of
    // the members. Position and address were `undefined` and so vanish from the JSON, while the
    // empty captcha text and `false` stay.
    expect(register?.data).toBe(
      '{"username":"a@b.vn","otp":"4567","deviceUuid":"dev-1","pushToken":"push-1","recaptcha_token":"","isTermAccepted":false}',
    );
    expect(login?.url).toBe(U.VERIFY_OTP_FOR_LOGIN());
    expect(login?.data).toBe(
      '{"username":"a@b.vn","password":"secret","otp":"4567","deviceUuid":"dev-1","pushToken":"push-1","longitude":1,"latitude":2,"ipAddress":"10.0.0.1"}',
    );
  });

  // The comparison is exact, including case: "partner" goes to the general login path, but
  // "Partner" and an absent type go to the borrower's path.
  it.each([
    ['partner', U.VERIFY_OTP_FOR_LOGIN()],
    ['Partner', U.VERIFY_OTP_FOR_BORROWER_LOGIN()],
    [undefined, U.VERIFY_OTP_FOR_BORROWER_LOGIN()],
  ])('verifies the login of user type %s at its path', async (userType, path) => {
    await new ClientApi().verifyOtpForLogin('0123', '', '4567', 'dev-1', 1, 2, 'ip', userType);
    expect(only().url).toBe(path);
  });

  // The pairs cover the falsy values 0, the empty text, `false`, `null` and `undefined`. Each must
  // leave as the four-letter text "null", in either of the two id positions.
  it.each([
    [0, undefined],
    ['', null],
    [false, undefined],
  ])('sends a missing form data id (%s, %s) as the text "null"', async (formdataId, parentFormDataId) => {
    // The cast lets 0 and `false` through the type check, so that the rule is tried at run time
    // with values the signature does not admit.
    await new ClientApi().getIncompleteForm('f-1', formdataId as never, parentFormDataId);
    expect(only().params).toEqual({
      formId: 'f-1',
      formdataId: 'null',
      parentFormDataId: 'null',
      subApplicant: undefined,
      accessMode: undefined,
    });
    // Shows the final query that axios would build. Axios leaves out parameters that are `null` or
    // `undefined`, so `subApplicant` and `accessMode` disappear, while the ids stay because they
    // are texts.
    expect(httpClient.getUri({ url: sent[0]?.url, params: sent[0]?.params })).toBe(
      `${U.GET_INCOMPLETE_FORM_DATA()}?formId=f-1&formdataId=null&parentFormDataId=null`,
    );
  });

  // The first three rows pass "other" as the entity type to show that the numeric type decides
  // there: 100 gives "loan", 300 "lineofcredit" and 400 "clientcreditlimit". For 200 the given
  // word "savings" is used unchanged.
  it.each([
    [100, 'other', 'loan'],
    [300, 'other', 'lineofcredit'],
    [400, 'other', 'clientcreditlimit'],
    [200, 'savings', 'savings'],
  ])(
    'uploads a temporary document of entity type %s under the word %s',
    async (entityTypeEnum, entityType, word) => {
      await new ClientApi().saveTempDocument({
        ipAddress: 'ip',
        templateName: 't',
        deviceInfo: 'd',
        entityId: 'ent-1',
        entityTypeEnum,
        entityType,
      });
      expect(only().url).toBe(U.SAVE_TEMP_DOCUMENT(word, 'ent-1'));
    },
  );

  it('puts a sub-application without a co-actor into the group deletion URL', async () => {
    // The arguments and the URL builder order the two ids differently: the call takes the
    // sub-application before the co-actor. The group number 0 is passed deliberately, as a falsy
    // value that still belongs in the URL.
    await new ClientApi().deleteGroupData('fd-1', 'g-2', 0, 'sub-4', undefined, {});
    // The expected URL starts from the one built without either id and adds the parameter with
    // "&", so the sub-application must appear even though no co-actor precedes it.
    expect(only().url).toBe(`${U.DELETE_GROUP_DATA_WITH_AUTH('fd-1', 'g-2', 0)}&subApplicationId=sub-4`);
  });

  // A record without the two lists is acceptable: `configurations` and `childConfigurations` are
  // filled in as empty arrays, so a reader can loop over them without a check.
  it.each([['a record', { name: 'root' }, { name: 'root', configurations: [], childConfigurations: [] }]])(
    'gives the theme configuration for a reply of %s',
    async (_case, data, expected) => {
      reply = () => ({ status: 200, data });
      await expect(new ClientApi().getThemeConfig('1.0')).resolves.toEqual(expected);
    },
  );

  it.each([
    ['the configuration, an empty text', () => new ClientApi().getThemeConfig('1.0'), ''],
    ['the configuration, null', () => new ClientApi().getThemeConfig('1.0'), null],
    [
      'a verification, an empty body',
      () => new ClientApi().verifyOtpForLogin('0123', '', '4567', 'dev-1', 1, 2, 'ip'),
      '',
    ],
    [
      'a verification, a plain string',
      () => new ClientApi().verifyOtpForRegister('0123', '4567', 'dev-1', '', 1, 2, 'ip', true),
      'OTP verified',
    ],
    [
      'a verification, a record without the token',
      () => new ClientApi().verifyOtpForLogin('0123', 'pw', '4567', 'dev-1', 1, 2, 'ip', 'partner'),
      { username: '0123' },
    ],
  ])('fails %s: a reply that is not what the operation returns', async (_case, call, data) => {
    // The status is 200 on purpose: the transport succeeds, and the failure has to come from
    // checking the body. For the configuration cases this answer travels through `recordingFetch`,
    // for the verifications through the axios adapter.
    reply = () => ({ status: 200, data });
    // The code is written out rather than imported, so changing the constant
    // `UNEXPECTED_REPLY_CODE` shows up here. The empty message must be exactly empty, since a
    // filled one would take the place of the screen's own text.
    await expect(call()).rejects.toMatchObject({ code: 'error.reply.unexpected', message: '' });
  });

  it('gives the form id alone, and nothing for a logout', async () => {
    // One answer serves both calls. `getFormByProduct` must pick 77 out of the record and drop the
    // name, and `logout` must resolve to `undefined` although the same body came back.
    reply = () => ({ status: 200, data: { id: 77, name: 'Personal loan' } });
    await expect(new ClientApi().getFormByProduct('p-1')).resolves.toBe(77);
    await expect(new ClientApi().logout()).resolves.toBeUndefined();
  });

  it('reads the session tokens when called', async () => {
    // `beforeEach` started the session with "tok-1". The body must hold "tok-2", so a token
    // remembered from the start of the session would fail.
    UserInfo.updateAuthToken('tok-2');
    await new ClientApi().onLogoutUser();
    expect(bodyOf(only())).toEqual({ token: 'tok-2' });
  });

  it('turns a URL argument that cannot stand in a path into an AppError', async () => {
    // `getDocument` passes failures on unchanged and `getFormData` maps them, so both error paths
    // are tried. The URL has to be built inside the operation's guarded part: a synchronous throw
    // would escape before `rejects` had a promise to look at.
    await expect(new ClientApi().getDocument('..')).rejects.toBeInstanceOf(AppError);
    await expect(new ClientApi().getFormData('..')).rejects.toBeInstanceOf(AppError);
    // The refusal must come before sending. As a path segment ".." would be resolved to the parent
    // path, and the request would reach a different address.
    expect(sent).toHaveLength(0);
  });
});

describe('PublicApi.getCachedImage', () => {
  // Evaluated while the tests are collected, before `beforeEach` sets the tenant. The cases pass
  // this same text in and compare against it, so they do not depend on the tenant of the running
  // case.
  const LINK = U.GET_TENANT_LOGO();
  const PNG = 'iVBORw0KGgo=';

  it('fetches an uncached picture without the session, keeps it and hands it over as a data URL', async () => {
    // `atob` yields one character per byte, and the mapping turns these into real bytes. Putting
    // the decoded text straight into the `Blob` would encode it as UTF-8, where characters above
    // 127 take two bytes, and the data URL would no longer match.
    reply = () => ({
      status: 200,
      data: new Blob([Uint8Array.from(atob(PNG), (c) => c.charCodeAt(0))], { type: 'image/png' }),
    });
    const image = await new PublicApi().getCachedImage(LINK, 'cache_logo');
    expect(image).toBe(`data:image/png;base64,${PNG}`);
    // Combining both markers expects a binary response and no `Authorization` header, while
    // tenant, version and language headers must still be there.
    expectRequest(only(), GET(LINK, { ...PUBLIC, ...BINARY }));
    // Checked right after the awaited call, so the picture must already be stored when the promise
    // resolves; storing it later would fail here.
    expect(Cookies.getImageCache('cache_logo')).toBe(image);
  });

  it('answers from the cache without a request', async () => {
    // Stored under the same key that the call names. The key decides the hit, and the link is then
    // not requested at all, as the empty `sent` list confirms.
    Cookies.setImageCache('cache_logo', `data:image/png;base64,${PNG}`);
    await expect(new PublicApi().getCachedImage(LINK, 'cache_logo')).resolves.toBe(
      `data:image/png;base64,${PNG}`,
    );
    expect(sent).toHaveLength(0);
  });

  it('rejects with null and keeps nothing when the fetch fails', async () => {
    reply = () => ({ status: 404, statusText: 'Not Found', data: {} });
    // The rejection value is `null` and not an `AppError`, unlike the table's operations, so a
    // caller cannot read a message or status from it.
    await expect(new PublicApi().getCachedImage(LINK, 'cache_logo')).rejects.toBeNull();
    // A failed fetch must leave the key unset. Anything stored under it could be taken for a
    // picture by the next call, which answers from the cache before it sends a request.
    expect(Cookies.getCookie('cache_logo')).toBeNull();
  });
});
