/*
 * Follows dealers through their life: one is added with a discount, a seeded one is inspected,
 * renamed and deleted, and the new one is then offered while a repair is being entered. Actions go
 * through the page, while the stored result is read from the API as the owner to confirm the add
 * and the delete. The last step needs the dealer created in the first, so the order matters.
 */
import { expect, test } from './fixtures';
import { apiAs } from './support';

type StoredDealer = { id: number; ad: string; varsayilan_iskonto_orani: number | null };

/**
 * Signs in over the API by itself and fetches afresh on each call, so it can be polled.
 */
const storedDealers = async () => (await (await apiAs('patron', '/bayi/')).json()) as StoredDealer[];

test('the owner adds a dealer with a discount, renames and deletes a seeded one, and meets the new one on the repair form', async ({
  page,
  signedIn,
}) => {
  await signedIn('patron', '/bayi');
  await page.getByRole('button', { name: '+ Ekle' }).click();
  await page.getByLabel('Bayi Adı *').fill('Doğu Telefon');
  await page.getByLabel('Telefon').fill('0544 123 45 67');
  await page.getByLabel('Varsayılan İskonto (%) — satışta öneri olarak kullanılır').fill('10');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByRole('button', { name: /Doğu Telefon/ })).toContainText('%10 iskonto');
  expect((await storedDealers()).find((d) => d.ad === 'Doğu Telefon')).toMatchObject({ varsayilan_iskonto_orani: 10 });

  await page.getByRole('button', { name: /Yıldız GSM/ }).click();
  await expect(page.getByRole('heading', { name: 'Yıldız GSM' })).toBeVisible();
  // both debt cards, and the merged sales newest first
  await expect(page.getByText('Bu Bayiden Alacağımız')).toBeVisible();
  await expect(page.getByText('Bu Bayiye Borcumuz')).toBeVisible();
  const sales = page.getByRole('region', { name: 'Bayiye Satışlarımız' }).getByRole('listitem');
  await expect(sales.first()).toBeVisible();
  const lines = await sales.evaluateAll((items) => items.map((li) => li.textContent ?? ''));
  // Dates are turned round so that sorting as text is sorting by time: 05.03.2024 becomes
  // 2024-03-05. A line without a date becomes an empty string.
  const days = lines.map((line) => /(\d{2})\.(\d{2})\.(\d{4})/.exec(line)).map((m) => (m ? `${m[3]}-${m[2]}-${m[1]}` : ''));
  // A single sale would be in order whatever the sorting did, so at least two are required.
  expect(days.length).toBeGreaterThan(1);
  expect(days).toEqual([...days].sort().reverse());

  await page.getByRole('button', { name: 'Düzenle' }).click();
  await page.getByLabel('Bayi Adı *').fill('Yıldız GSM Merkez');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByRole('heading', { name: 'Yıldız GSM Merkez' })).toBeVisible();

  await page.getByRole('button', { name: 'Sil', exact: true }).click();
  const question = page.getByRole('alertdialog');
  // The question names how many records hang on the dealer; the number is left open because it
  // depends on the seeded data.
  await expect(question).toContainText(/Bu bayinin \d+ alış\/satış\/tamir kaydı var\./);
  await question.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByRole('heading', { name: 'Bayiler' })).toBeVisible();
  // The stored list is asked again until the dealer is gone. Matching the start of the name covers
  // both the old and the new one.
  await expect.poll(async () => (await storedDealers()).some((d) => d.ad.startsWith('Yıldız GSM'))).toBe(false);

  await page.goto('/repairs/new');
  await page.getByLabel('Müşteri Adı *').fill('Doğu');
  // The suggestion may be an option or a button. Taking the first match keeps the check from
  // failing when both fit.
  await expect(page.getByRole('option', { name: /Doğu Telefon/ }).or(page.getByRole('button', { name: /Doğu Telefon/ })).first()).toBeVisible();
});
