/*
 * Reads and changes dealer records under /bayi, with one dealer's history and debt as separate
 * reads.
 */
import { path } from '../path';
import { apiDelete, apiGet, apiPost, apiPut } from '../request';
import type { Id, RecordBody } from '../types';

/**
 * Listing and creating use the collection path with its trailing slash; the other calls put the
 * dealer's id there.
 */
export const bayiMembers = {
  bayiList: async <T = unknown>() => apiGet<T>('/bayi/'),
  createBayi: async <T = unknown>(record: RecordBody) => apiPost<T>('/bayi/', record),
  updateBayi: async <T = unknown>(id: Id, record: RecordBody) => apiPut<T>(path`/bayi/${id}`, record),
  deleteBayi: async <T = unknown>(id: Id) => apiDelete<T>(path`/bayi/${id}`),
  bayiGecmis: async <T = unknown>(id: Id) => apiGet<T>(path`/bayi/${id}/gecmis`),
  bayiBorc: async <T = unknown>(id: Id) => apiGet<T>(path`/bayi/${id}/borc`),
};
