// SVG pieces that both charts draw the same way.

/** The `points` text of a polyline. */
export const polylinePoints = (points: readonly { x: number; y: number }[]): string =>
  points.map((p) => `${p.x},${p.y}`).join(' ');

/** Horizontal grid lines from the plot's left edge, each with its label at the start. */
export function ChartGrid({
  lines,
  plotLeft,
  width,
}: {
  lines: readonly { y: number; label: string }[];
  plotLeft: number;
  width: number;
}) {
  return lines.map((g, i) => (
    <g key={i}>
      <line className="k-chart-grid" x1={plotLeft} x2={width} y1={g.y} y2={g.y} />
      <text className="k-chart-text" x={0} y={g.y} dominantBaseline="central">
        {g.label}
      </text>
    </g>
  ));
}

/** The first and last labels under the x axis, at the plot's two ends. */
export function AxisEnds({ first, last, plotLeft, width, height }: { first: string; last: string; plotLeft: number; width: number; height: number }) {
  return (
    <>
      <text className="k-chart-text" x={plotLeft} y={height} dominantBaseline="text-after-edge">
        {first}
      </text>
      <text className="k-chart-text" x={width} y={height} textAnchor="end" dominantBaseline="text-after-edge">
        {last}
      </text>
    </>
  );
}
