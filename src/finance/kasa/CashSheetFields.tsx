/*
 * Draws the amount, description and payment method inputs that the register's sheets share. The
 * values belong to the parent, and each edit goes out as a patch with one field. It returns a
 * fragment, so the surrounding form supplies the layout and the submit.
 */
import { useId } from 'react';
import { editorPaymentMethods, paymentMethodLabels } from '../../core/widgets/paymentLines';
import type { CashSheetFields as Fields } from './kasa';

export type CashSheetFieldsProps = {
  value: Fields;
  /**
   * The amount is passed on as the typed string, not as a number; converting it is left to the
   * caller.
   */
  onChange: (patch: Partial<Fields>) => void;
  descriptionPlaceholder?: string;
};

/** Amount, description and method: what both sheets of the register ask. */
export function CashSheetFields({ value, onChange, descriptionPlaceholder }: CashSheetFieldsProps) {
  // Generated ids keep labels tied to their own inputs even if two sheets are on the page at once.
  const amountId = useId();
  const descriptionId = useId();
  // Names the button group through aria-labelledby, since a label element cannot point to a group
  // of buttons.
  const methodId = useId();
  return (
    <>
      <label htmlFor={amountId}>Tutar (₺)</label>
      <input
        id={amountId}
        type="number"
        inputMode="decimal"
        required
        min="0.01"
        step="0.01"
        placeholder="0"
        value={value.tutar}
        onChange={(e) => onChange({ tutar: e.target.value })}
      />
      <label htmlFor={descriptionId}>Açıklama</label>
      <input
        id={descriptionId}
        placeholder={descriptionPlaceholder}
        value={value.aciklama}
        onChange={(e) => onChange({ aciklama: e.target.value })}
      />
      <span id={methodId} className="kasa-sheet-caption">
        Ödeme Yöntemi
      </span>
      <div className="btn-row btn-row-fill" role="group" aria-labelledby={methodId}>
        {editorPaymentMethods.map((method) => (
          <button
            key={method}
            type="button"
            className={value.odeme_yontemi === method ? 'btn kasa-choice-on' : 'btn'}
            aria-pressed={value.odeme_yontemi === method}
            onClick={() => onChange({ odeme_yontemi: method })}
          >
            {paymentMethodLabels[method]}
          </button>
        ))}
      </div>
    </>
  );
}
