import { createContext, useContext } from 'react';

/** Next of the page frame, for the step components inside the page; stable for the frame's life. */
export interface PageNext {
  onPageNext: () => Promise<void>;
}

const NO_PAGE: PageNext = Object.freeze({ onPageNext: () => Promise.resolve() });

export const PageNavigationContext = createContext<PageNext>(NO_PAGE);

export const usePageNext = (): PageNext => useContext(PageNavigationContext);
