import type { SortState } from '../core/widgets/sort';
import { foldCase } from '../core/widgets/suggestions';
import type { Customer } from './types';

export type CustomerSortColumn = 'name' | 'phone' | 'visit_count';

export const initialCustomerSort: SortState<CustomerSortColumn> = { col: 'name', dir: 'asc' };

function compareValues(a: Customer, b: Customer, col: CustomerSortColumn): number {
  if (col === 'visit_count') return (a.visit_count ?? 0) - (b.visit_count ?? 0);
  // by character code, so names beginning with ç, ğ, ı, ö, ş, ü come after z
  const x = foldCase(String(a[col] ?? ''));
  const y = foldCase(String(b[col] ?? ''));
  return x < y ? -1 : x > y ? 1 : 0;
}

/** A sorted copy; equal keys keep the server's order in both directions. */
export function sortCustomers(list: readonly Customer[], sort: SortState<CustomerSortColumn>): Customer[] {
  const sign = sort.dir === 'asc' ? 1 : -1;
  return [...list].sort((a, b) => sign * compareValues(a, b, sort.col));
}
