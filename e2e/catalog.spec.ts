/*
 * Follows one second-hand phone from the purchase form through the photo upload in stock to its
 * catalog card, detail sheet and enlarged photo. What is entered first decides what is looked for
 * later: the list price, the colour as search text, the warranty date and the two items. All
 * checks are made on the page, so a step that fails to save shows up at a later one.
 */
import { expect, test } from './fixtures';

// the smallest PNG: one transparent pixel
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');
/**
 * Used to place the warranty's end 100 days ahead. That is well above the 90 days of three months,
 * so the hour of the run cannot tip the count.
 */
const DAY_MS = 86_400_000;

test('a second-hand device bought with a list price shows in the catalog with its warranty, items and photo', async ({ page, signedIn }) => {
  // 99 and some hours left: three 30-day months
  const warrantyEnd = new Date(Date.now() + 100 * DAY_MS).toISOString().slice(0, 10);
  await signedIn('patron', '/ikinciel');
  await page.getByRole('button', { name: '+ Alım' }).click();
  const form = page.getByRole('form', { name: 'Yeni Alım' });
  await form.getByLabel('Model *').fill('iPhone 14');
  await form.getByLabel('Renk').fill('Gece Yeşili');
  await form.getByLabel('Kimden (Ad Soyad) *').fill('Kemal Uçar');
  await form.getByLabel('Kimden (Telefon) *').fill('0533 222 11 00');
  await form.getByLabel('Alış Fiyatı (₺) *').fill('25000');
  // Differs from the purchase price on purpose of the check: the catalog must show 32.500, and
  // 25.000 in its place would fail.
  await form.getByLabel('Liste Fiyatı (₺) — Katalogda gösterilir').fill('32500');
  await form.getByLabel('Garanti Bitiş Tarihi (varsa) — Katalogda kalan ay olarak gösterilir').fill(warrantyEnd);
  await form.getByRole('button', { name: 'Kutu' }).click();
  await form.getByRole('button', { name: 'Şarj Aleti' }).click();
  await form.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByRole('form', { name: 'Yeni Alım' })).toHaveCount(0);

  const stockCard = page.getByRole('list', { name: 'Stok' }).getByRole('listitem', { name: 'iPhone 14' });
  // The file is set on the input directly, so no chooser has to open.
  await stockCard.locator('input[type="file"]').setInputFiles({ name: 'iphone.png', mimeType: 'image/png', buffer: png });
  // The button's new name tells that the photo has arrived; going to the catalog earlier could
  // overtake the upload.
  await expect(stockCard.getByRole('button', { name: 'Fotoğrafı değiştir' })).toBeVisible();

  await page.getByRole('navigation', { name: 'Menü' }).getByRole('button', { name: 'Katalog' }).click();
  await expect(page.getByRole('heading', { name: 'Katalog' })).toBeVisible();
  const search = page.getByRole('searchbox', { name: 'Model veya renk ara...' });
  // Typed in lower case against the stored 'Gece Yeşili', so the search has to ignore case and
  // look at the colour.
  await search.fill('gece yeşili');
  const grid = page.getByRole('list', { name: '2. El' });
  await expect(grid.getByRole('listitem')).toHaveCount(1);
  const card = grid.getByRole('listitem', { name: 'iPhone 14' });
  await expect(card).toContainText('32.500 ₺');
  await expect(card.locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);

  await card.getByRole('button').click();
  const detail = page.getByRole('dialog', { name: 'iPhone 14' });
  await expect(detail).toContainText('32.500 ₺');
  await expect(detail).toContainText('3 Ay Garanti');
  // The whole text is compared, so an extra item would fail. Label and value are joined without a
  // space in the text content.
  await expect(detail.getByRole('listitem').filter({ hasText: 'Yanında Gelenler' })).toHaveText('Yanında GelenlerKutu, Şarj Aleti');

  await detail.getByRole('button', { name: 'Fotoğrafı büyüt' }).click();
  const viewer = page.getByRole('dialog', { name: 'Fotoğraf' });
  await expect(viewer.locator('img')).toBeVisible();
  // The point is counted from the viewer's top left corner. The click must close the viewer alone
  // and leave the detail sheet open.
  await viewer.click({ position: { x: 20, y: 400 } });
  await expect(viewer).toHaveCount(0);
  await expect(detail).toBeVisible();
  await detail.getByRole('button', { name: 'Kapat' }).click();
  await expect(detail).toHaveCount(0);

  await page.getByRole('tab', { name: 'Sıfır Cihaz' }).click();
  await expect(search).toHaveValue('gece yeşili');
});
