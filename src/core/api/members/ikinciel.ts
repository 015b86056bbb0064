/*
 * Follows second-hand devices under /ikinciel from creation through edits, photos, costs and sale
 * to the cancelling of a sale. The main list takes a filter built by queryAll, while the summary,
 * sold list and catalogue take none. Photos and costs sit below the id of their device.
 */
import { path, queryAll, type QueryRecord } from '../path';
import { apiDelete, apiGet, apiPost, apiPut, uploadFile } from '../request';
import type { Id, RecordBody } from '../types';

export const ikincielMembers = {
  // Reads from listesi, while createIkinciEl posts to the bare collection path.
  ikinciElList: async <T = unknown>(query?: QueryRecord) => apiGet<T>(`/ikinciel/listesi${queryAll(query)}`),
  ikinciElOzet: async <T = unknown>() => apiGet<T>('/ikinciel/ozet'),
  createIkinciEl: async <T = unknown>(record: RecordBody) => apiPost<T>('/ikinciel/', record),
  deleteIkinciEl: async <T = unknown>(id: Id) => apiDelete<T>(path`/ikinciel/${id}`),
  updateIkinciEl: async <T = unknown>(id: Id, record: RecordBody) => apiPut<T>(path`/ikinciel/${id}`, record),
  ikinciElFotolar: async <T = unknown>(id: Id) => apiGet<T>(path`/ikinciel/${id}/fotograflar`),
  addIkinciElFoto: async <T = unknown>(id: Id, record: RecordBody) =>
    apiPost<T>(path`/ikinciel/${id}/fotograflar`, record),
  // Device id first, photo id second; both are of type Id, so swapping them still compiles.
  deleteIkinciElFoto: async <T = unknown>(id: Id, fotoId: Id) =>
    apiDelete<T>(path`/ikinciel/${id}/fotograflar/${fotoId}`),
  ikinciElMasraf: async <T = unknown>(id: Id, record: RecordBody) => apiPost<T>(path`/ikinciel/${id}/masraf`, record),
  ikinciElMasraflar: async <T = unknown>(id: Id) => apiGet<T>(path`/ikinciel/${id}/masraflar`),
  ikinciElSat: async <T = unknown>(id: Id, record: RecordBody) => apiPost<T>(path`/ikinciel/${id}/sat`, record),
  // The device id alone identifies the sale to cancel.
  ikinciElSatisIptal: async <T = unknown>(id: Id) => apiPost<T>(path`/ikinciel/${id}/satis-iptal`, {}),
  ikinciElSatilanlar: async <T = unknown>() => apiGet<T>('/ikinciel/satilanlar'),
  // Callers cut the number down themselves: 1234 gives imei-gecmis/1234, while whole numbers
  // belong in ikinciElIMEITam.
  ikinciElIMEI: async <T = unknown>(last4: string) => apiGet<T>(path`/ikinciel/imei-gecmis/${last4}`),
  ikinciElIMEITam: async <T = unknown>(imei: string) => apiGet<T>(path`/ikinciel/imei-tam/${imei}`),
  ikinciElKatalog: async <T = unknown>() => apiGet<T>('/ikinciel/katalog'),
  // Takes the file itself, whereas addIkinciElFoto posts a record.
  ikinciElGorselYukle: async <T = unknown>(id: Id, file: Blob) => uploadFile<T>(path`/ikinciel/${id}/gorsel`, file),
};
