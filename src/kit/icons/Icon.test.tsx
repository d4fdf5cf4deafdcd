/*
 * Checks the icon in two parts: the styles that its props select, and its behaviour as a button.
 * The look tests compare the rendered wrapper with the result of `sx` on the expected styles, so
 * they hold no generated class names. The press tests go through the accessible role and name, and
 * cover mouse, keyboard, the disabled state and click propagation.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Bell from 'lucide-react/icons/bell';
import { describe, expect, it, vi } from 'vitest';
import { Colors } from '../styles/Colors';
import { sx } from '../styles/Style';
import { Icon, type IconProps } from './Icon';
import { IconStyles } from './IconStyles';

/**
 * Returns the outer span, which carries the background and the role; the glyph's `svg` has to be
 * queried inside it.
 */
const wrapperOf = (props: Partial<IconProps> = {}) => {
  const { container } = render(<Icon icon={Bell} {...props} />);
  return container.firstElementChild as HTMLElement;
};

describe('Icon look', () => {
  // Each row: the icon's props and the wrapper namespaces they must give, in order.
  it.each<[string, Partial<IconProps>, Parameters<typeof sx>]>([
    ['no box without withBG or onPress', {}, [IconStyles.icon]],
    [
      'onPress alone: a transparent box that washes on hover, a thumb wide on a phone',
      { onPress: () => {} },
      [IconStyles.icon, IconStyles.bg('transparent'), IconStyles.hover, IconStyles.target],
    ],
    [
      'withBG with a colour',
      { withBG: true, backgroundColor: '#F0F1FF' },
      [IconStyles.icon, IconStyles.bg('#F0F1FF')],
    ],
    [
      'the hexagon replaces the box',
      { isHexagonBG: true, withBG: true },
      [IconStyles.icon, IconStyles.hexagonBg(Colors['primary-30'])],
    ],
    [
      'disabled comes last',
      { onPress: () => {}, disabled: true },
      [
        IconStyles.icon,
        IconStyles.bg('transparent'),
        IconStyles.hover,
        IconStyles.target,
        IconStyles.disabled,
      ],
    ],
  ])('%s', (_label, props, expected) => {
    const wrapper = wrapperOf(props);
    // Order counts here, because a later style wins for the same property: `hover` must follow
    // `bg` to replace its plain `backgroundColor`.
    const merged = sx(...expected);
    expect(wrapper.className).toBe(merged.className);
    // The expected style is rendered too, so both sides are serialised the same way and both give
    // null when there is no inline style.
    expect(wrapper.getAttribute('style')).toBe(
      render(<span style={merged.style} />).container.firstElementChild!.getAttribute('style'),
    );
  });

  it('draws the glyph in the theme primary when the colour is empty, at the named size', () => {
    // An empty string is falsy, so it falls back to the primary colour just as a missing one does;
    // `lg` maps to 1.25em.
    const glyph = wrapperOf({ color: '', size: 'lg' }).querySelector('svg')!;
    expect(glyph.style.color).toBe(Colors.primary);
    expect(glyph.getAttribute('width')).toBe('1.25em');
    expect(glyph.getAttribute('aria-hidden')).toBe('true');
  });
});

describe('Icon press', () => {
  it('is a named button that Enter and Space activate', async () => {
    const user = userEvent.setup();
    const onPress = vi.fn();
    render(<Icon icon={Bell} onPress={onPress} aria-label="Notifications" />);
    const icon = screen.getByRole('button', { name: 'Notifications' });

    await user.click(icon);
    icon.focus();
    await user.keyboard('{Enter}[Space]');
    // One call each for the click, Enter and Space; a key handled on both press and release would
    // push the count above three.
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('a disabled icon does nothing and leaves the tab order', async () => {
    const user = userEvent.setup();
    const onPress = vi.fn();
    render(<Icon icon={Bell} onPress={onPress} disabled aria-label="Delete" />);
    const icon = screen.getByRole('button', { name: 'Delete' });

    // `fireEvent` dispatches straight to the element, so this reaches the handler's own `disabled`
    // check whatever the pointer styles say.
    fireEvent.click(icon);
    await user.tab();
    expect(document.activeElement).not.toBe(icon);
    expect(icon.getAttribute('aria-disabled')).toBe('true');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with isStopPropagation the click goes no further than the icon', () => {
    const onRow = vi.fn();
    const onPress = vi.fn();
    render(
      <div onClick={onRow}>
        <Icon icon={Bell} onPress={onPress} aria-label="Remove" isStopPropagation />
        <Icon icon={Bell} onPress={onPress} aria-label="Open" />
      </div>,
    );
    // Built by hand so that `defaultPrevented` can be read afterwards; it must bubble to reach
    // React's root listener and be cancelable for `preventDefault` to register.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByRole('button', { name: 'Remove' }).dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onRow).not.toHaveBeenCalled();

    // The control case: without the flag the row does hear the click, so the silence above comes
    // from `isStopPropagation`.
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  it('an icon without onPress is no button', () => {
    render(<Icon icon={Bell} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
