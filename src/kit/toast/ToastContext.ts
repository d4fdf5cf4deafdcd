import { createContext } from 'react';
import type { ToastFunctions } from './toastTypes';

/** Carries the notice functions of the nearest `ToastProvider`; absent outside one. */
export const ToastContext = createContext<ToastFunctions | null>(null);
