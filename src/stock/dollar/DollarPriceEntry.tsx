import { useId } from 'react';
import { dollarsWithoutPrice, switchDollars, typeDollars, type DollarInput } from './dollarPrice';
import './DollarPriceEntry.css';

export type DollarPriceEntryProps = {
  /** The form's lira label, as "Alış Fiyatı (₺)". */
  label: string;
  step?: string;
  /** The lira field's lower bound; it also anchors the step, which otherwise counts from the typed value. */
  min?: number;
  placeholder?: string;
  /** The lira price, as the form keeps it. */
  price: string;
  onPriceChange: (price: string) => void;
  dollar: DollarInput;
  onDollarChange: (dollar: DollarInput) => void;
  /** The page's rate, or null while none is known. */
  rate: number | null;
  /** The page's one fetching flag. */
  fetching: boolean;
  onFetchRate: () => void;
};

/** A purchase price in lira, or typed in dollars and converted at the page's rate. */
export function DollarPriceEntry({
  label,
  step,
  min,
  placeholder,
  price,
  onPriceChange,
  dollar,
  onDollarChange,
  rate,
  fetching,
  onFetchRate,
}: DollarPriceEntryProps) {
  const fieldId = useId();

  function handleSwitch() {
    const next = switchDollars(dollar);
    onDollarChange(next.input);
    onPriceChange(next.price);
  }

  function handleDollars(amount: string) {
    const next = typeDollars(amount, rate);
    onDollarChange(next.input);
    onPriceChange(next.price);
  }

  return (
    <div className="stock-dollar-entry">
      <div className="stock-dollar-head">
        <label htmlFor={fieldId}>{dollar.on ? 'Dolar ($)' : label}</label>
        <button
          type="button"
          role="switch"
          aria-checked={dollar.on}
          className={`btn-pill stock-dollar-switch${dollar.on ? ' is-on' : ''}`}
          onClick={handleSwitch}
        >
          $
        </button>
      </div>
      {dollar.on ? (
        <>
          <div className="stock-dollar-row">
            <input
              id={fieldId}
              type="number"
              inputMode="decimal"
              step="0.01"
              placeholder="0.00"
              value={dollar.amount}
              onChange={(e) => handleDollars(e.target.value)}
              aria-invalid={dollarsWithoutPrice(dollar, price) || undefined}
            />
            {rate !== null && <span className="stock-dollar-lira">≈ {price}₺</span>}
          </div>
          {rate === null && (
            <button type="button" className="btn stock-dollar-rate" disabled={fetching} onClick={onFetchRate}>
              {fetching ? '...' : 'Kur al'}
            </button>
          )}
        </>
      ) : (
        <input
          id={fieldId}
          type="number"
          inputMode="decimal"
          step={step}
          min={min}
          placeholder={placeholder}
          value={price}
          onChange={(e) => onPriceChange(e.target.value)}
        />
      )}
    </div>
  );
}
