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

/**
 * Whether a journey address names the journey already open. The first save of a new application rewrites
 * its address with the new id: that is the same journey, and the mounted engine stays.
 */
export function isSameJourney(open: OnboardFormDetails, next: OnboardFormDetails): boolean {
  const { formId, prodId, parentFormDetails } = next;
  const sameForm =
    open.formId === formId &&
    Object.is(open.prodId, prodId) &&
    open.parentFormDetails.formId === parentFormDetails.formId &&
    open.parentFormDetails.formDataId === parentFormDetails.formDataId;
  return sameForm && (open.applicationId === null || open.applicationId === next.applicationId);
}
