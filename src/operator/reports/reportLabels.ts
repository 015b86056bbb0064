/*
 * Holds the expense categories and audit action names with their Turkish labels, and looks a label
 * up by key. Both lookups take a plain string, so a key without a label is still shown.
 */
import type { OperatorExpenseCategory } from '../types';

export const operatorExpenseCategories = [
  { key: 'reklam', label: 'Reklam' },
  { key: 'gelistirme', label: 'Geliştirme' },
  { key: 'sunucu', label: 'Sunucu' },
  { key: 'diger', label: 'Diğer' },
] as const satisfies readonly { key: OperatorExpenseCategory; label: string }[];

export const defaultExpenseCategory: OperatorExpenseCategory = 'sunucu';

export const auditActionLabels: Readonly<Record<string, string>> = {
  durum: 'Durum değişti',
  destek_yanit: 'Destek yanıtlandı',
  duyuru: 'Duyuru gönderildi',
};

/** A key outside the table shows itself. */
export function expenseCategoryLabel(key: string): string {
  return operatorExpenseCategories.find((c) => c.key === key)?.label ?? key;
}

/** A key outside the table shows itself. */
export function auditActionLabel(key: string): string {
  // Own keys only: a key such as 'constructor' shows itself instead of an inherited function.
  return Object.hasOwn(auditActionLabels, key) ? auditActionLabels[key] : key;
}
