/*
 * Feeds typed form text to the functions that build the create, edit and restock requests, and
 * compares the numbers, nulls and payment lines that come out. Two builders supply complete forms,
 * so a case names just the fields it is about and the rest stay at known values. A new product's
 * body is the edit body plus payments, which is why the threshold is checked through both while
 * the payment cases go through create and restock.
 */
import { describe, expect, it } from 'vitest';
import type { PaymentLine } from '../../core/widgets/paymentLines';
import {
  accessoryCreateBody,
  accessoryStockBody,
  accessoryUpdateBody,
  type AccessoryFormValues,
  type AccessoryStockValues,
} from './accessoryBodies';

/**
 * The purchase price is empty by default, so the cost is 0 and no payment lines go out; a payment
 * case has to set `alis_fiyati` itself.
 */
const form = (over: Partial<AccessoryFormValues> = {}): AccessoryFormValues => ({
  ad: 'Silikon Kılıf',
  kategori: 'Kılıf',
  stok: '1',
  min_stok: '5',
  alis_fiyati: '',
  satis_fiyati: '150',
  toptanci_id: '',
  barkot: '',
  odemeler: null,
  taksit_sayi: '1',
  ...over,
});

const stock = (over: Partial<AccessoryStockValues> = {}): AccessoryStockValues => ({
  miktar: '1',
  alis_fiyati: '40',
  toptanci_id: '',
  odemeler: null,
  taksit_sayi: '1',
  ...over,
});

describe('accessory product bodies', () => {
  // The '0' row needs `||` in the body: with `??` a typed 0 would be kept as 0 instead of becoming
  // 5.
  it.each([
    ['', 5],
    ['0', 5],
    ['abc', 5],
    ['2', 2],
  ])('a threshold of %j sends min_stok %d on create and update', (min_stok, expected) => {
    expect(accessoryCreateBody(form({ min_stok })).min_stok).toBe(expected);
    expect(accessoryUpdateBody(form({ min_stok })).min_stok).toBe(expected);
  });

  // Unlike the threshold, a stock of 0 is a real value and has to stay distinct from an empty
  // field, which goes out as null.
  it.each([
    ['', null],
    ['0', 0],
    ['7', 7],
  ])('a stock of %j sends %j', (stok, expected) => {
    expect(accessoryCreateBody(form({ stok })).stok).toBe(expected);
  });

  it('sends the texts as typed and the chosen wholesaler as a number', () => {
    expect(accessoryUpdateBody(form({ ad: ' Kablo ', barkot: '', toptanci_id: '3', alis_fiyati: '12.5' }))).toEqual({
      ad: ' Kablo ',
      stok: 1,
      alis_fiyati: 12.5,
      satis_fiyati: 150,
      kategori: 'Kılıf',
      toptanci_id: 3,
      min_stok: 5,
      barkot: '',
    });
  });

  // The cost is price × stock: 50 × 4 = 200. In plain floats 1.1 × 3 gives 3.3000000000000003, so
  // the 3.3 row fails if the kuruş rounding is dropped. In the last row 120 of 200 is paid; the
  // typed line is kept, the blank one is dropped, and nothing is added for the remaining 80.
  it.each([
    // untouched editor: the whole cost in cash, cut to whole kuruş
    [{ alis_fiyati: '50', stok: '4' }, [{ yontem: 'nakit', tutar: '200' }]],
    [{ alis_fiyati: '1.1', stok: '3' }, [{ yontem: 'nakit', tutar: '3.3' }]],
    [{ alis_fiyati: '0', stok: '4' }, []],
    [{ alis_fiyati: '50', stok: '' }, []],
    // lines left from before the cost fell to nothing are not sent
    [{ alis_fiyati: '50', stok: '0', odemeler: [{ yontem: 'kart', tutar: '100' }] }, []],
    [
      { alis_fiyati: '50', stok: '4', odemeler: [{ yontem: 'kart', tutar: '120' }, { yontem: 'nakit', tutar: '' }] },
      [{ yontem: 'kart', tutar: '120' }],
    ],
  ] satisfies [Partial<AccessoryFormValues>, PaymentLine[]][])('a new product with %j pays %j', (over, odemeler) => {
    expect(accessoryCreateBody(form(over)).odemeler).toEqual(odemeler);
  });

  it('never sends payments with an edit', () => {
    // Price, stock and instalments are all filled in, so the keys are absent because of the body's
    // shape and not because there was nothing to pay.
    const body = accessoryUpdateBody(form({ alis_fiyati: '50', stok: '4', taksit_sayi: '3' }));
    expect(body).not.toHaveProperty('odemeler');
    expect(body).not.toHaveProperty('taksit_sayi');
  });

  it.each([
    ['', 1],
    ['x', 1],
    ['3', 3],
  ])('an instalment count of %j sends %d', (taksit_sayi, expected) => {
    expect(accessoryCreateBody(form({ taksit_sayi })).taksit_sayi).toBe(expected);
  });
});

describe('accessory stock body', () => {
  // An empty price is sent as null but costs 0, hence no lines; an empty quantity becomes 1 in
  // both the body and the cost, 1 × 40 = 40.
  it.each([
    [{ miktar: '3' }, { miktar: 3, alis_fiyati: 40, odemeler: [{ yontem: 'nakit', tutar: '120' }] }],
    [{ miktar: '3', alis_fiyati: '' }, { miktar: 3, alis_fiyati: null, odemeler: [] }],
    // no usable quantity counts as one piece
    [{ miktar: '' }, { miktar: 1, alis_fiyati: 40, odemeler: [{ yontem: 'nakit', tutar: '40' }] }],
    [{ miktar: '2', toptanci_id: '1' }, { miktar: 2, toptanci_id: 1 }],
  ] as const)('%j sends %j', (over, expected) => {
    expect(accessoryStockBody(stock(over))).toMatchObject(expected);
  });
});
