import type { TradeDebt } from './types';

/** What is left of a debt; a missing amount counts 0. */
export function remainingOf(debt: TradeDebt): number {
  return typeof debt.kalan === 'number' && Number.isFinite(debt.kalan) ? debt.kalan : 0;
}

export function remainingTotal(debts: readonly TradeDebt[]): number {
  return debts.reduce((sum, d) => sum + remainingOf(d), 0);
}

/** The line's left side: the due date as the server sends it, else the note. */
export function debtDueText(debt: TradeDebt): string {
  if (debt.due_date) return `Vade: ${debt.due_date}`;
  return debt.notes || 'Vade belirtilmemiş';
}
