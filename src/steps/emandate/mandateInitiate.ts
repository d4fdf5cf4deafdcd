import * as v from 'valibot';
import type { MandateOrder } from '../../frame/services/gateways/vendorCheckout';

const ActionResultSchema = v.looseObject({
  resultStatus: v.optional(v.nullable(v.string())),
  responseData: v.fallback(v.optional(v.nullable(v.record(v.string(), v.unknown()))), undefined),
});

const PageResultSchema = v.looseObject({
  result_status: v.optional(v.nullable(v.string())),
  action_results: v.fallback(v.optional(v.nullable(v.array(ActionResultSchema))), undefined),
});

/** The initiate reply; a reply without `result.pageResults` carries nothing for the step. */
export const MandateInitiateReplySchema = v.looseObject({
  result: v.fallback(
    v.optional(
      v.nullable(
        v.looseObject({
          pageResults: v.fallback(v.optional(v.nullable(v.array(PageResultSchema))), undefined),
        }),
      ),
    ),
    undefined,
  ),
});

export type MandatePageResult = v.InferOutput<typeof PageResultSchema>;

/** The body of the initiate call. */
export interface MandateInitiateRequest {
  entityType: unknown;
  entityId: unknown;
  authType: '' | 'netbanking' | 'debitcard';
  formDataId: unknown;
  formId: unknown;
  pageId: unknown;
}

/** The page results of an initiate reply, or undefined when it holds none (the step then stays as it is). */
export function initiatePageResults(reply: unknown): MandatePageResult[] | undefined {
  const parsed = v.safeParse(MandateInitiateReplySchema, reply ?? {});
  if (!parsed.success) throw new Error('The mandate initiate reply could not be read');
  return parsed.output.result?.pageResults ?? undefined;
}

/** What a reply means for the step. */
export type InitiateOutcome =
  { kind: 'none' } | { kind: 'ended' } | { kind: 'pending' } | { kind: 'order'; order: MandateOrder };

/**
 * Reads the last page result when it is a success: the first action's statusCode says "600" (nothing to do)
 * or "700" (a mandate is already pending), otherwise the last action's responseData is the mandate order.
 */
export function readInitiateOutcome(
  pageResults: readonly MandatePageResult[],
  applicationId: unknown,
): InitiateOutcome {
  const last = pageResults[pageResults.length - 1];
  if (!last || last.result_status !== 'success') return { kind: 'none' };
  const actions = last.action_results ?? [];
  const code = actions[0]?.responseData?.statusCode;
  if (code === '600') return { kind: 'ended' };
  if (code === '700') return { kind: 'pending' };
  const order: MandateOrder = {
    ...(actions[actions.length - 1]?.responseData ?? {}),
    formDataId: applicationId,
  };
  return { kind: 'order', order };
}
