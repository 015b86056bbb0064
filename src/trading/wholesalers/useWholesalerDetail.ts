/*
 * Ties the shared detail hook to the wholesaler calls for purchases and debts, and turns a failed
 * purchase load into an empty list with a message.
 */
import { api } from '../../core/api';
import { listOf } from '../../core/records';
import type { Wholesaler, WholesalerPurchase } from '../types';
import { useBookDetail, type BookDetailSource } from '../useBookDetail';

const wholesalerDetail: BookDetailSource<WholesalerPurchase[]> = {
  history: (id) => api.toptanciAlislar(id),
  historyOf: (answer) => listOf<WholesalerPurchase>(answer),
  // An Error with an empty message, or a thrown value that is no Error, ends up with the fixed
  // text.
  failed: (failure) => ({ history: [], error: (failure instanceof Error && failure.message) || 'Geçmiş yüklenemedi' }),
  waiting: [],
  debts: (id) => api.toptanciBorc(id),
};

/** The open detail of one wholesaler: its purchases, then its debts. */
export const useWholesalerDetail = () => useBookDetail<Wholesaler, WholesalerPurchase[]>(wholesalerDetail);
