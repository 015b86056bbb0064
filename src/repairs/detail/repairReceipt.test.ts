/*
 * Compares the receipt text line by line for a full repair, a sparse one and one with unreadable
 * dates. Each test builds its repair with `makeRepair`, overrides only what it is about and passes
 * the parts separately. Spacing and order are part of the expectation, because the text is laid
 * out in columns by padding.
 */
import { describe, expect, it } from 'vitest';
import { buildRepairReceiptText } from './repairReceipt';
import { makeRepair } from './detailTesting';

describe('buildRepairReceiptText', () => {
  it('lays out every line of a delivered repair with parts, warranty and the conditional lines', () => {
    // Every optional field is filled so that each conditional line appears; the screen lock is set
    // only to prove that it stays out.
    const repair = makeRepair({
      imei: '356938035643809',
      notes: 'Kılıf ile teslim',
      final_price: 3200,
      payment_type: 'karma+borc',
      warranty_days: 90,
      delivered_at: '2025-05-15T16:40:00',
      screen_lock_type: 'pin',
      screen_lock_value: '4729',
    });
    // The amount is quantity times unit price: two 'Vida seti' at 25 must print 50₺, not 25₺.
    const text = buildRepairReceiptText(repair, [
      { id: 1, name: 'Ekran', quantity: 1, unit_price: 1850 },
      { id: 2, name: 'Vida seti', quantity: 2, unit_price: 25 },
    ]);
    expect(text.split('\n')).toEqual([
      '📋 TAMİR FİŞİ',
      '═══════════════════',
      'Tamir No : #1041',
      'Tarih    : 12.05.2025',
      '───────────────────',
      'Müşteri  : Ahmet Yılmaz',
      'Tel      : 0532 111 22 33',
      '───────────────────',
      'Cihaz    : iPhone 12',
      'IMEI     : 356938035643809',
      'Arıza    : Ekran kırık',
      'Not      : Kılıf ile teslim',
      '───────────────────',
      'Kullanılan Parçalar:',
      '  • Ekran x1 = 1.850₺',
      '  • Vida seti x2 = 50₺',
      '───────────────────',
      'Ücret    : 3.200₺',
      'Ödeme    : karma+borc',
      'Garanti  : 90 gün',
      'Teslim   : 15.05.2025',
      '═══════════════════',
      '✅ İyi günler dileriz!',
    ]);
    // the customer's screen lock never travels in a text
    expect(text).not.toContain('4729');
  });

  it('leaves out the optional lines and shows dashes for what is missing', () => {
    // With no parts, the heading and the rule above it go as well, so two rules never stand next
    // to each other.
    const repair = makeRepair({ customer_name: '', customer_phone: '', fault_desc: '', final_price: null });
    expect(buildRepairReceiptText(repair, []).split('\n')).toEqual([
      '📋 TAMİR FİŞİ',
      '═══════════════════',
      'Tamir No : #1041',
      'Tarih    : 12.05.2025',
      '───────────────────',
      'Müşteri  : —',
      '───────────────────',
      'Cihaz    : iPhone 12',
      'Arıza    : —',
      '───────────────────',
      'Ücret    : —',
      'Ödeme    : —',
      '═══════════════════',
      '✅ İyi günler dileriz!',
    ]);
  });

  it('shows an unreadable date as missing: a dash for the date, no delivery line', () => {
    // One date is plain text, the other has the shape of a date but an impossible month and day;
    // both must count as missing.
    const text = buildRepairReceiptText(makeRepair({ created_at: 'bozuk', delivered_at: '2025-99-99T' }), []);
    expect(text).toContain('Tarih    : —');
    expect(text).not.toContain('Teslim');
    expect(text).not.toContain('NaN');
  });
});
