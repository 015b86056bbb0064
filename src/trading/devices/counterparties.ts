import { filterSuggestions, foldCase } from '../../core/widgets/suggestions';
import type { Customer } from '../../customers/types';
import type { Dealer } from '../types';

/** One row of the seller and buyer suggestions. */
export type CounterpartySuggestion = {
  /** "b" + dealer id or "m" + customer id. */
  id: string;
  name: string;
  phone: string;
  tur: 'bayi' | 'musteri';
  bayiId?: number;
  /** The dealer's default discount in percent; the sale form suggests a price from it. */
  iskonto?: number | null;
};

const minLength = 2;
const perKind = 5;
const shown = 6;

const nameContains = (name: string | null | undefined, text: string) => foldCase(name ?? '').includes(foldCase(text));

/** Dealers first, then customers, by name only: a phone that matches does not bring a customer. */
export function suggestCounterparties(text: string, dealers: readonly Dealer[], customers: readonly Customer[]): CounterpartySuggestion[] {
  const fromDealers = filterSuggestions(dealers, text, { minLength, maxItems: perKind, matches: (d, t) => nameContains(d.ad, t) }).map(
    (d): CounterpartySuggestion => ({
      id: `b${d.id}`,
      name: d.ad,
      phone: d.telefon ?? '',
      tur: 'bayi',
      bayiId: d.id,
      iskonto: d.varsayilan_iskonto_orani ?? null,
    }),
  );
  const fromCustomers = filterSuggestions(customers, text, { minLength, maxItems: perKind, matches: (c, t) => nameContains(c.name, t) }).map(
    (c): CounterpartySuggestion => ({ id: `m${c.id}`, name: c.name ?? '', phone: c.phone ?? '', tur: 'musteri' }),
  );
  return [...fromDealers, ...fromCustomers].slice(0, shown);
}
