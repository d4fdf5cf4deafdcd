/*
 * Drives the face step through its consent, its permission outcomes and the handling of a take,
 * with the camera view and the toasts replaced by stubs. DeviceUtils is spied on to choose between
 * browser and phone shell and to script what the permission query and the camera request answer. A
 * test mounts the step, lets the pending promises settle, ticks the consent, presses start and
 * then looks at which dialog or camera is on screen. The last suite checks the unblocking steps
 * for each browser separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BROWSERS } from '../../../frame/utils/Browsers';
import { DeviceUtils } from '../../../frame/utils/DeviceUtils';
import type { TakeRecord } from '../camera/useCameraSession';
import { FaceMatch } from './FaceMatch';
import { getBrowserBasedInfo } from './getBrowserBasedInfo';

/**
 * Vitest lifts mock factories above the imports, so the objects they read must be created with
 * vi.hoisted. The hook stub returns this same object on every call, which lets a test assert on
 * it.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn(), info: vi.fn(), error: vi.fn(), dismiss: vi.fn() }));
vi.mock('../../../kit/toast/useToasts', () => ({ useToasts: () => toasts }));

// The camera has its own tests: here it only hands over the take the test gives it.
const camera = vi.hoisted((): { take: unknown } => ({ take: null }));
// The button passes on whatever camera.take holds at the moment of the click, so a test must set
// it first. The stub never calls onClose: when the camera disappears after a take, the step itself
// has closed it.
vi.mock('../camera/CameraView', () => ({
  CameraView: ({ callBack }: { callBack: (take: unknown) => void }) => (
    <div data-testid="camera">
      <button type="button" onClick={() => callBack(camera.take)}>
        take
      </button>
    </div>
  ),
}));

const START = 'user.face.start.capture';
/**
 * Each entry is a function so that it searches the screen when called, after the latest render.
 * The query variants return null for something absent, while the get variants throw.
 */
const ui = {
  consent: () => screen.getByRole('checkbox'),
  start: (name = START) => screen.getByRole('button', { name }),
  camera: () => screen.queryByTestId('camera'),
  blocked: () => screen.queryByRole('dialog', { name: 'label.camera.blocked' }),
  accessNeeded: () => screen.queryByRole('dialog', { name: /validation\.permission\.required/ }),
};

const permission = (state: PermissionState) => Promise.resolve({ state } as PermissionStatus);
/**
 * Hands out the track beside the stream, so that a test can see whether the step stopped it.
 */
const fakeStream = () => {
  const track = { stop: vi.fn() };
  return { stream: { getTracks: () => [track] } as unknown as MediaStream, track };
};

/**
 * Runs five rounds of promise callbacks inside act, enough for the step's short promise chains to
 * reach the screen. Timers and file reading are not waited for.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

function mount() {
  const props = { onChange: vi.fn(), onNext: vi.fn(), toggleBottomBtns: vi.fn() };
  const view = render(<FaceMatch id="facematch" {...props} />);
  return { ...props, view };
}

// The default is a wide browser window; the phone suite overrides the first spy.
beforeEach(() => {
  vi.spyOn(DeviceUtils, 'isMobilePlatform').mockReturnValue(false);
  vi.spyOn(DeviceUtils, 'isBrowserScreenWidthAboveMedium').mockReturnValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('FaceMatch in a browser', () => {
  it('asks for the consent first, and hides the journey buttons while shown', async () => {
    // Access is already granted here, so the missing consent alone keeps the camera closed.
    vi.spyOn(DeviceUtils, 'checkCameraPermission').mockReturnValue(permission('granted'));
    const { toggleBottomBtns, view } = mount();
    await flush();
    fireEvent.click(ui.start());
    expect(toasts.error).toHaveBeenCalledWith('label.please.agree.to.proceed');
    expect(ui.camera()).toBeNull();
    expect(toggleBottomBtns).toHaveBeenLastCalledWith(false);
    view.unmount();
    expect(toggleBottomBtns).toHaveBeenLastCalledWith(true);
  });

  // Only a granted state skips the request. A prompt, a denied state and a failed query all lead
  // to one request, and its outcome decides between the camera and the blocked dialog.
  it.each([
    ['granted', 'resolves', { camera: true, blocked: false, asked: false }],
    ['prompt', 'resolves', { camera: true, blocked: false, asked: true }],
    ['prompt', 'rejects', { camera: false, blocked: true, asked: true }],
    ['denied', 'rejects', { camera: false, blocked: true, asked: true }],
    ['query fails', 'resolves', { camera: true, blocked: false, asked: true }],
  ] as const)('permission %s, the request %s', async (state, request, expected) => {
    // An implementation creates the promise when the step calls it; a rejected promise made
    // beforehand would have no handler yet and could be reported as unhandled.
    vi.spyOn(DeviceUtils, 'checkCameraPermission').mockImplementation(() =>
      state === 'query fails' ? Promise.reject(new Error('no query')) : permission(state),
    );
    const { stream, track } = fakeStream();
    const ask = vi
      .spyOn(DeviceUtils, 'requestCameraPermission')
      .mockImplementation(() =>
        request === 'resolves' ? Promise.resolve(stream) : Promise.reject(new Error('no')),
      );
    mount();
    await flush();
    fireEvent.click(ui.consent());
    fireEvent.click(ui.start());
    await flush();
    expect(ui.camera() !== null).toBe(expected.camera);
    expect(ui.blocked() !== null).toBe(expected.blocked);
    expect(ask).toHaveBeenCalledTimes(expected.asked ? 1 : 0);
    // The request only settles access: its stream is let go at once.
    if (expected.asked && request === 'resolves') expect(track.stop).toHaveBeenCalled();
  });

  it('shows the access-needed modal while the browser asks on a wide screen', async () => {
    vi.spyOn(DeviceUtils, 'checkCameraPermission').mockImplementation(() => permission('prompt'));
    // A promise that never settles holds the step between the question and the answer, the only
    // time this modal is expected.
    vi.spyOn(DeviceUtils, 'requestCameraPermission').mockReturnValue(new Promise(() => undefined));
    mount();
    await flush();
    fireEvent.click(ui.consent());
    fireEvent.click(ui.start());
    await flush();
    expect(ui.accessNeeded()).not.toBeNull();
  });

  it('stores a take as its data address, then moves on and offers a recapture', async () => {
    vi.spyOn(DeviceUtils, 'checkCameraPermission').mockReturnValue(permission('granted'));
    const { onChange, onNext } = mount();
    await flush();
    camera.take = {
      blob: new Blob(['take'], { type: 'video/mp4' }),
      name: 'FaceMatchCaptured_1.mp4',
      size: 4,
    } satisfies TakeRecord;
    fireEvent.click(ui.consent());
    fireEvent.click(ui.start());
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'take' }));
    // Turning the blob into a data address is asynchronous, so the test waits for the recapture
    // label, which appears once the step counts the take as done.
    await screen.findByRole('button', { name: 'label.recapture' });
    // The type really recorded names the data.
    expect(onChange).toHaveBeenCalledWith(`data:video/mp4;base64,${btoa('take')}`);
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(ui.camera()).toBeNull();
  });

  it.each([
    ['an empty take', { blob: new Blob([]), name: 'x.mp4', size: 0 }],
    ['a take without a name', { blob: new Blob(['a']), name: '', size: 1 }],
    ['no take', undefined],
  ])('refuses %s and closes the camera', async (_case, take) => {
    vi.spyOn(DeviceUtils, 'checkCameraPermission').mockReturnValue(permission('granted'));
    const { onChange } = mount();
    await flush();
    camera.take = take;
    fireEvent.click(ui.consent());
    fireEvent.click(ui.start());
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'take' }));
    // Nothing is awaited after the click, so the refusal, the toast and the closing must all
    // happen within the callback itself.
    expect(toasts.error).toHaveBeenCalledWith('Failed to capture video. Please try again.');
    expect(onChange).not.toHaveBeenCalled();
    expect(ui.camera()).toBeNull();
  });
});

describe('FaceMatch in the phone shell', () => {
  it('opens the camera once the consent is ticked, asking the platform nothing', async () => {
    // The shared setup has already put a spy here, so only its answer needs changing, and that
    // must happen before the step is mounted.
    vi.mocked(DeviceUtils.isMobilePlatform).mockReturnValue(true);
    const query = vi.spyOn(DeviceUtils, 'checkCameraPermission').mockReturnValue(permission('denied'));
    const ask = vi.spyOn(DeviceUtils, 'requestCameraPermission');
    mount();
    await flush();
    fireEvent.click(ui.consent());
    fireEvent.click(ui.start('label.im.ready'));
    await flush();
    expect(ui.camera()).not.toBeNull();
    // The state is still queried once, but its denied answer does not hold the camera back in the
    // shell.
    expect(query).toHaveBeenCalledTimes(1);
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('getBrowserBasedInfo', () => {
  // The steps are React nodes, not strings, so they are rendered to read their text. Unmounting
  // removes the list from the document before the next case.
  const textOf = (steps: ReturnType<typeof getBrowserBasedInfo>) => {
    const { container, unmount } = render(
      <ol>
        {steps.map((step, index) => (
          <li key={index}>{step}</li>
        ))}
      </ol>,
    );
    const texts = [...container.querySelectorAll('li')].map((li) => li.textContent ?? '');
    unmount();
    return texts;
  };

  // The marker may stand in any of the steps, since their texts are joined before the search.
  it.each([
    [BROWSERS.CHROME, 4, 'label.site.settings'],
    [BROWSERS.CHROMIUM, 4, 'label.site.settings'],
    [BROWSERS.EDGE, 4, 'label.site.settings'],
    ['Opera/', 4, 'label.site.settings'],
    [BROWSERS.SAFARI, 3, 'label.settings.for.website'],
    [BROWSERS.FIREFOX, 4, 'permission.info.firefox.url.step'],
  ])('%s gets %i steps naming %s', (browser, count, marker) => {
    const steps = textOf(getBrowserBasedInfo(browser));
    expect(steps).toHaveLength(count);
    expect(steps.join(' ')).toContain(marker);
  });
});
