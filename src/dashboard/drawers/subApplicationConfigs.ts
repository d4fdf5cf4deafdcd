import { getConfigs, type OnboardingFlowConfigs } from '../../frame/config/getConfigs';

/** The engine record of the sub-application drawer: the app's own, as the back office's sub-forms. */
export function subApplicationConfigs(): OnboardingFlowConfigs {
  const configs = getConfigs();
  return { ...configs, form: { ...configs.form, type: 'sub_form', channel: 'back_office_app' } };
}
