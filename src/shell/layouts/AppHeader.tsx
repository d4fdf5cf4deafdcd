/*
 * Draws the bar of the older pages: menu button, logo box, page buttons and a left drawer with the
 * side menu. What shows is worked out on each render from the props, the current address and the
 * tenant settings in `AppConfig`; the only state is whether the drawer is open and whether the
 * logo failed to load. The menu button opens the drawer, and the drawer itself, the side menu or
 * the phone's back button closes it. `WithBaseProps` wraps the view, which takes `location` and
 * `navigate` from its props.
 */
import type { KeyboardEvent } from 'react';
import { useEffect, useState } from 'react';
import { App } from '@capacitor/app';
import MenuGlyph from 'lucide-react/icons/menu';
import { generatePath } from 'react-router';
import { KvAvatar } from '../../kit/avatar/KvAvatar';
import { Button } from '../../kit/button/Button';
import { Drawer } from '../../kit/drawer/Drawer';
import { Icon } from '../../kit/icons/Icon';
import { sx } from '../../kit/styles/Style';
import { AppConfig } from '../../frame/config/AppConfig';
import { AppButton } from '../dialogs/AppButton';
import { getTransMsgById } from '../../frame/i18n/translate';
import { Logger } from '../../frame/logging/Logger';
import { RouteURLConstants } from '../../frame/constants/RouteURLConstants';
import { WithBaseProps, type BaseProps } from '../../frame/utils/WithBaseProps';
import { UserInfo } from '../../frame/session/UserInfo';
import { DeviceUtils } from '../../frame/utils/DeviceUtils';
import { AppMenu } from './AppMenu';
import { LegacyFrameStyles } from './LegacyFrameStyles';
import { POWERED_BY_TEXT, productSiteUrl } from './productSite';
import { TenantLogoContainer } from './TenantLogoContainer';

export interface AppHeaderProps extends BaseProps {
  /** No hamburger, and nothing opens the drawer. */
  hideMenu?: boolean;
  /** Without `login`, the logo box does not respond. */
  viewOnly?: boolean;
  /** A signed-in page: the logo leads to the dashboard, and the Dashboard and Apply Now buttons show. */
  login?: boolean;
  /** The page is the apply flow itself: no Apply Now button. */
  isApplyLoan?: boolean;
  /** Shown under the user's name in the drawer. */
  username?: string;
  /** A small logo alone, without names. */
  hideLogoHeader?: boolean;
  /** The bar scrolls with the page instead of staying at the top. */
  disableStaticHeader?: boolean;
}

/** Leaves for the merchant's site, but only for an absolute web address. */
function openMerchantSite(): void {
  // Offline, the press does nothing: the page stays and no warning is logged.
  if (!DeviceUtils.isDeviceOnline()) return;
  const address = AppConfig.urlConfigs.redirectURL;
  try {
    // The constructor throws on an address without a scheme, such as "shop/home", and the catch
    // lets it fall through to the warning. "mailto:shop" does parse, but fails the protocol test
    // and ends at the same warning.
    const url = new URL(address);
    if (url.protocol === 'https:' || url.protocol === 'http:') {
      // `replace` takes over the current history entry, so going back from the merchant's site
      // does not return to this page.
      window.location.replace(url.href);
      return;
    }
  } catch {
    // refused below
  }
  Logger.warn('The merchant site address is not a web address', address);
}

/**
 * With the defaults this is the signed-out header: the menu is there, the logo leads to the base
 * route, and Dashboard and Apply Now are absent.
 */
function AppHeaderView({
  hideMenu = false,
  viewOnly = false,
  login = false,
  isApplyLoan = false,
  username,
  hideLogoHeader = false,
  disableStaticHeader = false,
  location,
  navigate,
}: AppHeaderProps) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Set when the large logo fails to load and not reset afterwards, so the image stays away until
  // the header is mounted again.
  const [logoFailed, setLogoFailed] = useState(false);
  const { LOGO, companyName, productName } = AppConfig.tenant;
  const tagLine = AppConfig.onboardConfigurations.tagLine;
  // Path, query and fragment are joined, so the `includes` tests below find their word in any of
  // them: "/app/terms?from=listloan" counts as a list address too.
  const address = `${location.pathname}${location.search}${location.hash}`;
  // Decides how the powered-by text in the drawer is drawn: a link when there is an address, plain
  // text otherwise.
  const siteUrl = productSiteUrl();

  // The phone's back button closes the drawer while this header is on screen.
  useEffect(() => {
    if (!DeviceUtils.isMobilePlatform()) return;
    // The listener's handle arrives later, perhaps after the header has unmounted. `removed` tells
    // a late handle to remove itself at once; a handle that came in time waits in `remove` for the
    // cleanup. Without both, the listener could outlive the header.
    let removed = false;
    let remove: (() => Promise<void>) | undefined;
    App.addListener('backButton', () => setDrawerOpen(false))
      .then((handle) => {
        if (removed) void handle.remove();
        else remove = () => handle.remove();
      })
      .catch((error: unknown) => Logger.warn('The back button cannot be followed', error));
    // Before the handle has arrived `remove` is still undefined and the call is skipped; the flag
    // set here then does the work.
    return () => {
      removed = true;
      void remove?.();
    };
  }, []);

  // `login` is tested first, so it wins over `viewOnly`. The result is undefined only for a
  // view-only header without `login`, and the logo box then gets no button role, tab stop or
  // handlers.
  const pressLogo = login
    ? () => void navigate(RouteURLConstants.LIST_LOAN)
    : viewOnly
      ? undefined
      : () => void navigate(RouteURLConstants.BASE);
  // A div with a button role gets no key presses turned into clicks by the browser, so Enter and
  // Space are handled here. Preventing the default keeps Space from scrolling the page.
  const onLogoKey = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    pressLogo?.();
  };

  // False in small-logo mode, after a failed load, or when no logo is set. In the last two cases
  // the company name, if there is one, also appears as a heading in the logo's place.
  const showLogo = !hideLogoHeader && !logoFailed && LOGO !== '';
  // On a signed-in page whose address contains "listloan", Dashboard is left out and Apply Now
  // stays unless `isApplyLoan` is set.
  const showDashboard = login && !address.includes('listloan') && !address.includes('form-details');
  const showApply = login && !isApplyLoan;
  // Unlike the two buttons above, this one does not depend on `login`, only on the configuration
  // and the address.
  const showMerchant = AppConfig.methods.hasRedirectUrl() && address.includes('listloan');

  // `hideMenu` drops both the menu icon and the drawer with its side menu, but the icon's box is
  // still drawn, empty, before the logo.
  return (
    <header {...sx(LegacyFrameStyles.appHeader, disableStaticHeader && LegacyFrameStyles.appHeaderStatic)}>
      <div {...sx(LegacyFrameStyles.hamburger)}>
        {!hideMenu && (
          <Icon
            icon={MenuGlyph}
            size="lg"
            aria-label={getTransMsgById('label.menu')}
            onPress={() => setDrawerOpen(true)}
          />
        )}
      </div>
      <div
        {...(pressLogo && { role: 'button', tabIndex: 0, onClick: pressLogo, onKeyDown: onLogoKey })}
        {...sx(LegacyFrameStyles.logoBox, pressLogo && LegacyFrameStyles.logoBoxPressable)}
      >
        {showLogo && (
          <TenantLogoContainer>
            <img src={LOGO} alt="logo" onError={() => setLogoFailed(true)} {...sx(LegacyFrameStyles.logo)} />
          </TenantLogoContainer>
        )}
        {companyName && (
          <div {...sx(LegacyFrameStyles.names)}>
            <span {...sx(LegacyFrameStyles.productName)}>{productName}</span>
            <span {...sx(LegacyFrameStyles.companyName)}>{companyName}</span>
            <span {...sx(LegacyFrameStyles.tagLine)}>{tagLine}</span>
          </div>
        )}
        {!hideLogoHeader && !showLogo && companyName && (
          <h2 {...sx(LegacyFrameStyles.companyHeading)}>{companyName}</h2>
        )}
        {hideLogoHeader && LOGO !== '' && (
          <TenantLogoContainer>
            <img src={LOGO} alt="logo" {...sx(LegacyFrameStyles.logoSmall)} />
          </TenantLogoContainer>
        )}
      </div>
      <div {...sx(LegacyFrameStyles.buttonRow)}>
        {showDashboard && (
          <AppButton
            className={sx(LegacyFrameStyles.bold).className}
            routerLink={RouteURLConstants.LIST_LOAN}
          >
            Dashboard
          </AppButton>
        )}
        {showApply && (
          <AppButton
            className={sx(LegacyFrameStyles.bold).className}
            onClick={() => void navigate(generatePath(RouteURLConstants.APPLY_LOAN, {}))}
          >
            Apply Now
          </AppButton>
        )}
        {showMerchant && (
          <Button
            type="link"
            label="Merchant Site"
            style={sx(LegacyFrameStyles.merchantSite)}
            onPress={openMerchantSite}
          />
        )}
      </div>
      {!hideMenu && (
        <Drawer
          open={drawerOpen}
          onClose={() => setDrawerOpen(false)}
          placement="left"
          width="28rem"
          hideHeader
        >
          <div {...sx(LegacyFrameStyles.drawerBody)}>
            <div {...sx(LegacyFrameStyles.userBlock)}>
              <KvAvatar size="8rem" />
              <span {...sx(LegacyFrameStyles.userName)}>{UserInfo.getName() ?? ''}</span>
              <span {...sx(LegacyFrameStyles.userLogin)}>{username ?? ''}</span>
            </div>
            <AppMenu closeDrawer={() => setDrawerOpen(false)} />
            {AppConfig.appTheme.enableDrawerPoweredByOrlaneText === true &&
              (siteUrl ? (
                <a
                  href={siteUrl}
                  target="_blank"
                  rel="noopener noreferrer"
                  {...sx(LegacyFrameStyles.drawerPoweredBy)}
                >
                  {POWERED_BY_TEXT}
                </a>
              ) : (
                <span {...sx(LegacyFrameStyles.drawerPoweredBy)}>{POWERED_BY_TEXT}</span>
              ))}
          </div>
        </Drawer>
      )}
    </header>
  );
}

/** The fixed header of the older page frame: hamburger and drawer on phones, logo, and the page buttons. */
export const AppHeader = WithBaseProps(AppHeaderView);
