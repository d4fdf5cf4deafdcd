/*
 * Checks how table groups are drawn: as cards or a table, with required columns and input cells,
 * and with a message when there are none. The form model and its state are built once from a form
 * fixture and a saved application, and every test mounts group instances picked from that state by
 * group id.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import form40 from '../../../../sandbox/fixtures/forms/forms/40.json';
import app4090 from '../../../../sandbox/fixtures/forms/applications/4090.json';
import { activateCatalog, loadCatalog } from '../../../frame/i18n/catalogs';
import { ToastProvider } from '../../../kit/toast/ToastProvider';
import { FormMetaData } from '../../engine/model/FormMetaData';
import { queryClient } from '../../engine/query/queryClient';
import { ApplicationHelper } from '../../engine/payload/ApplicationHelper';
import { SavedApplicationData } from '../../engine/saved-state/SavedApplicationData';
import { FormStateProvider } from '../../engine/stores/FormStateProvider';
import { TableRenderer } from './TableRenderer';

beforeAll(async () => {
  activateCatalog('en', (await loadCatalog('en')).messages ?? {});
});

const model = new FormMetaData(form40, new Map(), {});
/**
 * The saved application is merged into the form here, so the number of instances per group comes
 * from the saved data together with the model.
 */
const initial = ApplicationHelper.generateFormStateFromMetaData(
  model,
  SavedApplicationData.fromJson(app4090.details),
);
const page = model.getPages()[0];
/**
 * Searches the first page's schema. An id that matches nothing gives an empty array, which the
 * last test relies on.
 */
const instancesOf = (groupId: number) => (initial.uiSchema[0]?.groups ?? []).filter((g) => g.id === groupId);

function mount(
  groupId: number,
  {
    vertical = false,
    readOnly = false,
    count,
  }: { vertical?: boolean; readOnly?: boolean; count?: number } = {},
) {
  // An omitted `count` leaves the end of `slice` undefined, which keeps all instances; 1 keeps
  // just the first.
  const groups = instancesOf(groupId).slice(0, count);
  return render(
    <QueryClientProvider client={queryClient}>
      <ToastProvider>
        <FormStateProvider initial={{ state: initial.state, uiSchema: initial.uiSchema, metadata: model }}>
          <TableRenderer groups={groups} page={page} vertical={vertical} readOnly={readOnly} />
        </FormStateProvider>
      </ToastProvider>
    </QueryClientProvider>,
  );
}

describe('table groups', () => {
  // The same group and flags are mounted twice and only the number of instances differs, so that
  // number alone switches between cards and table.
  it('a read-only vertical view of two instances shows cards, of one instance the table', () => {
    const cards = mount(4020, { vertical: true, readOnly: true });
    expect(screen.queryByRole('table')).toBeNull();
    const [first, second] = screen.getAllByRole('article');
    expect(within(first ?? document.body).getByText('Co-borrower 1')).toBeTruthy();
    expect(second).toBeTruthy();
    // Without unmounting, the cards would still be in the document and the later check for no
    // `article` would fail.
    cards.unmount();

    mount(4020, { vertical: true, readOnly: true, count: 1 });
    expect(screen.getByRole('table')).toBeTruthy();
    expect(screen.queryByRole('article')).toBeNull();
  });

  it('marks the column of a mandatory input cell as required, and draws that cell as an input', () => {
    mount(4010);
    // The group draws at least one table, and the checks look inside the first. `getAllByRole`
    // throws when it finds none, so the `document.body` fallback serves the type checker.
    const [bonus] = screen.getAllByRole('table');
    const headers = within(bonus ?? document.body)
      .getAllByRole('columnheader')
      .map((h) => h.textContent);
    // Compares the full list, so order counts too. The asterisk belongs to the header of the
    // mandatory input column, and the single textbox below shows that the other cells are plain
    // text.
    expect(headers).toEqual(['Income type', 'Source', 'Monthly amount', 'Verified amount*']);
    expect(within(bonus ?? document.body).getAllByRole('textbox')).toHaveLength(1);
  });

  it('says there is no data for a view without instances', () => {
    // No group of the fixture has this id, so the renderer receives an empty `groups` array.
    mount(9999);
    expect(screen.getByText('No data')).toBeTruthy();
  });
});
