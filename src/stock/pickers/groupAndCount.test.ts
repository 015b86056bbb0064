/*
 * Checks the grouping on bare strings first, then the two functions that split a part's text, and
 * finally both together as the stock browser uses them. Keys, labels, counts and order are
 * compared as whole results.
 */
import { describe, expect, it } from 'vitest';
import { groupAndCount } from './groupAndCount';
import { partBrandText, partModelText } from './partBrand';

/**
 * The items are their own group texts, so no part records are needed.
 */
const byText = (items: (string | null | undefined)[]) => groupAndCount(items, (t) => t);

describe('groupAndCount', () => {
  it('groups by the trimmed lower-cased text; the first item names the group', () => {
    expect(byText(['Samsung', ' samsung', 'SAMSUNG '])).toEqual([{ key: 'samsung', label: 'Samsung', count: 3 }]);
  });

  it('sorts by count, largest first, ties in the order their keys appeared', () => {
    // 'oppo' comes before 'samsung' at two each because its key appeared first, and both pass
    // 'apple', which came before them but counts one.
    expect(byText(['Apple', 'Oppo', 'Samsung', 'oppo', 'Vivo', 'samsung'])).toEqual([
      { key: 'oppo', label: 'Oppo', count: 2 },
      { key: 'samsung', label: 'Samsung', count: 2 },
      { key: 'apple', label: 'Apple', count: 1 },
      { key: 'vivo', label: 'Vivo', count: 1 },
    ]);
  });

  it('puts empty and absent texts under "Diğer"', () => {
    // The three texts without content and the written 'Diğer' share the key 'diğer', hence four.
    expect(byText(['', null, undefined, 'Diğer'])).toEqual([{ key: 'diğer', label: 'Diğer', count: 4 }]);
  });

  it('lower-cases by the general mapping: "I" is "i", "İ" keeps its dot', () => {
    // 'İ' lower-cases to an i followed by a combining dot, so 'İphone' gets a key of its own.
    const groups = byText(['IPHONE', 'iphone', 'İphone']);
    expect(groups.map((g) => [g.key, g.count])).toEqual([
      ['iphone', 2],
      ['i\u0307phone', 1],
    ]);
  });

  it('is empty for no items', () => {
    expect(byText([])).toEqual([]);
  });
});

describe('a part’s brand and model texts', () => {
  // In 'Samsung ' nothing follows the space, so the model is the whole text, its trailing space
  // included; trimming happens later, in the grouping.
  it.each([
    ['Samsung A730', 'Samsung', 'A730'],
    ['Samsung', 'Samsung', 'Samsung'],
    ['General Mobile GM 24', 'General', 'Mobile GM 24'],
    ['Samsung ', 'Samsung', 'Samsung '],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('%j is brand %j, model %j', (deviceModel, brand, model) => {
    const part = { device_model: deviceModel };
    expect(partBrandText(part)).toBe(brand);
    expect(partModelText(part)).toBe(model);
  });

  it('counts a model text without a model under the brand word itself', () => {
    const parts = [{ device_model: 'Samsung A730' }, { device_model: 'samsung A10' }, { device_model: 'Samsung' }];
    expect(groupAndCount(parts, partBrandText)).toEqual([{ key: 'samsung', label: 'Samsung', count: 3 }]);
    // Each model counts one, so the labels keep the order of the parts.
    expect(groupAndCount(parts, partModelText).map((g) => g.label)).toEqual(['A730', 'A10', 'Samsung']);
  });
});
