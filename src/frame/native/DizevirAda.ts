import { registerPlugin } from '@capacitor/core';

/** A file handed to the native shell to keep on the device. */
export interface SaveFileOptions {
  /** The file's bytes as Base64 text, without a data-URL prefix. */
  data: string;
  /** The name to save under. */
  fileName: string;
  /** The media type. */
  type: string;
}

/** How a save ended: only "success" means the file was kept. */
export type SaveFileStatus = 'success' | 'failed' | 'cancelled';

export interface SaveFileResult {
  status: SaveFileStatus;
}

/** The native shell's SDK facts; callers read `api_level` only, and only to log it. */
export interface SdkVersionResult {
  /** The platform API level; null where there is none (a browser). */
  api_level: number | string | null;
}

/** The app's own native plugin of the phone shell. */
export interface DizevirAdaPlugin {
  saveFile(options: SaveFileOptions): Promise<SaveFileResult>;
  sdkVersion(): Promise<SdkVersionResult>;
  /** Called once at start on a phone; nothing waits for it or reads its answer. */
  exitAppIfNonRoot(options: { value: string }): Promise<void>;
}

/**
 * The one handle of the plugin. Registering twice under one name only makes the bridge warn, so every module
 * imports this handle instead of registering its own; importing it is what registers the plugin. In a browser
 * the bridge answers with our own web layer, loaded on first use.
 */
export const DizevirAda = registerPlugin<DizevirAdaPlugin>('DizevirAda', {
  web: () => import('./DizevirAdaWeb').then(({ DizevirAdaWeb }) => new DizevirAdaWeb()),
});
