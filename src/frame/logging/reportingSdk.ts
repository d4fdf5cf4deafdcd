/** The parts of the error-reporting SDK that `ClientLogger` uses; loaded only when reporting is enabled. */
export { captureException, captureMessage, init, setTag, setUser } from '@sentry/react';
