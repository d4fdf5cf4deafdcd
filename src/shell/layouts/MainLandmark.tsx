import { createContext, useContext, type ReactNode } from 'react';
import type { StyleProps } from '../../kit/styles/Style';

const InsideMain = createContext(false);

export interface MainLandmarkProps extends Partial<StyleProps> {
  children?: ReactNode;
}

/**
 * The screen's `main` landmark: a page frame drawn inside another frame that already holds one (an older page
 * inside the app layout) draws a plain block instead, so that every screen has exactly one.
 */
export function MainLandmark({ children, ...style }: MainLandmarkProps) {
  const nested = useContext(InsideMain);
  if (nested) return <div {...style}>{children}</div>;
  return (
    <InsideMain.Provider value>
      <main {...style}>{children}</main>
    </InsideMain.Provider>
  );
}
