import type { Repair } from '../repairs/types';

/** One customer of the shop, as the `/customers` family sends it. */
export type Customer = {
  id: number;
  name: string;
  phone?: string | null;
  notes?: string | null;
  created_at?: string;
  /** Counted by the server; absent counts as 0. */
  visit_count?: number | null;
  portal_uye?: boolean;
  is_blacklisted?: boolean;
  kara_liste_id?: number | null;
  /** May be empty, null or a key the table does not know; see `blacklistCategoryOf`. */
  kara_liste_kategori?: BlacklistCategory | '' | null;
  kara_liste_sebep?: string | null;
};

/** What the client writes of a customer; each text as typed. */
export type CustomerFields = {
  name: string;
  phone: string;
  notes: string;
};

/** A customer who signed up on the storefront and has not been marked seen. */
export type NewMember = {
  name: string;
  phone?: string | null;
};

/** Answer of `yeniUyeler`. */
export type NewMembersNotice = {
  sayi: number;
  musteriler?: NewMember[] | null;
};

export {
  blacklistCategories,
  blacklistCategoryOf,
  type BlacklistCategory,
  type BlacklistCategoryInfo,
} from '../core/blacklist/categories';
import type { BlacklistCategory } from '../core/blacklist/categories';

/** One person or device the shop will not deal with again. */
export type BlacklistEntry = {
  id: number;
  /** May be empty. */
  ad: string;
  telefon?: string | null;
  imei?: string | null;
  sebep: string;
  kategori?: BlacklistCategory | '' | null;
  notlar?: string | null;
  customer_id?: number | null;
  /** The linked customer's name, filled by the server. */
  musteri_adi_baglantili?: string | null;
  created_at?: string;
  ekleyen_adi?: string | null;
};

/** A warranty the shop gave on a repair (`/garantiler/` family). */
export type Warranty = {
  id: number;
  musteri_adi: string;
  telefon?: string | null;
  cihaz: string;
  tamir_aciklama: string;
  /** YYYY-MM-DD. */
  baslangic_tarihi: string;
  sure_gun: number;
  customer_id?: number | null;
  tamir_id?: number | null;
  imei?: string | null;
  /** YYYY-MM-DD, the last day, set by the server. */
  bitis_tarihi: string;
  /** False once the warranty was closed. */
  aktif: boolean;
  /** Set by the server once the end date has passed. */
  suresi_doldu?: boolean;
};

/** The warranty list's filter, one per tab. */
export type WarrantyFilter = 'aktif' | 'bitmis' | 'kapali' | 'hepsi';

/** The data of a traded device, as a timeline event carries it; every value a text. */
export type TimelineTradeDetail = {
  model?: string | null;
  renk?: string | null;
  depolama?: string | null;
  ram?: string | null;
  imei?: string | null;
  durum_aciklama?: string | null;
  /** A JSON text of an object whose keys `kutu`, `sarj_aleti`, `kilif`, `kulaklik` are true for what came with it. */
  aksesuarlar?: string | null;
  kimden?: string | null;
  satis_kanali?: string | null;
  notlar?: string | null;
};

/** One dealing with a customer, composed by the server (`/customers/{id}/gecmis`). */
export type CustomerTimelineEvent = {
  tur: string;
  baslik: string;
  alt?: string | null;
  durum?: string | null;
  /** Lira; may come as a numeric text. */
  tutar?: number | string | null;
  odendi?: boolean;
  /** ISO date and time; for repairs when the repair was recorded. */
  tarih?: string | null;
  repair_id?: number | null;
  repair_no?: string | number | null;
  tamirde_at?: string | null;
  completed_at?: string | null;
  delivered_at?: string | null;
  detay?: TimelineTradeDetail | null;
};

/** A customer's portal sign-in as the server made it; the password is shown once, on one screen. */
export type PortalCredentials = {
  phone: string;
  gecici_sifre: string;
  /** True when the account was created now, false when its password was reset. */
  yeni_hesap: boolean;
};

/** One entry of a device's event history in the IMEI lookup; `action` is a key of `imeiEventLabels` or another. */
export type ImeiEvent = {
  action: string;
  created_at?: string | null;
  notes?: string | null;
};

/**
 * The answer of the IMEI lookup against the shop's records (`/imei/{imei}`). Every key
 * may be absent, which counts as an empty list or false.
 */
export type ImeiReport = {
  kara_liste?: Pick<BlacklistEntry, 'id' | 'ad' | 'sebep'>[] | null;
  daha_once_sattik?: boolean | null;
  local_repairs?: Pick<Repair, 'id' | 'repair_no' | 'device_model' | 'customer_name' | 'status' | 'created_at'>[] | null;
  /** `durum` is `stokta` while the device is in stock, `satildi` once sold. */
  second_hand?: { model: string; durum?: string | null }[] | null;
  sifir_cihaz?: { model: string; durum?: string | null }[] | null;
  garanti?: Pick<Warranty, 'id' | 'musteri_adi' | 'cihaz' | 'aktif' | 'bitis_tarihi'>[] | null;
  /** In the server's order. */
  tarihce?: ImeiEvent[] | null;
};

/** `sikayet` a complaint, `ovgu` praise. */
export type FeedbackKind = 'sikayet' | 'ovgu';

/** A complaint or praise about a staff member (`/geri-bildirim/`), as the viewer is allowed to see it. */
export type Feedback = {
  id: number;
  tur: FeedbackKind;
  mesaj: string;
  /** Empty shows "?". */
  hedef_adi?: string | null;
  /** Sent to the owner only; whatever comes, no one else is shown it. */
  gonderen_adi?: string | null;
  /** The server's summary of the linked transaction. */
  islem_ozet?: string | null;
  /** Whether the viewer has seen it. */
  goruldu: boolean;
  /** ISO date and time. */
  created_at?: string | null;
};

/** One employee's praise and complaint counts; a missing count is 0. */
export type EmployeeScore = {
  id: number;
  ad: string;
  ovgu_sayisi?: number | null;
  sikayet_sayisi?: number | null;
};

/** A repair or sale a feedback entry can point at, offered in the order of its loaded list. */
export type LinkableTransaction = {
  id: number;
  label: string;
};
