/*
 * Gives new devices under /sifir-cihaz the same set of calls that /ikinciel has for second-hand
 * ones: records, photos, costs, sale and IMEI lookups. A change to one of the two usually has to
 * be weighed for the other. Sub-records hang below the device id, and the list filter is built by
 * queryAll.
 */
import { path, queryAll, type QueryRecord } from '../path';
import { apiDelete, apiGet, apiPost, apiPut, uploadFile } from '../request';
import type { Id, RecordBody } from '../types';

export const sifirCihazMembers = {
  // Expects the whole number, while sifirIMEI below takes last4 and uses another path.
  sifirIMEITam: async <T = unknown>(imei: string) => apiGet<T>(path`/sifir-cihaz/imei-tam/${imei}`),
  sifirIMEI: async <T = unknown>(last4: string) => apiGet<T>(path`/sifir-cihaz/imei-gecmis/${last4}`),
  // listesi has no trailing slash, so the query text follows the word directly.
  sifirList: async <T = unknown>(query?: QueryRecord) => apiGet<T>(`/sifir-cihaz/listesi${queryAll(query)}`),
  sifirOzet: async <T = unknown>() => apiGet<T>('/sifir-cihaz/ozet'),
  createSifir: async <T = unknown>(record: RecordBody) => apiPost<T>('/sifir-cihaz/', record),
  deleteSifir: async <T = unknown>(id: Id) => apiDelete<T>(path`/sifir-cihaz/${id}`),
  updateSifir: async <T = unknown>(id: Id, record: RecordBody) => apiPut<T>(path`/sifir-cihaz/${id}`, record),
  sifirFotolar: async <T = unknown>(id: Id) => apiGet<T>(path`/sifir-cihaz/${id}/fotograflar`),
  addSifirFoto: async <T = unknown>(id: Id, record: RecordBody) =>
    apiPost<T>(path`/sifir-cihaz/${id}/fotograflar`, record),
  // Needs the device id as well as the photo id, because the photo is addressed below its device.
  deleteSifirFoto: async <T = unknown>(id: Id, fotoId: Id) =>
    apiDelete<T>(path`/sifir-cihaz/${id}/fotograflar/${fotoId}`),
  sifirMasraf: async <T = unknown>(id: Id, record: RecordBody) => apiPost<T>(path`/sifir-cihaz/${id}/masraf`, record),
  sifirMasraflar: async <T = unknown>(id: Id) => apiGet<T>(path`/sifir-cihaz/${id}/masraflar`),
  sifirSat: async <T = unknown>(id: Id, record: RecordBody) => apiPost<T>(path`/sifir-cihaz/${id}/sat`, record),
  // The body is empty, so no reason or amount can be passed along with the cancellation.
  sifirSatisIptal: async <T = unknown>(id: Id) => apiPost<T>(path`/sifir-cihaz/${id}/satis-iptal`, {}),
  sifirSatilanlar: async <T = unknown>() => apiGet<T>('/sifir-cihaz/satilanlar'),
  sifirKatalog: async <T = unknown>() => apiGet<T>('/sifir-cihaz/katalog'),
  // Uploads a Blob to gorsel, a path separate from the fotograflar list.
  sifirCihazGorselYukle: async <T = unknown>(id: Id, file: Blob) =>
    uploadFile<T>(path`/sifir-cihaz/${id}/gorsel`, file),
};
