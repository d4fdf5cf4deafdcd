/*
 * Exports a rounded box with a header line and a short bar above it.
 */
import { svgDataUri } from './svgDataUri';

export default svgDataUri(
  '<rect x="3" y="6" width="18" height="13" rx="2"/><path d="M3 10h18"/><path d="M7 15h4"/><path d="M8 3h8"/>',
);
