// Second-hand and new devices: the stock and sold lists, their summary, the main photo and
// the IMEI lookups. The loaner, feedback, search and IMEI-report areas read the same two lists.
import { fail, readForm } from '../http.mjs';
import { requireRight } from './stock.mjs';
import { warrantyView } from './warranties.mjs';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MAX_IMAGE_BYTES = 5 * 1024 * 1024;

/** A moment whole days (and hours) ago, so the stock ages come out the same at any hour. */
const ago = (days, hours = 0) => new Date(Date.now() - days * DAY_MS - hours * HOUR_MS).toISOString();
const dayAgo = (days) => ago(days).slice(0, 10);

const digitsOf = (value) => String(value ?? '').replace(/\D/g, '');
const sumOf = (values) => Math.round(values.reduce((sum, v) => sum + (Number(v) || 0), 0) * 100) / 100;

function expenses(list) {
  return list.map(([aciklama, tutar, days], i) => ({ id: i + 1, aciklama, tutar, tarih: dayAgo(days) }));
}

function device(fields) {
  const masraflar = fields.masraflar ?? [];
  return {
    imei: '',
    renk: '',
    depolama: '',
    kimden: '',
    kimden_telefon: '',
    alis_fiyati: 0,
    liste_fiyati: null,
    notlar: '',
    aksesuarlar: { kutu: false, sarj_aleti: false, kilif: false, kulaklik: false },
    alis_tarihi: fields.created_at.slice(0, 10),
    gorsel_url: null,
    acan_adi: 'Ayşe Demir',
    satan_adi: null,
    satis_fiyati: null,
    satis_kanali: null,
    satis_tarihi: null,
    musteri_adi: null,
    musteri_telefon: null,
    durum: 'stokta',
    ...fields,
    masraflar,
    toplam_masraf: sumOf(masraflar.map((m) => m.tutar)),
  };
}

const secondHand = (fields) => device({ ram: '', ozellikler: '', degisen_parca: '', garanti_bitis_tarihi: '', fatura_var: false, ...fields });
const newDevice = (fields) => device({ fatura_turu: '', ...fields });

const sold = (days, fields) => ({ durum: 'satildi', satis_tarihi: dayAgo(days), satan_adi: 'Mehmet Kaya', ...fields });

// Stock of all ages (one just under and one at the stagnant 60 days), both sources and a missing one,
// devices without IMEI, an iPhone 11 bought and sold twice, a Galaxy S21 first sold new and bought back,
// one IMEI a repair knows and one a warranty knows.
export function seed(db) {
  db.ikinciEl = [
    secondHand({ id: 1, model: 'Samsung Galaxy S10', renk: 'Siyah', depolama: '128 GB', ram: '8 GB', kimden: 'Burak Yıldız', kimden_telefon: '0532 400 11 22', alis_fiyati: 5500, created_at: ago(12, 3) }),
    secondHand({
      id: 2,
      model: 'iPhone XR',
      imei: '356789012345678',
      renk: 'Kırmızı',
      depolama: '64 GB',
      ram: '3 GB',
      ozellikler: 'Pil %81',
      kaynak: 'getmobile',
      kimden: 'Getmobil',
      kimden_telefon: '0850 000 00 00',
      alis_fiyati: 7000,
      masraflar: expenses([['Batarya değişimi', 350, 70]]),
      created_at: ago(75, 5),
    }),
    secondHand({ id: 3, model: 'iPhone 12', imei: '356938035643809', renk: 'Mavi', depolama: '128 GB', ram: '4 GB', kaynak: 'dukkan', kimden: 'Ahmet Yılmaz', kimden_telefon: '0532 111 22 33', alis_fiyati: 14000, created_at: ago(30, 1) }),
    secondHand({
      id: 4,
      model: 'iPhone 13',
      imei: '353918101234567',
      renk: 'Beyaz',
      depolama: '128 GB',
      kaynak: 'getmobile',
      kimden: 'Getmobil',
      alis_fiyati: 21000,
      garanti_bitis_tarihi: dayAgo(-100),
      fatura_var: true,
      created_at: ago(59, 20),
    }),
    secondHand({ id: 5, model: 'Xiaomi Redmi Note 11', imei: '861234567890123', depolama: '128 GB', kaynak: '', kimden: 'Caner Aksoy', alis_fiyati: 4200, created_at: ago(3, 2) }),
    secondHand({
      id: 6,
      model: 'Samsung Galaxy S21',
      imei: '352099001761481',
      renk: 'Gri',
      depolama: '256 GB',
      ram: '8 GB',
      ozellikler: 'Arka cam çizik',
      kaynak: 'dukkan',
      kimden: 'Selin Koç',
      kimden_telefon: '0544 321 65 87',
      alis_fiyati: 15000,
      created_at: ago(45, 4),
    }),
    secondHand({
      id: 7,
      model: 'iPhone 11',
      imei: '356789104512345',
      renk: 'Siyah',
      depolama: '64 GB',
      kaynak: 'dukkan',
      kimden: 'Deniz Acar',
      alis_fiyati: 9000,
      created_at: ago(200, 6),
      ...sold(170, { satis_fiyati: 11500, satis_kanali: 'Instagram', musteri_adi: 'Selin Koç', musteri_telefon: '0544 321 65 87' }),
    }),
    secondHand({
      id: 8,
      model: 'iPhone 11',
      imei: '356789104512345',
      renk: 'Siyah',
      depolama: '64 GB',
      kaynak: 'getmobile',
      kimden: 'Getmobil',
      alis_fiyati: 10000,
      masraflar: expenses([
        ['Ekran koruyucu', 150, 30],
        ['Kasa değişimi', 450, 28],
      ]),
      created_at: ago(40, 2),
      ...sold(9, { satis_fiyati: 14250.5, satis_kanali: 'Getmobil', musteri_adi: 'Fatma Aydın', musteri_telefon: '0533 555 66 77' }),
    }),
    secondHand({ id: 9, model: 'Xiaomi Redmi Note 9', imei: '862345067891234', kimden: 'Oğuz Tan', alis_fiyati: 4000, created_at: ago(16, 3), ...sold(2, { satis_fiyati: 5200 }) }),
    secondHand({
      id: 10,
      model: 'Samsung Galaxy A51',
      renk: 'Mavi',
      depolama: '128 GB',
      kaynak: 'getmobile',
      kimden: 'Getmobil',
      alis_fiyati: 6000,
      masraflar: expenses([['Şarj soketi', 500, 25]]),
      created_at: ago(33, 1),
      ...sold(20, { satis_fiyati: 6200, satis_kanali: 'Dükkan', musteri_adi: 'Kemal Arslan' }),
    }),
    secondHand({ id: 11, model: 'Oppo A5 2020', imei: '869876543210987', renk: 'Yeşil', depolama: '64 GB', ram: '3 GB', kaynak: 'dukkan', kimden: 'Zeynep Kara', alis_fiyati: 2500, created_at: ago(130, 2) }),
    secondHand({ id: 12, model: 'Samsung Galaxy A52', renk: 'Siyah', depolama: '128 GB', ram: '6 GB', kaynak: 'getmobile', kimden: 'Getmobil', alis_fiyati: 6500, created_at: ago(60, 2) }),
  ];

  db.sifirCihazlar = [
    newDevice({
      id: 1,
      model: 'Samsung Galaxy A15',
      imei: '354321098765432',
      renk: 'Siyah',
      depolama: '128 GB',
      fatura_turu: 'MF',
      kaynak: 'dukkan',
      kimden: 'Kuzey İletişim',
      alis_fiyati: 7200,
      created_at: ago(25, 3),
      ...sold(4, { satis_fiyati: 8999, satis_kanali: 'Dükkan', musteri_adi: 'Emre Kurt', musteri_telefon: '0555 123 45 67' }),
    }),
    newDevice({ id: 2, model: 'Xiaomi Redmi 13', imei: '861234509876543', renk: 'Mavi', depolama: '256 GB', fatura_turu: 'AF', kaynak: 'dukkan', kimden: 'Kuzey İletişim', alis_fiyati: 6100, created_at: ago(20, 2) }),
    newDevice({ id: 3, model: 'Samsung Galaxy S24', imei: '350000111222333', renk: 'Mor', depolama: '256 GB', kaynak: 'getmobile', kimden: 'Getmobil', alis_fiyati: 38000, created_at: ago(70, 1) }),
    newDevice({ id: 4, model: 'iPhone 15', renk: 'Pembe', depolama: '128 GB', kimden: 'Yıldız GSM', alis_fiyati: 48000, created_at: ago(5, 4) }),
    newDevice({
      id: 5,
      model: 'Samsung Galaxy S21',
      imei: '352099001761481',
      renk: 'Gri',
      depolama: '256 GB',
      fatura_turu: 'MF',
      kimden: 'Merkez Telekom',
      alis_fiyati: 25000,
      created_at: '2025-03-20T09:00:00.000Z',
      durum: 'satildi',
      satis_fiyati: 29500,
      satis_tarihi: '2025-04-02',
      satis_kanali: 'Dükkan',
      musteri_adi: 'Selin Koç',
      musteri_telefon: '0544 321 65 87',
    }),
  ];
}

const isSold = (d) => d.durum === 'satildi';
const newestEntered = (a, b) => String(b.created_at ?? '').localeCompare(String(a.created_at ?? '')) || b.id - a.id;
// a sale without a date last
const newestSale = (a, b) => String(b.satis_tarihi ?? '').localeCompare(String(a.satis_tarihi ?? '')) || b.id - a.id;

/** Totals over what was bought and sold again: the profit is net of the expenses. */
function summaryOf(list) {
  const stock = list.filter((d) => d.durum === 'stokta');
  const soldOnes = list.filter(isSold);
  const toplam_alis = sumOf(soldOnes.map((d) => d.alis_fiyati));
  const toplam_satis = sumOf(soldOnes.map((d) => d.satis_fiyati));
  return {
    stokta_adet: stock.length,
    toplam_alis,
    toplam_satis,
    net_kar: sumOf([toplam_satis, -toplam_alis, ...soldOnes.map((d) => -d.toplam_masraf)]),
    satilan_adet: soldOnes.length,
  };
}

// The two families differ in their paths, their list and their rights only.
const families = [
  { prefix: '/ikinciel', list: 'ikinciEl', right: 'ikinciel' },
  { prefix: '/sifir-cihaz', list: 'sifirCihazlar', right: 'sifir_cihaz' },
];

export function register(router, db) {
  const devices = (list) => (db[list] ??= []);

  /** What the shop knows of the IMEIs that `matches` accepts, as both families answer it. */
  function imeiHistory(matches) {
    const known = (record) => digitsOf(record.imei) !== '' && matches(digitsOf(record.imei));
    return {
      ikinci_el: devices('ikinciEl').filter(known).sort((a, b) => String(a.created_at).localeCompare(String(b.created_at))),
      sifir_cihaz: devices('sifirCihazlar').filter(known).sort((a, b) => String(a.created_at).localeCompare(String(b.created_at))),
      tamir: (db.repairs ?? [])
        .filter(known)
        .map(({ id, repair_no, device_model, created_at }) => ({ id, repair_no, device_model, created_at })),
      garanti: (db.warranties ?? [])
        .filter(known)
        .map(warrantyView)
        .map(({ id, musteri_adi, cihaz, aktif, bitis_tarihi }) => ({ id, musteri_adi, cihaz, aktif, bitis_tarihi })),
    };
  }

  for (const { prefix, list, right } of families) {
    // a lent device (`yedekte`) is out of both lists until it is back
    router.get(`${prefix}/listesi`, () => devices(list).filter((d) => d.durum === 'stokta').sort(newestEntered));
    router.get(`${prefix}/satilanlar`, () => devices(list).filter(isSold).sort(newestSale));
    router.get(`${prefix}/ozet`, () => summaryOf(devices(list)));

    router.post(`${prefix}/:id/gorsel`, async ({ params, user, req }) => {
      requireRight(user, right);
      const found = devices(list).find((d) => String(d.id) === params.id) ?? fail(404, 'Cihaz bulunamadı');
      const file = (await readForm(req)).get('dosya');
      const isImage = typeof file === 'object' && file !== null && file.type.startsWith('image/');
      if (!isImage || file.size === 0 || file.size > MAX_IMAGE_BYTES) fail(400, 'Geçersiz görsel');
      found.gorsel_url = `data:${file.type};base64,${Buffer.from(await file.arrayBuffer()).toString('base64')}`;
      return { url: found.gorsel_url };
    });

    router.get(`${prefix}/imei-tam/:imei`, ({ params }) => {
      const imei = digitsOf(params.imei);
      if (imei === '') fail(400, 'Geçersiz IMEI');
      return imeiHistory((digits) => digits === imei);
    });

    router.get(`${prefix}/imei-gecmis/:last4`, ({ params }) => {
      if (!/^\d{4}$/.test(params.last4)) fail(400, 'IMEI son 4 hanesi gerekli');
      return imeiHistory((digits) => digits.endsWith(params.last4));
    });
  }
}
