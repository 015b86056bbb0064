import type { ReactNode } from 'react';
import { SuggestionInput } from '../core/widgets/SuggestionInput';
import { nameOrPhoneMatches } from '../core/widgets/suggestions';
import type { Customer } from './types';

export type CustomerNameFieldProps = {
  label: string;
  placeholder: string;
  value: string;
  /** A typed name; the caller drops the customer it was linked to. */
  onChange: (text: string) => void;
  customers: readonly Customer[];
  onPick: (customer: Customer) => void;
  /** One suggestion, in the look of the form it stands in. */
  renderItem: (customer: Customer) => ReactNode;
};

/** A required customer name that suggests the shop's customers by name or phone. */
export function CustomerNameField({
  label,
  placeholder,
  value,
  onChange,
  customers,
  onPick,
  renderItem,
}: CustomerNameFieldProps) {
  return (
    <label className="field field-compact">
      <span>{label}</span>
      <SuggestionInput
        required
        placeholder={placeholder}
        value={value}
        onChange={onChange}
        items={customers}
        getKey={(c) => c.id}
        getLabel={(c) => c.name}
        matches={(c, text) => nameOrPhoneMatches(text, c.name, c.phone)}
        onPick={onPick}
        renderItem={renderItem}
      />
    </label>
  );
}
