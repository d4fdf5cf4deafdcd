/*
 * Presses the frame's buttons and checks what they do and in which order. The navigate function
 * handed out by the mocked router and the shared onClick both append to one array, so a single
 * comparison covers which of them ran and their sequence. The tables run inside a memory router,
 * while the address fragment case renders without one to reach the other branch of withRouterLink.
 */
import type { ReactNode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import type * as ReactRouter from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdvancedButton } from './AdvancedButton';
import { AppButton } from './AppButton';

const calls: string[] = [];
// Vitest hoists this call above the imports. The factory may still name calls, because the array
// is touched only when a press invokes the returned function. The rest of the module stays real,
// so MemoryRouter and useInRouterContext keep working.
vi.mock('react-router', async (importOriginal) => {
  const actual = await importOriginal<typeof ReactRouter>();
  return { ...actual, useNavigate: () => (to: string) => calls.push(`navigate ${to}`) };
});

afterEach(() => {
  // Emptied in place, since the mock and onClick hold this same array.
  calls.length = 0;
  window.location.hash = '';
});

const onClick = () => calls.push('onClick');
const inRouter = (ui: ReactNode) => render(<MemoryRouter>{ui}</MemoryRouter>);

describe('frame buttons', () => {
  it.each([
    [
      'AppButton',
      () => (
        <AppButton isButtonDisabled routerLink="/app/dashboard" onClick={onClick}>
          Dashboard
        </AppButton>
      ),
    ],
    [
      'AppButton customBtn',
      () => (
        <AppButton customBtn isButtonDisabled routerLink="/app/dashboard" onClick={onClick}>
          Dashboard
        </AppButton>
      ),
    ],
    [
      'AdvancedButton',
      () => <AdvancedButton label="Dashboard" disabled routerLink="/app/dashboard" onClick={onClick} />,
    ],
  ])('%s while disabled neither navigates nor calls onClick', (_, ui) => {
    inRouter(ui());
    // The text may sit in a span inside the control, so the search climbs to the enclosing link or
    // button.
    const control = screen.getByText('Dashboard', { exact: false }).closest('a, button')!;
    // A disabled native button drops the click itself; the customBtn link still receives it and
    // depends on the early return in handlePress.
    fireEvent.click(control);
    expect(calls).toEqual([]);
  });

  it.each([
    [
      'AppButton',
      'button',
      () => (
        <AppButton routerLink="/app/dashboard" onClick={onClick}>
          Dashboard
        </AppButton>
      ),
    ],
    [
      'AppButton customBtn',
      'link',
      () => (
        <AppButton customBtn routerLink="/app/dashboard" onClick={onClick}>
          Dashboard
        </AppButton>
      ),
    ],
    [
      'AdvancedButton',
      'button',
      () => <AdvancedButton label="Dashboard" routerLink="/app/dashboard" onClick={onClick} />,
    ],
  ] as const)('%s navigates first and then calls onClick', (_, role, ui) => {
    inRouter(ui());
    fireEvent.click(screen.getByRole(role, { name: 'Dashboard' }));
    expect(calls).toEqual(['navigate /app/dashboard', 'onClick']);
  });

  it('navigates by the address fragment where no router is mounted', () => {
    render(<AppButton routerLink="/app/dashboard">Dashboard</AppButton>);
    fireEvent.click(screen.getByRole('button', { name: 'Dashboard' }));
    // Assigning "/app/dashboard" to the hash reads back with a leading "#".
    expect(window.location.hash).toBe('#/app/dashboard');
  });

  it('labels the framework button with the looked-up id followed by a blank, and names the custom link', () => {
    inRouter(
      <>
        <AppButton>label.retry</AppButton>
        <AppButton customBtn>label.retry</AppButton>
      </>,
    );
    // No catalog is active here, so the id is its own text.
    expect(screen.getByRole('button').textContent).toBe('label.retry ');
    // The id is built from the message id passed as children, not from the looked-up label, so it
    // does not vary with the language.
    expect(screen.getByRole('link').id).toBe('ol-cmn-btn-label.retry');
  });
});
