/*
 * Turns the host configuration held in the app context into engine settings that can be read
 * without null checks. The hook passes the context's configs to a plain reader, which picks out
 * the form settings and replaces every missing or falsy member with an empty default.
 */
import { useContext, useMemo } from 'react';
import type { OnboardingFlowConfigs } from '../../../frame/config/getConfigs';
import { AppContext } from '../../../kit/context/AppContext';

type EngineConfigs = OnboardingFlowConfigs['form']['configs'];

/** The engine's settings with their defaults: what a missing or empty member reads as. */
export interface FormConfigs {
  bankStatementConfig: Partial<EngineConfigs['bankStatementConfig']>;
  loan: Partial<EngineConfigs['loan']>;
  mandate: EngineConfigs['mandate'];
  summaryFields: string[];
  institutionDetails: EngineConfigs['institutionDetails'];
  offerPageFeeName: string;
  otpExpiryInSeconds: string | number;
  offerFieldsToShow: string[];
  isSingleSliderView: boolean;
  payment: Partial<EngineConfigs['payment']>;
}

/** The engine settings of the host configuration (`form.configs`); never fails. */
export function readFormConfigs(configs: unknown): FormConfigs {
  const form = (configs as Partial<OnboardingFlowConfigs> | null | undefined)?.form;
  // A null configuration, one without a form and a form without configs all become an empty record
  // here.
  const c: Partial<EngineConfigs> = form?.configs ?? {};
  return {
    bankStatementConfig: c.bankStatementConfig || {},
    loan: c.loan || {},
    mandate: c.mandate || {},
    summaryFields: c.summaryFields || [],
    institutionDetails: c.institutionDetails || {},
    offerPageFeeName: c.offerPageFeeName || '',
    otpExpiryInSeconds: c.otpExpiryInSeconds || 0,
    offerFieldsToShow: c.offerFieldsToShow || [],
    isSingleSliderView: c.isSingleSliderView || false,
    payment: c.payment || {},
  };
}

export function useFormConfigs(): FormConfigs {
  const { configs } = useContext(AppContext);
  // The defaults are new objects on each read, so memoising on configs keeps their references
  // stable between renders.
  return useMemo(() => readFormConfigs(configs), [configs]);
}
