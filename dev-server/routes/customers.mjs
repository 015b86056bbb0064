// Customers, their detail page (history, portal account) and the blacklist.
import { randomInt } from 'node:crypto';
import { fail, nextId, nowIso, trLower } from '../http.mjs';
import { requireRight } from './stock.mjs';

/**
 * Null and undefined become '', so a record without the value can be searched without throwing.
 */
const lower = (text) => String(text ?? '').toLowerCase();
const digits = (text) => String(text ?? '').replace(/\D/g, '');

// Contains the text, case-insensitively; a number also matches however its digits are spaced.
function matches(query, ...values) {
  const q = lower(query);
  // Set just when the query is digits and spaces: '0532111' finds '0532 111 22 33'. A query of
  // spaces leaves it empty, and the check below then skips it, because an empty text is contained
  // in everything.
  const number = /^[\d\s]+$/.test(query) ? digits(query) : '';
  return values.some((v) => lower(v).includes(q) || (number !== '' && digits(v).includes(number)));
}

/**
 * Gives form fields as strings: a missing value becomes '', a number its text.
 */
function text(value) {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The empty text has to be caught first because Number('') is 0, which would pass as an id. '5'
 * gives 5, while '5a' and 5.5 give null.
 */
function idOf(value) {
  if (value === undefined || value === null || value === '') return null;
  const n = Number(value);
  return Number.isInteger(n) ? n : null;
}

export function seed(db) {
  // Counts days from 1 January 2025 in UTC, so day(3) is 4 January. Fixed dates keep the
  // newest-first order the same on each run.
  const day = (n) => new Date(Date.UTC(2025, 0, 1) + n * 86_400_000).toISOString();
  db.customers = [
    { id: 1, name: 'Ahmet Yılmaz', phone: '0532 111 22 33', notes: '', created_at: day(3), visit_count: 4, portal_uye: true },
    { id: 2, name: 'Elif Şahin', phone: '0545 222 33 44', notes: 'Kurumsal müşteri', created_at: day(10), visit_count: 2, portal_uye: false },
    { id: 3, name: 'Mustafa Çelik', phone: '0505 333 44 55', notes: '', created_at: day(21), visit_count: 1, portal_uye: false },
    { id: 4, name: 'Zeynep Kara', phone: '', notes: '', created_at: day(30), visit_count: 0, portal_uye: false },
    { id: 5, name: 'İbrahim Öztürk', phone: '0542 444 55 66', notes: 'Ödemede sorun çıkardı', created_at: day(41), visit_count: 3, portal_uye: false },
    { id: 6, name: 'Fatma Aydın', phone: '0533 555 66 77', notes: '', created_at: day(55), visit_count: 6, portal_uye: false },
  ];
  // The two entries cover both kinds: one linked to customer 5, and one known by an IMEI alone,
  // without a customer.
  db.blacklist = [
    {
      id: 1,
      ad: 'İbrahim Öztürk',
      telefon: '0542 444 55 66',
      imei: '',
      sebep: 'Tamir ücretini ödemedi',
      kategori: 'odeme_yapmadi',
      notlar: '',
      customer_id: 5,
      created_at: day(60),
      ekleyen_adi: 'Ayşe Demir',
    },
    {
      id: 2,
      ad: '',
      telefon: '',
      imei: '356938035643809',
      sebep: 'Çalıntı cihaz olarak bildirildi',
      kategori: 'sahte_cihaz',
      notlar: 'Polis tutanağı var',
      customer_id: null,
      created_at: day(70),
      ekleyen_adi: 'Ayşe Demir',
    },
  ];
}

export function register(router, db) {
  // The name is looked up at each answer, so it follows a renamed customer; without a link it is
  // null.
  const linkedName = (entry) => db.customers.find((c) => c.id === entry.customer_id)?.name ?? null;
  const withLink = (entry) => ({ ...entry, musteri_adi_baglantili: linkedName(entry) });

  function withBlacklist(customer) {
    // The link by id decides; an entry with the same phone but no `customer_id` does not mark the
    // customer. With several linked entries the first in the list is shown.
    const entry = db.blacklist.find((e) => e.customer_id === customer.id);
    return {
      ...customer,
      is_blacklisted: Boolean(entry),
      kara_liste_id: entry?.id ?? null,
      kara_liste_kategori: entry?.kategori ?? null,
      kara_liste_sebep: entry?.sebep ?? null,
    };
  }

  // newest first, as the shop sees them
  const newestFirst = (list) => [...list].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);

  router.get('/customers/', ({ query }) => {
    const q = query.get('q') ?? '';
    // An empty query gives the whole list.
    const found = q ? db.customers.filter((c) => matches(q, c.name, c.phone)) : db.customers;
    return newestFirst(found).map(withBlacklist);
  });

  router.post('/customers/', ({ body }) => {
    const name = text(body.name).trim();
    if (!name) fail(400, 'Müşteri adı zorunludur');
    const customer = {
      id: nextId(db.customers),
      name,
      phone: text(body.phone),
      notes: text(body.notes),
      created_at: nowIso(),
      visit_count: 0,
      portal_uye: false,
    };
    db.customers.push(customer);
    return withBlacklist(customer);
  });

  router.post('/customers/yeni-uyeleri-gordum', () => {
    // The sidebar count and the list of new members in core.mjs both read this number, so setting
    // it to 0 clears both.
    db.badges.yeniUyeler = 0;
    return {};
  });

  // after the fixed paths above and in core.mjs: `:id` would match those too
  const findCustomer = (id) => db.customers.find((c) => String(c.id) === id) ?? fail(404, 'Müşteri bulunamadı');

  router.get('/customers/:id', ({ params }) => withBlacklist(findCustomer(params.id)));

  router.put('/customers/:id', ({ params, body, user }) => {
    requireRight(user, 'customers');
    const customer = findCustomer(params.id);
    const name = text(body.name).trim();
    if (!name) fail(400, 'Müşteri adı zorunludur');
    // Replaces the three editable fields together: a phone or note missing from the request is
    // emptied, not kept. The other fields of the record stay.
    Object.assign(customer, { name, phone: text(body.phone), notes: text(body.notes) });
    return withBlacklist(customer);
  });

  // filter makes a new list, so sorting it does not reorder the stored repairs.
  const repairsOf = (customer) =>
    (db.repairs ?? [])
      .filter((r) => r.customer_id === customer.id)
      .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)) || b.id - a.id);

  router.get('/customers/:id/repairs', ({ params }) => {
    const customer = findCustomer(params.id);
    return repairsOf(customer).map((r) => {
      // The names of the used parts become one text joined by commas, or null for a repair without
      // parts.
      const names = (db.repairParts ?? []).filter((p) => p.repair_id === r.id).map((p) => p.name);
      return { ...r, kullanilan_parcalar: names.length > 0 ? names.join(', ') : null };
    });
  });

  router.get('/customers/:id/gecmis', ({ params }) => {
    const customer = findCustomer(params.id);
    // Repairs and debts are tied to the customer by id, while accessory sales and traded devices
    // are recognised by phone or name, so changing either can change what this history shows.
    const events = [
      ...repairsOf(customer).map(repairEvent),
      ...(db.debts ?? []).filter((d) => d.customer_id === customer.id).map(debtEvent),
      ...(db.aksesuarSatislari ?? []).filter((s) => boughtBy(s, customer)).map(accessoryEvent),
      ...tradeEvents(db.ikinciEl, '2el', customer),
      ...tradeEvents(db.sifirCihazlar, 'sifir', customer),
    ];
    // The sources arrive in groups and are merged by time here. An event without a readable date
    // counts as the oldest and goes last.
    return events.sort((a, b) => timeOf(b.tarih) - timeOf(a.tarih));
  });

  router.post('/customers/:id/portal-sifre', ({ params, user }) => {
    requireRight(user, 'customers');
    const customer = findCustomer(params.id);
    const phone = text(customer.phone).trim();
    if (!phone) fail(400, 'Portal hesabı için telefon numarası gerekli');
    // Has to be read before the next line sets the flag, otherwise the answer could never report a
    // new account.
    const yeni_hesap = !customer.portal_uye;
    customer.portal_uye = true;
    return { phone, gecici_sifre: temporaryPassword(), yeni_hesap };
  });

  router.get('/kara-liste/', ({ query }) => {
    const q = query.get('q') ?? '';
    const found = q ? db.blacklist.filter((e) => matches(q, e.ad, e.telefon, e.imei)) : db.blacklist;
    return newestFirst(found).map(withLink);
  });

  // Builds the part of an entry that a request may set. The id, creation time and author are left
  // out, so an edit that assigns this result keeps them.
  function fields(body) {
    return {
      ad: text(body.ad),
      telefon: text(body.telefon),
      imei: text(body.imei),
      sebep: text(body.sebep).trim(),
      kategori: body.kategori ?? null,
      notlar: text(body.notlar),
      customer_id: idOf(body.customer_id),
    };
  }

  function find(id) {
    const entry = db.blacklist.find((e) => String(e.id) === id);
    if (!entry) fail(404, 'Kayıt bulunamadı');
    return entry;
  }

  router.post('/kara-liste/', ({ body, user }) => {
    const entry = { id: nextId(db.blacklist), ...fields(body), created_at: nowIso(), ekleyen_adi: user.ad };
    // The entry is already built at this point but not yet in the list, so a refusal leaves
    // nothing behind.
    if (!entry.sebep) fail(400, 'Sebep zorunludur');
    db.blacklist.push(entry);
    return withLink(entry);
  });

  router.put('/kara-liste/:id', ({ params, body }) => {
    const entry = find(params.id);
    const next = fields(body);
    if (!next.sebep) fail(400, 'Sebep zorunludur');
    Object.assign(entry, next);
    return withLink(entry);
  });

  router.delete('/kara-liste/:id', ({ params }) => {
    const entry = find(params.id);
    // Removes by position, which is certain to exist because find has just returned this very
    // object.
    db.blacklist.splice(db.blacklist.indexOf(entry), 1);
    return {};
  });
}

/**
 * An absent or unreadable date parses to NaN, which would upset the sorting; it becomes 0 instead.
 */
const timeOf = (iso) => Date.parse(iso ?? '') || 0;

/**
 * The final price wins over the estimate. A price of 0 counts as not set, so with neither the
 * amount is null.
 */
function repairEvent(r) {
  return {
    tur: 'tamir',
    baslik: r.device_model ?? '',
    alt: r.fault_desc || null,
    durum: r.status,
    tutar: r.final_price || r.estimated_price || null,
    repair_id: r.id,
    repair_no: r.repair_no,
    tarih: r.created_at,
    tamirde_at: r.tamirde_at ?? null,
    completed_at: r.completed_at ?? null,
    delivered_at: r.delivered_at ?? null,
  };
}

/**
 * Accepts either of two field names for the total and the paid sum, and takes 0 when neither holds
 * a number. Paid is worked out, not read: 300 of 900 is still open.
 */
function debtEvent(d) {
  const total = Number(d.total_amount ?? d.amount) || 0;
  const paid = Number(d.paid_amount ?? d.paid) || 0;
  return {
    tur: 'borc',
    baslik: d.description || d.notes || 'Borç',
    alt: d.due_date ? `Vade: ${d.due_date}` : null,
    tutar: total,
    odendi: paid >= total,
    tarih: d.created_at,
  };
}

/**
 * Deleting a product empties the name on its sales, so the category steps in: the seeded sale
 * without a product appears as 'Kulaklık'.
 */
function accessoryEvent(s) {
  return {
    tur: 'aksesuar_satis',
    baslik: s.urun_adi || s.kategori || 'Aksesuar',
    alt: `${s.miktar} adet`,
    tutar: s.toplam,
    tarih: s.created_at,
  };
}

// The devices the customer sold to the shop (by the seller's phone) and bought from it (by the buyer's).
function tradeEvents(devices, family, customer) {
  const phone = digits(customer.phone);
  // Without this return, a customer with no phone would match the devices that have no phone
  // noted.
  if (!phone) return [];
  const detay = (d) => ({
    model: text(d.model),
    renk: text(d.renk),
    depolama: text(d.depolama),
    ram: text(d.ram),
    imei: text(d.imei),
    durum_aciklama: text(d.ozellikler),
    aksesuarlar: JSON.stringify(d.aksesuarlar ?? {}),
    kimden: text(d.kimden),
    satis_kanali: text(d.satis_kanali),
    notlar: text(d.notlar),
  });
  // One device can give two events, when the customer sold it to the shop and later bought it
  // back. The purchase from the customer is dated by the record's creation, the sale by its sale
  // date, without which there is no sale event.
  return (devices ?? []).flatMap((d) => [
    ...(digits(d.kimden_telefon) === phone
      ? [{ tur: `${family}_alim`, baslik: d.model, alt: d.imei ? `IMEI: ${d.imei}` : null, tutar: d.alis_fiyati ?? null, tarih: d.created_at, detay: detay(d) }]
      : []),
    ...(d.satis_tarihi && digits(d.musteri_telefon) === phone
      ? [{ tur: `${family}_satim`, baslik: d.model, alt: d.imei ? `IMEI: ${d.imei}` : null, tutar: d.satis_fiyati ?? null, tarih: d.satis_tarihi, detay: detay(d) }]
      : []),
  ]);
}

// A sale with a phone is the customer's by that number; one without, by the name written on it.
function boughtBy(sale, customer) {
  const salePhone = digits(sale.musteri_telefon);
  // A phone on the sale settles it: when the number differs, an equal name does not make it this
  // customer's.
  if (salePhone) return salePhone === digits(customer.phone);
  const name = trLower(sale.musteri_adi).trim();
  // An empty name matches no one, or unnamed sales would go to a customer without a name.
  return name !== '' && name === trLower(customer.name).trim();
}

// no 0/O or 1/l/I, so the password survives being read out over the phone
const passwordChars = 'abcdefghjkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function temporaryPassword() {
  // randomInt leaves out its upper bound, so the index stays inside the text. It draws from the
  // crypto module, not from Math.random, as the result is a password.
  return Array.from({ length: 8 }, () => passwordChars[randomInt(passwordChars.length)]).join('');
}
