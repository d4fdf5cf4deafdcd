import * as v from 'valibot';

/**
 * A member the client reads but does not depend on: a value of another type (or null) counts as absent, so one
 * odd field of one record never fails the whole reply.
 */
export const tolerant = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);

/** An id as the server sends it: passed on unchanged, compared with nothing. */
export const serverId = v.union([v.number(), v.string()]);
