/*
 * Walks one owner session through the second-hand device screen: stock order, marketplace tab,
 * search, label printing and the IMEI view. The steps build on each other, so the marketplace tab
 * and the search text chosen early are still in force when the label picker opens. The printed
 * barcode is checked by screenshotting it and decoding it in a second tab on the label harness.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { countPrints, printCalls } from './support';

// sharp screenshots, so the printed barcode's narrowest bars survive into the decoded image
test.use({ deviceScaleFactor: 3 });

/**
 * Reads the list once, in page order, without waiting or retrying as `expect(locator)` does. Call
 * it after an assertion that shows the list has settled.
 */
const cardNames = (page: Page, list: string) =>
  page.getByRole('list', { name: list }).getByRole('listitem').evaluateAll((items) => items.map((li) => li.getAttribute('aria-label')));

/** Screenshots a printed barcode and reads it back on the label harness, which carries the decoder. */
async function decodeBarcode(page: Page, name: string): Promise<string> {
  // The name has to match one image on the page, since a screenshot of several matches throws.
  const shot = await page.getByRole('img', { name }).screenshot();
  // A second tab leaves the page under test as it is, with its label dialog still open.
  const reader = await page.context().newPage();
  try {
    // Resolves against `baseURL`: the harness is built into a subfolder of the same served output.
    await reader.goto('/__harness/labels.html');
    return await reader.evaluate(
      (url) => (window as unknown as { decodeBarcodeImage: (u: string) => Promise<string> }).decodeBarcodeImage(url),
      `data:image/png;base64,${shot.toString('base64')}`,
    );
  } finally {
    // Runs on a failed decode too, so the extra tab never outlives the call.
    await reader.close();
  }
}

test('the owner hides prices, opens the stagnant second-hand stock, narrows it, prints two labels and finds the twice-sold IMEI', async ({
  page,
  signedIn,
}) => {
  await countPrints(page);
  await signedIn('patron', '/');
  // The full page load that follows would drop a choice held only in memory, so the masked prices
  // checked further down also show that hiding outlasts a reload.
  await page.getByRole('button', { name: 'Fiyatları gizle' }).click();
  await expect(page.getByRole('button', { name: 'Fiyatları göster' })).toBeVisible();

  // the dashboard's stagnant-stock link
  await page.goto('/ikinciel?sort=durgun');
  await expect(page.getByRole('heading', { name: '2. El Cihaz' })).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Sıralama' })).toHaveValue('durgun');
  await expect(page.getByRole('combobox', { name: 'Sıralama' }).locator('option:checked')).toHaveText('Durgun Önce');
  // Longest unsold first: the 130-day card leads, the 60-day one is third, and the iPhone 13 after
  // it carries no day count.
  expect(await cardNames(page, 'Stok')).toEqual([
    'Oppo A5 2020',
    'iPhone XR',
    'Samsung Galaxy A52',
    'iPhone 13',
    'Samsung Galaxy S21',
    'iPhone 12',
    'Samsung Galaxy S10',
    'Xiaomi Redmi Note 11',
  ]);
  const card = (model: string) => page.getByRole('listitem', { name: model });
  await expect(card('Oppo A5 2020')).toContainText('130g');
  await expect(card('Samsung Galaxy A52')).toContainText('60g');
  // The pattern is case-sensitive, so a capacity such as 128GB would not match it.
  await expect(card('iPhone 13')).not.toContainText(/\d+g/);
  // the cost is masked, the summary is not
  await expect(page.locator('.dv-card-price')).toHaveText(Array(8).fill('••••'));
  // The profit is not the plain difference: 37.150,5 − 29.000 is 8.150,5, which is 1.100 more than
  // the figure expected here.
  await expect(page.getByRole('region', { name: 'Özet' })).toContainText('Alış29.000₺Satış37.150,5₺Kâr7.050,5₺');

  await expect(page.getByRole('tab', { name: 'Satılanlar (4)' })).toBeVisible();
  await page.getByRole('tab', { name: 'Getmobil' }).click();
  // The count dropping from 4 to 2 shows that the marketplace filter has taken effect, which the
  // one-time read of the cards below depends on.
  await expect(page.getByRole('tab', { name: 'Satılanlar (2)' })).toBeVisible();
  expect(await cardNames(page, 'Stok')).toEqual(['iPhone XR', 'Samsung Galaxy A52', 'iPhone 13']);
  await page.getByRole('searchbox', { name: 'Model veya IMEI ara' }).fill('3539181');
  expect(await cardNames(page, 'Stok')).toEqual(['iPhone 13']);
  // The search narrows the stock cards, while the sold count is expected to stay at 2.
  await expect(page.getByRole('tab', { name: 'Satılanlar (2)' })).toBeVisible();

  // the bulk labels take the whole marketplace stock, in the server's order
  await page.getByRole('button', { name: 'Toplu Etiket Yazdır' }).click();
  const picker = page.getByRole('dialog', { name: 'Toplu Etiket Yazdır' });
  // Three rather than one, although the search box still holds the digits that left a single card
  // in the list.
  await expect(picker.getByRole('checkbox')).toHaveCount(3);
  await expect(picker.getByRole('button', { name: '0 Etiket Yazdır' })).toBeDisabled();
  await picker.getByRole('checkbox', { name: /Samsung Galaxy A52/ }).check();
  await picker.getByRole('checkbox', { name: /iPhone 13/ }).check();
  await picker.getByRole('button', { name: '2 Etiket Yazdır' }).click();

  const labels = page.getByRole('dialog', { name: 'Etiket (2)' });
  await expect(labels.getByRole('img')).toHaveCount(2);
  // The reverse of the ticking order: the first code starts with 3539181, the search that singled
  // out the iPhone 13, which was ticked second.
  expect(await labels.getByRole('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('aria-label')))).toEqual([
    '353918101234567',
    'IKI000012',
  ]);
  await labels.getByRole('button', { name: '2 Etiket Yazdır' }).click();
  // Polled, because the print call may come a moment after the click.
  await expect.poll(() => printCalls(page)).toBe(1);
  expect(await decodeBarcode(page, 'IKI000012')).toBe('IKI000012');
  await labels.getByRole('button', { name: 'Kapat' }).click();
  await expect(labels).toHaveCount(0);

  // the IMEI view finds both purchases of the iPhone 11, the amounts as the server keeps them
  await page.getByRole('tab', { name: 'IMEI' }).click();
  await page.getByRole('textbox', { name: 'Son 4 hane' }).fill('2345');
  await page.getByRole('main').getByRole('button', { name: 'Ara' }).click();
  const found = page.getByRole('list', { name: 'Bulunan cihazlar' }).getByRole('listitem');
  await expect(found).toHaveCount(2);
  // Both rows carry the same IMEI, ending in the 2345 typed above, so the sale amounts are what
  // tell the two purchases apart.
  await expect(found.nth(0)).toContainText('IMEI: 356789104512345');
  await expect(found.nth(0)).toContainText('Satış: ₺11500 · Selin Koç');
  await expect(found.nth(1)).toContainText('IMEI: 356789104512345');
  await expect(found.nth(1)).toContainText('Satış: ₺14250.5 · Fatma Aydın');
  await expect(found.nth(1)).toContainText('Kasa değişimi₺450');
});
