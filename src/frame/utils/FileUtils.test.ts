/*
 * Checks the value tests, conversions and zip building of FileUtils against real results: archives
 * are unpacked again with fflate, so names, contents and compression are read from the bytes. The
 * pure functions run through tables of inputs and expected values. Downloads can't happen in
 * jsdom, so watchDownloads replaces the object URL functions and the link click and records what
 * passes through them. It has to be called before the code that starts a download, and it takes
 * its URL replacements away when the test finishes.
 */
import { strFromU8, unzipSync } from 'fflate';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { AppConfig } from '../config/AppConfig';
import { FileUtils } from './FileUtils';
import { defined } from '../../test/defined';

/** Browser downloads as the page starts them: the blob behind each link, its name, and the URLs released. */
function watchDownloads() {
  const blobs = new Map<string, Blob>();
  const downloads: { name: string; blob: Blob | undefined; hidden: boolean }[] = [];
  const revoked: string[] = [];
  let next = 0;
  // jsdom has no object URLs; these stand-ins name each blob and note its release.
  URL.createObjectURL = (blob: Blob) => {
    // The count restarts with each watchDownloads call, so the first blob of a test is
    // blob:test/1, the address the release test expects.
    const href = `blob:test/${(next += 1)}`;
    blobs.set(href, blob);
    return href;
  };
  URL.revokeObjectURL = (href: string) => void revoked.push(href);
  onTestFinished(() => {
    // Deleting is enough to undo the assignment, because jsdom defines neither function.
    delete (URL as { createObjectURL?: unknown }).createObjectURL;
    delete (URL as { revokeObjectURL?: unknown }).revokeObjectURL;
  });
  // A plain function is needed here, since `this` must be the clicked link. Name, blob and
  // visibility are read at the moment of the click; the link is gone from the page afterwards.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({
      name: this.download,
      blob: blobs.get(this.href),
      hidden: this.style.display === 'none',
    });
  });
  return { downloads, revoked };
}

describe('FileUtils value tests', () => {
  // The false cases each stop at a different check: "aGVsb" has five characters, "aGVs*G8=" has
  // eight but one outside the alphabet, and "aG=sbG8=" passes both length and alphabet and fails
  // only when atob meets the "=" in the middle. A data URL ending in its comma leaves an empty
  // payload.
  it.each<[string | null | undefined, boolean]>([
    ['aGVsbG8=', true],
    ['data:text/plain;base64,aGVsbG8=', true],
    ['', false],
    ['data:image/png;base64,', false],
    ['aGVsb', false],
    ['aGVs bG8=', false],
    ['aGVs*G8=', false],
    ['aG=sbG8=', false],
    [null, false],
  ])('isValidBase64(%j) is %s', (text, expected) => {
    expect(FileUtils.isValidBase64(text)).toBe(expected);
  });

  // Any text except the empty ones counts as a file reference, so "1234" is accepted while the
  // number 1234 is not.
  it.each<[string, unknown, boolean]>([
    ['a file id', '1234', true],
    ['an address', 'https://files.test/a.pdf', true],
    ['a picked file', new File(['x'], 'a.pdf'), true],
    ['a document record', { id: 3 }, true],
    ['a list of files', [new File(['x'], 'a.pdf')], true],
    ['a number', 1234, false],
    ['the empty text', '', false],
    ['the text "null"', 'null', false],
    ['the text "undefined"', 'undefined', false],
    ['an empty record', {}, false],
    ['an empty list', [], false],
    ['a boolean', true, false],
    ['null', null, false],
  ])('isFile of %s is %s', (_case, value, expected) => {
    expect(FileUtils.isFile(value)).toBe(expected);
  });

  // isPDF trims and lowercases before it compares, whereas isPreviewable tests the text as given;
  // " Application/PDF " is therefore a PDF that is not previewable.
  it.each<[string | undefined, boolean, boolean]>([
    ['application/pdf', true, true],
    [' Application/PDF ', false, true],
    ['image/png', true, false],
    ['video/mp4', true, false],
    ['image/', false, false],
    ['text/plain', false, false],
    ['application/pdfx', false, false],
    [undefined, false, false],
  ])('%j: previewable %s, PDF %s', (type, previewable, pdf) => {
    expect(FileUtils.isPreviewable(type)).toBe(previewable);
    expect(FileUtils.isPDF(type)).toBe(pdf);
  });

  // 1536 is divided once by 1024 and gives 1.5 KB. The division stops at the last unit, so 5 *
  // 1024 ** 5 stays 5120 TB, and negative or non-finite counts give 0 B.
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '1.5 KB'],
    [1048576, '1 MB'],
    [1024 ** 3, '1 GB'],
    [1.234 * 1024 ** 4, '1.23 TB'],
    [5 * 1024 ** 5, '5120 TB'],
    [-1, '0 B'],
    [Number.NaN, '0 B'],
  ])('convertFileSize(%d) is %s', (bytes, expected) => {
    expect(FileUtils.convertFileSize(bytes)).toBe(expected);
  });
});

describe('FileUtils.blobToBase64', () => {
  // The bytes 0, 255, 128 are not valid UTF-8, so a conversion that went through text would change
  // them; as bits they regroup into AP+A.
  it.each([
    ['text', new Blob(['hello'], { type: 'text/plain' }), 'data:text/plain;base64,aGVsbG8='],
    [
      'binary file',
      new File([new Uint8Array([0, 255, 128])], 'b.bin', { type: 'application/octet-stream' }),
      'data:application/octet-stream;base64,AP+A',
    ],
  ])('gives the data URL of a %s', async (_case, blob, dataUrl) => {
    const result = await FileUtils.blobToBase64(blob);
    expect(result).toBe(dataUrl);
    expect(FileUtils.isValidBase64(result)).toBe(true);
  });
});

describe('FileUtils.getAuthorizedFileByGivenUrl', () => {
  beforeEach(() => {
    // activeTenant is mocked as a getter because the code reads it as a property on every call.
    vi.spyOn(AppConfig.tenant, 'activeTenant', 'get').mockReturnValue('acme');
  });

  // The separator depends on an existing "?", and the parameter goes before "#": anything after
  // that sign belongs to the fragment and is not sent to the server.
  it.each<[string | null | undefined, string]>([
    ['', ''],
    [null, ''],
    ['https://api.test/doc/1', 'https://api.test/doc/1?tenantIdentifier=acme'],
    ['https://api.test/doc/1?v=2', 'https://api.test/doc/1?v=2&tenantIdentifier=acme'],
    ['https://api.test/doc/1#page=2', 'https://api.test/doc/1?tenantIdentifier=acme#page=2'],
  ])('%j gives %j', (url, expected) => {
    expect(FileUtils.getAuthorizedFileByGivenUrl(url)).toBe(expected);
  });

  it('encodes the tenant id', () => {
    // Replaces the tenant set in beforeEach. Left unencoded, "a&b=c" would end the value at "a"
    // and add a second parameter b.
    vi.spyOn(AppConfig.tenant, 'activeTenant', 'get').mockReturnValue('a&b=c');
    expect(FileUtils.getAuthorizedFileByGivenUrl('https://api.test/d')).toBe(
      'https://api.test/d?tenantIdentifier=a%26b%3Dc',
    );
  });
});

describe('FileUtils.asZip', () => {
  async function entriesOf(blob: Blob | undefined) {
    // Yields a record of entry name to text, which suits comparison by content; toEqual ignores
    // the order of its keys.
    const files = unzipSync(new Uint8Array(await blob!.arrayBuffer()));
    return Object.fromEntries(Object.entries(files).map(([name, bytes]) => [name, strFromU8(bytes)]));
  }

  it.each([
    ['loan-docs', 'loan-docs.zip'],
    ['', 'documents.zip'],
    [undefined, 'documents.zip'],
  ])('downloads the archive named %j as %s and releases its URL once read', async (name, fileName) => {
    // Only setTimeout is faked, and before asZip runs, so the delayed release waits for the test
    // while the other timers behind blob reading and zipping keep working.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    onTestFinished(() => void vi.useRealTimers());
    const { downloads, revoked } = watchDownloads();
    await FileUtils.asZip([{ name: 'a.txt', blob: new Blob(['A']) }], name);
    expect(downloads).toHaveLength(1);
    expect(downloads[0]).toMatchObject({ name: fileName, hidden: true });
    expect(downloads[0]?.blob).toBeInstanceOf(File);
    // The File carries the archive's name as well, not just the download attribute of the link.
    expect((downloads[0]?.blob as File).name).toBe(fileName);
    // Released at once, the address could be gone before the browser reads it and the download would fail.
    expect(revoked).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(revoked).toEqual(['blob:test/1']);
    expect(document.querySelector('a')).toBeNull();
  });

  it('puts every file at the top level and keeps every file of a repeated name', async () => {
    const { downloads } = watchDownloads();
    // Separators become "_", runs of dots shrink to one and leading dots go: "../escape.txt" turns
    // into ".._escape.txt", "._escape.txt", then "_escape.txt". The second "id.png" takes "id
    // (2).png", so the file really called that moves on to "id (2) (2).png".
    await FileUtils.asZip(
      [
        { name: 'id.png', blob: new Blob(['first']) },
        { name: 'bank/statement.pdf', blob: new Blob(['S']) },
        { name: '../escape.txt', blob: new Blob(['E']) },
        { name: 'c:\\tmp\\..\\x.txt', blob: new Blob(['W']) },
        { name: 'id.png', blob: new Blob(['second']) },
        { name: 'id (2).png', blob: new Blob(['third']) },
        { name: '', blob: new Blob(['N']) },
      ],
      'docs',
    );
    expect(await entriesOf(defined(downloads[0]).blob)).toEqual({
      'id.png': 'first',
      'bank_statement.pdf': 'S',
      '_escape.txt': 'E',
      'c:_tmp_._x.txt': 'W',
      'id (2).png': 'second',
      'id (2) (2).png': 'third',
      file: 'N',
    });
  });

  it('stores already compressed media and deflates the rest', async () => {
    const writer = await FileUtils.openZip();
    const text = 'a'.repeat(2000);
    await writer.add('photo.jpg', new Blob([text], { type: 'image/jpeg' }));
    // No media type here, so only the extension can decide, in whichever case it is written.
    await writer.add('scan.PDF', new Blob([text]));
    await writer.add('notes.txt', new Blob([text], { type: 'text/plain' }));
    // SVG is an image type but plain text inside, so it is deflated like the notes.
    await writer.add('drawing.svg', new Blob([text], { type: 'image/svg+xml' }));
    const methods: Record<string, number> = {};
    unzipSync(new Uint8Array(await (await writer.finish()).arrayBuffer()), {
      // The filter sees each entry's header, where method 0 means stored and 8 means deflated.
      filter: (file) => {
        methods[file.name] = file.compression;
        return true;
      },
    });
    expect(methods).toEqual({ 'photo.jpg': 0, 'scan.PDF': 0, 'notes.txt': 8, 'drawing.svg': 8 });
    expect(writer.size).toBe(4);
  });

  it('writes files in the order they are added, whichever blob reads first', async () => {
    const writer = await FileUtils.openZip();
    let release: (bytes: ArrayBuffer) => void = () => undefined;
    const read = new Promise<ArrayBuffer>((resolve) => (release = resolve));
    // Only type and arrayBuffer are read by add, so this bare object can hold its read open until
    // the test releases it.
    const slow = { type: '', arrayBuffer: () => read } as Blob;
    const first = writer.add('slow.txt', slow);
    // Added without awaiting the first, so both are queued while the slow read is still pending;
    // the second read starts only after the first step ends.
    const second = writer.add('fast.txt', new Blob(['F']));
    release(new TextEncoder().encode('S').buffer);
    expect(await Promise.all([first, second])).toEqual(['slow.txt', 'fast.txt']);
    expect(Object.keys(unzipSync(new Uint8Array(await (await writer.finish()).arrayBuffer())))).toEqual([
      'slow.txt',
      'fast.txt',
    ]);
  });

  it('refuses files after the archive has ended, and an archive of no file is an empty zip', async () => {
    const writer = await FileUtils.openZip();
    const archive = await writer.finish();
    expect(unzipSync(new Uint8Array(await archive.arrayBuffer()))).toEqual({});
    // finish marks the archive as ended before it waits, so a later add is rejected without
    // touching the zip.
    await expect(writer.add('late.txt', new Blob(['L']))).rejects.toThrow(
      'Failed to create or download zip file.',
    );
  });

  it('turns any failure into "Failed to create or download zip file."', async () => {
    watchDownloads();
    // The read fails inside the queued step; add and asZip each wrap the error, and the caller
    // still sees the one message.
    const unreadable = { arrayBuffer: () => Promise.reject(new Error('gone')) } as unknown as Blob;
    await expect(FileUtils.asZip([{ name: 'a', blob: unreadable }], 'x')).rejects.toThrow(
      'Failed to create or download zip file.',
    );
  });
});
