import type { ReactNode } from 'react';
import { sx } from '../../kit/styles/Style';
import { AppInfo } from '../../frame/config/AppInfo';
import { AppContent } from './AppContent';
import { AppHeader } from './AppHeader';
import { LegacyFrameStyles } from './LegacyFrameStyles';
import { MobileLayout } from './MobileLayout';
import { PageContent } from './PageContent';
import { POWERED_BY_TEXT, productSiteUrl } from './productSite';

export interface AppPageLayoutProps {
  /** A scrolling page. */
  scrollable?: boolean;
  /** No header (an empty hidden element keeps its place). */
  hideHeader?: boolean;
  /** Neither header, side menu nor "Powered By" line. */
  hideMenuAndHeader?: boolean;
  /** The page is the apply flow: the header shows no Apply Now button. */
  isApplyLoan?: boolean;
  /** A signed-in page. */
  login?: boolean;
  /** The user name shown in the header's drawer. */
  loginuser?: string;
  /** Added to the content frame. */
  className?: string;
  /** Block flow in the content frame. */
  displayBlock?: boolean;
  children?: ReactNode;
}

function PoweredBy() {
  const siteUrl = productSiteUrl();
  // A label rather than a control: it takes no pointer input.
  if (!siteUrl) return <div {...sx(LegacyFrameStyles.poweredBy)}>{POWERED_BY_TEXT}</div>;
  return (
    <a
      href={siteUrl}
      target="_blank"
      rel="noopener noreferrer"
      tabIndex={-1}
      {...sx(LegacyFrameStyles.poweredBy)}
    >
      {POWERED_BY_TEXT}
    </a>
  );
}

/**
 * The older page frame: on a phone or a narrow window the mobile frame, otherwise a fixed header, the content
 * frame with its side menu, and the "Powered By" line.
 */
export function AppPageLayout({
  scrollable,
  hideHeader = false,
  hideMenuAndHeader = false,
  isApplyLoan,
  login = false,
  loginuser,
  className,
  displayBlock,
  children,
}: AppPageLayoutProps) {
  if (AppInfo.isNative()) return <MobileLayout>{children}</MobileLayout>;

  return (
    <PageContent scrollable={scrollable}>
      {hideHeader || hideMenuAndHeader ? (
        <div hidden {...sx(LegacyFrameStyles.headerPlaceholder)} />
      ) : (
        <AppHeader isApplyLoan={isApplyLoan} login={login} username={loginuser ?? ''} />
      )}
      <AppContent className={className} displayBlock={displayBlock} hideMenuAndHeader={hideMenuAndHeader}>
        {children}
      </AppContent>
      {!hideMenuAndHeader && <PoweredBy />}
    </PageContent>
  );
}
