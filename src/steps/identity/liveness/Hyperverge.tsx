/*
 * Runs the vendor's face check and controls the journey's Next button around it. Mounting hides
 * Next and asks for the vendor's script; a press picks a launch record from the action results,
 * builds the vendor's configuration and launches it. The vendor answers through onResult, which
 * starts the delay before onNext and, on approval, shows the banner and frees Next at once. Refs
 * carry what must be current outside a render: the callbacks, the running check and the pending
 * timer.
 */
import CircleCheck from 'lucide-react/icons/circle-check';
import ScanFace from 'lucide-react/icons/scan-face';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ConsoleLogger } from '../../../frame/logging/ConsoleLogger';
import { translate } from '../../../frame/i18n/translate';
import { Button } from '../../../kit/button/Button';
import { InfoSpinner } from '../../../kit/spinner/InfoSpinner';
import { sx } from '../../../kit/styles/Style';
import { useToasts } from '../../../kit/toast/useToasts';
import { footerStore } from '../../../forms/render/layout/useFooterStore';
import { FaceLivelinessInfo } from '../FaceLivelinessInfo';
import { IdentityStyles } from '../IdentityStyles';
import { hypervergeSdk, hypervergeSdkStatus, retryHypervergeScript } from './hypervergeSdk';
import { chooseLaunchRecord, isLivenessCompleted, readVendorResult } from './livenessLaunch';

export interface HypervergeProps {
  /** The latest successful action results of the page. */
  actionResponseData?: unknown;
  /** The journey's page-next, requested 3 s after the vendor reports back. */
  onNext?: () => void;
  id?: string;
  formDataId?: unknown;
  onChange?: unknown;
}

/**
 * Names this step's writes to the shared footer state; the release on unmount has to use the same
 * name.
 */
const FOOTER_WRITER = 'face-liveness';
const NEXT_DELAY_MS = 3000;
const NO_LAUNCH_RECORD =
  'Failed to load face liveliness with authorization, Please refresh the page and try again.';

const enableNext = () =>
  footerStore.getState().setFooterState({ nextButton: { visible: true, disabled: false } }, FOOTER_WRITER);

/** The vendor face-liveness step: launches the vendor's check with the server's token and moves on after it. */
export function Hyperverge({ actionResponseData, onNext, id }: HypervergeProps) {
  const toasts = useToasts();
  const [launching, setLaunching] = useState(false);
  const [verified, setVerified] = useState(false);
  const latest = useRef({ onNext, toasts });
  useLayoutEffect(() => {
    latest.current = { onNext, toasts };
  });
  // Read by the press handler at the moment it runs: a second press during a check launches nothing.
  const busy = useRef(false);
  const nextTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Runs once per mount. The cleanup cancels a pending move, so a user who leaves within the delay
  // isn't pushed on by a step that is gone.
  useEffect(() => {
    const footer = footerStore.getState();
    footer.setFooterState({ nextButton: { visible: false, disabled: true } }, FOOTER_WRITER);
    retryHypervergeScript();
    return () => {
      clearTimeout(nextTimer.current);
      footerStore.getState().releaseFooterState(FOOTER_WRITER);
    };
  }, []);

  const completed = isLivenessCompleted(actionResponseData);
  // Must stay below the mount effect: effects run in the order they are declared, so for a check
  // already completed the hidden Next is written first and the enabled one replaces it.
  useEffect(() => {
    if (completed) enableNext();
  }, [completed]);

  // The move is scheduled before the result is read, so cancelled, failed and unknown outcomes
  // lead to onNext too. A repeated callback restarts the wait: results at 0 s and 1 s give one
  // onNext, at 4 s.
  const onResult = (result: unknown) => {
    clearTimeout(nextTimer.current);
    nextTimer.current = setTimeout(() => {
      // Released only when the delay ends, so a press between the result and the move launches
      // nothing.
      busy.current = false;
      setLaunching(false);
      latest.current.onNext?.();
    }, NEXT_DELAY_MS);
    const outcome = readVendorResult(result);
    ConsoleLogger.logDev('Face liveliness check:', outcome.kind);
    if (outcome.approved) {
      setVerified(true);
      enableNext();
    }
  };

  const check = () => {
    if (busy.current) return;
    // Looked up at the press, so it uses the action results of the latest render. Without a usable
    // record neither the script nor the overlay is touched.
    const record = chooseLaunchRecord(actionResponseData);
    if (!record) {
      toasts.info(NO_LAUNCH_RECORD);
      return;
    }
    const status = hypervergeSdkStatus();
    const sdk = hypervergeSdk();
    if (status !== 'ready' || !sdk) {
      toasts.error(translate(status === 'loading' ? 'label.liveliness.loading' : 'label.liveliness.refused'));
      // Only a refusal asks for the script again, and the launch is left to a later press because
      // loading takes time.
      if (status === 'refused') retryHypervergeScript();
      return;
    }
    // Set synchronously, before the state update: launching changes only with the next render, too
    // late to stop a second press that comes right away.
    busy.current = true;
    setLaunching(true);
    try {
      const config = new sdk.Config(record.authToken, record.workflowId, record.transactionId);
      // Keeps the inputs the vendor's constructor may have set and adds the picture last, so it
      // wins over an entry of the same name.
      config.inputs = { ...(config.inputs ?? {}), input_image: record.idFrontImage };
      sdk.Module.launch(config, onResult);
    } catch (error) {
      // Only the kind of failure is logged: the configuration carries the token and the picture.
      ConsoleLogger.error(
        'Face liveliness check could not start',
        error instanceof Error ? error.name : 'error',
      );
      // A launch that throws starts no delay here, so the lock and the overlay are undone directly
      // and the user can press again.
      busy.current = false;
      setLaunching(false);
      toasts.error(translate('label.liveliness.refused'));
    }
  };

  return (
    <div id={id} {...sx(IdentityStyles.step)}>
      <InfoSpinner
        loadingState={{ isLoading: launching, message: translate('label.please.wait.few.minutes') }}
      />
      <FaceLivelinessInfo />
      {verified || completed ? (
        <p role="status" {...sx(IdentityStyles.banner)}>
          <CircleCheck size={24} aria-hidden />
          {translate('label.liveliness.verified')}
        </p>
      ) : (
        <div {...sx(IdentityStyles.actions)}>
          <Button
            type="bordered"
            label={translate('label.check.liveliness')}
            prefix={<ScanFace size={18} aria-hidden />}
            onPress={check}
          />
        </div>
      )}
    </div>
  );
}
