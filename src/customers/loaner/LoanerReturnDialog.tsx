/*
 * Asks for the damage note and charge when a lent phone comes back, then hands the finished
 * requests to the parent through `onReturn`; nothing is sent from here. The note, amount and
 * method live in local state until confirm, when `loanerReturnRequests` turns them into the damage
 * and return bodies. The method choice is drawn only while `damageCharged` accepts the typed
 * amount. The parent owns `sending` and decides when the dialog closes.
 */
import { useState } from 'react';
import { CardModal } from '../../core/widgets/CardModal';
import { FormButtons } from '../../core/widgets/FormButtons';
import { paymentMethodLabels } from '../../core/widgets/paymentLines';
import { damageCharged, hasAmount, loanerReturnRequests, type LoanerReturnRequests } from './loaner';
import { loanerDamageMethods, type LoanerDamageMethod, type LoanerPhone } from './types';

export type LoanerReturnDialogProps = {
  phone: LoanerPhone;
  /** This phone's return is under way, also when it was started before the dialog was last opened. */
  sending: boolean;
  onClose: () => void;
  /** Sends the damage, when there is any, and then the return. */
  onReturn: (requests: LoanerReturnRequests) => void;
};

/**
 * Given to `CardModal` as its `onClose`, so a close asked for by the modal does nothing and typed
 * text stays. The real `onClose` is reached only through the cancel of `FormButtons`.
 */
const ignoreBackdrop = () => {};

export function LoanerReturnDialog({ phone, sending, onClose, onReturn }: LoanerReturnDialogProps) {
  // Initial values are read on the first render only, so showing another phone needs a fresh mount
  // or a new key.
  const [notu, setNotu] = useState(phone.hasar_notu ?? '');
  // Kept as the typed string, which `loanerReturnRequests` forwards unchanged. A stored 0 becomes
  // '0', not an empty field, because `hasAmount` rejects only null, undefined and ''.
  const [tutar, setTutar] = useState(hasAmount(phone.hasar_tutar) ? String(phone.hasar_tutar) : '');
  // The choice outlives the hidden fieldset: pick `kart` at 250, clear the amount, and `kart` is
  // still held here, yet the request says `nakit` because no charge counts.
  const [method, setMethod] = useState<LoanerDamageMethod>('nakit');
  const title = `İade Al — ${phone.musteri_adi} (${phone.cihaz})`;

  return (
    <CardModal onClose={ignoreBackdrop} label={title}>
      <h2 className="card-modal-title">{title}</h2>
      <div className="form-stack ln-dialog-body">
        <label className="field field-compact">
          <span>Hasar Notu</span>
          <input
            type="text"
            placeholder="Ekran çatlak, tuş eksik... (opsiyonel)"
            value={notu}
            onChange={(e) => setNotu(e.target.value)}
          />
        </label>
        <label className="field field-compact">
          <span>Hasar Tutarı (₺)</span>
          <input
            type="number"
            inputMode="decimal"
            placeholder="0"
            value={tutar}
            onChange={(e) => setTutar(e.target.value)}
          />
        </label>
        {damageCharged(tutar) ? (
          <fieldset className="ln-methods">
            <legend>Hasar Tazminatı Nasıl Tahsil Edildi?</legend>
            {loanerDamageMethods.map((m) => (
              <label key={m} className={m === method ? 'ln-method ln-method-on' : 'ln-method'}>
                <input type="radio" name="odeme_yontemi" value={m} checked={m === method} onChange={() => setMethod(m)} />
                {paymentMethodLabels[m]}
              </label>
            ))}
          </fieldset>
        ) : null}
        {/* closing waits for the return under way, whose outcome this dialog shows */}
        <FormButtons
          label="İade Al"
          busy={sending}
          onConfirm={() => onReturn(loanerReturnRequests(notu, tutar, method))}
          onCancel={onClose}
          holdCancel
        />
      </div>
    </CardModal>
  );
}
