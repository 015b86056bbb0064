/*
 * Exercises the scan basket as a chain of plain functions, each taking a basket and returning a
 * new one: scanning, changing quantities, removing lines and adding up. Lines are matched by
 * product id and keep the order of their first scan. Totals are compared exactly, which holds
 * because lines are rounded to whole kuruş before they are summed.
 */
import {
  addScannedAccessory,
  basketLineTotal,
  basketSummary,
  basketTotal,
  changeBasketQuantity,
  removeBasketItem,
  type BasketAccessory,
  type BasketItem,
} from './salesBasket';

const kilif: BasketAccessory = { id: 1, ad: 'Kılıf', satis_fiyati: 150 };
const sarj: BasketAccessory = { id: 2, ad: 'Şarj Aleti', satis_fiyati: 40 };

/**
 * Replays scans one after another from an empty basket, passing each result on to the next scan as
 * the page would.
 */
function scanAll(scans: BasketAccessory[]): BasketItem[] {
  return scans.reduce<BasketItem[]>((basket, aksesuar) => addScannedAccessory(basket, aksesuar), []);
}

describe('scanning into the basket', () => {
  // Expected lines are [id, pieces] pairs. Scanning ids 2, 1, 2 gives [2, 2] then [1, 1]: the
  // repeat raises the first line instead of moving it to the end.
  it.each<[string, BasketAccessory[], [number, number][]]>([
    ['one scan is one line of one piece', [kilif], [[1, 1]]],
    ['the same code three times is one line of three', [kilif, kilif, kilif], [[1, 3]]],
    ['two products stay in scan order', [sarj, kilif, sarj], [[2, 2], [1, 1]]],
  ])('%s', (_, scans, lines) => {
    expect(scanAll(scans).map((item) => [item.aksesuar.id, item.miktar])).toEqual(lines);
  });

  // The second scan matches by id alone, so its new name and the price of 999 are ignored and only
  // the count rises to 2.
  it('keeps the data of the first scan when the product comes back changed', () => {
    const basket = scanAll([kilif, { ...kilif, ad: 'Kılıf (yeni ad)', satis_fiyati: 999 }]);
    expect(basket).toEqual([{ aksesuar: kilif, miktar: 2 }]);
  });

  it('takes more pieces than the stock holds', () => {
    // The extra `stok` travels with the product, but adding doesn't read it, so a second scan
    // against a stock of 1 still counts.
    const lastPiece = { ...kilif, stok: 1 };
    expect(scanAll([lastPiece, lastPiece])[0].miktar).toBe(2);
  });

  // The two calls cover both paths, raising an existing line and appending a new one. Changing the
  // given array or its line in place would show up in the final comparison.
  it('leaves the basket it was given untouched', () => {
    const basket = scanAll([kilif]);
    addScannedAccessory(basket, kilif);
    addScannedAccessory(basket, sarj);
    expect(basket).toEqual([{ aksesuar: kilif, miktar: 1 }]);
  });
});

describe('changing the basket', () => {
  const basket: BasketItem[] = [
    { aksesuar: kilif, miktar: 1 },
    { aksesuar: sarj, miktar: 4 },
  ];

  // These calls run while the table is being built, before any test starts, and share one basket.
  // Each row still counts from 1 and 4 because the basket is copied and not changed.
  it.each<[string, BasketItem[], number[]]>([
    ['"−" at 1 stays at 1', changeBasketQuantity(basket, 1, -1), [1, 4]],
    ['"−" takes one piece off', changeBasketQuantity(basket, 2, -1), [1, 3]],
    ['"+" has no upper limit', changeBasketQuantity(basket, 2, 1), [1, 5]],
    ['an unknown id changes nothing', changeBasketQuantity(basket, 9, 1), [1, 4]],
  ])('%s', (_, changed, counts) => {
    expect(changed.map((item) => item.miktar)).toEqual(counts);
  });

  // An id that isn't in the basket removes nothing and raises no error.
  it('removes only the chosen line', () => {
    expect(removeBasketItem(basket, 1)).toEqual([{ aksesuar: sarj, miktar: 4 }]);
    expect(removeBasketItem(basket, 9)).toEqual(basket);
  });
});

describe('basket totals', () => {
  // The third row adds 3 × 10 and 1 × 20 kuruş to 50, which reads 0.5. A null price and an absent
  // one both count as 0.
  it.each<[string, BasketItem[], number]>([
    ['2 × 150 and 1 × 40', [{ aksesuar: kilif, miktar: 2 }, { aksesuar: sarj, miktar: 1 }], 340],
    ['3 × 24.90 without float drift', [{ aksesuar: { id: 3, ad: 'Cam', satis_fiyati: 24.9 }, miktar: 3 }], 74.7],
    ['3 × 0.1 and 1 × 0.2', [{ aksesuar: { id: 3, ad: 'A', satis_fiyati: 0.1 }, miktar: 3 }, { aksesuar: { id: 4, ad: 'B', satis_fiyati: 0.2 }, miktar: 1 }], 0.5],
    ['a missing price counts as 0', [{ aksesuar: { id: 5, ad: 'C', satis_fiyati: null }, miktar: 2 }, { aksesuar: { id: 6, ad: 'D' }, miktar: 1 }], 0],
    ['an empty basket', [], 0],
  ])('%s', (_, basket, total) => {
    expect(basketTotal(basket)).toBe(total);
  });

  it('gives each line its own total', () => {
    // 3 × 1999 kuruş is 5997, read back as 59.97.
    expect(basketLineTotal({ aksesuar: { id: 3, ad: 'Cam', satis_fiyati: 19.99 }, miktar: 3 })).toBe(59.97);
  });

  it('summarises the lines by name and pieces', () => {
    expect(basketSummary([{ aksesuar: kilif, miktar: 2 }, { aksesuar: sarj, miktar: 1 }])).toBe('Kılıf x2, Şarj Aleti x1');
  });
});
