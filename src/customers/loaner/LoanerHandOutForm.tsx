/*
 * Renders the form that lends a phone to a customer and keeps the whole request body in one state
 * object, which submitting passes to onSave as it stands. The customer and device texts are paired
 * with ids: picking a suggestion sets the id and typing clears it, so a link can't outlive the
 * text it came from. Picking a customer also looks up that customer's open repairs, which fill an
 * optional select. The parent owns the request and reports back through error and sending.
 */
import { useState } from 'react';
import { api } from '../../core/api';
import { todayIsoDate } from '../../core/format';
import { listOf } from '../../core/records/listOf';
import { useLatest } from '../../core/widgets/latest';
import { SuggestionInput } from '../../core/widgets/SuggestionInput';
import { BlacklistWarning, useBlacklistCheck } from '../../core/blacklist';
import { CustomerNameField } from '../CustomerNameField';
import type { Customer } from '../types';
import { deviceModelMatches, emptyHandOut } from './loaner';
import type { LoanerHandOut, LoanerRepairOption, LoanerStockDevice } from './types';
import { FormButtons } from '../../core/widgets/FormButtons';
import { FormMessage } from '../../core/widgets/FormMessage';

export type LoanerHandOutFormProps = {
  customers: readonly Customer[];
  /** The unsold second-hand stock devices. */
  devices: readonly LoanerStockDevice[];
  /** The server's message after a failed save. */
  error: string;
  sending: boolean;
  /**
   * Receives the form state untrimmed, with null for a customer, repair or stock device that was
   * not picked.
   */
  onSave: (body: LoanerHandOut) => void;
  onCancel: () => void;
};

export function LoanerHandOutForm({ customers, devices, error, sending, onSave, onCancel }: LoanerHandOutFormProps) {
  // The initializer runs once, on mount, so the offered date is the day the form was opened and
  // later renders don't overwrite an edited one.
  const [form, setForm] = useState<LoanerHandOut>(() => emptyHandOut(todayIsoDate()));
  const [repairs, setRepairs] = useState<LoanerRepairOption[]>([]);
  // Every change of the customer supersedes the open repairs still being asked for.
  const repairsLookup = useLatest();
  // Follows the phone field, so a number filled in by picking a customer is checked just like one
  // typed by hand.
  const blacklist = useBlacklistCheck(form.musteri_telefon);

  // Ties the value's type to its key and changes that field alone. The name and device texts need
  // their own handlers, because their ids must be reset in the same update.
  function set<K extends keyof LoanerHandOut>(key: K, value: LoanerHandOut[K]) {
    setForm((f) => ({ ...f, [key]: value }));
  }

  // Edited text no longer stands for the picked customer, so both the customer and the repair link
  // go; the phone number stays. The lookup is cancelled too, or a late answer would offer the
  // former customer's repairs.
  function handleNameChange(text: string) {
    repairsLookup.cancel();
    setRepairs([]);
    setForm((f) => ({ ...f, musteri_adi: text, customer_id: null, repair_id: null }));
  }

  // A customer without a phone leaves the number already typed in place. The repair link is reset
  // because it belonged to whoever was picked before.
  function handlePickCustomer(customer: Customer) {
    setRepairs([]);
    setForm((f) => ({
      ...f,
      musteri_adi: customer.name,
      musteri_telefon: customer.phone || f.musteri_telefon,
      customer_id: customer.id,
      repair_id: null,
    }));
    // The signal reaches the request, so a superseded lookup can be aborted. A failure leaves the
    // list empty, which hides the optional select and doesn't hinder saving.
    repairsLookup.run(
      (signal) => api.repairs({ status: 'aktif', customer_id: customer.id }, signal),
      (list) => setRepairs(listOf<LoanerRepairOption>(list)),
      () => {
        // no open repairs to offer
      },
    );
  }

  // Adding a colour to a picked model, for example, turns the device back into free text: the
  // stock link becomes null and the note about marking it disappears.
  function handleDeviceChange(text: string) {
    setForm((f) => ({ ...f, cihaz: text, ikinci_el_id: null }));
  }

  function handlePickDevice(device: LoanerStockDevice) {
    setForm((f) => ({ ...f, cihaz: device.model ?? '', ikinci_el_id: device.id }));
  }

  return (
    <form
      className="card form-stack"
      onSubmit={(e) => {
        // Keeps the browser from submitting the form itself, which would reload the page and lose
        // the state.
        e.preventDefault();
        onSave(form);
      }}
    >
      <FormMessage message={error} className="ln-error" />
      <CustomerNameField
        label="Müşteri Adı *"
        placeholder="Ad Soyad (kayıtlı müşterilerden önerir)"
        value={form.musteri_adi}
        onChange={handleNameChange}
        customers={customers}
        onPick={handlePickCustomer}
        renderItem={(c) => (
          <>
            <span>{c.name}</span>
            {c.phone ? <span className="ln-hint"> {c.phone}</span> : null}
          </>
        )}
      />
      <label className="field field-compact">
        <span>Müşteri Telefonu</span>
        <input
          type="tel"
          inputMode="tel"
          placeholder="0555..."
          value={form.musteri_telefon}
          onChange={(e) => set('musteri_telefon', e.target.value)}
        />
      </label>
      <BlacklistWarning entries={blacklist.matches} />
      {repairs.length > 0 ? (
        <label className="field field-compact">
          <span>Hangi Tamir İçin (opsiyonel)</span>
          <select
            value={form.repair_id ?? ''}
            onChange={(e) => set('repair_id', e.target.value === '' ? null : Number(e.target.value))}
          >
            <option value="">Seçilmedi</option>
            {repairs.map((r) => (
              <option key={r.id} value={r.id}>{`#${r.repair_no} · ${r.device_model}`}</option>
            ))}
          </select>
        </label>
      ) : null}
      <label className="field field-compact">
        <span>Teslim Edilen Cihaz *</span>
        <SuggestionInput
          required
          placeholder="Samsung A12, Huawei P20..."
          value={form.cihaz}
          onChange={handleDeviceChange}
          items={devices}
          getKey={(d) => d.id}
          getLabel={(d) => d.model ?? ''}
          matches={deviceModelMatches}
          onPick={handlePickDevice}
          renderItem={(d) => (
            <>
              <span>{d.model ?? ''}</span>
              <span className="ln-tag">2.El Stok</span>
            </>
          )}
        />
      </label>
      {form.ikinci_el_id !== null ? (
        <div className="ln-stock-note">
          ✓ 2.El stoktaki bu cihaz "yedekte" olarak işaretlenecek, iade alınana kadar satılamaz
        </div>
      ) : null}
      <label className="field field-compact">
        <span>Depozito / Teminat (opsiyonel)</span>
        <input
          type="text"
          placeholder="500₺ nakit, kimlik alındı..."
          value={form.depozito}
          onChange={(e) => set('depozito', e.target.value)}
        />
      </label>
      <label className="field field-compact">
        <span>Teslim Tarihi</span>
        <input
          type="date"
          value={form.teslim_tarihi}
          onChange={(e) => set('teslim_tarihi', e.target.value)}
        />
      </label>
      <label className="field field-compact">
        <span>Not</span>
        <input type="text" value={form.notlar} onChange={(e) => set('notlar', e.target.value)} />
      </label>
      {/* closing waits for the save under way, whose refusal this form shows */}
      <FormButtons label="Kaydet" busy={sending} onCancel={onCancel} holdCancel />
    </form>
  );
}
