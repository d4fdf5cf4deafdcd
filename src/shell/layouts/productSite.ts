/**
 * The product's public web site, which the "Powered By" lines link to. It is a deployment setting
 * (KV_PRODUCT_SITE_URL); without it the lines are plain text.
 */
export function productSiteUrl(): string {
  const configured: unknown = import.meta.env.KV_PRODUCT_SITE_URL;
  if (typeof configured !== 'string') return '';
  try {
    const url = new URL(configured);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : '';
  } catch {
    return '';
  }
}

/** The text of the "Powered By" lines. */
export const POWERED_BY_TEXT = 'Powered By Korvessa';
