/*
 * Exports a chevron pointing right, without a shaft, as an SVG data URI.
 */
import { svgDataUri } from './svgDataUri';

export default svgDataUri('<path d="m9 5 7 7-7 7"/>');
