import * as v from 'valibot';
import type { EndPoints } from '../../../forms/engine/endpoints/EndPoints';

/** The reply of the Aadhaar initiation as far as the step reads it: only the text "200" means the OTP went out. */
const InitiateReplySchema = v.looseObject({
  statusCode: v.optional(v.unknown()),
  customerMessage: v.optional(v.unknown()),
});

export type InitiateOutcome = { sent: true } | { sent: false; message: string | null };

/**
 * Starts the Aadhaar verification, which sends an OTP to the mobile number linked to the Aadhaar. Rejects when
 * the request fails; a reply that is no record counts as a refusal without a message.
 */
export async function initiateAadhaar(
  api: EndPoints,
  body: { aadhar_no: string; formDataId: unknown },
): Promise<InitiateOutcome> {
  const reply = v.safeParse(InitiateReplySchema, await api.initiateAadhar(body));
  if (!reply.success) return { sent: false, message: null };
  if (reply.output.statusCode === '200') return { sent: true };
  const message = reply.output.customerMessage;
  return { sent: false, message: typeof message === 'string' && message.trim() !== '' ? message : null };
}
