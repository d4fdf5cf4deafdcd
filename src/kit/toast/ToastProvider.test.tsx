/*
 * Drives the notice functions through a real provider and reads the result from the document. Most
 * tests run on a fake clock: show raises a notice, wait advances the time, and toastTitles lists
 * what is on screen. Expiry is checked just before and just after the due time, with some slack
 * for the exit to leave the document. The first test stands apart, on real time, because it waits
 * for the regions to be imported.
 */
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadToastRegions, ToastProvider } from './ToastProvider';
import type { ToastFunctions } from './toastTypes';
import { useToasts } from './useToasts';

// Exits finish at once, so that a closed toast leaves the document on the next frame.
beforeAll(() => {
  MotionGlobalConfig.skipAnimations = true;
});

afterAll(() => {
  // The flag is global to motion, so it is put back once the tests are done.
  MotionGlobalConfig.skipAnimations = false;
});
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmount while the clock is still fake, so that no timer of a toast outlives its test.
  cleanup();
  vi.useRealTimers();
});

/**
 * Returns the notice functions to code outside React. The probe assigns them while rendering, and
 * render is synchronous, so they are set by the time of the return; the provider memoises them per
 * queue, so they stay valid through later renders.
 */
function mountToasts(): ToastFunctions {
  let notices: ToastFunctions | undefined;
  function Probe() {
    notices = useToasts();
    return null;
  }
  render(
    <ToastProvider>
      <Probe />
    </ToastProvider>,
  );
  return notices!;
}

// Async acts, so that the updates that motion makes once an exit has finished land inside them.
const wait = (ms: number) =>
  act(async () => {
    // The async form lets promise callbacks run between timers, which the plain one does not.
    await vi.advanceTimersByTimeAsync(ms);
  });
const show = (fn: () => void) =>
  act(async () => {
    fn();
    // Yields one microtask inside the act, so that work queued by the notice can settle before it
    // ends.
    await Promise.resolve();
  });
/**
 * Title and description are joined without a space, so "Still here" with "details" reads "Still
 * heredetails". The close button adds nothing, as its name is an attribute.
 */
const toastTitles = () => screen.queryAllByRole('alertdialog').map((el) => el.textContent);

it('shows a toast that comes before the regions have been fetched, once they arrive', async () => {
  // Undoes the fake clock of beforeEach: the import and the polling of findByRole take real time.
  vi.useRealTimers();
  const toasts = mountToasts();
  await show(() => toasts.error('Network Error'));
  // The regions are fetched on demand, which takes a moment on a loaded machine.
  expect(await screen.findByRole('alertdialog', { name: 'Network Error' }, { timeout: 5000 })).toBeTruthy();
});

describe('toast queue', () => {
  // Runs before the beforeEach hooks of these tests, so the import finishes on the real clock and
  // each toast can be drawn at once. Placed inside the describe, it does not preload the regions
  // for the test above.
  beforeAll(loadToastRegions);
  it('shows a toast at the top centre and closes it after 5000 ms when no options are given', async () => {
    const toasts = mountToasts();
    await show(() => toasts.success('Saved'));

    const region = screen.getByRole('region', { name: 'Notifications' });
    expect(region).toHaveProperty('dataset.position', 'top-center');
    expect(screen.getByRole('alertdialog', { name: 'Saved' })).toBeTruthy();

    await wait(4990);
    expect(screen.queryByRole('alertdialog', { name: 'Saved' })).not.toBeNull();
    // Now at 5090 ms, past the default 5000. "Saved" needs just 2300 ms to read, so the default
    // decides.
    await wait(100);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // A region exists only for a position with a visible toast, so the landmark goes too.
    expect(screen.queryByRole('region', { name: 'Notifications' })).toBeNull();
  });

  it('replaces the visible toast, also one of another position, and times the new one afresh', async () => {
    const toasts = mountToasts();
    await show(() => toasts.success('First'));
    await wait(3000);
    await show(() => toasts.error('Second', undefined, { position: 'bottom-right' }));
    await wait(50);

    expect(toastTitles()).toEqual(['Second']);
    expect(screen.getByRole('region')).toHaveProperty('dataset.position', 'bottom-right');

    // The first toast's timer would have run out at 5000 ms; the second lives its own 5000 ms.
    await wait(4900);
    // 7950 ms after the first toast and 4950 after the second; the next wait takes the second to
    // 5050.
    expect(toastTitles()).toEqual(['Second']);
    await wait(100);
    expect(toastTitles()).toEqual([]);
  });

  it.each([
    ['an empty text', ''],
    ['undefined', undefined],
    ['null', null],
  ])('drops a notice whose title is %s and leaves the current toast on screen', async (_, title) => {
    const toasts = mountToasts();
    await show(() => toasts.info('Still here', 'details'));
    // An empty title returns before the queue is cleared, so the notice neither shows nor closes
    // anything.
    await show(() => toasts.error(title, 'should not show'));

    expect(toastTitles()).toEqual(['Still heredetails']);
    expect(screen.queryByText('should not show')).toBeNull();
  });

  it.each([
    ['0', 0],
    ['a negative time', -1],
    ['null', null],
  ])('keeps a toast whose timeoutMs is %s until the next notice', async (_, timeoutMs) => {
    const toasts = mountToasts();
    await show(() => toasts.info('Sticky', undefined, { timeoutMs }));
    // Twelve times the default time, which would have closed a toast whose null or 0 had fallen
    // back to it.
    await wait(60_000);
    expect(toastTitles()).toEqual(['Sticky']);

    await show(() => toasts.success('Next'));
    await wait(50);
    expect(toastTitles()).toEqual(['Next']);
  });

  // Each row pairs the action that starts the pause with the one that ends it. The focus row
  // ignores the region and focuses the toast itself.
  it.each([
    [
      'the pointer rests on the region',
      (region: HTMLElement) => fireEvent.pointerEnter(region, { pointerType: 'mouse' }),
      (region: HTMLElement) => fireEvent.pointerLeave(region, { pointerType: 'mouse' }),
    ],
    [
      'keyboard focus is inside the region',
      () => screen.getByRole('alertdialog').focus(),
      () => screen.getByRole('alertdialog').blur(),
    ],
  ])('pauses the timer while %s and resumes with the time that was left', async (_, enter, leave) => {
    const toasts = mountToasts();
    await show(() => toasts.success('Paused'));
    await wait(3000);
    const region = screen.getByRole('region');
    await act(() => enter(region));
    await wait(7000);
    expect(toastTitles()).toEqual(['Paused']);

    await act(() => leave(region));
    // 3000 of the 5000 ms had passed before the pause, so 2000 are left: the toast is still up
    // after 1900 and gone after 2100. A restarted timer would keep it for 5000.
    await wait(1900);
    expect(toastTitles()).toEqual(['Paused']);
    await wait(200);
    expect(toastTitles()).toEqual([]);
  });

  it('shows the title, the description and the row of its kind inside the toast', async () => {
    const toasts = mountToasts();
    await show(() => toasts.error('Upload failed', 'The file is too large'));

    const toast = screen.getByRole('alertdialog', { name: 'Upload failed' });
    // The toast itself can take keyboard focus, which pausing on focus relies on.
    expect(toast.getAttribute('tabindex')).toBe('0');
    expect(toast.querySelector('#toast-error')).not.toBeNull();
    expect(screen.getByText('The file is too large').id).toBe(toast.getAttribute('aria-describedby'));
  });

  it('stays as long as a long text takes to read, however short a time its caller asks for', async () => {
    const toasts = mountToasts();
    // 100 characters: 2 s to notice the toast and 60 ms a character, 8 s in all.
    const long = 'x'.repeat(60);
    await show(() => toasts.error(long, 'y'.repeat(40), { timeoutMs: 3000 }));
    // Shows that the description counts as well: the title alone would give 2000 + 60 × 60 = 5600
    // ms, and the toast would be gone by now.
    await wait(7900);
    expect(toastTitles()).toHaveLength(1);
    await wait(200);
    expect(toastTitles()).toEqual([]);
  });

  it('closes from its own close button, and all at once when its step is left', async () => {
    const toasts = mountToasts();
    // Without a timer, nothing but the click can explain the toast's going.
    await show(() => toasts.info('Code sent', undefined, { timeoutMs: 0 }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'close' }));
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(toastTitles()).toEqual([]);

    await show(() => toasts.success('Saved', undefined, { timeoutMs: 0 }));
    // Dismissing empties the queue's visible toasts without adding a new one.
    await show(() => toasts.dismiss());
    await wait(50);
    expect(toastTitles()).toEqual([]);
  });
});

describe('useToasts', () => {
  it('throws outside a ToastProvider', () => {
    // React logs an error thrown while rendering; the stub keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useToasts())).toThrow('useToasts must be used inside <ToastProvider/>');
  });
});
