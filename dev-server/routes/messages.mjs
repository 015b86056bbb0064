// The conversation between the shop and each portal customer, with files and voice messages:
// the customer's side under the customer token, the staff side with unread counts per thread.
// `okundu` is whether the other side has read a message; fetching a conversation reads it.
import { FileAnswer, fail, nextId, nowIso } from '../http.mjs';
import { portalCustomer } from './portal.mjs';
import { requireRight } from './stock.mjs';
import { storeChatFile } from './support.mjs';

/**
 * 26,214,400 bytes. The refusal text in fileOf() spells out 25 MB, so the two have to change
 * together.
 */
const MAX_FILE_BYTES = 25 * 1024 * 1024;

export function seed(db) {
  // Messages already put there by another seed are kept, while the file list always starts empty.
  db.musteriMesajlari ??= [];
  db.musteriMesajDosyalari = [];
}

/**
 * The form in which both sides receive a message. The sender's name goes out only on shop
 * messages, and missing text or file fields become ''.
 */
const shown = (m) => ({
  id: m.id,
  gonderen: m.yon,
  ...(m.yon === 'dukkan' && m.gonderen_ad ? { gonderen_ad: m.gonderen_ad } : {}),
  mesaj: m.mesaj ?? '',
  dosya_url: m.dosya_url ?? '',
  dosya_adi: m.dosya_adi ?? '',
  dosya_tipi: m.dosya_tipi ?? '',
  created_at: m.created_at,
});

/**
 * Anything but a string counts as blank, and text of spaces alone is refused. File messages do not
 * pass through here, so they may have an empty `mesaj`.
 */
const textOf = (body) => {
  const mesaj = typeof body.mesaj === 'string' ? body.mesaj.trim() : '';
  if (!mesaj) fail(400, 'Mesaj boş olamaz');
  return mesaj;
};

export function register(router, db) {
  // The array is new but holds the stored message objects, so setting `okundu` on its items
  // changes the store.
  const conversationOf = (customerId) => db.musteriMesajlari.filter((m) => m.customer_id === customerId);
  // Ids are compared as text because the path gives a string: '7' finds customer 7, '07' finds
  // nobody.
  const customerOf = (id) => (db.customers ?? []).find((c) => String(c.id) === id) ?? fail(404, 'Müşteri bulunamadı');

  // `fields` is spread last and overrides the defaults. Callers must pass `yon`, which has no
  // default and decides whose unread message this is.
  function add(customer, fields) {
    const message = {
      id: nextId(db.musteriMesajlari),
      customer_id: customer.id,
      mesaj: '',
      dosya_url: '',
      dosya_adi: '',
      dosya_tipi: '',
      okundu: false,
      created_at: nowIso(),
      ...fields,
    };
    db.musteriMesajlari.push(message);
    return message;
  }

  // Stores the upload and resolves to the fields that callers spread into the message. `urlPath`
  // has to agree with the route below that serves the files.
  const fileOf = (req) =>
    storeChatFile(req, db.musteriMesajDosyalari, { maxBytes: MAX_FILE_BYTES, tooBig: 'Dosya en fazla 25 MB olabilir', urlPath: '/uploads/mesaj' });

  // players and links load without the bearer header, so the files are served openly
  router.get(
    '/uploads/mesaj/:id',
    ({ params }) => {
      const stored = db.musteriMesajDosyalari.find((f) => String(f.id) === params.id) ?? fail(404, 'Dosya bulunamadı');
      return new FileAnswer(stored.type, stored.bytes);
    },
    { auth: false },
  );

  // Turns off the staff sign-in check for the portal routes; portalCustomer() identifies the
  // customer from the request and the slug instead.
  const portal = { auth: false };
  router.get(
    '/public/dukkan/:slug/musteri/mesajlarim',
    ({ params, req }) => {
      const customer = portalCustomer(db, req, params.slug);
      const list = conversationOf(customer.id);
      // Only the shop's messages are marked. The customer's own keep their flag, which feeds the
      // staff's unread count.
      for (const m of list) if (m.yon === 'dukkan') m.okundu = true;
      return list.map(shown);
    },
    portal,
  );
  router.post(
    '/public/dukkan/:slug/musteri/mesajlarim',
    ({ params, req, body }) => {
      add(portalCustomer(db, req, params.slug), { yon: 'musteri', mesaj: textOf(body) });
      return { ok: true };
    },
    portal,
  );
  router.post(
    '/public/dukkan/:slug/musteri/mesajlarim/dosya',
    async ({ params, req }) => {
      // The customer is settled before the upload is awaited, so a refused request stores no file.
      const customer = portalCustomer(db, req, params.slug);
      add(customer, { yon: 'musteri', ...(await fileOf(req)) });
      return { ok: true };
    },
    portal,
  );

  // one thread per customer who has a conversation, the latest written first
  router.get('/vitrin/musteri-mesajlari', () =>
    (db.customers ?? [])
      .map((customer) => ({ customer, list: conversationOf(customer.id) }))
      .filter(({ list }) => list.length > 0)
      .sort((a, b) => String(b.list.at(-1).created_at).localeCompare(String(a.list.at(-1).created_at)) || b.customer.id - a.customer.id)
      .map(({ customer, list }) => ({
        customer_id: customer.id,
        musteri_adi: customer.name,
        telefon: customer.phone ?? '',
        son_mesaj_at: list.at(-1).created_at,
        okunmamis: list.filter((m) => m.yon === 'musteri' && !m.okundu).length,
      })),
  );
  router.get('/vitrin/musteri-mesajlari/:customer_id', ({ params }) => {
    const list = conversationOf(customerOf(params.customer_id).id);
    // Marks just the customer's messages: a thread listed with 3 unread shows 0 after this call.
    for (const m of list) if (m.yon === 'musteri') m.okundu = true;
    return list.map(shown);
  });
  // the customer detail page sends through this too and reads back the stored message
  router.post('/vitrin/musteri-mesajlari/:customer_id', ({ params, body, user }) => {
    requireRight(user, 'vitrin');
    const customer = customerOf(params.customer_id);
    const mesaj = textOf(body);
    const m = add(customer, { yon: 'dukkan', mesaj, gonderen_ad: user.ad });
    // The field names differ from those of shown(): here the side is `yon` and the name
    // `gonderen_adi`.
    return { id: m.id, customer_id: m.customer_id, mesaj: m.mesaj, yon: m.yon, gonderen_adi: m.gonderen_ad, created_at: m.created_at };
  });
  router.post('/vitrin/musteri-mesajlari/:customer_id/dosya', async ({ params, req, user }) => {
    requireRight(user, 'vitrin');
    const customer = customerOf(params.customer_id);
    // The right and the customer are checked above, before fileOf() stores anything.
    add(customer, { yon: 'dukkan', gonderen_ad: user.ad, ...(await fileOf(req)) });
    return { ok: true };
  });
}
