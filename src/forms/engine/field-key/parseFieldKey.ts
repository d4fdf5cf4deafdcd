/** A field key taken apart. Ids that are no numbers read as NaN. */
export interface ParsedFieldKey {
  pageId: number;
  groupId: number;
  groupRank: number;
  fieldId: number;
  fieldName: string;
}

// A part left empty by its prefix ("p-") is no number, not 0.
const numberAfter = (part: string, prefix: string) => {
  const text = part.replace(prefix, '');
  return text.trim() === '' ? NaN : Number(text);
};

/**
 * Takes a field key apart. An empty key gives an empty record; a key without five non-empty parts throws
 * "Invalid composite key format: <key>". The name is everything after the fourth ".", so that a field
 * name with a dot in it comes back whole.
 */
export function parseFieldKey(key: string | null | undefined): Partial<ParsedFieldKey> {
  if (key === undefined || key === null || key === '') return {};
  const parts = key.split('.');
  const [page, group, rank, field] = parts;
  const fieldName = parts.slice(4).join('.');
  if (!page || !group || !rank || !field || !fieldName) {
    throw new Error(`Invalid composite key format: ${key}`);
  }
  return {
    pageId: numberAfter(page, 'p-'),
    groupId: numberAfter(group, 'g-'),
    groupRank: parseInt(rank.replace('r-', ''), 10),
    fieldId: numberAfter(field, 'fid-'),
    fieldName,
  };
}
