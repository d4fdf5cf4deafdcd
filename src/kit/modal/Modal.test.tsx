/*
 * Checks what the Modal renders and when it asks to be closed, looking inside an open dialog. The
 * modal leaves closing to its owner, so these tests read the onClose calls while the dialog stays
 * on screen. The width test replaces window.matchMedia with a fake that keeps its listeners, so it
 * can flip the viewport by hand and see that unmounting unsubscribes.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Modal } from './Modal';

/** A viewport whose phone-width query can be flipped while a modal is open. */
function fakeViewport(phone: boolean) {
  const listeners = new Set<() => void>();
  // One mutable object answers each matchMedia call, so a listener that rereads matches sees the
  // value resize has just set.
  const query = {
    matches: phone,
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  // Only the members the modal's width hook uses are faked, hence the cast through unknown. The
  // query text is ignored.
  vi.spyOn(window, 'matchMedia').mockImplementation(() => query as unknown as MediaQueryList);
  return {
    listeners,
    resize(toPhone: boolean) {
      query.matches = toPhone;
      // The listeners set React state from outside an event; act applies the new render before
      // resize returns, so the test can read the width straight away.
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

describe('Modal', () => {
  it('without header and not closable has no title row, yet Escape still closes it', async () => {
    const onClose = vi.fn();
    render(
      <Modal isOpen closable={false} aria-label="Notice" onClose={onClose}>
        <p>Body</p>
      </Modal>,
    );
    const dialog = await screen.findByRole('dialog', { name: 'Notice' });
    expect(within(dialog).queryByRole('heading')).toBeNull();
    expect(within(dialog).queryByRole('button')).toBeNull();
    // closable={false} removes the cross and the outside press, but Escape still reaches
    // onOpenChange, which calls onClose with false.
    await userEvent.keyboard('{Escape}');
    expect(onClose.mock.calls).toEqual([[false]]);
    // It closes only when its owner says so.
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('closes from the cross and from a press outside only when closable', async () => {
    const onClose = vi.fn();
    const { rerender } = render(<Modal isOpen header="Terms" onClose={onClose} />);
    const dialog = await screen.findByRole('dialog', { name: 'Terms' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'close' }));
    expect(onClose.mock.calls).toEqual([[false]]);

    // The first onClose changed no prop, so the modal is still open and this press adds a second
    // call.
    await userEvent.click(document.body);
    expect(onClose).toHaveBeenCalledTimes(2);

    rerender(<Modal isOpen header="Terms" closable={false} onClose={onClose} />);
    await userEvent.click(document.body);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['footer null: no footer at all', { footer: null }, []],
    ['no footer and no buttons: an empty row', {}, []],
    ['a secondary button without label: "Cancel"', { secondaryButton: { onPress: () => {} } }, ['Cancel']],
    [
      'both buttons: secondary first, labels kept',
      { secondaryButton: { label: 'Back' }, primaryButton: { label: 'Withdraw' } },
      ['Back', 'Withdraw'],
    ],
    ['a primary button without label: "Ok"', { primaryButton: {} }, ['Ok']],
  ])('%s', async (_, props, buttons) => {
    // Without the cross, the buttons found in the dialog are the footer's alone.
    render(
      <Modal isOpen closable={false} aria-label="Notice" {...props}>
        <p>Body</p>
      </Modal>,
    );
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog)
        .queryAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(buttons);
    // The text sits in the paragraph, so its parent is the body block, and a rendered footer is
    // the next sibling. Only the first case passes a footer prop, null, and has no sibling; with
    // the prop left out, the row is there even when empty.
    const body = within(dialog).getByText('Body').parentElement!;
    expect(body.nextElementSibling === null).toBe('footer' in props);
  });

  it('shows an element footer in place of the buttons', async () => {
    // A primary button is passed too, to show that an element footer replaces the default row
    // instead of joining it.
    render(<Modal isOpen header="Terms" footer={<a href="#/terms">Read the terms</a>} primaryButton={{}} />);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('link', { name: 'Read the terms' })).toBeTruthy();
    expect(within(dialog).queryByRole('button', { name: 'Ok' })).toBeNull();
  });

  it('follows the viewport width while open, and stops listening when it goes away', async () => {
    const viewport = fakeViewport(false);
    const { unmount } = render(<Modal isOpen header="Terms" width="80rem" />);
    const dialog = await screen.findByRole('dialog');
    expect(dialog.style.width).toBe('80rem');
    viewport.resize(true);
    // The phone width wins over the width prop, and the prop applies again once the query stops
    // matching.
    expect(dialog.style.width).toBe('95vw');
    viewport.resize(false);
    expect(dialog.style.width).toBe('80rem');
    unmount();
    await waitFor(() => expect(viewport.listeners.size).toBe(0));
  });

  it('renders into the element it is given', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    render(<Modal isOpen header="Inside" renderOn={host} />);
    await screen.findByRole('dialog');
    expect(within(host).getByRole('dialog', { name: 'Inside' })).toBeTruthy();
    // The test attached this host itself, so the library's automatic cleanup would leave it in the
    // document.
    host.remove();
  });
});
