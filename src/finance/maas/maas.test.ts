/*
 * Pins down the pure helpers behind the salary page: month steps, amount texts, the checks and
 * request bodies of the forms, and the start of a pay form. Most cases are tables of input and
 * expected result, with Turkish texts compared to the letter, so a changed wording or number
 * format fails here. Two tests fix the clock each helper goes by: the navigator follows the local
 * month, the pay form the UTC date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  advanceBody,
  advanceProblem,
  advanceText,
  employeeBody,
  employeeProblem,
  localYearMonth,
  monthLabel,
  nextMonth,
  overAdvanceQuestion,
  payAmount,
  payBody,
  payFormStart,
  previousMonth,
  salaryText,
  summaryOf,
} from './maas';

// One test below fakes the clock; without this its fixed date would leak into the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('the month navigator', () => {
  // January and December are the two edges where the year must change with the month; June shows
  // that it stays put otherwise.
  it.each([
    { from: { yil: 2025, ay: 1 }, previous: 'Aralık 2024', next: 'Şubat 2025' },
    { from: { yil: 2024, ay: 12 }, previous: 'Kasım 2024', next: 'Ocak 2025' },
    { from: { yil: 2025, ay: 6 }, previous: 'Mayıs 2025', next: 'Temmuz 2025' },
  ])('steps from $from.ay/$from.yil', ({ from, previous, next }) => {
    expect(monthLabel(previousMonth(from))).toBe(previous);
    expect(monthLabel(nextMonth(from))).toBe(next);
  });

  // The expected March needs a test run in a time zone ahead of UTC, such as Istanbul at UTC+3,
  // where 21:30Z is already 00:30 the next day. Run on UTC, the same instant would give `ay: 2`.
  it('starts on the local month, which may be ahead of the UTC one', () => {
    // 00:30 on 1 March in Istanbul is still February on the UTC clock
    expect(localYearMonth(new Date('2025-02-28T21:30:00Z'))).toEqual({ yil: 2025, ay: 3 });
  });
});

describe('amounts', () => {
  // `advanceText` puts a minus before whatever `salaryText` gives, which is why 0 and null both
  // become "-0 ₺". A dot groups the thousands and a comma starts the decimals, with no padding:
  // 1250.5 ends in ",5", not ",50".
  it.each([
    { value: 25_000, salary: '25.000 ₺', advance: '-25.000 ₺' },
    { value: 1300, salary: '1.300 ₺', advance: '-1.300 ₺' },
    { value: 0, salary: '0 ₺', advance: '-0 ₺' },
    { value: null, salary: '0 ₺', advance: '-0 ₺' },
    { value: 1250.5, salary: '1.250,5 ₺', advance: '-1.250,5 ₺' },
  ])('$value', ({ value, salary, advance }) => {
    expect(salaryText(value)).toBe(salary);
    expect(advanceText(value)).toBe(advance);
  });

  // `{}` and null in the list are dropped because they carry no `calisan_id`, which the cards need
  // as their key.
  it('reads a missing summary total as 0 and keeps only rows with an employee', () => {
    expect(summaryOf({ calisanlar: [{ calisan_id: 3, ad: 'Ali' }, {}, null] })).toEqual({
      rows: [{ calisan_id: 3, ad: 'Ali' }],
      toplamMaas: 0,
      toplamAvans: 0,
    });
    // An answer that is no record at all gives the same empty view instead of throwing.
    expect(summaryOf(null)).toEqual({ rows: [], toplamMaas: 0, toplamAvans: 0 });
  });
});

describe('the employee form', () => {
  // The name is checked first, so a blank one is reported even beside a good salary. '' and 'abc'
  // fail because they give no number, '0' and '-5' because they are not above 0; 0.01, a single
  // kuruş, is the smallest amount that passes.
  it.each([
    { values: { ad: '   ', telefon: '', aylik_maas: '17500' }, problem: 'Ad Soyad zorunlu' },
    { values: { ad: 'Ali', telefon: '', aylik_maas: '' }, problem: "Aylık maaş 0'dan büyük olmalı" },
    { values: { ad: 'Ali', telefon: '', aylik_maas: '0' }, problem: "Aylık maaş 0'dan büyük olmalı" },
    { values: { ad: 'Ali', telefon: '', aylik_maas: '-5' }, problem: "Aylık maaş 0'dan büyük olmalı" },
    { values: { ad: 'Ali', telefon: '', aylik_maas: 'abc' }, problem: "Aylık maaş 0'dan büyük olmalı" },
    { values: { ad: 'Ali', telefon: '', aylik_maas: '0.01' }, problem: null },
  ])('$values.ad / $values.aylik_maas', ({ values, problem }) => {
    expect(employeeProblem(values)).toBe(problem);
  });

  // Trimming serves only the check for a blank name; the spaces around " Mehmet Demir " stay in
  // the body.
  it('sends the name and phone as typed', () => {
    expect(employeeBody({ ad: ' Mehmet Demir ', telefon: ' 0532 ', aylik_maas: '17500.5' })).toEqual({
      ad: ' Mehmet Demir ',
      telefon: ' 0532 ',
      aylik_maas: 17_500.5,
    });
  });
});

describe('the advance form', () => {
  // A form that passes as it stands, so each case below breaks just one field and the empty patch
  // proves the base valid.
  const values = { calisan_id: '7', tutar: '20000', tarih: '2025-03-15', notlar: 'Kira' };

  it.each([
    { patch: { calisan_id: '' }, problem: 'Çalışan seçin' },
    { patch: { tutar: '' }, problem: "Avans tutarı 0'dan büyük olmalı" },
    { patch: { tutar: '0' }, problem: "Avans tutarı 0'dan büyük olmalı" },
    { patch: {}, problem: null },
  ])('$patch', ({ patch, problem }) => {
    expect(advanceProblem({ ...values, ...patch })).toBe(problem);
  });

  // The select's text '7' becomes the number 7, while an empty date is passed on as ''.
  it('sends the employee as a whole number and the date and note as they stand', () => {
    expect(advanceBody(values)).toEqual({ calisan_id: 7, tutar: 20_000, tarih: '2025-03-15', notlar: 'Kira' });
    expect(advanceBody({ ...values, tarih: '' })).toMatchObject({ tarih: '' });
  });
});

describe('paying a salary', () => {
  // The start is floored at 0, so a net of -300 gives '0'. The text uses a decimal point,
  // '1250.5', as a number input expects, unlike the comma of the displayed amounts.
  it.each([
    { kalan: 8500, tutar: '8500' },
    { kalan: -300, tutar: '0' },
    { kalan: 1250.5, tutar: '1250.5' },
    { kalan: null, tutar: '0' },
  ])('a pay form for a net of $kalan starts at $tutar', ({ kalan, tutar }) => {
    expect(payFormStart({ calisan_id: 1, kalan }).tutar).toBe(tutar);
  });

  it('dates the pay form on the UTC clock', () => {
    // Only `Date` is faked; timers keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 01:30 on 1 March in Istanbul
    vi.setSystemTime(new Date('2025-02-28T22:30:00Z'));
    expect(payFormStart({ calisan_id: 1, kalan: 100 }).tarih).toBe('2025-02-28');
  });

  // Unlike the salary and advance checks, 0 is accepted here. An empty text must give null and not
  // 0, or a cleared field would count as a payment of nothing.
  it.each([
    { text: '', amount: null },
    { text: '-1', amount: null },
    { text: 'x', amount: null },
    { text: '0', amount: 0 },
    { text: '8500.25', amount: 8500.25 },
  ])('reads "$text" as $amount', ({ text, amount }) => {
    expect(payAmount(text)).toBe(amount);
  });

  // The month paid for and the day of payment are independent: December 2024 can be paid on
  // 2025-01-15, and the body keeps both.
  it('asks with the net and its minus sign, and sends the month shown', () => {
    expect(overAdvanceQuestion(-300, 0)).toBe(
      'Avans zaten aylık maaşı (-300 ₺) aşmış durumda. Yine de 0 ₺ ödeme kaydetmek istiyor musunuz?',
    );
    expect(overAdvanceQuestion(-2500, 1250.5)).toContain('(-2.500 ₺)');
    expect(overAdvanceQuestion(-2500, 1250.5)).toContain('Yine de 1.250,5 ₺ ödeme');
    expect(payBody({ yil: 2024, ay: 12 }, 0, '2025-01-15')).toEqual({ yil: 2024, ay: 12, tutar: 0, tarih: '2025-01-15' });
  });
});
