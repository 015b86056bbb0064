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

export type BlacklistCategory = 'odeme_yapmadi' | 'kotu_niyet' | 'sahte_cihaz' | 'hakaret_tehdit' | 'diger';

export type BlacklistCategoryInfo = {
  key: BlacklistCategory;
  label: string;
  /** A category label is always shown in this colour. */
  color: string;
};

/** In the order of every category choice. */
export const blacklistCategories = [
  { key: 'odeme_yapmadi', label: 'Ödeme Yapmadı', color: 'var(--orange)' },
  { key: 'kotu_niyet', label: 'Kötü Niyet / Dolandırıcılık', color: 'var(--red)' },
  { key: 'sahte_cihaz', label: 'Sahte / Çalıntı Cihaz', color: 'var(--purple)' },
  { key: 'hakaret_tehdit', label: 'Hakaret / Tehdit', color: 'var(--red)' },
  { key: 'diger', label: 'Diğer', color: 'var(--gray)' },
] as const satisfies readonly BlacklistCategoryInfo[];

/** The table's row for a stored category; none for an empty, null or unknown one. */
export function blacklistCategoryOf(key: string | null | undefined): BlacklistCategoryInfo | undefined {
  return blacklistCategories.find((c) => c.key === key);
}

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
