// The blacklist's categories: the customers' pages and the overdue offer of the debts page choose from them.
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
