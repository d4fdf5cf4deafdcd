/*
 * Renders the banner with various statuses and forms and checks its role, glyph, classes and text.
 * Looks are compared by resolving a namespace of the sheet to its class names and looking for
 * those on the element, so the tests do not depend on generated names.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Colors } from '../styles/Colors';
import { sx } from '../styles/Style';
import { Alert, type AlertProps } from './Alert';
import { AlertStyles } from './AlertStyles';

/**
 * The default message stands before the spread, so a test can replace it. Each call renders into a
 * container of its own, so one test can hold several banners.
 */
const bannerOf = (props: AlertProps) => {
  const { container } = render(<Alert message="Verified" {...props} />);
  return container.firstElementChild as HTMLElement;
};
/**
 * Splitting an empty string gives one empty entry; the filter drops it, so no class name means an
 * empty set.
 */
const classesOf = (className: string | undefined) => new Set((className ?? '').split(' ').filter(Boolean));
/**
 * True when the element carries each class the namespace resolves to by itself. A namespace that a
 * later one partly overrides would not match, as with the padding of "alert" under "new-compact".
 */
const has = (element: Element, namespace: Parameters<typeof sx>[0]) =>
  [...classesOf(sx(namespace).className)].every((c) => element.classList.contains(c));

describe('Alert', () => {
  // Each row: the status, the glyph's colour with showIcon (null: no glyph) and the banner's role.
  it.each<[string | undefined, string | null, string]>([
    ['success', Colors.success, 'status'],
    ['info', Colors.info, 'status'],
    ['progress', Colors.progress, 'status'],
    ['warning', Colors.warning, 'status'],
    ['danger', Colors.danger, 'alert'],
    ['primary', null, 'status'],
    ['rejected', null, 'status'],
    [undefined, Colors.info, 'status'],
  ])('status %j', (status, glyphColour, role) => {
    const banner = bannerOf({ status, showIcon: true });
    expect(banner.getAttribute('role')).toBe(role);
    const glyph = banner.querySelector('svg');
    // A missing glyph gives undefined, which becomes null to match the rows without a colour.
    expect(glyph?.style.color ?? null).toBe(glyphColour);
  });

  it('an unknown status has no colours and an absent one is the info banner', () => {
    const unknown = bannerOf({ status: 'rejected' });
    const none = bannerOf({});
    for (const name of ['success', 'info', 'progress', 'warning', 'danger', 'primary'] as const) {
      // The name is passed as the message, so a failure tells which status matched.
      expect(has(unknown, AlertStyles[name]), name).toBe(false);
    }
    expect(has(none, AlertStyles.info)).toBe(true);
  });

  it('the compact form has a small glyph and 1rem text, the full form a large glyph and the banner text', () => {
    const compact = bannerOf({ status: 'success', showIcon: true });
    expect(compact.querySelector('svg')!.getAttribute('width')).toBe('0.875em');
    expect(has(compact, AlertStyles['new-compact'])).toBe(true);
    // The message box is the banner's last child, after the glyph.
    expect(has(compact.lastElementChild!, AlertStyles['full-message'])).toBe(false);

    const full = bannerOf({ status: 'success', showIcon: true, compact: false });
    expect(full.querySelector('svg')!.getAttribute('width')).toBe('1.25em');
    expect(has(full, AlertStyles.full)).toBe(true);
    expect(has(full.lastElementChild!, AlertStyles['full-message'])).toBe(true);
  });

  it('shows no glyph unless asked, and the message between blanks', () => {
    render(<Alert status="danger" message="Rejected" />);
    const banner = screen.getByRole('alert');
    expect(banner.querySelector('svg')).toBeNull();
    expect(banner.textContent).toBe(' Rejected ');
  });
});
