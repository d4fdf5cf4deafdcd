import { AppConfig } from '../config/AppConfig';
import { ApiUtils } from '../rest/ApiUtils';
import { UrlConstants, type OptionalUrlArg, type UrlArg } from '../rest/UrlConstants';
import { ClientApi } from './ClientApi';
import { checkReply } from './records/checkReply';
import { DocumentTemplateListSchema, type DocumentTemplate } from './records/DocumentTemplate';
import { DocumentTypeGroupListSchema, type DocumentTypeGroup } from './records/DocumentTypeGroup';
import { send } from './serviceCalls';

/** What a re-generation knows of the document it replaces. */
export interface GenerateOptions {
  sequenceNumber?: UrlArg;
}

/**
 * The configured document types ("Document Types", ids separated by ","), each part read as a number: a
 * trailing comma gives a 0, as the server has always received it. No setting gives the empty list.
 */
export function configuredDocumentTypes(
  setting: string | null | undefined = AppConfig.onboardConfigurations.documentTypes,
): number[] {
  return setting ? setting.split(',').map(Number) : [];
}

/**
 * The documents and templates of applications, sent with the session's headers. Each method returns the reply
 * body and fails with the REST layer's `AppError`.
 */
export class DocumentsApi {
  static getSignedDocuments<T = unknown>(formId: UrlArg, includeAllDocuments = true): Promise<T> {
    return send(() =>
      ApiUtils.get<T>(UrlConstants.GET_SIGNED_ENTITY_DOCS(), { formId, includeAllDocuments }),
    );
  }

  static upload<T = unknown>(id: UrlArg, body: unknown): Promise<T> {
    return send(() => ApiUtils.post<T>(UrlConstants.UPLOAD_DOCUMENT(id), body));
  }

  static delete<T = unknown>(clientId: UrlArg, documentId: UrlArg): Promise<T> {
    return send(() => ApiUtils.delete<T>(UrlConstants.DELETE_DOCUMENT(clientId, documentId), {}));
  }

  static getDocumentTypes<T = unknown>(): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_DOCUMENT_TYPES()));
  }

  /** Each id is sent empty when missing. */
  static async getTemplateTypes(
    formId?: OptionalUrlArg,
    applicationId?: OptionalUrlArg,
  ): Promise<DocumentTemplate[]> {
    const reply = await send(() => ApiUtils.get(UrlConstants.GET_TEMPLATE_TYPES(formId, applicationId)));
    return checkReply(DocumentTemplateListSchema, reply, 'list of templates');
  }

  static async getAllTemplates(): Promise<DocumentTemplate[]> {
    const reply = await send(() => ApiUtils.get(UrlConstants.GET_ALL_TEMPLATE()));
    return checkReply(DocumentTemplateListSchema, reply, 'list of templates');
  }

  /**
   * Generates the template's document again. The replaced document's sequence number goes in the body, so
   * that the new version joins its instance; without one the body is {}.
   */
  static generateTemplate<T = unknown>(
    applicationId: UrlArg,
    templateId: UrlArg,
    options: GenerateOptions = {},
  ): Promise<T> {
    const body = options.sequenceNumber === undefined ? {} : { sequenceNumber: options.sequenceNumber };
    return send(() => ApiUtils.post<T>(UrlConstants.GENERATE_TEMPLATE(applicationId, templateId), body));
  }

  static getDocumentEnums<T = unknown>(): Promise<T> {
    return send(() =>
      ApiUtils.get<T>(UrlConstants.GET_DOCUMENT_ENUMS(), { tenantIdentifier: AppConfig.tenant.activeTenant }),
    );
  }
}

/** The documents of a loan, by type, for the configured document types. */
export async function getLoanDocuments(entityId: UrlArg, formDataId: UrlArg): Promise<DocumentTypeGroup[]> {
  const reply = await new ClientApi().getDocumentsList(entityId, formDataId, {
    documentTypes: configuredDocumentTypes(),
  });
  return checkReply(DocumentTypeGroupListSchema, reply, 'list of documents');
}

/** The templates of a form. */
export async function getFormTemplates(formId: UrlArg): Promise<DocumentTemplate[]> {
  const reply = await new ClientApi().getTemplates(formId);
  return checkReply(DocumentTemplateListSchema, reply, 'list of templates');
}
