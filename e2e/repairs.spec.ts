/*
 * A new repair is created through the form, found again by its IMEI, moved to Tamirde from the
 * list and finally printed together with an older one. The body of the create request is captured
 * and compared in full, while later states are read from the page and the API. The id and number
 * are fixed values, so the test relies on starting with exactly six repairs on the server. The
 * first status move is meant to fail, and the approval is then given through the API while the
 * quick dialog stays open.
 */
import { apiUrl, expect, test } from './fixtures';
import { apiAs, countPrints, printCalls } from './support';

test('a device is taken in with a PIN, found by IMEI, moved to Tamirde from its row, and stickers printed for two rows', async ({
  page,
  signedIn,
  allowConsoleErrors,
}) => {
  // the server refuses the first move on purpose: the intake is not approved yet
  allowConsoleErrors(/status of 400/);
  await countPrints(page);
  // Matching the method and the exact address, with its closing slash, keeps the list to create
  // requests.
  const created: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url() === `${apiUrl()}/repairs/`) created.push(r.postDataJSON());
  });
  const imei = '352099001761499';

  await signedIn('patron', '/repairs');
  await expect(page.getByRole('heading', { name: 'Tamirler' })).toBeVisible();
  await page.getByRole('button', { name: 'Yeni' }).click();
  await expect(page).toHaveURL(/\/repairs\/new$/);

  await page.getByLabel('Müşteri Adı *').fill('Serkan Doğan');
  await page.getByLabel('Telefon *').fill('0541 234 56 78');
  await page.getByLabel('Cihaz Modeli *').fill('Samsung Galaxy A54');
  await page.getByPlaceholder('IMEI (15 hane)').fill(imei);
  // The shortcut button must write its text into the fault field, and that text is then sent as
  // fault_desc.
  await page.getByRole('group', { name: 'Sık arızalar' }).getByRole('button', { name: 'Ekran kırık' }).click();
  await expect(page.getByLabel('Arıza *')).toHaveValue('Ekran kırık');
  await page.getByRole('switch', { name: 'Ekran kilidi var mı?' }).click();
  // The PIN is entered key by key, and the order of the presses becomes the saved value. Exact
  // names keep "1" from matching other buttons that merely contain that digit.
  for (const digit of '1357') await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByRole('button', { name: 'Tamir Kaydı Oluştur' }).click();

  await expect(page).toHaveURL(/\/repairs\/7$/);
  await expect(page.getByRole('heading', { name: '#1047' })).toBeVisible();
  // toEqual on the whole list proves that a single request was sent and that no field is missing
  // or extra. Untouched fields differ in kind: the price and the two ids go out as null, the date
  // and the notes as empty strings.
  expect(created).toEqual([
    {
      customer_name: 'Serkan Doğan',
      customer_phone: '0541 234 56 78',
      device_model: 'Samsung Galaxy A54',
      imei,
      fault_desc: 'Ekran kırık',
      estimated_price: null,
      tahmini_teslim_tarihi: '',
      notes: '',
      customer_id: null,
      bayi_id: null,
      screen_lock_type: 'pin',
      screen_lock_value: '1357',
    },
  ]);

  await page.getByRole('navigation', { name: 'Menü', exact: true }).getByRole('button', { name: 'Tamirler' }).click();
  await expect(page).toHaveURL(/\/repairs$/);
  await page.getByPlaceholder('Müşteri, model, tamir no...').fill(imei);
  const table = page.getByRole('table');
  const rows = table.locator('tbody tr');
  // Waiting for a single row means the search has taken effect before the first row is used. The
  // locator for that row is not tied to this repair: once the search is cleared it means whichever
  // row comes first.
  await expect(rows).toHaveCount(1);
  const row = rows.first();
  await expect(row).toContainText('#1047');
  await expect(row).toContainText('Serkan Doğan');
  await expect(row).toContainText('Bugün');

  // the first try meets the unapproved intake; staying on the list shows the server's reason
  await row.getByRole('button', { name: 'Bekliyor' }).click();
  const quick = page.getByRole('dialog', { name: 'Serkan Doğan · Samsung Galaxy A54' });
  await quick.getByRole('button', { name: 'Tamirde' }).click();
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText('Tamirin detayına gidip tamamlamak ister misiniz?');
  await question.getByRole('button', { name: 'Vazgeç' }).click();
  // Declining the question brings up a second alertdialog with the refusal. Waiting for the
  // question's text to go makes sure "Tamam" is pressed in the new one.
  await expect(page.getByRole('alertdialog')).not.toContainText('Tamirin detayına');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Tamam' }).click();

  expect((await apiAs('patron', '/repairs/7/intake/onayla', { method: 'POST', body: '{}' })).ok).toBe(true);
  // The quick dialog is still open from the refused attempt, so the same button is simply tried
  // again.
  await quick.getByRole('button', { name: 'Tamirde' }).click();
  await expect(quick).toHaveCount(0);
  await expect(row.getByRole('button', { name: 'Tamirde' })).toBeVisible();
  const stored = (await (await apiAs('patron', '/repairs/7')).json()) as { status: string; screen_lock_value: string };
  expect(stored.status).toBe('tamirde');

  // two rows of the whole list
  await page.getByPlaceholder('Müşteri, model, tamir no...').fill('');
  // Six existing repairs and the new one. The wait also makes sure the whole list is back before
  // two of its rows are picked.
  await expect(rows).toHaveCount(7);
  await page.getByRole('button', { name: 'Toplu Etiket Yazdır' }).click();
  const pick = page.getByRole('dialog', { name: 'Toplu Etiket Yazdır' });
  await pick.getByLabel(/Serkan Doğan · Samsung Galaxy A54/).check();
  await pick.getByLabel(/Elif Şahin · Samsung Galaxy A52/).check();
  await expect(pick.getByRole('heading')).toHaveText('Toplu Etiket Yazdır (2)');
  await pick.getByRole('button', { name: '2 Etiket Yazdır' }).click();

  const print = page.getByRole('dialog', { name: 'Toplu Tamir Stikeri (2)' });
  const stickers = print.locator('.etiket-yazdirma-alani .etiket-tek');
  await expect(stickers).toHaveCount(2);
  // newest first, as the table sorts
  await expect(stickers.nth(0)).toContainText('Serkan Doğan');
  await expect(stickers.nth(1)).toContainText('Elif Şahin');
  // The picking dialog has a button of the same name, so the click is limited to the sticker
  // dialog. Both stickers leave in one print call.
  await print.getByRole('button', { name: '2 Etiket Yazdır' }).click();
  expect(await printCalls(page)).toBe(1);
});
