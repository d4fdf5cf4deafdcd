import { loadAfterFirstScreen } from '../../frame/utils/lazyModule';
import type { screens as allScreens } from './screens';

type Screens = typeof allScreens;

/**
 * The screens' loaders as the routes take them. The login screens load straight from here; every other
 * loader lives in the screens module, which arrives once the first screen stands (or on the first visit to
 * another screen), so that the start-up carries no route's list of chunks.
 */
const loadScreens = () => import('./screens').then((m) => m.screens);
loadAfterFirstScreen(loadScreens);

const FIRST: Partial<Screens> = {
  Login: () => import('../../login/Login').then((m) => m.Login),
  BorrowerLogin: () => import('../../login/borrower/BorrowerLogin').then((m) => m.BorrowerLogin),
};

const viaScreens = (name: keyof Screens) => (): Promise<unknown> =>
  loadScreens().then((all) => (all[name] as () => Promise<unknown>)());

export const screens = new Proxy(FIRST as Screens, {
  get: (first, name) =>
    typeof name === 'string' && Object.hasOwn(first, name)
      ? (Reflect.get(first, name) as unknown)
      : viaScreens(name as keyof Screens),
});
