import { formatAmountRounded } from '../../core/format';
import { amountUnits, kurusToLira, textToKurus } from '../../core/money';
import { listOf, recordOf } from '../../core/records/listOf';
import type { CashMovement, CashSummary, IncomeSource } from '../types';

/** The summary with every figure a number and every list a list, whatever the server left out. */
export type ShownSummary = {
  gelir: number;
  gelir_nakit: number;
  gelir_kart: number;
  gider: number;
  gider_nakit: number;
  gider_kart: number;
  net: number;
  alacak_toplam: number;
  alacak_sayi: number;
  dukkan_borcu: number;
  dukkan_sayi: number;
  tum_zamanlar_net: number;
  mali_durum: number;
  gelir_kaynaklar: IncomeSource[];
  hareketler: CashMovement[];
};

const figure = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** An answer of `kasaOzet` as the page draws it; null when it is no record. */
export function readSummary(answer: unknown): ShownSummary | null {
  const s = recordOf<CashSummary>(answer);
  if (!s) return null;
  return {
    gelir: figure(s.gelir),
    gelir_nakit: figure(s.gelir_nakit),
    gelir_kart: figure(s.gelir_kart),
    gider: figure(s.gider),
    gider_nakit: figure(s.gider_nakit),
    gider_kart: figure(s.gider_kart),
    net: figure(s.net),
    alacak_toplam: figure(s.alacak_toplam),
    alacak_sayi: figure(s.alacak_sayi),
    dukkan_borcu: figure(s.dukkan_borcu),
    dukkan_sayi: figure(s.dukkan_sayi),
    tum_zamanlar_net: figure(s.tum_zamanlar_net),
    mali_durum: figure(s.mali_durum),
    gelir_kaynaklar: listOf<IncomeSource>(s.gelir_kaynaklar, 'kaynak'),
    hareketler: listOf<CashMovement>(s.hareketler),
  };
}

export function isIncome(movement: Pick<CashMovement, 'tur'>): boolean {
  return movement.tur === 'giris' || movement.tur === 'gelir';
}

/** Only what was entered on the register by hand can be deleted there. */
export function isRemovable(movement: Pick<CashMovement, 'kaynak'>): boolean {
  return movement.kaynak === 'manuel' || movement.kaynak === 'duzeltme';
}

/** Whole lira, halves rounded up (−2.5 → −2), without the sign. */
function unsignedLira(value: number | null | undefined): string {
  return formatAmountRounded(Math.abs(Math.round(figure(value))));
}

/** An amount of the page: whole lira and " ₺", its own sign kept. */
export function lira(value: number | null | undefined): string {
  return `${formatAmountRounded(figure(value))} ₺`;
}

/** A figure that may fall below 0: "+" before it from 0 on, else its own minus. */
export function signedLira(value: number): { text: string; positive: boolean } {
  const positive = Math.round(value) >= 0;
  return { text: positive ? `+${lira(value)}` : lira(value), positive };
}

/** "+" and the amount without its own sign, as the income-source view writes each movement. */
export function plusLira(value: number | null | undefined): string {
  return `+${unsignedLira(value)} ₺`;
}

/** A movement's amount signed by its direction, never by its own sign. */
export function movementAmount(movement: CashMovement): string {
  return `${isIncome(movement) ? '+' : '−'}${unsignedLira(movement.tutar)} ₺`;
}

/** The left side of a movement: its description, else its source, else its direction. */
export function movementTitle(movement: CashMovement): string {
  return movement.aciklama || movement.kaynak || (isIncome(movement) ? 'Gelir' : 'Gider');
}

export function movementLine(movement: CashMovement): string {
  return `${movement.odeme_yontemi ?? ''} · ${movement.tarih ?? ''}`;
}

export type PositionLine = { label: string; text: string; positive: boolean };

/** The financial position's three lines: each sign written before an amount shown without its own. */
export function positionLines(s: ShownSummary): PositionLine[] {
  const netPositive = Math.round(s.tum_zamanlar_net) >= 0;
  return [
    { label: 'Net kasa (tüm zamanlar)', text: `${netPositive ? '+' : '−'}${unsignedLira(s.tum_zamanlar_net)} ₺`, positive: netPositive },
    { label: 'Alacaklarımız (+)', text: `+${unsignedLira(s.alacak_toplam)} ₺`, positive: true },
    { label: 'Dükkan borçları (−)', text: `−${unsignedLira(s.dukkan_borcu)} ₺`, positive: false },
  ];
}

/** A source's bar, in whole per cent of the largest source (at least 1). */
export function sourceBarPercent(source: IncomeSource, sources: readonly IncomeSource[]): number {
  const largest = Math.max(1, ...sources.map((s) => figure(s.tutar)));
  return Math.max(0, Math.round((figure(source.tutar) / largest) * 100));
}

/** The summary holds at most the period's 30 latest movements; views over it say so from there on. */
export const movementCap = 30;

export type MovementView = 'gelir' | 'gider' | 'net';

export const movementViews = {
  gelir: 'Gelir Detayı',
  gider: 'Gider Detayı',
  net: 'Kasa Hareketleri',
} as const satisfies Record<MovementView, string>;

export function movementsOf(view: MovementView, hareketler: readonly CashMovement[]): CashMovement[] {
  if (view === 'net') return [...hareketler];
  return hareketler.filter((m) => isIncome(m) === (view === 'gelir'));
}

/** The fields of the quick-expense and correction sheets, as typed. */
export type CashSheetFields = {
  tutar: string;
  aciklama: string;
  odeme_yontemi: 'nakit' | 'kart';
};

export type CorrectionFields = CashSheetFields & { tur: 'giris' | 'cikis' };

export const freshQuickExpense: CashSheetFields = { tutar: '', aciklama: '', odeme_yontemi: 'nakit' };
export const freshCorrection: CorrectionFields = { tur: 'giris', tutar: '', aciklama: 'Manuel düzeltme', odeme_yontemi: 'nakit' };

/** What the field's min and step admit: at least 0.01 and whole kuruş. */
export function isSheetAmount(text: string): boolean {
  const units = amountUnits(text);
  return units !== null && units >= 10_000 && units % 10_000 === 0;
}

export function quickExpenseBody(f: CashSheetFields) {
  return { tutar: kurusToLira(textToKurus(f.tutar)), aciklama: f.aciklama, odeme_yontemi: f.odeme_yontemi };
}

export function correctionBody(f: CorrectionFields) {
  return { tur: f.tur, ...quickExpenseBody(f) };
}
