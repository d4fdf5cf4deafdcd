import { checkFormMetaDataReply } from '../../forms/engine/model/FormMetaDataReply';
import { FormMetaData } from '../../forms/engine/model/FormMetaData';
import { checkSavedApplicationReply } from '../../forms/engine/saved-state/SavedApplicationReply';
import { SavedApplicationData } from '../../forms/engine/saved-state/SavedApplicationData';
import { FORM_STATUS } from '../../forms/engine/vocabulary/formStatus';
import { ApiUtils } from '../../frame/rest/ApiUtils';
import { UrlConstants } from '../../frame/rest/UrlConstants';
import { ClientApi } from '../../frame/services/ClientApi';
import { UserInfo } from '../../frame/session/UserInfo';

/** Which journey to open, as the engine host would. */
export interface JourneyRequest {
  formId: number;
  applicationId?: number;
  channel?: string;
  readOnly?: boolean;
}

/** One field of a built model, as a test reads it across the page boundary. */
export interface FieldFacts {
  id: unknown;
  name: string;
  dataType: unknown;
  componentType: unknown;
  readOnly: boolean;
  optionValues: unknown[];
}

/** What a test reads of a built model and its status. */
export interface JourneyFacts {
  pages: {
    id: unknown;
    name: unknown;
    pageType: unknown;
    stageId: unknown;
    groups: { id: unknown; type: unknown; canAdd: boolean[]; fields: FieldFacts[] }[];
  }[];
  status: {
    code: unknown;
    statusCode: unknown;
    isUnderReview: boolean;
    isPageReadonly: boolean;
    currentPageId: unknown;
    activeStepIdx: number;
  } | null;
  statusFlagOfModel: unknown;
}

const orNull = (value: unknown) => (value === undefined ? null : value);

/** Signs in as a borrower through the sandbox's OTP login and keeps the session, as the login screen does. */
async function signIn(mobileNo: string, otp: string): Promise<void> {
  await new ClientApi().generateOtp({ mobileNo });
  UserInfo.init(
    await new ClientApi().verifyOtpForLogin(mobileNo, null, otp, 'harness-device', null, null, null),
  );
}

/**
 * Fetches the metadata (the application's skeleton for an existing application) and the saved state through
 * the app's REST layer, checks both replies, and builds the model and the status as the engine host does.
 */
async function readJourney({
  formId,
  applicationId,
  channel = '',
  readOnly = false,
}: JourneyRequest): Promise<JourneyFacts> {
  const metadata = checkFormMetaDataReply(
    await ApiUtils.get(UrlConstants.GET_FORM_META(formId, applicationId), { parentApplicationId: undefined }),
  );
  const saved =
    applicationId === undefined
      ? undefined
      : SavedApplicationData.fromJson(
          checkSavedApplicationReply(await ApiUtils.get(UrlConstants.GET_APPLICATION_DETAILS(applicationId))),
          channel,
        );
  const statusCode = saved ? saved.status.getStatusCode() : FORM_STATUS.BEGIN_JOURNEY;
  const model = new FormMetaData(metadata, new Map(), {
    currentPageId: saved?.status.currentPageId,
    isReadOnly: readOnly,
    status: statusCode,
  });
  return {
    pages: model.getPages().map((page) => ({
      id: orNull(page.id),
      name: orNull(page.name),
      pageType: orNull(page.pageType),
      stageId: orNull(page.stageId),
      groups: page.groups.map((group) => ({
        id: orNull(group.id),
        type: orNull(group.getType()),
        canAdd: [1, 2, 3].map((count) => group.canAddable(count)),
        fields: group.fields.map((field) => ({
          id: orNull(field.id),
          name: field.getColumnName(),
          dataType: orNull(field.dataType),
          componentType: orNull(field.componentType),
          readOnly: field.isReadOnly(),
          optionValues: field.columnValues.map((option) => option.value),
        })),
      })),
    })),
    status: saved
      ? {
          code: orNull(saved.status.status.status.code),
          statusCode,
          isUnderReview: saved.status.isUnderReview(),
          isPageReadonly: saved.status.isPageReadonly(),
          currentPageId: orNull(saved.getLastActivePageId()),
          activeStepIdx: saved.getActiveStepIdx(model.getPages()),
        }
      : null,
    statusFlagOfModel: model.isUnderReview,
  };
}

export const harness = {
  formModel: { signIn, readJourney },
};
