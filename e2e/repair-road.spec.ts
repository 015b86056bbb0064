/*
 * One repair is followed through the owner's pages from the intake form to the list of delivered
 * repairs, and a loaner phone goes out and comes back while it is being worked on. The address
 * reached after saving supplies the repair's path and id, which the later steps use to return to
 * it and to read it from the API. The customer's name ties the repair, the loaner cards and the
 * final table row together. The steps depend on their order: the intake is approved before work
 * starts, and the loaner is back before the delivery dialog opens.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { apiAs, countPrints, printCalls } from './support';

const customer = 'Deniz Aksoy';
const phone = '0536 414 25 36';
const device = 'Samsung Galaxy S21';

/**
 * A failed response stops the test here, before its body is parsed. The result is typed unknown,
 * so a caller has to state the shape it expects.
 */
async function apiGet(path: string): Promise<unknown> {
  const res = await apiAs('patron', path);
  expect(res.ok).toBe(true);
  return res.json();
}

/**
 * Without exact, a name also matches as a case-insensitive part of a longer one.
 */
const statusButton = (page: Page, name: string) =>
  page.getByRole('group', { name: 'Durum' }).getByRole('button', { name, exact: true });

test('a repair from intake to delivery, with a loaner phone out and back in between', async ({ page, signedIn }) => {
  await countPrints(page);
  await signedIn('patron', '/repairs/new');

  // take the device in
  await page.getByLabel('Müşteri Adı *').fill(customer);
  await page.getByLabel('Telefon *').fill(phone);
  await page.getByLabel('Cihaz Modeli *').fill(device);
  await page.getByLabel('Arıza *').fill('Ekran kırık, dokunmatik çalışmıyor');
  await page.getByLabel('Tahmini Ücret (₺)').fill('1500');
  await page.getByRole('button', { name: 'Tamir Kaydı Oluştur' }).click();
  // "/repairs/new" does not fit the pattern, so this waits until the repair is saved and the page
  // has moved to its own address. Only then is the id read: "/repairs/7" splits into "", "repairs"
  // and "7", and the last piece becomes 7.
  await expect(page).toHaveURL(/\/repairs\/\d+$/);
  const repairPath = new URL(page.url()).pathname;
  const repairId = Number(repairPath.split('/').pop());

  // approve the intake, then start the repair
  await page.getByRole('button', { name: 'Muayeneyi Onayla' }).click();
  // The vanished button shows that the approval went through. The move to Tamirde needs an
  // approved intake, so clicking it earlier could fail.
  await expect(page.getByRole('button', { name: 'Muayeneyi Onayla' })).toHaveCount(0);
  await statusButton(page, 'Tamirde').click();
  await expect(statusButton(page, 'Tamirde')).toHaveAttribute('aria-pressed', 'true');

  // hand the customer a loaner phone from the second-hand stock
  await page.goto('/loaner');
  await page.getByRole('button', { name: '+ Teslim Et' }).click();
  await page.getByPlaceholder('Ad Soyad (kayıtlı müşterilerden önerir)').fill('Deniz');
  // Only "Deniz" is typed, and the full name is picked from the suggestions. The phone field must
  // then hold the number entered at intake, which shows that the repair form stored this customer.
  await page.getByRole('button', { name: new RegExp(customer) }).click();
  await expect(page.getByPlaceholder('0555...')).toHaveValue(phone);
  await page.getByPlaceholder('Samsung A12, Huawei P20...').fill('Galaxy');
  // The pattern asks for the stock mark as well as the model, so the phone is taken from the
  // second-hand stock and not just written down as a name.
  await page.getByRole('button', { name: /Samsung Galaxy S10.*2\.El Stok/ }).click();
  await expect(page.getByText('✓ 2.El stoktaki bu cihaz "yedekte" olarak işaretlenecek, iade alınana kadar satılamaz')).toBeVisible();
  await page.getByPlaceholder('500₺ nakit, kimlik alındı...').fill('Kimlik alındı');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  // The locator is resolved again at each use, so it still finds the card after the visit to the
  // repair page.
  const loanerCard = page.getByRole('listitem').filter({ hasText: customer });
  await expect(loanerCard).toContainText('Samsung Galaxy S10');
  await expect(loanerCard).toContainText('Bugün');
  await expect(loanerCard).toContainText('Teslim eden: Ayşe Demir');
  // The tab counts the phones that are out, this one included. It has to fall to 3 once the loaner
  // is returned.
  await expect(page.getByRole('tab', { name: 'Dışarıda (4)' })).toBeVisible();

  // the repair is done
  await page.goto(repairPath);
  await statusButton(page, 'Hazır').click();
  await expect(statusButton(page, 'Hazır')).toHaveAttribute('aria-pressed', 'true');

  // take the loaner back with a damage charge left as the customer's debt
  await page.goto('/loaner');
  await loanerCard.getByRole('button', { name: 'İade Al' }).click();
  const returnDialog = page.getByRole('dialog', { name: `İade Al — ${customer} (Samsung Galaxy S10)` });
  await returnDialog.getByLabel('Hasar Notu').fill('Kasa çizik');
  await returnDialog.getByLabel('Hasar Tutarı (₺)').fill('200');
  await returnDialog.getByLabel('Borç (sonra tahsil)').check();
  await returnDialog.getByRole('button', { name: 'İade Al' }).click();
  await expect(returnDialog).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Dışarıda (3)' })).toBeVisible();
  await page.getByRole('tab', { name: 'İade Edildi (2)' }).click();
  const returnedCard = page.getByRole('listitem').filter({ hasText: customer });
  await expect(returnedCard).toContainText('Kasa çizik · ₺200');
  await expect(returnedCard).toContainText('İade alan: Ayşe Demir');

  // deliver with a split payment and a rest as a receivable in two instalments
  await page.goto(repairPath);
  await statusButton(page, 'Teslim Edildi').click();
  const delivery = page.getByRole('dialog', { name: 'Teslim Et' });
  await expect(delivery.getByLabel('Son Ücret (₺)')).toHaveValue('1500');
  // The filled price above proves that the dialog is open, so the missing warning means the
  // returned loaner no longer counts as out.
  await expect(delivery.getByText('Yedek Telefon Hâlâ Dışarıda')).toHaveCount(0);
  // Only one payment line exists at this point, so the label finds a single field. After the
  // second line is added the label fits two, and nth(1) picks the new one. The rest is 1500 − 1000
  // − 300 = 200.
  await delivery.getByLabel('Tutar').fill('1000');
  await delivery.getByRole('button', { name: 'Ödeme Satırı Ekle' }).click();
  await delivery.getByLabel('Tutar').nth(1).fill('300');
  await expect(delivery.getByText('Kalan 200₺ müşteri borcu olarak eklenecek')).toBeVisible();
  await delivery.getByLabel('Taksit sayısı').fill('2');
  await delivery.getByRole('button', { name: 'Teslim Et' }).click();
  await expect(delivery).toHaveCount(0);
  await expect(statusButton(page, 'Teslim Edildi')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('karma+borc')).toBeVisible();

  const saved = (await apiGet(`/repairs/${repairId}`)) as Record<string, unknown>;
  // The payment type joins both facts of this delivery: several payment lines, and a rest left as
  // debt.
  expect(saved).toMatchObject({ status: 'teslim', final_price: 1500, payment_type: 'karma+borc', teslim_eden_adi: 'Ayşe Demir' });
  // durum_detay is itself a string of JSON, so it is parsed separately. The test never fills in
  // who collects the device, so the name and phone must come from the repair's customer.
  expect(JSON.parse(String(saved.durum_detay))).toMatchObject({ teslim_alan_ad: customer, teslim_alan_tel: phone });

  // print the sticker
  await page.getByRole('button', { name: 'Etiket Yazdır' }).click();
  // The page's "Etiket Yazdır" button also contains this word, so the name has to match exactly.
  await page.getByRole('button', { name: 'Yazdır', exact: true }).click();
  expect(await printCalls(page)).toBe(1);
  await page.getByRole('button', { name: 'Kapat' }).click();

  // the repair is listed under the final tab
  await page.goto('/repairs');
  await page.getByRole('tab', { name: 'Teslim' }).click();
  await expect(page.getByRole('tab', { name: 'Teslim' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('row').filter({ hasText: customer })).toContainText(device);
});
