/*
 * Checks the path from the history filters to the query string, and whether the filters count as
 * narrowing the list. `saleHistoryQuery` drops empty values and fixes the key order, then
 * `queryAll` turns the record into text, so the table compares the string that is finally sent.
 */
import { queryAll } from '../../core/api/path';
import { emptySaleHistoryQuery, isNarrowedHistory, saleHistoryQuery, type AccessorySaleHistoryQuery } from './salesHistory';

const query = (over: Partial<AccessorySaleHistoryQuery>): AccessorySaleHistoryQuery => ({ ...emptySaleHistoryQuery, ...over });

describe('sales history query', () => {
  // The third row sets its keys in reverse to show that the order comes from the key list and not
  // from the object. It also covers encoding: a space becomes +, & becomes %26 and ı becomes
  // %C4%B1.
  it.each<[string, AccessorySaleHistoryQuery, string]>([
    ['the starting filters send only the sort', emptySaleHistoryQuery, '?sirala=yeni'],
    ['only the end date', query({ tarih_bitis: '2027-01-31' }), '?sirala=yeni&tarih_bitis=2027-01-31'],
    [
      'every key in its fixed order, whatever order it was set in',
      { tarih_bitis: '2027-01-31', tarih_baslangic: '2027-01-01', sirala: 'tutar_dusuk', q: 'kılıf & cam' },
      '?q=k%C4%B1l%C4%B1f+%26+cam&sirala=tutar_dusuk&tarih_baslangic=2027-01-01&tarih_bitis=2027-01-31',
    ],
    ['cleared dates drop both keys', query({ sirala: 'eski', tarih_baslangic: '', tarih_bitis: '' }), '?sirala=eski'],
    ['nothing at all sends no query', query({ sirala: '' }), ''],
  ])('%s', (_, filters, sent) => {
    expect(queryAll(saleHistoryQuery(filters))).toBe(sent);
  });

  // Values are compared with '' and not trimmed, so a single blank is kept as a search.
  it('sends a search of blanks, which is not empty', () => {
    expect(saleHistoryQuery(query({ q: ' ' }))).toEqual({ q: ' ', sirala: 'yeni' });
  });

  // Sorting only reorders the sales and can't be why a list is empty, so it doesn't count as
  // narrowing.
  it.each<[string, Partial<AccessorySaleHistoryQuery>, boolean]>([
    ['the starting filters', {}, false],
    ['another sort only', { sirala: 'tutar_yuksek' }, false],
    ['a search', { q: 'ayşe' }, true],
    ['a start date', { tarih_baslangic: '2027-01-01' }, true],
    ['an end date', { tarih_bitis: '2027-01-31' }, true],
  ])('narrowed by %s: %s', (_, over, narrowed) => {
    expect(isNarrowedHistory(query(over))).toBe(narrowed);
  });
});
