/** The query key of the page address that names where to go after a login. */
export const REDIRECT_URL_KEY = 'redirectUrl';

/** Where a borrower goes after a login when the page address names nowhere (or nowhere safe). */
export const DASHBOARD_PATH = '/app/dashboard';
export const PRE_APPROVED_OFFERS_PATH = '/app/preOffer';

/** How long the verified view stays before the default destination opens. */
export const DEFAULT_DESTINATION_DELAY_MS = 1500;

// Control characters and blanks: browsers drop some of them from addresses, which can turn "/\t/x" into "//x".
const UNSAFE_CHARACTER = /[\u0000-\u0020\u007f-\u009f]/;

/**
 * The redirect address when it is a route of this app: exactly one leading "/", no scheme, no "//" or "\"
 * anywhere, no blanks or control characters. Anything else (another site, a protocol-relative or scripted
 * address) gives undefined, so that an address crafted into a link cannot send the user elsewhere.
 */
export function inAppRedirect(value: string | null | undefined): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  if (!value.startsWith('/') || value.startsWith('//')) return undefined;
  if (value.includes('\\') || value.includes('//') || UNSAFE_CHARACTER.test(value)) return undefined;
  // A scheme cannot precede the leading "/", but a decoded one could stand in the first segment.
  if (/^\/[a-z][a-z0-9+.-]*:/i.test(value)) return undefined;
  return value;
}

/** The redirect address of the page query (the part before "#"), when it is an in-app route. */
export function redirectFromPageQuery(search: string = window.location.search): string | undefined {
  return inAppRedirect(new URLSearchParams(search).get(REDIRECT_URL_KEY));
}

/** The destination after a borrower's verification and how long to wait before going there. */
export interface LoginDestination {
  path: string;
  delayMs: number;
}

export interface DestinationInput {
  /** The page query's redirect address, already checked by `inAppRedirect`. */
  redirectUrl: string | undefined;
  /** The verification reply's flag. */
  hasPreApprovedOffer: boolean | undefined;
  /** The tenant shows pre-approved offers. */
  showPreApprovedOffers: boolean | null | undefined;
}

/**
 * A requested in-app address is followed at once; otherwise, after the verified view has shown, the
 * pre-approved offers when the borrower has one and the tenant shows them, else the dashboard.
 */
export function loginDestination({
  redirectUrl,
  hasPreApprovedOffer,
  showPreApprovedOffers,
}: DestinationInput): LoginDestination {
  if (redirectUrl) return { path: redirectUrl, delayMs: 0 };
  const offers = hasPreApprovedOffer === true && showPreApprovedOffers === true;
  return { path: offers ? PRE_APPROVED_OFFERS_PATH : DASHBOARD_PATH, delayMs: DEFAULT_DESTINATION_DELAY_MS };
}
