import { isValidElement, type ReactNode } from 'react';
import type { Key } from 'react-aria-components/ListBox';
import type { ListBoxEntry, ListSelectionChange } from './ListBox';

/** Helpers of the list box: row texts and the selection-difference report. */
export class ListBoxUtils {
  /**
   * The plain text of row content: texts and numbers as they are, lists joined, elements by their
   * children. Used for type-ahead, for filtering and for the text a combo box shows once a row is chosen.
   */
  static textOf(node: ReactNode): string {
    if (node === null || node === undefined || typeof node === 'boolean') return '';
    if (typeof node === 'string') return node;
    if (typeof node === 'number' || typeof node === 'bigint') return String(node);
    if (Array.isArray(node)) return (node as ReactNode[]).map((part) => ListBoxUtils.textOf(part)).join('');
    if (isValidElement<{ children?: ReactNode }>(node)) return ListBoxUtils.textOf(node.props.children);
    return '';
  }

  /** Whether an entry is a section: an entry that carries a children field at all. */
  static isSection(entry: ListBoxEntry): boolean {
    return Object.hasOwn(entry, 'children') && entry.children !== undefined;
  }

  /** The keys of every row that can be chosen, section rows included, in list order. */
  static selectableKeys(items: readonly (ListBoxEntry | null | undefined)[] | null | undefined): Key[] {
    const keys: Key[] = [];
    for (const entry of items ?? []) {
      if (!entry) continue;
      if (ListBoxUtils.isSection(entry)) keys.push(...ListBoxUtils.selectableKeys(entry.children));
      else if (!entry.disabled) keys.push(entry.key);
    }
    return keys;
  }

  /**
   * What changed between the selection the caller gave (`previous`) and the one the library now reports
   * (`next`). In single mode the change is the newly chosen key; when the library reports an empty
   * selection (the chosen row pressed again), the current key is reported again, not as deselected.
   * In multiple mode every added key is reported, then every removed key as deselected: a range or
   * select-all gesture changes several keys at once and each of them is reported.
   */
  static selectionChanges(
    next: Iterable<Key>,
    previous: readonly Key[],
    multiple: boolean,
  ): ListSelectionChange[] {
    const nextKeys = [...next];
    const [firstNext] = nextKeys;
    const [firstPrevious] = previous;
    if (!multiple) {
      if (firstNext !== undefined) return [{ key: firstNext, deselected: false }];
      return firstPrevious !== undefined ? [{ key: firstPrevious, deselected: false }] : [];
    }
    const before = new Set(previous);
    const after = new Set(nextKeys);
    const changes: ListSelectionChange[] = [
      ...nextKeys.filter((key) => !before.has(key)).map((key) => ({ key, deselected: false })),
      ...previous.filter((key) => !after.has(key)).map((key) => ({ key, deselected: true })),
    ];
    if (changes.length === 0 && firstPrevious !== undefined)
      return [{ key: firstPrevious, deselected: false }];
    return changes;
  }
}
