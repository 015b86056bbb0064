/*
 * Checks how the stock and sold lists are filtered, searched and ordered, and the figures worked
 * out for a single device. The clock stands still at NOW for each test, and entry dates are
 * written as an age before it, so ages in days come out exact. The shared stock rows are picked so
 * that each sort order gives a different sequence. The last group covers reading a sort key from a
 * link, where an unknown value falls back to the default.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TradedDevice } from '../types';
import { isStagnant, soldProfit, stockCost, visibleSold, visibleStock } from './deviceLists';
import { sortKeyOf, type DeviceSortKey, type SourceTab } from './deviceTables';

const NOW = new Date('2027-03-10T09:00:00Z');
const DAY_MS = 86_400_000;
/**
 * Takes the days and hours off NOW and gives ISO text in UTC, the form in which created_at is
 * parsed.
 */
const enteredAgo = (days: number, hours = 0) => new Date(NOW.getTime() - days * DAY_MS - hours * 3_600_000).toISOString();

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => vi.useRealTimers());

// in the server's order; the two Galaxy S10 are of one day, five hours apart
const stock: TradedDevice[] = [
  { id: 1, model: 'iPhone 12', imei: '356938035643809', kaynak: 'dukkan', alis_fiyati: 14000, toplam_masraf: 0, created_at: enteredAgo(30) },
  { id: 2, model: 'Galaxy S10', imei: '', kaynak: 'getmobile', alis_fiyati: 5000, toplam_masraf: 2500, created_at: enteredAgo(61, 1) },
  { id: 3, model: 'Galaxy S10', imei: null, kaynak: null, alis_fiyati: 6500, created_at: enteredAgo(61, 6) },
  { id: 4, model: 'Redmi Note 11', imei: '861234567890123', kaynak: '', alis_fiyati: null, toplam_masraf: null, created_at: enteredAgo(3) },
  { id: 5, model: 'iPhone XR', imei: '356789012345678', kaynak: 'getmobile', alis_fiyati: 7000, toplam_masraf: 0, created_at: enteredAgo(75) },
];

const ids = (devices: readonly TradedDevice[]) => devices.map((d) => d.id);

describe('visibleStock', () => {
  // The costs of ids 1 to 5 are 14000, 7500, 6500, 0 and 7000, which gives 1, 2, 5, 3, 4 from the
  // dearest. Ids 2 and 3 both stand 61 whole days, so "durgun" sees a tie and keeps 2 before 3,
  // while "eski" compares the exact times and puts 3 first.
  it.each<[string, SourceTab, string, DeviceSortKey, number[]]>([
    ['everything, newest first', 'hepsi', '', 'yeni', [4, 1, 2, 3, 5]],
    ['everything, oldest first: the same day still told apart by the hour', 'hepsi', '', 'eski', [5, 3, 2, 1, 4]],
    ['longest-standing first: the same day keeps the server order', 'hepsi', '', 'durgun', [5, 2, 3, 1, 4]],
    ['dearest first by cost: expenses count, the list price does not', 'hepsi', '', 'fiyat_yuksek', [1, 2, 5, 3, 4]],
    ['cheapest first, a missing price counting as 0', 'hepsi', '', 'fiyat_dusuk', [4, 3, 5, 2, 1]],
    ['the shop: a missing or empty source is the shop', 'dukkan', '', 'yeni', [4, 1, 3]],
    ['the marketplace alone', 'getmobile', '', 'yeni', [2, 5]],
    ['a model in another case, spaces around it', 'hepsi', '  GALAXY ', 'yeni', [2, 3]],
    ['digits that no IMEI holds', 'hepsi', '3560', 'yeni', []],
    ['IMEI digits, found though no model holds them', 'hepsi', '9380', 'yeni', [1]],
    ['IMEI digits within one source', 'getmobile', '7890', 'yeni', [5]],
    ['a search under the wrong source', 'dukkan', 'xr', 'yeni', []],
  ])('%s', (_case, tab, search, sort, expected) => {
    expect(ids(visibleStock(stock, tab, search, sort))).toEqual(expected);
  });

  // Array sort works in place, so visibleStock must sort a copy. "eski" would turn these ids into
  // 5, 3, 2, 1, 4 if the caller's array were touched.
  it('leaves the server list as it came', () => {
    visibleStock(stock, 'hepsi', '', 'eski');
    expect(ids(stock)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('visibleSold', () => {
  // Ids 7 and 9 share a model and an IMEI, and both must stay: rows are not merged by device. The
  // ages of 10, 40 and 5 days follow no order, so sorting by date would show.
  const sold: TradedDevice[] = [
    { id: 7, model: 'iPhone 11', imei: '356789104512345', kaynak: 'getmobile', created_at: enteredAgo(10) },
    { id: 8, model: 'Galaxy A51', kaynak: undefined, created_at: enteredAgo(40) },
    { id: 9, model: 'iPhone 11', imei: '356789104512345', kaynak: 'dukkan', created_at: enteredAgo(5) },
  ];

  it.each<[SourceTab, string, number[]]>([
    ['hepsi', '', [7, 8, 9]],
    ['dukkan', '', [8, 9]],
    ['getmobile', 'iphone', [7]],
    ['hepsi', '2345', [7, 9]],
  ])('under %s with "%s" keeps the server order', (tab, search, expected) => {
    expect(ids(visibleSold(sold, tab, search))).toEqual(expected);
  });
});

describe('stock age, cost and profit', () => {
  // Part days do not count: 59 days and 23 hours is still 59, and the limit itself is already
  // stagnant.
  it.each([
    [59, 23, false],
    [60, 0, true],
    [61, 0, true],
  ])('a device in stock %i days and %i hours is stagnant: %s', (days, hours, stagnant) => {
    expect(isStagnant({ id: 1, model: 'x', created_at: enteredAgo(days, hours) })).toBe(stagnant);
  });

  it('counts a device without an entry date as new, never stagnant', () => {
    expect(isStagnant({ id: 1, model: 'x', created_at: null })).toBe(false);
  });

  // The loss case is 6200 − 6000 − 500 = −300: profit is not held at 0. The empty case leaves all
  // three amounts undefined, and each counts as 0.
  it.each<[string, Partial<TradedDevice>, number, number]>([
    ['with expenses', { alis_fiyati: 9000, toplam_masraf: 600, satis_fiyati: 14250.5 }, 9600, 4650.5],
    ['sold at a loss', { alis_fiyati: 6000, toplam_masraf: 500, satis_fiyati: 6200 }, 6500, -300],
    ['with nothing known', {}, 0, 0],
  ])('cost and profit of a device %s', (_case, fields, cost, profit) => {
    const device = { id: 1, model: 'x', ...fields };
    expect([stockCost(device), soldProfit(device)]).toEqual([cost, profit]);
  });
});

describe('sortKeyOf', () => {
  // Keys must match exactly, so "DURGUN" in capitals is unknown and gives "yeni".
  it.each([
    ['durgun', 'durgun'],
    ['fiyat_dusuk', 'fiyat_dusuk'],
    [null, 'yeni'],
    ['', 'yeni'],
    ['DURGUN', 'yeni'],
    ['ucuz', 'yeni'],
  ])('reads the link value %j as %s', (value, key) => {
    expect(sortKeyOf(value)).toBe(key);
  });
});
