/*
 * Reads cash summaries and single days under /kasa, posts expenses and corrections, and deletes
 * movements. Called with no arguments, the summary asks for periyot=bugun. With ozel and one end
 * missing, it sends periyot=ozel and leaves out the other date as well.
 */
import { path } from '../path';
import { apiDelete, apiGet, apiPost } from '../request';
import type { Id, RecordBody } from '../types';

export const kasaMembers = {
  // the range only goes with the custom period, and only when both ends are given
  kasaOzet: async <T = unknown>(periyot = 'bugun', baslangic?: string, bitis?: string) =>
    apiGet<T>(
      periyot === 'ozel' && baslangic && bitis
        ? path`/kasa/ozet?periyot=${periyot}&baslangic=${baslangic}&bitis=${bitis}`
        : path`/kasa/ozet?periyot=${periyot}`,
    ),
  kasaBugun: async <T = unknown>() => apiGet<T>('/kasa/bugun'),
  // The day is part of the path here, where kasaOzet uses query parameters.
  kasaTarih: async <T = unknown>(tarih: string) => apiGet<T>(path`/kasa/tarih/${tarih}`),
  kasaGider: async <T = unknown>(record: RecordBody) => apiPost<T>('/kasa/gider', record),
  kasaDuzelt: async <T = unknown>(record: RecordBody) => apiPost<T>('/kasa/duzelt', record),
  kasaHareketSil: async <T = unknown>(id: Id) => apiDelete<T>(path`/kasa/hareket/${id}`),
};
