import { listOf, recordOf } from '../../core/records/listOf';
import type { VisitorStats } from '../types';

/** Under the bars, by weekday with Sunday first. */
export const weekdayShortNames = ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt'] as const;

const barMaxPx = 36;
const barMinPx = 3;

/** The weekday of the calendar date `tarih` names, whatever the device's time zone. */
export function weekdayLabel(tarih: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(tarih);
  if (!m) return '';
  const day = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))).getUTCDay();
  return Number.isNaN(day) ? '' : weekdayShortNames[day];
}

/** Each day's bar in px: its share of the tallest count (at least 1) of 36 px, never under 3 px. */
export function barHeights(counts: readonly number[]): number[] {
  const tallest = Math.max(1, ...counts);
  return counts.map((n) => Math.max(barMinPx, (n / tallest) * barMaxPx));
}

/** The counter's answer, or none when it is not one. */
export function visitorStatsOf(answer: unknown): VisitorStats | null {
  const stats = recordOf<{ toplam?: unknown; son_7_gun?: unknown }>(answer);
  if (!stats) return null;
  const days = listOf<{ tarih: string; sayi?: unknown }>(stats.son_7_gun, 'tarih');
  return {
    toplam: Number(stats.toplam) || 0,
    son_7_gun: days.map((d) => ({ tarih: String(d.tarih), sayi: Number(d.sayi) || 0 })),
  };
}

/** The slug as sent: trimmed and in lower case, nothing else; the server has the rules. */
export const typedSlug = (text: string) => text.trim().toLowerCase();

/** The question before a slug change: three paragraphs. */
export function slugChangeQuestion(current: string, next: string): string {
  return [
    `Mağaza adresini "/magaza/${current}" → "/magaza/${next}" olarak değiştirmek üzeresin.`,
    'Mevcut QR kodların, kartvizitlerin ve paylaştığın linkler artık ÇALIŞMAYACAK.',
    'Devam edilsin mi?',
  ].join('\n\n');
}
