/*
 * Checks how a delivery's price text, prepayment and payment lines become the request body. The
 * small helpers are tested first with tables: payment type, due amount, opening price text and the
 * line that follows a price change. The whole body is then built from one shared repair and a form
 * whose defaults fit it, so a case lists just what it changes. Amounts are text in the lines,
 * liras in the repair and the body, and whole kuruş in the due amount, so 600 liras due is 60000.
 */
import type { PaymentLine } from '../../../core/widgets/paymentLines';
import type { Repair } from '../../types';
import {
  deliveryDueKurus,
  deliveryPayload,
  deliveryPaymentType,
  linesAfterPriceChange,
  openingPriceText,
  savedPriceText,
  type DeliveryFormValues,
} from './deliveryPayload';

/**
 * The price of 900 less the prepayment of 300 leaves 600 due, which the default form pays in one
 * cash line. The estimate of 800 differs from the final price on purpose of the checks below: a
 * mix-up of the two changes the result.
 */
const repair: Repair = {
  id: 7,
  repair_no: 1024,
  status: 'hazir',
  customer_name: 'Ahmet Yılmaz',
  customer_phone: '0532 111 22 33',
  customer_id: 1,
  device_model: 'iPhone 11',
  imei: '',
  fault_desc: 'Ekran kırık',
  estimated_price: 800,
  final_price: 900,
  payment_type: 'nakit',
  warranty_days: 90,
  notes: null,
  tahmini_teslim_tarihi: '2025-03-10T00:00:00',
  created_at: '2025-03-01T10:00:00',
  on_odeme_tutari: 300,
};

const cash = (tutar: string): PaymentLine => ({ yontem: 'nakit', tutar });
const card = (tutar: string): PaymentLine => ({ yontem: 'kart', tutar });

/**
 * Given fields replace the defaults whole, `lines` included. A case that changes the price or the
 * prepayment must therefore bring its own lines, or the 600 in cash no longer matches what is due.
 */
function form(fields: Partial<DeliveryFormValues>): DeliveryFormValues {
  return { priceText: '900', lines: [cash('600')], taksitSayi: '1', teslimAlanAd: '', teslimAlanTel: '', ...fields };
}

describe('deliveryPaymentType', () => {
  // The type is chosen from paid lines alone: empty, zero and negative amounts drop out, so cash
  // 600 with card 0 stays 'nakit'. With no paid line the answer is 'borc' before the rest is
  // looked at, which is why even a due amount of 0 gives 'borc'. For 600 due, 350 + 249.996 counts
  // as covered, while 350 + 249.99 leaves a whole kuruş open and adds '+borc'. Paying too much
  // adds nothing.
  it.each<[string, number, PaymentLine[], string]>([
    ['nothing paid', 60000, [cash('')], 'borc'],
    ['nothing paid, even with an instalment plan', 60000, [cash('0'), card('-5')], 'borc'],
    ['cash covers all', 60000, [cash('600')], 'nakit'],
    ['cash leaves 200 open', 60000, [cash('400')], 'nakit+borc'],
    ['card covers all', 60000, [card('600')], 'kart'],
    ['card leaves a rest', 60000, [card('599.99')], 'kart+borc'],
    ['split covers all', 60000, [cash('350'), card('250')], 'karma'],
    ['split, 0.004 unpaid still covered', 60000, [cash('350'), card('249.996')], 'karma'],
    ['split, 0.01 unpaid', 60000, [cash('350'), card('249.99')], 'karma+borc'],
    ['overpaid', 60000, [cash('700')], 'nakit'],
    ['a zero line does not make it mixed', 60000, [cash('600'), card('0')], 'nakit'],
    ['nothing due', 0, [cash('')], 'borc'],
  ])('%s', (_, due, lines, expected) => {
    expect(deliveryPaymentType(due, lines)).toBe(expected);
  });
});

describe('amounts in kuruş', () => {
  // Both sides become kuruş before the subtraction: '1000.30' less 0.1 is 100030 - 10 = 100020. A
  // prepayment above the price, such as 0.2 against '0.1', would give -10 and is raised to 0.
  it.each([
    ['900', 300, 60000],
    ['', 300, 0],
    ['300', 300, 0],
    ['250', 300, 0],
    ['0.1', 0.2, 0],
    ['1000.30', 0.1, 100020],
    ['59.97', null, 5997],
  ])('price %j less prepayment %j is due %i', (price, prepayment, due) => {
    expect(deliveryDueKurus(price, prepayment)).toBe(due);
  });

  // Text in the field wins over the estimate; an estimate of 0 counts as none and leaves the field
  // empty instead of showing '0'.
  it.each([
    ['950', 800, '950'],
    ['', 800, '800'],
    ['', null, ''],
    ['', 0, ''],
  ])('price field %j with estimate %j opens with %j', (price, estimated, opening) => {
    expect(openingPriceText(price, estimated)).toBe(opening);
  });

  // The two helpers are chained as text: a saved 0 becomes '' first, and the empty text then lets
  // the estimate 800 in. A price of 0.5 is not 0, so it is kept.
  it.each([
    [950, 800, '950'],
    [0, 800, '800'],
    [null, 800, '800'],
    [0, null, ''],
    [0.5, 800, '0.5'],
  ])('a saved final price of %j with estimate %j opens with %j', (finalPrice, estimated, opening) => {
    expect(openingPriceText(savedPriceText(finalPrice), estimated)).toBe(opening);
  });

  it('a single line follows the due amount, two lines stay as typed', () => {
    // Only the amount is rewritten; the method stays 'kart'.
    expect(linesAfterPriceChange([card('500')], 45000)).toEqual([card('450')]);
    // With nothing due the line reads '0', not an empty text.
    expect(linesAfterPriceChange([cash('')], 0)).toEqual([cash('0')]);
    // The split adds up to 500 against 450 due and is still left alone, so the lines need not
    // match the price afterwards.
    expect(linesAfterPriceChange([cash('300'), card('200')], 45000)).toEqual([cash('300'), card('200')]);
  });
});

describe('deliveryPayload', () => {
  // What the repair's own fields turn into: null notes become '', the date loses its time part,
  // and 'hazir' gives way to 'teslim'.
  const saved = {
    device_model: 'iPhone 11',
    fault_desc: 'Ekran kırık',
    estimated_price: 800,
    notes: '',
    warranty_days: 90,
    tahmini_teslim_tarihi: '2025-03-10',
    status: 'teslim',
  };
  const customer = { teslim_alan_ad: 'Ahmet Yılmaz', teslim_alan_tel: '0532 111 22 33' };

  // Each row gives the repair's changes, the form's changes and the parts of the body to check. In
  // the split row 300 + 100 of 600 leaves 200 open, hence 'karma+borc'. With 250.5 prepaid, 649.5
  // by card closes the 900. The collector's name and phone fall back separately, so another name
  // with an empty phone still gets the customer's number.
  it.each<[string, Partial<Repair>, Partial<DeliveryFormValues>, object]>([
    [
      'untouched editor: the due amount in one cash line',
      {},
      {},
      { final_price: 900, payment_type: 'nakit', odemeler: [cash('600')], taksit_sayi: 1, ...customer },
    ],
    [
      'split cash and card with a rest as a receivable in 3 instalments',
      {},
      { lines: [cash('300'), card('100')], taksitSayi: '3' },
      { final_price: 900, payment_type: 'karma+borc', odemeler: [cash('300'), card('100')], taksit_sayi: 3, ...customer },
    ],
    [
      'nothing paid, all on instalments',
      { on_odeme_tutari: 0 },
      { lines: [cash('')], taksitSayi: '4' },
      { final_price: 900, payment_type: 'borc', odemeler: [], taksit_sayi: 4, ...customer },
    ],
    [
      'prepayment covering all: no line is sent',
      { on_odeme_tutari: 900 },
      { lines: [cash('')] },
      { final_price: 900, payment_type: 'borc', odemeler: [], taksit_sayi: 1, ...customer },
    ],
    [
      'prepayment covering part, the rest paid by card',
      { on_odeme_tutari: 250.5 },
      { lines: [card('649.5')] },
      { final_price: 900, payment_type: 'kart', odemeler: [card('649.5')], taksit_sayi: 1, ...customer },
    ],
    [
      'no price at all: 0 and all on debt',
      { final_price: null, estimated_price: null, on_odeme_tutari: null },
      { priceText: '', lines: [cash('')], taksitSayi: '' },
      { estimated_price: null, final_price: 0, payment_type: 'borc', odemeler: [], taksit_sayi: 1, ...customer },
    ],
    [
      'another collector',
      {},
      { teslimAlanAd: 'Veli Yılmaz', teslimAlanTel: '' },
      { teslim_alan_ad: 'Veli Yılmaz', teslim_alan_tel: '0532 111 22 33' },
    ],
    [
      'a customer without name or phone leaves the collector null',
      { customer_name: '', customer_phone: '' },
      {},
      { teslim_alan_ad: null, teslim_alan_tel: null },
    ],
  ])('%s', (_, repairFields, formFields, expected) => {
    // The row's expected values are spread over this base last, so a key a row leaves out is still
    // compared with its default here.
    const base = { ...saved, final_price: 900, payment_type: 'nakit', odemeler: [cash('600')], taksit_sayi: 1, ...customer };
    expect(deliveryPayload({ ...repair, ...repairFields }, form(formFields))).toEqual({ ...base, ...expected });
  });

  it('sends the saved fields, never the estimate as the final price', () => {
    // Estimate 800, saved price 900 and typed price 950 are all different, so the expected 950 can
    // only come from the form.
    const body = deliveryPayload({ ...repair, notes: 'Kılıf verildi', warranty_days: null }, form({ priceText: '950' }));
    expect(body).toMatchObject({ notes: 'Kılıf verildi', warranty_days: 0, final_price: 950 });
  });
});
