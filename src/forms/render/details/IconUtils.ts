import type { ComponentType } from 'react';
import CircleCheckGlyph from 'lucide-react/icons/circle-check';
import CircleDashedGlyph from 'lucide-react/icons/circle-dashed';
import ClockGlyph from 'lucide-react/icons/clock';
import LoaderGlyph from 'lucide-react/icons/loader';
import { SUB_FORM_STATUS } from '../../../frame/constants/SubFormStatus';

/** A status glyph. */
export type StatusGlyph = ComponentType<{ size?: string | number; 'aria-hidden'?: boolean }>;

/** The look of a status: its glyph, the text it was given, and the tag colour. */
export interface StatusIcon {
  icon?: StatusGlyph;
  status?: string;
  color?: 'error' | 'warning' | 'processing' | 'success';
}

export const STATUS_GLYPHS = Object.freeze({
  notStarted: CircleDashedGlyph,
  review: ClockGlyph,
  progress: LoaderGlyph,
  done: CircleCheckGlyph,
});

const LOAN_APPLICATION_STATUS = Object.freeze({
  ACTIVE: 'Active',
  APPROVED: 'Approved',
  IN_PROGRESS: 'In Progress',
  UNDER_REVIEW: 'Under Review',
});

/** Status looks, for a table whose not-started text is `beginJourney`. */
export function createIconUtils(beginJourney: string) {
  return Object.freeze({
    getFormGroupStatusIcon(status: unknown): StatusIcon {
      const text = typeof status === 'string' ? status : '';
      const known = (icon: StatusGlyph, color: StatusIcon['color']): StatusIcon => ({
        icon,
        status: text,
        color,
      });
      switch (text) {
        case beginJourney:
          return known(STATUS_GLYPHS.notStarted, 'error');
        case SUB_FORM_STATUS.UNDER_REVIEW:
          return known(STATUS_GLYPHS.review, 'warning');
        case SUB_FORM_STATUS.IN_PROGRESS:
        case SUB_FORM_STATUS.SUBMITTED:
          return known(STATUS_GLYPHS.progress, 'processing');
        case SUB_FORM_STATUS.COMPLETED:
          return known(STATUS_GLYPHS.done, 'success');
        default:
          return { icon: STATUS_GLYPHS.notStarted };
      }
    },
    getApplicationStatusIcon(status: unknown): StatusIcon {
      switch (status) {
        case LOAN_APPLICATION_STATUS.UNDER_REVIEW:
          return { icon: STATUS_GLYPHS.review, status, color: 'warning' };
        case LOAN_APPLICATION_STATUS.IN_PROGRESS:
          return { icon: STATUS_GLYPHS.progress, status, color: 'processing' };
        case LOAN_APPLICATION_STATUS.ACTIVE:
        case LOAN_APPLICATION_STATUS.APPROVED:
          return { icon: STATUS_GLYPHS.done, status, color: 'success' };
        default:
          return {};
      }
    },
  });
}

/** The app's status looks: a sub-form not started reads "Not Started" here. */
export const IconUtils = createIconUtils(SUB_FORM_STATUS.BEGIN_JOURNEY);

/** The engine's status looks, for its group headers: its not-started text is "Begin Journey". */
export const EngineIconUtils = createIconUtils('Begin Journey');
