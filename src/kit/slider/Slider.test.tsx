/*
 * Renders the slider in a test DOM and reads back what a user would meet: the native range input
 * behind the thumb, and the inline width of the coloured fill. The keyboard test goes through a
 * small stateful owner, because a slider given `value` shows what its owner hands back. The
 * remaining tests render the slider directly and check how bounds, values and the disabled flag
 * arrive at the input and the fill.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Slider, type SliderProps } from './Slider';

const thumb = () => screen.getByRole<HTMLInputElement>('slider');
/**
 * Finds the fill by its hidden mark and inline width, as it has no role or fixed class name to
 * query by; the result is a text such as "50%".
 */
const fillWidth = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('[aria-hidden="true"][style*="width"]')!.style.width;

/** A slider whose owner keeps the value, as the amount and tenure fields do. */
function Owned(props: SliderProps & { onChange: (v: number) => void }) {
  const [value, setValue] = useState(props.value ?? 0);
  return (
    <Slider
      {...props}
      value={value}
      onChange={(v) => {
        // The new value goes back into the slider through `value`, so the second key press counts
        // on from 2500 instead of 2000.
        setValue(v);
        props.onChange(v);
      }}
    />
  );
}

describe('Slider', () => {
  it('moves by keyboard steps and reports each change and the end', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const onChangeEnd = vi.fn();
    const { container } = render(
      <Owned
        label="Loan amount"
        min={1000}
        max={5000}
        step={500}
        value={2000}
        onChange={onChange}
        onChangeEnd={onChangeEnd}
      />,
    );
    expect(screen.getByRole('slider', { name: 'Loan amount' })).toBeTruthy();
    thumb().focus();
    await user.keyboard('{ArrowRight}{ArrowRight}');
    expect(onChange.mock.calls).toEqual([[2500], [3000]]);
    expect(onChangeEnd).toHaveBeenLastCalledWith(3000);
    // The fill measures the position within the range, not the share of the maximum: (3000 - 1000)
    // / (5000 - 1000) is 50%.
    expect(fillWidth(container)).toBe('50%');
    await user.keyboard('{End}');
    expect(onChange).toHaveBeenLastCalledWith(5000);
  });

  // Each row gives the props, then the input's value, its bounds and the fill. Swapped bounds 50
  // and 10 are sorted to 10 and 50, so 30 fills (30 - 10) / 40, or 50%. Bounds that are NaN fall
  // back to 0 and 100.
  it.each([
    {
      case: 'a range without width',
      props: { min: 1000, max: 1000, value: 1000 },
      now: '1000',
      lo: '1000',
      hi: '1000',
      fill: '0%',
    },
    {
      case: 'a value above the range',
      props: { min: 0, max: 1000, value: 1500 },
      now: '1000',
      lo: '0',
      hi: '1000',
      fill: '100%',
    },
    {
      case: 'swapped bounds',
      props: { min: 50, max: 10, value: 30 },
      now: '30',
      lo: '10',
      hi: '50',
      fill: '50%',
    },
    {
      case: 'a value below the range',
      props: { min: 10, max: 20, value: 2 },
      now: '10',
      lo: '10',
      hi: '20',
      fill: '0%',
    },
    {
      case: 'bounds that are not numbers',
      props: { min: Number.NaN, max: Number.NaN, value: 40 },
      now: '40',
      lo: '0',
      hi: '100',
      fill: '40%',
    },
  ])('$case', ({ props, now, lo, hi, fill }) => {
    const { container } = render(<Slider {...props} />);
    expect(thumb().value).toBe(now);
    expect([thumb().getAttribute('min'), thumb().getAttribute('max')]).toEqual([lo, hi]);
    expect(fillWidth(container)).toBe(fill);
  });

  it('starts from defaultvalue when no value is given, and names itself "aria-slider" by default', () => {
    const { container } = render(<Slider min={0} max={10} defaultvalue={4} />);
    expect(screen.getByRole<HTMLInputElement>('slider', { name: 'aria-slider' }).value).toBe('4');
    expect(fillWidth(container)).toBe('40%');
  });

  it('a disabled slider takes no keys', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Slider min={0} max={10} value={5} disabled onChange={onChange} />);
    expect(thumb()).toHaveProperty('disabled', true);
    thumb().focus();
    // The native input is disabled, so it cannot take the focus and the arrow key never reaches
    // it.
    await user.keyboard('{ArrowRight}');
    expect(onChange).not.toHaveBeenCalled();
  });
});
