import { useState, type ReactNode } from 'react';
import { Tab, TabList, TabPanel, Tabs, type Key } from 'react-aria-components/Tabs';
import { Style } from '../styles/Style';
import { TABS_VARIENT, TabsStyle, type TabsVarient } from './TabsStyles';

export { COMPONENT_TYPES, TABS_VARIENT, TabsStyle, type TabsVarient } from './TabsStyles';

/** One tab and its panel. */
export interface KvTabItem {
  /** The tab's identifier, also the id of its panel. */
  key: string;
  title: ReactNode;
  /** Drawn before the title (an icon, a status mark). */
  prefix?: ReactNode;
  /** The panel's content. */
  children?: ReactNode;
  /** Not drawn at all: no tab, no panel. */
  hidden?: boolean;
  /** The tab cannot be selected. */
  disabled?: boolean;
}

export interface KvTabsProps {
  items: KvTabItem[];
  /** Default "default". */
  varient?: TabsVarient;
  /** Default "horizontal"; the arrow keys follow it. */
  orientation?: 'horizontal' | 'vertical';
  /** When given, the caller controls the selection: the selected tab is always this one. */
  activeKey?: string | null;
  /** The first selection when the caller does not control it. */
  defaultActiveKey?: string;
  /** Called with the key of a newly selected tab. */
  onChange?: (key: string) => void;
  /** The accessible label of the tab set. */
  label?: string;
}

const style = new Style(TabsStyle);

/**
 * The kit's tab set over the accessible-controls library's tabs, which supply the roles, the focus
 * handling and the arrow keys. Only the current tab's panel is drawn.
 */
export function KvTabs({
  items,
  varient = TABS_VARIENT.DEFAULT,
  orientation = 'horizontal',
  activeKey,
  defaultActiveKey,
  onChange,
  label,
}: KvTabsProps) {
  const [ownKey, setOwnKey] = useState<string | null>(defaultActiveKey ?? null);
  const controlled = activeKey != null;
  const currentKey = controlled ? activeKey : ownKey;
  const shown = items.filter((item) => !item.hidden);
  const current = shown.find((item) => item.key === currentKey);

  // Also reached once at the start without any key: the library then picks the first enabled tab.
  const handleSelectionChange = (key: Key) => {
    const next = String(key);
    if (next === currentKey) return;
    if (!controlled) setOwnKey(next);
    onChange?.(next);
  };

  return (
    <Tabs
      orientation={orientation}
      // Always controlled: null means no tab yet, which makes the library pick and report the first one.
      selectedKey={currentKey as Key}
      onSelectionChange={handleSelectionChange}
      {...style.apply(`tabs tabs-${orientation}`)}
    >
      <TabList aria-label={label || undefined} {...style.apply(`list list-${orientation}`)}>
        {shown.map((item) => (
          <Tab
            key={item.key}
            id={item.key}
            isDisabled={item.disabled}
            className={({ isSelected }) => {
              const names = `tab ${isSelected && `selected-${orientation}`} varient-${varient} ${
                item.disabled && !isSelected && 'disabled-tab'
              }`;
              return `kv-tabs ${style.apply(names)?.className ?? ''}`.trim();
            }}
          >
            <span className={`tabcontainer ${style.apply('row')?.className ?? ''}`.trim()}>
              {item.prefix}
              <span {...style.apply('title')}>{item.title}</span>
            </span>
          </Tab>
        ))}
      </TabList>
      <div aria-hidden="true" {...style.apply(`divider divider-${orientation}`)} />
      {current && (
        // Keyed by the tab, so that the panel the list points at is the one on show.
        <TabPanel key={current.key} id={current.key} {...style.apply('panel')}>
          {current.children}
        </TabPanel>
      )}
    </Tabs>
  );
}
