/** A step's code as words: PUSH_BACK reads "Push back". */
export function typeText(code: string | undefined): string {
  const text = (code ?? '').toLowerCase().replaceAll('_', ' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}
