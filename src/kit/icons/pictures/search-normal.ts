/*
 * Exports a magnifying glass with its handle at the lower right.
 */
import { svgDataUri } from './svgDataUri';

export default svgDataUri('<circle cx="11" cy="11" r="7"/><path d="m20 20-4-4"/>');
