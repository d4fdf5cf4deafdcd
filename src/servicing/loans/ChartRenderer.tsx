import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { sx } from '../../kit/styles/Style';
import { ChartStyles as s } from './ChartStyles';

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
  /** Handed the drawn chart's element once it stands. */
  onInit?: (chart: HTMLElement) => void;
  /** What the chart shows, for assistive technology. */
  label: string;
}

const WIDTH = 600;
const HEIGHT = 240;
const TOP = 12;
const BOTTOM = 28;
const RIGHT = 12;

const positiveOr = (value: number | undefined, fallback: number) =>
  value !== undefined && Number.isFinite(value) && value > 0 ? value : fallback;

/** A round maximum for the value axis: 1, 2 or 5 times a power of ten. */
function niceMax(value: number): number {
  if (value <= 0) return 1;
  const power = 10 ** Math.floor(Math.log10(value));
  const step = [1, 2, 5, 10].find((m) => m * power >= value) ?? 10;
  return step * power;
}

/** A smooth path through the points (a cardinal spline drawn with cubic curves). */
function linePath(points: readonly (readonly [number, number])[], smooth: boolean): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points;
  if (!first) return '';
  if (!smooth) return `M${first[0]},${first[1]}${rest.map(([x, y]) => `L${x},${y}`).join('')}`;
  let path = `M${first[0]},${first[1]}`;
  for (let i = 0; i < points.length - 1; i += 1) {
    const p0 = points[i - 1] ?? points[i];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[i + 2] ?? p2;
    if (!p0 || !p1 || !p2 || !p3) continue;
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    path += `C${c1[0]},${c1[1]} ${c2[0]},${c2[1]} ${p2[0]},${p2[1]}`;
  }
  return path;
}

function BarChart({ options }: { options: ChartOptions }) {
  const values = options.series.map((series) => Math.max(0, Number(series.data[0] ?? 0) || 0));
  const total = positiveOr(options.max, values.reduce((sum, value) => sum + value, 0) || 1);
  const [pointed, setPointed] = useState<number | undefined>();
  const widths = values.map((value) => (Math.min(value, total) / total) * 100);
  const starts = widths.map((_, index) => widths.slice(0, index).reduce((sum, width) => sum + width, 0));
  return (
    <svg viewBox="0 0 100 10" preserveAspectRatio="none" {...sx(s.bar)} aria-hidden="true">
      {options.series.map((series, index) => {
        const width = widths[index] ?? 0;
        const x = starts[index] ?? 0;
        const dimmed = pointed !== undefined && pointed !== index;
        return (
          <rect
            key={index}
            x={x}
            y={0}
            width={width}
            height={10}
            rx={series.radius ? series.radius / 5 : 0}
            fill={series.color}
            opacity={dimmed ? 0.4 : 1}
            data-series={series.name ?? ''}
            onPointerEnter={series.emphasis ? () => setPointed(index) : undefined}
            onPointerLeave={series.emphasis ? () => setPointed(undefined) : undefined}
          />
        );
      })}
    </svg>
  );
}

function LineChart({ options }: { options: ChartOptions }) {
  const categories = options.categories ?? [];
  const left = ((options.gridLeft ?? 10) / 100) * WIDTH;
  const plotWidth = WIDTH - left - RIGHT;
  const plotHeight = HEIGHT - TOP - BOTTOM;
  const points = options.series.map((series) =>
    (series.data as [number, number][]).map(([position, value]) => [position, Number(value) || 0] as const),
  );
  const largest = Math.max(0, ...points.flat().map(([, value]) => value));
  const max = positiveOr(options.max, niceMax(largest));
  const xOf = (position: number) =>
    left + (categories.length > 1 ? (position / (categories.length - 1)) * plotWidth : plotWidth / 2);
  const yOf = (value: number) => TOP + (1 - Math.min(value, max) / max) * plotHeight;
  const [pointer, setPointer] = useState<number | undefined>();

  const onMove = (event: PointerEvent<SVGSVGElement>) => {
    if (!options.axisTooltip || categories.length === 0) return;
    const box = event.currentTarget.getBoundingClientRect();
    const x = ((event.clientX - box.left) / box.width) * WIDTH;
    const position = Math.round(((x - left) / plotWidth) * (categories.length - 1));
    setPointer(Math.min(categories.length - 1, Math.max(0, position)));
  };
  const ticks = [0, 0.25, 0.5, 0.75, 1].map((share) => share * max);
  const labelEvery = Math.max(1, Math.ceil(categories.length / 6));

  return (
    <div {...sx(s.lineFrame)}>
      <svg
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        {...sx(s.line)}
        aria-hidden="true"
        onPointerMove={onMove}
        onPointerLeave={() => setPointer(undefined)}
      >
        <defs>
          {options.series.map(
            (series, index) =>
              series.area && (
                <linearGradient key={index} id={`chart-area-${index}`} x1="0" y1="0" x2="0" y2="1">
                  <stop offset="0" stopColor={series.area[0]} />
                  <stop offset="1" stopColor={series.area[1]} />
                </linearGradient>
              ),
          )}
        </defs>
        {ticks.map((tick) => (
          <text key={tick} x={left - 6} y={yOf(tick) + 4} textAnchor="end" {...sx(s.axisText)}>
            {options.valueLabel ? options.valueLabel(tick) : String(tick)}
          </text>
        ))}
        <line x1={left} x2={left + plotWidth} y1={yOf(0)} y2={yOf(0)} {...sx(s.axis)} />
        {categories.map(
          (category, position) =>
            position % labelEvery === 0 && (
              <text key={position} x={xOf(position)} y={HEIGHT - 8} textAnchor="middle" {...sx(s.axisText)}>
                {category}
              </text>
            ),
        )}
        {options.series.map((series, index) => {
          const line = (points[index] ?? []).map(([position, value]) => [xOf(position), yOf(value)] as const);
          const path = linePath(line, series.smooth === true);
          const firstPoint = line[0];
          const lastPoint = line[line.length - 1];
          return (
            <g key={index} data-series={series.name ?? ''}>
              {series.area && firstPoint && lastPoint && (
                <path
                  d={`${path}L${lastPoint[0]},${yOf(0)}L${firstPoint[0]},${yOf(0)}Z`}
                  fill={`url(#chart-area-${index})`}
                  opacity={0.5}
                />
              )}
              <path d={path} fill="none" stroke={series.color} strokeWidth={2} />
              {series.markLineAt !== undefined && series.markLineAt < categories.length && (
                <line
                  x1={xOf(series.markLineAt)}
                  x2={xOf(series.markLineAt)}
                  y1={TOP}
                  y2={yOf(0)}
                  stroke={series.color}
                  strokeDasharray="4 4"
                />
              )}
            </g>
          );
        })}
        {pointer !== undefined && (
          <line x1={xOf(pointer)} x2={xOf(pointer)} y1={TOP} y2={yOf(0)} {...sx(s.pointer)} />
        )}
      </svg>
      {pointer !== undefined && (
        <div {...sx(s.tooltip)} style={{ left: `${(xOf(pointer) / WIDTH) * 100}%` }}>
          <strong>{categories[pointer]}</strong>
          {options.series.map((series, index) => {
            const point = (points[index] ?? []).find(([position]) => position === pointer);
            return point ? (
              <span key={index}>
                {series.name}: {options.tooltipValue ? options.tooltipValue(point[1]) : String(point[1])}
              </span>
            ) : null;
          })}
        </div>
      )}
      {options.legend && (
        <div {...sx(s.legend)}>
          {options.legend.map((name) => {
            const series = options.series.find((entry) => entry.name === name);
            return (
              <span key={name} {...sx(s.legendEntry)}>
                <span {...sx(s.swatch)} style={{ backgroundColor: series?.color }} />
                {name}
              </span>
            );
          })}
        </div>
      )}
    </div>
  );
}

/**
 * A chart that fills its container's height, drawn from the options it is first given; later options are
 * not applied (a new chart comes with a new element). It hands the drawn element to `onInit` once.
 */
export function ChartRenderer({ options, onInit, label }: ChartRendererProps) {
  const [first] = useState(options);
  const element = useRef<HTMLDivElement>(null);
  const initialised = useRef(false);
  useEffect(() => {
    if (initialised.current || !first || !element.current) return;
    initialised.current = true;
    onInit?.(element.current);
  }, [first, onInit]);
  return (
    <div ref={element} role="img" aria-label={label} {...sx(s.chart)} data-chart={first?.kind}>
      {first?.kind === 'bar' && <BarChart options={first} />}
      {first?.kind === 'line' && <LineChart options={first} />}
    </div>
  );
}
