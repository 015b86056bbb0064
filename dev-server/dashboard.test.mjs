// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dashboardSummary } from './routes/dashboard.mjs';
import { useDevApi } from './testSupport.mjs';

/**
 * Checks the dashboard figures from two sides. Some tests ask the running development API, change
 * records through other routes and read the summary again. Others hand dashboardSummary a few
 * records and a fixed time, so that day counts come out exact. The API tests rely on the ids and
 * counts of the seeded records. The last group also covers staff notifications and stock that has
 * stood too long.
 */
const devApi = useDevApi();

const owner = (method, path, body) => devApi.call('patron', method, path, body);
const technicianCall = (method, path, body) => devApi.call('teknisyen', method, path, body);
const summary = async () => (await owner('GET', '/reports/dashboard')).body;

describe('dashboard summary of the development API', () => {
  it('counts the seeded repairs by status and lists the ready ones to call', async () => {
    const body = await summary();
    expect(body.tamir_durumlar).toEqual({ bekliyor: 1, tamirde: 1, parca_bekleniyor: 1, hazir: 1 });
    expect(body.bekleyen.tamir).toBe(4);
    expect(body.aranacaklar).toEqual([
      {
        id: 4,
        musteri_adi: 'Fatma Aydın',
        telefon: '0533 555 66 77',
        device_model: 'iPhone 11',
        repair_no: 1044,
        fault_desc: 'Batarya çabuk bitiyor',
        diagnosis: null,
        final_price: 1800,
        estimated_price: 1800,
      },
    ]);
  });

  it('follows the records: a repair made ready is to be called, a returned loaner leaves the warnings', async () => {
    // Each pair is a loaner's id and the days it has been out. Reading them before the change
    // proves that loaner 2 was listed, so its absence further down means something.
    expect((await summary()).uyarilar.loaner.map((p) => [p.id, p.gun])).toEqual([
      [2, 9],
      [3, 24],
    ]);
    await owner('PATCH', '/repairs/2/status', { status: 'hazir' });
    await owner('PUT', '/loaner/2/iade', {});
    const body = await summary();
    // Repair 2 moved from tamirde to hazir, so those counts go from 1 and 1 to 0 and 2.
    expect(body.tamir_durumlar).toMatchObject({ tamirde: 0, hazir: 2 });
    expect(body.aranacaklar.map((r) => r.id)).toEqual([2, 4]);
    expect(body.uyarilar.loaner.map((p) => p.id)).toEqual([3]);
  });

  it('answers every staff member with the same shape, and nobody without a sign-in', async () => {
    const mine = await summary();
    const technician = await devApi.call('teknisyen', 'GET', '/reports/dashboard');
    expect(technician.status).toBe(200);
    // The keys are sorted on both sides because only their presence matters, not the order in
    // which the answer builds them.
    expect(Object.keys(technician.body).sort()).toEqual(Object.keys(mine).sort());
    expect(Object.keys(mine.uyarilar).sort()).toEqual(['borc', 'durgun_2el', 'durgun_sifir', 'garanti', 'loaner', 'maas', 'stok']);
    // A part is listed as soon as its stock is down to the minimum, not just below it: 2 left with
    // a minimum of 2.
    expect(mine.uyarilar.stok).toContainEqual({ id: 1, name: 'Ekran', quantity: 2, min_quantity: 2 });
    expect(typeof mine.kasa_bugun.gelir).toBe('number');
    // An empty list passes this too, so it checks the shape of the sources and not that there are
    // some.
    expect(mine.bu_ay.kaynaklar.every((k) => typeof k.kaynak === 'string')).toBe(true);
    // Plain fetch bypasses devApi.call, so the request carries no sign-in.
    expect((await fetch(`${devApi.url}/reports/dashboard`)).status).toBe(401);
  });
});

describe('dashboardSummary rules', () => {
  // The time is an argument of dashboardSummary, so the dates below keep their distance from
  // "today" whenever the tests run.
  const now = Date.parse('2026-03-15T10:00:00Z');

  it('gives the empty shape for records that are not there', () => {
    // Each missing list must count as empty instead of throwing. The average is null, not 0, as
    // there is nothing to average.
    expect(dashboardSummary({}, now)).toEqual({
      bugun: { tamir_sayisi: 0 },
      bu_ay: { gelir: 0, tamir: 0, kaynaklar: [] },
      bekleyen: { tamir: 0, borc: 0 },
      tamir_durumlar: { bekliyor: 0, tamirde: 0, parca_bekleniyor: 0, hazir: 0 },
      kasa_bugun: { gelir: 0, gider: 0 },
      degerlendirme: { ortalama: null, bekleyen: 0 },
      uyarilar: { borc: [], garanti: [], loaner: [], maas: [], stok: [], durgun_2el: [], durgun_sifir: [] },
      aranacaklar: [],
    });
  });

  it('counts repairs opened today and this month', () => {
    // The third repair lies one hour before March in UTC. Months told apart in a zone east of UTC
    // would put it in March and give 3 instead of 2.
    const repairs = ['2026-03-15T08:00:00Z', '2026-03-01T09:00:00Z', '2026-02-28T23:00:00Z'].map((created_at, i) => ({
      id: i + 1,
      status: 'teslim',
      created_at,
    }));
    const body = dashboardSummary({ repairs }, now);
    expect(body.bugun.tamir_sayisi).toBe(1);
    expect(body.bu_ay.tamir).toBe(2);
    // Delivered repairs count as opened but no longer as pending, so all three drop out here.
    expect(body.bekleyen.tamir).toBe(0);
  });

  it('lists a debt as overdue once its due day has passed and something is left', () => {
    // By default 1000 less 400 leaves 600. The fields are spread last, so a case can override any
    // of these values.
    const debt = (id, fields) => ({ id, customer_id: 2, total_amount: 1000, paid_amount: 400, notes: '', ...fields });
    const db = {
      customers: [{ id: 2, name: 'Elif Şahin' }],
      debts: [
        debt(1, { due_date: '2026-03-14' }),
        debt(2, { due_date: '2026-03-15' }),
        debt(3, { due_date: '2026-03-01', paid_amount: 1000 }),
        debt(4, { due_date: null }),
        debt(5, { due_date: '2026-02-01', customer_id: 9 }),
      ],
    };
    const body = dashboardSummary(db, now);
    // Debt 2 is due today and not yet overdue, 3 has nothing left and 4 has no due date. Debt 5
    // points to a customer who is not in the list and must still appear, with an empty name.
    expect(body.uyarilar.borc.map((d) => [d.id, d.musteri_adi, d.kalan])).toEqual([
      [1, 'Elif Şahin', 600],
      [5, '', 600],
    ]);
    expect(body.uyarilar.borc[0]).toMatchObject({ total_amount: 1000, paid_amount: 400, due_date: '2026-03-14' });
    // open debts are every one with something left
    expect(body.bekleyen.borc).toBe(4);
  });

  it('warns of active warranties ending within 14 days and of loaners out for 7 days or more', () => {
    const warranty = (id, baslangic_tarihi, sure_gun, aktif = true) => ({ id, musteri_adi: 'X', cihaz: 'Y', baslangic_tarihi, sure_gun, aktif });
    const db = {
      warranties: [
        warranty(1, '2026-03-05', 10), // ends today
        warranty(2, '2026-03-01', 28), // ends in 14 days
        warranty(3, '2026-03-01', 29), // ends in 15 days
        warranty(4, '2026-03-01', 13), // ended yesterday
        warranty(5, '2026-03-05', 10, false), // closed
      ],
      loaners: [
        { id: 1, musteri_adi: 'A', cihaz: 'B', teslim_tarihi: '2026-03-08', iade_tarihi: null },
        { id: 2, musteri_adi: 'A', cihaz: 'B', teslim_tarihi: '2026-03-09', iade_tarihi: null },
        { id: 3, musteri_adi: 'A', cihaz: 'B', teslim_tarihi: '2026-01-01', iade_tarihi: '2026-01-05' },
      ],
    };
    const body = dashboardSummary(db, now);
    // The end date is worked out from start and length: 2026-03-01 plus 28 days gives 2026-03-29.
    // Both edges, today and 14 days ahead, are included.
    expect(body.uyarilar.garanti.map((w) => [w.id, w.bitis_tarihi])).toEqual([
      [1, '2026-03-15'],
      [2, '2026-03-29'],
    ]);
    // From 8 to 15 March is exactly 7 days, which is enough. Loaner 2 has been out for 6 days, and
    // loaner 3 is back.
    expect(body.uyarilar.loaner).toEqual([{ id: 1, musteri_adi: 'A', cihaz: 'B', gun: 7 }]);
  });
});

describe('staff notifications and the records behind the warnings', () => {
  const notes = async (as = owner) => (await as('GET', '/bildirimler/')).body;

  it('answers the seeded notifications as a list and marks them read', async () => {
    const before = await notes();
    expect(before.liste.map((n) => n.tur)).toEqual([
      'randevu_talebi',
      'alacak_vadesi',
      'tamir_teslim_bekliyor',
      'takas_teklifi',
      'fiyat_teklifi',
      'musteri_mesaji',
      'yeni_degerlendirme',
      'destek_yaniti',
    ]);
    expect(before.liste.filter((n) => n.onemli).map((n) => [n.ilgili_tip, n.ilgili_id])).toEqual([['debt', 4]]);
    expect(before.liste.every((n) => !n.okundu && typeof n.created_at === 'string')).toBe(true);
    expect((await owner('POST', '/bildirimler/okundu', {})).status).toBe(200);
    // The owner marked them and the technician reads them, so the read mark is shared by the staff
    // and not kept per person.
    expect((await notes(technicianCall)).liste.every((n) => n.okundu)).toBe(true);
    expect((await owner('GET', '/bildirimler/sayim')).body).toEqual({ okunmamis: 0 });
  });

  it('lists stock standing 60 days or more, longest first, and leaves sold devices out', () => {
    const now = Date.parse('2026-03-15T10:00:00Z');
    const device = (id, alis_tarihi, durum = 'stokta') => ({ id, model: `M${id}`, alis_tarihi, durum });
    // Device 4 is the oldest but sold, so age alone must not list it.
    const body = dashboardSummary(
      {
        ikinciEl: [device(1, '2026-01-14'), device(2, '2026-01-15'), device(3, '2025-10-01'), device(4, '2025-01-01', 'satildi')],
        sifirCihazlar: [device(5, '2025-12-01')],
      },
      now,
    );
    // From 14 January to 15 March is 17 + 28 + 15 = 60 days, just enough; device 2 came a day
    // later and stands at 59.
    expect(body.uyarilar.durgun_2el).toEqual([
      { id: 3, model: 'M3', gun: 165 },
      { id: 1, model: 'M1', gun: 60 },
    ]);
    expect(body.uyarilar.durgun_sifir).toEqual([{ id: 5, model: 'M5', gun: 104 }]);
  });

  it('drops a debt paid in full from the overdue warnings', async () => {
    const overdue = async () => (await summary()).uyarilar.borc.map((d) => d.id);
    // Without this check the last line would also pass if debt 4 had never been listed.
    expect(await overdue()).toContain(4);
    await owner('POST', '/debts/4/pay', { amount: 900, payment_type: 'havale' });
    expect(await overdue()).not.toContain(4);
  });
});
