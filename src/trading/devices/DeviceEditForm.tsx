import type { FormEvent } from 'react';
import { errorMessage } from '../../core/api';
import type { SingleFlight } from '../../core/widgets/singleFlight';
import { DeviceDetailFields } from './DeviceDetailFields';
import { editBody, type DeviceKind, type EditValues } from './devicePurchase';

export type DeviceEditFormProps = {
  kind: DeviceKind;
  deviceId: number;
  /** Held by the sheet, so that "İptal" keeps them until the next sheet opens. */
  values: EditValues;
  onChange: (patch: Partial<EditValues>) => void;
  update: (id: number, body: Record<string, unknown>) => Promise<unknown>;
  setPageError: (message: string) => void;
  flight: SingleFlight;
  /** Closes the form, reloads and opens the sheet again. */
  onSaved: () => void;
  onCancel: () => void;
};

const editFlight = 'duzenle';

/** `DeviceEditForm`: corrects a device in stock; its IMEI is plain text, without lookups. */
export function DeviceEditForm({ kind, deviceId, values: v, onChange: set, update, setPageError, flight, onSaved, onCancel }: DeviceEditFormProps) {
  const secondHand = kind === 'ikinciel';

  function submit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    if (!v.model || !v.alis_fiyati) return;
    const body = editBody(kind, v);
    void flight.run(async () => {
      setPageError('');
      try {
        await update(deviceId, body);
      } catch (failure) {
        setPageError(errorMessage(failure));
        return;
      }
      onSaved();
    }, editFlight);
  }

  return (
    <form className="form-stack dv-edit" aria-label="Düzenle" onSubmit={submit}>
      <label className="field">
        Model *
        <input required value={v.model} onChange={(e) => set({ model: e.target.value })} />
      </label>
      <div className="field-row">
        <label className="field">
          Renk
          <input value={v.renk} onChange={(e) => set({ renk: e.target.value })} />
        </label>
        <label className="field">
          Hafıza
          <input value={v.depolama} onChange={(e) => set({ depolama: e.target.value })} />
        </label>
      </div>
      {secondHand && (
        <div className="field-row">
          <label className="field">
            RAM
            <input value={v.ram} onChange={(e) => set({ ram: e.target.value })} />
          </label>
          <label className="field">
            Özellikler
            <input value={v.ozellikler} onChange={(e) => set({ ozellikler: e.target.value })} />
          </label>
        </div>
      )}
      <label className="field">
        IMEI
        <input value={v.imei} onChange={(e) => set({ imei: e.target.value })} />
      </label>
      <label className="field">
        Kimden
        <input value={v.kimden} onChange={(e) => set({ kimden: e.target.value })} />
      </label>
      <label className="field">
        Kimden Telefon
        <input type="tel" value={v.kimden_telefon} onChange={(e) => set({ kimden_telefon: e.target.value })} />
      </label>
      <label className="field">
        Alış Fiyatı (₺) *
        <input required type="number" inputMode="decimal" value={v.alis_fiyati} onChange={(e) => set({ alis_fiyati: e.target.value })} />
      </label>
      <DeviceDetailFields kind={kind} values={v} onChange={set} />
      <div className="btn-row">
        <button type="submit" className="btn btn-primary" disabled={flight.busy(editFlight)}>
          Kaydet
        </button>
        <button type="button" className="btn" onClick={onCancel}>
          İptal
        </button>
      </div>
    </form>
  );
}
