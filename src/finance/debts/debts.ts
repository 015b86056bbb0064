import { formatDate, formatTrNumber } from '../../core/format';
import { kurusToLira, kurusToText, liraToKurus, liraUnits, textToKurus, unitsToKurus, zeroLimitUnits } from '../../core/money';
import { foldCase, nameOrPhoneMatches } from '../../core/widgets/suggestions';
import type { BlacklistCategory } from '../../core/blacklist/categories';
import type { BlacklistEntry, Customer } from '../../customers/types';
import type { Wholesaler } from '../../trading/types';
import { debtTerms, type Debt, type DebtKind, type DebtTerms } from '../types';

/** The page's tabs: the two open ledgers, then the settled debts of both. */
export type DebtTab = DebtKind | 'gecmis';

export const historyTabTitle = 'Geçmiş';

/** The tab named in the address; any other value opens the receivables. */
export function tabFromQuery(value: string | null): DebtTab {
  return value === 'dukkan_borcu' || value === 'gecmis' ? value : 'alacak';
}

/** The debt to highlight: a positive whole number, else none. */
export function highlightFromQuery(value: string | null): number | null {
  if (value === null || !/^\d+$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

export type DebtSort = 'vade' | 'eski' | 'yeni' | 'tutar_yuksek' | 'tutar_dusuk';

/** In the order of the sort menu; the first is the default. */
export const debtSorts = [
  { key: 'vade', label: 'Vade Tarihine Göre' },
  { key: 'eski', label: 'En Eski Borç Önce' },
  { key: 'yeni', label: 'En Yeni Borç Önce' },
  { key: 'tutar_yuksek', label: 'Tutar: Yüksekten Düşüğe' },
  { key: 'tutar_dusuk', label: 'Tutar: Düşükten Yükseğe' },
] as const satisfies readonly { key: DebtSort; label: string }[];

/** The search, the sort and the filter panel, as typed. */
export type DebtFilterValues = {
  q: string;
  sirala: DebtSort;
  minTutar: string;
  maxTutar: string;
  tarihBaslangic: string;
  tarihBitis: string;
};

export const emptyDebtFilter: DebtFilterValues = {
  q: '',
  sirala: 'vade',
  minTutar: '',
  maxTutar: '',
  tarihBaslangic: '',
  tarihBitis: '',
};

/** The query of every list request, in this order; empty values are left out. */
export function debtQuery(filter: DebtFilterValues): Record<string, string> {
  const entries: [string, string][] = [
    ['q', filter.q],
    ['sirala', filter.sirala],
    ['min_tutar', filter.minTutar],
    ['max_tutar', filter.maxTutar],
    ['tarih_baslangic', filter.tarihBaslangic],
    ['tarih_bitis', filter.tarihBitis],
  ];
  return Object.fromEntries(entries.filter(([, value]) => value !== ''));
}

/** An amount, a date or another sort than the default; the search text does not count. */
export function isFilterActive(filter: DebtFilterValues): boolean {
  return (
    filter.minTutar !== '' ||
    filter.maxTutar !== '' ||
    filter.tarihBaslangic !== '' ||
    filter.tarihBitis !== '' ||
    filter.sirala !== 'vade'
  );
}

/** "Filtreyi Temizle": amounts, dates and sort back to the start, the search kept. */
export function clearedFilter(filter: DebtFilterValues): DebtFilterValues {
  return { ...emptyDebtFilter, q: filter.q };
}

export const termsLabel = (terms: DebtTerms): string => debtTerms.find((t) => t.key === terms)?.label ?? '';

function termsOf(debt: Debt): DebtTerms {
  return debtTerms.some((t) => t.key === debt.payment_type) ? (debt.payment_type as DebtTerms) : 'borc';
}

/** Missing or 0 counts as one instalment. */
function instalmentsOf(debt: Pick<Debt, 'installment_count'>): number {
  const n = debt.installment_count;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 1;
}

/** a / b rounded to the nearest whole number, halves upward, for whole a and b > 0. */
function roundHalfUp(a: number, b: number): number {
  const num = 2 * a + b;
  const den = 2 * b;
  let q = Math.floor(num / den);
  // the division runs in floating point; step back onto the exact quotient
  if (q * den > num) q -= 1;
  else if ((q + 1) * den <= num) q += 1;
  return q;
}

// counted exactly first, so that 0.009 does not round up to a kuruş still open
const restUnits = (debt: Pick<Debt, 'total_amount'>, paid: number | null | undefined) =>
  liraUnits(debt.total_amount) - liraUnits(paid);

/** What is still open of a debt, in whole kuruş, given what has been paid so far. */
export function restKurus(debt: Pick<Debt, 'total_amount'>, paid: number | null | undefined): number {
  return unitsToKurus(restUnits(debt, paid));
}

/** A rest of 0.009 or less counts as paid. */
export function isSettled(debt: Pick<Debt, 'total_amount'>, paid: number | null | undefined): boolean {
  return restUnits(debt, paid) <= zeroLimitUnits;
}

export type InstallmentProgress = {
  /** One instalment, not rounded. */
  taksitTutari: number;
  odenenTaksit: number;
  kalanTaksit: number;
  tamamlandi: boolean;
};

/**
 * How far a debt is paid, counted by the money paid rather than by the number of
 * payments. The count is worked out in whole kuruş: in floating point a paid sum of
 * exactly one and a half instalments can fall just below the half and round down.
 */
export function installmentProgress(debt: Pick<Debt, 'total_amount' | 'paid_amount' | 'installment_count'>): InstallmentProgress {
  const n = instalmentsOf(debt);
  const total = debt.total_amount ?? 0;
  const totalKurus = liraToKurus(total);
  const paidKurus = liraToKurus(debt.paid_amount);
  const tamamlandi = isSettled(debt, debt.paid_amount);
  const counted = totalKurus === 0 ? roundHalfUp(paidKurus, 100) : roundHalfUp(paidKurus * n, totalKurus);
  const odenenTaksit = tamamlandi ? n : Math.min(n, counted);
  return {
    taksitTutari: (Number.isFinite(total) ? total : 0) / n,
    odenenTaksit,
    kalanTaksit: n - odenenTaksit,
    tamamlandi,
  };
}

/** Paid in instalments: the terms `taksit` with more than one. */
export function isInstallmentDebt(debt: Debt): boolean {
  return termsOf(debt) === 'taksit' && instalmentsOf(debt) > 1;
}

export function instalmentCount(debt: Debt): number {
  return instalmentsOf(debt);
}

/** One instalment in whole lira, halves upward. */
export function monthlyInstallment(debt: Debt): number {
  return roundHalfUp(liraToKurus(debt.total_amount), 100 * instalmentsOf(debt));
}


/**
 * The amount the payment dialog opens with: the next instalment, or the whole rest
 * when the next one is the last; empty for any other debt.
 */
export function suggestedPaymentText(debt: Debt): string {
  if (!isInstallmentDebt(debt)) return '';
  const progress = installmentProgress(debt);
  if (progress.tamamlandi) return '';
  const kurus = progress.odenenTaksit + 1 >= instalmentsOf(debt) ? restKurus(debt, debt.paid_amount) : monthlyInstallment(debt) * 100;
  return kurus > 0 ? kurusToText(kurus) : '';
}

/** What is still open, as the server counts it. */
export function remainingOf(debt: Debt): number {
  const r = debt.remaining;
  return typeof r === 'number' && Number.isFinite(r) ? r : kurusToLira(restKurus(debt, debt.paid_amount));
}

/** The sum of the open amounts, in whole kuruş so that it does not drift. */
export function remainingSumKurus(debts: readonly Debt[]): number {
  return debts.reduce((sum, d) => sum + liraToKurus(remainingOf(d)), 0);
}

/** A debt opened by a part return stays as that return made it. */
export function isDebtLocked(debt: Debt): boolean {
  return debt.source_type === 'parca_iade' && debt.source_id !== null && debt.source_id !== undefined;
}

/** Only a debt without any payment recorded may be deleted. */
export function mayDeleteDebt(debt: Debt): boolean {
  return !debt.paid_amount;
}

/** The line under the name: phone, terms, due date and origin. */
export function debtMetaLine(debt: Debt): string {
  const terms = termsOf(debt);
  return [
    debt.customer_phone,
    terms === 'borc' ? null : termsLabel(terms),
    debt.due_date ? `Vade: ${formatDate(debt.due_date)}` : null,
    debt.borc_turu === 'alacak' && debt.source_type === 'parca_iade' ? 'Parça İade' : null,
  ]
    .filter(Boolean)
    .join(' · ');
}

/** The form's fields, as typed. */
export type DebtFormValues = {
  customer_id: number | null;
  /** The text in a receivable's counterparty field. */
  customer_name_display: string;
  alacakli_adi: string;
  total_amount: string;
  payment_type: DebtTerms;
  installment_count: string;
  due_date: string;
  notes: string;
};

export const freshDebtForm = (): DebtFormValues => ({
  customer_id: null,
  customer_name_display: '',
  alacakli_adi: '',
  total_amount: '',
  payment_type: 'borc',
  installment_count: '1',
  due_date: '',
  notes: '',
});

export function formFromDebt(debt: Debt): DebtFormValues {
  const linked = debt.customer_id !== null && debt.customer_id !== undefined;
  const receivable = debt.borc_turu !== 'dukkan_borcu';
  return {
    customer_id: linked ? debt.customer_id! : null,
    customer_name_display: linked ? (debt.customer_name ?? '') : receivable ? (debt.alacakli_adi ?? '') : '',
    alacakli_adi: receivable ? '' : (debt.alacakli_adi ?? ''),
    total_amount: debt.total_amount === null || debt.total_amount === undefined ? '' : String(debt.total_amount),
    payment_type: termsOf(debt),
    installment_count: String(debt.installment_count ?? 1),
    due_date: (debt.due_date ?? '').slice(0, 10),
    notes: debt.notes ?? '',
  };
}

/** Why the form cannot be saved as it stands, or null. */
export function debtFormProblem(kind: DebtKind, form: DebtFormValues): string | null {
  if (kind === 'alacak') {
    return form.customer_id === null && form.customer_name_display.trim() === ''
      ? 'Müşteri veya kişi/kurum adı girilmelidir'
      : null;
  }
  return form.alacakli_adi.trim() === '' ? 'Alacaklı adı zorunlu' : null;
}

export type DebtBody = {
  borc_turu: DebtKind;
  customer_id: number | null;
  alacakli_adi: string | null;
  total_amount: number;
  payment_type: DebtTerms;
  installment_count: number | null;
  due_date: string | null;
  notes: string;
};

/** The body of a new or changed debt; a shop debt names its creditor by text alone. */
export function debtBody(kind: DebtKind, form: DebtFormValues): DebtBody {
  const count = Number.parseInt(form.installment_count, 10);
  const receivable = kind === 'alacak';
  return {
    borc_turu: kind,
    customer_id: receivable ? form.customer_id : null,
    alacakli_adi: receivable ? (form.customer_id === null ? form.customer_name_display.trim() : null) : form.alacakli_adi,
    total_amount: kurusToLira(textToKurus(form.total_amount)),
    payment_type: form.payment_type,
    installment_count: Number.isNaN(count) ? null : count,
    due_date: form.due_date || null,
    notes: form.notes,
  };
}

/** A debtor suggestion: the name in any case, or the phone as typed. */
export const debtorMatches = (customer: Customer, text: string): boolean =>
  nameOrPhoneMatches(text, customer.name, customer.phone);

export type CreditorOption = { key: string; name: string; source: 'Toptancı' | 'Müşteri' };

/** The wholesalers first, then the customers. */
export function creditorOptions(wholesalers: readonly Wholesaler[], customers: readonly Customer[]): CreditorOption[] {
  return [
    ...wholesalers.map((w): CreditorOption => ({ key: `t${w.id}`, name: w.ad, source: 'Toptancı' })),
    ...customers.map((c): CreditorOption => ({ key: `m${c.id}`, name: c.name, source: 'Müşteri' })),
  ];
}

export const creditorMatches = (option: CreditorOption, text: string): boolean =>
  foldCase(option.name ?? '').includes(foldCase(text));

/** The warning under the field of a picked customer; null without findings. */
export function blacklistLine(entries: readonly BlacklistEntry[]): string | null {
  if (entries.length === 0) return null;
  return `Kara liste: ${entries.map((e) => e.sebep || e.ad).join(', ')}`;
}

const DAY_MS = 86_400_000;

/** Whole days since 00:00 UTC of the due date, rounded down; null without a readable date. */
export function overdueDays(dueDate: string | null | undefined, now: number = Date.now()): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(dueDate ?? '');
  if (!m) return null;
  const start = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(start) ? null : Math.floor((now - start) / DAY_MS);
}

/** The blacklist is offered from the fifteenth day on. */
export const overdueOfferAfterDays = 14;

/** The days overdue when the blacklist is offered on this row, else null: open receivables only. */
export function overdueOfferDays(tab: DebtTab, debt: Debt, now: number = Date.now()): number | null {
  if (tab !== 'alacak' || liraUnits(remainingOf(debt)) <= zeroLimitUnits) return null;
  const days = overdueDays(debt.due_date, now);
  return days !== null && days > overdueOfferAfterDays ? days : null;
}

export function overdueReason(days: number, debt: Debt): string {
  return `${days} gündür ödeme yapmadı (borç: ₺${formatTrNumber(remainingOf(debt))})`;
}

/** The blacklist entry of an overdue debtor: exactly these five keys. */
export function overdueBlacklistBody(debt: Debt, sebep: string, kategori: BlacklistCategory | '') {
  return {
    customer_id: debt.customer_id ?? null,
    ad: debt.customer_name ?? '',
    telefon: debt.customer_phone ?? null,
    sebep,
    kategori: kategori || null,
  };
}
