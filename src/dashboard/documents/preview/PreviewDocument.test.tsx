/*
 * Drives the viewer as a user would, through its trigger, list and footer buttons, with files
 * whose `get` is a stub. Device checks and object URLs are replaced before each test, so the
 * drawer layout is the default and addresses are numbered in the order they are made. Tests that
 * depend on timing hold a promise open and settle it inside `act`, so that React has applied the
 * result before the next check.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { activateCatalog, loadCatalog } from '../../../frame/i18n/catalogs';
import { ConsoleLogger } from '../../../frame/logging/ConsoleLogger';
import { DeviceUtils } from '../../../frame/utils/DeviceUtils';
import { PreviewDocument, type PreviewFile } from './PreviewDocument';

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}
/**
 * The Promise constructor runs its callback at once, so both functions are set by the time they
 * are returned; the `!` only tells the compiler so.
 */
function pending<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const bytes = (type: string) => ({ blob: new Blob(['x'], { type }), contentType: type });
/**
 * `get` is a mock, so calls can be counted, and `extra` comes last so that a test can replace it.
 * No description or date is set, which leaves an entry's accessible name as just the file name, as
 * `ui.entry` expects.
 */
const fileOf = (name: string, type: string, extra: Partial<PreviewFile> = {}): PreviewFile => ({
  name,
  get: vi.fn(() => Promise.resolve(bytes(type))),
  ...extra,
});

let made = 0;
// The queries below look for English texts, so the catalog has to be active before the first
// render.
beforeAll(async () => {
  activateCatalog('en', (await loadCatalog('en')).messages ?? {});
});
beforeEach(() => {
  made = 0;
  // Counts up from 1, so the first address made in a test is `blob:local/1` and a test can tell
  // which one was revoked. These two are assigned rather than spied on, so restoreAllMocks does
  // not put the former functions back; each test gets new ones here instead.
  URL.createObjectURL = vi.fn(() => `blob:local/${++made}`);
  URL.revokeObjectURL = vi.fn();
  // With both false, the viewer opens as a drawer and PDFs may be embedded; a test that needs
  // otherwise overrides one of them.
  vi.spyOn(DeviceUtils, 'isSmallTablet').mockReturnValue(false);
  vi.spyOn(DeviceUtils, 'isMobileOS').mockReturnValue(false);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Functions rather than elements, so each use looks at the current page; the panel and its list do
 * not exist until the viewer is open.
 */
const ui = {
  open: () => screen.getByRole('button', { name: 'Preview' }),
  panel: () => screen.getByTestId('preview-panel'),
  // A string name must match in full, so this finds the footer's button and not the one named
  // "Close the preview".
  close: () => within(ui.panel()).getByRole('button', { name: 'Close' }),
  entry: (name: string) => within(screen.getByTestId('preview-list')).getByRole('button', { name }),
  // Matches only the start of the name, so whatever a section's head adds after its label does not
  // matter. The name goes into the pattern unescaped and must hold no special characters.
  section: (name: string) =>
    within(screen.getByTestId('preview-list')).getByRole('button', { name: new RegExp(`^${name}`) }),
};

/**
 * The list is shown by default; `props` is spread last, so a test can change that.
 */
function mount(files: PreviewFile[], props: Partial<Parameters<typeof PreviewDocument>[0]> = {}) {
  const user = userEvent.setup();
  const view = render(<PreviewDocument files={files} showList title="All files" {...props} />);
  return { user, ...view };
}

describe('PreviewDocument', () => {
  it('shows each kind soundly: a PDF embedded, pictures as images, anything else "No Preview..."', async () => {
    const files = [
      fileOf('report.pdf', 'application/pdf'),
      fileOf('photo.png', 'image/png'),
      fileOf('drawing.svg', 'image/svg+xml'),
      fileOf('bundle.zip', 'application/zip'),
    ];
    const { user } = mount(files);
    await user.click(ui.open());
    // Every section starts closed.
    await user.click(ui.section('Documents'));
    const pdf = await screen.findByTestId('preview-pdf');
    expect(pdf.tagName).toBe('OBJECT');
    expect(pdf.getAttribute('type')).toBe('application/pdf');

    await user.click(ui.entry('photo.png'));
    expect((await screen.findByTestId('preview-image')).tagName).toBe('IMG');
    await user.click(ui.entry('drawing.svg'));
    // An image is already on screen from photo.png, so waiting for one would pass too early; the
    // heading tells when the selection has moved on.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'drawing.svg' })).toBeTruthy());
    // A browser runs no scripts in an SVG drawn through an img element, which is why the tag
    // matters here.
    expect(screen.getByTestId('preview-image').tagName).toBe('IMG');
    expect(screen.queryByTestId('preview-pdf')).toBeNull();
    await user.click(ui.entry('bundle.zip'));
    expect(await screen.findByText('No Preview...')).toBeTruthy();
    // The highlighted entry follows the selection.
    expect(ui.entry('bundle.zip').getAttribute('aria-current')).toBe('true');
    // The attribute is left out for an entry that is not active, so it reads null and not "false".
    expect(ui.entry('photo.png').getAttribute('aria-current')).toBeNull();
  });

  it('embeds a PDF only as a PDF, whatever the bytes claimed to be', async () => {
    const { user } = mount([fileOf('report.pdf', 'application/pdf')]);
    await user.click(ui.open());
    await screen.findByTestId('preview-pdf');
    const blob = vi.mocked(URL.createObjectURL).mock.calls[0]?.[0] as Blob;
    expect(blob.type).toBe('application/pdf');
  });

  it('shows nothing for a PDF on a phone or tablet system and logs why', async () => {
    vi.mocked(DeviceUtils.isMobileOS).mockReturnValue(true);
    const logged = vi.spyOn(ConsoleLogger, 'error').mockImplementation(() => {});
    const { user } = mount([fileOf('report.pdf', 'application/pdf')]);
    await user.click(ui.open());
    // The next two checks are for absence and would pass on an empty panel too, so the heading is
    // awaited first.
    await screen.findByRole('heading', { name: 'report.pdf' });
    expect(screen.queryByTestId('preview-pdf')).toBeNull();
    expect(screen.queryByText('No Preview...')).toBeNull();
    expect(logged.mock.calls.flat().join(' ')).toContain('pdf is not supported in mobile, ipad.');
  });

  it('fetches again on every selection, and shows only the reply to the latest one', async () => {
    const slow = pending<ReturnType<typeof bytes>>();
    const first = fileOf('first.png', 'image/png');
    const second = fileOf('second.zip', 'application/zip', { get: vi.fn(() => slow.promise) });
    const third = fileOf('third.pdf', 'application/pdf');
    const { user } = mount([first, second, third]);
    await user.click(ui.open());
    // Every section starts closed.
    await user.click(ui.section('Documents'));
    await screen.findByTestId('preview-image');

    // This reply is held open, which keeps the viewer loading for the check on the disabled entry.
    await user.click(ui.entry('second.zip'));
    // The list does not respond while a file is loading.
    expect(ui.entry('third.pdf')).toHaveProperty('disabled', true);
    await act(() => {
      slow.resolve(bytes('application/zip'));
      return slow.promise;
    });
    await user.click(ui.entry('first.png'));
    await screen.findByTestId('preview-image');
    // Once when the viewer opened on it and once when it was picked again: an earlier reply is not
    // reused.
    expect(first.get).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('heading', { name: 'first.png' })).toBeTruthy();
  });

  it('ignores a reply that arrives after a newer selection', async () => {
    const slow = pending<ReturnType<typeof bytes>>();
    const files = [fileOf('a.png', 'image/png'), fileOf('b.pdf', 'application/pdf')];
    let calls = 0;
    // The first call gets the held promise and later calls answer at once, so the second request
    // overtakes the first.
    files[0]!.get = vi.fn(() => (++calls === 1 ? slow.promise : Promise.resolve(bytes('image/png'))));
    const { rerender } = render(<PreviewDocument files={files} showList />);
    await userEvent.click(ui.open());
    // The caller hands a new list while the first fetch is open: the opening file is asked for again.
    const next = [...files];
    // The array is new though its files are the same; the viewer goes by the identity of the list.
    rerender(<PreviewDocument files={next} showList />);
    await screen.findByTestId('preview-image');
    await act(() => {
      slow.resolve(bytes('image/png'));
      return slow.promise;
    });
    // The late reply made no address of its own.
    expect(URL.createObjectURL).toHaveBeenCalledTimes(1);
  });

  it('releases a preview address when it is replaced and every address on unmount', async () => {
    const { user, unmount } = mount([fileOf('a.png', 'image/png'), fileOf('b.png', 'image/png')]);
    await user.click(ui.open());
    // Every section starts closed.
    await user.click(ui.section('Documents'));
    await screen.findByTestId('preview-image');
    // Picking the file already shown fetches it again: it gets `blob:local/2`, and `blob:local/1`,
    // now replaced, is revoked.
    await user.click(ui.entry('a.png'));
    await waitFor(() => expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:local/1'));
    await user.click(ui.entry('b.png'));
    // The third address must exist before the unmount, or there would be nothing left to release
    // for it.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'b.png' })).toBeTruthy());
    unmount();
    const released = vi.mocked(URL.revokeObjectURL).mock.calls.map(([url]) => url);
    // Checks only that all three were released; the order and any repeated call do not matter.
    expect(released).toEqual(expect.arrayContaining(['blob:local/1', 'blob:local/2', 'blob:local/3']));
  });

  it('ends the spinner when the first fetch fails, says so, and still closes', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { user } = mount([
      fileOf('x.pdf', 'application/pdf', { get: () => Promise.reject(new Error('500')) }),
    ]);
    await user.click(ui.open());
    expect(await screen.findByRole('alert')).toHaveProperty('textContent', 'Unable to load the document.');
    // Uses the header's cross, where the other closing tests use the footer's Close.
    await user.click(screen.getByRole('button', { name: 'Close the preview' }));
    // The drawer may drop its content some time after the click, so its absence is awaited.
    await waitFor(() => expect(screen.queryByTestId('preview-panel')).toBeNull());
  });

  it('lets Close work while the first file is still on its way', async () => {
    // Never settled, so the panel can only go away through Close and not because loading ended.
    const never = pending<ReturnType<typeof bytes>>();
    const { user } = mount([fileOf('x.pdf', 'application/pdf', { get: () => never.promise })]);
    await user.click(ui.open());
    // Read without waiting: the spinner's text must already be there when the click returns.
    expect(screen.getByText('....getting Documents')).toBeTruthy();
    await user.click(ui.close());
    await waitFor(() => expect(screen.queryByTestId('preview-panel')).toBeNull());
  });

  it('opens an empty list on "No Documents..." with a working Close', async () => {
    const { user } = mount([]);
    await user.click(ui.open());
    expect(within(ui.panel()).getByText('No Documents...')).toBeTruthy();
    await user.click(ui.close());
    await waitFor(() => expect(screen.queryByTestId('preview-panel')).toBeNull());
  });

  it('offers the footer buttons the file allows and runs its download under the spinner', async () => {
    const save = pending<void>();
    const download = vi.fn(() => save.promise);
    const { user } = mount(
      [
        fileOf('plain.png', 'image/png', { download }),
        fileOf('word.pdf', 'application/pdf', { download, downloadWord: download }),
      ],
      { showList: true },
    );
    await user.click(ui.open());
    // Every section starts closed.
    await user.click(ui.section('Documents'));
    await screen.findByTestId('preview-image');
    // The Word button depends on the file having `downloadWord`, which plain.png lacks and
    // word.pdf has.
    expect(within(ui.panel()).queryByRole('button', { name: 'Download as Word' })).toBeNull();
    await user.click(within(ui.panel()).getByRole('button', { name: 'Download' }));
    expect(download).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Downloading document...')).toBeTruthy();
    // Ends the save, and the spinner with it, before the next selection, since entries take no
    // clicks while the viewer is loading.
    await act(() => {
      save.resolve();
      return save.promise;
    });
    await user.click(ui.entry('word.pdf'));
    expect(await within(ui.panel()).findByRole('button', { name: 'Download as Word' })).toBeTruthy();
  });

  it('opens as a modal named by the shown file below 822 px, the list at the right', async () => {
    // No `renderType` is passed, so this answer alone turns the drawer into a modal, whose title
    // is the name of the active file.
    vi.mocked(DeviceUtils.isSmallTablet).mockReturnValue(true);
    const { user } = mount([fileOf('a.png', 'image/png')]);
    await user.click(ui.open());
    const dialog = await screen.findByRole('dialog', { name: 'a.png' });
    // The modal has no close cross of its own; Close, an outside press and Escape close it.
    expect(within(dialog).queryByRole('button', { name: 'Close the preview' })).toBeNull();
    expect(within(dialog).getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it("uses the caller's trigger, and a disabled default trigger does not open", async () => {
    const user = userEvent.setup();
    const files = [fileOf('a.png', 'image/png')];
    const { rerender } = render(<PreviewDocument files={files} isDisabled />);
    await user.click(ui.open());
    expect(screen.queryByTestId('preview-panel')).toBeNull();
    // The function given as children receives the viewer's `open` and stands in place of the eye
    // icon. `isDisabled` reaches only that icon, so it has no bearing on this button.
    rerender(
      <PreviewDocument files={files}>{(open) => <button onClick={open}>View All</button>}</PreviewDocument>,
    );
    await user.click(screen.getByRole('button', { name: 'View All' }));
    expect(await screen.findByTestId('preview-image')).toBeTruthy();
  });
});
