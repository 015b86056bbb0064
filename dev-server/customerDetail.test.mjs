// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDevApi } from './testSupport.mjs';

const devApi = useDevApi();

const owner = (method, path, body) => devApi.call('patron', method, path, body);
const technician = (method, path, body) => devApi.call('teknisyen', method, path, body);
/**
 * Drops the status and keeps the body, so a failed request shows up as a mismatch in the fields a
 * test compares.
 */
const customer = async (id) => (await owner('GET', `/customers/${id}`)).body;
const history = async (id) => (await owner('GET', `/customers/${id}/gecmis`)).body;
// the seeded technician only sees customers; a test may give the edit right
const technicianCustomers = (level) =>
  owner('PUT', '/users/2/izinler', { izinler: { repairs: 'duzenleyebilir', customers: level } });

describe('one customer of the development API', () => {
  it('answers the customer with the blacklist fields the list shows', async () => {
    expect(await customer(6)).toMatchObject({
      id: 6,
      name: 'Fatma Aydın',
      phone: '0533 555 66 77',
      portal_uye: false,
      is_blacklisted: false,
      kara_liste_id: null,
      kara_liste_kategori: null,
      kara_liste_sebep: null,
    });
    expect(await customer(5)).toMatchObject({
      is_blacklisted: true,
      kara_liste_id: 1,
      kara_liste_kategori: 'odeme_yapmadi',
      kara_liste_sebep: 'Tamir ücretini ödemedi',
    });
    // The list row and the single answer must be equal in every field, so a field added to one of
    // them has to be added to the other.
    const listed = (await owner('GET', '/customers/')).body.find((c) => c.id === 5);
    expect(await customer(5)).toEqual(listed);
  });

  it('leaves the fixed paths beside it to their own routes', async () => {
    // 'yeni-uyeler' sits where a customer id would. If the id route took it, the answer would be
    // the 404 that 'abc' gets in the next test.
    expect(await owner('GET', '/customers/yeni-uyeler')).toEqual({ status: 200, body: { sayi: 0, musteriler: [] } });
    expect(await owner('POST', '/customers/yeni-uyeleri-gordum')).toEqual({ status: 200, body: {} });
  });

  // The PUT and the message carry valid bodies, so the unknown customer is the only ground for
  // refusal. An id that is not a number gets the same 404 as an unknown one.
  it.each([
    ['GET', '/customers/99', undefined],
    ['GET', '/customers/abc', undefined],
    ['PUT', '/customers/99', { name: 'Ali', phone: '', notes: '' }],
    ['GET', '/customers/99/repairs', undefined],
    ['GET', '/customers/99/gecmis', undefined],
    ['POST', '/customers/99/portal-sifre', {}],
    ['POST', '/vitrin/musteri-mesajlari/99', { mesaj: 'Merhaba' }],
  ])('%s %s answers 404', async (method, path, body) => {
    expect(await owner(method, path, body)).toEqual({ status: 404, body: { detail: 'Müşteri bulunamadı' } });
  });
});

describe('editing a customer', () => {
  // The spaces around the name are deliberate: the save test expects them gone, and the refusal
  // test swaps only the name.
  const edit = { name: '  Fatma Aydın Kaya ', phone: '0533 000 00 00', notes: 'Akşam arayın' };

  it('stores the trimmed name, the phone and the notes', async () => {
    const saved = await owner('PUT', '/customers/6', edit);
    expect(saved.status).toBe(200);
    expect(await customer(6)).toMatchObject({ name: 'Fatma Aydın Kaya', phone: '0533 000 00 00', notes: 'Akşam arayın' });
  });

  // An empty name, one of spaces only and a missing one all get the same answer, so the check has
  // to come after trimming and cope with no value.
  it.each([[''], ['   '], [undefined]])('refuses the name %j', async (name) => {
    expect(await owner('PUT', '/customers/6', { ...edit, name })).toEqual({
      status: 400,
      body: { detail: 'Müşteri adı zorunludur' },
    });
    // The save test above renames this customer, so finding the seeded name again relies on each
    // test starting from fresh data.
    expect((await customer(6)).name).toBe('Fatma Aydın');
  });

  it('needs the edit right on customers', async () => {
    expect(await technician('PUT', '/customers/6', edit)).toEqual({ status: 403, body: { detail: 'Bu işlem için yetkiniz yok' } });
    expect((await customer(6)).name).toBe('Fatma Aydın');
    // The same technician and body are refused before this grant and accepted after it, which
    // leaves the customers level as the only cause.
    await technicianCustomers('duzenleyebilir');
    expect((await technician('PUT', '/customers/6', edit)).status).toBe(200);
  });
});

describe("a customer's repairs", () => {
  const repairs = async (id) => (await owner('GET', `/customers/${id}/repairs`)).body;

  it('lists only her repairs, newest first, naming the parts used', async () => {
    // 1041 stands before 1046, so newest first means the repair's date and not its number. A
    // repair without parts gives null instead of an empty string.
    expect((await repairs(1)).map((r) => [r.repair_no, r.kullanilan_parcalar])).toEqual([
      [1041, null],
      [1046, null],
    ]);
    // The repair's id is 4 and its number 1044. Paths such as /repairs/4 take the id.
    expect(await repairs(6)).toEqual([expect.objectContaining({ id: 4, repair_no: 1044, kullanilan_parcalar: 'iPhone 11 Batarya' })]);
    expect(await repairs(3)).toHaveLength(1);
  });

  it('joins the names of several used parts', async () => {
    // Part 1 is the 'Ekran' expected below. It follows the battery already on the repair, and the
    // names are joined with a comma and a space.
    await owner('POST', '/repairs/4/parcalar', { part_id: 1, quantity: 1 });
    expect((await repairs(6))[0].kullanilan_parcalar).toBe('iPhone 11 Batarya, Ekran');
  });
});

describe("a customer's history", () => {
  it('composes a repair with its step dates and a debt, newest first', async () => {
    const repair = (await owner('GET', '/repairs/4')).body;
    // Only device trades carry detay, so this filter leaves repairs, accessory sales and debts.
    // Customer 6 also bought a device, which would otherwise be in the list. The debt shows its
    // full 1500, although 500 of it is paid.
    expect((await history(6)).filter((e) => !e.detay)).toEqual([
      {
        tur: 'tamir',
        baslik: 'iPhone 11',
        alt: 'Batarya çabuk bitiyor',
        durum: 'hazir',
        tutar: 1800,
        repair_id: 4,
        repair_no: 1044,
        tarih: repair.created_at,
        tamirde_at: repair.tamirde_at,
        completed_at: repair.completed_at,
        delivered_at: null,
      },
      expect.objectContaining({ tur: 'borc', baslik: 'Ekran değişimi kalan', tutar: 1500, odendi: false }),
    ]);
  });

  it('mixes repairs, accessory purchases and debts by date', async () => {
    const events = (await history(1)).filter((e) => !e.detay);
    // Three kinds of record from separate sources must come out as one list ordered by date, not
    // grouped by kind. The repair without a price keeps null, which a reader can tell from a price
    // of 0.
    expect(events.map((e) => [e.tur, e.baslik, e.tutar])).toEqual([
      ['tamir', 'iPhone 12', 2500],
      // sold to another name, but on this customer's phone
      ['aksesuar_satis', 'Silikon Kılıf', 240],
      // a cancelled repair without a price
      ['tamir', 'Oppo A74', null],
      ['borc', 'Kılıf ve cam', 650],
    ]);
    expect(events[2].durum).toBe('iptal');
    expect(events[3].odendi).toBe(true);
    const times = events.map((e) => Date.parse(e.tarih));
    // sort() works in place, so it gets a copy. Sorting times itself would compare the array with
    // itself and always pass.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('holds the devices the customer sold to the shop and bought from it, each with its details', async () => {
    // Picks out the entries the other history tests filter away. Asking for detay.kimden also
    // proves that the details name the seller.
    const trades = async (id) => (await history(id)).filter((e) => e.detay).map((e) => [e.tur, e.baslik, e.tutar, e.detay.kimden]);
    // Ahmet Yılmaz sold the shop an iPhone 12 on his own number; Fatma Aydın bought an iPhone 11
    expect(await trades(1)).toEqual([['2el_alim', 'iPhone 12', 14000, 'Ahmet Yılmaz']]);
    // toContainEqual lets customer 6 have other trades beside this one, while customer 1 above
    // must have exactly one.
    expect((await trades(6)).map(([tur, baslik]) => [tur, baslik])).toContainEqual(['2el_satim', 'iPhone 11']);
    const sold = (await history(6)).find((e) => e.tur === '2el_satim');
    // Inside detay the accessories are JSON text, not an object, so a reader has to parse them
    // first.
    expect(JSON.parse(sold.detay.aksesuarlar)).toEqual(expect.objectContaining({ kutu: expect.any(Boolean) }));
    // Checked on the unfiltered history, so the trades must be merged into the date order and not
    // appended after the other events.
    const times = (await history(1)).map((e) => Date.parse(e.tarih));
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('takes the final price before the estimate', async () => {
    const events = await history(4);
    // The array holds one element, so the repair must be the customer's only event. Its 650 is the
    // final price, which wins over the estimate.
    expect(events).toEqual([expect.objectContaining({ tur: 'tamir', tutar: 650, delivered_at: expect.any(String) })]);
  });

  it('finds a sale without a phone by the name written on it', async () => {
    const created = await owner('POST', '/customers/', { name: 'Can Yıldız', phone: '0555 000 11 22', notes: '' });
    // The new customer's own number is not on the sale. The match rests on the name alone, which
    // is allowed because that sale has no phone.
    expect((await history(created.body.id)).map((e) => [e.tur, e.baslik])).toEqual([['aksesuar_satis', 'Hızlı Şarj 20W']]);
    // the same name with a phone of its own does not claim a sale made on another number
    const namesake = await owner('POST', '/customers/', { name: 'Zeynep Arslan', phone: '0500 999 88 77', notes: '' });
    // Here the sale does carry a phone, and it differs from the customer's. The phone decides
    // then, so an equal name must not pull in someone else's purchase.
    expect(await history(namesake.body.id)).toEqual([]);
  });
});

describe('the portal account of a customer', () => {
  // Takes the role first, so that the same call can be made with and without the edit right.
  const portal = (as, id) => devApi.call(as, 'POST', `/customers/${id}/portal-sifre`, {});

  it('creates the account first and resets its password after', async () => {
    const created = await portal('patron', 6);
    // The temporary password is random, so only its shape is checked: eight letters or digits.
    // yeni_hesap tells a new account from a reset.
    expect(created).toEqual({
      status: 200,
      body: { phone: '0533 555 66 77', gecici_sifre: expect.stringMatching(/^[A-Za-z0-9]{8}$/), yeni_hesap: true },
    });
    expect((await customer(6)).portal_uye).toBe(true);

    const reset = await portal('patron', 6);
    expect(reset.body).toMatchObject({ phone: '0533 555 66 77', yeni_hesap: false });
    expect(reset.body.gecici_sifre).toMatch(/^[A-Za-z0-9]{8}$/);
    // A reset must hand out a new password. Returning the first one again would still pass the
    // pattern check above.
    expect(reset.body.gecici_sifre).not.toBe(created.body.gecici_sifre);
  });

  it('refuses a customer without a phone', async () => {
    expect(await portal('patron', 4)).toEqual({ status: 400, body: { detail: 'Portal hesabı için telefon numarası gerekli' } });
    // The refusal has to come before anything is stored, or the customer would count as a portal
    // member without a number.
    expect((await customer(4)).portal_uye).toBe(false);
  });

  it('needs the edit right on customers', async () => {
    expect(await portal('teknisyen', 6)).toEqual({ status: 403, body: { detail: 'Bu işlem için yetkiniz yok' } });
    expect((await customer(6)).portal_uye).toBe(false);
    await technicianCustomers('duzenleyebilir');
    // yeni_hesap being true also shows that the refused call created no account, since a second
    // call on an existing one answers false.
    expect((await portal('teknisyen', 6)).body.yeni_hesap).toBe(true);
  });
});

describe('a message to the customer', () => {
  it('stores the trimmed text as sent by the shop', async () => {
    const sent = await owner('POST', '/vitrin/musteri-mesajlari/6', { mesaj: '  Cihazınız hazır. ' });
    // The answer is the stored message itself. Its id is 1, so no message may exist before it, and
    // the sender's name comes from the signed-in owner, not from the body.
    expect(sent).toEqual({
      status: 200,
      body: {
        id: 1,
        customer_id: 6,
        mesaj: 'Cihazınız hazır.',
        yon: 'dukkan',
        gonderen_adi: 'Ayşe Demir',
        created_at: expect.any(String),
      },
    });
  });

  // The number 5 must get the same 400 as blank text, so the type has to be checked before
  // trimming.
  it.each([[''], ['   '], [undefined], [5]])('refuses the text %j', async (mesaj) => {
    expect(await owner('POST', '/vitrin/musteri-mesajlari/6', { mesaj })).toEqual({
      status: 400,
      body: { detail: 'Mesaj boş olamaz' },
    });
  });
});

describe('debts and the blacklist as the detail page reads them', () => {
  it('lists every debt, the open one of Fatma Aydın among others', async () => {
    const debts = (await owner('GET', '/debts/')).body;
    // Of the 1500 owed, 500 is paid, so 1000 is still open. The filter is needed because the route
    // answers the debts of all customers.
    expect(debts.filter((d) => d.customer_id === 6)).toEqual([
      expect.objectContaining({ total_amount: 1500, paid_amount: 500, description: 'Ekran değişimi kalan', borc_turu: 'alacak' }),
    ]);
    // Fails if the list were narrowed to one customer, which the filtered check above would not
    // notice.
    expect(debts.some((d) => d.customer_id !== 6)).toBe(true);
  });

  it('links a new entry given the customer id as text, until it is removed', async () => {
    const added = await owner('POST', '/kara-liste/', {
      customer_id: '6',
      ad: 'Fatma Aydın',
      telefon: '0533 555 66 77',
      sebep: 'Ödeme yapmadı',
      kategori: null,
    });
    // The id was sent as '6' and must be stored as the number 6. Kept as text, it would not
    // strictly equal the customer's id when the two are linked.
    expect(added.body).toMatchObject({ customer_id: 6, musteri_adi_baglantili: 'Fatma Aydın' });
    expect(await customer(6)).toMatchObject({
      is_blacklisted: true,
      kara_liste_id: added.body.id,
      kara_liste_kategori: null,
      kara_liste_sebep: 'Ödeme yapmadı',
    });

    await owner('DELETE', `/kara-liste/${added.body.id}`);
    // Deleting the entry must clear the flag and the id together, as both are read from the
    // blacklist entry.
    expect(await customer(6)).toMatchObject({ is_blacklisted: false, kara_liste_id: null });
  });
});
