/*
 * Checks the real device model catalog together with the two functions that read it. One group
 * guards the data: exact sample rows, lower-case keys and search texts, and the order of entries
 * within a brand. The others look up a brand's list and search it by substring. Since the expected
 * values come from the shipped catalog, editing its rows can change the results here.
 */
import { describe, expect, it } from 'vitest';
import { brandModels, searchModels } from './catalogSearch';
import { deviceModelCatalog } from './deviceModelCatalog';

/**
 * Taken once from the catalog and shared by the cases below, so none of them may change it.
 */
const samsung = brandModels(deviceModelCatalog, 'Samsung');
const find = (list: typeof samsung, deger: string) => list.find((m) => m.deger === deger);

describe('deviceModelCatalog', () => {
  it('holds the telling rows as they are', () => {
    expect(samsung[0]).toEqual({ deger: 'A310', etiket: 'Galaxy A3 (2016) — A310', arama: 'a3 2016 a310 galaxy a3 2016' });
    expect(find(samsung, 'A730')).toEqual({
      deger: 'A730',
      etiket: 'Galaxy A8+ (2018) — A730',
      arama: 'a8+ 2018 a8 plus 2018 a730 galaxy a8 plus 2018',
    });
    expect(find(samsung, 'S6 Edge+')).toEqual({
      deger: 'S6 Edge+',
      etiket: 'Galaxy S6 Edge+ — S6 Edge+',
      arama: 's6 edge plus s6+ galaxy s6 edge plus galaxy s6+',
    });
    expect(find(samsung, 'Tab S7+')).toEqual({
      deger: 'Tab S7+',
      etiket: 'Galaxy Tab S7+ (tablet)',
      arama: 'tab s7 plus galaxy tab s7 plus tablet',
    });
    expect(find(samsung, 'Galaxy A9s')).toEqual({ deger: 'Galaxy A9s', etiket: 'Galaxy A9s', arama: 'galaxy a9s' });
    // This row is looked for across all brands. Its search text holds the name twice, with "/" and
    // with a space, so that either spelling matches.
    const tv = Object.values(deviceModelCatalog)
      .flat()
      .find((m) => m.deger === 'MITV3S-55/60');
    expect(tv).toEqual({ deger: 'MITV3S-55/60', etiket: 'MITV3S-55/60', arama: 'mitv3s-55/60 mitv3s-55 60' });
  });

  it('keys brands in lower case and searches lower-case texts only', () => {
    for (const [key, list] of Object.entries(deviceModelCatalog)) {
      // Brand texts are trimmed and folded before the lookup, so a key with a capital or an outer
      // space could not be reached.
      expect(key).toBe(key.trim().toLowerCase());
      // The search compares with includes, which respects case, and expects a lower-case query, so
      // a capital in the search text would never match.
      for (const m of list) expect(m.arama, `${key} ${m.deger}`).toBe(m.arama.toLowerCase());
    }
  });

  it('puts the hand-made entries first and the marketed names after them in code-point order', () => {
    for (const [key, list] of Object.entries(deviceModelCatalog)) {
      // A marketed name is recognised by its value and label being equal. The first such entry
      // splits the list, and a brand without one gives -1, which leaves nothing more to check.
      const firstBroad = list.findIndex((m) => m.deger === m.etiket);
      const broad = firstBroad < 0 ? [] : list.slice(firstBroad);
      expect(
        broad.every((m) => m.deger === m.etiket),
        `${key}: a hand-made entry among the marketed names`,
      ).toBe(true);
      const names = broad.map((m) => m.deger);
      // Sorting a copy keeps the expected order apart from the actual one, because sort works in
      // place.
      expect(names, key).toEqual([...names].sort());
    }
  });
});

describe('brandModels', () => {
  it.each([' SAMSUNG ', 'samsung', 'Samsung'])('finds the samsung list for %j', (brand) => {
    // toBe asks for the very array of the catalog, not a copy of it.
    expect(brandModels(deviceModelCatalog, brand)).toBe(deviceModelCatalog.samsung);
  });

  // "constructor" must miss although plain objects inherit it, and null counts as an empty brand.
  it.each(['', '  ', 'Blackview', 'constructor', null])('has no list for %j', (brand) => {
    expect(brandModels(deviceModelCatalog, brand)).toEqual([]);
  });

  it('finds a brand whose key holds a space', () => {
    expect(brandModels(deviceModelCatalog, 'General Mobile').length).toBeGreaterThan(0);
  });
});

describe('searchModels', () => {
  // Every string includes the empty one, so only the default limit of eight ends this list.
  it('offers the first eight of the list for an empty query', () => {
    expect(searchModels(samsung, '').map((m) => m.etiket)).toEqual([
      'Galaxy A3 (2016) — A310',
      'Galaxy A5 (2016) — A510',
      'Galaxy A7 (2016) — A710',
      'Galaxy A3 (2017) — A320',
      'Galaxy A5 (2017) — A520',
      'Galaxy A7 (2017) — A720',
      'Galaxy A8 (2018) — A530',
      'Galaxy A8+ (2018) — A730',
    ]);
  });

  it.each([
    ['a8 plus', ['A730']],
    ['a730', ['A730']],
    // the words must stand together, in this order
    ['plus a8', []],
    ['a54', ['A54', 'Galaxy A54 5G']],
    ['mitv3s-55 60', []],
  ])('%j finds %j in the samsung list', (query, values) => {
    expect(searchModels(samsung, query).map((m) => m.deger)).toEqual(values);
  });

  it('finds a name with "/" by its spaced spelling too', () => {
    const xiaomi = brandModels(deviceModelCatalog, 'Xiaomi');
    expect(searchModels(xiaomi, 'mitv3s-55 60').map((m) => m.deger)).toEqual(['MITV3S-55/60']);
    expect(searchModels(xiaomi, 'mitv3s-55/60').map((m) => m.deger)).toEqual(['MITV3S-55/60']);
  });

  it('keeps list order and stops at the limit', () => {
    const found = searchModels(samsung, 'galaxy s2');
    expect(found).toHaveLength(8);
    const positions = found.map((m) => samsung.indexOf(m));
    // The comparator is needed because a plain sort compares numbers as text and would put 10
    // before 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(searchModels(samsung, 'galaxy', 3)).toHaveLength(3);
  });
});
