/*
 * Draws the amount and date filters of the debt list and keeps no state of its own. Each edit goes
 * up through onChange as a patch of one field, and the new value comes back down in filter. The
 * two dates bound each other: a chosen start becomes the earliest end the input offers, and a
 * chosen end the latest start.
 */
import type { DebtFilterValues } from './debts';

export type DebtFilterPanelProps = {
  /**
   * The fields hold the inputs' raw text. An empty date turns into undefined for the other date
   * input, which leaves that input without a bound.
   */
  filter: DebtFilterValues;
  /**
   * Decides only whether the clear button is drawn; it is passed in and not worked out from filter
   * here.
   */
  active: boolean;
  /**
   * The patch carries just the changed field, so the receiver has to merge it into the rest.
   */
  onChange: (patch: Partial<DebtFilterValues>) => void;
  onClear: () => void;
};

export function DebtFilterPanel({ filter, active, onChange, onClear }: DebtFilterPanelProps) {
  return (
    <div className="card form-stack db-filter-panel">
      <div className="field-row">
        <label className="field">
          Min Tutar (₺)
          <input
            type="number"
            min={0}
            inputMode="decimal"
            placeholder="0"
            value={filter.minTutar}
            onChange={(e) => onChange({ minTutar: e.target.value })}
          />
        </label>
        <label className="field">
          Max Tutar (₺)
          <input
            type="number"
            min={0}
            inputMode="decimal"
            placeholder="Sınırsız"
            value={filter.maxTutar}
            onChange={(e) => onChange({ maxTutar: e.target.value })}
          />
        </label>
      </div>
      <div className="field-row">
        <label className="field">
          Bu Tarihten İtibaren
          <input
            type="date"
            max={filter.tarihBitis || undefined}
            value={filter.tarihBaslangic}
            onChange={(e) => onChange({ tarihBaslangic: e.target.value })}
          />
        </label>
        <label className="field">
          Bu Tarihe Kadar
          <input
            type="date"
            min={filter.tarihBaslangic || undefined}
            value={filter.tarihBitis}
            onChange={(e) => onChange({ tarihBitis: e.target.value })}
          />
        </label>
      </div>
      <p className="db-note">Tarih aralığı, kaydın oluşturulma tarihine göre uygulanır</p>
      {active ? (
        <button type="button" className="btn" onClick={onClear}>
          Filtreyi Temizle
        </button>
      ) : null}
    </div>
  );
}
