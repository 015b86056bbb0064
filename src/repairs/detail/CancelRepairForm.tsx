/*
 * Collects which items go back to the customer when a repair is cancelled, who receives them and
 * an optional note, then hands the result to the parent. All fields live in one CancelReturn
 * object. Submitting runs the local check first and awaits onSubmit only when it passes; the
 * failure text of either step ends up in the same message line. After a success the form does not
 * close itself, which leaves that to the parent.
 */
import { useState } from 'react';
import { CardModal } from '../../core/widgets/CardModal';
import { returnedItems, toggleReturnedItem, type CancelReturn } from '../status';
import { cancelFormError, emptyCancelReturn } from './statusControls';
import './detailCards.css';
import './detailButtons.css';
import './CancelRepairForm.css';
import { FormMessage } from '../../core/widgets/FormMessage';

export type CancelRepairFormProps = {
  /**
   * Read by the "Aynı Kişi" button alone. A missing name or phone is copied as '', so the two
   * inputs keep a string value, and a missing name shows as "—" on the button.
   */
  customerName: string | null | undefined;
  customerPhone: string | null | undefined;
  /** The page's guard is running; the form neither sends nor closes meanwhile. */
  sending: boolean;
  /** Sends the cancellation inside the page's guard; resolves to the failure text, empty when none. */
  onSubmit: (iade: CancelReturn) => Promise<string>;
  onClose: () => void;
};

/**
 * Handed to CardModal in place of the real onClose, so a close request from the modal cannot throw
 * away what was typed. The way out is "Vazgeç", which is disabled while sending.
 */
const ignoreBackdrop = () => {};

export function CancelRepairForm({ customerName, customerPhone, sending, onSubmit, onClose }: CancelRepairFormProps) {
  const [form, setForm] = useState<CancelReturn>(emptyCancelReturn);
  const [error, setError] = useState('');

  // A refusal from cancelFormError ends the attempt before onSubmit is called, so an incomplete
  // form causes no request.
  async function cancelRepair() {
    const refusal = cancelFormError(form);
    if (refusal) {
      setError(refusal);
      return;
    }
    // Removes the text of an earlier attempt, so that it does not stand there while the new one is
    // on its way.
    setError('');
    const failure = await onSubmit(form);
    // An empty string means success and leaves the message empty. After a failure the form state
    // is untouched, so the user can send the same entries again.
    if (failure) setError(failure);
  }

  return (
    <CardModal onClose={ignoreBackdrop} label="Tamiri İptal Et">
      <h2 className="dialog-title">Tamiri İptal Et</h2>
      <p className="rd-hint">Müşteriye iade edilen eşyaları işaretleyin ve cihazın kime teslim edildiğini girin.</p>
      <div className="form-stack">
        <fieldset className="plain-fieldset">
          <legend className="rd-section-title">İade Edilen Eşyalar</legend>
          {returnedItems.map((item) => (
            <label key={item.key} className="rd-tick-row">
              <input
                type="checkbox"
                checked={form.kalemler[item.key] === true}
                onChange={() => setForm((f) => ({ ...f, kalemler: toggleReturnedItem(f.kalemler, item.key) }))}
              />
              {item.label}
            </label>
          ))}
        </fieldset>
        <fieldset className="plain-fieldset">
          <legend className="rd-section-title">Kime İade Edildi *</legend>
          <div className="form-stack">
            <div className="btn-row btn-row-fill rd-choice-row">
              <button
                type="button"
                onClick={() => setForm((f) => ({ ...f, kime_ad: customerName ?? '', kime_tel: customerPhone ?? '' }))}
              >
                Aynı Kişi ({customerName || '—'})
              </button>
              <button type="button" onClick={() => setForm((f) => ({ ...f, kime_ad: '', kime_tel: '' }))}>
                Farklı Kişi
              </button>
            </div>
            <input
              placeholder="Ad Soyad"
              aria-label="Ad Soyad"
              value={form.kime_ad}
              onChange={(e) => setForm((f) => ({ ...f, kime_ad: e.target.value }))}
            />
            <input
              type="tel"
              placeholder="Telefon (opsiyonel)"
              aria-label="Telefon (opsiyonel)"
              value={form.kime_tel}
              onChange={(e) => setForm((f) => ({ ...f, kime_tel: e.target.value }))}
            />
          </div>
        </fieldset>
        <label className="field">
          Açıklama (opsiyonel)
          <input
            placeholder="İptal sebebi vb."
            value={form.aciklama}
            onChange={(e) => setForm((f) => ({ ...f, aciklama: e.target.value }))}
          />
        </label>
        <FormMessage message={error} className="rd-error" />
        <div className="btn-row btn-row-fill">
          <button type="button" className="btn-danger-outline" disabled={sending} onClick={() => void cancelRepair()}>
            {sending ? '...' : 'İptal Et'}
          </button>
          <button type="button" disabled={sending} onClick={onClose}>
            Vazgeç
          </button>
        </div>
      </div>
    </CardModal>
  );
}
