/*
 * Checks the pure helpers behind the settings page with tables of input and expected result: bar
 * heights, weekday labels, slug clean-up, reading of the visitor counts and the text of the slug
 * question. Nothing is rendered and no clock is read, so the cases depend on neither the device's
 * time zone nor the current day.
 */
import { describe, expect, it } from 'vitest';
import { barHeights, slugChangeQuestion, typedSlug, visitorStatsOf, weekdayLabel } from './settings';

describe('barHeights', () => {
  it.each([
    [[0, 0, 5, 10, 0, 2, 1], [3, 3, 18, 36, 3, 7.2, 3.6]],
    [[0, 0, 0, 0, 0, 0, 0], [3, 3, 3, 3, 3, 3, 3]],
    [[1], [36]],
    [[], []],
  ])('draws %j as %j px', (counts, heights) => {
    // Rounding to three decimals keeps floating-point noise out of the comparison: with a tallest
    // count of 10, a count of 2 gives 2 / 10 * 36 = 7.2.
    expect(barHeights(counts).map((h) => Math.round(h * 1000) / 1000)).toEqual(heights);
  });
});

describe('weekdayLabel', () => {
  it.each([
    ['2027-01-03', 'Paz'],
    ['2027-01-04', 'Pzt'],
    ['2027-01-09', 'Cmt'],
    ['2027-01-03T23:30:00+03:00', 'Paz'],
    ['yarın', ''],
  ])('labels %s %j', (tarih, label) => {
    expect(weekdayLabel(tarih)).toBe(label);
  });
});

describe('typedSlug', () => {
  it.each([
    ['  Yeni-Ad ', 'yeni-ad'],
    ['DEMO', 'demo'],
    ['ornek-telefon', 'ornek-telefon'],
  ])('sends %j as %j', (typed, sent) => {
    expect(typedSlug(typed)).toBe(sent);
  });
});

// A count that is text is converted, a missing one becomes 0, and a day without `tarih` is
// dropped. Null and arrays give null, whereas an empty object still gives zero counts.
describe('visitorStatsOf', () => {
  it.each([
    [{ toplam: 12, son_7_gun: [{ tarih: '2027-01-01', sayi: 3 }] }, { toplam: 12, son_7_gun: [{ tarih: '2027-01-01', sayi: 3 }] }],
    [{ toplam: '7', son_7_gun: [{ tarih: '2027-01-01' }, { sayi: 2 }, null] }, { toplam: 7, son_7_gun: [{ tarih: '2027-01-01', sayi: 0 }] }],
    [{}, { toplam: 0, son_7_gun: [] }],
    [null, null],
    [[1], null],
  ])('reads %j', (answer, stats) => {
    expect(visitorStatsOf(answer)).toEqual(stats);
  });
});

it('asks before a slug change in three paragraphs', () => {
  expect(slugChangeQuestion('demo', 'yeni-ad')).toBe(
    'Mağaza adresini "/magaza/demo" → "/magaza/yeni-ad" olarak değiştirmek üzeresin.\n\n' +
      'Mevcut QR kodların, kartvizitlerin ve paylaştığın linkler artık ÇALIŞMAYACAK.\n\nDevam edilsin mi?',
  );
});
