/*
 * Pins the portal's pure rules with fixed inputs: repair progress, debts, warranties, the
 * service-record wording, purchase rows and the parsing of the panel answer. Many cases sit on a
 * boundary where a small change would alter what the customer sees. Times are passed in
 * explicitly, so the results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { formatDate } from '../../core/format';
import type { CustomerPanel, PortalWarranty } from '../types';
import {
  activeWarrantyCount,
  customerPanelOf,
  debtRemainder,
  mentionsServiceRecord,
  ongoingRepairCount,
  portalRepairStatusLabel,
  purchaseRows,
  repairProgressStepIndex,
  repairStepStates,
  totalDebtRemainder,
  warrantyLine,
} from './portalRules';

describe('repair progress', () => {
  // Waiting for a part shares step 1 with being in repair. Cancelled and missing statuses fall
  // back to step 0, and only delivery marks its own step done instead of current.
  it.each([
    ['bekliyor', 0, ['current', 'plain', 'plain', 'plain']],
    ['tamirde', 1, ['done', 'current', 'plain', 'plain']],
    ['parca_bekleniyor', 1, ['done', 'current', 'plain', 'plain']],
    ['hazir', 2, ['done', 'done', 'current', 'plain']],
    ['teslim', 3, ['done', 'done', 'done', 'done']],
    ['iptal', 0, ['current', 'plain', 'plain', 'plain']],
    [undefined, 0, ['current', 'plain', 'plain', 'plain']],
  ])('%s is at step %i', (status, index, states) => {
    expect(repairProgressStepIndex(status)).toBe(index);
    expect(repairStepStates(status)).toEqual(states);
  });

  // An unknown status is returned as it came. The toString row guards the own-property check: a
  // plain lookup would find the inherited method and return a function.
  it.each([
    ['hazir', 'Hazır'],
    ['teslim', 'Teslim Edildi'],
    ['parca_bekleniyor', 'Parça Bekleniyor'],
    ['iptal', 'iptal'],
    ['toString', 'toString'],
  ])('labels %s as %s', (status, label) => expect(portalRepairStatusLabel(status)).toBe(label));

  it('counts every repair not delivered as ongoing, a cancelled one too', () => {
    expect(ongoingRepairCount([{ repair_no: 1, status: 'teslim' }, { repair_no: 2, status: 'iptal' }, { repair_no: 3, status: 'tamirde' }])).toBe(2);
  });
});

describe('debt remainders', () => {
  // The expected value repeats the subtraction because toBe compares exactly, and the
  // floating-point result is not precisely 0.004. Missing or null amounts count as 0, and
  // overpayment stops at 0.
  it.each([
    [{ total_amount: 1000, paid_amount: 1200 }, 0],
    [{ total_amount: 1000.004, paid_amount: 1000 }, 1000.004 - 1000],
    [{ total_amount: 1500, paid_amount: 500 }, 1000],
    [{ total_amount: 750 }, 750],
    [{ paid_amount: 100 }, 0],
    [{ total_amount: null, paid_amount: null }, 0],
  ])('%o leaves %f', (debt, rest) => expect(debtRemainder(debt)).toBe(rest));

  it('keeps a few kuruş left as owed, unrounded', () => {
    const rest = debtRemainder({ total_amount: 1000.004, paid_amount: 1000 });
    expect(rest).toBeGreaterThan(0);
    // The first debt is overpaid by 200 but contributes 0, so the total is the second debt's 200.
    expect(totalDebtRemainder([{ id: 1, total_amount: 1000, paid_amount: 1200 }, { id: 2, total_amount: 300, paid_amount: 100 }])).toBe(200);
  });
});

describe('warranties around 00:00 UTC of the end date', () => {
  const end = '2027-03-10';
  const at = (iso: string) => Date.parse(iso);
  const active: PortalWarranty = { cihaz: 'Telsa T8', bitis_tarihi: end, aktif: true };

  // Days are rounded up, while the count needs the end to be no earlier than now. Four hours
  // before the end, 0.17 days reads 1. Five hours after it, -0.21 rounds to 0, so the line stays
  // active though the count is 0. A full day after gives -1 and reads expired.
  it.each([
    ['2027-03-09T20:00:00Z', 'Garantili — 1 gün kaldı', 1],
    ['2027-03-10T00:00:00Z', 'Garantili — 0 gün kaldı', 1],
    ['2027-03-10T05:00:00Z', 'Garantili — 0 gün kaldı', 0],
    ['2027-03-10T23:59:00Z', 'Garantili — 0 gün kaldı', 0],
    ['2027-03-11T00:00:00Z', 'Süresi doldu', 0],
    ['2027-02-28T12:00:00Z', 'Garantili — 10 gün kaldı', 1],
  ])('at %s the list reads "%s" and the summary counts %i', (now, text, counted) => {
    // Both functions get the same warranty and instant, so each row documents where the list and
    // the summary agree or differ.
    expect(warrantyLine(active, at(now)).text).toBe(text);
    expect(activeWarrantyCount([active], at(now))).toBe(counted);
  });

  // The end date is still months away here, so only the closed flag can cause this result.
  it('shows a closed warranty as expired whatever its end date, and counts it nowhere', () => {
    const closed = { ...active, aktif: false };
    expect(warrantyLine(closed, at('2027-01-01T00:00:00Z'))).toEqual({ text: 'Süresi doldu', active: false });
    expect(activeWarrantyCount([closed], at('2027-01-01T00:00:00Z'))).toBe(0);
  });
});

describe('the refusal that sends a phone to the repair-number sign-up', () => {
  it.each([
    ['Bu telefonla servis kaydı var', true],
    ['SERVİS KAYDI BULUNDU', true],
    ['Servis Kaydı mevcut', true],
    ['SERVIS KAYDI', true],
    ['Şifre en az 6 karakter olmalı', false],
    ['servis', false],
  ])('"%s" → %s', (message, expected) => expect(mentionsServiceRecord(message)).toBe(expected));
});

describe('purchase rows', () => {
  it('lists new devices, then second-hand ones, then accessories, with their details and dates', () => {
    // The groups are given in reverse so that the expected order can't come from the input. Going
    // through customerPanelOf also fills in the lists this answer leaves out.
    const panel = customerPanelOf({
      ad: 'Ayşe',
      satin_alinan: {
        aksesuar: [{ id: 3, ad: 'Kılıf', miktar: 2, toplam: 240, tarih: '', degerlendirildi_mi: false }],
        ikinci_el: [{ id: 2, model: 'Telsa T8', renk: 'Mavi', depolama: '', ram: '4 GB', satis_fiyati: 9000, satis_tarihi: '2027-01-05' }],
        sifir: [{ id: 1, model: 'Telsa T12', renk: 'Siyah', depolama: '128 GB', ram: '8 GB', satis_fiyati: 20000, degerlendirildi_mi: true }],
      },
    }) as CustomerPanel;
    // Memory appears only for second-hand devices, so the new one's 8 GB is absent. Empty storage
    // is dropped without a stray separator, a missing date becomes a dash, and a missing review
    // flag reads as false.
    expect(purchaseRows(panel, formatDate)).toEqual([
      { kind: 'sifir', id: 1, badge: 'Sıfır', name: 'Telsa T12', meta: 'Siyah · 128 GB · —', amount: 20000, reviewed: true },
      { kind: 'ikinci_el', id: 2, badge: '2. El', name: 'Telsa T8', meta: 'Mavi · 4 GB · 05.01.2027', amount: 9000, reviewed: false },
      { kind: 'aksesuar', id: 3, badge: 'Aksesuar', name: 'Kılıf × 2', meta: '—', amount: 240, reviewed: false },
    ]);
  });
});

describe('the panel answer', () => {
  // A string ad is the one field a panel can't do without; a number there is refused as well.
  it.each([null, [], 'metin', 3, {}, { ad: 5 }])('refuses %o as a panel', (value) => expect(customerPanelOf(value)).toBeNull());

  it('gives missing lists and counts their empty defaults and drops rows without their key', () => {
    // The null entry is dropped and the row with a repair_no stays. A string in place of a list
    // becomes an empty list, and null purchases still give all three groups, so views can read
    // lengths without checks.
    expect(customerPanelOf({ ad: 'Ayşe', tamirler: [null, { repair_no: 7 }], borclar: 'yok', satin_alinan: null })).toEqual({
      ad: 'Ayşe',
      okunmamis_mesaj: 0,
      okunmamis_bildirim: 0,
      bildirimler: [],
      tamirler: [{ repair_no: 7 }],
      garantiler: [],
      borclar: [],
      randevularim: [],
      takaslarim: [],
      fiyatlarim: [],
      satin_alinan: { sifir: [], ikinci_el: [], aksesuar: [] },
    });
  });
});
