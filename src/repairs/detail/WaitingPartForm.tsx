/*
 * Asks which part a repair is waiting for, with an expected date and a note. The fields edit a
 * local copy that reaches the page only through onSubmit, so cancelling drops what was typed.
 */
import { useState } from 'react';
import { CardModal } from '../../core/widgets/CardModal';
import type { WaitingPartInfo } from '../status';
import './detailCards.css';
import './detailButtons.css';

export type WaitingPartFormProps = {
  /**
   * Read once, when the form mounts; a later change of this prop does not reach the fields.
   */
  initial: WaitingPartInfo;
  /** The page's guard of this form is running: kept by the page, so reopening does not lift it. */
  sending: boolean;
  /** Sends the form; the page closes it on success and alerts on failure. */
  onSubmit: (info: WaitingPartInfo) => void;
  /**
   * Called by the cancel button alone, which stays usable while the form is sending.
   */
  onClose: () => void;
};

/**
 * Given to the modal as its close handler, so a close request from the modal itself does not throw
 * away typed text.
 */
const ignoreBackdrop = () => {};

export function WaitingPartForm({ initial, sending, onSubmit, onClose }: WaitingPartFormProps) {
  // Each field replaces its own key and spreads the rest, so the object stays complete and an
  // untouched field keeps its initial value.
  const [form, setForm] = useState<WaitingPartInfo>(initial);

  return (
    <CardModal onClose={ignoreBackdrop} label="Parça Bekleniyor">
      <h2 className="dialog-title">Parça Bekleniyor</h2>
      <p className="rd-hint">Hangi parça bekleniyor? (İsterseniz boş bırakıp sonra düzenleyebilirsiniz.)</p>
      <div className="form-stack">
        <label className="field">
          Parça Adı
          <input
            placeholder="Ör. Ekran, batarya, kamera modülü..."
            value={form.ad}
            onChange={(e) => setForm((f) => ({ ...f, ad: e.target.value }))}
          />
        </label>
        <label className="field">
          Tahmini Gelme Tarihi
          <input
            type="date"
            value={form.tahmini_tarih}
            onChange={(e) => setForm((f) => ({ ...f, tahmini_tarih: e.target.value }))}
          />
        </label>
        <label className="field">
          Not
          <input
            placeholder="Ör. toptancıdan bekleniyor..."
            value={form.not}
            onChange={(e) => setForm((f) => ({ ...f, not: e.target.value }))}
          />
        </label>
        <div className="btn-row btn-row-fill">
          <button type="button" className="btn-primary" disabled={sending} onClick={() => onSubmit(form)}>
            {sending ? '...' : 'Kaydet'}
          </button>
          <button type="button" onClick={onClose}>
            Vazgeç
          </button>
        </div>
      </div>
    </CardModal>
  );
}
