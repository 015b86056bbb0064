/*
 * Checks the pure functions behind the intake form: validation, the create request, suggestions,
 * templates, voice fill and the path opened after creation. Nothing is rendered or mocked; plain
 * values go in and the result is compared. The validation and request tables start from `filled`,
 * a form that passes validation, and change only the keys a row is about, so a different outcome
 * comes from that change.
 */
import { describe, expect, it } from 'vitest';
import {
  appendFaultChip,
  applyAiFields,
  applyAiLock,
  applyTemplate,
  buildCreateRepairBody,
  createdRepairPath,
  emptyRepairForm,
  faultChips,
  faultPresets,
  initialScreenLock,
  isValidPhone,
  modelSuggestions,
  nameSuggestions,
  templateBody,
  validateRepairForm,
  type PickedCustomer,
  type RepairForm,
  type RepairLink,
  type ScreenLockState,
} from './newRepairForm';
import type { Dealer } from '../../trading/types';

/**
 * Has to keep passing validateRepairForm: the rules run in order, so an invalid name or phone here
 * would hide the later field a row means to test.
 */
const filled: RepairForm = {
  ...emptyRepairForm,
  customer_name: 'Ahmet Yılmaz',
  customer_phone: '0532 111 22 33',
  device_model: 'iPhone 12',
  fault_desc: 'Ekran kırık',
};

const customer: PickedCustomer = { id: 7, name: 'Ahmet Yılmaz', phone: '0532 111 22 33' };
const dealer: Dealer = { id: 3, ad: 'Yıldız GSM', telefon: '0212 555 10 20', varsayilan_iskonto_orani: 15 };

describe('isValidPhone', () => {
  // Only digits are counted, so brackets, blanks and dashes make no difference. "+90 555 123 45
  // 67" holds 12 digits and "0555 123 45" holds 9, both outside the accepted 10 or 11.
  it.each([
    ['0555 123 45 67', true],
    ['555 123 45 67', true],
    ['(0555) 123-45-67', true],
    ['+90 555 123 45 67', false],
    ['0555 123 45', false],
    ['', false],
    [null, false],
  ])('%s → %s', (phone, valid) => {
    expect(isValidPhone(phone)).toBe(valid);
  });
});

describe('validateRepairForm', () => {
  const pinLock = (pin: string): ScreenLockState => ({ ...initialScreenLock, hasLock: true, pin });
  // Each row gives its name, the keys changed in `filled`, the lock, and the expected field and
  // message; null in the last two means the form may be sent. The pattern row still holds PIN 1234
  // to show that a PIN does not stand in for a missing pattern, and the row with the lock off
  // shows that a short PIN is then not looked at.
  it.each<[string, Partial<RepairForm>, ScreenLockState, string | null, string | null]>([
    ['a name of blanks', { customer_name: '   ' }, initialScreenLock, 'customer_name', 'Müşteri adını girmeden kayıt oluşturulamaz.'],
    ['a 12-digit phone', { customer_phone: '+90 555 123 45 67' }, initialScreenLock, 'customer_phone', 'Telefon numarasını eksiksiz girin (ör. 0555 123 45 67).'],
    ['no model', { device_model: ' ' }, initialScreenLock, 'device_model', 'Cihaz modelini girmeden kayıt oluşturulamaz.'],
    ['no fault', { fault_desc: '' }, initialScreenLock, 'fault_desc', 'Arıza açıklamasını girmeden kayıt oluşturulamaz.'],
    ['a 3-digit PIN', {}, pinLock('123'), 'screen_lock', 'Ekran kilidi açık işaretlendi — PIN kodunu girmeden kayıt oluşturulamaz.'],
    ['no pattern', {}, { ...initialScreenLock, hasLock: true, type: 'pattern', pin: '1234' }, 'screen_lock', 'Ekran kilidi açık işaretlendi — deseni girmeden kayıt oluşturulamaz.'],
    ['a 4-digit PIN', {}, pinLock('1234'), null, null],
    ['a short PIN with the lock off', {}, { ...pinLock('12'), hasLock: false }, null, null],
    ['a model with blanks around it', { device_model: '  iPhone 12 ' }, initialScreenLock, null, null],
  ])('%s', (_, change, lock, field, message) => {
    const problem = validateRepairForm({ ...filled, ...change }, lock);
    expect(problem).toEqual(field === null ? null : { field, message });
  });

  it('reports the first rule that fails', () => {
    // All five rules are broken here, the lock's included, and the name is checked first.
    expect(validateRepairForm(emptyRepairForm, { ...initialScreenLock, hasLock: true })?.field).toBe('customer_name');
  });
});

describe('buildCreateRepairBody', () => {
  const lockNone = initialScreenLock;
  // The last column names just the keys a row is about. A price typed as "0" has to arrive as 0,
  // since null is kept for text that is blank or not a number. The row with an older PIN shows
  // that the lock type decides which of the two held values is sent.
  it.each<[string, Partial<RepairForm>, ScreenLockState, RepairLink, Record<string, unknown>]>([
    [
      'a typed customer, no lock, empty optional fields',
      {},
      lockNone,
      null,
      { estimated_price: null, imei: '', notes: '', tahmini_teslim_tarihi: '', customer_id: null, bayi_id: null, screen_lock_type: null, screen_lock_value: null },
    ],
    ['a picked customer', {}, lockNone, { kind: 'musteri', customer }, { customer_id: 7, bayi_id: null }],
    ['a dealer', {}, lockNone, { kind: 'bayi', dealer }, { customer_id: null, bayi_id: 3 }],
    ['a PIN', {}, { ...lockNone, hasLock: true, pin: '4729' }, null, { screen_lock_type: 'pin', screen_lock_value: '4729' }],
    [
      'a pattern, with an older PIN still held',
      {},
      { hasLock: true, type: 'pattern', pin: '1111', pattern: '0-1-2-5' },
      null,
      { screen_lock_type: 'pattern', screen_lock_value: '0-1-2-5' },
    ],
    ['a PIN typed, then the switch off', {}, { ...lockNone, pin: '4729' }, null, { screen_lock_type: null, screen_lock_value: null }],
    ['a typed 0 as the price', { estimated_price: '0' }, lockNone, null, { estimated_price: 0 }],
    ['a decimal price', { estimated_price: '1250.5' }, lockNone, null, { estimated_price: 1250.5 }],
    [
      'texts as typed, blanks included',
      { device_model: '  iPhone 12 ', customer_phone: '0532 111 22 33 ', imei: '356938035643809', tahmini_teslim_tarihi: '2025-06-01' },
      lockNone,
      null,
      { device_model: '  iPhone 12 ', customer_phone: '0532 111 22 33 ', imei: '356938035643809', tahmini_teslim_tarihi: '2025-06-01' },
    ],
  ])('%s', (_, change, lock, link, expected) => {
    const form = { ...filled, ...change };
    const body = buildCreateRepairBody(form, lock, link);
    // The key set is compared exactly because toMatchObject below lets extra keys pass. Sorting
    // both sides keeps the order of the keys out of it.
    expect(Object.keys(body).sort()).toEqual(
      [...Object.keys(emptyRepairForm), 'customer_id', 'bayi_id', 'screen_lock_type', 'screen_lock_value'].sort(),
    );
    expect(body).toMatchObject({ customer_name: form.customer_name, fault_desc: form.fault_desc, ...expected });
  });
});

describe('nameSuggestions', () => {
  // Six of each kind is one more than the limit of five per kind, and the null phones leave only
  // the names to match.
  const customers = Array.from({ length: 6 }, (_, i): PickedCustomer => ({ id: i + 1, name: `Ali Veli ${i + 1}`, phone: null }));
  const dealers = Array.from({ length: 6 }, (_, i): Dealer => ({ id: i + 1, ad: `Ali GSM ${i + 1}`, telefon: null }));

  it('puts up to five dealers first, then customers, six at most', () => {
    const found = nameSuggestions('ali', customers, dealers);
    // The dealers are cut to five, which leaves one of the six places for a customer. Ids repeat
    // across the two lists, so the prefix is what keeps the keys apart.
    expect(found.map((s) => s.key)).toEqual(['bayi-1', 'bayi-2', 'bayi-3', 'bayi-4', 'bayi-5', 'musteri-1']);
  });

  it('matches names lower-cased and phones as typed, from the second character', () => {
    const list: PickedCustomer[] = [
      { id: 1, name: 'IŞIL Kaya', phone: '0532 000' },
      { id: 2, name: 'Mert', phone: '0505 123' },
    ];
    expect(nameSuggestions('ı', list, [])).toEqual([]);
    // general lower-casing: "I" becomes "i", so the dotless "ı" does not find it
    expect(nameSuggestions('işil', list, []).map((s) => s.name)).toEqual(['IŞIL Kaya']);
    expect(nameSuggestions('ışıl', list, [])).toEqual([]);
    // The phone is searched as stored, blanks included: "0505" finds "0505 123", but "0505123"
    // would not.
    expect(nameSuggestions('0505', list, []).map((s) => s.name)).toEqual(['Mert']);
  });

  it('carries the link that taking the entry sets', () => {
    // The link carries the whole dealer object, while `phone` is filled from its `telefon`.
    expect(nameSuggestions('yıl', [], [dealer])[0]).toMatchObject({ kind: 'bayi', phone: '0212 555 10 20', link: { kind: 'bayi', dealer } });
  });
});

describe('model suggestions, fault chips and templates', () => {
  it('suggests the first six models containing the text', () => {
    const models = ['iPhone 11', 'iPhone 12', 'iPhone 13', 'iPhone 14', 'iPhone 15', 'IPHONE SE', 'iPhone XR', 'Samsung'];
    // Seven names contain "ip" once lower-cased, "IPHONE SE" among them, and the cut at six drops
    // "iPhone XR".
    expect(modelSuggestions('ip', models)).toEqual(models.slice(0, 6));
    expect(modelSuggestions('i', models)).toEqual([]);
  });

  it('puts six server suggestions before the presets, each once, sixteen at most', () => {
    // "Yedinci" is the seventh entry and is cut before the presets are joined. "Batarya" is also a
    // preset, so 6 + 15 = 21 distinct chips remain, of which the first 16 are kept.
    const chips = faultChips(['Yazılım', 'Batarya', 'Arka kapak', 'Kamera camı', 'Şarj soketi', 'Anakart', 'Yedinci']);
    expect(chips).toHaveLength(16);
    expect(chips.slice(0, 6)).toEqual(['Yazılım', 'Batarya', 'Arka kapak', 'Kamera camı', 'Şarj soketi', 'Anakart']);
    expect(chips.filter((c) => c === 'Batarya')).toHaveLength(1);
    expect(chips).not.toContain('Yedinci');
    // There are exactly sixteen presets, so the limit removes none of them.
    expect(faultChips([])).toEqual([...faultPresets]);
  });

  it('appends a chip after a comma', () => {
    expect(appendFaultChip('', 'Batarya')).toBe('Batarya');
    expect(appendFaultChip('Ekran kırık', 'Batarya')).toBe('Ekran kırık, Batarya');
  });

  it.each([
    [0, '900'],
    [null, '900'],
    [1800, '1800'],
  ])('a template priced %s leaves the price at %s', (price, expected) => {
    const form = { ...filled, estimated_price: '900', notes: 'Kılıflı' };
    // The empty model and the null notes must leave "iPhone 12" and "Kılıflı" in place; only the
    // fault and, in the last row, the price change.
    const next = applyTemplate(form, { id: 1, ad: 'x', cihaz_model: '', ariza: 'Batarya', tahmini_ucret: price, notlar: null });
    expect(next).toEqual({ ...form, fault_desc: 'Batarya', estimated_price: expected });
  });

  it('builds a template from the form', () => {
    expect(templateBody({ ...filled, estimated_price: '' })).toEqual({
      ad: 'iPhone 12 — Ekran kırık',
      cihaz_model: 'iPhone 12',
      ariza: 'Ekran kırık',
      tahmini_ucret: null,
      notlar: null,
    });
    expect(templateBody({ ...filled, estimated_price: '750', notes: 'Not' })).toMatchObject({ tahmini_ucret: 750, notlar: 'Not' });
  });
});

describe('voice fill', () => {
  it('fills the named fields as text and leaves the rest', () => {
    const form = { ...emptyRepairForm, imei: '356938035643809', notes: 'eski' };
    // A number is stored as its text, while null and undefined both leave the field alone, which
    // is why `notes` stays "eski".
    const next = applyAiFields(form, { customer_phone: 5321112233, estimated_price: 1500, device_model: null, notes: undefined });
    expect(next).toEqual({ ...form, customer_phone: '5321112233', estimated_price: '1500' });
  });

  // Each row gives its name, the answer, the lock before and the lock after. "12-34 56789" loses
  // its dash and blank and keeps all nine digits. The pattern row turns the lock on but leaves the
  // pattern empty, so validation still asks for it to be drawn. An unknown type changes nothing,
  // not even the switch.
  it.each<[string, Record<string, unknown>, ScreenLockState, ScreenLockState]>([
    ['a PIN beyond eight digits', { screen_lock_type: 'pin', screen_lock_value: '12-34 56789' }, initialScreenLock, { hasLock: true, type: 'pin', pin: '123456789', pattern: '' }],
    ['a pattern, never its value', { screen_lock_type: 'pattern', screen_lock_value: '0-1-2-3' }, { ...initialScreenLock, pin: '4444' }, { hasLock: true, type: 'pattern', pin: '4444', pattern: '' }],
    ['an unknown type', { screen_lock_type: 'yuz' }, initialScreenLock, initialScreenLock],
    ['a PIN without a value keeps the one held', { screen_lock_type: 'pin', screen_lock_value: '' }, { ...initialScreenLock, pin: '9876' }, { hasLock: true, type: 'pin', pin: '9876', pattern: '' }],
  ])('%s', (_, alanlar, lock, expected) => {
    expect(applyAiLock(lock, alanlar)).toEqual(expected);
  });
});

describe('createdRepairPath', () => {
  // A positive whole number, given as a number or as digits in a text, leads to the detail page;
  // zero, negative, fractional and path-like ids lead to the list. The array row does too,
  // although its element holds a usable id, because the answer itself has to be the record.
  it.each<[unknown, string]>([
    [{ id: 42 }, '/repairs/42'],
    [{ id: '42' }, '/repairs/42'],
    [{ id: 0 }, '/repairs'],
    [{ id: -3 }, '/repairs'],
    [{ id: 4.5 }, '/repairs'],
    [{ id: '../customers' }, '/repairs'],
    [{ id: null }, '/repairs'],
    [{}, '/repairs'],
    [[{ id: 42 }], '/repairs'],
    [null, '/repairs'],
    ['42', '/repairs'],
  ])('the answer %j opens %s', (answer, path) => {
    expect(createdRepairPath(answer)).toBe(path);
  });
});
