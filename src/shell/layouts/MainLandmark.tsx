import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleProps } from '../../kit/styles/Style';

const InsideMain = createContext(false);

export interface MainLandmarkProps extends Partial<StyleProps> {
  /**
   * The frame is its screens' outermost one (the app layout): its block is the landmark wherever it is
   * drawn, also inside a page of another kind (the kit gallery), and frames inside it give way to it.
   */
  outermost?: boolean;
  children?: ReactNode;
}

/**
 * The screen's `main` landmark. A page frame drawn inside another that already holds one (an older page in
 * the app layout, a screen with a landmark of its own around the frame) is a plain block instead, so that
 * every screen has exactly one. The role, not the element, changes: the page below is never drawn afresh.
 */
export function MainLandmark({ outermost = false, children, ...style }: MainLandmarkProps) {
  const insideOurs = useContext(InsideMain);
  const ref = useRef<HTMLDivElement>(null);
  const [insideOther, setInsideOther] = useState(false);
  useLayoutEffect(() => {
    if (!outermost && ref.current?.parentElement?.closest('main, [role="main"]')) setInsideOther(true);
  }, [outermost]);
  const nested = !outermost && (insideOurs || insideOther);
  return (
    <InsideMain.Provider value>
      <div ref={ref} role={nested ? undefined : 'main'} {...style}>
        {children}
      </div>
    </InsideMain.Provider>
  );
}
