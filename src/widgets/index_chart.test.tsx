// @vitest-environment jsdom
// Also run under TZ=America/Los_Angeles by scripts/test.sh: months must not shift with the zone.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PriceIndex } from '../models/trends_overview';
import { IndexChart } from './index_chart';
import { PriceChart } from './price_chart';

const width = 448;

beforeEach(() => {
  // jsdom does no layout and would report empty boxes, and IndexChart draws no SVG at width 0. The
  // left edge of 0 makes clientX equal to the offset within the chart.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, width, 190));
  // Plain assignments, which restoreAllMocks does not undo. With hasPointerCapture always true,
  // every pointer move counts as part of a drag.
  HTMLElement.prototype.setPointerCapture = () => undefined;
  HTMLElement.prototype.hasPointerCapture = () => true;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// Months as the server writes them: midnight UTC, the last day of a month in Los Angeles.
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

/**
 * Labels come in document order, so in IndexChart the grid values stand before the first and last
 * month.
 */
const texts = (container: HTMLElement) => [...container.querySelectorAll('text')].map((t) => t.textContent);

describe('IndexChart', () => {
  it('labels its first and last month by their calendar month and is one image', () => {
    const { container } = render(
      <IndexChart points={entry.points} comparison={null} selected={2} onSelect={() => undefined} semanticLabel="All: +3%" />,
    );
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe('All: +3%');
    expect(texts(container)).toEqual(['100', '102', '103', 'Jan 25', 'Apr 25']);
    expect(container.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
    // The April point stands at the right end: February to April is a gap of two months.
    expect(container.querySelector('[data-testid="indexMarker"]')?.getAttribute('x1')).toBe('440');
  });

  it('reports a point at the press and at every move of a drag', () => {
    const picked: number[] = [];
    render(<IndexChart points={entry.points} comparison={null} selected={0} onSelect={(i) => picked.push(i)} semanticLabel="" />);
    const chart = screen.getByRole('img');
    fireEvent.pointerDown(chart, { clientX: 0, pointerId: 1 });
    fireEvent.pointerMove(chart, { clientX: 240, pointerId: 1 });
    fireEvent.pointerMove(chart, { clientX: 250, pointerId: 1 });
    fireEvent.pointerMove(chart, { clientX: 900, pointerId: 1 });
    // One entry for each of the four events: 240 and 250 both fall to point 1 and are reported
    // twice, and 900, far beyond the width of 448, is held to the last point, 2.
    expect(picked).toEqual([0, 1, 1, 2]);
  });
});

describe('PriceChart', () => {
  it('draws nothing inside its box for one point, and a line with dots and end labels for more', () => {
    const one = render(<PriceChart points={[{ label: 'Mar 25', value: 2 }]} yLabel={String} semanticLabel="one" />);
    // The labelled box stays although there is no SVG, so a single point still has its text for a
    // screen reader.
    expect(one.container.querySelector('svg')).toBeNull();
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe('one');
    one.unmount();
    const points = [
      { label: 'Jan 25', value: 10 },
      { label: 'Feb 25', value: 15 },
      { label: 'Mar 25', value: 20 },
    ];
    const { container } = render(<PriceChart points={points} yLabel={(v) => v.toFixed(2)} semanticLabel="three" />);
    // The values run from 10 to 20 and the outer grid labels stand 1 beyond them, at 9 and 21.
    // February gets a dot but no label, since only the ends are named.
    expect(texts(container)).toEqual(['9.00', '15.00', '21.00', 'Jan 25', 'Mar 25']);
    expect(container.querySelectorAll('circle')).toHaveLength(3);
  });
});
