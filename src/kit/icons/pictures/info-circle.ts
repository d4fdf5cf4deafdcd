/*
 * Exports a circled letter i; round line caps make its .01-long line a visible dot.
 */
import { svgDataUri } from './svgDataUri';

export default svgDataUri('<circle cx="12" cy="12" r="9"/><path d="M12 11v5"/><path d="M12 8h.01"/>');
