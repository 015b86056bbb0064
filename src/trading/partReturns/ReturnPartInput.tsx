/*
 * Text field for a part with suggestions, shared by the return form and the exchange dialog. It
 * fixes how parts are matched and listed, while the caller owns the text, supplies the list and
 * adds its own facts to each suggestion.
 */
import type { ReactNode } from 'react';
import { SuggestionInput } from '../../core/widgets/SuggestionInput';
import { partMatches, type ReturnPart } from './partReturnForm';

export type ReturnPartInputProps = {
  id: string;
  value: string;
  /**
   * Raw text as typed. Both callers use it to drop the linked part id, since edited text may no
   * longer mean the picked part.
   */
  onChange: (text: string) => void;
  parts: readonly ReturnPart[];
  required?: boolean;
  disabled?: boolean;
  /** What a suggestion shows after the name and model. */
  renderFacts: (part: ReturnPart) => ReactNode;
  /**
   * Gets the whole part, so the caller can take over id, name and price in one update.
   */
  onPick: (part: ReturnPart) => void;
};

/** A part typed by name or model, with stock parts suggested from the first letter. */
export function ReturnPartInput({ id, value, onChange, parts, required, disabled, renderFacts, onPick }: ReturnPartInputProps) {
  // At most 8 suggestions are listed, so a longer match needs more letters to narrow it down.
  return (
    <SuggestionInput
      id={id}
      required={required}
      disabled={disabled}
      placeholder="Parça adı yaz veya ara..."
      value={value}
      onChange={onChange}
      items={parts}
      getKey={(part) => part.id}
      getLabel={(part) => part.name}
      matches={partMatches}
      minLength={1}
      maxItems={8}
      renderItem={(part) => (
        <span className="pri-suggestion">
          <span className="pri-suggestion-name">
            {part.name}
            {part.device_model && <small className="pri-suggestion-model">{part.device_model}</small>}
          </span>
          {renderFacts(part)}
        </span>
      )}
      onPick={onPick}
    />
  );
}
