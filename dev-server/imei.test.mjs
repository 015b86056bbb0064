// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createRouter } from './http.mjs';
import * as imeiRoutes from './routes/imei.mjs';
import { useDevApi } from './testSupport.mjs';

const devApi = useDevApi();

const owner = (method, path, body) => devApi.call('patron', method, path, body);
/**
 * Drops the status, so tests that care about it call owner directly.
 */
const report = async (imei) => (await owner('GET', `/imei/${imei}`)).body;

// repair 4 (#1044), Fatma Aydın's iPhone 11
const repairedImei = '353840104567892';

describe('the IMEI check of the development API', () => {
  // In turn: 14 digits, 16 digits, a letter in the last place, and a space inside. The last two
  // are 15 characters long, so checking the length alone would let them through.
  it.each(['35391810456789', '3538401045678921', '35391810456789x', '3539 1810456789'])('refuses %j', async (imei) => {
    // Encoding carries the space through the URL; the router decodes the segment before the
    // handler sees it.
    expect(await owner('GET', `/imei/${encodeURIComponent(imei)}`)).toEqual({ status: 400, body: { detail: 'Geçersiz IMEI' } });
  });

  it('asks for a sign-in', async () => {
    // A plain fetch goes around devApi.call, so the request carries no sign-in.
    expect((await fetch(`${devApi.url}/imei/${repairedImei}`)).status).toBe(401);
  });

  it("reports a repaired device's service history and its repair event", async () => {
    // toEqual compares the whole answer, so an added or missing field fails here. The same repair
    // appears twice: as a record under local_repairs and as a 'tamir_kaydi' event whose note joins
    // its number and model.
    expect(await report(repairedImei)).toEqual({
      kara_liste: [],
      daha_once_sattik: false,
      local_repairs: [
        {
          id: 4,
          repair_no: 1044,
          device_model: 'iPhone 11',
          customer_name: 'Fatma Aydın',
          status: 'hazir',
          created_at: expect.any(String),
        },
      ],
      second_hand: [],
      sifir_cihaz: [],
      garanti: [],
      tarihce: [{ action: 'tamir_kaydi', created_at: expect.any(String), notes: '#1044 iPhone 11' }],
    });
  });

  it('lists a warranty given on the device, with its end date', async () => {
    const given = await owner('POST', '/garantiler/', {
      musteri_adi: 'Fatma Aydın',
      cihaz: 'iPhone 11',
      tamir_aciklama: 'Batarya değişimi',
      baslangic_tarihi: '2025-03-01',
      sure_gun: 90,
      imei: repairedImei,
    });
    expect(given.status).toBe(200);
    // 90 days from 1 March 2025 pass 31 March (30) and 30 April (60) and end on 30 May.
    expect((await report(repairedImei)).garanti).toEqual([
      expect.objectContaining({ id: given.body.id, musteri_adi: 'Fatma Aydın', aktif: true, bitis_tarihi: '2025-05-30' }),
    ]);
  });

  it('finds a blacklisted device, and still serves the intake check under the same IMEI', async () => {
    const blacklisted = '356938035643809';
    const found = await report(blacklisted);
    expect(found.kara_liste).toEqual([expect.objectContaining({ id: 2, ad: '', sebep: 'Çalıntı cihaz olarak bildirildi' })]);
    // The blacklisted IMEI also belongs to repair 1, so one report must fill both lists.
    expect(found.local_repairs.map((r) => r.id)).toEqual([1]);
    // The longer path has one more segment, so it cannot be taken for the report route. Its answer
    // stays empty for this device, as it holds neither the blacklist entry nor the repair.
    expect(await owner('GET', `/imei/${blacklisted}/yerel-kontrol`)).toEqual({
      status: 200,
      body: { daha_once_sattik: false, kayitlar: [] },
    });
  });

  it('marks a device the shop sold, with its seeded event', async () => {
    // toMatchObject leaves the lists not named here unchecked. The event is seeded with a fixed
    // time, so it can be compared exactly.
    expect(await report('352099001761481')).toMatchObject({
      daha_once_sattik: true,
      local_repairs: [],
      tarihce: [{ action: 'sifir_satildi', created_at: '2025-04-02T11:30:00.000Z', notes: 'Samsung Galaxy S21 — Selin Koç' }],
    });
  });

  it('answers an unknown device with empty lists', async () => {
    // Any well-formed IMEI gets the full set of keys, with empty lists rather than missing ones.
    expect(await report('111111111111111')).toEqual({
      kara_liste: [],
      daha_once_sattik: false,
      local_repairs: [],
      second_hand: [],
      sifir_cihaz: [],
      garanti: [],
      tarihce: [],
    });
  });
});

describe('the IMEI check over traded devices', () => {
  // the trading lists are not seeded here, so the route is run over records of its own
  function reportOver(db, imei) {
    // The router serves only to find the handler, which is then called with nothing but params: no
    // HTTP and no sign-in. The tests use the result without await, so the handler must answer
    // synchronously.
    const router = createRouter();
    imeiRoutes.register(router, db);
    return router.match('GET', `/imei/${imei}`).route.handler({ params: { imei } });
  }

  const imei = '359250000000001';
  // In stock under the shared IMEI unless the fields, spread last, say otherwise.
  const device = (fields) => ({ id: 1, imei, model: 'Galaxy S10', durum: 'stokta', ...fields });

  const inStock = device();
  const soldUsed = device({ id: 2, durum: 'satildi' });
  const soldNew = device({ id: 3, model: 'Galaxy S24', durum: 'satildi' });
  const elsewhere = device({ id: 4, imei: '359250000000002', durum: 'satildi' });

  // Each db holds just the list its case needs, so the route must cope with absent ones. One sold
  // record under the IMEI is enough for daha_once_sattik, even beside another still in stock, and
  // it may come from either list.
  it.each([
    ['an in-stock second-hand device', { ikinciEl: [inStock] }, { second_hand: [inStock], sifir_cihaz: [], daha_once_sattik: false }],
    ['a sold second-hand device', { ikinciEl: [inStock, soldUsed] }, { second_hand: [inStock, soldUsed], sifir_cihaz: [], daha_once_sattik: true }],
    ['a sold new device', { sifirCihazlar: [soldNew] }, { second_hand: [], sifir_cihaz: [soldNew], daha_once_sattik: true }],
    ['a device sold under another IMEI', { ikinciEl: [elsewhere] }, { second_hand: [], sifir_cihaz: [], daha_once_sattik: false }],
  ])('reports %s', (_, db, expected) => {
    expect(reportOver(db, imei)).toMatchObject(expected);
  });

  it('orders repair and trade events newest first', () => {
    // The repair comes from one list and the trades from another, with the repair's date between
    // theirs. Simply joining the lists would give the wrong order; only sorting the merged events
    // by created_at gives March, February, January.
    const answer = reportOver(
      {
        repairs: [{ id: 9, imei, repair_no: 1050, device_model: 'Galaxy S10', created_at: '2025-02-01T10:00:00Z' }],
        imeiEvents: [
          { imei, action: '2el_alindi', created_at: '2025-01-10T10:00:00Z', notes: '' },
          { imei, action: '2el_satildi', created_at: '2025-03-05T10:00:00Z', notes: 'Ali Veli' },
        ],
      },
      imei,
    );
    expect(answer.tarihce.map((e) => e.action)).toEqual(['2el_satildi', 'tamir_kaydi', '2el_alindi']);
  });
});
