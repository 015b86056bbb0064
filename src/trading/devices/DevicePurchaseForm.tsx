/*
 * Takes a device into stock for either device kind. Draft, lookups and flight belong to the page
 * handle, so the form can be closed and opened again without losing them. Field changes go into
 * the draft, and those to the IMEI or the phone also start lookups, whose results come back
 * through the page. Submitting turns the draft into a body and sends it; only a success closes the
 * form, empties the draft and the lookups, and reloads the page.
 */
import { includedAccessoryLabels } from '../../core/records/includedAccessories';
import { useId } from 'react';
import { BlacklistWarning, blacklistMinLength } from '../../core/blacklist';
import { FormMessage } from '../../core/widgets/FormMessage';
import { ImeiInput } from '../../core/widgets/ImeiInput';
import { PaymentLinesEditor } from '../../core/widgets/PaymentLinesEditor';
import { sendStep } from '../sendStep';
import { TradeForm } from '../TradeForm';
import type { TradedDevice } from '../types';
import type { CounterpartySuggestion } from './counterparties';
import { CounterpartyNameInput } from './CounterpartyNameInput';
import type { DevicePageHandle } from './deviceScreens';
import { amountOf } from './deviceLists';
import { deviceSources } from './deviceTables';
import { DeviceDetailFields } from './DeviceDetailFields';
import { DeviceModelFields } from './DeviceModelFields';
import { ImeiDuplicateBox } from './ImeiDuplicateBox';
import {
  cancelledDraft,
  initialPurchaseDraft,
  purchaseBody,
  type DeviceKind,
  type PurchaseValues,
} from './devicePurchase';

export type DevicePurchaseFormProps<D extends TradedDevice> = {
  kind: DeviceKind;
  /**
   * The answer's content is not used; a rejection is what counts as a refused purchase.
   */
  create: (body: Record<string, unknown>) => Promise<unknown>;
  page: DevicePageHandle<D>;
  /**
   * Only hides the form; what happens to the draft is decided here, differently for cancel and
   * save.
   */
  close: () => void;
};

/**
 * Looked up by `kind`, so a further device kind needs its entry here.
 */
const texts = {
  ikinciel: { title: 'Yeni Alım', modelHint: 'iPhone 13, Samsung A54...', storage: 'Hafıza' },
  sifir_cihaz: { title: 'Yeni Cihaz Ekle', modelHint: 'iPhone 15, Samsung S24...', storage: 'Depolama' },
} as const;

/**
 * One key for the whole page: only one purchase can be saving at a time, even if the form is
 * closed and opened meanwhile.
 */
const purchaseFlight = 'alim';

/** `DevicePurchaseForm`: a device enters stock, with the seller, the price and how it was paid. */
export function DevicePurchaseForm<D extends TradedDevice>({ kind, create, page, close }: DevicePurchaseFormProps<D>) {
  const ids = useId();
  const { purchaseDraft: draft, setPurchaseDraft: setDraft, blacklist, duplicates, flight } = page;
  const v = draft.values;
  const secondHand = kind === 'ikinciel';
  const t = texts[kind];
  // The price field holds text, and the payment editor needs a number: "5000" becomes 5000.
  const total = amountOf(v.alis_fiyati);

  // Merges into the latest draft and not into the rendered one, so two changes in the same tick
  // both survive.
  const set = (patch: Partial<PurchaseValues>) => setDraft((d) => ({ ...d, values: { ...d.values, ...patch } }));

  function changeImei(imei: string) {
    set({ imei });
    // The lookups get the new text as an argument because `v` still holds the old one until the
    // next render. IMEI and phone use separate keys, so each can be checked and cleared by itself.
    blacklist.checkBlacklist('alis_imei', imei, blacklistMinLength.imei);
    duplicates.check(imei);
  }

  function changePhone(kimden_telefon: string) {
    set({ kimden_telefon });
    blacklist.checkBlacklist('alis_tel', kimden_telefon, blacklistMinLength.phone);
  }

  // another name is no longer the picked dealer
  function changeName(kimden: string) {
    // Dealer and name change in one update, so no render pairs the new name with the old dealer.
    setDraft((d) => ({ ...d, dealerId: null, values: { ...d.values, kimden } }));
  }

  function pick(entry: CounterpartySuggestion) {
    // Does not go through `changeName`, which would drop the dealer again. A customer, or a dealer
    // entry without an id, gives null. An entry without a phone keeps the phone already typed, and
    // then no new lookup is needed.
    setDraft((d) => ({
      ...d,
      dealerId: entry.tur === 'bayi' ? (entry.bayiId ?? null) : null,
      values: { ...d.values, kimden: entry.name, kimden_telefon: entry.phone || d.values.kimden_telefon },
    }));
    if (entry.phone) blacklist.checkBlacklist('alis_tel', entry.phone, blacklistMinLength.phone);
  }

  function toggleAccessory(key: keyof PurchaseValues['aksesuarlar']) {
    // A key that is not set yet counts as off: the first click makes it true, the second false.
    set({ aksesuarlar: { ...v.aksesuarlar, [key]: !v.aksesuarlar[key] } });
  }

  function cancel() {
    // Keeps the typed values but drops the payment lines. The blacklist matches are left alone,
    // since they belong to the seller who stays in the draft.
    setDraft(cancelledDraft);
    duplicates.clear();
    close();
  }

  function submit() {
    // Guards a submit that gets past the browser's `required`; only emptiness is tested.
    if (!v.model || !v.kimden || !v.kimden_telefon || !v.alis_fiyati) return;
    // Fixed before the flight, so later typing does not reach the request.
    const body = purchaseBody(kind, draft);
    void flight.run(async () => {
      // On failure everything below is skipped: the form stays open with its values, and the
      // message appears at its top.
      if (!(await sendStep(page.setPageError, () => create(body)))) return;
      close();
      setDraft(initialPurchaseDraft);
      duplicates.clear();
      blacklist.clear();
      // Not awaited, so the flight does not wait for the fresh lists.
      page.reload();
    }, purchaseFlight);
  }

  // The prefix from `useId` keeps label targets unique when another form is on the page.
  const field = (name: string) => `${ids}-${name}`;

  // Built once and placed in one of two layouts: alone for a second-hand device, beside the
  // purchase date for a new one.
  const priceField = (
    <label className="field">
      Alış Fiyatı (₺) *
      <input required type="number" inputMode="decimal" placeholder="0" value={v.alis_fiyati} onChange={(e) => set({ alis_fiyati: e.target.value })} />
    </label>
  );

  return (
    <TradeForm className="card form-stack dv-purchase" label={t.title} busy={flight.busy(purchaseFlight)} onSubmit={submit} onCancel={cancel}>
      <h2 className="card-title">{t.title}</h2>
      <FormMessage message={page.pageError} warning />
      <DeviceModelFields values={v} onChange={set} secondHand={secondHand} storageLabel={t.storage} modelHint={t.modelHint} />
      <div className="field" role="group" aria-labelledby={field('acc')}>
        <span id={field('acc')}>Gelen Aksesuarlar</span>
        <div className="dv-accessories">
          {includedAccessoryLabels.map(({ key, label }) => (
            <button
              key={key}
              type="button"
              className={v.aksesuarlar[key] ? 'btn btn-pill dv-accessory dv-accessory-on' : 'btn btn-pill dv-accessory'}
              aria-pressed={v.aksesuarlar[key] === true}
              onClick={() => toggleAccessory(key)}
            >
              {label}
            </button>
          ))}
        </div>
      </div>
      <label className="field">
        IMEI
        <ImeiInput value={v.imei} onChange={changeImei} placeholder="15 haneli veya kamerayla okut" />
      </label>
      <ImeiDuplicateBox lines={duplicates.lines} />
      <label className="field" htmlFor={field('kimden')}>
        Kimden (Ad Soyad) *
      </label>
      <CounterpartyNameInput
        id={field('kimden')}
        placeholder="Kişi/firma adı"
        value={v.kimden}
        onChange={changeName}
        onPick={pick}
        dealers={page.dealers}
        customers={page.customers}
      />
      <label className="field">
        Kimden (Telefon) *
        <input required type="tel" placeholder="0555..." value={v.kimden_telefon} onChange={(e) => changePhone(e.target.value)} />
      </label>
      {v.kimden && v.kimden_telefon && draft.dealerId === null && (
        <p className="dv-auto-customer">✓ Müşteri listesine otomatik eklenecek</p>
      )}
      <BlacklistWarning entries={page.blacklistMatches} />
      <label className="field">
        Kaynak
        <select value={v.kaynak} onChange={(e) => set({ kaynak: e.target.value as PurchaseValues['kaynak'] })}>
          {deviceSources.map((s) => (
            <option key={s.key} value={s.key}>
              {s.label}
            </option>
          ))}
        </select>
      </label>
      {secondHand ? (
        priceField
      ) : (
        <div className="field-row">
          {priceField}
          <label className="field">
            Alış Tarihi
            <input type="date" value={v.alis_tarihi} onChange={(e) => set({ alis_tarihi: e.target.value })} />
          </label>
        </div>
      )}
      <DeviceDetailFields kind={kind} values={v} onChange={set} />
      <PaymentLinesEditor
        toplam={total}
        yon="gider"
        value={draft.lines}
        onChange={(lines) => setDraft((d) => ({ ...d, lines }))}
        taksitSayi={draft.taksit}
        onTaksitSayiChange={(taksit) => setDraft((d) => ({ ...d, taksit }))}
      />
    </TradeForm>
  );
}
