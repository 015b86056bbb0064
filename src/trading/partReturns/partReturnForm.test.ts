/*
 * Pins the rules behind the return form: what is sent, how a part is found and picked, when the
 * stock limit applies, and how the form is filled from a record or from a link. The cases build
 * their values by patching the empty form, so each names only what differs from a blank one.
 */
import { describe, expect, it } from 'vitest';
import {
  deepLinkForm,
  emptyPartReturnForm,
  exceedsStock,
  formFromReturn,
  partMatches,
  partReturnBody,
  pickReturnPart,
  type PartReturnFormValues,
  type ReturnPart,
} from './partReturnForm';

/**
 * The 2 pieces are the limit in the stock cases, and the 1450 is the amount a pick fills in.
 */
const screenPart: ReturnPart = { id: 7, name: 'Ekran', device_model: 'iPhone 13', quantity: 2, purchase_price: 1450 };
const form = (patch: Partial<PartReturnFormValues>): PartReturnFormValues => ({ ...emptyPartReturnForm, ...patch });

describe('partReturnBody', () => {
  // Empty fields are not all sent alike: a missing wholesaler or quantity becomes null, an empty
  // amount becomes 0 and an empty reason stays ''.
  it.each<[string, Partial<PartReturnFormValues>, object]>([
    [
      'a picked part with a wholesaler',
      { toptanci_id: '1', parca: 'Ekran', part_id: 7, miktar: '2', sebep: 'Arızalı', beklenen_tutar: '1450.5' },
      { toptanci_id: 1, parca: 'Ekran', part_id: 7, miktar: 2, sebep: 'Arızalı', beklenen_tutar: 1450.5 },
    ],
    [
      'a typed part, nothing else',
      { parca: 'Kasa', miktar: '', beklenen_tutar: '' },
      { toptanci_id: null, parca: 'Kasa', part_id: null, miktar: null, sebep: '', beklenen_tutar: 0 },
    ],
  ])('%s', (_, values, body) => {
    // toEqual also fails on extra keys with a value, so partText, which serves only the field,
    // must stay out of the body.
    expect(partReturnBody(form(values))).toEqual(body);
  });
});

describe('the part field', () => {
  // Part of the name or of the model is enough, in either case: 'IPHONE' finds the model 'iPhone
  // 13'.
  it.each<[string, boolean]>([
    ['ekr', true],
    ['IPHONE', true],
    ['13', true],
    ['batarya', false],
  ])('%j matches the name or model: %j', (text, hit) => {
    expect(partMatches(screenPart, text)).toBe(hit);
  });

  it('folds I by the plain rule, not the Turkish one', () => {
    // Plain lowercasing turns 'ISIK' into 'isik' with dotted letters, so the dotless 'ısık' finds
    // nothing. Turkish folding would swap the two results.
    expect(partMatches({ ...screenPart, name: 'ISIK SENSÖRÜ' }, 'ısık')).toBe(false);
    expect(partMatches({ ...screenPart, name: 'ISIK SENSÖRÜ' }, 'isik')).toBe(true);
  });

  it('a pick links the part for one piece at its purchase price', () => {
    // The typed quantity 3 is reset to 1 by a pick, while the reason already written is kept.
    expect(pickReturnPart(form({ miktar: '3', sebep: 'Ölü piksel' }), screenPart)).toEqual(
      form({ partText: 'Ekran (iPhone 13)', parca: 'Ekran', part_id: 7, miktar: '1', sebep: 'Ölü piksel', beklenen_tutar: '1450' }),
    );
    // With no known price the old 99 is cleared, because it belonged to the previous choice. The
    // exchange dialog's pick differs: there a price of 0 leaves the typed one standing.
    expect(pickReturnPart(form({ beklenen_tutar: '99' }), { ...screenPart, device_model: null, purchase_price: 0 })).toMatchObject({
      partText: 'Ekran',
      beklenen_tutar: '',
    });
  });

  // Only a linked part is limited, so 500 pieces without a link pass. A linked id that is not in
  // the list, here 99, counts as having no stock, and an emptied quantity is not treated as too
  // many.
  it.each<[string, Partial<PartReturnFormValues>, boolean]>([
    ['within the stock', { part_id: 7, miktar: '2' }, false],
    ['over the stock', { part_id: 7, miktar: '3' }, true],
    ['an emptied quantity', { part_id: 7, miktar: '' }, false],
    ['a part out of stock', { part_id: 99, miktar: '1' }, true],
    ['no linked part', { part_id: null, miktar: '500' }, false],
  ])('stock limit: %s → %j', (_, values, over) => {
    expect(exceedsStock(form(values), [screenPart])).toBe(over);
  });
});

describe('formFromReturn', () => {
  it('fills the form from a record, a 0 amount and missing texts as empty', () => {
    // The record carries no model, so the field shows the bare name. The 0 amount and the null
    // reason must come out the same as in the blank form.
    expect(formFromReturn({ id: 3, parca: 'Ekran', part_id: 7, miktar: 2, toptanci_id: 1, durum: 'bekliyor', beklenen_tutar: 0, sebep: null })).toEqual(
      form({ toptanci_id: '1', parca: 'Ekran', partText: 'Ekran', part_id: 7, miktar: '2' }),
    );
  });
});

describe('deepLinkForm', () => {
  // The whole id must be a positive number: '12abc' is not cut down to 12, and a bad id still
  // opens the form with the name but no link. A missing name or an empty id gives null, so no form
  // is filled.
  it.each<[string, Partial<PartReturnFormValues> | null]>([
    ['?part_id=7&part_name=Ekran%20Kasa', { partText: 'Ekran Kasa', parca: 'Ekran Kasa', part_id: 7 }],
    ['?part_id=12abc&part_name=Ekran', { partText: 'Ekran', parca: 'Ekran', part_id: null }],
    ['?part_id=-3&part_name=Ekran', { partText: 'Ekran', parca: 'Ekran', part_id: null }],
    ['?part_id=7', null],
    ['?part_id=&part_name=Ekran', null],
    ['', null],
  ])('%j', (search, values) => {
    expect(deepLinkForm(search)).toEqual(values === null ? null : form(values));
  });
});
