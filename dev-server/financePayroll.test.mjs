// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { monthlySalaries, unpaidSalaries } from './routes/finance-payroll.mjs';
import { useDevApi } from './testSupport.mjs';

/**
 * The numbers expected below hold only if each test begins from the seeded records: the second
 * test adds Mehmet Demir, yet the third expects a list without him.
 */
const devApi = useDevApi();

const owner = (method, path, body) => devApi.call('patron', method, path, body);
const technician = (method, path, body) => devApi.call('teknisyen', method, path, body);
/**
 * The rights passed in are spread last, so they add to the repairs right and would replace it if
 * they named repairs too.
 */
const technicianMay = (izinler) => owner('PUT', '/users/2/izinler', { izinler: { repairs: 'duzenleyebilir', ...izinler } });

// the shop's month, in Turkey, as the server counts it
const [yil, ay] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Istanbul' }).format(Date.now()).split('-').map(Number);
/**
 * The en-CA date reads like 2026-03-15, so the split gives year, month and a day that is dropped.
 * Number turns '03' into 3, which suits both the paths and the request bodies.
 */
const thisMonth = { yil, ay };
/**
 * January steps back into the year before: { yil: 2026, ay: 1 } gives { yil: 2025, ay: 12 }.
 */
const lastMonth = ay === 1 ? { yil: yil - 1, ay: 12 } : { yil, ay: ay - 1 };
const summaryOf = async ({ yil: y, ay: m }) => (await owner('GET', `/maas/ozet/${y}/${m}`)).body;
/**
 * Gives undefined when the month does not list the employee, which the tests use to prove absence.
 * It takes the first match, so names must stay unique.
 */
const rowOf = async (month, name) => (await summaryOf(month)).calisanlar.find((r) => r.ad === name);
const names = async (path) => (await owner('GET', path)).body.map((e) => e.ad);
const unpaidOnDashboard = async () => (await owner('GET', '/reports/dashboard')).body.uyarilar.maas;

describe('the payroll of the development API', () => {
  it('sets each salary against the advances of its month, and the dashboard warns of the unpaid ones', async () => {
    expect(await names('/maas/calisanlar')).toEqual(['Mehmet Kaya', 'Zeynep Arslan']);
    // Burak Çelik, employee 3, is inactive and shows only with hepsi=true; the deletion and
    // refusal cases below rely on that.
    expect(await names('/maas/calisanlar?hepsi=true')).toEqual(['Mehmet Kaya', 'Zeynep Arslan', 'Burak Çelik']);

    const current = await summaryOf(thisMonth);
    // The rest is salary less the month's advances: 25000 - 16500 = 8500, where 16500 is the 6500
    // and 10000 listed at the end of this test.
    expect(current.calisanlar).toEqual([
      { calisan_id: 1, ad: 'Mehmet Kaya', aylik_maas: 25000, alinan_avans: 16500, kalan: 8500, odendi: false, odeme_tarihi: null },
      { calisan_id: 2, ad: 'Zeynep Arslan', aylik_maas: 18000, alinan_avans: 0, kalan: 18000, odendi: false, odeme_tarihi: null },
    ]);
    expect(current).toMatchObject({ toplam_maas: 43000, toplam_avans: 16500 });
    // Zeynep's advance of 2000 lowers last month alone, 18000 - 2000 = 16000, while this month
    // still shows 0. The rest stays in the row after the salary is paid.
    expect(await rowOf(lastMonth, 'Zeynep Arslan')).toMatchObject({ alinan_avans: 2000, kalan: 16000, odendi: true });
    // Only the form is checked, not a fixed day.
    expect((await rowOf(lastMonth, 'Zeynep Arslan')).odeme_tarihi).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(await unpaidOnDashboard()).toEqual([
      { id: 1, ad: 'Mehmet Kaya', kalan: 8500 },
      { id: 2, ad: 'Zeynep Arslan', kalan: 18000 },
    ]);
    // the advances of every month, newest first
    expect((await owner('GET', '/maas/avanslar/1')).body.map((a) => [a.tutar, a.notlar])).toEqual([
      [6500, ''],
      [10000, 'Kira'],
    ]);
  });

  it('takes an employee through an advance above the salary and a payment of 0', async () => {
    const created = await owner('POST', '/maas/calisanlar', { ad: ' Mehmet Demir ', telefon: '', aylik_maas: 17500 });
    expect(created.status).toBe(200);
    // Later requests use the id from the answer, so the test does not depend on how many employees
    // are seeded.
    const id = created.body.id;
    expect(created.body).toMatchObject({ ad: 'Mehmet Demir', aktif: true });
    // added this month, so no earlier month lists him
    expect(await rowOf(lastMonth, 'Mehmet Demir')).toBeUndefined();

    // An empty date is accepted, and the next check shows the advance landing in the current
    // month.
    expect((await owner('POST', '/maas/avans', { calisan_id: id, tutar: 20000, tarih: '', notlar: '' })).status).toBe(200);
    // 17500 - 20000 = -2500: the rest may go below zero and is not cut off at 0.
    expect(await rowOf(thisMonth, 'Mehmet Demir')).toMatchObject({ alinan_avans: 20000, kalan: -2500, odendi: false });

    // yil and ay decide which salary is paid; tarih is just the day recorded, so a fixed date
    // works whatever month the test runs in. An amount of 0 is valid here, while -1 is refused
    // further down.
    const paid = await owner('POST', `/maas/ode/${id}`, { ...thisMonth, tutar: 0, tarih: '2026-03-15' });
    expect(paid.status).toBe(200);
    // Being paid depends on a payment existing, not on its amount: after a payment of 0 the rest
    // is still -2500.
    expect(await rowOf(thisMonth, 'Mehmet Demir')).toMatchObject({ odendi: true, odeme_tarihi: '2026-03-15', kalan: -2500 });
    expect((await unpaidOnDashboard()).map((s) => s.ad)).not.toContain('Mehmet Demir');
    // One payment per employee and month, so even a second payment of 0 is refused.
    expect(await owner('POST', `/maas/ode/${id}`, { ...thisMonth, tutar: 0, tarih: '' })).toEqual({
      status: 400,
      body: { detail: 'Bu ayın maaşı zaten ödendi' },
    });
    // the month's payment stays in its month
    expect(await rowOf(lastMonth, 'Mehmet Demir')).toBeUndefined();
  });

  it('deletes only an inactive employee, and keeps a deactivated one in the months it worked', async () => {
    // The refusal must leave the record in place, since the steps below deactivate and reactivate
    // the same employee.
    expect(await owner('DELETE', '/maas/calisanlar/2')).toEqual({ status: 400, body: { detail: 'Aktif çalışan silinemez, önce pasifleştirin' } });
    await owner('PUT', '/maas/calisanlar/2/aktiflik', { aktif: false });
    expect(await names('/maas/calisanlar')).toEqual(['Mehmet Kaya']);
    // The month of deactivation still counts as a month worked, so this month keeps the row
    // although the default list has dropped it.
    expect(await rowOf(thisMonth, 'Zeynep Arslan')).toBeDefined();
    expect(await rowOf(lastMonth, 'Zeynep Arslan')).toBeDefined();

    await owner('PUT', '/maas/calisanlar/2/aktiflik', { aktif: true });
    expect(await names('/maas/calisanlar')).toEqual(['Mehmet Kaya', 'Zeynep Arslan']);

    // Employee 3 is already inactive, so the deletion needs no deactivation first.
    expect((await owner('DELETE', '/maas/calisanlar/3')).status).toBe(200);
    expect(await names('/maas/calisanlar?hepsi=true')).toEqual(['Mehmet Kaya', 'Zeynep Arslan']);
    // Once the employee is gone the advances answer 404 rather than an empty list.
    expect((await owner('GET', '/maas/avanslar/3')).status).toBe(404);
  });

  // Types are checked strictly: '100' as a salary, '1' as an id and 'false' as a state are refused
  // although they could be converted. 10.005 fails because it is 1000.5 kuruş. Employee 3 exists
  // but is inactive, and an advance treats that as not found.
  it.each([
    ['POST', '/maas/calisanlar', { ad: '   ', telefon: '', aylik_maas: 100 }, 'Ad Soyad zorunlu'],
    ['POST', '/maas/calisanlar', { ad: 'Ali', telefon: '', aylik_maas: 0 }, "Aylık maaş 0'dan büyük olmalı"],
    ['PUT', '/maas/calisanlar/1', { ad: 'Ali', telefon: '', aylik_maas: '100' }, "Aylık maaş 0'dan büyük olmalı"],
    ['PUT', '/maas/calisanlar/1/aktiflik', { aktif: 'false' }, 'Geçersiz durum'],
    ['POST', '/maas/avans', { calisan_id: 3, tutar: 100, tarih: '', notlar: '' }, 'Çalışan bulunamadı'],
    ['POST', '/maas/avans', { calisan_id: '1', tutar: 100, tarih: '', notlar: '' }, 'Çalışan seçin'],
    ['POST', '/maas/avans', { calisan_id: 1, tutar: 0, tarih: '', notlar: '' }, "Avans tutarı 0'dan büyük olmalı"],
    ['POST', '/maas/avans', { calisan_id: 1, tutar: 10.005, tarih: '', notlar: '' }, 'Tutar en fazla iki ondalık olabilir'],
    ['POST', '/maas/avans', { calisan_id: 1, tutar: 100, tarih: '15.03.2026', notlar: '' }, 'Geçersiz tarih'],
    ['POST', '/maas/ode/1', { yil: 2026, ay: 13, tutar: 0, tarih: '' }, 'Geçersiz ay'],
    ['POST', '/maas/ode/1', { yil: 2026, ay: 3, tutar: -1, tarih: '' }, 'Geçerli bir tutar girin'],
    ['GET', '/maas/ozet/2026/0', undefined, 'Geçersiz ay'],
    ['POST', '/hedef/', { yil: 2026, ay: 3, hedef_tutar: -5 }, 'Geçersiz hedef tutarı'],
    ['GET', '/hedef/gecmis?ay_sayisi=0', undefined, 'Geçersiz ay sayısı'],
  ])('%s %s refuses %j', async (method, path, body, detail) => {
    expect(await owner(method, path, body)).toEqual({ status: 400, body: { detail } });
  });

  it('checks the rights on maas and hedef: viewing to read, editing to write', async () => {
    const reads = [
      ['/maas/calisanlar', 'maas'],
      ['/maas/avanslar/1', 'maas'],
      [`/maas/ozet/${yil}/${ay}`, 'maas'],
      ['/hedef/bu-ay', 'hedef'],
      ['/hedef/gecmis', 'hedef'],
    ];
    // Each body must be valid, so that the rights alone decide the answer. The payment can succeed
    // only once, because a second one for the same month gets 400; run this list a single time
    // with editing rights.
    const writes = [
      ['POST', '/maas/calisanlar', { ad: 'Ali', telefon: '', aylik_maas: 100 }, 'maas'],
      ['POST', '/maas/avans', { calisan_id: 1, tutar: 100, tarih: '', notlar: '' }, 'maas'],
      ['POST', '/maas/ode/2', { ...thisMonth, tutar: 100, tarih: '' }, 'maas'],
      ['PUT', '/maas/calisanlar/1/aktiflik', { aktif: true }, 'maas'],
      ['POST', '/hedef/', { ...thisMonth, hedef_tutar: 1000 }, 'hedef'],
    ];
    // The reads finish before the writes start, and Promise.all keeps the order of the lists, so
    // each status lines up with its request.
    const statuses = async () => ({
      reads: await Promise.all(reads.map(async ([path]) => (await technician('GET', path)).status)),
      writes: await Promise.all(writes.map(async ([method, path, body]) => (await technician(method, path, body)).status)),
    });
    // Before any grant the technician can neither read nor write either section.
    expect(await statuses()).toEqual({ reads: [403, 403, 403, 403, 403], writes: [403, 403, 403, 403, 403] });
    await technicianMay({ maas: 'gorebilir', hedef: 'gorebilir' });
    expect(await statuses()).toEqual({ reads: [200, 200, 200, 200, 200], writes: [403, 403, 403, 403, 403] });
    await technicianMay({ maas: 'duzenleyebilir', hedef: 'duzenleyebilir' });
    expect((await statuses()).writes).toEqual([200, 200, 200, 200, 200]);
  });
});

describe('the monthly target of the development API', () => {
  it("takes this month's income from the register and the target for the month sent", async () => {
    const register = (await owner('GET', '/kasa/ozet?periyot=ay')).body;
    const month = (await owner('GET', '/hedef/bu-ay')).body;
    // The income and its sources must equal those of the register's monthly summary, so the two
    // screens cannot drift apart.
    expect(month).toEqual({ hedef_tutar: 50000, gerceklesen: register.gelir, kaynaklar: register.gelir_kaynaklar });

    await owner('POST', '/kasa/duzelt', { tur: 'giris', tutar: 250, aciklama: null, odeme_yontemi: 'nakit' });
    // A manual 'giris' entry counts as income, so the figure rises by exactly 250.
    expect((await owner('GET', '/hedef/bu-ay')).body.gerceklesen).toBe(register.gelir + 250);

    expect((await owner('POST', '/hedef/', { ...thisMonth, hedef_tutar: 60000 })).status).toBe(200);
    expect((await owner('GET', '/hedef/bu-ay')).body.hedef_tutar).toBe(60000);
    // a second target for the month replaces the first
    await owner('POST', '/hedef/', { ...thisMonth, hedef_tutar: 65000 });
    expect((await owner('GET', '/hedef/bu-ay')).body.hedef_tutar).toBe(65000);
  });

  it('gives the last months, oldest first, ending with this one', async () => {
    const history = (await owner('GET', '/hedef/gecmis?ay_sayisi=6')).body;
    expect(history).toHaveLength(6);
    expect(history.at(-1)).toMatchObject({ ...thisMonth, hedef_tutar: 50000 });
    expect(history.at(-2)).toMatchObject(lastMonth);
    // A month with a target of 0 keeps its place in the list instead of being skipped.
    expect(history.map((m) => m.hedef_tutar)).toEqual([50000, 55000, 0, 60000, 50000, 50000]);
    // The current month is left out, so this check does not need income in it.
    expect(history.slice(0, 5).every((m) => m.gerceklesen > 0)).toBe(true);
    expect((await owner('GET', '/hedef/gecmis')).body).toEqual(history);
    // Six months is the default length, and a shorter request gives the tail of the same list:
    // 60000, 50000, 50000.
    expect((await owner('GET', '/hedef/gecmis?ay_sayisi=3')).body).toEqual(history.slice(3));
  });
});

describe('payroll rules', () => {
  // Active and added on 10 January 2026 unless the fields say otherwise, as they are spread last.
  const employee = (id, fields) => ({ id, ad: `E${id}`, telefon: '', aylik_maas: 1000, aktif: true, created_at: '2026-01-10T09:00:00Z', pasif_ay: null, ...fields });
  // These tests share one set of records and call the rules directly, without the server. Changing
  // a row shifts the expected ids and sums in several of them.
  const db = {
    maasCalisanlar: [
      employee(1),
      employee(2, { created_at: '2026-03-02T09:00:00Z' }),
      employee(3, { aktif: false, pasif_ay: '2026-02' }),
      employee(4, { aktif: false, pasif_ay: '2026-01' }),
    ],
    maasAvanslar: [
      { id: 1, calisan_id: 1, tarih: '2026-03-01', tutar: 0.1, notlar: '' },
      { id: 2, calisan_id: 1, tarih: '2026-03-31', tutar: 0.2, notlar: '' },
      { id: 3, calisan_id: 1, tarih: '2026-02-28', tutar: 500, notlar: '' },
      { id: 4, calisan_id: 4, tarih: '2026-03-05', tutar: 100, notlar: '' },
    ],
    maasOdemeleri: [{ id: 1, calisan_id: 2, yil: 2026, ay: 3, tutar: 1000, tarih: '2026-03-20' }],
  };

  // Employee 4 left in January, so February omits him, but his advance of 5 March brings him back
  // for March. December 2025 is empty because nobody had been added yet.
  it.each([
    // deactivated in February, so still in February; added in March, so not before
    [{ yil: 2026, ay: 2 }, [1, 3]],
    // an advance keeps an inactive employee in its month
    [{ yil: 2026, ay: 3 }, [1, 2, 4]],
    [{ yil: 2025, ay: 12 }, []],
  ])('lists the employees of %j', (month, ids) => {
    expect(monthlySalaries(db, month).calisanlar.map((r) => r.calisan_id)).toEqual(ids);
  });

  it('adds the month’s advances in kuruş', () => {
    const march = monthlySalaries(db, { yil: 2026, ay: 3 });
    // As plain floating point 0.1 + 0.2 is 0.30000000000000004; as 10 + 20 kuruş it is exactly
    // 0.3, and 100000 - 30 kuruş leaves 999.7. The advance of 31 March counts, the one of 28
    // February does not.
    expect(march.calisanlar[0]).toMatchObject({ alinan_avans: 0.3, kalan: 999.7 });
    // Three listed employees at 1000 each make 3000, the inactive one included; the advances are
    // 0.3 + 100.
    expect(march).toMatchObject({ toplam_maas: 3000, toplam_avans: 100.3 });
  });

  // In March employee 2 is listed but paid, which leaves 1 and 4. Taking the month from UTC would
  // still be February and give 1 and 3.
  it('warns of the unpaid salaries of the month in Turkey', () => {
    // 1 March 00:30 in Turkey
    expect(unpaidSalaries(db, Date.parse('2026-02-28T21:30:00Z')).map((r) => r.id)).toEqual([1, 4]);
    // A database without any payroll lists gives no warnings instead of an error.
    expect(unpaidSalaries({}, Date.now())).toEqual([]);
  });
});
