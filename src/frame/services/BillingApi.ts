import * as v from 'valibot';
import { ApiUtils } from '../rest/ApiUtils';
import { UrlConstants } from '../rest/UrlConstants';
import { checkReply } from './records/checkReply';
import { serverId } from './records/tolerant';

const BillerSchema = v.object({ name: v.string() });

/** One bill category with its billers; a category without a usable id or name is left out. */
export const BillCategorySchema = v.object({
  categoryId: serverId,
  categoryName: v.string(),
  billerList: v.fallback(
    v.pipe(
      v.array(v.unknown()),
      v.transform((items) =>
        items.flatMap((item) => (v.is(BillerSchema, item) ? [{ name: item.name }] : [])),
      ),
    ),
    [],
  ),
});

export type BillCategory = v.InferOutput<typeof BillCategorySchema>;

const BillCategoryListSchema = v.pipe(
  v.array(v.unknown()),
  v.transform((items) =>
    items.flatMap((item) => {
      const read = v.safeParse(BillCategorySchema, item);
      return read.success ? [read.output] : [];
    }),
  ),
);

/** The bill-category service. */
export const BillingApi = Object.freeze({
  /**
   * The bill categories. The session's headers go along only when the list's address is on the API origin
   * (the REST layer's rule); a reply that is no list fails like any failed request.
   */
  async getAvailableTypes(): Promise<BillCategory[]> {
    const reply = await ApiUtils.get<unknown>(UrlConstants.GET_AVAILABLE_TYPES);
    return checkReply(BillCategoryListSchema, reply, 'list of bill categories');
  },
});
