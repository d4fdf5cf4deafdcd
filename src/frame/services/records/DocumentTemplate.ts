import * as v from 'valibot';
import { serverId, tolerant } from './tolerant';

/** A template from which the server generates a document. */
export const DocumentTemplateSchema = v.looseObject({
  id: tolerant(serverId),
  name: tolerant(v.string()),
});

/** The templates reply; entries that are not records are dropped. */
export const DocumentTemplateListSchema = v.pipe(
  v.array(v.unknown()),
  v.transform((entries) =>
    entries.flatMap((entry) => {
      const template = v.safeParse(DocumentTemplateSchema, entry);
      return template.success ? [template.output] : [];
    }),
  ),
);

export type DocumentTemplate = v.InferOutput<typeof DocumentTemplateSchema>;
