/*
 * Renders a required name field whose suggestions mix dealers and customers. Each render works the
 * list out anew from the current text and hands it to SuggestionInput, which gets onChange for
 * typing and onPick for a chosen entry. The text itself is held by the parent and comes in as
 * value.
 */
import { User } from 'lucide-react';
import { SuggestionInput } from '../../core/widgets/SuggestionInput';
import type { Customer } from '../../customers/types';
import type { Dealer } from '../types';
import { suggestCounterparties, type CounterpartySuggestion } from './counterparties';

export type CounterpartyNameInputProps = {
  id: string;
  placeholder: string;
  value: string;
  /** Every keystroke; the form drops the dealer picked before. */
  onChange: (text: string) => void;
  /**
   * Gets the whole entry, not just its name, so the form can use its kind and phone too.
   */
  onPick: (entry: CounterpartySuggestion) => void;
  dealers: readonly Dealer[];
  customers: readonly Customer[];
};

/** The seller's or buyer's name, with the dealers and customers it matches under it. */
export function CounterpartyNameInput({ id, placeholder, value, onChange, onPick, dealers, customers }: CounterpartyNameInputProps) {
  // The matching is finished here. That is why SuggestionInput gets a matches that accepts
  // everything and a maxItems equal to the list length: it must not filter or cut the list a
  // second time.
  const suggestions = suggestCounterparties(value, dealers, customers);
  return (
    <SuggestionInput<CounterpartySuggestion>
      id={id}
      required
      placeholder={placeholder}
      value={value}
      onChange={onChange}
      items={suggestions}
      getKey={(s) => s.id}
      getLabel={(s) => s.name}
      matches={() => true}
      maxItems={suggestions.length}
      onPick={onPick}
      renderItem={(s) => (
        <span className="dv-suggestion">
          <User size={14} aria-hidden="true" />
          <span className="dv-suggestion-name">{s.name}</span>
          {s.tur === 'bayi' && <span className="dv-dealer-pill">Bayi</span>}
          {s.phone && <span className="dv-suggestion-phone">{s.phone}</span>}
        </span>
      )}
    />
  );
}
