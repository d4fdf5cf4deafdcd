/*
 * Exports a house outline with a dimmed door as an SVG data URI.
 */
import { svgDataUri } from './svgDataUri';

export default svgDataUri(
  '<path d="M3 10.5 12 3l9 7.5V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"/><path opacity=".4" d="M9.5 21v-6h5v6"/>',
);
