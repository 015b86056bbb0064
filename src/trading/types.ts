import type { RepairStatus } from '../core/repairStatus';
import type { Debt } from '../finance/types';
import type { Warranty } from '../customers/types';
import type { Repair } from '../repairs/types';

/** A trade partner of `/bayi/`: buys devices from the shop, sells to it, brings repairs. */
export type Dealer = {
  id: number;
  /** Company or person name. */
  ad: string;
  telefon?: string | null;
  sehir?: string | null;
  /** Default discount in percent; the device sale form turns it into a suggested price. */
  varsayilan_iskonto_orani?: number | null;
  notlar?: string | null;
};

/** A device sold to or bought from a dealer. Ids are unique only within their own list. */
export type DealerDeal = {
  id: number;
  model?: string | null;
  /** Shown as it comes. */
  tarih?: string | null;
  /** Lira. */
  tutar?: number | null;
};

/** A repair a dealer brought. */
export type DealerRepair = {
  id: number;
  repair_no?: number | string | null;
  device_model?: string | null;
  fault_desc?: string | null;
  /** Shown as it comes. */
  tarih?: string | null;
  /** Lira. */
  final_price?: number | null;
  status?: RepairStatus | null;
};

/** What the shop traded with one dealer (GET /bayi/{id}/gecmis). */
export type DealerHistory = {
  satis_ikinciel: DealerDeal[];
  alis_ikinciel: DealerDeal[];
  satis_sifir: DealerDeal[];
  alis_sifir: DealerDeal[];
  tamirler: DealerRepair[];
};

/**
 * A debt between the shop and a trade partner (`alacak`: the partner owes the shop,
 * `dukkan_borcu`: the shop owes the partner), with what is left of it in lira.
 */
export type TradeDebt = Debt & {
  kalan?: number | null;
  bayi_id?: number | null;
};

/** A supplier of the shop (`/toptanci/`); part returns, shop debts and the stock forms read it too. */
export type Wholesaler = {
  id: number;
  ad: string;
  telefon?: string | null;
  sehir?: string | null;
  /** Shown only in the edit form. */
  notlar?: string | null;
};

/** One purchase from a wholesaler; amounts are lira, `toplam` worked out by the server. */
export type WholesalerPurchase = {
  id: number;
  urun?: string | null;
  miktar?: number | string | null;
  birim_fiyat?: number | string | null;
  toplam?: number | null;
  /** YYYY-MM-DD, shown as it comes. */
  tarih?: string | null;
  notlar?: string | null;
};

/** Where a device was bought; a missing or empty `kaynak` counts as `dukkan`. */
export type DeviceSource = 'dukkan' | 'getmobile';

/** The invoice a new device comes with; the empty text is none given. */
export type InvoiceType = '' | 'MF' | 'AF';

/** Where a device was sold, as the text of the channel itself; missing reads "Dükkan". */
export type SaleChannel = 'Dükkan' | 'Getmobil' | 'Instagram' | 'Sahibinden' | 'Diğer';

/** The items that can come with a device, in the purchase form's order. */
export type { IncludedAccessory } from '../core/records/includedAccessories';
import type { IncludedAccessory } from '../core/records/includedAccessories';

/** One cost put into a device after its purchase; lira. */
export type DeviceExpense = {
  id: number;
  aciklama?: string | null;
  tutar?: number | null;
  tarih?: string | null;
};

/** What second-hand and new devices share. Amounts are lira; dates are shown as they come. */
export type TradedDevice = {
  id: number;
  model: string;
  imei?: string | null;
  renk?: string | null;
  depolama?: string | null;
  kimden?: string | null;
  kimden_telefon?: string | null;
  alis_fiyati?: number | null;
  /** Shown in the in-shop catalog; the base of a dealer's discount. */
  liste_fiyati?: number | null;
  kaynak?: DeviceSource | '' | null;
  notlar?: string | null;
  aksesuarlar?: Partial<Record<IncludedAccessory, boolean>> | null;
  alis_tarihi?: string | null;
  /** The stock age and the default order count from it. */
  created_at?: string | null;
  /** The main photo, the one the storefront shows. */
  gorsel_url?: string | null;
  /** Kept by the server: the sum of `masraflar`. */
  toplam_masraf?: number | null;
  masraflar?: DeviceExpense[] | null;
  acan_adi?: string | null;
  satan_adi?: string | null;
  satis_fiyati?: number | null;
  satis_kanali?: SaleChannel | string | null;
  satis_tarihi?: string | null;
  musteri_adi?: string | null;
  musteri_telefon?: string | null;
  /** `satildi` once sold; any other value is in stock. */
  durum?: string | null;
};

/** A phone bought second-hand to sell again (`/ikinciel/`). */
export type SecondHandDevice = TradedDevice & {
  ram?: string | null;
  /** Condition notes: damage, battery. */
  ozellikler?: string | null;
  degisen_parca?: string | null;
  /** YYYY-MM-DD, when the device still has a warranty of its own. */
  garanti_bitis_tarihi?: string | null;
  fatura_var?: boolean | null;
};

/** A new phone in stock (`/sifir-cihaz/`). */
export type NewDevice = TradedDevice & {
  fatura_turu?: InvoiceType | null;
};

/** The server's figures for a device stock; the client adds nothing up. Amounts are lira. */
export type DeviceStockSummary = {
  stokta_adet?: number | null;
  toplam_alis?: number | null;
  toplam_satis?: number | null;
  net_kar?: number | null;
  satilan_adet?: number | string | null;
};

/** A repair of a device, as an IMEI answer lists it. */
export type ImeiRepair = Pick<Repair, 'repair_no' | 'device_model' | 'created_at'> & { id?: number };

/** A warranty of a device, as an IMEI answer lists it. */
export type ImeiWarranty = Pick<Warranty, 'id' | 'musteri_adi' | 'cihaz' | 'aktif' | 'bitis_tarihi'>;

/** What the shop knows of an IMEI (or of the IMEIs ending in four digits); a missing list is empty. */
export type ImeiHistory = {
  ikinci_el?: SecondHandDevice[] | null;
  sifir_cihaz?: NewDevice[] | null;
  tamir?: ImeiRepair[] | null;
  garanti?: ImeiWarranty[] | null;
};

/**
 * Where a part return stands. `gönderildi` keeps its "ö" in the record, the status body
 * and every comparison; a key outside these counts as open.
 */
export type PartReturnStatus = 'bekliyor' | 'gönderildi' | 'para_iade_alindi' | 'parca_degisimi' | 'reddedildi';

/** A spare part sent back to a wholesaler (`/parca-iade/`); amounts are lira. */
export type PartReturn = {
  id: number;
  parca: string;
  /** The stock part the return took out of stock; null for a part typed freely. */
  part_id?: number | null;
  miktar?: number | null;
  toptanci_id?: number | null;
  toptanci_adi?: string | null;
  sebep?: string | null;
  /** Expected back for the whole quantity; 0 when none. */
  beklenen_tutar?: number | null;
  durum: PartReturnStatus | string;
  created_at?: string | null;
  son_durum_degisiklik_at?: string | null;
  olusturan_adi?: string | null;
  son_degistiren_adi?: string | null;
};

/** One item of the in-shop catalog, as the server builds its three lists; prices are lira. */
export type CatalogItem = {
  /** Unique within its own list. */
  id: number;
  /** The device model, or the accessory's name. */
  model: string;
  renk?: string | null;
  depolama?: string | null;
  ram?: string | null;
  kategori?: string | null;
  gorsel_url?: string | null;
  /** Null or 0: no price to show. */
  liste_fiyati?: number | null;
  degisen_parca?: string | null;
  garanti_bitis_tarihi?: string | null;
  /** An object, or its JSON text. */
  aksesuarlar?: Partial<Record<IncludedAccessory, unknown>> | string | null;
  fatura_var?: boolean | null;
  fatura_turu?: string | null;
};
