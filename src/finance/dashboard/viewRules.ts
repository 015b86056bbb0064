import { liraToKurus } from '../../core/money';
import { isSettled } from '../debts/debts';
import type { CashMovement, Debt, OverdueDebt, RepairToCall } from '../types';

const DAY_MS = 86_400_000;
/** The list views show at most this many rows of a long answer. */
export const viewRowLimit = 8;

/** The receivables still open, in the answer's order, first eight. */
export function openDebtsOf(debts: readonly Debt[]): Debt[] {
  return debts.filter((d) => !isSettled(d, d.paid_amount)).slice(0, viewRowLimit);
}

/** The payment view's title. */
export function debtTitle(debt: OverdueDebt): string {
  return debt.customer_name || debt.alacakli_adi || debt.musteri_adi || '';
}

/** " · N taksit" only for an instalment debt of more than one. */
export function instalmentSuffix(debt: { payment_type?: string | null; installment_count?: number | null }): string {
  const count = debt.installment_count ?? 0;
  return debt.payment_type === 'taksit' && count > 1 ? ` · ${count} taksit` : '';
}

/** Days left to a warranty's end day, counted from 00:00 UTC of that day and rounded up. */
export function warrantyDaysLeft(endDate: string, now: number): number | null {
  const end = Date.parse(`${endDate.slice(0, 10)}T00:00:00Z`);
  return Number.isNaN(end) ? null : Math.ceil((end - now) / DAY_MS);
}

export function warrantyDaysText(days: number): string {
  return days >= 0 ? `${days} gün kaldı` : 'Süresi doldu';
}

/** The price of a repair to call: the final one, else the estimate; null when neither is set. */
export function callPrice(repair: Pick<RepairToCall, 'final_price' | 'estimated_price'>): number | null {
  if (repair.final_price) return repair.final_price;
  return repair.estimated_price || null;
}

export function isIncomeMovement(movement: Pick<CashMovement, 'tur'>): boolean {
  return movement.tur === 'giris' || movement.tur === 'gelir';
}

/** Today's movements of one side, in the answer's order, and their sum in lira. */
export function todayCashOf(movements: readonly CashMovement[], side: 'gelir' | 'gider') {
  const rows = movements.filter((m) => isIncomeMovement(m) === (side === 'gelir'));
  const kurus = rows.reduce((sum, m) => sum + liraToKurus(m.tutar), 0);
  return { rows, total: kurus / 100 };
}

/** A server's `new_paid`, when it is a number to trust. */
export function newPaidOf(answer: unknown): number | null {
  const value = typeof answer === 'object' && answer !== null ? (answer as { new_paid?: unknown }).new_paid : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}
