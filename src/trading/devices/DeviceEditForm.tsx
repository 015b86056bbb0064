/*
 * Renders the edit fields for a device and sends the corrected values. It keeps no state of its
 * own: values come in from the sheet, each keystroke goes back as a patch, and the sheet passes
 * the merged result down again. Submitting builds the request body, sends it inside the shared
 * flight and reports success through `onSaved`.
 */
import type { SingleFlight } from '../../core/widgets/singleFlight';
import { sendStep } from '../sendStep';
import { TradeForm } from '../TradeForm';
import { DeviceDetailFields } from './DeviceDetailFields';
import { DeviceModelFields } from './DeviceModelFields';
import { editBody, type DeviceKind, type EditValues } from './devicePurchase';

export type DeviceEditFormProps = {
  kind: DeviceKind;
  deviceId: number;
  /** Held by the sheet, so that "İptal" keeps them until the next sheet opens. */
  values: EditValues;
  /**
   * Takes only the changed keys: typing in the IMEI field sends `{ imei: '123' }`, and the caller
   * must merge it so the other fields survive.
   */
  onChange: (patch: Partial<EditValues>) => void;
  update: (id: number, body: Record<string, unknown>) => Promise<unknown>;
  setPageError: (message: string) => void;
  flight: SingleFlight;
  /** Closes the form, reloads and opens the sheet again. */
  onSaved: () => void;
  onCancel: () => void;
};

/**
 * Used for both `run` and `busy`, which must match for the form to show as busy while its own
 * update is running.
 */
const editFlight = 'duzenle';

/** `DeviceEditForm`: corrects a device in stock; its IMEI is plain text, without lookups. */
export function DeviceEditForm({ kind, deviceId, values: v, onChange: set, update, setPageError, flight, onSaved, onCancel }: DeviceEditFormProps) {
  const secondHand = kind === 'ikinciel';

  function submit() {
    // Stops silently on an empty model or price. A typed "0" is a non-empty string and passes.
    if (!v.model || !v.alis_fiyati) return;
    // Built before the flight starts, so typing during the request does not change what is sent.
    const body = editBody(kind, v);
    void flight.run(async () => {
      // `onSaved` runs only on a truthy result; otherwise the form stays open with its values.
      if (await sendStep(setPageError, () => update(deviceId, body))) onSaved();
    }, editFlight);
  }

  return (
    <TradeForm className="form-stack dv-edit" label="Düzenle" busy={flight.busy(editFlight)} onSubmit={submit} onCancel={onCancel}>
      <DeviceModelFields values={v} onChange={set} secondHand={secondHand} storageLabel="Hafıza" />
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
    </TradeForm>
  );
}
