/** The liveness vendor's web SDK is pinned to this release; its address must name it. */
export const HYPERVERGE_SDK_VERSION = '9.18.0';

/** Where a vendor script is fetched from and the digest its file must match. */
export interface VendorScriptSettings {
  src: string;
  integrity: string;
}

const ADDRESS = /^(https?:\/\/[^\s]+|\/(?!\/)[^\s]*)$/i;
// A subresource-integrity value: one or more "sha256-", "sha384-" or "sha512-" Base64 digests.
const INTEGRITY = /^(sha(256|384|512)-[A-Za-z0-9+/]+={0,2})(\s+sha(256|384|512)-[A-Za-z0-9+/]+={0,2})*$/;

/**
 * The liveness SDK's script: a build setting, so that development and tests load the sandbox's stand-in. Without
 * an address of the pinned release and a well-formed digest nothing is loaded: an unpinned vendor file never
 * runs in the page.
 */
export function hypervergeSdkSettings(
  address: unknown = import.meta.env.KV_HYPERVERGE_SDK_URL,
  digest: unknown = import.meta.env.KV_HYPERVERGE_SDK_INTEGRITY,
): VendorScriptSettings | null {
  const src = typeof address === 'string' ? address.trim() : '';
  const integrity = typeof digest === 'string' ? digest.trim() : '';
  if (!ADDRESS.test(src) || !src.includes(`@${HYPERVERGE_SDK_VERSION}/`)) return null;
  if (!INTEGRITY.test(integrity)) return null;
  return { src, integrity };
}
