import { memo, useMemo, useRef, type PointerEvent } from 'react';
import type { IndexPoint } from '../models/trends_overview';
import { formatShortMonth } from '../utils/formatters';
import { indexChartHeight, indexChartLayout, pickIndex } from './chart_geometry';
import { AxisEnds, ChartGrid, polylinePoints } from './chart_parts';
import { useElementWidth } from './element_width';
import './charts.css';

export interface IndexChartProps {
  /** The main series, oldest first. Hand new lists only when the data changes. */
  readonly points: readonly IndexPoint[];
  /** Drawn behind the main series; none for no comparison. */
  readonly comparison: readonly IndexPoint[] | null;
  readonly selected: number;
  /** Called on every touch and drag move, also when the index stays the same. */
  readonly onSelect: (index: number) => void;
  readonly semanticLabel: string;
}

/** A price index by month with a marker that follows the touch; as wide as its parent and 190 high. */
export const IndexChart = memo(function IndexChart({ points, comparison, selected, onSelect, semanticLabel }: IndexChartProps) {
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const height = indexChartHeight;
  const layout = useMemo(
    () => (width > 0 ? indexChartLayout(points, comparison, selected, width) : null),
    [points, comparison, selected, width],
  );
  const n = points.length;
  const first = points[0];
  const last = points[n - 1];

  // Read once per press: a layout read on every move would cost more than the move itself.
  const left = useRef(0);
  const pick = (event: PointerEvent<HTMLDivElement>) => onSelect(pickIndex(event.clientX - left.current, width, n));

  return (
    <div
      ref={ref}
      className="k-chart k-index-chart"
      style={{ height }}
      role="img"
      aria-label={semanticLabel}
      data-testid="indexChart"
      onPointerDown={(event) => {
        // Keeps the drag when the finger leaves the box; vertical moves still scroll the page.
        event.currentTarget.setPointerCapture(event.pointerId);
        left.current = event.currentTarget.getBoundingClientRect().left;
        pick(event);
      }}
      onPointerMove={(event) => {
        if (event.currentTarget.hasPointerCapture(event.pointerId)) pick(event);
      }}
    >
      {layout !== null && first !== undefined && last !== undefined && (
        <svg width={width} height={height} aria-hidden="true" focusable="false">
          <ChartGrid lines={layout.grid} plotLeft={layout.plotLeft} width={width} />
          {layout.comparison.length > 0 && <polyline className="k-chart-line k-chart-comparison" points={polylinePoints(layout.comparison)} />}
          <polyline className="k-chart-line k-chart-main" points={polylinePoints(layout.main)} />
          <line
            className="k-chart-grid"
            x1={layout.marker.x}
            x2={layout.marker.x}
            y1={layout.plotTop}
            y2={layout.plotBottom}
            data-testid="indexMarker"
          />
          <circle className="k-chart-ring" cx={layout.marker.x} cy={layout.marker.y} r={6} />
          <circle className="k-chart-dot" cx={layout.marker.x} cy={layout.marker.y} r={4} />
          <AxisEnds
            first={formatShortMonth(first.month)}
            last={formatShortMonth(last.month)}
            plotLeft={layout.plotLeft}
            width={width}
            height={height}
          />
        </svg>
      )}
    </div>
  );
});
