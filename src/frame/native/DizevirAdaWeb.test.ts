/*
 * Drives the registered plugin handle through its web layer and checks what a browser page ends up
 * doing. The saving tests share one watcher, which stands in for object URLs and link clicks and
 * records each download. It has to be installed before the save, since a click is matched to its
 * blob through the address handed out earlier.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { DizevirAda } from './DizevirAda';
import { defined } from '../../test/defined';

/** The downloads the page starts: the name and the blob behind each link. */
function watchDownloads() {
  const blobs = new Map<string, Blob>();
  const downloads: { name: string; blob: Blob | undefined }[] = [];
  // jsdom has no object URLs.
  URL.createObjectURL = (blob: Blob) => {
    // The map grows with each blob, so addresses stay distinct: blob:test/1, then blob:test/2.
    const href = `blob:test/${blobs.size + 1}`;
    blobs.set(href, blob);
    return href;
  };
  URL.revokeObjectURL = () => {};
  onTestFinished(() => {
    delete (URL as { createObjectURL?: unknown }).createObjectURL;
    delete (URL as { revokeObjectURL?: unknown }).revokeObjectURL;
  });
  // A plain function, not an arrow, because `this` must be the clicked link.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ name: this.download, blob: blobs.get(this.href) });
  });
  return downloads;
}

// In jsdom the bridge reports the web platform, so the registered handle answers with the web layer.
describe('DizevirAda in a browser', () => {
  it.each([
    ['a PDF', 'JVBERi0xLjc=', 'loan.pdf', 'application/pdf', 'loan.pdf', 'application/pdf', '%PDF-1.7'],
    ['without name or type', 'aGk=', '', '', 'file', 'application/octet-stream', 'hi'],
  ])('saves %s as a browser download', async (_case, data, fileName, type, savedAs, savedType, text) => {
    const downloads = watchDownloads();
    await expect(DizevirAda.saveFile({ data, fileName, type })).resolves.toEqual({ status: 'success' });
    expect(downloads).toHaveLength(1);
    const [download] = downloads;
    expect(download?.name).toBe(savedAs);
    expect(download?.blob?.type).toBe(savedType);
    expect(await download?.blob?.text()).toBe(text);
  });

  it('keeps binary bytes as they are', async () => {
    const downloads = watchDownloads();
    // Decodes to 0, 255, 128, 127, 1. Values above 127 would grow to two bytes each if the decoded
    // text went into the blob as a string.
    await DizevirAda.saveFile({ data: 'AP+AfwE=', fileName: 'b.bin', type: 'application/octet-stream' });
    expect([...new Uint8Array(await defined(downloads[0]?.blob).arrayBuffer())]).toEqual([
      0, 255, 128, 127, 1,
    ]);
  });

  // The prefix holds characters outside the Base64 alphabet, and "aGVsb" has 5 characters, not a
  // multiple of 4. `atob` alone would skip the blank and decode the last case, so the check before
  // it must refuse it.
  it.each([
    ['a data URL with its prefix', 'data:application/pdf;base64,JVBERi0xLjc='],
    ['text of the wrong length', 'aGVsb'],
    ['text with a blank', 'aGVs bG8='],
  ])('answers "failed" for %s and saves nothing', async (_case, data) => {
    const downloads = watchDownloads();
    await expect(DizevirAda.saveFile({ data, fileName: 'x', type: 'text/plain' })).resolves.toEqual({
      status: 'failed',
    });
    expect(downloads).toEqual([]);
  });

  it('reports no SDK level and leaves the page alone when asked to exit', async () => {
    const downloads = watchDownloads();
    const open = vi.spyOn(window, 'open');
    await expect(DizevirAda.sdkVersion()).resolves.toEqual({ api_level: null });
    await expect(DizevirAda.exitAppIfNonRoot({ value: '' })).resolves.toBeUndefined();
    expect(downloads).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });
});
