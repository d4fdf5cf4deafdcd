import { useEffect, type ReactElement } from 'react';
import { GoogleReCaptchaProvider, useGoogleReCaptcha } from 'react-google-recaptcha-v3';
import type { RecaptchaProps, RecaptchaReadiness } from './RecaptchaView';

interface LoadedRecaptchaProps {
  readiness: RecaptchaReadiness;
  /** Shows the wrapped screen with what it should know of reCAPTCHA. */
  render: (googleReCaptchaProps: RecaptchaProps) => ReactElement;
}

function RecaptchaBridge({ readiness, render }: LoadedRecaptchaProps): ReactElement {
  const { executeRecaptcha } = useGoogleReCaptcha();
  useEffect(() => {
    readiness.set(executeRecaptcha);
    return () => readiness.set(undefined);
  }, [readiness, executeRecaptcha]);
  return render(executeRecaptcha ? { executeRecaptcha } : {});
}

/**
 * The reCAPTCHA v3 provider, loaded with this module only for tenants that enable reCAPTCHA. The provider
 * adds the vendor script when it mounts and removes it (with its badge) when it unmounts.
 */
export function LoadedRecaptcha(props: LoadedRecaptchaProps): ReactElement {
  return (
    <GoogleReCaptchaProvider
      reCaptchaKey={props.readiness.siteKey}
      scriptProps={{ async: true, defer: true }}
    >
      <RecaptchaBridge {...props} />
    </GoogleReCaptchaProvider>
  );
}
