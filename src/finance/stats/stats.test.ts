/*
 * Checks the pure helpers behind the statistics page with plain values, without rendering or
 * network. Most groups are tables of inputs and results, chosen around rounding, missing numbers
 * and the limits of a scale. The chart cases go through one local helper that reduces the columns
 * to what is drawn, and the export case carries one selection through several toggles, where the
 * order of the steps decides the result.
 */
import { describe, expect, it } from 'vitest';
import {
  allStatsSections,
  barPercent,
  chartColumns,
  dayChart,
  dayLabel,
  detailCellText,
  detailCountLine,
  detailTableOf,
  formatCompactKM,
  largestOf,
  monthChart,
  monthLabel,
  scoreSplit,
  statusCellsOf,
  toggleSection,
} from './stats';

describe('formatCompactKM', () => {
  // The unit is fixed before rounding, so 999,950 stays in thousands. 1,950 gives 1.9 because 1.95
  // is stored slightly below the half, while 1.25 is exact and rounds away from zero on both
  // signs. Below a thousand, halves round up instead: 999.5 becomes 1.000 but -999.5 becomes -999.
  it.each<[number | null | undefined, string]>([
    [999, '999'],
    [1_000, '1.0K'],
    [1_950, '1.9K'],
    [1_250, '1.3K'],
    [-1_250, '-1.3K'],
    [-1_500, '-1.5K'],
    [999_950, '1000.0K'],
    [1_000_000, '1.0M'],
    [2_000_000, '2.0M'],
    [-1_000_000, '-1.0M'],
    [999.5, '1.000'],
    [-999.5, '-999'],
    [-0.4, '0'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
  ])('%s gives %s', (value, text) => {
    expect(formatCompactKM(value)).toBe(text);
  });
});

describe('the cash charts', () => {
  const day = (gun: string, gelir: number, gider: number) => ({ gun, gelir, gider });
  // Leaves out the column's `key`, which holds the entry's index and would only clutter the
  // expected rows.
  const shape = (entries: { gun: string; gelir: number; gider: number }[]) =>
    chartColumns(entries, dayChart, (e) => dayLabel(e.gun)).map(({ label, incomeLabel, income, expense, flat }) => ({
      label,
      incomeLabel,
      income,
      expense,
      flat,
    }));

  it('scales to the largest income and leaves expenses uncapped', () => {
    // The largest income, 100, takes the full 80 px, so 50 gives 40. The expense of 200 uses the
    // same scale and reaches 160, twice the full height.
    expect(shape([day('2026-03-10', 100, 200), day('2026-03-11', 50, 0), day('2026-03-12', 0, 25)])).toEqual([
      { label: '10/03', incomeLabel: '100', income: 80, expense: 160, flat: false },
      { label: '11/03', incomeLabel: '50', income: 40, expense: null, flat: false },
      { label: '12/03', incomeLabel: null, income: null, expense: 20, flat: false },
    ]);
  });

  it('draws an empty week as flat bars on a scale of 1, without income labels', () => {
    // With no income the scale falls back to 1, which avoids dividing by 0. A column is flat only
    // when both bars are null.
    expect(shape([day('2026-12-31', 0, 0), day('2027-01-01', 0, 0)])).toEqual([
      { label: '31/12', incomeLabel: null, income: null, expense: null, flat: true },
      { label: '01/01', incomeLabel: null, income: null, expense: null, flat: true },
    ]);
  });

  it('takes a scale of at least 1, so a small income is not stretched to the top', () => {
    // 0.5 / 1 * 80 is 40; dividing by the income itself would give the full 80.
    expect(shape([day('2026-03-10', 0.5, 0)])[0].income).toBe(40);
  });

  it('draws the months on 70 px, income only, with the short month names', () => {
    // The months are deliberately out of calendar order: columns keep the order of the entries.
    // May has an expense of 100 yet is flat, because this shape ignores expenses.
    const columns = chartColumns(
      [
        { ay: '2026-01', gelir: 2_500, gider: 9_000 },
        { ay: '2025-12', gelir: 5_000, gider: 0 },
        { ay: '2026-05', gelir: 0, gider: 100 },
      ],
      monthChart,
      (e) => monthLabel(e.ay),
    );
    expect(columns.map(({ label, incomeLabel, income, expense, flat }) => [label, incomeLabel, income, expense, flat])).toEqual([
      ['Oca', '2.5K', 35, null, false],
      ['Ara', '5.0K', 70, null, false],
      ['May', null, null, null, true],
    ]);
  });
});

describe('bar widths', () => {
  // 5 of 0 divides to Infinity and is capped at 100, while 0 of 0 is NaN and needs its own answer,
  // 0.
  it.each<[number | null | undefined, number | null | undefined, number]>([
    [5, 10, 50],
    [10, 10, 100],
    [20, 10, 100],
    [-3, 10, 0],
    [5, 0, 100],
    [0, 0, 0],
    [null, null, 0],
    [Number.NaN, 10, 0],
  ])('%s of %s fills %s %%', (value, whole, percent) => {
    expect(barPercent(value, whole)).toBe(percent);
  });

  // The floor of 1 also covers the empty list, where Math.max alone would give -Infinity.
  it.each<[(number | null)[], number]>([
    [[], 1],
    [[0.5, 0], 1],
    [[3, 7, null], 7],
  ])('the largest of %j is %s', (values, largest) => {
    expect(largestOf(values)).toBe(largest);
  });

  // The two shares add up to 100 unless both counts are 0; then the divisor becomes 1 and both
  // stay 0.
  it.each<[number | null | undefined, number | null | undefined, { praise: number; complaints: number }]>([
    [3, 1, { praise: 75, complaints: 25 }],
    [0, 0, { praise: 0, complaints: 0 }],
    [undefined, 2, { praise: 0, complaints: 100 }],
  ])('a score of %s praise and %s complaints splits the track %j', (praise, complaints, split) => {
    expect(scoreSplit(praise, complaints)).toEqual(split);
  });
});

describe('the repair status cells', () => {
  it('keep the answer order, and a key outside the table shows itself without a colour', () => {
    expect(statusCellsOf({ hazir: 3, iptal: 1, parca_bekleniyor: 2 })).toEqual([
      { key: 'hazir', count: 3, label: 'Hazır', tone: 'green' },
      { key: 'iptal', count: 1, label: 'iptal', tone: null },
      { key: 'parca_bekleniyor', count: 2, label: 'Parça', tone: 'purple' },
    ]);
    expect(statusCellsOf(null)).toEqual([]);
  });
});

describe('the export selection', () => {
  // Both keys are unticked before either returns, so their final order comes from the re-ticking
  // alone. `musteri_top`, last in the table, then stands just before them, and the length is back
  // to 17.
  it('sends a section ticked again after the rest, in the order of re-ticking', () => {
    let selection = allStatsSections();
    selection = toggleSection(selection, 'genel');
    selection = toggleSection(selection, 'skor');
    expect(selection).not.toContain('genel');
    selection = toggleSection(selection, 'genel');
    selection = toggleSection(selection, 'skor');
    expect(selection.slice(-3)).toEqual(['musteri_top', 'genel', 'skor']);
    expect(selection).toHaveLength(17);
  });
});

describe('the detail table', () => {
  // Grouping and at most three decimals follow tr-TR. A 0 is a real value and must not turn into
  // the dash.
  it.each<[unknown, string]>([
    [2345.5, '2.345,5'],
    [1234.5678, '1.234,568'],
    [0, '0'],
    [null, '—'],
    [undefined, '—'],
    ['iPhone 12', 'iPhone 12'],
  ])('shows the cell %j as %s', (cell, text) => {
    expect(detailCellText(cell)).toBe(text);
  });

  // 120 is the server's total and 2 the number of rows received, so the cut line has to take its
  // two numbers from different fields.
  const table = (kesildi: boolean) => detailTableOf({ baslik: 'T', kolonlar: ['A'], satirlar: [[1], [2]], toplam_kayit: 120, kesildi });

  it.each([
    [false, 'Toplam 120 kayıt'],
    [true, 'Toplam 120 kayıt — ilk 2 tanesi önizleniyor, tam liste için indirin'],
  ])('counts the records (cut: %s)', (kesildi, line) => {
    expect(detailCountLine(table(kesildi))).toBe(line);
  });

  // An array is not accepted as a record, so each field takes its default and the total falls back
  // to the row count, 0.
  it('reads an answer that is no record as a table without rows', () => {
    expect(detailTableOf([null])).toEqual({ baslik: '', kolonlar: [], satirlar: [], toplam_kayit: 0, kesildi: false });
  });
});
