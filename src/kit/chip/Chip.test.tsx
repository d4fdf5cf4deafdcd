/*
 * Exercises the chip through its roles, callbacks and class names. The chip keeps no selected
 * state of its own, so a test that needs the next state rerenders it with new props. Looks are
 * compared between chips instead of against fixed class names.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Chip } from './Chip';

/** The element that carries the chip's look. */
const lookOf = (id: string) => document.getElementById(id)!.firstElementChild!.className;

describe('Chip', () => {
  it('reports the opposite of its selected state, by pointer and by keyboard', async () => {
    const user = userEvent.setup();
    const onPress = vi.fn();
    const { rerender } = render(<Chip id="c" label="Salaried" onPress={onPress} />);
    await user.click(screen.getByRole('button', { name: 'Salaried' }));
    rerender(<Chip id="c" label="Salaried" selected onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Salaried' }).getAttribute('aria-pressed')).toBe('true');
    // The first press left focus on the button. Enter clicks it, the click bubbles to the span
    // that holds the handler, and selected being true reports false.
    await user.keyboard('{Enter}');
    expect(onPress.mock.calls).toEqual([[true], [false]]);
  });

  it('the close cross calls onClose and not onPress', async () => {
    const user = userEvent.setup();
    const onPress = vi.fn();
    const onClose = vi.fn();
    render(<Chip label="Chennai" onPress={onPress} onClose={onClose} />);
    // The cross lies inside the pressable span, so without stopPropagation this click would also
    // call onPress.
    await user.click(screen.getByRole('button', { name: 'close Chennai' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a disabled chip has no cross, takes no presses and shows no selected look', async () => {
    const user = userEvent.setup();
    const onPress = vi.fn();
    render(
      <>
        <Chip id="on" label="A" selected disabled onPress={onPress} onClose={vi.fn()} />
        <Chip id="off" label="B" disabled onPress={onPress} />
        <Chip id="plain-selected" label="C" selected />
        <Chip id="plain" label="D" />
      </>,
    );
    expect(screen.queryByRole('button', { name: /close/ })).toBeNull();
    await user.click(screen.getByText('A'));
    expect(onPress).not.toHaveBeenCalled();
    // Selected and disabled must look the same as merely disabled. The next line proves that the
    // selected look does change the class, without which this equality would mean little.
    expect(lookOf('on')).toBe(lookOf('off'));
    expect(lookOf('plain-selected')).not.toBe(lookOf('plain'));
  });

  it('a hidden chip stays in the page, not displayed', () => {
    render(
      <>
        <Chip id="shown" label="Shown" />
        <Chip id="hidden" label="Hidden" visible={false} />
      </>,
    );
    // Both lookups must find an element, so a hidden chip that was not rendered would fail here
    // too.
    expect(document.getElementById('hidden')!.className).not.toBe(
      document.getElementById('shown')!.className,
    );
  });
});
