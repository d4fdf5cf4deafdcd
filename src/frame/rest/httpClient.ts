import axios, { getAdapter, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { takeEarlyConfiguration } from '../config/earlyConfiguration';

const fetchAdapter = getAdapter('fetch');
const xhrAdapter = getAdapter('xhr');

/** A body that is a file or a form of files: an upload. */
export const isUpload = (data: unknown): boolean => data instanceof FormData || data instanceof Blob;

/** The reply of a request already on its way, handed out as fetch would, unless the request is cancelled. */
function alreadySent(reply: Promise<Response>): typeof fetch {
  return (input) => {
    const signal = input instanceof Request ? input.signal : undefined;
    if (!signal) return reply;
    if (signal.aborted) return Promise.reject(signal.reason as Error);
    return new Promise<Response>((resolve, reject) => {
      const abort = () => reject(signal.reason as Error);
      signal.addEventListener('abort', abort, { once: true });
      reply.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
    });
  };
}

/**
 * The configuration request that the host page sent before this code arrived, when this request is that
 * one: its reply passes through the fetch adapter like any other, under the id the server saw.
 */
function earlyAdapter(config: InternalAxiosRequestConfig): ReturnType<AxiosAdapter> | undefined {
  const early = takeEarlyConfiguration({
    method: config.method,
    url: config.url,
    headers: config.headers.toJSON(),
  });
  if (!early) return undefined;
  config.headers.set('X-Request-ID', early.requestId);
  return getAdapter('fetch', { env: { fetch: alreadySent(early.reply) } })(config);
}

/**
 * The fetch adapter for every request but uploads: a file reply then keeps exactly the type the server
 * declared (the XHR adapter labels a file sent without a content type as "text/xml"). Uploads go through the
 * XHR adapter, the one that reports their progress: a fetch upload that reports progress must be streamed,
 * which browsers allow only over HTTP/2. An upload's reply is never a file.
 */
const chooseAdapter: AxiosAdapter = (config) =>
  isUpload(config.data) ? xhrAdapter(config) : (earlyAdapter(config) ?? fetchAdapter(config));

/**
 * The one HTTP client of the app: every request passes its interceptors (see `interceptors.ts`). No base URL
 * (callers hand absolute URLs) and no time-out of its own: the request layer fails a request that goes 20 s
 * without a reply or progress (`idleTimeout.ts`).
 */
export const httpClient = axios.create({ adapter: chooseAdapter });
