/*
 * Checks the pure catalogue helpers with tables of cases: reading the accessories value, the
 * warranty row, the text search and the invoice rows. The rows are tested through catalogRows, so
 * the choice made by tab is covered along with the wording. No rendering or server is involved,
 * and the warranty cases pass their own clock.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogItem } from '../types';
import { catalogMatches, catalogRows, invoiceTypeText, parseAccessories } from './catalog';

describe('parseAccessories', () => {
  // The first case lists kulaklik before kutu and still expects Kutu first, so the order comes
  // from the label table and not from the input. Keys count by truthiness: 1 and "evet" are in, 0
  // is out.
  it.each<[string, unknown, string[]]>([
    ['an object, in the table order', { kulaklik: true, kutu: true, kilif: false }, ['Kutu', 'Kulaklık']],
    ['values that count as true', { sarj_aleti: 1, kilif: 'evet', kutu: 0 }, ['Şarj Aleti', 'Kılıf']],
    ['a JSON text', '{"kutu":true,"kulaklik":true}', ['Kutu', 'Kulaklık']],
    ['a text that is no JSON', '{kutu', []],
    ['the text "null"', 'null', []],
    ['a list', '["kutu"]', []],
    ['a number', '5', []],
    ['a list given as it is', ['kutu'], []],
    ['nothing', null, []],
    ['an empty text', '', []],
  ])('%s', (_, value, labels) => {
    expect(parseAccessories(value)).toEqual(labels);
  });
});

/**
 * Passes the clock as the third argument so that the result does not depend on the day the test
 * runs. A missing warranty row becomes null, which lets one table cover both outcomes.
 */
const warrantyRow = (date: string, clock: string) =>
  catalogRows({ id: 1, model: 'iPhone 12', garanti_bitis_tarihi: date }, 'ikinciel', Date.parse(clock)).find((r) => r.kind === 'garanti')?.label ?? null;

describe('the warranty row', () => {
  // The expected labels fit 30-day months, rounded, with at least 1 while time is left: 45 days is
  // 1.5 and reads 2, 10 days is 0.33 and reads 1. A bare date parses as midnight UTC, so at midday
  // the same day's warranty is already 12 hours over.
  it.each([
    ['45 days ahead', '2027-03-10T00:00:00Z', '2027-04-24', '2 Ay Garanti'],
    ['10 days ahead', '2027-03-10T00:00:00Z', '2027-03-20', '1 Ay Garanti'],
    ['yesterday', '2027-03-10T00:00:00Z', '2027-03-09', null],
    // 44.5 days left: 1.48 months
    ['45 days ahead, asked at midday', '2027-03-10T12:00:00Z', '2027-04-24', '1 Ay Garanti'],
    ['later today, asked at midday', '2027-03-10T12:00:00Z', '2027-03-10', null],
    ['no date', '2027-03-10T00:00:00Z', '', null],
  ])('%s', (_, clock, date, label) => {
    expect(warrantyRow(date, clock)).toBe(label);
  });
});

describe('catalogMatches', () => {
  const pearl: CatalogItem = { id: 1, model: 'iPhone 12', renk: 'İnci Beyazı' };
  const blue: CatalogItem = { id: 2, model: 'Galaxy S21', renk: 'Mavi' };
  const cover: CatalogItem = { id: 3, model: 'Silikon', kategori: 'Kılıf' };
  it.each<[string, CatalogItem, string, boolean]>([
    ['a colour in small letters', blue, 'mavi', true],
    ['a model in capitals', pearl, 'IPHONE', true],
    ['the typed text trimmed', blue, '  mav ', true],
    // "İ" lower-cases to "i" and a combining dot
    ['a stored "İ" against a plain "i"', pearl, 'inci', false],
    ['a stored "İ" against itself', pearl, 'İnci', true],
    ['the rest of a colour after its "İ"', pearl, 'beyaz', true],
    ["an accessory's category", cover, 'kılıf', true],
    ['nothing in any field', blue, 'siyah', false],
    ['an empty search', blue, '  ', true],
  ])('%s', (_, item, text, found) => {
    expect(catalogMatches(item, text)).toBe(found);
  });
});

describe('the invoice rows', () => {
  // An unknown type such as XY takes the same text as AF, because just MF is told apart.
  it.each([
    ['MF', 'Müşteri Faturalı (MF)'],
    ['AF', 'Adına Fatura (AF)'],
    ['XY', 'Adına Fatura (AF)'],
  ])('"Fatura Türü" for %s reads %s', (type, text) => {
    expect(invoiceTypeText(type)).toBe(text);
    expect(catalogRows({ id: 1, model: 'A25', fatura_turu: type }, 'sifir')).toEqual([{ kind: 'fatura', label: 'Fatura Türü', value: text }]);
  });

  // The filled fields are there on purpose: fatura_var counts for second-hand devices alone, and
  // an accessory gets no rows even when it carries accessories and a changed part.
  it('gives a new device without an invoice type and an accessory no rows', () => {
    expect(catalogRows({ id: 1, model: 'A25', fatura_turu: '', fatura_var: true }, 'sifir')).toEqual([]);
    expect(catalogRows({ id: 1, model: 'Kılıf', aksesuarlar: { kutu: true }, degisen_parca: 'Ekran' }, 'aksesuar')).toEqual([]);
  });
});
