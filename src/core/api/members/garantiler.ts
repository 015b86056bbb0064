/*
 * Lists, creates, closes and deletes warranties under /garantiler.
 */
import { path, queryAll, type QueryRecord } from '../path';
import { apiDelete, apiGet, apiPost, apiPut } from '../request';
import type { Id, RecordBody } from '../types';

export const garantilerMembers = {
  garantiList: async <T = unknown>(query?: QueryRecord) => apiGet<T>(`/garantiler/${queryAll(query)}`),
  createGaranti: async <T = unknown>(record: RecordBody) => apiPost<T>('/garantiler/', record),
  // Closing has its own path and an empty body, so no other field of the warranty can be sent
  // along.
  kapatGaranti: async <T = unknown>(id: Id) => apiPut<T>(path`/garantiler/${id}/kapat`, {}),
  deleteGaranti: async <T = unknown>(id: Id) => apiDelete<T>(path`/garantiler/${id}`),
};
