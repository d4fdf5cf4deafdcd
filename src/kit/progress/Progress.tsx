import { ProgressBar } from 'react-aria-components/ProgressBar';
import { sx, type SxArgument } from '../styles/Style';
import { ProgressStyles } from './ProgressStyles';

export interface ProgressProps {
  /** Percentage, 0 to 100; values outside are held at the nearer end. */
  value?: number;
  /** Accessible name and, with `showInfo`, the label text; default name "progress-bar". */
  label?: string;
  /** Shows the label and the percentage above the bar. */
  showInfo?: boolean;
  /** Default "round": 1.4rem corners; any other word keeps the plain corners. */
  borderStyle?: string;
  /** Height of the bar; default "8px". */
  height?: string;
  style?: { wrapper?: SxArgument; bar?: SxArgument; filled?: SxArgument };
}

/** A thin bar filled to a percentage, with an optional row of label and percentage above it. */
export function Progress({
  value,
  label,
  showInfo = false,
  borderStyle = 'round',
  height = '8px',
  style,
}: ProgressProps) {
  // A value that is not a number shows an empty bar rather than a broken one.
  const shown = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const round = borderStyle === 'round';
  const bar = sx(ProgressStyles.bar, round && ProgressStyles.round, style?.bar);
  const filled = sx(ProgressStyles.filled, round && ProgressStyles.round, style?.filled);

  return (
    <ProgressBar
      value={shown}
      minValue={0}
      maxValue={100}
      aria-label={label || 'progress-bar'}
      {...sx(ProgressStyles.wrapper, style?.wrapper)}
    >
      {({ percentage, valueText }) => (
        <>
          {showInfo && (
            <div {...sx(ProgressStyles.info)}>
              <span>{label}</span>
              <span className="value">{valueText}</span>
            </div>
          )}
          <div className={bar.className} style={{ ...bar.style, height }}>
            <div className={filled.className} style={{ ...filled.style, width: `${percentage ?? 0}%` }} />
          </div>
        </>
      )}
    </ProgressBar>
  );
}
