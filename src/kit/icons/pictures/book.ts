/*
 * Exports a book with a dimmed title line as an SVG data URI.
 */
import { svgDataUri } from './svgDataUri';

export default svgDataUri(
  '<path d="M4 5.5A2.5 2.5 0 0 1 6.5 3H20v15H6.5A2.5 2.5 0 0 0 4 20.5z"/><path d="M4 20.5A2.5 2.5 0 0 0 6.5 23H20v-5"/><path opacity=".4" d="M8 7h8"/>',
);
