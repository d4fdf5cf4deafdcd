/*
 * Pins the one-open-section rule of the disclosure, its reports to onChange and how it takes keys
 * from its caller. Most cases render the shared entries, act by click, key or rerender, and then
 * compare the heads' aria-expanded values or the reported keys. The last case brings its own
 * entries, because the shared ones have no description or prefix.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Disclosure, type DisclosureEntry } from './Disclosure';

const ITEMS: DisclosureEntry[] = [
  { key: 'a', label: 'Personal', children: <p>Personal panel</p> },
  { key: 'b', label: 'Employment', children: <p>Employment panel</p> },
  { key: 'c', label: 'Bank', disabled: true, children: <p>Bank panel</p> },
];

/**
 * Gives one string per head in document order, such as "Personal:true". textContent takes in
 * everything inside the head, so a shared entry given a suffix or description with text would
 * change these strings.
 */
const expanded = () =>
  screen.getAllByRole('button').map((head) => `${head.textContent}:${head.getAttribute('aria-expanded')}`);

describe('Disclosure', () => {
  it('narrows several given keys to the first and reports that', async () => {
    const onChange = vi.fn();
    render(<Disclosure items={ITEMS} activeKeys={['a', 'b']} onChange={onChange} />);
    // The component stores both given keys as they are; the narrowing comes back from the group
    // through onExpandedChange, hence the wait for a report that no user action triggered.
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(['a']));
    expect(expanded()).toEqual(['Personal:true', 'Employment:false', 'Bank:false']);
  });

  it('keeps one section open: opening another closes it, pressing the open one closes it', async () => {
    const onChange = vi.fn();
    render(<Disclosure items={ITEMS} activeKeys={['a']} onChange={onChange} />);
    await userEvent.click(screen.getByRole('button', { name: /Employment/ }));
    expect(expanded()).toEqual(['Personal:false', 'Employment:true', 'Bank:false']);
    await userEvent.click(screen.getByRole('button', { name: /Employment/ }));
    expect(expanded()).toEqual(['Personal:false', 'Employment:false', 'Bank:false']);
    // Comparing the whole call list proves one report per click: opening Employment gives ['b']
    // alone, with no separate report for Personal closing. The caller's activeKeys stay ['a']
    // throughout, so the component moves on its own state.
    expect(onChange.mock.calls).toEqual([[['b']], [[]]]);
  });

  it('toggles from the keyboard and ignores a disabled section', async () => {
    const onChange = vi.fn();
    render(<Disclosure items={ITEMS} onChange={onChange} />);
    screen.getByRole('button', { name: /Personal/ }).focus();
    await userEvent.keyboard('{Enter}');
    expect(onChange).toHaveBeenLastCalledWith(['a']);
    await userEvent.keyboard(' ');
    expect(onChange).toHaveBeenLastCalledWith([]);
    await userEvent.click(screen.getByRole('button', { name: /Bank/ }));
    // Enter and Space made the two calls. The count is what shows that the click on Bank added
    // none.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('takes a list with other keys again, but not a fresh copy of the same keys', async () => {
    const { rerender } = render(<Disclosure items={ITEMS} activeKeys={['a']} />);
    await userEvent.click(screen.getByRole('button', { name: /Personal/ }));
    // A new array with equal content passes sameKeys, so the section the user closed stays closed.
    // Compared by identity, it would reset the state and open Personal again.
    rerender(<Disclosure items={ITEMS} activeKeys={['a']} />);
    expect(expanded()[0]).toBe('Personal:false');
    // Here 'a' against 'b' differs, so the open keys are replaced by ['b'].
    rerender(<Disclosure items={ITEMS} activeKeys={['b']} />);
    expect(expanded()).toEqual(['Personal:false', 'Employment:true', 'Bank:false']);
  });

  it('shows a description or prefix only when it is an element', () => {
    render(
      <Disclosure
        items={[
          { key: 'x', label: 'Text', description: 'plain description', prefix: 'plain prefix' },
          {
            key: 'y',
            label: 'Element',
            description: <em>shown description</em>,
            prefix: <b>shown prefix</b>,
          },
        ]}
      />,
    );
    // Plain strings are valid ReactNodes, so the types accept them, but they fail isValidElement
    // and are left out. queryByText is needed here since getByText throws when nothing matches.
    expect(screen.queryByText('plain description')).toBeNull();
    expect(screen.queryByText('plain prefix')).toBeNull();
    expect(screen.getByText('shown description')).toBeTruthy();
    expect(screen.getByText('shown prefix')).toBeTruthy();
  });
});
