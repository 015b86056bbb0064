/*
 * Buys a used phone from a dealer and then enters a new device, checking the form's reactions on
 * the way and the stored records at the end. The first seller typed is a blacklisted person, which
 * brings up the warning; picking a dealer then replaces him before anything is saved. The stock
 * and debt lists are read over the API after the form has closed, to see that the dealer, the
 * payment and the unpaid rest were all kept.
 */
import { expect, test } from './fixtures';
import { apiAs } from './support';

type StoredDevice = { model: string; alis_bayi_id: number | null; odemeler: unknown; taksit_sayi: number; fatura_turu?: string };
type StoredDebt = { description: string; total_amount: number; installment_count: number; borc_turu: string };

/**
 * The path is the section's root, such as /ikinciel, so one helper reads the stock of used and of
 * new devices alike.
 */
const stockOf = async (path: string) => (await (await apiAs('patron', `${path}/listesi`)).json()) as StoredDevice[];

test('the owner buys a phone from a dealer with warnings on the way, paying part now and the rest in instalments, then adds a new device', async ({
  page,
  signedIn,
}) => {
  await signedIn('patron', '/ikinciel');
  await page.getByRole('button', { name: '+ Alım' }).click();
  const form = page.getByRole('form', { name: 'Yeni Alım' });
  await form.getByLabel('Model *').fill('iPhone 14 Pro');
  await form.getByLabel('Kimden (Ad Soyad) *').fill('İbrahim');
  await form.getByLabel('Kimden (Telefon) *').fill('0542 444 55 66');
  await expect(form.getByRole('alert')).toContainText('Kara Listede!');
  await expect(form.getByRole('alert')).toContainText('İbrahim Öztürk — Tamir ücretini ödemedi');

  // This IMEI belongs to a device sold before, so the form shows its history. There may be several
  // such lines, hence the first is taken.
  await form.getByLabel('IMEI').fill('356789104512345');
  await expect(form.getByText('Bu Cihazın Geçmişi Var')).toBeVisible();
  await expect(form.getByText(/2\.El olarak daha önce satılmış/).first()).toBeVisible();

  // A seller typed by hand would become a customer. Once a dealer is picked the notice must go,
  // because the purchase is then tied to the dealer's own record.
  await expect(form.getByText('✓ Müşteri listesine otomatik eklenecek')).toBeVisible();
  await form.getByLabel('Kimden (Ad Soyad) *').fill('Yıld');
  await form.getByRole('button', { name: /Yıldız GSM/ }).click();
  await expect(form.getByLabel('Kimden (Ad Soyad) *')).toHaveValue('Yıldız GSM');
  // Picking the dealer also replaces the phone typed earlier for the other seller.
  await expect(form.getByLabel('Kimden (Telefon) *')).toHaveValue('0212 555 10 20');
  await expect(form.getByText('✓ Müşteri listesine otomatik eklenecek')).toHaveCount(0);

  await form.getByLabel('Alış Fiyatı (₺) *').fill('5000');
  // 3000 paid on a price of 5000 leaves 2000, announced as a debt to the supplier and found again
  // below in two instalments.
  await form.getByRole('spinbutton', { name: 'Tutar' }).fill('3000');
  await expect(form.getByText('Kalan 2.000₺ tedarikçi borcu olarak eklenecek')).toBeVisible();
  await form.getByLabel('Taksit sayısı').fill('2');
  await form.getByRole('button', { name: 'Kaydet' }).click();

  // The closed form marks the end of saving; reading the stock before that could miss the device.
  await expect(page.getByRole('form', { name: 'Yeni Alım' })).toHaveCount(0);
  await expect(page.getByRole('list', { name: 'Stok' }).getByRole('listitem', { name: 'iPhone 14 Pro' })).toBeVisible();
  const bought = (await stockOf('/ikinciel')).find((d) => d.model === 'iPhone 14 Pro');
  // The amount paid is stored as the text that was typed, not as a number.
  expect(bought).toMatchObject({ alis_bayi_id: 1, odemeler: [{ yontem: 'nakit', tutar: '3000' }], taksit_sayi: 2 });
  const debts = (await (await apiAs('patron', '/debts/?tur=dukkan_borcu')).json()) as StoredDebt[];
  // This is the shop's own debt, so it is looked for under another kind than receivables and
  // recognised by the model in its description.
  expect(debts.find((d) => d.description.includes('iPhone 14 Pro'))).toMatchObject({ total_amount: 2000, installment_count: 2 });

  await page.goto('/sifir-cihaz');
  await page.getByRole('button', { name: '+ Ekle' }).click();
  const added = page.getByRole('form', { name: 'Yeni Cihaz Ekle' });
  await added.getByLabel('Model *').fill('Redmi Note 14');
  await added.getByLabel('Kimden (Ad Soyad) *').fill('Kuzey İletişim');
  await added.getByLabel('Kimden (Telefon) *').fill('0532 700 80 90');
  await added.getByLabel('Alış Fiyatı (₺) *').fill('8000');
  await added.getByLabel('Fatura Türü').selectOption({ label: 'Adına Fatura (AF)' });
  await added.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByRole('list', { name: 'Stok' }).getByRole('listitem', { name: 'Redmi Note 14' })).toBeVisible();
  // The invoice type is chosen by its visible label but stored as the short code AF.
  expect((await stockOf('/sifir-cihaz')).find((d) => d.model === 'Redmi Note 14')).toMatchObject({ fatura_turu: 'AF' });
});
