/** The e-mail domains offered under an e-mail field once the borrower has typed a little. */
export const EMAIL_DOMAIN_SUGGESTIONS: readonly string[] = Object.freeze(['@gmail', '@yahoo', '@outlook']);

/** The address with its domain replaced by the chosen suggestion: "asha@gm" and "@gmail" give "asha@gmail.com". */
export function withSuggestedDomain(address: string, suggestion: string): string {
  return `${address.split('@')[0]}${suggestion}.com`;
}
