import * as v from 'valibot';
import { serverId, tolerant } from '../../../frame/services/records/tolerant';

const text = tolerant(v.string());
const id = tolerant(serverId);
const list = tolerant(v.array(v.unknown()));
const anything = v.optional(v.unknown());
const records = <S extends v.GenericSchema>(schema: S) =>
  tolerant(
    v.pipe(
      v.array(v.unknown()),
      // One unreadable entry is left out rather than failing the whole form.
      v.transform((entries) =>
        entries.flatMap((entry) => {
          const read = v.safeParse(schema, entry);
          return read.success ? [read.output] : [];
        }),
      ),
    ),
  );

/** The file saved in a field. */
export const FieldDocumentSchema = v.looseObject({
  id,
  documentName: text,
  createdDate: tolerant(v.union([v.string(), v.number(), v.array(v.number())])),
  parentEntityId: id,
  parentEntityType: id,
});

/** One saved value of a group instance. */
export const FieldDataSchema = v.looseObject({
  groupIndex: id,
  fieldName: text,
  value: anything,
  referenceId: anything,
  columnValues: list,
  documentData: tolerant(FieldDocumentSchema),
  groupId: id,
});

/** A field's definition within its group. */
export const FieldDefinitionSchema = v.looseObject({
  id,
  columnName: text,
  type: anything,
  groupId: id,
  permissionList: tolerant(v.array(v.string())),
  settingsList: anything,
  fieldEvents: anything,
});

const DisplayTextSchema = v.looseObject({ displayText: text });

export const FormGroupSchema = v.looseObject({
  id,
  name: text,
  displayTextGroup: records(DisplayTextSchema),
  availableAdd: anything,
  min: anything,
  max: anything,
  groupComponentType: anything,
  fieldList: records(FieldDefinitionSchema),
  fieldDataList: records(FieldDataSchema),
});

/** A field's header on its page: its label, component type and further settings. */
export const ColumnHeaderSchema = v.looseObject({
  columnName: text,
  group: tolerant(v.looseObject({ id, displayTextGroup: records(DisplayTextSchema) })),
  columnDisplay: text,
  componentType: text,
  columnValues: list,
});

export const FormDataPageSchema = v.looseObject({
  displayDatatableName: text,
  registeredTableName: text,
  pageId: id,
  currentPageId: id,
  pageType: anything,
  configurations: anything,
  groups: records(FormGroupSchema),
  columnHeaderData: records(ColumnHeaderSchema),
});

/** The whole form data of an application, page by page; an empty reply has no pages. */
export const IncompleteFormDataSchema = v.pipe(
  v.nullish(v.looseObject({ pagesData: records(FormDataPageSchema) }), {}),
  v.transform((reply) => ({ ...reply, pagesData: reply.pagesData ?? [] })),
);

export type FieldDocument = v.InferOutput<typeof FieldDocumentSchema>;
export type FieldData = v.InferOutput<typeof FieldDataSchema>;
export type FieldDefinition = v.InferOutput<typeof FieldDefinitionSchema>;
export type FormGroup = v.InferOutput<typeof FormGroupSchema>;
export type ColumnHeader = v.InferOutput<typeof ColumnHeaderSchema>;
export type FormDataPage = v.InferOutput<typeof FormDataPageSchema>;
export type IncompleteFormData = v.InferOutput<typeof IncompleteFormDataSchema>;
