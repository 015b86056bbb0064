import { useState } from 'react';
import { api } from '../../core/api';
import { listOf } from '../../core/records/listOf';
import type { StockEntry } from '../types';
import { useTabLoad } from './useTabLoad';

const noEntries: StockEntry[] = [];
const readEntries = (answer: unknown) => listOf<StockEntry>(answer);

/** What the history tab keeps for as long as the parts page is open, over tab switches. */
export type StockHistory = {
  entries: StockEntry[];
  loading: boolean;
  search: string;
  setSearch: (text: string) => void;
  /** The entry whose detail sheet lies over the page. */
  openEntry: StockEntry | null;
  setOpenEntry: (entry: StockEntry | null) => void;
};

export function useStockHistory(active: boolean, turn: number): StockHistory {
  const { data: entries, loading } = useTabLoad(active, turn, () => api.tumHareketler(), readEntries, noEntries);
  const [search, setSearch] = useState('');
  const [openEntry, setOpenEntry] = useState<StockEntry | null>(null);
  return { entries, loading, search, setSearch, openEntry, setOpenEntry };
}
