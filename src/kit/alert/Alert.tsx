import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Icon, type IconGlyph } from '../icons/Icon';
import { CheckCircleGlyph, ClockGlyph, CrossSquareGlyph, InfoCircleGlyph } from '../icons/glyphs';
import { Colors } from '../styles/Colors';
import { cx } from '../styles/CommonStyles';
import { Style, sx, type SxArgument } from '../styles/Style';
import { AlertStyles } from './AlertStyles';

/** The statuses that have a look; any other word gives a banner without colours or glyph. */
export type AlertStatus = 'success' | 'danger' | 'warning' | 'info' | 'progress' | 'primary';

export interface AlertProps {
  /** Default "info". */
  status?: AlertStatus | (string & {});
  message?: ReactNode;
  /** Show the status glyph before the message. */
  showIcon?: boolean;
  /** The small inline form (default); false gives the full-width centred form. */
  compact?: boolean;
  style?: { wrapper?: SxArgument };
  /** Accepted from callers; the banner looks the same either way. */
  bordered?: boolean;
  /** Accepted from callers; the banner looks the same either way. */
  new?: boolean;
}

const STATUS_GLYPHS: Readonly<Record<string, { glyph: IconGlyph; color: string }>> = Object.freeze({
  success: { glyph: CheckCircleGlyph, color: Colors.success },
  info: { glyph: InfoCircleGlyph, color: Colors.info },
  progress: { glyph: ClockGlyph, color: Colors.progress },
  warning: { glyph: InfoCircleGlyph, color: Colors.warning },
  danger: { glyph: CrossSquareGlyph, color: Colors.danger },
});

const STATUSES: ReadonlySet<string> = new Set([
  'success',
  'danger',
  'warning',
  'info',
  'progress',
  'primary',
]);

// The banner merges the caller's namespace last, so it is built with `sx`; the message box by name.
const style = new Style(AlertStyles);

/** Whether the element's content is taller than the element, so that it scrolls. */
function useScrolls<T extends HTMLElement>(content: unknown) {
  const ref = useRef<T>(null);
  const [scrolls, setScrolls] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const check = () => setScrolls(element.scrollHeight > element.clientHeight + 1);
    check();
    const observer = new ResizeObserver(check);
    observer.observe(element);
    return () => observer.disconnect();
  }, [content]);
  return [ref, scrolls] as const;
}

/**
 * The status banner. A danger banner is announced at once (role "alert"); the others are polite status
 * messages, which is what results, document states and table cells need.
 */
export function Alert({
  status = 'info',
  message,
  showIcon = false,
  compact = true,
  style: overrides,
}: AlertProps) {
  const statusName = STATUSES.has(status) ? status : '';
  const banner = sx(
    AlertStyles.alert,
    cx['word-break'],
    statusName !== '' && AlertStyles[statusName as AlertStatus],
    compact ? AlertStyles['new-compact'] : AlertStyles.full,
    overrides?.wrapper,
  );
  const [messageRef, scrolls] = useScrolls<HTMLDivElement>(message);
  const glyph = showIcon && Object.hasOwn(STATUS_GLYPHS, status) ? STATUS_GLYPHS[status] : undefined;

  return (
    <div {...banner} role={status === 'danger' ? 'alert' : 'status'}>
      {glyph && (
        <Icon
          icon={glyph.glyph}
          color={glyph.color}
          size={compact ? 'sm' : 'lg'}
          style={{ wrapper: cx.contents }}
        />
      )}
      {/* A message that scrolls takes the keyboard focus, so that it can be scrolled without a pointer. */}
      <div
        ref={messageRef}
        tabIndex={scrolls ? 0 : undefined}
        {...style.apply(`contents message ${!compact && 'full-message'}`)}
      >
        {' '}
        {message}{' '}
      </div>
    </div>
  );
}
