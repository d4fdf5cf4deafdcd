/*
 * Drives the global notices through their real root and checks the resulting DOM by role, name and
 * text. The root and the active catalog are module state that outlives a test, so the order of the
 * blocks matters: the first needs both untouched, and the second activates the English catalog in
 * its first test and relies on it afterwards. Network state, page reload and the framework's toast
 * are replaced by spies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import message from 'antd/es/message';
import { activateCatalog } from '../../frame/i18n/catalogs';
import { messages } from '../../frame/i18n/locales/en';
import { WindowUtils } from '../../frame/utils/WindowUtils';
import {
  MODAL_ELEMENT_ID,
  modalContainer,
  modalRestNotices,
  openModal,
  renderOfflineModal,
} from './modalRoot';

const modalElement = () => document.getElementById(MODAL_ELEMENT_ID);
const dialogs = () => screen.queryAllByRole('dialog');
/**
 * Title first, then subtitle; a part the card lacks gives `undefined`, so the comparison fails
 * instead of throwing.
 */
const resultTexts = (card: HTMLElement) =>
  ['.ant-result-title', '.ant-result-subtitle'].map((part) => card.querySelector(part)?.textContent);
const setOnline = (online: boolean) => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);

afterEach(() => {
  // Clearing empties the root but keeps it and its host element for the next test; `act` flushes
  // the unmount before that test queries the page.
  act(() => modalContainer.clear());
});

describe('the modal root before any catalog is active', () => {
  it('is created on first use and shows the ids themselves', () => {
    // Importing the module must not touch the page; the element appears with the first
    // `openModal`.
    expect(modalElement()).toBeNull();
    act(() => openModal('label.something.went.wrong', 'error.technical.retry.contact'));
    expect(modalElement()).not.toBeNull();
    const card = screen.getByRole('dialog', { name: 'label.something.went.wrong' });
    expect(resultTexts(card)).toEqual(['label.something.went.wrong', 'error.technical.retry.contact']);
    expect(within(card).getByRole('button', { name: 'label.retry' })).toBeTruthy();
  });
});

describe('the modal root', () => {
  it("follows the catalog once it is activated, looking the caller's texts up again", () => {
    // The first text is an id the catalog knows and changes on activation; `Plain words` matches
    // no id and stays as it is.
    act(() => openModal('label.something.went.wrong', 'Plain words'));
    act(() => activateCatalog('en', messages));
    const card = screen.getByRole('dialog', { name: 'Something went wrong' });
    expect(resultTexts(card)).toEqual(['Something went wrong', 'Plain words']);
  });

  it('shows a card whose OK is disabled, and whose Retry reloads only when online', async () => {
    const reload = vi.spyOn(WindowUtils, 'reload').mockImplementation(() => {});
    act(() => openModal('Something went wrong', 'Please retry'));
    const card = screen.getByRole('dialog');
    expect(within(card).getByRole('button', { name: 'Home' })).toHaveProperty('disabled', true);

    // The toast is the UI framework's, drawn in a root of its own whose closing animation would outlive the
    // page here: it is watched, not drawn.
    const toast = vi.spyOn(message, 'error').mockReturnValue(undefined as never);
    setOnline(false);
    fireEvent.click(within(card).getByRole('button', { name: 'Retry' }));
    // The toast may come after the click handler returns, so it is polled for; only then does the
    // absence of a reload mean anything.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Network is offline'));
    expect(reload).not.toHaveBeenCalled();
    expect(dialogs()).toHaveLength(1);

    setOnline(true);
    fireEvent.click(within(card).getByRole('button', { name: 'Retry' }));
    expect(reload).toHaveBeenCalledTimes(1);
    toast.mockRestore();
  });

  it('shows one notice at a time, the latest winning, until it is cleared', () => {
    // `showOffline` is `renderOfflineModal` under another name, so these are three calls of one
    // function and must still leave one dialog.
    act(() => {
      modalRestNotices.showOffline();
      renderOfflineModal();
      renderOfflineModal();
    });
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByRole('dialog', { name: 'Internet unavailable!' })).toBeTruthy();

    act(() => modalRestNotices.showMaintenance('Application is under maintenance', 'Back at 6 pm'));
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByRole('dialog', { name: 'Application is under maintenance' })).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Application is under maintenance');
    expect(screen.getByText('Back at 6 pm')).toBeTruthy();

    act(() => modalContainer.clear());
    expect(dialogs()).toHaveLength(0);
  });

  it('clears itself when the no-connection notice is closed', () => {
    act(() => renderOfflineModal());
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(dialogs()).toHaveLength(0);
    // The host element stays in the page; only its content goes.
    expect(modalElement()?.childElementCount).toBe(0);
  });
});
