/*
 * Checks the timeline's lookup and formatting helpers with tables of inputs and expected results,
 * no rendering involved. Much of the weight is on odd input: unknown keys, broken JSON and amounts
 * that are not numbers must give a defined fallback instead of an exception or a "NaN" on screen.
 */
import { describe, expect, it } from 'vitest';
import {
  customerTimelineKinds,
  formatTimelineAmount,
  includedAccessories,
  timelineAmount,
  timelineKindOf,
  timelineStatusLabel,
} from './customerTimelineKinds';

describe('timelineKindOf', () => {
  it.each([
    ['tamir', 'Tamir', 'var(--blue-text)'],
    ['borc', 'Borç', 'var(--red-text)'],
    // the shop's purchase is what the customer sold
    ['2el_alim', '2.El Sattı', 'var(--purple-text)'],
    ['2el_satim', '2.El Aldı', 'var(--green)'],
    ['sifir_alim', 'Sıfır Sattı', 'var(--purple-text)'],
    ['sifir_satim', 'Sıfır Aldı', 'var(--green)'],
    ['aksesuar_satis', 'Aksesuar Aldı', 'var(--green)'],
  ])('%s reads %s in %s', (tur, label, color) => {
    // Matches label and colour and leaves the icon to the next test.
    expect(timelineKindOf(tur)).toMatchObject({ label, color });
  });

  it('gives every known kind an icon of its own', () => {
    const icons = Object.values(customerTimelineKinds).map((k) => k.icon);
    // A set keeps one copy of a repeated icon, so two kinds sharing one would make it smaller than
    // the list.
    expect(new Set(icons).size).toBe(icons.length);
  });

  // Every plain object inherits `constructor` and `toString`, so a bare lookup would find a
  // function there instead of reporting an unknown kind.
  it.each(['takas', '', 'constructor', 'toString'])('shows the unknown kind %j as its key in grey, without an icon', (tur) => {
    expect(timelineKindOf(tur)).toEqual({ label: tur, color: 'var(--hint)', icon: null });
  });
});

describe('timelineStatusLabel', () => {
  it.each([
    ['bekliyor', 'Bekliyor'],
    ['tamirde', 'Tamirde'],
    ['parca_bekleniyor', 'Parça'],
    ['hazir', 'Hazır'],
    ['teslim', 'Teslim'],
    // the lists' "İptal" is not one of the timeline's labels
    ['iptal', 'iptal'],
    ['odendi', 'odendi'],
  ])('%s reads %s', (durum, label) => {
    expect(timelineStatusLabel(durum)).toBe(label);
  });
});

// Text that cannot be parsed and JSON of the wrong shape both end in an empty list, never in an
// exception.
describe('includedAccessories', () => {
  it.each([
    ['{"kutu":true,"kilif":false,"kulaklik":true}', ['Kutu', 'Kulaklık']],
    // the table's order, not the text's
    ['{"kulaklik":true,"sarj_aleti":true,"kilif":true,"kutu":true}', ['Kutu', 'Şarj Aleti', 'Kılıf', 'Kulaklık']],
    // only a real true counts
    ['{"kutu":"true","kilif":1,"sarj_aleti":null}', []],
    ['{"sim":true}', []],
    ['{}', []],
    ['kutu, kılıf', []],
    ['{"kutu":true', []],
    ['null', []],
    ['5', []],
    ['"kutu"', []],
    ['[]', []],
    ['[true]', []],
    ['', []],
    [null, []],
    [undefined, []],
  ])('%j gives %j', (text, labels) => {
    expect(includedAccessories(text)).toEqual(labels);
  });
});

describe('timeline amounts', () => {
  it.each([
    [250, 250, '250₺'],
    [1500, 1500, '1.500₺'],
    ['1250.5', 1250.5, '1.250,5₺'],
    [74.7, 74.7, '74,7₺'],
    [0.1234, 0.1234, '0,123₺'],
    [0, 0, '0₺'],
    ['0', 0, '0₺'],
    [-50, -50, '-50₺'],
    ['', null, null],
    ['  ', null, null],
    ['abc', null, null],
    ['12 TL', null, null],
    [Number.NaN, null, null],
    [Number.POSITIVE_INFINITY, null, null],
    [null, null, null],
    [undefined, null, null],
  ])('%j reads %j and shows %j', (tutar, amount, shown) => {
    // `toBe` also rules out a numeric text passed through unchanged: "1250.5" has to come back as
    // the number 1250.5.
    expect(timelineAmount(tutar)).toBe(amount);
    // Shown with a dot for thousands, a comma for decimals and at most three decimals, so 0.1234
    // becomes "0,123₺". Zero is an amount and stays distinct from null.
    expect(formatTimelineAmount(tutar)).toBe(shown);
  });
});
