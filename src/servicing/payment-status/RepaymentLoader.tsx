import { translate } from '../../frame/i18n/translate';
import { WithBaseProps, type BaseProps } from '../../frame/utils/WithBaseProps';
import { Button } from '../../kit/button/Button';
import { InfoSpinner } from '../../kit/spinner/InfoSpinner';
import { sx } from '../../kit/styles/Style';
import { messagesImg } from '../../shell/info/pictures';
import { ReviewPageStyles as r } from '../../shell/info/ReviewPageStyles';
import { AppPageLayout } from '../../shell/layouts/AppPageLayout';
import type { PaymentOutcome } from './paymentOutcome';
import { usePaymentStatus } from './usePaymentStatus';

const PROCESSING = { isLoading: true, message: 'We are processing your Payment.' } as const;

/**
 * The outcome the page reached, always in its own words: texts in the address never take their place, so a
 * failed payment can never be shown as a success.
 */
export function OutcomeView({ outcome, onHome }: { outcome: PaymentOutcome; onHome: () => void }) {
  return (
    <main {...sx(r.panel)}>
      <div {...sx(r.column)}>
        <img src={messagesImg} alt="" {...sx(r.picture)} />
        <h1 {...sx(r.title)}>{outcome.title}</h1>
        <p {...sx(r.message)}>{outcome.message}</p>
        <Button label={translate('name.component.home')} width="50%" height="4rem" onPress={onHome} />
      </div>
    </main>
  );
}

function RepaymentLoaderView({ params, navigate }: Pick<BaseProps, 'params' | 'navigate'>) {
  const outcome = usePaymentStatus(params.refId ?? '');
  if (!outcome) {
    return (
      <main style={{ position: 'relative', minHeight: '100vh' }}>
        <InfoSpinner loadingState={PROCESSING} />
      </main>
    );
  }
  // The outcome replaces the waiting page as a page of its own, named by its heading.
  return (
    <AppPageLayout scrollable={false}>
      <OutcomeView outcome={outcome} onHome={() => void navigate('/app')} />
    </AppPageLayout>
  );
}

/** Waits for a payment link's outcome and tells the borrower whether it was paid, failed or timed out. */
export const RepaymentLoader = WithBaseProps(RepaymentLoaderView);
