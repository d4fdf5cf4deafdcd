import type { Key } from 'react-aria-components/ListBox';
import { getTransMsgById } from '../../frame/i18n/translate';
import { ObjectUtils } from '../../frame/utils/engine/ObjectUtils';
import type { ListBoxEntry } from '../listbox/ListBox';
import { ListBoxUtils } from '../listbox/ListBoxUtils';
import type { ComboBoxOption, ComboBoxValue } from './ComboBox';

/** The key of the one row shown when no option is left. */
export const NO_OPTIONS_KEY = 'no-opt';

/** A value that a row can stand for: a number, or a text of at least one character. */
function isChoosable(value: unknown): value is ComboBoxValue {
  return typeof value === 'number' || (typeof value === 'string' && value.length > 0);
}

const hasLabel = (option: { label?: unknown } | null | undefined): option is ComboBoxOption =>
  !!option && typeof option === 'object' && ObjectUtils.isNonNullDefinedNullForString(option.label);

const hasChildren = (option: ComboBoxOption) => Array.isArray(option.children) && option.children.length > 0;

/** A key not used yet: the base text, else the base text with a running number. */
function unusedKey(base: string, used: Set<string>): string {
  let key = base;
  for (let n = 2; used.has(key); n += 1) key = `${base} (${n})`;
  used.add(key);
  return key;
}

/** Option normalisation and value lookup of the combo box. */
export class ComboBoxUtils {
  /** The text of the single disabled row shown when no option is left, in the active language. */
  static noOptionsText(): string {
    return getTransMsgById('combobox.no.options');
  }

  /**
   * The list rows of the options. Each row's key is the option's own value, with its own type, so that
   * choosing the row reports exactly that value ("007" stays "007", 7 stays 7).
   *
   * - Options without a label (null, absent, "", "null", "undefined") are dropped, and so are options
   *   whose value is nothing that can be chosen (null, absent, "").
   * - Options with a text value come first, then the others, each in their order.
   * - A value is listed once: later options whose value reads the same (7 after "7" included) are
   *   dropped, since the rows' keys must differ and the field could not tell them apart.
   * - An option with a non-empty children list is a section headed by its label, with one row per child.
   * - When nothing is left, the list is one disabled row that says so (`emptyText`, by default the
   *   active language's text).
   */
  static normalizeOptions(
    options: readonly (ComboBoxOption | null | undefined)[] | null | undefined,
    emptyText = ComboBoxUtils.noOptionsText(),
  ): ListBoxEntry[] {
    const labelled = (Array.isArray(options) ? options : []).filter(hasLabel);
    const ordered = [
      ...labelled.filter((option) => typeof option.value === 'string' && option.value.length > 0),
      ...labelled.filter((option) => !(typeof option.value === 'string' && option.value.length > 0)),
    ];

    const usedValues = new Set<string>();
    const rowOf = (option: { label?: unknown; value?: unknown }): ListBoxEntry | null => {
      if (!hasLabel(option) || !isChoosable(option.value) || usedValues.has(String(option.value)))
        return null;
      usedValues.add(String(option.value));
      return { key: option.value, label: option.label };
    };

    const entries: ListBoxEntry[] = [];
    const sections: { entry: ListBoxEntry; title: string }[] = [];
    for (const option of ordered) {
      if (hasChildren(option)) {
        const rows = (option.children ?? [])
          .map((child) => (child ? rowOf(child) : null))
          .filter((row) => row !== null);
        if (rows.length === 0) continue;
        const entry: ListBoxEntry = { key: '', label: option.label, children: rows };
        sections.push({ entry, title: ListBoxUtils.textOf(option.label) });
        entries.push(entry);
      } else {
        const row = rowOf(option);
        if (row) entries.push(row);
      }
    }
    // Section keys share the list's key space with the rows: keep them apart from every row value.
    const usedKeys = new Set(usedValues);
    for (const { entry, title } of sections) entry.key = unusedKey(title, usedKeys);

    if (entries.length === 0) return [{ key: NO_OPTIONS_KEY, label: emptyText, disabled: true }];
    return entries;
  }

  /** Every row of the entries, section rows included, in list order. */
  static rows(entries: readonly ListBoxEntry[]): ListBoxEntry[] {
    return entries.flatMap((entry) =>
      ListBoxUtils.isSection(entry)
        ? (entry.children ?? []).filter((row): row is ListBoxEntry => !!row)
        : [entry],
    );
  }

  /**
   * The key of the row that `value` chooses, or null. Values often arrive as texts (a stored "3" for the
   * option 3), so a row is found by the text of its value; keys are unique by that text.
   */
  static selectedKeyOf(entries: readonly ListBoxEntry[], value: unknown): Key | null {
    if (!isChoosable(value)) return null;
    const rows = ComboBoxUtils.rows(entries).filter((row) => !row.disabled);
    const exact = rows.find((row) => row.key === value);
    if (exact) return exact.key;
    const text = String(value);
    return rows.find((row) => String(row.key) === text)?.key ?? null;
  }

  /** The keys of the disabled rows (only the row that says no option is left). */
  static disabledKeys(entries: readonly ListBoxEntry[]): Key[] {
    return ComboBoxUtils.rows(entries)
      .filter((row) => row.disabled)
      .map((row) => row.key);
  }
}
