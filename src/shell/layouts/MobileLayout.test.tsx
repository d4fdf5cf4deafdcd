/*
 * Draws the mobile page frame inside an in-memory router and checks its back control, title, body,
 * footer bar and loading state. The router gives the frame a history to step back through when no
 * onBackPress is passed. The English catalog is activated before each test, because the back
 * button is looked up by its translated name.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { activateCatalog, loadCatalog } from '../../frame/i18n/catalogs';
import { MobileLayout } from './MobileLayout';

function renderPage(page: ReactNode) {
  // Starts on the second of two entries, so that one step back has /previous to land on. The
  // router is returned for tests that check the location afterwards.
  const router = createMemoryRouter(
    [
      { path: '/previous', element: <p>Previous page</p> },
      { path: '/current', element: page },
    ],
    { initialEntries: ['/previous', '/current'], initialIndex: 1 },
  );
  render(<RouterProvider router={router} />);
  return router;
}

beforeEach(async () => {
  activateCatalog('en', (await loadCatalog('en')).messages ?? {});
});

describe('MobileLayout', () => {
  it('draws the back control, the title, the body and the footer bar', () => {
    renderPage(
      <MobileLayout header="Loan details" footer={<button type="button">Pay now</button>}>
        <p>Body</p>
      </MobileLayout>,
    );
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Loan details');
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.getByRole('contentinfo').textContent).toBe('Pay now');
  });

  it('goes one step back in history without onBackPress', async () => {
    const router = renderPage(<MobileLayout>Body</MobileLayout>);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Navigation may finish after the click handler has returned, so the location is polled until
    // it changes.
    await waitFor(() => expect(router.state.location.pathname).toBe('/previous'));
  });

  it('calls onBackPress instead of going back, and draws a given back icon', () => {
    const onBackPress = vi.fn();
    const router = renderPage(
      <MobileLayout onBackPress={onBackPress} backIcon={<span>Close</span>}>
        Body
      </MobileLayout>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(router.state.location.pathname).toBe('/current');
    // The button takes its accessible name from its aria-label, so it is still found as Back while
    // its visible content is Close.
    expect(screen.getByRole('button', { name: 'Back' }).textContent).toBe('Close');
  });

  it('hides the body and the footer while loading', () => {
    renderPage(
      <MobileLayout isLoading header="Loan details" footer={<button type="button">Pay now</button>}>
        <p>Body</p>
      </MobileLayout>,
    );
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.queryByRole('contentinfo')).toBeNull();
    // The frame asks for ten paragraph rows and no title; antd draws each row as a list item.
    expect(document.querySelectorAll('.ant-skeleton-paragraph li')).toHaveLength(10);
  });

  it('draws neither back control nor footer when they are not asked for', () => {
    renderPage(<MobileLayout showBack={false}>Body</MobileLayout>);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('contentinfo')).toBeNull();
    // A header left out gives no h1 at all, not an empty one.
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
