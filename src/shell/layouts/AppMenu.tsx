import { m } from 'motion/react';
import { MotionFeatures } from '../../kit/motion/MotionFeatures';
import { generatePath } from 'react-router';
import { Icon } from '../../kit/icons/Icon';
import { sx } from '../../kit/styles/Style';
import { ThemedTooltip } from '../dialogs/ThemedTooltip';
import { getTransMsgById } from '../../frame/i18n/translate';
import { RouteURLConstants } from '../../frame/constants/RouteURLConstants';
import { WithBaseProps, type BaseProps } from '../../frame/utils/WithBaseProps';
import { ClientApi } from '../../frame/services/ClientApi';
import { UserInfo } from '../../frame/session/UserInfo';
import { Logger } from '../../frame/logging/Logger';
import { AppMenuUtils, LOGOUT_URL, type AppMenuItem } from './AppMenuUtils';
import { LegacyFrameStyles } from './LegacyFrameStyles';

const SPRING = { type: 'spring', stiffness: 400, damping: 17 } as const;
const ROW_MOTION = { whileHover: { scale: 0.9 }, whileTap: { scale: 0.9 }, transition: SPRING };
const RAIL_MOTION = { whileHover: { scale: 1.2 }, whileTap: { scale: 0.9 }, transition: SPRING };

export interface AppMenuProps extends BaseProps {
  /** Called after every press of an item (the drawer that holds the menu closes). */
  closeDrawer?: () => void;
}

const isSet = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

/** Where an item leads: absolute targets as they are, the pages under "/app" by their child path. */
function targetOf({ navigateUrl }: AppMenuItem): string {
  if (navigateUrl === RouteURLConstants.APPLY_LOAN) return generatePath(RouteURLConstants.APPLY_LOAN, {});
  if (navigateUrl === '' || navigateUrl.startsWith('/')) return navigateUrl;
  return `${RouteURLConstants.APP}/${navigateUrl}`;
}

/** Logs out at once on this device; the server is told without waiting for its answer. */
function logoutFromMenu(navigate: BaseProps['navigate']): void {
  new ClientApi().onLogoutUser().catch((error: unknown) => {
    Logger.warn('The logout call failed; the session had already ended here', error);
  });
  UserInfo.deleteUserInfo();
  void navigate(RouteURLConstants.HOME);
}

function MenuIcon({ item, active }: { item: AppMenuItem; active: boolean }) {
  const picture = active ? item.iconActive : item.icon;
  if (!picture) return <span aria-hidden {...sx(LegacyFrameStyles.noIcon)} />;
  return <Icon {...picture} />;
}

function AppMenuView({ closeDrawer, location, navigate }: AppMenuProps) {
  const items = AppMenuUtils.getAppMenuList().filter((item) => item.isAuthorized);
  const path = location.pathname;
  const isActive = (target: string) => target !== '' && path.includes(target);

  const press = (item: AppMenuItem) => {
    if (item.navigateUrl === LOGOUT_URL) logoutFromMenu(navigate);
    else if (isSet(item.mail)) window.open(`mailto:${item.mail}`, '_self');
    else if (isSet(item.phone)) window.open(`tel:${item.phone}`, '_self');
    else {
      const target = targetOf(item);
      // A contact item with nothing configured has no target: the page stays as it is.
      if (target !== '') void navigate(target);
    }
    closeDrawer?.();
  };

  return (
    <MotionFeatures>
      <nav aria-label={getTransMsgById('label.menu')} {...sx(LegacyFrameStyles.menu)}>
        {/* Phones: labelled rows. */}
        <ul {...sx(LegacyFrameStyles.menuList)}>
          {items.map((item) => {
            const active = isActive(item.navigateUrl);
            return (
              <li key={item.title}>
                <m.button
                  type="button"
                  aria-current={active ? 'page' : undefined}
                  onClick={() => press(item)}
                  {...ROW_MOTION}
                  {...sx(LegacyFrameStyles.menuRow, active && LegacyFrameStyles.menuRowActive)}
                >
                  <MenuIcon item={item} active={active} />
                  <span>{getTransMsgById(item.label)}</span>
                </m.button>
              </li>
            );
          })}
        </ul>
        {/* Wider screens: the icon rail, the titles as tooltips. */}
        <ul {...sx(LegacyFrameStyles.menuRail)}>
          {items.map((item) => {
            const active = isActive(item.navigateUrl.replace('?', ''));
            return (
              <li key={item.title}>
                <ThemedTooltip placement="right" title={item.title}>
                  <m.button
                    type="button"
                    aria-label={getTransMsgById(item.label)}
                    aria-current={active ? 'page' : undefined}
                    onClick={() => press(item)}
                    {...RAIL_MOTION}
                    {...sx(LegacyFrameStyles.menuRailButton)}
                  >
                    <MenuIcon item={item} active={active} />
                  </m.button>
                </ThemedTooltip>
              </li>
            );
          })}
        </ul>
      </nav>
    </MotionFeatures>
  );
}

/** The side menu of the older page frame: labelled rows on phones, an icon rail on wider screens. */
export const AppMenu = WithBaseProps(AppMenuView);
