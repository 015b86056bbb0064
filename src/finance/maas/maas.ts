import { formatTrNumber, todayIsoDate } from '../../core/format';
import { amountUnits, kurusToLira, kurusToText, liraToKurus, unitsToKurus } from '../../core/money';
import { listOf, recordOf } from '../../core/records/listOf';
import { monthNames, type MonthlySalaryRow, type MonthlySalarySummary, type SalaryEmployee } from '../types';

export type YearMonth = { yil: number; ay: number };

/** The month of the device's local clock, counted 1–12. */
export function localYearMonth(now: Date): YearMonth {
  return { yil: now.getFullYear(), ay: now.getMonth() + 1 };
}

export function previousMonth({ yil, ay }: YearMonth): YearMonth {
  return ay === 1 ? { yil: yil - 1, ay: 12 } : { yil, ay: ay - 1 };
}

export function nextMonth({ yil, ay }: YearMonth): YearMonth {
  return ay === 12 ? { yil: yil + 1, ay: 1 } : { yil, ay: ay + 1 };
}

export function sameMonth(a: YearMonth, b: YearMonth): boolean {
  return a.yil === b.yil && a.ay === b.ay;
}

/** "Ocak 2025". */
export function monthLabel({ yil, ay }: YearMonth): string {
  return `${monthNames[ay - 1]} ${yil}`;
}

/** "25.000 ₺". */
export function salaryText(value: number | null | undefined): string {
  return `${formatTrNumber(value)} ₺`;
}

/** An advance is money out: "-1.300 ₺", and "-0 ₺" for nothing. */
export function advanceText(value: number | null | undefined): string {
  return `-${salaryText(value)}`;
}

/** The typed amount in lira, to the kuruş; null when the text gives no number. */
export function readAmount(text: string): number | null {
  const units = amountUnits(text);
  return units === null ? null : kurusToLira(unitsToKurus(units));
}

export type SummaryView = { rows: MonthlySalaryRow[]; toplamMaas: number; toplamAvans: number };

export const emptySummary: SummaryView = { rows: [], toplamMaas: 0, toplamAvans: 0 };

export function summaryOf(answer: unknown): SummaryView {
  const summary = recordOf<MonthlySalarySummary>(answer) ?? {};
  return {
    rows: listOf<MonthlySalaryRow>(summary.calisanlar, 'calisan_id'),
    toplamMaas: summary.toplam_maas ?? 0,
    toplamAvans: summary.toplam_avans ?? 0,
  };
}

// --- the employee form ---

export type EmployeeFormValues = { ad: string; telefon: string; aylik_maas: string };

export const emptyEmployeeForm: EmployeeFormValues = { ad: '', telefon: '', aylik_maas: '' };

export function employeeFormFrom(employee: SalaryEmployee): EmployeeFormValues {
  return { ad: employee.ad, telefon: employee.telefon ?? '', aylik_maas: String(employee.aylik_maas ?? '') };
}

/** The page's own checks, after the field's; null when the form may be sent. */
export function employeeProblem(values: EmployeeFormValues): string | null {
  if (values.ad.trim() === '') return 'Ad Soyad zorunlu';
  const salary = readAmount(values.aylik_maas);
  if (salary === null || salary <= 0) return "Aylık maaş 0'dan büyük olmalı";
  return null;
}

/** The name and phone go as typed. */
export function employeeBody(values: EmployeeFormValues) {
  return { ad: values.ad, telefon: values.telefon, aylik_maas: readAmount(values.aylik_maas) };
}

// --- the advance form ---

export type AdvanceFormValues = { calisan_id: string; tutar: string; tarih: string; notlar: string };

export function freshAdvanceForm(): AdvanceFormValues {
  return { calisan_id: '', tutar: '', tarih: todayIsoDate(), notlar: '' };
}

export function advanceProblem(values: AdvanceFormValues): string | null {
  if (values.calisan_id === '') return 'Çalışan seçin';
  const amount = readAmount(values.tutar);
  if (amount === null || amount <= 0) return "Avans tutarı 0'dan büyük olmalı";
  return null;
}

export function advanceBody(values: AdvanceFormValues) {
  return {
    calisan_id: Number.parseInt(values.calisan_id, 10),
    tutar: readAmount(values.tutar),
    tarih: values.tarih,
    notlar: values.notlar,
  };
}

// --- paying a month's salary ---

export type PayForm = { tutar: string; tarih: string };

/** The net of the month, never below 0, and today on the UTC clock. */
export function payFormStart(row: MonthlySalaryRow): PayForm {
  return { tutar: kurusToText(Math.max(liraToKurus(row.kalan), 0)), tarih: todayIsoDate() };
}

/** The amount to pay; null for an empty, unreadable or negative one. 0 is a payment. */
export function payAmount(text: string): number | null {
  const amount = readAmount(text);
  return amount === null || amount < 0 ? null : amount;
}

export const invalidPayAmount = 'Geçerli bir tutar girin';

export function overAdvanceQuestion(kalan: number, tutar: number): string {
  return `Avans zaten aylık maaşı (${formatTrNumber(kalan)} ₺) aşmış durumda. Yine de ${formatTrNumber(tutar)} ₺ ödeme kaydetmek istiyor musunuz?`;
}

export function payBody(month: YearMonth, tutar: number, tarih: string) {
  return { yil: month.yil, ay: month.ay, tutar, tarih };
}

// --- confirmations ---

export const deactivateQuestion = (ad: string) =>
  `${ad} pasifleştirilsin mi? Maaş listesinden kaldırılır, geçmiş kayıtları silinmez.`;

export const deleteQuestion = (ad: string) => `${ad} kalıcı olarak silinsin mi? Bu işlem geri alınamaz.`;
