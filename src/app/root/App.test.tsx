import { render, screen } from '@testing-library/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { createMemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { App } from './App';
import type { ConfigurationStart } from './configurationStart';

// The root's own start-up is under test: the providers, the spinner and the route tree stand in.
vi.mock('../entry/CoreUIProvider', () => ({
  CoreUIProvider: ({ children }: { children?: ReactNode }) => <>{children}</>,
}));
vi.mock('../../frame/i18n/I18nProvider', () => ({ useLocale: () => 'en' }));
vi.mock('../routes/appRoutes', () => ({
  createAppRouter: () => createMemoryRouter([{ path: '*', element: <h1>The screens</h1> }]),
}));
vi.mock('./firstRoute', () => ({ decideFirstRoute: () => Promise.resolve('/login') }));
const spinner = vi.hoisted(() => ({ drawn: () => {} }));
vi.mock('../../kit/spinner/InfoSpinner', () => ({
  InfoSpinner: () => {
    // A layout effect runs while the first draw is committed, before the root's own passive
    // effects. The answer therefore turns true after the root has stored false and before it
    // subscribes.
    useLayoutEffect(() => {
      spinner.drawn();
    });
    return null;
  },
}));

/** A configuration start whose application has already ended, or ends as the spinner is first drawn. */
function configurationStart(appliedBeforeDraw: boolean): ConfigurationStart {
  let applied = appliedBeforeDraw;
  spinner.drawn = () => {
    applied = true;
  };
  return {
    applied: Promise.resolve(),
    settled: Promise.resolve(),
    isApplied: () => applied,
    isSettled: () => applied,
  };
}

describe('the root component', () => {
  it('draws the screens at once for a configuration applied before its first draw', () => {
    render(<App configuration={configurationStart(true)} />);
    expect(screen.getByRole('heading', { name: 'The screens' })).toBeDefined();
  });

  it('draws the screens for a configuration applied between its first draw and its effects', async () => {
    render(<App configuration={configurationStart(false)} />);
    // Waits, because the screens come from a promise callback after the render; the test above
    // must find them synchronously.
    expect(await screen.findByRole('heading', { name: 'The screens' })).toBeDefined();
  });
});
