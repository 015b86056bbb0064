/*
 * Keeps a shopping list under /shopping.
 */
import { path } from '../path';
import { apiDelete, apiGet, apiPost, apiPut } from '../request';
import type { Id, RecordBody } from '../types';

export const shoppingMembers = {
  shopping: async <T = unknown>() => apiGet<T>('/shopping/'),
  addShoppingItem: async <T = unknown>(record: RecordBody) => apiPost<T>('/shopping/', record),
  // Takes a record and not just the id, so purchase details can go along with the mark.
  markBought: async <T = unknown>(id: Id, record: RecordBody) => apiPut<T>(path`/shopping/${id}/bought`, record),
  deleteShoppingItem: async <T = unknown>(id: Id) => apiDelete<T>(path`/shopping/${id}`),
};
