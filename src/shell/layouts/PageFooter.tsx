import type { ReactNode } from 'react';
import { sx } from '../../kit/styles/Style';
import { MobileLayoutStyles } from './MobileLayoutStyles';

export interface PageFooterProps {
  /** The page's action buttons. */
  children?: ReactNode;
}

/**
 * The bar fixed to the bottom of the window that holds a page's actions. On wide screens its first column
 * stands under the navigation rail, so the actions line up with the page.
 */
export function PageFooter({ children }: PageFooterProps) {
  return (
    <footer {...sx(MobileLayoutStyles.footer)}>
      <span aria-hidden />
      <div {...sx(MobileLayoutStyles.footerCell)}>
        <div {...sx(MobileLayoutStyles.actions)}>{children}</div>
      </div>
    </footer>
  );
}
