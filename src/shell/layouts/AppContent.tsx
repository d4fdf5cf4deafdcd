import type { ReactNode } from 'react';
import { sx } from '../../kit/styles/Style';
import { AppMenu } from './AppMenu';
import { LegacyFrameStyles } from './LegacyFrameStyles';
import { MainLandmark } from './MainLandmark';

export interface AppContentProps {
  /** Added to the outer block. */
  className?: string;
  /** Block flow instead of the menu and content columns. */
  displayBlock?: boolean;
  /** Leaves the menu column empty. */
  hideMenuAndHeader?: boolean;
  children?: ReactNode;
}

/** The content frame of the older pages: the side menu column and the page beside it. */
export function AppContent({
  className,
  displayBlock = false,
  hideMenuAndHeader = false,
  children,
}: AppContentProps) {
  const own = sx(LegacyFrameStyles.appContent, displayBlock && LegacyFrameStyles.appContentBlock);
  return (
    <div className={[own.className, className].filter(Boolean).join(' ')} style={own.style}>
      <aside {...sx(LegacyFrameStyles.menuColumn, hideMenuAndHeader && LegacyFrameStyles.menuColumnEmpty)}>
        {!hideMenuAndHeader && <AppMenu />}
      </aside>
      <MainLandmark>{children}</MainLandmark>
    </div>
  );
}
