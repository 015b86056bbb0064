/*
 * Draws one search result as a button in a list item, styled by the kind looked up from its tur.
 * It does not navigate itself: a click only calls onOpen, and the parent decides what follows.
 */
import { Search } from 'lucide-react';
import type { CSSProperties } from 'react';
import type { SearchResult } from '../../core/api';
import { searchResultKind } from './searchResultKinds';
import './SearchPage.css';

export type SearchResultCardProps = { result: SearchResult; onOpen: () => void };

export function SearchResultCard({ result, onOpen }: SearchResultCardProps) {
  const kind = searchResultKind(result.tur);
  // An unknown kind still gets a card, with the search icon and the plain classes.
  const Icon = kind?.icon ?? Search;
  // The cast is needed because CSSProperties has no key for a custom property.
  const style = kind ? ({ '--kind-color': kind.color } as CSSProperties) : undefined;
  return (
    <li>
      <button type="button" className={kind ? 'srch-result' : 'srch-result srch-result-other'} style={style} onClick={onOpen}>
        <span className={kind ? 'srch-kind-box' : 'srch-kind-box srch-kind-box-plain'}>
          <Icon size={18} aria-hidden="true" />
        </span>
        <span className="srch-result-text">
          <strong className="srch-result-title">{result.baslik}</strong>
          <span className="srch-result-alt">{result.alt}</span>
        </span>
        <span className="srch-result-chevron" aria-hidden="true">
          ›
        </span>
      </button>
    </li>
  );
}
