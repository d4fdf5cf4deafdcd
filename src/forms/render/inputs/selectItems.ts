import type { ListBoxEntry } from '../../../kit/listbox/ListBox';

/** An option of a select field: {label, value}, or a section with children. */
export interface SelectOption {
  label?: unknown;
  value?: unknown;
  children?: readonly SelectOption[] | null;
}

export const NO_OPTIONS_KEY = 'no-opt';

const hasLabel = (label: unknown) =>
  label !== undefined && label !== null && label !== '' && label !== 'null' && label !== 'undefined';

const asKey = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : (JSON.stringify(value) ?? '');

const labelText = (label: unknown): string => (typeof label === 'string' ? label : asKey(label));

/** A value that identifies its option: a non-empty text, list or record. */
const isKeyed = (value: unknown) =>
  (typeof value === 'string' && value !== '') ||
  (Array.isArray(value) && value.length > 0) ||
  (typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0);

/**
 * The rows of the chip select: labelled options only; those keyed by a text (or list or record) once each
 * and first, the others after them in their order. No option left gives one disabled row saying so.
 */
export function selectItems(
  options: readonly SelectOption[] | null | undefined,
  noOptions: string,
): ListBoxEntry[] {
  const labelled = (options ?? []).filter((option) => hasLabel(option.label));
  const seen = new Set<string>();
  const keyed: SelectOption[] = [];
  const others: SelectOption[] = [];
  for (const option of labelled) {
    if (isKeyed(option.value)) {
      const key = asKey(option.value);
      if (seen.has(key)) continue;
      seen.add(key);
      keyed.push(option);
    } else {
      others.push(option);
    }
  }
  const entries = [...keyed, ...others].map((option): ListBoxEntry => {
    if (option.children) {
      const label = labelText(option.label);
      return {
        key: label,
        label,
        children: option.children.map((child) => ({
          key: asKey(child.value),
          label: labelText(child.label),
        })),
      };
    }
    return { key: asKey(option.value), label: labelText(option.label) };
  });
  return entries.length > 0 ? entries : [{ key: NO_OPTIONS_KEY, label: noOptions, disabled: true }];
}
