/** What one item label shows. */
export type LabelItem = {
  id: number;
  ad: string;
  /** When not null the label shows the price and no extra line. */
  satis_fiyati: number | string | null;
  kategori?: string | null;
  barkot?: string | null;
  /** Shown under the name only when there is no price. */
  ekstra?: string | null;
};

/** Code prefixes of items that have no barcode of their own, and of repair stickers. */
export const labelCodePrefixes = {
  aksesuar: 'AKS',
  parca: 'PRC',
  ikinciEl: 'IKI',
  sifirCihaz: 'SIF',
  yedekTelefon: 'YDK',
  tamir: 'TMR',
} as const;

export type ItemCodePrefix = 'AKS' | 'PRC' | 'IKI' | 'SIF' | 'YDK';

/** The id in decimal, zero-padded to six digits; a longer id keeps all its digits. */
export function paddedId(id: number | string): string {
  return String(id).padStart(6, '0');
}

/** The item's own barcode, else the prefix and the padded id. */
export function labelBarcodeValue(item: Pick<LabelItem, 'id' | 'barkot'>, prefix: string = labelCodePrefixes.aksesuar): string {
  const own = item.barkot == null ? '' : String(item.barkot);
  return own !== '' ? own : prefix + paddedId(item.id);
}

/** A repair sticker's code: the repair number, else `TMR` and the padded id. */
export function repairStickerCode(repair: { id: number; repair_no?: number | string | null }): string {
  const no = repair.repair_no == null ? '' : String(repair.repair_no);
  return no !== '' ? no : labelCodePrefixes.tamir + paddedId(repair.id);
}

/** CODE128 carries ASCII only; anything else must not reach the encoder. */
export function isCode128Value(value: string): boolean {
  if (value === '') return false;
  for (let i = 0; i < value.length; i++) if (value.charCodeAt(i) > 127) return false;
  return true;
}
