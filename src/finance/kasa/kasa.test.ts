/*
 * Pins how the register turns raw server figures into text and how its sheets turn text into
 * request bodies. The first group covers rounding and signs, the second the cleaned summary with
 * its movement views, titles and bars, the third amount checks and bodies. The functions are pure,
 * so each case is one call compared with a literal result.
 */
import { describe, expect, it } from 'vitest';
import type { CashMovement } from '../types';
import {
  correctionBody,
  freshCorrection,
  isSheetAmount,
  lira,
  movementAmount,
  movementTitle,
  movementsOf,
  plusLira,
  positionLines,
  quickExpenseBody,
  readSummary,
  signedLira,
  sourceBarPercent,
} from './kasa';

/**
 * Builds a movement of 100 unless `fields` overrides it; the spread comes last so that it wins.
 */
const move = (id: number, tur: string, fields: Partial<CashMovement> = {}): CashMovement => ({ id, tur, tutar: 100, ...fields });

describe('the register’s amounts and signs', () => {
  it.each([
    [1500.4, '1.500 ₺'],
    [-2.5, '-2 ₺'],
    [2.5, '3 ₺'],
    [null, '0 ₺'],
  ])('lira(%s) is "%s"', (value, text) => {
    // Halves round towards plus infinity, so 2.5 becomes 3 but −2.5 becomes −2. A missing value
    // counts as 0.
    expect(lira(value)).toBe(text);
  });

  it.each([
    ['a net of 0', 0, { text: '+0 ₺', positive: true }],
    ['a net that rounds to 0', -0.4, { text: '+0 ₺', positive: true }],
    ['−2.5, rounded up', -2.5, { text: '-2 ₺', positive: false }],
    ['a negative position', -12500, { text: '-12.500 ₺', positive: false }],
    ['a positive one', 980.6, { text: '+981 ₺', positive: true }],
  ])('%s', (_, value, shown) => {
    // The sign follows the rounded value: −0.4 rounds to −0, which passes `>= 0`, so it shows "+0
    // ₺" and counts as positive.
    expect(signedLira(value)).toEqual(shown);
  });

  it.each([
    ['income', move(1, 'giris', { tutar: 2.5 }), '+3 ₺'],
    ['income of another kind', move(2, 'gelir', { tutar: 1200 }), '+1.200 ₺'],
    ['an expense', move(3, 'cikis', { tutar: 250 }), '−250 ₺'],
    // the direction gives the sign, not the amount
    ['an expense sent negative', move(4, 'gider', { tutar: -2.5 }), '−2 ₺'],
    ['any other kind, as an expense', move(5, 'transfer', { tutar: 10 }), '−10 ₺'],
  ])('a row of %s', (_, m, text) => {
    // Rounding must come before the sign is dropped: −2.5 gives −2, then 2, whereas dropping it
    // first would give 3. The minus here is the typographic "−", not the hyphen that `lira` keeps.
    expect(movementAmount(m)).toBe(text);
  });

  it('writes the signs of the financial position before amounts shown without their own', () => {
    const summary = readSummary({ tum_zamanlar_net: -2.5, alacak_toplam: 850, dukkan_borcu: 400.6 })!;
    expect(positionLines(summary)).toEqual([
      { label: 'Net kasa (tüm zamanlar)', text: '−2 ₺', positive: false },
      { label: 'Alacaklarımız (+)', text: '+850 ₺', positive: true },
      { label: 'Dükkan borçları (−)', text: '−401 ₺', positive: false },
    ]);
    expect(positionLines(readSummary({ tum_zamanlar_net: 0 })!)[0]).toMatchObject({ text: '+0 ₺', positive: true });
    // The plus is fixed, so even −7 is shown as "+7 ₺".
    expect(plusLira(-7)).toBe('+7 ₺');
  });
});

describe('the summary as drawn', () => {
  it.each([
    ['null', null],
    ['a list', [{ gelir: 5 }]],
    ['a text', 'merhaba'],
  ])('is none for %s', (_, answer) => {
    // A list is an object to JavaScript, yet it must not pass as a summary, even with a record
    // inside.
    expect(readSummary(answer)).toBeNull();
  });

  it('reads missing and odd figures as 0 and keeps only records in its lists', () => {
    const s = readSummary({ gelir: '5', net: Number.NaN, gelir_kaynaklar: [null, { kaynak: 'tamir', tutar: 3 }, {}], hareketler: [{}, move(9, 'giris')] })!;
    // The text '5' is not parsed, NaN is not finite and `mali_durum` is absent, so all three
    // become 0.
    expect([s.gelir, s.net, s.mali_durum]).toEqual([0, 0, 0]);
    // The null and the empty record fall out, leaving the one source that has a `kaynak`.
    expect(s.gelir_kaynaklar).toEqual([{ kaynak: 'tamir', tutar: 3 }]);
    expect(s.hareketler.map((m) => m.id)).toEqual([9]);
  });

  it('splits the movements for the income, expense and net views in the server’s order', () => {
    const list = [move(1, 'cikis'), move(2, 'giris'), move(3, 'gelir'), move(4, 'gider')];
    expect(movementsOf('gelir', list).map((m) => m.id)).toEqual([2, 3]);
    // Whatever is not income lands in the expense view, so the two views together cover the list
    // without overlap.
    expect(movementsOf('gider', list).map((m) => m.id)).toEqual([1, 4]);
    expect(movementsOf('net', list).map((m) => m.id)).toEqual([1, 2, 3, 4]);
  });

  it.each([
    [move(1, 'giris', { aciklama: 'Kira', kaynak: 'manuel' }), 'Kira'],
    [move(2, 'giris', { aciklama: '', kaynak: 'tamir' }), 'tamir'],
    [move(3, 'giris', { aciklama: null, kaynak: null }), 'Gelir'],
    [move(4, 'cikis'), 'Gider'],
  ])('titles a movement %#', (m, title) => {
    // An empty description falls through just as null does; with neither text nor source, the
    // direction names the row.
    expect(movementTitle(m)).toBe(title);
  });

  it.each([
    [[{ kaynak: 'a', tutar: 400 }, { kaynak: 'b', tutar: 100 }], [100, 25]],
    [[{ kaynak: 'a', tutar: 2 }, { kaynak: 'b', tutar: 1 }], [100, 50]],
    // the largest counts at least 1, so small and empty sources stay narrow
    [[{ kaynak: 'a', tutar: 0.5 }, { kaynak: 'b', tutar: null }], [50, 0]],
    [[{ kaynak: 'a', tutar: 3 }, { kaynak: 'b', tutar: 1 }, { kaynak: 'c', tutar: 2 }], [100, 33, 67]],
  ])('draws the source bars of %o as %o per cent', (sources, widths) => {
    // Each width is the share of the largest source: 100 of 400 gives 25, and 1 of 3 rounds to 33.
    expect(sources.map((s) => sourceBarPercent(s, sources))).toEqual(widths);
  });
});

describe('the sheets', () => {
  it.each([
    ['', false],
    ['0', false],
    ['0.001', false],
    ['10.005', false],
    ['-5', false],
    ['0.01', true],
    ['487.35', true],
    ['250', true],
  ])('takes "%s" as an amount: %s', (text, ok) => {
    // The lower bound 0.01 is included; 10.005 is large enough but is refused for its half kuruş.
    expect(isSheetAmount(text)).toBe(ok);
  });

  it('sends the amount as a number, the description and the method as chosen', () => {
    expect(quickExpenseBody({ tutar: '487.35', aciklama: 'Kira', odeme_yontemi: 'kart' })).toEqual({ tutar: 487.35, aciklama: 'Kira', odeme_yontemi: 'kart' });
    // Type, description and method come from the overridden defaults; only the amount changes
    // form, from text to number.
    expect(correctionBody({ ...freshCorrection, tur: 'cikis', tutar: '100' })).toEqual({
      tur: 'cikis',
      tutar: 100,
      aciklama: 'Manuel düzeltme',
      odeme_yontemi: 'nakit',
    });
  });
});
