import { useId, type FormEvent } from 'react';
import { BrandModelPicker } from '../pickers/BrandModelPicker';
import { orderDollarHint, type NewOrderValues } from './orderBodies';

export type NewOrderFormProps = {
  values: NewOrderValues;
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
  const titleId = useId();
  const set = (patch: Partial<NewOrderValues>) => onChange({ ...values, ...patch });
  const dollarHint = orderDollarHint(values.price, rate);

  function handleSubmit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    onSubmit();
  }

  return (
    <form className="card form-stack stock-order-form" aria-labelledby={titleId} onSubmit={handleSubmit}>
      <h3 id={titleId} className="stock-order-title">
        Yeni Sipariş
      </h3>
      {message && (
        <p className="form-error" role="alert">
          {message}
        </p>
      )}
      <label className="field">
        Parça Adı *
        <input
          type="text"
          required
          placeholder="Ekran, batarya, entegre..."
          value={values.name}
          onChange={(e) => set({ name: e.target.value })}
        />
      </label>
      <BrandModelPicker
        brand={values.brand}
        model={values.model}
        onBrand={(brand) => set({ brand })}
        onModel={(model) => set({ model })}
      />
      <div className="field-row">
        <label className="field">
          Adet
          <input
            type="number"
            inputMode="numeric"
            min={1}
            step={1}
            value={values.count}
            onChange={(e) => set({ count: e.target.value })}
          />
        </label>
        <div className="stock-order-price">
          <label className="field">
            Tahmini Fiyat (₺)
            <input
              type="number"
              inputMode="numeric"
              min={0}
              step={1}
              value={values.price}
              onChange={(e) => set({ price: e.target.value })}
            />
          </label>
          {dollarHint && <span className="stock-order-hint">{dollarHint}</span>}
        </div>
      </div>
      <label className="field">
        Toptancı / Not
        <input
          type="text"
          placeholder="Nereden alınacak?"
          value={values.hint}
          onChange={(e) => set({ hint: e.target.value })}
        />
      </label>
      <div className="btn-row btn-row-fill">
        <button type="submit" className="btn btn-primary" disabled={saving}>
          Ekle
        </button>
        <button type="button" className="btn" onClick={onCancel}>
          İptal
        </button>
      </div>
    </form>
  );
}
