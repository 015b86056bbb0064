/*
 * Draws the sheets of a sale: the scanned basket, its checkout, and the sale of a single product.
 * None of them keeps state; values come in as props, and edits go back to the caller as callbacks
 * or partial patches. Totals are worked out from the basket or the quantity on each render, and
 * the same figure feeds both the total line and the payment fields. Both sale forms share the
 * customer fields and their blacklist warning.
 */
import { Minus, Plus, ScanLine, Trash2 } from 'lucide-react';
import type { BlacklistEntry } from '../../customers/types';
import { BlacklistWarning } from '../../core/blacklist';
import { formatTrNumber } from '../../core/format';
import { CardModal } from '../../core/widgets/CardModal';
import { CardModalHeader } from '../../core/widgets/CardModalHeader';
import { FormButtons } from '../../core/widgets/FormButtons';
import { FormMessage } from '../../core/widgets/FormMessage';
import { NumberField } from '../parts/NumberField';
import { TextField } from '../parts/TextField';
import type { Accessory } from '../types';
import { AccessoryFormCard, AccessoryPayments } from './AccessoryForms';
import { singleSaleTotal, type CheckoutValues, type SingleSaleValues } from './saleBodies';
import { basketLineTotal, basketSummary, basketTotal, type BasketItem } from './salesBasket';

export type BasketSheetProps = {
  basket: readonly BasketItem<Accessory>[];
  scanError: string;
  /**
   * The step is relative, and the sheet leaves both buttons enabled at any quantity, so the
   * handler has to keep the quantity within its limits.
   */
  onChangeQuantity: (id: number, step: 1 | -1) => void;
  onRemove: (id: number) => void;
  onScan: () => void;
  onCheckout: () => void;
  onClear: () => void;
  onClose: () => void;
};

export function BasketSheet({ basket, scanError, onChangeQuantity, onRemove, onScan, onCheckout, onClear, onClose }: BasketSheetProps) {
  // Counts lines, not pieces: three of one product and one of another give "Sepet (2 çeşit)". The
  // text is both the heading and the accessible name of the dialog.
  const title = `Sepet (${basket.length} çeşit)`;
  return (
    <CardModal variant="accessory" onClose={onClose} label={title}>
      <CardModalHeader variant="accessory" title={title} onClose={onClose} />
      <FormMessage message={scanError} />
      {basket.length === 0 ? (
        <p>Sepet boş — &quot;Barkot Tara&quot;ya basıp ürünleri okutun</p>
      ) : (
        <ul className="plain-list" aria-label="Sepet">
          {basket.map((line) => {
            // The product id is the React key and the only thing the line's buttons report, so the
            // basket must hold one line per product. A null or missing price is shown as 0₺.
            const { aksesuar } = line;
            return (
              <li key={aksesuar.id} aria-label={aksesuar.ad} className="aks-basket-line">
                <span className="aks-basket-name">
                  <span>{aksesuar.ad}</span>
                  <small>{`${aksesuar.satis_fiyati ?? 0}₺ / adet`}</small>
                </span>
                <span role="group" aria-label={`${aksesuar.ad} adedi`} className="aks-stepper">
                  <button type="button" className="btn btn-small" aria-label="Azalt" onClick={() => onChangeQuantity(aksesuar.id, -1)}>
                    <Minus size={14} aria-hidden="true" />
                  </button>
                  <span>{line.miktar}</span>
                  <button type="button" className="btn btn-small" aria-label="Artır" onClick={() => onChangeQuantity(aksesuar.id, 1)}>
                    <Plus size={14} aria-hidden="true" />
                  </button>
                </span>
                <span>{`${formatTrNumber(basketLineTotal(line))}₺`}</span>
                <button type="button" className="btn btn-small btn-danger-soft" aria-label="Sepetten çıkar" title="Sepetten çıkar" onClick={() => onRemove(aksesuar.id)}>
                  <Trash2 size={14} aria-hidden="true" />
                </button>
              </li>
            );
          })}
        </ul>
      )}
      <p className="aks-total-row">
        <span>Toplam</span>
        <span>{`${formatTrNumber(basketTotal(basket))} ₺`}</span>
      </p>
      <div className="btn-row btn-row-fill">
        <button type="button" className="btn btn-with-icon" onClick={onScan}>
          <ScanLine size={16} aria-hidden="true" /> Barkot Tara
        </button>
        <button type="button" className="btn btn-primary" disabled={basket.length === 0} onClick={onCheckout}>
          Satışı Tamamla
        </button>
      </div>
      {basket.length > 0 && (
        <button type="button" className="btn btn-danger aks-full" onClick={onClear}>
          Sepeti Boşalt
        </button>
      )}
    </CardModal>
  );
}

type CustomerFieldsProps = {
  values: CheckoutValues;
  phoneLabel: string;
  /**
   * Matches found by the caller; nothing in these sheets looks a phone number up.
   */
  hits: readonly BlacklistEntry[];
  /**
   * A patch holds just the field that changed, here the name or the phone. The caller must merge
   * it into the current values, or the other fields are lost.
   */
  onChange: (patch: Partial<CheckoutValues>) => void;
};

/** The optional customer of a sale; the warning under the phone never blocks the sale. */
function CustomerFields({ values, phoneLabel, hits, onChange }: CustomerFieldsProps) {
  return (
    <>
      <TextField label="Müşteri Adı (opsiyonel)" value={values.musteri_adi} onChange={(musteri_adi) => onChange({ musteri_adi })} />
      <TextField label={phoneLabel} type="tel" value={values.musteri_telefon} onChange={(musteri_telefon) => onChange({ musteri_telefon })} />
      <BlacklistWarning entries={hits} />
    </>
  );
}

function SaleTotal({ toplam }: { toplam: number }) {
  return <p className="aks-total-row">{`Toplam: ${formatTrNumber(toplam)} ₺`}</p>;
}

export type CheckoutSheetProps = {
  basket: readonly BasketItem<Accessory>[];
  values: CheckoutValues;
  onChange: (patch: Partial<CheckoutValues>) => void;
  hits: readonly BlacklistEntry[];
  message: string;
  /**
   * Disables the save button while a sale is being sent, so that pressing it again cannot send the
   * basket twice. Going back stays possible.
   */
  busy: boolean;
  onSubmit: () => void;
  /**
   * Runs for the card's own close as well as for "Geri", so both lead to the same place.
   */
  onBack: () => void;
};

export function CheckoutSheet({ basket, values, onChange, hits, message, busy, onSubmit, onBack }: CheckoutSheetProps) {
  // The total shown and the total to be paid both come from basketTotal, so they cannot drift
  // apart. Two pieces at 150 and one at 40 give 340 in both.
  return (
    <AccessoryFormCard title="Satışı Tamamla" message={message} onSubmit={onSubmit} onClose={onBack}>
      <p>{basketSummary(basket)}</p>
      <CustomerFields values={values} phoneLabel="Müşteri Telefonu (opsiyonel)" hits={hits} onChange={onChange} />
      <SaleTotal toplam={basketTotal(basket)} />
      <AccessoryPayments yon="gelir" toplam={basketTotal(basket)} values={values} onChange={onChange} />
      <div className="btn-row btn-row-fill">
        <button type="submit" className="btn btn-primary" disabled={busy}>
          Satışı Kaydet
        </button>
        <button type="button" className="btn" onClick={onBack}>
          Geri
        </button>
      </div>
    </AccessoryFormCard>
  );
}

export type SingleSaleSheetProps = {
  item: Accessory;
  /** The stock the product had when its detail sheet opened. */
  max: number;
  /**
   * Must contain the fields of CheckoutValues besides miktar, since the same object is handed to
   * CustomerFields.
   */
  values: SingleSaleValues;
  onChange: (patch: Partial<SingleSaleValues>) => void;
  hits: readonly BlacklistEntry[];
  message: string;
  busy: boolean;
  onSubmit: () => void;
  onClose: () => void;
};

/**
 * The total follows the quantity as it is typed: 2 pieces at 150 show 300, and the payments get
 * the same 300. The label and the limit of the field both read max instead of item.stok, so newer
 * stock in item does not move them while the form is open.
 */
export function SingleSaleSheet({ item, max, values, onChange, hits, message, busy, onSubmit, onClose }: SingleSaleSheetProps) {
  return (
    <AccessoryFormCard title={`Satış: ${item.ad}`} message={message} onSubmit={onSubmit} onClose={onClose}>
      <NumberField label={`Adet (max ${max})`} min={1} max={max} required value={values.miktar} onChange={(miktar) => onChange({ miktar })} />
      <CustomerFields
        values={values}
        phoneLabel="Müşteri Telefonu (opsiyonel — müşteri portalında görünmesi için)"
        hits={hits}
        onChange={onChange}
      />
      <SaleTotal toplam={singleSaleTotal(item, values.miktar)} />
      <AccessoryPayments yon="gelir" toplam={singleSaleTotal(item, values.miktar)} values={values} onChange={onChange} />
      <FormButtons label="Sat" busy={busy} onCancel={onClose} />
    </AccessoryFormCard>
  );
}
