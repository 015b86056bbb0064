/*
 * Shows a figure with its change in percent against the previous month, or a note when there is no
 * usable change.
 */
import { TrendingDown, TrendingUp } from 'lucide-react';

export type MonthComparisonCellProps = { title: string; value: string; change: number | null | undefined };

export function MonthComparisonCell({ title, value, change }: MonthComparisonCellProps) {
  // Null, undefined, NaN and infinities all lead to the note; 0 is a known change.
  const known = typeof change === 'number' && Number.isFinite(change);
  // No change counts as rising. The sign is carried by arrow and colour alone: -12 shows a red
  // falling arrow with "%12".
  const rising = known && change >= 0;
  const Arrow = rising ? TrendingUp : TrendingDown;
  return (
    <div className="stats-compare-cell">
      <span className="stats-compare-title">{title}</span>
      <span className="stats-compare-value">{value}</span>
      {known ? (
        <span className={rising ? 'stats-change stats-tone-green' : 'stats-change stats-tone-red'}>
          <Arrow size={14} role="img" aria-label={rising ? 'artış' : 'düşüş'} />%{Math.abs(change)}
        </span>
      ) : (
        <span className="stats-change stats-muted">geçen ay veri yok</span>
      )}
    </div>
  );
}
