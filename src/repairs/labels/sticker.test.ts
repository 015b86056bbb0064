/*
 * Checks the pure helpers that turn a repair into sticker text: the lock text, the status chip and
 * the ordered list of lines.
 */
import { describe, expect, it } from 'vitest';
import { stickerLines, stickerLockText, stickerStatusChip } from './sticker';

// The type decides: an unknown type prints as it stands, an empty value drops the separator, and a
// null type prints nothing even with a value present.
describe('stickerLockText', () => {
  it.each([
    ['pin', '482915', 'PIN · 482915'],
    ['pattern', '0-1-2-5-8', 'Desen · 0-1-2-5-8'],
    ['pattern', '', 'Desen'],
    ['yuz', null, 'yuz'],
    [null, '1234', ''],
  ])('%s with %j prints %j', (type, value, text) => {
    expect(stickerLockText(type, value)).toBe(text);
  });
});

describe('stickerStatusChip', () => {
  it.each([
    ['hazir', 'Hazır'],
    ['parca_bekleniyor', 'Parça Bekleniyor'],
    ['teslim', 'Teslim Edildi'],
  ])('%s → %s', (status, label) => {
    expect(stickerStatusChip(status)?.label).toBe(label);
  });

  // 'toString' is a name that plain objects inherit, so the lookup must not mistake it for a
  // status.
  it.each([[undefined], [''], ['arsiv'], ['toString']])('no chip for %j', (status) => {
    expect(stickerStatusChip(status)).toBeNull();
  });
});

it('lists the lines in order, empty values left empty for the renderer to drop', () => {
  const lines = stickerLines({
    id: 3,
    customer_name: 'Ali Veli',
    customer_phone: '',
    device_model: 'Galaxy A54',
    fault_desc: 'Şarj almıyor',
    created_at: '2025-03-04',
    screen_lock_type: null,
    tahmini_teslim_tarihi: '2025-03-06T00:00:00',
  });
  // All seven entries stay in the list. A plain date and a date with a time both come out as
  // day.month.year.
  expect(lines).toEqual([
    { label: 'Müşteri', value: 'Ali Veli' },
    { label: 'Telefon', value: '' },
    { label: 'Cihaz', value: 'Galaxy A54' },
    { label: 'Arıza', value: 'Şarj almıyor' },
    { label: 'Ekran Kilidi', value: '' },
    { label: 'Geliş', value: '04.03.2025' },
    { label: 'Tahmini Teslim', value: '06.03.2025' },
  ]);
});
