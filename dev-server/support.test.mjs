// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { seedSignIns } from './seed.mjs';
import { useDevApi } from './testSupport.mjs';

/**
 * Each test starts from the seeded conversations, with the owner and technician of the first shop
 * signed in. The tests play both ends of the support desk: a shop writes under /destek, the
 * operator answers under /admin/destek, and unread counts are followed on either side. Message ids
 * and totals rely on the reset before each test.
 */
const devApi = useDevApi();

let operatorToken;
// `useDevApi` signs in only the two shop users, so the operator signs in here. It has to happen
// before every test and after the reset, because the reset forgets all tokens.
beforeEach(async () => {
  const res = await fetch(`${devApi.url}/auth/giris`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(seedSignIns.operator),
  });
  operatorToken = (await res.json()).token;
});

const send = devApi.request;
/**
 * Reads `operatorToken` at the time of the call, so it uses the token of the current test.
 */
const operator = (method, path, body) => send(operatorToken, method, path, body);
const owner = (method, path, body) => devApi.call('patron', method, path, body);
const technician = (method, path, body) => devApi.call('teknisyen', method, path, body);
const upload = devApi.upload;
const inbox = async () => (await operator('GET', '/admin/destek')).body;
/**
 * Asks for the count alone. Fetching the messages themselves would mark them as read and change
 * the number being checked.
 */
const shopUnread = async () => (await owner('GET', '/destek/mesajlarim/sayim')).body.okunmamis;
const operatorUnread = async () => (await operator('GET', '/admin/ozet')).body.destek_okunmamis;

describe('the support desk of the development API', () => {
  it('lists the conversations, latest first, a status only where one was set', async () => {
    // The exact comparison also proves that `destek_durumu` is absent from the first two
    // conversations; a null there would fail.
    expect(await inbox()).toEqual([
      { dukkan_id: 2, dukkan_ad: 'İstanbul GSM', son_mesaj: 'Toplu SMS gönderimi mümkün mü?', okunmamis: 1 },
      { dukkan_id: 1, dukkan_ad: 'Örnek Telefon', son_mesaj: 'Ayarlar > Etiket bölümünden yazıcıyı yeniden seçin.', okunmamis: 0 },
      { dukkan_id: 3, dukkan_ad: 'Kuzey İletişim', son_mesaj: 'Fatura ayarını buldum, teşekkürler.', okunmamis: 0, destek_durumu: 'cozuldu' },
    ]);
    expect(await operatorUnread()).toBe(1);
  });

  it('counts unread on both sides until each side reads the conversation', async () => {
    expect(await technician('POST', '/destek/mesajlarim', { mesaj: '  Kasa açılmıyor  ' })).toEqual({ status: 200, body: { ok: true } });
    // The surrounding spaces of the message are trimmed before it is stored.
    expect((await inbox()).find((c) => c.dukkan_id === 1)).toMatchObject({ son_mesaj: 'Kasa açılmıyor', okunmamis: 1 });
    // One unread message from the seed in shop 2, plus the one just written by shop 1.
    expect(await operatorUnread()).toBe(2);

    // Opening the thread is what marks it as read for the operator. The total then falls from 2 to
    // 1, and shop 2's message stays unread.
    const thread = (await operator('GET', '/admin/destek/1')).body;
    expect(thread.map((m) => [m.gonderen_rol, m.mesaj])).toEqual([
      ['dukkan', 'Etiket yazıcısı bağlanmıyor.'],
      ['platform', 'Ayarlar > Etiket bölümünden yazıcıyı yeniden seçin.'],
      ['dukkan', 'Kasa açılmıyor'],
    ]);
    // A plain text message carries the three file fields too, so a client can rely on the same
    // keys in each message.
    expect(Object.keys(thread[2]).sort()).toEqual(['created_at', 'dosya_adi', 'dosya_tipi', 'dosya_url', 'gonderen_rol', 'id', 'mesaj']);
    expect(await operatorUnread()).toBe(1);

    await operator('POST', '/admin/destek/1', { mesaj: 'Tarayıcıyı yenileyin' });
    expect(await shopUnread()).toBe(1);
    // The technician opens the thread and the owner's count drops to 0: unread is kept per shop,
    // not per user.
    await devApi.call('teknisyen', 'GET', '/destek/mesajlarim');
    expect(await shopUnread()).toBe(0);
  });

  it('answers with the assistant only a shop that wrote last, from the first shop\'s records', async () => {
    // In the seed the platform wrote last in this conversation, so there is nothing to answer yet.
    expect(await operator('POST', '/admin/destek/1/ai-yanitla', {})).toEqual({ status: 400, body: { detail: 'Yanıtlanacak dükkan mesajı yok' } });
    await owner('POST', '/destek/mesajlarim', { mesaj: 'Bugün kaç tamir var?' });
    // The file becomes a newer message with empty text. The assistant must still find something to
    // answer, although the shop's last message holds no question.
    await upload(devApi.tokenOf('patron'), '/destek/mesajlarim/dosya', new Blob(['x'], { type: 'image/png' }), 'a.png');
    expect((await operator('POST', '/admin/destek/1/ai-yanitla', {})).status).toBe(200);
    const last = (await owner('GET', '/destek/mesajlarim')).body.at(-1);
    expect(last.gonderen_rol).toBe('ai');
    // The number opened today is left open with \d+, while the 4 repairs in progress come from the
    // seed and are fixed.
    expect(last.mesaj).toMatch(/^Merhaba! Kayıtlarınıza göre:\nBugün açılan tamir: \d+\.\nDevam eden tamir: 4 \(/);
  });

  it('changes the status, reopens it when the shop writes again, and refuses an unknown one', async () => {
    // An unknown status is refused, so only known values reach the inbox. A later message from the
    // shop then turns `cozuldu` back into `acik` without any action by the operator.
    expect(await operator('PUT', '/admin/destek/1/durum', { durum: 'kapali' })).toEqual({ status: 400, body: { detail: 'Geçersiz durum' } });
    await operator('PUT', '/admin/destek/1/durum', { durum: 'cozuldu' });
    expect((await inbox()).find((c) => c.dukkan_id === 1).destek_durumu).toBe('cozuldu');
    await owner('POST', '/destek/mesajlarim', { mesaj: 'Yine oldu' });
    expect((await inbox()).find((c) => c.dukkan_id === 1).destek_durumu).toBe('acik');
  });

  it('stores a file as a message of its own and serves it; refuses other kinds', async () => {
    const png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    expect(await upload(devApi.tokenOf('patron'), '/destek/mesajlarim/dosya', png, 'ekran.png')).toEqual({ status: 200, body: { ok: true } });
    const file = (await owner('GET', '/destek/mesajlarim')).body.at(-1);
    expect(file).toMatchObject({ gonderen_rol: 'dukkan', mesaj: '', dosya_adi: 'ekran.png', dosya_tipi: 'image' });
    // Fetched without a token, so a stored file has to be served to a plain link. The type and the
    // bytes must come back as they were uploaded.
    const served = await fetch(devApi.url + file.dosya_url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([137, 80, 78, 71]);
    // The inbox previews the text of the last message, which is empty for a file.
    expect((await inbox()).find((c) => c.dukkan_id === 1).son_mesaj).toBe('');

    const pdf = new Blob(['%PDF'], { type: 'application/pdf' });
    await upload(operatorToken, '/admin/destek/1/dosya', pdf, 'fatura.pdf');
    // `dosya_tipi` holds a short kind rather than the MIME type: "image" for image/png, "pdf" for
    // application/pdf.
    expect((await owner('GET', '/destek/mesajlarim')).body.at(-1)).toMatchObject({ gonderen_rol: 'platform', dosya_tipi: 'pdf' });

    const zip = new Blob(['PK'], { type: 'application/zip' });
    expect(await upload(devApi.tokenOf('patron'), '/destek/mesajlarim/dosya', zip, 'a.zip')).toEqual({
      status: 400,
      body: { detail: 'Bu dosya türü desteklenmiyor' },
    });
  });

  it('deletes a message of that shop alone', async () => {
    // Message 1 exists but belongs to shop 1. The id alone must not be enough to delete it through
    // another shop's path.
    expect((await operator('DELETE', '/admin/destek/2/mesaj/1')).status).toBe(404);
    expect((await operator('DELETE', '/admin/destek/1/mesaj/1')).status).toBe(200);
    expect((await operator('GET', '/admin/destek/1')).body.map((m) => m.id)).toEqual([2]);
  });

  // The requests are wrapped in functions because this table is built while the file loads, before
  // the server runs and anyone has signed in.
  it.each([
    ['a shop reads the inbox', () => owner('GET', '/admin/destek'), 403],
    ['the operator writes as a shop', () => operator('POST', '/destek/mesajlarim', { mesaj: 'x' }), 403],
    ['a blank message', () => owner('POST', '/destek/mesajlarim', { mesaj: '  ' }), 400],
    ['a blank reply', () => operator('POST', '/admin/destek/1', { mesaj: '' }), 400],
  ])('refuses when %s', async (_case, request, status) => {
    expect((await request()).status).toBe(status);
  });
});

describe('the assistant page of the development API', () => {
  // The first pattern's parts add up to its total: 1 + 1 + 1 + 1 = 4. In the second, the `s` flag
  // lets `.*` cross line breaks, so the phone may stand on any line of the list. `[\d.]+` accepts
  // amounts with dots as thousands separators.
  it.each([
    ['Bugün kaç tamir var?', /^Bugün açılan tamir: \d+\.\nDevam eden tamir: 4 \(1 bekliyor, 1 tamirde, 1 parça bekleniyor, 1 hazır\)\.$/],
    ['Stokta hangi 2.el cihaz var?', /^Stokta \d+ adet 2\.el cihaz var:\n.*Samsung Galaxy S10/s],
    ['Bekleyen borçlar ne kadar?', /^Kapanmamış \d+ borç var, toplam kalan [\d.]+ ₺\.$/],
    ['Genel durum nasıl?', /\nBu ay gelir: [\d.]+ ₺\.\nGeciken alacak: \d+\.$/],
  ])('answers "%s" from the records', async (soru, answer) => {
    const { status, body } = await owner('POST', '/ai/sor', { soru });
    expect(status).toBe(200);
    expect(body.cevap).toMatch(answer);
  });

  it('asks for a question and the right to see the assistant', async () => {
    expect(await owner('POST', '/ai/sor', { soru: '   ' })).toEqual({ status: 400, body: { detail: 'Soru boş olamaz' } });
    expect((await technician('POST', '/ai/sor', { soru: 'Genel durum nasıl?' })).status).toBe(403);
    // User 2 is the technician. The view right is enough, and it applies to the token already in
    // use, without a new sign-in.
    await owner('PUT', '/users/2/izinler', { izinler: { ai: 'gorebilir' } });
    expect((await technician('POST', '/ai/sor', { soru: 'Genel durum nasıl?' })).status).toBe(200);
  });
});
