/** How long a new screen may take to draw its heading (a lazy route, a content request). */
const HEADING_WAIT_MS = 5000;

/** The screen's main heading: the `h1` of its main landmark, else the first `h1` of the page. */
export function findScreenHeading(root: ParentNode = document): HTMLElement | null {
  return root.querySelector<HTMLElement>('main h1, [role="main"] h1') ?? root.querySelector('h1');
}

/** Focuses an element that is not a control of its own (a heading), without making it a tab stop. */
export function focusStatic(element: HTMLElement, options?: FocusOptions): void {
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus(options);
}

/** True when the focus has nowhere to stay: on the body, or on an element that has left the page. */
export function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected;
}

export interface FocusHeadingOptions {
  /** The heading of the screen being left: the new screen's heading is any other. */
  previous?: Element | null;
  /** Finds the heading to focus; default the screen's main heading. */
  find?: () => HTMLElement | null;
  /**
   * Whether the focus may be moved from where it is. By default only a lost focus is moved, or one on the
   * control that led here; a user who has moved on to a field or a tab keeps their place.
   */
  mayMove?: (active: Element | null) => boolean;
}

/**
 * Moves the focus to the new screen's heading once it is drawn, so that keyboard and screen-reader users
 * start at the top of what changed rather than on the body. Returns a function that stops waiting.
 */
export function focusNewHeading({
  previous = null,
  find = () => findScreenHeading(),
  mayMove,
}: FocusHeadingOptions = {}): () => void {
  const origin = document.activeElement;
  const allowed = (active: Element | null) =>
    mayMove
      ? mayMove(active)
      : focusIsLost() || (active === origin && active?.getAttribute('role') !== 'tab');
  let done = false;
  const attempt = (settle: boolean) => {
    if (done) return;
    const heading = find();
    const isNew = heading !== null && (heading !== previous || settle);
    if (!heading || !isNew) return;
    done = true;
    stop();
    if (allowed(document.activeElement) && document.activeElement !== heading) focusStatic(heading);
  };
  const observer = new MutationObserver(() => attempt(false));
  observer.observe(document.body, { childList: true, subtree: true });
  const timer = setTimeout(() => attempt(true), HEADING_WAIT_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  queueMicrotask(() => attempt(false));
  return () => {
    done = true;
    stop();
  };
}
