/*
 * Takes one second-hand device through cost, photo, sale on part credit, cancelled sale and label
 * printing, then checks how little a technician may do with a seeded one. The device is bought
 * over the API so that the page work can start from its detail sheet. The figures form a chain:
 * the cost feeds the profit, and the price less the down payment feeds the debt. A change to the
 * purchase data therefore shifts the expected values further on.
 */
import { expect, test } from './fixtures';
import { apiAs, countPrints, printCalls } from './support';

type StoredDevice = { id: number; model: string; durum: string; alis_fiyati: number; toplam_masraf: number };
type StoredDebt = { source_type: string | null; source_id: number | null; total_amount: number; installment_count: number; bayi_id: number | null };

// the smallest PNG there is: one transparent pixel
const onePixelPng = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/**
 * Puts the device in stock paid in full, 900 in cash against a price of 900, so the purchase
 * leaves no balance. The list price of 1500 is what the dealer's discount is later taken from. The
 * returned id ties the sale request and the resulting debt to this device.
 */
async function buyDevice(): Promise<number> {
  const res = await apiAs('patron', '/ikinciel/', {
    method: 'POST',
    body: JSON.stringify({
      model: 'Poco X5',
      imei: '356111222333444',
      renk: 'Yeşil',
      depolama: '256 GB',
      kimden: 'Burak Yıldız',
      kimden_telefon: '0532 400 11 22',
      kaynak: 'dukkan',
      alis_fiyati: 900,
      liste_fiyati: 1500,
      odemeler: [{ yontem: 'nakit', tutar: '900' }],
      taksit_sayi: 1,
      alis_bayi_id: null,
    }),
  });
  return ((await res.json()) as StoredDevice).id;
}

test('the owner costs a device, adds a photo, sells it to a dealer on part credit, takes the sale back and prints its label', async ({
  page,
  signedIn,
}) => {
  const id = await buyDevice();
  // Print counting is set up before the sign-in opens the app; the count is read back after the
  // label is printed.
  await countPrints(page);
  await signedIn('patron', '/ikinciel');
  const card = page.getByRole('list', { name: 'Stok' }).getByRole('listitem', { name: 'Poco X5' });
  await expect(card).toContainText('900 ₺');

  await card.getByRole('button', { name: /Poco X5/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Poco X5' });
  await sheet.getByRole('button', { name: '+ Masraf' }).click();
  await sheet.getByLabel('Masraf Açıklaması').fill('Ekran koruyucu');
  await sheet.getByLabel('Tutar (₺)').fill('250');
  await sheet.getByRole('button', { name: 'Kaydet' }).click();
  await expect(sheet.getByRole('heading', { name: 'Masraflar (toplam: 250₺)' })).toBeVisible();
  await expect(sheet.getByRole('region', { name: 'Masraflar' })).toContainText('Ekran koruyucu');
  // The card shows the purchase price plus costs, 900 + 250 = 1150, while the sheet is still open
  // over it.
  await expect(card).toContainText('1.150 ₺');

  await sheet.getByLabel('Ek fotoğraf seç').setInputFiles({ name: 'arka.png', mimeType: 'image/png', buffer: onePixelPng });
  await expect(sheet.getByRole('heading', { name: 'Ek Fotoğraflar (1)' })).toBeVisible();
  // The image source must equal the uploaded bytes in base64, so a picture that was resized or
  // re-encoded would fail here.
  await expect(sheet.locator('.dv-photo-cell img')).toHaveAttribute('src', `data:image/png;base64,${onePixelPng.toString('base64')}`);

  await sheet.getByRole('button', { name: /Hareket Geçmişi/ }).click();
  await expect(sheet.getByText('Masraf eklendi: Ekran koruyucu, 250 ₺')).toBeVisible();
  await expect(sheet.getByText('Alım kaydedildi: Burak Yıldız, 900 ₺')).toBeVisible();

  // the dealer's 15 % off the list price of 1500
  await sheet.getByRole('button', { name: 'Sat', exact: true }).click();
  const form = sheet.getByRole('form', { name: 'Satış' });
  await form.getByLabel('Müşteri Adı *').fill('Yıldız');
  await form.getByRole('button', { name: /Yıldız GSM.*Bayi/ }).click();
  // 1500 less 15 % is 1275, and 1275 less the cost of 1150 gives the profit of 125 checked below.
  await expect(form.getByLabel('Satış Fiyatı (₺)')).toHaveValue('1275');
  await expect(form.getByText('Bu bayinin varsayılan iskontosu: %15 — fiyat öneri, istersen değiştirebilirsin')).toBeVisible();
  await expect(form.getByText('Kâr: 125 ₺')).toBeVisible();
  await form.getByLabel('Ödeme yöntemi').selectOption('kart');
  // 1000 of the 1275 is paid by card, which leaves 275 to be owed in two instalments.
  await form.getByRole('spinbutton', { name: 'Tutar' }).fill('1000');
  await form.getByLabel('Taksit sayısı').fill('2');
  // The wait is started before the click and awaited after it; started later, it could miss a
  // request that had already gone out.
  const saleSent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(`/ikinciel/${id}/sat`));
  await form.getByRole('button', { name: 'Sat', exact: true }).click();
  // The body is compared whole, so an extra or missing field fails. The dealer's name and phone
  // come from the picked suggestion, since only "Yıldız" was typed.
  expect((await saleSent).postDataJSON()).toEqual({
    satis_fiyati: 1275,
    satis_kanali: 'Dükkan',
    musteri_adi: 'Yıldız GSM',
    musteri_telefon: '0212 555 10 20',
    odemeler: [{ yontem: 'kart', tutar: '1000' }],
    taksit_sayi: 2,
    satis_bayi_id: 1,
  });
  await expect(sheet).toBeHidden();
  await expect(card).toBeHidden();

  const debts = (await (await apiAs('patron', '/debts/?tur=alacak')).json()) as StoredDebt[];
  // The debt is traced by its source type and the device's id. Matching against a list of one also
  // fails if the sale had opened two debts.
  expect(debts.filter((d) => d.source_type === 'ikinciel' && d.source_id === id)).toMatchObject([{ total_amount: 275, installment_count: 2, bayi_id: 1 }]);

  await page.getByRole('tab', { name: /Satılanlar/ }).click();
  const soldCard = page.getByRole('list', { name: 'Satılanlar' }).getByRole('listitem', { name: 'Poco X5' });
  await expect(soldCard).toContainText('+125₺');
  await soldCard.getByRole('button', { name: /Poco X5/ }).click();
  // The sold device opens a dialog with the same name as the stock sheet, which is hidden by now,
  // so the name still fits one dialog.
  const detail = page.getByRole('dialog', { name: 'Poco X5' });
  await expect(detail).toContainText('+125 ₺ kâr');
  await detail.getByRole('button', { name: 'Satışı İptal Et' }).click();
  // The question tells the owner that cash and debt entries are not taken back with the sale. The
  // test cancels the sale without looking at the debt again.
  await expect(detail).toContainText('Satış iptal edilip cihaz stoğa geri alınsın mı? Kasa/borç kaydı otomatik geri alınmaz.');
  const cancelSent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(`/ikinciel/${id}/satis-iptal`));
  await detail.getByRole('button', { name: 'Onayla' }).click();
  expect((await cancelSent).postDataJSON()).toEqual({});
  await expect(detail).toBeHidden();
  await expect(soldCard).toBeHidden();

  await page.getByRole('tab', { name: 'Stok' }).click();
  // Back in stock the card shows 1150 again, so the added cost outlives the cancelled sale.
  await expect(card).toContainText('1.150 ₺');
  await card.getByRole('button', { name: /Poco X5/ }).click();
  await sheet.getByRole('button', { name: 'Etiket Yazdır' }).click();
  const labels = page.getByRole('dialog', { name: 'Etiket Yazdır' });
  await labels.getByRole('button', { name: 'Yazdır', exact: true }).click();
  // Read once without retrying, so the print has to have been called by the time the click
  // returns.
  expect(await printCalls(page)).toBe(1);
  await labels.getByRole('button', { name: 'Kapat' }).click();
  await expect(sheet).toBeVisible();
});

test('a technician without the edit right prints a label but neither sells nor deletes', async ({ page, signedIn }) => {
  await signedIn('teknisyen', '/ikinciel');
  await page.getByRole('listitem', { name: 'iPhone 12' }).getByRole('button', { name: /iPhone 12/ }).click();
  const sheet = page.getByRole('dialog', { name: 'iPhone 12' });
  // A list with one text demands exactly one button in the actions, so a sell or delete button
  // would fail this check too.
  await expect(sheet.locator('.dv-sheet-actions').getByRole('button')).toHaveText(['Etiket Yazdır']);
  await expect(sheet.getByRole('button', { name: 'Düzenle' })).toHaveCount(0);
});
