import { Slider as AriaSlider, SliderThumb, SliderTrack } from 'react-aria-components/Slider';
import { Colors } from '../styles/Colors';
import { sx } from '../styles/Style';
import { SliderStyle } from './SliderStyle';

export interface SliderProps {
  /** Accessible name; default "aria-slider". */
  label?: string;
  /** The current number. */
  value?: number;
  /** Bounds, in either order. */
  min?: number;
  max?: number;
  step?: number;
  /** The starting value when no `value` is given. */
  defaultvalue?: number;
  /** Every change while the thumb moves. */
  onChange?: (value: number) => void;
  /** The value when the user lets go. */
  onChangeEnd?: (value: number) => void;
  /** Colour of the fill and the thumb; default the theme's primary-100. */
  color?: string;
  /** Dims the track, blocks the pointer and hides the thumb. */
  disabled?: boolean;
}

const DEFAULT_MIN = 0;
const DEFAULT_MAX = 100;

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const first = (value: number | number[], fallback: number) =>
  Array.isArray(value) ? (value[0] ?? fallback) : value;

/** A horizontal slider for one number between two bounds, drawn with a coloured fill up to the thumb. */
export function Slider({
  label = 'aria-slider',
  value,
  min,
  max,
  step,
  defaultvalue,
  onChange,
  onChangeEnd,
  color = Colors['primary-100'],
  disabled = false,
}: SliderProps) {
  const from = finite(min) ? min : DEFAULT_MIN;
  const to = finite(max) ? max : DEFAULT_MAX;
  const low = Math.min(from, to);
  const high = Math.max(from, to);
  // A value beyond the range stands at its end; the library keeps any value within the range.
  const shown =
    value === undefined || value === null ? undefined : finite(value) ? Math.min(value, high) : low;
  const shownDefault = finite(defaultvalue) ? defaultvalue : undefined;
  const shownStep = finite(step) && step > 0 ? step : undefined;

  return (
    <AriaSlider
      aria-label={label}
      minValue={low}
      maxValue={high}
      step={shownStep}
      value={shown}
      defaultValue={shownDefault}
      isDisabled={disabled}
      onChange={(next) => onChange?.(first(next, low))}
      onChangeEnd={(next) => onChangeEnd?.(first(next, low))}
      {...sx(SliderStyle.slider)}
    >
      <SliderTrack {...sx(SliderStyle.track, disabled && SliderStyle.disabled)}>
        {({ state }) => {
          // The fill ends where the thumb stands; a range without width has nothing to fill.
          const share = state.getThumbPercent(0) * 100;
          const width = Number.isFinite(share) ? Math.min(100, Math.max(0, share)) : 0;
          const fill = sx(SliderStyle.fill(color));
          return (
            <>
              <div aria-hidden className={fill.className} style={{ ...fill.style, width: `${width}%` }} />
              <SliderThumb {...sx(SliderStyle.thumb(color), disabled && SliderStyle.hidden)} />
            </>
          );
        }}
      </SliderTrack>
    </AriaSlider>
  );
}
