import { useEffect, useState } from 'react';
import type { Key } from 'react-aria-components';
import LanguagesGlyph from 'lucide-react/icons/languages';
import { Menu, type MenuEntry } from '../../kit/menu/Menu';
import { VisuallyHidden } from '../../kit/styles/VisuallyHidden';
import { sx } from '../../kit/styles/Style';
import { AppConfig } from '../../frame/config/AppConfig';
import { translate } from '../../frame/i18n/translate';
import { ConsoleLogger } from '../../frame/logging/ConsoleLogger';
import { AppPreferencesInfo } from '../../frame/services/AppPreferencesInfo';
import { ClientApi } from '../../frame/services/ClientApi';
import { UserInfo } from '../../frame/session/UserInfo';
import { LanguageSelectionStyles } from './LanguageSelectionStyles';

/** One language of the tenant's language list. */
export interface LanguageOption {
  language_code: string;
  name: string;
}

/** The reply of the language list. */
export interface LanguageListReply {
  languageConfiguration?: LanguageOption[] | null;
}

export interface LanguageSelectionViewProps {
  /** Called with the chosen language code, after it is stored as the UI language. */
  callBack?: (code: string) => void;
}

/** The native preference that mirrors the UI language for the phone shell. */
const LANGUAGE_PREFERENCE = 'language';

function entriesOf(reply: LanguageListReply | null | undefined): MenuEntry[] {
  const list = Array.isArray(reply?.languageConfiguration) ? reply.languageConfiguration : [];
  return list
    .filter((language) => typeof language?.language_code === 'string' && language.language_code !== '')
    .map((language) => ({
      key: language.language_code,
      label: String(language.name ?? language.language_code),
    }));
}

/**
 * The language menu floating at the top right of the page. Its entries come from the tenant's language list,
 * which is asked for only when the tenant offers several languages; a failed request leaves it empty.
 */
export function LanguageSelectionView({ callBack }: LanguageSelectionViewProps) {
  const [entries, setEntries] = useState<MenuEntry[]>([]);

  useEffect(() => {
    if (!AppConfig.onboardConfigurations.multipleLanguage) return;
    let active = true;
    new ClientApi()
      .getLanguageList<LanguageListReply>()
      .then((reply) => {
        if (active) setEntries(entriesOf(reply));
      })
      .catch((error: unknown) => ConsoleLogger.error('The language list could not be loaded', error));
    return () => {
      active = false;
    };
  }, []);

  const choose = (key: Key) => {
    const code = String(key);
    // The menu reports a press on its trigger too while it has no entries: only a listed language counts.
    if (!entries.some((entry) => String(entry.key) === code)) return;
    AppPreferencesInfo.setInfo(LANGUAGE_PREFERENCE, code).catch((error: unknown) =>
      ConsoleLogger.error('The language preference could not be saved', error),
    );
    UserInfo.setLocale(code);
    callBack?.(code);
  };

  const locale = UserInfo.getLocale();
  return (
    <main {...sx(LanguageSelectionStyles.anchor)}>
      {/* The screen is its menu alone: its heading names it for assistive technology. */}
      <h1 {...sx(VisuallyHidden.text)}>{translate('button.prefered.language')}</h1>
      <Menu
        aria-label={translate('button.prefered.language')}
        label={
          <LanguagesGlyph
            aria-hidden="true"
            size="4.5rem"
            color={String(AppConfig.appColors.primaryColor || 'currentColor')}
          />
        }
        showIcon={false}
        menuList={entries}
        selectedKeys={locale ?? []}
        showSelectedTick
        onSelectionChange={choose}
      />
    </main>
  );
}
