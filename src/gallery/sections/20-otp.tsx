/*
 * Drives two OTP boxes. The first can be filled, cleared or held empty from the page, and its
 * finished codes are collected. The second hands its code to a check made here, and the outcome
 * decides whether the box gets its error flag.
 */
import { useState } from 'react';
import { Button } from '../../kit/button/Button';
import { OtpBox } from '../../kit/otp/OtpBox';
import { Style } from '../../kit/styles/Style';

export const title = 'OTP box';

const style = new Style();

const SMS_CODE = '503219';
/** The code the demo owner accepts; anything else is refused and shown in the error look. */
const VALID_CODE = '482915';

export function Section() {
  const [code, setCode] = useState('');
  // Keeps a list rather than the last code, so a code that is reported twice is counted twice.
  const [completions, setCompletions] = useState<string[]>([]);
  // Undefined means that nothing has been pushed in yet, whereas Clear sets an empty string.
  // Setting the same text again is no state change, so a second fill without a clear between them
  // passes no new value.
  const [prefill, setPrefill] = useState<string | undefined>(undefined);
  const [reset, setReset] = useState(false);

  // The manual box takes four digits, so they are compared with the first four of VALID_CODE: 4829
  // gives "accepted 4829".
  const [manualResult, setManualResult] = useState('none');
  // Derived from the result text, so the wording must keep "refused" at its start; the initial
  // "none" raises no error.
  const refused = manualResult.startsWith('refused');

  return (
    <div {...style.apply('grid gap-2')}>
      <div data-testid="otp-auto">
        <h3>Verified as soon as it is complete</h3>
        <OtpBox
          inputType="auto"
          isAutoVerifyOTP
          OTP={prefill}
          resetInput={reset}
          onOTPChange={setCode}
          onEnteredOTP={(entered) => setCompletions((all) => [...all, entered])}
        />
        <p data-testid="otp-code">Code: {code || '(empty)'}</p>
        <p data-testid="otp-completions">
          Completed: {completions.length}
          {completions.length > 0 && ` (${completions.join(', ')})`}
        </p>
        <div {...style.apply('d-flex gap-1')}>
          <Button type="bordered" label="Fill from SMS" onPress={() => setPrefill(SMS_CODE)} />
          <Button type="bordered" label="Clear" onPress={() => setPrefill('')} />
          <Button
            type="bordered"
            label={reset ? 'Stop resetting' : 'Keep empty'}
            onPress={() => setReset((on) => !on)}
          />
        </div>
      </div>

      <div data-testid="otp-manual">
        <h3>Verified on Enter</h3>
        <OtpBox
          inputType="manual"
          otpLength={4}
          otpError={refused}
          onEnteredOTP={(entered) =>
            setManualResult(entered === VALID_CODE.slice(0, 4) ? `accepted ${entered}` : `refused ${entered}`)
          }
        />
        <p data-testid="otp-manual-result">Verification: {manualResult}</p>
      </div>
    </div>
  );
}
