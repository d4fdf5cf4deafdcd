/*
 * Checks the legacy side menu at two levels: the list that the utility builds, and the component
 * drawn in a memory router. The style sheet does not decide what the queries find, so both forms
 * of the menu are present at once and are told apart by the order of their lists. Sign-in state
 * and configuration are shared, module-wide state that the menu reads while it renders, so a test
 * sets them before it renders. The tests then press rows and look at the router's location, the
 * window.open calls or the stored session.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createMemoryRouter, Navigate, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, resetAppConfig } from '../../frame/config/AppConfig';
import { activateCatalog, loadCatalog } from '../../frame/i18n/catalogs';
import { ClientApi } from '../../frame/services/ClientApi';
import { UserInfo } from '../../frame/session/UserInfo';
import { AppMenu } from './AppMenu';
import { AppMenuUtils } from './AppMenuUtils';
import { defined } from '../../test/defined';

/**
 * Tooltip titles in display order, not the translated labels: "Call us" here is drawn as "Call Us"
 * on the button.
 */
const SIGNED_OUT = ['Home', 'Terms & Conditions', 'Privacy Policy', 'Email Us', 'Call us', 'FAQ', 'About us'];
/**
 * Signing in removes Home and adds five entries, so the 7 titles above become 11.
 */
const SIGNED_IN = [
  'Dashboard',
  'Apply Now',
  'Pre Approved Offer',
  'Terms & Conditions',
  'Privacy Policy',
  'Email Us',
  'Call us',
  'FAQ',
  'About us',
  'Profile',
  'Sign out',
];

/**
 * The token is the value that the sign-out test expects the logout call to see.
 */
const signIn = () =>
  UserInfo.init({
    authToken: 'tok-9',
    username: '0912345678',
    firstname: 'Linh',
    isEmailAuthentication: false,
  });

/**
 * Any path other than the two named ones draws the menu, so it is still there after a press has
 * led to another page. The router is returned for the tests to read where a press went.
 */
function renderMenuAt(path: string, closeDrawer?: () => void) {
  const router = createMemoryRouter(
    [
      { path: '/login', element: <p>Login page</p> },
      // As in the app: a path without a screen leads on to the login route.
      { path: '/home', element: <Navigate to="/login" replace /> },
      { path: '*', element: <AppMenu closeDrawer={closeDrawer} /> },
    ],
    { initialEntries: [path] },
  );
  render(<RouterProvider router={router} />);
  return router;
}

// Both forms of the menu are in the document; the style sheet shows one.
const list = (index: number) => defined(screen.getAllByRole('list')[index], `list ${index}`);
/**
 * Relies on AppMenu drawing the labelled rows before the icon rail; swapping the two lists there
 * would swap these helpers.
 */
const rows = () => within(list(0)).getAllByRole('button');
const railIcons = () => within(list(1)).getAllByRole('button');
const row = (name: string) => within(list(0)).getByRole('button', { name });
/**
 * Rail buttons hold only a picture, so their text is an empty string and the aria-label is taken
 * instead. That needs || here, as ?? would keep the empty string. Both forms thus report the same
 * label and can be compared with one expected list.
 */
const active = (buttons: HTMLElement[]) =>
  buttons
    .filter((b) => b.getAttribute('aria-current') === 'page')
    .map((b) => b.textContent || b.getAttribute('aria-label'));

// The buttons are found by their English labels, so the catalog has to be active before anything
// is rendered.
beforeEach(async () => {
  activateCatalog('en', (await loadCatalog('en')).messages ?? {});
});
// Contact addresses set by one test would otherwise turn up in the next, where an unset address is
// expected.
afterEach(() => {
  resetAppConfig();
});

describe('AppMenuUtils.getAppMenuList', () => {
  it.each([
    ['signed out', false, SIGNED_OUT],
    ['signed in', true, SIGNED_IN],
  ])('lists, %s, %j', (_, signedIn, titles) => {
    if (signedIn) signIn();
    // The utility returns all twelve entries in either state; the same filter as in the component
    // leaves 7 or 11.
    const listed = AppMenuUtils.getAppMenuList().filter((item) => item.isAuthorized);
    expect(listed.map((item) => item.title)).toEqual(titles);
  });

  // The second list is fetched anew after the changes, since a list already built keeps its old
  // values. Home is still found in it, with its flag turned off, because entries are flagged
  // rather than left out.
  it('follows sign-in and the configuration at every call', () => {
    expect(AppMenuUtils.getAppMenuList().find((item) => item.title === 'Email Us')?.mail).toBe('');
    signIn();
    AppConfig.onboardConfigurations.contactEmail = 'help@osterwyn.example';
    const list = AppMenuUtils.getAppMenuList();
    expect(list.find((item) => item.title === 'Email Us')?.mail).toBe('help@osterwyn.example');
    expect(list.find((item) => item.title === 'Home')?.isAuthorized).toBe(false);
  });
});

describe('AppMenu', () => {
  // The labels come from the catalog by message id and may differ from the titles: the entry
  // titled "Apply Now" reads "Apply for a Loan".
  it('shows the labels of the listed items, in both forms', () => {
    signIn();
    renderMenuAt('/help');
    expect(rows().map((b) => b.textContent)).toEqual([
      'Dashboard',
      'Apply for a Loan',
      'Pre Approved Offer',
      'Terms & Conditions',
      'Privacy Policy',
      'Email Us',
      'Call Us',
      'FAQ',
      'About Us',
      'Profile',
      'Sign out',
    ]);
    expect(railIcons()).toHaveLength(11);
  });

  // An item is active when the path contains its target. Home's target is contained in each of
  // these paths, so Home is marked beside the item of the page itself.
  it.each([
    ['/help', ['Home', 'FAQ']],
    ['/about', ['Home', 'About Us']],
    ['/app/terms', ['Home', 'Terms & Conditions']],
  ])('signed out on %s marks %j active in both forms', (path, expected) => {
    renderMenuAt(path);
    expect(active(rows())).toEqual(expected);
    expect(active(railIcons())).toEqual(expected);
  });

  // The active test compares the route pattern as it is declared, while a press first turns it
  // into a path with generatePath. The declared pattern is not contained in "/app/applyloan", so
  // neither form marks the item. Home, which would match, is not listed while signed in.
  it('never marks Apply Now active, even on its own page', () => {
    signIn();
    renderMenuAt('/app/applyloan');
    expect(active(rows())).toEqual([]);
    expect(active(railIcons())).toEqual([]);
  });

  // Covers the ways a target is formed: "/about" is absolute and is used as it is, a child path
  // gets the "/app" prefix, and the loan application goes through generatePath.
  it.each([
    ['Terms & Conditions', '/app/terms'],
    ['Privacy Policy', '/app/privacy'],
    ['Pre Approved Offer', '/app/preOffer'],
    ['Apply for a Loan', '/app/applyloan'],
    ['Dashboard', '/app/dashboard'],
    ['About Us', '/about'],
  ])('pressing %s from the help page opens %s and closes the drawer', async (label, target) => {
    signIn();
    const closeDrawer = vi.fn();
    const router = renderMenuAt('/help', closeDrawer);
    fireEvent.click(row(label));
    await waitFor(() => expect(router.state.location.pathname).toBe(target));
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });

  // With no address set, a contact item falls through the mail and phone branches to an empty
  // target, for which navigate is not called.
  it('opens the configured contact addresses, and leaves the page as it is without them', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const router = renderMenuAt('/help');
    fireEvent.click(row('Email Us'));
    fireEvent.click(row('Call Us'));
    expect(open).not.toHaveBeenCalled();
    expect(router.state.location.pathname).toBe('/help');
    // A memory router starts with the action POP. Navigating even to the same path would change it
    // to PUSH or REPLACE, which the path check alone would not show.
    expect(router.state.historyAction).toBe('POP');
  });

  it.each([
    ['Email Us', 'mailto:help@osterwyn.example'],
    ['Call Us', 'tel:+84901234567'],
  ])('pressing %s opens %s', (label, address) => {
    // Set before rendering, because the menu copies the addresses into its items when it builds
    // the list.
    AppConfig.onboardConfigurations.contactEmail = 'help@osterwyn.example';
    AppConfig.onboardConfigurations.contactPhoneNo = '+84901234567';
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    renderMenuAt('/help');
    fireEvent.click(row(label));
    expect(open).toHaveBeenCalledWith(address, '_self');
  });

  it('signs out at once: the public logout call gets the token, the record goes, the app leads to login', async () => {
    signIn();
    const sent: (string | undefined)[] = [];
    // Filled in once the mocked call creates its promise; the empty function only gives the
    // variable a value until then.
    let answer: (value: unknown) => void = () => {};
    vi.spyOn(ClientApi.prototype, 'onLogoutUser').mockImplementation(() => {
      // Reads the token at the moment of the call. Were the record deleted first, this would not
      // be "tok-9", so the order inside the logout is tested as well.
      sent.push(UserInfo.getToken());
      return new Promise((done) => (answer = done));
    });
    const closeDrawer = vi.fn();
    const router = renderMenuAt('/help', closeDrawer);

    fireEvent.click(row('Sign out'));
    // The server has not answered yet: the local session is already over.
    expect(sent).toEqual(['tok-9']);
    // Checked without waiting, straight after the click: the deletion must not depend on the
    // promise, which is still open here.
    expect(localStorage.getItem('userinfo')).toBeNull();
    await waitFor(() => expect(router.state.location.pathname).toBe('/login'));
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    // Settles the held call so that no promise is left pending after the test.
    answer({});
  });

  // The component catches the rejection and logs it. Without that catch, Vitest would report an
  // unhandled rejection, even though the redirect and the cleared record were right.
  it('a failing public logout call changes nothing', async () => {
    signIn();
    vi.spyOn(ClientApi.prototype, 'onLogoutUser').mockRejectedValue(new Error('offline'));
    const router = renderMenuAt('/help');
    fireEvent.click(row('Sign out'));
    await waitFor(() => expect(router.state.location.pathname).toBe('/login'));
    expect(localStorage.getItem('userinfo')).toBeNull();
  });
});
