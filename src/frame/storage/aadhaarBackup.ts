import * as v from 'valibot';
import { STORAGE_KEYS } from './Cookies';

/**
 * The Aadhaar step's working record, so that the typed number survives the page being left and shown again
 * while one journey stays open. It holds a national identifier, so it lives in session storage (gone with the
 * window) and is removed whenever a journey opens and at logout.
 */
export interface AadhaarBackup {
  aadharNum: string;
  enableOtp: boolean;
  /** Always "": the step never sets it. */
  shareCode: string;
  /** The application the record was first made for. */
  id: number | string;
}

const KEY = STORAGE_KEYS.BACKUP_OBJ;

const BackupSchema = v.object({
  aadharNum: v.fallback(v.string(), ''),
  enableOtp: v.fallback(v.boolean(), false),
  shareCode: v.fallback(v.string(), ''),
  id: v.union([v.number(), v.string()]),
});

function sessionStore(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    // Storage may be disabled: the step then works without a backup.
    return null;
  }
}

/** The stored record, or null when there is none or it cannot be read. */
export function readAadhaarBackup(): AadhaarBackup | null {
  try {
    const text = sessionStore()?.getItem(KEY);
    if (!text) return null;
    const parsed = v.safeParse(BackupSchema, JSON.parse(text));
    return parsed.success ? parsed.output : null;
  } catch {
    return null;
  }
}

export function writeAadhaarBackup(record: AadhaarBackup): void {
  try {
    sessionStore()?.setItem(KEY, JSON.stringify(record));
  } catch {
    // A full or disabled storage only costs the restore on the next visit.
  }
}

/** Removes the record, and any copy an earlier build left in local storage. */
export function clearAadhaarBackup(): void {
  try {
    sessionStore()?.removeItem(KEY);
  } catch {
    // nothing to remove from a disabled storage
  }
  try {
    window.localStorage.removeItem(KEY);
  } catch {
    // as above
  }
}
