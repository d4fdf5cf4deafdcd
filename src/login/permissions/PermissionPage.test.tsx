import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, resetAppConfig } from '../../frame/config/AppConfig';
import { AndroidPermissions } from '../../frame/native/AndroidPermissions';
import { DizevirAda } from '../../frame/native/DizevirAda';
import { PublicApi } from '../../frame/services/PublicApi';
import { DeviceUtils } from '../../frame/utils/DeviceUtils';
import { PermissionPage } from './PermissionPage';

// The app's one notice style: the kit's toasts.
const toast = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn(), info: vi.fn(), dismiss: vi.fn() }));
vi.mock('../../kit/toast/useToasts', () => ({ useToasts: () => toast }));
vi.mock(import('../../frame/native/AndroidPermissions'), async (original) => ({
  ...(await original()),
  AndroidPermissions: { checkPermission: vi.fn(), requestPermissions: vi.fn() },
}));
vi.mock('../../frame/native/DizevirAda', () => ({ DizevirAda: { sdkVersion: vi.fn() } }));

const request = vi.mocked(AndroidPermissions.requestPermissions);

function openPage(permissions: string[] = ['camera', 'storage']) {
  vi.spyOn(AppConfig.methods, 'getAppPermissions').mockReturnValue(permissions);
  const router = createMemoryRouter(
    [
      { path: '/permissions', element: <PermissionPage /> },
      { path: '/login', element: <p>Login page</p> },
    ],
    { initialEntries: ['/permissions'] },
  );
  render(<RouterProvider router={router} />);
  return router;
}

/** A phone whose permission dialog answers as given. */
function onPhone(hasPermission: boolean) {
  vi.spyOn(DeviceUtils, 'isMobilePlatform').mockReturnValue(true);
  vi.mocked(DizevirAda.sdkVersion).mockResolvedValue({ api_level: 34 });
  request.mockResolvedValue({ hasPermission });
}

const row = (name: string) => screen.getByRole('button', { name });
const done = () => screen.getByRole('button', { name: 'label.done' });
const agree = () => fireEvent.click(screen.getByRole('button', { name: 'label.agree.continue' }));

/** The drawer's body: the element that holds its Done button. */
const drawer = () => done().parentElement!;

beforeEach(() => {
  vi.spyOn(PublicApi.prototype, 'getTermsAndCondition').mockResolvedValue({ text: '<h1>Terms</h1>' });
  vi.spyOn(PublicApi.prototype, 'getPrivacyPolicy').mockResolvedValue({ text: '<h1>Privacy</h1>' });
});
afterEach(() => {
  vi.clearAllMocks();
  resetAppConfig();
});

describe('the access drawer', () => {
  it.each([
    ['the build list, in its order', ['camera', 'storage'], ['Camera', 'Storage']],
    ['names it does not know left out', ['readOTP', 'location', 'gps'], ['Location']],
    ['an empty list: only the Done button', [], []],
  ])('shows %s', (_, permissions, titles) => {
    openPage(permissions);
    fireEvent.click(row('allow-access-des'));
    expect(
      within(drawer())
        .queryAllByRole('heading')
        .map((h) => h.textContent),
    ).toEqual(titles);
  });

  it('ends each description with a full stop', () => {
    openPage(['camera', 'sms']);
    fireEvent.click(row('allow-access-des'));
    expect(within(drawer()).getByText('permission-camera-des-mob.')).toBeDefined();
    expect(within(drawer()).getByText('permission-financial-des-mob.')).toBeDefined();
  });
});

describe('the terms and privacy drawers', () => {
  it("show the server's document without an agree button, and fetch it again at each opening", async () => {
    openPage();
    for (const item of ['terms-conditions-des', 'validation.privacy.policy']) {
      fireEvent.click(row(item));
      const frame = await waitFor(() => {
        const found = drawer().querySelector('iframe');
        expect(found?.getAttribute('srcdoc')).toMatch(/<h1>(Terms|Privacy)<\/h1>/);
        return found!;
      });
      expect(frame.getAttribute('sandbox')).toBe('allow-same-origin');
      expect(within(drawer()).queryByRole('button', { name: 'label.ok' })).toBeNull();
      fireEvent.click(done());
    }
    fireEvent.click(row('terms-conditions-des'));
    await waitFor(() => expect(PublicApi.prototype.getTermsAndCondition).toHaveBeenCalledTimes(2));
  });
});

describe('Agree and Continue', () => {
  it('in a browser goes to the login and asks nothing', async () => {
    const router = openPage();
    agree();
    await screen.findByText('Login page');
    expect(router.state.location.pathname).toBe('/login');
    expect(request).not.toHaveBeenCalled();
  });

  it('on a phone asks only for the mapped permissions, and goes on once they are granted', async () => {
    onPhone(true);
    openPage(['camera', 'storage']);
    agree();
    await screen.findByText('Login page');
    expect(request).toHaveBeenCalledWith({ permissions: ['android.permission.CAMERA'] });
  });

  it('on a phone that is refused, stays and says so for 7 seconds; a second press asks again', async () => {
    onPhone(false);
    openPage();
    agree();
    await waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith('error-msg-for-permission', undefined, { timeoutMs: 7000 }),
    );
    expect(screen.queryByText('Login page')).toBeNull();

    request.mockResolvedValue({ hasPermission: true });
    agree();
    await screen.findByText('Login page');
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('the header', () => {
  it('shows the tenant logo', () => {
    AppConfig.tenant.LOGO = 'data:image/png;base64,iVBORw0KGgo=';
    AppConfig.tenant.activeTenant = 'osterwyn';
    openPage();
    expect(screen.getByRole('img', { name: 'logo' })).toBeDefined();
    expect(screen.queryByText('OSTERWYN')).toBeNull();
  });

  it('shows the tenant id in capitals without a logo', () => {
    AppConfig.tenant.activeTenant = 'osterwyn';
    openPage();
    expect(screen.getByText('OSTERWYN')).toBeDefined();
    expect(screen.queryByRole('img', { name: 'logo' })).toBeNull();
  });
});
