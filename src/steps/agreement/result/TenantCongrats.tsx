/*
 * Loads two records at mount, the applicant's details and the picked offer, and draws an error, a
 * spinner or the congratulation from their combined state. Each request settles into its own
 * Loaded value, and the failed and ready flags are worked out from both on each render, with the
 * offer disregarded in a reward mode. The error is tested before the waiting state, so one failed
 * request shows at once even while the other is still running.
 */
import * as stylex from '@stylexjs/stylex';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { RouteURLConstants } from '../../../frame/constants/RouteURLConstants';
import { translate } from '../../../frame/i18n/translate';
import { Logger } from '../../../frame/logging/Logger';
import { CurrencyUtils } from '../../../frame/utils/CurrencyUtils';
import { Alert } from '../../../kit/alert/Alert';
import { Button } from '../../../kit/button/Button';
import { InfoSpinner } from '../../../kit/spinner/InfoSpinner';
import { sx } from '../../../kit/styles/Style';
import { themeTokens } from '../../../kit/styles/tokens.stylex';
import { agreementText } from '../agreementTexts';
import { PaperBox } from '../PaperBox';
import {
  fetchApplicantDetails,
  fetchTenantOffer,
  type ApplicantDetails,
  type TenantOffer,
} from './tenantOffer';

export interface TenantCongratsProps {
  /**
   * This and schemeType count only on the first render; a new value asks for nothing until the
   * component is mounted again.
   */
  formDataId?: unknown;
  schemeType?: unknown;
  /** A reward mode: the points earned stand in place of the offer. */
  isCoinCongrats: boolean;
  /**
   * Selects the reward mode just as isCoinCongrats does, and also adds the button that leads to
   * the loan list.
   */
  isFinalCongrats: boolean;
  /** The points earned in a reward mode, worked out by the frame. */
  points?: number;
  /**
   * Without it the continue button is left out, as it is in a reward mode or when no offer was
   * found.
   */
  onAccept?: () => void;
  headingLevel: 1 | 2;
}

const TenantCongratsStyles = stylex.create({
  page: {
    position: 'relative',
    minHeight: '24rem',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '1.6rem',
    padding: '2.4rem 1.6rem',
    textAlign: 'center',
  },
  greeting: { margin: 0, fontSize: '2.2rem', fontWeight: 600, color: themeTokens.iconColor },
  name: { display: 'block' },
  rows: { display: 'grid', gap: '0.8rem', width: '100%', maxWidth: '36rem', textAlign: 'start' },
  label: { fontWeight: 600, color: themeTokens.iconColor },
  points: { margin: 0, fontSize: '1.8rem', fontWeight: 600, color: themeTokens.successText },
});

/**
 * The value exists only in the done state, so a finished request that found no offer (done with
 * null) stays distinct from one still waiting.
 */
type Loaded<T> = { state: 'waiting' } | { state: 'done'; value: T } | { state: 'failed' };

const WAITING = { state: 'waiting' } as const;

/**
 * Only undefined gives an empty text; an amount of 0 is still formatted. With $ as the symbol,
 * 150000 reads "$ 150,000".
 */
const money = (value: number | string | undefined) =>
  value === undefined
    ? ''
    : `${CurrencyUtils.getCurrencySymbol()} ${String(CurrencyUtils.formatNumber(value))}`;

/**
 * The tenant's congratulation: the borrower's first name from the application, then the offer picked for it
 * (or, in a reward mode, the points earned). Both records are asked for together, once, at mount.
 */
export function TenantCongrats({
  formDataId,
  schemeType,
  isCoinCongrats,
  isFinalCongrats,
  points,
  onAccept,
  headingLevel,
}: TenantCongratsProps) {
  const navigate = useNavigate();
  const Heading = headingLevel === 1 ? 'h1' : 'h2';
  const rewardMode = isCoinCongrats || isFinalCongrats;
  const [details, setDetails] = useState<Loaded<ApplicantDetails>>(WAITING);
  const [offer, setOffer] = useState<Loaded<TenantOffer | null>>(WAITING);
  // The first inputs are the ones asked for: the records belong to the application the page opened with.
  const [asked] = useState({ formDataId, schemeType });

  // The asked object keeps its identity because its setter is never taken, so later renders do not
  // repeat the requests.
  useEffect(() => {
    // Cleared by the cleanup, so a reply arriving after the page has gone no longer sets state.
    let current = true;
    // The first call binds a setter and a name for the log, the second takes the request, and T
    // makes the two agree. The comma in the type parameter keeps TSX from reading it as a tag.
    // Passing both handlers to one then settles a rejection here as well, which is why the callers
    // may discard the promise.
    const settle =
      <T,>(set: (loaded: Loaded<T>) => void, what: string) =>
      (request: Promise<T>) =>
        request.then(
          (value) => current && set({ state: 'done', value }),
          (error: unknown) => {
            // Logged before the check of current, so a failure is recorded even when the page has
            // already gone.
            Logger.error(`The congratulation's ${what} could not be loaded`, error);
            if (current) set({ state: 'failed' });
          },
        );
    void settle(setDetails, 'application details')(fetchApplicantDetails(asked.formDataId));
    // Asked for in a reward mode too, where a failure is logged but does not change the page.
    void settle(setOffer, 'offer')(fetchTenantOffer(asked.formDataId, asked.schemeType));
    return () => {
      current = false;
    };
  }, [asked]);

  // With isCoinCongrats set, details done and the offer failed, this is false and ready is true,
  // so the points are shown.
  const failed = details.state === 'failed' || (!rewardMode && offer.state === 'failed');
  // TypeScript follows this constant back to the details check, which is what allows details.value
  // to be read after the early returns below.
  const ready = details.state === 'done' && (rewardMode || offer.state === 'done');

  if (failed) {
    return (
      <div {...sx(TenantCongratsStyles.page)}>
        <Alert status="error" message={translate('error.msg.technical.error.retry')} />
      </div>
    );
  }
  if (!ready) {
    return (
      <div {...sx(TenantCongratsStyles.page)} aria-busy="true">
        <InfoSpinner
          loadingState={{
            isLoading: true,
            message: rewardMode ? undefined : agreementText('loan.congrats.loading.offer'),
          }}
        />
      </div>
    );
  }

  // Also null in a reward mode while the offer is pending or failed; the points branch is taken
  // first there, so the "no offer" notice does not appear.
  const offered = offer.state === 'done' ? offer.value : null;
  return (
    <div {...sx(TenantCongratsStyles.page)} data-layout="tenant">
      <Heading {...sx(TenantCongratsStyles.greeting)}>
        {agreementText('loan.congrats.greeting')}
        <span {...sx(TenantCongratsStyles.name)}>{details.value.firstName}</span>
      </Heading>
      {rewardMode ? (
        <p {...sx(TenantCongratsStyles.points)}>
          {translate('user.congrates.earned')}: {String(CurrencyUtils.formatNumber(points ?? 0))}{' '}
          {agreementText('loan.congrats.points')}
        </p>
      ) : offered ? (
        <dl {...sx(TenantCongratsStyles.rows)}>
          <dt {...sx(TenantCongratsStyles.label)}>{agreementText('loan.congrats.offer.amount')}</dt>
          <dd>
            <PaperBox id="loanAmount" message={money(offered.loanAmount)} />
          </dd>
          <dt {...sx(TenantCongratsStyles.label)}>{agreementText('loan.congrats.offer.emi')}</dt>
          <dd>
            <PaperBox id="minEMIPayable" message={money(offered.minEMIPayable)} />
          </dd>
        </dl>
      ) : (
        <Alert status="info" message={translate('message.no.offer.found')} />
      )}
      {!rewardMode && offered && onAccept && (
        <Button label={translate('label.continue.offer')} width="16rem" height="4.4rem" onPress={onAccept} />
      )}
      {isFinalCongrats && (
        <Button
          label={agreementText('loan.congrats.go.home')}
          width="16rem"
          height="4.4rem"
          onPress={() => void navigate(RouteURLConstants.LIST_LOAN)}
        />
      )}
    </div>
  );
}
