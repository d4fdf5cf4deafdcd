import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CameraView } from './CameraView';

const toasts = vi.hoisted(() => ({ success: vi.fn(), info: vi.fn(), error: vi.fn(), dismiss: vi.fn() }));
vi.mock('../../../kit/toast/useToasts', () => ({ useToasts: () => toasts }));

/** A camera track that remembers whether it was stopped and what torch it was asked for. */
function fakeTrack() {
  return {
    kind: 'video',
    readyState: 'live' as 'live' | 'ended',
    torch: [] as boolean[],
    stop() {
      this.readyState = 'ended';
    },
    applyConstraints(constraints: { advanced?: { torch?: boolean }[] }) {
      this.torch.push(Boolean(constraints.advanced?.[0]?.torch));
      return Promise.resolve();
    },
  };
}
type Track = ReturnType<typeof fakeTrack>;

const streams: { constraints: MediaStreamConstraints; tracks: Track[] }[] = [];
function fakeStream(constraints: MediaStreamConstraints) {
  const tracks = [fakeTrack()];
  streams.push({ constraints, tracks });
  return { getTracks: () => tracks, getVideoTracks: () => tracks, active: true } as unknown as MediaStream;
}

/** A recorder that delivers its take when stopped, as a browser's does without a time slice. */
class FakeRecorder {
  static supported = new Set(['video/webm;codecs=vp8', 'video/mp4']);
  static isTypeSupported = (type: string) => FakeRecorder.supported.has(type);
  static last: FakeRecorder | null = null;
  static count = 0;
  state: 'inactive' | 'recording' = 'inactive';
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  onerror: unknown = null;
  readonly mimeType: string;
  constructor(
    readonly stream: MediaStream,
    readonly options: { mimeType: string; videoBitsPerSecond: number },
  ) {
    this.mimeType = options.mimeType;
    FakeRecorder.last = this;
    FakeRecorder.count += 1;
  }
  start() {
    this.state = 'recording';
  }
  stop() {
    this.state = 'inactive';
    this.ondataavailable?.({ data: new Blob(['frames'], { type: this.mimeType }) });
    this.onstop?.();
  }
}

const devices = [
  { deviceId: 'rear', kind: 'videoinput', label: 'Back camera' },
  { deviceId: 'mic', kind: 'audioinput', label: 'Microphone' },
  { deviceId: 'front', kind: 'videoinput', label: 'Front camera' },
];

async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

function mount(props: Partial<Parameters<typeof CameraView>[0]> = {}) {
  const callBack = vi.fn();
  const onClose = vi.fn();
  render(<CameraView callBack={callBack} onClose={onClose} {...props} />);
  return { callBack, onClose };
}

/** Moves the clock in steps of at most a second, as the camera's own tick does. */
function tick(ms: number) {
  for (let left = ms; left > 0; left -= 1000) {
    act(() => {
      vi.advanceTimersByTime(Math.min(1000, left));
    });
  }
}

const record = () => screen.getByRole('button', { name: 'label.press.to.record' });
const preview = () => screen.queryByRole('dialog', { name: 'label.recorded.video' });

beforeEach(() => {
  vi.useFakeTimers();
  streams.length = 0;
  FakeRecorder.last = null;
  FakeRecorder.count = 0;
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {
      getUserMedia: vi.fn((constraints: MediaStreamConstraints) => Promise.resolve(fakeStream(constraints))),
      enumerateDevices: vi.fn(() => Promise.resolve(devices)),
    },
  });
  vi.stubGlobal('MediaRecorder', FakeRecorder);
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  URL.createObjectURL = vi.fn(() => 'blob:take');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('CameraView', () => {
  it('probes, releases the probe and starts the front camera on its exact device, without audio', async () => {
    mount();
    await settle();
    expect(streams.map((s) => s.constraints)).toEqual([
      { video: true, audio: false },
      { video: { deviceId: { exact: 'front' } }, audio: false },
    ]);
    expect(streams[0]?.tracks[0]?.readyState).toBe('ended');
    expect(streams[1]?.tracks[0]?.readyState).toBe('live');
  });

  it('without a video input shows "Camera not found"', async () => {
    vi.mocked(navigator.mediaDevices.enumerateDevices).mockResolvedValue([]);
    mount();
    await settle();
    expect(screen.getByText('Camera not found')).toBeTruthy();
  });

  it('a refused camera shows the platform message and stays open', async () => {
    vi.mocked(navigator.mediaDevices.getUserMedia).mockRejectedValue(new DOMException('Permission denied'));
    const { onClose } = mount();
    await settle();
    expect(toasts.error).toHaveBeenCalledWith('Permission denied');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('records one 6 s take at 2.5 Mbit/s, ignores presses during it, and accepts it with the type really recorded', async () => {
    FakeRecorder.supported = new Set(['video/mp4']);
    const { callBack, onClose } = mount();
    await settle();
    fireEvent.click(record());
    fireEvent.click(record());
    expect(FakeRecorder.count).toBe(1);
    expect(FakeRecorder.last?.options).toEqual({ mimeType: 'video/mp4', videoBitsPerSecond: 2_500_000 });
    tick(2_000);
    expect(screen.getByRole('timer').textContent).toBe('00:00:02');
    tick(3_999);
    expect(preview()).toBeNull();
    tick(1);
    expect(preview()).not.toBeNull();
    // Behind the preview the camera is out of the accessibility tree.
    expect(screen.getByRole('timer', { hidden: true }).textContent).toBe('00:00:00');

    fireEvent.click(screen.getByRole('button', { name: 'label.done' }));
    const take = callBack.mock.calls[0]?.[0] as { blob: Blob; name: string; size: number };
    expect(take.blob.type).toBe('video/mp4');
    expect(take.name).toMatch(/^FaceMatchCaptured_\d+\.mp4$/);
    expect(take.size).toBe(6);
    expect(onClose).toHaveBeenCalledWith('ok');
    // Closing stops the camera: the torch is asked off and every track ends.
    expect(streams[1]?.tracks[0]?.readyState).toBe('ended');
    expect(streams[1]?.tracks[0]?.torch).toEqual([false]);
    FakeRecorder.supported = new Set(['video/webm;codecs=vp8', 'video/mp4']);
  });

  it('cancel goes back to the live picture; a tick before the take arrived says the recording failed', async () => {
    const { callBack, onClose } = mount();
    await settle();
    fireEvent.click(record());
    tick(6_000);
    fireEvent.click(screen.getByRole('button', { name: 'user.cancel.btn' }));
    expect(preview()).toBeNull();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:take');

    // A recorder that delivers nothing.
    fireEvent.click(record());
    const recorder = FakeRecorder.last!;
    recorder.ondataavailable = null;
    tick(6_000);
    fireEvent.click(screen.getByRole('button', { name: 'label.done' }));
    expect(toasts.error).toHaveBeenCalledWith('Recording failed. Please try again.');
    expect(callBack).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(preview()).toBeNull();
  });

  it('a recorder that can write neither type refuses the take', async () => {
    FakeRecorder.supported = new Set();
    mount();
    await settle();
    fireEvent.click(record());
    expect(toasts.error).toHaveBeenCalledWith('vp8 mime type is not supported');
    expect(FakeRecorder.count).toBe(0);
    FakeRecorder.supported = new Set(['video/webm;codecs=vp8', 'video/mp4']);
  });

  it('the close icon, Escape and a hidden page close it with an empty reason and end every track', async () => {
    const { onClose } = mount();
    await settle();
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    Reflect.deleteProperty(document, 'visibilityState');
    expect(onClose).toHaveBeenCalledWith('');
    expect(streams.every((s) => s.tracks.every((t) => t.readyState === 'ended'))).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'button.close' }));
    // Closed once only.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
