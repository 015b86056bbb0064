/*
 * Checks what a part row's panel sends and shows: the stock-add and decrease bodies, the edit form
 * in both directions, and the link that hands a part to the returns page. The edit form is tested
 * first as filled from a stored part and then as turned back into a body, where some keys come
 * from the record and not from the form. Empty text means something different per field, such as 1
 * for a moved count, 0 for a minimum and null for a barcode.
 */
import type { Part } from '../types';
import {
  addStockBody,
  addStockNote,
  decreaseBody,
  editBody,
  editValuesOf,
  emptyAddStock,
  partReturnPath,
  type EditValues,
} from './partPanelBodies';

const part: Part = {
  id: 7,
  name: 'Ekran',
  device_model: 'Apple iPhone 13',
  part_type: 'Ekran',
  quantity: 4,
  min_quantity: 1,
  purchase_price: 900,
  sale_price: 1500,
  barkot: '869000111',
  toptanci_adi: 'Kaya',
};

describe('the note of a stock add', () => {
  // Both texts are trimmed before empty ones are dropped, so blanks alone never leave a stray ' -
  // ' behind.
  it.each([
    ['Kaya', 'fatura 12', 'Kaya - fatura 12'],
    ['Kaya', '', 'Kaya'],
    ['', 'fatura 12', 'fatura 12'],
    ['', '', null],
    ['  ', '  ', null],
    [' Kaya ', ' fatura 12 ', 'Kaya - fatura 12'],
  ])('joins %j and %j as %j', (supplier, note, joined) => {
    expect(addStockNote(supplier, note)).toBe(joined);
  });
});

describe('the stock add body of a row panel', () => {
  // The two typed lines add up to 2.3 of a total of 3.3 and go out unchanged: edited lines are not
  // topped up to the total.
  it.each<[string, Partial<typeof emptyAddStock>, number | null, object]>([
    [
      'no price as null and no lines',
      { count: '2', supplierName: 'Kaya', note: 'fatura 12' },
      4,
      { miktar: 2, fiyat: null, aciklama: 'Kaya - fatura 12', toptanci_id: 4, odemeler: [], taksit_sayi: 1 },
    ],
    [
      'an emptied count as 1, paid in cash for the total',
      { count: '', price: '40' },
      null,
      { miktar: 1, fiyat: 40, aciklama: null, toptanci_id: null, odemeler: [{ yontem: 'nakit', tutar: '40' }], taksit_sayi: 1 },
    ],
    [
      'a split payment with its instalments',
      {
        count: '3',
        price: '1.10',
        lines: [
          { yontem: 'nakit', tutar: '1' },
          { yontem: 'kart', tutar: '1.3' },
        ],
        taksit: '2',
      },
      null,
      {
        miktar: 3,
        fiyat: 1.1,
        aciklama: null,
        toptanci_id: null,
        odemeler: [
          { yontem: 'nakit', tutar: '1' },
          { yontem: 'kart', tutar: '1.3' },
        ],
        taksit_sayi: 2,
      },
    ],
  ])('sends %s', (_, patch, toptanciId, expected) => {
    expect(addStockBody({ ...emptyAddStock, ...patch }, toptanciId)).toEqual(expected);
  });
});

describe('the decrease body', () => {
  it.each([
    ['', 1],
    ['0', 1],
    ['3', 3],
  ])('sends the count %j as %j', (count, miktar) => {
    expect(decreaseBody({ reason: 'tamir', count, note: '#1042 iPhone 13' })).toEqual({
      miktar,
      sebep: 'tamir',
      aciklama: '#1042 iPhone 13',
    });
  });

  // Unlike the note of a stock add, this one is neither trimmed nor turned into null.
  it('sends the note as typed, an empty one as empty text', () => {
    expect(decreaseBody({ reason: 'hasar', count: '1', note: ' düştü ' }).aciklama).toBe(' düştü ');
    expect(decreaseBody({ reason: 'diger', count: '1', note: '' }).aciklama).toBe('');
  });
});

describe('the edit form', () => {
  // A missing minimum opens as '2' but a stored 0 stays '0', so the check must be for null and
  // undefined, not for falsiness. Prices do the opposite: 0 opens as an empty field.
  it.each<[string, Partial<Part>, Partial<EditValues>]>([
    ['the record', {}, {}],
    ['a missing minimum as 2', { min_quantity: null }, { minimum: '2' }],
    ['a stored minimum of 0 as 0', { min_quantity: 0 }, { minimum: '0' }],
    ['prices of 0 as empty', { purchase_price: 0, sale_price: 0 }, { purchasePrice: '', salePrice: '' }],
    ['no model and no barcode as empty', { device_model: null, barkot: null }, { model: '', barkot: '' }],
  ])('opens with %s', (_, patch, expected) => {
    expect(editValuesOf({ ...part, ...patch })).toEqual({
      name: 'Ekran',
      model: 'Apple iPhone 13',
      minimum: '1',
      purchasePrice: '900',
      salePrice: '1500',
      barkot: '869000111',
      ...expected,
    });
  });

  const typed: EditValues = {
    name: 'Ekran OLED',
    model: '',
    minimum: '',
    purchasePrice: '950',
    salePrice: '',
    barkot: '',
  };

  it.each([
    ['teknisyen', {}],
    ['satis', {}],
    ['patron', { purchase_price: 950 }],
  ] as const)('as %s keeps the quantity and the type as stored', (role, price) => {
    // Strict equality also fails on a key that is present but undefined, so `purchase_price` has
    // to be absent for the other roles even though 950 was typed. The quantity 9 is set on the
    // record to show that it comes from there.
    expect(editBody({ ...part, quantity: 9 }, typed, role)).toStrictEqual({
      name: 'Ekran OLED',
      device_model: null,
      part_type: 'Ekran',
      quantity: 9,
      min_quantity: 0,
      ...price,
      sale_price: 0,
      barkot: null,
    });
  });

  // An emptied minimum is saved as 0 here, whereas the create form turns both an empty and a 0
  // minimum into 2.
  it.each([
    ['', 0],
    ['0', 0],
    ['3', 3],
  ])('sends the minimum %j as %j', (minimum, min_quantity) => {
    expect(editBody(part, { ...typed, minimum }, 'patron').min_quantity).toBe(min_quantity);
  });

  // For the owner the key is sent even when the field is empty, so clearing it overwrites the
  // stored price with 0.
  it('sends an emptied purchase price of the owner as 0, and a part without type as null', () => {
    const body = editBody({ ...part, part_type: null }, { ...typed, purchasePrice: '' }, 'patron');
    expect(body).toMatchObject({ purchase_price: 0, part_type: null });
  });
});

describe('the way to the part-returns page', () => {
  // Names have to be encoded: a raw & would start another parameter and a raw # would cut the rest
  // off as a fragment, so 'Şarj soketi #2' would lose its '#2'.
  it.each([
    [{ id: 7, name: 'Ekran' }, '/parca-iade?part_id=7&part_name=Ekran'],
    [{ id: 12, name: 'Kasa & Kapak 13/14' }, '/parca-iade?part_id=12&part_name=Kasa%20%26%20Kapak%2013%2F14'],
    [{ id: 3, name: 'Şarj soketi #2' }, '/parca-iade?part_id=3&part_name=%C5%9Earj%20soketi%20%232'],
  ])('for %j is %s', (p, route) => {
    expect(partReturnPath(p)).toBe(route);
  });
});
