import { useState, type ReactNode } from 'react';
import { useDynamicDebouncedCallback } from '../../engine/binding/useDynamicDebouncedCallback';
import { INPUT_BINDER_INSTANT_TRIGGERS } from '../../engine/vocabulary/fieldTypes';

/** What the binder hands its input. */
export interface BoundInput<V> {
  value: V;
  onChange: (value: V) => void;
}

export interface InputBinderProps<V> {
  fieldName?: string;
  defaultValue: V;
  /** A data type; the choice-like ones are not typing and mark nothing as waiting. */
  type?: string;
  /** Default true: the binder holds the value; false: it only hands changes to `onExternalChange`. */
  useBinder?: boolean;
  onExternalChange?: (value: V) => void;
  render: (input: BoundInput<V>) => ReactNode;
}

const noop = () => undefined;

/**
 * A local value holder under a step input. A typed change counts as a waiting edit for the adaptive pause
 * (it shares the registry key of every binder), so that a tab change of the read-only view waits for it;
 * nothing is stored when the pause ends.
 */
export function InputBinder<V>({
  defaultValue,
  type,
  useBinder = true,
  onExternalChange,
  render,
}: InputBinderProps<V>) {
  const [held, setHeld] = useState({ value: defaultValue, from: defaultValue });
  let local = held.value;
  // A new value from the owner replaces what the binder holds, in the same paint.
  if (held.from !== defaultValue) {
    if (held.value !== defaultValue) local = defaultValue;
    setHeld({ value: local, from: defaultValue });
  }
  const debounce = useDynamicDebouncedCallback({ callback: noop });

  const onChange = (value: V) => {
    if (!useBinder) {
      onExternalChange?.(value);
      return;
    }
    setHeld((previous) => ({ value, from: previous.from }));
    if (type === undefined || !INPUT_BINDER_INSTANT_TRIGGERS.has(type)) debounce.trigger();
  };
  return <>{render({ value: useBinder ? local : defaultValue, onChange })}</>;
}
