/*
 * Walks the operator's console through its main jobs: announcing to chosen shops, resetting an
 * owner's password, cancelling a deletion request, and handling expenses, the ledger download and
 * a referral code. Actions happen in the browser, and several results are confirmed outside it,
 * through apiAs or a plain fetch, so that a screen which merely looks right does not pass. The
 * first test also records the paths of the page's API requests, to show that the operator's
 * session stays within its own endpoints.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { apiUrl, expect, test } from './fixtures';
import { apiAs } from './support';

// every request to the API, so the test can tell that no staff shell request went out
function apiPaths(page: Page): string[] {
  // The array is returned at once and keeps filling as the page works. Call the function before
  // signing in, or the first requests are missing from it.
  const paths: string[] = [];
  page.on('request', (r) => {
    if (r.url().startsWith(apiUrl())) paths.push(new URL(r.url()).pathname);
  });
  return paths;
}

/**
 * A row is found by the accessible name of its checkbox, not by loose text, so a shop name
 * appearing elsewhere in another row does not match.
 */
const shopRow = (page: Page, name: string) => page.getByRole('row').filter({ has: page.getByRole('checkbox', { name: `${name} seç` }) });

test('the operator announces to two ticked shops, and one owner finds it; no staff shell request goes out', async ({
  page,
  signedIn,
}) => {
  const paths = apiPaths(page);
  // The start address is a staff page, yet the console heading is expected: the role decides what
  // is shown here, not the path.
  await signedIn('operator', '/repairs');
  await expect(page.getByRole('heading', { name: 'Süper Admin Paneli' })).toBeVisible();
  await expect(shopRow(page, 'Örnek Telefon')).toBeVisible();

  await page.getByRole('checkbox', { name: 'Örnek Telefon seç' }).check();
  await page.getByRole('checkbox', { name: 'İstanbul GSM seç' }).check();
  await expect(page.getByText('2 seçili')).toBeVisible();
  await page.getByRole('button', { name: 'Duyuru Gönder' }).click();
  const composer = page.getByRole('dialog', { name: 'Duyuru Gönder' });
  await expect(composer).toContainText('2 alıcı');
  await composer.getByRole('textbox', { name: 'Duyuru metni' }).fill('Bakım');
  await composer.getByRole('button', { name: 'Gönder' }).click();
  await expect(composer).toHaveCount(0);
  // Sending also clears the ticks, so the selection bar with its count must be gone.
  await expect(page.getByText(/seçili/)).toHaveCount(0);

  // Read with the owner's own session, which proves delivery to one of the two shops and not just
  // a successful send.
  const announcements = (await (await apiAs('patron', '/destek/duyurularim')).json()) as { mesaj: string }[];
  expect(announcements.map((a) => a.mesaj)).toContain('Bakım');
  // Paths hold no query string, so /auth/me can be compared exactly, while the console's own calls
  // are matched by prefix.
  expect(paths.every((p) => p === '/auth/me' || p.startsWith('/admin/'))).toBe(true);
  expect(paths).not.toContain('/bildirimler/sayim');
});

test("the operator resets an owner's password, and the owner signs in with it", async ({ page, signedIn }) => {
  await signedIn('operator', '/');
  await shopRow(page, 'İstanbul GSM').getByRole('button', { name: 'Yönet' }).click();
  const sheet = page.getByRole('dialog', { name: 'İstanbul GSM' });
  await sheet.getByRole('button', { name: 'Şifre Sıfırla' }).click();
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText('"İstanbul GSM" dükkanının patron şifresi sıfırlanacak');
  await question.getByRole('button', { name: 'Tamam' }).click();
  // The new password is shown in the sheet, and the test has to read it there to use it. A null
  // text becomes an empty string, which the next check rejects.
  const password = (await sheet.locator('.op-password').textContent()) ?? '';
  expect(password).not.toBe('');
  await expect(sheet).toContainText('kemal@istanbulgsm.com');

  // Sent from the test process rather than the page, so the operator's session in the browser is
  // left as it is.
  const signIn = await fetch(`${apiUrl()}/auth/giris`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'kemal@istanbulgsm.com', sifre: password }),
  });
  expect(signIn.status).toBe(200);

  // the password goes with the sheet
  await sheet.getByRole('button', { name: 'Kapat' }).click();
  await shopRow(page, 'İstanbul GSM').getByRole('button', { name: 'Yönet' }).click();
  // Waits until the reopened sheet is drawn. Otherwise the check that the password is absent could
  // pass before there was anything to see.
  await expect(sheet.getByRole('button', { name: 'Şifre Sıfırla' })).toBeVisible();
  await expect(page.getByText(password, { exact: true })).toHaveCount(0);
});

test('the operator cancels a deletion request', async ({ page, signedIn }) => {
  await signedIn('operator', '/');
  const card = page.getByRole('region', { name: /Silme Talebi Olan Dükkânlar/ });
  await expect(card).toContainText('Silme Talebi Olan Dükkânlar (2)');
  // Narrowing to the item with the shop's name first is needed because each waiting shop can have
  // its own İptal Et button.
  await card.getByRole('listitem').filter({ hasText: 'Ege Telefon' }).getByRole('button', { name: 'İptal Et' }).click();
  await expect(card).toContainText('Silme Talebi Olan Dükkânlar (1)');
  await expect(card).not.toContainText('Ege Telefon');
  const left = (await (await apiAs('operator', '/admin/silinecek-dukkanlar')).json()) as { ad: string }[];
  // The exact list shows that one request was cancelled on the server and that the other one was
  // left in place.
  expect(left.map((r) => r.ad)).toEqual(['Mavi Tamir Atölyesi']);
});

test('the operator adds an expense, downloads the ledger, turns a referral code off and signs out', async ({ page, signedIn }) => {
  await signedIn('operator', '/');
  await page.getByRole('tab', { name: 'Mali Durum' }).click();
  await page.getByRole('combobox', { name: 'Kategori' }).selectOption('reklam');
  await page.getByLabel('Tutar (₺)').fill('249.75');
  await page.getByLabel('Açıklama (opsiyonel)').fill('Afiş baskısı');
  await page.getByRole('button', { name: 'Ekle' }).click();
  const expenses = page.getByRole('list', { name: 'Giderler' });
  await expect(expenses.getByRole('listitem').first()).toContainText('Reklam — Afiş baskısı');
  // The amount goes in with a point and comes out in Turkish format: 249.75 is shown as 249,75₺.
  // The new entry is expected at the top of the list.
  await expect(expenses.getByRole('listitem').first()).toContainText('249,75₺');
  // After a save the category stays for the next entry while the amount is emptied.
  await expect(page.getByRole('combobox', { name: 'Kategori' })).toHaveValue('reklam');
  await expect(page.getByLabel('Tutar (₺)')).toHaveValue('');

  // The download event must be awaited from before the click, as it can fire immediately.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Excel' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('mali-durum.xlsx');
  // path() resolves once the download has finished, so the size is that of the whole file.
  expect(readFileSync(await file.path()).length).toBeGreaterThan(0);

  await page.getByRole('tab', { name: 'İşbirliği' }).click();
  // Found by the code's text, which does not change, so the same locator still works after the
  // button's label flips.
  const code = page.getByRole('listitem').filter({ hasText: 'TEKNOKANAL' });
  await expect(code).toContainText('2 kayıt');
  await code.getByRole('button', { name: 'Pasifleştir' }).click();
  await expect(code).toContainText('Pasif');
  await expect(code.getByRole('button', { name: 'Aktifleştir' })).toBeVisible();

  await page.getByRole('button', { name: 'Çıkış' }).click();
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText('Çıkış yapmak istediğine emin misin?');
  await question.getByRole('button', { name: 'Tamam' }).click();
  await expect(page).toHaveURL(/\/giris$/);
  // getItem gives null only when the key is gone, so signing out has to remove the token, not
  // blank it.
  expect(await page.evaluate(() => localStorage.getItem('tamirova_token'))).toBeNull();
});
