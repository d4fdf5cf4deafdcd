import { LegacyOverlays } from './LegacyOverlays';
import { LegacyPageFlow, type LegacyHost } from './LegacyPageFlow';

/** The alternate page flow over a host, with the screens it raises: what the host loads on demand. */
export function createLegacyFlow(host: LegacyHost) {
  return { flow: new LegacyPageFlow(host), Overlays: LegacyOverlays };
}
