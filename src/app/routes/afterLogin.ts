/*
 * What most screens after the login draw: the UI framework's root (its theme and texts), the kit's menus
 * and lists with their collections, and the animations. Fetched together once the login stands and
 * the page is idle (see `appRoutes`), so that the first screen after the login waits only for its own code.
 */
export { FrameworkRoot } from '../../shell/framework/FrameworkRoot';
export { Menu } from '../../kit/menu/Menu';
export { Animate } from '../../kit/motion/Animate';
