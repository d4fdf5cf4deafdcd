/*
 * Exports a funnel with a small cross at its lower right.
 */
import { svgDataUri } from './svgDataUri';

export default svgDataUri(
  '<path d="M3 4h18l-7 8.5V19l-4 2v-8.5z"/><path d="m16 15 5 5"/><path d="m21 15-5 5"/>',
);
