import axios from 'axios';

/**
 * The one HTTP client of the app: every request passes its interceptors (see `interceptors.ts`). No base URL
 * and no time-out of its own: callers hand absolute URLs.
 *
 * The fetch adapter is used because a file reply then keeps exactly the type the server declared; the XHR
 * adapter labels a file sent without a content type as "text/xml".
 */
export const httpClient = axios.create({ adapter: 'fetch' });
