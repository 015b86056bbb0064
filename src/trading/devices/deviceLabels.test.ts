/*
 * Checks the text that goes on a device's label and the rounding of the remaining warranty behind
 * it. The clock is faked because the second-hand label works its months out from the current time,
 * and it is set back after each test. Label items are compared first on their own. Some are then
 * passed to labelBarcodeValue, to show that the IMEI wins and that the prefix with the id stands
 * in when there is none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { labelBarcodeValue, labelCodePrefixes } from '../../core/labels/labelCodes';
import type { NewDevice, SecondHandDevice } from '../types';
import { newDeviceLabelItem, remainingWarrantyMonths, secondHandLabelItem } from './deviceLabels';

afterEach(() => vi.useRealTimers());

const at = (clock: string) => {
  // Only Date is replaced; timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(clock));
};

describe('remainingWarrantyMonths', () => {
  // Worked through: 75 / 30 = 2.5 rounds up to 3, while 74.5 / 30 is about 2.48 and gives 2. Half
  // a day rounds to 0 and is lifted to 1, so a running warranty never shows 0 months.
  it.each([
    ['10 days ahead', '2027-03-10T00:00:00Z', '2027-03-20', 1],
    ['75 days ahead: two and a half months round up', '2027-03-10T00:00:00Z', '2027-05-24', 3],
    ['75 days ahead, asked at midday: 74.5 days left', '2027-03-10T12:00:00Z', '2027-05-24', 2],
    ['today, already past its start', '2027-03-10T12:00:00Z', '2027-03-10', null],
    ['tomorrow, half a day away', '2027-03-10T12:00:00Z', '2027-03-11', 1],
    ['yesterday', '2027-03-10T00:00:00Z', '2027-03-09', null],
    ['no date', '2027-03-10T00:00:00Z', '', null],
    ['an unreadable date', '2027-03-10T00:00:00Z', 'yakında', null],
  ])('%s', (_case, clock, date, months) => {
    at(clock);
    expect(remainingWarrantyMonths(date)).toBe(months);
  });

  it('counts a date from 00:00 UTC, also late in the Turkish evening', () => {
    // 02:30 in Istanbul is still the day before on the UTC clock
    at('2027-03-09T23:30:00Z');
    expect(remainingWarrantyMonths('2027-03-10')).toBe(1);
    at('2027-03-10T00:00:00Z');
    // At exactly 00:00 UTC the difference is 0 days, which already counts as passed.
    expect(remainingWarrantyMonths('2027-03-10')).toBeNull();
  });
});

describe('device label items', () => {
  it.each<[string, SecondHandDevice, object]>([
    [
      'a device with everything',
      { id: 3, model: 'iPhone 13', imei: '353918101234567', renk: 'Beyaz', depolama: '128 GB', ram: '4 GB', garanti_bitis_tarihi: '2027-05-24', satis_fiyati: 25000 },
      { id: 3, ad: 'iPhone 13', satis_fiyati: null, kategori: 'Beyaz · 128 GB · 4 GB', barkot: '353918101234567', ekstra: '3 Ay Garanti' },
    ],
    [
      'a device with gaps',
      { id: 7, model: 'Galaxy S10', imei: '', renk: '', depolama: '64 GB', ram: null, garanti_bitis_tarihi: '2027-03-01' },
      { id: 7, ad: 'Galaxy S10', satis_fiyati: null, kategori: '64 GB', barkot: null, ekstra: null },
    ],
    ['a bare device', { id: 8, model: 'Oppo A5' }, { kategori: null, barkot: null, ekstra: null }],
  ])('second-hand: %s', (_case, device, item) => {
    // Must come before the item is built. From this day 2027-05-24 is 75 days ahead, hence "3 Ay
    // Garanti", and 2027-03-01 has passed.
    at('2027-03-10T00:00:00Z');
    expect(secondHandLabelItem(device)).toMatchObject(item);
  });

  it.each<[string, NewDevice, object]>([
    [
      'with its invoice type',
      { id: 2, model: 'Redmi 13', imei: '861234509876543', renk: 'Mavi', depolama: '256 GB', fatura_turu: 'AF' },
      { id: 2, ad: 'Redmi 13', satis_fiyati: null, kategori: 'Mavi · 256 GB', barkot: '861234509876543', ekstra: 'AF' },
    ],
    ['without', { id: 4, model: 'iPhone 15', fatura_turu: '' }, { kategori: null, barkot: null, ekstra: null }],
  ])('new: %s', (_case, device, item) => {
    expect(newDeviceLabelItem(device)).toMatchObject(item);
  });

  // These items are built while the table is read, before a test can set the clock. That works
  // because none of the devices has a warranty date.
  it.each([
    ['a second-hand device without IMEI by its padded id', secondHandLabelItem({ id: 7, model: 'Galaxy S10' }), labelCodePrefixes.ikinciEl, 'IKI000007'],
    ['a new device without IMEI', newDeviceLabelItem({ id: 12, model: 'iPhone 15', imei: '' }), labelCodePrefixes.sifirCihaz, 'SIF000012'],
    ['a device with an IMEI by the IMEI', secondHandLabelItem({ id: 7, model: 'x', imei: '356789104512345' }), 'IKI', '356789104512345'],
  ])('encodes %s', (_case, item, prefix, code) => {
    expect(labelBarcodeValue(item, prefix)).toBe(code);
  });
});
