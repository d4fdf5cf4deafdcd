/*
 * Bridges the engine's hooks to class components through a function component that calls them on
 * each render. The results travel down as props, and `Omit` hides those names from whoever renders
 * the wrapped component. A new entry needs a field in `BaseHookProps` and a hook call in the
 * literal, or the typed object does not compile.
 */
import { useContext, type ComponentType } from 'react';
import { AppContext } from '../../../kit/context/AppContext';
import type { EndPoints } from '../../engine/endpoints/EndPoints';
import { useEndpoints } from '../../engine/endpoints/useEndpoints';
import { useFormConfigs, type FormConfigs } from '../../engine/hooks/useFormConfigs';
import type { EngineLogger } from '../../engine/logging/EngineLogger';
import { useLogger } from '../../engine/logging/useLogger';
import type { StatusContext } from '../../engine/results/StatusContext';
import { useFormStatus } from '../../engine/stores/formStateHooks';
import { useDownloadUtil, type DownloadUtil } from './useDownloadUtil';
import { useUserInfo, type UserIdentity } from './useUserInfo';

/** What `withBaseHooks` hands a class component besides its own props. */
export interface BaseHookProps {
  downloadUtil: DownloadUtil;
  endPoints: EndPoints;
  configs: object;
  userInfo: UserIdentity;
  formConfigs: FormConfigs;
  logger: EngineLogger;
  statusContext: StatusContext | undefined;
}

/** Hands the engine's hooks to a component that cannot call them itself (a class component). */
export function withBaseHooks<P extends BaseHookProps>(Component: ComponentType<P>) {
  function WithBaseHooks(props: Omit<P, keyof BaseHookProps>) {
    const hooks: BaseHookProps = {
      downloadUtil: useDownloadUtil(),
      endPoints: useEndpoints().api,
      configs: useContext(AppContext).configs,
      userInfo: useUserInfo(),
      formConfigs: useFormConfigs(),
      logger: useLogger(),
      statusContext: useFormStatus(),
    };
    // The hook values are spread last, so they win over a prop of the same name. TypeScript cannot
    // prove that the omitted and added parts make up `P`, hence the cast.
    return <Component {...({ ...props, ...hooks } as P)} />;
  }
  WithBaseHooks.displayName = `withBaseHooks(${Component.displayName ?? Component.name})`;
  // Each call yields a new component type: wrap once at module level, since wrapping during a
  // render would remount the child and lose its state.
  return WithBaseHooks;
}
