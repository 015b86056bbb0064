/*
 * Checks the shop list's pure helpers: sign-in age, new shops of the week, search, sort, selection
 * and the owner line. The clock is frozen at one moment and the sample dates are counted back from
 * it, so the limits can be tested to the exact millisecond. Several cases feed one helper's result
 * into the next, as the screen would: a filtered list goes into the header box, and a sort state
 * into the next press.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { relativeDayTextLower } from '../../core/format';
import { nextSort } from '../../core/widgets/sort';
import type { ShopSummary } from '../types';
import {
  allShownSelected,
  filterShops,
  headerBoxSelection,
  initialShopSort,
  newThisWeek,
  ownerLine,
  signInIsStale,
  sortShops,
  toggleSelected,
} from './shops';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Noon UTC, so an hour before and an hour after still fall on the same UTC date.
 */
const now = Date.parse('2027-03-10T12:00:00Z');
const ago = (ms: number) => new Date(now - ms).toISOString();

beforeEach(() => {
  // Only Date is faked; timers keep running for real. The helpers are called without a `now`
  // argument and so read this frozen clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

/**
 * The fields are spread last, so a case can replace the default name; anything not given stays
 * undefined, as a missing value would.
 */
const shop = (id: number, fields: Partial<ShopSummary> = {}): ShopSummary => ({ id, ad: `Dükkân ${id}`, ...fields });

describe('the last sign-in', () => {
  // Stale means strictly more than 14 days: exactly 1,209,600,000 ms is not yet orange. An empty
  // sign-in counts as infinitely long ago and is orange, while a moment ahead of the clock gives a
  // negative age and is not.
  it.each<[string, string, string, boolean]>([
    ['never', '', 'hiç girmedi', true],
    ['an hour ago', ago(HOUR), 'bugün', false],
    ['a day ago', ago(DAY + HOUR), 'dün', false],
    ['five days ago', ago(5 * DAY + HOUR), '5 gün önce', false],
    ['exactly fourteen days ago', ago(14 * DAY), '14 gün önce', false],
    ['fifteen days ago', ago(15 * DAY), '15 gün önce', true],
    ['a moment ahead of our clock', new Date(now + HOUR).toISOString(), 'bugün', false],
  ])('%s reads "%s" and is orange: %s', (_, lastSignIn, text, orange) => {
    expect(relativeDayTextLower(lastSignIn)).toBe(text);
    expect(signInIsStale(lastSignIn)).toBe(orange);
  });
});

describe('"Bu Hafta Yeni"', () => {
  it('counts a sign-up 6 days 23 hours back, not one 7 days 1 hour back, nor one without a date', () => {
    const shops = [
      shop(1, { created_at: ago(6 * DAY + 23 * HOUR) }),
      shop(2, { created_at: ago(7 * DAY + HOUR) }),
      shop(3, { created_at: ago(7 * DAY) }),
      shop(4, { created_at: null }),
    ];
    // Shops 1 and 3 count. Shop 3 lies exactly on the seven-day limit, which is included; shop 4
    // has no date and counts as the earliest possible moment.
    expect(newThisWeek(shops)).toBe(2);
  });
});

describe('the search', () => {
  // Each shop is found through a different field: shop 1 by name, shop 2 by owner, shop 3 by
  // e-mail. "ist" reaches shop 3 because ISTEK lowers to "istek".
  const shops = [
    shop(1, { ad: 'İstanbul GSM' }),
    shop(2, { ad: 'Kuzey', patron_ad: 'Selin Koç', patron_email: null }),
    shop(3, { ad: 'Ege', patron_email: 'ISTEK@ege.com' }),
  ];
  it.each<[string, number[]]>([
    ['', [1, 2, 3]],
    ['   ', [1, 2, 3]],
    // language-neutral: the capital dotted İ lowers to i and a dot, so "ist" misses it
    ['ist', [3]],
    ['İst', [1]],
    ['  selin ', [2]],
    ['ege.COM', [3]],
    ['yok', []],
  ])('%j finds %j', (text, ids) => {
    expect(filterShops(shops, text).map((s) => s.id)).toEqual(ids);
  });
});

describe('the sort', () => {
  // Made for ties: shops 2 and 4 share a sign-up moment and both lack a sign-in, once as an empty
  // string and once as null; shops 1 and 4 share a name apart from its case.
  const shops = [
    shop(1, { ad: 'beta', created_at: ago(3 * DAY), son_giris: ago(DAY) }),
    shop(2, { ad: 'Alfa', created_at: ago(1 * DAY), son_giris: '' }),
    shop(3, { ad: 'gama', created_at: ago(5 * DAY), son_giris: ago(3 * DAY) }),
    shop(4, { ad: 'Beta', created_at: ago(1 * DAY), son_giris: null }),
  ];
  const ids = (sort: typeof initialShopSort) => sortShops(shops, sort).map((s) => s.id);

  it('starts newest first, equal dates in the order of the answer', () => {
    // Shops 2 and 4 are a day old, shop 1 three days and shop 3 five.
    expect(ids(initialShopSort)).toEqual([2, 4, 1, 3]);
  });

  it('sorts oldest first on the first press on "Kayıt", then newest first again', () => {
    // The list already starts on this column in descending order, so the first press turns the
    // direction round instead of choosing a new column.
    const first = nextSort(initialShopSort, 'created_at');
    expect(ids(first)).toEqual([3, 1, 2, 4]);
    expect(ids(nextSort(first, 'created_at'))).toEqual([2, 4, 1, 3]);
  });

  it('sorts by name smallest first on "Dükkân", in lower case, code by code', () => {
    // Lowered, the names are beta, alfa, gama, beta; the two equal ones keep their order, 1 before
    // 4.
    expect(ids(nextSort(initialShopSort, 'ad'))).toEqual([2, 1, 4, 3]);
  });

  it('puts a missing last sign-in last when newest first and first when oldest first', () => {
    // Both missing values are negative infinity, so they compare as equal. Subtracting them would
    // give NaN, which is why the sort compares with < and > instead.
    expect(ids({ col: 'son_giris', dir: 'desc' })).toEqual([1, 3, 2, 4]);
    expect(ids({ col: 'son_giris', dir: 'asc' })).toEqual([2, 4, 3, 1]);
  });
});

describe('the selection', () => {
  it('keeps the order of ticking', () => {
    // toggleSelected takes the selection and then an id, so it serves directly as the reducer; the
    // index and array that reduce also passes are ignored.
    expect([5, 2, 9].reduce<number[]>(toggleSelected, [])).toEqual([5, 2, 9]);
    expect(toggleSelected([5, 2, 9], 2)).toEqual([5, 9]);
  });

  it('under a search, the header box selects only the shown shops and unticking empties everything', () => {
    const all = [shop(1, { ad: 'Ada' }), shop(2, { ad: 'Bora' }), shop(3, { ad: 'Ada Köy' })];
    const shown = filterShops(all, 'ada');
    // Shop 2 is selected but hidden by the search, and shop 3 is shown but not selected. Ticking
    // the header box must therefore drop 2 and add 3.
    const selection = [2, 1];
    expect(allShownSelected(shown, selection)).toBe(false);
    const ticked = headerBoxSelection(shown, true);
    expect(ticked).toEqual([1, 3]);
    expect(allShownSelected(shown, ticked)).toBe(true);
    expect(headerBoxSelection(shown, false)).toEqual([]);
    // `every` is true for an empty array, so without the length check an empty list would show a
    // ticked box.
    expect(allShownSelected([], [])).toBe(false);
  });
});

// An empty string and null must both become a dash, which a test for null alone would miss.
it.each<[Partial<ShopSummary>, string]>([
  [{ patron_ad: 'Kemal', patron_email: 'k@x.com' }, 'Kemal · k@x.com'],
  [{ patron_ad: '', patron_email: null }, '— · —'],
])('the owner line of %j is %j', (fields, text) => {
  expect(ownerLine(fields)).toBe(text);
});
