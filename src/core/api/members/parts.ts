/*
 * Manages parts and their stock under /parts, where using a part and adding stock are separate
 * posts, and movements can be read per part or all together.
 */
import { path, queryAll, type QueryRecord } from '../path';
import { apiDelete, apiGet, apiPost, apiPut } from '../request';
import type { Id, RecordBody } from '../types';

export const partsMembers = {
  // The filter is built by queryAll and follows the slash, and signal is handed on to apiGet.
  parts: async <T = unknown>(query?: QueryRecord, signal?: AbortSignal) =>
    apiGet<T>(`/parts/${queryAll(query)}`, signal),
  createPart: async <T = unknown>(record: RecordBody) => apiPost<T>('/parts/', record),
  updatePart: async <T = unknown>(id: Id, record: RecordBody) => apiPut<T>(path`/parts/${id}`, record),
  deletePart: async <T = unknown>(id: Id) => apiDelete<T>(path`/parts/${id}`),
  kullanPart: async <T = unknown>(id: Id, record: RecordBody) => apiPost<T>(path`/parts/${id}/kullan`, record),
  stokEkle: async <T = unknown>(id: Id, record: RecordBody) => apiPost<T>(path`/parts/${id}/stok-ekle`, record),
  partHareketler: async <T = unknown>(id: Id) => apiGet<T>(path`/parts/${id}/hareketler`),
  // Here hareketler comes right after /parts, in the place where partHareketler has the id.
  tumHareketler: async <T = unknown>() => apiGet<T>('/parts/hareketler/tumu'),
};
