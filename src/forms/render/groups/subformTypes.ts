import { isEqual } from 'lodash-es';
import { SubformTypes } from '../../../frame/constants/SubformTypes';
import { isRecord } from '../../engine/json/jsonReaders';

export { SubformTypes } from '../../../frame/constants/SubformTypes';

const TITLES: Readonly<Record<number, string>> = Object.freeze({
  100: 'Co-Applicant',
  200: 'Guarantor',
  300: 'Applicant',
  310: 'Collateral Owner',
  320: 'Collateral Agreement',
  400: 'Agent',
  500: 'Staff',
  600: 'Nominee',
  700: 'Offer',
  910: 'Others',
  1000: 'Tranche',
  1100: 'Credit Card',
});

/** The title of an entity type; "" for a number that is none. */
export const GET_SUBFORM_TITLE = (type: unknown): string =>
  typeof type === 'number' && Object.hasOwn(TITLES, type) ? (TITLES[type] ?? '') : '';

/** Where sections of these types stand, before every other type. */
export const SUB_APPLICATION_LISTING_ORDER: readonly number[] = Object.freeze([
  SubformTypes.TRANCHE,
  SubformTypes.COLLATERAL_OWNER,
  SubformTypes.CO_APPLICANT,
  SubformTypes.OFFER,
  SubformTypes.GUARANTOR,
]);

export interface HostPermission {
  canCreate?: boolean;
  canRead?: boolean;
  canUpdate?: boolean;
  canDelete?: boolean;
}

export const DEFAULT_PERMISSION: Readonly<Required<HostPermission>> = Object.freeze({
  canCreate: true,
  canRead: true,
  canUpdate: true,
  canDelete: true,
});

/** A status id of a sub-application. */
export const SUB_FORM_STATUS_VALUE = Object.freeze({
  IN_PROGRESS: 100,
  COMPLETED: 200,
  REJECTED: 300,
  UNDER_REVIEW: 500,
  FAILURE: 600,
  WITHDRAWN: 810,
} as const);

export const ADD_SOURCES = Object.freeze({
  IN_PAGE_GROUP: 'In Page Group',
  DASHBOARD: 'Dashboard',
  ALL: 'All',
});

/** The logged-in user's rights on sub-applications of a link. */
export interface MapperPermission {
  canCreate?: boolean;
  canRead?: boolean;
  canUpdate?: boolean;
  canDelete?: boolean;
  canReopen?: boolean;
  showAllowedActions?: boolean;
}

/** A link from a form to one of its sub-forms. */
export interface SubFormMapper {
  id?: unknown;
  name?: unknown;
  mappedFormId?: unknown;
  maxCount?: unknown;
  subFormEntityTypeData?: { referenceId?: unknown } | null;
  source?: { value?: unknown } | null;
  mainFormStatusList?: { status?: { id?: unknown } | null }[] | null;
  currentLoginUserPermission?: MapperPermission | null;
  [key: string]: unknown;
}

/** One linked sub-application. */
export interface SubApplicationMapping {
  subApplicationId?: unknown;
  subApplicationDataId?: unknown;
  parentApplicationDataId?: unknown;
  mappedEntityType?: unknown;
  applicationStatusOptionData?: { id?: unknown } | null;
  status?: unknown;
  subApplicationStatus?: unknown;
  [key: string]: unknown;
}

/** The sub-applications of one entity type. */
export interface SubApplicationSection {
  entityType?: unknown;
  title?: unknown;
  keyParameter?: { totalAmount?: unknown; undisbursedLimit?: unknown } | null;
  subApplicationMappingData: SubApplicationMapping[];
  [key: string]: unknown;
}

export type SubFormPermissions = Required<MapperPermission>;

const EMPTY_MAPPER: SubFormMapper = Object.freeze({});

/** The links of a form to its sub-forms. */
export class SubFormMappers {
  readonly list: readonly SubFormMapper[];

  constructor(list?: readonly SubFormMapper[] | null) {
    this.list = Array.isArray(list) ? list : [];
  }

  get isEmpty(): boolean {
    return this.list.length === 0;
  }

  /** The first link of the type that applies to the source (or to every source); an empty record when none. */
  getByEntityType(entityType: unknown, source: string = ADD_SOURCES.ALL): SubFormMapper {
    return (
      this.list.find(
        (mapper) =>
          mapper.subFormEntityTypeData?.referenceId === entityType &&
          (isEqual(mapper.source?.value, source) || isEqual(mapper.source?.value, ADD_SOURCES.ALL)),
      ) ?? EMPTY_MAPPER
    );
  }

  isAvailableForAdd(entityType: unknown, mainStatusId: unknown, source: string = ADD_SOURCES.ALL): boolean {
    const mapper = this.getByEntityType(entityType, source);
    return (
      mapper.currentLoginUserPermission?.canCreate === true &&
      (mapper.mainFormStatusList ?? []).some((entry) => entry.status?.id === mainStatusId)
    );
  }
}

const isEmptyRecord = (value: unknown) => isRecord(value) && Object.keys(value).length === 0;

/**
 * The effective rights of a link: its flags and the host's. An empty host record counts as none given, so
 * the host's defaults apply.
 */
export function subFormPermissions(mapper: SubFormMapper, host?: HostPermission | null): SubFormPermissions {
  const given = mapper.currentLoginUserPermission ?? {};
  const hostRights: HostPermission = !host || isEmptyRecord(host) ? DEFAULT_PERMISSION : host;
  const both = (name: keyof HostPermission) => given[name] === true && hostRights[name] === true;
  return {
    canRead: both('canRead'),
    canCreate: both('canCreate'),
    canUpdate: both('canUpdate'),
    canDelete: both('canDelete'),
    canReopen: given.canReopen === true,
    showAllowedActions: given.showAllowedActions === true,
  };
}

export const statusIdOf = (row: SubApplicationMapping): unknown => row.applicationStatusOptionData?.id;

/** A section as the table lists it. */
export interface VisibleSection {
  section: SubApplicationSection;
  mapper: SubFormMapper;
  permissions: SubFormPermissions;
  addable: boolean;
}

export interface VisibleSectionArgs {
  sections: readonly SubApplicationSection[];
  mappers: SubFormMappers;
  source: string;
  readOnly: boolean;
  permission?: HostPermission | null;
  mainAppStatusId: unknown;
}

/**
 * The readable sections in listing order: each type of the listing order goes to its own index of the list
 * built so far, every other type after them.
 */
export function visibleSections(args: VisibleSectionArgs): VisibleSection[] {
  const placed: (VisibleSection & { shown: boolean })[] = [];
  for (const section of args.sections) {
    const mapper = args.mappers.getByEntityType(section.entityType, args.source);
    const permissions = subFormPermissions(mapper, args.permission);
    const kept = section.subApplicationMappingData.filter(
      (row) => statusIdOf(row) !== SUB_FORM_STATUS_VALUE.WITHDRAWN,
    ).length;
    const maxCount = Number(mapper.maxCount);
    const addable =
      permissions.canCreate &&
      !args.readOnly &&
      mapper.maxCount !== undefined &&
      mapper.maxCount !== null &&
      kept < maxCount &&
      args.mappers.isAvailableForAdd(section.entityType, args.mainAppStatusId, args.source);
    const entry = { section, mapper, permissions, addable, shown: permissions.canRead };
    const position = SUB_APPLICATION_LISTING_ORDER.indexOf(section.entityType as number);
    if (position === -1 || placed.length < position) placed.push(entry);
    else placed.splice(position, 0, entry);
  }
  return placed.filter((entry) => entry.shown).map(({ shown: _shown, ...entry }) => entry);
}

/** The sections the table takes from the answer, for the type it is limited to (0 or none: every type). */
export function sectionsFor(
  answer: readonly SubApplicationSection[],
  entityType: unknown,
): SubApplicationSection[] {
  if (typeof entityType !== 'number' || !Number.isFinite(entityType) || entityType === 0) return [...answer];
  const own = answer.filter((section) => section.entityType === entityType);
  if (own.length > 0) return own;
  return [
    { entityType, title: GET_SUBFORM_TITLE(entityType), keyParameter: {}, subApplicationMappingData: [] },
  ];
}

/** The parent application as a sub-form table holds it. */
export interface ParentDetails {
  formId?: unknown;
  formDataId?: unknown;
  applicationId?: unknown;
  parentFormDetails?: { groupId?: unknown; groupOrder?: unknown; [key: string]: unknown };
  [key: string]: unknown;
}

/**
 * The identity of the sub-application a drawer opens: a row's own ids, or none for a new one, under the
 * link's form; the parent's ids and group, with the position only under a numeric group id.
 */
export function drawerDetails(
  parent: ParentDetails,
  mapper: SubFormMapper,
  row: SubApplicationMapping | undefined,
  order = -1,
): Record<string, unknown> {
  const groupId = parent.parentFormDetails?.groupId;
  const parentFormDetails: Record<string, unknown> = {
    applicationId: parent.applicationId,
    formId: parent.formId,
    formDataId: parent.formDataId,
    groupId,
  };
  if (typeof groupId === 'number') parentFormDetails.groupOrder = order;
  const details: Record<string, unknown> = {
    formDataId: row?.subApplicationDataId ?? null,
    formId: mapper.mappedFormId,
    subformLinkId: mapper.id,
    name: mapper.name,
    parentFormDetails,
  };
  if (row) details.applicationId = row.subApplicationId;
  return details;
}
