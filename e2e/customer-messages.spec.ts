/*
 * Runs a conversation between a customer in the portal and the shop's owner, each in a browser
 * context of their own. The customer sends a text, a voice message and a PDF, the server's copy is
 * read with the customer's token, and the owner plays the recording and answers. The customer
 * page's clock is pushed ahead by the test, which drives the recording timer and the poll that
 * brings the reply, while the owner's page keeps real time. `voice` joins the two halves: the file
 * found on the server must be the one in the owner's player.
 */
import { apiToken, apiUrl, expect, test as base } from './fixtures';

/**
 * Also part of the storage key of the customer's token, so the portal's address, the API path and
 * that key change together.
 */
const SLUG = 'ornek-telefon';
const CHAT = `/public/dukkan/${SLUG}/musteri/mesajlarim`;

// Chromium's own stand-in microphone (a steady tone), granted without a prompt
const test = base.extend<object, { launchOptions: object }>({
  launchOptions: [
    async ({ launchOptions }, use) =>
      use({ ...launchOptions, args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] }),
    { scope: 'worker' },
  ],
});

/**
 * `dosya_url` is relative to the API's address, which is why `apiUrl()` is put in front of it.
 * `dosya_tipi` tells the voice message from the PDF.
 */
type StoredMessage = { gonderen: string; mesaj: string; dosya_url: string; dosya_adi: string; dosya_tipi: string };

test('a customer writes, records and attaches in the portal; the owner answers from the deep link', async ({ page, browser, context }) => {
  await context.grantPermissions(['microphone']);
  // Installed before the page loads, so that timers the page starts follow `runFor`.
  await page.clock.install();
  await page.goto(`/magaza/${SLUG}/panelim`);
  await page.getByRole('textbox', { name: 'Telefon' }).fill('0532 111 22 33');
  await page.getByRole('textbox', { name: 'Şifre' }).fill('ahmet123');
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await page.getByRole('navigation', { name: 'Müşteri paneli' }).getByRole('button', { name: /^Mesajlar/ }).click();
  await expect(page.getByText('Henüz mesaj yok. Aşağıdan dükkâna yazabilirsiniz.')).toBeVisible();

  const field = page.getByRole('textbox', { name: 'Mesajınızı yazın...' });
  await field.fill('Telefonum hazır mı?');
  await field.press('Enter');
  const conversation = page.getByRole('list', { name: 'Mesajlar' });
  // The classes are relative to the viewer: `ben` marks one's own messages and `dukkan` the other
  // side's. On the owner's page the customer's messages therefore carry `dukkan`.
  await expect(conversation.locator('.cp-msg.ben')).toHaveText(/Telefonum hazır mı\?/);
  await expect(field).toHaveValue('');

  // a voice message: two seconds, a pause that does not count, one more second
  await page.getByRole('button', { name: 'Sesli mesaj kaydet' }).click();
  const time = page.getByRole('timer');
  await expect(time).toHaveText('● 00:00');
  await expect(field).toBeHidden();
  await expect(page.getByRole('button', { name: 'Dosya ekle' })).toBeHidden();
  await page.clock.runFor(2_000);
  await expect(time).toHaveText('● 00:02');
  await page.getByRole('button', { name: 'Duraklat' }).click();
  // Five seconds pass while paused and the timer must stay at 2. One more second after resuming
  // gives 3, where counting the pause would give 8.
  await page.clock.runFor(5_000);
  await expect(time).toHaveText('⏸ 00:02');
  await page.getByRole('button', { name: 'Devam et' }).click();
  await page.clock.runFor(1_000);
  await expect(time).toHaveText('● 00:03');
  // the recorder itself runs on the real clock: give it some sound to keep
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Kaydı bitir' }).click();
  await expect(page.locator('.vrec-preview')).toBeVisible();
  await page.getByRole('button', { name: 'Gönder' }).click();
  await expect(conversation.locator('audio')).toHaveCount(1);
  await expect(field).toBeVisible();

  // a PDF through the attach button's chooser
  await page.locator('input[type="file"]').setInputFiles({ name: 'fatura.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  const pdfLink = conversation.getByRole('link', { name: 'fatura.pdf' });
  // The file's number is not known beforehand, so any digits are accepted, but the address must
  // lie on the API's host and end there.
  await expect(pdfLink).toHaveAttribute('href', new RegExp(`^${apiUrl()}/uploads/mesaj/\\d+$`));
  await expect(pdfLink).toHaveAttribute('rel', 'noopener noreferrer');

  // what the server holds, read as the customer so that the shop's unread count stays
  const customerToken = await page.evaluate((key) => localStorage.getItem(key), `musteri_token_${SLUG}`);
  // Sent from the test process, not from the page, so the token has to be added by hand.
  const held = (await (await fetch(`${apiUrl()}${CHAT}`, { headers: { Authorization: `Bearer ${customerToken}` } })).json()) as StoredMessage[];
  const voice = held.find((m) => m.dosya_tipi === 'audio')!;
  expect(voice).toMatchObject({ gonderen: 'musteri', dosya_adi: 'ses-mesaji.webm', dosya_tipi: 'audio' });
  const voiceFile = await fetch(`${apiUrl()}${voice.dosya_url}`);
  // Left open at the end, since a codec can follow the type, as in audio/webm;codecs=opus.
  expect(voiceFile.headers.get('content-type')).toMatch(/^audio\/webm/);
  expect((await voiceFile.arrayBuffer()).byteLength).toBeGreaterThan(0);
  expect(held.find((m) => m.dosya_tipi === 'pdf')).toMatchObject({ dosya_adi: 'fatura.pdf' });

  // the owner, on another device, follows the notification's link
  const ownerToken = await apiToken('patron');
  // A separate context shares no storage with the customer's, so the two sign-ins do not mix, and
  // the customer's clock does not reach it.
  const ownerContext = await browser.newContext({ baseURL: test.info().project.use.baseURL });
  // Runs ahead of the page's own scripts on each load, so the app finds the token when it starts.
  // It must be added before `goto`.
  await ownerContext.addInitScript((token) => localStorage.setItem('tamirova_token', token), ownerToken);
  const owner = await ownerContext.newPage();
  const ownerErrors: string[] = [];
  // Listening starts before the first load so that start-up errors count too; the list must still
  // be empty after the reply.
  owner.on('pageerror', (e) => ownerErrors.push(e.message));
  await owner.goto(`${new URL(page.url()).origin}/musteri-mesajlari?customer_id=1`);
  await expect(owner.getByRole('heading', { level: 1 })).toHaveText('Ahmet Yılmaz');
  const ownerConversation = owner.getByRole('list', { name: 'Mesajlar' });
  // The voice message and the PDF stand on the same side; the text was sent first, so it is the
  // first bubble.
  await expect(ownerConversation.locator('.cp-msg.dukkan').first()).toHaveText(/Telefonum hazır mı\?/);

  const player = ownerConversation.locator('audio');
  await expect(player).toHaveAttribute('src', `${apiUrl()}${voice.dosya_url}`);
  // Muted because browsers may refuse to play sound without a user's gesture. `play()` rejects if
  // the file cannot be played, which fails the test. A clip that ends within the 300 ms still
  // counts as started, as its position is then above zero.
  const played = await player.evaluate(async (audio: HTMLAudioElement) => {
    audio.muted = true;
    await audio.play();
    await new Promise((resolve) => setTimeout(resolve, 300));
    return { error: audio.error?.code ?? null, started: audio.currentTime > 0 || !audio.paused };
  });
  expect(played).toEqual({ error: null, started: true });

  const reply = owner.getByRole('textbox', { name: 'Yanıtınızı yazın...' });
  await reply.fill('Yarın öğleden sonra hazır.');
  await reply.press('Enter');
  await expect(ownerConversation.locator('.cp-msg.ben')).toHaveText(/Yarın öğleden sonra hazır\./);
  await expect(reply).toHaveValue('');
  expect(ownerErrors).toEqual([]);
  await ownerContext.close();

  // the portal shows the reply at its next poll
  await expect(conversation.getByText('Yarın öğleden sonra hazır.')).toBeHidden();
  // Moves the page's clock 12 seconds on, far enough for the poll to fire, without waiting that
  // long.
  await page.clock.runFor(12_000);
  const shopBubble = conversation.locator('.cp-msg.dukkan');
  await expect(shopBubble).toHaveText(/Yarın öğleden sonra hazır\./);
  // The reply carries the name of the person who answered, so the customer sees more than the shop
  // as sender.
  await expect(shopBubble.locator('strong')).toHaveText('Ayşe Demir');
});
