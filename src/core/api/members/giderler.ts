/*
 * Manages expenses and their categories under /giderler.
 */
import { path, queryNonEmpty, type QueryRecord } from '../path';
import { apiDelete, apiGet, apiPost, apiPut } from '../request';
import type { Id, RecordBody } from '../types';

export const giderlerMembers = {
  // The filter text follows the trailing slash, so filtered and unfiltered lists share one path.
  giderList: async <T = unknown>(query?: QueryRecord) => apiGet<T>(`/giderler/${queryNonEmpty(query)}`),
  createGider: async <T = unknown>(record: RecordBody) => apiPost<T>('/giderler/', record),
  updateGider: async <T = unknown>(id: Id, record: RecordBody) => apiPut<T>(path`/giderler/${id}`, record),
  deleteGider: async <T = unknown>(id: Id) => apiDelete<T>(path`/giderler/${id}`),
  giderKategorileri: async <T = unknown>() => apiGet<T>('/giderler/kategoriler'),
  // Wraps the name as { ad }, so callers pass a plain string where createGider wants a record.
  giderKategoriEkle: async <T = unknown>(ad: string) => apiPost<T>('/giderler/kategoriler', { ad }),
};
