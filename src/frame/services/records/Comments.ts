import * as v from 'valibot';
import { DATE_FORMATS, DateUtils } from '../../utils/DateUtils';
import { checkReply } from './checkReply';

const isRecord = (entry: unknown): entry is Record<string, unknown> =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One step of an application's approval history; the server spells `currentApporverUser` so. */
export interface ApprovalComment {
  currentApporverUser?: string;
  currentApproverRole?: string;
  toApproverUser?: string;
  toApproverRole?: string;
  comments?: string;
  approvedTime?: string;
  type?: string;
}

/** One row of the activity table. */
export interface ActivityRow {
  approvedBy: string;
  approvedTo: string;
  comments: string;
  /** "-" for a step without a readable time. */
  approvedTime: string;
  approverRole: string;
  type: string;
}

/** Entries whose fields are not texts keep only those that are. */
function asApprovalComment(entry: Record<string, unknown>): ApprovalComment {
  const comment: ApprovalComment = {};
  for (const key of [
    'currentApporverUser',
    'currentApproverRole',
    'toApproverUser',
    'toApproverRole',
    'comments',
    'approvedTime',
    'type',
  ] as const) {
    if (typeof entry[key] === 'string') comment[key] = entry[key];
  }
  return comment;
}

/** Milliseconds of a step's time; a step without a readable time sorts after every dated one. */
function timeOf(comment: ApprovalComment): number {
  const time = comment.approvedTime ? Date.parse(comment.approvedTime) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

/** The approval comments of an application, newest first. */
export class Comments {
  readonly comments: readonly ApprovalComment[];

  constructor(entries: readonly ApprovalComment[]) {
    this.comments = [...entries].sort((a, b) => {
      const [ta, tb] = [timeOf(a), timeOf(b)];
      return ta === tb ? 0 : tb > ta ? 1 : -1;
    });
  }

  /** Wraps the comments reply; a reply that is not a list fails. Entries that are not records are dropped. */
  static fromReply(reply: unknown): Comments {
    const entries = checkReply(v.array(v.unknown()), reply, 'list of comments').filter(isRecord);
    return new Comments(entries.map(asApprovalComment));
  }

  get length(): number {
    return this.comments.length;
  }

  get count(): number {
    return this.comments.length;
  }

  get isEmpty(): boolean {
    return this.comments.length === 0;
  }

  /** The rows of the steps that carry a comment. */
  get(): ActivityRow[] {
    return this.parseComments(this.comments.filter((comment) => textOf(comment.comments) !== ''));
  }

  getAll(): ActivityRow[] {
    return this.parseComments(this.comments);
  }

  parseComments(entries: readonly ApprovalComment[]): ActivityRow[] {
    return entries.map((entry) => {
      // The date formatter reads a missing time as now: a step without one says so instead.
      const time = entry.approvedTime ? DateUtils.format(entry.approvedTime, DATE_FORMATS.WITH_TIME) : '';
      return {
        approvedBy: this.mergeUserWithRole(entry.currentApporverUser, entry.currentApproverRole),
        approvedTo: this.mergeUserWithRole(entry.toApproverUser, entry.toApproverRole),
        comments: textOf(entry.comments),
        approvedTime: time === '' ? '-' : time,
        approverRole: textOf(entry.currentApproverRole),
        type: textOf(entry.type),
      };
    });
  }

  /** "user (role)", or whichever of the two is there, or "-". */
  mergeUserWithRole(user: string | undefined, role: string | undefined): string {
    const [who, as] = [textOf(user), textOf(role)];
    if (who !== '' && as !== '') return `${who} (${as})`;
    return who || as || '-';
  }
}
