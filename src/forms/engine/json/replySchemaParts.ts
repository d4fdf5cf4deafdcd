import * as v from 'valibot';
import { isRecord } from './jsonReaders';

// Pieces of the reply schemas. They describe how tolerant the engine is rather than refuse: a missing or
// null list becomes an empty one and entries that are no records drop out, while ids and flags pass as sent
// (the model compares ids strictly, so the schema must not convert them).

/** A list whose record entries are checked by `entry`; anything else becomes an empty list. */
export const recordList = <TEntry extends v.GenericSchema<Record<string, unknown>, Record<string, unknown>>>(
  entry: TEntry,
) =>
  v.pipe(
    v.fallback(v.array(v.unknown()), []),
    v.transform((items) => items.filter(isRecord)),
    v.array(entry),
  );

/** A list of anything; anything else becomes an empty list. */
export const anyList = () => v.fallback(v.array(v.unknown()), []);

/** A record of anything; anything else becomes an empty record. */
export const anyRecord = () => v.fallback(v.record(v.string(), v.unknown()), {});

/** A record checked by `schema`; null or absent reads as the empty record, any other value is refused. */
export const recordOrNothing = <
  TSchema extends v.GenericSchema<Record<string, unknown>, Record<string, unknown>>,
>(
  schema: TSchema,
) =>
  v.pipe(
    v.unknown(),
    v.transform((value) => value ?? {}),
    v.check(isRecord, 'The reply is no record'),
    schema,
  );

/** Checks a reply; a refused reply fails with the first issue, so that the caller shows its error text. */
export function checkReply<TSchema extends v.GenericSchema>(
  schema: TSchema,
  reply: unknown,
  what: string,
): v.InferOutput<TSchema> {
  const checked = v.safeParse(schema, reply);
  if (checked.success) return checked.output;
  const [issue] = checked.issues;
  throw new Error(`The ${what} reply was refused: ${issue.message}`);
}
