import { App } from '@capacitor/app';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ConsoleLogger } from '../../../frame/logging/ConsoleLogger';
import { DeviceUtils } from '../../../frame/utils/DeviceUtils';
import { useToasts } from '../../../kit/toast/useToasts';
import { mimeType, pickCameras, recordingType, stopTracks, VIDEO_BITS_PER_SECOND } from './cameraMedia';

/** One accepted take, as the camera hands it to its caller. */
export interface TakeRecord {
  /** The take, typed with what the recorder really wrote. */
  blob: Blob;
  /** "FaceMatchCaptured_<epoch ms>.mp4" on every platform: the server keys on the name, not the type. */
  name: string;
  size: number;
}

/** Why the camera closed: "ok" after an accepted take, "" when the user or the platform closed it. */
export type CloseReason = 'ok' | '';

export type PreviewAction = 'ok' | 'play' | 'pause' | 'cancel';

export interface CameraSessionOptions {
  totalDurationSecs: number;
  callBack?: (take: TakeRecord) => void;
  onClose: (reason: CloseReason) => void;
}

export interface CameraSession {
  /** The live video element's ref callback: the stream is attached whenever the element appears. */
  attachLive: (video: HTMLVideoElement | null) => void;
  /** The preview video element's ref callback. */
  attachPreview: (video: HTMLVideoElement | null) => void;
  cameraFound: boolean;
  recording: boolean;
  elapsed: number;
  previewShown: boolean;
  previewUrl: string | null;
  torchOn: boolean;
  record: () => void;
  switchCamera: () => void;
  toggleTorch: () => void;
  close: (reason: CloseReason) => void;
  onPreviewAction: (action: PreviewAction) => void;
}

const RECORDING_FAILED = 'Recording failed. Please try again.';
const TYPE_NOT_SUPPORTED = 'vp8 mime type is not supported';
const TICK_MS = 1000;

// The platform's failures are DOMExceptions, which some engines do not make Errors: their message is read as such.
const messageOf = (error: unknown): string => {
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : error;
  return typeof message === 'string' && message !== '' ? message : 'The camera could not be started';
};

/** Asks each video track for the torch; a track that has none rejects. */
function setTorch(stream: MediaStream, on: boolean): Promise<unknown> {
  return Promise.all(
    stream
      .getVideoTracks()
      .map((track) => track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] })),
  );
}

function playQuietly(video: HTMLVideoElement | null): void {
  // Autoplay may be refused until the next user gesture; the picture then starts on the next press.
  void video?.play()?.catch(() => undefined);
}

/**
 * The in-app camera's whole life: opening the front camera after a labelled probe, one recorder per take of
 * fixed length, the preview, switching, the torch, and closing with every track stopped, also when the app
 * leaves the foreground or the page is hidden.
 */
export function useCameraSession({
  totalDurationSecs,
  callBack,
  onClose,
}: CameraSessionOptions): CameraSession {
  const toasts = useToasts();
  const liveRef = useRef<HTMLVideoElement | null>(null);
  const previewRef = useRef<HTMLVideoElement | null>(null);
  const [cameraFound, setCameraFound] = useState(true);
  const [recording, setRecording] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  const [previewShown, setPreviewShown] = useState(false);
  const [previewUrl, setPreviewUrl] = useState<string | null>(null);
  const [torchOn, setTorchOn] = useState(false);

  // Read by the handlers at the moment they run: a second press before the next render must see the take.
  const live = useRef({
    alive: true,
    closed: false,
    stream: null as MediaStream | null,
    cameras: [] as MediaDeviceInfo[],
    index: 0,
    recording: false,
    recorder: null as MediaRecorder | null,
    chunks: [] as Blob[],
    blob: null as Blob | null,
    interval: undefined as ReturnType<typeof setInterval> | undefined,
    takeTimer: undefined as ReturnType<typeof setTimeout> | undefined,
  });
  const latest = useRef({ callBack, onClose, toasts });
  useLayoutEffect(() => {
    latest.current = { callBack, onClose, toasts };
  });

  const attachLive = useCallback((video: HTMLVideoElement | null) => {
    liveRef.current = video;
    const stream = live.current.stream;
    // The modal may draw its content after the camera has started: the stream waits for the element.
    if (video && stream && video.srcObject !== stream) {
      video.srcObject = stream;
      playQuietly(video);
    }
  }, []);
  const attachPreview = useCallback((video: HTMLVideoElement | null) => {
    previewRef.current = video;
  }, []);

  const release = useCallback(() => {
    const state = live.current;
    stopTracks(state.stream);
    state.stream = null;
    if (liveRef.current) liveRef.current.srcObject = null;
  }, []);

  const startCamera = useCallback(
    async (device: MediaDeviceInfo) => {
      release();
      const stream = await navigator.mediaDevices.getUserMedia({
        video: { deviceId: { exact: device.deviceId } },
        audio: false,
      });
      const state = live.current;
      // Closed or gone while the device was starting: its light must not stay on.
      if (!state.alive || state.closed) {
        stopTracks(stream);
        return;
      }
      state.stream = stream;
      const video = liveRef.current;
      if (video) {
        video.srcObject = stream;
        playQuietly(video);
      }
    },
    [release],
  );

  const open = useCallback(async () => {
    const state = live.current;
    if (state.stream) return;
    try {
      // Device labels are given only once access is granted: a short probe first.
      const probe = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
      stopTracks(probe);
      const inputs = (await navigator.mediaDevices.enumerateDevices()).filter((d) => d.kind === 'videoinput');
      if (!state.alive || state.closed) return;
      const cameras = pickCameras(inputs);
      const front = cameras[0];
      if (!front) {
        setCameraFound(false);
        return;
      }
      state.cameras = cameras;
      state.index = 0;
      await startCamera(front);
    } catch (error) {
      if (state.alive && !state.closed) latest.current.toasts.error(messageOf(error));
    }
  }, [startCamera]);

  const endTimers = useCallback(() => {
    const state = live.current;
    clearInterval(state.interval);
    clearTimeout(state.takeTimer);
    state.interval = undefined;
    state.takeTimer = undefined;
  }, []);

  const forgetTake = useCallback(() => {
    const state = live.current;
    state.chunks = [];
    state.blob = null;
    setPreviewUrl(null);
  }, []);

  const close = useCallback(
    (reason: CloseReason) => {
      const state = live.current;
      if (state.closed) return;
      state.closed = true;
      setTorchOn(false);
      const stream = state.stream;
      if (stream) {
        liveRef.current?.pause();
        setTorch(stream, false).catch(() => ConsoleLogger.logDev('Torch off not supported'));
        release();
      }
      endTimers();
      if (state.recorder) {
        state.recorder.ondataavailable = null;
        state.recorder.onstop = null;
        if (state.recorder.state !== 'inactive') state.recorder.stop();
        state.recorder = null;
      }
      state.recording = false;
      latest.current.onClose(reason);
    },
    [endTimers, release],
  );

  const stopTake = useCallback(() => {
    const state = live.current;
    liveRef.current?.pause();
    if (state.recorder && state.recorder.state !== 'inactive') state.recorder.stop();
    state.recording = false;
    setRecording(false);
    setPreviewShown(true);
  }, []);

  const record = useCallback(() => {
    const state = live.current;
    const stream = state.stream;
    if (state.recording || !stream) return;
    const type =
      typeof MediaRecorder === 'undefined' ? null : recordingType((t) => MediaRecorder.isTypeSupported(t));
    if (!type) {
      latest.current.toasts.error(TYPE_NOT_SUPPORTED);
      return;
    }
    state.recording = true;
    setRecording(true);
    if (state.recorder) state.recorder.ondataavailable = null;
    state.chunks = [];
    state.blob = null;
    const recorder = new MediaRecorder(stream, { mimeType: type, videoBitsPerSecond: VIDEO_BITS_PER_SECOND });
    state.recorder = recorder;
    recorder.ondataavailable = (event: BlobEvent) => {
      if (event.data.size > 0) state.chunks.push(event.data);
    };
    recorder.onstop = () => {
      if (state.recorder !== recorder || state.chunks.length === 0) return;
      // Labelled with what was really written, so that the data address tells the server the truth.
      const blob = new Blob(state.chunks, { type: recorder.mimeType || type || mimeType });
      state.blob = blob;
      setPreviewUrl(URL.createObjectURL(blob));
    };
    recorder.onerror = (event) => ConsoleLogger.error('Camera: recorder error', event);
    // No time slice: the whole take arrives as one block when the recorder stops.
    recorder.start();
    state.interval = setInterval(() => setElapsed((ms) => ms + TICK_MS), TICK_MS);
    state.takeTimer = setTimeout(
      () => {
        clearInterval(state.interval);
        state.interval = undefined;
        setElapsed(0);
        stopTake();
      },
      totalDurationSecs * 1000 + 1000,
    );
  }, [stopTake, totalDurationSecs]);

  const backToLive = useCallback(() => {
    forgetTake();
    setPreviewShown(false);
    playQuietly(liveRef.current);
  }, [forgetTake]);

  const onPreviewAction = useCallback(
    (action: PreviewAction) => {
      const state = live.current;
      const preview = previewRef.current;
      switch (action) {
        case 'play':
          playQuietly(preview);
          return;
        case 'pause':
          preview?.pause();
          return;
        case 'cancel':
          backToLive();
          return;
        case 'ok': {
          const { callBack: accept, toasts: notices } = latest.current;
          if (!accept) {
            close('ok');
            return;
          }
          const blob = state.blob;
          if (!blob || blob.size === 0) {
            notices.error(RECORDING_FAILED);
            backToLive();
            return;
          }
          accept({ blob, name: `FaceMatchCaptured_${Date.now()}.mp4`, size: blob.size });
          state.chunks = [];
          close('ok');
        }
      }
    },
    [backToLive, close],
  );

  const switchCamera = useCallback(() => {
    const state = live.current;
    if (state.recording || state.cameras.length === 0) return;
    state.index = (state.index + 1) % state.cameras.length;
    const device = state.cameras[state.index];
    release();
    setTorchOn(false);
    if (device) startCamera(device).catch((error: unknown) => latest.current.toasts.error(messageOf(error)));
  }, [release, startCamera]);

  const toggleTorch = useCallback(() => {
    const state = live.current;
    const stream = state.stream;
    if (state.recording || !stream) return;
    if (!torchOn) {
      setTorch(stream, true).catch((error: unknown) => latest.current.toasts.error(messageOf(error)));
    } else {
      // Turning the torch off restarts the camera, which brings the front camera back.
      release();
      void open();
    }
    setTorchOn((on) => !on);
  }, [open, release, torchOn]);

  useEffect(() => {
    const state = live.current;
    state.alive = true;
    // Opened once the modal has drawn its video element.
    void Promise.resolve().then(open);
    return () => {
      state.alive = false;
      clearInterval(state.interval);
      clearTimeout(state.takeTimer);
      if (state.recorder) {
        state.recorder.ondataavailable = null;
        state.recorder.onstop = null;
      }
      stopTracks(state.stream);
      state.stream = null;
    };
  }, [open]);

  // A camera left on in the background is a privacy fault: it closes when the app or the page goes away.
  useEffect(() => {
    const leave = () => {
      ConsoleLogger.logDev('Camera: state changed: close window');
      close('');
    };
    if (DeviceUtils.isMobilePlatform()) {
      let removed = false;
      let remove: (() => Promise<void>) | undefined;
      App.addListener('appStateChange', ({ isActive }) => {
        if (!isActive) leave();
      })
        .then((handle) => {
          if (removed) void handle.remove();
          else remove = () => handle.remove();
        })
        .catch(() => undefined);
      return () => {
        removed = true;
        void remove?.().catch(() => undefined);
      };
    }
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') leave();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [close]);

  // Each take's object address is released once another replaces it or the camera goes.
  useEffect(
    () => () => {
      if (previewUrl) URL.revokeObjectURL(previewUrl);
    },
    [previewUrl],
  );

  return {
    attachLive,
    attachPreview,
    cameraFound,
    recording,
    elapsed,
    previewShown,
    previewUrl,
    torchOn,
    record,
    switchCamera,
    toggleTorch,
    close,
    onPreviewAction,
  };
}
