import { confirmDialog } from '../../core/dialogs';
import { listOf, recordOf } from '../../core/records';
import type { DealerDeal, DealerHistory, DealerRepair } from '../types';

export const emptyDealerHistory: DealerHistory = {
  satis_ikinciel: [],
  alis_ikinciel: [],
  satis_sifir: [],
  alis_sifir: [],
  tamirler: [],
};

/** The history answer with every list kept to the entries a line can be drawn for. */
export function dealerHistoryOf(answer: unknown): DealerHistory {
  const h = recordOf<Record<keyof DealerHistory, unknown>>(answer);
  return {
    satis_ikinciel: listOf<DealerDeal>(h?.satis_ikinciel),
    alis_ikinciel: listOf<DealerDeal>(h?.alis_ikinciel),
    satis_sifir: listOf<DealerDeal>(h?.satis_sifir),
    alis_sifir: listOf<DealerDeal>(h?.alis_sifir),
    tamirler: listOf<DealerRepair>(h?.tamirler),
  };
}

export type DealMark = '2.El' | 'Sıfır';

export type MergedDeal = DealerDeal & { mark: DealMark; key: string };

function timeOf(deal: DealerDeal): number {
  const t = deal.tarih ? Date.parse(deal.tarih) : NaN;
  return Number.isNaN(t) ? 0 : t;
}

function merge(secondHand: readonly DealerDeal[], newDevices: readonly DealerDeal[]): MergedDeal[] {
  // ids repeat across the two kinds, so the key carries the kind
  const joined: MergedDeal[] = [
    ...secondHand.map((d) => ({ ...d, mark: '2.El' as const, key: `ikinciel-${d.id}` })),
    ...newDevices.map((d) => ({ ...d, mark: 'Sıfır' as const, key: `sifir-${d.id}` })),
  ];
  // the sort is stable: on the same date second-hand stays first, each kind in the server's order
  return joined.sort((a, b) => timeOf(b) - timeOf(a));
}

/** The sales and the purchases, second-hand and new joined, newest first; an undated deal last. */
export function mergeDealerDeals(history: DealerHistory | null): { sales: MergedDeal[]; purchases: MergedDeal[] } {
  if (!history) return { sales: [], purchases: [] };
  return {
    sales: merge(history.satis_ikinciel, history.satis_sifir),
    purchases: merge(history.alis_ikinciel, history.alis_sifir),
  };
}

/** How many records still point at the dealer; 0 while the history is not loaded. */
export function dealerRecordCount(history: DealerHistory | null): number {
  if (!history) return 0;
  const { satis_ikinciel, alis_ikinciel, satis_sifir, alis_sifir, tamirler } = history;
  return satis_ikinciel.length + alis_ikinciel.length + satis_sifir.length + alis_sifir.length + tamirler.length;
}

export function dealerDeleteQuestion(history: DealerHistory | null): string {
  const count = dealerRecordCount(history);
  return count > 0
    ? `Bu bayinin ${count} alış/satış/tamir kaydı var. Silinirse bu kayıtlar durmaya devam eder ama artık bu bayiye bağlı görünmez. Yine de silmek istiyor musun?`
    : 'Bu bayiyi silmek istiyor musun?';
}

/** Asks before a delete, telling how many records stay behind unlinked. */
export function confirmDealerDelete(history: DealerHistory | null): Promise<boolean> {
  return confirmDialog(dealerDeleteQuestion(history));
}

/** The sum of lira amounts; a missing one counts 0. */
export function amountSum(amounts: readonly (number | null | undefined)[]): number {
  return amounts.reduce<number>((sum, a) => sum + (typeof a === 'number' && Number.isFinite(a) ? a : 0), 0);
}
