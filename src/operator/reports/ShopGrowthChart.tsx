/*
 * Draws the weekly growth as an SVG in its own card. The positions come ready from growthGeometry;
 * this component only turns them into shapes. SVG paints in document order, so the line and its
 * dots lie over the bars.
 */
import type { WeeklyGrowthPoint } from '../types';
import { chartHeight, chartWidth, growthGeometry, labelY } from './growthChart';

export type ShopGrowthChartProps = { weeks: readonly WeeklyGrowthPoint[] | null | undefined };

/** Weekly sign-ups as bars and the running total as a line; nothing at all without weeks. */
export function ShopGrowthChart({ weeks }: ShopGrowthChartProps) {
  // Leaves before the geometry is computed, so growthGeometry gets at least one week, and the card
  // with its heading disappears as well.
  if (!weeks || weeks.length === 0) return null;
  // All coordinates are in units of the viewBox, so the drawing can be scaled without computing
  // them again.
  const { bars, points, path, labels } = growthGeometry(weeks);
  return (
    <section className="card op-chart" aria-labelledby="op-chart-title">
      <h2 id="op-chart-title" className="card-title">
        Dükkân Büyümesi
      </h2>
      <p className="op-small op-hint">Barlar: haftalık yeni kayıt · Çizgi: kümülatif toplam</p>
      <svg className="op-chart-drawing" viewBox={`0 0 ${chartWidth} ${chartHeight}`} role="img" aria-label="Dükkân Büyümesi">
        {bars.map((bar, i) => (
          <rect key={i} className="op-chart-bar" x={bar.x} y={bar.y} width={bar.width} height={bar.height} rx={2} />
        ))}
        <path className="op-chart-line" d={path} />
        {points.map((p, i) => (
          <circle key={i} className="op-chart-dot" cx={p.x} cy={p.y} r={2.5} />
        ))}
        {labels.map((label, i) => (
          <text key={i} className="op-chart-label" x={label.x} y={labelY} textAnchor="middle" fontSize={9}>
            {label.text}
          </text>
        ))}
      </svg>
    </section>
  );
}
