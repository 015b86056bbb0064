/*
 * Edits how a total is split over payment lines and shows what is left as debt. It holds no lines
 * itself: each render derives the shown lines, the rest and the all-on-debt flag from the total
 * and the caller's value. An edit starts from the shown lines and hands the caller a complete new
 * list, so the first edit of an untouched editor turns its derived line into a held one. The
 * instalment text has its own callback and field, shown while a rest remains.
 */
import { useId } from 'react';
import { Plus, X } from 'lucide-react';
import {
  editorPaymentMethods,
  isAllOnDebt,
  paymentMethodLabels,
  paymentRestKurus,
  shownPaymentLines,
} from './paymentLines';
import type { PaymentDirection, PaymentLine, PaymentMethod } from './paymentLines';
import './PaymentLinesEditor.css';

export type PaymentLinesEditorProps = {
  /** The amount to settle; absent counts as 0. */
  toplam?: number | null;
  /** The held lines; null or empty while the editor is untouched. */
  value: readonly PaymentLine[] | null;
  /**
   * Receives the full list and not just the changed line. Amounts are the text of the input, so a
   * cleared one arrives as ''.
   */
  onChange: (lines: PaymentLine[]) => void;
  /** The instalment text; null or absent shows "1". */
  taksitSayi?: string | null;
  /** Without it the instalment field is not shown. */
  onTaksitSayiChange?: (text: string) => void;
  /**
   * Decides whose debt the rest is called: the customer's for 'gelir', which is the default, and
   * the supplier's otherwise.
   */
  yon?: PaymentDirection;
};

// The rest keeps up to two decimals, unlike the whole-lira amounts elsewhere.
const restFormat = new Intl.NumberFormat('tr-TR', { maximumFractionDigits: 2 });

export function PaymentLinesEditor({
  toplam,
  value,
  onChange,
  taksitSayi,
  onTaksitSayiChange,
  yon = 'gelir',
}: PaymentLinesEditorProps) {
  // Unique per instance, so each label points at its own input when two editors share a page.
  const instalmentId = useId();
  const lines = shownPaymentLines(toplam, value);
  // Takes the shown lines and not the raw value, so an untouched editor with a total of 250 counts
  // its derived cash line of 250 and has no rest. The result is in kurus and is divided by 100 for
  // display: 1 becomes 0,01.
  const restKurus = paymentRestKurus(toplam, lines);
  const allOnDebt = isAllOnDebt(toplam, lines);
  const debtor = yon === 'gelir' ? 'müşteri borcu' : 'tedarikçi borcu';

  // Passes one empty line and not an empty list, because an empty list counts as untouched and
  // would bring back the line for the full total.
  function handleAllOnDebt() {
    onChange([{ yontem: 'nakit', tutar: '' }]);
  }

  function handleLineChange(index: number, line: PaymentLine) {
    onChange(lines.map((old, i) => (i === index ? line : old)));
  }

  // The remove button is drawn while there is more than one line, so the list handed on still has
  // a line and does not fall back to the untouched state.
  function handleRemove(index: number) {
    onChange(lines.filter((_, i) => i !== index));
  }

  // The empty amount leaves the rest as it was until something is typed: with 400 paid of 1000 it
  // stays at 600.
  function handleAdd() {
    onChange([...lines, { yontem: 'kart', tutar: '' }]);
  }

  // Rows are keyed by index because lines carry no id. This works since both fields take their
  // values from the line, so a row reused after a removal shows the line that moved into it.
  return (
    <div className="pay-editor">
      <div className="pay-head">
        <span className="pay-title">Ödeme</span>
        <button
          type="button"
          className={allOnDebt ? 'pay-all-debt pay-all-debt-on' : 'pay-all-debt'}
          onClick={handleAllOnDebt}
        >
          Hiç ödeme alınmadı (tamamı borç)
        </button>
      </div>
      {lines.map((line, index) => (
        <div className="pay-line" key={index}>
          <select
            className="pay-method"
            aria-label="Ödeme yöntemi"
            value={line.yontem}
            onChange={(event) =>
              handleLineChange(index, { ...line, yontem: event.target.value as PaymentMethod })
            }
          >
            {editorPaymentMethods.map((method) => (
              <option key={method} value={method}>
                {paymentMethodLabels[method]}
              </option>
            ))}
          </select>
          <input
            className="pay-amount"
            type="number"
            inputMode="decimal"
            step="0.01"
            placeholder="0"
            aria-label="Tutar"
            value={line.tutar}
            onChange={(event) => handleLineChange(index, { ...line, tutar: event.target.value })}
          />
          {lines.length > 1 ? (
            <button
              type="button"
              className="pay-remove"
              aria-label="Satırı kaldır"
              onClick={() => handleRemove(index)}
            >
              <X size={16} aria-hidden="true" />
            </button>
          ) : null}
        </div>
      ))}
      <button type="button" className="btn-link pay-add" onClick={handleAdd}>
        <Plus size={14} aria-hidden="true" />
        Ödeme Satırı Ekle
      </button>
      {restKurus > 0 ? (
        <div className="pay-rest">
          <div className="pay-rest-text">{`Kalan ${restFormat.format(restKurus / 100)}₺ ${debtor} olarak eklenecek`}</div>
          {onTaksitSayiChange ? (
            <div className="pay-instalments">
              <label htmlFor={instalmentId}>Taksit sayısı</label>
              <input
                id={instalmentId}
                className="pay-instalment-count"
                type="number"
                inputMode="numeric"
                min={1}
                value={taksitSayi ?? '1'}
                onChange={(event) => onTaksitSayiChange(event.target.value)}
              />
            </div>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
