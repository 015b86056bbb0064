/*
 * Lets the user pick a date range, load it and return to all time. Everything it shows and calls
 * lives in the `range` object handed in: the fields write the dates, the button runs `load`, and
 * the totals appear once an applied range brings its cash figures. The error message stands apart
 * from the totals, so both can show together.
 */
import { liraAfter } from './stats';
import type { StatsRange } from './useStatsRange';
import { FormMessage } from '../../core/widgets/FormMessage';

/**
 * Tells the user that the range reaches beyond this card, to the lists and profit totals further
 * down the page.
 */
const rangeNote = 'Aşağıdaki "En Çok..." listeleri ve kâr toplamları da bu aralığa göre gösteriliyor';

export type RangeCardProps = { range: StatsRange };

/**
 * `load` and `clear` are passed straight to `onClick` and so receive the click event; a parameter
 * added to either would be filled with it.
 */
export function RangeCard({ range }: RangeCardProps) {
  // Read from the applied range, not from the dates in the fields. Without it the totals, the note
  // and the button back to all time are all hidden.
  const cash = range.applied?.cash;
  return (
    <div className="card stats-range">
      <div className="stats-range-fields">
        <input type="date" aria-label="Başlangıç tarihi" value={range.start} onChange={(e) => range.setStart(e.target.value)} />
        <input type="date" aria-label="Bitiş tarihi" value={range.end} onChange={(e) => range.setEnd(e.target.value)} />
        <button type="button" className="btn btn-primary" disabled={range.busy} onClick={range.load}>
          {range.busy ? '...' : 'Getir'}
        </button>
      </div>
      <FormMessage message={range.error} className="stats-range-error" />
      {cash ? (
        <>
          <div className="stats-range-totals">
            <div className="stats-range-total">
              <span className="stats-muted">Gelir</span>
              <strong className="stats-tone-green">{liraAfter(cash.toplam_gelir)}</strong>
            </div>
            <div className="stats-range-total">
              <span className="stats-muted">Gider</span>
              <strong className="stats-tone-red">{liraAfter(cash.toplam_gider)}</strong>
            </div>
            <div className="stats-range-total">
              <span className="stats-muted">Net</span>
              <strong>{liraAfter(cash.net)}</strong>
            </div>
          </div>
          <p className="stats-range-note">{rangeNote}</p>
          <button type="button" className="btn btn-wide" onClick={range.clear}>
            Tüm Zamanları Göster
          </button>
        </>
      ) : null}
    </div>
  );
}
