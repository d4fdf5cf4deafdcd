import { lazy, Suspense, useEffect, useMemo } from 'react';
import { CurrencyUtils } from '../../../frame/utils/engine/CurrencyUtils';
import { AppContext, type AppContextValue } from '../../../kit/context/AppContext';
import { EndPoints } from '../../engine/endpoints/EndPoints';
import { LoggerProvider } from '../../engine/logging/LoggerProvider';
import { FormStateProvider } from '../../engine/stores/FormStateProvider';
import { AppLoadError } from './AppLoadError';
import { FlowSkeleton } from './FlowSkeleton';
import type { OnboardingFlowProps } from './hostContract';
import { useInitializeAppState } from './useInitializeAppState';

const NONE: Readonly<Record<string, never>> = Object.freeze({});

// The views and their inputs are a chunk of their own, fetched while the form's metadata loads.
const loadViews = () => import('./ApplicationOnboard');
const ApplicationOnboard = lazy(() => loadViews().then((m) => ({ default: m.ApplicationOnboard })));

/**
 * The form engine's one entry point: loads the form (and the saved application), then shows it inside the
 * engine's own stores, with the host's operations, configuration and callbacks in context.
 */
export function OnboardingFlow({
  endPoints,
  configs,
  applicationDetails,
  styles,
  readOnly = false,
  callbacks,
}: OnboardingFlowProps) {
  const { formState, isLoading, isError } = useInitializeAppState(
    applicationDetails,
    endPoints,
    configs,
    readOnly,
  );

  useEffect(() => {
    void loadViews().catch(() => undefined);
  }, []);

  useEffect(() => {
    CurrencyUtils.setLocale(configs?.locale);
    CurrencyUtils.setSymbolVisibility(configs?.currency?.showSymbol ?? false);
  }, [configs]);

  // Built once per input, so that the kit's inputs below do not re-render with the host.
  const context = useMemo<AppContextValue>(
    () => ({
      endPoints: new EndPoints(endPoints),
      configs: configs ?? NONE,
      styles: styles ?? NONE,
      callbacks: callbacks ?? NONE,
      userData: NONE,
    }),
    [endPoints, configs, styles, callbacks],
  );

  if (isLoading) return <FlowSkeleton />;
  if (isError || !formState) return <AppLoadError />;
  return (
    <AppContext value={context}>
      <FormStateProvider
        initial={{
          state: formState.state,
          uiSchema: formState.uiSchema,
          metadata: formState.formMetaData,
          appDetails: formState.applicationDetails,
        }}
      >
        <LoggerProvider>
          <Suspense fallback={<FlowSkeleton />}>
            <ApplicationOnboard readOnly={readOnly} callbacks={callbacks ?? NONE} loading={false} />
          </Suspense>
        </LoggerProvider>
      </FormStateProvider>
    </AppContext>
  );
}
