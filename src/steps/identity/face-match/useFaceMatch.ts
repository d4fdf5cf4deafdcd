/*
 * Holds the state and the handlers of a selfie step, from the consent tick to the moment the
 * journey moves on. A press on start checks consent, settles camera access when running in a
 * browser, and opens the camera; the camera then reports back through onTake or onCameraClose. An
 * accepted take is read into a data address, given to onChange, and followed by onNext. The ref of
 * latest callbacks lets the stable handlers and the mount effect reach the current props without
 * being rebuilt.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ConsoleLogger } from '../../../frame/logging/ConsoleLogger';
import { translate } from '../../../frame/i18n/translate';
import { DeviceUtils } from '../../../frame/utils/DeviceUtils';
import { useToasts } from '../../../kit/toast/useToasts';
import { stopTracks } from '../camera/cameraMedia';
import type { CloseReason, TakeRecord } from '../camera/useCameraSession';

/** Which help modal is up: none, the access-needed modal, or the camera-blocked modal. */
export type InfoModal = '' | 'info' | 'deny';

export interface PermissionRecord {
  isPermissionGranted: boolean;
  activeInfoModal: InfoModal;
  isCameraRequestFailed: boolean;
}

export interface FaceMatchOptions {
  onChange?: (value: string) => void;
  onNext?: () => void;
  toggleBottomBtns?: (flag: boolean) => void;
}

const CAPTURE_FAILED = 'Failed to capture video. Please try again.';
const PROCESS_FAILED = 'Failed to process video. Please try again.';

/**
 * Wraps the event-based FileReader in a promise. The result is typed as string, ArrayBuffer or
 * null, so anything but a string rejects and ends up in the caller's catch.
 */
function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('No data address'));
    reader.onerror = () => reject(reader.error ?? new Error('The take could not be read'));
    reader.readAsDataURL(blob);
  });
}

/**
 * Checks at run time what the type only promises, so an empty recording with size 0 or a take
 * without a name is refused before it is read.
 */
const isTake = (take: Partial<TakeRecord> | null | undefined): take is TakeRecord =>
  typeof take?.size === 'number' &&
  take.size > 0 &&
  typeof take.blob === 'object' &&
  take.blob !== null &&
  typeof take.name === 'string' &&
  take.name !== '';

/**
 * The selfie step's decisions: consent, camera access in a browser (query, request and the help modals), the
 * camera's opening and closing, and the take turned into the field's value before the journey moves on.
 */
export function useFaceMatch({ onChange, onNext, toggleBottomBtns }: FaceMatchOptions) {
  const toasts = useToasts();
  const native = DeviceUtils.isMobilePlatform();
  const [consent, setConsent] = useState(false);
  const [cameraOpen, setCameraOpen] = useState(false);
  const [taken, setTaken] = useState(false);
  const [permission, setPermission] = useState<PermissionRecord>({
    isPermissionGranted: false,
    activeInfoModal: '',
    isCameraRequestFailed: false,
  });
  // Refreshed after every render in a layout effect, so a file read that finishes several renders
  // later still calls the current onChange and onNext.
  const latest = useRef({ onChange, onNext, toggleBottomBtns, toasts });
  useLayoutEffect(() => {
    latest.current = { onChange, onNext, toggleBottomBtns, toasts };
  });
  // Read at the moment a press runs: a second press while access is being asked opens nothing twice.
  const asking = useRef(false);

  // Merges into the current record through the updater form, so two patches in a row, such as one
  // before and one after an await, don't overwrite each other's fields.
  const update = (patch: Partial<PermissionRecord>) => setPermission((current) => ({ ...current, ...patch }));

  useEffect(() => {
    const { toggleBottomBtns: toggle } = latest.current;
    toggle?.(false);
    // Belongs to this run of the effect: a permission answer that arrives after the cleanup
    // changes no state.
    let gone = false;
    DeviceUtils.checkCameraPermission()
      .then((status) => {
        if (!gone) update({ isPermissionGranted: status.state === 'granted' });
      })
      .catch(() => {
        if (!gone) update({ isCameraRequestFailed: true });
      });
    return () => {
      gone = true;
      latest.current.toggleBottomBtns?.(true);
    };
  }, []);

  const requestAccess = async () => {
    try {
      // The request only settles access: the camera opens its own stream, so this one is let go at once.
      stopTracks(await DeviceUtils.requestCameraPermission());
      update({ isPermissionGranted: true, activeInfoModal: '' });
      setCameraOpen(true);
    } catch {
      update({ isPermissionGranted: false, activeInfoModal: 'deny' });
    }
  };

  const start = async () => {
    if (!consent) {
      latest.current.toasts.error(translate('label.please.agree.to.proceed'));
      return;
    }
    if (native) {
      setCameraOpen(true);
      return;
    }
    if (asking.current) return;
    asking.current = true;
    try {
      let state: PermissionState;
      try {
        // Asked afresh on each press, because the user may have changed the browser's setting
        // since the mount.
        state = (await DeviceUtils.checkCameraPermission()).state;
      } catch {
        // A failed query doesn't end the attempt: the request itself shows whether access is
        // given. The await keeps asking set until that request settles, since finally runs only
        // after it.
        await requestAccess();
        return;
      }
      if (state === 'granted') {
        update({ isPermissionGranted: true, activeInfoModal: '' });
        setCameraOpen(true);
        return;
      }
      const wide = DeviceUtils.isBrowserScreenWidthAboveMedium();
      // The modal is chosen before the request, so it is up while the browser asks. For example,
      // 'prompt' on a wide screen shows 'info' and on a narrow one nothing, while 'denied' shows
      // 'deny' on both. The request then clears the modal or turns it into 'deny'.
      update({
        isPermissionGranted: false,
        activeInfoModal: state === 'denied' ? 'deny' : state === 'prompt' && wide ? 'info' : '',
      });
      await requestAccess();
    } finally {
      asking.current = false;
    }
  };

  const onCameraClose = useCallback((reason: CloseReason) => {
    // After an accepted take the take handler closes the camera itself.
    if (reason === '') setCameraOpen(false);
  }, []);

  const onTake = useCallback((take: TakeRecord) => {
    const { toasts: notices } = latest.current;
    if (!isTake(take)) {
      notices.error(CAPTURE_FAILED);
      setCameraOpen(false);
      return;
    }
    ConsoleLogger.logDev('Face match take', { size: take.size, type: take.blob.type });
    readAsDataUrl(take.blob)
      .then((address) => {
        ConsoleLogger.logDev('Face match data address length', address.length);
        // The value is handed over before onNext, so the field is filled by the time the journey
        // is asked to move on.
        latest.current.onChange?.(address);
        setCameraOpen(false);
        setTaken(true);
        latest.current.onNext?.();
      })
      .catch(() => {
        latest.current.toasts.error(PROCESS_FAILED);
        setCameraOpen(false);
      });
  }, []);

  const closeInfoModal = () => update({ activeInfoModal: '' });

  return {
    native,
    consent,
    toggleConsent: () => setConsent((ticked) => !ticked),
    setConsent,
    cameraOpen,
    taken,
    permission,
    start: () => void start(),
    onCameraClose,
    onTake,
    closeInfoModal,
  };
}
