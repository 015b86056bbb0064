/*
 * Pins down the rules for moving a repair between statuses and the data sent with each move. The
 * detail page and the quick dialog have separate transition maps, both asked through the same
 * check. The remaining cases cover the returned-item marks, reading the stored status detail and
 * recognising one kind of refusal by its message.
 */
import { describe, expect, it } from 'vitest';
import {
  canMoveStatus,
  cancelStatusChange,
  isIntakeRefusal,
  parseStatusDetail,
  plainStatusChange,
  quickStatusOptions,
  quickStatusTransitions,
  repairStatusTransitions,
  returnedItemLabels,
  statusChangeArgs,
  toggleReturnedItem,
  undoStatusChange,
  waitingPartStatusChange,
} from './status';
import { repairStatusKeys, type RepairStatus } from '../core/repairStatus';

/**
 * Tries every known status as a target instead of reading the map. The result is sorted, so the
 * expected lists below must be in alphabetical order.
 */
const allowed = (map: typeof repairStatusTransitions | typeof quickStatusTransitions, from: RepairStatus) =>
  repairStatusKeys.filter((to) => canMoveStatus(map, from, to)).sort();

describe('transition maps', () => {
  // Columns are the current status, the detail page's targets and the quick dialog's. Each quick
  // list is the detail list without "iptal" and "teslim", and those two statuses lead nowhere.
  it.each<[RepairStatus, RepairStatus[], RepairStatus[]]>([
    ['bekliyor', ['iptal', 'tamirde'], ['tamirde']],
    ['tamirde', ['hazir', 'iptal', 'parca_bekleniyor'], ['hazir', 'parca_bekleniyor']],
    ['parca_bekleniyor', ['hazir', 'iptal', 'tamirde'], ['hazir', 'tamirde']],
    ['hazir', ['iptal', 'tamirde', 'teslim'], ['tamirde']],
    ['teslim', [], []],
    ['iptal', [], []],
  ])('from %s the detail page allows %j and the quick dialog %j', (from, detail, quick) => {
    expect(allowed(repairStatusTransitions, from)).toEqual(detail);
    expect(allowed(quickStatusTransitions, from)).toEqual(quick);
  });

  it('the quick dialog never leads to a final status', () => {
    // Walks all known statuses, so one added to the keys later is covered without a new row.
    for (const from of repairStatusKeys) {
      expect(allowed(quickStatusTransitions, from)).not.toContain('iptal');
      expect(allowed(quickStatusTransitions, from)).not.toContain('teslim');
    }
    expect(quickStatusOptions).toEqual(['bekliyor', 'tamirde', 'parca_bekleniyor', 'hazir']);
  });

  it('a status outside the table allows no move', () => {
    // The unknown status is tried on both sides, as the current one and as the target; either way
    // the answer is false, not an error.
    expect(canMoveStatus(repairStatusTransitions, 'silindi', 'tamirde')).toBe(false);
    expect(canMoveStatus(repairStatusTransitions, 'bekliyor', 'silindi')).toBe(false);
  });
});

describe('status change bodies', () => {
  const part = { ad: 'Ekran', tahmini_tarih: '2025-03-04', not: '' };
  const iade = { kalemler: { cihaz: true, sim: false }, kime_ad: 'Ayşe Kaya', kime_tel: '', aciklama: '' };

  // Each row gives a built change, its status and the extra fields that go with it. Both undo rows
  // carry the force flag, whether or not the map would allow the move.
  it.each([
    ['plain', plainStatusChange('hazir'), 'hazir', {}],
    ['waiting part', waitingPartStatusChange(part), 'parca_bekleniyor', { parca_bilgisi: part }],
    ['cancel', cancelStatusChange(iade), 'iptal', { iade }],
    ['undo after a cancellation', undoStatusChange('hazir'), 'hazir', { zorla: true }],
    ['undo of a move the map allows', undoStatusChange('tamirde'), 'tamirde', { zorla: true }],
  ])('%s', (_name, change, status, extra) => {
    // The same change is checked in two shapes: split into status and extras for the call, and
    // flat with the extras beside the status. A plain change still yields an empty object as its
    // second argument.
    expect(statusChangeArgs(change)).toEqual([status, extra]);
    expect(change).toEqual({ status, ...extra });
  });

  it('an item clicked twice is sent as false and shows as not returned', () => {
    // The marks go from sim true, to sim and cihaz true, to sim false. The second click keeps the
    // key with false instead of removing it, and the labels skip it.
    let marks = toggleReturnedItem({}, 'sim');
    marks = toggleReturnedItem(marks, 'cihaz');
    marks = toggleReturnedItem(marks, 'sim');
    expect(marks).toEqual({ sim: false, cihaz: true });
    expect(returnedItemLabels(marks)).toEqual(['Cihaz']);
  });

  it('lists returned items in table order', () => {
    // The marks are given in another order than the labels come out, and the key "baska" has no
    // label, so it is left out.
    expect(returnedItemLabels({ aksesuar: true, cihaz: true, hafiza_karti: true, baska: true })).toEqual([
      'Cihaz',
      'Hafıza kartı',
      'Aksesuar / kılıf',
    ]);
    expect(returnedItemLabels(null)).toEqual([]);
  });
});

describe('parseStatusDetail', () => {
  // Only a JSON object is accepted. The array and the quoted text are valid JSON yet still give
  // null, as does text that cannot be parsed. A null inside an accepted object is kept.
  it.each([
    ['null', null, null],
    ['empty', '', null],
    ['not JSON', '{parca', null],
    ['a JSON array', '[1]', null],
    ['a JSON text', '"x"', null],
    ['a waiting part', '{"parca_adi":"Batarya","tahmini_tarih":null,"not":"acil"}', { parca_adi: 'Batarya', tahmini_tarih: null, not: 'acil' }],
    ['a delivery', '{"teslim_alan_ad":"Mehmet"}', { teslim_alan_ad: 'Mehmet' }],
  ])('%s', (_name, text, expected) => {
    expect(parseStatusDetail(text)).toEqual(expected);
  });
});

// Both recognised messages contain "muayene", in different letter case; the third refuses a move
// for another reason and lacks the word.
it.each([
  ['Cihaz muayenesi onaylanmadan tamire alınamaz', true],
  ['MUAYENE onayı gerekli', true],
  ['Bu geçişe izin verilmiyor', false],
])('recognises the intake refusal in %j', (message, expected) => {
  expect(isIntakeRefusal(message)).toBe(expected);
});
