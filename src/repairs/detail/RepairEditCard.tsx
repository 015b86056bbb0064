/*
 * Renders the edit form of a repair as a controlled form: its inputs show fields of the `form`
 * prop, and an edit travels up through `onChange` as a whole new form object. The card keeps no
 * state, so typed text stays visible only if the parent stores that object and passes it back.
 * Submitting ends in `onSave`, which takes no argument because the parent already holds the
 * current form.
 */
import type { FormEvent } from 'react';
import { editPaymentTypes, isEditPaymentType, type RepairEditForm } from './repairEditForm';
import './detailCards.css';
import './detailButtons.css';

export type RepairEditCardProps = {
  /**
   * Prices, warranty days and the delivery date are held as the inputs' text, so a cleared field
   * is '' and not 0 or null.
   */
  form: RepairEditForm;
  onChange: (next: RepairEditForm) => void;
  busy: boolean;
  onSave: () => void;
};

export function RepairEditCard({ form, onChange, busy, onSave }: RepairEditCardProps) {
  // The type parameter ties the value to its key. The spread starts from the `form` of this
  // render, so call it once per event: a second call would start from the same object and lose the
  // first change.
  function set<K extends keyof RepairEditForm>(key: K, value: RepairEditForm[K]) {
    onChange({ ...form, [key]: value });
  }
  function handleSubmit(e: FormEvent) {
    // Without this the browser would submit the form itself and load a page.
    e.preventDefault();
    // Backs up the disabled button for a submit event that arrives another way.
    if (!busy) onSave();
  }
  return (
    <form className="card form-stack" aria-label="Tamiri düzenle" onSubmit={handleSubmit}>
      <label className="field">
        Cihaz Modeli
        <input value={form.device_model} onChange={(e) => set('device_model', e.target.value)} />
      </label>
      <label className="field">
        Arıza
        <input value={form.fault_desc} onChange={(e) => set('fault_desc', e.target.value)} />
      </label>
      <div className="field-row">
        <label className="field">
          Tahmini Ücret
          <input
            type="number"
            inputMode="decimal"
            value={form.estimated_price}
            onChange={(e) => set('estimated_price', e.target.value)}
          />
        </label>
        <label className="field">
          Son Ücret
          <input
            type="number"
            inputMode="decimal"
            value={form.final_price}
            onChange={(e) => set('final_price', e.target.value)}
          />
        </label>
      </div>
      <label className="field">
        Ödeme Tipi
        <select value={form.payment_type} onChange={(e) => set('payment_type', e.target.value)}>
          {/* a delivery's combined kind stays as stored until another choice is made */}
          {!isEditPaymentType(form.payment_type) && <option value={form.payment_type}>{form.payment_type}</option>}
          {editPaymentTypes.map((t) => (
            <option key={t.value} value={t.value}>
              {t.label}
            </option>
          ))}
        </select>
      </label>
      <div className="field-row">
        <label className="field">
          Garanti (gün)
          <input
            type="number"
            inputMode="numeric"
            value={form.warranty_days}
            onChange={(e) => set('warranty_days', e.target.value)}
          />
        </label>
        <label className="field">
          Tahmini Teslim Tarihi
          <input
            type="date"
            value={form.tahmini_teslim_tarihi}
            onChange={(e) => set('tahmini_teslim_tarihi', e.target.value)}
          />
        </label>
      </div>
      <label className="field">
        Not
        <textarea rows={3} value={form.notes} onChange={(e) => set('notes', e.target.value)} />
      </label>
      <button type="submit" className="btn-primary" disabled={busy}>
        {busy ? 'Kaydediliyor...' : 'Kaydet'}
      </button>
    </form>
  );
}
