/** The usage codes that the help page shows. */
export const FAQ_USAGE = Object.freeze({ CATEGORY: 'Category', DETAIL: 'Detail' } as const);

/** One entry of the server's FAQ list: a category, a subcategory or a question. */
export interface FaqEntry {
  id: number | string;
  /** The category title or the question; a message id is translated, any other text shown as it is. */
  name?: string | null;
  /** The answer of a question. */
  answer?: string | null;
  /** The category this entry belongs to; none for a top-level category. */
  parentId?: number | string | null;
  usage?: { id?: number; code?: string | null; value?: string | null } | null;
}

/** Entries by their parent's id as text, in server order. */
export type FaqMap = Readonly<Record<string, readonly FaqEntry[]>>;

/**
 * The FAQ list as a tree: top-level categories, subcategories by parent and questions by parent.
 * Entries of any other usage code are kept under their code in `others` and never shown.
 */
export interface FaqTree {
  Category: readonly FaqEntry[];
  Subcategory: FaqMap;
  Detail: FaqMap;
  others?: Readonly<Record<string, FaqMap>>;
}

export const EMPTY_FAQ_TREE: FaqTree = Object.freeze({
  Category: Object.freeze([]),
  Subcategory: Object.freeze({}),
  Detail: Object.freeze({}),
});

type MutableMap = Record<string, FaqEntry[]>;

const hasParent = (entry: FaqEntry) =>
  entry.parentId !== undefined && entry.parentId !== null && entry.parentId !== '';

// Keyed by server ids and codes: maps without a prototype, so that no id can reach Object.prototype.
const emptyMap = (): MutableMap => Object.create(null) as MutableMap;

function append(map: MutableMap, key: unknown, entry: FaqEntry): void {
  const text = String(key);
  (map[text] ??= []).push(entry);
}

/** The entries of `map` under `key`; a missing map or key gives none. */
export function childrenOf(map: FaqMap | undefined, key: unknown): readonly FaqEntry[] {
  return (map && Object.hasOwn(map, String(key)) ? map[String(key)] : undefined) ?? [];
}

/**
 * Builds the tree in one pass over the list, keeping its order; entries without a usage code are left out.
 * Each build holds new records of the entries.
 */
export function buildFaqTree(list: readonly FaqEntry[] | null | undefined): FaqTree {
  const category: FaqEntry[] = [];
  const subcategory = emptyMap();
  const detail = emptyMap();
  const others: Record<string, MutableMap> = Object.create(null) as Record<string, MutableMap>;
  const entries: readonly FaqEntry[] = Array.isArray(list) ? (list as readonly FaqEntry[]) : [];
  for (const item of entries) {
    const code = item?.usage?.code;
    if (typeof code !== 'string' || code === '') continue;
    // The tree holds records of its own: open states follow them, and the caller's list is left as it is.
    const entry = { ...item };
    if (code === FAQ_USAGE.CATEGORY) {
      if (hasParent(entry)) append(subcategory, entry.parentId, entry);
      else category.push(entry);
    } else if (code === FAQ_USAGE.DETAIL) {
      append(detail, entry.parentId, entry);
    } else {
      append((others[code] ??= emptyMap()), entry.parentId, entry);
    }
  }
  return { Category: category, Subcategory: subcategory, Detail: detail, others };
}

/**
 * The part of the tree that matches the search text q (not trimmed; letter case ignored). A category is
 * listed when its title matches or anything under it does; once a category is listed, everything after
 * that point within it is listed too, while what came before is listed only where it matches itself. The
 * result keeps the server's order and the same entry records, and lists each entry once.
 */
export function filterFaqTree(tree: FaqTree, q: string): FaqTree {
  if (q === '') return tree;
  const needle = q.toLowerCase();
  const matches = (text: unknown) => typeof text === 'string' && text.toLowerCase().includes(needle);
  const questionMatches = (entry: FaqEntry) => matches(entry.name) || matches(entry.answer);

  const category: FaqEntry[] = [];
  const subcategory = emptyMap();
  const detail = emptyMap();

  for (const cat of tree.Category) {
    let catIncluded = false;
    const includeCategory = () => {
      if (catIncluded) return;
      catIncluded = true;
      category.push(cat);
    };
    if (matches(cat.name)) includeCategory();

    for (const sub of childrenOf(tree.Subcategory, cat.id)) {
      let subIncluded = false;
      const includeSubcategory = () => {
        includeCategory();
        if (subIncluded) return;
        subIncluded = true;
        append(subcategory, cat.id, sub);
      };
      if (matches(sub.name) || catIncluded) includeSubcategory();
      for (const question of childrenOf(tree.Detail, sub.id)) {
        if (questionMatches(question) || catIncluded) {
          includeSubcategory();
          append(detail, sub.id, question);
        }
      }
    }

    for (const question of childrenOf(tree.Detail, cat.id)) {
      if (questionMatches(question) || catIncluded) {
        includeCategory();
        append(detail, cat.id, question);
      }
    }
  }
  return { Category: category, Subcategory: subcategory, Detail: detail };
}

/** The questions the tree shows: those under its categories and their subcategories. */
export function countQuestions(tree: FaqTree): number {
  let count = 0;
  for (const category of tree.Category) {
    count += childrenOf(tree.Detail, category.id).length;
    for (const sub of childrenOf(tree.Subcategory, category.id))
      count += childrenOf(tree.Detail, sub.id).length;
  }
  return count;
}
