/*
 * Checks how the start reports the application of the tenant configuration as two separate
 * moments, applied and settled. The function that fetches and applies it is a mock, so each test
 * decides when its hooks are called and whether its promise resolves or rejects. The notices are
 * mocks too, which shows which outcome reaches the user.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConfigurationHooks } from './tenantConfiguration';
import { startConfiguration } from './configurationStart';

const fetchThemeConfig = vi.hoisted(() => vi.fn<(hooks: ConfigurationHooks) => Promise<void>>());
vi.mock('./tenantConfiguration', () => ({ fetchThemeConfig }));
const notices = vi.hoisted(() => ({ openTechnicalError: vi.fn(), openUpdateNotice: vi.fn() }));
vi.mock('./notices', () => notices);

afterEach(() => vi.clearAllMocks());

describe('the configuration as the start applies it', () => {
  it('tells when it is applied and when the application has ended', async () => {
    // Set inside the mock, which runs up to its `await` during the call of `startConfiguration`,
    // so `finish` is ready before the test uses it.
    let finish!: () => void;
    fetchThemeConfig.mockImplementation(async (hooks) => {
      hooks.onApplied();
      // The theme and the error reporting follow the configuration.
      await new Promise<void>((resolve) => (finish = resolve));
    });
    const start = startConfiguration();
    await start.applied;
    expect([start.isApplied(), start.isSettled()]).toEqual([true, false]);
    finish();
    await start.settled;
    expect(start.isSettled()).toBe(true);
    expect(notices.openTechnicalError).not.toHaveBeenCalled();
  });

  it('ends unapplied with the technical-error notice when the reply cannot be had', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fetchThemeConfig.mockRejectedValue(new Error('offline'));
    const start = startConfiguration();
    // Only `settled` can be awaited here: after a failure `applied` stays pending for good.
    await start.settled;
    expect([start.isApplied(), start.isSettled()]).toEqual([false, true]);
    expect(notices.openTechnicalError).toHaveBeenCalledTimes(1);
  });

  it('passes an outdated app to the update notice', async () => {
    fetchThemeConfig.mockImplementation((hooks) => {
      hooks.onApplied();
      hooks.onOutdated();
      return Promise.resolve();
    });
    await startConfiguration().settled;
    expect(notices.openUpdateNotice).toHaveBeenCalledTimes(1);
  });
});
