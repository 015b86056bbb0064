// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDevApi } from './testSupport.mjs';

const devApi = useDevApi();
const SHOP = '/public/dukkan/ornek-telefon';
/**
 * Both the text and the file tests build on this path; a file goes to the same address with /dosya
 * added.
 */
const CHAT = `${SHOP}/musteri/mesajlarim`;
// the seeded portal member, customer 1
const AHMET = { telefon: '0532 111 22 33', sifre: 'ahmet123' };

/**
 * The token comes last so that it can be left out, which sends the request without a sign-in.
 */
const send = (method, path, body, token) => devApi.request(token, method, path, body);

const upload = devApi.upload;

/**
 * Checks the login here, so a refused one fails at its cause and not later as a missing token.
 */
async function ahmetToken() {
  const answer = await send('POST', `${SHOP}/musteri/giris`, AHMET);
  expect(answer.status).toBe(200);
  return answer.body.token;
}

const owner = (method, path, body) => devApi.call('patron', method, path, body);
const threads = async () => (await owner('GET', '/vitrin/musteri-mesajlari')).body;
/**
 * Reads the count through the panel and not the conversation, because fetching the conversation
 * marks its messages read and would change the number being measured.
 */
const panelUnread = async (token) => (await send('GET', `${SHOP}/musteri/panelim`, undefined, token)).body.okunmamis_mesaj;

describe('the customer side of the shop chat', () => {
  it('takes and lists the customer’s messages under the customer token only', async () => {
    const token = await ahmetToken();
    expect(await send('POST', CHAT, { mesaj: '  Telefonum ne zaman hazır?  ' }, token)).toEqual({ status: 200, body: { ok: true } });
    // toEqual makes this the whole shape: a text message has empty strings, not nulls, in the file
    // fields, and the customer's own message carries no gonderen_ad.
    expect((await send('GET', CHAT, undefined, token)).body).toEqual([
      {
        id: 1,
        gonderen: 'musteri',
        mesaj: 'Telefonum ne zaman hazır?',
        dosya_url: '',
        dosya_adi: '',
        dosya_tipi: '',
        created_at: expect.any(String),
      },
    ]);
    // Covers both a missing token and a valid one of the wrong kind: the owner's staff token must
    // not open the customer's side.
    for (const refused of [undefined, devApi.tokenOf('patron')]) {
      expect(await send('GET', CHAT, undefined, refused)).toEqual({ status: 401, body: { detail: 'Oturum geçersiz' } });
    }
    // a customer token is no staff token
    expect((await send('GET', '/vitrin/musteri-mesajlari', undefined, token)).status).toBe(401);
  });

  it.each([[''], ['   '], [undefined], [7]])('refuses the text %j', async (mesaj) => {
    expect(await send('POST', CHAT, { mesaj }, await ahmetToken())).toEqual({ status: 400, body: { detail: 'Mesaj boş olamaz' } });
  });

  it('marks the shop’s messages read when the customer fetches the conversation', async () => {
    const token = await ahmetToken();
    await owner('POST', '/vitrin/musteri-mesajlari/1', { mesaj: 'Cihazınız hazır.' });
    // The order matters: the count is 1 before the fetch and 0 after it, so only the fetch in
    // between can have cleared it.
    expect(await panelUnread(token)).toBe(1);
    const list = (await send('GET', CHAT, undefined, token)).body;
    expect(list).toMatchObject([{ gonderen: 'dukkan', gonderen_ad: 'Ayşe Demir', mesaj: 'Cihazınız hazır.' }]);
    expect(await panelUnread(token)).toBe(0);
  });
});

describe('the staff side of the shop chat', () => {
  it('lists one thread per customer with its unread count, which a fetch of the thread clears', async () => {
    const token = await ahmetToken();
    // Each message is awaited before the next is sent. Sent at the same time they could arrive in
    // another order, and the conversation check below expects this one.
    for (const mesaj of ['Merhaba', 'Orada mısınız?', 'Acil']) await send('POST', CHAT, { mesaj }, token);
    expect(await threads()).toEqual([
      { customer_id: 1, musteri_adi: 'Ahmet Yılmaz', telefon: '0532 111 22 33', son_mesaj_at: expect.any(String), okunmamis: 3 },
    ]);
    // This request does two jobs: it returns the messages oldest first, and it marks them read,
    // which the next thread list must show.
    const conversation = (await owner('GET', '/vitrin/musteri-mesajlari/1')).body;
    expect(conversation.map((m) => [m.gonderen, m.mesaj])).toEqual([
      ['musteri', 'Merhaba'],
      ['musteri', 'Orada mısınız?'],
      ['musteri', 'Acil'],
    ]);
    expect((await threads())[0].okunmamis).toBe(0);

    // Customer 6 had no thread until this message. It opens one, and being the latest it moves
    // above customer 1.
    await owner('POST', '/vitrin/musteri-mesajlari/6', { mesaj: 'Ödemeniz alındı.' });
    // the latest written first; the shop's own message counts nothing unread
    expect((await threads()).map((t) => [t.customer_id, t.okunmamis])).toEqual([
      [6, 0],
      [1, 0],
    ]);
  });

  it('refuses replies without the edit level of the storefront', async () => {
    const refused = { status: 403, body: { detail: 'Bu işlem için yetkiniz yok' } };
    expect(await devApi.call('teknisyen', 'POST', '/vitrin/musteri-mesajlari/1', { mesaj: 'Merhaba' })).toEqual(refused);
    // A filled file of an accepted kind, so the missing right is the only thing left to refuse it
    // for.
    const note = new Blob(['%PDF'], { type: 'application/pdf' });
    expect(await upload(devApi.tokenOf('teknisyen'), '/vitrin/musteri-mesajlari/1/dosya', note, 'a.pdf')).toEqual(refused);
    // The view level is a separate step from none: it opens reading but must still refuse a reply.
    await owner('PUT', '/users/2/izinler', { izinler: { vitrin: 'gorebilir' } });
    expect(await devApi.call('teknisyen', 'POST', '/vitrin/musteri-mesajlari/1', { mesaj: 'Merhaba' })).toEqual(refused);
    // reading stays open to the view level
    expect((await devApi.call('teknisyen', 'GET', '/vitrin/musteri-mesajlari/1')).status).toBe(200);
    await owner('PUT', '/users/2/izinler', { izinler: { vitrin: 'duzenleyebilir' } });
    expect((await devApi.call('teknisyen', 'POST', '/vitrin/musteri-mesajlari/1', { mesaj: 'Merhaba' })).status).toBe(200);
  });

  it('answers 404 for a customer that does not exist', async () => {
    // An unknown customer must not look like one who has no messages yet, which an empty list
    // would suggest.
    expect(await owner('GET', '/vitrin/musteri-mesajlari/99')).toEqual({ status: 404, body: { detail: 'Müşteri bulunamadı' } });
  });
});

describe('files in the shop chat', () => {
  // Each row gives the file name, the type sent and the kind stored. The first type carries a
  // codecs parameter, so the kind cannot be found by comparing whole type strings.
  it.each([
    ['ses-mesaji.webm', 'audio/webm;codecs=opus', 'audio'],
    ['fatura.pdf', 'application/pdf', 'pdf'],
    ['ekran.png', 'image/png', 'image'],
    ['video.mp4', 'video/mp4', 'video'],
  ])('stores %s from the customer and serves it back with its type as %s', async (name, type, kind) => {
    const token = await ahmetToken();
    const bytes = new Uint8Array([1, 2, 3, 4]);
    expect(await upload(token, `${CHAT}/dosya`, new Blob([bytes], { type }), name)).toEqual({ status: 200, body: { ok: true } });
    const [message] = (await owner('GET', '/vitrin/musteri-mesajlari/1')).body;
    expect(message).toMatchObject({ gonderen: 'musteri', mesaj: '', dosya_adi: name, dosya_tipi: kind });
    // The address ends in digits only, so neither the file name nor a token shows in it. The name
    // travels in dosya_adi instead.
    expect(message.dosya_url).toMatch(/^\/uploads\/mesaj\/\d+$/);
    // players load without a bearer header, so no token is needed or put in the address
    const served = await fetch(devApi.url + message.dosya_url);
    // The full type must come back, codecs parameter included, although the message keeps only the
    // short kind.
    expect(served.headers.get('content-type')).toBe(type);
    // Spreading both sides into plain arrays compares the content byte by byte.
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([1, 2, 3, 4]);
  });

  it('stores a staff file as a shop message, and refuses empty files and other kinds', async () => {
    const token = devApi.tokenOf('patron');
    await upload(token, '/vitrin/musteri-mesajlari/1/dosya', new Blob(['%PDF'], { type: 'application/pdf' }), 'teklif.pdf');
    // Sent by staff and read back with the customer's token, so the file must reach the other side
    // of the conversation under the sender's name.
    const [message] = (await send('GET', CHAT, undefined, await ahmetToken())).body;
    expect(message).toMatchObject({ gonderen: 'dukkan', gonderen_ad: 'Ayşe Demir', dosya_adi: 'teklif.pdf', dosya_tipi: 'pdf' });

    expect(await upload(token, '/vitrin/musteri-mesajlari/1/dosya', new Blob(['PK'], { type: 'application/zip' }), 'a.zip')).toEqual({
      status: 400,
      body: { detail: 'Bu dosya türü desteklenmiyor' },
    });
    // image/png is an accepted type, so only the zero length can cause this refusal, and it has
    // its own message.
    expect(await upload(token, '/vitrin/musteri-mesajlari/1/dosya', new Blob([], { type: 'image/png' }), 'bos.png')).toEqual({
      status: 400,
      body: { detail: 'Dosya gerekli' },
    });
  });
});
