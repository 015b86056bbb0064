// Wholesalers: the shop's suppliers, what it bought from each and what it still owes them.
// The records stay under `db.toptancilar`, which the stock forms and part returns read too.
import { DAY_MS, fail, nextId, nowIso } from '../http.mjs';
import { openDebt, unpaidRest } from './debts.mjs';
import { requireRight } from './stock.mjs';

const dateDaysAgo = (days) => new Date(Date.now() - days * DAY_MS).toISOString().slice(0, 10);
const isoDate = /^\d{4}-\d{2}-\d{2}$/;
const cashMethods = ['nakit', 'kart'];

const text = (value) => (value === undefined || value === null ? '' : String(value).trim());
const textOrNull = (value) => text(value) || null;
const mayEdit = (user, area) => user.rol === 'patron' || user.izinler?.[area] === 'duzenleyebilir';

function wholesalerFrom(body) {
  const ad = textOrNull(body.ad);
  if (!ad) fail(400, 'Toptancı adı gerekli');
  return { ad, telefon: textOrNull(body.telefon), sehir: textOrNull(body.sehir), notlar: textOrNull(body.notlar) };
}

/** The purchase as the form sends it: quantity and price as typed texts, an empty quantity counting 1. */
function purchaseFrom(body) {
  const urun = textOrNull(body.urun);
  if (!urun) fail(400, 'Ürün adı gerekli');
  const miktar = text(body.miktar) === '' ? 1 : Number(body.miktar);
  if (!Number.isInteger(miktar) || miktar < 1) fail(400, 'Miktar en az 1 olmalı');
  const birim_fiyat = Number(text(body.birim_fiyat));
  if (text(body.birim_fiyat) === '' || !Number.isFinite(birim_fiyat) || birim_fiyat < 0) fail(400, 'Geçersiz birim fiyat');
  const tarih = text(body.tarih) || new Date().toISOString().slice(0, 10);
  if (!isoDate.test(tarih)) fail(400, 'Geçersiz tarih');
  const odemeler = Array.isArray(body.odemeler) ? body.odemeler : [];
  for (const line of odemeler) {
    if (!cashMethods.includes(line?.yontem)) fail(400, 'Geçersiz ödeme yöntemi');
    if (!Number.isFinite(Number(line?.tutar)) || Number(line?.tutar) < 0) fail(400, 'Geçersiz ödeme tutarı');
  }
  const taksit = body.taksit_sayi === undefined || body.taksit_sayi === null || body.taksit_sayi === '' ? 1 : Number(body.taksit_sayi);
  if (!Number.isInteger(taksit) || taksit < 1) fail(400, 'Geçersiz taksit sayısı');
  const toplam = Math.round(miktar * birim_fiyat * 100) / 100;
  const paid = odemeler.reduce((sum, line) => sum + Number(line.tutar), 0);
  if (paid > toplam + 0.009) fail(400, 'Ödemeler toplamı aşamaz');
  return { record: { urun, miktar, birim_fiyat, toplam, tarih, notlar: textOrNull(body.notlar) }, odemeler, taksit };
}

export function seed(db) {
  // the wholesalers themselves are seeded with the stock that names them
  db.toptancilar ??= [];
  db.toptanciAlislari = [
    { id: 1, toptanci_id: 1, urun: 'Samsung A52 Ekran', miktar: 2, birim_fiyat: 1600, toplam: 3200, tarih: dateDaysAgo(45), notlar: 'Ekran siparişi' },
    { id: 2, toptanci_id: 1, urun: 'iPhone 11 Batarya', miktar: 5, birim_fiyat: 450, toplam: 2250, tarih: dateDaysAgo(12), notlar: null },
  ];
}

export function register(router, db) {
  const wholesalers = () => (db.toptancilar ??= []);
  const purchases = () => (db.toptanciAlislari ??= []);
  const wholesalerOf = (params) => wholesalers().find((t) => String(t.id) === params.id) ?? fail(404, 'Toptancı bulunamadı');

  // a shop debt is this wholesaler's when it links it, or, opened by hand on the debts page, names it
  const owedTo = (wholesaler) => (debt) =>
    debt.borc_turu === 'dukkan_borcu' &&
    (debt.toptanci_id === wholesaler.id || (debt.toptanci_id == null && debt.bayi_id == null && debt.alacakli_adi === wholesaler.ad));

  router.get('/toptanci/', () => wholesalers());

  router.post('/toptanci/', ({ body, user }) => {
    // the stock forms quick-create the wholesaler a part was bought from
    if (!mayEdit(user, 'parts') && !mayEdit(user, 'toptanci')) fail(403, 'Bu işlem için yetkiniz yok');
    const wholesaler = { id: nextId(wholesalers()), ...wholesalerFrom(body) };
    wholesalers().push(wholesaler);
    return wholesaler;
  });

  router.put('/toptanci/:id', ({ params, body, user }) => {
    requireRight(user, 'toptanci');
    const wholesaler = wholesalerOf(params);
    const before = wholesaler.ad;
    Object.assign(wholesaler, wholesalerFrom(body));
    // debts opened by name follow the rename
    for (const debt of db.debts ?? []) if (debt.toptanci_id == null && debt.alacakli_adi === before) debt.alacakli_adi = wholesaler.ad;
    return wholesaler;
  });

  // the purchases go with it; its debts, parts and accessories stay, no longer linked
  router.delete('/toptanci/:id', ({ params, user }) => {
    requireRight(user, 'toptanci');
    const wholesaler = wholesalerOf(params);
    db.toptancilar = wholesalers().filter((t) => t !== wholesaler);
    db.toptanciAlislari = purchases().filter((p) => p.toptanci_id !== wholesaler.id);
    for (const list of [db.debts, db.parts, db.aksesuarlar]) {
      for (const record of list ?? []) if (record.toptanci_id === wholesaler.id) record.toptanci_id = null;
    }
    return { ok: true };
  });

  router.get('/toptanci/:id/alislar', ({ params }) => {
    const { id } = wholesalerOf(params);
    return purchases()
      .filter((p) => p.toptanci_id === id)
      .sort((a, b) => b.tarih.localeCompare(a.tarih) || b.id - a.id)
      .map(({ toptanci_id: _t, ...p }) => p);
  });

  // the paid lines leave the register; the unpaid rest is the shop's debt to the wholesaler
  router.post('/toptanci/:id/alislar', ({ params, body, user }) => {
    requireRight(user, 'toptanci');
    const wholesaler = wholesalerOf(params);
    const { record, odemeler, taksit } = purchaseFrom(body);
    const purchase = { id: nextId(purchases()), toptanci_id: wholesaler.id, ...record };
    purchases().push(purchase);
    const what = `Toptancı alışı: ${purchase.urun} (${wholesaler.ad})`;
    const movements = (db.kasaHareketleri ??= []);
    for (const line of odemeler) {
      const tutar = Math.round(Number(line.tutar) * 100) / 100;
      if (!(tutar > 0.009)) continue;
      movements.push({ id: nextId(movements), tur: 'cikis', kaynak: 'stok_alim', tutar, odeme_yontemi: line.yontem, aciklama: what, created_at: nowIso(), kullanici_adi: user.ad });
    }
    const rest = unpaidRest(purchase.toplam, odemeler);
    if (rest > 0) {
      db.debts ??= [];
      openDebt(
        db,
        {
          borc_turu: 'dukkan_borcu',
          toptanci_id: wholesaler.id,
          alacakli_adi: wholesaler.ad,
          customer_phone: wholesaler.telefon,
          total_amount: rest,
          payment_type: taksit > 1 ? 'taksit' : 'borc',
          installment_count: taksit,
          notes: what,
          description: what,
          source_type: 'toptanci_alis',
          source_id: purchase.id,
        },
        user,
      );
    }
    return { ok: true, id: purchase.id };
  });

  // the shop's open debts to this wholesaler, each with what is left of it
  router.get('/toptanci/:id/borc', ({ params }) => {
    const wholesaler = wholesalerOf(params);
    return (db.debts ?? [])
      .filter(owedTo(wholesaler))
      .map((d) => ({ ...d, kalan: Math.round(((Number(d.total_amount) || 0) - (Number(d.paid_amount) || 0)) * 100) / 100 }))
      .filter((d) => d.kalan > 0.009);
  });
}
