import { BarChart, LineChart } from 'echarts/charts';
import { GridComponent, LegendComponent, MarkLineComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import ReactEChartsCore from 'echarts-for-react/lib/core';
import { useState } from 'react';
import { sx } from '../../kit/styles/Style';
import { ChartStyles as s } from './ChartStyles';

// Only the pieces the loan charts draw are registered, so the chart chunk stays small.
echarts.use([
  BarChart,
  LineChart,
  GridComponent,
  LegendComponent,
  MarkLineComponent,
  TooltipComponent,
  SVGRenderer,
]);

/** One series: bars stacked along one line, or a line over the category axis. */
export interface ChartSeries {
  name?: string;
  type: 'bar' | 'line';
  /** Bars: one value each. Lines: points as [category position, value]. */
  data: number[] | [number, number][];
  color: string;
  /** Corner radius of a bar. */
  radius?: number;
  smooth?: boolean;
  /** Fills the area under a line with a vertical gradient from the first colour to the second. */
  area?: [string, string];
  /** A vertical marker line at this category position, without end symbols or label. */
  markLineAt?: number;
  /** Pointing at the series highlights it. */
  emphasis?: boolean;
}

/** What a chart draws, told by meaning. */
export interface ChartOptions {
  /** "bar": one horizontal stacked bar on hidden axes. "line": lines over a category axis. */
  kind: 'bar' | 'line';
  series: ChartSeries[];
  /** The value axis' maximum; by default the largest value (bars: their sum). */
  max?: number;
  /** The category axis (lines), its first and last categories at the axis ends. */
  categories?: string[];
  /** Where the plot starts, in percent of the width from the left. */
  gridLeft?: number;
  /** Labels of the value axis. */
  valueLabel?: (value: number) => string;
  /** Legend entries at the bottom right. */
  legend?: string[];
  /** A tooltip over the whole axis position, with a line pointer. */
  axisTooltip?: boolean;
  /** Formats a value in the tooltip. */
  tooltipValue?: (value: number) => string;
}

export interface ChartRendererProps {
  options?: ChartOptions;
  /** Handed the chart instance once it is drawn. */
  onInit?: (chart: echarts.ECharts) => void;
  /** What the chart shows, for assistive technology. */
  label: string;
}

const AXIS_TEXT = '#4a5272';

const positiveOr = (value: number | undefined, fallback?: number) =>
  value !== undefined && Number.isFinite(value) && value > 0 ? value : fallback;

function barOption(options: ChartOptions) {
  const values = options.series.map((series) => Math.max(0, Number(series.data[0] ?? 0) || 0));
  const total = positiveOr(
    options.max,
    values.reduce((sum, value) => sum + value, 0),
  );
  return {
    animation: false,
    grid: { left: 0, right: 0, top: 0, bottom: 0 },
    xAxis: { type: 'value', show: false, max: total ?? 1 },
    yAxis: { type: 'category', show: false, data: [''] },
    series: options.series.map((series, index) => ({
      type: 'bar',
      stack: 'total',
      name: series.name,
      data: [values[index] ?? 0],
      barWidth: '100%',
      itemStyle: { color: series.color, borderRadius: series.radius ?? 0 },
      emphasis: series.emphasis ? { focus: 'series' } : { disabled: true },
    })),
  };
}

function lineOption(options: ChartOptions) {
  const format = options.tooltipValue;
  return {
    animation: false,
    grid: { left: `${options.gridLeft ?? 10}%`, right: 12, top: 12, bottom: options.legend ? 48 : 28 },
    xAxis: {
      type: 'category',
      data: options.categories ?? [],
      boundaryGap: false,
      axisLabel: { color: AXIS_TEXT },
    },
    yAxis: {
      type: 'value',
      max: positiveOr(options.max),
      axisLabel: { color: AXIS_TEXT, formatter: options.valueLabel },
    },
    tooltip: options.axisTooltip
      ? {
          trigger: 'axis',
          axisPointer: { type: 'line' },
          valueFormatter: format ? (value: unknown) => format(Number(value) || 0) : undefined,
        }
      : undefined,
    legend: options.legend ? { data: options.legend, bottom: 0, right: 0 } : undefined,
    series: options.series.map((series) => ({
      type: 'line',
      name: series.name,
      data: series.data,
      smooth: series.smooth === true,
      showSymbol: false,
      itemStyle: { color: series.color },
      lineStyle: { color: series.color, width: 2 },
      areaStyle: series.area
        ? {
            opacity: 0.5,
            color: {
              type: 'linear',
              x: 0,
              y: 0,
              x2: 0,
              y2: 1,
              colorStops: [
                { offset: 0, color: series.area[0] },
                { offset: 1, color: series.area[1] },
              ],
            },
          }
        : undefined,
      markLine:
        series.markLineAt === undefined
          ? undefined
          : {
              symbol: 'none',
              silent: true,
              label: { show: false },
              lineStyle: { color: series.color, type: 'dashed' },
              data: [{ xAxis: series.markLineAt }],
            },
    })),
  };
}

/** The chart library's option for what `options` says. */
export function toChartOption(options: ChartOptions): Record<string, unknown> {
  return options.kind === 'bar' ? barOption(options) : lineOption(options);
}

/**
 * A chart that fills its container's height, drawn from the options it is first given; later options are
 * not applied (a new chart comes with a new element). It hands the chart instance to `onInit` once.
 */
export function ChartRenderer({ options, onInit, label }: ChartRendererProps) {
  const [first] = useState(options);
  const [option] = useState(() => (first ? toChartOption(first) : undefined));
  return (
    <div role="img" aria-label={label} {...sx(s.chart)} data-chart={first?.kind}>
      {option && (
        <ReactEChartsCore
          echarts={echarts}
          option={option}
          opts={{ renderer: 'svg' }}
          style={{ height: '100%', width: '100%' }}
          aria-hidden="true"
          onChartReady={onInit}
        />
      )}
    </div>
  );
}
