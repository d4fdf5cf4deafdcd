/*
 * Checks how the server's attribution verdict becomes stored campaign values and at most one
 * analytics event. The first two suites call the pure decision functions with hand-made verdicts;
 * the last runs the whole reconciliation on injected dependencies, so no request, cookie or real
 * clock is involved. That last test reuses its mocks for a second, failing run, so the order of
 * its steps matters.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  attributionEvent,
  reconcileAttribution,
  reconciledValue,
  type AttributionStatus,
} from './reconcileAttribution';

const REPLY = { username: '9876543210', clientId: 1001 };
/**
 * Written just as `toISOString` prints it, so the fixed clock below gives back the same text.
 */
const TIME = '2026-05-01T10:00:00.000Z';

describe('attribution verdict per campaign parameter', () => {
  // The order of the checks shows in the first row: the repeat loan wins although the source
  // "mailer" is known. A value of blanks counts as nothing known.
  it.each<[string, 'partner_id' | 'utm_source', AttributionStatus, string | null]>([
    [
      'a repeat loan empties every parameter',
      'utm_source',
      { isAppliedForReLoan: true, utmSourceValue: 'mailer' },
      'EMPTY_VALUE',
    ],
    [
      'no record on the server',
      'utm_source',
      { utmSourceValue: 'NO_RECORD_FOUND', isWithinAttributionWindow: true },
      'EMPTY_VALUE',
    ],
    ['nothing known outside the window', 'utm_source', { utmSourceValue: '  ' }, 'TRIGGER_EVENT_FALSE'],
    ['nothing known inside the window', 'utm_source', { isWithinAttributionWindow: true }, ''],
    [
      'no partner inside the window',
      'partner_id',
      { isWithinAttributionWindow: true, partnerIdValue: null },
      null,
    ],
    ['a known source', 'utm_source', { utmSourceValue: 'mailer' }, 'mailer'],
  ])('%s', (_case, key, status, expected) => {
    expect(reconciledValue(key, status)).toBe(expected);
  });
});

describe('attribution event', () => {
  // A repeat client inside the window is settled first, so even a new source raises nothing there;
  // outside it, a new source is preferred to a new partner.
  it.each<[string, AttributionStatus, string | undefined]>([
    [
      'a repeat client inside the window raises nothing',
      { isRepeatClient: true, isWithinAttributionWindow: true, newUtmSource: true },
      undefined,
    ],
    [
      'a new source re-activates',
      { newUtmSource: true, isRepeatClient: true, newPartnerId: true },
      'Re-activation',
    ],
    [
      'a late repeat client from a new partner registers',
      { isRepeatClient: true, newPartnerId: true },
      'Registration',
    ],
    [
      'a new partner inside the window raises nothing',
      { isRepeatClient: true, newPartnerId: true, isWithinAttributionWindow: true },
      undefined,
    ],
    ['a first-time client raises nothing', {}, undefined],
  ])('%s', (_case, status, key) => {
    expect(attributionEvent(status, REPLY, TIME)?.key).toBe(key);
  });

  it('keeps the verdict and raises its event with the client, never failing the login', async () => {
    const deps = {
      getStatus: vi
        .fn()
        .mockResolvedValue({ isRepeatClient: true, newPartnerId: true, partnerIdValue: 'P7' }),
      updateTrackingData: vi.fn(),
      triggerGAEvent: vi.fn(),
      // Both records name a source and this one wins; it has no partner, so "P7" comes from the
      // tracking record, and keys found in neither are sent as ''.
      readAttributionData: () => ({ utm_source: 'adjust-source' }),
      readTrackingData: () => ({ utm_source: 'page-source', partner_id: 'P7' }),
      now: () => new Date(TIME),
    };
    await reconcileAttribution(1001, REPLY, deps);
    expect(deps.getStatus).toHaveBeenCalledWith(1001, {
      partner_id: 'P7',
      utm_source: 'adjust-source',
      utm_medium: '',
      utm_term: '',
      utm_content: '',
      utm_campaign: '',
    });
    // The source sent was "adjust-source", but the verdict names none and sets no window flag, so
    // the marker is kept instead.
    expect(deps.updateTrackingData).toHaveBeenCalledWith(
      expect.objectContaining({
        is_repeat_client: true,
        partner_id: 'P7',
        utm_source: 'TRIGGER_EVENT_FALSE',
      }),
    );
    expect(deps.triggerGAEvent).toHaveBeenCalledWith('Registration', {
      timestamp: TIME,
      mobile_number: '9876543210',
      clientid: 1001,
      category: 'New Registration',
      label: 'Returning User,>30 days, new click from Partner C',
      partnerIdValue: 'P7',
    });

    // From here on the same mock rejects, replacing the verdict used above.
    deps.getStatus.mockRejectedValue(new Error('offline'));
    // Forgets the first run's call; without this the last assertion would fail on it.
    deps.updateTrackingData.mockClear();
    await expect(reconcileAttribution(1001, REPLY, deps)).resolves.toBeUndefined();
    expect(deps.updateTrackingData).not.toHaveBeenCalled();
  });
});
