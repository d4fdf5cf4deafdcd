import axios, { getAdapter, type AxiosAdapter } from 'axios';
import { attachInterceptors } from './interceptors';
import { isUpload } from './isUpload';

const fetchAdapter = getAdapter('fetch');
const xhrAdapter = getAdapter('xhr');

/**
 * The fetch adapter for every request but uploads: a file reply then keeps exactly the type the server
 * declared (the XHR adapter labels a file sent without a content type as "text/xml"). Uploads go through the
 * XHR adapter, the one that reports their progress: a fetch upload that reports progress must be streamed,
 * which browsers allow only over HTTP/2. An upload's reply is never a file.
 */
const chooseAdapter: AxiosAdapter = (config) =>
  isUpload(config.data) ? xhrAdapter(config) : fetchAdapter(config);

/**
 * The one HTTP client of the app: every request passes its interceptors (see `interceptors.ts`). No base URL
 * (callers hand absolute URLs) and no time-out of its own: the request layer fails a request that goes 20 s
 * without a reply or progress (`idleTimeout.ts`).
 */
export const httpClient = axios.create({ adapter: chooseAdapter });
attachInterceptors(httpClient);
