import { WebPlugin } from '@capacitor/core';
import { saveBlobAsDownload } from '../utils/saveBlobAsDownload';
import type { DizevirAdaPlugin, SaveFileOptions, SaveFileResult, SdkVersionResult } from './DizevirAda';

const DEFAULT_FILE_NAME = 'file';
const DEFAULT_TYPE = 'application/octet-stream';

/** The bytes of Base64 text, or null when the text is not Base64. */
function decodeBase64(data: string): Uint8Array<ArrayBuffer> | null {
  if (typeof data !== 'string' || !/^[A-Za-z0-9+/]*={0,2}$/.test(data) || data.length % 4 !== 0) return null;
  try {
    const text = atob(data);
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

/**
 * The browser's stand-in for the phone shell's plugin: a file is saved as a browser download, there is no SDK
 * level to report, and a browser has no root state to act on.
 */
export class DizevirAdaWeb extends WebPlugin implements DizevirAdaPlugin {
  saveFile({ data, fileName, type }: SaveFileOptions): Promise<SaveFileResult> {
    const bytes = decodeBase64(data);
    if (!bytes) return Promise.resolve({ status: 'failed' });
    try {
      const blob = new Blob([bytes], { type: type || DEFAULT_TYPE });
      saveBlobAsDownload(blob, fileName || DEFAULT_FILE_NAME);
      return Promise.resolve({ status: 'success' });
    } catch {
      return Promise.resolve({ status: 'failed' });
    }
  }

  sdkVersion(): Promise<SdkVersionResult> {
    return Promise.resolve({ api_level: null });
  }

  exitAppIfNonRoot(_options: { value: string }): Promise<void> {
    return Promise.resolve();
  }
}
