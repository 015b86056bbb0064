/*
 * Sells one device from stock. The draft, the blacklist matches and the flight come from the page
 * handle and outlive this form. Picking a suggestion can set a dealer, which hides the note about
 * a new customer and may show the dealer's discount; typing another name undoes that. After a
 * successful sale the sheet closes first, then the draft and the matches are emptied and the page
 * reloads.
 */
import { useId } from 'react';
import { BlacklistWarning, blacklistMinLength } from '../../core/blacklist';
import { formatTrNumber } from '../../core/format';
import { PaymentLinesEditor } from '../../core/widgets/PaymentLinesEditor';
import { sendStep } from '../sendStep';
import { TradeForm } from '../TradeForm';
import type { SaleChannel, TradedDevice } from '../types';
import type { CounterpartySuggestion } from './counterparties';
import { CounterpartyNameInput } from './CounterpartyNameInput';
import type { DeviceKind } from './devicePurchase';
import { amountOf } from './deviceLists';
import type { DevicePageHandle } from './deviceScreens';
import { initialSaleDraft, pickBuyer, saleBody, saleChannels, saleProfit, type SaleValues } from './deviceSale';

export type DeviceSaleFormProps<D extends TradedDevice> = {
  /**
   * Decides the layout, with a warranty field only for new devices, and is handed to `saleBody`
   * for the request.
   */
  kind: DeviceKind;
  device: D;
  page: DevicePageHandle<D>;
  /**
   * Gets the device's id apart from the body; a rejection leaves the sheet open and the draft
   * unchanged.
   */
  sell: (id: number, body: Record<string, unknown>) => Promise<unknown>;
  /** Closes the sheet: the device has left the stock. */
  onSold: () => void;
  /**
   * Called directly, without touching the draft, so a cancelled sale keeps its values in the page.
   */
  onCancel: () => void;
};

/** `DeviceSaleForm`: buyer, price, channel and payment of one device. */
export function DeviceSaleForm<D extends TradedDevice>({ kind, device, page, sell, onSold, onCancel }: DeviceSaleFormProps<D>) {
  const ids = useId();
  const { saleDraft: draft, setSaleDraft: setDraft, blacklist, flight } = page;
  const v = draft.values;
  // Includes the id, so saving the sale of device 7 (`sat-7`) does not mark another device's form
  // as busy.
  const flightKey = `sat-${device.id}`;
  // Undefined both when no dealer is picked and when the id is not in the loaded dealers; in
  // either case no discount is shown.
  const dealer = draft.dealerId === null ? undefined : page.dealers.find((d) => d.id === draft.dealerId);
  // Can be undefined, null or a number. The note below tests for the first two by name, so a
  // discount of 0 is still shown as %0.
  const discount = dealer?.varsayilan_iskonto_orani;

  // Works on the latest draft, so a change made between two renders is not overwritten.
  const set = (patch: Partial<SaleValues>) => setDraft((d) => ({ ...d, values: { ...d.values, ...patch } }));

  // another name is no longer the picked dealer
  function changeName(musteri_adi: string) {
    // Only the link to the dealer is cut; phone and price keep what picking had filled in.
    setDraft((d) => ({ ...d, dealerId: null, values: { ...d.values, musteri_adi } }));
  }

  function changePhone(musteri_telefon: string) {
    set({ musteri_telefon });
    // Takes the new text directly, as `v` is still that of the last render. The key differs from
    // those of the purchase form.
    blacklist.checkBlacklist('satis_tel', musteri_telefon, blacklistMinLength.phone);
  }

  function pick(entry: CounterpartySuggestion) {
    // `pickBuyer` works out the next draft from the current one, the entry and the list price. The
    // lookup stays outside, because a state updater must have no side effects and React may run it
    // twice.
    setDraft((d) => pickBuyer(d, entry, device.liste_fiyati));
    if (entry.phone) blacklist.checkBlacklist('satis_tel', entry.phone, blacklistMinLength.phone);
  }

  function submit() {
    // All three are strings, so this stops empty fields only; a price of "0" passes.
    if (!v.musteri_adi || !v.musteri_telefon || !v.satis_fiyati) return;
    // Taken from the draft as it stood at submit; edits made while the sale is being saved do not
    // change it.
    const body = saleBody(kind, draft);
    void flight.run(async () => {
      if (!(await sendStep(page.setPageError, () => sell(device.id, body)))) return;
      // Runs before the draft is emptied, so the sheet is not left open on blank fields.
      onSold();
      setDraft(initialSaleDraft);
      // The matches belong to the buyer just removed from the draft and would otherwise show up at
      // the next sale.
      blacklist.clear();
      page.reload();
    }, flightKey);
  }

  // Shared by both layouts: beside the warranty months for a new device, on its own for a
  // second-hand one.
  const channel = (
    <label className="field">
      Kanal
      <select value={v.satis_kanali} onChange={(e) => set({ satis_kanali: e.target.value as SaleChannel })}>
        {saleChannels.map((c) => (
          <option key={c} value={c}>
            {c}
          </option>
        ))}
      </select>
    </label>
  );

  return (
    <TradeForm
      className="card form-stack dv-sheet-form"
      label="Satış"
      submitLabel="Sat"
      busy={flight.busy(flightKey)}
      onSubmit={submit}
      onCancel={onCancel}
    >
      <label className="field" htmlFor={`${ids}-ad`}>
        Müşteri Adı *
      </label>
      <CounterpartyNameInput
        id={`${ids}-ad`}
        placeholder="Ad Soyad"
        value={v.musteri_adi}
        onChange={changeName}
        onPick={pick}
        dealers={page.dealers}
        customers={page.customers}
      />
      {dealer && discount !== null && discount !== undefined && (
        <p className="dv-discount">{`Bu bayinin varsayılan iskontosu: %${discount} — fiyat öneri, istersen değiştirebilirsin`}</p>
      )}
      <label className="field">
        Müşteri Telefonu *
        <input required type="tel" placeholder="0555..." value={v.musteri_telefon} onChange={(e) => changePhone(e.target.value)} />
      </label>
      {v.musteri_adi && v.musteri_telefon && draft.dealerId === null && <p className="dv-auto-customer">✓ Müşteri listesine otomatik eklenecek</p>}
      <BlacklistWarning entries={page.blacklistMatches} />
      <label className="field">
        Satış Fiyatı (₺)
        <input required type="number" inputMode="decimal" value={v.satis_fiyati} onChange={(e) => set({ satis_fiyati: e.target.value })} />
      </label>
      {kind === 'sifir_cihaz' ? (
        <div className="field-row">
          {channel}
          <label className="field">
            Garanti (Ay)
            <input type="number" min={0} inputMode="numeric" placeholder="24" value={v.garanti_ay} onChange={(e) => set({ garanti_ay: e.target.value })} />
          </label>
        </div>
      ) : (
        channel
      )}
      <PaymentLinesEditor
        toplam={amountOf(v.satis_fiyati)}
        yon="gelir"
        value={draft.lines}
        onChange={(lines) => setDraft((d) => ({ ...d, lines }))}
        taksitSayi={draft.taksit}
        onTaksitSayiChange={(taksit) => setDraft((d) => ({ ...d, taksit }))}
      />
      {v.satis_fiyati !== '' && <p className="dv-profit">{`Kâr: ${formatTrNumber(saleProfit(v.satis_fiyati, device))} ₺`}</p>}
    </TradeForm>
  );
}
