/*
 * Checks the sale form from the picked buyer to the request body, along with the proposed dealer
 * price, the profit line and the expense form. A draft goes through pickBuyer, which may set the
 * dealer, phone and price, and then through saleBody, which turns the typed texts into what is
 * sent. Cases build their own draft from the initial one, so they share no changing state. Only
 * the expense test fakes the clock, since its form starts on today's date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CounterpartySuggestion } from './counterparties';
import { expenseBody, initialExpenseValues, initialSaleDraft, pickBuyer, proposedPrice, saleBody, saleProfit, type SaleDraft } from './deviceSale';

/**
 * The rest argument leaves out values by type, so a case can change the dealer or payment without
 * losing the filled buyer and price.
 */
const draft = (values: Partial<SaleDraft['values']>, rest: Partial<Omit<SaleDraft, 'values'>> = {}): SaleDraft => {
  const start = initialSaleDraft();
  return { ...start, ...rest, values: { ...start.values, musteri_adi: 'Fatma Aydın', musteri_telefon: '0533 555 66 77', satis_fiyati: '8000', ...values } };
};

const dealer: CounterpartySuggestion = { id: 'b4', name: 'Yıldız GSM', phone: '0212 555 00 11', tur: 'bayi', bayiId: 4, iskonto: 10 };
const customer: CounterpartySuggestion = { id: 'm2', name: 'Fatma Aydın', phone: '', tur: 'musteri' };

describe('saleBody', () => {
  const buyer = { satis_kanali: 'Dükkan', musteri_adi: 'Fatma Aydın', musteri_telefon: '0533 555 66 77' };
  // Bodies are compared whole, so a second-hand sale that sent garanti_ay would fail. In the card
  // case the cash line of "0" is dropped and only 5000 is sent; the remaining 3000 has no field of
  // its own. With the price "abc" the amount is 0, and no cash payment is sent for it.
  it.each<[string, 'ikinciel' | 'sifir_cihaz', SaleDraft, Record<string, unknown>]>([
    [
      'a customer with an untouched editor pays the whole price in cash',
      'ikinciel',
      draft({}),
      { ...buyer, satis_fiyati: 8000, odemeler: [{ yontem: 'nakit', tutar: '8000' }], taksit_sayi: 1, satis_bayi_id: null },
    ],
    [
      'a picked dealer sends its id',
      'ikinciel',
      pickBuyer(draft({}), dealer, null),
      { ...buyer, musteri_adi: 'Yıldız GSM', musteri_telefon: '0212 555 00 11', satis_fiyati: 8000, odemeler: [{ yontem: 'nakit', tutar: '8000' }], taksit_sayi: 1, satis_bayi_id: 4 },
    ],
    [
      'all on debt in three instalments, on the Instagram channel',
      'ikinciel',
      draft({ satis_kanali: 'Instagram' }, { lines: [{ yontem: 'nakit', tutar: '' }], taksit: '3' }),
      { ...buyer, satis_kanali: 'Instagram', satis_fiyati: 8000, odemeler: [], taksit_sayi: 3, satis_bayi_id: null },
    ],
    [
      'part by card, an empty instalment count as 1',
      'ikinciel',
      draft({}, { lines: [{ yontem: 'kart', tutar: '5000' }, { yontem: 'nakit', tutar: '0' }], taksit: '' }),
      { ...buyer, satis_fiyati: 8000, odemeler: [{ yontem: 'kart', tutar: '5000' }], taksit_sayi: 1, satis_bayi_id: null },
    ],
    ['a price that is no number is 0', 'ikinciel', draft({ satis_fiyati: 'abc' }), { ...buyer, satis_fiyati: 0, odemeler: [], taksit_sayi: 1, satis_bayi_id: null }],
    [
      'a new device untouched sends "24"',
      'sifir_cihaz',
      draft({}),
      { ...buyer, satis_fiyati: 8000, odemeler: [{ yontem: 'nakit', tutar: '8000' }], taksit_sayi: 1, satis_bayi_id: null, garanti_ay: '24' },
    ],
    [
      'a new device with the warranty cleared sends the empty text',
      'sifir_cihaz',
      draft({ garanti_ay: '' }),
      { ...buyer, satis_fiyati: 8000, odemeler: [{ yontem: 'nakit', tutar: '8000' }], taksit_sayi: 1, satis_bayi_id: null, garanti_ay: '' },
    ],
  ])('%s', (_case, kind, state, body) => {
    expect(saleBody(kind, state)).toEqual(body);
  });

  // Picking at a list price of 500 with 10 percent off proposes 450. Typing on clears only the
  // dealer id, so the body still carries the 450 although no dealer goes with it.
  it('drops the dealer when the name changes after the pick', () => {
    const picked = pickBuyer(draft({}), dealer, 500);
    // what the form does on each keystroke of the name
    const typedOn: SaleDraft = { ...picked, dealerId: null, values: { ...picked.values, musteri_adi: `${picked.values.musteri_adi}x` } };
    expect(saleBody('ikinciel', typedOn)).toMatchObject({ satis_bayi_id: null, satis_fiyati: 450, musteri_adi: 'Yıldız GSMx' });
  });
});

describe('proposedPrice', () => {
  // For 250 at 7 percent: 25000 kuruş × 9300 = 232,500,000, plus 500,000 is 233,000,000, and
  // dividing by 1,000,000 gives 233. A discount of 0 still proposes a price, while a list price of
  // 0 counts as none.
  it.each<[string, number | null | undefined, number | null | undefined, number | null]>([
    ['995 at 10 rounds 895.5 up', 995, 10, 896],
    ['250 at 7 rounds 232.5 up, where floats give 232', 250, 7, 233],
    ['500 at 10', 500, 10, 450],
    ['a discount of 0 is the list price', 995, 0, 995],
    ['no list price', null, 10, null],
    ['a list price of 0', 0, 10, null],
    ['a dealer without discount', 995, null, null],
  ])('%s', (_case, list, discount, price) => {
    expect(proposedPrice(list, discount)).toBe(price);
  });

  // The customer is given a discount of 10 here to show that the kind of entry decides, not the
  // presence of a discount.
  it.each<[string, CounterpartySuggestion, number | null, string]>([
    ['a dealer fills the proposal', dealer, 995, '896'],
    ['a dealer on a device without list price keeps the price', dealer, null, '8000'],
    ['a customer keeps the price', { ...customer, iskonto: 10 }, 995, '8000'],
  ])('%s', (_case, entry, list, price) => {
    const picked = pickBuyer(draft({}), entry, list);
    expect(picked.values.satis_fiyati).toBe(price);
  });

  // An empty phone in the entry must not wipe the typed one. The draft starts with dealer 4, which
  // has to go, or the sale would be booked to that dealer under a customer's name.
  it('keeps the typed phone when the picked entry has none, and forgets a dealer for a customer', () => {
    const picked = pickBuyer(draft({ musteri_telefon: '0544 000 00 00' }, { dealerId: 4 }), customer, 995);
    expect(picked).toMatchObject({ dealerId: null, values: { musteri_adi: 'Fatma Aydın', musteri_telefon: '0544 000 00 00' } });
  });
});

describe('saleProfit', () => {
  // Purchase and expenses come to 1150, so 1500 leaves 350 and 1000 leaves −150.
  it.each([
    ['the price less purchase and expenses', '1500', { id: 1, model: 'X', alis_fiyati: 900, toplam_masraf: 250 }, 350],
    ['below the cost it goes negative', '1000', { id: 1, model: 'X', alis_fiyati: 900, toplam_masraf: 250 }, -150],
    ['missing amounts count as 0', '700', { id: 1, model: 'X' }, 700],
  ])('%s', (_case, price, device, profit) => {
    expect(saleProfit(price, device)).toBe(profit);
  });
});

describe('expense values', () => {
  // Runs after a failed test as well, so a fixed date cannot leak into later ones.
  afterEach(() => vi.useRealTimers());

  it('sends the amount as a number and starts each new expense on the day it is made', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-03-11T09:30:00Z'));
    const start = initialExpenseValues();
    expect(expenseBody({ ...start, aciklama: 'Ekran', tutar: '250.5' })).toEqual({ aciklama: 'Ekran', tutar: 250.5, tarih: '2027-03-11' });
    // Moving the clock on by a day shows that the date is read at each call and not kept from the
    // first. Both times are mid-morning in UTC, so the calendar day is the same in Istanbul.
    vi.setSystemTime(new Date('2027-03-12T08:00:00Z'));
    expect(initialExpenseValues()).toEqual({ aciklama: '', tutar: '', tarih: '2027-03-12' });
  });
});
