/*
 * Draws one question as a button with its answer below it; the open state lives in the parent,
 * which passes `open` and decides in `onClick` what a press changes.
 */
import { useId } from 'react';
import { ChevronDown } from 'lucide-react';
import type { LandingFaqEntry } from './landing';

export type FaqItemProps = {
  item: LandingFaqEntry;
  open: boolean;
  onClick: () => void;
};

export function FaqItem({ item, open, onClick }: FaqItemProps) {
  // Ties the button to its answer for `aria-controls`, with an id unique to each item.
  const answerId = useId();
  return (
    <div className={open ? 'lp-faq-item lp-faq-open' : 'lp-faq-item'}>
      <button type="button" className="lp-faq-q" aria-expanded={open} aria-controls={answerId} onClick={onClick}>
        <span>{item.s}</span>
        <ChevronDown className="lp-faq-chevron" size={18} aria-hidden="true" />
      </button>
      {open && (
        <p id={answerId} className="lp-faq-a">
          {item.c}
        </p>
      )}
    </div>
  );
}
