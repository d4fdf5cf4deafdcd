/*
 * Shows the result of a bill payment from the location state alone, without any request. The state
 * is reduced to a plain record for `PaymentSummary`, and the footer's button leads to the loan
 * list. The parts appear in turn, steered by their delays.
 */
import { useLocation, useNavigate } from 'react-router';
import { RouteURLConstants } from '../../frame/constants/RouteURLConstants';
import { translate } from '../../frame/i18n/translate';
import { Button } from '../../kit/button/Button';
import { Animate } from '../../kit/motion/Animate';
import { sx } from '../../kit/styles/Style';
import { SVGLoader } from '../../kit/svg/SVGLoader';
import { MobileLayout } from '../../shell/layouts/MobileLayout';
import { BillStyles as s } from './BillStyles';
import { PaymentSummary } from './PaymentSummary';
import tick from './tick.svg';

const EASE_IN = { duration: 0.5, ease: 'easeIn' } as const;
/**
 * The delays chain the parts: the title moves from 0 to 0.5, the summary from 0.5 to 1, and the
 * footer fades in from 1. A changed duration therefore calls for changed delays.
 */
const riseIn = (delay: number) => ({
  initial: { y: 30, opacity: 0 },
  animate: { y: 0, opacity: 1 },
  transition: { ...EASE_IN, delay },
});

/**
 * The state can be anything or null, so each level is tested before it is read: `{ data: { Amount:
 * 5 } }` gives `{ Amount: 5 }`, while null, a text or `{ data: [5] }` gives an empty record.
 * Arrays are refused because the summary would label their rows 0, 1 and so on.
 */
function summaryOf(state: unknown): Record<string, unknown> {
  const data = typeof state === 'object' && state !== null ? (state as { data?: unknown }).data : undefined;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
}

/** A bill payment's success page: the congratulation, the summary handed over, and the way home. */
export function PaymentSuccess() {
  const navigate = useNavigate();
  const summary = summaryOf(useLocation().state);
  const footer = (
    <Animate initial={{ opacity: 0 }} animate={{ opacity: 1 }} transition={{ delay: 1 }}>
      <Button
        type="primary"
        takeFullWidth
        label={translate('label.back.home')}
        onPress={() => void navigate(RouteURLConstants.LIST_LOAN)}
      />
    </Animate>
  );
  return (
    <MobileLayout showBack={false} footer={footer}>
      <Animate {...riseIn(0)}>
        <div {...sx(s.congrats)}>
          <h1 {...sx(s.congratsTitle)}>{translate('component.congratulations')}</h1>
          <div aria-hidden {...sx(s.tick)}>
            <SVGLoader img={tick} fallbackText="" />
          </div>
        </div>
      </Animate>
      <Animate {...riseIn(0.5)}>
        <PaymentSummary summarydata={summary} />
      </Animate>
    </MobileLayout>
  );
}
