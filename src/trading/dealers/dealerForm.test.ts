/*
 * Checks the way of a dealer through its form: record to form values, form values to request body,
 * and form values back to a record for the open detail. The body keeps the discount exactly as the
 * field holds it, while the way back turns it into a number or null. The cases centre on 0 against
 * empty, which must stay apart in both directions.
 */
import { describe, expect, it } from 'vitest';
import type { Dealer } from '../types';
import { dealerBody, dealerFormFrom, dealerFromForm, emptyDealerForm, type DealerFormValues } from './dealerForm';

/**
 * A null sehir and no notlar at all: both kinds of missing value have to come out as empty text.
 */
const stored = (discount: number | null): Dealer => ({ id: 4, ad: 'Yıldız GSM', telefon: '0212 555 10 20', sehir: null, varsayilan_iskonto_orani: discount });

describe('the dealer body', () => {
  it.each<[string, DealerFormValues, DealerFormValues]>([
    [
      'a new dealer without a discount',
      { ...emptyDealerForm, ad: 'Doğu GSM', telefon: '0312 444 55 66' },
      { ad: 'Doğu GSM', telefon: '0312 444 55 66', sehir: '', varsayilan_iskonto_orani: '', notlar: '' },
    ],
    [
      'an untouched edit of a stored 0',
      dealerFormFrom(stored(0)),
      { ad: 'Yıldız GSM', telefon: '0212 555 10 20', sehir: '', varsayilan_iskonto_orani: 0, notlar: '' },
    ],
    [
      'an untouched edit of no discount',
      dealerFormFrom(stored(null)),
      { ad: 'Yıldız GSM', telefon: '0212 555 10 20', sehir: '', varsayilan_iskonto_orani: '', notlar: '' },
    ],
    [
      'a typed discount',
      { ...dealerFormFrom(stored(null)), varsayilan_iskonto_orani: '10', notlar: 'Ay sonu' },
      { ad: 'Yıldız GSM', telefon: '0212 555 10 20', sehir: '', varsayilan_iskonto_orani: '10', notlar: 'Ay sonu' },
    ],
  ])('sends %s as the field holds it', (_, values, body) => {
    expect(dealerBody(values)).toEqual(body);
  });
});

describe('the dealer an open detail shows after an edit', () => {
  it.each<[string, string | number, number | null]>([
    ['the empty text', '', null],
    ['an untouched 0', 0, 0],
    ['a typed number', '10', 10],
  ])('reads %s as the discount', (_, discount, shown) => {
    // The stored discount 5 is overwritten in each case, so a 5 in the result would come from the
    // old record.
    const values = { ...dealerFormFrom(stored(5)), sehir: 'İzmir', varsayilan_iskonto_orani: discount };
    // The id is passed in separately, as the form values carry none; the empty notlar comes back
    // as null.
    expect(dealerFromForm(4, values)).toEqual({
      id: 4,
      ad: 'Yıldız GSM',
      telefon: '0212 555 10 20',
      sehir: 'İzmir',
      varsayilan_iskonto_orani: shown,
      notlar: null,
    });
  });
});
