/*
 * Walks through the public storefront as the signed-in owner: products, repair status, trade-in,
 * review, map and receipt. A listener collects the page's requests from before the first load, and
 * two small functions filter that growing list on every call, so the same checks can run early and
 * again at the end. They show that the storefront loads no staff chunk and makes no staff call.
 * Records written on the way are read back through the API. The staff app is opened last, because
 * its requests would spoil those checks.
 */
import type { Request } from '@playwright/test';
import { apiUrl, expect, test } from './fixtures';
import { apiAs } from './support';

const SLUG = 'ornek-telefon';
// a 1×1 PNG, picked as the trade-in photo
const photo = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

type Stored = Record<string, unknown>;
const stored = async (path: string) => (await (await apiAs('patron', path)).json()) as Stored[];

test('a visitor on the owner’s phone uses the storefront and the receipt without touching the staff app', async ({ page, signedIn }) => {
  const requests: Request[] = [];
  // Attached before the storefront opens; a listener added later would miss the first scripts and
  // calls, the very ones checked below.
  page.on('request', (r) => requests.push(r));
  // the chat page is WhatsApp's own; the popup's address is what counts
  await page.context().route('https://wa.me/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Sohbet</title>' }));

  await signedIn('patron', `/magaza/${SLUG}`);
  await expect(page.getByRole('heading', { level: 1, name: 'Örnek Telefon' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Satıştaki Ürünler' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Bizi Değerlendirenler' })).toBeVisible();

  // no staff chunk (every staff page is reached through these two), no sign-in check, no poll and no badge count
  const scripts = () => requests.filter((r) => r.resourceType() === 'script').map((r) => new URL(r.url()).pathname);
  // Computed anew on each call from the shared list, so the second use near the end covers the
  // whole visit and not just the first load.
  const staffCalls = () =>
    requests
      .filter((r) => r.url().startsWith(apiUrl()))
      .map((r) => new URL(r.url()).pathname)
      .filter((p) => p === '/auth/me' || p.startsWith('/bildirimler') || p.endsWith('/sayim'));
  // Without a recorded script the next check would pass on an empty list and prove nothing.
  expect(scripts().length).toBeGreaterThan(0);
  expect(scripts().filter((p) => /\/(GatedApp|GirisPage)-/.test(p))).toEqual([]);
  expect(staffCalls()).toEqual([]);

  // the products, searched in the page, and a product's question
  await page.getByRole('searchbox', { name: 'Ürün veya model ara...' }).fill('kılıf');
  await page.getByRole('button', { name: /Silikon Kılıf/ }).click();
  const detail = page.getByRole('dialog', { name: 'Silikon Kılıf' });
  await expect(detail.getByText('120₺')).toBeVisible();
  // The wait for the popup has to start before the click. The popup is a page of its own, so its
  // answer is registered on the context; a route on this page would not reach it.
  const [chat] = await Promise.all([page.waitForEvent('popup'), detail.getByRole('link', { name: "WhatsApp'tan Sor" }).click()]);
  expect(chat.url()).toBe(
    `https://wa.me/902125554122?text=${encodeURIComponent('Merhaba, "Silikon Kılıf" ile ilgili bilgi almak istiyorum.')}`,
  );
  await chat.close();
  await page.keyboard.press('Escape');
  await expect(detail).toBeHidden();

  // a ready repair
  await page.getByRole('button', { name: 'Tamirimi Sorgula' }).click();
  const tool = page.getByRole('dialog', { name: 'Tamir Durumu' });
  // The number is typed with its "#" here and without it in the review form; both must find the
  // repair.
  await tool.getByRole('textbox', { name: 'Tamir no (#T...)' }).fill('#1044');
  await tool.getByRole('textbox', { name: 'Telefon numaranız' }).fill('0533 555 66 77');
  await tool.getByRole('textbox', { name: 'Telefon numaranız' }).press('Enter');
  await expect(tool.getByText('Hazır — Teslim Alabilirsiniz')).toBeVisible();
  await expect(tool.getByText('#1044 — iPhone 11')).toBeVisible();
  await tool.getByRole('button', { name: 'Kapat' }).click();

  // a trade-in with its photo
  await page.getByRole('button', { name: /Cihaz Takas Teklifi/ }).click();
  const tradeIn = page.getByRole('dialog', { name: 'Cihaz Takas Teklifi' });
  await tradeIn.getByRole('textbox', { name: 'Adınız Soyadınız' }).fill('Can Yıldız');
  await tradeIn.getByRole('textbox', { name: 'Telefon' }).fill('0555 000 11 22');
  await tradeIn.getByRole('textbox', { name: 'Cihazınızın modeli' }).fill('iPhone XR');
  await tradeIn.getByRole('combobox', { name: 'Batarya durumu' }).selectOption({ label: 'Orta' });
  await tradeIn.getByLabel('Cihaz fotoğrafı (opsiyonel)').setInputFiles({ name: 'xr.png', mimeType: 'image/png', buffer: photo });
  await tradeIn.getByRole('button', { name: 'Teklif Gönder' }).click();
  await expect(tradeIn.getByText('Takas teklifiniz alındı')).toBeVisible();
  // The new offer is expected at the head of the list. The screen condition was left unset and is
  // stored as an empty text, and the photo comes back as a data URL holding the same bytes that
  // were picked.
  expect((await stored('/vitrin/takas-teklifleri'))[0]).toMatchObject({
    musteri_adi: 'Can Yıldız',
    cihaz_model: 'iPhone XR',
    batarya_durumu: 'Orta',
    ekran_durumu: '',
    durum: 'yeni',
    foto_url: `data:image/png;base64,${photo.toString('base64')}`,
  });
  await page.keyboard.press('Escape');

  // the repair is handed over, then reviewed
  expect((await apiAs('patron', '/repairs/4', { method: 'PUT', body: JSON.stringify({ status: 'teslim', odemeler: [] }) })).status).toBe(200);
  // The hand-over just above goes through the API and not through the staff screens, which would
  // load the staff chunk in this page and break the check at the end.
  await page.getByRole('button', { name: 'Yorum Bırak' }).click();
  const form = page.getByRole('dialog', { name: 'Değerlendirme Bırak' });
  await form.getByRole('textbox', { name: 'Tamir No (#T...)' }).fill('1044');
  await form.getByRole('textbox', { name: 'Telefon' }).fill('0533 555 66 77');
  await form.getByRole('button', { name: '4 yıldız' }).click();
  await form.getByRole('textbox', { name: 'Yorumunuz (opsiyonel)' }).fill('Bataryam yenilendi.');
  await form.getByRole('button', { name: 'Gönder' }).click();
  await expect(page.getByText('Teşekkürler, değerlendirmeniz onay sonrası yayınlanacak.')).toBeVisible();
  await expect(form).toBeHidden();
  // The form never asked for a name, so the customer's name comes from the repair. The review
  // starts unapproved, in line with the notice that it is published after approval.
  expect((await stored('/vitrin/degerlendirmeler'))[0]).toMatchObject({
    repair_no: '1044',
    puan: 4,
    yorum: 'Bataryam yenilendi.',
    musteri_adi: 'Fatma Aydın',
    onaylandi: false,
  });

  // the map frame asks the stand-in service on this machine
  const map = page.getByTitle('Harita');
  await map.scrollIntoViewIfNeeded();
  await expect(map).toHaveAttribute('src', new RegExp(`^${apiUrl()}/maps\\?q=.+&output=embed$`));

  // the receipt from the footer, with the repair's part
  await page.getByRole('contentinfo').getByRole('link', { name: 'Dijital Fiş' }).click();
  // The address ends at "fis", without a repair number, so the number and phone have to be typed
  // again.
  await expect(page).toHaveURL(new RegExp(`/magaza/${SLUG}/fis$`));
  await page.getByRole('textbox', { name: 'Tamir No (#T...)' }).fill('#1044');
  await page.getByRole('textbox', { name: 'Telefon numaranız' }).fill('0533 555 66 77');
  await page.getByRole('button', { name: 'Fişi Görüntüle' }).click();
  const receipt = page.getByRole('region', { name: 'Fiş' });
  await expect(receipt.getByText('iPhone 11 Batarya × 1')).toBeVisible();
  await expect(receipt.getByText('950₺')).toBeVisible();
  await expect(receipt.getByText('Teslim Tarihi')).toBeVisible();
  // Text matching ignores case and accepts parts of a text by default, so without the exact option
  // "Teslim Tarihi" would match as well.
  await expect(receipt.getByText('teslim', { exact: true })).toBeVisible();

  // still no staff code or request, and nothing left the machine but the chat popup, answered here
  expect(scripts().filter((p) => /\/(GatedApp|GirisPage)-/.test(p))).toEqual([]);
  expect(staffCalls()).toEqual([]);
  const appOrigin = new URL(page.url()).origin;
  // Data and blob addresses never go over the network, so only http and https ones count. The API
  // and the app's own origin are the two places allowed.
  const outside = requests.map((r) => r.url()).filter((u) => /^https?:/.test(u) && !u.startsWith(apiUrl()) && !u.startsWith(appOrigin));
  expect(outside.filter((u) => !u.startsWith('https://wa.me/'))).toEqual([]);

  // the staff app is still the owner's, and its chunk is the one the storefront never asked for
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Bugün' })).toBeVisible();
  // This is the counterpart of the empty results above: the pattern does match the real chunk's
  // name, so finding none on the storefront meant something.
  expect(scripts().some((p) => /\/GatedApp-/.test(p))).toBe(true);
});
