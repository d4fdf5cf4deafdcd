import { svgDataUri } from './svgDataUri';

// Drawn in a fixed blue, whatever the text colour.
export default svgDataUri('<path d="M12 5v14"/><path d="M5 12h14"/>', '#4169E2');
