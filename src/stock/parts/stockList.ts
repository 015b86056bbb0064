import { labelCodePrefixes, type LabelItem } from '../../core/labels/labelCodes';
import { liraUnits, zeroLimitUnits } from '../../core/money';
import type { Part } from '../types';

export type PartsTab = 'stok' | 'orders' | 'gecmis';

export const partsPageTabs = [
  { key: 'stok', label: 'Stok' },
  { key: 'orders', label: 'Siparişler' },
  { key: 'gecmis', label: 'Geçmiş' },
] as const satisfies readonly { key: PartsTab; label: string }[];

export type PartSort = 'yeni' | 'stok' | 'isim';

export const partSorts = [
  { key: 'yeni', label: 'Yeni' },
  { key: 'stok', label: 'Stok' },
  { key: 'isim', label: 'İsim' },
] as const satisfies readonly { key: PartSort; label: string }[];

/** Every label the page prints carries this before the id of a part without a barcode. */
export const partLabelPrefix = labelCodePrefixes.parca;

/** What the page's address asks for when it opens: an unknown tab opens the stock. */
export function partsPageStart(search: string): { tab: PartsTab; lowStock: boolean } {
  const query = new URLSearchParams(search);
  const tab = partsPageTabs.find((t) => t.key === query.get('tab'))?.key ?? 'stok';
  return { tab, lowStock: query.get('low_stock') === 'true' };
}

/** The stock list's query: the text as typed, and no key at all for an empty text or an unset filter. */
export function partsQuery(q: string, lowStock: boolean): Record<string, string> {
  const query: Record<string, string> = {};
  if (q !== '') query.q = q;
  if (lowStock) query.low_stock = 'true';
  return query;
}

/** A search of blanks only keeps the brand grid, though it is sent as typed. */
export function isFlatView(q: string, lowStock: boolean): boolean {
  return q.trim() !== '' || lowStock;
}

// an odd record without a count sorts as none
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const byName = new Intl.Collator('tr-TR');

/** Highest first for `yeni` (id) and `stok` (quantity), A first for `isim`; equal parts keep the server's order. */
export function sortParts<P extends Part>(parts: readonly P[], sort: PartSort): P[] {
  const compare: (a: P, b: P) => number =
    sort === 'yeni'
      ? (a, b) => b.id - a.id
      : sort === 'stok'
        ? (a, b) => count(b.quantity) - count(a.quantity)
        : (a, b) => byName.compare(a.name ?? '', b.name ?? '');
  return [...parts].sort(compare);
}

/** The parts of one brand and model: newest first, whichever sort is chosen. */
export function newestFirst<P extends Part>(parts: readonly P[]): P[] {
  return sortParts(parts, 'yeni');
}

export function partLabelItem(part: Part): LabelItem {
  return {
    id: part.id,
    ad: part.name,
    satis_fiyati: part.sale_price ?? null,
    kategori: part.device_model || part.part_type || null,
    barkot: part.barkot ?? null,
  };
}

export type PriceChip = { label: 'Alış' | 'Satış'; text: string };

const priceFormat = new Intl.NumberFormat('tr-TR');

// a price of 0.009 or less counts as none
const counts = (price: number | null | undefined) => liraUnits(price) > zeroLimitUnits;

/** The row's price chips: only prices above zero, dots in place of the amount while prices are hidden. */
export function priceChips(part: Pick<Part, 'purchase_price' | 'sale_price'>, hidden: boolean): PriceChip[] {
  const chips: PriceChip[] = [];
  const add = (label: PriceChip['label'], price: number | null | undefined) => {
    if (typeof price !== 'number' || !counts(price)) return;
    chips.push({ label, text: hidden ? '•••' : `${priceFormat.format(price)}₺` });
  };
  add('Alış', part.purchase_price);
  add('Satış', part.sale_price);
  return chips;
}

/** The row's second line: model and type (an empty one leaves its place), then the wholesaler when known. */
export function partRowLine(part: Pick<Part, 'device_model' | 'part_type' | 'toptanci_adi'>): string {
  const line = `${part.device_model ?? ''} · ${part.part_type ?? ''}`;
  return part.toptanci_adi ? `${line} · ${part.toptanci_adi}` : line;
}
