/*
 * Pins down the pure helpers of `./loaner`: day counts, the bodies of a return, the label, message
 * texts and the unsold check. Most cases are tables whose rows sit at the edges of a rule, such as
 * 0.009 against 0.01 for a charge. One base phone is shared and spread into a copy where a case
 * needs other fields. The clock is faked only for the days-out table.
 */
import { labelBarcodeValue, labelCodePrefixes } from '../../core/labels/labelCodes';
import {
  isUnsoldDevice,
  loanerBlacklistBody,
  loanerBlacklistReason,
  loanerDaysLent,
  loanerDaysOut,
  loanerLabelItem,
  loanerOutText,
  loanerReminderText,
  loanerReturnRequests,
} from './loaner';
import type { LoanerDamageMethod, LoanerPhone } from './types';

/**
 * Has no `iade_tarihi`, so it stands for a phone still out. The date alone is parsed as midnight
 * UTC, from which the day counts below start.
 */
const phone: LoanerPhone = {
  id: 42,
  musteri_adi: 'Elif Şahin',
  musteri_telefon: '',
  customer_id: null,
  cihaz: 'Huawei P20',
  teslim_tarihi: '2025-03-01',
};

afterEach(() => {
  // Puts the real `Date` back, also after a failed case, so a faked clock can't leak into the next
  // test.
  vi.useRealTimers();
});

describe('days out', () => {
  // Counts are full 24-hour periods: noon on 7 March is 6.5 days after the start and reads 6,
  // while midnight on 22 March is exactly 21.
  it.each([
    ['2025-03-01T09:00:00Z', '2025-03-01 · Bugün'],
    ['2025-03-01T23:59:00Z', '2025-03-01 · Bugün'],
    ['2025-03-07T12:00:00Z', '2025-03-01 · 6 gündür dışarıda'],
    ['2025-03-22T00:00:00Z', '2025-03-01 · 21 gündür dışarıda'],
  ])('at %s the card reads %s', (now, text) => {
    // Only `Date` is faked; timers and promises keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    expect(loanerOutText(phone)).toBe(text);
  });

  // Unreadable text is shown as stored, since it may still tell staff something, while an empty or
  // null date becomes a dash.
  it.each<[string | null, string]>([
    ['31 Şubat', '31 Şubat'],
    ['2025-13-45', '2025-13-45'],
    ['', '—'],
    [null, '—'],
  ])('a date out of %j reads %j, with no day count', (teslim, text) => {
    expect(loanerOutText({ teslim_tarihi: teslim })).toBe(text);
    expect(loanerDaysOut({ teslim_tarihi: teslim })).toBeNull();
  });

  // Two guards are covered: an absent date returns null before any subtraction, and 'bozuk' gives
  // NaN, which the finite check turns into null.
  it.each([
    ['2025-03-01', '2025-03-01', 0],
    ['2025-03-01', '2025-03-09', 8],
    ['2025-03-01', null, null],
    ['', '2025-03-09', null],
    ['bozuk', '2025-03-09', null],
    ['2025-03-01', 'bozuk', null],
  ])('lent from %s to %s: %s days', (teslim, iade, days) => {
    expect(loanerDaysLent({ teslim_tarihi: teslim, iade_tarihi: iade })).toBe(days);
  });
});

describe('return requests', () => {
  // Two separate rules meet here. Damage is sent when either text is non-empty, so '0' and '-50'
  // still go out; the chosen method is kept only when the amount counts as a charge. Rows without
  // a charge pass `kart` on purpose, so that `nakit` in the result proves the choice was dropped.
  it.each<[string, string, string, LoanerDamageMethod, unknown]>([
    ['nothing typed: only the return, in cash', '', '', 'kart', { hasar: null, iade: { odeme_yontemi: 'nakit' } }],
    ['a note with amount 0: damage sent, no method shown', 'Ekran çatlak', '0', 'kart', { hasar: { notu: 'Ekran çatlak', tutar: '0' }, iade: { odeme_yontemi: 'nakit' } }],
    ['a charge left as debt', '', '250', 'borc', { hasar: { notu: '', tutar: '250' }, iade: { odeme_yontemi: 'borc' } }],
    ['a charge by card', 'Tuş eksik', '99.5', 'kart', { hasar: { notu: 'Tuş eksik', tutar: '99.5' }, iade: { odeme_yontemi: 'kart' } }],
    ['0.009 counts as no charge', '', '0.009', 'kart', { hasar: { notu: '', tutar: '0.009' }, iade: { odeme_yontemi: 'nakit' } }],
    ['one kuruş is a charge', '', '0.01', 'borc', { hasar: { notu: '', tutar: '0.01' }, iade: { odeme_yontemi: 'borc' } }],
    ['a negative amount is no charge', '', '-50', 'kart', { hasar: { notu: '', tutar: '-50' }, iade: { odeme_yontemi: 'nakit' } }],
  ])('%s', (_, notu, tutar, method, expected) => {
    expect(loanerReturnRequests(notu, tutar, method)).toEqual(expected);
  });
});

describe('label, reminder and blacklist texts', () => {
  // With `barkot` null the printed value falls back to the prefix and the id padded to six digits:
  // 42 gives YDK000042.
  it('prints the prefixed, padded id as the loaner has no barcode', () => {
    const item = loanerLabelItem(phone);
    expect(item).toEqual({ id: 42, ad: 'Huawei P20', satis_fiyati: null, kategori: 'Elif Şahin', barkot: null });
    expect(labelBarcodeValue(item, labelCodePrefixes.yedekTelefon)).toBe('YDK000042');
  });

  it('words the reminder and the blacklist reason', () => {
    expect(loanerReminderText(phone)).toBe(
      'Merhaba Elif Şahin, yanınızdaki yedek telefonu (Huawei P20) ne zaman iade edebilirsiniz?',
    );
    expect(loanerBlacklistReason(phone, 23)).toBe('Yedek telefonu 23 gündür iade etmedi (Huawei P20)');
  });

  // An empty phone number or category must go out as null, not ''. The second row shows filled
  // values passing through unchanged.
  it.each([
    [{ musteri_telefon: '', customer_id: null }, '', { telefon: null, customer_id: null, kategori: null }],
    [{ musteri_telefon: '0532', customer_id: 7 }, 'diger', { telefon: '0532', customer_id: 7, kategori: 'diger' }],
  ])('blacklist body for %j with category %j', (fields, kategori, expected) => {
    // `fields` is spread last so that it overrides the base phone.
    expect(loanerBlacklistBody({ ...phone, ...fields }, 'sebep', kategori)).toEqual({
      ad: 'Elif Şahin',
      sebep: 'sebep',
      ...expected,
    });
  });
});

describe('unsold stock devices', () => {
  // A price may arrive as number or text, so '0' has to count as unsold just like 0, null and ''.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [0, true],
    ['0', true],
    [6500, false],
    ['4500', false],
  ])('sale price %j: unsold %s', (satis_fiyati, unsold) => {
    expect(isUnsoldDevice({ id: 1, model: 'X', satis_fiyati })).toBe(unsold);
  });
});
