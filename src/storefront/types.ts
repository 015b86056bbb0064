import type { RepairStatus } from '../core/repairStatus';
import type { Repair, RepairPart } from '../repairs/types';
import type { Warranty } from '../customers/types';
import type { Debt, DebtPayment } from '../finance/types';

/** A picture of the storefront's gallery. */
export type GalleryPhoto = {
  id: number;
  foto_url: string;
  baslik?: string | null;
};

/** The shop's public profile (GET /public/dukkan/{slug}); every key may be missing or empty. */
export type PublicShop = {
  ad?: string | null;
  /** As the owner typed it. */
  telefon?: string | null;
  /** Services separated by commas. */
  hizmetler?: string | null;
  adres?: string | null;
  sehir?: string | null;
  logo_url?: string | null;
  kapak_url?: string | null;
  vitrin_aciklama?: string | null;
  calisma_saatleri?: string | null;
  galeri?: GalleryPhoto[] | null;
  instagram_url?: string | null;
  facebook_url?: string | null;
};

/** A device of the storefront's products answer; `satis_fiyati` is the public price in lira. */
export type PublicDevice = {
  id: number;
  model?: string | null;
  satis_fiyati?: number | null;
  gorsel_url?: string | null;
  renk?: string | null;
  depolama?: string | null;
  /** Second-hand devices only. */
  ram?: string | null;
};

export type PublicAccessory = {
  id: number;
  ad?: string | null;
  satis_fiyati?: number | null;
  gorsel_url?: string | null;
  kategori?: string | null;
};

/** GET /public/dukkan/{slug}/cihazlar: what is in stock, three lists. */
export type PublicProducts = {
  sifir: PublicDevice[];
  ikinci_el: PublicDevice[];
  aksesuar: PublicAccessory[];
};

/** A product's kind: a storefront card's, or the list a reviewed portal purchase comes from. */
export type ProductKind = 'sifir' | 'ikinci_el' | 'aksesuar';

/** One product card, built from the three lists. */
export type StorefrontProduct = {
  /** Unique across kinds: "s", "i" or "a" and the record id. */
  id: string;
  tur: ProductKind;
  ad: string;
  fiyat: number | null;
  gorsel: string | null;
  rozet: string;
  rozetBg: string;
  rozetRenk: string;
  /** The non-empty details joined by " · ". */
  meta: string;
  detaylar: { etiket: string; deger: string }[];
};

/** What a review is about: a repair, or a purchase reviewed from the customer portal. */
export type ReviewKind = 'tamir' | 'ikinci_el' | 'sifir' | 'aksesuar';

export type StorefrontReview = {
  id: number;
  /** 1 to 5. */
  puan: number;
  yorum?: string | null;
  musteri_adi?: string | null;
  /** The shop's public reply. */
  yanit?: string | null;
  repair_no?: string | null;
  islem_turu?: ReviewKind | null;
  /** Published; a new review waits for the shop's approval. */
  onaylandi?: boolean;
  created_at?: string;
};

/** GET /public/dukkan/{slug}/degerlendirmeler. */
export type ReviewSummary = {
  /** Shown as the server sends it; none while nothing is published. */
  ortalama: number | string | null;
  adet: number;
  yorumlar: StorefrontReview[];
};

export type AppointmentStatus = 'yeni' | 'goruldu' | 'tamire_donusturuldu' | 'reddedildi';
export type TradeInStatus = 'yeni' | 'teklif_verildi' | 'kabul_edildi' | 'reddedildi';
export type QuoteStatus = 'yeni' | 'yanitlandi' | 'reddedildi';

/** A request for an appointment or a repair, sent from the storefront. */
export type AppointmentRequest = {
  id: number;
  musteri_adi: string;
  telefon: string;
  cihaz_model?: string | null;
  aciklama?: string | null;
  /** YYYY-MM-DD, or empty. */
  istenen_tarih?: string | null;
  /** HH:MM, or empty. */
  istenen_saat?: string | null;
  durum: AppointmentStatus;
  created_at: string;
  /** The requester is on the shop's blacklist. */
  is_blacklisted?: boolean;
};

/** A request for a firm price. */
export type PriceQuoteRequest = {
  id: number;
  musteri_adi: string;
  telefon: string;
  cihaz_model: string;
  aciklama?: string | null;
  /** Lira, set by staff. */
  teklif_tutari?: number | null;
  teklif_notu?: string | null;
  durum: QuoteStatus;
  created_at: string;
};

export type ScreenCondition = 'Saglam' | 'Cizik' | 'Kirik';
export type BatteryCondition = 'Iyi' | 'Orta' | 'Zayif';

/** An offer to sell a used device to the shop. */
export type TradeInOffer = {
  id: number;
  musteri_adi: string;
  telefon: string;
  cihaz_model: string;
  ekran_durumu?: ScreenCondition | '' | null;
  batarya_durumu?: BatteryCondition | '' | null;
  imei?: string | null;
  aciklama?: string | null;
  /** Stored from the photo sent as `foto`. */
  foto_url?: string | null;
  /** Lira, set by staff. */
  teklif_tutari?: number | null;
  durum: TradeInStatus;
  created_at: string;
};

/** A theme colour by its name in theme.css. */
export type StatusColor = 'blue' | 'gold' | 'green' | 'red';

export type StatusStyle = { label: string; color: StatusColor };

/** One label set per audience; a value without a row shows unchanged in the hint colour. */
export type StatusTables<S extends string> = {
  customer: Record<S, StatusStyle>;
  staff: Record<S, StatusStyle>;
};

const appointmentLabels = {
  yeni: { label: 'Yeni', color: 'blue' },
  goruldu: { label: 'Görüldü', color: 'gold' },
  tamire_donusturuldu: { label: 'Tamire Dönüştürüldü', color: 'green' },
  reddedildi: { label: 'Reddedildi', color: 'red' },
} as const;

export const appointmentStatuses = {
  customer: appointmentLabels,
  staff: appointmentLabels,
} as const satisfies StatusTables<AppointmentStatus>;

const tradeInLabels = {
  yeni: { label: 'Yeni', color: 'blue' },
  teklif_verildi: { label: 'Teklif Verildi', color: 'gold' },
  kabul_edildi: { label: 'Kabul Edildi', color: 'green' },
  reddedildi: { label: 'Reddedildi', color: 'red' },
} as const;

export const tradeInStatuses = {
  customer: tradeInLabels,
  staff: tradeInLabels,
} as const satisfies StatusTables<TradeInStatus>;

// the customer waits for an answer where the staff see a new request
const quoteCustomerLabels = {
  yeni: { label: 'Yanıt Bekleniyor', color: 'blue' },
  yanitlandi: { label: 'Yanıtlandı', color: 'green' },
  reddedildi: { label: 'Reddedildi', color: 'red' },
} as const;

export const quoteStatuses = {
  customer: quoteCustomerLabels,
  staff: { ...quoteCustomerLabels, yeni: { label: 'Yeni', color: 'blue' } },
} as const satisfies StatusTables<QuoteStatus>;

/** The public status query writes a quote's label as coloured text, a waiting one in the accent colour. */
export const quoteQueryColors = {
  yeni: 'accent',
  yanitlandi: 'green',
  reddedildi: 'red',
} as const satisfies Record<QuoteStatus, 'accent' | StatusColor>;

/** The repair status query's own labels; `iptal` has none and shows unchanged. */
export const publicRepairStatusLabels = {
  bekliyor: 'Bekliyor',
  tamirde: 'Tamirde',
  parca_bekleniyor: 'Parça Bekleniyor',
  hazir: 'Hazır — Teslim Alabilirsiniz',
  teslim: 'Teslim Edildi',
} as const satisfies Partial<Record<RepairStatus, string>>;

/** One match of the repair status query. */
export type PublicRepairStatus = {
  repair_no: number | string;
  device_model?: string | null;
  fault_desc?: string | null;
  status?: RepairStatus | string | null;
};

/** One match of the warranty query. */
export type PublicWarrantyStatus = {
  cihaz: string;
  tamir_aciklama?: string | null;
  /** YYYY-MM-DD. */
  bitis_tarihi?: string | null;
  aktif?: boolean | null;
};

/** One match of the quote status query. */
export type PublicQuoteStatus = Pick<PriceQuoteRequest, 'cihaz_model' | 'aciklama' | 'teklif_tutari' | 'teklif_notu'> & {
  durum?: QuoteStatus | string | null;
};

/** POST /public/dukkan/{slug}/fis/{repair_no}: one repair's receipt. */
export type DigitalReceipt = {
  dukkan_ad?: string | null;
  tamir: Pick<Repair, 'repair_no'> &
    Partial<Pick<Repair, 'device_model' | 'fault_desc' | 'final_price' | 'payment_type' | 'delivered_at'>> & {
      /** Shown as the server words it. */
      status?: string | null;
    };
  parcalar: Pick<RepairPart, 'name' | 'quantity' | 'unit_price'>[];
};

/** A portal notification of the customer panel. */
export type PortalNotification = {
  id: number;
  baslik: string;
  mesaj?: string | null;
  okundu?: boolean;
  created_at?: string | null;
};

/** A repair as the customer portal lists it. */
export type PortalRepair = Pick<Repair, 'repair_no'> & {
  device_model?: string | null;
  fault_desc?: string | null;
  status?: RepairStatus | string | null;
  created_at?: string | null;
  /** Lira; empty while not priced. */
  final_price?: number | null;
};

export type PortalWarranty = Pick<Warranty, 'cihaz'> & Partial<Pick<Warranty, 'tamir_aciklama' | 'bitis_tarihi' | 'aktif'>>;

export type PortalDebt = Pick<Debt, 'id'> &
  Partial<Pick<Debt, 'notes' | 'payment_type' | 'installment_count' | 'created_at' | 'due_date' | 'total_amount' | 'paid_amount'>>;

export type PortalDebtPayment = Partial<Pick<DebtPayment, 'paid_at' | 'payment_type' | 'amount'>>;

/** A device the customer bought; only second-hand ones carry `ram`. */
export type PortalDevicePurchase = {
  id: number;
  model?: string | null;
  renk?: string | null;
  depolama?: string | null;
  ram?: string | null;
  satis_fiyati?: number | null;
  satis_tarihi?: string | null;
  degerlendirildi_mi?: boolean;
};

export type PortalAccessoryPurchase = {
  id: number;
  ad?: string | null;
  miktar?: number | null;
  toplam?: number | null;
  tarih?: string | null;
  degerlendirildi_mi?: boolean;
};

/** GET /public/dukkan/{slug}/musteri/panelim: what the portal shows of one customer at one shop. */
export type CustomerPanel = {
  ad: string;
  okunmamis_mesaj?: number | null;
  okunmamis_bildirim?: number | null;
  bildirimler: PortalNotification[];
  tamirler: PortalRepair[];
  garantiler: PortalWarranty[];
  borclar: PortalDebt[];
  randevularim: Partial<Pick<AppointmentRequest, 'cihaz_model' | 'aciklama' | 'durum' | 'created_at'>>[];
  takaslarim: Partial<Pick<TradeInOffer, 'cihaz_model' | 'teklif_tutari' | 'durum' | 'created_at'>>[];
  fiyatlarim: Partial<Pick<PriceQuoteRequest, 'cihaz_model' | 'aciklama' | 'teklif_tutari' | 'teklif_notu' | 'durum' | 'created_at'>>[];
  satin_alinan: {
    sifir: PortalDevicePurchase[];
    ikinci_el: PortalDevicePurchase[];
    aksesuar: PortalAccessoryPurchase[];
  };
};

/** The shop's own storefront record (GET /vitrin/ayarlarim), written back whole with any keys the server added. */
export type StorefrontSettings = {
  slug: string;
  vitrin_aktif?: boolean;
  ad: string;
  vitrin_aciklama?: string | null;
  telefon?: string | null;
  sehir?: string | null;
  adres?: string | null;
  calisma_saatleri?: string | null;
  /** Separated by commas. */
  hizmetler?: string | null;
  instagram_url?: string | null;
  facebook_url?: string | null;
  logo_url?: string | null;
  kapak_url?: string | null;
  [key: string]: unknown;
};

/** GET /vitrin/ziyaret-sayisi: the views so far and per day, in the server's order. */
export type VisitorStats = {
  toplam: number;
  son_7_gun: { tarih: string; sayi: number }[];
};

/** The answer of the logo and cover uploads. */
export type UploadResult = { url: string };
