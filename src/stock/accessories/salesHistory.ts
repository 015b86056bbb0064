import type { QueryRecord } from '../../core/api/path';

export type AccessorySaleSort = 'yeni' | 'eski' | 'tutar_yuksek' | 'tutar_dusuk';

export const accessorySaleSortLabels: Record<AccessorySaleSort, string> = {
  yeni: 'En Yeni Önce',
  eski: 'En Eski Önce',
  tutar_yuksek: 'Tutar: Yüksekten Düşüğe',
  tutar_dusuk: 'Tutar: Düşükten Yükseğe',
};

/** The filters of the sales history; dates are YYYY-MM-DD, both days included. */
export type AccessorySaleHistoryQuery = {
  q: string;
  sirala: AccessorySaleSort | '';
  tarih_baslangic: string;
  tarih_bitis: string;
};

export const emptySaleHistoryQuery: AccessorySaleHistoryQuery = {
  q: '',
  sirala: 'yeni',
  tarih_baslangic: '',
  tarih_bitis: '',
};

// Keys go out in this fixed order; the request keeps the record's order.
const queryKeys = ['q', 'sirala', 'tarih_baslangic', 'tarih_bitis'] as const;

/** The query keys to send, in their fixed order, the empty ones left out. */
export function saleHistoryQuery(query: AccessorySaleHistoryQuery): QueryRecord {
  const record: QueryRecord = {};
  for (const key of queryKeys) {
    if (query[key] !== '') record[key] = query[key];
  }
  return record;
}

/** Whether a search or a date narrows the list (the empty list then says so). */
export function isNarrowedHistory(query: AccessorySaleHistoryQuery): boolean {
  return query.q !== '' || query.tarih_baslangic !== '' || query.tarih_bitis !== '';
}
