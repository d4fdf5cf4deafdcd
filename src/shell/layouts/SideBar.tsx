import { useLocation, type NavigateFunction } from 'react-router';
import { Button as AriaButton } from 'react-aria-components/Button';
import { SVGLoader } from '../../kit/svg/SVGLoader';
import { sx } from '../../kit/styles/Style';
import { Tooltip } from '../../kit/tooltip/Tooltip';
import { AppConfig } from '../../frame/config/AppConfig';
import { getTransMsgById } from '../../frame/i18n/translate';
import { RouteURLConstants } from '../../frame/constants/RouteURLConstants';
import { AppLayoutStyles } from './AppLayoutStyles';
import homePicture from './pictures/home.svg';
import loansPicture from './pictures/loans.svg';
import privacyPicture from './pictures/privacy.svg';
import termsPicture from './pictures/terms.svg';

/** One entry of the rail: its key is the route under "/app" that it opens. */
export interface SideBarItem {
  key: string;
  /** Message id of the label. */
  label: string;
  /** Address of the SVG picture. */
  picture: string;
  /** Read when the rail is drawn; a hidden item stays in the list. */
  isShown: () => boolean;
}

/** The rail's items, in order. */
export const SIDE_BAR_ITEMS: readonly SideBarItem[] = Object.freeze([
  {
    key: RouteURLConstants.DASHBOARD,
    label: 'name.component.home',
    picture: homePicture,
    isShown: () => true,
  },
  {
    key: RouteURLConstants.PRE_APPROVED_OFFER,
    label: 'label.info.offers',
    picture: loansPicture,
    isShown: () => AppConfig.offers.showPreApprovedOffers === true,
  },
  { key: RouteURLConstants.TERMS, label: 'label.info.terms', picture: termsPicture, isShown: () => true },
  {
    key: RouteURLConstants.PRIVACY,
    label: 'label.info.privacy',
    picture: privacyPicture,
    isShown: () => true,
  },
]);

export interface SideBarProps {
  /** An inert rail: dimmed, and no item can be pressed or reached. */
  readOnly?: boolean;
  navigate: NavigateFunction;
}

// The pictures sit inside labelled buttons: they are decoration, and fill their box.
const fitPicture = (svg: SVGSVGElement) => {
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('width', '100%');
  svg.setAttribute('height', '100%');
};

/** The navigation rail of the signed-in pages; hidden on screens up to 950px wide. */
export function SideBar({ readOnly = false, navigate }: SideBarProps) {
  const { pathname, search, hash } = useLocation();
  // What the address bar shows after its "#": an item is active wherever its key appears in it.
  const address = `${pathname}${search}${hash}`;

  return (
    <nav
      aria-label={getTransMsgById('label.menu')}
      inert={readOnly}
      {...sx(AppLayoutStyles.rail, readOnly && AppLayoutStyles.railReadOnly)}
    >
      {SIDE_BAR_ITEMS.filter((item) => item.isShown()).map((item) => {
        const label = getTransMsgById(item.label);
        const active = address.includes(item.key);
        return (
          <div key={item.key} {...sx(AppLayoutStyles.item)}>
            <Tooltip content={label} delay={500} offset={10} type="PRIMARY" placement="end" inputElement>
              <AriaButton
                aria-label={label}
                aria-current={active ? 'page' : undefined}
                onPress={() => void navigate(item.key)}
                {...sx(
                  AppLayoutStyles.picture,
                  active ? AppLayoutStyles.pictureActive : AppLayoutStyles.itemInactive,
                )}
              >
                <SVGLoader
                  img={item.picture}
                  wrapper="svg"
                  fallbackText=""
                  afterLoad={fitPicture}
                  {...sx(AppLayoutStyles.pictureImage)}
                />
              </AriaButton>
            </Tooltip>
            <span aria-hidden {...sx(AppLayoutStyles.label, !active && AppLayoutStyles.labelInactive)}>
              {label}
            </span>
          </div>
        );
      })}
    </nav>
  );
}
