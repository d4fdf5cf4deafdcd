import * as stylex from '@stylexjs/stylex';
import CameraGlyph from 'lucide-react/icons/camera';
import ChevronDownGlyph from 'lucide-react/icons/chevron-down';
import CreditCardGlyph from 'lucide-react/icons/credit-card';
import FileTextGlyph from 'lucide-react/icons/file-text';
import HardDriveGlyph from 'lucide-react/icons/hard-drive';
import KeyRoundGlyph from 'lucide-react/icons/key-round';
import MessageSquareGlyph from 'lucide-react/icons/message-square';
import ShieldCheckGlyph from 'lucide-react/icons/shield-check';
import SmartphoneGlyph from 'lucide-react/icons/smartphone';
import TargetGlyph from 'lucide-react/icons/target';
import UserGlyph from 'lucide-react/icons/user';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { AppConfig } from '../../frame/config/AppConfig';
import { OrlDrawer } from '../../shell/dialogs/OrlDrawer';
import { translate } from '../../frame/i18n/translate';
import { PageFooter } from '../../shell/layouts/PageFooter';
import privacyPicture from '../../shell/layouts/pictures/privacy.svg';
import termsPicture from '../../shell/layouts/pictures/terms.svg';
import { RouteURLConstants } from '../../frame/constants/RouteURLConstants';
import { DeviceUtils } from '../../frame/utils/DeviceUtils';
import { PermissionUtils } from '../../frame/utils/PermissionUtils';
import { Button } from '../../kit/button/Button';
import type { IconGlyph } from '../../kit/icons/Icon';
import { Animate } from '../../kit/motion/Animate';
import { sx } from '../../kit/styles/Style';
import { themeTokens } from '../../kit/styles/tokens.stylex';
import { useToasts } from '../../kit/toast/useToasts';
import { TermsAndPrivacy } from '../../steps/legal/TermsAndPrivacy';

/** The items of the page, each opening the drawer with its content. */
export type PermissionItemKey = 'AllowAccess' | 'TermsAndCondition' | 'PrivacyPolicy';

export interface PermissionItem {
  key: PermissionItemKey;
  /** Catalog id of the row's text. */
  text: string;
  icon: IconGlyph;
}

/** The page's rows, top to bottom. */
export const permissionList: readonly PermissionItem[] = Object.freeze([
  { key: 'AllowAccess', text: 'allow-access-des', icon: KeyRoundGlyph },
  { key: 'TermsAndCondition', text: 'terms-conditions-des', icon: FileTextGlyph },
  { key: 'PrivacyPolicy', text: 'validation.privacy.policy', icon: FileTextGlyph },
]);

export interface AllowAccessEntry {
  /** Looked up as a catalog id; the catalogs hold none, so it shows as written. */
  title: string;
  /** Catalog id of the reason the app asks for it. */
  description: string;
  picture: IconGlyph;
}

/** What the access drawer says of each permission name of the build's list; other names are not shown. */
export const AllowAccessData: Readonly<Record<string, AllowAccessEntry>> = Object.freeze({
  camera: { title: 'Camera', description: 'permission-camera-des-mob', picture: CameraGlyph },
  contacts: { title: 'Contacts', description: 'permission-contacts-des-mob', picture: UserGlyph },
  device: { title: 'Device', description: 'permission-device-des-mob', picture: SmartphoneGlyph },
  location: { title: 'Location', description: 'permission-location-des-mob', picture: TargetGlyph },
  sms: { title: 'SMS', description: 'permission-financial-des-mob', picture: MessageSquareGlyph },
  storage: { title: 'Storage', description: 'permission-storage-des-mob', picture: HardDriveGlyph },
  creditbureau: {
    title: 'Credit Bureau and Ministry of Interior',
    description: 'permission-creditbureau-des-mob',
    picture: CreditCardGlyph,
  },
});

/** How long the refused-permissions notice stays, in seconds. */
const REFUSED_NOTICE_SECONDS = 7;

const PermissionPageStyles = stylex.create({
  page: {
    display: 'flex',
    flexDirection: 'column',
    gap: '2.4rem',
    maxWidth: '60rem',
    marginInline: 'auto',
    // Room for the fixed footer bar.
    padding: '3rem 2rem 10rem',
  },
  header: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '1.6rem' },
  logo: { width: '15rem', height: '3.5rem', objectFit: 'contain' },
  tenantId: { margin: 0, fontSize: '2.8rem', fontWeight: 700 },
  heading: { margin: 0, fontSize: '2rem', fontWeight: 600, textAlign: 'center' },
  items: {
    display: 'flex',
    flexDirection: 'column',
    gap: '1.2rem',
    margin: 0,
    padding: 0,
    listStyle: 'none',
  },
  item: {
    display: 'flex',
    alignItems: 'center',
    gap: '1.4rem',
    width: '100%',
    padding: '1.4rem 1.6rem',
    borderWidth: '1px',
    borderStyle: 'solid',
    borderColor: themeTokens.borderColor,
    borderRadius: '1.2rem',
    backgroundColor: themeTokens.white,
    color: themeTokens.iconColor,
    fontFamily: 'inherit',
    fontSize: '1.5rem',
    textAlign: 'start',
    cursor: 'pointer',
  },
  itemText: { flexGrow: 1 },
  glyph: { flexShrink: 0, color: themeTokens.primary },
  security: { display: 'flex', alignItems: 'flex-start', gap: '1.4rem' },
  securityTitle: { margin: 0, fontSize: '1.6rem', fontWeight: 600 },
  muted: { margin: '.4rem 0 0', fontSize: '1.3rem', color: themeTokens.mutedText },
  drawerBody: { display: 'flex', flexDirection: 'column', gap: '2rem', padding: '2rem 1.6rem' },
  access: { display: 'flex', alignItems: 'flex-start', gap: '1.4rem' },
  accessTitle: { margin: 0, fontSize: '1.6rem', fontWeight: 600 },
  accessText: { margin: '.4rem 0 0', fontSize: '1.4rem' },
});

function TenantHeader() {
  const { LOGO, activeTenant } = AppConfig.tenant;
  return LOGO ? (
    <img src={LOGO} alt="logo" {...sx(PermissionPageStyles.logo)} />
  ) : (
    <p {...sx(PermissionPageStyles.tenantId)}>{activeTenant.toUpperCase()}</p>
  );
}

function AccessList({ permissions }: { permissions: readonly string[] }) {
  const known = permissions.flatMap((name) => {
    const entry = Object.hasOwn(AllowAccessData, name) ? AllowAccessData[name] : undefined;
    return entry === undefined ? [] : [{ name, ...entry }];
  });
  return known.map(({ name, title, description, picture: Picture }) => {
    return (
      <div key={name} {...sx(PermissionPageStyles.access)}>
        <Picture size="3.2rem" aria-hidden {...sx(PermissionPageStyles.glyph)} />
        <div>
          <h2 {...sx(PermissionPageStyles.accessTitle)}>{translate(title)}</h2>
          {/* Some catalog texts end in blanks, which would stand before the full stop. */}
          <p {...sx(PermissionPageStyles.accessText)}>{`${translate(description).trimEnd()}.`}</p>
        </div>
      </div>
    );
  });
}

function DrawerContent({
  item,
  permissions,
  onDone,
}: {
  item: PermissionItemKey;
  permissions: readonly string[];
  onDone: () => void;
}) {
  return (
    <div {...sx(PermissionPageStyles.drawerBody)}>
      {item === 'AllowAccess' && <AccessList permissions={permissions} />}
      {item === 'TermsAndCondition' && (
        <TermsAndPrivacy
          title="validation.terms.conditions"
          logo={termsPicture}
          text="TERMS"
          isEnable={false}
          isShowBackArrow={false}
        />
      )}
      {item === 'PrivacyPolicy' && (
        <TermsAndPrivacy
          title="validation.privacy.policy"
          logo={privacyPicture}
          text="PRIVACY"
          isEnable={false}
          isShowBackArrow={false}
        />
      )}
      <Button takeFullWidth label={translate('label.done')} onPress={onDone} />
    </div>
  );
}

/**
 * The first-run page: what the app asks access for, the terms and the privacy policy, and the button that
 * asks the phone for the permissions before going on to the login. In a browser nothing is asked.
 */
export function PermissionPage() {
  const navigate = useNavigate();
  const toasts = useToasts();
  const [permissions] = useState(() => AppConfig.methods.getAppPermissions());
  const [isOpen, setOpen] = useState(false);
  const [item, setItem] = useState<PermissionItemKey | null>(null);

  const openItem = (key: PermissionItemKey) => {
    setItem(key);
    setOpen(true);
  };

  const onAgree = async () => {
    if (!DeviceUtils.isMobilePlatform()) {
      void navigate(RouteURLConstants.LOGIN);
      return;
    }
    try {
      const answer = await PermissionUtils.checkAndDoPermissionForAndroid('request');
      if (answer?.hasPermission) void navigate(RouteURLConstants.LOGIN);
      else
        toasts.error(translate('error-msg-for-permission'), undefined, {
          timeoutMs: REFUSED_NOTICE_SECONDS * 1000,
        });
    } catch {
      // The phone's own failure is not the borrower's to act on: the page stays as it is.
    }
  };

  return (
    <Animate animationType="fadeInOut">
      <main {...sx(PermissionPageStyles.page)}>
        <header {...sx(PermissionPageStyles.header)}>
          <TenantHeader />
          <h1 {...sx(PermissionPageStyles.heading)}>{translate('label.permission.heading')}</h1>
        </header>
        <ul {...sx(PermissionPageStyles.items)}>
          {permissionList.map(({ key, text, icon: Glyph }) => (
            <li key={key}>
              <button type="button" onClick={() => openItem(key)} {...sx(PermissionPageStyles.item)}>
                <Glyph size="2.4rem" aria-hidden {...sx(PermissionPageStyles.glyph)} />
                <span {...sx(PermissionPageStyles.itemText)}>{translate(text)}</span>
                <ChevronDownGlyph size="2rem" aria-hidden />
              </button>
            </li>
          ))}
        </ul>
        <section {...sx(PermissionPageStyles.security)}>
          <ShieldCheckGlyph size="4rem" aria-hidden {...sx(PermissionPageStyles.glyph)} />
          <div>
            <h2 {...sx(PermissionPageStyles.securityTitle)}>{translate('label.security')}</h2>
            <p {...sx(PermissionPageStyles.muted)}>
              {translate('label.permission.security.description-one')}
            </p>
            <p {...sx(PermissionPageStyles.muted)}>
              {translate('label.permission.security.description-two')}
            </p>
          </div>
        </section>
      </main>
      <PageFooter>
        <Button
          takeFullWidth
          height="4.4rem"
          label={translate('label.agree.continue')}
          onPress={() => void onAgree()}
        />
      </PageFooter>
      <OrlDrawer
        // Names the drawer for assistive technology; the header itself stays hidden.
        header={item && translate(permissionList.find(({ key }) => key === item)?.text)}
        open={isOpen}
        onClose={() => setOpen(false)}
        placement="bottom"
        height="90%"
        hideHeader
        roundedCorners
        destroyOnClose
      >
        {item && <DrawerContent item={item} permissions={permissions} onDone={() => setOpen(false)} />}
      </OrlDrawer>
    </Animate>
  );
}

export default PermissionPage;
