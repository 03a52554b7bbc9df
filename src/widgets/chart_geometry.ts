// Where the charts put things, in CSS pixels, kept apart from drawing so that it can be checked
// by numbers alone.
import type { IndexPoint } from '../models/trends_overview';
import { roundHalfAwayFromZero } from '../utils/rounding';

export const priceChartHeight = 180;
export const indexChartHeight = 190;

/** The ends of a value axis. */
export interface Scale {
  readonly lo: number;
  readonly hi: number;
}

export interface PlotPoint {
  readonly x: number;
  readonly y: number;
}

export interface GridLine {
  readonly value: number;
  readonly y: number;
}

export interface PriceChartLayout {
  readonly points: readonly PlotPoint[];
  /** Lowest, middle and highest value, in that order. */
  readonly grid: readonly GridLine[];
  readonly plotLeft: number;
}

export interface IndexChartLayout {
  readonly main: readonly PlotPoint[];
  /** Empty when there is no comparison or fewer than two of its points are drawn. */
  readonly comparison: readonly PlotPoint[];
  readonly grid: readonly (GridLine & { readonly label: string })[];
  readonly plotLeft: number;
  readonly plotTop: number;
  readonly plotBottom: number;
  /** The highlighted main point, after clamping. */
  readonly selected: number;
  readonly marker: PlotPoint;
}

const price = { left: 52, right: 8, top: 8, bottom: 22 };
const index = { left: 40, right: 8, top: 8, bottom: 22 };

/** The price axis: the values' range widened by a tenth on each side, or ±0.5 around a flat line. */
export function priceScale(values: readonly number[]): Scale {
  const lo = Math.min(...values);
  const hi = Math.max(...values);
  const spread = hi - lo;
  if (spread < 1e-9) return { lo: lo - 0.5, hi: hi + 0.5 };
  return { lo: lo - 0.1 * spread, hi: hi + 0.1 * spread };
}

/** The index axis: whole numbers around every value of both series, at least 2 apart. */
export function indexScale(main: readonly IndexPoint[], comparison: readonly IndexPoint[] | null): Scale {
  const values = [...main, ...(comparison ?? [])].map((p) => p.value);
  let lo = Math.floor(Math.min(...values));
  let hi = Math.ceil(Math.max(...values));
  if (hi - lo < 2) {
    lo -= 1;
    hi += 1;
  }
  return { lo, hi };
}

function yOf(value: number, scale: Scale, top: number, h: number): number {
  return top + h * (1 - (value - scale.lo) / (scale.hi - scale.lo));
}

function gridValues(scale: Scale): number[] {
  return [scale.lo, (scale.lo + scale.hi) / 2, scale.hi];
}

/** The price line placed in a box of [width] × [height]; null with fewer than two points. */
export function priceChartLayout(
  values: readonly number[],
  width: number,
  height = priceChartHeight,
): PriceChartLayout | null {
  const n = values.length;
  if (n < 2) return null;
  const scale = priceScale(values);
  const w = width - price.left - price.right;
  const h = height - price.top - price.bottom;
  return {
    points: values.map((v, i) => ({ x: price.left + (w * i) / (n - 1), y: yOf(v, scale, price.top, h) })),
    grid: gridValues(scale).map((value) => ({ value, y: yOf(value, scale, price.top, h) })),
    plotLeft: price.left,
  };
}

/** [selected] brought into the list of [n] points (0 for an empty list). */
export function clampIndex(selected: number, n: number): number {
  if (n <= 0 || !Number.isFinite(selected)) return Math.max(0, n - 1);
  return Math.min(Math.max(Math.trunc(selected), 0), n - 1);
}

/**
 * The index chart placed in a box of [width] × [height]; null with fewer than two main points.
 * Points stand by calendar month, so a missing month leaves a gap; when the first and last month
 * are the same they are spread evenly instead.
 */
export function indexChartLayout(
  main: readonly IndexPoint[],
  comparison: readonly IndexPoint[] | null,
  selected: number,
  width: number,
  height = indexChartHeight,
): IndexChartLayout | null {
  const n = main.length;
  const first = main[0];
  const last = main[n - 1];
  if (n < 2 || first === undefined || last === undefined) return null;
  const scale = indexScale(main, comparison);
  const w = width - index.left - index.right;
  const h = height - index.top - index.bottom;
  const span = first.month.monthsUntil(last.month);
  const place = (p: IndexPoint, i: number): PlotPoint => ({
    x: index.left + (span === 0 ? (w * i) / (n - 1) : (w * first.month.monthsUntil(p.month)) / span),
    y: yOf(p.value, scale, index.top, h),
  });
  const mainPoints = main.map(place);
  // A comparison month before the main series begins is not drawn; it still counts for the scale.
  const shownComparison = (comparison ?? []).filter((p) => first.month.monthsUntil(p.month) >= 0);
  const comparisonPoints = shownComparison.length < 2 ? [] : shownComparison.map(place);
  const chosen = clampIndex(selected, n);
  return {
    main: mainPoints,
    comparison: comparisonPoints,
    grid: gridValues(scale).map((value) => ({
      value,
      y: yOf(value, scale, index.top, h),
      label: String(roundHalfAwayFromZero(value)),
    })),
    plotLeft: index.left,
    plotTop: index.top,
    plotBottom: index.top + h,
    selected: chosen,
    marker: mainPoints[chosen] ?? { x: index.left, y: index.top },
  };
}

/** The point of [n] under a touch at [x] in a chart [width] wide, as if evenly spaced. */
export function pickIndex(x: number, width: number, n: number): number {
  if (n <= 1) return 0;
  const t = Math.min(Math.max((x - index.left) / (width - index.left - index.right), 0), 1);
  // A chart narrower than its margins gives NaN: the first point then.
  return Number.isNaN(t) ? 0 : roundHalfAwayFromZero(t * (n - 1));
}

/** The share of the row a bar fills: never less than a 2 % sliver, never more than all. */
export function barWidthFraction(fraction: number): number {
  if (Number.isNaN(fraction)) return 0.02;
  return Math.min(Math.max(fraction, 0.02), 1);
}

/** Each value's size as a share of the largest size; all 0 when that is 0. */
export function shareOfLargest(values: readonly number[]): number[] {
  const sizes = values.map(Math.abs);
  const max = Math.max(0, ...sizes);
  return sizes.map((v) => (max === 0 ? 0 : v / max));
}

/** Each value as a share of the largest value (signs kept); all 0 when that is 0. */
export function shareOfMax(values: readonly number[]): number[] {
  const max = values.length === 0 ? 0 : Math.max(...values);
  return values.map((v) => (max === 0 ? 0 : v / max));
}
