import type { Params } from 'react-router';
import type { OnboardFormDetails, OnboardFormType } from './screens';

/** Missing, empty and the text "null" all mean that the address names no parent. */
const isGiven = (value: string | undefined): value is string =>
  value !== undefined && value !== '' && value !== 'null';

/** The journey named by a journey address: its route parameters and the fragment's query. */
export function buildFormDetails(params: Readonly<Params>, search: string): OnboardFormDetails {
  const query = new URLSearchParams(search);
  const applicationId = Number(params.applicationId);
  const parentFormDetails: OnboardFormDetails['parentFormDetails'] = {};
  const parentFormId = query.get('parentFormId');
  const parentFormDataId = query.get('parentFormDataId');
  if (parentFormId !== null) parentFormDetails.formId = parentFormId;
  if (parentFormDataId !== null) parentFormDetails.formDataId = parentFormDataId;
  return {
    // Zero and anything that is not a number open a new application.
    applicationId: Number.isFinite(applicationId) && applicationId !== 0 ? applicationId : null,
    formId: String(params.formId ?? ''),
    prodId: Number(params.prodId),
    formDataId: null,
    parentFormDetails,
  };
}

/** A journey with a parent (either id given) is a sub-form. */
export function formTypeOf({ parentFormDetails }: OnboardFormDetails): OnboardFormType {
  return isGiven(parentFormDetails.formId) || isGiven(parentFormDetails.formDataId) ? 'sub_form' : 'form';
}
