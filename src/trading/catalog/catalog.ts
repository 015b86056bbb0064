import { includedAccessoryLabels } from '../../core/records/includedAccessories';
import { foldCase } from '../../core/widgets/suggestions';
import { remainingWarrantyMonths } from '../devices/deviceLabels';
import { invoiceTypeOptions } from '../devices/devicePurchase';
import type { CatalogItem } from '../types';

export type CatalogTab = 'ikinciel' | 'sifir' | 'aksesuar';

export const catalogTabs = [
  { key: 'ikinciel', label: '2. El' },
  { key: 'sifir', label: 'Sıfır Cihaz' },
  { key: 'aksesuar', label: 'Aksesuar' },
] as const satisfies readonly { key: CatalogTab; label: string }[];

export type CatalogLists = Record<CatalogTab, CatalogItem[]>;

export const emptyCatalogLists: CatalogLists = { ikinciel: [], sifir: [], aksesuar: [] };

/**
 * The labels of the items that come with a device, in the table's order. An object is read
 * as it is, a text as JSON; anything that is not an object (bad JSON, "null", a list) has none.
 */
export function parseAccessories(value: unknown): string[] {
  let items: unknown = value;
  if (typeof value === 'string') {
    try {
      items = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (typeof items !== 'object' || items === null || Array.isArray(items)) return [];
  const record = items as Record<string, unknown>;
  return includedAccessoryLabels.filter(({ key }) => Boolean(record[key])).map(({ label }) => label);
}

/** Plain lower-casing, so a stored "İ" does not meet a typed "i". */
export function catalogMatches(item: CatalogItem, text: string): boolean {
  const wanted = foldCase(text.trim());
  if (wanted === '') return true;
  return [item.model, item.renk, item.kategori].some((field) => foldCase(field ?? '').includes(wanted));
}

/** The price to show; null for none or 0, which read "Fiyat için sorunuz". */
export function listPriceOf(item: CatalogItem): number | null {
  const price = item.liste_fiyati;
  return typeof price === 'number' && Number.isFinite(price) && price !== 0 ? price : null;
}

const invoiceLabel = (key: 'MF' | 'AF') => invoiceTypeOptions.find((o) => o.key === key)?.label ?? key;

/** "MF" is the customer's invoice; any other value reads as an invoice in the shop's name. */
export function invoiceTypeText(type: string): string {
  return invoiceLabel(type === 'MF' ? 'MF' : 'AF');
}

export type CatalogRowKind = 'degisen' | 'garanti' | 'aksesuar' | 'fatura';

export type CatalogRow = { kind: CatalogRowKind; label: string; value?: string; success?: boolean };

/** The detail's rows for an item opened from `tab`; an accessory has none. */
export function catalogRows(item: CatalogItem, tab: CatalogTab, now: number = Date.now()): CatalogRow[] {
  const rows: CatalogRow[] = [];
  const included = parseAccessories(item.aksesuarlar);
  const accessoriesRow = (): CatalogRow | null =>
    included.length > 0 ? { kind: 'aksesuar', label: 'Yanında Gelenler', value: included.join(', ') } : null;
  if (tab === 'ikinciel') {
    if (item.degisen_parca) rows.push({ kind: 'degisen', label: 'Değişen Parça', value: item.degisen_parca });
    const months = remainingWarrantyMonths(item.garanti_bitis_tarihi, now);
    if (months !== null) rows.push({ kind: 'garanti', label: `${months} Ay Garanti`, success: true });
    const acc = accessoriesRow();
    if (acc) rows.push(acc);
    if (item.fatura_var === true) rows.push({ kind: 'fatura', label: 'Faturası Var', success: true });
  } else if (tab === 'sifir') {
    if (item.fatura_turu) rows.push({ kind: 'fatura', label: 'Fatura Türü', value: invoiceTypeText(item.fatura_turu) });
    const acc = accessoriesRow();
    if (acc) rows.push(acc);
  }
  return rows;
}
