/*
 * Renders the menu over stubbed operations and presses its real trigger, so each check runs
 * through the component's own queries. One test covers when the two lists are requested, the other
 * what happens when an action without a numeric id is picked.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { activateCatalog, loadCatalog } from '../../../frame/i18n/catalogs';
import { queryClient } from '../../engine/query/queryClient';
import { Actions } from './Actions';

beforeAll(async () => {
  activateCatalog('en', (await loadCatalog('en')).messages ?? {});
});
// Both tests mount with the same UUID and so share query keys; a list left in the client would be
// there for the next test.
afterEach(() => queryClient.clear());

/**
 * Picking turns the key into a number: 300 finds its entry, while 'x' gives NaN and ends there.
 */
const ACTIONS = [
  { id: 300, code: 'reject', displayText: 'Reject' },
  { id: 'x', code: 'odd', displayText: 'Unnumbered' },
];

function mount(api: Record<string, (...args: never[]) => Promise<unknown>>) {
  render(
    <QueryClientProvider client={queryClient}>
      <Actions applicationId={4093} applicationUUID="uuid-4093" api={api} />
    </QueryClientProvider>,
  );
  return screen.getByRole('button', { name: 'Actions' });
}

describe('the status-action menu', () => {
  it('loads its lists on the first press, one after the other, and asks again after a failure', async () => {
    const appActions = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(ACTIONS);
    const appSubStatus = vi.fn().mockResolvedValue([]);
    const trigger = mount({ appActions, appSubStatus });
    expect(appActions).not.toHaveBeenCalled();
    await userEvent.click(trigger);
    // The sub-status call starts only after the actions query has settled, so waiting for it
    // proves that the rejection has already arrived.
    await waitFor(() => expect(appSubStatus).toHaveBeenCalledOnce());
    expect(appActions).toHaveBeenCalledOnce();

    await userEvent.keyboard('{Escape}');
    // This press finds the actions query in error and refetches it.
    await userEvent.click(trigger);
    expect(await screen.findByRole('menuitem', { name: 'Reject' })).toBeTruthy();
    expect(appActions).toHaveBeenCalledTimes(2);
    expect(appActions).toHaveBeenLastCalledWith('uuid-4093');
  });

  it('lists an action whose id is no number, but it opens nothing', async () => {
    const trigger = mount({
      appActions: () => Promise.resolve(ACTIONS),
      appSubStatus: () => Promise.resolve([]),
    });
    await userEvent.click(trigger);
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Unnumbered' }));
    expect(screen.queryByRole('dialog', { name: 'Unnumbered' })).toBeNull();
    expect(screen.queryByText('Are you sure you want to Unnumbered the application?')).toBeNull();
  });
});
