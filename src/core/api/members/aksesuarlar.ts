/*
 * Turns accessory operations into HTTP calls under /aksesuarlar, covering the records, their
 * categories, stock, sales and images. Values that vary go through the path tag, the sales filter
 * goes through queryNonEmpty, and the finished URL is handed to a request helper whose result is
 * passed on. No state is kept here.
 */
import { path, queryNonEmpty, type QueryRecord } from '../path';
import { apiDelete, apiGet, apiPost, apiPut, uploadFile } from '../request';
import type { Id, RecordBody } from '../types';

/**
 * T is a compile-time label for the expected reply and checks nothing at run time; left out, the
 * caller gets unknown and has to narrow it.
 */
export const aksesuarlarMembers = {
  aksesuarKatalog: async <T = unknown>() => apiGet<T>('/aksesuarlar/katalog'),
  aksesuarList: async <T = unknown>() => apiGet<T>('/aksesuarlar/'),
  createAksesuar: async <T = unknown>(record: RecordBody) => apiPost<T>('/aksesuarlar/', record),
  updateAksesuar: async <T = unknown>(id: Id, record: RecordBody) => apiPut<T>(path`/aksesuarlar/${id}`, record),
  deleteAksesuar: async <T = unknown>(id: Id) => apiDelete<T>(path`/aksesuarlar/${id}`),
  satAksesuar: async <T = unknown>(id: Id, record: RecordBody) => apiPost<T>(path`/aksesuarlar/${id}/sat`, record),
  aksesuarKategorileri: async <T = unknown>() => apiGet<T>('/aksesuarlar/kategoriler'),
  aksesuarKategoriEkle: async <T = unknown>(ad: string) => apiPost<T>('/aksesuarlar/kategoriler', { ad }),
  // A category is addressed by its name, not by an id, so the name travels in the query string of
  // the DELETE.
  aksesuarKategoriSil: async <T = unknown>(ad: string) => apiDelete<T>(path`/aksesuarlar/kategoriler?ad=${ad}`),
  aksesuarHareketler: async <T = unknown>(id: Id) => apiGet<T>(path`/aksesuarlar/${id}/hareketler`),
  aksesuarStokEkle: async <T = unknown>(id: Id, record: RecordBody) =>
    apiPost<T>(path`/aksesuarlar/${id}/stok-ekle`, record),
  aksesuarBarkotAra: async <T = unknown>(barkot: string) => apiGet<T>(path`/aksesuarlar/barkot/${barkot}`),
  aksesuarTopluSat: async <T = unknown>(record: RecordBody) => apiPost<T>('/aksesuarlar/toplu-sat', record),
  // queryNonEmpty's text is joined straight onto the path, so the question mark has to come from
  // that helper.
  aksesuarSatisGecmisi: async <T = unknown>(query?: QueryRecord, signal?: AbortSignal) =>
    apiGet<T>(`/aksesuarlar/satislar${queryNonEmpty(query)}`, signal),
  aksesuarGorselYukle: async <T = unknown>(id: Id, file: Blob) => uploadFile<T>(path`/aksesuarlar/${id}/gorsel`, file),
};
