// The support desk: one conversation per shop between its staff and the operator, with files
// and stand-in answers of the assistant, and the staff assistant page's questions. The
// assistant here is deterministic: it reads the seeded records and answers by keyword.
import { FileAnswer, fail, nextId, nowIso, readForm, trLower } from '../http.mjs';
import { dashboardSummary } from './dashboard.mjs';
import { operatorRoute, shopOf } from './operator.mjs';

const HOUR_MS = 3_600_000;
const hoursAgo = (hours) => new Date(Date.now() - hours * HOUR_MS).toISOString();
const MAX_FILE_BYTES = 10 * 1024 * 1024;
const statuses = ['acik', 'cozuldu'];

const message = (fields) => ({
  mesaj: '',
  dosya_url: '',
  dosya_adi: '',
  dosya_tipi: '',
  okundu_dukkan: false,
  okundu_platform: false,
  ...fields,
});

export function seed(db) {
  // the first shop's thread is answered and read on both sides; İstanbul GSM waits for an answer
  db.supportMessages = [
    message({ id: 1, dukkan_id: 1, gonderen_rol: 'dukkan', mesaj: 'Etiket yazıcısı bağlanmıyor.', created_at: hoursAgo(50), okundu_platform: true }),
    message({ id: 2, dukkan_id: 1, gonderen_rol: 'platform', mesaj: 'Ayarlar > Etiket bölümünden yazıcıyı yeniden seçin.', created_at: hoursAgo(49), okundu_dukkan: true }),
    message({ id: 3, dukkan_id: 2, gonderen_rol: 'dukkan', mesaj: 'Toplu SMS gönderimi mümkün mü?', created_at: hoursAgo(20) }),
    message({ id: 4, dukkan_id: 3, gonderen_rol: 'dukkan', mesaj: 'Fatura ayarını buldum, teşekkürler.', created_at: hoursAgo(70), okundu_platform: true }),
  ];
  // a shop without an entry has never had a status set: the client counts it as open
  db.supportStatus = { 3: 'cozuldu' };
  db.supportFiles = [];
}

/** The shop messages the operator has not read yet, over every shop (the console's pill). */
export function operatorSupportUnread(db) {
  return (db.supportMessages ?? []).filter((m) => m.gonderen_rol === 'dukkan' && !m.okundu_platform).length;
}

const money = (value) => `${Math.round(Number(value) || 0).toLocaleString('tr-TR')} ₺`;
const left = (debt) => (Number(debt.total_amount) || 0) - (Number(debt.paid_amount) || 0);
const statusLabels = { bekliyor: 'bekliyor', tamirde: 'tamirde', parca_bekleniyor: 'parça bekleniyor', hazir: 'hazır' };

/** What the assistant says to a question about the shop's records, chosen by its words. */
export function assistantAnswer(db, question) {
  const q = trLower(question);
  const summary = dashboardSummary(db);
  const repairs = () => {
    const open = Object.entries(summary.tamir_durumlar)
      .map(([status, count]) => `${count} ${statusLabels[status]}`)
      .join(', ');
    return `Bugün açılan tamir: ${summary.bugun.tamir_sayisi}.\nDevam eden tamir: ${summary.bekleyen.tamir} (${open}).`;
  };
  if (q.includes('2.el') || q.includes('ikinci')) {
    const inStock = (db.ikinciEl ?? []).filter((d) => d.durum === 'stokta').map((d) => d.model);
    return inStock.length ? `Stokta ${inStock.length} adet 2.el cihaz var:\n${inStock.join('\n')}` : 'Stokta 2.el cihaz yok.';
  }
  if (q.includes('tamir')) return repairs();
  if (q.includes('kasa')) {
    return `Bu ay gelir: ${money(summary.bu_ay.gelir)}.\nBugün kasaya giren: ${money(summary.kasa_bugun.gelir)}, çıkan: ${money(summary.kasa_bugun.gider)}.`;
  }
  if (q.includes('borç')) {
    const open = (db.debts ?? []).filter((d) => left(d) > 0);
    return `Kapanmamış ${open.length} borç var, toplam kalan ${money(open.reduce((sum, d) => sum + left(d), 0))}.`;
  }
  if (q.includes('parça') || q.includes('stok')) {
    const low = summary.uyarilar.stok;
    return low.length ? `Stoğu düşük parçalar:\n${low.map((p) => `${p.name}: ${p.quantity} adet`).join('\n')}` : 'Stoğu düşük parça yok.';
  }
  if (q.includes('garanti')) {
    const ending = summary.uyarilar.garanti;
    return ending.length
      ? `Süresi dolmak üzere ${ending.length} garanti var:\n${ending.map((w) => `${w.musteri_adi} · ${w.cihaz}`).join('\n')}`
      : 'Süresi dolmak üzere garanti yok.';
  }
  if (q.includes('yedek')) {
    const out = (db.loaners ?? []).filter((p) => !p.iade_tarihi);
    return out.length ? `Dışarıda ${out.length} yedek telefon var:\n${out.map((p) => `${p.musteri_adi} · ${p.cihaz}`).join('\n')}` : 'Dışarıda yedek telefon yok.';
  }
  return `${repairs()}\nBu ay gelir: ${money(summary.bu_ay.gelir)}.\nGeciken alacak: ${summary.uyarilar.borc.length}.`;
}

/** The kind a stored chat file is shown as, from its type or name; null for a file the chats do not take. */
export function chatFileKind(file) {
  const type = String(file.type ?? '').toLowerCase();
  if (type.startsWith('image/')) return 'image';
  if (type === 'application/pdf' || /\.pdf$/i.test(file.name ?? '')) return 'pdf';
  if (type.startsWith('audio/')) return 'audio';
  if (type.startsWith('video/')) return 'video';
  return null;
}

/** Reads the form's `dosya`, checks it and keeps it in `files`; answers the message fields that point at it. */
export async function storeChatFile(req, files, { maxBytes, tooBig, urlPath }) {
  const file = (await readForm(req)).get('dosya');
  if (typeof file !== 'object' || file === null || file.size === 0) fail(400, 'Dosya gerekli');
  if (file.size > maxBytes) fail(400, tooBig);
  const kind = chatFileKind(file) ?? fail(400, 'Bu dosya türü desteklenmiyor');
  const stored = { id: nextId(files), type: file.type || 'application/octet-stream', bytes: Buffer.from(await file.arrayBuffer()) };
  files.push(stored);
  return { dosya_url: `${urlPath}/${stored.id}`, dosya_adi: file.name ?? '', dosya_tipi: kind };
}

export function register(router, db) {
  const admin = (method, pattern, handler) => operatorRoute(router, method, pattern, handler);
  const ownShop = (user) => {
    if (user.rol === 'super_admin') fail(403, 'Bu işlem için yetkiniz yok');
    return shopOf(db, user) ?? fail(404, 'Dükkân bulunamadı');
  };
  const findShop = (id) => db.shops.find((s) => s.id === Number(id)) ?? fail(404, 'Dükkân bulunamadı');
  const threadOf = (shop) => db.supportMessages.filter((m) => m.dukkan_id === shop.id);
  const shown = ({ dukkan_id: _d, okundu_dukkan: _s, okundu_platform: _p, ...m }) => m;

  const add = (shop, fields) => {
    const added = message({ id: nextId(db.supportMessages), dukkan_id: shop.id, created_at: nowIso(), ...fields });
    db.supportMessages.push(added);
    // a shop writing again reopens its conversation
    if (fields.gonderen_rol === 'dukkan' && db.supportStatus[shop.id] === 'cozuldu') db.supportStatus[shop.id] = 'acik';
    return added;
  };
  const textOf = (body) => {
    const mesaj = String(body.mesaj ?? '').trim();
    if (!mesaj) fail(400, 'Mesaj boş olamaz');
    return mesaj;
  };
  const fileOf = (req) => storeChatFile(req, db.supportFiles, { maxBytes: MAX_FILE_BYTES, tooBig: 'Dosya en fazla 10 MB olabilir', urlPath: '/uploads/destek' });

  // media elements load without the bearer header, so the files are served openly here
  router.get(
    '/uploads/destek/:id',
    ({ params }) => {
      const stored = db.supportFiles.find((f) => f.id === Number(params.id)) ?? fail(404, 'Dosya bulunamadı');
      return new FileAnswer(stored.type, stored.bytes);
    },
    { auth: false },
  );

  // reading the conversation counts the operator's and the assistant's replies as read
  router.get('/destek/mesajlarim', ({ user }) => {
    const list = threadOf(ownShop(user));
    for (const m of list) if (m.gonderen_rol !== 'dukkan') m.okundu_dukkan = true;
    return list.map(shown);
  });
  // the badge control adds on top of the real count
  router.get('/destek/mesajlarim/sayim', ({ user }) => {
    const shop = user.rol === 'super_admin' ? null : shopOf(db, user);
    const unread = shop ? threadOf(shop).filter((m) => m.gonderen_rol !== 'dukkan' && !m.okundu_dukkan).length : 0;
    return { okunmamis: unread + (db.badges?.destekOkunmamis ?? 0) };
  });
  router.post('/destek/mesajlarim', ({ user, body }) => {
    add(ownShop(user), { gonderen_rol: 'dukkan', mesaj: textOf(body) });
    return { ok: true };
  });
  router.post('/destek/mesajlarim/dosya', async ({ user, req }) => {
    const shop = ownShop(user);
    add(shop, { gonderen_rol: 'dukkan', ...(await fileOf(req)) });
    return { ok: true };
  });

  // the shops with a conversation, the latest written first
  admin('get', '/admin/destek', () =>
    db.shops
      .map((shop) => ({ shop, list: threadOf(shop) }))
      .filter(({ list }) => list.length > 0)
      .sort((a, b) => (a.list.at(-1).created_at < b.list.at(-1).created_at ? 1 : -1))
      .map(({ shop, list }) => ({
        dukkan_id: shop.id,
        dukkan_ad: shop.dukkan_adi,
        son_mesaj: list.at(-1).mesaj,
        okunmamis: list.filter((m) => m.gonderen_rol === 'dukkan' && !m.okundu_platform).length,
        ...(db.supportStatus[shop.id] ? { destek_durumu: db.supportStatus[shop.id] } : {}),
      })),
  );
  admin('get', '/admin/destek/:dukkanId', ({ params }) => {
    const list = threadOf(findShop(params.dukkanId));
    for (const m of list) if (m.gonderen_rol === 'dukkan') m.okundu_platform = true;
    return list.map(shown);
  });
  admin('post', '/admin/destek/:dukkanId', ({ params, body }) => {
    const shop = findShop(params.dukkanId);
    add(shop, { gonderen_rol: 'platform', mesaj: textOf(body) });
    db.audit?.unshift({ id: nextId(db.audit), created_at: nowIso(), dukkan_ad: shop.dukkan_adi, aksiyon: 'destek_yanit', detay: '' });
    return { ok: true };
  });
  admin('post', '/admin/destek/:dukkanId/dosya', async ({ params, req }) => {
    const shop = findShop(params.dukkanId);
    add(shop, { gonderen_rol: 'platform', ...(await fileOf(req)) });
    return { ok: true };
  });
  admin('put', '/admin/destek/:dukkanId/durum', ({ params, body }) => {
    const shop = findShop(params.dukkanId);
    if (!statuses.includes(body.durum)) fail(400, 'Geçersiz durum');
    db.supportStatus[shop.id] = body.durum;
    return { ok: true };
  });
  // the stand-in reads the first shop's records; the other shops keep no records here
  admin('post', '/admin/destek/:dukkanId/ai-yanitla', ({ params }) => {
    const shop = findShop(params.dukkanId);
    const thread = threadOf(shop);
    if (thread.at(-1)?.gonderen_rol !== 'dukkan') fail(400, 'Yanıtlanacak dükkan mesajı yok');
    // the shop's latest text since the last answer: a file after it is no question
    const answered = thread.findLastIndex((m) => m.gonderen_rol !== 'dukkan');
    const question = thread.slice(answered + 1).findLast((m) => m.mesaj)?.mesaj ?? '';
    const mesaj =
      shop === db.shops[0] && question
        ? `Merhaba! Kayıtlarınıza göre:\n${assistantAnswer(db, question)}`
        : 'Merhaba! Mesajınızı aldım; ekibimiz en kısa sürede ayrıntılı dönüş yapacak.';
    add(shop, { gonderen_rol: 'ai', mesaj });
    return { ok: true };
  });
  admin('delete', '/admin/destek/:dukkanId/mesaj/:mesajId', ({ params }) => {
    const shop = findShop(params.dukkanId);
    const found = threadOf(shop).find((m) => m.id === Number(params.mesajId)) ?? fail(404, 'Mesaj bulunamadı');
    db.supportMessages = db.supportMessages.filter((m) => m !== found);
    return { ok: true };
  });

  router.post('/ai/sor', ({ user, body }) => {
    const mayAsk = user.rol === 'patron' || ['gorebilir', 'duzenleyebilir'].includes(user.izinler?.ai);
    if (!mayAsk) fail(403, 'Bu işlem için yetkiniz yok');
    const soru = String(body.soru ?? '').trim();
    if (!soru) fail(400, 'Soru boş olamaz');
    return { cevap: assistantAnswer(db, soru) };
  });
}
