import Flashlight from 'lucide-react/icons/flashlight';
import FlashlightOff from 'lucide-react/icons/flashlight-off';
import SwitchCamera from 'lucide-react/icons/switch-camera';
import Video from 'lucide-react/icons/video';
import X from 'lucide-react/icons/x';
import { translate } from '../../../frame/i18n/translate';
import { DeviceUtils } from '../../../frame/utils/DeviceUtils';
import { Modal } from '../../../kit/modal/Modal';
import { sx } from '../../../kit/styles/Style';
import { msToTime } from './cameraMedia';
import { Card } from './Card';
import { CameraStyles } from './CameraStyles';
import { useCameraSession, type CloseReason, type TakeRecord } from './useCameraSession';

export interface CameraViewProps {
  /** Length of a take in seconds; default 5. The take runs one second longer, so that its end is not cut. */
  totalDurationSecs?: number;
  /** Receives the accepted take. */
  callBack?: (take: TakeRecord) => void;
  /** Called whenever the camera closes: "ok" after an accepted take, "" otherwise. */
  onClose: (reason: CloseReason) => void;
}

const CAMERA_NOT_FOUND = 'Camera not found';

/** The in-app video camera: a modal over the journey page with the live picture, one take and its preview. */
export function CameraView({ totalDurationSecs = 5, callBack, onClose }: CameraViewProps) {
  const { attachLive, attachPreview, ...camera } = useCameraSession({ totalDurationSecs, callBack, onClose });
  const width = DeviceUtils.isMobilePlatform() ? '90vw' : '60vw';
  const mobile = DeviceUtils.isMobile();
  const showHint = !camera.previewShown && camera.elapsed === 0 && !camera.recording;

  return (
    <Modal
      isOpen
      closable={false}
      footer={null}
      width={width}
      aria-label={translate('label.camera')}
      onClose={() => camera.close('')}
    >
      <div {...sx(CameraStyles.frame)} data-testid="camera-view">
        {camera.cameraFound ? (
          <video
            id="videoTag"
            ref={attachLive}
            muted
            playsInline
            autoPlay
            aria-label={translate('label.camera')}
            {...sx(CameraStyles.live)}
          />
        ) : (
          <p {...sx(CameraStyles.notFound)}>{CAMERA_NOT_FOUND}</p>
        )}
        <div {...sx(CameraStyles.topBar)}>
          <Video size={20} aria-hidden />
          <span role="timer">{msToTime(camera.elapsed)}</span>
          <span {...sx(CameraStyles.grow)} />
          <button
            type="button"
            aria-label={translate('button.close')}
            onClick={() => camera.close('')}
            {...sx(CameraStyles.iconButton)}
          >
            <X size={24} aria-hidden />
          </button>
        </div>
        <div {...sx(CameraStyles.bottomBar)}>
          {mobile && (
            <button
              type="button"
              aria-label={translate('label.torch')}
              aria-pressed={camera.torchOn}
              onClick={camera.toggleTorch}
              {...sx(CameraStyles.iconButton)}
            >
              {camera.torchOn ? (
                <Flashlight size={24} aria-hidden />
              ) : (
                <FlashlightOff size={24} aria-hidden />
              )}
            </button>
          )}
          <span {...sx(CameraStyles.recordSlot)}>
            {showHint && (
              <span role="tooltip" id="camera-record-hint" {...sx(CameraStyles.hint)}>
                {translate('label.press.to.record')}
              </span>
            )}
            <button
              type="button"
              aria-label={translate('label.press.to.record')}
              aria-pressed={camera.recording}
              aria-describedby={showHint ? 'camera-record-hint' : undefined}
              data-recording={camera.recording || undefined}
              onClick={camera.record}
              {...sx(CameraStyles.iconButton, CameraStyles.recordButton)}
            >
              <span
                aria-hidden
                {...sx(camera.recording ? CameraStyles.stopSquare : CameraStyles.recordDot)}
              />
            </button>
          </span>
          {mobile && (
            <button
              type="button"
              aria-label={translate('label.switch.camera')}
              onClick={camera.switchCamera}
              {...sx(CameraStyles.iconButton)}
            >
              <SwitchCamera size={24} aria-hidden />
            </button>
          )}
        </div>
        {camera.previewShown && (
          <div {...sx(CameraStyles.previewCover)}>
            <Modal
              isOpen
              closable={false}
              footer={null}
              width={width}
              aria-label={translate('label.recorded.video')}
              onClose={() => camera.onPreviewAction('cancel')}
            >
              <Card src={camera.previewUrl} videoRef={attachPreview} onChange={camera.onPreviewAction} />
            </Modal>
          </div>
        )}
      </div>
    </Modal>
  );
}
