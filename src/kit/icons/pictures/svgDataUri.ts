/**
 * A line picture on the 24-unit grid as an SVG data URI. `stroke` defaults to the current text colour;
 * two-tone pictures dim part of their strokes with an opacity of their own.
 */
export function svgDataUri(body: string, stroke = 'currentColor'): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ` +
    `stroke="${stroke}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
