/*
 * Checks the day helpers against a clock frozen at noon UTC on 5 March 2027, put back to real time
 * after each test. One table feeds the same moment to the counting and the wording helpers, since
 * they share a single count of whole 24-hour periods and must agree. Further cases cover the UTC
 * day boundary, dates that cannot be read and the repair statuses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  daysSince,
  isoDateDaysAgo,
  relativeDayText,
  relativeDayTextLower,
  repairWaitDays,
  todayIsoDate,
} from './days';

const NOW = new Date('2027-03-05T12:00:00Z');
const hoursAgo = (h: number) => new Date(NOW.getTime() - h * 3_600_000).toISOString();

describe('day arithmetic', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('takes today on the UTC clock: 01:30 Turkish time on the 5th is still the 4th', () => {
    vi.setSystemTime(new Date('2027-03-05T01:30:00+03:00'));
    expect(todayIsoDate()).toBe('2027-03-04');
    // 03:00 at +03:00 is exactly midnight UTC, the first moment of the new date.
    vi.setSystemTime(new Date('2027-03-05T03:00:00+03:00'));
    expect(todayIsoDate()).toBe('2027-03-05');
  });

  it.each(['calendar', 'elapsed'] as const)('isoDateDaysAgo steps back by %s days', (step) => {
    expect(isoDateDaysAgo(7, step)).toBe('2027-02-26');
    // February 2027 has 28 days: 5 minus 30 is day -25, which setDate resolves to 3 February.
    expect(isoDateDaysAgo(30, step)).toBe('2027-02-03');
    expect(isoDateDaysAgo(0, step)).toBe('2027-03-05');
  });

  // [elapsed, days, relativeDayText, relativeDayTextLower]
  it.each<[string, string, number, string, string]>([
    ['just now', hoursAgo(0), 0, 'Bugün', 'bugün'],
    ['23 hours, previous calendar day', hoursAgo(23), 0, 'Bugün', 'bugün'],
    ['25 hours', hoursAgo(25), 1, 'Dün', 'dün'],
    ['47 hours', hoursAgo(47), 1, 'Dün', 'dün'],
    ['48 hours', hoursAgo(48), 2, '2 gün önce', '2 gün önce'],
    ['ten days', hoursAgo(240), 10, '10 gün önce', '10 gün önce'],
    ['server clock five minutes ahead', new Date(NOW.getTime() + 300_000).toISOString(), 0, 'Bugün', 'bugün'],
    ['two days in the future', hoursAgo(-48), 0, 'Bugün', 'bugün'],
  ])('%s', (_name, value, days, text, lower) => {
    expect(daysSince(value)).toBe(days);
    expect(repairWaitDays(value, 'bekliyor')).toBe(days);
    expect(relativeDayText(value)).toBe(text);
    expect(relativeDayTextLower(value)).toBe(lower);
  });

  it.each([null, undefined, '', 'yarın', '2027-13-45'])('empty or unreadable date %j', (value) => {
    expect(daysSince(value)).toBe(0);
    // Here null stays apart from 0, so a missing date does not read as a repair received today.
    expect(repairWaitDays(value, 'bekliyor')).toBeNull();
    expect(relativeDayText(value)).toBe('—');
    expect(relativeDayTextLower(value)).toBe('hiç girmedi');
  });

  it('counts no wait for a delivered repair, but does for a cancelled one', () => {
    expect(repairWaitDays(hoursAgo(200), 'teslim')).toBeNull();
    // 200 hours are 8.33 days, rounded down to 8.
    expect(repairWaitDays(hoursAgo(200), 'iptal')).toBe(8);
  });
});
