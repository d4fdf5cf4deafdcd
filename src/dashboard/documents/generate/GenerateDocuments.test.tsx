/*
 * Drives the generate dialog as a user would, from the opening button through ticking templates to
 * the requests sent, with the two `ClientApi` methods and the antd toasts replaced by spies. Each
 * test starts from an empty query cache and default replies that succeed, which it may override
 * before rendering. Outcomes are read from the spies' calls, the success callback and what is left
 * in the modal.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import ConfigProvider from 'antd/es/config-provider';
import message from 'antd/es/message';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { activateCatalog, loadCatalog } from '../../../frame/i18n/catalogs';
import { ClientApi } from '../../../frame/services/ClientApi';
import { queryClient } from '../../../forms/engine/query/queryClient';
import { GenerateDocuments } from './GenerateDocuments';

const TEMPLATES = [
  { id: 5, name: 'Sanction Letter' },
  { id: 2, name: 'Loan Agreement' },
  { id: 8, name: 'Welcome Letter' },
];

interface Deferred {
  promise: Promise<unknown>;
  resolve: () => void;
  reject: (error: unknown) => void;
}
/**
 * Gives a promise that the test settles by hand. The executor runs synchronously, so both
 * functions are assigned before they are returned, which is why the `!` declarations hold.
 */
function pending(): Deferred {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = () => res({});
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeAll(async () => {
  // The tests find buttons and read toasts by their English text, so the English catalog has to be
  // active before anything renders.
  activateCatalog('en', (await loadCatalog('en')).messages ?? {});
});
let templates: ReturnType<typeof spyTemplates>;
let generate: ReturnType<typeof spyGenerate>;
const spyTemplates = () => vi.spyOn(ClientApi.prototype, 'getTemplates');
const spyGenerate = () => vi.spyOn(ClientApi.prototype, 'generateDocument');
beforeEach(() => {
  // The client is shared by the whole module, so a reply cached in one test could otherwise answer
  // in the next.
  queryClient.clear();
  templates = spyTemplates().mockResolvedValue(TEMPLATES);
  generate = spyGenerate().mockResolvedValue({});
  vi.spyOn(message, 'success').mockImplementation(() => Promise.resolve(true) as never);
  vi.spyOn(message, 'error').mockImplementation(() => Promise.resolve(true) as never);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Lookups are functions because the modal exists only while open. A string name must match in
 * full, so "Generate" does not also find "Generate Document".
 */
const ui = {
  opener: () => screen.findByRole('button', { name: 'Generate Document' }),
  modal: () => screen.getByTestId('generate-documents'),
  box: (name: string) => within(ui.modal()).getByRole('checkbox', { name }),
  generate: () => within(ui.modal()).getByRole('button', { name: 'Generate' }),
  cancel: () => within(ui.modal()).getByRole('button', { name: 'Cancel' }),
};

function mount(onGenerateSuccess = vi.fn()) {
  // The press while running goes to a button that ignores pointers; the lock is what is tested.
  const user = userEvent.setup({ pointerEventsCheck: 0 });
  // Without motion the modal leaves the page as soon as it closes.
  render(
    <ConfigProvider theme={{ token: { motion: false } }}>
      <GenerateDocuments
        application={{ applicationId: 7301, formId: 7301 }}
        onGenerateSuccess={onGenerateSuccess}
      />
    </ConfigProvider>,
  );
  return { user, onGenerateSuccess };
}

describe('GenerateDocuments', () => {
  it.each([
    ['a form without templates', false],
    ['a failed templates request', true],
  ])('shows no button for %s', async (_case, fails) => {
    if (fails) templates.mockRejectedValue(new Error('500'));
    else templates.mockResolvedValue([]);
    const { container } = render(<GenerateDocuments application={{ applicationId: 1, formId: 9 }} />);
    await waitFor(() => expect(templates).toHaveBeenCalled());
    // While the templates load there is no button either, so its absence proves something only
    // once the skeleton is gone.
    await waitFor(() => expect(container.querySelector('.ant-skeleton')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Generate Document' })).toBeNull();
  });

  it('keeps ticks in ticked order and generates only what stays ticked, then closes clean', async () => {
    const { user, onGenerateSuccess } = mount();
    await user.click(await ui.opener());
    expect(ui.generate()).toHaveProperty('disabled', true);
    await user.click(ui.box('Sanction Letter'));
    await user.click(ui.box('Loan Agreement'));
    await user.click(ui.box('Welcome Letter'));
    // A second click unticks: 5, 2, 8 becomes 2, 8, and exactly those two ids are sent with
    // application 7301.
    await user.click(ui.box('Sanction Letter'));
    await user.click(ui.generate());
    await waitFor(() => expect(onGenerateSuccess).toHaveBeenCalledTimes(1));
    expect(generate.mock.calls).toEqual([
      [7301, 2],
      [7301, 8],
    ]);
    expect(message.success).toHaveBeenCalledWith('Document generated successfully');
    await waitFor(() => expect(screen.queryByTestId('generate-documents')).toBeNull());
    await user.click(await ui.opener());
    expect(ui.box('Loan Agreement')).toHaveProperty('checked', false);
  });

  it('sends every request at once, toasts one failure, keeps the ticks and ignores a press while running', async () => {
    const calls = [pending(), pending(), pending()];
    // The spy records a call before running its implementation, so the first call sees a length of
    // 1 and takes `calls[0]`.
    generate.mockImplementation(() => calls[generate.mock.calls.length - 1]?.promise ?? Promise.resolve({}));
    const { user, onGenerateSuccess } = mount();
    await user.click(await ui.opener());
    for (const name of ['Sanction Letter', 'Loan Agreement', 'Welcome Letter'])
      await user.click(ui.box(name));
    await user.click(ui.generate());
    // None of the three promises has settled yet, so a count of 3 shows that no request waits for
    // another.
    expect(generate).toHaveBeenCalledTimes(3);
    await user.click(ui.generate());
    expect(generate).toHaveBeenCalledTimes(3);

    // The failure comes first and two successes follow, yet there must be one error toast and no
    // success callback.
    calls[1]?.reject(new Error('500'));
    calls[2]?.resolve();
    calls[0]?.resolve();
    await waitFor(() => expect(message.error).toHaveBeenCalledTimes(1));
    expect(message.error).toHaveBeenCalledWith('Failed to generate the document');
    expect(onGenerateSuccess).not.toHaveBeenCalled();
    expect(ui.box('Loan Agreement')).toHaveProperty('checked', true);
    // This template's own request succeeded, but its tick stays too, as one failure keeps the
    // whole selection.
    expect(ui.box('Welcome Letter')).toHaveProperty('checked', true);
  });

  it('clears the ticks on Cancel', async () => {
    const { user } = mount();
    await user.click(await ui.opener());
    await user.click(ui.box('Welcome Letter'));
    await user.click(ui.cancel());
    await waitFor(() => expect(screen.queryByTestId('generate-documents')).toBeNull());
    await user.click(await ui.opener());
    expect(ui.box('Welcome Letter')).toHaveProperty('checked', false);
    expect(generate).not.toHaveBeenCalled();
  });
});
