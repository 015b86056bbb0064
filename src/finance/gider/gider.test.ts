/*
 * Checks the plain functions behind the expense page without rendering anything: the request body
 * built from the form, the form's checks, and the reading, totalling, query and category menu of
 * the list. The form goes in with its fields as text and comes out as a body with a numeric amount
 * and instalment count, so many cases trace one input through that conversion.
 */
import { describe, expect, it } from 'vitest';
import {
  categoryMenu,
  expenseBody,
  expenseProblem,
  expenseQuery,
  expenseTotal,
  formFromExpense,
  freshExpenseForm,
  readExpenses,
  type ExpenseForm,
} from './gider';

/**
 * A form that passes the checks: 1000 on a fixed date, with an untouched payment editor. Each case
 * overrides just the fields it is about.
 */
const form = (fields: Partial<ExpenseForm> = {}): ExpenseForm => ({ ...freshExpenseForm(), tarih: '2026-03-15', tutar: '1000', ...fields });

describe('the expense body', () => {
  it.each([
    ['the default line', form(), { odemeler: [{ yontem: 'nakit', tutar: '1000' }], taksit_sayi: 1, alacakli_adi: '' }],
    [
      '600 of 1000 with a creditor in 2 instalments',
      form({ odemeler: [{ yontem: 'nakit', tutar: '600' }], taksit_sayi: '2', alacakli_adi: 'Ev sahibi' }),
      { odemeler: [{ yontem: 'nakit', tutar: '600' }], taksit_sayi: 2, alacakli_adi: 'Ev sahibi' },
    ],
    [
      'all on debt',
      form({ odemeler: [{ yontem: 'nakit', tutar: '' }], taksit_sayi: 'x', alacakli_adi: ' Elektrik şirketi ' }),
      { odemeler: [], taksit_sayi: 1, alacakli_adi: ' Elektrik şirketi ' },
    ],
    // a creditor typed while a rest was open is dropped once the lines pay it all
    ['a paid-up form with a creditor left over', form({ odemeler: [{ yontem: 'kart', tutar: '1000' }], alacakli_adi: 'X' }), { odemeler: [{ yontem: 'kart', tutar: '1000' }], alacakli_adi: '' }],
    ['lines as typed', form({ tutar: '487.35', odemeler: [{ yontem: 'nakit', tutar: '87.350' }, { yontem: 'kart', tutar: '400' }] }), { tutar: 487.35, odemeler: [{ yontem: 'nakit', tutar: '87.350' }, { yontem: 'kart', tutar: '400' }] }],
    ['a new category, sent as typed', form({ kategori: ' Temizlik ' }), { kategori: ' Temizlik ' }],
    ['an amount that is no number', form({ tutar: 'abc', alacakli_adi: '' }), { tutar: 0, odemeler: [] }],
  ])('%s', (_, value, expected) => {
    // Compares just the keys a case names, but an array has to match in full, so an empty odemeler
    // means that no line is sent. In the debt case the unreadable instalment count "x" becomes 1.
    expect(expenseBody(value)).toMatchObject(expected);
  });

  it('sends every key in order', () => {
    // The payment part is spread into the middle of the body, which puts odemeler and taksit_sayi
    // between tarih and alacakli_adi.
    expect(Object.keys(expenseBody(form()))).toEqual(['kategori', 'tutar', 'aciklama', 'tarih', 'odemeler', 'taksit_sayi', 'alacakli_adi']);
  });

  it('edits an expense paid by card as one cash line of the whole amount, unless changed', () => {
    // The record carries nothing about how it was paid, so the card payment of the title cannot
    // show up in the form.
    const edited = formFromExpense({ id: 4, kategori: 'Su', tutar: 320.5, aciklama: null, tarih: '2026-03-02' });
    expect(edited).toMatchObject({ kategori: 'Su', tutar: '320.5', aciklama: '', odemeler: null, taksit_sayi: '1', alacakli_adi: '' });
    expect(expenseBody(edited)).toEqual({
      kategori: 'Su',
      tutar: 320.5,
      aciklama: '',
      tarih: '2026-03-02',
      odemeler: [{ yontem: 'nakit', tutar: '320.5' }],
      taksit_sayi: 1,
      alacakli_adi: '',
    });
    // An amount of 0 leaves the field blank instead of showing "0".
    expect(formFromExpense({ id: 5, tutar: 0 }).tutar).toBe('');
  });
});

describe('the expense form’s checks', () => {
  // The rest is counted in kuruş: 600 of 1000 leaves 40000, so a creditor is needed, while 487.35
  // against 487.35 leaves exactly 0. A category of blanks counts as missing.
  it.each([
    ['a paid-up form', form(), null],
    ['a rest without a creditor', form({ odemeler: [{ yontem: 'nakit', tutar: '600' }] }), 'Kalan tutar borç yazılacaksa kime borçlanıldığı girilmeli'],
    ['a line of kuruş that pays it all', form({ tutar: '487.35', odemeler: [{ yontem: 'nakit', tutar: '487.35' }] }), null],
    ['a blank category with a creditor', form({ kategori: '  ', odemeler: [{ yontem: 'nakit', tutar: '' }], alacakli_adi: 'Ev sahibi' }), 'Kategori girilmeli'],
    ['both missing, the creditor first', form({ kategori: '', odemeler: [{ yontem: 'nakit', tutar: '' }] }), 'Kalan tutar borç yazılacaksa kime borçlanıldığı girilmeli'],
  ])('%s', (_, value, problem) => {
    expect(expenseProblem(value)).toBe(problem);
  });
});

describe('the expense list', () => {
  it.each([
    ['the list under giderler', { giderler: [{ id: 1 }, {}] }, [1]],
    ['a bare list', [{ id: 2 }, null], [2]],
    ['anything else', 'merhaba', []],
    ['a record without the list', {}, []],
  ])('reads %s', (_, answer, ids) => {
    // Entries without an id, such as {} and null, are dropped, and an answer of another shape
    // reads as an empty list.
    expect(readExpenses(answer).map((e) => e.id)).toEqual(ids);
  });

  it('sums the amounts, a missing one as 0', () => {
    // Summed in kuruş: 10 + 20 + 0 + 150000 = 150030, which is 1500.3. Adding the lira values as
    // floating-point numbers could leave a stray fraction, as 0.1 + 0.2 does.
    expect(expenseTotal([{ id: 1, tutar: 0.1 }, { id: 2, tutar: 0.2 }, { id: 3, tutar: null }, { id: 4, tutar: 1500 }])).toBe('1.500,3');
  });

  it('asks with both days whatever the period', () => {
    // The days stay in the query for "ay" too, and the empty search is still a key at this stage.
    expect(expenseQuery({ period: 'ay', first: '2026-03-08', last: '2026-03-15' }, '')).toEqual({ periyot: 'ay', baslangic: '2026-03-08', bitis: '2026-03-15', q: '' });
  });

  it('puts the shop’s categories after the defaults, each once, and those added last', () => {
    // Kira keeps its place among the defaults. Kargo, sent twice and added once more, appears
    // once, where it was first met, ahead of Temizlik.
    expect(categoryMenu(['Kargo', 'Kira', 'Kargo'], ['Temizlik', 'Kargo'])).toEqual([
      'Kira',
      'Elektrik',
      'Su',
      'İnternet',
      'Vergi',
      'Sigorta',
      'Malzeme',
      'Diğer',
      'Kargo',
      'Temizlik',
    ]);
  });
});
