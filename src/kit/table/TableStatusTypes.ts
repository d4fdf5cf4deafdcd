import type { AlertStatus } from '../alert/Alert';

/** The status texts of a status cell and the badge look each one takes. */
export const TABLE_STATUS_TYPES: Readonly<Record<string, AlertStatus>> = Object.freeze({
  'In Progress': 'progress',
  Approved: 'success',
  'Submitted And Pending Approval': 'info',
  Active: 'success',
});

/** The badge look of a status text; a text outside the table takes the information look. */
export function getTableStatusType(statusText: string): AlertStatus {
  return (
    (Object.hasOwn(TABLE_STATUS_TYPES, statusText) ? TABLE_STATUS_TYPES[statusText] : undefined) ?? 'info'
  );
}
