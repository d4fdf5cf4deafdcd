/*
 * Exports a head with dimmed shoulders below it as an SVG data URI.
 */
import { svgDataUri } from './svgDataUri';

export default svgDataUri(
  '<circle cx="12" cy="8" r="4"/><path opacity=".4" d="M4 21c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5"/>',
);
