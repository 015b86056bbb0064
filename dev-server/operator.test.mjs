// @vitest-environment node
import { inflateRawSync } from 'node:zlib';
import { beforeEach, describe, expect, it } from 'vitest';
import { createRouter, FileAnswer } from './http.mjs';
import * as onboarding from './routes/onboarding.mjs';
import * as operatorRoutes from './routes/operator.mjs';
import { otherOwnerPassword } from './routes/shops.mjs';
import { createSeed, seedSignIns } from './seed.mjs';
import { useDevApi } from './testSupport.mjs';
import { xlsxType } from './xlsx.mjs';

/**
 * Checks the operator's /admin/ routes, mostly over HTTP with an operator token taken before each
 * test. Effects are read back from the other side where there is one: an announcement through the
 * readers' own lists, a password reset or a deletion through a sign-in attempt. Staff of the first
 * shop act through devApi.call, while owners of other shops need a token from signIn. The
 * spreadsheet exports are bytes rather than JSON, so they skip HTTP and call the route handlers on
 * a seed of their own.
 */
const devApi = useDevApi();

const send = devApi.request;
/**
 * A refused sign-in has no token in its body, so this resolves to undefined; the tests below use
 * that as proof that a password no longer works.
 */
const signIn = async (email, sifre) => (await send(null, 'POST', '/auth/giris', { email, sifre })).body.token;

let operatorToken;
// Signing in again for each test keeps a test from depending on a session that an earlier one may
// have ended.
beforeEach(async () => {
  operatorToken = await signIn(seedSignIns.operator.email, seedSignIns.operator.sifre);
});

/**
 * Reads operatorToken when called, not when defined, so it picks up the value that beforeEach has
 * just set.
 */
const operator = (method, path, body) => send(operatorToken, method, path, body);
const owner = (method, path, body) => devApi.call('patron', method, path, body);
const shops = async () => (await operator('GET', '/admin/dukkanlar')).body;
/**
 * Looks shops up by their exact name so that tests need no fixed ids; gives undefined once a shop
 * is gone.
 */
const shopNamed = async (ad) => (await shops()).find((s) => s.ad === ad);

describe('the operator console of the development API', () => {
  it('lists every shop with its owner, users and repairs, and a sign-in in the shop shows as its last sign-in', async () => {
    const list = await shops();
    expect(list.map((s) => s.ad)).toEqual(['Örnek Telefon', 'İstanbul GSM', 'Kuzey İletişim', 'Mavi Tamir Atölyesi', 'Ege Telefon']);
    expect(list[0]).toMatchObject({ patron_ad: 'Ayşe Demir', patron_email: seedSignIns.patron.email, kullanici_sayisi: 5 });
    expect(list[0].tamir_sayisi).toBeGreaterThan(0);
    // A shop without an owner name is still listed, with an empty string in its place.
    expect(list.find((s) => s.ad === 'Ege Telefon')).toMatchObject({ patron_ad: '', kullanici_sayisi: 1, tamir_sayisi: 48 });
    // An empty string means that nobody has signed in yet, so this has to be read before the
    // sign-in below.
    expect(list.find((s) => s.ad === 'Mavi Tamir Atölyesi').son_giris).toBe('');

    const before = Date.now();
    await signIn('burak@mavitamir.com', otherOwnerPassword);
    // The second of slack lets a time kept without milliseconds pass: a sign-in at 12:00:00.900
    // stored as 12:00:00 lies 900 ms before the moment noted above.
    expect(Date.parse((await shopNamed('Mavi Tamir Atölyesi')).son_giris)).toBeGreaterThanOrEqual(before - 1000);
  });

  it('sends an announcement to the chosen shops alone, and each reader dismisses it for themselves', async () => {
    const { id: other } = await shopNamed('İstanbul GSM');
    // Shop 1 is the one the patron and teknisyen sign-ins belong to. The spaces around the text
    // are there to be trimmed, as the lists below show "Bakım" alone.
    expect(await operator('POST', '/admin/duyuru-gonder', { dukkan_ids: [1, other], mesaj: '  Bakım  ' })).toEqual({
      status: 200,
      body: { ok: true },
    });
    // Takes the reading function as its argument, so the same check runs for sign-ins that go
    // through different helpers.
    const texts = async (read) => (await read('GET', '/destek/duyurularim')).body.map((a) => a.mesaj);
    const kemal = await signIn('kemal@istanbulgsm.com', otherOwnerPassword);
    const selin = await signIn('selin@kuzeyiletisim.com', otherOwnerPassword);
    // The first text is seeded and the new one follows it, so a reader's list runs oldest first.
    // The third shop was not chosen and gets nothing.
    expect(await texts(owner)).toEqual(['Pazar gecesi 02:00-04:00 arasında bakım çalışması yapılacaktır.', 'Bakım']);
    expect(await texts((m, p) => send(kemal, m, p))).toEqual(['Bakım']);
    expect(await texts((m, p) => send(selin, m, p))).toEqual([]);

    const sent = (await owner('GET', '/destek/duyurularim')).body.at(-1);
    // Dismissing belongs to the reader, not the shop: the owner's list loses the text while the
    // technician of the same shop keeps it.
    expect((await owner('POST', `/destek/duyurularim/${sent.id}/gorundu`, {})).status).toBe(200);
    expect(await texts(owner)).not.toContain('Bakım');
    expect(await texts((m, p) => devApi.call('teknisyen', m, p))).toContain('Bakım');
    // The id exists, but it was not sent to this reader's shop, so the answer is 404 as for an
    // unknown one.
    expect((await send(selin, 'POST', `/destek/duyurularim/${sent.id}/gorundu`, {})).status).toBe(404);

    // The audit log runs newest first and the announcement list oldest first, hence index 0 here
    // and the last entry below.
    expect((await operator('GET', '/admin/audit')).body[0]).toMatchObject({ aksiyon: 'duyuru', detay: '2 dükkâna: Bakım' });
    expect((await operator('GET', '/admin/duyurular')).body.at(-1)).toMatchObject({ mesaj: 'Bakım', alici_sayisi: 2 });
  });

  // The long text is one character over the limit of 1000, and the blank one shows that the text
  // is trimmed before it is checked for being empty.
  it.each([
    ['no shop', { dukkan_ids: [], mesaj: 'Bakım' }, 'En az bir dükkân seçin'],
    ['a blank text', { dukkan_ids: [1], mesaj: '   ' }, 'Duyuru metni boş olamaz'],
    ['a text over 1000 characters', { dukkan_ids: [1], mesaj: 'a'.repeat(1001) }, 'Duyuru en fazla 1000 karakter olabilir'],
    ['an unknown shop', { dukkan_ids: [99], mesaj: 'Bakım' }, 'Dükkân bulunamadı'],
  ])('refuses an announcement with %s', async (_, body, detail) => {
    expect((await operator('POST', '/admin/duyuru-gonder', body)).body).toEqual({ detail });
  });

  it("resets an owner's password: the temporary one signs in, the old one and its sign-ins end", async () => {
    // This token has to be taken before the reset, since it is the session that must end.
    const kemal = await signIn('kemal@istanbulgsm.com', otherOwnerPassword);
    const { id } = await shopNamed('İstanbul GSM');
    const { status, body } = await operator('POST', `/admin/dukkanlar/${id}/sifre-sifirla`, {});
    expect(status).toBe(200);
    // At least 6 characters without a space, in line with the minimum length that sign-up asks
    // for.
    expect(body).toEqual({ gecici_sifre: expect.stringMatching(/^\S{6,}$/), email: 'kemal@istanbulgsm.com' });
    expect((await send(kemal, 'GET', '/auth/me')).status).toBe(401);
    expect(await signIn('kemal@istanbulgsm.com', otherOwnerPassword)).toBeUndefined();
    expect(await signIn('kemal@istanbulgsm.com', body.gecici_sifre)).toEqual(expect.any(String));
  });

  it("lists the deletion requests, the shop's own request among them, and cancels or deletes by the exact name", async () => {
    const requests = async () => (await operator('GET', '/admin/silinecek-dukkanlar')).body;
    // Both seeded requests are listed, but only the first has finished its waiting period, which
    // the deletions below depend on.
    expect(await requests()).toEqual([
      expect.objectContaining({ ad: 'Mavi Tamir Atölyesi', silinebilir: true, kalici_silme_tarihi: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) }),
      expect.objectContaining({ ad: 'Ege Telefon', silinebilir: false }),
    ]);

    await owner('POST', '/destek/hesap-silme-talebi', {});
    // The request just made is listed ahead of the two seeded ones and cannot be carried out yet.
    expect((await requests())[0]).toMatchObject({ id: 1, ad: 'Örnek Telefon', silinebilir: false });
    expect((await operator('POST', '/admin/dukkanlar/1/silme-iptal', {})).status).toBe(200);
    // Cancelling clears both dates, and the owner sees it through their own account route.
    expect((await owner('GET', '/destek/hesap-durumu')).body).toEqual({ silme_talep_tarihi: null, kalici_silme_tarihi: null });

    const ege = await shopNamed('Ege Telefon');
    // The name is typed correctly, so the unfinished waiting period is the only reason for this
    // refusal.
    expect((await operator('POST', `/admin/dukkanlar/${ege.id}/kalici-sil`, { onay_adi: 'Ege Telefon' })).body).toEqual({
      detail: 'Bekleme süresi dolmadı',
    });
    const mavi = await shopNamed('Mavi Tamir Atölyesi');
    const remove = (onay_adi) => operator('POST', `/admin/dukkanlar/${mavi.id}/kalici-sil`, { onay_adi });
    // Only the case differs from the real name, which is enough to refuse: the confirmation is
    // compared exactly.
    expect((await remove('mavi tamir atölyesi')).body).toEqual({ detail: 'Dükkân adı eşleşmedi' });
    expect((await remove('Mavi Tamir Atölyesi')).status).toBe(200);
    expect((await shops()).map((s) => s.ad)).not.toContain('Mavi Tamir Atölyesi');
    // The shop's users go with it, so its owner can no longer sign in.
    expect(await signIn('burak@mavitamir.com', otherOwnerPassword)).toBeUndefined();
    expect((await requests()).map((r) => r.ad)).toEqual(['Ege Telefon']);
  });

  it('counts the platform and its sign-ups week by week, oldest week first', async () => {
    const { body } = await operator('GET', '/admin/istatistik');
    expect(body).toMatchObject({ toplam_dukkan: 5, toplam_tamir: expect.any(Number) });
    const weeks = body.haftalik_buyume;
    expect(weeks).toHaveLength(8);
    // sort without a comparer orders as text, so this matches the order in time only while the
    // week starts are written year first. The array is copied because sort works in place.
    expect(weeks.map((w) => w.bas)).toEqual([...weeks.map((w) => w.bas)].sort());
    // The running total ends at the number of shops, 5, the same as toplam_dukkan above.
    expect(weeks.at(-1).kumulatif).toBe(5);
    // Each total is the one before plus that week's sign-ups, so 4 followed by a week with 1 gives
    // 5. The first week is left out because its total may include shops from before the eight
    // weeks.
    for (let i = 1; i < weeks.length; i++) expect(weeks[i].kumulatif).toBe(weeks[i - 1].kumulatif + weeks[i].yeni);
  });

  it("keeps the operator's expenses: a number amount is taken, totals follow, a delete removes it", async () => {
    const status = async () => (await operator('GET', '/admin/mali-durum')).body;
    // Taken as a baseline, so the test holds whatever expenses are seeded.
    const { toplam_gider, net } = await status();
    const added = await operator('POST', '/admin/giderler', { tur: 'diger', tutar: 99.5, tarih: '2025-03-10', aciklama: 'Alan adı' });
    expect(added.status).toBe(200);
    const after = await status();
    expect(after.giderler[0]).toEqual({ id: added.body.id, tur: 'diger', tutar: 99.5, tarih: '2025-03-10', aciklama: 'Alan adı' });
    // 99.5 has an exact binary form, which keeps these sums free of rounding as long as the seeded
    // amounts do too.
    expect([after.toplam_gider, after.net]).toEqual([toplam_gider + 99.5, net - 99.5]);
    // The same amount as a string is refused; the route does not convert it.
    expect((await operator('POST', '/admin/giderler', { tur: 'diger', tutar: '99.5', tarih: '2025-03-10' })).status).toBe(400);
    expect((await operator('DELETE', `/admin/giderler/${added.body.id}`)).status).toBe(200);
    expect((await status()).toplam_gider).toBe(toplam_gider);
  });

  it('counts a referral code by the shops that signed up with it, flips it and refuses a second one alike', async () => {
    const codes = async () => (await operator('GET', '/admin/referans-kodlari')).body;
    // Throws when the code is not listed, so a missing code cannot pass for a count of 0.
    const kayit = async (kod) => (await codes()).find((c) => c.kod === kod).kayit;
    expect(await kayit('DOGUBAYI')).toBe(1);
    const form = { dukkan_adi: 'Yeni Dükkân', ad: 'Deniz', email: 'deniz@yeni.com', sifre: 'deniz123', telefon: '', referans_kod: 'DOGUBAYI' };
    expect((await send(null, 'POST', '/auth/kayit', form)).status).toBe(200);
    // The count follows from the sign-up alone; nothing was sent to the referral routes in
    // between.
    expect(await kayit('DOGUBAYI')).toBe(2);

    expect((await operator('POST', '/admin/referans-kodlari', { kod: 'DOGUBAYI', sahip_adi: 'Başka' })).body).toEqual({
      detail: 'Bu kod zaten var',
    });
    const added = await operator('POST', '/admin/referans-kodlari', { kod: 'YAZ25', sahip_adi: 'Yaz Kampanyası', aciklama: '' });
    expect(added.body).toMatchObject({ kod: 'YAZ25', kayit: 0, aktif: true });
    // The call carries no value: it flips whatever is stored, so one call turns the new code off
    // and a second would turn it on again.
    await operator('PUT', `/admin/referans-kodlari/${added.body.id}/aktif`, {});
    expect((await codes()).find((c) => c.kod === 'YAZ25').aktif).toBe(false);
    expect((await operator('DELETE', `/admin/referans-kodlari/${added.body.id}`)).status).toBe(200);
    expect((await codes()).map((c) => c.kod)).toEqual(['TEKNOKANAL', 'DOGUBAYI']);
  });
});

/**
 * The staff refusal test runs once per row, so a new /admin/ route is only covered after it gets a
 * row here. The bodies are filled in so that bad input is not the likely reason for a refusal. The
 * kalici-sil row names a shop whose waiting period is over, so it would really disappear if the
 * call got through.
 */
const adminRoutes = [
  ['GET', '/admin/ozet'],
  ['GET', '/admin/dukkanlar'],
  ['POST', '/admin/duyuru-gonder', { dukkan_ids: [1], mesaj: 'x' }],
  ['GET', '/admin/duyurular'],
  ['POST', '/admin/dukkanlar/2/sifre-sifirla', {}],
  ['GET', '/admin/silinecek-dukkanlar'],
  ['POST', '/admin/dukkanlar/4/silme-iptal', {}],
  ['POST', '/admin/dukkanlar/4/kalici-sil', { onay_adi: 'Mavi Tamir Atölyesi' }],
  ['GET', '/admin/istatistik'],
  ['GET', '/admin/mali-durum'],
  ['POST', '/admin/giderler', { tur: 'diger', tutar: 1, tarih: '2025-01-01', aciklama: '' }],
  ['DELETE', '/admin/giderler/1'],
  ['GET', '/admin/mali-durum/export'],
  ['GET', '/admin/audit'],
  ['GET', '/admin/audit/export'],
  ['GET', '/admin/referans-kodlari'],
  ['POST', '/admin/referans-kodlari', { kod: 'X', sahip_adi: 'Y' }],
  ['PUT', '/admin/referans-kodlari/1/aktif', {}],
  ['DELETE', '/admin/referans-kodlari/1'],
];

describe('the /admin/ routes refuse shop staff', () => {
  it.each(adminRoutes)('%s %s', async (method, path, body) => {
    // An owner has the highest role inside a shop and must still be refused here, just like a
    // technician.
    for (const as of ['patron', 'teknisyen']) {
      expect(await devApi.call(as, method, path, body)).toEqual({ status: 403, body: { detail: 'Bu işlem için yetkiniz yok' } });
    }
    // nothing changed for the refused calls
    expect((await shops()).map((s) => s.ad)).toContain('Mavi Tamir Atölyesi');
  });
});

// The entry's bytes, read from the archive's own directory.
function zipEntry(bytes, name) {
  // A zip archive ends with a record that locates its directory. Searching backwards finds it even
  // when a comment follows it.
  const end = bytes.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  // The end record holds the directory's offset at byte 16 and its number of entries at byte 10.
  let at = bytes.readUInt32LE(end + 16);
  for (let i = 0; i < bytes.readUInt16LE(end + 10); i++) {
    const nameLength = bytes.readUInt16LE(at + 28);
    const entryName = bytes.subarray(at + 46, at + 46 + nameLength).toString('utf8');
    const local = bytes.readUInt32LE(at + 42);
    if (entryName === name) {
      // The name and extra lengths are read again from the local header, since its extra field may
      // differ from the directory's. With no extra field, a 15-byte name and a header at 0, the
      // data starts at 30 + 15 = 45.
      const start = local + 30 + bytes.readUInt16LE(local + 26) + bytes.readUInt16LE(local + 28);
      // Zip entries hold deflate data without a zlib header, hence the raw variant. An entry
      // stored uncompressed would make this throw.
      return inflateRawSync(bytes.subarray(start, start + bytes.readUInt32LE(at + 20))).toString('utf8');
    }
    // A directory entry is 46 fixed bytes followed by name, extra field and comment; leaving one
    // out would misread every later entry.
    at += 46 + nameLength + bytes.readUInt16LE(at + 30) + bytes.readUInt16LE(at + 32);
  }
  return null;
}

describe('the spreadsheet exports', () => {
  // read from the routes themselves: the answer is bytes, not JSON
  const exportOf = (path) => {
    // A database of its own, so nothing the HTTP tests change can reach the exports. The two seed
    // calls fill it before the routes are registered on it.
    const db = createSeed();
    onboarding.seed(db);
    operatorRoutes.seed(db);
    const router = createRouter();
    operatorRoutes.register(router, db);
    // The handler is called directly, so the user that a sign-in would have supplied is put in by
    // hand.
    const user = db.users.find((u) => u.rol === 'super_admin');
    return router.match('GET', path).route.handler({ user, params: {}, body: {} });
  };

  // The amount is looked for inside a <v> element with a decimal point, so it has to be written as
  // a plain number and not as formatted text.
  it.each([
    ['/admin/mali-durum/export', ['Tür', 'Tutar', 'Açıklama', 'Sunucu kirası', '<v>1500.5</v>', 'Toplam Gider']],
    ['/admin/audit/export', ['Tarih', 'Dükkân', 'İşlem', 'destek_yanit', 'Ege Telefon aktif']],
  ])('%s is a workbook holding its rows', (path, texts) => {
    const answer = exportOf(path);
    expect(answer).toBeInstanceOf(FileAnswer);
    expect(answer.type).toBe(xlsxType);
    // These four bytes open a zip entry, and a workbook is a zip archive.
    expect(answer.bytes.subarray(0, 4)).toEqual(Buffer.from([0x50, 0x4b, 0x03, 0x04]));
    expect(zipEntry(answer.bytes, '[Content_Types].xml')).toContain('/xl/worksheets/sheet1.xml');
    expect(zipEntry(answer.bytes, 'xl/workbook.xml')).toContain('r:id="rId1"');
    const sheet = zipEntry(answer.bytes, 'xl/worksheets/sheet1.xml');
    for (const text of texts) expect(sheet).toContain(text);
  });
});
