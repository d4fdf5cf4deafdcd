/*
 * Offers four buttons that each raise a toast: success, error, one placed at the bottom right, and
 * one that stays.
 */
import { Button } from '../../kit/button/Button';
import { Style } from '../../kit/styles/Style';
import { ToastProvider } from '../../kit/toast/ToastProvider';
import { useToasts } from '../../kit/toast/useToasts';

export const title = 'Toasts';

const style = new Style();

/**
 * Kept apart from Section because useToasts reads from the provider above the component that calls
 * it, and Section is what renders that provider.
 */
function Triggers() {
  // The calls take a title, a text and options. Passing undefined as the text leaves it out while
  // still reaching the options, such as a timeoutMs of 0 for the toast that stays.
  const toasts = useToasts();
  return (
    <div {...style.apply('d-flex flex-wrap gap-1')} data-testid="toast-triggers">
      <Button
        label="Show success toast"
        onPress={() => toasts.success('Application saved', 'Your changes are stored.')}
      />
      <Button
        type="danger"
        label="Show error toast"
        onPress={() => toasts.error('Upload failed', 'The file is larger than the allowed 5 MB.')}
      />
      <Button
        type="bordered"
        label="Show info toast at the bottom right"
        onPress={() => toasts.info('New offer', undefined, { position: 'bottom-right' })}
      />
      <Button
        type="ghost"
        label="Show sticky toast"
        onPress={() => toasts.info('Stays until the next one', undefined, { timeoutMs: 0 })}
      />
    </div>
  );
}

export function Section() {
  return (
    <ToastProvider>
      <Triggers />
    </ToastProvider>
  );
}
