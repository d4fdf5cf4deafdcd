import { isRecord, listOf, own, recordOf, type JsonRecord } from '../json/jsonReaders';
import { StatusContext } from '../results/StatusContext';

/** A saved value of a field; `rank` is the value's rank in a multiple field. */
export class SavedFormField {
  id: unknown;
  name: unknown;
  value: unknown;
  rank: unknown;
  /** The saved document of a file field; only when the server sent one. */
  declare documentInfo?: JsonRecord;

  static fromJson(json: unknown): SavedFormField {
    const source = recordOf(json);
    const field = new SavedFormField();
    field.id = own(source, 'id');
    field.name = own(source, 'name');
    field.value = own(source, 'value');
    field.rank = own(source, 'rank');
    const documentInfo = own(source, 'documentInfo');
    if (isRecord(documentInfo)) field.documentInfo = documentInfo;
    return field;
  }
}

/** A saved instance of a group. */
export class SavedFormGroup {
  id: unknown;
  name: unknown;
  rank: unknown;
  fields: SavedFormField[] = [];
  propertyValues: JsonRecord = {};
  groupDataId: unknown;

  static fromJson(json: unknown): SavedFormGroup {
    const source = recordOf(json);
    const group = new SavedFormGroup();
    group.id = own(source, 'id');
    group.name = own(source, 'name');
    group.rank = own(source, 'rank');
    group.fields = listOf(own(source, 'fields')).map((field) => SavedFormField.fromJson(field));
    group.propertyValues = { ...recordOf(own(source, 'propertyValues')) };
    group.groupDataId = own(source, 'groupDataId');
    return group;
  }
}

export class SavedFormPage {
  id: unknown;
  name: unknown;
  groups: SavedFormGroup[] = [];

  static fromJson(json: unknown): SavedFormPage {
    const source = recordOf(json);
    const page = new SavedFormPage();
    page.id = own(source, 'id');
    page.name = own(source, 'name');
    page.groups = listOf(own(source, 'groups')).map((group) => SavedFormGroup.fromJson(group));
    return page;
  }
}

/** The saved pages of an application and its status. */
export class ApplicationDetails {
  pages: SavedFormPage[] = [];
  statusResult = new StatusContext();

  static fromJson(json: unknown, channel?: string | null): ApplicationDetails {
    const source = recordOf(json);
    const details = new ApplicationDetails();
    details.pages = listOf(own(source, 'pages')).map((page) => SavedFormPage.fromJson(page));
    details.statusResult = StatusContext.fromJson(own(source, 'result'), channel);
    return details;
  }
}

/** The saved state of an existing application, as the engine opens it. */
export class SavedApplicationData {
  entities: JsonRecord = {};
  applicationDetails = new ApplicationDetails();
  applicationUUID: unknown;
  entityId: unknown;
  entityType: unknown;

  /** Reads the answer; missing parts give no saved pages and a status without data. */
  static fromJson(json: unknown, channel?: string | null): SavedApplicationData {
    const source = recordOf(json);
    const saved = new SavedApplicationData();
    saved.entities = { ...recordOf(own(source, 'entities')) };
    saved.applicationDetails = ApplicationDetails.fromJson(own(source, 'applicationData'), channel);
    saved.applicationUUID = own(source, 'applicationUUID');
    saved.entityId = own(source, 'entityId');
    saved.entityType = own(source, 'entityType');
    return saved;
  }

  get pages(): SavedFormPage[] {
    return this.applicationDetails.pages;
  }

  get status(): StatusContext {
    return this.applicationDetails.statusResult;
  }

  /** The page the application stands on; absent when the status names none. */
  getLastActivePageId(): unknown {
    return this.status.currentPage.id;
  }

  /** The index of that page among the model's pages, -1 when they lack it. */
  getActiveStepIdx(pages: readonly { id?: unknown }[]): number {
    const id = this.getLastActivePageId();
    if (id === undefined || id === null) return -1;
    return pages.findIndex((page) => page.id === id);
  }
}
