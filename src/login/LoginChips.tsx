import { useId, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { Style } from '../kit/styles/Style';
import { TABS_VARIENT, TabsStyle } from '../kit/tabs/TabsStyles';

export interface LoginChip {
  key: string;
  title: string;
}

interface LoginChipsProps {
  chips: readonly LoginChip[];
  /** The chip of the screen on show. */
  activeKey: string;
  /** Called with the key of a newly chosen chip. */
  onChange: (key: string) => void;
  /** The accessible name of the chip set. */
  label: string;
  /** The screen of the active chip. */
  children: ReactNode;
}

const style = new Style(TabsStyle);

/** Where an arrow, Home or End key moves the focus among `count` chips from `index`; the arrows wrap. */
function nextChipIndex(key: string, index: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/**
 * The login's chip tabs, drawn with the kit's tab sheet: a tab list whose chips follow the routed screen,
 * and the panel that holds that screen. The first screen draws them, so they are built here on the page's
 * own elements: the kit's tab set stands on the accessible-controls library's collections, which would add
 * about 18 KiB (compressed) to the first screen's script. The keys are those of the kit's tab set: the
 * arrows (wrapping), Home and End move the focus, and the chip that takes the focus is chosen.
 */
export function LoginChips({ chips, activeKey, onChange, label, children }: LoginChipsProps) {
  const baseId = useId();
  const tabId = (key: string) => `${baseId}-tab-${key}`;
  const panelId = `${baseId}-tabpanel-${activeKey}`;
  const refs = useRef(new Map<string, HTMLDivElement>());

  const choose = (key: string) => {
    if (key !== activeKey) onChange(key);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>, index: number) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      choose(chips[index]!.key);
      return;
    }
    const next = nextChipIndex(event.key, index, chips.length);
    if (next === null) return;
    event.preventDefault();
    const chip = chips[next]!;
    refs.current.get(chip.key)?.focus();
    choose(chip.key);
  };

  return (
    <div {...style.apply('tabs tabs-horizontal')}>
      <div
        role="tablist"
        aria-orientation="horizontal"
        aria-label={label}
        {...style.apply('list list-horizontal')}
      >
        {chips.map((chip, index) => {
          const selected = chip.key === activeKey;
          return (
            <div
              key={chip.key}
              ref={(element) => {
                if (element) refs.current.set(chip.key, element);
                else refs.current.delete(chip.key);
              }}
              id={tabId(chip.key)}
              role="tab"
              aria-selected={selected}
              aria-controls={selected ? panelId : undefined}
              tabIndex={selected ? 0 : -1}
              onClick={() => choose(chip.key)}
              onKeyDown={(event) => onKeyDown(event, index)}
              className={`kv-tabs ${
                style.apply(`tab ${selected && 'selected-horizontal'} varient-${TABS_VARIENT.CHIP}`)
                  ?.className ?? ''
              }`.trim()}
            >
              <span className={`tabcontainer ${style.apply('row')?.className ?? ''}`.trim()}>
                <span {...style.apply('title')}>{chip.title}</span>
              </span>
            </div>
          );
        })}
      </div>
      <div aria-hidden="true" {...style.apply('divider divider-horizontal')} />
      <div role="tabpanel" id={panelId} aria-labelledby={tabId(activeKey)} {...style.apply('panel')}>
        {children}
      </div>
    </div>
  );
}
