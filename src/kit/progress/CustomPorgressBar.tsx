import { getTransMsgById } from '../../frame/i18n/translate';
import { CurrencyUtils } from '../../frame/utils/CurrencyUtils';
import { sx } from '../styles/Style';
import { Tooltip } from '../tooltip/Tooltip';
import { Progress } from './Progress';
import { ProgressStyles } from './ProgressStyles';

export interface CustomPorgressBarProps {
  /** Default 0. */
  amount?: number;
  /** Default 0. */
  min?: number;
  /** Default 0: no share can be computed, and the bar shows 0 %. */
  max?: number;
  /** A word shown after each amount, such as a unit; default empty. */
  toolTipType?: string;
  /** Hides the row of minimum and maximum. */
  hideBottom?: boolean;
  /** Passed to the bar as its corner style; default "square". */
  strokeLinecap?: string;
  hideProgressBar?: boolean;
  /** Colour of the minimum and maximum values; empty keeps the row's colour. */
  bottomTextColor?: string;
  /** Captions "Min" and "Max" over the values; default true. */
  includeMinMax?: boolean;
  hideCurrencySymbol?: boolean;
}

const numberOf = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The whole share of `amount` in `max`, as a percentage; 0 when there is no share to take (a maximum of 0). */
export function percentOf(amount: unknown, max: unknown): number {
  const whole = numberOf(max);
  if (whole <= 0) return 0;
  return Math.round((numberOf(amount) / whole) * 100);
}

/**
 * An amount out of a maximum: a bar with the formatted amount in a tooltip, and a row with the formatted
 * minimum and maximum under it (the sliders show only that row).
 */
export function CustomPorgressBar({
  amount = 0,
  min = 0,
  max = 0,
  toolTipType = '',
  hideBottom = false,
  strokeLinecap = 'square',
  hideProgressBar = false,
  bottomTextColor = '',
  includeMinMax = true,
  hideCurrencySymbol = false,
}: CustomPorgressBarProps) {
  const format = (value: unknown) =>
    `${String(CurrencyUtils.formatCurrency(numberOf(value), !hideCurrencySymbol))} ${toolTipType}`;
  const valueColor = bottomTextColor ? { color: bottomTextColor } : undefined;

  const column = (caption: string, value: unknown) => {
    const own = sx(ProgressStyles.rangeColumn);
    return (
      <div className={`ol-progressrange-contain ${own.className ?? ''}`}>
        {includeMinMax && (
          <div className={`ol-progress-title ${sx(ProgressStyles.rangeTitle).className ?? ''}`}>
            {getTransMsgById(caption)}
          </div>
        )}
        <div className="ol-progress-range" style={valueColor}>
          {format(value)}
        </div>
      </div>
    );
  };

  return (
    <div className={`ol-progressbar-container ${sx(ProgressStyles.container).className ?? ''}`}>
      {!hideProgressBar && (
        <Tooltip content={format(amount)} style={{ trigger: ProgressStyles.tooltipTrigger }}>
          <Progress borderStyle={strokeLinecap} value={percentOf(amount, max)} showInfo />
        </Tooltip>
      )}
      {!hideBottom && (
        <div className={`ol-progresbar-range-cont ${sx(ProgressStyles.range).className ?? ''}`}>
          {column('label.min', min)}
          {column('label.max', max)}
        </div>
      )}
    </div>
  );
}
