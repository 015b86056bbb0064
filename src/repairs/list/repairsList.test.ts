/*
 * Checks the pure helpers behind the repairs list: the query built from a tab and a search text,
 * the order of sorted rows, and the text and colour of the day chip. Rows come from one builder
 * with blank texts, so a case names just the fields it compares, and sorted results are read back
 * as ids or statuses.
 */
import { describe, expect, it } from 'vitest';
import { dueChip, repairsQuery, sortRepairs, type RepairListRow } from './repairsList';

function row(id: number, fields: Partial<RepairListRow> = {}): RepairListRow {
  return {
    id,
    repair_no: id,
    customer_name: '',
    customer_phone: '',
    device_model: '',
    fault_desc: '',
    status: 'bekliyor',
    created_at: '2025-05-01T10:00:00Z',
    ...fields,
  };
}

describe('repairsQuery', () => {
  // The leading space of ' ab' has to survive, and a status outside the known tabs is passed on
  // unchanged.
  it.each([
    ['', '', {}],
    ['hazir', '', { status: 'hazir' }],
    ['', ' ab', { q: ' ab' }],
    ['bilinmeyen', 'x', { status: 'bilinmeyen', q: 'x' }],
  ])('status %j and text %j ask for %j', (status, q, expected) => {
    expect(repairsQuery(status, q)).toEqual(expected);
  });
});

describe('sortRepairs', () => {
  const ids = (rows: RepairListRow[]) => rows.map((r) => r.id);

  it('sorts statuses by their key text, and reverses', () => {
    const rows = ['teslim', 'parca_bekleniyor', 'bekliyor', 'iptal', 'hazir', 'tamirde'].map((status, i) =>
      row(i + 1, { status: status as RepairListRow['status'] }),
    );
    const asc = sortRepairs(rows, { col: 'status', dir: 'asc' });
    expect(asc.map((r) => r.status)).toEqual(['bekliyor', 'hazir', 'iptal', 'parca_bekleniyor', 'tamirde', 'teslim']);
    // A plain reversal holds because the six statuses differ; equal keys would keep their incoming
    // order in both directions.
    expect(sortRepairs(rows, { col: 'status', dir: 'desc' }).map((r) => r.status)).toEqual(
      [...asc.map((r) => r.status)].reverse(),
    );
  });

  it('compares dates as instants, a missing one earliest', () => {
    // Row 1 is 06:00 UTC, an hour before row 3, although its text reads later; comparing the
    // strings would swap them. The empty date of row 2 counts as instant 0.
    const rows = [
      row(1, { created_at: '2025-05-02T09:00:00+03:00' }),
      row(2, { created_at: '' }),
      row(3, { created_at: '2025-05-02T07:00:00Z' }),
    ];
    expect(ids(sortRepairs(rows, { col: 'created_at', dir: 'asc' }))).toEqual([2, 1, 3]);
    expect(ids(sortRepairs(rows, { col: 'created_at', dir: 'desc' }))).toEqual([3, 1, 2]);
  });

  it('compares numbers as text, lower-cased, and keeps the server order of equals', () => {
    const rows = [row(1, { repair_no: 9, customer_name: 'b' }), row(2, { repair_no: 10, customer_name: 'B' }), row(3, { repair_no: 100, customer_name: 'a' })];
    // As text '10' < '100' < '9', hence ids 2, 3, 1.
    expect(ids(sortRepairs(rows, { col: 'repair_no', dir: 'asc' }))).toEqual([2, 3, 1]);
    expect(ids(sortRepairs(rows, { col: 'customer_name', dir: 'asc' }))).toEqual([3, 1, 2]);
    // 'b' and 'B' share the key 'b', so the index decides and row 1 stays ahead of row 2 here too.
    expect(ids(sortRepairs(rows, { col: 'customer_name', dir: 'desc' }))).toEqual([1, 2, 3]);
  });
});

describe('dueChip', () => {
  // The pairs 2/3 and 6/7 sit on either side of the two colour limits.
  it.each([
    [null, null],
    [0, { text: 'Bugün', color: 'var(--green)' }],
    [2, { text: '2g', color: 'var(--green)' }],
    [3, { text: '3g', color: 'var(--orange)' }],
    [6, { text: '6g', color: 'var(--orange)' }],
    [7, { text: '7g', color: 'var(--red)' }],
    [10, { text: '10g', color: 'var(--red)' }],
  ])('%s days → %j', (days, chip) => {
    expect(dueChip(days)).toEqual(chip);
  });
});
