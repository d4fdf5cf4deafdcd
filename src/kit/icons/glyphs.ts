/*
 * The glyphs that the kit's own controls draw, named by what they depict. Each comes from its own
 * module of the icon set, so a screen pays only for the glyphs it imports; screens may equally hand
 * any other glyph of the set to `Icon`.
 */
export { default as CheckCircleGlyph } from 'lucide-react/icons/circle-check';
export { default as InfoCircleGlyph } from 'lucide-react/icons/info';
export { default as ClockGlyph } from 'lucide-react/icons/clock';
export { default as CrossSquareGlyph } from 'lucide-react/icons/square-x';
export { default as SpinnerGlyph } from 'lucide-react/icons/loader-circle';
export { default as UserGlyph } from 'lucide-react/icons/user';
