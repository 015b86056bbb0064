import { useState } from 'react';
import { api, errorMessage } from '../../core/api';
import { alertDialog } from '../../core/dialogs';
import { CardModal } from '../../core/widgets/CardModal';
import { paymentMethodLabels } from '../../core/widgets/paymentLines';
import { damageCharged, hasAmount, loanerReturnRequests } from './loaner';
import { loanerDamageMethods, type LoanerDamageMethod, type LoanerPhone } from './types';
import { useSingleFlight } from './useSingleFlight';

export type LoanerReturnDialogProps = {
  phone: LoanerPhone;
  onClose: () => void;
  /** The phone is back; the lists should reload. */
  onReturned: () => void;
};

const ignoreBackdrop = () => {};

export function LoanerReturnDialog({ phone, onClose, onReturned }: LoanerReturnDialogProps) {
  const [notu, setNotu] = useState(phone.hasar_notu ?? '');
  const [tutar, setTutar] = useState(hasAmount(phone.hasar_tutar) ? String(phone.hasar_tutar) : '');
  const [method, setMethod] = useState<LoanerDamageMethod>('nakit');
  const { sending, run } = useSingleFlight();
  const title = `İade Al — ${phone.musteri_adi} (${phone.cihaz})`;

  function handleReturn() {
    void run(async () => {
      const requests = loanerReturnRequests(notu, tutar, method);
      try {
        // A damage recorded here stays recorded even when the return itself fails.
        if (requests.hasar) await api.loanerHasar(phone.id, requests.hasar);
        await api.iadeLoaner(phone.id, requests.iade);
      } catch (e) {
        void alertDialog(errorMessage(e));
        return;
      }
      onReturned();
    });
  }

  return (
    <CardModal onClose={ignoreBackdrop} label={title}>
      <h2 className="card-modal-title">{title}</h2>
      <div className="ln-form">
        <label className="ln-field">
          <span>Hasar Notu</span>
          <input
            type="text"
            placeholder="Ekran çatlak, tuş eksik... (opsiyonel)"
            value={notu}
            onChange={(e) => setNotu(e.target.value)}
          />
        </label>
        <label className="ln-field">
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
        <div className="ln-form-buttons">
          <button type="button" className="ln-primary" disabled={sending} onClick={handleReturn}>
            İade Al
          </button>
          <button type="button" className="ln-secondary" onClick={onClose}>
            İptal
          </button>
        </div>
      </div>
    </CardModal>
  );
}
