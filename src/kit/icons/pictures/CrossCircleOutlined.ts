/*
 * Exports a circle with a diagonal cross as an SVG data URI.
 */
import { svgDataUri } from './svgDataUri';

export default svgDataUri('<circle cx="12" cy="12" r="9"/><path d="m9 9 6 6"/><path d="m15 9-6 6"/>');
