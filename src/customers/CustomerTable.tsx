/*
 * Lays customers out as a table whose rows open a customer by click or by Enter. Sorting is split:
 * the headers change the sort state through `setSort`, the caller reorders the list, and the rows
 * are drawn just as they come. Changing the state without reordering `customers` would leave the
 * rows where they are.
 */
import type { KeyboardEvent } from 'react';
import { UserRound } from 'lucide-react';
import { SortableHeader } from '../core/widgets/SortableHeader';
import type { SortState } from '../core/widgets/sort';
import { CustomerBlacklistBadge } from './CustomerBlacklistBadge';
import { CustomerPortalMark } from './CustomerPortalMark';
import type { CustomerSortColumn } from './customerSort';
import type { Customer } from './types';

export type CustomerTableProps = {
  /** Already in the order the sort asks for. */
  customers: readonly Customer[];
  sort: SortState<CustomerSortColumn>;
  /**
   * Takes a function from the current sort to the next, so a header can work from the latest
   * state.
   */
  setSort: (update: (current: SortState<CustomerSortColumn>) => SortState<CustomerSortColumn>) => void;
  onOpen: (customer: Customer) => void;
};

export function CustomerTable({ customers, sort, setSort, onOpen }: CustomerTableProps) {
  // A table row takes no focus and has no key action of its own: `tabIndex` lets the keyboard
  // reach it, and this makes Enter do what a click does.
  function handleKeyDown(e: KeyboardEvent<HTMLTableRowElement>, customer: Customer) {
    if (e.key === 'Enter') onOpen(customer);
  }

  return (
    <table className="cust-table">
      <thead>
        <tr>
          <th aria-hidden="true" />
          <SortableHeader label="Ad Soyad" col="name" sort={sort} setSort={setSort} />
          <SortableHeader label="Telefon" col="phone" sort={sort} setSort={setSort} />
          <SortableHeader label="Ziyaret" col="visit_count" sort={sort} setSort={setSort} />
          <th>Durum</th>
        </tr>
      </thead>
      <tbody>
        {customers.map((c) => (
          <tr key={c.id} tabIndex={0} onClick={() => onOpen(c)} onKeyDown={(e) => handleKeyDown(e, c)}>
            <td className="cust-table-icon">
              <UserRound size={18} aria-hidden="true" />
            </td>
            <td>
              <span className="cust-table-name">
                {c.name}
                {c.portal_uye && <CustomerPortalMark />}
              </span>
            </td>
            <td>{c.phone || '—'}</td>
            <td>{c.visit_count ?? 0}</td>
            <td>{c.is_blacklisted ? <CustomerBlacklistBadge /> : '—'}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
