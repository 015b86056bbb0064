/*
 * Draws the form for a new warranty and keeps no state of its own. Each edit builds a complete new
 * set of values and passes it to `onChange`; the parent stores it and hands it back as `values`.
 * Picking a customer is merged here through `warrantyFormWithCustomer`, while filling from a
 * repair, saving and cancelling are only reported to the parent.
 */
import { User as UserIcon } from 'lucide-react';
import { CustomerNameField } from '../CustomerNameField';
import type { Customer } from '../types';
import { warrantyFormWithCustomer, type WarrantyFormValues } from './warranty';
import { FormButtons } from '../../core/widgets/FormButtons';
import { FormMessage } from '../../core/widgets/FormMessage';

export type WarrantyFormProps = {
  values: WarrantyFormValues;
  /**
   * Takes the whole set of values, not just the changed field, which is why a plain state setter
   * can be passed in.
   */
  onChange: (values: WarrantyFormValues) => void;
  customers: readonly Customer[];
  /** "Tamirden Doldur" is offered only when at least one ready repair was loaded. */
  canFillFromRepair: boolean;
  onFillFromRepair: () => void;
  /** The server's message after a failed save. */
  error: string;
  sending: boolean;
  onSave: () => void;
  onCancel: () => void;
};

export function WarrantyForm({
  values,
  onChange,
  customers,
  canFillFromRepair,
  onFillFromRepair,
  error,
  sending,
  onSave,
  onCancel,
}: WarrantyFormProps) {
  // Changes one field and keeps the rest; the type parameter ties the value to the key. It copies
  // the `values` of the current render, so two calls in one event would lose the first change. An
  // edit that touches two fields must therefore go through a single `onChange`, as the name field
  // does.
  function set<K extends keyof WarrantyFormValues>(key: K, value: WarrantyFormValues[K]) {
    onChange({ ...values, [key]: value });
  }

  // Typing in the name field clears `customer_id`, since the edited text may no longer name the
  // customer picked before; picking one goes through `warrantyFormWithCustomer`. The length stays
  // text while edited, so it can be emptied, and `warrantyCreateBody` turns '' into null and '365'
  // into 365. The browser checks `required` and the range of 1 to 3650 before it fires the submit
  // event.
  return (
    <form
      className="card form-stack gr-form"
      aria-label="Yeni Garanti"
      onSubmit={(e) => {
        // Keeps the browser from leaving the page, so the save runs through `onSave` alone.
        e.preventDefault();
        onSave();
      }}
    >
      {canFillFromRepair ? (
        <div className="gr-form-head">
          <button type="button" className="btn btn-small" onClick={onFillFromRepair}>
            Tamirden Doldur
          </button>
        </div>
      ) : null}
      <FormMessage message={error} />
      <CustomerNameField
        label="Müşteri Adı *"
        placeholder="Ad Soyad"
        value={values.musteri_adi}
        onChange={(text) => onChange({ ...values, musteri_adi: text, customer_id: null })}
        customers={customers}
        onPick={(c) => onChange(warrantyFormWithCustomer(values, c))}
        renderItem={(c) => (
          <>
            <UserIcon size={14} aria-hidden="true" />
            <span>{c.name}</span>
            {c.phone ? <span className="gr-suggest-phone">{c.phone}</span> : null}
          </>
        )}
      />
      <label className="field field-compact">
        <span>Telefon</span>
        <input
          type="tel"
          inputMode="tel"
          placeholder="0555..."
          value={values.telefon}
          onChange={(e) => set('telefon', e.target.value)}
        />
      </label>
      <label className="field field-compact">
        <span>Cihaz *</span>
        <input
          type="text"
          required
          placeholder="iPhone 14, Samsung A54..."
          value={values.cihaz}
          onChange={(e) => set('cihaz', e.target.value)}
        />
      </label>
      <label className="field field-compact">
        <span>Yapılan Tamir *</span>
        <input
          type="text"
          required
          placeholder="Ekran değişimi, batarya..."
          value={values.tamir_aciklama}
          onChange={(e) => set('tamir_aciklama', e.target.value)}
        />
      </label>
      <div className="field-row">
        <label className="field field-compact">
          <span>Başlangıç</span>
          <input type="date" value={values.baslangic_tarihi} onChange={(e) => set('baslangic_tarihi', e.target.value)} />
        </label>
        <label className="field field-compact">
          <span>Süre (gün)</span>
          <input
            type="number"
            inputMode="numeric"
            min={1}
            max={3650}
            step={1}
            placeholder="90"
            value={values.sure_gun}
            onChange={(e) => set('sure_gun', e.target.value)}
          />
        </label>
      </div>
      {/* closing waits for the save under way, whose refusal this form shows */}
      <FormButtons label="Kaydet" busy={sending} onCancel={onCancel} holdCancel />
    </form>
  );
}
