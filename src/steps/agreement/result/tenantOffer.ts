import * as v from 'valibot';
import { ClientApi } from '../../../frame/services/ClientApi';
import { checkReply } from '../../../forms/engine/json/replySchemaParts';

// The two records the tenant's offer congratulation shows: the application's details (for the borrower's
// first name) and the offer picked for the application. Each reply is checked before it is shown.

/** An amount as the server sends it: a number or a numeric text; anything else reads as none. */
const amount = v.pipe(
  v.fallback(v.nullish(v.union([v.number(), v.string()])), undefined),
  v.transform((value) => (value === undefined || value === null || value === '' ? undefined : value)),
);

const FormDataDetailsSchema = v.looseObject({
  firstName: v.fallback(v.nullish(v.string()), undefined),
});

const OfferProductSchema = v.looseObject({ loanAmount: amount, minEMIPayable: amount });

const LoanDetailsSchema = v.array(
  v.looseObject({
    allowedProducts: v.fallback(v.nullish(v.array(OfferProductSchema)), undefined),
  }),
);

/** The borrower's part of the application's details. */
export interface ApplicantDetails {
  firstName: string;
}

/** The offer shown: its amount and the smallest instalment. */
export interface TenantOffer {
  loanAmount?: number | string;
  minEMIPayable?: number | string;
}

/** The product selection asked for by scheme type: tenor schemes by tenor, any other by instalment. */
export const productSchemeSelection = (schemeType: unknown): string =>
  schemeType === 'tenor' ? 'productschemetenor' : 'productschemeemi';

export async function fetchApplicantDetails(formDataId: unknown): Promise<ApplicantDetails> {
  const reply = checkReply(
    FormDataDetailsSchema,
    await new ClientApi().getFormDataDetails(String(formDataId)),
    'application details',
  );
  return { firstName: reply.firstName ?? '' };
}

/** The first allowed product of the first entry; a reply without one offers nothing. */
export async function fetchTenantOffer(
  formDataId: unknown,
  schemeType: unknown,
): Promise<TenantOffer | null> {
  const reply = checkReply(
    LoanDetailsSchema,
    await new ClientApi().getLoanDetails(String(formDataId), productSchemeSelection(schemeType)),
    'loan offer',
  );
  const product = reply[0]?.allowedProducts?.[0];
  return product ? { loanAmount: product.loanAmount, minEMIPayable: product.minEMIPayable } : null;
}
