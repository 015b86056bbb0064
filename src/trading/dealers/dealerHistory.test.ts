/*
 * Pins how a dealer's history is read, merged and counted. An unchecked answer goes through
 * dealerHistoryOf, the merge turns the four deal lists into sales and purchases, and the delete
 * question adds up all five lists. A null history means not loaded yet, and both the merge and the
 * question treat it as empty.
 */
import { describe, expect, it } from 'vitest';
import type { DealerDeal, DealerHistory } from '../types';
import { dealerDeleteQuestion, dealerHistoryOf, emptyDealerHistory, mergeDealerDeals } from './dealerHistory';

const deal = (id: number, tarih: string | null): DealerDeal => ({ id, model: `Cihaz ${id}`, tarih, tutar: 1000 });
/**
 * Lists not named stay empty, so a case states only the records it is about.
 */
const history = (lists: Partial<DealerHistory>): DealerHistory => ({ ...emptyDealerHistory, ...lists });
/**
 * Mark and id together, since an id alone does not tell a second-hand deal from a new one.
 */
const marksOf = (list: { mark: string; id: number }[]) => list.map((d) => `${d.mark} ${d.id}`);

describe('mergeDealerDeals', () => {
  // A missing or unreadable date counts as time 0, so 1999-01-01 still sorts ahead of both. The
  // two undated deals tie at 0 and keep the joined order, second-hand before new.
  it.each<[string, Pick<DealerHistory, 'satis_ikinciel' | 'satis_sifir'>, string[]]>([
    ['by date, newest first', { satis_ikinciel: [deal(1, '2024-05-02')], satis_sifir: [deal(1, '2024-05-03')] }, ['Sıfır 1', '2.El 1']],
    [
      'on the same date second-hand first, each kind in the server order',
      { satis_ikinciel: [deal(2, '2024-05-02'), deal(1, '2024-05-02')], satis_sifir: [deal(3, '2024-05-02')] },
      ['2.El 2', '2.El 1', 'Sıfır 3'],
    ],
    [
      'an undated deal last, as the earliest date',
      { satis_ikinciel: [deal(1, null)], satis_sifir: [deal(2, '1999-01-01'), deal(3, 'unknown')] },
      ['Sıfır 2', '2.El 1', 'Sıfır 3'],
    ],
  ])('joins the sales %s', (_, sales, order) => {
    expect(marksOf(mergeDealerDeals(history(sales)).sales)).toEqual(order);
  });

  it('joins the purchases on their own, and a key per kind where ids repeat', () => {
    // Both purchases have id 7, so only the kind in the key keeps them apart; the one sale must
    // not turn up among them.
    const merged = mergeDealerDeals(
      history({ satis_ikinciel: [deal(1, '2024-06-01')], alis_ikinciel: [deal(7, '2024-01-01')], alis_sifir: [deal(7, '2024-02-01')] }),
    );
    expect(marksOf(merged.purchases)).toEqual(['Sıfır 7', '2.El 7']);
    expect(merged.purchases.map((d) => d.key)).toEqual(['sifir-7', 'ikinciel-7']);
    expect(marksOf(merged.sales)).toEqual(['2.El 1']);
  });

  it('gives two empty lists while the history is not loaded', () => {
    expect(mergeDealerDeals(null)).toEqual({ sales: [], purchases: [] });
  });
});

describe('the history answer', () => {
  it.each<[string, unknown]>([
    ['no object', null],
    ['lists that are no lists or hold no records', { satis_ikinciel: {}, satis_sifir: [null, {}], tamirler: 'x' }],
  ])('reads %s as five empty lists', (_, answer) => {
    expect(dealerHistoryOf(answer)).toEqual(emptyDealerHistory);
  });
});

describe('the delete question', () => {
  // 2 + 1 + 3 = 6: repairs count like deals, and the two sales count separately although both have
  // id 1.
  const long = 'Bu bayinin 6 alış/satış/tamir kaydı var. Silinirse bu kayıtlar durmaya devam eder ama artık bu bayiye bağlı görünmez. Yine de silmek istiyor musun?';
  it.each<[string, DealerHistory | null, string]>([
    ['a history still loading', null, 'Bu bayiyi silmek istiyor musun?'],
    ['a dealer without records', emptyDealerHistory, 'Bu bayiyi silmek istiyor musun?'],
    [
      '2 sales, 1 purchase and 3 repairs',
      history({
        satis_ikinciel: [deal(1, null)],
        satis_sifir: [deal(1, null)],
        alis_sifir: [deal(2, null)],
        tamirler: [{ id: 1 }, { id: 2 }, { id: 3 }],
      }),
      long,
    ],
  ])('asks for %s', (_, loaded, question) => {
    expect(dealerDeleteQuestion(loaded)).toBe(question);
  });
});
