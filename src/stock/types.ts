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

/**
 * A wholesaler as the stock forms read it. The record belongs to device trading;
 * it stays here, with only the fields stock reads, until that area has its own.
 */
export type Supplier = {
  id: number;
  ad: string;
  sehir?: string | null;
};
