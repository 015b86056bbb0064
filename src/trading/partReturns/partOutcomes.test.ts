/*
 * Pins the money rules of the two return outcomes, a part exchange and money back. The cases cover
 * rounding to whole kuruş, which side pays, what the request bodies carry, and how empty or
 * unreadable input is read. Most cases are table rows run through one pure function. The exchange
 * rows start from a blank one-piece exchange and change only the fields they name.
 */
import { describe, expect, it } from 'vitest';
import {
  dollarEstimate,
  exchangeBody,
  exchangeDifference,
  exchangeStart,
  moneyBackBody,
  moneyBackRest,
  pickIncomingPart,
  toggleDollarMode,
  withDollars,
  type ExchangeValues,
} from './partOutcomes';

/**
 * Starts with quantity '1', no price and untouched payment lines (null), so a row that names no
 * odemeler exercises the default lines.
 */
const start = (patch: Partial<ExchangeValues> = {}): ExchangeValues => ({ ...exchangeStart({ miktar: 1 }), ...patch });

describe('exchangeDifference', () => {
  // The columns are price, count, expected amount and result: 300 × 2 - 500 = 100. Plain floating
  // point would fail several rows: 1.005 × 100 falls just under 100.5 and would round down to
  // 1.00, and 0.1 × 3 - 0.3 leaves a tiny remainder instead of 0.
  it.each<[string, string, number | null, number]>([
    ['300', '2', 500, 100],
    ['250', '2', 500, 0],
    ['200', '1', 500, -300],
    ['120', '3', null, 360],
    ['', '2', 500, -500],
    // an emptied quantity counts as one piece, as the body sends it
    ['300', '', 500, -200],
    ['1.005', '1', 0, 1.01],
    ['0.1', '3', 0.3, 0],
    ['0.005', '1', 0.01, 0],
    ['1.004', '1', 0, 1],
  ])('%j × %j against %j → %j', (alinan_fiyat, alinan_miktar, expected, difference) => {
    // toBe tells -0 from 0. The row 0.005 against 0.01 is half a kuruş below zero and rounds to
    // -0, so it passes only because the function turns that into 0.
    expect(exchangeDifference({ alinan_fiyat, alinan_miktar }, expected)).toBe(difference);
  });
});

describe('exchangeBody', () => {
  // In the second row 250 × 2 equals 500, so the typed card line of 50 is dropped. In the last,
  // 900 - 400 leaves 500 but only the 300 line is sent: touched lines are filtered, not topped up
  // to the difference.
  it.each<[string, Partial<ExchangeValues>, number | null, object]>([
    [
      'a dearer stock part with an untouched editor',
      { alinan_part_id: 4, alinan_parca_adi: 'Ekran', alinan_device_model: 'iPhone 13', alinan_miktar: '2', alinan_fiyat: '300' },
      500,
      {
        alinan_part_id: 4,
        alinan_parca_adi: null,
        alinan_device_model: 'iPhone 13',
        alinan_part_type: null,
        alinan_miktar: 2,
        alinan_fiyat: 300,
        odemeler: [{ yontem: 'nakit', tutar: '100' }],
        taksit_sayi: 1,
      },
    ],
    [
      'equal values send no payment',
      { alinan_parca_adi: 'Kasa', partText: 'Kasa', alinan_miktar: '2', alinan_fiyat: '250', odemeler: [{ yontem: 'kart', tutar: '50' }] },
      500,
      { alinan_part_id: null, alinan_parca_adi: 'Kasa', alinan_device_model: null, alinan_miktar: 2, alinan_fiyat: 250, odemeler: [] },
    ],
    [
      'no price yet: the whole expected amount in cash',
      { alinan_miktar: '' },
      500,
      { alinan_parca_adi: '', alinan_miktar: 1, alinan_fiyat: 0, odemeler: [{ yontem: 'nakit', tutar: '500' }] },
    ],
    [
      'touched lines leave out those that pay nothing',
      {
        alinan_fiyat: '900',
        odemeler: [
          { yontem: 'kart', tutar: '300' },
          { yontem: 'nakit', tutar: '' },
        ],
        taksit_sayi: '3',
      },
      400,
      { odemeler: [{ yontem: 'kart', tutar: '300' }], taksit_sayi: 3 },
    ],
  ])('%s', (_, values, expected, body) => {
    // toMatchObject checks only the keys a row lists, so rows can leave out the fields they are
    // not about.
    expect(exchangeBody(start(values), expected)).toMatchObject(body);
  });

  it('refuses a dollar price that no rate turned into lira', () => {
    // Dollars are typed but the lira price is still empty. Without this refusal the price would be
    // read as 0 and the exchange sent with a wrong difference.
    expect(exchangeBody(start({ dollarMode: true, dollars: '10', alinan_fiyat: '' }), 500)).toEqual({
      error: 'Kur alınmadan dolar tutarı TL\'ye çevrilemedi — önce "Kur al"a basın',
    });
  });
});

describe('the incoming part', () => {
  it('a pick takes the name, the id and a known price; a price of 0 keeps the typed one', () => {
    // Quantity 0 is deliberate input: an incoming part may be one that is out of stock.
    const part = { id: 4, name: 'Ekran', device_model: 'iPhone 13', quantity: 0, purchase_price: 700 };
    expect(pickIncomingPart(start({ alinan_fiyat: '50' }), part)).toMatchObject({
      partText: 'Ekran (iPhone 13)',
      alinan_parca_adi: 'Ekran',
      alinan_part_id: 4,
      alinan_fiyat: '700',
    });
    // A purchase price of 0 means unknown here, so it must not wipe out the 50 already typed.
    expect(pickIncomingPart(start({ alinan_fiyat: '50' }), { ...part, purchase_price: 0 }).alinan_fiyat).toBe('50');
  });

  // 10 × 34.56 = 345.6, expected as whole lira, 346. An emptied field gives '0', but a missing
  // rate gives '', which is what exchangeBody later recognises as not converted.
  it.each<[string, number | null, string]>([
    ['10', 34.56, '346'],
    ['', 34.56, '0'],
    ['10', null, ''],
  ])('%j dollars at %j → %j lira', (dollars, rate, lira) => {
    expect(withDollars(start({ dollarMode: true }), dollars, rate)).toMatchObject({ dollars, alinan_fiyat: lira });
  });

  it('the dollar switch empties both prices', () => {
    // Both are cleared so that a lira figure is not left standing beside an empty dollar field, or
    // the other way round.
    expect(toggleDollarMode(start({ alinan_fiyat: '300' }))).toMatchObject({ dollarMode: true, dollars: '', alinan_fiyat: '' });
  });
});

describe('money back', () => {
  // There is no upper limit on the amount received, an empty one is sent as 0, and a negative one
  // gives null so that nothing is sent.
  it.each<[string, object | null]>([
    ['150', { alinan_tutar: 150, odeme_yontemi: 'kart' }],
    ['250', { alinan_tutar: 250, odeme_yontemi: 'kart' }],
    ['', { alinan_tutar: 0, odeme_yontemi: 'kart' }],
    ['-5', null],
  ])('%j is sent as %j', (amount, body) => {
    expect(moneyBackBody({ amount, method: 'kart' })).toEqual(body);
  });

  // An empty amount gives null rather than the full 200, since nothing has been entered yet. The
  // last row needs whole kuruş: 30 - 10 = 20, whereas 0.3 - 0.1 in floating point falls just short
  // of 0.2.
  it.each<[string, number | null, number | null]>([
    ['150', 200, 50],
    ['250', 200, null],
    ['200', 200, null],
    ['', 200, null],
    ['150', 0, null],
    ['0.1', 0.3, 0.2],
  ])('%j against %j leaves %j', (amount, expected, rest) => {
    expect(moneyBackRest(amount, expected)).toBe(rest);
  });

  // 100 / 34.56 is about 2.8935, shown as 2.89. Without an amount or a rate there is no line at
  // all.
  it.each<[string, number | null, string | null]>([
    ['100', 34.56, '≈ $2.89 USD (1$=34.56₺)'],
    ['100', null, null],
    ['', 34.56, null],
  ])('%j at %j: %j', (amount, rate, line) => {
    expect(dollarEstimate(amount, rate)).toBe(line);
  });
});
