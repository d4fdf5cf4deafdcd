import * as v from 'valibot';
import { ApiUtils } from '../rest/ApiUtils';
import { UrlConstants, type UrlArg } from '../rest/UrlConstants';
import { checkedReply, send } from './serviceCalls';

const PageResultSchema = v.looseObject({ result_status: v.optional(v.nullable(v.string())) });

/**
 * The status of an e-mandate registration. Only the last page result counts; none (an empty or missing
 * list) means no result yet.
 */
export const MandateStatusResultSchema = v.looseObject({
  result: v.optional(
    v.nullable(v.looseObject({ pageResults: v.optional(v.nullable(v.array(PageResultSchema)), []) })),
    {},
  ),
});

export type MandateStatusResult = v.InferOutput<typeof MandateStatusResultSchema>;

/** The last result_status of a mandate status reply; undefined while there is none. */
export function lastMandateStatus(reply: MandateStatusResult): string | undefined {
  const results = reply.result?.pageResults ?? [];
  return results[results.length - 1]?.result_status ?? undefined;
}

/**
 * The same reply for a reader that tells a reply without result (a failure) from one whose result holds no page
 * results yet: the result stays null when the server sent none.
 */
export const MandateStatusReplySchema = v.looseObject({
  result: v.fallback(
    v.nullable(
      v.looseObject({
        pageResults: v.fallback(v.optional(v.nullable(v.array(PageResultSchema))), undefined),
      }),
    ),
    null,
  ),
});

export type MandateStatusReply = v.InferOutput<typeof MandateStatusReplySchema>;

/** E-mandate status reads, sent with the session's headers. Create one per call; it keeps no state. */
export class EmandateApi {
  /** The id travels as one encoded path segment, so an id from an address cannot reach another path. */
  checkEmandateStatus(formDataId: UrlArg): Promise<MandateStatusResult> {
    return send(async () =>
      checkedReply(
        MandateStatusResultSchema,
        await ApiUtils.get(UrlConstants.GET_EMANDATE_STATUS(formDataId)),
      ),
    );
  }

  /** The status as the host status page reads it: a reply without result keeps `result` null. */
  checkEmandateResult(formDataId: UrlArg): Promise<MandateStatusReply> {
    return send(async () =>
      checkedReply(
        MandateStatusReplySchema,
        (await ApiUtils.get(UrlConstants.GET_EMANDATE_STATUS(formDataId))) ?? {},
      ),
    );
  }
}
