/*
 * Drives the download modal from the file fetches to the offered archive and checks what a user
 * sees on the way: the state of each file, the final notice and a Close button that stays usable.
 * The modal is mounted under StrictMode, which runs its effect twice, and can be rendered again
 * with initiate switched off. FileUtils.saveZip is replaced in each test, so an offered archive
 * shows up as a recorded call.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { i18n } from '../../../frame/i18n/i18n';
import type { FileBlob } from '../../../frame/rest/BlobResponse';
import { FileUtils } from '../../../frame/utils/FileUtils';
import { DocumentDownloader } from './DocumentDownloader';
import { FORM_FIELD_TEXTS } from './formFieldTexts';
import type { ArchiveFile } from './zipFiles';

/**
 * A promise settled from outside, so a test can hold a file in PENDING for as long as it needs.
 * The executor runs synchronously, so the real resolve and reject are in place before they are
 * returned.
 */
function pending<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const blobOf = (text: string): FileBlob => ({ blob: new Blob([text]), contentType: 'text/plain' });

const ui = {
  states: () => screen.getAllByRole('listitem').map((item) => item.getAttribute('data-status')),
  close: () => screen.getByRole('button', { name: 'Close' }),
};

function mount(files: ArchiveFile[], onClose = vi.fn()) {
  // Built once and shared by both renders, because the component compares files by identity: a new
  // array while initiate is true would count as a new job.
  const props = { files, downloadFileName: 'app_name_page_01/02/2026', onClose };
  const view = render(
    <StrictMode>
      <DocumentDownloader initiate {...props} />
    </StrictMode>,
  );
  const rerender = (initiate: boolean) =>
    view.rerender(
      <StrictMode>
        <DocumentDownloader initiate={initiate} {...props} />
      </StrictMode>,
    );
  return { onClose, rerender };
}

beforeAll(() => {
  i18n.load({ en: FORM_FIELD_TEXTS.en });
  i18n.activate('en');
});
// The tests assert exact call counts of saveZip, so a spy must not outlive its test.
afterEach(() => vi.restoreAllMocks());

describe('DocumentDownloader', () => {
  it('fetches each file once, shows its state, and closes at any moment while the archive is still offered', async () => {
    const saved = vi.spyOn(FileUtils, 'saveZip').mockImplementation(() => undefined);
    const slow = pending<FileBlob>();
    const files = [
      { name: 'a.pdf', get: vi.fn(() => Promise.resolve(blobOf('A'))) },
      { name: 'b.pdf', get: vi.fn(() => slow.promise) },
    ];
    const { onClose, rerender } = mount(files);
    await waitFor(() => expect(ui.states()).toEqual(['SUCCESS', 'PENDING']));
    // A second run of the effect (strict mode) fetches nothing again.
    expect(files.map((file) => file.get.mock.calls.length)).toEqual([1, 1]);

    await userEvent.click(ui.close());
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closing clears the component's started job, so late states are no longer written, yet
    // zipFiles runs on and saves once b.pdf arrives.
    rerender(false);
    expect(saved).not.toHaveBeenCalled();
    act(() => slow.resolve(blobOf('B')));
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    expect(saved.mock.calls[0]?.[1]).toBe('app_name_page_01/02/2026');
  });

  // [true, false] ends as saved with missing 1, hence one archive and a count; [false, false] ends
  // as all-failed without reaching saveZip.
  it.each([
    [
      'one file failing is left out and counted',
      [true, false],
      ['SUCCESS', 'ERROR'],
      /1 file could not be downloaded/,
      1,
    ],
    ['every file failing offers no archive', [false, false], ['ERROR', 'ERROR'], /None of the files/, 0],
  ])('%s', async (_, fetched, states, notice, saves) => {
    const saved = vi.spyOn(FileUtils, 'saveZip').mockImplementation(() => undefined);
    const files = fetched.map((ok, i) => ({
      name: `f${i}.pdf`,
      get: () => {
        if (!ok) return Promise.reject(new Error('500'));
        return Promise.resolve(blobOf('x'));
      },
    }));
    mount(files);
    await screen.findByText(notice);
    expect(ui.states()).toEqual(states);
    expect(saved).toHaveBeenCalledTimes(saves);
    expect(ui.close().hasAttribute('disabled')).toBe(false);
  });

  it('says "Failed to create or download zip file." when the archive cannot be written', async () => {
    const saved = vi.spyOn(FileUtils, 'saveZip').mockImplementation(() => undefined);
    vi.spyOn(FileUtils, 'openZip').mockRejectedValue(new Error('chunk failed'));
    mount([{ name: 'a.pdf', get: () => Promise.resolve(blobOf('A')) }]);
    // The notice carries the alert role only for a failed outcome, so this query waits until the
    // rejected openZip has been reported.
    expect((await screen.findByRole('alert')).textContent).toBe('Failed to create or download zip file.');
    expect(saved).not.toHaveBeenCalled();
    expect(ui.close().hasAttribute('disabled')).toBe(false);
  });
});
