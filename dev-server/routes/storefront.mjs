// The shop's public profile, as far as the staff screens read it, and the shop's side of the portal chat.
import { fail, nextId, nowIso } from '../http.mjs';

export function seed(db) {
  db.vitrinAyarlari ??= {
    slug: 'ornek-telefon',
    ad: 'Örnek Telefon',
    telefon: '0212 555 41 22',
    sehir: 'İstanbul',
  };
  db.musteriMesajlari ??= [];
}

export function register(router, db) {
  router.get('/vitrin/ayarlarim', () => db.vitrinAyarlari);

  router.post('/vitrin/musteri-mesajlari/:customer_id', ({ params, body, user }) => {
    const customer = (db.customers ?? []).find((c) => String(c.id) === params.customer_id);
    if (!customer) fail(404, 'Müşteri bulunamadı');
    const mesaj = typeof body.mesaj === 'string' ? body.mesaj.trim() : '';
    if (!mesaj) fail(400, 'Mesaj boş olamaz');
    const message = {
      id: nextId(db.musteriMesajlari),
      customer_id: customer.id,
      mesaj,
      yon: 'dukkan',
      gonderen_adi: user.ad,
      created_at: nowIso(),
    };
    db.musteriMesajlari.push(message);
    return message;
  });
}
