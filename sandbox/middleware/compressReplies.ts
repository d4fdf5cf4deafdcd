import { createHash } from 'node:crypto';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { MiddlewareHandler } from 'hono';

export type Encoding = 'br' | 'gzip';

/** Texts worth compressing; pictures, fonts, archives and PDFs are compressed already. */
const COMPRESSIBLE =
  /^(text\/|application\/(json|javascript|manifest\+json|xml)|image\/svg\+xml)|\+json\b|\+xml\b/i;

/** Below this a reply fits a packet or two either way, and web servers send it as it is. */
const MIN_BYTES = 1024;

/** Compressed bodies kept for replies served again (the built app's files), up to this many bytes. */
const CACHE_LIMIT = 64 * 1024 * 1024;
const CACHED_FROM = 16 * 1024;

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * The encoding a request accepts, by its Accept-Encoding header and q-values: brotli where it is accepted
 * at least as well as gzip, else gzip, else none.
 */
export function chooseEncoding(acceptEncoding: string | null | undefined): Encoding | null {
  if (!acceptEncoding) return null;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    if (name) weights.set(name, q === undefined ? 1 : Number(q) || 0);
  }
  const weight = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weight('br');
  const gz = weight('gzip');
  if (br > 0 && br >= gz) return 'br';
  return gz > 0 ? 'gzip' : null;
}

// Brotli at quality 9 and gzip at 9: near the sizes of files compressed ahead of deployment, at a cost a
// test run can pay on the first request of each file.
const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    brotli(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => gzipAsync(data, { level: 9 }),
};

const cache = new Map<string, Promise<Buffer>>();
let cachedBytes = 0;

function compressed(encoding: Encoding, data: Buffer): Promise<Buffer> {
  if (data.length < CACHED_FROM) return compressors[encoding](data);
  const key = `${encoding}:${createHash('sha1').update(data).digest('hex')}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const pending = compressors[encoding](data);
  cache.set(key, pending);
  void pending.then(
    (out) => {
      cachedBytes += out.length;
      // Oldest first: a long session's earlier builds go before the current one.
      for (const [old, value] of cache) {
        if (cachedBytes <= CACHE_LIMIT) break;
        cache.delete(old);
        void value.then((v) => (cachedBytes -= v.length));
      }
    },
    () => cache.delete(key),
  );
  return pending;
}

/**
 * Compresses text replies by the request's Accept-Encoding (brotli or gzip), as a production web server
 * does, so that the browser fetches realistic sizes of the built app and of the API's replies.
 */
export function compressReplies(): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const res = c.res;
    const type = res.headers.get('content-type') ?? '';
    if (c.req.method === 'HEAD' || !res.body || !COMPRESSIBLE.test(type)) return;
    if (res.headers.has('content-encoding') || /no-transform/i.test(res.headers.get('cache-control') ?? ''))
      return;
    // A cache between the server and the browser must keep one copy per encoding.
    res.headers.append('vary', 'Accept-Encoding');
    const encoding = chooseEncoding(c.req.header('accept-encoding'));
    if (!encoding) return;
    const data = Buffer.from(await res.clone().arrayBuffer());
    if (data.length < MIN_BYTES) return;

    const body = await compressed(encoding, data);
    const headers = new Headers(res.headers);
    headers.set('content-encoding', encoding);
    headers.set('content-length', String(body.length));
    // Hono copies the old reply's headers onto the new one, so a stale length must go there too.
    res.headers.delete('content-length');
    c.res = new Response(new Uint8Array(body), { status: res.status, statusText: res.statusText, headers });
  };
}
