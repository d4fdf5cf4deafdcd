/*
 * Drives the popover as a user would, by pressing its trigger and the Escape key, and checks both
 * what is on the page and what is reported. It covers the popover keeping its own state, being
 * disabled, and being held by isOpen.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Popover } from './Popover';

describe('Popover', () => {
  it('toggles its panel from the trigger and reports each change', async () => {
    const onOpenChange = vi.fn();
    render(
      <Popover trigger="History" onOpenChange={onOpenChange}>
        <p>Changed on 3 March</p>
      </Popover>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'History' }));
    expect(await screen.findByRole('dialog', { name: 'History' })).toBeTruthy();
    expect(screen.getByText('Changed on 3 March')).toBeTruthy();

    await userEvent.keyboard('{Escape}');
    // The panel stays mounted until its exit motion has played, so its absence has to be waited
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The trigger and the panel may both announce one closing; the exact list fails if a repeat
    // gets through.
    expect(onOpenChange.mock.calls).toEqual([[true], [false]]);
  });

  it('shows its trigger but opens nothing while disabled', async () => {
    const onOpenChange = vi.fn();
    render(
      <Popover trigger="History" disabled onOpenChange={onOpenChange}>
        <p>Never shown</p>
      </Popover>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'History' }));
    await userEvent.click(screen.getByRole('button', { name: 'History' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onOpenChange).not.toHaveBeenCalled();
  });

  it('follows isOpen when given, whatever is pressed', async () => {
    const onOpenChange = vi.fn();
    const { rerender } = render(
      <Popover trigger="Info" isOpen onOpenChange={onOpenChange}>
        <p>Held open</p>
      </Popover>,
    );
    expect(await screen.findByText('Held open')).toBeTruthy();
    // With isOpen given, Escape is only reported: the popover's own state is not set, so the panel
    // stays until the owner passes false.
    await userEvent.keyboard('{Escape}');
    expect(onOpenChange).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('Held open')).toBeTruthy();

    rerender(
      <Popover trigger="Info" isOpen={false}>
        <p>Held open</p>
      </Popover>,
    );
    await waitFor(() => expect(screen.queryByText('Held open')).toBeNull());
  });
});
