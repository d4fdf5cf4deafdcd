/*
 * Exports a single horizontal line across the middle as an SVG data URI.
 */
import { svgDataUri } from './svgDataUri';

export default svgDataUri('<path d="M5 12h14"/>');
