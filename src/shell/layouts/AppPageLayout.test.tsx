/*
 * Checks the older page frame, its header and the mobile header view by what a user can find and
 * press. The page and header tests render inside a memory router, because a press there may
 * navigate, and the router is handed back to read the resulting path. Body width and configuration
 * are shared between tests: each test starts from a wide body and the English catalog, and both
 * width and configuration are put back afterwards. Width has to be set before rendering, since it
 * decides which frame is drawn.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, resetAppConfig } from '../../frame/config/AppConfig';
import { activateCatalog, loadCatalog } from '../../frame/i18n/catalogs';
import { AppHeader } from './AppHeader';
import { AppPageLayout } from './AppPageLayout';
import { HeaderView } from './HeaderView';

/**
 * The single catch-all route keeps the same page on screen wherever a press leads, so only the
 * router's location tells that navigation took place.
 */
function renderAt(path: string, page: ReactNode) {
  const router = createMemoryRouter([{ path: '*', element: page }], { initialEntries: [path] });
  render(<RouterProvider router={router} />);
  return router;
}

/** The page is laid out at this body width (jsdom lays nothing out: its body is 0 wide). */
const bodyWidth = (width: number) =>
  Object.defineProperty(document.body, 'clientWidth', { value: width, configurable: true });

beforeEach(async () => {
  activateCatalog('en', (await loadCatalog('en')).messages ?? {});
  // Wide enough for the full frame. With jsdom's own width of 0, the page tests would get the
  // mobile frame unless they set a width themselves.
  bodyWidth(1280);
});
afterEach(() => {
  resetAppConfig();
  bodyWidth(0);
});

describe('AppPageLayout', () => {
  // 767 is the last width that counts as narrow. Only the children are passed on to the mobile
  // frame, so neither the header nor the side menu appears, even on a signed-in page.
  it('falls back to the mobile frame in a window narrower than 768px', () => {
    bodyWidth(767);
    renderAt('/help', <AppPageLayout login>Help text</AppPageLayout>);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByText('Help text')).toBeTruthy();
    expect(screen.queryByRole('banner')).toBeNull();
    expect(screen.queryByRole('navigation')).toBeNull();
  });

  // The three booleans are the expected presence of header, menu and "Powered By" line. Hiding the
  // header alone keeps the other two, while the combined flag removes all three.
  it.each([
    ['nothing hidden', true, true, true, {}],
    ['hideHeader', false, true, true, { hideHeader: true }],
    ['hideMenuAndHeader', false, false, false, { hideMenuAndHeader: true }],
  ])('at 768px wide, with %s: header %s, menu %s, Powered By %s', (_, header, menu, poweredBy, flags) => {
    // The first width that gets the full frame; together with the 767 case it pins the limit from
    // both sides.
    bodyWidth(768);
    renderAt('/help', <AppPageLayout {...flags}>Help text</AppPageLayout>);
    expect(screen.getByText('Help text')).toBeTruthy();
    // The hidden element that takes the header's place has no banner role, so it does not count as
    // a header.
    expect(screen.queryByRole('banner') !== null).toBe(header);
    expect(screen.queryAllByRole('navigation').length > 0).toBe(menu);
    expect(screen.queryByText('Powered By Korvessa') !== null).toBe(poweredBy);
  });
});

describe('AppHeader', () => {
  // The same box has two targets: the dashboard with the login flag, the start page without it.
  it.each([
    ['signed in', '/app/dashboard', { login: true }],
    ['signed out', '/', {}],
  ])('the logo box, %s, leads to %s', async (_, target, props) => {
    AppConfig.tenant.companyName = 'Osterwyn Finance';
    const router = renderAt('/help', <AppHeader {...props} />);
    fireEvent.click(screen.getByRole('button', { name: /Osterwyn Finance/ }));
    await waitFor(() => expect(router.state.location.pathname).toBe(target));
  });

  // No element has the button role in this form, so the company name is found as a heading.
  // Pressing it must leave the path alone.
  it('responds to no press in its view-only form without menu', () => {
    AppConfig.tenant.companyName = 'Osterwyn Finance';
    const router = renderAt('/maintenance', <AppHeader hideMenu viewOnly />);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByText('Osterwyn Finance', { selector: 'h2' }));
    expect(router.state.location.pathname).toBe('/maintenance');
  });

  it('puts the company name in place of a logo that fails to load', () => {
    AppConfig.tenant.LOGO = '/assets/missing-logo.png';
    AppConfig.tenant.companyName = 'Osterwyn Finance';
    renderAt('/help', <AppHeader />);
    // As long as the logo stands, the name is not drawn as a heading; the error event is what
    // swaps the two. jsdom loads no images by default, so the failure has to be fired by hand.
    expect(screen.queryByRole('heading', { name: 'Osterwyn Finance' })).toBeNull();
    fireEvent.error(screen.getByAltText('logo'));
    expect(screen.queryByAltText('logo')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Osterwyn Finance' })).toBeTruthy();
  });

  // Each case takes something away: the application list drops the Dashboard button, the apply
  // flow drops both, and without login the row is empty whatever the path.
  it.each([
    ['/help', { login: true }, ['Dashboard', 'Apply Now']],
    ['/listloan', { login: true }, ['Apply Now']],
    ['/app/form-details/7', { login: true, isApplyLoan: true }, []],
    ['/help', {}, []],
  ])('on %s with %j the button row holds %j', (path, props, labels) => {
    renderAt(path, <AppHeader {...props} />);
    // The hamburger, the logo box, then the button row.
    const row = screen.getByRole('banner').children[2] as HTMLElement;
    // Compares the whole row in order, so an extra button fails the test as well as a missing one.
    expect(
      within(row)
        .queryAllByRole('button')
        .map((b) => b.textContent?.trim()),
    ).toEqual(labels);
  });

  it('offers the merchant site on the application list when a redirect address is configured', () => {
    const replace = vi.fn();
    // The getter hands out a copy of the location with its replace function swapped for the mock,
    // so the press is recorded and the test page does not navigate.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, replace });
    AppConfig.urlConfigs.redirectURL = 'https://merchant.example/shop';
    renderAt('/listloan', <AppHeader login />);
    fireEvent.click(screen.getByRole('button', { name: 'Merchant Site' }));
    expect(replace).toHaveBeenCalledWith('https://merchant.example/shop');
  });

  // The button is drawn even for such an address, as the test finds and presses it. The refusal
  // comes at the press, where replace must not be called.
  it('refuses a merchant address that is not a web address', () => {
    const replace = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, replace });
    AppConfig.urlConfigs.redirectURL = 'javascript:alert(1)';
    renderAt('/listloan', <AppHeader login />);
    fireEvent.click(screen.getByRole('button', { name: 'Merchant Site' }));
    expect(replace).not.toHaveBeenCalled();
  });

  it('opens the drawer with the user block and the menu from the hamburger', async () => {
    renderAt('/help', <AppHeader login username="0912345678" />);
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    // Waits for the drawer, which may not be there right after the click. The later queries are
    // limited to it, so a name or menu elsewhere on the page would not satisfy them.
    const drawer = await screen.findByRole('dialog');
    expect(within(drawer).getByText('0912345678')).toBeTruthy();
    expect(within(drawer).getByRole('navigation')).toBeTruthy();
  });

  it('draws no hamburger with hideMenu', () => {
    renderAt('/help', <AppHeader hideMenu />);
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  });
});

describe('HeaderView', () => {
  // Rendered without a router: the view does not navigate itself but leaves the press to its
  // callback. The title is passed as a message id, and the heading shows the catalog's text for
  // it.
  it('shows the looked-up title, and the arrow calls onHeaderClick', () => {
    const onHeaderClick = vi.fn();
    render(<HeaderView title="user.nav.faq" enableArrow onHeaderClick={onHeaderClick} />);
    // The arrow beside the heading does not become part of its name.
    expect(screen.getByRole('heading', { name: 'FAQ' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onHeaderClick).toHaveBeenCalledTimes(1);
  });
});
