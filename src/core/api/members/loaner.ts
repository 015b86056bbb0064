/*
 * Tracks loaner devices under /loaner, including their return, damage and photos.
 */
import { path } from '../path';
import { apiDelete, apiGet, apiPost, apiPut } from '../request';
import type { Id, RecordBody } from '../types';

export const loanerMembers = {
  loanerList: async <T = unknown>() => apiGet<T>('/loaner/'),
  loanerGecmis: async <T = unknown>() => apiGet<T>('/loaner/gecmis'),
  createLoaner: async <T = unknown>(record: RecordBody) => apiPost<T>('/loaner/', record),
  deleteLoaner: async <T = unknown>(id: Id) => apiDelete<T>(path`/loaner/${id}`),
  // Leaving record out sends {}, so a return without details still has an object as its body.
  iadeLoaner: async <T = unknown>(id: Id, record: RecordBody = {}) => apiPut<T>(path`/loaner/${id}/iade`, record),
  loanerHasar: async <T = unknown>(id: Id, record: RecordBody) => apiPost<T>(path`/loaner/${id}/hasar`, record),
  loanerFotolar: async <T = unknown>(id: Id) => apiGet<T>(path`/loaner/${id}/fotolar`),
  // Posts a record, not a Blob, so a raw file can't be passed straight in.
  addLoanerFoto: async <T = unknown>(id: Id, record: RecordBody) => apiPost<T>(path`/loaner/${id}/fotolar`, record),
  // The loaner's id comes before the photo's, and the compiler won't notice a swap.
  deleteLoanerFoto: async <T = unknown>(id: Id, fotoId: Id) => apiDelete<T>(path`/loaner/${id}/fotolar/${fotoId}`),
};
