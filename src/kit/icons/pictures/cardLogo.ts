/*
 * Exports a card with a stripe and a dimmed short line below it.
 */
import { svgDataUri } from './svgDataUri';

export default svgDataUri(
  '<rect x="2.5" y="5" width="19" height="14" rx="2"/><path d="M2.5 9.5h19"/><path opacity=".4" d="M6 15h4"/>',
);
