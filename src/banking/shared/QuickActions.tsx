import type { ReactNode } from 'react';
import { AppTrans } from '../../frame/i18n/AppTrans';
import { Icon, type IconGlyph } from '../../kit/icons/Icon';
import { Colors } from '../../kit/styles/Colors';
import { sx } from '../../kit/styles/Style';
import { BankingStyles as s } from './BankingStyles';

/** One tile of the quick actions. */
export interface QuickAction {
  key: string;
  label: ReactNode;
  icon: IconGlyph;
  /** Called with the action itself; a tile without it does nothing. */
  onPress?: (action: QuickAction) => void;
}

export interface QuickActionsProps {
  /** Catalog id of the row's title. */
  title: string;
  /** An icon at the right of the title. */
  suffix?: IconGlyph;
  quickactions: readonly QuickAction[];
}

/** A titled, wrapping row of tiles: each an icon on a box with its label under it. */
export function QuickActions({ title, suffix, quickactions }: QuickActionsProps) {
  return (
    <section {...sx(s.quickActions)}>
      <div {...sx(s.quickTitleRow)}>
        <h2 {...sx(s.sectionTitle)}>
          <AppTrans id={title} />
        </h2>
        {suffix && <Icon icon={suffix} withBG backgroundColor={Colors['primary-30']} />}
      </div>
      <div {...sx(s.tiles)}>
        {quickactions.map((action) => (
          <button key={action.key} type="button" {...sx(s.tile)} onClick={() => action.onPress?.(action)}>
            <Icon icon={action.icon} size="lg" withBG backgroundColor={Colors['primary-30']} />
            <span {...sx(s.tileLabel)}>{action.label}</span>
          </button>
        ))}
      </div>
    </section>
  );
}
