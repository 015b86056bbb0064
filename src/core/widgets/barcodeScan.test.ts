/*
 * Checks the plain functions behind the barcode scanner with tables of inputs and results: which
 * reads are accepted, how cameras are ordered and switched, and which errors count as a refusal.
 * No camera or page is needed, as they take and return simple values.
 */
import { describe, expect, it } from 'vitest';
import { isCameraRefusal, nextCameraPosition, orderCameras, readScanText, switchCameraText } from './barcodeScan';
import { imeiDigits } from './imeiDigits';

describe('readScanText', () => {
  // An IMEI read is stripped to its digits, needs at least 14 and is cut to 15. A missing mode
  // counts as IMEI, and any other mode returns the text untouched.
  it.each([
    ['15 digits', '356938035643809', 'imei', '356938035643809'],
    ['15 digits broken by dashes and spaces', '35-693803 564380-9', 'imei', '356938035643809'],
    ['16 digits keep the first 15', '3569380356438091', 'imei', '356938035643809'],
    ['14 digits hand those 14', '35693803564380', 'imei', '35693803564380'],
    ['13 digits are ignored', '3569380356438', 'imei', null],
    ['letters only are ignored', 'IMEI', 'imei', null],
    ['a labelled read keeps its digits', 'IMEI:356938035643809', 'imei', '356938035643809'],
    ['no mode reads as IMEI', '3569380356438', undefined, null],
    ['barcode mode hands letters and digits unchanged', 'AKS-00042b', 'barkot', 'AKS-00042b'],
    ['barcode mode hands a short number', '42', 'barkot', '42'],
    ['another mode behaves as barcode', 'AKS-7', 'qr', 'AKS-7'],
  ])('%s', (_name, text, mod, expected) => {
    expect(readScanText(text, mod)).toBe(expected);
  });
});

describe('orderCameras', () => {
  const camera = (label: string) => ({ label });

  it('puts back cameras first in any letter case and keeps the listed order within each group', () => {
    const listed = [
      camera('Front Camera'),
      camera('camera2 1, facing BACK'),
      camera('USB Webcam'),
      camera('Rear Wide'),
      camera('Facing Environment'),
    ];
    expect(orderCameras(listed).map((c) => c.label)).toEqual([
      'camera2 1, facing BACK',
      'Rear Wide',
      'Facing Environment',
      'Front Camera',
      'USB Webcam',
    ]);
  });

  it('leaves a list without back cameras as listed', () => {
    expect(orderCameras([camera('B'), camera('A')]).map((c) => c.label)).toEqual(['B', 'A']);
  });
});

describe('camera switching', () => {
  // The position wraps after the last camera: from 2 of 3, (2 + 1) % 3 gives 0.
  it.each([
    [0, 2, 1],
    [1, 2, 0],
    [2, 3, 0],
  ])('from position %i of %i goes to %i', (position, count, next) => {
    expect(nextCameraPosition(position, count)).toBe(next);
  });

  it('counts the position from 1', () => {
    expect(switchCameraText(0, 2)).toBe('🔄 Kamerayı Değiştir (1/2)');
  });
});

describe('isCameraRefusal', () => {
  // The decision rests on the error's name, so the message can be anything.
  it.each([
    ['NotAllowedError', true],
    ['SecurityError', true],
    ['NotFoundError', false],
    ['NotReadableError', false],
  ])('%s', (name, refusal) => {
    expect(isCameraRefusal(new DOMException('x', name))).toBe(refusal);
  });
});

// Unlike readScanText, this sets no minimum: a text without digits gives an empty string, not
// null, and 18 digits are cut to 15.
describe('imeiDigits', () => {
  it.each([
    ['35 693803-564380 9', '356938035643809'],
    ['123 456 789 012 345 678', '123456789012345'],
    ['abc', ''],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(imeiDigits(text)).toBe(expected);
  });
});
