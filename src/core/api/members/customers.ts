/*
 * Covers customer records under /customers, the repairs, second-hand deals and history tied to one
 * customer, and the list of new members.
 */
import { path, querySearch } from '../path';
import { apiDelete, apiGet, apiPost, apiPut } from '../request';
import type { Id, RecordBody } from '../types';

export const customersMembers = {
  // querySearch's text lands right after the slash, so a search uses the same collection path as
  // the plain list.
  customers: async <T = unknown>(q?: string, signal?: AbortSignal) => apiGet<T>(`/customers/${querySearch(q)}`, signal),
  customer: async <T = unknown>(id: Id) => apiGet<T>(path`/customers/${id}`),
  customerRepairs: async <T = unknown>(id: Id) => apiGet<T>(path`/customers/${id}/repairs`),
  customerIkinciEl: async <T = unknown>(id: Id) => apiGet<T>(path`/customers/${id}/ikinciel`),
  customerGecmis: async <T = unknown>(id: Id) => apiGet<T>(path`/customers/${id}/gecmis`),
  createCustomer: async <T = unknown>(record: RecordBody) => apiPost<T>('/customers/', record),
  updateCustomer: async <T = unknown>(id: Id, record: RecordBody) => apiPut<T>(path`/customers/${id}`, record),
  deleteCustomer: async <T = unknown>(id: Id) => apiDelete<T>(path`/customers/${id}`),
  // The id in the path is the whole input; the body is empty, so no password is passed in from
  // here.
  customerPortalSifre: async <T = unknown>(id: Id) => apiPost<T>(path`/customers/${id}/portal-sifre`, {}),
  yeniUyeler: async <T = unknown>() => apiGet<T>('/customers/yeni-uyeler'),
  // Carries no ids, so the caller can't mark just some of the new members as seen.
  yeniUyeleriGordum: async <T = unknown>() => apiPost<T>('/customers/yeni-uyeleri-gordum', {}),
};
