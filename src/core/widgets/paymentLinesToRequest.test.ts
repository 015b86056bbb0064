/*
 * Follows the editor's state into the request body. The held lines, or a default cash line, are
 * filtered down to those that pay something, and the instalment text is read separately as a whole
 * number of at least 1.
 */
import { paymentLinesToRequest } from './paymentLinesToRequest';
import type { PaymentLine } from './paymentLines';

const nakit = (tutar: string): PaymentLine => ({ yontem: 'nakit', tutar });
const kart = (tutar: string): PaymentLine => ({ yontem: 'kart', tutar });

describe('paymentLinesToRequest', () => {
  // A null or empty list means untouched and pays 250 in full, while a held line with no amount
  // means nothing is paid and sends an empty list. Held amounts go out as typed, so 99.991 is not
  // cut to kuruş. Reading "2.7" stops at the dot and gives 2.
  it.each<[string, number | null | undefined, PaymentLine[] | null, string | null, PaymentLine[], number]>([
    ['untouched editor pays the whole total in cash', 250, null, '1', [nakit('250')], 1],
    ['an empty held list counts as untouched', 250, [], '1', [nakit('250')], 1],
    ['a float total is sent cut to kuruş', 19.99 * 3, null, '1', [nakit('59.97')], 1],
    ['untouched editor without a total sends nothing', undefined, null, null, [], 1],
    ['split cash and card, lines kept as typed', 1000, [nakit('400'), kart('350.50')], '1', [nakit('400'), kart('350.50')], 1],
    ['nothing paid with instalments', 250, [nakit('')], '3', [], 3],
    ['rest as debt sends only the paid line', 1000, [nakit('600'), kart('')], '4', [nakit('600')], 4],
    ['0.009 counts as zero and is not sent', 100, [nakit('0.009'), kart('99.991')], '1', [kart('99.991')], 1],
    ['0.01 is paid', 100, [nakit('0.01')], '1', [nakit('0.01')], 1],
    ['0 and negative amounts are not sent', 100, [nakit('0'), kart('-20'), nakit('abc')], '1', [], 1],
    ['instalments typed as 0 count as 1', 100, [nakit('')], '0', [], 1],
    ['instalments typed below 0 count as 1', 100, [nakit('')], '-2', [], 1],
    ['empty instalment text counts as 1', 100, [nakit('')], '', [], 1],
    ['a fractional instalment count reads as a whole number', 100, [nakit('')], '2.7', [], 2],
  ])('%s', (_, toplam, odemeler, taksitSayi, sent, taksit) => {
    expect(paymentLinesToRequest(toplam, odemeler, taksitSayi)).toEqual({ odemeler: sent, taksit_sayi: taksit });
  });
});
