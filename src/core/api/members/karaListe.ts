/*
 * Searches the blacklist under /kara-liste and adds, edits and deletes its entries.
 */
import { path, querySearch } from '../path';
import { apiDelete, apiGet, apiPost, apiPut } from '../request';
import type { Id, RecordBody } from '../types';

export const karaListeMembers = {
  // Both arguments are optional; the search text is added after the slash and signal is handed on
  // to apiGet.
  karaListe: async <T = unknown>(q?: string, signal?: AbortSignal) => apiGet<T>(`/kara-liste/${querySearch(q)}`, signal),
  createKara: async <T = unknown>(record: RecordBody) => apiPost<T>('/kara-liste/', record),
  updateKara: async <T = unknown>(id: Id, record: RecordBody) => apiPut<T>(path`/kara-liste/${id}`, record),
  deleteKara: async <T = unknown>(id: Id) => apiDelete<T>(path`/kara-liste/${id}`),
};
