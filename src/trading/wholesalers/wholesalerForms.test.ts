/*
 * Checks the purchase body built from form values, and the dollar line from stored rate to
 * finished text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readStoredUsdRate, usdRateKey } from '../../core/currency';
import { dollarEstimate, purchaseBody, purchasesTotal, type PurchaseFormValues } from './wholesalerForms';

/**
 * An untouched form with a quantity of 1: null payment lines mean that the editor was never used.
 * Each case patches only what it is about.
 */
const form = (patch: Partial<PurchaseFormValues>): PurchaseFormValues => ({
  urun: 'Ekran',
  miktar: '1',
  birim_fiyat: '',
  tarih: '2025-03-01',
  notlar: '',
  odemeler: null,
  taksit_sayi: '1',
  ...patch,
});

describe('purchaseBody', () => {
  // In the part-paid case 500 of 750 is covered, the card line with an empty amount is dropped,
  // and the remaining 250 goes with a count of 3.
  it.each<[string, Partial<PurchaseFormValues>, Partial<ReturnType<typeof purchaseBody>>]>([
    [
      '3 × 250 with the editor untouched pays 750 in one cash line',
      { miktar: '3', birim_fiyat: '250' },
      { miktar: '3', birim_fiyat: '250', odemeler: [{ yontem: 'nakit', tutar: '750' }], taksit_sayi: 1 },
    ],
    [
      'an emptied quantity counts 1 and travels empty',
      { miktar: '', birim_fiyat: '250' },
      { miktar: '', birim_fiyat: '250', odemeler: [{ yontem: 'nakit', tutar: '250' }] },
    ],
    [
      'part paid, the rest in instalments',
      { miktar: '3', birim_fiyat: '250', odemeler: [{ yontem: 'nakit', tutar: '500' }, { yontem: 'kart', tutar: '' }], taksit_sayi: '3' },
      { odemeler: [{ yontem: 'nakit', tutar: '500' }], taksit_sayi: 3 },
    ],
    ['all on debt sends no line', { miktar: '2', birim_fiyat: '100', odemeler: [{ yontem: 'nakit', tutar: '' }] }, { odemeler: [] }],
    ['no price leaves nothing to pay', { miktar: '4', birim_fiyat: '' }, { birim_fiyat: '', odemeler: [] }],
    ['an unreadable instalment count is 1', { birim_fiyat: '10', odemeler: [{ yontem: 'nakit', tutar: '' }], taksit_sayi: '' }, { taksit_sayi: 1 }],
  ])('%s', (_, values, expected) => {
    const body = purchaseBody(form(values));
    expect(body).toMatchObject({ urun: 'Ekran', tarih: '2025-03-01', notlar: '', ...expected });
    // toMatchObject ignores extra keys, so the exact set of keys is checked separately.
    expect(Object.keys(body).sort()).toEqual(['birim_fiyat', 'miktar', 'notlar', 'odemeler', 'taksit_sayi', 'tarih', 'urun']);
  });
});

describe('the dollar line', () => {
  // Keeps a rate from one case out of the null case, which needs an empty storage.
  afterEach(() => localStorage.clear());

  it.each<[string | null, string | null]>([
    ['34.5', '≈ $200'],
    // 172.5 rounds up
    ['40', '≈ $173'],
    [null, null],
    ['0', null],
    ['abc', null],
  ])('6900 lira at a stored rate of %j → %j', (stored, line) => {
    if (stored !== null) localStorage.setItem(usdRateKey, stored);
    // The null line total adds nothing: 4500 + 2400 + 0 = 6900, and 6900 / 34.5 = 200. A missing,
    // zero or unreadable rate must give null instead of a line.
    expect(dollarEstimate(purchasesTotal([{ id: 1, toplam: 4500 }, { id: 2, toplam: 2400 }, { id: 3, toplam: null }]), readStoredUsdRate())).toBe(line);
  });
});
