/*
 * Form for adding or editing a part return, drawn from values the caller owns. Picking a stock
 * part links it by id, and that link is what makes the stock line and the quantity limit work;
 * typing over the text breaks the link again. Edits go up through onChange as complete value sets.
 * While a record is edited, the part and the quantity are locked, because they are tied to a stock
 * movement.
 */
import { CircleCheck, TriangleAlert } from 'lucide-react';
import { useId } from 'react';
import { TradeForm } from '../TradeForm';
import type { Wholesaler } from '../types';
import {
  exceedsStock,
  pickReturnPart,
  pickedStock,
  type PartReturnFormValues,
  type ReturnPart,
} from './partReturnForm';
import { ReturnPartInput } from './ReturnPartInput';

export type PartReturnFormProps = {
  values: PartReturnFormValues;
  onChange: (values: PartReturnFormValues) => void;
  /**
   * Locks part and quantity, switches off the stock limit and changes the submit label.
   */
  editing: boolean;
  error: string;
  busy: boolean;
  wholesalers: readonly Wholesaler[];
  /**
   * Feeds the suggestions and also serves as the stock figures the typed quantity is held against.
   */
  inStock: readonly ReturnPart[];
  onSubmit: () => void;
  onCancel: () => void;
};

function StockFacts({ part }: { part: ReturnPart }) {
  // A missing purchase price is treated as 0, and the price is shown only above 0.
  const price = part.purchase_price ?? 0;
  // Two pieces or fewer are marked as low stock: 2 gets the low style, 3 the normal one.
  return (
    <>
      <span className={part.quantity <= 2 ? 'pri-stock-low' : 'pri-stock-ok'}>{`${part.quantity} adet`}</span>
      {price > 0 && <span className="pri-suggestion-price">{`₺${price}`}</span>}
    </>
  );
}

export function PartReturnForm({
  values,
  onChange,
  editing,
  error,
  busy,
  wholesalers,
  inStock,
  onSubmit,
  onCancel,
}: PartReturnFormProps) {
  const partId = useId();
  // The stock row behind the linked part. It supplies the stock line, the upper bound of the
  // quantity field and the number in the over-stock message.
  const stock = pickedStock(values, inStock);
  // Skipped when editing: the quantity field is locked then, so an over-stock result would block
  // saving without any way to correct it, even for a change to the reason alone.
  const overStock = !editing && exceedsStock(values, inStock);
  // Patches the values of this render, so linked fields must change in one call; a second call in
  // the same event would overwrite the first.
  const set = (patch: Partial<PartReturnFormValues>) => onChange({ ...values, ...patch });

  // Too large a quantity is passed to the form as busy, so submitting waits until the number fits.
  // Typing a part name writes partText and parca together and clears part_id; otherwise the old id
  // would stay attached to a different name. Without a linked stock row the quantity field falls
  // back to a maximum of 999.
  return (
    <TradeForm
      className="card form-stack pri-form"
      label="İade Formu"
      error={error}
      submitLabel={editing ? 'Güncelle' : 'Kaydet'}
      busy={busy || overStock}
      onSubmit={onSubmit}
      onCancel={onCancel}
    >
      {editing && <p className="pri-form-note">Düzenleniyor — parça/adet değiştirilemez (stok hareketiyle bağlı)</p>}
      <label className="field" htmlFor={partId}>
        Parça (Stoktan Seç) *
      </label>
      <ReturnPartInput
        id={partId}
        required
        disabled={editing}
        value={values.partText}
        onChange={(text) => set({ partText: text, parca: text, part_id: null })}
        parts={inStock}
        renderFacts={(part) => <StockFacts part={part} />}
        onPick={(part) => onChange(pickReturnPart(values, part))}
      />
      {stock && (
        <p className="pri-stock-line">
          <CircleCheck size={14} aria-hidden="true" />
          {`${stock.name} — Stokta: ${stock.quantity} adet`}
        </p>
      )}
      <label className="field">
        Toptancı
        <select value={values.toptanci_id} onChange={(e) => set({ toptanci_id: e.target.value })}>
          <option value="">Seç (opsiyonel)</option>
          {wholesalers.map((w) => (
            <option key={w.id} value={String(w.id)}>
              {w.ad}
            </option>
          ))}
        </select>
      </label>
      <div className="field-row">
        <div className="form-stack">
          <label className="field">
            Adet
            <input
              type="number"
              inputMode="numeric"
              min={1}
              max={stock ? stock.quantity : 999}
              step={1}
              disabled={editing}
              value={values.miktar}
              onChange={(e) => set({ miktar: e.target.value })}
            />
          </label>
          {stock && overStock && (
            <p className="form-error pri-over-stock">
              <TriangleAlert size={14} aria-hidden="true" />
              {`Stokta sadece ${stock.quantity} adet var`}
            </p>
          )}
        </div>
        <label className="field">
          Beklenen İade (₺)
          <input
            type="number"
            inputMode="decimal"
            min={0}
            step={0.01}
            placeholder="0"
            value={values.beklenen_tutar}
            onChange={(e) => set({ beklenen_tutar: e.target.value })}
          />
        </label>
      </div>
      <label className="field">
        İade Sebebi
        <input placeholder="Arızalı, yanlış gönderim..." value={values.sebep} onChange={(e) => set({ sebep: e.target.value })} />
      </label>
    </TradeForm>
  );
}
