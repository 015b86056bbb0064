/*
 * Checks the rules that need no screen: how the days left of a warranty are counted and worded,
 * and which fields a trade-in offer sends. The warranty cases pass their own "now", so they give
 * the same result on any day and in any time zone.
 */
import { describe, expect, it } from 'vitest';
import { emptyTradeIn, tradeInFields, warrantyLine, warrantyLineText } from './toolRules';

/**
 * Milliseconds since the epoch, the form `warrantyLine` takes as its `now`.
 */
const at = (iso: string) => new Date(iso).getTime();

describe('the warranty line', () => {
  // The count runs to midnight UTC at the start of the end date, rounded up: from 29 March 23:00
  // to 31 March 00:00 is 25 hours, so 2 days.
  it.each<[string, { bitis_tarihi?: string | null; aktif?: boolean | null }, string, string]>([
    ['a day and an hour before the end date', { bitis_tarihi: '2027-03-31', aktif: true }, '2027-03-29T23:00:00Z', 'Garantili — 2 gün kaldı'],
    ['just before midnight UTC of the end date', { bitis_tarihi: '2027-03-31', aktif: true }, '2027-03-30T23:59:59Z', 'Garantili — 1 gün kaldı'],
    ['at midnight UTC of the end date', { bitis_tarihi: '2027-03-31', aktif: true }, '2027-03-31T00:00:00Z', 'Garantili — 0 gün kaldı'],
    // already 1 April in Istanbul, still the end date on the UTC clock
    ['late on the end date', { bitis_tarihi: '2027-03-31', aktif: true }, '2027-03-31T23:30:00Z', 'Garantili — 0 gün kaldı'],
    ['the day after', { bitis_tarihi: '2027-03-31', aktif: true }, '2027-04-01T00:00:01Z', 'Garanti süresi doldu'],
    ['closed with a future end date', { bitis_tarihi: '2027-12-31', aktif: false }, '2027-03-31T12:00:00Z', 'Garanti süresi doldu'],
    ['without an end date', { bitis_tarihi: null, aktif: true }, '2027-03-31T12:00:00Z', 'Garanti süresi doldu'],
    ['with an unreadable end date', { bitis_tarihi: '31.03.2027', aktif: true }, '2027-03-31T12:00:00Z', 'Garanti süresi doldu'],
  ])('%s', (_, warranty, now, text) => {
    expect(warrantyLineText(warrantyLine({ cihaz: 'Telsa T12', ...warranty }, at(now)))).toBe(text);
  });

  // At 08:00 on the end date the difference is -8 hours, a third of a day below zero, which
  // `Math.ceil` turns into -0.
  it('counts 0 days left as 0, never -0', () => {
    const line = warrantyLine({ cihaz: 'Telsa T12', bitis_tarihi: '2027-03-31', aktif: true }, at('2027-03-31T08:00:00Z'));
    expect(line).toEqual({ valid: true, daysLeft: 0 });
    // `line.valid &&` narrows the union, since `daysLeft` exists only on a valid line.
    expect(Object.is(line.valid && line.daysLeft, -0)).toBe(false);
  });
});

describe('the trade-in fields', () => {
  const photo = new File(['resim'], 'cihaz.jpg', { type: 'image/jpeg' });
  // The blanks around the name are there to show that the texts are not trimmed.
  const typed = { ...emptyTradeIn, musteri_adi: ' Ayşe ', telefon: '0555', cihaz_model: 'Telsa T8' };

  it.each([
    ['without a photo', null, ['musteri_adi', 'telefon', 'cihaz_model', 'aciklama', 'ekran_durumu', 'batarya_durumu', 'imei']],
    ['with a photo', photo, ['musteri_adi', 'telefon', 'cihaz_model', 'aciklama', 'ekran_durumu', 'batarya_durumu', 'imei', 'foto']],
  ])('%s', (_, picked, keys) => {
    const fields = tradeInFields(typed, picked);
    // Keys come back in the order they were added, so this also fixes `foto` as the last field.
    expect(Object.keys(fields)).toEqual(keys);
    expect(fields).toMatchObject({ musteri_adi: ' Ayşe ', aciklama: '', ekran_durumu: '', imei: '' });
    if (picked) expect(fields.foto).toBe(photo);
  });
});
