import { listOf, own, recordOf } from '../json/jsonReaders';
import type { MetaDataOptions } from '../options/MetaDataOptions';

/** The stage a page belongs to; a page without one is in stage -1. */
export class Stage {
  id: unknown = -1;
  name: unknown = '';
  order: unknown = 0;

  /** A copy, or the stage of a record: an id of 0 or "" reads as -1, an empty order as 0. */
  static from(x: unknown): Stage {
    const source = x instanceof Stage ? x : recordOf(x);
    const stage = new Stage();
    stage.id = own(source as Record<string, unknown>, 'id') || -1;
    stage.name = own(source as Record<string, unknown>, 'name') || '';
    stage.order = own(source as Record<string, unknown>, 'order') || 0;
    return stage;
  }
}

/** A page that an application under review shows, as configured on the page it stands on. */
export interface UnderReviewPage {
  pageId: unknown;
  pagePermissionOption: unknown;
}

/** A page's configuration. */
export class PageConfigurations {
  underReviewPages: UnderReviewPage[] = [];

  static from(x: unknown): PageConfigurations {
    const configurations = new PageConfigurations();
    const source = x instanceof PageConfigurations ? x : recordOf(x);
    configurations.underReviewPages = listOf(own(source as Record<string, unknown>, 'underReviewPages')).map(
      (entry) => {
        const page = recordOf(entry);
        return { pageId: own(page, 'pageId'), pagePermissionOption: own(page, 'pagePermissionOption') };
      },
    );
    return configurations;
  }
}

/** An action of a page, its type code resolved when the page is built. */
export class EntityAction {
  id: unknown;
  actionName: unknown;
  actionTypeOption: unknown;
  /** The code of the action type ("Initiate Action" ...); "" when its id is in no list. */
  actionTypeOptionCode: unknown = '';
  maxFailureAttempt: unknown;
  maxSuccessAttempt: unknown;
  properties: unknown;

  static fromJSON(record: unknown, options: MetaDataOptions): EntityAction {
    const source = recordOf(record);
    const action = new EntityAction();
    action.id = own(source, 'id');
    action.actionName = own(source, 'actionName');
    action.actionTypeOption = own(source, 'actionTypeOption');
    action.actionTypeOptionCode = options.findById('actionTypeOptions', action.actionTypeOption)?.code ?? '';
    action.maxFailureAttempt = own(source, 'maxFailureAttempt');
    action.maxSuccessAttempt = own(source, 'maxSuccessAttempt');
    action.properties = own(source, 'properties');
    return action;
  }
}
