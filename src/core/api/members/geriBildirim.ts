/*
 * Lists, creates and deletes feedback under /geri-bildirim, with the scores, a staff list and a
 * waiting count as separate reads.
 */
import { path } from '../path';
import { apiDelete, apiGet, apiPost } from '../request';
import type { Id, InboxCount, RecordBody } from '../types';

export const geriBildirimMembers = {
  geriBildirimCalisanlar: async <T = unknown>() => apiGet<T>('/geri-bildirim/calisanlar'),
  geriBildirimList: async <T = unknown>() => apiGet<T>('/geri-bildirim/'),
  geriBildirimSkor: async <T = unknown>() => apiGet<T>('/geri-bildirim/skor'),
  // Gives the count alone; the entries themselves come from geriBildirimList.
  geriBildirimBekleyen: async () => apiGet<InboxCount>('/geri-bildirim/bildirim'),
  createGeriBildirim: async <T = unknown>(record: RecordBody) => apiPost<T>('/geri-bildirim/', record),
  // The empty body names no entry, so single entries can't be marked as seen through it.
  geriBildirimGoruldu: async <T = unknown>() => apiPost<T>('/geri-bildirim/goruldu', {}),
  deleteGeriBildirim: async <T = unknown>(id: Id) => apiDelete<T>(path`/geri-bildirim/${id}`),
};
