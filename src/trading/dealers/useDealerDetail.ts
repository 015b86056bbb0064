import { api, errorMessage } from '../../core/api';
import type { Dealer, DealerHistory } from '../types';
import { useBookDetail, type BookDetailSource } from '../useBookDetail';
import { dealerHistoryOf, emptyDealerHistory } from './dealerHistory';

const dealerDetail: BookDetailSource<DealerHistory | null> = {
  history: (id) => api.bayiGecmis(id),
  historyOf: dealerHistoryOf,
  failed: (failure) => ({ history: emptyDealerHistory, error: errorMessage(failure) }),
  // null while not loaded
  waiting: null,
  debts: (id) => api.bayiBorc(id),
};

/** The open detail of one dealer: its history, then its debts. */
export const useDealerDetail = () => useBookDetail<Dealer, DealerHistory | null>(dealerDetail);
