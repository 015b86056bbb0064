/*
 * Draws the forms for creating or editing an accessory and for taking in new stock. The forms keep
 * no state: the caller owns the values, each field reports a patch holding only its own key, and
 * the new values come back as props. Submitting runs through `AccessoryFormCard`, which holds back
 * the browser's own submit and calls `onSubmit`. Both forms show the payment editor only when the
 * typed price and count amount to a purchase that has to be paid.
 */
import type { FormEvent, ReactNode } from 'react';
import { ScanLine } from 'lucide-react';
import { readPrice } from '../parts/stockFields';
import { FormButtons } from '../../core/widgets/FormButtons';
import { FormMessage } from '../../core/widgets/FormMessage';
import { NumberField } from '../parts/NumberField';
import { TextField } from '../parts/TextField';
import { PaymentLinesEditor } from '../../core/widgets/PaymentLinesEditor';
import { CardModal } from '../../core/widgets/CardModal';
import { CardModalHeader } from '../../core/widgets/CardModalHeader';
import type { Accessory } from '../types';
import type { Wholesaler } from '../../trading/types';
import {
  countOrZeroCost,
  isPositiveWhole,
  purchaseCost,
  type AccessoryFormValues,
  type AccessoryStockValues,
} from './accessoryBodies';

/**
 * Select values are text, so a supplier with id 7 is compared and reported as "7". The first
 * option stands for no supplier and lets a choice be taken back.
 */
function SupplierSelect({ label, value, suppliers, onChange }: { label: string; value: string; suppliers: readonly Wholesaler[]; onChange: (v: string) => void }) {
  return (
    <label className="field">
      {label}
      <select value={value} onChange={(e) => onChange(e.target.value)}>
        <option value="">Seç (opsiyonel)</option>
        {suppliers.map((s) => (
          <option key={s.id} value={String(s.id)}>
            {s.ad}
          </option>
        ))}
      </select>
    </label>
  );
}

/** The card, its header and the form every accessory dialog shares; the message line comes first. */
export function AccessoryFormCard({ title, message, onSubmit, onClose, children }: { title: string; message: string; onSubmit: () => void; onClose: () => void; children: ReactNode }) {
  // Without `preventDefault` the browser would submit the form itself and reload the page, losing
  // what was typed. Handling the form's event instead of a button click also covers the Enter key
  // in a field.
  function submit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    onSubmit();
  }
  // The title names both the dialog and the form inside it, so the two can be told apart only by
  // role.
  return (
    <CardModal variant="accessory" onClose={onClose} label={title}>
      <CardModalHeader variant="accessory" title={title} onClose={onClose} />
      <form className="form-stack" aria-label={title} onSubmit={submit}>
        <FormMessage message={message} />
        {children}
      </form>
    </CardModal>
  );
}

/**
 * Just the two payment fields, so the values of the product form and of the stock form both fit.
 */
type PaymentValues = Pick<AccessoryFormValues, 'odemeler' | 'taksit_sayi'>;

export type AccessoryPaymentsProps = {
  /**
   * Worked out by the caller; this component does not look at price or count.
   */
  toplam: number;
  values: PaymentValues;
  /**
   * Each call carries either the payment lines or the instalment count, so the caller must merge
   * the patch into its values and not replace them.
   */
  onChange: (patch: Partial<PaymentValues>) => void;
  /** A purchase is paid out as an expense, a sale comes in as income. */
  yon: 'gider' | 'gelir';
};

/** How `toplam` lira is paid, with its instalments. */
export function AccessoryPayments({ toplam, values, onChange, yon }: AccessoryPaymentsProps) {
  return (
    <PaymentLinesEditor
      toplam={toplam}
      value={values.odemeler}
      onChange={(odemeler) => onChange({ odemeler })}
      taksitSayi={values.taksit_sayi}
      onTaksitSayiChange={(taksit_sayi) => onChange({ taksit_sayi })}
      yon={yon}
    />
  );
}

export type AccessoryFormProps = {
  /**
   * Switches the title and the button's label, and keeps the payment editor away from an existing
   * product.
   */
  editing: boolean;
  /**
   * Fields as they stand in the inputs, possibly half typed; they are read as numbers only where a
   * calculation needs them.
   */
  values: AccessoryFormValues;
  /**
   * Takes one changed field at a time, to be merged by the caller. The payment editor reports
   * through this same function.
   */
  onChange: (patch: Partial<AccessoryFormValues>) => void;
  /**
   * Should contain the current `values.kategori`, since the select has no blank option to fall
   * back on.
   */
  categories: readonly string[];
  suppliers: readonly Wholesaler[];
  message: string;
  busy: boolean;
  /**
   * Only asks for a scan. The code that was read appears in the field once the caller puts it into
   * `values.barkot`.
   */
  onScan: () => void;
  onSubmit: () => void;
  onClose: () => void;
};

export function AccessoryForm({ editing, values, onChange, categories, suppliers, message, busy, onScan, onSubmit, onClose }: AccessoryFormProps) {
  const title = editing ? 'Ürünü Düzenle' : 'Yeni Ürün';
  // A price that cannot be read counts as 0 and hides the editor. A new product with price 40 and
  // stock 3 shows it; the same product with stock 0 does not, because nothing was bought. The
  // total is therefore calculated only from a price above 0 and a count that passed the check.
  const showPayments = !editing && (readPrice(values.alis_fiyati) ?? 0) > 0 && isPositiveWhole(values.stok);
  return (
    <AccessoryFormCard title={title} message={message} onSubmit={onSubmit} onClose={onClose}>
        <label className="field">
          Kategori
          <select value={values.kategori} onChange={(e) => onChange({ kategori: e.target.value })}>
            {categories.map((c) => (
              <option key={c} value={c}>
                {c}
              </option>
            ))}
          </select>
        </label>
        <TextField label="Ürün Adı *" required placeholder="Örn: iPhone 15 Kılıf, 65W Şarj..." value={values.ad} onChange={(ad) => onChange({ ad })} />
        <div className="field-row">
          <NumberField label="Stok" min={0} value={values.stok} onChange={(stok) => onChange({ stok })} />
          <NumberField label="Alış (₺)" required value={values.alis_fiyati} onChange={(alis_fiyati) => onChange({ alis_fiyati })} />
          <NumberField label="Satış (₺)" required value={values.satis_fiyati} onChange={(satis_fiyati) => onChange({ satis_fiyati })} />
        </div>
        <SupplierSelect label="Toptancı (opsiyonel)" value={values.toptanci_id} suppliers={suppliers} onChange={(toptanci_id) => onChange({ toptanci_id })} />
        <NumberField label="Düşük Stok Eşiği" min={0} placeholder="5" value={values.min_stok} onChange={(min_stok) => onChange({ min_stok })} />
        <p className="notice">Stok bu sayının altına/eşitine düşünce &quot;Düşük&quot; uyarısı gösterilir</p>
        <div className="field-row">
          <TextField label="Barkot (opsiyonel)" placeholder="Üretici barkodu varsa tarat veya yaz" value={values.barkot} onChange={(barkot) => onChange({ barkot })} />
          <button type="button" className="btn btn-icon" title="Barkod tarat" aria-label="Barkod tarat" onClick={onScan}>
            <ScanLine size={18} aria-hidden="true" />
          </button>
        </div>
        <p className="notice">Boş bırakılırsa etiket basılırken otomatik bir kod üretilir</p>
        {showPayments && (
          <AccessoryPayments yon="gider" toplam={purchaseCost(values.alis_fiyati, countOrZeroCost(values.stok))} values={values} onChange={onChange} />
        )}
        <FormButtons label={editing ? 'Güncelle' : 'Kaydet'} busy={busy} onCancel={onClose} />
    </AccessoryFormCard>
  );
}

export type AccessoryStockFormProps = {
  /**
   * Used here only for its name in the title; the id for saving is the caller's concern.
   */
  item: Accessory;
  /**
   * The price may stay blank when it has not changed, in which case no payment is asked for,
   * whatever the count.
   */
  values: AccessoryStockValues;
  /**
   * Patches are merged by the caller, as in the product form.
   */
  onChange: (patch: Partial<AccessoryStockValues>) => void;
  suppliers: readonly Wholesaler[];
  message: string;
  busy: boolean;
  onSubmit: () => void;
  onClose: () => void;
};

export function AccessoryStockForm({ item, values, onChange, suppliers, message, busy, onSubmit, onClose }: AccessoryStockFormProps) {
  // Serves as the card's heading and as the accessible name of the dialog and its form.
  const title = `Stok Ekle: ${item.ad}`;
  // The product form's rule without the editing check, as stock is always added to an existing
  // product here. The plain `Number(values.miktar)` below relies on it: the conversion runs only
  // after the count has passed `isPositiveWhole`, so "12" becomes 12 and unreadable text does not
  // get that far.
  const showPayments = (readPrice(values.alis_fiyati) ?? 0) > 0 && isPositiveWhole(values.miktar);
  return (
    <AccessoryFormCard title={title} message={message} onSubmit={onSubmit} onClose={onClose}>
        <NumberField label="Gelen Adet *" min={1} required value={values.miktar} onChange={(miktar) => onChange({ miktar })} />
        <SupplierSelect label="Toptancı" value={values.toptanci_id} suppliers={suppliers} onChange={(toptanci_id) => onChange({ toptanci_id })} />
        <NumberField label="Yeni Alış Fiyatı (₺) — değiştiyse güncelle" value={values.alis_fiyati} onChange={(alis_fiyati) => onChange({ alis_fiyati })} />
        {showPayments && (
          <AccessoryPayments yon="gider" toplam={purchaseCost(values.alis_fiyati, Number(values.miktar))} values={values} onChange={onChange} />
        )}
        <FormButtons label="Ekle" tone="btn-success" busy={busy} onCancel={onClose} />
    </AccessoryFormCard>
  );
}
