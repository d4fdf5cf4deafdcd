import { loadAfterFirstScreen } from '../../frame/utils/lazyModule';
import type { screens as allScreens } from './screens';

type Screens = typeof allScreens;

/**
 * The screens' loaders as the routes take them. The loaders live in the screens module, which arrives once
 * the first screen stands (or on the first visit to another screen), so that the start-up carries no
 * route's list of chunks; the first screens come with the program (the route tree imports them).
 */
const loadScreens = () => import('./screens').then((m) => m.screens);
loadAfterFirstScreen(loadScreens);

const viaScreens = (name: keyof Screens) => (): Promise<unknown> =>
  loadScreens().then((all) => (all[name] as () => Promise<unknown>)());

export const screens = new Proxy({} as Screens, {
  get: (_screens, name) => viaScreens(name as keyof Screens),
});
