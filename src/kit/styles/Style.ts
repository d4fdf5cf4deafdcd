import * as stylex from '@stylexjs/stylex';
import type { CompiledStyles, InlineStyles, StyleXArray } from '@stylexjs/stylex';
import type { CSSProperties } from 'react';
import { CommonStyles } from './CommonStyles';

/** The result of a style merge: a class list and the inline custom properties of dynamic namespaces. */
export interface StyleProps {
  className?: string;
  style?: CSSProperties;
}

/** A dynamic namespace: binds a runtime value (a colour) to a custom property of the element. */
export type DynamicNamespace = (...args: never[]) => Readonly<[CompiledStyles, InlineStyles]>;

/** One entry of a `stylex.create` sheet: a static namespace or a dynamic one. */
export type StyleNamespace = CompiledStyles | DynamicNamespace;

/** A component's style sheet, as `stylex.create` returns it. */
export type StyleSheet = Readonly<Record<string, StyleNamespace>>;

/** Anything `sx` merges: namespaces, dynamic namespace results, and falsy entries that are skipped. */
export type SxArgument = StyleXArray<
  CompiledStyles | Readonly<[CompiledStyles, InlineStyles]> | boolean | null | undefined
>;

/** Words that a conditional part of a name list turns into when its condition fails. */
export const IGNORE_LIST: readonly string[] = Object.freeze(['false', 'undefined', 'null']);

/**
 * Merges namespaces in order, the later winning per property; absent or false entries are skipped.
 * Only the class list and the inline style are kept, so the result can be spread onto any element.
 */
export function sx(...styles: SxArgument[]): StyleProps {
  const merged = stylex.props(...styles);
  const result: StyleProps = {};
  if (merged.className) result.className = merged.className;
  if (merged.style) result.style = merged.style;
  return result;
}

const isStatic = (namespace: StyleNamespace | undefined): namespace is CompiledStyles =>
  namespace !== undefined && typeof namespace !== 'function';

/**
 * Resolves lists of style names against one module's sheets, falling back to the kit utilities.
 * Build one per module at load (`const style = new Style(MySheet)`), never per render.
 */
export class Style {
  private readonly _activeStyleSheets: Readonly<Record<string, StyleNamespace>>;

  /** Later sheets win for a namespace name that several sheets share. */
  constructor(...sheets: StyleSheet[]) {
    const active: Record<string, StyleNamespace> = {};
    for (const sheet of sheets) Object.assign(active, sheet);
    this._activeStyleSheets = Object.freeze(active);
  }

  /**
   * Merges the namespaces named in `names` (blank-separated, later names win per property).
   * A name found neither in this module's sheets nor in `CommonStyles` contributes nothing;
   * dynamic namespaces are applied by their component, never by name. A blank list gives undefined.
   */
  apply(names: unknown = ''): StyleProps | undefined {
    const text = String(names);
    if (text.trim() === '') return undefined;
    const namespaces: CompiledStyles[] = [];
    for (const name of this.getClassNames(text)) {
      const own = Object.hasOwn(this._activeStyleSheets, name) ? this._activeStyleSheets[name] : undefined;
      const common = Object.hasOwn(CommonStyles, name) ? (CommonStyles as StyleSheet)[name] : undefined;
      const found = own ?? common;
      if (isStatic(found)) namespaces.push(found);
    }
    return sx(...namespaces);
  }

  /**
   * Splits a name list on the blank (only the blank: a tab is part of a name), dropping empty words
   * and the words of `IGNORE_LIST`, which conditional parts such as `${cond && 'name'}` leave behind.
   */
  getClassNames(names: unknown = ''): string[] {
    return String(names)
      .trim()
      .split(/ +/)
      .filter((name) => name !== '' && !IGNORE_LIST.includes(name));
  }
}
