// Sign-in, the signed-in user, the unread poll and the sidebar's badge counts.
import { randomBytes } from 'node:crypto';
import { fail, nowIso } from '../http.mjs';
import { unseenFeedbackCount } from './feedback.mjs';

export function publicUser(user) {
  const { sifre: _sifre, ...rest } = user;
  return rest;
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
  router.get('/bildirimler/', () => []);
  router.post('/bildirimler/okundu', () => {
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
  router.get('/destek/mesajlarim/sayim', () => ({ okunmamis: b().destekOkunmamis }));
  router.get('/vitrin/randevu-talepleri/sayim', () => ({ yeni: b().randevuYeni }));
  router.get('/vitrin/degerlendirmeler/sayim', () => ({ bekleyen: b().degerlendirmeBekleyen }));
  router.get('/vitrin/takas-teklifleri/sayim', () => ({ yeni: b().takasYeni }));
  router.get('/vitrin/fiyat-teklifleri/sayim', () => ({ yeni: b().fiyatYeni }));
  router.get('/vitrin/musteri-mesajlari/sayim', () => ({ okunmamis: b().musteriMesajOkunmamis }));
}
