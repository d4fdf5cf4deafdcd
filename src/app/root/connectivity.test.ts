/*
 * Checks the watch that reacts to losing and regaining the network: a delayed notice and title
 * when offline, a toast and clean-up on return. The tests call its handlers directly instead of
 * sending window events, and a fake clock replaces the real wait. Notices and toasts are mocks,
 * while the page title and the dialogs are real DOM state, which has to be reset between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, resetAppConfig } from '../../frame/config/AppConfig';
import { OFFLINE_NOTICE_DELAY_MS, createConnectivityWatch } from './connectivity';

const modal = vi.hoisted(() => ({ renderOfflineModal: vi.fn(), clear: vi.fn() }));
vi.mock('./notices', () => ({ openOfflineNotice: modal.renderOfflineModal, clearNotices: modal.clear }));
const toast = vi.hoisted(() => ({ success: vi.fn() }));
vi.mock('antd/es/message', () => ({ default: toast }));

/** Puts a dialog of the given class on the page, as the modal root would. */
function showDialog(className: string): void {
  const dialog = document.createElement('div');
  dialog.className = `ant-modal ${className}`;
  document.body.appendChild(dialog);
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  document.title = 'Osterwyn Finance';
  AppConfig.onboardConfigurations.appTitle = 'Osterwyn Finance';
});

afterEach(() => {
  vi.useRealTimers();
  // A `network-modal` dialog left on the page would make the `modalcard` case clear the notices as
  // well.
  document.body.innerHTML = '';
  resetAppConfig();
});

describe('connectivity watch', () => {
  it('shows the no-connection notice and title only after five seconds offline', () => {
    const watch = createConnectivityWatch();
    watch.onOffline();
    // Stops one millisecond short, so the next step pins the exact moment the notice appears.
    vi.advanceTimersByTime(OFFLINE_NOTICE_DELAY_MS - 1);
    expect(modal.renderOfflineModal).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(modal.renderOfflineModal).toHaveBeenCalledTimes(1);
    expect(document.title).toBe('error.network');
  });

  it('restarts the wait on a second loss, and cancels it when the network returns in time', async () => {
    const watch = createConnectivityWatch();
    watch.onOffline();
    vi.advanceTimersByTime(3000);
    // The first loss alone would show the notice at 5000 ms. The second, at 3000 ms, moves that to
    // 8000 ms, so the silence at 6000 ms proves that the wait was restarted.
    watch.onOffline();
    vi.advanceTimersByTime(3000);
    expect(modal.renderOfflineModal).not.toHaveBeenCalled();
    watch.onOnline();
    // Runs the clock to 16000 ms, well past the 8000 ms at which the cancelled notice was due.
    vi.advanceTimersByTime(10_000);
    expect(modal.renderOfflineModal).not.toHaveBeenCalled();
    // Polled, since the toast may come only after `onOnline` has returned.
    await vi.waitFor(() => expect(toast.success).toHaveBeenCalledWith('label.info.internet.connection.back'));
  });

  it.each([
    ['network-modal', true],
    ['modalcard', false],
  ])('coming back with a %s dialog up clears the modal root: %s', (className, cleared) => {
    showDialog(className);
    createConnectivityWatch().onOnline();
    expect(modal.clear).toHaveBeenCalledTimes(cleared ? 1 : 0);
  });

  it('puts the page title back when the tenant names none', () => {
    // With no tenant title to fall back on, the expected text can only be the one the page had
    // before the loss.
    AppConfig.onboardConfigurations.appTitle = '';
    const watch = createConnectivityWatch();
    watch.onOffline();
    vi.advanceTimersByTime(OFFLINE_NOTICE_DELAY_MS);
    watch.onOnline();
    expect(document.title).toBe('Osterwyn Finance');
  });

  it('a disposed watch shows nothing', () => {
    const watch = createConnectivityWatch();
    watch.onOffline();
    // Disposed while the wait is still running, so the pending notice must be dropped too.
    watch.dispose();
    vi.advanceTimersByTime(OFFLINE_NOTICE_DELAY_MS);
    expect(modal.renderOfflineModal).not.toHaveBeenCalled();
  });
});
