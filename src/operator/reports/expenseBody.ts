import type { OperatorExpenseCategory } from '../types';

export type ExpenseForm = { category: OperatorExpenseCategory; amount: string; date: string; note: string };

/** What an added expense sends: the amount as a decimal number, the rest as typed. */
export function expenseBody({ category, amount, date, note }: ExpenseForm) {
  return { tur: category, tutar: Number.parseFloat(amount), tarih: date, aciklama: note };
}
