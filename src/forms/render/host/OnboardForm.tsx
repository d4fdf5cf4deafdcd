/*
 * Mounts the onboarding flow for one application, resetting journey state left from an earlier one
 * and supplying endpoints, configuration and the home action. The reset runs before the flow
 * renders, and the objects passed down keep their identity between renders unless the values they
 * depend on change.
 */
import { useMemo, useState } from 'react';
import { RouteURLConstants } from '../../../frame/constants/RouteURLConstants';
import { getConfigs, type OnboardingFormType } from '../../../frame/config/getConfigs';
import type { BaseProps } from '../../../frame/utils/WithBaseProps';
import { WithBaseProps } from '../../../frame/utils/WithBaseProps';
import { clearAadhaarBackup } from '../../../frame/storage/aadhaarBackup';
import { dataObjStore } from '../../engine/hooks/dataObjStore';
import type { AppDetails } from '../../engine/stores/formStateTypes';
import { OnboardingFlow } from '../flow/OnboardingFlow';
import { FORM_ENDPOINTS } from './formEndpoints';

export interface OnboardFormProps extends Partial<BaseProps> {
  formDetails: AppDetails;
  readOnly?: boolean;
  type?: OnboardingFormType;
}

const STYLES = Object.freeze({ formLayout: 'base-padding' });

function OnboardFormView({ formDetails, readOnly = false, navigate, type = 'form' }: OnboardFormProps) {
  // A state initializer runs during the first render, ahead of the child flow, whereas an effect
  // would run after the child had rendered.
  useState(() => {
    // A journey opened here starts clean: what a step of another application handed on stays with it.
    dataObjStore.getState().startJourney();
    clearAadhaarBackup();
    return true;
  });
  // The form type is set on copies of both levels, so the object from getConfigs keeps its own
  // type.
  const configs = useMemo(() => {
    const base = getConfigs();
    return { ...base, form: { ...base.form, type } };
  }, [type]);
  // Without a navigate function, pressing home does nothing.
  const callbacks = useMemo(
    () => ({ onHomePress: () => void navigate?.(RouteURLConstants.LIST_LOAN) }),
    [navigate],
  );
  return (
    <OnboardingFlow
      endPoints={FORM_ENDPOINTS}
      applicationDetails={formDetails}
      configs={configs}
      readOnly={readOnly}
      styles={STYLES}
      callbacks={callbacks}
    />
  );
}

/** The app's mount of the form engine: the journey routes and the read-only application overview. */
export const OnboardForm = WithBaseProps(OnboardFormView);
