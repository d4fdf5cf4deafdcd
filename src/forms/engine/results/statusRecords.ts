import { isRecord, listOf, own, recordOf } from '../json/jsonReaders';

/** A text as the server sends it: its catalog code and its default text ("" when none). */
export class DisplayText {
  i18nCode: unknown;
  defaultText: unknown = '';

  static fromJson(record: unknown): DisplayText {
    const source = recordOf(record);
    const text = new DisplayText();
    text.i18nCode = own(source, 'i18nCode');
    text.defaultText = own(source, 'defaultText') ?? '';
    return text;
  }
}

/** An application status: its id (500 ...), text and code ("under_review" ...). */
export class Status {
  id: unknown;
  displayText = new DisplayText();
  code: unknown;

  static fromJson(record: unknown): Status {
    const source = recordOf(record);
    return Object.assign(new Status(), {
      id: own(source, 'id'),
      displayText: DisplayText.fromJson(own(source, 'displayText')),
      code: own(source, 'code'),
    });
  }
}

/** The kind of a status message; its display text is kept as sent. */
export class InfoType {
  id: unknown;
  displayText: unknown;
  code: unknown;

  static fromJson(record: unknown): InfoType {
    const source = recordOf(record);
    return Object.assign(new InfoType(), {
      id: own(source, 'id'),
      displayText: own(source, 'displayText'),
      code: own(source, 'code'),
    });
  }
}

export class StatusMessage {
  displayText = new DisplayText();
  infoType = new InfoType();

  static fromJson(record: unknown): StatusMessage {
    const source = recordOf(record);
    return Object.assign(new StatusMessage(), {
      displayText: DisplayText.fromJson(own(source, 'displayText')),
      infoType: InfoType.fromJson(own(source, 'infoType')),
    });
  }
}

export class SubStatus {
  id: unknown;
  displayText: DisplayText | undefined;
  code: unknown;
  referenceId: unknown;
  order: unknown;

  /** The sub-status of a record with at least one key; one with every attribute unset otherwise. */
  static fromJson(record: unknown): SubStatus {
    const subStatus = new SubStatus();
    if (!isRecord(record) || Object.keys(record).length === 0) return subStatus;
    subStatus.id = own(record, 'id');
    subStatus.displayText = DisplayText.fromJson(own(record, 'displayText'));
    subStatus.code = own(record, 'code');
    subStatus.referenceId = own(record, 'referenceId');
    subStatus.order = own(record, 'order') ?? 0;
    return subStatus;
  }
}

export class StatusResult {
  status = new Status();
  statusMessage = new StatusMessage();
  subStatus = new SubStatus();

  static fromJson(record: unknown): StatusResult {
    const source = recordOf(record);
    return Object.assign(new StatusResult(), {
      status: Status.fromJson(own(source, 'status')),
      statusMessage: StatusMessage.fromJson(own(source, 'statusMessage')),
      subStatus: SubStatus.fromJson(own(source, 'subStatus')),
    });
  }
}

/** What the user may do ("edit", "pageNext", "pageBack", "view"), granted by at least one permission code. */
export class ActivityPermission {
  activityCode: unknown;
  permissionCodes: unknown[] = [];

  static fromJson(record: unknown): ActivityPermission {
    const source = recordOf(record);
    return Object.assign(new ActivityPermission(), {
      activityCode: own(source, 'activityCode'),
      permissionCodes: [...listOf(own(source, 'permissionCodes'))],
    });
  }
}

export class StepOrPage {
  id: unknown;
  displayName: unknown;

  static fromJson(record: unknown): StepOrPage {
    const source = recordOf(record);
    return Object.assign(new StepOrPage(), {
      id: own(source, 'id'),
      displayName: own(source, 'displayName'),
    });
  }
}
