/*
 * Manages wholesalers under /toptanci, together with the purchases made from one of them and the
 * debt owed.
 */
import { path } from '../path';
import { apiDelete, apiGet, apiPost, apiPut } from '../request';
import type { Id, RecordBody } from '../types';

export const toptanciMembers = {
  toptanciList: async <T = unknown>() => apiGet<T>('/toptanci/'),
  createToptanci: async <T = unknown>(record: RecordBody) => apiPost<T>('/toptanci/', record),
  updateToptanci: async <T = unknown>(id: Id, record: RecordBody) => apiPut<T>(path`/toptanci/${id}`, record),
  deleteToptanci: async <T = unknown>(id: Id) => apiDelete<T>(path`/toptanci/${id}`),
  toptanciAlislar: async <T = unknown>(id: Id) => apiGet<T>(path`/toptanci/${id}/alislar`),
  // The wholesaler comes from the path id, and toptanciAlislar reads from this same path.
  createToptanciAlis: async <T = unknown>(id: Id, record: RecordBody) =>
    apiPost<T>(path`/toptanci/${id}/alislar`, record),
  // The debt can only be read here; no member of this object sets it directly.
  toptanciBorc: async <T = unknown>(id: Id) => apiGet<T>(path`/toptanci/${id}/borc`),
};
