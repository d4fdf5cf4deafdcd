import { AppConfig } from '../config/AppConfig';
import { ApiUtils } from '../rest/ApiUtils';
import { UrlConstants, type UrlArg } from '../rest/UrlConstants';
import { ClientApi } from './ClientApi';
import { LoanApi } from './LoanApi';
import { ApplicationList, ApplicationListReplySchema } from './records/ApplicationList';
import { checkReply } from './records/checkReply';
import { LoanAccountDetailsSchema, type LoanAccountDetails } from './records/LoanAccountDetails';
import { ProductFormListSchema, type ProductForm } from './records/ProductForm';
import { send } from './serviceCalls';

/** The paging and filter of one applications request; a parameter left out is not sent. */
export interface ApplicationListParams {
  limit?: number | string;
  offset?: number;
  query?: string;
}

/** One page of the borrower's applications of a product type, with the counts over all pages. */
export async function getApplications(
  params: ApplicationListParams,
  productType: string,
): Promise<ApplicationList> {
  const reply = await send(() =>
    ApiUtils.get(UrlConstants.GET_APPLICATIONS(), {
      ...params,
      query: params.query === '' ? undefined : params.query,
      tenantIdentifier: AppConfig.tenant.activeTenant,
      productType,
    }),
  );
  return ApplicationList.fromReply(
    checkReply(ApplicationListReplySchema, reply, 'list of applications'),
    productType,
  );
}

/** The product forms of the tenant, every category included. */
export async function getProductForms(): Promise<ProductForm[]> {
  const reply = await new ClientApi().getFormList();
  return checkReply(ProductFormListSchema, reply, 'list of forms');
}

/** One loan account with its balances, schedule and transactions. */
export async function getLoanAccountDetails(loanId: UrlArg): Promise<LoanAccountDetails> {
  const reply = await new LoanApi().getLoanDashBoardDetails(loanId);
  return checkReply(LoanAccountDetailsSchema, reply, 'loan account');
}
