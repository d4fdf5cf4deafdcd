/*
 * Exports a bell whose body is filled with the text colour, above an outlined clapper.
 */
import { svgDataUri } from './svgDataUri';

export default svgDataUri(
  '<path fill="currentColor" d="M6 9a6 6 0 0 1 12 0c0 6 2.5 7.5 2.5 7.5h-17S6 15 6 9"/><path d="M10 19.5a2 2 0 0 0 4 0"/>',
);
