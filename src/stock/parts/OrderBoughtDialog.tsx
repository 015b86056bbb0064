/*
 * Renders the form that records a shopping order as bought and sends it. The page owns the fields,
 * the message and the supplier list; the dialog itself holds just the stock candidates and the
 * chosen target. On opening it looks up matching parts and preselects the first. A submit builds
 * the body from the fields and the target, creates the wholesaler if the typed name is new, and
 * then marks the order bought, all inside one guarded flight. The caller closes the dialog, in
 * onSaved or onCancel.
 */
import { useEffect, useId, useState, type FormEvent } from 'react';
import { api, errorMessage } from '../../core/api';
import { listOf, recordOf } from '../../core/records/listOf';
import { CardModal } from '../../core/widgets/CardModal';
import { useLatest } from '../../core/widgets/latest';
import { PaymentLinesEditor } from '../../core/widgets/PaymentLinesEditor';
import type { SingleFlight } from '../../core/widgets/singleFlight';
import { SuggestionInput } from '../../core/widgets/SuggestionInput';
import { switchDollars, typeDollars } from '../dollar/dollarPrice';
import { PartTypePicker } from '../pickers/PartTypePicker';
import type { CustomPartTypes } from '../pickers/useCustomPartTypes';
import type { Part, ShoppingItem } from '../types';
import type { Wholesaler } from '../../trading/types';
import { FormButtons } from '../../core/widgets/FormButtons';
import { FormMessage } from '../../core/widgets/FormMessage';
import { NumberField } from './NumberField';
import {
  boughtSupplierIsNew,
  boughtSupplierToCreate,
  boughtTotal,
  markBoughtBody,
  orderTargets,
  targetLine,
  type BoughtValues,
} from './orderBodies';
import { partsQuery } from './stockList';
import { orderFlightKeys } from './usePartOrders';

/**
 * The dialog is controlled: it reports each change upwards and keeps no copy of the fields.
 */
export type OrderBoughtDialogProps = {
  /**
   * Supplies the id for the save and the flight key, and the name and model for the stock lookup.
   */
  order: ShoppingItem;
  /** The page's fields of the dialog; they stay when it is cancelled. */
  values: BoughtValues;
  /**
   * Takes an updater rather than a finished value, so a React state setter fits and two changes
   * made in one batch do not undo each other.
   */
  onChange: (update: (values: BoughtValues) => BoughtValues) => void;
  /** The orders tab's message line. */
  message: string;
  /**
   * Called with an empty string at the start of a submit, with the error text when a save fails,
   * and handed on to onFetchRate as its failure callback.
   */
  onMessage: (message: string) => void;
  /**
   * Serves both as the suggestions and as the list that decides whether the typed name is new.
   */
  suppliers: readonly Wholesaler[];
  /** A wholesaler the save created: the page holds it at once, so a retry does not create it again. */
  onSupplierCreated: (supplier: Wholesaler) => void;
  /** Loads the wholesaler list again in the background. */
  onReloadSuppliers: () => void;
  partTypes: CustomPartTypes;
  /**
   * Liras for one dollar, or null while no rate is known. Null hides the rate text and changes the
   * lira field's placeholder.
   */
  rate: number | null;
  fetchingRate: boolean;
  /**
   * The callback receives the text to show if the rate cannot be fetched.
   */
  onFetchRate: (onFailure: (message: string) => void) => void;
  /** The page's guard, keyed by order: it outlives this dialog. */
  flight: SingleFlight;
  /** After a successful save; whether the purchase went into stock. */
  onSaved: (addedToStock: boolean) => void;
  /**
   * Reached from the form's cancel button and not from a press beside the card.
   */
  onCancel: () => void;
};

// a press beside the card must not throw away a half-filled purchase
const ignoreOutsideClick = () => {};

/**
 * This and the next function sit outside the component so that they stay the same between renders.
 * A wholesaler without a name gets an empty label.
 */
const supplierKey = (s: Wholesaler) => s.id;
const supplierName = (s: Wholesaler) => s.ad ?? '';

/**
 * The city is left out when it is null or empty.
 */
function SupplierSuggestion({ supplier }: { supplier: Wholesaler }) {
  return (
    <span className="stock-bought-sug">
      <span>{supplier.ad}</span>
      {supplier.sehir && <span className="stock-bought-sug-city">{supplier.sehir}</span>}
    </span>
  );
}

/** Marks an order bought: from whom, what the whole order cost and how it was paid, and where the stock goes. */
export function OrderBoughtDialog({
  order,
  values,
  onChange,
  message,
  onMessage,
  suppliers,
  onSupplierCreated,
  onReloadSuppliers,
  partTypes,
  rate,
  fetchingRate,
  onFetchRate,
  flight,
  onSaved,
  onCancel,
}: OrderBoughtDialogProps) {
  // Labels the form and also prefixes the radio group's name, which keeps the target radios of one
  // dialog apart from any others in the document.
  const titleId = useId();
  // Ties the label to the supplier input through htmlFor, as that input is not nested inside its
  // label.
  const supplierId = useId();
  const [candidates, setCandidates] = useState<Part[]>([]);
  // Null stands for a new stock record. It is also the state before the lookup answers and when
  // the lookup finds nothing.
  const [targetId, setTargetId] = useState<number | null>(null);
  const lookup = useLatest();
  // Keyed by order id, so a pending save of one order does not block another. Reopening the same
  // order while its save is still running shows the button busy again.
  const flightKey = orderFlightKeys.bought(order.id);
  const saving = flight.busy(flightKey);

  // The effect depends on these two values and not on the order object. A reloaded list with an
  // equal order therefore does not repeat the lookup and reset the chosen target.
  const { part_name: partName, device_model: deviceModel } = order;
  useEffect(() => {
    // a closed dialog drops its lookup with it; a failure leaves no candidates
    lookup.run(
      (signal) => api.parts(partsQuery(partName, false), signal),
      (answer) => {
        // The request searches by name alone; the narrowing by model and by what is in stock
        // happens here.
        const found = orderTargets(listOf<Part>(answer), { device_model: deviceModel });
        setCandidates(found);
        // Candidates and target are set together, so the target belongs to the list shown. An
        // empty list gives null, a new record.
        setTargetId(found[0]?.id ?? null);
      },
    );
  }, [lookup, partName, deviceModel]);

  // Merges into the newest values handed to the updater, not into those of this render, so a
  // change made in between is kept.
  const set = (patch: Partial<BoughtValues>) => onChange((v) => ({ ...v, ...patch }));

  // The dollar input and the lira price go out in one patch. Both are cleared by a switch in
  // either direction, so no amount is left over from the other currency.
  function handleDollarSwitch() {
    const next = switchDollars(values.dollar);
    set({ dollar: next.input, price: next.price });
  }

  function handleDollars(amount: string) {
    // a rate that arrives later converts only the next change
    const next = typeDollars(amount, rate);
    // Replaces a lira amount typed by hand, since the price is worked out again on each change of
    // the dollars. Editing the liras leaves the dollars alone.
    set({ dollar: next.input, price: next.price });
  }

  // Everything that is sent is worked out at the press, before the first await, so typing during
  // the requests does not change the purchase being saved.
  function handleSubmit(event: FormEvent<HTMLFormElement>) {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    onMessage('');
    const body = markBoughtBody(values, targetId);
    // Null means there is nothing to create, as when the name is already listed.
    const toCreate = boughtSupplierToCreate(values.supplier, suppliers);
    // Create and save share one flight. If only the save were guarded, a double press could still
    // create the wholesaler twice.
    void flight.run(async () => {
      if (toCreate !== null) {
        try {
          // The answer is treated as partial and checked field by field before it goes into the
          // page's list.
          const answer = recordOf<Partial<Wholesaler>>(await api.createToptanci({ ad: toCreate }));
          const id = answer?.id;
          // Without a usable id the record could not serve as a list item, so the list is loaded
          // again instead. If just the name is absent the typed one fills in: an answer of { id: 8
          // } for "Bostancı GSM" becomes that id with that name.
          if (typeof id === 'number' && Number.isFinite(id)) {
            onSupplierCreated({ ...answer, id, ad: typeof answer?.ad === 'string' && answer.ad !== '' ? answer.ad : toCreate });
          } else onReloadSuppliers();
        } catch {
          // the purchase is recorded under the typed name all the same
          onReloadSuppliers();
        }
      }
      // Has its own try, because a failure here must be shown, unlike one from the create above.
      try {
        await api.markBought(order.id, body);
      } catch (failure) {
        onMessage(errorMessage(failure));
        // Leaves without calling onSaved, so the dialog stays open with its fields for a retry.
        return;
      }
      // Reads the flag from the body that was sent; the checkbox may have changed since.
      onSaved(body.stok_ekle);
    }, flightKey);
  }

  // targetId itself survives unticking "Stoğa ekle", so ticking it again brings back the earlier
  // choice. Within the ticked block, null here brings up the sale price field, as an existing part
  // has its own.
  const shownTarget = values.addToStock ? targetId : null;

  // The footer button in the supplier list cancels its mouse down so that the input keeps the
  // focus and the list is still there when the click arrives to close it. The hint about a new
  // wholesaler waits until the list is hidden. The payment editor takes its total from the lira
  // price, also when dollars are typed. Choosing a target changes local state only; the page hears
  // of it through the saved purchase.
  return (
    <CardModal onClose={ignoreOutsideClick} label={`Alındı: ${order.part_name}`}>
      <form className="form-stack stock-bought" aria-labelledby={titleId} onSubmit={handleSubmit}>
        <div>
          <h2 id={titleId} className="dialog-title stock-bought-title">
            {`Alındı: ${order.part_name}`}
          </h2>
          {order.device_model && <div className="stock-bought-model">{order.device_model}</div>}
        </div>
        <FormMessage message={message} />

        <div className="field">
          <label htmlFor={supplierId}>Toptancı</label>
          <SuggestionInput
            id={supplierId}
            value={values.supplier}
            onChange={(supplier) => set({ supplier })}
            items={suppliers}
            getKey={supplierKey}
            getLabel={supplierName}
            onPick={(s) => set({ supplier: s.ad ?? '' })}
            minLength={1}
            maxItems={5}
            hideDelay={150}
            placeholder="Toptancı adı yazın..."
            renderItem={(s) => <SupplierSuggestion supplier={s} />}
            footerAlone
            listFooter={(close) => (
              <button
                type="button"
                className="stock-bought-new-supplier"
                onMouseDown={(e) => e.preventDefault()}
                onClick={close}
              >
                + Yeni toptancı olarak kaydet
              </button>
            )}
            under={(listShown) =>
              !listShown &&
              boughtSupplierIsNew(values.supplier, suppliers) && (
                <span className="stock-bought-hint">ℹ Yeni toptancı olarak kaydedilecek</span>
              )
            }
          />
        </div>

        <div className="stock-bought-rate">
          <button
            type="button"
            className={values.dollar.on ? 'btn-small btn-pill btn-primary' : 'btn-small btn-pill'}
            aria-pressed={values.dollar.on}
            onClick={handleDollarSwitch}
          >
            Dolar ile gir
          </button>
          {rate !== null && <span className="stock-bought-rate-text">{`1$ = ₺${rate}`}</span>}
          <button
            type="button"
            className="btn btn-small stock-bought-rate-fetch"
            aria-label="Kur"
            disabled={fetchingRate}
            onClick={() => onFetchRate(onMessage)}
          >
            {fetchingRate ? '...' : 'Kur'}
          </button>
        </div>

        {values.dollar.on ? (
          <div className="field-row">
            <NumberField
              label="Dolar ($)"
              inputMode="decimal"
              step="0.01"
              min={0}
              placeholder="0.00"
              value={values.dollar.amount}
              onChange={handleDollars}
            />
            <NumberField
              label="TL karşılığı"
              step={1}
              min={0}
              placeholder={rate !== null ? `≈ ₺${rate}/dolar` : 'Kur al →'}
              value={values.price}
              onChange={(price) => set({ price })}
            />
          </div>
        ) : (
          <NumberField
            label="Ödenen Fiyat (₺)"
            step={1}
            min={0}
            placeholder="0"
            value={values.price}
            onChange={(price) => set({ price })}
          />
        )}

        <PaymentLinesEditor
          toplam={boughtTotal(values.price)}
          value={values.lines}
          onChange={(lines) => set({ lines })}
          taksitSayi={values.taksit}
          onTaksitSayiChange={(taksit) => set({ taksit })}
          yon="gider"
        />

        <div className="stock-bought-stock">
          <label className="stock-bought-check">
            <input type="checkbox" checked={values.addToStock} onChange={(e) => set({ addToStock: e.target.checked })} />
            Stoğa ekle
          </label>
          {values.addToStock && (
            <>
              <label className="stock-bought-count">
                <input
                  type="number"
                  inputMode="numeric"
                  min={1}
                  step={1}
                  value={values.count}
                  onChange={(e) => set({ count: e.target.value })}
                />
                adet
              </label>
              <PartTypePicker
                value={values.partType}
                onChange={(partType) => set({ partType })}
                customTypes={partTypes.types}
                onAddCustom={partTypes.add}
                onRemoveCustom={partTypes.remove}
              />
              {shownTarget === null && (
                <NumberField
                  label="Satış Fiyatı (₺)"
                  inputMode="decimal"
                  step="0.01"
                  min={0}
                  placeholder="Müşteriye satılacak fiyat — opsiyonel"
                  value={values.salePrice}
                  onChange={(salePrice) => set({ salePrice })}
                />
              )}
              {candidates.length > 0 && (
                <fieldset className="plain-fieldset stock-bought-targets">
                  <legend className="stock-bought-targets-title">Hangi stoğa eklensin?</legend>
                  {candidates.map((part) => (
                    <label key={part.id} className="stock-bought-target">
                      <input
                        type="radio"
                        name={`${titleId}-target`}
                        checked={targetId === part.id}
                        onChange={() => setTargetId(part.id)}
                      />
                      <span className="stock-bought-target-text">
                        <span className="stock-bought-target-name">{part.name}</span>
                        <span className="stock-bought-target-line">{targetLine(part)}</span>
                      </span>
                    </label>
                  ))}
                  <label className="stock-bought-target">
                    <input
                      type="radio"
                      name={`${titleId}-target`}
                      checked={targetId === null}
                      onChange={() => setTargetId(null)}
                    />
                    <span className="stock-bought-target-text">Yeni stok kaydı oluştur</span>
                  </label>
                </fieldset>
              )}
            </>
          )}
        </div>

        <FormButtons label="Kaydet" busy={saving} onCancel={onCancel} />
      </form>
    </CardModal>
  );
}
