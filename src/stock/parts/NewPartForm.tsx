/*
 * Keeps what is typed for a purchase and saves it either as a new part or as stock added to an
 * existing one. `chosen` decides between the two: it selects the layout, the labels and the
 * request. Both layouts share one `values` object, so moving between them loses little. A submit
 * first checks the dollar amount, then settles the wholesaler, then sends the purchase, and resets
 * the form only when all of it succeeded. Failures end up in the one message line, with the typed
 * values left in place.
 */
import { useId, useState, type FormEvent } from 'react';
import { X } from 'lucide-react';
import { api, errorMessage } from '../../core/api';
import { usdRateMissingMessage } from '../../core/currency';
import { PaymentLinesEditor } from '../../core/widgets/PaymentLinesEditor';
import { SuggestionInput } from '../../core/widgets/SuggestionInput';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { DollarPriceEntry, dollarInputOff, dollarsWithoutPrice, type DollarInput } from '../dollar';
import { BrandModelPicker, PartTypePicker, type CustomPartTypes } from '../pickers';
import type { Part } from '../types';
import type { Wholesaler } from '../../trading/types';
import { FormButtons } from '../../core/widgets/FormButtons';
import { FormMessage } from '../../core/widgets/FormMessage';
import { chosenPartStockBody, createPartBody, emptyNewPart, type NewPartValues } from './newPartBody';
import { NumberField } from './NumberField';
import { isLowStock, partFitText } from './partText';
import { resolveSupplier } from './resolveSupplier';
import { purchaseTotal } from './stockFields';
import { SupplierField } from './SupplierField';
import './NewPartForm.css';

export type NewPartFormProps = {
  /** The form stays mounted while closed, so "Ekle" closes and reopens it without clearing it. */
  open: boolean;
  /** The stock list as the stock tab last loaded it; the name suggestions come from it. */
  parts: readonly Part[];
  /** The page's held wholesaler list. */
  suppliers: readonly Wholesaler[];
  /** A wholesaler the save quick-created: add it to the held list at once, then reload the list. */
  onSupplierCreated: (supplier: Wholesaler) => void;
  /** The page's own part types with their add and remove operations. */
  partTypes: CustomPartTypes;
  rate: number | null;
  fetchingRate: boolean;
  /** Asks for the rate; a failure's message goes to this form's message line. */
  onFetchRate: (onFailure: (message: string) => void) => void;
  /** After a successful save, the form already reset: close it and reload the part list. */
  onSaved: () => void;
  /** "İptal", the form already reset (but for the brand): close it. */
  onCancel: () => void;
};

const nameSuggestionHead = 'MEVCUT PARÇALAR — seçerek stok ekle';
const nameSuggestionFoot = 'Yeni kayıt için yukarıda seçim yapma, direkt kaydet';

const partKey = (p: Part) => p.id;
/**
 * A part may have no name, and the suggestion field needs a text to match against.
 */
const partName = (p: Part) => p.name ?? '';

/**
 * One row of the name suggestions: name and fit on one side, the amount in stock on the other,
 * marked when the stock is low.
 */
function PartSuggestion({ part }: { part: Part }) {
  return (
    <span className="stock-np-sug">
      <span className="stock-np-sug-main">
        <span className="stock-np-sug-name">{part.name}</span>
        <span className="stock-np-sug-fit">{partFitText(part)}</span>
      </span>
      <span className={isLowStock(part) ? 'stock-np-qty is-low' : 'stock-np-qty'}>{`${part.quantity} adet`}</span>
    </span>
  );
}

/**
 * Records a new part with its first purchase, or, once a listed part is picked from the
 * name suggestions, adds the purchase to that part so that it is not recorded twice.
 */
export function NewPartForm({
  open,
  parts,
  suppliers,
  onSupplierCreated,
  partTypes,
  rate,
  fetchingRate,
  onFetchRate,
  onSaved,
  onCancel,
}: NewPartFormProps) {
  const [values, setValues] = useState<NewPartValues>(emptyNewPart);
  const [dollar, setDollar] = useState<DollarInput>(dollarInputOff);
  // Null means a new record. It holds the part as it was when picked, so the amount shown does not
  // follow a later reload of the list.
  const [chosen, setChosen] = useState<Part | null>(null);
  const [message, setMessage] = useState('');
  // Lets one save run at a time: a second submit during a running save sends nothing, which keeps
  // a double press from recording the purchase twice.
  const flight = useSingleFlight();
  const nameId = useId();
  const titleId = useId();

  // Has to stay below the hooks, since React needs the same hooks to be called on each render. The
  // state outlives the closed form because the component itself is not unmounted.
  if (!open) return null;

  // Merges over the latest state and not over the values of this render, so several patches in one
  // handler add up.
  const set = (patch: Partial<NewPartValues>) => setValues((v) => ({ ...v, ...patch }));
  // The total the payment lines have to cover: 1.10 at a count of 3 gives 3.3, and a count of 0 or
  // an empty one is priced as one unit.
  const total = purchaseTotal(values.price, values.count);
  const busy = flight.busy();

  function handlePick(part: Part) {
    setChosen(part);
    // Count and price start again because they were typed for a new record, while the wholesaler
    // and the payment settings carry over.
    set({ name: part.name ?? '', count: '1', price: '' });
    // The amount must go together with the price. Left at "1.5" beside an empty price, it would
    // make `dollarsWithoutPrice` true and refuse the save, although the price of a picked part is
    // optional. The switch itself keeps its position.
    setDollar((d) => ({ ...d, amount: '' }));
  }

  function handleUnpick() {
    setChosen(null);
    // The name came from the picked part; if it stayed, saving now would create a second record
    // with the same name. Everything else is kept.
    set({ name: '' });
  }

  function handleCancel() {
    // the brand stays for the next part, which is often of the same maker
    setValues({ ...emptyNewPart, brand: values.brand });
    setDollar(dollarInputOff);
    setChosen(null);
    onCancel();
  }

  function handleSubmit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    setMessage('');
    // Checked before anything is sent, because the save below may create a wholesaler as its first
    // step. With the switch on, "1.5" typed and no lira price, the save stops here; an empty
    // dollar amount passes.
    if (dollarsWithoutPrice(dollar, values.price)) {
      setMessage(usdRateMissingMessage);
      return;
    }
    // Fixes the part this save is for, so picking or dropping a part while the request runs does
    // not redirect it.
    const target = chosen;
    void flight.run(async () => {
      try {
        // Comes first because both bodies need the id. If creating the wholesaler fails, the catch
        // is reached and no purchase is sent. A created one is reported through
        // `onSupplierCreated` right away, so a retry after a failed purchase finds it in the list
        // instead of creating it again.
        const toptanciId = await resolveSupplier({
          name: values.supplierName,
          chosenId: values.supplierId,
          suppliers,
          onCreated: onSupplierCreated,
        });
        if (target) await api.stokEkle(target.id, chosenPartStockBody(values, toptanciId));
        else await api.createPart(createPartBody(values, toptanciId));
      } catch (failure) {
        // Returns before the reset, so the user can correct the values or simply press save again.
        setMessage(errorMessage(failure));
        return;
      }
      // Unlike a cancel, a successful save clears the brand too. The reset comes before `onSaved`,
      // which expects a form that is already empty, and both stand outside the try so that an
      // error in them is not reported as a failed save.
      setValues(emptyNewPart);
      setDollar(dollarInputOff);
      setChosen(null);
      onSaved();
    });
  }

  // This and the three pieces below are built once and placed in whichever layout is shown.
  const messageLine = <FormMessage message={message} />;

  // The label, step and placeholder depend on whether a part is picked; the state behind them is
  // the same. A failed rate fetch writes to the message line through `setMessage`.
  const priceEntry = (
    <DollarPriceEntry
      label={chosen ? 'Alış Fiyatı (₺)' : 'Alış (₺)'}
      step={chosen ? '0.01' : '1'}
      min={0}
      placeholder={chosen ? 'Opsiyonel' : '0'}
      price={values.price}
      onPriceChange={(price) => set({ price })}
      dollar={dollar}
      onDollarChange={setDollar}
      rate={rate}
      fetching={fetchingRate}
      onFetchRate={() => onFetchRate(setMessage)}
    />
  );

  // Typing clears the picked id, as the text may now name someone else: "Kaya Toptan" picked as id
  // 3 and then extended to "Kaya Toptan 2" must not be saved under 3. A pick sets name and id
  // together.
  const supplierField = (
    <SupplierField
      value={values.supplierName}
      onChange={(supplierName) => set({ supplierName, supplierId: null })}
      onPick={(s) => set({ supplierName: s.ad ?? '', supplierId: s.id })}
      suppliers={suppliers}
      placeholder={chosen ? 'Hangi toptancıdan alındı...' : 'Hangi toptancıdan...'}
      newHint={chosen ? 'Listede yok — kaydedince yeni toptancı olarak eklenecek' : 'Yeni toptancı olarak eklenecek'}
    />
  );

  const payments = (
    <PaymentLinesEditor
      toplam={total}
      value={values.lines}
      onChange={(lines) => set({ lines })}
      taksitSayi={values.taksit}
      onTaksitSayiChange={(taksit) => set({ taksit })}
      yon="gider"
    />
  );

  // The title id sits on the heading of the layout in use, so the form is named after the picked
  // part or as a new one. A count of 0 is allowed for a new record, which may start without stock,
  // but adding to a picked part asks for at least 1.
  return (
    <form className="card form-stack stock-np" aria-labelledby={titleId} onSubmit={handleSubmit}>
      {chosen ? (
        <>
          <div className="stock-np-chosen">
            <div className="stock-np-chosen-text">
              <h3 id={titleId} className="stock-np-title">
                {chosen.name}
              </h3>
              <div className="stock-np-chosen-fit">{`${partFitText(chosen)} · Mevcut: ${chosen.quantity} adet`}</div>
            </div>
            <button type="button" className="btn btn-icon" aria-label="Seçimi kaldır" onClick={handleUnpick}>
              <X size={16} aria-hidden="true" />
            </button>
          </div>
          {messageLine}
          <NumberField label="Eklenecek Adet" min={1} step={1} required value={values.count} onChange={(count) => set({ count })} />
          {priceEntry}
          {supplierField}
          {payments}
        </>
      ) : (
        <>
          <h3 id={titleId} className="stock-np-title">
            Yeni Parça
          </h3>
          {messageLine}
          <div className="field">
            <label htmlFor={nameId}>Parça Adı *</label>
            <SuggestionInput
              id={nameId}
              required
              placeholder="Ekran, batarya, entegre..."
              value={values.name}
              onChange={(name) => set({ name })}
              items={parts}
              getKey={partKey}
              getLabel={partName}
              onPick={handlePick}
              minLength={2}
              maxItems={5}
              hideDelay={200}
              renderItem={(part) => <PartSuggestion part={part} />}
              listHeader={nameSuggestionHead}
              listFooter={nameSuggestionFoot}
            />
          </div>
          <BrandModelPicker
            brand={values.brand}
            model={values.model}
            onBrand={(brand) => set({ brand })}
            onModel={(model) => set({ model })}
          />
          <PartTypePicker
            value={values.partType}
            onChange={(partType) => set({ partType })}
            customTypes={partTypes.types}
            onAddCustom={partTypes.add}
            onRemoveCustom={partTypes.remove}
          />
          <div className="field-row">
            <NumberField label="Adet" min={0} step={1} value={values.count} onChange={(count) => set({ count })} />
            <NumberField label="Min. Stok" min={0} step={1} value={values.minimum} onChange={(minimum) => set({ minimum })} />
          </div>
          {priceEntry}
          {supplierField}
          <NumberField
            label="Satış (₺)"
            inputMode="decimal"
            min={0}
            step="0.01"
            placeholder="Opsiyonel"
            value={values.salePrice}
            onChange={(salePrice) => set({ salePrice })}
          />
          {payments}
        </>
      )}
      <FormButtons label={chosen ? 'Stok Ekle' : 'Kaydet'} busy={busy} onCancel={handleCancel} />
    </form>
  );
}
