/*
 * Runs the same date texts through the formatters and compares the results, first for readable
 * values and then for missing or unreadable ones. The variants agree on a readable date and differ
 * mainly in what they return for an empty one: a dash, null or empty text.
 */
import { describe, expect, it } from 'vitest';
import {
  formatDate,
  formatDateOrEmpty,
  formatDateOrNull,
  formatDateTime,
  formatDateTimeOrDash,
  formatDateTimeSeconds,
  formatShortDateTime,
} from './date';

// Date-times without a zone are local, so these hold in any time zone.
describe('date formatting', () => {
  it.each([
    ['2027-01-01', '01.01.2027', '01.01.2027 00:00', '01.01 00:00'],
    ['2026-12-31', '31.12.2026', '31.12.2026 00:00', '31.12 00:00'],
    ['2027-01-05T14:07:00', '05.01.2027', '05.01.2027 14:07', '05.01 14:07'],
    ['2027-11-20T09:03:59.120', '20.11.2027', '20.11.2027 09:03', '20.11 09:03'],
    ['2027-06-15T00:00:00', '15.06.2027', '15.06.2027 00:00', '15.06 00:00'],
    ['2027-06-15T23:59:00', '15.06.2027', '15.06.2027 23:59', '15.06 23:59'],
  ])('%s', (value, date, dateTime, short) => {
    // A date without a time is read as local midnight, hence 00:00 in the longer forms.
    expect(formatDate(value)).toBe(date);
    expect(formatDateOrNull(value)).toBe(date);
    expect(formatDateOrEmpty(value)).toBe(date);
    expect(formatDateTime(value)).toBe(dateTime);
    expect(formatDateTimeOrDash(value)).toBe(dateTime);
    expect(formatShortDateTime(value)).toBe(short);
  });

  it('keeps a date-time with a zone on the same instant', () => {
    const value = '2027-01-05T14:07:00Z';
    // The expected text is built from the local fields, because the clock time shown for a UTC
    // instant depends on the machine's zone.
    const local = new Date(value);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(formatDateTime(value)).toBe(
      `${pad(local.getDate())}.${pad(local.getMonth() + 1)}.${local.getFullYear()} ${pad(local.getHours())}:${pad(local.getMinutes())}`,
    );
  });

  // an unreadable text is shown as a missing date, never as NaN
  it.each([null, undefined, '', 'bozuk', '2027-13-45T99:99', 'NaN'])(
    'empty or unreadable %j gives each variant its own result',
    (value) => {
      // '2027-13-45T99:99' does not fit the date-only pattern, so it goes to the Date constructor,
      // which gives an invalid date that is then treated as null.
      expect(formatDate(value)).toBe('—');
      expect(formatDateOrNull(value)).toBeNull();
      expect(formatDateOrEmpty(value)).toBe('');
      expect(formatDateTime(value)).toBeNull();
      expect(formatDateTimeOrDash(value)).toBe('—');
      expect(formatShortDateTime(value)).toBe('');
    },
  );

  it.each([
    ['2027-11-20T09:03:59.120', '20.11.2027 09:03:59'],
    ['2027-01-05T14:07:00', '05.01.2027 14:07:00'],
    ['2027-01-01', '01.01.2027 00:00:00'],
    ['', ''],
    ['bozuk', ''],
  ])('%j with seconds is %j', (value, text) => {
    // Milliseconds are dropped, not rounded: 59.120 shows as 59.
    expect(formatDateTimeSeconds(value)).toBe(text);
  });
});
