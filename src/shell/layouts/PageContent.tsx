import type { ReactNode } from 'react';
import { sx } from '../../kit/styles/Style';
import { LegacyFrameStyles } from './LegacyFrameStyles';

export interface PageContentProps {
  /** A scrolling page; otherwise the page is fixed and its parts scroll on their own. */
  scrollable?: boolean;
  children?: ReactNode;
}

/** The page container of the older frame: a 6rem row for the fixed header, then the page. */
export function PageContent({ scrollable = false, children }: PageContentProps) {
  return (
    <div
      {...sx(
        LegacyFrameStyles.pageContent,
        scrollable ? LegacyFrameStyles.scrollable : LegacyFrameStyles.fixed,
      )}
    >
      {children}
    </div>
  );
}
