/*
 * Checks which parts of the sub-form table appear for a missing parent, an empty list, a read-only
 * table and a single entity type. Each test mounts the real table over two mocked reads, the
 * linked sub-applications and the form's mappers, and varies props or the linked data.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import subforms from '../../../../sandbox/fixtures/subforms/subforms.json';
import { activateCatalog, loadCatalog } from '../../../frame/i18n/catalogs';
import { ToastProvider } from '../../../kit/toast/ToastProvider';
import { queryClient } from '../../engine/query/queryClient';
import { SubformTable, type SubformTableProps } from './SubformTable';

beforeAll(async () => {
  activateCatalog('en', (await loadCatalog('en')).messages ?? {});
});
afterEach(() => queryClient.clear());

/**
 * `props` is spread last, so a test can replace any default, including the whole `formDetails`.
 * The fixtures are cloned on every call, so nothing a component does to an answer changes the next
 * one.
 */
function mount(props: Partial<SubformTableProps>, linked: unknown = subforms.linked['4092']) {
  const api = {
    getSubApplicationsByParentFormId: vi.fn(() => Promise.resolve(structuredClone(linked))),
    getSubformMappersByFormId: vi.fn(() => Promise.resolve(structuredClone(subforms.mappers['43']))),
  };
  render(
    <QueryClientProvider client={queryClient}>
      <ToastProvider>
        <SubformTable
          formDetails={{ formId: 43, applicationId: 4092, parentFormDetails: { groupId: 4310 } }}
          api={api}
          lang="en"
          mainAppStatusId={100}
          {...props}
        />
      </ToastProvider>
    </QueryClientProvider>,
  );
  return api;
}

describe('the sub-form table', () => {
  it('a parent not yet created reads no list and shows nothing, not even Add', async () => {
    const api = mount({ formDetails: { formId: 43, parentFormDetails: { groupId: 4310 } }, entityType: 100 });
    // Waits for the mapper read first; the absence checks below would otherwise pass before the
    // table had done anything.
    await waitFor(() => expect(api.getSubformMappersByFormId).toHaveBeenCalled());
    expect(api.getSubApplicationsByParentFormId).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: /Add/ })).toBeNull();
  });

  it('an empty list says so on the dashboard only', async () => {
    mount({ addSource: 'Dashboard' }, {});
    expect(await screen.findByText('No Subforms...')).toBeTruthy();
  });

  it('a read-only table has no row actions and no Add', async () => {
    mount({ readOnly: true, entityType: 100 });
    // The row's name proves that the list has been drawn, so the missing buttons are due to
    // `readOnly` and not to loading.
    expect(await screen.findByText('Meera Iyer')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Add/ })).toBeNull();
  });

  it('limited to a type without rows, offers Add for the first one', async () => {
    // The linked data holds just the key 700 while the table is limited to type 100, so there are
    // no rows to take a title from and the label must still read "Add Co-Applicant".
    mount({ entityType: 100 }, { 700: subforms.linked['4092']['700'] });
    expect(await screen.findByRole('button', { name: 'Add Co-Applicant' })).toBeTruthy();
  });
});
