import * as v from 'valibot';

export const FACE_LIVELINESS_INITIATE = 'Face Liveliness Intitiate';
export const FACE_LIVELINESS_RESULTS = 'Face Liveliness Results';

/** What the vendor's check is launched with, from the server's action result. */
export interface LaunchRecord {
  authToken: string;
  workflowId: string;
  transactionId: string;
  /** Base64 picture of the front of the borrower's identity document. */
  idFrontImage: string;
}

const ActionResultSchema = v.looseObject({
  actionName: v.optional(v.unknown()),
  resultStatus: v.optional(v.unknown()),
  responseData: v.optional(v.unknown()),
  action_results: v.optional(v.unknown()),
});
type ActionResult = v.InferOutput<typeof ActionResultSchema>;

const LaunchDataSchema = v.object({
  authToken: v.pipe(v.string(), v.nonEmpty()),
  workflowId: v.pipe(v.string(), v.nonEmpty()),
  transactionId: v.pipe(v.string(), v.nonEmpty()),
  idFrontImageBase64: v.optional(v.nullable(v.string()), ''),
});

/** The result the vendor's handler is called with; only these members are read. */
const VendorResultSchema = v.looseObject({
  status: v.optional(v.unknown()),
  Cancelled: v.optional(v.unknown()),
  Failure: v.optional(v.unknown()),
  Success: v.optional(v.unknown()),
});

function entriesOf(list: unknown): ActionResult[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const parsed = v.safeParse(ActionResultSchema, entry);
    return parsed.success ? [parsed.output] : [];
  });
}

const hasData = (entry: ActionResult) =>
  typeof entry.responseData === 'object' && entry.responseData !== null;

/** True when any entry reports the check as done already. */
export function isLivenessCompleted(list: unknown): boolean {
  return entriesOf(list).some(
    (entry) =>
      hasData(entry) && (entry.responseData as Record<string, unknown>).isFaceLivenessCompleted === true,
  );
}

/**
 * The launch record: from the initiate result when there is one, else from the first results record among the
 * entries' nested lists. An initiate is launched only when it succeeded; a results record also when it failed
 * (a retry with its fresh token). Null when nothing usable was given.
 */
export function chooseLaunchRecord(list: unknown): LaunchRecord | null {
  const entries = entriesOf(list);
  const initiate = entries.find((entry) => entry.actionName === FACE_LIVELINESS_INITIATE);
  const results = entries
    .flatMap((entry) => entriesOf(entry.action_results))
    .find((entry) => entry.actionName === FACE_LIVELINESS_RESULTS);
  const chosen = initiate ?? results;
  if (!chosen || !hasData(chosen)) return null;
  const usable =
    chosen.resultStatus === 'success' || (chosen === results && chosen.resultStatus === 'failure');
  if (!usable) return null;
  const data = v.safeParse(LaunchDataSchema, chosen.responseData);
  if (!data.success) return null;
  return {
    authToken: data.output.authToken,
    workflowId: data.output.workflowId,
    transactionId: data.output.transactionId,
    idFrontImage: data.output.idFrontImageBase64 ?? '',
  };
}

export interface VendorOutcome {
  approved: boolean;
  /** For the log only: never the result itself, which carries the borrower's data. */
  kind: 'cancelled' | 'failure' | 'success' | 'unknown';
}

/** What the step reads of the vendor's result. */
export function readVendorResult(result: unknown): VendorOutcome {
  const parsed = v.safeParse(VendorResultSchema, result);
  if (!parsed.success) return { approved: false, kind: 'unknown' };
  const { status, Cancelled, Failure, Success } = parsed.output;
  const kind = Cancelled ? 'cancelled' : Failure ? 'failure' : Success ? 'success' : 'unknown';
  return { approved: status === 'auto_approved', kind };
}
