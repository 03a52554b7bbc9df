// Also run under TZ=America/Los_Angeles by scripts/test.sh: months must not shift with the zone.
import { describe, expect, it } from 'vitest';
import { IndexPoint, PriceIndex } from '../models/trends_overview';
import { YearMonth } from '../utils/dates';
import {
  barWidthFraction,
  clampIndex,
  indexChartLayout,
  indexScale,
  pickIndex,
  priceChartLayout,
  priceScale,
  shareOfLargest,
  shareOfMax,
} from './chart_geometry';

/**
 * Gives the values consecutive months. Counting from `month - 1` makes the year roll over after
 * December: from November 2025, the third value (i = 2) has 10 + 2 = 12, which is one year on and
 * month 1, January 2026.
 */
const months = (values: readonly number[], from = new YearMonth(2025, 1)) =>
  values.map((v, i) => new IndexPoint(new YearMonth(from.year + Math.floor((from.month - 1 + i) / 12), ((from.month - 1 + i) % 12) + 1), v));

/**
 * Three decimals, so that positions such as thirds of the plot can be compared exactly.
 */
const round = (v: number) => Math.round(v * 1000) / 1000;

describe('price chart', () => {
  // From 10 to 20 the spread is 10, and a tenth of it on each side gives 9 and 21. A flat line and
  // a single value have no spread and take the fixed 0.5 instead.
  it.each([
    ['a flat line', [2.5, 2.5, 2.5], 2.0, 3.0],
    ['10 and 20', [10, 20], 9, 21],
    ['one value', [4], 3.5, 4.5],
  ])('scales %s', (_, values, lo, hi) => {
    const scale = priceScale(values);
    expect(scale.lo).toBeCloseTo(lo, 9);
    expect(scale.hi).toBeCloseTo(hi, 9);
  });

  it('draws nothing for one point and puts two at the plot edges', () => {
    expect(priceChartLayout([1], 300)).toBeNull();
    // Of 300 pixels, the margins of 52 and 8 leave 240, so the points stand at 52 and 52 + 240 =
    // 292. The grid runs from the lowest value up, hence its falling y.
    const layout = priceChartLayout([1, 2], 300);
    expect(layout?.points.map((p) => p.x)).toEqual([52, 292]);
    // hi at the top margin, lo at the bottom of the plot (180 - 22).
    expect(layout?.grid.map((g) => round(g.y))).toEqual([158, 83, 8]);
  });

  it('runs a flat line through the middle, with the grid at lo, middle and hi', () => {
    // The plot is 412 - 60 = 352 wide, which puts the middle point at 52 + 176 = 228. The value
    // 2.5 is halfway between 2 and 3, so y is 8 + 150 / 2 = 83.
    const layout = priceChartLayout([2.5, 2.5, 2.5], 412);
    expect(layout?.grid.map((g) => g.value)).toEqual([2, 2.5, 3]);
    expect(layout?.points.map((p) => p.y)).toEqual([83, 83, 83]);
    expect(layout?.points.map((p) => p.x)).toEqual([52, 228, 404]);
  });
});

describe('index chart', () => {
  // 99.6 and 100.4 round outwards to 99 and 101, already 2 apart. 100 and 100.5 give 100 and 101,
  // too close, so both ends move by one to 99 and 102. Their middle, 100.5, is labelled 101
  // because halves round away from zero; 106.5 becomes 107 likewise.
  it.each([
    ['99.6 to 100.4', [99.6, 100.4], 99, 101, ['99', '100', '101']],
    ['100 to 100.5', [100, 100.5], 99, 102, ['99', '101', '102']],
    ['100 to 112.3', [100, 112.3], 100, 113, ['100', '107', '113']],
  ])('scales %s', (_, values, lo, hi, labels) => {
    const main = months(values);
    expect(indexScale(main, null)).toEqual({ lo, hi });
    expect(indexChartLayout(main, null, 0, 400)?.grid.map((g) => g.label)).toEqual(labels);
  });

  it('places points by calendar month, leaving a gap for a missing one', () => {
    const main = [
      new IndexPoint(new YearMonth(2024, 11), 100),
      new IndexPoint(new YearMonth(2024, 12), 101),
      new IndexPoint(new YearMonth(2025, 2), 103),
    ];
    // Plot width 448 - 48 = 400 over a span of three months.
    const xs = indexChartLayout(main, null, 5, 448)?.main.map((p) => p.x);
    // December is one month of three from the start: 40 + 400 / 3 = 173.333. Even spacing would
    // have put it at 240.
    expect(xs?.map(round)).toEqual([40, 173.333, 440]);
  });

  it('reads months from the server the same in every time zone', () => {
    // Midnight UTC on the first is still the previous day west of Greenwich. Read in local time in
    // Los Angeles, the January entry would land in December 2024.
    const entry = PriceIndex.fromJson({
      category: 'all',
      changePercent: 3,
      monthsCompared: 3,
      points: [
        { month: '2025-01-01T00:00:00Z', value: 100 },
        { month: '2025-02-01T00:00:00Z', value: 101 },
        { month: '2025-04-01T00:00:00Z', value: 103 },
      ],
    });
    expect(entry.points.map((p) => [p.month.year, p.month.month])).toEqual([
      [2025, 1],
      [2025, 2],
      [2025, 4],
    ]);
    expect(indexChartLayout(entry.points, null, 0, 448)?.main.map((p) => round(p.x))).toEqual([40, 173.333, 440]);
  });

  it('spreads points evenly when the first and last fall in one month', () => {
    // Two points in one month make the span 0, and placing them by month would divide by it.
    const same = new YearMonth(2025, 3);
    const layout = indexChartLayout([new IndexPoint(same, 100), new IndexPoint(same, 102)], null, 1, 448);
    expect(layout?.main.map((p) => p.x)).toEqual([40, 440]);
    expect(layout?.main.every((p) => Number.isFinite(p.y))).toBe(true);
  });

  it('draws a comparison only from the first main month but scales by all of it', () => {
    const main = months([100, 101, 102], new YearMonth(2025, 3));
    // The comparison starts in January, two months before the main series. Its 90 and 100 are not
    // drawn, yet 90 still sets the low end of the scale; March to May remain, at 40, 240 and 440.
    const comparison = months([90, 100, 104, 105, 106], new YearMonth(2025, 1));
    const layout = indexChartLayout(main, comparison, 0, 448);
    expect(indexScale(main, comparison)).toEqual({ lo: 90, hi: 106 });
    expect(layout?.comparison.map((p) => p.x)).toEqual([40, 240, 440]);
    // One comparison point left after the cut: the line is not drawn.
    expect(indexChartLayout(main, months([90, 95, 99], new YearMonth(2025, 1)), 0, 448)?.comparison).toEqual([]);
  });

  it('clamps the marker into the series and draws nothing for one point', () => {
    const main = months([100, 104, 102]);
    expect(indexChartLayout(main, null, 9, 448)?.selected).toBe(2);
    expect(indexChartLayout(main, null, -3, 448)?.marker.x).toBe(40);
    expect(indexChartLayout(months([100]), null, 0, 448)).toBeNull();
    // An empty list gives 0, and a selection that is not a number falls to the last point, here 2
    // of three.
    expect([clampIndex(4, 0), clampIndex(Number.NaN, 3)]).toEqual([0, 2]);
  });

  // Thirteen points make twelve steps over 400 pixels, so half a step is 400 / 24, about 16.7. One
  // pixel past that rounds to point 1. Touches in the margins count as the nearest edge.
  it.each([
    ['left of the plot', 10, 0],
    ['at its left edge', 40, 0],
    ['just past a half step', 40 + 400 / 24 + 1, 1],
    ['in the middle', 240, 6],
    ['at its right edge', 440, 12],
    ['right of the plot', 447, 12],
  ])('picks the point %s', (_, x, expected) => {
    expect(pickIndex(x, 448, 13)).toBe(expected);
  });

  it('picks the first point of a single point or a chart too narrow to plot', () => {
    expect(pickIndex(200, 448, 1)).toBe(0);
    // A width of 48 is exactly the two margins, leaving a plot of 0. The division gives minus
    // infinity for a touch at 5, which is clamped to the first point.
    expect(pickIndex(5, 48, 5)).toBe(0);
  });
});

describe('bars', () => {
  // NaN has its own case because `Math.min` and `Math.max` would pass it straight through into the
  // bar's width.
  it.each([
    [0, 0.02],
    [-1, 0.02],
    [Number.NaN, 0.02],
    [0.5, 0.5],
    [3, 1],
  ])('a fraction of %s fills %s of the row', (fraction, expected) => {
    expect(barWidthFraction(fraction)).toBe(expected);
  });

  // -8 is the largest size, so 4 becomes 0.5 and -8 becomes 1. The lists of zeros guard against 0
  // / 0.
  it('shares by the largest size, or by the largest value for sales', () => {
    expect(shareOfLargest([4, -8, 0])).toEqual([0.5, 1, 0]);
    expect(shareOfLargest([0, 0])).toEqual([0, 0]);
    expect(shareOfMax([25, 10])).toEqual([1, 0.4]);
    expect(shareOfMax([0])).toEqual([0]);
  });
});
