import DOMPurify from 'dompurify';

const SVG_NS = 'http://www.w3.org/2000/svg';
const XLINK_NS = 'http://www.w3.org/1999/xlink';

/** Content types accepted for an address whose path does not end in ".svg". */
const SVG_CONTENT_TYPES: readonly string[] = ['image/svg+xml', 'text/plain'];

/** Why a picture could not be shown; `address` is the address as the caller gave it. */
export class SvgLoadError extends Error {
  readonly address: string;

  constructor(address: string, reason: string) {
    super(`Unable to load SVG ${address}: ${reason}`);
    this.name = 'SvgLoadError';
    this.address = address;
  }
}

// Loaded pictures for the life of the page, by resolved address; each caller gets its own copy.
const remembered = new Map<string, SVGSVGElement>();
// Loads in flight: callers that start while one runs share its outcome. A failure is not kept.
const pending = new Map<string, Promise<SVGSVGElement>>();
let copies = 0;

/**
 * The absolute address to fetch. Only pictures of the page's own origin and data: addresses are fetched, so
 * that a picture address taken from elsewhere cannot make the page call out to another site.
 */
function resolveAddress(address: string): string {
  if (typeof address !== 'string' || address.trim() === '')
    throw new SvgLoadError(String(address), 'no address');
  let url: URL;
  try {
    url = new URL(address, document.baseURI);
  } catch {
    throw new SvgLoadError(address, 'not an address');
  }
  if (url.protocol !== 'data:' && url.origin !== window.location.origin) {
    throw new SvgLoadError(address, 'only same-origin and data: pictures are loaded');
  }
  return url.href;
}

const pathEndsInSvg = (href: string) => new URL(href).pathname.toLowerCase().endsWith('.svg');

const mediaTypeOf = (contentType: string | null) =>
  (contentType ?? '').replace(/;.*/s, '').trim().toLowerCase();

/**
 * The file's SVG element, cleaned: the text must parse as XML with an SVG root, and then passes through the
 * sanitiser's SVG profile, which drops scripts, event handlers, foreign objects and script addresses.
 */
function parseSvg(address: string, text: string): SVGSVGElement {
  const parsed = new DOMParser().parseFromString(text, 'image/svg+xml');
  const root = parsed.documentElement;
  if (
    parsed.getElementsByTagName('parsererror').length > 0 ||
    root?.localName !== 'svg' ||
    root.namespaceURI !== SVG_NS
  ) {
    throw new SvgLoadError(address, 'the reply is not an SVG document');
  }
  const clean = DOMPurify.sanitize(new XMLSerializer().serializeToString(root), {
    USE_PROFILES: { svg: true, svgFilters: true },
    RETURN_DOM_FRAGMENT: true,
  });
  const svg = clean?.firstElementChild;
  if (!svg || svg.localName !== 'svg' || svg.namespaceURI !== SVG_NS) {
    throw new SvgLoadError(address, 'nothing of the picture is left once cleaned');
  }
  return document.importNode(svg, true) as SVGSVGElement;
}

async function fetchSvg(address: string, href: string): Promise<SVGSVGElement> {
  const response = await fetch(href, { method: 'GET', credentials: 'omit' });
  if (response.status !== 200) throw new SvgLoadError(address, `status ${response.status}`);
  if (
    !pathEndsInSvg(href) &&
    !SVG_CONTENT_TYPES.includes(mediaTypeOf(response.headers.get('content-type')))
  ) {
    throw new SvgLoadError(address, `content type ${response.headers.get('content-type') ?? 'missing'}`);
  }
  return parseSvg(address, await response.text());
}

const URL_REFERENCE = /url\(\s*(['"]?)#([^'")\s]+)\1\s*\)/g;

/**
 * Gives every id inside one copy a suffix of its own, and follows the references to them (`url(#id)` in
 * attributes and style sheets, `href="#id"`), so that several copies of a picture on one page stay distinct.
 */
function renumberIds(svg: SVGSVGElement): void {
  const elements = [svg, ...svg.querySelectorAll('*')];
  const renamed = new Map<string, string>();
  copies += 1;
  for (const element of elements) {
    if (!element.id) continue;
    const next = `${element.id}--kv${copies}`;
    renamed.set(element.id, next);
    element.id = next;
  }
  if (renamed.size === 0) return;
  const replaceUrls = (text: string) =>
    text.replace(URL_REFERENCE, (whole, quote: string, id: string) =>
      renamed.has(id) ? `url(${quote}#${renamed.get(id)}${quote})` : whole,
    );
  for (const element of elements) {
    for (const attribute of [...element.attributes]) {
      const { value } = attribute;
      let next = value;
      if (attribute.localName === 'href' && value.startsWith('#') && renamed.has(value.slice(1))) {
        next = `#${renamed.get(value.slice(1))}`;
      } else if (value.includes('url(')) {
        next = replaceUrls(value);
      }
      if (next === value) continue;
      if (attribute.namespaceURI === XLINK_NS) element.setAttributeNS(XLINK_NS, attribute.name, next);
      else element.setAttribute(attribute.name, next);
    }
    if (element.localName === 'style' && element.textContent) {
      element.textContent = replaceUrls(element.textContent);
    }
  }
}

function copyOf(svg: SVGSVGElement): SVGSVGElement {
  const copy = svg.cloneNode(true) as SVGSVGElement;
  renumberIds(copy);
  return copy;
}

/**
 * A fresh copy of the SVG picture at `address`. The first load of an address sends one GET without
 * credentials; loads that start while it runs share it; later loads copy the remembered picture. A failed
 * load rejects with `SvgLoadError` (or the fetch failure) and is not remembered.
 */
export async function loadSvg(address: string): Promise<SVGSVGElement> {
  const href = resolveAddress(address);
  const known = remembered.get(href);
  if (known) return copyOf(known);
  let request = pending.get(href);
  if (!request) {
    request = fetchSvg(address, href)
      .then((svg) => {
        remembered.set(href, svg);
        return svg;
      })
      .finally(() => pending.delete(href));
    pending.set(href, request);
  }
  return copyOf(await request);
}
