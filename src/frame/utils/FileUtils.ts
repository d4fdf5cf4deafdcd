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

/**
 * An archive written as its files arrive: each `add` stores one file at once, so a caller that fetches files
 * adds each as its fetch ends and never holds them all. Names are made safe and unique by `add`.
 */
export interface ZipWriter {
  /** Adds the file at the top level and resolves to the entry name it was given. */
  add(name: string, blob: Blob): Promise<string>;
  /** The number of entries added so far. */
  readonly size: number;
  /** Ends the archive; rejects with "Failed to create or download zip file." when it cannot be written. */
  finish(): Promise<Blob>;
}

// Media that are compressed already: deflating them again costs time and gains nothing.
const STORED_TYPES =
  /^(image\/(?!svg|bmp|x-ms-bmp|tiff)|video\/|audio\/|application\/(pdf|zip|x-zip-compressed|gzip|x-7z-compressed|x-rar-compressed))/i;
const STORED_EXTENSIONS =
  /\.(jpe?g|png|gif|webp|heic|avif|pdf|zip|gz|tgz|7z|rar|mp4|mov|m4v|webm|mkv|avi|mp3|m4a|aac|ogg|docx|xlsx|pptx)$/i;

/**
 * An archive entry name at the top level: path separators and runs of dots could make folders or climb out
 * of one on extraction, control characters are not names, and a leading dot would hide the file.
 */
export function zipEntryName(name: string): string {
  const flat = String(name ?? '')
    .replace(/[/\\\u0000-\u001f\u007f]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^\.+/, '');
  return flat || DEFAULT_ENTRY_NAME;
}

/** The name, or "name (2).ext", "name (3).ext"... for the first that is not taken yet. */
export function uniqueEntryName(name: string, taken: ReadonlySet<string>): string {
  if (!taken.has(name)) return name;
  const dot = name.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  let copy = 2;
  while (taken.has(`${stem} (${copy})${extension}`)) copy += 1;
  return `${stem} (${copy})${extension}`;
}

const isStored = (name: string, blob: Blob) => STORED_TYPES.test(blob.type) || STORED_EXTENSIONS.test(name);

async function openZipWriter(): Promise<ZipWriter> {
  // The zip writer is needed only here; it stays out of the start-up bundle.
  const { Zip, ZipDeflate, ZipPassThrough } = await import('fflate');
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  const taken = new Set<string>();
  let failure: unknown;
  let settle: { resolve: (blob: Blob) => void; reject: (error: unknown) => void } | undefined;
  let written: Blob | undefined;
  const zip = new Zip((error, chunk, final) => {
    if (error) {
      failure = error;
      settle?.reject(error);
      return;
    }
    chunks.push(new Uint8Array(chunk));
    if (final) {
      written = new Blob(chunks, { type: 'application/zip' });
      settle?.resolve(written);
    }
  });
  // Files are stored one after another, so entries never interleave however their fetches end.
  let queue = Promise.resolve();
  let ended = false;
  let entries = 0;
  return {
    get size() {
      return entries;
    },
    add(name, blob) {
      if (ended) return Promise.reject(new Error(ZIP_FAILURE));
      const entry = uniqueEntryName(zipEntryName(name), taken);
      taken.add(entry);
      const step = queue.then(async () => {
        const bytes = new Uint8Array(await blob.arrayBuffer());
        const file = isStored(entry, blob) ? new ZipPassThrough(entry) : new ZipDeflate(entry, { level: 6 });
        zip.add(file);
        file.push(bytes, true);
        if (failure !== undefined) throw new Error(ZIP_FAILURE, { cause: failure });
        entries += 1;
        return entry;
      });
      queue = step.then(
        () => undefined,
        (error: unknown) => {
          failure ??= error;
        },
      );
      return step.catch((error: unknown) => {
        throw new Error(ZIP_FAILURE, { cause: error });
      });
    },
    async finish() {
      ended = true;
      await queue;
      if (failure !== undefined) throw new Error(ZIP_FAILURE, { cause: failure });
      const done = new Promise<Blob>((resolve, reject) => {
        settle = { resolve, reject };
      });
      zip.end();
      try {
        return written ?? (await done);
      } catch (error) {
        throw new Error(ZIP_FAILURE, { cause: error });
      }
    },
  };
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

  /** Opens an archive that files are added to as they arrive (see `ZipWriter`). */
  static openZip(): Promise<ZipWriter> {
    return openZipWriter().catch((error: unknown) => {
      throw new Error(ZIP_FAILURE, { cause: error });
    });
  }

  /** Starts the download of a written archive as `<name>.zip`, "documents.zip" without a name. */
  static saveZip(archive: Blob, name?: string | null): void {
    const fileName = `${name || DEFAULT_ZIP_NAME}.zip`;
    saveBlobAsDownload(new File([archive], fileName, { type: 'application/zip' }), fileName);
  }

  /**
   * Packs the files into one zip archive, every file at the top level and a repeated name made unique
   * ("photo (2).jpg"), and starts its download as `<name>.zip`, "documents.zip" without a name. Every failure
   * is thrown as "Failed to create or download zip file.".
   */
  static async asZip(files: readonly ZipEntry[], name?: string | null): Promise<void> {
    try {
      const writer = await FileUtils.openZip();
      for (const file of files) await writer.add(file.name, file.blob);
      FileUtils.saveZip(await writer.finish(), name);
    } catch (error) {
      throw new Error(ZIP_FAILURE, { cause: error });
    }
  }
}
