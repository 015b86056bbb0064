/*
 * Checks how one IMEI answer becomes warning lines, cross-module lines and sale totals. A single
 * fixture, known to both stocks, the repairs and the warranties, is split by `readImeiHistory`
 * into a screen's own devices and the findings, and these go to the line builders. Running it
 * through both screens shows that the families swap roles while the fixture stays the same.
 * `cycleTotals` is tested apart, on device lists of its own. Expected arrays are compared whole,
 * so order and wording count as much as content.
 */
import { describe, expect, it } from 'vitest';
import type { ImeiHistory } from '../types';
import { newDeviceScreen, secondHandScreen } from './deviceScreens';
import { crossModuleLines, cycleTotals, duplicateLines, readImeiHistory } from './imeiChecks';

// one IMEI as both stocks, the repairs and the warranties know it
const history: ImeiHistory = {
  ikinci_el: [
    { id: 7, model: 'iPhone 11', durum: 'satildi', satis_tarihi: '2026-07-15', musteri_adi: 'Selin Koç', satis_fiyati: 11500, created_at: '2026-06-10T09:00:00Z' },
    { id: 8, model: 'iPhone 11', durum: 'satildi', satis_tarihi: null, musteri_adi: '', satis_fiyati: 9000, created_at: '2026-11-02T10:00:00Z' },
    { id: 9, model: 'iPhone 11', durum: 'stokta', created_at: '2026-12-20T10:00:00Z' },
  ],
  sifir_cihaz: [
    { id: 1, model: 'iPhone 11', durum: 'satildi', satis_fiyati: 24999.9, created_at: '2025-01-05T08:00:00Z' },
    { id: 2, model: 'iPhone 11', durum: 'satildi', satis_fiyati: null, created_at: '2025-02-05T08:00:00Z' },
    { id: 3, model: 'iPhone 11', durum: null, created_at: '2025-03-05T08:00:00Z' },
  ],
  tamir: [{ repair_no: 1044, device_model: 'iPhone 11', created_at: '2026-08-01T10:00:00Z' }],
  garanti: [
    { id: 5, musteri_adi: 'Fatma Aydın', cihaz: 'iPhone 11', aktif: true, bitis_tarihi: '2027-03-20' },
    { id: 6, musteri_adi: 'Selin Koç', cihaz: 'iPhone 11', aktif: false, bitis_tarihi: '2026-09-01' },
  ],
};

/**
 * Takes the family pair from the real screen objects, so a wrong `own` or `other` there fails
 * these tests too. `answer` is unknown because malformed answers are passed in as well.
 */
const read = (screen: typeof secondHandScreen | typeof newDeviceScreen, answer: unknown = history) =>
  readImeiHistory(answer, screen.own, screen.other);

describe('duplicateLines', () => {
  it('warns on the second-hand screen of every earlier purchase, sale and repair; warranties say nothing', () => {
    const { own, findings } = read(secondHandScreen);
    // Lines come in a fixed order: own stock, other stock, repairs. An own sale shows date and
    // customer: record 8 has a null date, giving "—", and an empty customer, which drops that
    // part. A sale in the other stock shows only its price, unformatted (24999.9), and a null
    // price leaves the part out.
    expect(duplicateLines(own, findings, secondHandScreen.own, secondHandScreen.other)).toEqual([
      '2.El olarak daha önce satılmış: 2026-07-15 · Selin Koç',
      '2.El olarak daha önce satılmış: —',
      "2.El'de hâlâ stokta görünüyor (mükerrer kayıt olabilir)",
      'Sıfır Cihaz olarak daha önce satılmış · ₺24999.9',
      'Sıfır Cihaz olarak daha önce satılmış',
      "Sıfır Cihaz'da hâlâ stokta görünüyor",
      'Tamir kaydı var: #1044 · iPhone 11',
    ]);
  });

  it('turns the families round on the new-device screen', () => {
    const { own, findings } = read(newDeviceScreen);
    // The same records swap wording with their role: record 7 now shows its price, 11500, instead
    // of its date and customer. The new devices carry no sale date, hence "—", and their prices go
    // unmentioned.
    expect(duplicateLines(own, findings, newDeviceScreen.own, newDeviceScreen.other)).toEqual([
      'Sıfır Cihaz olarak daha önce satılmış: —',
      'Sıfır Cihaz olarak daha önce satılmış: —',
      "Sıfır Cihaz'da hâlâ stokta görünüyor (mükerrer kayıt olabilir)",
      '2.El olarak daha önce satılmış · ₺11500',
      '2.El olarak daha önce satılmış · ₺9000',
      "2.El'de hâlâ stokta görünüyor",
      'Tamir kaydı var: #1044 · iPhone 11',
    ]);
  });

  // Each own device or repair that gets through yields a line, so an empty result for the null
  // lists proves that null entries are dropped while the answer is read.
  it.each([
    ['a warranty alone', { garanti: history.garanti }],
    ['an empty record', {}],
    ['a text', 'merhaba'],
    ['lists holding null', { ikinci_el: [null], tamir: [null] }],
  ])('gives no line for %s', (_case, answer) => {
    const { own, findings } = read(secondHandScreen, answer);
    expect(duplicateLines(own, findings, secondHandScreen.own, secondHandScreen.other)).toEqual([]);
  });
});

describe('crossModuleLines', () => {
  it('names the other stock, the repairs and the warranties, each with its date or state', () => {
    // The null `durum` of device 3 reads as in stock. The closed warranty shows "Kapalı" in place
    // of its end date, 2026-09-01.
    expect(crossModuleLines(read(secondHandScreen).findings, secondHandScreen.other)).toEqual([
      'Sıfır Cihaz: iPhone 11 · Satıldı · 2025-01-05',
      'Sıfır Cihaz: iPhone 11 · Satıldı · 2025-02-05',
      'Sıfır Cihaz: iPhone 11 · Stokta · 2025-03-05',
      'Tamir: #1044 · iPhone 11 · 2026-08-01',
      'Garanti: Fatma Aydın · iPhone 11 · Bitiş: 2027-03-20',
      'Garanti: Selin Koç · iPhone 11 · Kapalı',
    ]);
    // The date is the day the record was created, not the sale: record 7 was sold on 2026-07-15
    // but shows 2026-06-10.
    expect(crossModuleLines(read(newDeviceScreen).findings, newDeviceScreen.other).slice(0, 3)).toEqual([
      '2.El: iPhone 11 · Satıldı · 2026-06-10',
      '2.El: iPhone 11 · Satıldı · 2026-11-02',
      '2.El: iPhone 11 · Stokta · 2026-12-20',
    ]);
  });

  it('has nothing to say when only the own stock knows the IMEI', () => {
    // Own devices never enter the findings, so three second-hand records still give no line.
    expect(crossModuleLines(read(secondHandScreen, { ikinci_el: history.ikinci_el }).findings, secondHandScreen.other)).toEqual([]);
  });
});

describe('cycleTotals', () => {
  it.each([
    [
      'three sales, the last at a loss, sum to a loss',
      [
        { id: 1, model: 'x', durum: 'satildi', alis_fiyati: 9000, satis_fiyati: 11500 },
        { id: 2, model: 'x', durum: 'satildi', alis_fiyati: 10000, toplam_masraf: 600, satis_fiyati: 11000 },
        { id: 3, model: 'x', durum: 'satildi', alis_fiyati: 12000, toplam_masraf: 300, satis_fiyati: 7000 },
      ],
      { sold: 3, profit: -2400 },
    ],
    [
      'a device still in stock counts neither sale nor profit',
      [
        { id: 1, model: 'x', durum: 'satildi', alis_fiyati: 9000, satis_fiyati: 11500 },
        { id: 2, model: 'x', durum: 'stokta', alis_fiyati: 10000, toplam_masraf: 600 },
      ],
      { sold: 1, profit: 2500 },
    ],
  ])('%s', (_case, devices, totals) => {
    // Profit is sale price less purchase price and expenses, a missing expense counting as zero:
    // 2500 + 400 - 5300 = -2400. In the second case the unsold device's 10000 and 600 stay out,
    // leaving 2500.
    expect(cycleTotals(devices)).toEqual(totals);
  });
});
