/** A spare part in the shop's stock (`/parts` family); keys travel as the server names them. */
export type Part = {
  id: number;
  name: string;
  /** The brand, a blank and the model; its first word is the brand the stock groups by. */
  device_model?: string | null;
  part_type?: string | null;
  /** Set by the client only when the part is created; the stock operations change it afterwards. */
  quantity: number;
  /** Low stock: `quantity` at or below this. */
  min_quantity?: number | null;
  /** Per unit in lira; 0 when not given. */
  purchase_price?: number | null;
  /** Per unit in lira; 0 when not given. */
  sale_price?: number | null;
  /** The manufacturer's barcode. */
  barkot?: string | null;
  /** Read only: the name of the part's wholesaler. */
  toptanci_adi?: string | null;
};

/** One line of a part's own movement list. */
export type PartMovement = {
  id: number;
  /** `giris` for stock coming in; anything else is stock going out. */
  hareket: string;
  /** The reason key. */
  sebep: string;
  miktar: number;
  aciklama?: string | null;
  /** Shown exactly as the server sends it. */
  tarih: string;
  yapan_adi?: string | null;
};

/** An order on the shop's list of parts to buy (`/shopping` family). */
export type ShoppingItem = {
  id: number;
  part_name: string;
  /** The brand and the model joined by a blank. */
  device_model?: string | null;
  /** Units to buy. */
  quantity?: number | null;
  /** In lira. */
  estimated_price?: number | null;
  /** Where to buy it, or a note. */
  supplier_hint?: string | null;
  /** Read only: the staff member who added it. */
  ekleyen?: string | null;
};

/** The shopping list: the orders still waiting and those marked bought. */
export type ShoppingList = {
  bekliyor: ShoppingItem[];
  alindi: ShoppingItem[];
};

/** One line of the shop's stock-entry history. */
export type StockEntry = {
  id: number;
  part_name?: string | null;
  device_model?: string | null;
  /** The kind of entry. */
  sebep?: string | null;
  miktar?: number | null;
  toptanci_adi?: string | null;
  /** Per unit in lira; 0 or null when none. */
  birim_fiyat?: number | null;
  /** In lira. */
  toplam?: number | null;
  /** ISO date and time. */
  created_at?: string | null;
  yapan_adi?: string | null;
  aciklama?: string | null;
};

/** One accessory product of the counter shop (`/aksesuarlar` family). */
export type Accessory = {
  id: number;
  ad: string;
  /** Empty or absent counts as "Diğer". */
  kategori?: string | null;
  stok: number;
  /** Low stock: `stok` at or below this; null or absent counts as 5. */
  min_stok?: number | null;
  /** Per piece in lira; null when not known. */
  alis_fiyati?: number | null;
  satis_fiyati: number;
  toptanci_id?: number | null;
  /** Read only: the wholesaler's name. */
  toptanci_adi?: string | null;
  /** The manufacturer's barcode; labels print an own code when it is empty. */
  barkot?: string | null;
  /** Set only through the photo upload. */
  gorsel_url?: string | null;
};

/** One line of an accessory's stock history; `miktar` is positive for pieces in. */
export type AccessoryMovement = {
  id: number;
  tur: string;
  miktar: number;
  created_at?: string | null;
  yapan_adi?: string | null;
};

export type AccessoryMovementTone = 'success' | 'danger' | 'accent' | 'hint';

export const accessoryMovementKinds: Record<string, { label: string; tone: AccessoryMovementTone }> = {
  giris: { label: 'Stok girişi', tone: 'success' },
  cikis: { label: 'Satış', tone: 'danger' },
  duzeltme: { label: 'Düzeltme', tone: 'accent' },
};

export const defaultAccessoryCategories = [
  'Şarj Aleti',
  'Kılıf',
  'Kırılmaz Cam',
  'Kulaklık',
  'Powerbank',
  'Diğer',
] as const;

/** One row of the accessory sales history, as the server sends it. */
export type AccessorySale = {
  id: number;
  /** Empty once the product was deleted. */
  urun_adi?: string | null;
  /** Empty counts as "Diğer". */
  kategori?: string | null;
  miktar: number;
  toplam: number;
  musteri_adi?: string | null;
  musteri_telefon?: string | null;
  satan_adi?: string | null;
  /** ISO date and time. */
  created_at?: string | null;
};

/** The history's answer: the sales of the query and their sum, as the server computes it. */
export type AccessorySaleHistory = {
  liste?: AccessorySale[];
  toplam?: number;
};
