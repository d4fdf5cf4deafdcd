/*
 * Draws a one-paragraph notice whose colours all come from the caller.
 */
import type { ReactNode } from 'react';
import { sx } from '../../kit/styles/Style';
import { ChooserStyles as s } from './RepaymentStyles';

export interface BannerProps {
  content: ReactNode;
  /**
   * Drawn before the content, inside the badge; without it the badge still shows, empty.
   */
  suffix?: ReactNode;
  bannerColor: string;
  textColor: string;
  /**
   * Fills the badge behind the icon; it does not colour the icon itself.
   */
  iconColor: string;
  iconBorderColor: string;
}

/** A notice row: a ringed badge with the icon, then the text. */
export function Banner({ content, suffix, bannerColor, textColor, iconColor, iconBorderColor }: BannerProps) {
  return (
    <p {...sx(s.banner)} style={{ backgroundColor: bannerColor, color: textColor }}>
      <span {...sx(s.badge)} style={{ backgroundColor: iconColor, borderColor: iconBorderColor }}>
        {suffix}
      </span>
      <span>{content}</span>
    </p>
  );
}
