/*
 * A customer signs up and uses the shop portal inside a browser page that already holds the
 * owner's sign-in, so both tokens sit in one localStorage and must not mix. The test records the
 * page's requests from before the first load, walks through the refused sign-up, the repair-number
 * sign-up, the debts and a product review, and then judges the recorded traffic. Direct API calls
 * as the owner prepare the unread message and read back what the portal saved. Sign-out comes
 * last, because the customer token has to be read and compared while it still exists.
 */
import type { Request } from '@playwright/test';
import { apiUrl, expect, test } from './fixtures';
import { apiAs } from './support';

const SLUG = 'ornek-telefon';
const OTHER_KEY = 'musteri_token_baska-dukkan';

test('a customer signs up on the owner’s phone, follows the records and signs out of this shop only', async ({ page, signedIn, allowConsoleErrors }) => {
  // the refused open sign-up
  allowConsoleErrors(/status of 400/);
  // The listener is attached before the page is opened, so the scripts and calls of the first load
  // are in the list too. The checks further down that certain things were not fetched would mean
  // little without them.
  const requests: Request[] = [];
  page.on('request', (r) => requests.push(r));
  // an unread message from the shop for the badge
  expect((await apiAs('patron', '/vitrin/musteri-mesajlari/6', { method: 'POST', body: JSON.stringify({ mesaj: 'Cihazınız hazır.' }) })).status).toBe(200);

  await signedIn('patron', `/magaza/${SLUG}/panelim`);
  await expect(page.getByRole('heading', { name: 'Müşteri Panelim' })).toBeVisible();
  const staffToken = await page.evaluate(() => localStorage.getItem('tamirova_token'));
  // The other shop's key has to exist before the sign-out, or its survival could not be shown. The
  // staff token is read beforehand for the same comparison.
  await page.evaluate((key) => localStorage.setItem(key, 'baska-tok'), OTHER_KEY);

  // a phone the shop has served is sent to the repair-number sign-up
  await page.getByRole('tab', { name: 'Kayıt Ol' }).click();
  await page.getByRole('textbox', { name: 'Adınız Soyadınız' }).fill('Fatma Aydın');
  await page.getByRole('textbox', { name: 'Telefon' }).fill('0533 555 66 77');
  await page.getByRole('textbox', { name: 'Şifre (en az 6 karakter)' }).fill('fatma1');
  await page.getByRole('button', { name: 'Hesap Oluştur' }).click();
  await expect(page.getByRole('alert')).toContainText('servis kaydı');
  await expect(page.getByRole('tab', { name: 'Tamir No ile', selected: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Telefon' })).toHaveValue('0533 555 66 77');

  await page.getByRole('textbox', { name: 'Tamir No (#T...)' }).fill('#T1044');
  await page.getByRole('textbox', { name: 'Yeni şifre (en az 6 karakter)' }).fill('fatma1');
  await page.getByRole('button', { name: 'Kayıt Ol' }).click();

  await expect(page.getByText('Merhaba,')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Fatma Aydın' })).toBeVisible();
  const nav = page.getByRole('navigation', { name: 'Müşteri paneli' });
  // toHaveText with a string compares the whole text, so "Panel2" is the label followed directly
  // by its badge number. The 1 after "Mesajlar" is the message posted at the start of the test.
  await expect(nav.getByRole('button', { name: /^Panel/ })).toHaveText('Panel2');
  await expect(nav.getByRole('button', { name: /^Mesajlar/ })).toHaveText('Mesajlar1');
  const latest = page.getByRole('region', { name: 'Son Tamiriniz' });
  await expect(latest.getByText('#1044 — iPhone 11')).toBeVisible();
  await expect(latest.locator('[aria-current="step"]')).toHaveText('Hazır');
  // The storage key ends in the shop's slug, which gives each shop its own sign-in. The value is
  // kept here for the header check, since signing out deletes the entry.
  const customerToken = await page.evaluate((key) => localStorage.getItem(key), `musteri_token_${SLUG}`);
  expect(customerToken).toMatch(/^m-/);

  // a debt's payments
  await nav.getByRole('button', { name: /^Borçlar/ }).click();
  await page.getByRole('button', { name: /Ekran değişimi kalan/ }).click();
  await expect(page.getByText('ÖDEME GEÇMİŞİ')).toBeVisible();
  await expect(page.getByText(/ · nakit$/)).toBeVisible();
  await expect(page.locator('.cp-history')).toContainText('500₺');

  // a purchase reviewed, filed unpublished with its kind
  await nav.getByRole('button', { name: /^Ürünler/ }).click();
  await page.getByRole('button', { name: 'Değerlendir' }).click();
  await page.getByRole('button', { name: '4 yıldız' }).click();
  await page.getByRole('textbox', { name: 'Yorumunuz (opsiyonel)' }).fill('Temiz cihaz');
  await page.getByRole('button', { name: 'Gönder' }).click();
  await expect(page.getByText('Değerlendirildi')).toBeVisible();
  const inbox = (await (await apiAs('patron', '/vitrin/degerlendirmeler')).json()) as Record<string, unknown>[];
  expect(inbox[0]).toMatchObject({ puan: 4, yorum: 'Temiz cihaz', musteri_adi: 'Fatma Aydın', islem_turu: 'ikinci_el', onaylandi: false });

  // only the customer bearer went to the portal's own routes, and nothing of the staff app was fetched
  const portalCalls = requests.filter((r) => r.url().startsWith(`${apiUrl()}/public/dukkan/${SLUG}/musteri/`) && r.method() !== 'OPTIONS');
  // Signing in and signing up happen before a customer token exists, so those three paths are left
  // out. OPTIONS requests were dropped above because a CORS preflight carries no Authorization
  // header.
  const own = portalCalls.filter((r) => !/\/(giris|kayit|kayit-ol)$/.test(new URL(r.url()).pathname));
  // arrayContaining accepts other calls and any order. Naming three expected paths also proves
  // that the loop below does not run over an empty list.
  expect(own.map((r) => new URL(r.url()).pathname)).toEqual(
    expect.arrayContaining([`/public/dukkan/${SLUG}/musteri/panelim`, `/public/dukkan/${SLUG}/musteri/borc/1/odemeler`, `/public/dukkan/${SLUG}/musteri/degerlendirme`]),
  );
  for (const r of own) expect(await r.headerValue('authorization')).toBe(`Bearer ${customerToken}`);
  const scripts = requests.filter((r) => r.resourceType() === 'script').map((r) => new URL(r.url()).pathname);
  // The pattern looks for script files whose names begin with "GatedApp-" or "GirisPage-". It is
  // checked before the test goes to the staff page at "/", because the list keeps growing for as
  // long as the page lives.
  expect(scripts.filter((p) => /\/(GatedApp|GirisPage)-/.test(p))).toEqual([]);
  expect(requests.filter((r) => r.url() === `${apiUrl()}/auth/me`)).toEqual([]);

  // "Çıkış" at once: this shop's key goes, the other shop's and the staff sign-in stay
  await page.getByRole('button', { name: 'Çıkış' }).click();
  await expect(page.getByRole('heading', { name: 'Müşteri Panelim' })).toBeVisible();
  // The callback runs in the browser, where the test's constants do not exist, so the key names
  // are handed over as an argument.
  const keys = await page.evaluate(
    ([mine, other]) => [localStorage.getItem(mine), localStorage.getItem(other), localStorage.getItem('tamirova_token')],
    [`musteri_token_${SLUG}`, OTHER_KEY],
  );
  expect(keys).toEqual([null, 'baska-tok', staffToken]);
  expect((await apiAs('patron', '/auth/me')).status).toBe(200);

  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Bildirimler' })).toBeVisible();
});
