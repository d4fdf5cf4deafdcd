/*
 * Checks how the About and Help pages react when their content request fails, with a memory router
 * around the page and a spied API method in place of the network. The request is made to fail
 * before the page is rendered, because loading starts on mount. The outcome is then read either
 * from the pathname that the catch-all route prints or from the alert on the page itself.
 */
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { AppError } from '../../frame/rest/AppError';
import { ClientApi } from '../../frame/services/ClientApi';
import { PublicApi } from '../../frame/services/PublicApi';
import { About } from './About';
import { Help } from './Help';

function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

function showPage(path: string, page: ReactElement) {
  // The catch-all route catches a move to any other path, so the failure routes need no screens
  // here.
  const router = createMemoryRouter(
    [
      { path, element: page },
      { path: '*', element: <Where /> },
    ],
    { initialEntries: [path] },
  );
  render(<RouterProvider router={router} />);
}

const reply = (status: number) => ({ status, statusText: '', headers: {}, data: {} });

/**
 * The spy is made by a function, so it is created inside the running test and not while this table
 * is built.
 */
const PAGES = [
  ['about', '/about', () => vi.spyOn(PublicApi.prototype, 'getAboutus'), <About key="about" />],
  ['help', '/help', () => vi.spyOn(ClientApi.prototype, 'getFaqNewList'), <Help key="help" />],
] as const;

describe.each(PAGES)('the %s page after a failed request', (_, path, request, page) => {
  // The first error has status 400 but no response: the missing reply alone must decide the route.
  it.each([
    [
      'no reply at all',
      new AppError(undefined, undefined, undefined, 400, 'Network Error'),
      '/network-error',
    ],
    ['an ended session', new AppError(reply(401), {}, undefined, 401, 'Unauthorized'), '/auth-error'],
  ])('after %s leads to its route', async (__, failure, route) => {
    request().mockRejectedValue(failure);
    showPage(path, page);
    expect((await screen.findByTestId('where')).textContent).toBe(route);
  });

  it('after a server error stops loading and says so', async () => {
    request().mockRejectedValue(new AppError(reply(500), {}, undefined, 500, 'Internal Server Error'));
    showPage(path, page);
    expect((await screen.findByRole('alert')).textContent).toContain('error.msg.technical.error.retry');
    expect(screen.queryByTestId('where')).toBeNull();
    expect(
      document.querySelector('.spinner-container [role="status"]')?.closest('[aria-hidden]'),
    ).not.toBeNull();
  });
});
