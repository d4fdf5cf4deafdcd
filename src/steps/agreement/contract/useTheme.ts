/** The tenant's theme colours as the page's CSS variables hold them. */
export interface ThemeColours {
  primary?: string;
  secondary?: string;
  tertiary?: string;
  quaternary?: string;
}

const VARIABLES = Object.freeze({
  primary: '--kv-primary',
  secondary: '--kv-secondary',
  tertiary: '--kv-tertiary',
  quaternary: '--kv-quaternary',
} as const);

/** The theme colours, trimmed; an empty record where there is no document. */
export function useTheme(): ThemeColours {
  if (typeof document === 'undefined') return {};
  const style = getComputedStyle(document.documentElement);
  const colours: ThemeColours = {};
  for (const [name, variable] of Object.entries(VARIABLES) as [keyof ThemeColours, string][]) {
    colours[name] = style.getPropertyValue(variable).trim();
  }
  return colours;
}
