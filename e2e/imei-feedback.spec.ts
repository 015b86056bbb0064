/*
 * Follows one IMEI through two roles. The owner looks it up in the shop's records and on a stubbed
 * government page, then a technician files a complaint about the same repair. Calls to the API set
 * up the warranty and the permissions beforehand and read the stored complaint afterwards, so the
 * screens are checked against what the server holds.
 */
import { apiToken, expect, test } from './fixtures';
import { apiAs } from './support';

const imei = '353840104567892';
// the build's default address of the government's query page, answered by the test
const governmentSite = 'https://www.turkiye.gov.tr/**';

type StoredFeedback = { hedef_id: unknown; islem_turu: string; islem_id: unknown; mesaj: string; gonderen_adi: string };

// The app writes the IMEI to the clipboard and the test reads it back inside the page; the browser
// could refuse either without these.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('a device is checked by its IMEI in our records and on the government page; a technician files a complaint on its repair', async ({
  page,
  signedIn,
}) => {
  // the seeded ready repair #1044 of this IMEI gets its warranty
  const given = await apiAs('patron', '/garantiler/', {
    method: 'POST',
    body: JSON.stringify({
      musteri_adi: 'Fatma Aydın',
      telefon: '0533 555 66 77',
      cihaz: 'iPhone 11',
      tamir_aciklama: 'Batarya değişimi',
      baslangic_tarihi: '2026-12-20',
      sure_gun: 90,
      customer_id: 6,
      tamir_id: 4,
      imei,
    }),
  });
  // Stops here if the warranty was refused, instead of failing later on a missing heading.
  expect(given.ok).toBe(true);
  // Page routes also cover requests made by frames, so the embedded query page gets this answer.
  // The charset keeps its Turkish letters readable.
  await page.route(governmentSite, (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: '<p>Sorgulama sayfası</p>' }));

  await signedIn('patron', '/imei');
  const field = page.getByLabel('IMEI Numarası (15 hane) — *#06# ile öğren');
  // The brand needs six digits: 35384 shows nothing, 353840 shows Apple. The records button is
  // still disabled at six and is used once all 15 are in.
  await field.fill(imei.slice(0, 5));
  await expect(page.getByText('Apple cihazı')).toHaveCount(0);
  await field.fill(imei.slice(0, 6));
  await expect(page.getByText('Apple cihazı')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kayıtlarımız' })).toBeDisabled();
  await field.fill(imei);

  await page.getByRole('button', { name: 'Kayıtlarımız' }).click();
  await expect(page.getByRole('heading', { name: 'Servis Geçmişimizde' })).toBeVisible();
  await expect(page.getByRole('button', { name: /#1044 · iPhone 11/ })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Garanti Kayıtları' })).toBeVisible();
  await expect(page.getByText('Fatma Aydın · iPhone 11')).toBeVisible();

  await page.getByRole('button', { name: 'e-Devlet Sorgula' }).click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(imei);
  await expect(page.getByText('IMEI panoya kopyalandı — kutuya yapıştırıp güvenlik resmini girin.')).toBeVisible();
  await expect(page.frameLocator('iframe[title="e-Devlet IMEI Sorgulama"]').getByText('Sorgulama sayfası')).toBeVisible();

  // a technician allowed to write feedback
  const allowed = await apiAs('patron', '/users/2/izinler', {
    method: 'PUT',
    body: JSON.stringify({ izinler: { repairs: 'duzenleyebilir', geri_bildirim: 'duzenleyebilir' } }),
  });
  expect(allowed.ok).toBe(true);
  // Switches user by replacing the stored token and loading the page anew. The init script from
  // `signedIn` runs again on that load, but its mark in `sessionStorage` keeps it from putting the
  // first token back.
  const asUser = async (name: 'patron' | 'teknisyen') => {
    const token = await apiToken(name);
    await page.evaluate((t) => localStorage.setItem('tamirova_token', t), token);
    await page.goto('/geri-bildirim');
  };
  await asUser('teknisyen');
  await page.getByRole('button', { name: '+ Yeni' }).click();
  await page.getByLabel('Hakkında').selectOption({ label: 'Ayşe Demir' });
  await page.getByLabel('İlgili İşlem (opsiyonel)').selectOption({ label: 'Tamir' });
  await page.getByPlaceholder('Ara...').fill('1044');
  await page.getByRole('button', { name: '#1044 · iPhone 11' }).click();
  const message = 'Teslimde müşteriye batarya garantisini anlatmadı';
  await page.getByLabel('Mesaj').fill(message);
  await page.getByRole('button', { name: 'Gönder' }).click();
  await expect(page.getByText('Gönderildi (anonim)')).toBeVisible();
  // Found by its message, which is unique to this test, so other feedback in the list does not
  // matter.
  const card = page.getByRole('listitem').filter({ hasText: message });
  // The technician's own view hides the sender; the owner's view at the end shows the name for the
  // same message.
  await expect(card).toContainText('Anonim → Ayşe Demir');

  const res = await apiAs('patron', '/geri-bildirim/');
  // A complaint that was not stored gives `undefined` here, which fails the match below.
  const sent = ((await res.json()) as StoredFeedback[]).find((f) => f.mesaj === message);
  // The screen shows repair number 1044, but the link is stored by the record's id, 4, the same
  // `tamir_id` the warranty was given.
  expect(sent).toMatchObject({ hedef_id: 1, islem_turu: 'tamir', islem_id: 4 });

  await asUser('patron');
  await expect(page.getByRole('listitem').filter({ hasText: message })).toContainText('Mehmet Kaya → Ayşe Demir');
});
