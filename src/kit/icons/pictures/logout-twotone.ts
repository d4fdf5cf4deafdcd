/*
 * Exports a dimmed arc, open on the right, with an arrow leaving through the gap.
 */
import { svgDataUri } from './svgDataUri';

export default svgDataUri(
  '<path opacity=".4" d="M14 4.5A8 8 0 1 0 14 19.5"/><path d="M10 12h11"/><path d="m17 8 4 4-4 4"/>',
);
