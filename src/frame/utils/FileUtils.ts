import { AppConfig } from '../config/AppConfig';
import { RegEx } from './RegEx';
import { saveBlobAsDownload } from './saveBlobAsDownload';

const SIZE_UNITS = Object.freeze(['B', 'KB', 'MB', 'GB', 'TB']);
const ZIP_FAILURE = 'Failed to create or download zip file.';
const DEFAULT_ZIP_NAME = 'documents';
const DEFAULT_ENTRY_NAME = 'file';
// Texts that stand for "no value" wherever values arrive as text.
const EMPTY_TEXTS: readonly string[] = Object.freeze(['', 'null', 'undefined', 'NaN']);

/** One file of a zip archive. */
export interface ZipEntry {
  name: string;
  blob: Blob;
}

/** An archive entry name at the top level: path separators would make folders (or climb out of one). */
function entryName(name: string): string {
  const flat = String(name ?? '').replace(/[/\\]/g, '_');
  return flat || DEFAULT_ENTRY_NAME;
}

/** Tests and conversions of files and file references. */
export class FileUtils {
  /**
   * Whether the text (or the payload after the last comma of a data URL) is Base64: non-empty, a multiple of
   * four long, of Base64 characters only, and decoding and re-encoding it gives it back.
   */
  static isValidBase64(text: string | null | undefined): boolean {
    if (typeof text !== 'string') return false;
    const payload = text.slice(text.lastIndexOf(',') + 1);
    if (payload === '' || payload.length % 4 !== 0 || !/^[A-Za-z0-9+/=]+$/.test(payload)) return false;
    try {
      return btoa(atob(payload)) === payload;
    } catch {
      return false;
    }
  }

  /**
   * Whether the value holds a file: a file or blob, a non-empty text (a file id or an address), or a non-empty
   * list or record. Numbers, booleans and the empty texts ("", "null", "undefined", "NaN") do not.
   */
  static isFile(value: unknown): boolean {
    if (value === null || value === undefined) return false;
    if (typeof value === 'string') return !EMPTY_TEXTS.includes(value);
    if (typeof Blob !== 'undefined' && value instanceof Blob) return true;
    if (Array.isArray(value)) return value.length > 0;
    if (typeof value === 'object') return Object.keys(value).length > 0;
    return false;
  }

  /** The media type of a PDF, an image or a video: these can be shown in the page. */
  static isPreviewable(type: string | null | undefined): boolean {
    return typeof type === 'string' && RegEx.PREVIEWABLE_FILE_TYPES.test(type);
  }

  static isPDF(type: unknown): boolean {
    return typeof type === 'string' && type.trim().toLowerCase() === 'application/pdf';
  }

  /** A byte count for people: 0 B, 1023 B, 1.5 KB, 1 MB... (two decimals at most, up to TB). */
  static convertFileSize(bytes: number): string {
    const size = Number(bytes);
    if (!Number.isFinite(size) || size <= 0) return `0 ${SIZE_UNITS[0]}`;
    // Counted rather than taken from logarithms, which can fall just short of a whole power of 1024.
    let unit = 0;
    let scaled = size;
    while (scaled >= 1024 && unit < SIZE_UNITS.length - 1) {
      scaled /= 1024;
      unit += 1;
    }
    return `${Math.round(scaled * 100) / 100} ${SIZE_UNITS[unit]}`;
  }

  /** The file as a data URL; the empty text when the reader gives none. */
  static blobToBase64(blob: Blob): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
      reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
      reader.readAsDataURL(blob);
    });
  }

  /** The address with the tenant as the query parameter tenantIdentifier; the empty text for no address. */
  static getAuthorizedFileByGivenUrl(url: string | null | undefined): string {
    if (!url) return '';
    // The parameter joins an existing query, and goes before any fragment.
    const hashAt = url.indexOf('#');
    const address = hashAt === -1 ? url : url.slice(0, hashAt);
    const fragment = hashAt === -1 ? '' : url.slice(hashAt);
    const separator = address.includes('?') ? '&' : '?';
    const tenant = encodeURIComponent(AppConfig.tenant.activeTenant);
    return `${address}${separator}tenantIdentifier=${tenant}${fragment}`;
  }

  /**
   * Packs the files into one zip archive (a later file of the same name replaces an earlier one) and starts
   * its download as `<name>.zip`, "documents.zip" without a name. Every failure is thrown as
   * "Failed to create or download zip file.".
   */
  static async asZip(files: readonly ZipEntry[], name?: string | null): Promise<void> {
    try {
      // The zip writer is needed only here; it stays out of the start-up bundle.
      const [{ zipSync }, contents] = await Promise.all([
        import('fflate'),
        Promise.all(
          files.map(async (file): Promise<[string, Uint8Array]> => [
            entryName(file.name),
            new Uint8Array(await file.blob.arrayBuffer()),
          ]),
        ),
      ]);
      // A map, so that any name (even "__proto__") is just an entry; a later file of a name replaces the earlier.
      const entries = new Map<string, Uint8Array>(contents);
      const zipped = zipSync(Object.fromEntries(entries));
      const fileName = `${name || DEFAULT_ZIP_NAME}.zip`;
      saveBlobAsDownload(new File([zipped], fileName, { type: 'application/zip' }), fileName);
    } catch (error) {
      throw new Error(ZIP_FAILURE, { cause: error });
    }
  }
}
