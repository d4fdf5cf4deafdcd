/*
 * Turns method calls into requests for configuration, login, applications, documents, payments,
 * lookups and banking. A method picks its address from UrlConstants, hands a callback to send or
 * sendMapped, and returns the reply body. Public calls go through publicGet and publicPost, the
 * others through ApiUtils with the session's headers where the address allows them. The two verify
 * calls differ: their reply is checked against the login schema before it is returned. The class
 * holds no state, but some methods read the stored push token, the session tokens or AppInfo at
 * the time of the call.
 */
import type { ConfigurationReply } from '../config/AppConfig';
import { AppInfo } from '../config/AppInfo';
import { ApiUtils } from '../rest/ApiUtils';
import {
  UrlConstants,
  type AgreementDocument,
  type AttachmentDocument,
  type ConvertibleDocument,
  type OptionalUrlArg,
  type UrlArg,
} from '../rest/UrlConstants';
import { UserInfo } from '../session/UserInfo';
import { LoginVerifyResponseSchema, type LoginVerifyResponse } from '../session/UserSession';
import { Cookies, STORAGE_KEYS } from '../storage/Cookies';
import { fetchConfiguration } from './configurationService';
import { checkedReply, send, sendMapped } from './serviceCalls';

export { convertError } from './serviceCalls';

/** The reply of a file fetch: the bytes as the server sent them. */
export type FileReply = Blob;

/** The body of the application actions (reject, discard, withdraw, appeal, complete). */
export interface ApplicationAction {
  /**
   * All three fields are optional, so an empty action compiles. Some actions name the form in the
   * address as well, and rejectForm has no other place for it than this field.
   */
  formId?: UrlArg;
  customerMessage?: string;
  reason?: string;
}

/** A signed agreement to upload as a multipart form. */
export interface AgreementUpload {
  ipAddress: UrlArg;
  entityId: UrlArg;
  /**
   * Sent under the part name docName, not under its own name.
   */
  templateName: UrlArg;
  /**
   * Sent under the part name deviceId.
   */
  deviceInfo: UrlArg;
  /**
   * Sent under the part name entityType; saveAgreement does not translate it into a word as
   * saveTempDocument does with its type number.
   */
  entityTypeValue: UrlArg;
  documentTypeEnum: UrlArg;
}

/** A temporary product document to upload; the entity goes into the path. */
export interface TempDocumentUpload {
  ipAddress: UrlArg;
  /**
   * Becomes the part docName, as in AgreementUpload.
   */
  templateName: UrlArg;
  deviceInfo: UrlArg;
  /**
   * Goes into the path and not into the form, the reverse of AgreementUpload, where it is a form
   * part.
   */
  entityId: UrlArg;
  /** 100 loan, 300 line of credit, 400 client credit limit. */
  entityTypeEnum?: UrlArg;
  /** The entity-type word used for any other entityTypeEnum. */
  entityType?: UrlArg;
}

/** A product document: the entity it belongs to. */
export interface ProductDocument {
  entityId: UrlArg;
  entityType?: UrlArg;
}

/** A document whose template the server serves at an absolute URL. */
export interface TemplateDocument {
  documentURL: string;
}

/** A position coordinate or address as the caller has it; absent ones are left out of the body. */
type Reading = string | number | null | undefined;

/** The entity-type words of the temporary document path, by entity type number. */
const TEMP_DOCUMENT_ENTITY_WORDS: Readonly<Record<number, string>> = Object.freeze({
  100: 'loan',
  300: 'lineofcredit',
  400: 'clientcreditlimit',
});

/**
 * The three type numbers match the keys of TEMP_DOCUMENT_ENTITY_WORDS, so a change to one of them
 * has to be made in both places.
 */
const LOAN_ENTITY_TYPE = 100;
const LINE_OF_CREDIT_ENTITY_TYPE = 300;
const CREDIT_LIMIT_ENTITY_TYPE = 400;
/**
 * Passed to the address entry as the template name, exactly as written. The two names differ in
 * their use of capitals, so they should not be brought into one style without checking the
 * server's template names.
 */
const LINE_OF_CREDIT_AGREEMENT = 'Line Of Credit Agreement';
const CREDIT_LIMIT_AGREEMENT = 'client credit limit';
const PARTNER_USER_TYPE = 'partner';

/** The device's push token, or null when none is stored. */
function storedPushToken(): string | null {
  // Read from storage on each call, so a token stored after start-up is picked up by the next
  // verification.
  return Cookies.getCookie(STORAGE_KEYS.TOKEN);
}

function multipart(parts: readonly (readonly [string, UrlArg])[]): FormData {
  const form = new FormData();
  // Form parts are text, so a number such as 14 is appended as "14". Parts keep the order of the
  // list, and a repeated name would add a second part instead of replacing the first.
  for (const [name, value] of parts) form.append(name, String(value));
  return form;
}

/** A verification whose reply becomes the session: it must carry the session's token, or it fails. */
async function verifiedSession(request: () => Promise<unknown>): Promise<LoginVerifyResponse> {
  // The request is awaited first, so a failed request rejects before the schema is looked at. The
  // check then runs on the bare reply, which is why the callers ask for unknown and get a typed
  // session back.
  return checkedReply(LoginVerifyResponseSchema, await send(request));
}

// Public requests carry the unauthenticated header set.
const publicGet = <T>(address: string) => ApiUtils.withoutAuth<T>(address, 'get');
/**
 * The type parameter T is the caller's claim about the reply; nothing in this helper checks it at
 * run time. The same holds for the methods below that return Promise<T>.
 */
const publicPost = <T>(address: string, body: unknown) => ApiUtils.withoutAuth<T>(address, 'post', body);
/**
 * The undefined fills the query-parameter position so that 'blob' lands in the third one, the
 * reply type. Without it the bytes would be read as text or JSON, which damages binary files.
 */
const getFile = (address: string) => ApiUtils.get<FileReply>(address, undefined, 'blob');

/**
 * The platform's operations of every area: one URL entry, one request, the reply body as result. Create one
 * per call; it keeps no state. Failures are `AppError`s, unchanged or, where noted, with the server's first
 * error text as message (`convertError`).
 */
export class ClientApi {
  // Configuration, languages, FAQ and calculators.

  /** The tenant configuration; an empty body or one that is no configuration fails. */
  getThemeConfig(version: UrlArg): Promise<ConfigurationReply> {
    // Delegates to the configuration service without a send of its own, so the checks on an empty
    // or wrong body are made there.
    return fetchConfiguration(version);
  }

  getLanguageList<T = unknown>(): Promise<T> {
    // Some UrlConstants entries are functions, as here, and others are fixed strings such as
    // GENERATE_OTP. A function entry is called inside the callback, so its address is built when
    // the request is about to be made, not when the module loads.
    return send(() => publicGet<T>(UrlConstants.GET_LANGUAGE_LIST()));
  }

  /** userType "Mobile" on a phone, "Web" in a browser. */
  getFaqNewList<T = unknown>(userType: UrlArg): Promise<T> {
    return send(() => publicGet<T>(UrlConstants.GET_FAQ_LIST(userType)));
  }

  getInitailEMIDetails<T = unknown>(): Promise<T> {
    return send(() => publicGet<T>(UrlConstants.GET_INITIAL_EMI_DETAILS()));
  }

  getEMIDetails<T = unknown>(body: unknown): Promise<T> {
    return send(() => publicPost<T>(UrlConstants.GET_EMI_DETAILS(), body));
  }

  getEMIMinMaxDetails<T = unknown>(): Promise<T> {
    return send(() => publicGet<T>(UrlConstants.GET_EMI_MIN_MAX_DETAILS()));
  }

  // OTP login, registration and credentials.

  generateOtp<T = unknown>(body: unknown): Promise<T> {
    return send(() => publicPost<T>(UrlConstants.GENERATE_OTP, body));
  }

  /** recaptchaToken is empty when the tenant has reCAPTCHA off. */
  verifyOtpForRegister(
    username: string,
    otp: string,
    deviceUuid: string,
    recaptchaToken: string,
    longitude: Reading,
    latitude: Reading,
    ipAddress: Reading,
    isTermAccepted: boolean,
  ): Promise<LoginVerifyResponse> {
    // The push token is read here and is null when none is stored. In JSON an undefined reading
    // disappears from the body, while a null one is sent as null. The key recaptcha_token is
    // spelled with an underscore, unlike the parameter and the other keys.
    const body = {
      username,
      otp,
      deviceUuid,
      pushToken: storedPushToken(),
      recaptcha_token: recaptchaToken,
      longitude,
      latitude,
      ipAddress,
      isTermAccepted,
    };
    return verifiedSession(() => publicPost<unknown>(UrlConstants.VERIFY_OTP_FOR_REGISTER(), body));
  }

  /** The partner verify path for userType "partner" (exactly), the borrower path otherwise. */
  verifyOtpForLogin(
    username: string,
    password: string | null | undefined,
    otp: string,
    deviceUuid: string,
    longitude: Reading,
    latitude: Reading,
    ipAddress: Reading,
    userType?: string,
  ): Promise<LoginVerifyResponse> {
    // The comparison is case-sensitive: "partner" takes the first address, while "Partner", any
    // other word or a missing userType takes the borrower's. The entry without a user type in its
    // name is the partner's one.
    const address =
      userType === PARTNER_USER_TYPE
        ? UrlConstants.VERIFY_OTP_FOR_LOGIN()
        : UrlConstants.VERIFY_OTP_FOR_BORROWER_LOGIN();
    // A null or missing password becomes empty text, so the key is present in the body even for a
    // login by OTP alone. The readings get no such default: an undefined one drops out of the
    // JSON.
    const body = {
      username,
      password: password ?? '',
      otp,
      deviceUuid,
      pushToken: storedPushToken(),
      longitude,
      latitude,
      ipAddress,
    };
    return verifiedSession(() => publicPost<unknown>(address, body));
  }

  registerUser<T = unknown>(body: unknown): Promise<T> {
    // Uses plain send, so a failure reaches the caller as the AppError it was. The password calls
    // below use sendMapped instead.
    return send(() => publicPost<T>(UrlConstants.REGISTER_USER, body));
  }

  loginUser<T = unknown>(body: unknown): Promise<T> {
    return send(() => publicPost<T>(UrlConstants.LOGIN_USER, body));
  }

  loginByUserPassword<T = unknown>(body: unknown): Promise<T> {
    // Chosen over send so that a failure carries the server's own first error text, which a screen
    // can show as it stands. Switching a method between the two wrappers changes the message its
    // callers see.
    return sendMapped(() => publicPost<T>(UrlConstants.GET_LOGIN_BY_USER_PASSWORD_URL(), body));
  }

  forgotCredential<T = unknown>(body: unknown): Promise<T> {
    return sendMapped(() => publicPost<T>(UrlConstants.GET_FORGOT_PASSWORD_URL(), body));
  }

  changeCredential<T = unknown>(body: unknown): Promise<T> {
    return sendMapped(() => publicPost<T>(UrlConstants.GET_CHANGE_PASSWORD_URL(), body));
  }

  /** Sends the session's token, read when called. */
  onLogoutUser<T = unknown>(): Promise<T> {
    // Goes out through the public helper, so the token in the body is what tells the server which
    // session is meant. The logout method further down works the other way round: it sends an
    // empty body with the session's headers.
    return send(() => publicPost<T>(UrlConstants.GET_LOGOUT_URL(), { token: UserInfo.getToken() }));
  }

  /** Sends the session's refresh token, read when called. */
  OnRefreshToken<T = unknown>(): Promise<T> {
    // The key is token here too, as in onLogoutUser, though the value is the refresh token. Mixing
    // up the two getters would compile without complaint.
    return send(() =>
      publicPost<T>(UrlConstants.GET_REFRESH_TOKEN_URL(), { token: UserInfo.getRefreshToken() }),
    );
  }

  /** Completes once the server has answered; ending the local session is the caller's part. */
  async logout(): Promise<void> {
    // The reply body is dropped; a failed request still rejects, so a caller that must end the
    // local session in any case has to handle that rejection.
    await send(() => ApiUtils.post(UrlConstants.LOGOUT(), {}));
  }

  // Applications and form data.

  getFormList<T = unknown>(): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_FORM_LIST));
  }

  /** The id of the product's form (not the whole reply). */
  async getFormByProduct<T = unknown>(productId: UrlArg): Promise<T | undefined> {
    const reply = await send(() =>
      ApiUtils.get<{ id?: T } | null>(UrlConstants.GET_FORM_BY_PRODUCT(productId)),
    );
    // An empty reply and a reply without an id both give undefined, so the caller can't tell them
    // apart. A failed request rejects instead.
    return reply?.id;
  }

  /** A missing or empty formdataId or parentFormDataId is sent as the text "null", which the server expects. */
  getIncompleteForm<T = unknown>(
    formId: OptionalUrlArg,
    formdataId: OptionalUrlArg,
    parentFormDataId: OptionalUrlArg,
    subApplicant?: OptionalUrlArg,
    accessMode?: OptionalUrlArg,
  ): Promise<T> {
    // The fallback uses || and not ??, so an empty text and the number 0 are replaced as well as
    // null and undefined: formdataId 0 goes out as "null", 15 stays 15. The other three values are
    // handed on as given.
    const params = {
      formId,
      formdataId: formdataId || 'null',
      parentFormDataId: parentFormDataId || 'null',
      subApplicant,
      accessMode,
    };
    return send(() => ApiUtils.get<T>(UrlConstants.GET_INCOMPLETE_FORM_DATA(), params));
  }

  createFormData<T = unknown>(body: unknown): Promise<T> {
    return sendMapped(() => ApiUtils.post<T>(UrlConstants.CREATE_FORM_DATA_WITH_AUTH, body));
  }

  updateFormData<T = unknown>(formDataId: UrlArg, body: unknown, auditId: UrlArg): Promise<T> {
    // The one PUT in this class. The address takes the audit id straight after the form data id,
    // although the method takes the body between them.
    return sendMapped(() =>
      ApiUtils.put<T>(UrlConstants.UPDATE_FORM_DATA_WITH_AUTH(formDataId, auditId), body),
    );
  }

  /** The URL entry takes coActorId before subApplicationId. */
  deleteGroupData<T = unknown>(
    formDataId: UrlArg,
    parentGroupId: UrlArg,
    parentGroupIndex: UrlArg,
    subApplicationId: OptionalUrlArg,
    coActorId: OptionalUrlArg,
    body: unknown,
  ): Promise<T> {
    // With subApplicationId "S" and coActorId "C", the entry receives "C" and then "S". Both have
    // the same type, so the compiler would not notice if the two were put back into the method's
    // own order.
    const address = UrlConstants.DELETE_GROUP_DATA_WITH_AUTH(
      formDataId,
      parentGroupId,
      parentGroupIndex,
      coActorId,
      subApplicationId,
    );
    return sendMapped(() => ApiUtils.post<T>(address, body));
  }

  updateFormDataWithJobId<T = unknown>(formDataId: UrlArg, body: unknown): Promise<T> {
    // Differs from updateFormData in two ways: it is a POST, and its address carries no audit id.
    return sendMapped(() => ApiUtils.post<T>(UrlConstants.UPDATE_FORM_DATA_WITH_AUTH_JOB(formDataId), body));
  }

  saveFormDataInDatatable<T = unknown>(formDataId: UrlArg, body: unknown): Promise<T> {
    return sendMapped(() => ApiUtils.post<T>(UrlConstants.SAVE_DATA_IN_DATATABLE(formDataId), body));
  }

  rejectFormDataInDatatable<T = unknown>(formDataId: UrlArg, body: unknown): Promise<T> {
    return sendMapped(() => ApiUtils.post<T>(UrlConstants.REJECT_DATA_IN_DATATABLE(formDataId), body));
  }

  /**
   * The body comes first here and the id second, the reverse of the neighbouring save methods. As
   * body is unknown, it accepts an id passed by mistake in its place.
   */
  saveFormDataWithDocument<T = unknown>(body: unknown, formDataId: UrlArg): Promise<T> {
    return send(() => ApiUtils.post<T>(UrlConstants.SAVE_FORM_DATA(formDataId), body));
  }

  goBackFormData<T = unknown>(applicationId: UrlArg, body: unknown): Promise<T> {
    return sendMapped(() => ApiUtils.post<T>(UrlConstants.GO_BACK_FORM_DATA_WITH_AUTH(applicationId), body));
  }

  runIntiateAction<T = unknown>(formDataId: UrlArg, body: unknown): Promise<T> {
    return send(() => ApiUtils.post<T>(UrlConstants.RUN_INITIATE_ACTION(formDataId), body));
  }

  /** Runs the form engine's server events. */
  getEventResultDetails<T = unknown>(body: unknown): Promise<T> {
    // The address is fixed, so everything that identifies the event has to be in the body.
    return send(() => ApiUtils.post<T>(UrlConstants.RUN_EVENT_ACTION, body));
  }

  updateAccountDetails<T = unknown>(
    formDataId: UrlArg,
    entityId: UrlArg,
    body: unknown,
    auditId: UrlArg,
  ): Promise<T> {
    // The address gets the form data, the entity and the audit id in that order; the body sits
    // between the last two only in the method's signature.
    return sendMapped(() =>
      ApiUtils.post<T>(UrlConstants.UPDATE_ACCOUNT_DETAILS(formDataId, entityId, auditId), body),
    );
  }

  getFormData<T = unknown>(formDataId: UrlArg): Promise<T> {
    // Failures carry the server's error text here, while the two detail reads that follow pass
    // theirs on unchanged.
    return sendMapped(() => ApiUtils.get<T>(UrlConstants.GET_FORM_DATA(formDataId)));
  }

  getFormDataDetails<T = unknown>(formDataId: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_FORM_DATA_DETAILS(formDataId)));
  }

  getFormAccountDetails<T = unknown>(formDataId: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_FORM_ACCOUNT_DETAILS(formDataId)));
  }

  getMappedEntityByFormDataId<T = unknown>(
    formDataId: UrlArg,
    groupId: UrlArg,
    groupOrder: UrlArg,
  ): Promise<T> {
    return send(() =>
      ApiUtils.get<T>(UrlConstants.GET_MAPPED_ENTITY_FROM_FORM_DATA(formDataId, groupId, groupOrder)),
    );
  }

  getActionList<T = unknown>(applicationUUID: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_ACTION_LIST(applicationUUID)));
  }

  getTemplates<T = unknown>(formId: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_TEMPLATES(formId)));
  }

  /** The approval comments of an application. */
  getComments<T = unknown>(formDataId: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_COMMENTS(formDataId)));
  }

  generateDocument<T = unknown>(applicationId: UrlArg, templateId: UrlArg): Promise<T> {
    // Both ids travel in the address; the POST still gets an empty object as its body.
    return send(() => ApiUtils.post<T>(UrlConstants.GENERATE_TEMPLATE(applicationId, templateId), {}));
  }

  rejectForm<T = unknown>(action: ApplicationAction): Promise<T> {
    // The address takes no id, so action.formId is what names the form. It is optional in the
    // type, which means a caller that leaves it out is not warned.
    return send(() => ApiUtils.post<T>(UrlConstants.REJECT_FORM(), action));
  }

  discardForm<T = unknown>(action: ApplicationAction, formId: UrlArg): Promise<T> {
    // The form named in the address comes from the second argument. If action.formId is set as
    // well, it is sent in the body and not compared with that argument.
    return send(() => ApiUtils.post<T>(UrlConstants.DISCARD_FORM(formId), action));
  }

  withDrawForm<T = unknown>(formId: UrlArg, action: ApplicationAction): Promise<T> {
    // Takes the id first and the action second, as the appeal and complete calls do; discardForm
    // has them the other way round.
    return send(() => ApiUtils.post<T>(UrlConstants.WITHDRAW_FORM(formId), action));
  }

  appealForm<T = unknown>(formId: UrlArg, action: ApplicationAction): Promise<T> {
    return send(() => ApiUtils.post<T>(UrlConstants.APPEAL_FORM(formId), action));
  }

  completeForm<T = unknown>(formId: UrlArg, action: ApplicationAction): Promise<T> {
    return send(() => ApiUtils.post<T>(UrlConstants.COMPLETE_FORM(formId), action));
  }

  // Documents, agreements and signing.

  getLoanAgreement<T = unknown>(entityId: UrlArg): Promise<T> {
    // The entity type is fixed at 100, but the template name comes from AppInfo and is read on
    // each call.
    return send(() =>
      ApiUtils.get<T>(
        UrlConstants.GET_TEMPLATE_DOCUMENT(LOAN_ENTITY_TYPE, entityId, AppInfo.getLoanTemplateName()),
      ),
    );
  }

  getAgreement<T = unknown>(entityId: UrlArg): Promise<T> {
    // Here both the entity type and the template name come from AppInfo, so one call can serve
    // different kinds of entity. The line-of-credit and credit-limit methods below use fixed
    // constants for both.
    return send(() =>
      ApiUtils.get<T>(
        UrlConstants.GET_TEMPLATE_DOCUMENT(
          AppInfo.getAgreementEntityType(),
          entityId,
          AppInfo.getAgreementTemplateName(),
        ),
      ),
    );
  }

  getLOCAgreement<T = unknown>(entityId: UrlArg): Promise<T> {
    return send(() =>
      ApiUtils.get<T>(
        UrlConstants.GET_TEMPLATE_DOCUMENT(LINE_OF_CREDIT_ENTITY_TYPE, entityId, LINE_OF_CREDIT_AGREEMENT),
      ),
    );
  }

  getCreditLimitAgreement<T = unknown>(entityId: UrlArg): Promise<T> {
    return send(() =>
      ApiUtils.get<T>(
        UrlConstants.GET_TEMPLATE_DOCUMENT(CREDIT_LIMIT_ENTITY_TYPE, entityId, CREDIT_LIMIT_AGREEMENT),
      ),
    );
  }

  getDocumentTemplate<T = unknown>(document: TemplateDocument): Promise<T> {
    // The address comes from the document record and may lie outside the API. ApiUtils.get adds
    // the session's headers by origin, so such a request goes out without them, as the bill
    // categories do.
    return send(() => ApiUtils.get<T>(UrlConstants.GET_DOCUMENT_TEMPLATE(document.documentURL)));
  }

  saveAgreement<T = unknown>(upload: AgreementUpload): Promise<T> {
    // The names on the left are the ones sent, and three of them differ from the fields:
    // templateName goes as docName, deviceInfo as deviceId and entityTypeValue as entityType. The
    // address holds no ids, so the form must carry the entity too.
    const form = multipart([
      ['ipAddress', upload.ipAddress],
      ['entityId', upload.entityId],
      ['docName', upload.templateName],
      ['deviceId', upload.deviceInfo],
      ['entityType', upload.entityTypeValue],
      ['documentTypeEnum', upload.documentTypeEnum],
    ]);
    return send(() => ApiUtils.post<T>(UrlConstants.SAVE_TEMPLATE_DOCUMENT(), form));
  }

  saveTempDocument<T = unknown>(upload: TempDocumentUpload): Promise<T> {
    // The number decides first: entityTypeEnum "300" becomes 300 and gives "lineofcredit", even if
    // entityType says something else. A missing number becomes NaN, finds no entry and lets
    // entityType through. With neither, the word is empty.
    const entityWord = TEMP_DOCUMENT_ENTITY_WORDS[Number(upload.entityTypeEnum)] ?? upload.entityType ?? '';
    // Three parts instead of the six in saveAgreement, because the entity's word and id are
    // already in the address.
    const form = multipart([
      ['ipAddress', upload.ipAddress],
      ['docName', upload.templateName],
      ['deviceId', upload.deviceInfo],
    ]);
    return send(() => ApiUtils.post<T>(UrlConstants.SAVE_TEMP_DOCUMENT(entityWord, upload.entityId), form));
  }

  updateSignStatus<T = unknown>(body: unknown): Promise<T> {
    return sendMapped(() => ApiUtils.post<T>(UrlConstants.UPDATE_SIGN_STATUS, body));
  }

  executeRemoteSign<T = unknown>(eSignDocumentId: UrlArg): Promise<T> {
    return sendMapped(() => ApiUtils.get<T>(UrlConstants.EXECUTE_REMOTE_SIGN(eSignDocumentId)));
  }

  downloadProductAgreement<T = unknown>(entityId: UrlArg, entityType: UrlArg): Promise<T> {
    // Reads the reply as ordinary data of type T. For the file itself, downloadAgreement below
    // asks for a Blob.
    return send(() => ApiUtils.get<T>(UrlConstants.DOWNLOAD_PRODUCT_DOCUMENT(entityId, entityType)));
  }

  downloadAgreement(document: ProductDocument): Promise<FileReply> {
    // The entity type is optional in ProductDocument and is passed on as it is, undefined
    // included; the address entry deals with its absence.
    return send(() => getFile(UrlConstants.GET_PRODUCT_DOWNLOAD_URL(document.entityId, document.entityType)));
  }

  getAgreementDownload(document: AgreementDocument): Promise<FileReply> {
    return send(() => getFile(UrlConstants.GET_AGREEMENT_DOWNLOAD(document)));
  }

  getDocumentByEntityObj(document: AttachmentDocument): Promise<FileReply> {
    return send(() => getFile(UrlConstants.GET_DOCUMENT_URL(document)));
  }

  getWordDocumentByEntityObj(document: ConvertibleDocument): Promise<FileReply> {
    return send(() => getFile(UrlConstants.DOWNLOAD_AS_WORD(document)));
  }

  getDocuments<T = unknown>(entityId: UrlArg, documentId: UrlArg, _ignored?: unknown): Promise<T> {
    // The third parameter is accepted so that calls with three arguments compile; its value is not
    // used or sent.
    return send(() => ApiUtils.get<T>(UrlConstants.GET_DOCUMENT_ByID(entityId, documentId)));
  }

  /** body holds the list documentTypes. */
  getDocumentsList<T = unknown>(entityId: UrlArg, formDataId: UrlArg, body: unknown): Promise<T> {
    // The isPreview flag is a separate argument after the body, so it does not mix with the
    // documentTypes list. It is fixed to true for every call of this method.
    return send(() =>
      ApiUtils.post<T>(UrlConstants.GET_DOCUMENTS(entityId, formDataId), body, { isPreview: true }),
    );
  }

  /** Building the URL also sends the current window to it, as a browser download. */
  getDownloadDocs<T = unknown>(entityId: UrlArg, documentId: UrlArg, _ignored?: unknown): Promise<T> {
    // Because building the address has a side effect, it must stay inside the callback and should
    // not be built a second time, for example to log it. The download starts even if the request
    // that follows fails.
    return send(() => ApiUtils.get<T>(UrlConstants.GET_DOCUMENT_ByID_DOWNLOAD(entityId, documentId)));
  }

  getDocument<T = unknown>(documentId: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_DOCUMENT(documentId)));
  }

  getDocs<T = unknown>(documentId: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_FIELD_VALUE_DOCUMENT(documentId)));
  }

  saveClientDocument<T = unknown>(clientId: UrlArg, form: FormData): Promise<T> {
    // The caller supplies a finished FormData, so the part names are its responsibility, unlike in
    // saveAgreement, which builds the form itself.
    return send(() => ApiUtils.post<T>(UrlConstants.SAVE_CLIENT_DOCUMENT(clientId), form));
  }

  submitAddressProof<T = unknown>(body: unknown, id: UrlArg): Promise<T> {
    // The method takes the body before the id, as saveFormDataWithDocument does.
    return send(() => ApiUtils.post<T>(UrlConstants.SAVE_ADDRESS_PROOF_DATA(id), body));
  }

  getAddressProof<T = unknown>(applicationId: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_ADDRESS_PROOF(applicationId)));
  }

  contractSignGenerateOTP<T = unknown>(body: unknown): Promise<T> {
    return send(() => ApiUtils.post<T>(UrlConstants.CONTRACT_SIGN_OTP_GENERATE(), body));
  }

  contractSignVerifyOTP<T = unknown>(body: unknown): Promise<T> {
    return send(() => ApiUtils.post<T>(UrlConstants.CONTRACT_SIGN_OTP_VERIFY(), body));
  }

  loanApplicationLenderEsign<T = unknown>(entityId: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.LoAN_APPLICATION_LENDER_ESIGN(entityId)));
  }

  applicationFormAgree<T = unknown>(documentId: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.APPLICATION_FORM_AGREE(documentId)));
  }

  // KYC and bank-account checks.

  verifyPan<T = unknown>(body: unknown): Promise<T> {
    return sendMapped(() => ApiUtils.post<T>(UrlConstants.GET_FORM_PAN, body));
  }

  /**
   * The two unused parameters hold their places: the body has to be the fourth argument, and
   * leaving one out would shift it. All four are required, so the compiler rejects a shorter call.
   */
  verifyDkyc<T = unknown>(id: UrlArg, _ignored: unknown, _ignoredToo: unknown, body: unknown): Promise<T> {
    return sendMapped(() => ApiUtils.post<T>(UrlConstants.VERIFY_DKYC(id), body));
  }

  initiateAadhar<T = unknown>(body: unknown): Promise<T> {
    return sendMapped(() => ApiUtils.post<T>(UrlConstants.GET_INTIATE_AADHAR, body));
  }

  getAadhaarDetails<T = unknown>(first: UrlArg, second: UrlArg): Promise<T> {
    // Both values go to the address entry in the order given. They share one type, so a swapped
    // pair compiles and asks for something else.
    return send(() => ApiUtils.get<T>(UrlConstants.GET_AADHAAR_DETAILS(first, second)));
  }

  verifyCkycOtp<T = unknown>(body: unknown): Promise<T> {
    return send(() => ApiUtils.post<T>(UrlConstants.VERIFY_CKYC_OTP, body));
  }

  resendCkycOtp<T = unknown>(body: unknown): Promise<T> {
    return send(() => ApiUtils.post<T>(UrlConstants.RESEND_CKYC_OTP, body));
  }

  getLatestCkycDetails<T = unknown>(first: UrlArg, second: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_LATEST_CKYC_DETAILS(first, second)));
  }

  initiateReversePennyDrop<T = unknown>(entityId: UrlArg, entityType: UrlArg, body: unknown): Promise<T> {
    // The entity id and type form the address here and in the details call below, so both need the
    // same pair to refer to the same check.
    return send(() => ApiUtils.post<T>(UrlConstants.INITIATE_REVERSE_PENNY_DROP(entityId, entityType), body));
  }

  getReversePennyDropDetails<T = unknown>(entityId: UrlArg, entityType: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_REVERSE_PENNY_DROP_DETAILS(entityId, entityType)));
  }

  getBankaccountDetails<T = unknown>(applicationId: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_BANK_ACCOUNT_DETAILS(applicationId)));
  }

  getBankDetailsFromRazorpay<T = unknown>(bankIdentifierCode: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_BANK_DETAILS_FORM_RAZORPAY(bankIdentifierCode)));
  }

  getBankAccountTypeOptions<T = unknown>(): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_BANKACCOUNT_TYPE_OPTIONS()));
  }

  /** Dates as DD/MM/YYYY. */
  getFinboxUrl<T = unknown>(
    applicationId: UrlArg,
    fromDate: UrlArg,
    toDate: UrlArg,
    isReset: UrlArg,
    count: UrlArg,
  ): Promise<T> {
    // All five values go into the address and the POST body is empty. The dates are passed on as
    // received: nothing here formats them or checks that fromDate lies before toDate.
    return send(() =>
      ApiUtils.post<T>(UrlConstants.GET_FINBOX_URL(applicationId, fromDate, toDate, isReset, count), {}),
    );
  }

  getFinboxDates<T = unknown>(): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_FINBOX_DATES()));
  }

  getTrueLayerUrl<T = unknown>(id: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_TRUELAYER_URL(id)));
  }

  getNetBanking<T = unknown>(_ignored?: unknown): Promise<T> {
    // Takes an argument but does not use it, so the reply does not depend on what a caller passes.
    return send(() => ApiUtils.get<T>(UrlConstants.GET_NETBANKING()));
  }

  // Loans, offers, payments and rule results.

  getLoanDetails<T = unknown>(formDataId: UrlArg, productSchemeSelection: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_LOAN_DETAILS(formDataId, productSchemeSelection)));
  }

  changeLoanTenure<T = unknown>(applicationId: UrlArg, productId: UrlArg, body: unknown): Promise<T> {
    // The two ids choose the address, and the wanted change is in the body. Failures stay unmapped
    // here, unlike in getLoanSchedule.
    return send(() => ApiUtils.post<T>(UrlConstants.GET_LOAN_TENURE_DETAILS(applicationId, productId), body));
  }

  getLoanSummary<T = unknown>(id: UrlArg, type: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_LOAN_SUMMARY(id, type)));
  }

  getOfferDetails<T = unknown>(applicationId: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_OFFER_DETAILS(applicationId)));
  }

  getPreApprovedList<T = unknown>(): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_PREAPPROVEDOFFER_LIST()));
  }

  getCreditLimit<T = unknown>(): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_CREDIT_LIMIT_DATA()));
  }

  getLoanSchedule<T = unknown>(id: UrlArg, body: unknown): Promise<T> {
    return sendMapped(() => ApiUtils.post<T>(UrlConstants.GET_LOAN_SCHEDULE_URL(id), body));
  }

  getFirstRepaymentDays<T = unknown>(loanId: UrlArg, _ignored?: unknown): Promise<T> {
    // Only the loan id reaches the request; the second argument is dropped.
    return send(() => ApiUtils.get<T>(UrlConstants.GET_REPAYMENT_DAYS(loanId)));
  }

  getBankDetail<T = unknown>(): Promise<T> {
    // This entry is a fixed string and is passed without a call, unlike most of its neighbours'
    // function entries.
    return send(() => ApiUtils.get<T>(UrlConstants.GET_BANK_DETAIL));
  }

  checkOnlinePayment<T = unknown>(body: unknown): Promise<T> {
    // Mapped, like the mandate update below, so a refused payment check arrives with the server's
    // reason as its message.
    return sendMapped(() => ApiUtils.post<T>(UrlConstants.CHECK_ONLINE_PAYMENT, body));
  }

  updateStatusForEmandate<T = unknown>(body: unknown): Promise<T> {
    return sendMapped(() => ApiUtils.post<T>(UrlConstants.UPDATE_STATUS_FOR_MANDATE, body));
  }

  getRuleEngineResults<T = unknown>(formDataId: UrlArg, _ignored?: unknown): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_RULE_ENGINE_RESULTS(formDataId)));
  }

  getRuleEngineResultsByFormCurrentPage<T = unknown>(
    formDataId: UrlArg,
    isPreEligibility: UrlArg,
    pageId: UrlArg,
  ): Promise<T> {
    return send(() =>
      ApiUtils.get<T>(
        UrlConstants.GET_RULE_ENGINE_RESULTS_DATA_CURRENT_PAGE(formDataId, isPreEligibility, pageId),
      ),
    );
  }

  /** The policy results of one application: the application's id fills the entry's formDataId slot. */
  getRuleEngineResultsByForm<T = unknown>(applicationId: UrlArg, policyResultId: UrlArg): Promise<T> {
    // The undefined keeps the middle slot empty so that policyResultId lands in the third.
    // Dropping it would move the id into the wrong slot.
    return send(() =>
      ApiUtils.get<T>(UrlConstants.GET_RULE_ENGINE_RESULTS_DATA(applicationId, undefined, policyResultId)),
    );
  }

  // Lookups and addresses.

  getCodeLookUpFromParentCodeValue<T = unknown>(codeId: UrlArg, parentCodeId: UrlArg): Promise<T> {
    // The value's own code comes first and the parent's second; both are UrlArg, so the order is
    // not checked by the compiler.
    return sendMapped(() =>
      ApiUtils.get<T>(UrlConstants.GET_CODELOOKUP_FROM_PARENTCODEVALUE(codeId, parentCodeId)),
    );
  }

  getLookupDataValueWithSearchParam<T = unknown>(codeId: UrlArg, search: UrlArg): Promise<T> {
    return sendMapped(() => ApiUtils.get<T>(UrlConstants.GET_DROPDOWN_LIST_BY_SEARCH_PARAM(codeId, search)));
  }

  getLookupDataValue<T = unknown>(first: UrlArg, second: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_LOOKUPDATA_VALUE(first, second)));
  }

  getValueByFieldId<T = unknown>(fieldId: UrlArg, formDataId: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_FIELD_FILLDATA(fieldId, formDataId)));
  }

  getDropdownData<T = unknown>(id: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_DROPDOWN_VALUE(id)));
  }

  getState<T = unknown>(search: UrlArg, district: UrlArg, pincode: UrlArg): Promise<T> {
    // The three address searches share one pattern: the search text comes first, followed by the
    // two other levels. A state is searched by district and pincode, a district by state and
    // pincode, a pincode by state and district. All are UrlArg, so a swapped pair compiles.
    return send(() => ApiUtils.get<T>(UrlConstants.GET_STATE(search, district, pincode)));
  }

  getDistrict<T = unknown>(search: UrlArg, state: UrlArg, pincode: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_DISTRICT(search, state, pincode)));
  }

  getNewPincode<T = unknown>(search: UrlArg, state: UrlArg, district: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_NEWPINCODE(search, state, district)));
  }

  getPincode<T = unknown>(pincode: UrlArg): Promise<T> {
    // Uses the public helper, so it also works before login. The search in getNewPincode goes
    // through the session's request path instead.
    return send(() => publicGet<T>(UrlConstants.GET_PINCODE(pincode)));
  }

  getLookupPincode<T = unknown>(pincodeId: UrlArg): Promise<T> {
    return send(() => publicGet<T>(UrlConstants.GET_LOOKUP_PINCODE_BY_ID(pincodeId)));
  }

  getAddressByPostcode<T = unknown>(postalCode: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_ADDRESS_BY_POSTCODE(postalCode)));
  }

  getAddressDetails<T = unknown>(searchId: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_ADDRESS_DETAILS(searchId)));
  }

  getClientAddressDetails<T = unknown>(): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_CLIENT_ADDRESS_DETAILS()));
  }

  // Banking.

  /** The accounts summary; the banking screens read its savings.savingsAccounts list. */
  getDashboradAccountsSummaryDetails<T = unknown>(associations: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_DASHBOARD_SUMMARY_DETAILS(associations)));
  }

  fundTransferInterBank<T = unknown>(clientId: UrlArg, body: unknown): Promise<T> {
    // The client id goes into the address and the transfer itself into the body. This call and the
    // one within the bank differ in nothing but the address entry, so picking the wrong method is
    // not caught by types.
    return sendMapped(() => ApiUtils.post<T>(UrlConstants.FUND_TRANSFER_INTER_BANK(clientId), body));
  }

  fundTransferWithinBank<T = unknown>(clientId: UrlArg, body: unknown): Promise<T> {
    return sendMapped(() => ApiUtils.post<T>(UrlConstants.FUND_TRANSFER_WITHIN_BANK(clientId), body));
  }

  getBranchDetails<T = unknown>(): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_BRANCH_DETAILS()));
  }

  getAtmLocation<T = unknown>(): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_ATM_LOCATION()));
  }

  // Device position and tracking.

  getIp<T = unknown>(): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_IP()));
  }

  getGeoLocationDetails<T = unknown>(body: unknown): Promise<T> {
    return send(() => ApiUtils.post<T>(UrlConstants.GET_GEOLOCATION_DETAILS(), body));
  }

  saveGoogleAnalyticsEvents<T = unknown>(body: unknown): Promise<T> {
    // Sends the event with the session's headers; the public variant below takes the same kind of
    // body for use without a session. The caller has to choose, since neither falls back to the
    // other.
    return send(() => ApiUtils.post<T>(UrlConstants.GA_EVENT_SAVE(), body));
  }

  saveGoogleAnalyticsEventsPublic<T = unknown>(body: unknown): Promise<T> {
    return send(() => publicPost<T>(UrlConstants.GA_EVENT_SAVE_PUBLIC(), body));
  }

  getGoogleAnalyticsEvents<T = unknown>(
    clientId: UrlArg,
    utmSource: UrlArg,
    partnerId: UrlArg,
    eventName: UrlArg,
    utmMedium: UrlArg,
    utmTerm: UrlArg,
    utmContent: UrlArg,
    utmCampaign: UrlArg,
  ): Promise<T> {
    // Eight values of one type are matched by position alone. Note that partnerId and eventName
    // stand between utmSource and utmMedium, so the utm values are not in one run. A new value has
    // to be added at the same place here and in the address entry.
    return send(() =>
      ApiUtils.get<T>(
        UrlConstants.GET_GA_EVENT(
          clientId,
          utmSource,
          partnerId,
          eventName,
          utmMedium,
          utmTerm,
          utmContent,
          utmCampaign,
        ),
      ),
    );
  }

  saveMmpIdentityDetails<T = unknown>(body: unknown): Promise<T> {
    return send(() => ApiUtils.post<T>(UrlConstants.MMP_IDENTITY_SAVE(), body));
  }
}
