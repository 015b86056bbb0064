/*
 * Renders the expense fields for one device and sends them on submit. The typed values live in the
 * page handle rather than here, so they survive the form being unmounted. A save runs through the
 * page's single flight: send, close, empty the values, then reload; a failed send stops before the
 * close.
 */
import { sendStep } from '../sendStep';
import { TradeForm } from '../TradeForm';
import type { TradedDevice } from '../types';
import type { DevicePageHandle } from './deviceScreens';
import { expenseBody, initialExpenseValues, type ExpenseValues } from './deviceSale';

export type DeviceExpenseFormProps<D extends TradedDevice> = {
  device: D;
  page: DevicePageHandle<D>;
  hint: string;
  addExpense: (id: number, body: Record<string, unknown>) => Promise<unknown>;
  /** Closes the form; the sheet then waits for the reload. */
  onSaved: () => void;
  /**
   * Passed on as it is, so cancelling leaves the typed values in the page.
   */
  onCancel: () => void;
};

/** `DeviceExpenseForm`: one more cost of a device in stock. */
export function DeviceExpenseForm<D extends TradedDevice>({ device, page, hint, addExpense, onSaved, onCancel }: DeviceExpenseFormProps<D>) {
  const { expenseValues: v, setExpenseValues, flight } = page;
  // Keyed by device: a save for device 7 runs as `masraf-7` and makes only that device's form
  // busy.
  const flightKey = `masraf-${device.id}`;
  const set = (patch: Partial<ExpenseValues>) => setExpenseValues((values) => ({ ...values, ...patch }));

  function submit() {
    // Tests for empty strings only: a `tutar` of "0" is not empty and is sent.
    if (!v.aciklama || !v.tutar) return;
    // Built before the flight starts, so typing during the save cannot change what is sent.
    const body = expenseBody(v);
    void flight.run(async () => {
      if (!(await sendStep(page.setPageError, () => addExpense(device.id, body)))) return;
      onSaved();
      setExpenseValues(initialExpenseValues);
      // the reload belongs to the saving step: its failure is told although the expense was saved
      await sendStep(page.setPageError, page.reloadAndReopen);
    }, flightKey);
  }

  return (
    <TradeForm className="card form-stack dv-sheet-form" label="Masraf" busy={flight.busy(flightKey)} onSubmit={submit} onCancel={onCancel}>
      <label className="field">
        Masraf Açıklaması
        <input required placeholder={hint} value={v.aciklama} onChange={(e) => set({ aciklama: e.target.value })} />
      </label>
      <div className="field-row">
        <label className="field">
          Tutar (₺)
          <input required type="number" inputMode="decimal" value={v.tutar} onChange={(e) => set({ tutar: e.target.value })} />
        </label>
        <label className="field">
          Tarih
          <input type="date" value={v.tarih} onChange={(e) => set({ tarih: e.target.value })} />
        </label>
      </div>
    </TradeForm>
  );
}
