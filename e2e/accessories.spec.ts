/*
 * Takes one accessory from its creation to its sale, checking stock, basket and booked sale both
 * on the page and through the API. The steps form a chain: the id given by the server yields the
 * barcode, a screenshot of the label with that code becomes the camera's picture, and two scans
 * read it. Later numbers follow from the first form: stock 5, price 150, two pieces sold, 200
 * paid. The test cannot be cut in the middle, as each part uses what the one before it left.
 */
import type { Page } from '@playwright/test';
import { devApi, expect, test } from './fixtures';
import { installPictureCamera, showToCamera } from './fakeCamera';
import { apiAs, countPrints, printCalls } from './support';

// sharp screenshots, so the printed barcode's narrowest bars survive into the camera's picture
test.use({ deviceScaleFactor: 3 });

/**
 * Holds just the fields the assertions read. The cast in `apiGet` checks nothing at run time, so a
 * renamed field would surface as undefined in an assertion.
 */
type StoredAccessory = { id: number; ad: string; stok: number };
/**
 * A payment's `tutar` is text while `kalan` is a number, and `toMatchObject` does not convert
 * between them: the sale below is '200' paid and 100 left.
 */
type SaleBooking = {
  kalemler: { aksesuar_id: number; miktar: number }[];
  odemeler: { yontem: string; tutar: string }[];
  musteri_adi: string;
  musteri_telefon: string;
  kasa_kaynagi: string;
  kalan: number;
};
type SaleHistory = { liste: { urun_adi: string; toplam: number }[]; toplam: number };

/**
 * The path doubles as the assertion's message, so a refused request is reported by its address.
 */
async function apiGet<T>(path: string): Promise<T> {
  const res = await apiAs('patron', path);
  expect(res.ok, path).toBe(true);
  return (await res.json()) as T;
}

const saleBookings = async () => (await devApi('accessory-sale-bookings')) as SaleBooking[];

/** Opens the scanner through `button` and waits until the camera's picture was read and the basket shows. */
async function scanWith(page: Page, button: ReturnType<Page['getByRole']>) {
  await button.click();
  // The pattern is open at the end because the title goes on with a count. On the second scan it
  // is the caller's check for quantity 2 that proves another read took place.
  await expect(page.getByRole('dialog', { name: /^Sepet/ })).toBeVisible({ timeout: 15_000 });
}

test('the owner adds an accessory, prints its label, sells two by scanning that label, and finds the sale in the history', async ({
  page,
  signedIn,
}) => {
  await countPrints(page);
  await installPictureCamera(page);
  await signedIn('patron', '/aksesuar');

  await page.getByRole('button', { name: '+ Ekle' }).click();
  const form = page.getByRole('form', { name: 'Yeni Ürün' });
  await form.getByLabel('Ürün Adı *').fill('Manyetik Kılıf');
  // Labels match on part of their text by default; `exact` keeps out longer labels that contain
  // the word.
  await form.getByLabel('Stok', { exact: true }).fill('5');
  await form.getByLabel('Alış (₺)').fill('60');
  await form.getByLabel('Satış (₺)').fill('150');
  await form.getByRole('button', { name: 'Kaydet' }).click();
  // The closed form marks the end of the save. Reading the list earlier could miss the new
  // accessory.
  await expect(form).toBeHidden();

  const created = (await apiGet<StoredAccessory[]>('/aksesuarlar/')).find((a) => a.ad === 'Manyetik Kılıf');
  expect(created).toMatchObject({ stok: 5 });
  const code = `AKS${String(created!.id).padStart(6, '0')}`;

  await page.getByRole('listitem', { name: 'Manyetik Kılıf' }).click();
  await page.getByRole('dialog', { name: 'Manyetik Kılıf' }).getByRole('button', { name: 'Etiket Yazdır' }).click();
  const labelDialog = page.getByRole('dialog', { name: 'Etiket Yazdır' });
  // Searched inside the dialog, since the name also matches as part of 'Etiket Yazdır', the button
  // that opened it.
  await labelDialog.getByRole('button', { name: 'Yazdır' }).click();
  await expect.poll(() => printCalls(page)).toBe(1);
  // the label as printed is what the camera is shown
  await showToCamera(page, await labelDialog.getByLabel(code).screenshot());
  await labelDialog.getByText('Kapat', { exact: true }).click();

  await scanWith(page, page.getByRole('button', { name: 'Barkotla Sat' }));
  // The title counts kinds, not pieces. A second scan of the same accessory leaves one kind with
  // quantity 2, so this locator stays valid up to the checkout.
  const basket = page.getByRole('dialog', { name: 'Sepet (1 çeşit)' });
  await expect(basket.getByRole('group', { name: 'Manyetik Kılıf adedi' })).toHaveText('1');
  await scanWith(page, basket.getByRole('button', { name: 'Barkot Tara' }));
  await expect(basket.getByRole('group', { name: 'Manyetik Kılıf adedi' })).toHaveText('2');
  await expect(basket.getByText('300 ₺')).toBeVisible();

  await basket.getByRole('button', { name: 'Satışı Tamamla' }).click();
  const checkout = page.getByRole('form', { name: 'Satışı Tamamla' });
  await checkout.getByLabel('Müşteri Adı (opsiyonel)').fill('Deniz Ak');
  await checkout.getByLabel('Müşteri Telefonu (opsiyonel)').fill('05321234567');
  // 2 × 150 = 300 is due and 200 is paid, which leaves the 100 booked as the customer's debt.
  await checkout.getByLabel('Tutar').fill('200');
  await expect(checkout.getByText('Kalan 100₺ müşteri borcu olarak eklenecek')).toBeVisible();
  await checkout.getByRole('button', { name: 'Satışı Kaydet' }).click();
  await expect(checkout).toBeHidden();
  await expect(page.getByRole('button', { name: /Sepette/ })).toBeHidden();

  const [booking] = await saleBookings();
  expect(booking).toMatchObject({
    kalemler: [{ aksesuar_id: created!.id, miktar: 2 }],
    odemeler: [{ yontem: 'nakit', tutar: '200' }],
    musteri_adi: 'Deniz Ak',
    musteri_telefon: '05321234567',
    kalan: 100,
  });
  // Two of the five pieces are sold, so 3 remain.
  expect((await apiGet<StoredAccessory[]>('/aksesuarlar/')).find((a) => a.id === created!.id)).toMatchObject({ stok: 3 });
  await expect(page.getByRole('listitem', { name: 'Manyetik Kılıf' })).toContainText('3adet');

  await page.getByRole('tab', { name: 'Satış Geçmişi' }).click();
  const history = await apiGet<SaleHistory>('/aksesuarlar/satislar?sirala=yeni');
  expect(history.liste[0]).toMatchObject({ urun_adi: 'Manyetik Kılıf', toplam: 300 });
  const sales = page.getByRole('list', { name: 'Satışlar' });
  await expect(sales.getByRole('button').first()).toContainText('Manyetik Kılıf');
  await expect(sales.getByRole('button').first()).toContainText('2 adet · Deniz Ak');
  await expect(sales.getByRole('button').first()).toContainText('300 ₺');
  // Turkish grouping puts a dot between thousands, so 1300 reads 1.300. The total comes from the
  // server because the history may hold other sales too.
  const total = new Intl.NumberFormat('tr-TR').format(history.toplam);
  await expect(page.getByText(`Toplam (${history.liste.length} satış)`)).toBeVisible();
  await expect(page.getByText(`${total} ₺`, { exact: true }).first()).toBeVisible();
});
