/*
 * Covers the plain bar and the amount bar built on it, reading results from the rendered width,
 * the text and the accessible value. The share calculation is also tested directly, so rounding
 * and unusable input are checked without rendering. Later tests follow the formatted amounts into
 * the tooltip and the bottom row.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { CustomPorgressBar, percentOf } from './CustomPorgressBar';
import { Progress } from './Progress';

const bar = () => screen.getByRole('progressbar');
/** The fill is the innermost element of the bar. */
const fillWidth = () => (bar().querySelector('div > div:only-child') as HTMLElement).style.width;

describe('Progress', () => {
  it.each([
    { value: 45, width: '45%', text: '45%' },
    { value: 130, width: '100%', text: '100%' },
    { value: -5, width: '0%', text: '0%' },
    { value: Number.NaN, width: '0%', text: '0%' },
    { value: undefined, width: '0%', text: '0%' },
  ])('a value of $value fills $width and reads $text', ({ value, width, text }) => {
    // showInfo also matters to fillWidth: the info row gives the track a sibling, so the first
    // only child found is the fill. Without that row the track itself would match, and it has no
    // width in its inline style.
    const { container } = render(<Progress value={value} showInfo label="Profile" />);
    expect(fillWidth()).toBe(width);
    expect(container.querySelector('.value')?.textContent).toBe(text);
    expect(bar().getAttribute('aria-valuetext')).toBe(text);
  });

  it('is named by its label, or "progress-bar", and shows the info row only when asked', () => {
    const { container, rerender } = render(<Progress value={20} />);
    expect(screen.getByRole('progressbar', { name: 'progress-bar' })).toBeTruthy();
    expect(container.querySelector('.value')).toBeNull();
    // The label names the bar through aria-label, so the name is found although the label text is
    // not shown without showInfo.
    rerender(<Progress value={20} label="Documents" />);
    expect(screen.getByRole('progressbar', { name: 'Documents' })).toBeTruthy();
  });
});

describe('CustomPorgressBar', () => {
  // Shares are rounded to whole percentages: 1 of 3 is 33.3 and gives 33, 2 of 3 is 66.7 and gives
  // 67. A maximum of 0 or less gives 0 before any division, and numeric text is converted first.
  it.each([
    { amount: 2500, max: 10000, percent: 25 },
    { amount: 1, max: 3, percent: 33 },
    { amount: 2, max: 3, percent: 67 },
    { amount: 10000, max: 10000, percent: 100 },
    { amount: 0, max: 0, percent: 0 },
    { amount: 500, max: 0, percent: 0 },
    { amount: 500, max: -10, percent: 0 },
    { amount: Number.NaN, max: 100, percent: 0 },
    { amount: '2500', max: '10000', percent: 25 },
    { amount: undefined, max: 100, percent: 0 },
  ])('$amount of $max is $percent %', ({ amount, max, percent }) => {
    expect(percentOf(amount, max)).toBe(percent);
  });

  it('shows 0 % for a maximum of 0, never NaN or Infinity', () => {
    render(<CustomPorgressBar amount={2500} max={0} />);
    expect(fillWidth()).toBe('0%');
    expect(bar().getAttribute('aria-valuetext')).toBe('0%');
  });

  it('fills to the share and shows the formatted amount and unit in its tooltip', async () => {
    const user = userEvent.setup();
    const { container } = render(<CustomPorgressBar amount={2500} max={10000} toolTipType="units" />);
    expect(fillWidth()).toBe('25%');
    expect(container.querySelector('.ol-progressbar-container .value')?.textContent).toBe('25%');
    // A keyboard focus opens the tooltip at once.
    await user.keyboard('{Shift}');
    // The focus goes to the button around the bar, as that is the tooltip's trigger; act lets the
    // resulting state updates finish before the tooltip is looked up.
    act(() => bar().closest('button')!.focus());
    expect((await screen.findByRole('tooltip')).textContent).toBe('$ 2,500 units');
  });

  it('shows min and max under the bar, with captions unless told not to', () => {
    const { container, rerender } = render(<CustomPorgressBar min={1000} max={50000} />);
    const range = container.querySelector<HTMLElement>('.ol-progresbar-range-cont')!;
    const columns = range.querySelectorAll('.ol-progressrange-contain');
    expect([...columns].map((c) => c.querySelector('.ol-progress-title')?.textContent)).toEqual([
      'label.min',
      'label.max',
    ]);
    // The trailing space is expected: the format puts a space before the unit even when the unit
    // is empty, and textContent is not trimmed.
    expect([...columns].map((c) => c.querySelector('.ol-progress-range')?.textContent)).toEqual([
      '$ 1,000 ',
      '$ 50,000 ',
    ]);

    rerender(
      <CustomPorgressBar
        min={1000}
        max={50000}
        hideProgressBar
        includeMinMax={false}
        hideCurrencySymbol
        bottomTextColor="red"
      />,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.querySelector('.ol-progress-title')).toBeNull();
    // The pattern fits both 1,000 and 50,000, so the two values come back in page order, minimum
    // first.
    const values = within(container).getAllByText(/000/);
    expect(values.map((v) => v.textContent)).toEqual(['1,000 ', '50,000 ']);
    expect(values.every((v) => v.style.color === 'red')).toBe(true);

    rerender(<CustomPorgressBar hideBottom />);
    expect(container.querySelector('.ol-progresbar-range-cont')).toBeNull();
  });
});
