/*
 * Exports a person in a circle with a dimmed arrowhead at the top right.
 */
import { svgDataUri } from './svgDataUri';

export default svgDataUri(
  '<circle cx="12" cy="12" r="9"/><circle cx="12" cy="10" r="3"/><path d="M6.5 19a6 6 0 0 1 11 0"/><path opacity=".4" d="m16 3 3 2.5L16 8"/>',
);
