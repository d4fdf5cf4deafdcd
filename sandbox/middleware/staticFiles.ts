import { readFile, stat } from 'node:fs/promises';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import type { MiddlewareHandler } from 'hono';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file under root that a URL path names, or null when the path tries to leave root. The path is
 * decoded first, so encoded slashes and dots cannot smuggle a ".." past the check.
 */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const segments = decoded.split(/[\\/]+/).filter(Boolean);
  if (segments.includes('..')) return null;
  const file = resolve(root, ...segments);
  const rel = relative(root, file);
  if (rel.startsWith('..') || isAbsolute(rel)) return null;
  return file;
}

async function fileAt(path: string): Promise<string | null> {
  const info = await stat(path).catch(() => null);
  if (info?.isFile()) return path;
  if (info?.isDirectory()) return fileAt(join(path, 'index.html'));
  return null;
}

/** Serves the built app from dir; the API and control prefixes pass through to their own handlers. */
export function staticFiles(dir: string, passThrough: string[]): MiddlewareHandler {
  const root = resolve(dir);
  return async (c, next) => {
    const { method } = c.req;
    if ((method !== 'GET' && method !== 'HEAD') || passThrough.some((p) => c.req.path.startsWith(p))) {
      return next();
    }
    const wanted = resolveInside(root, new URL(c.req.url).pathname);
    if (wanted === null) return c.text('Forbidden', 403);
    const file = await fileAt(wanted);
    if (file === null || !(file === root || file.startsWith(root + sep))) return c.text('Not found', 404);
    const data = await readFile(file);
    return new Response(method === 'HEAD' ? null : new Uint8Array(data), {
      headers: { 'content-type': contentTypeOf(file), 'cache-control': 'no-cache' },
    });
  };
}
