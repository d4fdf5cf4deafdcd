import * as v from 'valibot';
import { serverId, tolerant } from './tolerant';

/** The sub-statuses of an application that the client tells apart. */
export const FORM_SUB_STATUS = Object.freeze({
  ADDITIONAL_INFORMATION_REQUESTED: 42,
  WAITING_FOR_APPROVAL: 43,
} as const);

const text = tolerant(v.string());
const id = tolerant(serverId);
// A count may come as a number or as its text; the card reads it as a number.
const count = tolerant(v.union([v.number(), v.string()]));

/** One application of a page of the borrower's applications. Members are read as they come. */
export const ApplicationListItemSchema = v.looseObject({
  applicationId: id,
  /** Shown in place of applicationId when that is missing. */
  accountNo: text,
  formName: text,
  formId: id,
  productId: id,
  /** The id of the application's saved form data. */
  formDataId: id,
  productName: text,
  /** The account (loan) that the application created. */
  entityId: id,
  /** 300 is an active loan. */
  entityStatus: tolerant(v.number()),
  status: tolerant(
    v.looseObject({
      id: tolerant(v.number()),
      value: text,
      pendingApproval: tolerant(v.boolean()),
    }),
  ),
  /** The status context in the form engine's status format. */
  applicationStatusResult: tolerant(v.record(v.string(), v.unknown())),
  formSubStatus: tolerant(v.number()),
  formStatus: tolerant(v.number()),
  currentPageName: text,
  pagesCompleted: count,
  pageSize: count,
  applicantName: text,
  createdDateTime: tolerant(v.union([v.string(), v.number(), v.array(v.number())])),
  lastModifiedDateTime: tolerant(v.union([v.string(), v.number(), v.array(v.number())])),
  displayActionButton: tolerant(v.boolean()),
});

export type ApplicationListItem = v.InferOutput<typeof ApplicationListItemSchema>;

/** The reply of the applications request: one page and the counts over all pages. */
export const ApplicationListReplySchema = v.pipe(
  v.custom<object>((reply) => typeof reply === 'object' && reply !== null && !Array.isArray(reply)),
  v.looseObject({
    // An entry that is not a record is dropped rather than failing the page.
    pageItems: tolerant(
      v.pipe(
        v.array(v.unknown()),
        v.transform((entries) =>
          entries.flatMap((entry) => {
            const item = v.safeParse(ApplicationListItemSchema, entry);
            return item.success ? [item.output] : [];
          }),
        ),
      ),
    ),
    totalFilteredRecords: tolerant(v.number()),
    canApplyNewLoan: tolerant(v.boolean()),
  }),
);

export type ApplicationListReply = v.InferOutput<typeof ApplicationListReplySchema>;

/** One page of the borrower's applications. */
export class ApplicationList {
  constructor(
    readonly applications: ApplicationListItem[] | undefined,
    readonly total: number | undefined,
    readonly canApplyNewLoan: boolean | undefined,
    /** The product type of the request ("loan"). */
    readonly type: string,
  ) {}

  static fromReply(reply: ApplicationListReply, type: string): ApplicationList {
    return new ApplicationList(reply.pageItems, reply.totalFilteredRecords, reply.canApplyNewLoan, type);
  }

  /** The applications of the page; an empty list when the reply had none. */
  get(): ApplicationListItem[] {
    return this.applications ?? [];
  }

  /** True exactly when the server counted no application; a reply without a count is not empty. */
  get isEmpty(): boolean {
    return this.total === 0;
  }
}
