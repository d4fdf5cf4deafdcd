/*
 * Exports a chevron pointing left, without a shaft, as an SVG data URI.
 */
import { svgDataUri } from './svgDataUri';

export default svgDataUri('<path d="m15 5-7 7 7 7"/>');
