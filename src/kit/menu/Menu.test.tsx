/*
 * Renders the Menu into a DOM and drives it with simulated pointer and keyboard input, finding
 * elements by their roles. The first group covers a menu with no entries, which acts as a button
 * and reports its id; the second covers a filled one: when the panel shows, which entry is marked
 * and which keys are reported. Callbacks are recorded in an array or a mock, so the tests can
 * compare values, order and number of calls.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Menu, type MenuEntry } from './Menu';
import { defined } from '../../test/defined';

const LANGUAGES: MenuEntry[] = [
  { key: 'en', label: 'English' },
  { key: 'vi', label: 'Tiếng Việt' },
];

describe('Menu without entries', () => {
  it.each([
    ['its id', 'actions', 'actions'],
    ['the empty text', undefined, ''],
  ])('reports %s, then asks for entries, on each press and shows no panel', async (_, id, reported) => {
    // Both callbacks write to one array, so the assertion also fixes their order: the press
    // handler reports the id before it asks for entries.
    const calls: string[] = [];
    render(
      <Menu
        id={id}
        label="Actions"
        onSelectionChange={(key) => calls.push(`select ${String(key)}`)}
        onOpenMenu={() => calls.push('open')}
      />,
    );
    const trigger = screen.getByRole('button', { name: /Actions/ });
    await userEvent.click(trigger);
    await userEvent.click(trigger);
    expect(calls).toEqual([`select ${reported}`, 'open', `select ${reported}`, 'open']);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(trigger.getAttribute('aria-expanded')).not.toBe('true');
  });

  it('opens once the entries fetched on the press arrive', async () => {
    function Fetching() {
      const [entries, setEntries] = useState<MenuEntry[]>([]);
      // The press sets the menu's own open flag while the list is still empty. The flag is kept,
      // so the panel appears as soon as the new entries render, without a second press.
      return <Menu label="Actions" menuList={entries} onOpenMenu={() => setEntries(LANGUAGES)} />;
    }
    render(<Fetching />);
    await userEvent.click(screen.getByRole('button', { name: /Actions/ }));
    expect(await screen.findByRole('menu')).toBeTruthy();
  });
});

describe('Menu with entries', () => {
  it('never shows its panel while isOpen is false', async () => {
    const onOpenMenu = vi.fn();
    render(<Menu label="Language" isOpen={false} menuList={LANGUAGES} onOpenMenu={onOpenMenu} />);
    const trigger = screen.getByRole('button', { name: /Language/ });
    await userEvent.click(trigger);
    trigger.focus();
    // The arrow key is a second way to open, with its own handler; isOpen={false} must hold the
    // panel back on both.
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.queryByRole('menu')).toBeNull();
    expect(onOpenMenu).toHaveBeenCalled();
  });

  it('marks only the single selected key, with the tick', async () => {
    render(<Menu label="Language" menuList={LANGUAGES} selectedKeys="en" showSelectedTick />);
    await userEvent.click(screen.getByRole('button', { name: /Language/ }));
    // Passing selectedKeys switches the list to single selection, which gives entries the
    // menuitemradio role; without it they are plain menuitem, as in the next test.
    const items = await screen.findAllByRole('menuitemradio');
    const english = defined(items[0], 'the English item');
    const vietnamese = defined(items[1], 'the Vietnamese item');
    expect(english.getAttribute('aria-checked')).toBe('true');
    expect(vietnamese.getAttribute('aria-checked')).toBe('false');
    // Neither entry has a prefix, so the tick is the only svg one can hold.
    expect(english.querySelectorAll('svg')).toHaveLength(1);
    expect(vietnamese.querySelectorAll('svg')).toHaveLength(0);
  });

  it('reports a chosen key once, by pointer or by keyboard, keeping number keys numbers', async () => {
    const onSelectionChange = vi.fn();
    const entries: MenuEntry[] = [
      { key: 1, label: 'One' },
      { key: 2, label: 'Two' },
    ];
    render(<Menu label="Pick" menuList={entries} onSelectionChange={onSelectionChange} />);
    const trigger = screen.getByRole('button', { name: /Pick/ });

    await userEvent.click(trigger);
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Two' }));
    // Comparing the whole call list catches a second report of the same choice as well as a key
    // turned into the string '2'.
    expect(onSelectionChange.mock.calls).toEqual([[2]]);

    // The closing panel stays mounted until its exit motion ends, so wait for it to go before
    // looking for the reopened one.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    trigger.focus();
    await userEvent.keyboard('{ArrowDown}');
    await screen.findByRole('menu');
    // ArrowDown opens the menu with its first entry focused, so Enter chooses key 1.
    await userEvent.keyboard('{Enter}');
    expect(onSelectionChange.mock.calls).toEqual([[2], [1]]);
  });

  it('takes the panel away when the entries run out', async () => {
    const { rerender } = render(<Menu label="Pick" menuList={LANGUAGES} />);
    await userEvent.click(screen.getByRole('button', { name: /Pick/ }));
    await screen.findByRole('menu');
    rerender(<Menu label="Pick" menuList={[]} />);
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });
});
