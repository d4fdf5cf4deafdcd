import type { ConfigGroups } from '../config/AppConfig';

/**
 * A tracker's mode: "B" tracks and saves to the server, "T" only tracks, "D" only saves; any other text does
 * neither.
 */
export type TrackingMode = 'B' | 'T' | 'D' | (string & {});

/** The `value` of one configuration item; undefined when the group or the item is missing. */
export function configValue(groups: ConfigGroups | null | undefined, group: string, name: string): unknown {
  if (!groups || !Object.hasOwn(groups, group)) return undefined;
  const items = groups[group];
  return items && Object.hasOwn(items, name) ? items[name]?.value : undefined;
}

/** A tracker switch: the text true in any case, or the boolean true. */
export function isSwitchedOn(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value.toLowerCase() === 'true');
}

/** The text of a configuration value, or the empty text. */
export function configText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
