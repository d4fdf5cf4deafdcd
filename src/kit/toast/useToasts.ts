import { useContext } from 'react';
import { ToastContext } from './ToastContext';
import type { ToastFunctions } from './toastTypes';

/** The notice functions {success, info, error} of the surrounding `ToastProvider`. */
export function useToasts(): ToastFunctions {
  const toasts = useContext(ToastContext);
  if (!toasts) throw new Error('useToasts must be used inside <ToastProvider/>');
  return toasts;
}
