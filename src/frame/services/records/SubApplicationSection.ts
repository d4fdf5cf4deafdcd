import * as v from 'valibot';
import { serverId, tolerant } from './tolerant';

const text = tolerant(v.string());
const amount = tolerant(v.number());
const dateTime = tolerant(v.union([v.string(), v.number(), v.array(v.number())]));

/** One sub-application linked to an application. */
export const SubApplicationMappingSchema = v.looseObject({
  subApplicationId: tolerant(serverId),
  /** Its form-data identifier (a UUID). */
  subApplicationDataId: text,
  applicationFormId: tolerant(serverId),
  subFormName: text,
  /** Instance number, shown after the name. */
  sequenceNumber: tolerant(serverId),
  subApplicationStatus: text,
  createdDate: dateTime,
  mappedEntityDisplayName: text,
  mappedEntityMobileNumber: text,
  mappedEntityEmailId: text,
  toApproverUserName: text,
  trancheCreatedDate: dateTime,
  /** A tranche's tenor in months. */
  repaymentPeriodDescription: tolerant(v.union([v.string(), v.number()])),
  trancheProposedAmount: amount,
});

/** One section of the sub-applications reply: the sub-applications of one entity type. */
export const SubApplicationSectionSchema = v.looseObject({
  /** A sub-form type code. */
  entityType: tolerant(v.number()),
  title: text,
  keyParameter: tolerant(v.looseObject({ totalAmount: amount, undisbursedLimit: amount })),
  subApplicationMappingData: tolerant(
    v.pipe(
      v.array(v.unknown()),
      v.transform((entries) =>
        entries.flatMap((entry) => {
          const mapping = v.safeParse(SubApplicationMappingSchema, entry);
          return mapping.success ? [mapping.output] : [];
        }),
      ),
    ),
  ),
});

/**
 * The sub-applications reply: a map whose keys are not read. Values that are not sections are dropped; an
 * empty reply is an empty map.
 */
export const SubApplicationSectionsSchema = v.pipe(
  v.nullish(v.record(v.string(), v.unknown()), {}),
  v.transform((sections) => {
    const read: Record<string, SubApplicationSection> = {};
    for (const [key, value] of Object.entries(sections)) {
      const section = v.safeParse(SubApplicationSectionSchema, value);
      if (section.success) read[key] = section.output;
    }
    return read;
  }),
);

export type SubApplicationMapping = v.InferOutput<typeof SubApplicationMappingSchema>;
export type SubApplicationSection = v.InferOutput<typeof SubApplicationSectionSchema>;
