import * as stylex from '@stylexjs/stylex';
import { useState, type ReactNode } from 'react';
import { Tab, TabList, TabPanel, Tabs, type Key } from 'react-aria-components/Tabs';
import { Style } from '../styles/Style';
import { themeTokens } from '../styles/tokens.stylex';

/** The looks of the tab set. */
export const TABS_VARIENT = Object.freeze({
  DEFAULT: 'default',
  CHIP: 'chip',
  CAPSULE: 'capsule',
} as const);

export type TabsVarient = (typeof TABS_VARIENT)[keyof typeof TABS_VARIENT];

/** The kit's component kinds; the tooltip reads its `type` from these. */
export const COMPONENT_TYPES = Object.freeze({
  PRIMARY: 'PRIMARY',
  LINK: 'LINK',
  BORDERED: 'BORDERED',
  DANGER: 'DANGER',
  GHOST: 'GHOST',
} as const);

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

const DIVIDER = '#ebebeb';
const FOCUS_RING = '#1677ff';
const NO_SCROLLBAR = { display: 'none', width: 0, height: 0 };

/** The tab set's sheet. */
export const TabsStyle = stylex.create({
  tabs: { height: '100%', fontSize: '1.4rem', display: 'grid', gap: '1rem', minHeight: 0, minWidth: 0 },
  'tabs-horizontal': { gridTemplateRows: 'auto 2px minmax(0, 1fr)', gridTemplateColumns: 'minmax(0, 1fr)' },
  'tabs-vertical': { gridTemplateColumns: 'auto 2px minmax(0, 1fr)', gridTemplateRows: 'minmax(0, 1fr)' },
  list: {
    display: 'flex',
    gap: '1rem',
    height: '5.2rem',
    scrollbarWidth: 'none',
    '::-webkit-scrollbar': NO_SCROLLBAR,
  },
  'list-horizontal': { overflowX: 'auto', overflowY: 'hidden', alignItems: 'flex-start' },
  // Stacked from the top; the list takes the height of the set, so that every tab can be reached.
  'list-vertical': {
    flexDirection: 'column',
    justifyContent: 'flex-start',
    overflowY: 'auto',
    overflowX: 'hidden',
    paddingTop: '.5rem',
    maxWidth: '25rem',
    height: '100%',
    minHeight: '5.2rem',
    boxSizing: 'border-box',
  },
  tab: {
    position: 'relative',
    zIndex: 1,
    display: 'flex',
    alignItems: 'center',
    flexShrink: 0,
    boxSizing: 'border-box',
    height: '4.6rem',
    paddingBlock: '.6rem',
    paddingInline: '1rem',
    borderWidth: '.2rem',
    borderStyle: 'solid',
    borderColor: 'transparent',
    // An idle tab's label is the text shade of the label grey, readable on white.
    color: { default: themeTokens.mutedText, ':hover': themeTokens['primary-text'] },
    transition: 'all .3s',
    cursor: 'pointer',
    // No outline for pointer users; keyboard focus still shows a ring.
    outline: { default: 'none', ':focus-visible': `2px solid ${FOCUS_RING}` },
    outlineOffset: '-2px',
  },
  'selected-horizontal': {
    color: themeTokens['primary-text'],
    fontWeight: 500,
    borderBottomColor: themeTokens.primary,
  },
  'selected-vertical': {
    color: themeTokens['primary-text'],
    fontWeight: 500,
    borderRightColor: themeTokens.primary,
  },
  'varient-chip': {
    fontWeight: 'bold',
    color: themeTokens['primary-text'],
    borderRadius: '15px',
    flexGrow: 1,
    flexBasis: 0,
    justifyContent: 'center',
  },
  'varient-capsule': {
    fontWeight: 'bold',
    color: themeTokens['primary-text'],
    justifyContent: 'center',
    backgroundColor: themeTokens['primary-30'],
    borderRadius: '999px',
    marginInline: '.5rem',
    width: 'fit-content',
  },
  'disabled-tab': { opacity: 0.5, pointerEvents: 'none' },
  row: { display: 'flex', alignItems: 'center', gap: '.6rem', minWidth: 0 },
  title: { maxWidth: '20rem', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  divider: { backgroundColor: DIVIDER },
  // Drawn higher so that the selected tab's bottom border lies on the line.
  'divider-horizontal': { height: '.2rem', position: 'relative', top: '-18px' },
  'divider-vertical': { width: '.2rem', height: '100%' },
  panel: {
    overflow: 'auto',
    minHeight: 0,
    minWidth: 0,
    outline: { default: 'none', ':focus-visible': `2px solid ${FOCUS_RING}` },
  },
});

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
