/*
 * Exports a page with a folded corner and a downward arrow on it.
 */
import { svgDataUri } from './svgDataUri';

export default svgDataUri(
  '<path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z"/><path d="M14 3v5h5"/><path d="M12 11v6"/><path d="m9 14 3 3 3-3"/>',
);
