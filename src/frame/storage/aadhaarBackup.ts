import { STORAGE_KEYS } from './Cookies';

/**
 * The Aadhaar step keeps its working record (the typed number) under this key so that it survives the page
 * being left and shown again while one journey stays open. It holds a national identifier, so it lives in
 * session storage (gone with the window) and is removed whenever a journey opens and at logout. Only the
 * removal lives here, on the start-up path; the step reads and writes the record itself.
 */
export const AADHAAR_BACKUP_KEY = STORAGE_KEYS.BACKUP_OBJ;

/** Removes the record, and any copy an earlier build left in local storage. */
export function clearAadhaarBackup(): void {
  try {
    window.sessionStorage.removeItem(AADHAAR_BACKUP_KEY);
  } catch {
    // nothing to remove from a disabled storage
  }
  try {
    window.localStorage.removeItem(AADHAAR_BACKUP_KEY);
  } catch {
    // as above
  }
}
