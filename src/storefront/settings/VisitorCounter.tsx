/*
 * Shows the total view count and a small bar chart of the recent days, which is left out when
 * there are none.
 */
import { formatTrNumber } from '../../core/format';
import type { VisitorStats } from '../types';
import { barHeights, weekdayLabel } from './settings';

export type VisitorCounterProps = { stats: VisitorStats };

export function VisitorCounter({ stats }: VisitorCounterProps) {
  const days = stats.son_7_gun;
  // Matches days by index. Counts of 5 and 10 give 18 and 36 pixels, as the highest day sets the
  // scale, and a day with 0 still gets 3.
  const heights = barHeights(days.map((d) => d.sayi));
  return (
    <section className="card va-card" aria-label="Ziyaretçi sayacı">
      <h2 className="card-title">ZİYARETÇİ SAYACI</h2>
      <div className="va-total">
        <span>Toplam Görüntülenme</span>
        <strong>{formatTrNumber(stats.toplam)}</strong>
      </div>
      {days.length > 0 ? (
        <ol className="va-bars">
          {days.map((day, i) => (
            <li key={`${day.tarih}-${i}`} className="va-bar-day">
              <span className="va-bar-count">{day.sayi}</span>
              <span className="va-bar" style={{ height: `${heights[i]}px` }} />
              <span className="va-bar-label">{weekdayLabel(day.tarih)}</span>
            </li>
          ))}
        </ol>
      ) : null}
    </section>
  );
}
