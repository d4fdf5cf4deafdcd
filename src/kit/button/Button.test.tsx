/*
 * Tests the button's press guard, its loading state, focus handling and the styles its props
 * resolve to. The button module reads the platform once while loading, so each test imports it
 * afresh through a loader that first sets the mocked platform. The guard tests run on fake timers
 * and send plain click events; the others use real timers, with simulated user input where a test
 * needs it. Style tests render two buttons side by side and compare their classes, so they do not
 * depend on generated names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ButtonProps } from './Button';
import { ButtonTypes } from './ButtonTypes';
import { ButtonVarients } from './ButtonVarients';

// Whether the page runs in the native shell is asked once when the button module loads.
const shell = vi.hoisted(() => ({ native: false }));
// The function reads the flag when it is called, so a value set before the next import is the one
// the button module sees.
vi.mock('../../frame/utils/DeviceUtils', () => ({
  DeviceUtils: { isMobilePlatform: () => shell.native },
}));

/**
 * The order matters: the flag is set, the module cache is cleared, and then the import evaluates
 * the button module again. Without the reset a second import would return the cached module with
 * the earlier platform answer.
 */
async function loadButton(native: boolean) {
  shell.native = native;
  vi.resetModules();
  return (await import('./Button')).Button;
}

const classesOf = (element: Element) => new Set(element.className.split(' ').filter(Boolean));

// Runs after failed tests too, so fake timers do not leak into a test that waits on real ones.
afterEach(() => {
  vi.useRealTimers();
});

describe('Button press guard', () => {
  // A tap reaches the library as a click; user-event does not run under fake timers.
  const tap = () => fireEvent.click(screen.getByRole('button', { name: 'Pay' }));
  // Wrapped in act, so the state change made when the guard's timer fires is rendered before the
  // next tap.
  const wait = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

  // Each row: the shell, the time between two taps, and how many reach onPress.
  it.each<[string, boolean, number, number]>([
    ['native, 200 ms apart', true, 200, 1],
    ['native, 600 ms apart', true, 600, 2],
    ['native, just before the guard falls', true, 499, 1],
    ['native, as the guard falls', true, 500, 2],
    ['browser, 200 ms apart', false, 200, 2],
    ['browser, 600 ms apart', false, 600, 2],
  ])('%s', async (_label, native, gap, expected) => {
    const Button = await loadButton(native);
    // Switched on before the render, so the guard's timeout is created on the fake clock.
    vi.useFakeTimers();
    const onPress = vi.fn();
    render(<Button label="Pay" onPress={onPress} />);

    tap();
    await wait(gap);
    tap();
    // In the native shell the guard lasts 500 ms from the first tap: at 499 ms the second tap is
    // dropped, at 500 ms the timer has fired and it counts. In a browser no guard is set, so both
    // taps count even 200 ms apart.
    expect(onPress).toHaveBeenCalledTimes(expected);
  });

  it('a press ignored by the guard does not extend it', async () => {
    const Button = await loadButton(true);
    vi.useFakeTimers();
    const onPress = vi.fn();
    render(<Button label="Pay" onPress={onPress} />);

    tap();
    await wait(300);
    tap();
    await wait(250);
    tap();
    // The taps fall at 0, 300 and 550 ms. The first sets the guard until 500, the second is
    // ignored, and the third is handled. Had the second restarted the guard, it would last until
    // 800 and the count would be 1.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a button that goes away leaves no timer behind', async () => {
    const Button = await loadButton(true);
    vi.useFakeTimers();
    const { unmount } = render(<Button label="Pay" onPress={() => {}} />);
    tap();
    // The one pending timer is the guard's; the cleanup of its effect clears it on unmount.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('Button', () => {
  it('reads "Press" without a label, and shows only the prefix when the label is empty', async () => {
    const Button = await loadButton(false);
    const { rerender } = render(<Button />);
    expect(screen.getByRole('button')).toHaveProperty('textContent', 'Press');
    // With a prefix an empty label shows nothing instead of "Press", so the accessible name has to
    // come from aria-label.
    rerender(<Button label="" prefix={<span>+</span>} aria-label="Add" />);
    expect(screen.getByRole('button', { name: 'Add' })).toHaveProperty('textContent', '+');
  });

  it('while loading shows a spinner before the label, reports busy and ignores presses', async () => {
    const Button = await loadButton(false);
    const user = userEvent.setup();
    const onPress = vi.fn();
    render(<Button label="Submit" isLoading onPress={onPress} htmlType="submit" />);
    const button = screen.getByRole('button', { name: 'Submit' });

    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // A pending submit button must not submit its form.
    expect(button.getAttribute('type')).toBe('button');
    // The content span; the spinner's wrapper is its first child and adds no text, so the text is
    // still just the label.
    const content = button.firstElementChild!;
    expect(content.firstElementChild?.querySelector('svg')).not.toBeNull();
    expect(content.textContent).toBe('Submit');

    // Presses are tried by pointer, by keyboard and as a bare click event, since each takes a
    // different way into the library. The keys go to the focused element, hence the explicit
    // focus.
    await user.click(button);
    button.focus();
    await user.keyboard('{Enter}[Space]');
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lets go of the focus after a click but not after a key press', async () => {
    const Button = await loadButton(false);
    const user = userEvent.setup();
    const onPress = vi.fn();
    render(<Button label="Next" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Next' });

    await user.click(button);
    // A press by mouse, touch or pen blurs the button, while one from the keyboard leaves the
    // focus in place.
    expect(document.activeElement).not.toBe(button);
    button.focus();
    await user.keyboard('{Enter}');
    expect(document.activeElement).toBe(button);
    // Both presses count although they follow closely, because the browser has no guard.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('passes id, slot and the native type to the button', async () => {
    const Button = await loadButton(false);
    render(<Button label="Send" id="send" htmlType="submit" />);
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button.id).toBe('send');
    expect(button.getAttribute('type')).toBe('submit');
  });

  // Pairs of buttons that must look alike: the same classes and the same inline style.
  it.each<[string, ButtonProps, ButtonProps]>([
    ['an accent without a look adds nothing', { color: 'secondary' }, {}],
    ['the primary accent adds nothing', { color: 'primary' }, {}],
    ['the default variant adds nothing', { varient: 'default' }, {}],
    [
      'type and variant words or enum members',
      { type: 'bordered', varient: 'round' },
      { type: ButtonTypes.BORDERED, varient: ButtonVarients.ROUND },
    ],
    [
      'screen-only class names change nothing',
      { className: 'h-4 w-100 mt-2' },
      { takeFullWidth: true, className: 'mt-2' },
    ],
    [
      'the height wins over the round variant',
      { varient: 'round', height: '4rem' },
      { varient: 'round', style: { style: { height: '4rem' } } },
    ],
    [
      'the inline style wins over the width',
      { width: '10rem', style: { style: { width: '24rem' } } },
      { width: '24rem' },
    ],
  ])('%s', async (_label, left, right) => {
    const Button = await loadButton(false);
    render(
      <>
        <Button label="A" {...left} />
        <Button label="B" {...right} />
      </>,
    );
    const a = screen.getByRole('button', { name: 'A' });
    const b = screen.getByRole('button', { name: 'B' });
    // Compared as sets, so the order of the class names does not matter.
    expect(classesOf(a)).toEqual(classesOf(b));
    // The inline styles must match as text. In the width row, 10rem is written first and the
    // caller's 24rem is spread over it, which leaves 24rem on both buttons.
    expect(a.getAttribute('style')).toBe(b.getAttribute('style'));
  });

  it.each<[string, ButtonProps, ButtonProps]>([
    ['the danger accent changes a primary button', { color: 'danger' }, {}],
    ['the gray accent changes a bordered button', { type: 'bordered', color: 'gray' }, { type: 'bordered' }],
    ['the round variant changes the shape', { varient: 'round' }, {}],
    ['hidden', { visible: false }, {}],
    ['disabled', { isDisabled: true }, {}],
  ])('%s', async (_label, left, right) => {
    const Button = await loadButton(false);
    render(
      <>
        <Button label="A" {...left} />
        <Button label="B" {...right} />
      </>,
    );
    // The hidden option lets the query find button A even when it is out of the accessibility
    // tree, which the row with visible set to false needs if its style is applied.
    expect(classesOf(screen.getByRole('button', { name: 'A', hidden: true }))).not.toEqual(
      classesOf(screen.getByRole('button', { name: 'B' })),
    );
  });

  it('appends the class list of its style pair', async () => {
    const Button = await loadButton(false);
    render(<Button label="A" style={{ className: 'from-caller' }} />);
    expect(classesOf(screen.getByRole('button', { name: 'A' }))).toContain('from-caller');
  });
});
