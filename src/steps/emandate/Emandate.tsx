/*
 * Draws the mandate step as two authorisation choices and, once one is under way, swaps the whole
 * step for a polling loader. Nothing is stored in the component: every flag it draws from
 * (`processing`, `busy`, `pending`, `smsModalOpen`) comes from `useEmandate`, and every click goes
 * back into that hook. Control leaves through `onNext`, which the loader calls after a successful
 * status, while `onUnderReview` is handed to the hook.
 */
import LandmarkGlyph from 'lucide-react/icons/landmark';
import CreditCardGlyph from 'lucide-react/icons/credit-card';
import { translate } from '../../frame/i18n/translate';
import { Modal } from '../../kit/modal/Modal';
import { Button } from '../../kit/button/Button';
import { sx } from '../../kit/styles/Style';
import { loadEmandateMessages } from './emandateMessages';
import type { BaseHookProps } from '../../forms/render/shell/withBaseHooks';
import { EmandateLoader } from './EmandateLoader';
import { EmandateStyles as s } from './EmandateStyles';
import {
  MANDATE_PENDING,
  useEmandate,
  type AuthType,
  type MandateEndPoints,
  type UnderReviewNotice,
} from './useEmandate';

// Runs once, when the module is first imported, so it comes before any `translate` call made
// during a render here.
loadEmandateMessages();

export interface EmandateProps extends BaseHookProps {
  applicationId?: unknown;
  formDataId?: unknown;
  entityObj?: { entityId?: unknown; entityType?: unknown } | null;
  pageId?: unknown;
  actionResponseData?: unknown;
  onNext?: () => void;
  onUnderReview?: (notice: UnderReviewNotice) => void;
}

/**
 * `label` holds a message id that is translated at draw time. `authType` serves both as the React
 * key and as the argument of `flow.choose`, so each entry needs its own.
 */
const OPTIONS: readonly { authType: AuthType; label: string; Glyph: typeof LandmarkGlyph }[] = [
  { authType: 'netbanking', label: 'emandate.online.banking', Glyph: LandmarkGlyph },
  { authType: 'debitcard', label: 'emandate.debit.card', Glyph: CreditCardGlyph },
];

/**
 * Falls back to an empty object when `onboardConfigurations` is absent or null, so the
 * destructuring in the view yields undefined fields instead of throwing.
 */
const onboardConfigurationsOf = (configs: object) =>
  (configs as { onboardConfigurations?: { mandateIdentifier?: unknown; mandateProvider?: unknown } })
    .onboardConfigurations ?? {};

function EmandateView({
  applicationId,
  formDataId,
  entityObj,
  pageId,
  actionResponseData,
  onNext,
  onUnderReview,
  configs,
  endPoints,
}: EmandateProps) {
  const { mandateIdentifier, mandateProvider } = onboardConfigurationsOf(configs);
  const adapter: MandateEndPoints = endPoints;
  // Must stay above the early return for `flow.processing`, because React needs the same hooks in
  // the same order on each render.
  const flow = useEmandate({
    applicationId,
    formDataId,
    entityObj,
    pageId,
    actionResponseData,
    onUnderReview,
    mandateIdentifier,
    mandateProvider,
    endPoints: adapter,
  });

  // The loader polls by `applicationId`, passed under its prop name `formDataId`; the step's own
  // `formDataId` goes to the hook only. `onNext` is wrapped because the loader requires a function
  // while this prop is optional.
  if (flow.processing) {
    return (
      <EmandateLoader
        pollingMode="stepPolling"
        formDataId={applicationId}
        endPoints={adapter}
        onNext={() => onNext?.()}
      />
    );
  }
  return (
    <section {...sx(s.step)} aria-labelledby="emandate-heading" aria-busy={flow.busy || undefined}>
      <h2 id="emandate-heading" {...sx(s.heading)}>
        {translate('emandate.repayment.setup')}
      </h2>
      <p {...sx(s.subHeading)}>{translate('emandate.select.option')}</p>
      {flow.pending && (
        <div role="status" {...sx(s.notice)}>
          <p {...sx(s.noticeTitle)}>{translate(MANDATE_PENDING.title)}</p>
          <p>{translate(MANDATE_PENDING.message)}</p>
        </div>
      )}
      <div {...sx(s.options)}>
        {OPTIONS.map(({ authType, label, Glyph }) => (
          <button
            key={authType}
            type="button"
            disabled={flow.busy}
            onClick={() => void flow.choose(authType)}
            {...sx(s.card)}
          >
            <Glyph aria-hidden size={40} />
            <span>{translate(label)}</span>
          </button>
        ))}
      </div>
      <Modal
        isOpen={flow.smsModalOpen}
        header={translate('emandate.message.title')}
        closable={false}
        footer={
          <>
            <Button type="bordered" label={translate('emandate.retry')} onPress={flow.onSmsRetry} />
            <Button label={translate('emandate.completed')} onPress={flow.onSmsCompleted} />
          </>
        }
      >
        <p>{translate('emandate.link.sent')}</p>
      </Modal>
    </section>
  );
}

/**
 * The journey's e-mandate set-up: the borrower picks how to authorise the auto-debit. The renderer draws it
 * through `withBaseHooks`, which hands it the engine's adapter and configuration.
 */
export const Emandate = EmandateView;
