import { KvAvatar } from '../../kit/avatar/KvAvatar';
import { Menu, type MenuEntry } from '../../kit/menu/Menu';
import { Colors } from '../../kit/styles/Colors';
import { sx } from '../../kit/styles/Style';
import { useToasts } from '../../kit/toast/useToasts';
import { getTransMsgById } from '../../frame/i18n/translate';
import { AppError } from '../../frame/rest/AppError';
import { ClientApi } from '../../frame/services/ClientApi';
import { UserUtil } from '../../frame/session/UserUtil';
import { AppLayoutStyles } from './AppLayoutStyles';
import { AppTenant } from './AppTenant';

/** The entries of the header's user menu; the label is shown as written in every language. */
export const userMenu: readonly MenuEntry[] = Object.freeze([{ key: 'logout', label: 'Logout' }]);

export interface HeaderProps {
  /** Accepted for the layout's sake; the bar looks the same either way. */
  readOnly?: boolean;
}

/** The top bar of the signed-in pages: the tenant's identity, and the user's menu. */
export function Header(_props: HeaderProps) {
  const toasts = useToasts();

  // Every entry logs out. The local session always ends, whatever the server answers.
  const logout = async () => {
    try {
      await new ClientApi().logout();
    } catch (error) {
      if (error instanceof AppError && error.status === 401) {
        toasts.error(getTransMsgById('logout.error.session.expire'));
      }
    }
    UserUtil.logout();
  };

  return (
    <header {...sx(AppLayoutStyles.header)}>
      <AppTenant />
      <Menu
        aria-label={getTransMsgById('label.menu')}
        label={
          <KvAvatar
            name={UserUtil.getAvatarName()}
            bgColor={Colors['primary-fill']}
            textColor={Colors['on-primary']}
          />
        }
        showIcon={false}
        menuList={[...userMenu]}
        onSelectionChange={() => void logout()}
      />
    </header>
  );
}
