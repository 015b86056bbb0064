/*
 * Lists and edits debts under /debts and handles their payments, which are added through pay but
 * read and deleted through odemeler.
 */
import { path, queryNonEmpty, type QueryRecord } from '../path';
import { apiDelete, apiGet, apiPost, apiPut } from '../request';
import type { Id, RecordBody } from '../types';

export const debtsMembers = {
  debts: async <T = unknown>(query?: QueryRecord) => apiGet<T>(`/debts/${queryNonEmpty(query)}`),
  // No slash stands between gecmis and the query text, unlike in debts, whose collection path ends
  // in one.
  debtsGecmis: async <T = unknown>(query?: QueryRecord) => apiGet<T>(`/debts/gecmis${queryNonEmpty(query)}`),
  createDebt: async <T = unknown>(record: RecordBody) => apiPost<T>('/debts/', record),
  updateDebt: async <T = unknown>(id: Id, record: RecordBody) => apiPut<T>(path`/debts/${id}`, record),
  deleteDebt: async <T = unknown>(id: Id) => apiDelete<T>(path`/debts/${id}`),
  payDebt: async <T = unknown>(id: Id, record: RecordBody) => apiPost<T>(path`/debts/${id}/pay`, record),
  debtOdemeler: async <T = unknown>(id: Id) => apiGet<T>(path`/debts/${id}/odemeler`),
  // Takes the debt id first, then the payment id: 7 and 3 address /debts/7/odemeler/3.
  deleteDebtOdeme: async <T = unknown>(id: Id, odemeId: Id) => apiDelete<T>(path`/debts/${id}/odemeler/${odemeId}`),
};
