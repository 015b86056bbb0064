/*
 * Shows one employee's month: salary, advances taken, net, and below them the state of the
 * payment. The card keeps no state; whether it shows a paid note, a pay form or the button that
 * opens one follows from the row, `payForm` and `mayEdit`. Typed values leave through
 * `onPayChange` and come back in `payForm`, so the inputs change only when the parent stores the
 * patch.
 */
import { formatDate } from '../../core/format';
import type { MonthlySalaryRow, SalaryAdvance } from '../types';
import { AdvanceLines } from './AdvanceLines';
import { advanceText, salaryText, type PayForm } from './maas';
import { FormButtons } from '../../core/widgets/FormButtons';

export type SummaryRowCardProps = {
  row: MonthlySalaryRow;
  /** The employee's open pay form, if any. */
  payForm: PayForm | undefined;
  expanded: boolean;
  /**
   * Undefined while there is no list to show; an expanded card then has its toggle open but no
   * lines under it.
   */
  advances: readonly SalaryAdvance[] | undefined;
  mayEdit: boolean;
  paying: boolean;
  onOpenPay: () => void;
  /**
   * Receives only the field that changed, so the receiver has to merge it into the form it holds.
   */
  onPayChange: (patch: Partial<PayForm>) => void;
  onPay: () => void;
  onPayCancel: () => void;
  onToggleAdvances: () => void;
};

export function SummaryRowCard({
  row,
  payForm,
  expanded,
  advances,
  mayEdit,
  paying,
  onOpenPay,
  onPayChange,
  onPay,
  onPayCancel,
  onToggleAdvances,
}: SummaryRowCardProps) {
  const name = row.ad ?? '';
  // A missing net counts as 0, which reads "0 ₺" in green and gives no warning.
  const net = row.kalan ?? 0;
  // Strictly below 0: a net of -300 turns red and brings the warning, while a salary used up
  // exactly by advances, net 0, stays green.
  const overdrawn = net < 0;
  // The date is optional even for a paid row, which then reads just "Ödendi".
  const paidOn = row.odeme_tarihi ? formatDate(row.odeme_tarihi) : null;

  // The order of the branches matters: a paid row shows its note even if a form is still open for
  // it, and an open form takes the place of the button. With none of the three, as for an unpaid
  // row without `mayEdit`, nothing is shown.
  let payment = null;
  if (row.odendi) {
    payment = <p className="ms-paid">{paidOn ? `Ödendi · ${paidOn}` : 'Ödendi'}</p>;
  } else if (payForm) {
    // The amount stays text here, so an empty or half-typed value can be held. The minimum of 0
    // agrees with `payAmount`, which takes 0 as a payment and turns a negative amount into null.
    payment = (
      <div className="ms-pay" role="group" aria-label={`${name} maaş ödemesi`}>
        <div className="field-row">
          <input
            type="number"
            min="0"
            step="0.01"
            inputMode="decimal"
            aria-label="Tutar (₺)"
            placeholder="Tutar (₺)"
            value={payForm.tutar}
            onChange={(e) => onPayChange({ tutar: e.target.value })}
          />
          <input type="date" aria-label="Ödeme tarihi" value={payForm.tarih} onChange={(e) => onPayChange({ tarih: e.target.value })} />
        </div>
        <FormButtons label="Kaydet" tone="btn-success" busy={paying} onConfirm={onPay} onCancel={onPayCancel} />
      </div>
    );
  } else if (mayEdit) {
    payment = (
      <button type="button" className="btn btn-primary btn-wide" onClick={onOpenPay}>
        Maaş Öde
      </button>
    );
  }

  // The toggle exists only for advances above 0, with a missing amount counted as 0; a row without
  // advances therefore never shows lines, whatever `expanded` says.
  return (
    <li className="card ms-row" aria-label={name}>
      <strong className="ms-row-name">{name}</strong>
      <div className="ms-line">
        <span>Maaş</span>
        <span>{salaryText(row.aylik_maas)}</span>
      </div>
      <div className="ms-line">
        <span>Alınan Avans</span>
        <span className="ms-red">{advanceText(row.alinan_avans)}</span>
      </div>
      <div className="ms-line ms-net">
        <span>Net Ödeme</span>
        <strong className={overdrawn ? 'ms-red' : 'ms-green'}>{salaryText(net)}</strong>
      </div>
      {overdrawn ? <p className="ms-warn">Alınan avans aylık maaşı aştı</p> : null}
      {payment}
      {(row.alinan_avans ?? 0) > 0 ? (
        <>
          <button type="button" className="btn btn-small btn-ghost ms-detail-toggle" aria-expanded={expanded} onClick={onToggleAdvances}>
            {expanded ? '▲ Gizle' : '▼ Avans Detayı'}
          </button>
          {expanded && advances ? <AdvanceLines advances={advances} withNotes={false} label={`${name} avansları`} /> : null}
        </>
      ) : null}
    </li>
  );
}
