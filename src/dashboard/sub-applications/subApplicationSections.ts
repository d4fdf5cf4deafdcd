import type {
  SubApplicationMapping,
  SubApplicationSection,
} from '../../frame/services/records/SubApplicationSection';
import { SubformTypes } from '../../frame/constants/SubformTypes';

export { SubformTypes } from '../../frame/constants/SubformTypes';

/** Where a section of each type goes, read at the moment it is placed. */
export const SUB_APPLICATION_LISTING_ORDER: readonly number[] = Object.freeze([
  SubformTypes.TRANCHE,
  SubformTypes.CO_APPLICANT,
  SubformTypes.OFFER,
  SubformTypes.COLLATERAL_OWNER,
]);

/** A section that has rows, in the order in which the tab shows it. */
export interface ListedSection {
  key: string;
  section: SubApplicationSection;
  rows: SubApplicationMapping[];
}

/**
 * The sections with rows, placed one by one in the reply's order: a type at position i of the listing order
 * goes to position i of the list built so far (the end when the list is shorter), any other type to the end.
 * This is an insertion by position, not a sort: co-applicant, collateral owner, offer stay in that order.
 */
export function listSections(
  reply: Readonly<Record<string, SubApplicationSection>> | undefined,
): ListedSection[] {
  const listed: ListedSection[] = [];
  for (const section of Object.values(reply ?? {})) {
    const rows = section.subApplicationMappingData ?? [];
    if (rows.length === 0) continue;
    const entry = { key: section.title ?? String(section.entityType ?? listed.length), section, rows };
    const position = SUB_APPLICATION_LISTING_ORDER.indexOf(section.entityType ?? NaN);
    if (position < 0 || position >= listed.length) listed.push(entry);
    else listed.splice(position, 0, entry);
  }
  return listed;
}

/** The overview record of a sub-application row. */
export const overviewOf = (row: SubApplicationMapping) => ({
  applicationId: row.subApplicationId,
  formDataId: row.subApplicationDataId,
  formId: row.applicationFormId,
  formName: row.subFormName,
});
