/**
 * Turns inline SVG markup into a data URI, so the picture needs no request of its own.
 * `encodeURIComponent` is needed because a raw `#`, as in the hex colours here, would start a URL
 * fragment and cut the image short.
 */
const asDataUri = (svg: string) => `data:image/svg+xml,${encodeURIComponent(svg)}`;

/** The forced update's picture: a phone receiving a download. */
export const appDownloadImg = asDataUri(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 140" fill="none">' +
    '<rect x="30" y="8" width="60" height="112" rx="10" fill="#E6F0FF" stroke="#323C64" stroke-width="4"/>' +
    '<path d="M52 18h16" stroke="#323C64" stroke-width="4" stroke-linecap="round"/>' +
    '<path d="M60 44v36M46 66l14 14 14-14" stroke="#3882d2" stroke-width="6" stroke-linecap="round" ' +
    'stroke-linejoin="round"/>' +
    '<path d="M44 92h32" stroke="#3882d2" stroke-width="6" stroke-linecap="round"/>' +
    '<circle cx="60" cy="108" r="4" fill="#323C64"/>' +
    '</svg>',
);
