/*
 * Fixes how the raw status data of an application turns into what its dashboard card shows:
 * whether the customer can continue, the card's kind and footer, the page progress and the number.
 * Inputs are hand-built records, some of them incomplete or of the wrong type, for which the
 * readers must fall back to defaults and not throw. The expected values also settle which rule
 * wins when a status code and a status text disagree.
 */
import { describe, expect, it } from 'vitest';
import type { ApplicationListItem } from '../../frame/services/records/ApplicationList';
import {
  applicationNumber,
  cardState,
  progressOf,
  progressText,
  readApplicationStatus,
} from './applicationStatus';

/**
 * The id and code sit under statusResult.status, and the display text is fixed. The extra fields
 * are spread last at the top level, so they can replace statusResult as well as add to it.
 */
const context = (id: number, code = '', extra: Record<string, unknown> = {}) => ({
  statusResult: { status: { id, code, displayText: { defaultText: 'Shown' } } },
  ...extra,
});

/**
 * This permission alone is not enough: the row with another channel expects false although it
 * carries the same entry.
 */
const EDIT = { activityPermissions: [{ activityCode: 'edit', permissionCodes: ['edit'] }] };

describe('readApplicationStatus', () => {
  it.each<[string, unknown, boolean]>([
    ['edit permission on this channel', { ...EDIT, allowedChannels: ['onboarding_app'] }, true],
    ['edit permission on any channel', { ...EDIT, allowedChannels: ['any'] }, true],
    ['edit permission elsewhere', { ...EDIT, allowedChannels: ['back_office_app'] }, false],
    [
      'an edit entry without codes',
      { activityPermissions: [{ activityCode: 'edit', permissionCodes: [] }], allowedChannels: ['any'] },
      false,
    ],
    ['no context at all', undefined, false],
    ['a context that is not a record', 'broken', false],
  ])('%s: can continue %s', (_, json, expected) => {
    // Only canContinue is compared, so the rows can leave out the status itself.
    expect(readApplicationStatus(json).canContinue).toBe(expected);
  });

  it('reads an empty context as code -1 with empty texts', () => {
    // The whole result is compared, so a missing context must give each field its default and not
    // leave it out.
    expect(readApplicationStatus(undefined)).toEqual({
      code: -1,
      codeText: '',
      text: '',
      infoMessage: '',
      canContinue: false,
    });
  });
});

describe('cardState', () => {
  // Each case names just the fields that decide its result. A status given through
  // applicationStatusResult comes as a code, one given through status.value as text.
  const item = (over: Partial<ApplicationListItem>): ApplicationListItem => ({ applicationId: 1, ...over });

  // The footer does not follow from the kind. Withdrawn and rejected are both 'danger', yet only
  // rejected keeps its footer; code 200 and Approved are both 'success', yet only code 200 does.
  it.each<[string, ApplicationListItem, string, boolean]>([
    ['in progress', item({ applicationStatusResult: context(100) }), 'progress', true],
    // "Active" wins over the in-progress code: no footer, so no Continue.
    [
      'in progress but Active',
      item({ applicationStatusResult: context(100), status: { value: 'Active' } }),
      'success',
      false,
    ],
    ['completed', item({ applicationStatusResult: context(200) }), 'success', true],
    ['approved', item({ status: { value: 'Approved' } }), 'success', false],
    ['under review', item({ applicationStatusResult: context(500, 'under_review') }), 'warning', true],
    ['withdrawn by code', item({ applicationStatusResult: context(810) }), 'danger', false],
    ['withdrawn by text', item({ status: { value: 'Withdrawn by applicant' } }), 'danger', false],
    ['rejected', item({ status: { value: 'Form Rejected' } }), 'danger', true],
    ['discarded', item({ applicationStatusResult: context(800) }), 'danger', true],
    [
      'pending approval',
      item({ applicationStatusResult: context(900), status: { pendingApproval: true } }),
      'info',
      false,
    ],
    // No status object and no context: nothing breaks.
    ['nothing known', item({}), 'info', true],
  ])('%s: kind %s, footer %s', (_, application, kind, footer) => {
    const state = cardState(application);
    expect(state.kind).toBe(kind);
    expect(state.showFooter).toBe(footer);
  });

  it('asks for additional information only under review with sub-status 42', () => {
    // Both conditions must hold together: sub-status 43 under review gives false, and so does
    // sub-status 42 with code 100.
    const review = context(500, 'under_review');
    expect(
      cardState(item({ applicationStatusResult: review, formSubStatus: 42 })).additionalInfoRequested,
    ).toBe(true);
    expect(
      cardState(item({ applicationStatusResult: review, formSubStatus: 43 })).additionalInfoRequested,
    ).toBe(false);
    expect(
      cardState(item({ applicationStatusResult: context(100), formSubStatus: 42 })).additionalInfoRequested,
    ).toBe(false);
  });
});

describe('progress', () => {
  // The text shows the page being worked on, one more than the pages done, and the percentage is
  // that number's share of the page count: 2 done of 6 reads (3/6), and 3 / 6 is 50. For 9 of 4
  // the share would be 250, so it is capped at 100. Numeric text counts as its number, other text
  // as 0.
  it.each<[unknown, unknown, string, number]>([
    [0, 4, '(1/4)', 25],
    [2, 6, '(3/6)', 50],
    ['2', '6', '(3/6)', 50],
    // Without a page count there is no share, never NaN; more pages done than the form has stays at 100.
    [1, 0, '(2/0)', 0],
    [undefined, undefined, '(1/0)', 0],
    [9, 4, '(10/4)', 100],
    ['many', 'x', '(1/0)', 0],
  ])('pagesCompleted %j of %j: %s, %d percent', (pagesCompleted, pageSize, text, percent) => {
    // The cast lets values such as 'many' or undefined past the declared types, so the fallbacks
    // can be exercised.
    const application = { currentPageName: 'Page', pagesCompleted, pageSize } as ApplicationListItem;
    expect(progressText(application)).toBe(`Page ${text}`);
    expect(progressOf(application).percent).toBe(percent);
  });

  it('numbers the card by the application id, else the account number', () => {
    // With both numbers present the application id wins; the account number stands in when there
    // is no id.
    expect(applicationNumber({ applicationId: 7, accountNo: 'LN-1' })).toBe('#7');
    expect(applicationNumber({ accountNo: 'LN-1' })).toBe('#LN-1');
  });
});
