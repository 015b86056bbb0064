/*
 * Checks the intake form's helpers and the tracker that decides what a field shows after its saves
 * are answered. The tracker functions return a new tracker and leave the given one as it was, so
 * each step must be fed the tracker from the step before. A save begins, receives a sequence
 * number and is settled with that same number, in whatever order the answers arrive.
 */
import { describe, expect, it } from 'vitest';
import { makeRepair } from './detailTesting';
import {
  beginIntakeSave,
  createIntakeTracker,
  intakeFromRepair,
  markFunction,
  prepaymentToSave,
  settleIntakeSave,
  type IntakeChange,
  type IntakeInspection,
} from './intake';

describe('intake form', () => {
  it('fills missing values with false, empty and 0, and unreadable maps with nothing', () => {
    // The two maps fail in different ways: '{bozuk' does not parse at all, while '[1]' is valid
    // JSON but an array. Both end as an empty map.
    expect(intakeFromRepair(makeRepair({ intake_fonksiyonlar: '{bozuk', intake_aksesuarlar: '[1]' }))).toEqual({
      kapali: false,
      notu: '',
      fonksiyonlar: {},
      aksesuarlar: {},
      on_odeme: false,
      on_odeme_tutari: 0,
    });
  });

  it('pressing a mark twice clears it; the other mark replaces it', () => {
    const once = markFunction({}, 'Ekran', 'calisiyor');
    expect(once).toEqual({ Ekran: 'calisiyor' });
    // Clearing leaves the label in the map with null instead of removing it. `once` is used again
    // on the next line, which works because the map is copied.
    expect(markFunction(once, 'Ekran', 'calisiyor')).toEqual({ Ekran: null });
    expect(markFunction(once, 'Ekran', 'calismiyor')).toEqual({ Ekran: 'calismiyor' });
  });

  // Null means there is no amount to save, so a typed 0 is treated like an empty field.
  it.each([
    ['250', 250],
    ['0', null],
    ['-5', null],
    ['', null],
  ])('a prepayment of %j saves %j', (text, amount) => {
    expect(prepaymentToSave(text)).toBe(amount);
  });
});

describe('intake save tracker', () => {
  const loaded: IntakeInspection = intakeFromRepair(makeRepair({ intake_aksesuarlar: '{"kutu":true}' }));
  // A map is sent whole, so every chip change lists all the accessories, not just the one pressed.
  const chip = (value: Record<string, boolean>): IntakeChange => ({ key: 'aksesuarlar', value });

  it('a lone failed save goes back to the loaded value', () => {
    let t = createIntakeTracker(loaded);
    const first = beginIntakeSave(t, chip({ kutu: true, kilif: true }));
    t = first.tracker;
    // No save has been accepted, so the confirmed value is still the loaded one. `sent` carries
    // the failed value, for comparing with what the form shows by then.
    const s = settleIntakeSave(t, chip({ kutu: true, kilif: true }), first.seq, false);
    expect(s.restore).toEqual({ change: chip({ kutu: true }), sent: { kutu: true, kilif: true } });
  });

  it('a failed save followed by an accepted later one keeps the later value', () => {
    let t = createIntakeTracker(loaded);
    const a = beginIntakeSave(t, chip({ kutu: true, kilif: true }));
    const b = beginIntakeSave(a.tracker, chip({ kutu: true, kilif: true, kutu2: true }));
    t = b.tracker;
    const failA = settleIntakeSave(t, chip({ kutu: true, kilif: true }), a.seq, false);
    // Save 2 is still on its way, so nothing is put back yet; its acceptance then makes the newest
    // change the confirmed one.
    expect(failA.restore).toBeNull();
    const okB = settleIntakeSave(failA.tracker, chip({ kutu: true, kilif: true, kutu2: true }), b.seq, true);
    expect(okB).toMatchObject({ confirmed: true, restore: null });
  });

  // Answers arrive in reverse. Save 2 fails while save 1 is pending, so the decision waits. Save 1
  // is then accepted, but the confirmed sequence 1 is behind the latest 2, so the older value is
  // restored.
  it('when the newest save fails after an older one was accepted, the older value comes back', () => {
    const older = chip({ kutu: false });
    const newer = chip({ kutu: true, kilif: true });
    const a = beginIntakeSave(createIntakeTracker(loaded), older);
    const b = beginIntakeSave(a.tracker, newer);
    const failB = settleIntakeSave(b.tracker, newer, b.seq, false);
    expect(failB.restore).toBeNull();
    const okA = settleIntakeSave(failB.tracker, older, a.seq, true);
    expect(okA.restore).toEqual({ change: older, sent: newer.value });
  });

  // The sequence counter is shared, note 1 and switch 2, but pending saves and confirmed values
  // are kept per key. The note returns to its loaded empty text.
  it('keys are tracked apart: a failed note does not touch an accepted switch', () => {
    const note: IntakeChange = { key: 'notu', value: 'çizik' };
    const sw: IntakeChange = { key: 'kapali', value: true };
    const a = beginIntakeSave(createIntakeTracker(loaded), note);
    const b = beginIntakeSave(a.tracker, sw);
    const okB = settleIntakeSave(b.tracker, sw, b.seq, true);
    const failA = settleIntakeSave(okB.tracker, note, a.seq, false);
    expect(failA.restore).toEqual({ change: { key: 'notu', value: '' }, sent: 'çizik' });
  });
});
