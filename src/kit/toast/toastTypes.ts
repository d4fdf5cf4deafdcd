import type { ReactNode } from 'react';

export type ToastKind = 'success' | 'info' | 'error';

/** Where the region of a toast stands on the viewport. */
export type ToastPosition =
  | 'top-left'
  | 'top-center'
  | 'top-right'
  | 'bottom-left'
  | 'bottom-center'
  | 'bottom-right'
  | 'center-left'
  | 'center-right';

/** The content of one toast, as the queue stores it. */
export interface ToastContent {
  /** The first line; a toast without one is never shown. */
  title: ReactNode;
  description?: ReactNode;
  kind: ToastKind;
  position: ToastPosition;
}

export interface ToastOptions {
  /** Default "top-center". */
  position?: ToastPosition;
  /** Display time in milliseconds; 0, a negative time or null keeps the toast until the next one. */
  timeoutMs?: number | null;
}

/** Shows a notice of one kind; it replaces the toast on screen. */
export type ShowToast = (title: ReactNode, description?: ReactNode, options?: ToastOptions) => void;

/** The notice functions that `useToasts` gives. */
export interface ToastFunctions {
  success: ShowToast;
  info: ShowToast;
  error: ShowToast;
  /** Closes the toast on screen: its news concerns a step the user has left. */
  dismiss: () => void;
}

/** The display time of a toast whose caller gives none. */
export const DEFAULT_TIMEOUT = 5000;

// Time to notice a toast, and to read each character of it at a slow reading pace.
const NOTICE_MS = 2000;
const PER_CHARACTER_MS = 60;

const textLength = (node: ReactNode): number =>
  typeof node === 'string' || typeof node === 'number' ? String(node).length : 0;

/**
 * How long a toast must stay for its text to be read: a timer shorter than that is lengthened, so a long
 * server message is not gone halfway through. Content other than text counts as none.
 */
export function readingTimeMs(title: ReactNode, description?: ReactNode): number {
  return NOTICE_MS + (textLength(title) + textLength(description)) * PER_CHARACTER_MS;
}

export const DEFAULT_POSITION: ToastPosition = 'top-center';
