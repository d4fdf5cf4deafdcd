import { lazy } from 'react';

/**
 * The UI framework's provider of shared tooltips, which its configuration provider draws only when
 * `tooltip.unique` is set. Ours never sets it, so the provider (and the popup machinery behind it) is
 * fetched only if a configuration ever asks for it, instead of loading with the start-up code.
 */
const UniqueProvider = lazy(() => import('antd/es/tooltip/UniqueProvider'));

export default UniqueProvider;
