/*
 * Builds a menu from an entry for the signed-in user, followed by titled sections read from a
 * constant table. entryOf turns each table row into a list entry, and the lists share one handler,
 * open, which navigates to the pressed key. A new menu item is therefore a new row in SECTIONS
 * whose key is a route.
 */
import BanknoteGlyph from 'lucide-react/icons/banknote';
import ChevronRightGlyph from 'lucide-react/icons/chevron-right';
import CircleAlertGlyph from 'lucide-react/icons/circle-alert';
import CircleHelpGlyph from 'lucide-react/icons/circle-help';
import MapPinnedGlyph from 'lucide-react/icons/map-pinned';
import NewspaperGlyph from 'lucide-react/icons/newspaper';
import UserGlyph from 'lucide-react/icons/user';
import { translate } from '../../frame/i18n/translate';
import { UserInfo } from '../../frame/session/UserInfo';
import { WithBaseProps, type BaseProps } from '../../frame/utils/WithBaseProps';
import { Icon, type IconGlyph } from '../../kit/icons/Icon';
import { ListBox, type ListBoxEntry } from '../../kit/listbox/ListBox';
import { Colors } from '../../kit/styles/Colors';
import { sx } from '../../kit/styles/Style';
import { BankingPage } from '../shared/BankingPage';
import { BankingStyles as s } from '../shared/BankingStyles';

interface MenuEntry {
  /**
   * Serves as both the list key and the path given to navigate. It must not be empty, since open
   * ignores an empty key.
   */
  key: string;
  /**
   * A translation key, as is the description; entryOf looks up the words. Section titles, by
   * contrast, are shown as written.
   */
  label: string;
  description: string;
  icon: IconGlyph;
}

/** The sections of the menu, in order; a key with a leading slash leaves the profile area. */
const SECTIONS: readonly { title: string; entries: readonly MenuEntry[] }[] = Object.freeze([
  {
    title: 'Settings',
    entries: [
      {
        key: 'account_services',
        label: 'label.account.services',
        description: 'label.account.service.desc',
        icon: NewspaperGlyph,
      },
      {
        key: 'payment_settings',
        label: 'label.payment.settings',
        description: 'label.payment.settings.desc',
        icon: BanknoteGlyph,
      },
    ],
  },
  {
    title: 'General',
    entries: [
      {
        key: 'locate_us',
        label: 'label.locate.us',
        description: 'label.locate.us.desc',
        icon: MapPinnedGlyph,
      },
      { key: '/help', label: 'label.need.help', description: 'label.need.help.desc', icon: CircleHelpGlyph },
      {
        key: '/about',
        label: 'label.about',
        description: 'validation.terms.conditions',
        icon: CircleAlertGlyph,
      },
    ],
  },
]);

/**
 * Runs during render, so the texts are looked up each time the menu is drawn. Calling translate
 * inside SECTIONS would instead fix them once, when the module loads.
 */
const entryOf = (entry: MenuEntry): ListBoxEntry => ({
  key: entry.key,
  label: translate(entry.label),
  description: translate(entry.description),
  prefix: <Icon icon={entry.icon} withBG backgroundColor={Colors['primary-30']} />,
  suffix: <Icon icon={ChevronRightGlyph} size="sm" />,
});

function ProfileSettingScreen({ navigate }: Pick<BaseProps, 'navigate'>) {
  // The user entry's empty key keeps the profile page on screen.
  const open = (key: string | number) => {
    // A list key may be a number, and navigate takes a number as a step through the history, so
    // the key is turned into a string to be read as a path.
    if (key !== '') void navigate(String(key));
  };
  // A missing name or username becomes empty text, so the entry is still drawn. It has no chevron,
  // unlike the section entries, because pressing it leads nowhere.
  const user: ListBoxEntry = {
    key: '',
    label: UserInfo.getName() ?? '',
    description: UserInfo.getUsername() ?? '',
    prefix: <Icon icon={UserGlyph} size="xl" withBG backgroundColor={Colors['primary-30']} />,
  };
  return (
    <BankingPage header={translate('label.nav.profile')}>
      <ListBox items={[user]} label={translate('label.nav.profile')} onPress={open} />
      {SECTIONS.map((section) => (
        <section key={section.title}>
          <h2 {...sx(s.menuSectionTitle)}>{section.title}</h2>
          <ListBox items={section.entries.map(entryOf)} label={section.title} onPress={open} />
        </section>
      ))}
    </BankingPage>
  );
}

/** The signed-in customer's profile menu. */
export const ProfileSetting = WithBaseProps(ProfileSettingScreen);
