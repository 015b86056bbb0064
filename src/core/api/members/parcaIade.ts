/*
 * Handles part returns under /parca-iade, with status changes kept apart from general edits.
 */
import { path, queryNonEmpty, type QueryRecord } from '../path';
import { apiDelete, apiGet, apiPost, apiPut } from '../request';
import type { Id, RecordBody } from '../types';

export const parcaIadeMembers = {
  parcaIadeList: async <T = unknown>(query?: QueryRecord) => apiGet<T>(`/parca-iade/${queryNonEmpty(query)}`),
  createParcaIade: async <T = unknown>(record: RecordBody) => apiPost<T>('/parca-iade/', record),
  updateParcaIade: async <T = unknown>(id: Id, record: RecordBody) => apiPut<T>(path`/parca-iade/${id}`, record),
  deleteParcaIade: async <T = unknown>(id: Id) => apiDelete<T>(path`/parca-iade/${id}`),
  // extra is spread after durum, so a durum key inside it wins: 'a' with { durum: 'b' } sends 'b'.
  // It has no default, so pass {} when there is nothing to add.
  updateParcaIadeDurum: async <T = unknown>(id: Id, durum: string, extra: RecordBody) =>
    apiPut<T>(path`/parca-iade/${id}/durum`, { durum, ...extra }),
};
