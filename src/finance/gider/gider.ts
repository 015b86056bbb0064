import { formatTrNumber, todayIsoDate } from '../../core/format';
import { kurusToLira, liraToKurus, textToKurus } from '../../core/money';
import { listOf, recordOf } from '../../core/records/listOf';
import { paymentRestKurus, type PaymentLine } from '../../core/widgets/paymentLines';
import { paymentLinesToRequest } from '../../core/widgets/paymentLinesToRequest';
import type { Expense } from '../types';
import type { PeriodChoice } from '../kasa/cashPeriods';

/** Every shop's categories; the shop's own follow them. */
export const defaultExpenseCategories = ['Kira', 'Elektrik', 'Su', 'İnternet', 'Vergi', 'Sigorta', 'Malzeme', 'Diğer'] as const;

/** The menu entry that turns the menu into a field for a new category. */
export const newCategoryValue = '__yeni__';

export type ExpenseForm = {
  kategori: string;
  tutar: string;
  aciklama: string;
  tarih: string;
  /** Null while the payment editor is untouched: it then shows one cash line of the whole amount. */
  odemeler: PaymentLine[] | null;
  taksit_sayi: string;
  alacakli_adi: string;
};

export function freshExpenseForm(): ExpenseForm {
  return { kategori: 'Kira', tutar: '', aciklama: '', tarih: todayIsoDate(), odemeler: null, taksit_sayi: '1', alacakli_adi: '' };
}

/** An edit refills no payment lines, so it shows, and unchanged sends, the whole amount in cash. */
export function formFromExpense(e: Expense): ExpenseForm {
  return {
    kategori: e.kategori ?? '',
    tutar: e.tutar ? String(e.tutar) : '',
    aciklama: e.aciklama ?? '',
    tarih: e.tarih ?? '',
    odemeler: null,
    taksit_sayi: '1',
    alacakli_adi: '',
  };
}

/** Both days go with every period; the server reads them for `ozel` only. Empty keys are dropped. */
export function expenseQuery({ period, first, last }: PeriodChoice, q: string) {
  return { periyot: period, baslangic: first, bitis: last, q };
}

/** The list of an answer: `giderler`, or the answer itself when it is a bare list. */
export function readExpenses(answer: unknown): Expense[] {
  return listOf<Expense>(Array.isArray(answer) ? answer : recordOf<{ giderler?: unknown }>(answer)?.giderler);
}

/** The defaults, then the server's categories that are not among them, then those added since, each once. */
export function categoryMenu(fromServer: readonly string[], added: readonly string[]): string[] {
  const menu: string[] = [...defaultExpenseCategories];
  for (const name of [...fromServer, ...added]) if (!menu.includes(name)) menu.push(name);
  return menu;
}

const amountOf = (form: ExpenseForm) => kurusToLira(textToKurus(form.tutar));

/** What the payment lines leave of the amount, in kuruş; the amount counts 0 when it is no number. */
export function expenseRestKurus(form: ExpenseForm): number {
  const toplam = amountOf(form);
  return paymentRestKurus(toplam, paymentLinesToRequest(toplam, form.odemeler, form.taksit_sayi).odemeler);
}

/** The first reason the form is not sent, in the order it is checked. */
export function expenseProblem(form: ExpenseForm): string | null {
  if (expenseRestKurus(form) > 0 && form.alacakli_adi.trim() === '') return 'Kalan tutar borç yazılacaksa kime borçlanıldığı girilmeli';
  if (form.kategori.trim() === '') return 'Kategori girilmeli';
  return null;
}

export function expenseBody(form: ExpenseForm) {
  const toplam = amountOf(form);
  return {
    kategori: form.kategori,
    tutar: toplam,
    aciklama: form.aciklama,
    tarih: form.tarih,
    ...paymentLinesToRequest(toplam, form.odemeler, form.taksit_sayi),
    alacakli_adi: expenseRestKurus(form) > 0 ? form.alacakli_adi : '',
  };
}

/** The list's total in the tr-TR format; a missing amount counts 0. */
export function expenseTotal(list: readonly Expense[]): string {
  return formatTrNumber(kurusToLira(list.reduce((sum, e) => sum + liraToKurus(e.tutar), 0)));
}
