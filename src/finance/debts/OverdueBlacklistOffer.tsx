/*
 * Shows one of two views for an overdue debt: a line with the day count and a button, or the panel
 * for entering the debtor on the blacklist. It keeps no state of its own; `open` chooses the view,
 * and clicks go back up through the callbacks.
 */
import { navigationIcons } from '../../core/navigation';
import type { BlacklistCategory } from '../../customers/types';
import type { Debt } from '../types';
import { OverdueBlacklistPanel } from './OverdueBlacklistPanel';

export type OverdueBlacklistOfferProps = {
  debt: Debt;
  days: number;
  open: boolean;
  error: string;
  sending: boolean;
  onOpen: () => void;
  onAdd: (sebep: string, kategori: BlacklistCategory | '') => void;
  onClose: () => void;
};

/**
 * Capitalised because JSX reads a lower-case tag as an HTML element.
 */
const BlacklistIcon = navigationIcons['/karalist'];

/** A long-overdue receivable offers to put its debtor on the blacklist. */
export function OverdueBlacklistOffer({ debt, days, open, error, sending, onOpen, onAdd, onClose }: OverdueBlacklistOfferProps) {
  if (open) {
    // Rendered only while `open` holds, so closing unmounts the panel and drops whatever was typed
    // in it.
    return <OverdueBlacklistPanel debt={debt} days={days} error={error} sending={sending} onAdd={onAdd} onClose={onClose} />;
  }
  return (
    <div className="db-overdue">
      <span className="db-overdue-text">{`${days} gündür ödenmedi`}</span>
      <button type="button" className="btn btn-small btn-with-icon db-overdue-button" onClick={onOpen}>
        <BlacklistIcon size={14} aria-hidden="true" />
        Kara Listeye Ekle
      </button>
    </div>
  );
}
