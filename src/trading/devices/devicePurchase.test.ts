/*
 * Checks the request bodies built from the purchase and edit forms, and the seller suggestions
 * offered while typing. Purchase cases start from one filled draft and change only what they are
 * about; edit cases start from values read out of a device record. Partial matches check single
 * fields, while whole-body and key comparisons make sure that a screen does not send the other
 * screen's fields. The two bodies differ on purpose in how an empty invoice type is sent.
 */
import { describe, expect, it } from 'vitest';
import type { Customer } from '../../customers/types';
import type { Dealer } from '../types';
import { suggestCounterparties } from './counterparties';
import { editBody, editValuesOf, initialPurchaseDraft, purchaseBody, type EditValues, type PurchaseDraft, type PurchaseValues } from './devicePurchase';

/**
 * The purchase date is fixed here because the initial draft takes today's, which would make the
 * expected body change from day to day.
 */
const typed: Partial<PurchaseValues> = {
  model: 'iPhone 13',
  imei: '356000111222333',
  kimden: 'Ahmet',
  kimden_telefon: '0532 111 22 33',
  alis_fiyati: '5000',
  alis_tarihi: '2026-12-20',
};

const draftOf = (values: Partial<PurchaseValues>, rest: Partial<PurchaseDraft> = {}): PurchaseDraft => {
  const d = initialPurchaseDraft();
  // Later spreads win: initial values, then the typed ones, then those of the case. Values come
  // after rest, so the merged set is the one that stays.
  return { ...d, ...rest, values: { ...d.values, ...typed, ...values } };
};

describe('purchaseBody', () => {
  // Null lines mean an untouched editor and become one cash payment of the full price. A line with
  // an empty amount is a touched editor: nothing is paid now, so the payments are empty and the 3
  // instalments stand.
  it.each([
    ['an untouched editor pays the whole price in cash', draftOf({}), { odemeler: [{ yontem: 'nakit', tutar: '5000' }], taksit_sayi: 1 }],
    [
      'all on debt with 3 instalments',
      draftOf({}, { lines: [{ yontem: 'nakit', tutar: '' }], taksit: '3' }),
      { odemeler: [], taksit_sayi: 3 },
    ],
    ['a picked dealer', draftOf({}, { dealerId: 4 }), { alis_bayi_id: 4 }],
    ['no dealer', draftOf({}), { alis_bayi_id: null }],
    ['an empty list price', draftOf({ liste_fiyati: '' }), { liste_fiyati: null }],
    ['a list price of "0"', draftOf({ liste_fiyati: '0' }), { liste_fiyati: 0 }],
    [
      'every accessory ever tapped, on or off',
      draftOf({ aksesuarlar: { kutu: true, sarj_aleti: false } }),
      { aksesuarlar: { kutu: true, sarj_aleti: false } },
    ],
  ])('second-hand: %s', (_, draft, expected) => {
    expect(purchaseBody('ikinciel', draft)).toMatchObject(expected);
  });

  // The comparison is of the whole body, so an extra alis_tarihi or fatura_turu with a value would
  // fail it.
  it('sends every second-hand text as typed, empty ones empty, and none of the new-device keys', () => {
    const body = purchaseBody('ikinciel', draftOf({ fatura_var: true }));
    expect(body).toEqual({
      model: 'iPhone 13',
      imei: '356000111222333',
      renk: '',
      depolama: '',
      ram: '',
      ozellikler: '',
      kimden: 'Ahmet',
      kimden_telefon: '0532 111 22 33',
      kaynak: 'dukkan',
      alis_fiyati: 5000,
      liste_fiyati: null,
      notlar: '',
      aksesuarlar: {},
      degisen_parca: '',
      garanti_bitis_tarihi: '',
      fatura_var: true,
      alis_bayi_id: null,
      odemeler: [{ yontem: 'nakit', tutar: '5000' }],
      taksit_sayi: 1,
    });
  });

  it.each([
    ['', null],
    ['AF', 'AF'],
  ] as const)('new device: invoice type %j is sent as %j, with the purchase date and without second-hand keys', (fatura_turu, sent) => {
    const body = purchaseBody('sifir_cihaz', draftOf({ fatura_turu }));
    expect(body).toMatchObject({ fatura_turu: sent, alis_tarihi: '2026-12-20' });
    // A partial match passes over extra keys, so their absence has to be checked on the key list.
    expect(Object.keys(body)).not.toContain('ram');
    expect(Object.keys(body)).not.toContain('fatura_var');
  });
});

describe('editBody', () => {
  const opened = editValuesOf({ id: 1, model: 'iPhone XR', alis_fiyati: 7000, liste_fiyati: 9000, fatura_var: null, fatura_turu: null, imei: null });

  it('fills the values from the record, missing ones as empty texts', () => {
    expect(opened).toMatchObject({ model: 'iPhone XR', alis_fiyati: '7000', liste_fiyati: '9000', imei: '', renk: '', fatura_var: false, fatura_turu: '' });
  });

  // Only blank text means no list price; "0" is a real price and stays 0. An empty invoice type is
  // sent as empty text here, whereas a purchase sends null.
  it.each([
    ['an emptied list price', { liste_fiyati: '' }, 'ikinciel', { liste_fiyati: null, alis_fiyati: 7000 }],
    ['a list price of "0"', { liste_fiyati: '0' }, 'ikinciel', { liste_fiyati: 0 }],
    ['"Belirtilmemiş" at an edit', { fatura_turu: '' }, 'sifir_cihaz', { fatura_turu: '' }],
    ['an invoice type', { fatura_turu: 'MF' }, 'sifir_cihaz', { fatura_turu: 'MF' }],
  ] as const)('%s', (_, patch, kind, expected) => {
    expect(editBody(kind, { ...opened, ...patch } as EditValues)).toMatchObject(expected);
  });

  it('sends a plain-text IMEI as typed and only the fields of its family', () => {
    // Both lists are sorted because only the set of keys matters. Source, accessories, dealer and
    // payment belong to the purchase and must not appear in an edit.
    expect(Object.keys(editBody('sifir_cihaz', { ...opened, imei: '35 60' })).sort()).toEqual(
      ['alis_fiyati', 'depolama', 'fatura_turu', 'imei', 'kimden', 'kimden_telefon', 'liste_fiyati', 'model', 'notlar', 'renk'].sort(),
    );
    expect(editBody('ikinciel', { ...opened, imei: '35 60' })).toMatchObject({ imei: '35 60', fatura_var: false });
  });
});

describe('suggestCounterparties', () => {
  // Only the first dealer has a phone; for the others the null must become empty text.
  const dealers: Dealer[] = Array.from({ length: 7 }, (_, i) => ({ id: i + 1, ad: `Ahmet GSM ${i + 1}`, telefon: i === 0 ? '0212 1' : null }));
  const customers: Customer[] = [
    { id: 1, name: 'Şahin Ahmet', phone: '0532' },
    { id: 2, name: 'Mehmet Ahi', phone: null },
    { id: 3, name: 'Ahu Kaya', phone: '0533' },
  ];

  // All 7 dealers match and are cut to 5, all 3 customers match, and the joined 8 are cut to 6.
  // That leaves room for one customer.
  it('gives 5 dealers then 1 customer for 7 dealers and 3 customers', () => {
    const found = suggestCounterparties('ah', dealers, customers);
    expect(found.map((s) => s.id)).toEqual(['b1', 'b2', 'b3', 'b4', 'b5', 'm1']);
    expect(found[0]).toEqual({ id: 'b1', name: 'Ahmet GSM 1', phone: '0212 1', tur: 'bayi', bayiId: 1, iskonto: null });
    // A customer's entry carries neither a dealer id nor a discount, so picking it cannot propose
    // a price.
    expect(found[5]).toEqual({ id: 'm1', name: 'Şahin Ahmet', phone: '0532', tur: 'musteri' });
  });

  // "0532" is the first customer's phone but is part of no name, and "a" is shorter than the
  // minimum of 2 characters.
  it.each([
    ['no dealer matches: up to 5 customers', 'ah', [], ['m1', 'm2', 'm3']],
    ['a phone-only match is not offered', '0532', dealers, []],
    ['one character opens nothing', 'a', dealers, []],
  ] as const)('%s', (_, text, dealerList, ids) => {
    expect(suggestCounterparties(text, dealerList, customers).map((s) => s.id)).toEqual(ids);
  });
});
