/*
 * Pins down the pure functions of the debts page with tables of cases: counting instalments,
 * suggesting a payment, building request bodies, offering the blacklist and reading the address.
 * Two small builders make the debts, one from loose fields and one from a total, a count and a
 * paid sum. Many money cases sit on the edges where a half, a fraction of a kuruş or the 0.009
 * limit decides the result. The current time is passed in as a fixed value, so the day counts do
 * not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { Debt } from '../types';
import {
  debtBody,
  debtQuery,
  emptyDebtFilter,
  formFromDebt,
  freshDebtForm,
  highlightFromQuery,
  installmentProgress,
  overdueBlacklistBody,
  overdueOfferDays,
  overdueReason,
  remainingSumKurus,
  suggestedPaymentText,
  tabFromQuery,
  type DebtFormValues,
} from './debts';

/**
 * A receivable unless `fields` says otherwise, since the spread comes last. Fields left out stay
 * undefined, which the functions have to read as missing.
 */
const debt = (fields: Partial<Debt>): Debt => ({ id: 1, borc_turu: 'alacak', ...fields });
/**
 * The terms matter to suggestedPaymentText, which answers only for `taksit`; installmentProgress
 * counts from the sums whatever the terms are.
 */
const instalments = (total: number, count: number, paid: number) =>
  debt({ total_amount: total, installment_count: count, paid_amount: paid, payment_type: 'taksit' });

describe('installmentProgress', () => {
  // The count is paid × count / total, halves upward: 450 of 1200 in 4 is 1.5 and reads as 2. 990
  // of 1000 in 4 is 3.96 and reads as 4, so no instalment is left although 10 is still open and
  // the debt is not done. With 999.995 paid the open 0.005 is within the limit, which makes the
  // debt done.
  it.each([
    // total, count, paid → paid count, left, done
    [1000, 3, 0, 0, 3, false],
    [1000, 3, 333, 1, 2, false],
    [1000, 3, 666, 2, 1, false],
    [1000, 3, 1000, 3, 0, true],
    [1000, 3, 999.995, 3, 0, true],
    [1200, 4, 450, 2, 2, false],
    [1000, 4, 990, 4, 0, false],
    // 30.9 / 20.6 is 1.5 exactly, which floating point puts just below the half
    [103, 5, 30.9, 2, 3, false],
  ])('%d in %d with %d paid: %d paid, %d left, done %s', (total, count, paid, odenen, kalan, done) => {
    // The instalment is not rounded, so the same division here gives the same float and an exact
    // comparison holds.
    expect(installmentProgress(instalments(total, count, paid))).toEqual({
      taksitTutari: total / count,
      odenenTaksit: odenen,
      kalanTaksit: kalan,
      tamamlandi: done,
    });
  });

  // 200 of 500 as a single instalment is 0.4 and rounds down to none paid. With no fields at all
  // nothing is open, so the debt is settled and its one instalment reads as paid.
  it.each<[string, Partial<Debt>, number, number]>([
    ['no count', { total_amount: 500, paid_amount: 200 }, 1, 0],
    ['a count of 0', { total_amount: 500, paid_amount: 200, installment_count: 0 }, 1, 0],
    ['nothing at all', {}, 1, 1],
  ])('reads %s as one instalment', (_, fields, n, odenen) => {
    const progress = installmentProgress(debt(fields));
    expect(progress.odenenTaksit + progress.kalanTaksit).toBe(n);
    expect(progress.odenenTaksit).toBe(odenen);
  });
});

describe('suggestedPaymentText', () => {
  // The next instalment is 1000 / 3 in whole lira, 333, and the last one takes up the lost lira:
  // 1000 - 666 = 334. A payment of 500 counts as 1.5 instalments, rounded to 2, so the third is
  // already the last and the whole open 500 is suggested.
  it.each<[string, Debt, string]>([
    ['the first of 1000 in 3', instalments(1000, 3, 0), '333'],
    ['the second', instalments(1000, 3, 333), '333'],
    ['the last: the whole rest', instalments(1000, 3, 666), '334'],
    ['after one payment of 500: the open 500', instalments(1000, 3, 500), '500'],
    ['a rest with kuruş', instalments(100.5, 2, 50), '50.5'],
    ['a plain debt', debt({ total_amount: 1000, payment_type: 'borc', installment_count: 3 }), ''],
    ['a promissory note', debt({ total_amount: 1000, payment_type: 'senet', installment_count: 3 }), ''],
    ['one instalment', instalments(1000, 1, 0), ''],
    ['a done debt', instalments(1000, 3, 999.995), ''],
  ])('%s: %j', (_, d, text) => {
    expect(suggestedPaymentText(d)).toBe(text);
  });
});

describe('the debt body', () => {
  // The form holds the amount as typed text, so '500' here has to come out as the number 500 in
  // the body.
  const form = (fields: Partial<DebtFormValues>): DebtFormValues => ({ ...freshDebtForm(), total_amount: '500', ...fields });
  // What a form left at its defaults sends: the count '1' as a number and the empty date as null.
  // Keys written after the spread replace these, as in the last case.
  const rest = { payment_type: 'borc', installment_count: 1, due_date: null, notes: '' };

  // A receivable carries either a customer id or a name, so the displayed name is dropped once a
  // customer is picked. A shop debt drops the id 6 left in the form and keeps the trailing space
  // of its creditor, which only the receivable's free name has trimmed.
  it.each<[string, 'alacak' | 'dukkan_borcu', DebtFormValues, object]>([
    [
      'a free name, trimmed, without a customer',
      'alacak',
      form({ customer_name_display: '  Kemal Arslan ' }),
      { borc_turu: 'alacak', customer_id: null, alacakli_adi: 'Kemal Arslan', total_amount: 500, ...rest },
    ],
    [
      'a picked customer, without a name',
      'alacak',
      form({ customer_id: 6, customer_name_display: 'Fatma Aydın' }),
      { borc_turu: 'alacak', customer_id: 6, alacakli_adi: null, total_amount: 500, ...rest },
    ],
    [
      'a shop debt: the creditor as typed, never a customer',
      'dukkan_borcu',
      form({ customer_id: 6, alacakli_adi: 'Kadıköy Parça Toptan ', payment_type: 'senet', due_date: '2026-05-01', notes: 'fatura' }),
      {
        borc_turu: 'dukkan_borcu',
        customer_id: null,
        alacakli_adi: 'Kadıköy Parça Toptan ',
        total_amount: 500,
        payment_type: 'senet',
        installment_count: 1,
        due_date: '2026-05-01',
        notes: 'fatura',
      },
    ],
    [
      'an empty count as null',
      'alacak',
      form({ customer_id: 2, payment_type: 'taksit', installment_count: '' }),
      { borc_turu: 'alacak', customer_id: 2, alacakli_adi: null, total_amount: 500, ...rest, payment_type: 'taksit', installment_count: null },
    ],
  ])('%s', (_, kind, values, body) => {
    expect(debtBody(kind, values)).toEqual(body);
  });

  it('sends an edit of 150.5 with the debt’s own fields', () => {
    const saved = debt({
      id: 9,
      customer_id: null,
      alacakli_adi: 'Kemal Arslan',
      customer_name: 'Kemal Arslan',
      total_amount: 150.5,
      payment_type: 'taksit',
      installment_count: 3,
      due_date: '2026-02-01',
      notes: 'kılıf',
    });
    // The round trip through the form must lose nothing: without a customer id the name travels
    // from `alacakli_adi` into the display field and back, and 150.5 passes through text and kuruş
    // unchanged.
    expect(debtBody('alacak', formFromDebt(saved))).toEqual({
      borc_turu: 'alacak',
      customer_id: null,
      alacakli_adi: 'Kemal Arslan',
      total_amount: 150.5,
      payment_type: 'taksit',
      installment_count: 3,
      due_date: '2026-02-01',
      notes: 'kılıf',
    });
  });
});

describe('the overdue blacklist offer', () => {
  // A time within the day, so the rounding down is tested too: a due date 14 days back is 14 days
  // and 9.5 hours old and still counts as 14.
  const now = Date.parse('2026-03-20T09:30:00Z');
  // Counts back from the UTC day of `now`; month 2 is March, as Date.UTC counts months from 0.
  // due(15) is 2026-03-05.
  const due = (days: number) => new Date(Date.UTC(2026, 2, 20) - days * 86_400_000).toISOString().slice(0, 10);

  // The offer needs the receivables tab, an open rest above the limit and more than 14 whole days.
  // The last two rows are 30 days overdue with 10 open, so the tab alone rules them out.
  it.each<[string, Parameters<typeof overdueOfferDays>[0], Partial<Debt>, number | null]>([
    ['a receivable due 15 days ago', 'alacak', { due_date: due(15), remaining: 10 }, 15],
    ['one due 14 days ago', 'alacak', { due_date: due(14), remaining: 10 }, null],
    ['one paid up', 'alacak', { due_date: due(30), remaining: 0 }, null],
    ['one without a due date', 'alacak', { remaining: 10 }, null],
    ['a shop debt', 'dukkan_borcu', { borc_turu: 'dukkan_borcu', due_date: due(30), remaining: 10 }, null],
    ['the history tab', 'gecmis', { due_date: due(30), remaining: 10 }, null],
  ])('%s: %s', (_, tab, fields, days) => {
    expect(overdueOfferDays(tab, debt(fields), now)).toBe(days);
  });

  it('prefills the reason and sends exactly the five keys of the entry', () => {
    const d = debt({ customer_id: 3, customer_name: 'Mustafa Çelik', customer_phone: '0505 333 44 55', remaining: 750 });
    expect(overdueReason(20, d)).toBe('20 gündür ödeme yapmadı (borç: ₺750)');
    expect(overdueBlacklistBody(d, 'sebep', 'odeme_yapmadi')).toEqual({
      customer_id: 3,
      ad: 'Mustafa Çelik',
      telefon: '0505 333 44 55',
      sebep: 'sebep',
      kategori: 'odeme_yapmadi',
    });
    // Missing customer data goes out as null for the id and the phone but as an empty string for
    // the name; an empty category becomes null.
    expect(overdueBlacklistBody(debt({}), 'x', '')).toEqual({ customer_id: null, ad: '', telefon: null, sebep: 'x', kategori: null });
  });
});

describe('the page’s address and lists', () => {
  it.each([
    ['alacak', 'alacak'],
    ['dukkan_borcu', 'dukkan_borcu'],
    ['gecmis', 'gecmis'],
    ['kasa', 'alacak'],
    [null, 'alacak'],
  ])('tab %j opens %s', (value, tab) => {
    expect(tabFromQuery(value)).toBe(tab);
  });

  // '0' passes the digits pattern and falls to the check for a positive number. '42abc' fails
  // because the pattern covers the whole text, where Number.parseInt would have read 42.
  it.each([
    ['42', 42],
    ['0', null],
    ['-3', null],
    ['4.5', null],
    ['42abc', null],
    ['', null],
    [null, null],
  ])('highlight %j reads as %j', (value, id) => {
    expect(highlightFromQuery(value)).toBe(id);
  });

  it('sends the sort always and the other keys only when set', () => {
    expect(debtQuery(emptyDebtFilter)).toEqual({ sirala: 'vade' });
    // Object.keys follows the order of insertion, so this checks the order of the query's keys as
    // well as which ones are left out.
    expect(Object.keys(debtQuery({ ...emptyDebtFilter, q: 'ka', maxTutar: '500', tarihBitis: '2026-01-31' }))).toEqual([
      'q',
      'sirala',
      'max_tutar',
      'tarih_bitis',
    ]);
  });

  it('sums what is left in whole kuruş', () => {
    // 10 + 20 + 25050 kuruş; added as lira, 0.1 + 0.2 would already be off by a float error.
    expect(remainingSumKurus([debt({ remaining: 0.1 }), debt({ remaining: 0.2 }), debt({ remaining: 250.5 })])).toBe(25080);
  });
});
