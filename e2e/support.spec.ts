/*
 * Plays one support conversation from both ends, with the shop and the operator in separate
 * browser contexts, and then puts a question to the assistant page. The shop's clock is faked and
 * later paused, so its polling moves only when the test advances it, while the operator's page
 * runs on real time. The shop writes first, the operator answers and closes the case, and only
 * then is the shop's clock moved to fetch the answers. The operator's page errors are gathered in
 * a list that must be empty at the end.
 */
import type { Browser, Page } from '@playwright/test';
import { apiToken, expect, test } from './fixtures';

// a 1×1 PNG, enough for the browser to draw a picture
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The operator in a browser of their own, beside the shop's; its page errors fail the test as well. */
async function operatorPage(browser: Browser, baseURL: string, problems: string[]): Promise<Page> {
  // A new context has its own local storage, so the operator's token cannot replace the shop's.
  const context = await browser.newContext({ baseURL, locale: 'tr-TR', timezoneId: 'Europe/Istanbul', viewport: { width: 1280, height: 800 } });
  const token = await apiToken('operator');
  // The function is sent to the browser as text and cannot see this scope, so the token is passed
  // as an argument.
  await context.addInitScript((t) => localStorage.setItem('tamirova_token', t), token);
  const page = await context.newPage();
  // Both listeners are in place before the caller opens an address, so errors from the first load
  // are caught too.
  page.on('pageerror', (e) => problems.push(`operator page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`operator console error: ${m.text()}`);
  });
  return page;
}

test('a shop asks for help, the operator answers with the assistant and by hand, and the owner then asks the assistant page', async ({
  page,
  signedIn,
  browser,
  baseURL,
}) => {
  // Installed before the app loads, so that the timers it creates are the faked ones. A timer
  // started on the real clock could not be stepped later.
  await page.clock.install();
  await signedIn('patron', '/more');
  await page.getByRole('button', { name: 'Destek', exact: true }).last().click();
  await expect(page.getByRole('heading', { name: 'Destek' })).toBeVisible();
  await expect(page.getByText('Ayarlar > Etiket bölümünden yazıcıyı yeniden seçin.')).toBeVisible();
  // from here on only the clock's own steps move the poll
  await page.clock.pauseAt(Date.now() + 60_000);

  const field = page.getByRole('textbox', { name: 'Mesajınızı yazın...' });
  await field.fill('Fiş yazıcısı bağlanmıyor');
  await field.press('Enter');
  await expect(page.getByRole('list', { name: 'Destek mesajları' }).getByText('Fiş yazıcısı bağlanmıyor')).toBeVisible();
  await expect(field).toHaveValue('');
  await page.getByLabel('Dosya seç').setInputFiles({ name: 'ekran.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByRole('img', { name: 'ekran.png' })).toBeVisible();
  // The seeded picture is one pixel wide, so 1 shows that the browser decoded it; a broken image
  // would give 0.
  expect(await page.getByRole('img', { name: 'ekran.png' }).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);

  const problems: string[] = [];
  const operator = await operatorPage(browser, baseURL!, problems);
  await operator.goto('/');
  await operator.getByRole('tab', { name: 'Destek' }).click();
  await expect(operator.getByRole('button', { name: 'Açık' })).toHaveAttribute('aria-pressed', 'true');
  const row = operator.getByRole('button', { name: /Örnek Telefon/ });
  // The two unread messages are the text and the picture sent above. Opening the thread clears the
  // count.
  await expect(row.getByLabel('2 okunmamış')).toHaveText('2');
  await row.click();
  const thread = operator.getByRole('region', { name: 'Örnek Telefon' });
  await expect(thread.getByRole('img', { name: 'ekran.png' })).toBeVisible();
  await expect(row.getByLabel(/okunmamış/)).toHaveCount(0);

  const ai = thread.getByRole('button', { name: 'AI Yanıtlasın' });
  await expect(ai).toHaveAttribute('title', 'Son mesaja AI yanıt versin');
  await ai.click();
  await expect(thread.getByText(/^Merhaba! Kayıtlarınıza göre:/)).toBeVisible();
  // The assistant answers a waiting shop message. Its own answer is now the newest one, so there
  // is nothing left to answer and the button locks.
  await expect(ai).toBeDisabled();
  await expect(ai).toHaveAttribute('title', 'Cevaplanacak yeni bir dükkan mesajı yok');

  const reply = thread.getByRole('textbox', { name: 'Yanıt yaz...' });
  await reply.fill('Yazıcıyı Ayarlar ekranından yeniden seçin.');
  await reply.press('Enter');
  await expect(thread.getByText('Yazıcıyı Ayarlar ekranından yeniden seçin.')).toBeVisible();
  await expect(reply).toHaveValue('');

  await thread.getByRole('button', { name: 'Çözüldü Olarak İşaretle' }).click();
  await expect(thread.getByRole('button', { name: 'Yeniden Aç' })).toBeEnabled();
  // The list shows open cases, so the solved one leaves it. The other shop's row still stands,
  // which shows that the list was not simply emptied, and the thread stays open beside it.
  await expect(row).toHaveCount(0);
  await expect(operator.getByRole('button', { name: /İstanbul GSM/ })).toBeVisible();
  await expect(thread.getByRole('heading', { name: 'Örnek Telefon' })).toBeVisible();
  await operator.context().close();
  // Compared after the context has closed, so errors from the operator's whole visit are included.
  expect(problems).toEqual([]);

  // the shop's next reading brings both answers
  const chat = page.getByRole('list', { name: 'Destek mesajları' });
  // The reply was sent, yet the paused clock has kept the shop from reading it. This proves that
  // the next step is what brings it.
  await expect(chat.getByText('Yazıcıyı Ayarlar ekranından yeniden seçin.')).toHaveCount(0);
  // Runs the timers due within twelve faked seconds, without waiting that long; the poll has to
  // fall inside that span.
  await page.clock.runFor(12_000);
  await expect(chat.getByText('Yazıcıyı Ayarlar ekranından yeniden seçin.')).toBeVisible();
  const assistantBubble = chat.getByRole('listitem').filter({ hasText: 'Destek Asistanı' });
  await expect(assistantBubble).toContainText('Merhaba! Kayıtlarınıza göre:');

  await page.getByRole('button', { name: '← Geri' }).click();
  await page.getByRole('button', { name: 'Yardımcı', exact: true }).last().click();
  await expect(page.getByRole('heading', { name: 'Yardımcı' })).toBeVisible();
  const question = page.getByRole('textbox', { name: 'Sormak istediğin şeyi yaz...' });
  await question.fill('Bugün kaç tamir var?');
  await question.press('Enter');
  // Counting starts at zero, so this is the third entry: the list already held one before the
  // question was asked.
  const answer = page.getByRole('list', { name: 'Sohbet' }).getByRole('listitem').nth(2);
  await expect(answer).toContainText(/Bugün açılan tamir: \d+\./);
  await expect(answer).toContainText('Devam eden tamir: 4');
  // The text assertions above fold white space, so the line break between the two sentences can be
  // checked only on the raw text.
  expect(await answer.locator('.ai-bubble').evaluate((p) => p.textContent)).toMatch(/^Bugün açılan tamir: \d+\.\nDevam eden tamir: 4 \(/);
  await expect(page.getByText('Hızlı sorular:')).toHaveCount(0);
});
