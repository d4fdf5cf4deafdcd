/*
 * Builds the entries of the legacy side menu as plain data, which the menu component filters,
 * draws and acts on. Each call reads the sign-in state and the configured contact details once and
 * returns the same entries in the same order, with a flag saying which are to be listed. An
 * entry's action follows from its fields: the logout target, a mail address, a phone number or a
 * route. Small helpers pair each glyph with its normal and its active look.
 */
import BadgePercentGlyph from 'lucide-react/icons/badge-percent';
import CircleHelpGlyph from 'lucide-react/icons/circle-help';
import FilePlusGlyph from 'lucide-react/icons/file-plus';
import FileTextGlyph from 'lucide-react/icons/file-text';
import HouseGlyph from 'lucide-react/icons/house';
import InfoGlyph from 'lucide-react/icons/info';
import LayoutDashboardGlyph from 'lucide-react/icons/layout-dashboard';
import LogOutGlyph from 'lucide-react/icons/log-out';
import MailGlyph from 'lucide-react/icons/mail';
import PhoneGlyph from 'lucide-react/icons/phone';
import ShieldCheckGlyph from 'lucide-react/icons/shield-check';
import UserGlyph from 'lucide-react/icons/user';
import type { IconGlyph, IconProps } from '../../kit/icons/Icon';
import { Colors } from '../../kit/styles/Colors';
import { AppConfig } from '../../frame/config/AppConfig';
import { RouteURLConstants } from '../../frame/constants/RouteURLConstants';
import { UserInfo } from '../../frame/session/UserInfo';
import { LegacyFrameStyles } from './LegacyFrameStyles';

/** One entry of the legacy side menu. */
export interface AppMenuItem {
  /** English text of the icon rail's tooltip. */
  title: string;
  /** Route target; "/logout" logs out, "" goes nowhere. */
  navigateUrl: string;
  className: string;
  /** Message id of the label. */
  label: string;
  /** Whether the item is listed. */
  isAuthorized: boolean;
  /**
   * Shown while the item is inactive; without one, an empty placeholder is drawn instead.
   */
  icon?: IconProps;
  /** Shown while the item is active; an item without one shows no picture then. */
  iconActive?: IconProps;
  /** Address that the item writes to. */
  mail?: string;
  /** Number that the item calls. */
  phone?: string;
}

/** The navigation target of the logout item. */
export const LOGOUT_URL = '/logout';

/**
 * The normal look of entries built by item(): the glyph in the primary colour, with only the
 * wrapper styled.
 */
const plain = (icon: IconGlyph): IconProps => ({
  icon,
  color: Colors.primary,
  style: { wrapper: LegacyFrameStyles.menuIcon },
});

/**
 * The active look: same glyph, colour and wrapper as the normal one, plus a style on the glyph
 * itself, so the picture keeps its place when the state changes.
 */
const twoTone = (icon: IconGlyph): IconProps => ({
  icon,
  color: Colors.primary,
  style: { wrapper: LegacyFrameStyles.menuIcon, icon: LegacyFrameStyles.twoTone },
});

/**
 * For the entries written out in full below, which use the general icon colour and have no active
 * picture.
 */
const defaultColour = (icon: IconGlyph): IconProps => ({
  icon,
  color: Colors.iconColor,
  style: { wrapper: LegacyFrameStyles.menuIcon },
});

/**
 * Leaves out just the fields that item() fills in, so a caller cannot pass a picture that would
 * then be overwritten.
 */
type ItemOf = Omit<AppMenuItem, 'className' | 'icon' | 'iconActive'>;
/**
 * Derives both pictures from one glyph, so the active and the inactive form cannot drift apart.
 */
const item = (fields: ItemOf, glyph: IconGlyph): AppMenuItem => ({
  ...fields,
  className: '',
  icon: plain(glyph),
  iconActive: twoTone(glyph),
});

export class AppMenuUtils {
  /** The menu, built afresh from the sign-in state and the configuration as they are now. */
  static getAppMenuList(): AppMenuItem[] {
    // Read once for the whole list: Home gets the negated value and the account entries the value
    // itself, so the two groups are never listed together.
    const signedIn = UserInfo.isAuthorizedUser();
    // Copied as they are now. A later change of the configuration shows only in a list built after
    // it, and an empty address leaves its item listed but without an action.
    const { contactEmail, contactPhoneNo } = AppConfig.onboardConfigurations;
    // The order here is the display order. AppMenu uses the title as the React key, so titles must
    // stay unique. The callers have to filter by isAuthorized themselves, since entries that do
    // not apply are still returned. Both contact entries have an empty target, which keeps them
    // from ever being marked active, as an empty string would otherwise be contained in every
    // path.
    return [
      item(
        {
          title: 'Home',
          label: 'name.component.home',
          navigateUrl: RouteURLConstants.BASE,
          isAuthorized: !signedIn,
        },
        HouseGlyph,
      ),
      item(
        {
          title: 'Dashboard',
          label: 'name.component.dashboard',
          navigateUrl: RouteURLConstants.LIST_LOAN,
          isAuthorized: signedIn,
        },
        LayoutDashboardGlyph,
      ),
      item(
        {
          title: 'Apply Now',
          label: 'name.component.apply.newloan',
          navigateUrl: RouteURLConstants.APPLY_LOAN,
          isAuthorized: signedIn,
        },
        FilePlusGlyph,
      ),
      item(
        {
          title: 'Pre Approved Offer',
          label: 'label.preoffer',
          navigateUrl: RouteURLConstants.PRE_APPROVED_OFFER,
          isAuthorized: signedIn,
        },
        BadgePercentGlyph,
      ),
      item(
        {
          title: 'Terms & Conditions',
          label: 'validation.terms.conditions',
          navigateUrl: RouteURLConstants.TERMS,
          isAuthorized: true,
        },
        FileTextGlyph,
      ),
      item(
        {
          title: 'Privacy Policy',
          label: 'validation.privacy.policy',
          navigateUrl: RouteURLConstants.PRIVACY,
          isAuthorized: true,
        },
        ShieldCheckGlyph,
      ),
      item(
        {
          title: 'Email Us',
          label: 'name.component.email.us',
          navigateUrl: '',
          isAuthorized: true,
          mail: contactEmail,
        },
        MailGlyph,
      ),
      item(
        {
          title: 'Call us',
          label: 'name.component.call.us',
          navigateUrl: '',
          isAuthorized: true,
          phone: contactPhoneNo,
        },
        PhoneGlyph,
      ),
      item(
        { title: 'FAQ', label: 'user.nav.faq', navigateUrl: RouteURLConstants.HELP, isAuthorized: true },
        CircleHelpGlyph,
      ),
      item(
        {
          title: 'About us',
          label: 'name.component.about',
          navigateUrl: RouteURLConstants.ABOUT,
          isAuthorized: true,
        },
        InfoGlyph,
      ),
      {
        title: 'Profile',
        label: 'Profile',
        navigateUrl: RouteURLConstants.PROFILE,
        className: '',
        isAuthorized: signedIn,
        icon: defaultColour(UserGlyph),
      },
      {
        title: 'Sign out',
        label: 'validation.user.sign.out',
        navigateUrl: LOGOUT_URL,
        className: '',
        isAuthorized: signedIn,
        icon: defaultColour(LogOutGlyph),
      },
    ];
  }
}
