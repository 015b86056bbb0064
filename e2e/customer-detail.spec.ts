/*
 * Follows the links between a customer and the rest of the shop: list, customer, repair, then the
 * warranty form and back to the customer, where the warranty is listed and a portal account is
 * opened. Customer 6 and repair 4, shown as #1044, are fixed ids that tie the addresses to the
 * stored warranty. The warranty must be saved before the customer is opened again, because the
 * tab's count of 1 depends on it.
 */
import { expect, test } from './fixtures';
import { apiAs } from './support';

/**
 * Both ids can be null in general. A warranty filled from a repair must carry both, or it would
 * lose its tie to the customer.
 */
type StoredWarranty = { customer_id: number | null; tamir_id: number | null; imei: string; musteri_adi: string };

// The test reads back what the copy button wrote, and the browser wants permission for clipboard
// access.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('the owner follows a customer from the list to a repair, gives its warranty, and opens the portal account', async ({ page, signedIn }) => {
  await signedIn('patron', '/customers');
  await page.getByPlaceholder('Ad veya telefon ara...').fill('Fatma');
  await page.getByRole('row', { name: /Fatma Aydın/ }).click();
  await expect(page).toHaveURL(/\/customers\/6$/);
  await expect(page.getByRole('heading', { name: 'Fatma Aydın' })).toBeVisible();

  // the open receivable of 1500 with 500 paid
  await expect(page.getByRole('button', { name: '1.000₺ Borç', exact: true })).toBeVisible();

  // The number can stand on more than one button, and a click needs a single match.
  await page.getByRole('button', { name: /#1044/ }).first().click();
  await expect(page).toHaveURL(/\/repairs\/4$/);
  await expect(page.getByRole('heading', { name: '#1044' })).toBeVisible();

  await page.goto('/garanti');
  await page.getByRole('button', { name: '+ Ekle' }).click();
  await page.getByRole('button', { name: 'Tamirden Doldur' }).click();
  await page.getByRole('dialog', { name: 'Hazır Tamir Seç' }).getByRole('button', { name: /Fatma Aydın/ }).click();
  await expect(page.getByLabel('Cihaz *')).toHaveValue('iPhone 11');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByLabel('Cihaz *')).toHaveCount(0);

  const res = await apiAs('patron', '/garantiler/?goster=hepsi&q=');
  const stored = ((await res.json()) as StoredWarranty[]).filter((w) => w.musteri_adi === 'Fatma Aydın');
  // The IMEI was never typed in this test, so its presence shows that the repair's data was taken
  // over. The one-element list also rules out a second warranty.
  expect(stored).toEqual([expect.objectContaining({ tamir_id: 4, customer_id: 6, imei: '353840104567892' })]);

  await page.goto('/customers/6');
  await page.getByRole('tab', { name: 'Garantiler (1)' }).click();
  const warranty = page.getByRole('tabpanel').filter({ hasText: 'iPhone 11' });
  await expect(warranty).toContainText('Batarya çabuk bitiyor');
  await expect(warranty).toContainText('Aktif');

  await expect(page.getByText('Müşteri Portalı: Hesap yok')).toBeVisible();
  await page.getByRole('button', { name: 'Portal Hesabı Oluştur' }).click();
  const sheet = page.getByRole('dialog', { name: 'Portal Hesabı Oluşturuldu' });
  await expect(sheet).toContainText('Bu şifre sadece burada bir kez gösteriliyor — müşteriye kendiniz iletin.');
  await sheet.getByRole('button', { name: 'Kopyala' }).click();
  // Writing to the clipboard is asynchronous; the changed label is awaited so that the read below
  // does not come too early.
  await expect(sheet.getByRole('button', { name: 'Kopyalandı!' })).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied.split('\n').slice(0, 3)).toEqual(['Merhaba Fatma Aydın,', '', 'Müşteri portalı hesap bilgileriniz:']);
  // Without the multiline flag `$` means the end of the text, so the message must close with the
  // portal's address.
  expect(copied).toMatch(/\/magaza\/ornek-telefon\/panelim$/);
  await sheet.getByRole('button', { name: 'Kapat' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Müşteri Portalı: Üye')).toBeVisible();
});
