/*
 * Runs the one-time code form against stub requests that settle after a second. Demo owns the
 * code, the loading and verified flags and the request counters, and hands the form callbacks that
 * change them. A wrong code or a refused send is reported by toast, so Demo has to render inside
 * the ToastProvider that Section supplies.
 */
import { useState } from 'react';
import { getTransMsgById } from '../../frame/i18n/translate';
import { Button } from '../../kit/button/Button';
import { Checkbox } from '../../kit/checkbox/Checkbox';
import { Style } from '../../kit/styles/Style';
import { ToastProvider } from '../../kit/toast/ToastProvider';
import { useToasts } from '../../kit/toast/useToasts';
import { OTPForm } from '../../steps/otp/OTPForm';

export const title = 'OTP form';

const style = new Style();

/** The one code the stub verifier accepts. */
const DEMO_CODE = '482915';
/** How long each stub request takes. */
const REQUEST_MS = 1000;

const settleLater = () => new Promise<void>((resolve) => setTimeout(resolve, REQUEST_MS));

/** The form as a login screen drives it, against a stub that sends and verifies after a second. */
function Demo() {
  const toasts = useToasts();
  const [formKey, setFormKey] = useState(0);
  const [otp, setOtp] = useState('');
  const [isLoading, setLoading] = useState(false);
  const [isOTPVerified, setVerified] = useState(false);
  const [verifications, setVerifications] = useState(0);
  const [sends, setSends] = useState(0);
  const [failNextSend, setFailNextSend] = useState(false);

  // The attempt is counted before the wait, whatever its outcome. '482915' sets the verified flag
  // after the delay; any other entry leaves it false and shows a toast. The promise resolves in
  // both cases, so the caller learns the result from isOTPVerified.
  const verify = async (entered: string) => {
    setVerifications((n) => n + 1);
    setLoading(true);
    await settleLater();
    setLoading(false);
    if (entered === DEMO_CODE) setVerified(true);
    else toasts.error(getTransMsgById('error.msg.incorrect.otp'));
  };

  const resend = async () => {
    // Fixed at the start of the request, so changing the checkbox during the wait does not alter
    // this send.
    const fails = failNextSend;
    setSends((n) => n + 1);
    setLoading(true);
    await settleLater();
    setLoading(false);
    if (fails) {
      setFailNextSend(false);
      toasts.error('The code could not be sent. Please try again.');
      // Rejects the promise so that the form can tell a refused send from a successful one. The
      // checkbox was cleared just before, so the next attempt succeeds unless it is ticked again.
      throw new Error('send refused');
    }
    toasts.success(`${getTransMsgById('msg.otp.sent.to')} 9876543210`);
  };

  const startOver = () => {
    setVerified(false);
    setOtp('');
    // A new key makes React mount a fresh form, which drops any state the old one held inside. The
    // request counters and the checkbox keep their values.
    setFormKey((key) => key + 1);
  };

  return (
    <div {...style.apply('grid gap-2')}>
      <div data-testid="otp-form-demo">
        <OTPForm
          key={formKey}
          otp={otp}
          identifier="9876543210"
          otpFormHeader="label.check.your.mobile"
          isLoading={isLoading}
          isOTPVerified={isOTPVerified}
          onOTPChange={setOtp}
          onEnteredOTP={verify}
          onResendOtp={resend}
        />
      </div>
      <p data-testid="otp-form-requests">
        Verify requests: {verifications}; send requests: {sends}
      </p>
      <div {...style.apply('d-flex gap-1 items-center')}>
        <Checkbox label="Fail the next send" checked={failNextSend} onChange={setFailNextSend} />
        <Button type="bordered" label="Start over" onPress={startOver} />
      </div>
      <p>Demo code: {DEMO_CODE}</p>
    </div>
  );
}

export function Section() {
  return (
    <ToastProvider>
      <Demo />
    </ToastProvider>
  );
}
