import { useId } from 'react';
import { SuggestionInput } from '../../core/widgets/SuggestionInput';
import type { Wholesaler } from '../../trading/types';
import { isNewSupplierName } from './resolveSupplier';
import './SupplierField.css';

export type SupplierFieldProps = {
  value: string;
  /** Every keystroke; a form that holds a picked id forgets it here. */
  onChange: (name: string) => void;
  onPick: (supplier: Wholesaler) => void;
  suppliers: readonly Wholesaler[];
  placeholder: string;
  /** Shown under the field while the name would be saved as a new wholesaler. */
  newHint?: string;
};

const supplierKey = (s: Wholesaler) => s.id;
const supplierName = (s: Wholesaler) => s.ad ?? '';

/** The stock forms' wholesaler field: suggestions from the first letter, up to five. */
export function SupplierField({ value, onChange, onPick, suppliers, placeholder, newHint }: SupplierFieldProps) {
  const id = useId();
  const hintId = useId();
  const showHint = newHint !== undefined && isNewSupplierName(value, suppliers);
  return (
    <div className="field">
      <label htmlFor={id}>Toptancı</label>
      <SuggestionInput
        id={id}
        value={value}
        onChange={onChange}
        items={suppliers}
        getKey={supplierKey}
        getLabel={supplierName}
        onPick={onPick}
        minLength={1}
        maxItems={5}
        hideDelay={150}
        placeholder={placeholder}
        aria-describedby={showHint ? hintId : undefined}
      />
      {showHint && (
        <span id={hintId} className="stock-part-hint">
          {newHint}
        </span>
      )}
    </div>
  );
}
