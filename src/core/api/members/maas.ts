/*
 * Manages employees, salary advances and salary payments under /maas.
 */
import { path } from '../path';
import { apiDelete, apiGet, apiPost, apiPut } from '../request';
import type { Id, RecordBody } from '../types';

export const maasMembers = {
  calisanlar: async <T = unknown>() => apiGet<T>('/maas/calisanlar'),
  // Same endpoint as calisanlar, with hepsi=true fixed in the URL.
  calisanlarHepsi: async <T = unknown>() => apiGet<T>('/maas/calisanlar?hepsi=true'),
  createCalisan: async <T = unknown>(record: RecordBody) => apiPost<T>('/maas/calisanlar', record),
  maasCalisanGuncelle: async <T = unknown>(id: Id, record: RecordBody) =>
    apiPut<T>(path`/maas/calisanlar/${id}`, record),
  // Sends the wanted state and does not toggle, so repeating the call sends the same request.
  maasCalisanAktiflik: async <T = unknown>(id: Id, aktif: boolean) =>
    apiPut<T>(path`/maas/calisanlar/${id}/aktiflik`, { aktif }),
  maasCalisanSil: async <T = unknown>(id: Id) => apiDelete<T>(path`/maas/calisanlar/${id}`),
  // Has no employee argument, so whatever identifies the employee has to be inside record; maasOde
  // takes the id separately.
  createAvans: async <T = unknown>(record: RecordBody) => apiPost<T>('/maas/avans', record),
  // Year goes before month in the path, and both accept numbers or strings.
  maasOzet: async <T = unknown>(yil: number | string, ay: number | string) => apiGet<T>(path`/maas/ozet/${yil}/${ay}`),
  calisanAvanslar: async <T = unknown>(calisanId: Id) => apiGet<T>(path`/maas/avanslar/${calisanId}`),
  maasOde: async <T = unknown>(calisanId: Id, record: RecordBody) => apiPost<T>(path`/maas/ode/${calisanId}`, record),
};
