import * as stylex from '@stylexjs/stylex';
import { useContext, useState } from 'react';
import { AppConfig } from '../../../frame/config/AppConfig';
import { AppInfo } from '../../../frame/config/AppInfo';
import { translate } from '../../../frame/i18n/translate';
import { UserInfo } from '../../../frame/session/UserInfo';
import { DeviceUtils } from '../../../frame/utils/DeviceUtils';
import { LocationUtils } from '../../../frame/utils/LocationUtils';
import { useCallbacks } from '../../../forms/engine/hooks/useCallbacks';
import { Button } from '../../../kit/button/Button';
import { AppContext } from '../../../kit/context/AppContext';
import { sx } from '../../../kit/styles/Style';
import { themeTokens } from '../../../kit/styles/tokens.stylex';
import { isDisbursed as readDisbursed, type EntityObj } from '../agreementResults';
import { LoanCongrats } from './LoanCongrats';
import {
  detailsArray,
  getDisbursedData,
  getValueByKey,
  resultTexts,
  SERVICE_PROVIDER,
  type DetailRow,
  type ResultTexts,
} from './loanResultTexts';

/** The body width from which the journey's result page takes its wide layout. */
export const WIDE_LAYOUT_MIN_WIDTH = 768;

export interface LoanDisbursedProps {
  /** The loan summary: amounts and dates, read through the formatter only. */
  details?: Record<string, unknown> | null;
  entityObj?: EntityObj | null;
  actionResponseData?: unknown;
  /**
   * "journey": the engine's configuration and the engine host's Home. "host": the app's configuration, Home
   * to the dashboard and, when the tenant has a redirect address, "Merchant Site". Both take the wide layout
   * in a browser at least 768 px wide. Default "journey".
   */
  variant?: 'journey' | 'host';
  /** The host variant's navigation; Home goes to "/app/dashboard". */
  navigate?: (to: string) => void;
  /** 1 when the page stands in place of the whole journey (default), 2 inside a page that has its title. */
  headingLevel?: 1 | 2;
}

export interface WebViewLoanDisbursedProps {
  detailsArray: readonly DetailRow[];
  details?: Record<string, unknown> | null;
  entityObj?: EntityObj | null;
  getValueByKey: typeof getValueByKey;
  getDisbursedData: () => DetailRow[];
  actionResponseData?: unknown;
  isDisbursed: boolean;
  getContactData: () => string;
  navigate?: (to: string) => void;
  /** What the page shows, worked out by `LoanDisbursed`. */
  texts: ResultTexts;
  onHome: () => void;
  /** Given when the tenant's merchant site may be opened: its button follows Home. */
  onMerchantSite?: () => void;
  headingLevel?: 1 | 2;
}

const DisbursedStyles = stylex.create({
  wide: { display: 'flex', justifyContent: 'center', padding: '3.2rem 1.6rem' },
  card: {
    width: '100%',
    maxWidth: '64rem',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '1.2rem',
    padding: '3.2rem',
    borderRadius: '1.2rem',
    backgroundColor: themeTokens.white,
    boxShadow: '0 0.4rem 2rem rgba(0, 0, 0, 0.08)',
    textAlign: 'center',
  },
  title: { margin: 0, fontSize: '2.6rem', fontWeight: 700, color: themeTokens.iconColor },
  subtitle: { margin: 0, fontSize: '2rem', fontWeight: 600, color: themeTokens.successText },
  result: { margin: 0, fontSize: '1.6rem', color: themeTokens.iconColor, maxWidth: '52rem' },
  email: { fontWeight: 600, overflowWrap: 'anywhere' },
  buttons: { display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '1.2rem' },
});

/** Home, then "Merchant Site" when the host offers it. */
function ResultButtons({ onHome, onMerchantSite }: { onHome: () => void; onMerchantSite?: () => void }) {
  return (
    <div {...sx(DisbursedStyles.buttons)}>
      <Button label={translate('name.component.home')} width="16rem" height="4.4rem" onPress={onHome} />
      {onMerchantSite && (
        <Button
          type="bordered"
          label={translate('name.component.redirect')}
          width="16rem"
          height="4.4rem"
          onPress={onMerchantSite}
        />
      )}
    </div>
  );
}

/**
 * Opens the tenant's merchant site in a new window that cannot reach back to this page. Offline it does
 * nothing: the page would not load, and the borrower stays on the result.
 */
export function openMerchantSite(address: string | undefined): void {
  if (!address || !DeviceUtils.isDeviceOnline()) return;
  LocationUtils.navigateToCustomURL(address, true);
}

function ResultText({ texts }: { texts: ResultTexts }) {
  const { before, email, after } = texts.result;
  return (
    <p {...sx(DisbursedStyles.result)}>
      {before}
      {email !== '' && <span {...sx(DisbursedStyles.email)}>{email}</span>}
      {after}
    </p>
  );
}

/** The wide layout: one card with the title, the subtitle, the result text and Home. */
export function WebViewLoanDisbursed({
  texts,
  onHome,
  onMerchantSite,
  headingLevel = 1,
}: WebViewLoanDisbursedProps) {
  const Title = headingLevel === 1 ? 'h1' : 'h2';
  const Subtitle = headingLevel === 1 ? 'h2' : 'h3';
  return (
    <div {...sx(DisbursedStyles.wide)} data-layout="wide">
      <div {...sx(DisbursedStyles.card)}>
        <Title {...sx(DisbursedStyles.title)}>{translate('component.congratulations')}</Title>
        {texts.subtitle !== '' && <Subtitle {...sx(DisbursedStyles.subtitle)}>{texts.subtitle}</Subtitle>}
        <ResultText texts={texts} />
        <ResultButtons onHome={onHome} onMerchantSite={onMerchantSite} />
      </div>
    </div>
  );
}

interface ResultSettings {
  institutionType: string | undefined;
  contactEmail: string | undefined;
  name: string | undefined;
}

interface EngineResultConfigs {
  form?: { configs?: { institutionDetails?: { type?: string } } };
  onboardConfigurations?: { contactEmail?: string };
  userInfo?: { name?: string };
}

function useResultSettings(variant: 'journey' | 'host'): ResultSettings {
  const configs = useContext(AppContext).configs as EngineResultConfigs;
  if (variant === 'host') {
    return {
      institutionType: AppConfig.institutionDetails.type,
      contactEmail: AppConfig.onboardConfigurations.contactEmail || '',
      name: UserInfo.getName(),
    };
  }
  return {
    institutionType: configs.form?.configs?.institutionDetails?.type,
    contactEmail: configs.onboardConfigurations?.contactEmail,
    name: configs.userInfo?.name,
  };
}

const bodyWidth = () => (typeof document === 'undefined' ? WIDE_LAYOUT_MIN_WIDTH : document.body.clientWidth);

/**
 * The page an approved application ends on: a congratulation and a result text by product, by whether the
 * money has gone out, and by whether the tenant only passes applications on; then Home.
 */
export function LoanDisbursed({
  details,
  entityObj,
  actionResponseData,
  variant = 'journey',
  navigate,
  headingLevel = 1,
}: LoanDisbursedProps) {
  const callbacks = useCallbacks();
  const settings = useResultSettings(variant);
  // Worked out once: the flag stays as it was when the page was first shown.
  const [disbursed] = useState(() => readDisbursed(actionResponseData));
  const isServiceProvider = settings.institutionType === SERVICE_PROVIDER;
  const texts = resultTexts(
    entityObj?.entityType,
    { isServiceProvider, isDisbursed: disbursed },
    settings.contactEmail,
  );

  const onHome = () => {
    if (variant === 'host') navigate?.('/app/dashboard');
    else callbacks.onHomePress?.();
  };

  // Read when drawn, so an address the tenant sets later shows the button on the next result.
  const onMerchantSite =
    variant === 'host' && AppConfig.methods.hasRedirectUrl()
      ? () => openMerchantSite(AppConfig.urlConfigs.redirectURL)
      : undefined;

  const phone =
    variant === 'host'
      ? AppInfo.isNative()
      : DeviceUtils.isMobilePlatform() || bodyWidth() < WIDE_LAYOUT_MIN_WIDTH;

  if (!phone) {
    return (
      <WebViewLoanDisbursed
        detailsArray={detailsArray}
        details={details}
        entityObj={entityObj}
        getValueByKey={getValueByKey}
        getDisbursedData={() => getDisbursedData(isServiceProvider)}
        actionResponseData={actionResponseData}
        isDisbursed={disbursed}
        getContactData={() => settings.contactEmail ?? ''}
        navigate={navigate}
        texts={texts}
        onHome={onHome}
        onMerchantSite={onMerchantSite}
        headingLevel={headingLevel}
      />
    );
  }
  return (
    <div data-layout="phone">
      <LoanCongrats variant={variant} name={settings.name} headingLevel={headingLevel}>
        <ResultText texts={texts} />
        <ResultButtons onHome={onHome} onMerchantSite={onMerchantSite} />
      </LoanCongrats>
    </div>
  );
}
