/*
 * Checks that toChartOption turns the loan charts' own options into the option object of ECharts,
 * without drawing anything. One case covers the stacked bar, the other the schedule line.
 * toMatchObject compares just the listed keys, so further styling may change without failing these
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { toChartOption } from './ChartRenderer';

describe('the chart library options', () => {
  it('stack the outstanding bar on a hidden value axis ending at the given maximum', () => {
    // The given maximum of 1000 wins over the sum of the bars, which is 700 once -20 is raised to
    // 0.
    const option = toChartOption({
      kind: 'bar',
      max: 1000,
      series: [
        { name: 'Principal', type: 'bar', data: [700], color: '#111', radius: 5, emphasis: true },
        { type: 'bar', data: [-20], color: '#fff', radius: 5 },
      ],
    });
    expect(option).toMatchObject({
      xAxis: { type: 'value', show: false, max: 1000 },
      yAxis: { type: 'category', show: false },
      series: [
        {
          stack: 'total',
          data: [700],
          itemStyle: { color: '#111', borderRadius: 5 },
          emphasis: { focus: 'series' },
        },
        // A negative segment would draw backwards over the others.
        { stack: 'total', data: [0], emphasis: { disabled: true } },
      ],
    });
    // Without max the axis ends at the sum of the bars, here 30, so the bar fills the whole width.
    expect(
      toChartOption({ kind: 'bar', series: [{ type: 'bar', data: [30], color: '#111' }] }),
    ).toMatchObject({
      xAxis: { max: 30 },
    });
  });

  it('draw the schedule with its gradient area, marker line, legend and formatted axis tooltip', () => {
    const option = toChartOption({
      kind: 'line',
      categories: ['01 Jan 26', '01 Feb 26'],
      legend: ['Transactions'],
      axisTooltip: true,
      tooltipValue: (value) => `₹ ${value}`,
      series: [
        {
          name: 'Transactions',
          type: 'line',
          data: [[0, 10]],
          color: '#123',
          smooth: true,
          area: ['#123', '#ffffff'],
          markLineAt: 1,
        },
      ],
    });
    // The two area colours become the first and last stops of the gradient, and markLineAt 1 marks
    // the second category, as positions count from 0.
    expect(option).toMatchObject({
      xAxis: { type: 'category', data: ['01 Jan 26', '01 Feb 26'], boundaryGap: false },
      legend: { data: ['Transactions'] },
      series: [
        {
          smooth: true,
          areaStyle: { color: { colorStops: [{ color: '#123' }, { color: '#ffffff' }] } },
          markLine: { symbol: 'none', data: [{ xAxis: 1 }] },
        },
      ],
    });
    const tooltip = option.tooltip as { trigger: string; valueFormatter: (value: unknown) => string };
    expect(tooltip.trigger).toBe('axis');
    // The wrapper turns the text "2500" into a number before tooltipValue formats it.
    expect(tooltip.valueFormatter('2500')).toBe('₹ 2500');
  });
});
