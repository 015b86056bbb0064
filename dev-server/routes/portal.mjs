// The customer portal: its three sign-ins, the customer's panel at one shop, debt payments and
// purchase reviews. Customer tokens live apart from staff tokens: neither opens the other's routes,
// and each is good for the one shop it was given at.
import { randomBytes } from 'node:crypto';
import { fail, nextId, nowIso } from '../http.mjs';
import { newestFirst, phoneKey, profileFallback, repairKey, samePhone, text } from './storefront-public.mjs';
import { warrantyView } from './warranties.mjs';

/**
 * Passed with each route here because customers have no staff session. Routes that act for a
 * signed-in customer check the portal token themselves through portalCustomer.
 */
const open = { auth: false };
const hoursAgo = (hours) => new Date(Date.now() - hours * 3_600_000).toISOString();
/**
 * Checked in setPassword for both ways to register, and once more in kayit-ol before a customer is
 * added.
 */
const minPasswordLength = 6;

export function seed(db) {
  // the seeded portal member signs in with this password
  db.portalHesaplari = [{ customer_id: 1, sifre: 'ahmet123' }];
  // Maps each token to its shop slug and customer id. Seeding again starts an empty map, which
  // ends the existing portal sessions.
  db.portalOturumlari = new Map();
  db.portalBildirimleri = [
    { id: 1, customer_id: 6, baslik: 'Cihazınız hazır', mesaj: 'iPhone 11 teslim almaya hazır.', okundu: false, created_at: hoursAgo(20) },
    { id: 2, customer_id: 6, baslik: 'Ödeme alındı', mesaj: '', okundu: false, created_at: hoursAgo(10 * 24) },
    { id: 3, customer_id: 6, baslik: 'Hoş geldiniz', okundu: true, created_at: hoursAgo(30 * 24) },
    { id: 4, customer_id: 1, baslik: 'Randevunuz onaylandı', okundu: false, created_at: hoursAgo(5) },
  ];
}

/**
 * Settings overlay the fallback profile, so a key they lack keeps its fallback value. Only an
 * explicit false closes the shop, and a closed shop answers with the same 404 as an unknown slug.
 */
function shopOf(db, slug) {
  const shop = { ...profileFallback, ...db.vitrinAyarlari };
  if (!db.vitrinAyarlari || shop.slug !== slug || shop.vitrin_aktif === false) fail(404, 'Dükkân bulunamadı');
  return shop;
}

/**
 * The customer whose portal token came with the request, for the shop of `slug`; refuses a staff
 * token, another shop's token and none with 401. The chat routes sign their customer in the same way.
 */
export function portalCustomer(db, req, slug) {
  shopOf(db, slug);
  const auth = req.headers.authorization ?? '';
  // slice(7) cuts off 'Bearer ' with its space. A header without that prefix is looked up under a
  // key signIn never stores, so it finds no session.
  const session = db.portalOturumlari.get(auth.startsWith('Bearer ') ? auth.slice(7) : '');
  // The customer is looked up on each request, so a session whose customer has been removed also
  // ends in 401.
  const customer = session?.slug === slug ? (db.customers ?? []).find((c) => c.id === session.customer_id) : null;
  if (!customer) fail(401, 'Oturum geçersiz');
  return customer;
}

export function register(router, db) {
  // The phone decides only for repairs with no customer_id. A repair tied to another customer
  // stays out even when the phone is the same.
  const repairsOf = (customer) =>
    (db.repairs ?? []).filter((r) => r.customer_id === customer.id || (r.customer_id == null && samePhone(r.customer_phone, customer.phone)));

  // The token is 'm-' plus 48 hex digits from 24 random bytes. Each sign-in adds a session and
  // leaves earlier ones valid, so a customer can be signed in on several devices.
  function signIn(slug, customer) {
    const token = `m-${randomBytes(24).toString('hex')}`;
    db.portalOturumlari.set(token, { slug, customer_id: customer.id });
    customer.portal_uye = true;
    return { token };
  }

  // Keeps one account per customer: an existing one gets the new password, otherwise one is added.
  function setPassword(customer, sifre) {
    if (sifre.length < minPasswordLength) fail(400, 'Şifre en az 6 karakter olmalı');
    const account = db.portalHesaplari.find((a) => a.customer_id === customer.id);
    if (account) account.sifre = sifre;
    else db.portalHesaplari.push({ customer_id: customer.id, sifre });
  }

  const customerByPhone = (telefon) => (db.customers ?? []).find((c) => samePhone(c.phone, telefon)) ?? null;
  const accountOf = (customer) => db.portalHesaplari.find((a) => a.customer_id === customer?.id) ?? null;

  // a wrong phone or password answers 401: the portal takes it as an ordinary refusal
  router.post(
    '/public/dukkan/:slug/musteri/giris',
    ({ params, body }) => {
      shopOf(db, params.slug);
      const telefon = text(body.telefon);
      const sifre = text(body.sifre);
      // Phone and password are tested together, so when customers share a phone, the search goes
      // on to the one whose account has this password. A customer without an account cannot match.
      const customer = (db.customers ?? []).find((c) => samePhone(c.phone, telefon) && accountOf(c)?.sifre === sifre);
      if (!telefon || !sifre || !customer) fail(401, 'Telefon veya şifre hatalı');
      return signIn(params.slug, customer);
    },
    open,
  );

  router.post(
    '/public/dukkan/:slug/musteri/kayit-ol',
    ({ params, body }) => {
      shopOf(db, params.slug);
      const ad = text(body.ad).trim();
      const telefon = text(body.telefon);
      const sifre = text(body.sifre);
      if (!ad || !phoneKey(telefon) || !sifre) fail(400, 'Ad, telefon ve şifre zorunludur');
      let customer = customerByPhone(telefon);
      // Checked before the repair history, so a member with repairs is told to sign in rather than
      // to register by repair number.
      if (customer && accountOf(customer)) fail(400, 'Bu telefonla zaten bir hesap var; giriş yapın.');
      // a phone with repairs links its history through a repair number instead
      if (customer && repairsOf(customer).length > 0) {
        fail(400, 'Bu telefonla servis kaydınız var; "Tamir No ile" sekmesinden kayıt olun.');
      }
      // setPassword makes the same check, but only after the new customer has been pushed. Without
      // this line a short password would be refused and still leave a customer record behind.
      if (sifre.length < minPasswordLength) fail(400, 'Şifre en az 6 karakter olmalı');
      if (!customer) {
        customer = { id: nextId(db.customers), name: ad, phone: telefon, notes: '', created_at: nowIso(), visit_count: 0, portal_uye: true };
        db.customers.push(customer);
      }
      setPassword(customer, sifre);
      return signIn(params.slug, customer);
    },
    open,
  );

  router.post(
    '/public/dukkan/:slug/musteri/kayit',
    ({ params, body }) => {
      shopOf(db, params.slug);
      const telefon = text(body.telefon);
      const sifre = text(body.yeni_sifre);
      if (!text(body.repair_no).trim() || !phoneKey(telefon) || !sifre) fail(400, 'Tamir no, telefon ve şifre zorunludur');
      // Number and phone must belong to the same repair; the refusal does not tell which of them
      // was wrong.
      const repair = (db.repairs ?? []).find(
        (r) => repairKey(r.repair_no) === repairKey(body.repair_no) && samePhone(r.customer_phone, telefon),
      );
      if (!repair) fail(400, 'Tamir numarası ve telefon eşleşmedi');
      // The customer linked to the repair comes first, then one with the same phone, and only then
      // is a record made from the repair. The repair itself is not linked to that new record; if
      // it has no customer_id, repairsOf still finds it by phone.
      let customer = (db.customers ?? []).find((c) => c.id === repair.customer_id) ?? customerByPhone(telefon);
      if (!customer) {
        customer = { id: nextId(db.customers), name: repair.customer_name ?? '', phone: telefon, notes: '', created_at: nowIso(), visit_count: 1 };
        db.customers.push(customer);
      }
      // For a customer who already has an account, this replaces the password.
      setPassword(customer, sifre);
      return signIn(params.slug, customer);
    },
    open,
  );

  // The kind of sale is part of the match because ids come from separate lists: device 3 and
  // accessory sale 3 can both exist.
  const reviewed = (customer, tur, id) =>
    (db.vitrinDegerlendirmeleri ?? []).some((r) => r.customer_id === customer.id && r.islem_turu === tur && r.satis_id === id);

  function purchasesOf(customer) {
    const boughtDevices = (list) =>
      (Array.isArray(list) ? list : []).filter((d) => d.durum === 'satildi' && samePhone(d.musteri_telefon, customer.phone));
    // Takes the kind first and returns the mapper for map(). Only second-hand devices carry `ram`.
    const device = (tur) => (d) => ({
      id: d.id,
      model: d.model ?? '',
      renk: d.renk ?? '',
      depolama: d.depolama ?? '',
      ...(tur === 'ikinci_el' ? { ram: d.ram ?? '' } : {}),
      satis_fiyati: d.satis_fiyati,
      satis_tarihi: d.satis_tarihi,
      degerlendirildi_mi: reviewed(customer, tur, d.id),
    });
    // These keys are also the values the review route accepts as `tur`, so a kind added here
    // becomes reviewable too.
    return {
      sifir: boughtDevices(db.sifirCihazlar).map(device('sifir')),
      ikinci_el: boughtDevices(db.ikinciEl).map(device('ikinci_el')),
      aksesuar: (db.aksesuarSatislari ?? [])
        .filter((s) => samePhone(s.musteri_telefon, customer.phone))
        .map((s) => ({
          id: s.id,
          ad: s.urun_adi || s.kategori || '',
          miktar: s.miktar,
          toplam: s.toplam,
          tarih: String(s.created_at ?? '').slice(0, 10),
          degerlendirildi_mi: reviewed(customer, 'aksesuar', s.id),
        })),
    };
  }

  // A debt without a type counts as 'alacak'. Debts the shop owes have another type and stay out
  // of the panel and the payments route.
  const debtsOf = (customer) => (db.debts ?? []).filter((d) => d.customer_id === customer.id && (d.borc_turu ?? 'alacak') === 'alacak');

  router.get(
    '/public/dukkan/:slug/musteri/panelim',
    ({ params, req }) => {
      const customer = portalCustomer(db, req, params.slug);
      // These requests are matched by phone alone, so a customer whose number changes no longer
      // sees those made with the old one.
      const mine = (list) => (Array.isArray(list) ? list : []).filter((r) => samePhone(r.telefon, customer.phone));
      const bildirimler = newestFirst(db.portalBildirimleri.filter((n) => n.customer_id === customer.id));
      // Each list picks its fields by name, so other data on the records, such as a repair's notes
      // or screen lock, stays out of the reply. A new field has to be added here to reach the
      // panel.
      return {
        ad: customer.name,
        okunmamis_mesaj: (db.musteriMesajlari ?? []).filter((m) => m.customer_id === customer.id && m.yon === 'dukkan' && !m.okundu).length,
        okunmamis_bildirim: bildirimler.filter((n) => !n.okundu).length,
        bildirimler: bildirimler.map(({ id, baslik, mesaj, okundu, created_at }) => ({ id, baslik, mesaj: mesaj ?? '', okundu, created_at })),
        tamirler: newestFirst(repairsOf(customer)).map((r) => ({
          repair_no: r.repair_no,
          device_model: r.device_model,
          fault_desc: r.fault_desc,
          status: r.status,
          created_at: r.created_at,
          final_price: r.final_price ?? null,
        })),
        garantiler: (db.warranties ?? [])
          .filter((w) => w.customer_id === customer.id || (w.customer_id == null && samePhone(w.telefon, customer.phone)))
          .map(warrantyView)
          .map(({ cihaz, tamir_aciklama, bitis_tarihi, aktif }) => ({ cihaz, tamir_aciklama, bitis_tarihi, aktif })),
        borclar: newestFirst(debtsOf(customer)).map((d) => ({
          id: d.id,
          notes: d.notes || d.description || '',
          payment_type: d.payment_type,
          installment_count: d.installment_count,
          created_at: d.created_at,
          due_date: d.due_date,
          total_amount: d.total_amount,
          paid_amount: d.paid_amount,
        })),
        randevularim: newestFirst(mine(db.randevuTalepleri)).map(({ cihaz_model, aciklama, durum, created_at }) => ({ cihaz_model, aciklama, durum, created_at })),
        takaslarim: newestFirst(mine(db.takasTeklifleri)).map(({ cihaz_model, teklif_tutari, durum, created_at }) => ({
          cihaz_model,
          teklif_tutari,
          durum,
          created_at,
        })),
        fiyatlarim: newestFirst(mine(db.fiyatTeklifleri)).map(({ cihaz_model, aciklama, teklif_tutari, teklif_notu, durum, created_at }) => ({
          cihaz_model,
          aciklama,
          teklif_tutari,
          teklif_notu,
          durum,
          created_at,
        })),
        satin_alinan: purchasesOf(customer),
      };
    },
    open,
  );

  router.get(
    '/public/dukkan/:slug/musteri/borc/:borc_id/odemeler',
    ({ params, req }) => {
      const customer = portalCustomer(db, req, params.slug);
      // The search covers only this customer's debts, so another customer's debt id gets the same
      // 404 as an unknown one.
      const debt = debtsOf(customer).find((d) => String(d.id) === params.borc_id);
      if (!debt) fail(404, 'Borç kaydı bulunamadı');
      // Each payment is copied with created_at set from paid_at so that newestFirst can order it;
      // the last map drops the extra field again.
      return newestFirst((db.debtPayments ?? []).filter((p) => p.debt_id === debt.id).map((p) => ({ ...p, created_at: p.paid_at }))).map(
        ({ id, paid_at, payment_type, amount }) => ({ id, paid_at, payment_type, amount }),
      );
    },
    open,
  );

  // filed unpublished, marked with the kind of sale, for the shop to approve in its reviews inbox
  router.post(
    '/public/dukkan/:slug/musteri/degerlendirme',
    ({ params, req, body }) => {
      const customer = portalCustomer(db, req, params.slug);
      const tur = body.tur;
      const purchases = purchasesOf(customer);
      // An own-key test is needed because a plain lookup would also find inherited names such as
      // 'constructor'. A missing `tur` is refused here too.
      if (!Object.hasOwn(purchases, tur)) fail(400, 'Geçersiz satış türü');
      // The comparison is strict, so id 5 sent as the string '5' finds nothing.
      const purchase = purchases[tur].find((p) => p.id === body.id);
      if (!purchase) fail(404, 'Satış bulunamadı');
      if (purchase.degerlendirildi_mi) fail(400, 'Bu satışı zaten değerlendirdiniz');
      const puan = body.puan;
      // Refuses 4.5 and the string '5' as well as numbers outside the range.
      if (!Number.isInteger(puan) || puan < 1 || puan > 5) fail(400, 'Puan 1 ile 5 arasında olmalı');
      const list = (db.vitrinDegerlendirmeleri ??= []);
      // customer_id, islem_turu and satis_id are the three fields reviewed() compares; without
      // them the same sale could be reviewed again.
      const review = {
        id: nextId(list),
        puan,
        yorum: text(body.yorum),
        musteri_adi: customer.name,
        yanit: '',
        repair_no: null,
        islem_turu: tur,
        onaylandi: false,
        created_at: nowIso(),
        customer_id: customer.id,
        satis_id: purchase.id,
      };
      list.push(review);
      return { ok: true };
    },
    open,
  );
}

