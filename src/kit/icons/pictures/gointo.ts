import { svgDataUri } from './svgDataUri';

// Drawn in a fixed grey blue, whatever the text colour.
export default svgDataUri(
  '<path d="M20 13v5a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3h5"/><path d="M15 3h6v6"/><path d="m21 3-9 9"/>',
  '#7681AB',
);
