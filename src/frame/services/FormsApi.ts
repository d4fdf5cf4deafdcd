import { ApiUtils, type QueryParams } from '../rest/ApiUtils';
import { UrlConstants, type OptionalUrlArg, type UrlArg } from '../rest/UrlConstants';
import { send } from './serviceCalls';

/**
 * The form engine's own requests, sent with the session's headers. Ids travel as single encoded path
 * segments, so an id taken from an address cannot aim a request at another path. Replies come back as the
 * server sent them: the engine checks the metadata and the saved state before it builds anything from them.
 */
export class FormsApi {
  /** An application's skeleton; without an application id, the form's metadata. */
  static getFormMeta<T = unknown>(
    formId: OptionalUrlArg,
    applicationId?: OptionalUrlArg,
    params?: QueryParams,
  ): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_FORM_META(formId, applicationId), params));
  }

  /** The saved state of an application. */
  static retrieveApplicationDetails<T = unknown>(applicationId: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_APPLICATION_DETAILS(applicationId)));
  }

  /** PUT to the application; without an id, POST creates it. */
  static savePageData<T = unknown>(applicationId: OptionalUrlArg, body: FormData): Promise<T> {
    const url = UrlConstants.SAVE_PAGE_DATA(applicationId);
    return send(() =>
      applicationId === undefined || applicationId === null || applicationId === ''
        ? ApiUtils.post<T>(url, body)
        : ApiUtils.put<T>(url, body),
    );
  }

  static getFieldHistory<T = unknown>(applicationId: UrlArg, fieldId: UrlArg, groupRank: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_FIELD_HISTORY(applicationId, fieldId, groupRank)));
  }

  static commonStatusChange<T = unknown>(
    applicationId: UrlArg,
    actionCode: UrlArg,
    body: unknown,
  ): Promise<T> {
    return send(() => ApiUtils.post<T>(UrlConstants.COMMON_STATUS_CHANGE(applicationId, actionCode), body));
  }

  static getSubStatus<T = unknown>(applicationUUID: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_SUB_STATUS(applicationUUID)));
  }

  static reopenForm<T = unknown>(parentFormDataId: UrlArg, body: FormData): Promise<T> {
    return send(() => ApiUtils.post<T>(UrlConstants.REOPEN_FORM(parentFormDataId), body));
  }

  /** An empty answer is the empty list. */
  static async getSubFormsForGroup<T = unknown>(parentId: UrlArg, groupId: UrlArg): Promise<T[]> {
    const answer = await send(() =>
      ApiUtils.get<T[] | null>(UrlConstants.GET_SUB_FORMS_FOR_GROUP(parentId, groupId)),
    );
    return answer || [];
  }

  static getSubFormMapper<T = unknown>(linkId: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_SUBFORM_MAPPER(linkId)));
  }

  static getSubForms<T = unknown>(id: UrlArg, isPreview = false): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_SUB_FORMS(id), { isPreview }));
  }

  static getSubFormProperties<T = unknown>(id: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_SUB_FORM_PROPERTIES(id)));
  }

  static getAllSubFormMappers<T = unknown>(id: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_ALL_SUB_FORM_Mappers(id)));
  }
}
