/** The information screens' pictures, as SVG data addresses (no request, no script). */
const asDataUri = (svg: string) => `data:image/svg+xml,${encodeURIComponent(svg)}`;

/** The review picture: a sheet with lines and a magnifier over it. */
export const messagesImg = asDataUri(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" fill="none">' +
    '<rect x="22" y="14" width="62" height="82" rx="8" fill="#E6F0FF" stroke="#3882d2" stroke-width="3"/>' +
    '<path d="M34 34h38M34 46h38M34 58h24" stroke="#3882d2" stroke-width="3" stroke-linecap="round"/>' +
    '<circle cx="78" cy="76" r="17" fill="#fff" stroke="#1F4FA8" stroke-width="4"/>' +
    '<path d="M90 89l14 14" stroke="#1F4FA8" stroke-width="6" stroke-linecap="round"/>' +
    '</svg>',
);

/** The maintenance picture: a striped traffic barrier on two legs. */
export const TrafficBarrier = asDataUri(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 130" fill="none">' +
    '<path d="M40 50v74M160 50v74" stroke="#7681AB" stroke-width="8" stroke-linecap="round"/>' +
    '<rect x="12" y="28" width="176" height="34" rx="6" fill="#fff" stroke="#323C64" stroke-width="4"/>' +
    '<path d="M30 30l-16 30M62 30l-18 30M94 30l-18 30M126 30l-18 30M158 30l-18 30M186 34l-14 26" ' +
    'stroke="#FD7E14" stroke-width="12"/>' +
    '<rect x="12" y="28" width="176" height="34" rx="6" stroke="#323C64" stroke-width="4"/>' +
    '<circle cx="40" cy="20" r="8" fill="#FFCC00"/><circle cx="160" cy="20" r="8" fill="#FFCC00"/>' +
    '<path d="M20 124h40M140 124h40" stroke="#323C64" stroke-width="6" stroke-linecap="round"/>' +
    '</svg>',
);
