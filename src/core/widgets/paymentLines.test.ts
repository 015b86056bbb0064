/*
 * Checks the money rules behind the payment editor: the starting line, the unpaid rest and the
 * case where nothing is paid. Totals are in lira and line amounts are typed text, while the rest
 * is a whole number of kuruş, so the tables concentrate on rounding and on tiny amounts.
 */
import { defaultPaymentLines, hasOpenRest, isAllOnDebt, paymentRestKurus } from './paymentLines';
import type { PaymentLine } from './paymentLines';

const nakit = (tutar: string): PaymentLine => ({ yontem: 'nakit', tutar });
const kart = (tutar: string): PaymentLine => ({ yontem: 'kart', tutar });

describe('defaultPaymentLines', () => {
  it.each([
    [250, '250'],
    [3500.5, '3500.5'],
    [0.1 + 0.2, '0.3'],
    [0, ''],
    [null, ''],
    [undefined, ''],
  ])('total %j starts with one cash line of %j', (toplam, tutar) => {
    expect(defaultPaymentLines(toplam)).toEqual([{ yontem: 'nakit', tutar }]);
  });
});

describe('paymentRestKurus', () => {
  // Small amounts are dropped per line before the subtraction: 10 less 0.009 would round to 999
  // kuruş, but the line counts as nothing and 1,000 remain. Rounding comes last, so 250 less
  // 249.996 leaves 0.4 kuruş, which becomes 0.
  it.each<[string, number | undefined, PaymentLine[], number]>([
    ['whole total paid', 250, [nakit('250')], 0],
    ['split payment leaves a rest', 1000, [nakit('400'), kart('350')], 25_000],
    ['sums of tenths do not drift', 0.3, [nakit('0.1'), kart('0.2')], 0],
    ['a rest below half a kuruş rounds to zero', 250, [nakit('249.996')], 0],
    ['a rest of one kuruş stays', 250, [nakit('249.99')], 1],
    ['overpayment gives a negative rest', 100, [nakit('150')], -5_000],
    ['an absent total counts as 0', undefined, [nakit('')], 0],
    ['a line that pays 0.009 or less counts as nothing', 10, [nakit('0.009')], 1_000],
  ])('%s', (_, toplam, lines, kurus) => {
    expect(paymentRestKurus(toplam, lines)).toBe(kurus);
  });

  it('reports an open rest only from one kuruş', () => {
    expect(hasOpenRest(250, [nakit('249.996')])).toBe(false);
    expect(hasOpenRest(250, [nakit('249.99')])).toBe(true);
  });
});

describe('isAllOnDebt', () => {
  // A total must be due as well: with 0 there is nothing to owe, so the answer is false although
  // no line pays.
  it.each<[string, number | undefined, PaymentLine[], boolean]>([
    ['nothing paid against a total', 250, [nakit('')], true],
    ['only amounts of 0.009 or less', 250, [nakit('0.009'), kart('0')], true],
    ['something paid', 250, [nakit('1')], false],
    ['no total', 0, [nakit('')], false],
  ])('%s', (_, toplam, lines, expected) => {
    expect(isAllOnDebt(toplam, lines)).toBe(expected);
  });
});
