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
}

/** The display time of a toast whose caller gives none. */
export const DEFAULT_TIMEOUT = 5000;

export const DEFAULT_POSITION: ToastPosition = 'top-center';
