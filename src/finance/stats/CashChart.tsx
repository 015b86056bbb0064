/*
 * Draws a bar chart in two layers, the bars above and a strip of labels below. Both layers walk
 * the same columns in the same order, which keeps each label under its bars. Bar heights arrive
 * ready in pixels; nothing is scaled here.
 */
import type { ChartColumn } from './stats';

export type CashChartProps = {
  columns: readonly ChartColumn[];
  /** The whole box in pixels; its lowest 24 px hold the labels. */
  heightPx: number;
  incomeTone: 'accent' | 'green';
  label: string;
};

/**
 * Taken off the box to get the plot: a `heightPx` of 144 leaves 120 for bars.
 */
export const chartLabelPx = 24;
const flatPx = 3;

/**
 * Null leaves a bar out, whereas 0 still renders one without height. The box is one image to a
 * screen reader, so `label` has to carry the message.
 */
export function CashChart({ columns, heightPx, incomeTone, label }: CashChartProps) {
  return (
    <div className="card stats-chart" role="img" aria-label={label} style={{ height: heightPx }}>
      {/* an expense above the week's largest income rises past the plot; the plot clips it */}
      <div className="stats-chart-plot" style={{ height: heightPx - chartLabelPx }}>
        {columns.map((c) => (
          <div key={c.key} className="stats-chart-col">
            {c.flat ? <span className="stats-bar stats-bar-flat" style={{ height: flatPx }} /> : null}
            {c.income !== null ? <span className={`stats-bar stats-fill-${incomeTone}`} style={{ height: c.income }} /> : null}
            {c.expense !== null ? <span className="stats-bar stats-bar-expense" style={{ height: c.expense }} /> : null}
          </div>
        ))}
      </div>
      <div className="stats-chart-labels" style={{ height: chartLabelPx }}>
        {columns.map((c) => (
          <div key={c.key} className="stats-chart-label">
            <span className="stats-chart-income">{c.incomeLabel ?? ''}</span>
            <span>{c.label}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
