/*
 * Exports a hexagon with a small circle in its centre as an SVG data URI.
 */
import { svgDataUri } from './svgDataUri';

export default svgDataUri(
  '<path d="M12 2.5 20.2 7.25v9.5L12 21.5l-8.2-4.75v-9.5z"/><circle cx="12" cy="12" r="3"/>',
);
