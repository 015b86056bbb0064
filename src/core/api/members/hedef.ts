/*
 * Reads this month's target and past ones, and sets a target, under /hedef.
 */
import { path } from '../path';
import { apiGet, apiPost } from '../request';
import type { RecordBody } from '../types';

export const hedefMembers = {
  hedefBuAy: async <T = unknown>() => apiGet<T>('/hedef/bu-ay'),
  // Null or a missing aySayisi asks for 6, while 0 stays 0 because of ??.
  hedefGecmis: async <T = unknown>(aySayisi?: number | null) =>
    apiGet<T>(path`/hedef/gecmis?ay_sayisi=${aySayisi ?? 6}`),
  setHedef: async <T = unknown>(record: RecordBody) => apiPost<T>('/hedef/', record),
};
