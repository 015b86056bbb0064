/*
 * Checks that expenseBody turns the form's text amount into a number, '1500.5' becoming 1500.5,
 * and passes an empty note on as ''.
 */
import { expect, it } from 'vitest';
import { expenseBody } from './expenseBody';

it.each([
  [{ category: 'sunucu', amount: '1500.5', date: '2027-03-10', note: '' }, { tur: 'sunucu', tutar: 1500.5, tarih: '2027-03-10', aciklama: '' }],
  [{ category: 'reklam', amount: '250', date: '2027-01-02', note: 'Afiş' }, { tur: 'reklam', tutar: 250, tarih: '2027-01-02', aciklama: 'Afiş' }],
] as const)('an expense of %j sends %j, the amount as a number', (form, body) => {
  expect(expenseBody(form)).toEqual(body);
});
