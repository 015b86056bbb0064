import { foldCase } from '../core/widgets/suggestions';
import type { BlacklistCategory, BlacklistEntry, Customer } from './types';

/** The blacklist page's form; sent as it stands when creating and editing. */
export type BlacklistFormValues = {
  ad: string;
  telefon: string;
  imei: string;
  sebep: string;
  kategori: BlacklistCategory | '';
  notlar: string;
  customer_id: number | null;
};

/** Why someone is on the blacklist: the part every way of adding an entry asks for. */
export type BlacklistReason = Pick<BlacklistFormValues, 'sebep' | 'kategori'>;

export const emptyBlacklistForm: BlacklistFormValues = {
  ad: '',
  telefon: '',
  imei: '',
  sebep: '',
  kategori: '',
  notlar: '',
  customer_id: null,
};

/** The entry's values, an absent text as the empty text. */
export function blacklistFormFromEntry(entry: BlacklistEntry): BlacklistFormValues {
  return {
    ad: entry.ad ?? '',
    telefon: entry.telefon ?? '',
    imei: entry.imei ?? '',
    sebep: entry.sebep ?? '',
    kategori: entry.kategori ?? '',
    notlar: entry.notlar ?? '',
    customer_id: entry.customer_id ?? null,
  };
}

/** Names only: the blacklist form does not suggest by phone. */
export function customerNameMatches(customer: Customer, text: string): boolean {
  return foldCase(customer.name ?? '').includes(foldCase(text));
}
