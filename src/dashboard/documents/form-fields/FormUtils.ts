import { translate } from '../../../frame/i18n/translate';
import { ConsoleLogger } from '../../../frame/logging/ConsoleLogger';
import type {
  ColumnHeader,
  FieldData,
  FieldDefinition,
  FieldDocument,
  FormDataPage,
  FormGroup,
} from './IncompleteFormData';

/** Component types that the flattening treats apart. */
export const FIELD_TYPES = Object.freeze({
  DEPENDENT_DROPDOWN: 'Dependent-DropDown',
  CODELOOKUP: 'CODELOOKUP',
  File: 'File',
});

const REQUIRED = 'validation.field.required';
const VALIDATION_GROUP = 'Validation Properties';

/** One field of a group instance: its definition, its page header over it, and its saved value. */
export interface FlattenedField extends Record<string, unknown> {
  label?: string;
  referenceId?: unknown;
  value?: unknown;
  /** An empty record when nothing was uploaded. */
  documentData: FieldDocument;
  datatype?: unknown;
  columnValues: unknown[];
  componentType?: string;
  pageId?: string | number;
  groupId?: string | number;
  groupIndex: string | number;
  colFieldId?: string | number;
  groupName?: string;
  permissionList: string[];
  settingsList?: unknown;
  fieldEvents?: unknown;
  /** The header's group, whose display text names the group of a previewed file. */
  group?: ColumnHeader['group'];
}

/** One instance of a group: a group that repeats gives one per saved index. */
export interface FlattenedGroup extends Record<string, unknown> {
  id?: string | number;
  index: number;
  groupName?: string;
  isAvailableForAdd?: unknown;
  min?: unknown;
  max?: unknown;
  fields: FlattenedField[];
}

export interface FlattenedPage {
  pageName?: string;
  pageId?: string | number;
  currentPageId?: string | number;
  pageType?: unknown;
  configurations?: unknown;
  /** The pages after the application's current page. */
  isPageHidden: boolean;
  groups: FlattenedGroup[];
}

/** A page's instances holding only fields of one component type. */
export interface FieldsPage {
  pageId?: string | number;
  name?: string;
  groups: { id?: string | number; name?: string; fields: FlattenedField[] }[];
}

/** A field as `validateField` reads it. */
export interface ValidatedField {
  value?: unknown;
  permissionList?: readonly string[] | null;
  isColumnNullable?: unknown;
  hide?: unknown;
  properties?: readonly { groupName?: unknown; propertyKey?: unknown; propertyValue?: unknown }[] | null;
}

type Id = string | number | null | undefined;

const same = (a: Id, b: Id) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const upperCased = (permissions: readonly string[] | undefined) =>
  (permissions ?? []).map((permission) => permission.toUpperCase());

/** The saved values of a group by instance index, each keyed by field name; a later entry replaces an earlier. */
function instancesOf(group: FormGroup): Map<string, Map<string, FieldData>> {
  const instances = new Map<string, Map<string, FieldData>>();
  for (const data of group.fieldDataList ?? []) {
    const index = String(data.groupIndex);
    const fields = instances.get(index) ?? new Map<string, FieldData>();
    fields.set(data.fieldName ?? '', data);
    instances.set(index, fields);
  }
  return instances;
}

function headerOf(page: FormDataPage, group: FormGroup, definition: FieldDefinition): ColumnHeader {
  // A field without a header keeps its definition alone; the server sends a header for every field.
  return (
    page.columnHeaderData?.find(
      (header) => header.columnName === definition.columnName && same(header.group?.id, group.id),
    ) ?? {}
  );
}

function savedField(
  page: FormDataPage,
  group: FormGroup,
  definition: FieldDefinition,
  index: string,
  saved: FieldData | undefined,
): FlattenedField {
  const header = headerOf(page, group, definition);
  const merged = { ...definition, ...header };
  const savedValues = saved?.columnValues;
  const columnValues =
    header.componentType === FIELD_TYPES.DEPENDENT_DROPDOWN
      ? (savedValues ?? [])
      : (savedValues ?? header.columnValues ?? []);
  return {
    ...merged,
    label: header.columnDisplay,
    referenceId: saved?.referenceId,
    value: saved?.value ?? saved?.referenceId,
    documentData: saved?.documentData ?? {},
    datatype: definition.type,
    columnValues,
    pageId: page.pageId,
    groupId: saved?.groupId ?? definition.groupId,
    groupIndex: saved?.groupIndex ?? index,
    colFieldId: definition.id,
    groupName: group.name,
    permissionList: upperCased(definition.permissionList),
    settingsList: definition.settingsList,
    fieldEvents: definition.fieldEvents,
  };
}

function emptyField(page: FormDataPage, group: FormGroup, definition: FieldDefinition): FlattenedField {
  const header = headerOf(page, group, definition);
  return {
    ...definition,
    ...header,
    label: header.columnDisplay,
    columnValues: header.columnValues ?? [],
    documentData: {},
    datatype: definition.type,
    pageId: page.pageId,
    groupId: definition.groupId,
    groupIndex: 1,
    groupName: group.name,
    settingsList: definition.settingsList,
    permissionList: upperCased(definition.permissionList),
  };
}

function groupInstances(page: FormDataPage, group: FormGroup): FlattenedGroup[] {
  const definitions = group.fieldList ?? [];
  const instances = instancesOf(group);
  const base = {
    ...group,
    id: group.id,
    isAvailableForAdd: group.availableAdd,
    min: group.min,
    max: group.max,
  };
  if (instances.size === 0) {
    return [
      {
        ...base,
        index: 1,
        groupName: group.name,
        fields: definitions.map((definition) => emptyField(page, group, definition)),
        groupComponentType: group.groupComponentType,
      },
    ];
  }
  return [...instances.entries()]
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([index, saved]) => ({
      ...base,
      index: Number(index),
      groupName: group.displayTextGroup?.[0]?.displayText ?? group.name,
      fields: definitions.map((definition) =>
        savedField(page, group, definition, index, saved.get(definition.columnName ?? '')),
      ),
    }));
}

/**
 * The form data of an application read as pages, group instances and fields, and the checks of a field's
 * value.
 */
export class FormUtils {
  static getPagesFromFormData(pagesData: readonly FormDataPage[] | null | undefined): FlattenedPage[] {
    const pages = pagesData ?? [];
    const current = pages.findIndex((page) => same(page.pageId, page.currentPageId));
    return pages.map((page, position) => ({
      pageName: page.displayDatatableName || page.registeredTableName,
      pageId: page.pageId,
      currentPageId: page.currentPageId,
      pageType: page.pageType,
      configurations: page.configurations,
      isPageHidden: current !== -1 && position > current,
      groups: (page.groups ?? []).flatMap((group) => groupInstances(page, group)),
    }));
  }

  /** The pages and instances that hold fields of the component type, with only those fields; hidden pages too. */
  static getFieldsBasedOnComponentType(
    pagesData: readonly FormDataPage[] | null | undefined,
    componentType: string,
  ): FieldsPage[] {
    return FormUtils.getPagesFromFormData(pagesData)
      .map((page) => ({
        pageId: page.pageId,
        name: page.pageName,
        groups: page.groups
          .map((group) => ({
            id: group.id,
            name: group.groupName,
            fields: group.fields.filter((field) => field.componentType === componentType),
          }))
          .filter((group) => group.fields.length > 0),
      }))
      .filter((page) => page.groups.length > 0);
  }

  /** The field's error text, or "" when it passes. */
  static validateField(field: ValidatedField): string {
    if (!upperCased(field.permissionList ?? undefined).includes('WRITE')) return '';
    if (field.isColumnNullable) return '';
    const filled = FormUtils.hasValidValue(field.value);
    if (!filled) return field.hide ? '' : translate(REQUIRED);
    const properties = field.properties ?? [];
    const property = (key: string) =>
      properties.find((p) => p.groupName === VALIDATION_GROUP && p.propertyKey === key);
    const pattern = property('Regex')?.propertyValue;
    if (typeof pattern !== 'string') return '';
    let matcher: RegExp;
    try {
      matcher = new RegExp(pattern);
    } catch (error) {
      // A pattern the browser cannot read checks nothing; the server validates the value again on save.
      ConsoleLogger.error('Unreadable validation pattern', error);
      return '';
    }
    if (matcher.test(valueText(field.value))) return '';
    const message = property('Message')?.propertyValue;
    return typeof message === 'string' && message !== '' ? message : translate(REQUIRED);
  }

  /** True for any number, boolean or date, and for a non-empty text, list or record. */
  static hasValidValue(value: unknown): boolean {
    if (typeof value === 'number' || typeof value === 'boolean' || value instanceof Date) return true;
    if (typeof value === 'string') return value !== '';
    if (Array.isArray(value)) return value.length > 0;
    if (typeof value === 'object' && value !== null) return Object.keys(value).length > 0;
    return false;
  }
}

function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null && !(value instanceof Date)) return JSON.stringify(value);
  return String(value);
}
