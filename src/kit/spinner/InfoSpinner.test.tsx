/*
 * Renders the loading overlay in its default and engine variants and checks its visibility,
 * message, security notice, card layout and frame. The elements are found by their plain class
 * names, since the style sheet's own classes are generated. Visibility is read from the overlay's
 * inline `display`, and what assistive technology can reach from role queries. The notice also
 * depends on the active tenant in the shared `AppConfig`, which is therefore reset after each
 * test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig, resetAppConfig } from '../../frame/config/AppConfig';
import { InfoSpinner, type InfoSpinnerProps } from './InfoSpinner';

const overlayOf = (container: HTMLElement) => container.querySelector<HTMLElement>('.spinner-container')!;

// The tenant set in the notice table is global state; without the reset it would carry over into
// the tests that follow.
afterEach(() => resetAppConfig());

describe('InfoSpinner', () => {
  // Each row holds a title, the props, the overlay's `display` and the text of the message line.
  // The line is filled even while the overlay is hidden, so the idle rows expect a text too. They
  // expect "none" at once because an overlay that is idle on its first draw starts out gone,
  // without a fade.
  it.each<[string, InfoSpinnerProps, string, string]>([
    [
      'loading without a message keeps the placeholder line',
      { loadingState: { isLoading: true } },
      'block',
      'msg.hidden',
    ],
    [
      'loading with its own message',
      { loadingState: { isLoading: true, message: 'Fetching offers' } },
      'block',
      'Fetching offers',
    ],
    [
      'loading with the fallback message',
      { loadingState: { isLoading: true }, message: 'Please wait' },
      'block',
      'Please wait',
    ],
    [
      'the state message wins',
      { loadingState: { isLoading: true, message: 'Mine' }, message: 'Fallback' },
      'block',
      'Mine',
    ],
    ['not loading', { loadingState: { isLoading: false }, message: 'Please wait' }, 'none', 'Please wait'],
    ['a message but no state', { message: 'Please wait' }, 'none', 'Please wait'],
  ])('%s', (_name, props, display, line) => {
    const { container } = render(
      <InfoSpinner {...props}>
        <p>Screen content</p>
      </InfoSpinner>,
    );
    expect(overlayOf(container).style.display).toBe(display);
    // `hidden: true` lets the query reach the status element in the idle rows, where the overlay
    // is not displayed and role queries would otherwise skip it.
    expect(screen.getByRole('status', { hidden: true }).textContent).toBe(line);
    // the children are drawn after the overlay whatever its state
    expect(overlayOf(container).nextElementSibling?.textContent).toBe('Screen content');
  });

  it('hides the overlay from assistive technology while it is not loading', () => {
    const { rerender } = render(<InfoSpinner loadingState={{ isLoading: true }} />);
    expect(screen.getByRole('status')).toBeTruthy();
    rerender(<InfoSpinner loadingState={{ isLoading: false }} />);
    // The fade-out timer has not run yet, so the overlay is still displayed here. It is
    // `aria-hidden` on the inner grid that takes the status out of reach at once.
    expect(screen.queryByRole('status')).toBeNull();
  });

  // Columns are tenant, engine variant, notice and shield. The engine variant shows the notice for
  // either tenant but without the shield; the default variant shows it, with the shield, only for
  // "talvor". Where no notice is expected the last column is not checked.
  it.each([
    ['default', false, false, false],
    ['talvor', false, true, true],
    ['default', true, true, false],
    ['talvor', true, true, false],
  ])('tenant %s, engine variant %s: notice %s, shield %s', (tenant, engineVariant, notice, picture) => {
    // Set before rendering, because the component reads the tenant while it draws and does not
    // follow later changes.
    AppConfig.tenant.activeTenant = tenant;
    const { container } = render(
      <InfoSpinner loadingState={{ isLoading: true }} showSecurityInfo engineVariant={engineVariant} />,
    );
    const block = container.querySelector('.security_info');
    expect(block !== null).toBe(notice);
    if (block) {
      expect(block.textContent).toContain('Security');
      // The whole text is compared, and JSX joins the paragraph's two source lines with a single
      // blank, hence the blank that ends the first part here.
      expect(block.querySelector('.text-muted')?.textContent).toBe(
        'TALVOR security standards are designed to protect the customer from any kind and form of intrusion. ' +
          'So we invest in Global best securirty solutions , so that you are safe and protected',
      );
      expect(block.querySelector('svg') !== null).toBe(picture);
    }
  });

  it.each([
    [false, true],
    [true, false],
  ])('card layout (engine variant %s) draws the card picture: %s', (engineVariant, picture) => {
    const { container } = render(
      <InfoSpinner loadingState={{ isLoading: true }} showcard engineVariant={engineVariant} />,
    );
    expect(container.querySelector('.grid_container_2')).not.toBeNull();
    expect(container.querySelector('.grid_container_1')).toBeNull();
    expect(container.querySelector('.debit_card') !== null).toBe(picture);
  });

  it('in the engine variant holds overlay and children in one full-height block', () => {
    const { container } = render(
      <InfoSpinner loadingState={{ isLoading: true }} engineVariant>
        <p>Form</p>
      </InfoSpinner>,
    );
    // In this variant the first element is the frame; the default variant has no frame, so there
    // it would be the overlay itself.
    const frame = container.firstElementChild!;
    expect(frame.className).toBe('h-100');
    const [spinner, content] = frame.children;
    expect(spinner?.classList).toContain('h-100');
    expect(spinner?.classList).toContain('spinner-container');
    expect(content?.textContent).toBe('Form');
  });
});
