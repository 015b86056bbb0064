/*
 * Reads the history entries of one record, picked by module and id together.
 */
import { path } from '../path';
import { apiGet } from '../request';
import type { HistoryEntry, HistoryModule, Id } from '../types';

export const gecmisMembers = {
  gecmis: async (modul: HistoryModule, id: Id) => apiGet<HistoryEntry[]>(path`/gecmis/${modul}/${id}`),
};
