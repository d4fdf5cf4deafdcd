/** The parts of a field key: which field of which instance of which group on which page. */
export interface FieldKeyParts {
  pageId: unknown;
  groupId: unknown;
  groupRank: unknown;
  fieldId: unknown;
  fieldName: unknown;
}

/** "p-<pageId>.g-<groupId>.r-<groupRank>.fid-<fieldId>.<fieldName>": the name of a field value in the stores. */
export function buildFieldKey({ pageId, groupId, groupRank, fieldId, fieldName }: FieldKeyParts): string {
  return `p-${String(pageId)}.g-${String(groupId)}.r-${String(groupRank)}.fid-${String(fieldId)}.${String(fieldName)}`;
}
