/** The signing states the client reports after a signature, by code. */
export const ESIGN_STATUS = Object.freeze({
  SIGNED_AND_PENDING_FOR_APPROVAL: Object.freeze({
    code: 'SIGNED_AND_PENDING_FOR_APPROVAL',
    value: 'Agreement is signed and under verification',
  }),
} as const);

export type EsignStatusEntry = (typeof ESIGN_STATUS)[keyof typeof ESIGN_STATUS];
