/*
 * Draws the shops it is given as a six-column table and keeps no state of its own. Rows, selection
 * and sort come in through props, and a tick, a header click or the button in a row goes back out
 * through a callback, so nothing changes here until the caller passes new props. The rows are
 * drawn in the order received: the sort only feeds the headers.
 */
import { formatDate, relativeDayTextLower } from '../../core/format';
import { SortableHeader } from '../../core/widgets/SortableHeader';
import type { SortState } from '../../core/widgets/sort';
import type { ShopSortColumn, ShopSummary } from '../types';
import { WindowedTableBody } from '../WindowedTableBody';
import { signInIsStale } from './shops';

/**
 * ShopsTab builds these once and spreads them into the table or the card list, whichever it draws.
 */
export type ShopListProps = {
  /** In the order they are shown. */
  shops: readonly ShopSummary[];
  /**
   * Ids in the order of ticking. Shops hidden by a search stay in it, so it can be longer than the
   * rows shown.
   */
  selection: readonly number[];
  /**
   * Gets the id without the box's new state, so the receiver has to flip it.
   */
  onToggle: (id: number) => void;
  onManage: (shop: ShopSummary) => void;
};

export type ShopTableProps = ShopListProps & {
  sort: SortState<ShopSortColumn>;
  /**
   * Takes an updater, so the next sort is worked out from the current one.
   */
  setSort: (update: (current: SortState<ShopSortColumn>) => SortState<ShopSortColumn>) => void;
  allSelected: boolean;
  /**
   * Unlike onToggle, this gets the wanted state: true for a tick.
   */
  onToggleAll: (ticked: boolean) => void;
};

/**
 * Has to match the col elements, the header cells and the cells of a row.
 */
const columnCount = 6;

/** Wide screens: the shops as a table, sorted by its headers. */
export function ShopTable({ shops, selection, onToggle, onManage, sort, setSort, allSelected, onToggleAll }: ShopTableProps) {
  // The header counts as row 1, so three shops give an aria-rowcount of 4.
  return (
    <div className="desktop-table-wrap op-table-wrap">
      <table className="data-table op-table" aria-rowcount={shops.length + 1}>
        <colgroup>
          <col className="op-col-box" />
          <col />
          <col />
          <col className="op-col-date" />
          <col className="op-col-date" />
          <col className="op-col-action" />
        </colgroup>
        <thead>
          <tr aria-rowindex={1}>
            <th>
              <input
                type="checkbox"
                aria-label="Gösterilen dükkânların tümünü seç"
                checked={allSelected}
                onChange={(e) => onToggleAll(e.target.checked)}
              />
            </th>
            <SortableHeader label="Dükkân" col="ad" sort={sort} setSort={setSort} />
            <th>Patron</th>
            <SortableHeader label="Kayıt" col="created_at" sort={sort} setSort={setSort} />
            <SortableHeader label="Son Giriş" col="son_giris" sort={sort} setSort={setSort} />
            <th />
          </tr>
        </thead>
        <WindowedTableBody
          rows={shops}
          columnCount={columnCount}
          estimate={53}
          renderCells={(shop) => (
            <>
              <td onClick={(e) => e.stopPropagation()}>
                <input
                  type="checkbox"
                  aria-label={`${shop.ad} seç`}
                  checked={selection.includes(shop.id)}
                  onChange={() => onToggle(shop.id)}
                />
              </td>
              <td>
                <strong>{shop.ad}</strong>
              </td>
              <td>
                <div>{shop.patron_ad || '—'}</div>
                <div className="op-small op-hint">{shop.patron_email || ''}</div>
              </td>
              <td>{formatDate(shop.created_at)}</td>
              <td className={signInIsStale(shop.son_giris) ? 'op-stale' : undefined}>{relativeDayTextLower(shop.son_giris)}</td>
              <td>
                <button type="button" className="btn btn-small" onClick={() => onManage(shop)}>
                  Yönet
                </button>
              </td>
            </>
          )}
        />
      </table>
    </div>
  );
}
