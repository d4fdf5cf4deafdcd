import type { ReactNode } from 'react';
import { Button } from '../../kit/button/Button';
import { Icon, type IconGlyph } from '../../kit/icons/Icon';
import { Animate } from '../../kit/motion/Animate';
import { Colors } from '../../kit/styles/Colors';
import { sx } from '../../kit/styles/Style';
import { PageFooter } from '../../shell/layouts/PageFooter';
import { BankingStyles as s } from './BankingStyles';

export interface SuccessPageProps {
  icon: IconGlyph;
  homeLabel: string;
  onHome: () => void;
  /** The lines under the icon, the first of them the screen's heading. */
  children: ReactNode;
}

/** A banking success page: the success background across the top with its lines over it, and Home. */
export function SuccessPage({ icon, homeLabel, onHome, children }: SuccessPageProps) {
  return (
    <Animate animationType="fadeInOut">
      <main {...sx(s.success)}>
        <div {...sx(s.successBanner)} data-testid="success-banner">
          <Icon icon={icon} size="4x" color={Colors['on-primary']} />
          {children}
        </div>
        <PageFooter>
          <Button type="bordered" takeFullWidth label={homeLabel} onPress={onHome} />
        </PageFooter>
      </main>
    </Animate>
  );
}
