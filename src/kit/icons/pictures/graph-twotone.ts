/*
 * Exports a three-quarter pie with its missing upper right slice drawn dimmed.
 */
import { svgDataUri } from './svgDataUri';

export default svgDataUri(
  '<path d="M21 12a9 9 0 1 1-9-9v9z"/><path opacity=".4" d="M15 3.5A9 9 0 0 1 20.5 9H15z"/>',
);
