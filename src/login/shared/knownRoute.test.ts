import type { RouteObject } from 'react-router';
import { describe, expect, it } from 'vitest';
import { isKnownRoute } from './knownRoute';

const ROUTES: RouteObject[] = [
  {
    path: '/',
    children: [
      { path: '/login', children: [{ path: 'borrower' }] },
      { path: '/app', children: [{ index: true }, { path: 'dashboard' }, { path: 'applyloan/:filter?' }] },
      { path: '/loandetails/:id?' },
      { path: '*' },
    ],
  },
];

describe('isKnownRoute', () => {
  it.each<[string, boolean]>([
    ['/app/dashboard', true],
    ['/app', true],
    ['/app/applyloan/personal', true],
    ['/loandetails/12?tab=schedule', true],
    // Only the catch-all answers these: they would lead back to the login.
    ['/app/nowhere', false],
    ['/nowhere', false],
    ['/loandetails/12/extra', false],
  ])('%s -> %s', (path, known) => {
    expect(isKnownRoute(ROUTES, path)).toBe(known);
  });

  it('counts every path as known without a route tree to ask', () => {
    expect(isKnownRoute(undefined, '/nowhere')).toBe(true);
  });
});
