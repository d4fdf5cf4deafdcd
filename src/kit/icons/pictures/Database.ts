/*
 * Exports a cylinder with one band around its middle as an SVG data URI.
 */
import { svgDataUri } from './svgDataUri';

export default svgDataUri(
  '<ellipse cx="12" cy="5.5" rx="8" ry="2.5"/><path d="M4 5.5v13c0 1.4 3.6 2.5 8 2.5s8-1.1 8-2.5v-13"/><path d="M4 12c0 1.4 3.6 2.5 8 2.5s8-1.1 8-2.5"/>',
);
