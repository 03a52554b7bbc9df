import { memo, useMemo } from 'react';
import { priceChartHeight, priceChartLayout } from './chart_geometry';
import { AxisEnds, ChartGrid, polylinePoints } from './chart_parts';
import { useElementWidth } from './element_width';
import './charts.css';

export interface ChartPoint {
  /** Text under the x axis (only the first and last are shown). */
  readonly label: string;
  readonly value: number;
}

export interface PriceChartProps {
  /** Drawn left to right in list order, evenly spaced. Hand a new list only when the data changes. */
  readonly points: readonly ChartPoint[];
  readonly yLabel: (value: number) => string;
  readonly semanticLabel: string;
}

/** A product's monthly median price as a line with dots, as wide as its parent and 180 high. */
export const PriceChart = memo(function PriceChart({ points, yLabel, semanticLabel }: PriceChartProps) {
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const values = useMemo(() => points.map((p) => p.value), [points]);
  const layout = useMemo(() => (width > 0 ? priceChartLayout(values, width) : null), [values, width]);
  const height = priceChartHeight;
  const first = points[0];
  const last = points[points.length - 1];
  return (
    <div ref={ref} className="k-chart" style={{ height }} role="img" aria-label={semanticLabel} data-testid="priceChart">
      {layout !== null && first !== undefined && last !== undefined && (
        <svg width={width} height={height} aria-hidden="true" focusable="false">
          <ChartGrid lines={layout.grid.map((g) => ({ y: g.y, label: yLabel(g.value) }))} plotLeft={layout.plotLeft} width={width} />
          <polyline className="k-chart-line k-chart-main" points={polylinePoints(layout.points)} />
          {layout.points.map((p, i) => (
            <circle key={i} className="k-chart-dot" cx={p.x} cy={p.y} r={3.5} />
          ))}
          <AxisEnds first={first.label} last={last.label} plotLeft={layout.plotLeft} width={width} height={height} />
        </svg>
      )}
    </div>
  );
});
