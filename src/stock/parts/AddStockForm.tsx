/*
 * Draws the fields of a stock purchase and holds no state of its own. Each edit leaves as a patch
 * with just the changed field through `onChange`, and the new text shows once the parent passes it
 * back in `values`. The dollar switch and amount travel beside that through `dollar` and
 * `onDollarChange`, while the lira price stays in `values.price`. Submitting hands control to
 * `onSubmit` without arguments, so the parent saves from the values it already holds.
 */
import type { FormEvent } from 'react';
import { PaymentLinesEditor } from '../../core/widgets/PaymentLinesEditor';
import { DollarPriceEntry, type DollarInput } from '../dollar';
import type { Wholesaler } from '../../trading/types';
import { FormButtons } from '../../core/widgets/FormButtons';
import { FormMessage } from '../../core/widgets/FormMessage';
import { NumberField } from './NumberField';
import type { AddStockValues } from './partPanelBodies';
import { purchaseTotal } from './stockFields';
import { SupplierField } from './SupplierField';
import { TextField } from './TextField';

export type AddStockFormProps = {
  values: AddStockValues;
  /**
   * The patch holds just the changed field, so the parent has to merge it over the current values
   * rather than replace them.
   */
  onChange: (patch: Partial<AddStockValues>) => void;
  dollar: DollarInput;
  onDollarChange: (dollar: DollarInput) => void;
  /**
   * Lira per dollar, or null while no rate is held; a dollar amount typed during that time gets no
   * lira price.
   */
  rate: number | null;
  fetchingRate: boolean;
  onFetchRate: () => void;
  suppliers: readonly Wholesaler[];
  message: string;
  busy: boolean;
  onSubmit: () => void;
  onCancel: () => void;
};

/** A purchase of more units of one part, with what was paid for it. */
export function AddStockForm({
  values,
  onChange,
  dollar,
  onDollarChange,
  rate,
  fetchingRate,
  onFetchRate,
  suppliers,
  message,
  busy,
  onSubmit,
  onCancel,
}: AddStockFormProps) {
  function handleSubmit(event: FormEvent<HTMLFormElement>) {
    // Without this the browser would submit the form itself and reload the page, losing what the
    // parent holds.
    event.preventDefault();
    onSubmit();
  }

  // The payment editor's total is worked out from price and count on each render, so it follows
  // both fields. Picking a wholesaler stores the name alone, the same as typing it: no id is kept
  // here, and a wholesaler without a name gives an empty text.
  return (
    <form className="form-stack stock-panel-form" aria-label="Stok Ekle" onSubmit={handleSubmit}>
      <FormMessage message={message} />
      <NumberField label="Adet" min={1} step={1} required value={values.count} onChange={(count) => onChange({ count })} />
      <DollarPriceEntry
        label="Alış Fiyatı (₺)"
        step="0.01"
        min={0}
        placeholder="Opsiyonel"
        price={values.price}
        onPriceChange={(price) => onChange({ price })}
        dollar={dollar}
        onDollarChange={onDollarChange}
        rate={rate}
        fetching={fetchingRate}
        onFetchRate={onFetchRate}
      />
      <SupplierField
        value={values.supplierName}
        onChange={(supplierName) => onChange({ supplierName })}
        onPick={(s) => onChange({ supplierName: s.ad ?? '' })}
        suppliers={suppliers}
        placeholder="Toptancı adı..."
      />
      <PaymentLinesEditor
        toplam={purchaseTotal(values.price, values.count)}
        value={values.lines}
        onChange={(lines) => onChange({ lines })}
        taksitSayi={values.taksit}
        onTaksitSayiChange={(taksit) => onChange({ taksit })}
        yon="gider"
      />
      <TextField
        label="Not / Açıklama"
        placeholder="Opsiyonel not..."
        value={values.note}
        onChange={(note) => onChange({ note })}
      />
      <FormButtons label="Ekle" tone="btn-success" busy={busy} onCancel={onCancel} />
    </form>
  );
}
