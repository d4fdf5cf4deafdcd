/*
 * Renders KvTabs in a DOM and checks it through roles and ARIA attributes, as a user or screen
 * reader would meet it. The first group lets the component hold its own selection; the second
 * passes activeKey, so the selection moves only when the caller's key does. Shared helpers build
 * items whose texts derive from their key and read back the selected tab and the panel on show.
 * Most cases pair that visible state with the exact list of reported keys, because the two may
 * differ when the caller holds its selection.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KvTabs, type KvTabItem, type KvTabsProps } from './KvTabs';

/**
 * Title and panel text both come from the key, so "a" gives tab "A" and panel "a panel"; extra is
 * spread last and can override any of them.
 */
const item = (key: string, extra: Partial<KvTabItem> = {}): KvTabItem => ({
  key,
  title: key.toUpperCase(),
  children: <p>{`${key} panel`}</p>,
  ...extra,
});

/**
 * Gives undefined when no tab is selected, which the hidden-key case relies on.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true');
/**
 * Uses queryByRole, which returns null where getByRole would throw, so an absent panel can be
 * asserted as null.
 */
const panelText = () => screen.queryByRole('tabpanel')?.textContent ?? null;

describe('KvTabs, uncontrolled', () => {
  it.each<[string, KvTabItem[], string]>([
    ['the first tab', [item('a'), item('b')], 'a'],
    ['the first enabled tab', [item('a', { disabled: true }), item('b')], 'b'],
  ])('without any key selects %s and reports it once', (_label, items, expected) => {
    const onChange = vi.fn();
    render(<KvTabs items={items} onChange={onChange} />);
    expect(selectedTab()?.textContent).toBe(expected.toUpperCase());
    expect(panelText()).toBe(`${expected} panel`);
    // Comparing the whole call list checks the key and also that it was reported only once.
    expect(onChange.mock.calls).toEqual([[expected]]);
  });

  it('names the shown panel from the selected tab, after every change', async () => {
    const user = userEvent.setup();
    render(<KvTabs items={[item('a'), item('b'), item('c')]} />);
    // Starts at B because A is already selected, and ends on A so that a return to an earlier tab
    // is covered too.
    for (const name of ['B', 'C', 'A']) {
      await user.click(screen.getByRole('tab', { name }));
      // Looked up again on each pass: the panel is keyed by its tab, so a change of tab replaces
      // the element.
      const panel = screen.getByRole('tabpanel');
      expect(selectedTab()?.getAttribute('aria-controls')).toBe(panel.id);
      expect(panel.getAttribute('aria-labelledby')).toBe(selectedTab()?.id);
    }
  });

  it('starts at defaultActiveKey without reporting, and reports each new tab but not the current one', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(
      <KvTabs items={[item('a'), item('b')]} defaultActiveKey="b" onChange={onChange} label="Choices" />,
    );
    expect(screen.getByRole('tablist', { name: 'Choices' })).toBeTruthy();
    expect(panelText()).toBe('b panel');
    expect(onChange).not.toHaveBeenCalled();

    // B is already current, so handleSelectionChange returns before it reports.
    await user.click(screen.getByRole('tab', { name: 'B' }));
    expect(onChange).not.toHaveBeenCalled();
    await user.click(screen.getByRole('tab', { name: 'A' }));
    expect(onChange.mock.calls).toEqual([['a']]);
    // Only the current panel is drawn.
    expect(screen.getAllByRole('tabpanel')).toHaveLength(1);
    expect(panelText()).toBe('a panel');
  });

  it('draws neither tab nor panel for a hidden item', () => {
    render(<KvTabs items={[item('a'), item('b', { hidden: true })]} defaultActiveKey="b" />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['A']);
    // The current item is searched among the shown ones only, so the key "b" finds nothing to
    // draw.
    expect(panelText()).toBeNull();
  });

  it('marks every tab and its row for page styles', () => {
    render(<KvTabs items={[item('a')]} />);
    const tab = screen.getByRole('tab');
    expect(tab.classList.contains('kv-tabs')).toBe(true);
    expect(tab.firstElementChild?.classList.contains('tabcontainer')).toBe(true);
  });
});

describe('KvTabs, controlled', () => {
  /** A caller that follows the reported key unless told to hold its selection. */
  function Caller({ hold, onChange, ...rest }: Partial<KvTabsProps> & { hold: boolean }) {
    const [active, setActive] = useState('a');
    return (
      <KvTabs
        items={[item('a'), item('b'), item('c')]}
        {...rest}
        activeKey={active}
        onChange={(key) => {
          // Reports before deciding whether to follow, so a held selection still records each
          // press.
          onChange?.(key);
          if (!hold) setActive(key);
        }}
      />
    );
  }

  it('keeps the caller tab while the caller keeps its key, and reports the press each time', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Caller hold onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();

    await user.click(screen.getByRole('tab', { name: 'B' }));
    await user.click(screen.getByRole('tab', { name: 'B' }));
    // The held key stays "a", so "b" differs from it at both presses and neither is dropped as a
    // repeat.
    expect(onChange.mock.calls).toEqual([['b'], ['b']]);
    expect(selectedTab()?.textContent).toBe('A');
    expect(panelText()).toBe('a panel');
  });

  it('moves with the caller key', async () => {
    const user = userEvent.setup();
    render(<Caller hold={false} />);
    await user.click(screen.getByRole('tab', { name: 'C' }));
    expect(panelText()).toBe('c panel');
  });

  it('follows a new key from the caller without reporting it', () => {
    const onChange = vi.fn();
    const items = [item('a'), item('b'), item('c')];
    const { rerender } = render(<KvTabs items={items} activeKey="a" onChange={onChange} />);
    // Only the prop changes here; reporting belongs to selections made in the tab list.
    rerender(<KvTabs items={items} activeKey="c" onChange={onChange} />);
    expect(selectedTab()?.textContent).toBe('C');
    expect(panelText()).toBe('c panel');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows no panel when the caller key is a hidden item', () => {
    render(<KvTabs items={[item('a'), item('b', { hidden: true })]} activeKey="b" />);
    expect(selectedTab()).toBeUndefined();
    expect(panelText()).toBeNull();
  });
});
