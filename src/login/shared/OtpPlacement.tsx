import { Suspense, type ReactNode } from 'react';
import { lazyWithFramework } from '../../shell/framework/lazyWithFramework';

// The drawer (and the UI framework's drawer under it) is fetched only when a narrow screen needs it.
// The borrower login stands outside the framework's root: the drawer brings it along.
const OrlDrawer = lazyWithFramework(() => import('../../shell/dialogs/OrlDrawer').then((m) => m.OrlDrawer));

export interface OtpPlacementProps {
  /** The code has been sent: the OTP form is due. */
  showOtpPage: boolean;
  /** The page body is narrower than 769 px. */
  isMobileView: boolean;
  /** The screen's own form (identifier or credentials). */
  form: ReactNode;
  /** The OTP form. */
  otpForm: ReactNode;
  /** On a narrow body, keep the screen's form beneath the drawer (the borrower login does; the partner's not). */
  keepFormBeneathDrawer?: boolean;
  /** The id of the OTP form's heading, which names the drawer. */
  otpHeadingId?: string;
  /** Escape (or a press on the mask) in the drawer: back to the screen's own form. */
  onCloseOtp?: () => void;
}

/**
 * Where a login screen's OTP form stands: in place of the screen's form on a wide body, in a bottom drawer
 * without header on a narrow one.
 */
export function OtpPlacement({
  showOtpPage,
  isMobileView,
  form,
  otpForm,
  keepFormBeneathDrawer = false,
  otpHeadingId,
  onCloseOtp,
}: OtpPlacementProps) {
  if (showOtpPage && !isMobileView) return <>{otpForm}</>;
  const showForm = !showOtpPage || keepFormBeneathDrawer;
  return (
    <>
      {showForm && form}
      {showOtpPage && (
        <Suspense fallback={null}>
          <OrlDrawer
            open
            placement="bottom"
            hideHeader
            roundedCorners
            className="otp_drawer"
            labelledBy={otpHeadingId}
            onClose={onCloseOtp}
          >
            {otpForm}
          </OrlDrawer>
        </Suspense>
      )}
    </>
  );
}
