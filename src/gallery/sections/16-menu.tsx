/*
 * Puts menus and popovers in several configurations on one page and writes what their callbacks
 * report to a single log. Handlers append a line through record, and a paragraph near the end
 * prints the lines in order of arrival. The language menu also feeds its chosen key back in as the
 * selection, and the actions menu gets its entries from its own open callback.
 */
import * as stylex from '@stylexjs/stylex';
import { useState } from 'react';
import type { Key } from 'react-aria-components';
import LanguagesGlyph from 'lucide-react/icons/languages';
import { KvAvatar } from '../../kit/avatar/KvAvatar';
import { Button } from '../../kit/button/Button';
import { Icon } from '../../kit/icons/Icon';
import { Menu, type MenuEntry } from '../../kit/menu/Menu';
import { Popover } from '../../kit/popover/Popover';
import { Style } from '../../kit/styles/Style';

export const title = 'Menu and popover';

const GalleryStyles = stylex.create({
  row: { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '2rem' },
  panel: { display: 'grid', gap: '.8rem', paddingRight: '.8rem', maxWidth: '28rem', fontSize: '1.4rem' },
});

const style = new Style(GalleryStyles);

const LANGUAGES: MenuEntry[] = [
  { key: 'en', label: 'English' },
  { key: 'vi', label: 'Tiếng Việt', description: 'Vietnamese' },
];

const ACTIONS: MenuEntry[] = [
  { key: 'withdraw', label: 'Withdraw application' },
  { key: 'download', label: 'Download documents' },
];

export function Section() {
  // Goes back into the language menu as its selected key, so the tick can follow the choice. The
  // starting key has to be one of those in LANGUAGES.
  const [language, setLanguage] = useState<Key>('en');
  const [choices, setChoices] = useState<string[]>([]);
  // Empty until the actions menu calls onOpenMenu, which puts ACTIONS in. That is the same array
  // on each opening, so a later call sets an identical reference and React sees no change.
  const [actions, setActions] = useState<MenuEntry[]>([]);
  // Mirrors what the first popover reports and is used for the text at the end. It is not passed
  // to the popover, so setting it elsewhere would change the text but not open or close anything.
  const [popoverOpen, setPopoverOpen] = useState(false);
  // Uses the updater form so that two entries recorded before the next render are both kept.
  // Spreading choices directly would build both from the same old array and lose the first.
  const record = (what: string) => setChoices((done) => [...done, what]);

  return (
    <div {...style.apply('grid gap-2')}>
      <div {...style.apply('row')} data-testid="menus">
        <Menu
          id="language-menu"
          label="Language"
          prefix={<Icon icon={LanguagesGlyph} />}
          menuList={LANGUAGES}
          selectedKeys={language}
          showSelectedTick
          onSelectionChange={(key) => {
            setLanguage(key);
            // The stored key moves the selection, while this line keeps the history: choosing 'vi'
            // and then 'en' logs "language vi" and "language en", though only 'en' remains as the
            // state.
            record(`language ${key}`);
          }}
        />
        <Menu
          id="user-menu"
          aria-label="Account"
          label={<KvAvatar name="Linh Tran" />}
          showIcon={false}
          menuList={[{ key: 'logout', label: 'Logout' }]}
          onSelectionChange={(key) => record(`user ${key}`)}
        />
        {/* The application actions come in when the menu is first opened, as a screen fetches them. */}
        <Menu
          id="actions-menu"
          label="Actions"
          varient="bordered"
          menuList={actions}
          onOpenMenu={() => setActions(ACTIONS)}
          onSelectionChange={(key) => record(`action ${key}`)}
        />
        <Menu
          id="plain-menu"
          label="No entries"
          showIcon={false}
          onSelectionChange={(key) => record(`plain ${key}`)}
        />
        <Menu
          id="closed-menu"
          label="Never opens"
          isOpen={false}
          menuList={ACTIONS}
          onOpenMenu={() => record('closed pressed')}
        />
        <Menu id="loading-menu" label="Loading" isLoading menuList={ACTIONS} />
      </div>

      <div {...style.apply('row')} data-testid="popovers">
        <Popover
          trigger={<span {...style.apply('text-primary')}>Field history</span>}
          aria-label="Field history"
          onOpenChange={(open) => {
            setPopoverOpen(open);
            // Both directions are logged, so opening and then closing the popover leaves "popover
            // open, popover closed" in the list.
            record(`popover ${open ? 'open' : 'closed'}`);
          }}
        >
          <div {...style.apply('panel')}>
            <span>Changed from 50,000 to 75,000 on 3 March.</span>
            <Button label="Got it" type="bordered" onPress={() => record('popover button')} />
          </div>
        </Popover>
        <Popover
          trigger={<span>Disabled popover</span>}
          disabled
          onOpenChange={() => record('disabled popover')}
        >
          <span>Never shown</span>
        </Popover>
      </div>

      <p data-testid="menu-choices" aria-live="polite">
        {choices.length ? `Chosen: ${choices.join(', ')}` : 'Nothing chosen yet'}
      </p>
      <p data-testid="menu-state">
        Language: {String(language)}; popover {popoverOpen ? 'open' : 'closed'}
      </p>
    </div>
  );
}
