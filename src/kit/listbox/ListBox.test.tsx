/*
 * Drives the rendered list the way a user would and checks what it reports and what it marks as
 * selected. Most cases share one set of rows and a helper that renders the list with two spies, so
 * a test presses a row by its label and then reads the spies. The selection is held by the caller:
 * a press travels out through the callbacks, and the marked row moves only when a test renders
 * again with new props.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { sx } from '../styles/Style';
import { ListBox, type ListBoxEntry, type ListBoxProps } from './ListBox';
import { ListBoxStyles } from './ListBoxStyles';
import { defined } from '../../test/defined';

/**
 * The null, the key 0 and the empty-string key are all falsy, but only the null may be dropped:
 * filtering has to look at the entry, not at its key.
 */
const ROWS: (ListBoxEntry | null)[] = [
  { key: 'a', label: 'Alpha' },
  null,
  { key: 'b', label: 'Beta', description: 'Second' },
  { key: 0, label: 'Zero' },
  { key: '', label: 'Empty key' },
  { key: 'off', label: 'Off', disabled: true },
];

/**
 * `props` is spread last, so a test can replace the shared rows with its own `items`.
 */
function renderList(props: Partial<ListBoxProps>) {
  const onPress = vi.fn();
  const onSelectionChange = vi.fn();
  render(<ListBox items={ROWS} onPress={onPress} onSelectionChange={onSelectionChange} {...props} />);
  return { onPress, onSelectionChange };
}

/**
 * A string must match the whole accessible name, and the query throws unless exactly one row
 * matches.
 */
const row = (name: string | RegExp) => screen.getByRole('option', { name });

describe('ListBox', () => {
  // Each case gives a title, the props, the label to press and the expected change, where null
  // means that neither callback may run. With `a` selected in multiple mode, pressing Beta gives
  // the set a, b, so `b` is reported as added; pressing Alpha gives an empty set, so `a` is
  // reported as deselected.
  it.each<[string, Partial<ListBoxProps>, string, { key: unknown; deselected: boolean } | null]>([
    [
      'multiple: an unselected row is added',
      { multiple: true, selectedKeys: ['a'] },
      'Beta',
      { key: 'b', deselected: false },
    ],
    [
      'multiple: a selected row is removed',
      { multiple: true, selectedKeys: ['a'] },
      'Alpha',
      { key: 'a', deselected: true },
    ],
    ['single: another row', { selectedKeys: 'a' }, 'Beta', { key: 'b', deselected: false }],
    // The chosen row pressed again reports the current selection again.
    ['single: the chosen row again', { selectedKeys: 'a' }, 'Alpha', { key: 'a', deselected: false }],
    [
      'single, not deselectable: the chosen row again',
      { selectedKeys: 'a', allowDeselect: false },
      'Alpha',
      null,
    ],
    ['a key of 0', {}, 'Zero', { key: 0, deselected: false }],
    ['an empty key', { multiple: true }, 'Empty key', { key: '', deselected: false }],
  ])('%s', async (_, props, pressed, expected) => {
    const user = userEvent.setup();
    const { onPress, onSelectionChange } = renderList(props);
    await user.click(row(pressed));
    if (expected === null) {
      expect(onPress).not.toHaveBeenCalled();
      expect(onSelectionChange).not.toHaveBeenCalled();
      return;
    }
    // Comparing the whole call list also proves that each callback ran exactly once.
    expect(onPress.mock.calls).toEqual([[expected.key]]);
    expect(onSelectionChange.mock.calls).toEqual([[expected]]);
    // Vitest numbers calls across all mocks, so the two spies can be compared: `onPress` must come
    // first.
    expect(onPress.mock.invocationCallOrder[0]).toBeLessThan(
      defined(onSelectionChange.mock.invocationCallOrder[0]),
    );
  });

  it('shows only the selection its props give', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<ListBox items={ROWS} selectedKey="b" onPress={() => undefined} />);
    expect(row(/Beta/).getAttribute('aria-selected')).toBe('true');
    await user.click(row('Alpha'));
    // Not until the caller passes the new selection.
    expect(row('Alpha').getAttribute('aria-selected')).toBe('false');
    // Both props are given here, and `selectedKeys` must win: Alpha is selected and Beta is not.
    rerender(<ListBox items={ROWS} selectedKeys={['a']} selectedKey="b" onPress={() => undefined} />);
    expect(row('Alpha').getAttribute('aria-selected')).toBe('true');
    expect(row(/Beta/).getAttribute('aria-selected')).toBe('false');
  });

  it('gives the description of a selected row the deeper grey that reads on its wash', () => {
    const onWash = (sx(ListBoxStyles.descriptionOnWash).className ?? '').split(' ').filter(Boolean);
    const { rerender } = render(<ListBox items={ROWS} selectedKey="a" />);
    const description = () => screen.getByText('Second');
    // Without this check an empty class list would let the `every` below pass without proving
    // anything.
    expect(onWash.length).toBeGreaterThan(0);
    expect(onWash.some((c) => description().classList.contains(c))).toBe(false);
    rerender(<ListBox items={ROWS} selectedKey="b" />);
    expect(onWash.every((c) => description().classList.contains(c))).toBe(true);
  });

  it('skips empty places, names the list and its rows by their labels, and keeps disabled rows out of reach', async () => {
    const user = userEvent.setup();
    const { onPress } = renderList({});
    expect(screen.getByRole('listbox', { name: 'listbox' })).toBeDefined();
    // The label and description are adjacent elements, so their text joins without a space.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Alpha',
      'BetaSecond',
      'Zero',
      'Empty key',
      'Off',
    ]);
    expect(row(/Beta/).getAttribute('aria-describedby')).toBe(screen.getByText('Second').id);
    expect(row('Off').getAttribute('aria-disabled')).toBe('true');
    await user.click(row('Off'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws sections with their headers and reports their rows', async () => {
    const user = userEvent.setup();
    const { onPress } = renderList({
      items: [
        { key: 'id', label: 'Identity', children: [{ key: 'pan', label: 'PAN card' }, null] },
        { key: 'inc', label: 'Income', children: [{ key: 'itr', label: 'Tax return' }] },
      ],
    });
    expect(screen.getAllByRole('group').map((group) => group.getAttribute('aria-labelledby'))).toHaveLength(
      2,
    );
    expect(screen.getByRole('group', { name: 'Income' })).toBeDefined();
    await user.click(row('Tax return'));
    // The report carries the row's own key, not the key `inc` of its section.
    expect(onPress).toHaveBeenCalledWith('itr');
  });
});
