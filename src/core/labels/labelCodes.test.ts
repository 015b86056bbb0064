/*
 * Pins the text that goes into a label's barcode: an own code wins, otherwise a prefix plus the
 * padded id, and a separate check tells whether CODE128 can carry the result.
 */
import { describe, expect, it } from 'vitest';
import { isCode128Value, labelBarcodeValue, labelCodePrefixes, repairStickerCode } from './labelCodes';

describe('labelBarcodeValue', () => {
  it.each([
    ['an own barcode wins over any prefix', { id: 42, barkot: '8690000123456' }, 'PRC', '8690000123456'],
    ['a part without a barcode', { id: 42, barkot: null }, 'PRC', 'PRC000042'],
    ['an empty barcode counts as none', { id: 42, barkot: '' }, 'SIF', 'SIF000042'],
    ['a seven-digit id keeps every digit', { id: 1234567, barkot: null }, 'IKI', 'IKI1234567'],
    ['a loaner phone', { id: 3 }, labelCodePrefixes.yedekTelefon, 'YDK000003'],
  ])('%s', (_name, item, prefix, code) => {
    expect(labelBarcodeValue(item, prefix)).toBe(code);
  });

  // The prefix argument is left out here, so this row guards the parameter's default value.
  it('an accessory printed without a prefix gets AKS', () => {
    expect(labelBarcodeValue({ id: 5, barkot: null })).toBe('AKS000005');
  });
});

describe('repairStickerCode', () => {
  // The number 1042 must come back as text, unpadded; padding applies only to the id fallback.
  it.each([
    ['the repair number', { id: 7, repair_no: 'T2608210001' }, 'T2608210001'],
    ['a numeric repair number', { id: 7, repair_no: 1042 }, '1042'],
    ['no repair number', { id: 7, repair_no: null }, 'TMR000007'],
    ['an empty repair number', { id: 7, repair_no: '' }, 'TMR000007'],
  ])('%s', (_name, repair, code) => {
    expect(repairStickerCode(repair)).toBe(code);
  });
});

describe('isCode128Value', () => {
  // The check goes by UTF-16 units above 127: Ş is 350, and the emoji fails on its first surrogate
  // half.
  it.each([
    ['AKS000001', true],
    ['8690000123456', true],
    ['A-1 / b.2', true],
    ['', false],
    ['KILIF-Ş', false],
    ['ürün', false],
    ['😀', false],
  ])('%j → %s', (value, expected) => {
    expect(isCode128Value(value)).toBe(expected);
  });
});
