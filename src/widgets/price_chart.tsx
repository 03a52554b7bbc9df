import { memo, useMemo } from 'react';
import { priceChartHeight, priceChartLayout } from './chart_geometry';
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
          {layout.grid.map((g, i) => (
            <g key={i}>
              <line className="k-chart-grid" x1={layout.plotLeft} x2={width} y1={g.y} y2={g.y} />
              <text className="k-chart-text" x={0} y={g.y} dominantBaseline="central">
                {yLabel(g.value)}
              </text>
            </g>
          ))}
          <polyline className="k-chart-line k-chart-main" points={layout.points.map((p) => `${p.x},${p.y}`).join(' ')} />
          {layout.points.map((p, i) => (
            <circle key={i} className="k-chart-dot" cx={p.x} cy={p.y} r={3.5} />
          ))}
          <text className="k-chart-text" x={layout.plotLeft} y={height} dominantBaseline="text-after-edge">
            {first.label}
          </text>
          <text className="k-chart-text" x={width} y={height} textAnchor="end" dominantBaseline="text-after-edge">
            {last.label}
          </text>
        </svg>
      )}
    </div>
  );
});
