/*
 * Draws the face video step in one of two layouts, for the phone shell or for a browser, while
 * useFaceMatch holds the state and handlers behind both. Pressing start goes to the hook, whose
 * cameraOpen flag mounts the camera; the finished take returns through onTake. The browser layout
 * adds what the permission state calls for: a hint, a modal while access is being asked for, or
 * the help for a blocked camera.
 */
import Glasses from 'lucide-react/icons/glasses';
import Lightbulb from 'lucide-react/icons/lightbulb';
import Video from 'lucide-react/icons/video';
import CameraIcon from 'lucide-react/icons/camera';
import { translate } from '../../../frame/i18n/translate';
import { DeviceUtils } from '../../../frame/utils/DeviceUtils';
import { Alert } from '../../../kit/alert/Alert';
import { Button } from '../../../kit/button/Button';
import { Checkbox } from '../../../kit/checkbox/Checkbox';
import { Modal } from '../../../kit/modal/Modal';
import { sx } from '../../../kit/styles/Style';
import { PageFooter } from '../../../shell/layouts/PageFooter';
import { CameraView } from '../camera/CameraView';
import { FaceLivelinessInfo } from '../FaceLivelinessInfo';
import { IdentityStyles } from '../IdentityStyles';
import { PermissionInfoModal } from './PermissionInfoModal';
import { renderImage } from './pictures';
import { useFaceMatch } from './useFaceMatch';

/** Props as the field renderer passes them; `name` and `value` are not read. */
export interface FaceMatchProps {
  id?: string;
  name?: string;
  value?: unknown;
  /** Receives the take as a data address. */
  onChange?: (value: string) => void;
  /** The journey's page-next, requested once a take is stored. */
  onNext?: () => void;
  /** Called with false when the step shows and with true when it goes. */
  toggleBottomBtns?: (flag: boolean) => void;
}

/**
 * Counted in seconds: with a totalDurationSecs of 5, useCameraSession ends a take after 5 * 1000 +
 * 1000 = 6000 ms.
 */
const TAKE_SECONDS = 5;
/**
 * Takes a translation id, not finished text, and sets the translated words bold and in quotation
 * marks within a sentence.
 */
const quoted = (id: string) => <b>&quot;{translate(id)}&quot;</b>;

/** The selfie video step: consent, camera access, a five-second take stored as the field's value. */
export function FaceMatch({ id, onChange, onNext, toggleBottomBtns }: FaceMatchProps) {
  const step = useFaceMatch({ onChange, onNext, toggleBottomBtns });
  // A stored take wins over the platform: both layouts then offer a recapture, and only before
  // that do their labels differ.
  const label = step.taken
    ? translate('label.recapture')
    : translate(step.native ? 'label.im.ready' : 'user.face.start.capture');
  // Shared by both layouts. The view exists only while cameraOpen is true, so closing unmounts it
  // and a recapture starts with a new one.
  const camera = step.cameraOpen && (
    <CameraView totalDurationSecs={TAKE_SECONDS} callBack={step.onTake} onClose={step.onCameraClose} />
  );

  // The shell layout returns before any permission dialog is drawn. The hook has already run
  // above, so the order of hook calls stays the same whichever layout is chosen.
  if (step.native) {
    return (
      <div id={id} {...sx(IdentityStyles.step)}>
        <p>{translate('user.facematch.mobile.instruction')}</p>
        <h2 {...sx(IdentityStyles.phoneHeading)}>{translate('user.facematch.before.start')}</h2>
        <div {...sx(IdentityStyles.tipCard)}>
          <span {...sx(IdentityStyles.tip)}>
            <Lightbulb size={24} aria-hidden />
            {translate('user.facematch.message.ensure.light')}
          </span>
          <span {...sx(IdentityStyles.tip)}>
            <Glasses size={24} aria-hidden />
            {translate('user.facematch.message.takeoff.glass')}
          </span>
        </div>
        <div {...sx(IdentityStyles.consent)}>
          <Checkbox
            checked={step.consent}
            label={translate('user.facematch.mobile.agree')}
            onChange={step.setConsent}
          />
        </div>
        {camera}
        <PageFooter>
          <Button label={label} takeFullWidth onPress={step.start} />
        </PageFooter>
      </div>
    );
  }

  // Read anew on each render; nothing here listens for a resize, so a changed width takes effect
  // with the next render.
  const wide = DeviceUtils.isBrowserScreenWidthAboveMedium();
  // While access is not granted, a narrow screen shows the hint to press allow at once, but a wide
  // one only after a request has failed, since it has the info modal for the time before. The info
  // and deny modals compare the same activeInfoModal value, so they are never open together. The
  // deny modal stands outside the width check and serves both widths.
  const { permission } = step;
  return (
    <div id={id} {...sx(IdentityStyles.step)}>
      <FaceLivelinessInfo />
      <div {...sx(IdentityStyles.consent)}>
        <Checkbox checked={step.consent} label={translate('user.agree.video')} onChange={step.setConsent} />
      </div>
      <div {...sx(IdentityStyles.actions)}>
        <Button label={label} prefix={<Video size={18} aria-hidden />} onPress={step.start} />
      </div>
      {!permission.isPermissionGranted && (!wide || permission.isCameraRequestFailed) && (
        <Alert
          status="success"
          message={
            <>
              {translate('label.please.click')} {quoted('label.allow')} {translate('label.popup.use.camera')}
            </>
          }
        />
      )}
      {camera}
      {wide && (
        <Modal
          isOpen={permission.activeInfoModal === 'info'}
          closable
          footer={null}
          width="60rem"
          header={
            <span {...sx(IdentityStyles.modalHeader)}>
              <CameraIcon size={20} aria-hidden />
              {translate('validation.permission.required')}
            </span>
          }
          onClose={step.closeInfoModal}
        >
          <div {...sx(IdentityStyles.modalBody)}>
            {renderImage('cameraAccess')}
            <h3 {...sx(IdentityStyles.modalHeading)}>
              <Video size={22} aria-hidden />
              {translate('label.camera.access.needed')}
            </h3>
            <p>
              {translate('label.click.on')} {quoted('label.allow')} {translate('label.use.camera')}
            </p>
          </div>
        </Modal>
      )}
      <PermissionInfoModal open={permission.activeInfoModal === 'deny'} onCancel={step.closeInfoModal} />
    </div>
  );
}
