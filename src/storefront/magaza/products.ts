import { formatAmount } from '../../core/format/amount';
import { listOf, recordOf } from '../../core/records/listOf';
import type { ProductKind, PublicAccessory, PublicDevice, PublicProducts, StorefrontProduct } from '../types';
import { productKind, type ProductKindStyle } from '../productKinds';
import { shopText } from './shop';

/** The products answer with a missing or odd list counted as empty. */
export function productsOf(answer: unknown): PublicProducts {
  const record = recordOf<Record<string, unknown>>(answer);
  return {
    sifir: listOf<PublicDevice>(record?.sifir),
    ikinci_el: listOf<PublicDevice>(record?.ikinci_el),
    aksesuar: listOf<PublicAccessory>(record?.aksesuar),
  };
}

export const emptyProducts: PublicProducts = { sifir: [], ikinci_el: [], aksesuar: [] };

export function productCount(products: PublicProducts): number {
  return products.sifir.length + products.ikinci_el.length + products.aksesuar.length;
}

// the badge in its kind's theme colour, its text in the colour that reads on it
const badgeColours = (kind: ProductKindStyle) => ({ rozetBg: `var(--${kind.tone})`, rozetRenk: `var(--on-${kind.tone})` });

function price(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

// a detail such as the storage may come as a bare number
const detailText = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? String(v) : shopText(v).trim());

function details(rows: [string, unknown][]): StorefrontProduct['detaylar'] {
  return rows.map(([etiket, v]) => ({ etiket, deger: detailText(v) })).filter((row) => row.deger !== '');
}

function deviceCard(device: PublicDevice, tur: 'sifir' | 'ikinci_el'): StorefrontProduct {
  const kind = productKind(tur);
  const rows: [string, unknown][] = [
    ['Renk', device.renk],
    ['Depolama', device.depolama],
  ];
  if (tur === 'ikinci_el') rows.push(['RAM', device.ram]);
  const detaylar = details(rows);
  return {
    id: `${tur === 'sifir' ? 's' : 'i'}${device.id}`,
    tur,
    ad: shopText(device.model),
    fiyat: price(device.satis_fiyati),
    gorsel: shopText(device.gorsel_url) || null,
    rozet: kind.label,
    ...badgeColours(kind),
    meta: detaylar.map((d) => d.deger).join(' · '),
    detaylar,
  };
}

function accessoryCard(item: PublicAccessory): StorefrontProduct {
  const kind = productKind('aksesuar');
  const kategori = detailText(item.kategori);
  return {
    id: `a${item.id}`,
    tur: 'aksesuar',
    ad: shopText(item.ad),
    fiyat: price(item.satis_fiyati),
    gorsel: shopText(item.gorsel_url) || null,
    rozet: kategori || kind.label,
    ...badgeColours(kind),
    meta: kategori,
    detaylar: details([['Kategori', kategori]]),
  };
}

/** New devices, then second-hand ones, then accessories, each in the server's order. */
export function storefrontProducts(products: PublicProducts): StorefrontProduct[] {
  return [
    ...products.sifir.map((d) => deviceCard(d, 'sifir')),
    ...products.ikinci_el.map((d) => deviceCard(d, 'ikinci_el')),
    ...products.aksesuar.map(accessoryCard),
  ];
}

/**
 * The cards of a kind (all when none) whose name and details hold the search. Lower-casing
 * is language-neutral, so the Turkish dotted and dotless I stay apart.
 */
export function filterProducts(cards: StorefrontProduct[], search: string, kind: ProductKind | null): StorefrontProduct[] {
  const needle = search.trim().toLowerCase();
  return cards.filter(
    (card) => (kind === null || card.tur === kind) && (!needle || `${card.ad} ${card.meta}`.toLowerCase().includes(needle)),
  );
}

/** A card's price in whole lira, or none for a missing or zero price. */
export function productPrice(fiyat: number | null): string | null {
  return fiyat ? `${formatAmount(fiyat)}₺` : null;
}
