/*
 * Manages templates under /sablonlar.
 */
import { path } from '../path';
import { apiDelete, apiGet, apiPost, apiPut } from '../request';
import type { Id, RecordBody } from '../types';

export const sablonlarMembers = {
  sablonlar: async <T = unknown>() => apiGet<T>('/sablonlar/'),
  createSablon: async <T = unknown>(record: RecordBody) => apiPost<T>('/sablonlar/', record),
  updateSablon: async <T = unknown>(id: Id, record: RecordBody) => apiPut<T>(path`/sablonlar/${id}`, record),
  deleteSablon: async <T = unknown>(id: Id) => apiDelete<T>(path`/sablonlar/${id}`),
  // Marks a template's use by id alone, with an empty body. Callers must keep the underscore,
  // unlike in the camelCase members around it.
  sablon_kullan: async <T = unknown>(id: Id) => apiPost<T>(path`/sablonlar/${id}/kullan`, {}),
};
