/*
 * Exports a wallet whose clasp and its dot are dimmed, as an SVG data URI.
 */
import { svgDataUri } from './svgDataUri';

export default svgDataUri(
  '<path d="M20 7H5a2 2 0 0 1 0-4h12v4"/><path d="M3 5v14a2 2 0 0 0 2 2h15V7"/><path opacity=".4" d="M16 14h.01"/><path opacity=".4" d="M14 11h6v6h-6a3 3 0 0 1 0-6z"/>',
);
