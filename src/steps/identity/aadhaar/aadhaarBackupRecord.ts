import * as v from 'valibot';
import { AADHAAR_BACKUP_KEY } from '../../../frame/storage/aadhaarBackup';

/** The Aadhaar step's working record, kept in session storage while one journey stays open. */
export interface AadhaarBackup {
  aadharNum: string;
  enableOtp: boolean;
  /** Always "": the step never sets it. */
  shareCode: string;
  /** The application the record was first made for. */
  id: number | string;
}

// A stored record is read back only when its shape holds; a damaged one counts as none.
const BackupSchema = v.object({
  aadharNum: v.fallback(v.string(), ''),
  enableOtp: v.fallback(v.boolean(), false),
  shareCode: v.fallback(v.string(), ''),
  id: v.union([v.number(), v.string()]),
});

function asBackup(value: unknown): AadhaarBackup | null {
  const parsed = v.safeParse(BackupSchema, value);
  return parsed.success ? parsed.output : null;
}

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
    const text = sessionStore()?.getItem(AADHAAR_BACKUP_KEY);
    if (!text) return null;
    return asBackup(JSON.parse(text));
  } catch {
    return null;
  }
}

export function writeAadhaarBackup(record: AadhaarBackup): void {
  try {
    sessionStore()?.setItem(AADHAAR_BACKUP_KEY, JSON.stringify(record));
  } catch {
    // A full or disabled storage only costs the restore on the next visit.
  }
}
