/*
 * Exports four equal rounded squares, set two by two, as an SVG data URI.
 */
import { svgDataUri } from './svgDataUri';

export default svgDataUri(
  '<rect x="3" y="3" width="7" height="7" rx="2"/><rect x="14" y="3" width="7" height="7" rx="2"/><rect x="3" y="14" width="7" height="7" rx="2"/><rect x="14" y="14" width="7" height="7" rx="2"/>',
);
