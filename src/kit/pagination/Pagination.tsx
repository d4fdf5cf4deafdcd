import type { ReactNode } from 'react';
import { m, useReducedMotion } from 'motion/react';
import { MotionFeatures } from '../motion/MotionFeatures';
import ChevronLeftGlyph from 'lucide-react/icons/chevron-left';
import ChevronRightGlyph from 'lucide-react/icons/chevron-right';
import { getTransMsgById } from '../../frame/i18n/translate';
import { Icon } from '../icons/Icon';
import { AnimationUtils } from '../motion/AnimationUtils';
import { sx } from '../styles/Style';
import { getPagination } from './getPagination';
import { PaginationStyles } from './PaginationStyles';

export interface PaginationProps {
  /** The current page, counted from 0. */
  activePage: number;
  itemsPerPage: number;
  totalItems: number;
  /** Called with the index (from 0) of the page whose number was pressed. */
  onPaginationChange?: (page: number) => void;
  onPreviousPress?: () => void;
  onNextPress?: () => void;
  /** Dims the previous arrow and makes it ignore presses. */
  isPreviousDisabled?: boolean;
  /** Dims the next arrow and makes it ignore presses. */
  isNextDisabled?: boolean;
  /** Shows the "Showing" line; default true. */
  showInfo?: boolean;
  /** The owner's own content, after the "Showing" line. */
  leftSection?: ReactNode;
}

/** The number of pages; a list without a usable page size has none. */
function pageCount(totalItems: number, itemsPerPage: number): number {
  if (!(itemsPerPage > 0) || !(totalItems > 0)) return 0;
  return Math.ceil(totalItems / itemsPerPage);
}

interface PageButtonProps {
  label: ReactNode;
  ariaLabel?: string;
  isCurrent?: boolean;
  isDisabled?: boolean;
  onPress?: () => void;
}

function PageButton({ label, ariaLabel, isCurrent = false, isDisabled = false, onPress }: PageButtonProps) {
  const reduceMotion = useReducedMotion() ?? false;
  const motionProps = reduceMotion || isDisabled ? {} : AnimationUtils.pressEffect();
  const look = sx(
    PaginationStyles.entry,
    isCurrent && PaginationStyles.current,
    isDisabled && PaginationStyles.disabled,
  );
  // A disabled arrow stays focusable (aria-disabled rather than disabled), so focus is not lost when
  // the last page is reached from the keyboard.
  return (
    <MotionFeatures>
      <m.button
        type="button"
        {...look}
        {...motionProps}
        aria-label={ariaLabel}
        aria-current={isCurrent ? 'page' : undefined}
        aria-disabled={isDisabled || undefined}
        onClick={() => {
          if (!isDisabled) onPress?.();
        }}
      >
        {label}
      </m.button>
    </MotionFeatures>
  );
}

/**
 * The page bar of a paged list. It holds no state: the owner keeps the current page and says when the
 * arrows are disabled.
 */
export function Pagination({
  activePage,
  itemsPerPage,
  totalItems,
  onPaginationChange,
  onPreviousPress,
  onNextPress,
  isPreviousDisabled = false,
  isNextDisabled = false,
  showInfo = true,
  leftSection,
}: PaginationProps) {
  const pages = pageCount(totalItems, itemsPerPage);
  const last = Math.min((activePage + 1) * itemsPerPage, totalItems);
  // An empty list reads "0 - 0", not a first item after its last.
  const first = Math.min(activePage * itemsPerPage + 1, last);

  return (
    <div {...sx(PaginationStyles.bar)}>
      <div {...sx(PaginationStyles.left)}>
        {showInfo && (
          <span {...sx(PaginationStyles.info)}>
            Showing <span {...sx(PaginationStyles.range)}>{`${first} - ${last}`}</span> of {totalItems}
          </span>
        )}
        {leftSection}
      </div>
      <div {...sx(PaginationStyles.pages)}>
        <PageButton
          label={<Icon icon={ChevronLeftGlyph} />}
          ariaLabel={getTransMsgById('msg.back')}
          isDisabled={isPreviousDisabled}
          onPress={onPreviousPress}
        />
        {getPagination(activePage + 1, pages).map((entry, index) =>
          entry === '...' ? (
            <span key={`gap-${index}`} {...sx(PaginationStyles.entry, PaginationStyles.gap)}>
              ...
            </span>
          ) : (
            <PageButton
              key={entry}
              label={entry}
              isCurrent={entry - 1 === activePage}
              onPress={() => onPaginationChange?.(entry - 1)}
            />
          ),
        )}
        <PageButton
          label={<Icon icon={ChevronRightGlyph} />}
          ariaLabel={getTransMsgById('msg.next')}
          isDisabled={isNextDisabled}
          onPress={onNextPress}
        />
      </div>
    </div>
  );
}
