/*
 * Ties the general suggestion input to the draft's link: it shows the picked option's label, or
 * the search text while nothing is picked.
 */
import { SuggestionInput } from '../../core/widgets/SuggestionInput';
import type { LinkableTransaction } from '../types';
import type { LinkState } from './useFeedbackDraft';

export type FeedbackLinkFieldProps = {
  link: LinkState;
  /** Every keystroke; the option pressed before is dropped. */
  onType: (text: string) => void;
  onPick: (option: LinkableTransaction) => void;
  label: string;
};

/**
 * Typing after a pick edits the label itself: an "x" after "#1044 · iPhone 11" makes "#1044 ·
 * iPhone 11x" the new search text.
 */
export function FeedbackLinkField({ link, onType, onPick, label }: FeedbackLinkFieldProps) {
  return (
    <SuggestionInput
      className="gb-link-input"
      placeholder="Ara..."
      aria-label={label}
      value={link.chosen ? link.chosen.label : link.search}
      onChange={onType}
      items={link.options}
      getKey={(o) => o.id}
      getLabel={(o) => o.label}
      onPick={onPick}
      minLength={1}
      maxItems={6}
      hideDelay={150}
    />
  );
}
