import type { FileBlob } from '../../../frame/rest/BlobResponse';
import { FileUtils } from '../../../frame/utils/FileUtils';

/** The state of one file of a bulk download. */
export type ZipStatus = 'PENDING' | 'SUCCESS' | 'ERROR';

/** A file that fetches its own bytes, as the document viewer's files do. */
export interface ArchiveFile {
  name: string;
  get: () => Promise<FileBlob>;
}

/** How a bulk download ended. */
export type ZipOutcome =
  { kind: 'saved'; missing: number } | { kind: 'all-failed' } | { kind: 'build-failed'; error: unknown };

/** A fetched file may carry an object URL for a preview; the archive needs only the bytes. */
function release(file: FileBlob): void {
  const { url } = file as FileBlob & { url?: unknown };
  if (typeof url === 'string') URL.revokeObjectURL(url);
}

/**
 * Fetches every file at once and writes each into one archive as its fetch ends, then starts the archive's
 * download as `<name>.zip`. A file that cannot be fetched is left out and reported as "ERROR"; with none
 * fetched no archive is offered. Never rejects.
 */
export async function zipFiles(
  files: readonly ArchiveFile[],
  name: string,
  onStatus: (position: number, status: ZipStatus) => void,
): Promise<ZipOutcome> {
  const opened = FileUtils.openZip();
  // A failure to open is read where a file is added, or at the end, as the build failure.
  opened.catch(() => undefined);
  let missing = 0;
  let buildFailure: { error: unknown } | undefined;
  await Promise.all(
    files.map(async (file, position) => {
      onStatus(position, 'PENDING');
      let fetched: FileBlob;
      try {
        fetched = await file.get();
      } catch {
        missing += 1;
        onStatus(position, 'ERROR');
        return;
      }
      try {
        await (await opened).add(file.name, fetched.blob);
        onStatus(position, 'SUCCESS');
      } catch (error) {
        buildFailure ??= { error };
        onStatus(position, 'ERROR');
      } finally {
        release(fetched);
      }
    }),
  );
  if (buildFailure) return { kind: 'build-failed', error: buildFailure.error };
  if (missing === files.length) return { kind: 'all-failed' };
  try {
    const writer = await opened;
    FileUtils.saveZip(await writer.finish(), name);
    return { kind: 'saved', missing };
  } catch (error) {
    return { kind: 'build-failed', error };
  }
}
