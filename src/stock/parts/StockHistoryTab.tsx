/*
 * Draws the history tab from a state object the page owns: entries, search text, loading flag and
 * open entry. Because nothing is kept here, the search survives a tab switch that unmounts this
 * component. Pressing an entry only records it as open; the page, not this tab, then shows the
 * detail modal.
 */
import { Search } from 'lucide-react';
import { relativeDayText } from '../../core/format';
import { filterStockEntries, stockEntryKind, stockEntryLine } from './stockHistory';
import type { StockHistory } from './useStockHistory';
import { StockEntryKindChip } from './StockEntryKindChip';
import './StockHistory.css';

/**
 * Carries the setters along with the data, so typing and opening an entry write straight back to
 * the page's hook.
 */
export type StockHistoryTabProps = { history: StockHistory };

/** Every stock entry of the shop in the server's order, filtered on the device as the search is typed. */
export function StockHistoryTab({ history }: StockHistoryTabProps) {
  // Recomputed on each render from the full list, so typing sends no request from here. The empty
  // text below depends on this filtered result: it appears for a shop with no entries and equally
  // for a search that matches none, but not while loading.
  const shown = filterStockEntries(history.entries, history.search);
  return (
    <div className="stock-history" role="tabpanel" aria-label="Geçmiş">
      <div className="parts-search stock-history-search">
        <Search size={16} aria-hidden="true" />
        <input
          type="search"
          placeholder="Geçmişte ara..."
          aria-label="Geçmişte ara"
          value={history.search}
          onChange={(e) => history.setSearch(e.target.value)}
        />
      </div>
      {history.loading ? (
        <p className="parts-state">Yükleniyor...</p>
      ) : shown.length === 0 ? (
        <p className="parts-state">Henüz stok hareketi yok</p>
      ) : (
        <ul className="plain-list stock-history-list" aria-label="Stok hareketleri">
          {shown.map((entry) => (
            <li key={entry.id}>
              <button type="button" className="card stock-entry" onClick={() => history.setOpenEntry(entry)}>
                <span className="stock-entry-body">
                  <span className="stock-entry-name">{entry.part_name}</span>
                  <span className="stock-entry-line">{stockEntryLine(entry)}</span>
                  <StockEntryKindChip kind={stockEntryKind(entry.sebep)} />
                </span>
                <span className="stock-entry-side">
                  <span className="stock-entry-count">{`×${entry.miktar ?? ''}`}</span>
                  <span className="stock-entry-when">{relativeDayText(entry.created_at)}</span>
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
