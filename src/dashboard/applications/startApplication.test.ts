import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoogleAnalytics } from '../../frame/analytics/GoogleAnalytics';
import { startApplication } from './startApplication';

const PRODUCT = { productId: 7, formId: 12, formName: 'Personal Loan' };

let events: [string, unknown][];
beforeEach(() => {
  events = [];
  vi.spyOn(GoogleAnalytics.prototype, 'triggerGAEvent').mockImplementation((key, data) => {
    events.push([key, data]);
  });
  localStorage.clear();
});
afterEach(() => vi.restoreAllMocks());

describe('startApplication', () => {
  it('reports the creation with the session user and opens a new application of the form', () => {
    localStorage.setItem('userinfo', JSON.stringify({ username: '9876543210', clientId: 1001 }));
    const navigate = vi.fn();
    startApplication(PRODUCT, navigate);
    expect(navigate).toHaveBeenCalledWith('/client-onboard/7/12/null');
    expect(events).toEqual([
      [
        'Application Creation',
        expect.objectContaining({
          category: 'Loan Journey',
          label: 'Application Created',
          mobile_number: '9876543210',
          clientid: 1001,
          timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) as unknown,
        }),
      ],
    ]);
  });

  it.each([['{not json'], ['"a text"'], ['null']])(
    'goes on with a stored session of %s as no session',
    (text) => {
      localStorage.setItem('userinfo', text);
      const navigate = vi.fn();
      startApplication(PRODUCT, navigate);
      expect(navigate).toHaveBeenCalledWith('/client-onboard/7/12/null');
      expect(events[0]?.[1]).toMatchObject({ mobile_number: undefined, clientid: undefined });
    },
  );

  it('opens the application even when the tracker fails', () => {
    vi.mocked(GoogleAnalytics.prototype.triggerGAEvent).mockImplementation(() => {
      throw new Error('tracker down');
    });
    const navigate = vi.fn();
    expect(() => startApplication(PRODUCT, navigate)).toThrow('tracker down');
    expect(navigate).toHaveBeenCalledWith('/client-onboard/7/12/null');
  });
});
