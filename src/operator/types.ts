import type { MessageAttachment } from '../core/attachments';

/** The console's summary; it reads the count of support messages the operator has not read. */
export type ConsoleSummary = {
  destek_okunmamis?: number;
};

export type ConsoleTabKey = 'dukkanlar' | 'istatistik' | 'mali' | 'destek' | 'aktivite' | 'isbirligi';

/** One shop of the operator's list. */
export type ShopSummary = {
  id: number;
  ad: string;
  patron_ad?: string | null;
  patron_email?: string | null;
  created_at?: string | null;
  /** Empty when nobody of the shop ever signed in. */
  son_giris?: string | null;
  kullanici_sayisi?: number | null;
  tamir_sayisi?: number | null;
};

export type ShopSortColumn = 'ad' | 'created_at' | 'son_giris';

/** The operator's message to a set of shops, shown on their More page until dismissed. */
export type Announcement = { id: number; mesaj: string; created_at: string };

/** The answer of an owner password reset; it lives only as long as the sheet that shows it. */
export type TemporaryPassword = {
  gecici_sifre: string;
  email: string;
};

/** A shop whose owner asked for it to be deleted. */
export type DeletionRequest = {
  id: number;
  ad: string;
  silme_talep_tarihi?: string | null;
  kalici_silme_tarihi?: string | null;
  silinebilir?: boolean;
};

export type WeeklyGrowthPoint = {
  /** The week's first day, YYYY-MM-DD. */
  bas: string;
  yeni: number;
  kumulatif: number;
};

export type PlatformStats = {
  toplam_dukkan?: number;
  toplam_kullanici?: number;
  toplam_tamir?: number;
  haftalik_buyume?: WeeklyGrowthPoint[];
};

export type OperatorExpenseCategory = 'reklam' | 'gelistirme' | 'sunucu' | 'diger';

export type OperatorExpense = {
  id: number;
  tur: string;
  tutar: number;
  tarih: string;
  aciklama?: string | null;
};

export type FinancialStatus = {
  toplam_gider?: number;
  net?: number;
  giderler?: OperatorExpense[];
};

export type AuditEntry = {
  id: number;
  created_at: string;
  dukkan_ad?: string | null;
  aksiyon: string;
  detay?: string | null;
};

export type ReferralCode = {
  id: number;
  kod: string;
  sahip_adi: string;
  aciklama?: string | null;
  kayit?: number;
  aktif: boolean;
};

export type SupportRole = 'dukkan' | 'platform' | 'ai';

/** One message of a shop's support conversation; a file message may have no text. */
export type SupportMessage = MessageAttachment & {
  id: number;
  gonderen_rol: SupportRole;
  mesaj?: string | null;
  created_at?: string | null;
};

export type SupportStatus = 'acik' | 'cozuldu';

/** One shop's conversation in the operator's inbox. */
export type SupportConversation = {
  dukkan_id: number;
  dukkan_ad?: string | null;
  son_mesaj?: string | null;
  okunmamis?: number | null;
  /** Missing counts as `acik`. */
  destek_durumu?: SupportStatus | null;
};

export type SupportInboxFilter = SupportStatus | 'tumu';
