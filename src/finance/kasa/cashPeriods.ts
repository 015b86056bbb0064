import { isoDateDaysAgo, todayIsoDate } from '../../core/format';

export type CashPeriod = 'bugun' | 'hafta' | 'ay' | 'ozel';

/** The periods of the cash register and the expenses page, in the order of their switch. */
export const cashPeriods = [
  { key: 'bugun', label: 'Bugün', caption: 'bugün' },
  { key: 'hafta', label: 'Bu Hafta', caption: 'bu hafta' },
  { key: 'ay', label: 'Bu Ay', caption: 'bu ay' },
  { key: 'ozel', label: 'Özel', caption: '' },
] as const satisfies readonly { key: CashPeriod; label: string; caption: string }[];

/** A period with the custom range's days (YYYY-MM-DD, empty while cleared); the days count only for `ozel`. */
export type PeriodChoice = { period: CashPeriod; first: string; last: string };

/** The custom range starts a week back and ends today. */
export function freshPeriodChoice(period: CashPeriod): PeriodChoice {
  return { period, first: isoDateDaysAgo(7), last: todayIsoDate() };
}

const isoDay = /^(\d{4})-(\d{2})-(\d{2})$/;

function dottedDay(day: string): string {
  const m = isoDay.exec(day);
  return m ? `${m[3]}.${m[2]}.${m[1]}` : day;
}

/** The period in running text: "bu ay", or the custom range as "08.03.2026 – 15.03.2026". */
export function periodCaption({ period, first, last }: PeriodChoice): string {
  if (period === 'ozel') return `${dottedDay(first)} – ${dottedDay(last)}`;
  return cashPeriods.find((p) => p.key === period)?.caption ?? '';
}

/** Nothing is asked for a custom range while one of its days is empty. */
export function isLoadable({ period, first, last }: PeriodChoice): boolean {
  return period !== 'ozel' || (first !== '' && last !== '');
}
