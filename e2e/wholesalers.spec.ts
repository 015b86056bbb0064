/*
 * Takes one wholesaler record through its whole life in the browser: creation, a part-paid
 * purchase, a rename and deletion. Each step relies on the state the previous one left, so the
 * order is fixed. Besides what the page shows, the test checks the body of the purchase request
 * and, at the end, the list the API returns.
 */
import { expect, test } from './fixtures';
import { apiAs } from './support';

type StoredWholesaler = { id: number; ad: string };

const storedWholesalers = async () => (await (await apiAs('patron', '/toptanci/')).json()) as StoredWholesaler[];

test('the owner adds a wholesaler, records a purchase paid in part, renames it and deletes it', async ({ page, signedIn }) => {
  // the rate another page fetched earlier
  await page.addInitScript(() => localStorage.setItem('son_dolar_kuru', '34.5'));
  // Init scripts run only on navigations that follow their registration, so the rate has to be
  // planted before this.
  await signedIn('patron', '/toptanci');
  await page.getByRole('button', { name: '+ Ekle' }).click();
  await page.getByLabel('Toptancı Adı *').fill('Ege Parça');
  await page.getByLabel('Telefon').fill('0232 444 10 20');
  await page.getByLabel('Şehir').fill('İzmir');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await page.getByRole('button', { name: /Ege Parça/ }).click();
  await expect(page.getByRole('heading', { name: 'Ege Parça', level: 1 })).toBeVisible();
  await expect(page.getByText('Henüz alış kaydı yok')).toBeVisible();

  await page.getByRole('button', { name: '+ Alış Ekle' }).click();
  const form = page.getByRole('form', { name: 'Alış' });
  await form.getByLabel('Ürün/Parça').fill('Kamera');
  await form.getByLabel('Miktar').fill('3');
  await form.getByLabel('Birim Fiyat (₺)').fill('250');
  // The form proposes 3 × 250; lowering the amount to 500 leaves 250 as debt.
  await expect(form.getByLabel('Tutar')).toHaveValue('750');
  await form.getByLabel('Tutar').fill('500');
  await expect(form).toContainText('Kalan 250₺ tedarikçi borcu olarak eklenecek');
  // Listening starts before the click, since a request sent earlier than the listener would be
  // missed.
  const sent = page.waitForRequest((r) => r.method() === 'POST' && /\/toptanci\/\d+\/alislar$/.test(r.url()));
  await form.getByRole('button', { name: 'Kaydet' }).click();
  expect((await sent).postDataJSON()).toMatchObject({
    urun: 'Kamera',
    miktar: '3',
    birim_fiyat: '250',
    odemeler: [{ yontem: 'nakit', tutar: '500' }],
    taksit_sayi: 1,
  });

  await expect(page.getByRole('list', { name: 'Alış Geçmişi' })).toContainText('Kamera750 ₺3 adet × 250 ₺');
  // 750 at the planted rate of 34.5 is about 21.7, shown as 22.
  await expect(page.getByRole('region', { name: 'Toplam Harcama' })).toContainText('750 ₺≈ $22');
  await expect(page.getByRole('region', { name: 'Bu Toptancıya Olan Borcumuz' })).toContainText('250 ₺');

  await page.getByRole('button', { name: 'Düzenle' }).click();
  await page.getByLabel('Toptancı Adı *').fill('Ege Parça Merkez');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByRole('heading', { name: 'Ege Parça Merkez', level: 1 })).toBeVisible();

  // Without `exact`, any button whose name contains these letters would match too.
  await page.getByRole('button', { name: 'Sil', exact: true }).click();
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText('Bu toptancıyı silmek istiyor musun?');
  await question.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByRole('heading', { name: 'Toptancı Defteri' })).toBeVisible();
  // The prefix covers both the first and the changed name; polling allows for a deletion that
  // shows up late.
  await expect.poll(async () => (await storedWholesalers()).some((t) => t.ad.startsWith('Ege Parça'))).toBe(false);
});
