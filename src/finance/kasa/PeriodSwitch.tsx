/*
 * Lets the user pick the period of the cash figures and, for `ozel`, its two limiting days. It
 * holds no state: each press or date change hands a complete new choice to `onChange`, and the
 * parent returns it as `value`.
 */
import { todayIsoDate } from '../../core/format';
import { cashPeriods, type CashPeriod, type PeriodChoice } from './cashPeriods';
import './PeriodSwitch.css';

export type PeriodSwitchProps = {
  /**
   * Either day may be an empty string, which is what a cleared date input reports.
   */
  value: PeriodChoice;
  onChange: (next: PeriodChoice) => void;
};

/** The four periods side by side and, for the custom one, its first and last day. */
export function PeriodSwitch({ value, onChange }: PeriodSwitchProps) {
  const today = todayIsoDate();

  // Replaces only the period, so days picked earlier are still there when the user returns to the
  // custom one.
  function handlePeriod(period: CashPeriod) {
    onChange({ ...value, period });
  }

  // The inputs limit each other: with 2026-03-08 to 2026-03-15, the first allows nothing after the
  // 15th and the last nothing before the 8th.
  return (
    <div className="kasa-period">
      <div className="kasa-period-switch" role="group" aria-label="Dönem">
        {cashPeriods.map((p) => (
          <button
            key={p.key}
            type="button"
            className={p.key === value.period ? 'btn kasa-period-btn kasa-period-on' : 'btn kasa-period-btn'}
            aria-pressed={p.key === value.period}
            onClick={() => handlePeriod(p.key)}
          >
            {p.label}
          </button>
        ))}
      </div>
      {value.period === 'ozel' ? (
        <div className="kasa-period-range">
          <input
            type="date"
            aria-label="Başlangıç"
            value={value.first}
            max={value.last || today}
            onChange={(e) => onChange({ ...value, first: e.target.value })}
          />
          <span aria-hidden="true">—</span>
          <input
            type="date"
            aria-label="Bitiş"
            value={value.last}
            min={value.first || undefined}
            max={today}
            onChange={(e) => onChange({ ...value, last: e.target.value })}
          />
        </div>
      ) : null}
    </div>
  );
}
