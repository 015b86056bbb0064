/*
 * Checks the pure helpers behind the IMEI page: the brand guess, the event labels, the shaping of
 * a server answer into sections, and the link to a repair. Tables feed literal inputs to the
 * functions and compare whole results, so nothing is mocked and no case leans on another. One test
 * reads the prefix table itself, because the brand guess depends on its shape.
 */
import { describe, expect, it } from 'vitest';
import {
  guessBrandFromImei,
  imeiBrandPrefixes,
  imeiEventLabel,
  imeiReportSections,
  repairPath,
  type ImeiReportSections,
} from './imeiCheck';

describe('guessBrandFromImei', () => {
  // Four digits are one short of a prefix, so '3538' gives null; '35384' is a full match, and
  // '353841' shows that further digits change nothing. The 15-digit '353918104567892' gives null
  // because no row holds 35391.
  it.each([
    ['', null],
    ['3538', null],
    ['35384', 'Apple'],
    ['353841', 'Apple'],
    ['353918104567892', null],
    ['013010000000000', 'Apple'],
    ['357201', 'Samsung'],
    ['357691', 'Huawei'],
    ['868501', 'Xiaomi'],
    ['862391', 'OPPO'],
    ['866751', 'vivo'],
    ['867861', 'vivo'],
    ['014651', 'Motorola'],
    ['862011', 'OnePlus'],
    // the prefix must start the text, not stand inside it
    ['135384', null],
    ['99999', null],
  ])('%j names %j', (text, brand) => {
    expect(guessBrandFromImei(text)).toBe(brand);
  });

  // The guess takes the first row that matches. With prefixes of equal length and no repeats,
  // reordering the table can't change a result.
  it('has five-digit prefixes that each stand once, so at most one brand matches', () => {
    const prefixes = imeiBrandPrefixes.flatMap((row) => [...row.prefixes]);
    expect(prefixes.every((p) => /^\d{5}$/.test(p))).toBe(true);
    expect(new Set(prefixes).size).toBe(prefixes.length);
  });
});

describe('imeiEventLabel', () => {
  it.each([
    ['tamir_kaydi', 'Tamire alındı', 'var(--blue-text)'],
    ['2el_satis_iptal', '2.El satışı iptal edildi', 'var(--orange)'],
    ['sifir_satildi', 'Sıfır cihaz olarak satıldı', 'var(--green)'],
    ['sifir_duzenlendi', 'Sıfır cihaz kaydı düzenlendi', 'var(--muted)'],
    // unknown keys, also those an object inherits, show as they are in grey
    ['iade_edildi', 'iade_edildi', 'var(--muted)'],
    ['constructor', 'constructor', 'var(--muted)'],
  ])('%s is "%s" in %s', (action, label, color) => {
    // Without the own-key test in the helper, 'constructor' would return the function inherited
    // from Object.prototype instead of a label.
    expect(imeiEventLabel(action)).toEqual({ label, color });
  });
});

const empty: ImeiReportSections = {
  blacklist: [],
  soldBefore: false,
  repairs: [],
  secondHand: [],
  newDevices: [],
  warranties: [],
  events: [],
};

describe('imeiReportSections', () => {
  // The text 'evet' is truthy, yet soldBefore stays false, since the helper accepts exactly true.
  it.each([
    ['nothing', null],
    ['a list', []],
    ['no keys', {}],
    ['null keys', { kara_liste: null, local_repairs: null, tarihce: null, daha_once_sattik: null }],
    ['odd values', { kara_liste: {}, garanti: 'yok', second_hand: [null, {}], tarihce: [{ notes: 'x' }], daha_once_sattik: 'evet' }],
  ])('reads %s as an empty report', (_, answer) => {
    expect(imeiReportSections(answer)).toEqual(empty);
  });

  it('keeps the entries each section is drawn by', () => {
    const repair = { id: 4, repair_no: 1044, device_model: 'iPhone 11', customer_name: 'Fatma', status: 'hazir', created_at: '2025-03-01' };
    // Several lists pair an entry to keep with one to drop: a missing id, a missing model or an
    // empty action removes it. The empty ad stays, because the id decides there.
    const sections = imeiReportSections({
      kara_liste: [{ id: 2, ad: '', sebep: 'Çalıntı' }, { ad: 'kimliksiz' }],
      daha_once_sattik: true,
      local_repairs: [repair, { repair_no: 1 }],
      second_hand: [{ model: 'iPhone 11', durum: 'stokta' }, { durum: 'satildi' }],
      sifir_cihaz: [{ model: 'Galaxy S21' }],
      garanti: [{ id: 7, musteri_adi: 'Fatma', cihaz: 'iPhone 11', aktif: true, bitis_tarihi: '2025-06-01' }],
      tarihce: [{ action: 'tamir_kaydi', created_at: '2025-03-01' }, { action: '' }],
    });
    expect(sections).toEqual({
      blacklist: [{ id: 2, ad: '', sebep: 'Çalıntı' }],
      soldBefore: true,
      repairs: [repair],
      secondHand: [{ model: 'iPhone 11', durum: 'stokta' }],
      newDevices: [{ model: 'Galaxy S21' }],
      warranties: [{ id: 7, musteri_adi: 'Fatma', cihaz: 'iPhone 11', aktif: true, bitis_tarihi: '2025-06-01' }],
      events: [{ action: 'tamir_kaydi', created_at: '2025-03-01' }],
    });
  });
});

describe('repairPath', () => {
  // The slash becomes %2F while the dots stay, so '../users' remains one segment under /repairs/
  // and can't lead to another page.
  it.each([
    [4, '/repairs/4'],
    ['12', '/repairs/12'],
    ['../users', '/repairs/..%2Fusers'],
  ])('%j opens %s', (id, path) => {
    expect(repairPath(id)).toBe(path);
  });
});
