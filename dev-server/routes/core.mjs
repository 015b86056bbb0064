// Sign-in, the signed-in user, the unread poll, the staff notifications and the sidebar's badge counts.
import { randomBytes } from 'node:crypto';
import { fail, nowIso } from '../http.mjs';
import { unseenFeedbackCount } from './feedback.mjs';

export function publicUser(user) {
  const { sifre: _sifre, ...rest } = user;
  return rest;
}

const HOUR_MS = 3_600_000;
const hoursAgo = (hours) => new Date(Date.now() - hours * HOUR_MS).toISOString();

// one of each kind the staff list knows, newest first; the due receivable is the seeded overdue debt
export function seed(db) {
  const note = (id, tur, baslik, mesaj, hours, extra = {}) => ({
    id, tur, baslik, mesaj, created_at: hoursAgo(hours), onemli: false, okundu: false, ilgili_tip: null, ilgili_id: null, ...extra,
  });
  db.bildirimler = [
    note(1, 'randevu_talebi', 'Yeni randevu talebi', 'Zeynep Kara yarın 14:00 için randevu istedi', 1, { ilgili_id: 1 }),
    note(2, 'alacak_vadesi', 'Alacak vadesi geçti', 'Mustafa Çelik · 900₺', 2, { onemli: true, ilgili_tip: 'debt', ilgili_id: 4 }),
    note(3, 'tamir_teslim_bekliyor', 'Teslim bekleyen tamir', 'Fatma Aydın · iPhone 11', 5, { ilgili_tip: 'repair', ilgili_id: 4 }),
    note(4, 'takas_teklifi', 'Yeni takas teklifi', '', 8, { ilgili_id: 1 }),
    note(5, 'fiyat_teklifi', 'Yeni fiyat teklifi isteği', 'Samsung Galaxy A52 ekran', 20, { ilgili_id: 1 }),
    note(6, 'musteri_mesaji', 'Yeni müşteri mesajı', 'Cihazım hazır mı?', 26, { ilgili_id: 1 }),
    note(7, 'yeni_degerlendirme', 'Yeni değerlendirme', '5 yıldız', 30, { ilgili_id: 1 }),
    note(8, 'destek_yaniti', 'Destek yanıtladı', 'Talebiniz çözüldü', 50),
  ];
}

/** The storefront reviews waiting for the shop's approval, plus what a test queued. */
export function waitingReviews(db) {
  return (db.vitrinDegerlendirmeleri ?? []).filter((r) => !r.onaylandi && !r.silindi).length + (db.badges?.degerlendirmeBekleyen ?? 0);
}

export function register(router, db) {
  router.post(
    '/auth/giris',
    ({ body }) => {
      const email = String(body.email ?? '');
      const user = db.users.find((u) => u.email === email && u.sifre === body.sifre);
      if (!user) fail(401, 'E-posta veya şifre hatalı');
      if (!user.aktif) fail(403, 'Hesabınız pasif durumda');
      user.son_giris = nowIso();
      const token = randomBytes(24).toString('hex');
      db.tokens.set(token, user.id);
      return { token };
    },
    { auth: false },
  );

  router.get('/auth/me', ({ user }) => publicUser(user));

  router.get('/bildirimler/sayim', () => {
    if (db.unreadQueue.length > 0) db.unread = db.unreadQueue.shift();
    return { okunmamis: db.unread };
  });
  router.get('/bildirimler/', () => ({ liste: db.bildirimler ?? [] }));
  router.post('/bildirimler/okundu', () => {
    for (const n of db.bildirimler ?? []) n.okundu = true;
    db.unread = 0;
    return {};
  });

  // read through the handle at each answer: a reset swaps the records behind it
  const b = () => db.badges;
  // the newest portal members stand for the ones the shop has not seen yet
  router.get('/customers/yeni-uyeler', () => ({
    sayi: b().yeniUyeler,
    musteriler: (db.customers ?? [])
      .filter((c) => c.portal_uye)
      .slice(0, b().yeniUyeler)
      .map(({ name, phone }) => ({ name, phone })),
  }));
  // the viewer's unseen feedback, plus what the badge control adds on top
  router.get('/geri-bildirim/bildirim', ({ user }) => ({
    bekleyen: unseenFeedbackCount(db, user) + db.badges.geriBildirimBekleyen,
  }));
  // the support desk's unread replies: routes/support.mjs
  // the storefront inboxes' new records (routes/storefront-*.mjs keep them), plus what a test queued
  const fresh = (list) => (list ?? []).filter((r) => r.durum === 'yeni' && !r.silindi).length;
  router.get('/vitrin/randevu-talepleri/sayim', () => ({ yeni: fresh(db.randevuTalepleri) + b().randevuYeni }));
  router.get('/vitrin/degerlendirmeler/sayim', () => ({ bekleyen: waitingReviews(db) }));
  router.get('/vitrin/takas-teklifleri/sayim', () => ({ yeni: fresh(db.takasTeklifleri) + b().takasYeni }));
  router.get('/vitrin/fiyat-teklifleri/sayim', () => ({ yeni: fresh(db.fiyatTeklifleri) + b().fiyatYeni }));
  // the customers' unread messages (routes/messages.mjs keeps them), plus what a test queued
  router.get('/vitrin/musteri-mesajlari/sayim', () => ({
    okunmamis: (db.musteriMesajlari ?? []).filter((m) => m.yon === 'musteri' && !m.okundu).length + b().musteriMesajOkunmamis,
  }));
}
