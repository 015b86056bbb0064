/*
 * Pins down which path a notification opens, how a list is ordered and which style a kind falls
 * back to. One helper completes partial notifications with id 1 and related id 42, so a row names
 * just the fields it is about. The path table also covers a related record winning over the kind,
 * and the combinations that give null.
 */
import { describe, expect, it } from 'vitest';
import { Bell } from 'lucide-react';
import { notificationKindStyle, notificationTargetPath, orderedNotifications, type StaffNotification } from './notifications';

/**
 * The spread comes last, so a row setting ilgili_id to undefined or null really replaces the 42
 * instead of leaving it in place.
 */
const note = (fields: Partial<StaffNotification>): StaffNotification => ({ id: 1, ilgili_id: 42, ...fields });

describe('notificationTargetPath', () => {
  it.each([
    ['a debt, whatever its kind', { ilgili_tip: 'debt', tur: 'randevu_talebi' }, '/debts?tab=alacak&highlight=42'],
    ['a repair', { ilgili_tip: 'repair', tur: 'tamir_teslim_bekliyor' }, '/repairs/42'],
    ['an appointment request', { tur: 'randevu_talebi' }, '/randevu-talepleri?highlight=42'],
    ['a trade-in offer', { tur: 'takas_teklifi' }, '/vitrin-takas?highlight=42'],
    ['a price quote', { tur: 'fiyat_teklifi' }, '/fiyat-teklifleri?highlight=42'],
    ['a customer message', { tur: 'musteri_mesaji' }, '/musteri-mesajlari?customer_id=42'],
    ['a review', { tur: 'yeni_degerlendirme' }, '/vitrin-degerlendirme?highlight=42'],
    ['a support answer', { tur: 'destek_yaniti' }, '/destek'],
    ['a due receivable without a record', { tur: 'alacak_vadesi' }, null],
    ['a repair waiting without a record', { tur: 'tamir_teslim_bekliyor' }, null],
    ['an unknown kind', { tur: 'baska' }, null],
    ['an unknown kind about a repair', { tur: 'baska', ilgili_tip: 'repair' }, '/repairs/42'],
    ['a debt without an id', { ilgili_tip: 'debt', ilgili_id: undefined }, null],
    ['a repair with a broken id', { ilgili_tip: 'repair', ilgili_id: 2.5 }, null],
    ['a review without an id', { tur: 'yeni_degerlendirme', ilgili_id: null }, null],
    ['a support answer without an id', { tur: 'destek_yaniti', ilgili_id: null }, '/destek'],
  ])('%s', (_, fields, path) => {
    expect(notificationTargetPath(note(fields))).toBe(path);
  });
});

describe('notifications in order and style', () => {
  it('lists the important ones first, each group in the server order', () => {
    // Two important entries sit between ordinary ones, so the ids must come out as 2, 4, 1, 3; a
    // sort that reversed either group would fail.
    const list = [
      note({ id: 1, baslik: 'a' }),
      note({ id: 2, baslik: 'b', onemli: true }),
      note({ id: 3, baslik: 'c' }),
      note({ id: 4, baslik: 'd', onemli: true }),
    ];
    expect(orderedNotifications(list).map((n) => n.baslik)).toEqual(['b', 'd', 'a', 'c']);
  });

  // fiyat_teklifi has a target path but no style entry, so it shares the fallback with an unknown
  // kind and null.
  it.each(['fiyat_teklifi', 'baska', null])('gives %s the bell in grey', (tur) => {
    expect(notificationKindStyle(tur)).toEqual({ icon: Bell, color: 'var(--hint)' });
  });
});
