/*
 * Exports an oval coin with a dollar sign, and a fainter arc inside its right edge to suggest
 * thickness.
 */
import { svgDataUri } from './svgDataUri';

export default svgDataUri(
  '<ellipse cx="12" cy="12" rx="8" ry="9"/><path opacity=".34" d="M15 4.5c2.4 1.4 4 4.3 4 7.5s-1.6 6.1-4 7.5"/><path d="M13.8 9.6c-.3-.7-1-1.1-1.8-1.1-1 0-1.8.6-1.8 1.5s.8 1.2 1.8 1.5 1.8.6 1.8 1.5-.8 1.5-1.8 1.5c-.8 0-1.5-.4-1.8-1.1"/><path d="M12 7v10"/>',
);
