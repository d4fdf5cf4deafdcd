/*
 * Exports four corner brackets around a small central circle as an SVG data URI.
 */
import { svgDataUri } from './svgDataUri';

export default svgDataUri(
  '<path d="M3 8V5a2 2 0 0 1 2-2h3"/><path d="M16 3h3a2 2 0 0 1 2 2v3"/><path d="M21 16v3a2 2 0 0 1-2 2h-3"/><path d="M8 21H5a2 2 0 0 1-2-2v-3"/><circle cx="12" cy="12" r="3"/>',
);
