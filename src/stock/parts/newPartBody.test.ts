/*
 * Checks how the typed text of a new-part form becomes two request bodies, one that creates a part
 * and one that adds stock to a part already on record. The body tables patch a shared starting
 * form and compare the whole object, so a key that changes by accident fails as well. An emptied
 * or zero count is read differently on the two paths: 0 when creating, 1 when adding stock.
 */
import {
  chosenPartStockBody,
  createPartBody,
  emptyNewPart,
  newPartDeviceModel,
  type CreatePartBody,
  type NewPartValues,
} from './newPartBody';

const form = (patch: Partial<NewPartValues>): NewPartValues => ({ ...emptyNewPart, name: 'Ekran', ...patch });

/**
 * With no price there is nothing to settle, so `odemeler` is empty even though `lines` is still
 * null. The cases list just the keys that differ from this body.
 */
const untouched: CreatePartBody = {
  name: 'Ekran',
  device_model: null,
  part_type: null,
  quantity: 1,
  min_quantity: 2,
  purchase_price: 0,
  sale_price: 0,
  toptanci_id: null,
  odemeler: [],
  taksit_sayi: 1,
};

describe('the body of a new part', () => {
  // Three units at 1.10 must give '3.3', where plain floating-point multiplication gives
  // 3.3000000000000003. While `lines` is null the total goes out as one cash line; once edited,
  // lines with an empty amount are dropped.
  it.each<[string, Partial<NewPartValues>, Partial<CreatePartBody>]>([
    ['an untouched form', {}, {}],
    ['an untrimmed name as typed', { name: ' Ekran ' }, { name: ' Ekran ' }],
    ['a typed minimum of 0 as 2', { minimum: '0' }, { min_quantity: 2 }],
    ['an emptied minimum as 2', { minimum: '' }, { min_quantity: 2 }],
    ['a typed minimum', { minimum: '5' }, { min_quantity: 5 }],
    [
      'a count of 0 as an empty record, paid as one unit',
      { count: '0', price: '250' },
      { quantity: 0, purchase_price: 250, odemeler: [{ yontem: 'nakit', tutar: '250' }] },
    ],
    ['an emptied count as 0', { count: '', price: '250' }, { quantity: 0, purchase_price: 250, odemeler: [{ yontem: 'nakit', tutar: '250' }] }],
    [
      'the price times the count in whole kuruş',
      { count: '3', price: '1.10' },
      { quantity: 3, purchase_price: 1.1, odemeler: [{ yontem: 'nakit', tutar: '3.3' }] },
    ],
    ['a sale price', { salePrice: '499.9' }, { sale_price: 499.9 }],
    ['a chosen part type', { partType: 'Batarya' }, { part_type: 'Batarya' }],
    [
      'only the lines that pay something, with the instalments',
      {
        price: '300',
        lines: [
          { yontem: 'nakit', tutar: '100' },
          { yontem: 'kart', tutar: '' },
        ],
        taksit: '3',
      },
      { quantity: 1, purchase_price: 300, odemeler: [{ yontem: 'nakit', tutar: '100' }], taksit_sayi: 3 },
    ],
    ['everything on debt as no lines', { price: '300', lines: [{ yontem: 'nakit', tutar: '' }] }, { purchase_price: 300, odemeler: [] }],
    ['an instalment count of 0 as 1', { price: '300', lines: [{ yontem: 'nakit', tutar: '' }], taksit: '0' }, { purchase_price: 300, odemeler: [], taksit_sayi: 1 }],
  ])('sends %s', (_, patch, expected) => {
    expect(createPartBody(form(patch), null)).toEqual({ ...untouched, ...expected });
  });

  // The id comes from the second argument; `supplierName` and `supplierId` are not read by the
  // body, so the caller has to resolve the wholesaler first.
  it('sends the resolved wholesaler', () => {
    expect(createPartBody(form({ supplierName: 'Kaya', supplierId: 3 }), 3).toptanci_id).toBe(3);
  });

  it.each([
    ['Apple', '13 Pro', 'Apple 13 Pro'],
    ['Apple', '', 'Apple'],
    ['', '13 Pro', '13 Pro'],
    ['', '', null],
    ['Apple', '  ', 'Apple'],
    ['', '  ', null],
  ])('joins the brand %j and the model %j as %j', (brand, model, joined) => {
    // A model of two blanks passes the filter, which drops just the empty string; 'Apple' then
    // joins to 'Apple' plus three blanks, and the final trim leaves 'Apple'.
    expect(newPartDeviceModel(brand, model)).toBe(joined);
  });
});

describe('the stock body for a part picked from the suggestions', () => {
  // Here a missing price stays null, while the create body turns it into 0. The cash line is price
  // times count: 40 × 3 gives '120'.
  it.each<[string, Partial<NewPartValues>, number | null, object]>([
    [
      '3 at 40 to a wholesaler, with no note',
      { count: '3', price: '40', supplierName: 'Kaya' },
      12,
      { miktar: 3, fiyat: 40, aciklama: null, toptanci_id: 12, odemeler: [{ yontem: 'nakit', tutar: '120' }], taksit_sayi: 1 },
    ],
    ['an emptied count as 1 and no price as null', { count: '', price: '' }, null, { miktar: 1, fiyat: null, aciklama: null, toptanci_id: null, odemeler: [], taksit_sayi: 1 }],
    ['a count of 0 as 1', { count: '0', price: '2.5' }, null, { miktar: 1, fiyat: 2.5, aciklama: null, toptanci_id: null, odemeler: [{ yontem: 'nakit', tutar: '2.5' }], taksit_sayi: 1 }],
  ])('sends %s', (_, patch, toptanciId, expected) => {
    expect(chosenPartStockBody(form(patch), toptanciId)).toEqual(expected);
  });
});
