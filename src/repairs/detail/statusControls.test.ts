/*
 * Covers the rules behind the status buttons and the rows of the status cards. The first group
 * fixes which moves are offered from a status and what pressing a button leads to. The second
 * fixes how stored details become label and value rows, and what an empty form is stored as.
 */
import { describe, expect, it } from 'vitest';
import type { RepairStatus } from '../../core/repairStatus';
import {
  cancellationRows,
  deliveryCollector,
  statusAction,
  statusButtonStates,
  waitingPartDetailText,
  waitingPartRows,
} from './statusControls';

describe('status buttons', () => {
  // Both 'teslim' and 'iptal' are end points: only the current status itself stays allowed.
  it.each<[RepairStatus, RepairStatus[]]>([
    ['bekliyor', ['bekliyor', 'tamirde', 'iptal']],
    ['hazir', ['tamirde', 'hazir', 'teslim', 'iptal']],
    ['teslim', ['teslim']],
    ['iptal', ['iptal']],
  ])('from %s only the map and the current status are allowed', (current, allowed) => {
    const states = statusButtonStates(current);
    expect(states.map((s) => s.label)).toEqual(['Bekliyor', 'Tamirde', 'Parça Bekleniyor', 'Hazır', 'Teslim Edildi', 'İptal']);
    // The allowed keys come in button order, not in the order of the transition map, so 'tamirde'
    // stands before 'hazir' in the second row.
    expect(states.filter((s) => s.allowed).map((s) => s.key)).toEqual(allowed);
    expect(states.find((s) => s.active)?.key).toBe(current);
    // Each row leaves at least one button refused, so the tooltip is really checked; it names the
    // current status, not the refused target.
    const refused = states.find((s) => !s.allowed);
    expect(refused?.tooltip).toBe(`'${states.find((s) => s.active)?.label}' durumundan doğrudan geçilemez`);
  });

  // The same status and a move outside the map both end as 'none'. Approval matters only on the
  // way from 'bekliyor' to 'tamirde': the last row goes back from 'hazir' without it and is still
  // sent.
  it.each<[RepairStatus, RepairStatus, boolean, string]>([
    ['tamirde', 'tamirde', true, 'none'],
    ['bekliyor', 'hazir', true, 'none'],
    ['hazir', 'teslim', true, 'delivery'],
    ['tamirde', 'iptal', true, 'cancel'],
    ['tamirde', 'parca_bekleniyor', true, 'waitingPart'],
    ['bekliyor', 'tamirde', false, 'intakeRefused'],
    ['bekliyor', 'tamirde', true, 'send'],
    ['hazir', 'tamirde', false, 'send'],
  ])('%s → %s (intake approved: %s) is %s', (current, target, approved, action) => {
    expect(statusAction(current, target, approved)).toBe(action);
  });
});

describe('status detail rows', () => {
  it('lists a cancellation with only the items marked true', () => {
    // The input names 'aksesuar' first, yet 'Cihaz' leads the result: the order does not follow
    // the stored object.
    expect(
      cancellationRows({
        iade_kime_ad: 'Ahmet',
        iade_kime_tel: '0532',
        iade_kalemler: { aksesuar: true, cihaz: true, sim: false },
        aciklama: 'Vazgeçti',
      }),
    ).toEqual([
      { label: 'Kime İade Edildi', value: 'Ahmet' },
      { label: 'Telefon', value: '0532' },
      { label: 'İade Edilenler', value: 'Cihaz, Aksesuar / kılıf' },
      { label: 'Açıklama', value: 'Vazgeçti' },
    ]);
    // With no item marked true the row of returned items disappears, but the name row stays and
    // shows a dash.
    expect(cancellationRows({ iade_kalemler: { cihaz: false } })).toEqual([{ label: 'Kime İade Edildi', value: '—' }]);
  });

  it('names the collector, else the customer, else a dash', () => {
    expect(deliveryCollector({ teslim_alan_ad: 'Kardeşi' }, 'Ahmet')).toBe('Kardeşi');
    expect(deliveryCollector({}, 'Ahmet')).toBe('Ahmet');
    expect(deliveryCollector({}, '')).toBe('—');
  });

  it('stores an empty waiting-part form as nulls, which the card shows as nothing noted', () => {
    // The form's `ad` is stored as `parca_adi`; parsing the text back feeds the card the same
    // shape it gets from a saved detail.
    const text = waitingPartDetailText({ ad: '', tahmini_tarih: '', not: '' });
    expect(JSON.parse(text)).toEqual({ parca_adi: null, tahmini_tarih: null, not: null });
    expect(waitingPartRows(JSON.parse(text))).toEqual([]);
    // One noted value is enough to show the card, and the part's name then gets a dash.
    expect(waitingPartRows({ tahmini_tarih: '2025-05-20' })).toEqual([
      { label: 'Parça', value: '—' },
      { label: 'Tahmini Tarih', value: '2025-05-20' },
    ]);
  });
});
