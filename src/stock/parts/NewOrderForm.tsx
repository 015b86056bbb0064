/*
 * Draws the card for a part that should be ordered, with its values held by the parent. Each field
 * passes its change through `set`, which builds a complete new values object and sends it to
 * `onChange`. The estimated price is entered in lira, and a dollar hint worked out from it and the
 * rate appears beneath it when there is one.
 */
import { useId, type FormEvent } from 'react';
import { BrandModelPicker } from '../pickers/BrandModelPicker';
import { FormButtons } from '../../core/widgets/FormButtons';
import { FormMessage } from '../../core/widgets/FormMessage';
import { NumberField } from './NumberField';
import { orderDollarHint, type NewOrderValues } from './orderBodies';
import { TextField } from './TextField';

export type NewOrderFormProps = {
  values: NewOrderValues;
  /**
   * Takes the complete values, not a patch, so the parent can store the argument as it is.
   */
  onChange: (values: NewOrderValues) => void;
  /** The orders tab's message line. */
  message: string;
  rate: number | null;
  saving: boolean;
  onSubmit: () => void;
  /** Closes the card; what was typed stays. */
  onCancel: () => void;
};

/** The card that notes a part to buy. */
export function NewOrderForm({ values, onChange, message, rate, saving, onSubmit, onCancel }: NewOrderFormProps) {
  // An id unique to this instance, which lets the heading name the form for screen readers.
  const titleId = useId();
  // Merges over the `values` of this render. Two calls within one handler would both start from
  // the same object and the second would undo the first, so fields that change together belong in
  // one patch.
  const set = (patch: Partial<NewOrderValues>) => onChange({ ...values, ...patch });
  // Recomputed on each render from the typed price and the rate; an empty result draws no hint. It
  // is display only and does not touch `values`.
  const dollarHint = orderDollarHint(values.price, rate);

  function handleSubmit(event: FormEvent<HTMLFormElement>) {
    // Stops the browser's own submit, which would reload the page before the parent could save.
    event.preventDefault();
    onSubmit();
  }

  return (
    <form className="card form-stack stock-order-form" aria-labelledby={titleId} onSubmit={handleSubmit}>
      <h3 id={titleId} className="stock-order-title">
        Yeni Sipariş
      </h3>
      <FormMessage message={message} />
      <TextField
        label="Parça Adı *"
        required
        placeholder="Ekran, batarya, entegre..."
        value={values.name}
        onChange={(name) => set({ name })}
      />
      <BrandModelPicker
        brand={values.brand}
        model={values.model}
        onBrand={(brand) => set({ brand })}
        onModel={(model) => set({ model })}
      />
      <div className="field-row">
        <NumberField label="Adet" min={1} step={1} value={values.count} onChange={(count) => set({ count })} />
        <div className="stock-order-price">
          <NumberField label="Tahmini Fiyat (₺)" min={0} step={1} value={values.price} onChange={(price) => set({ price })} />
          {dollarHint && <span className="stock-order-hint">{dollarHint}</span>}
        </div>
      </div>
      <TextField label="Toptancı / Not" placeholder="Nereden alınacak?" value={values.hint} onChange={(hint) => set({ hint })} />
      <FormButtons label="Ekle" busy={saving} onCancel={onCancel} />
    </form>
  );
}
