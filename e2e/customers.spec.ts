/*
 * Walks one customer from creation to a blacklist warning, all through the browser. The steps
 * build on each other: the customer saved first is what the search finds, the blacklist entry is
 * tied to that same record, and the last part types its phone into a harness page and expects the
 * stored name and reason back. The shared constants hold it together, so changing one changes both
 * the input and the expected output.
 */
import { expect, test } from './fixtures';

const name = 'Serkan Doğan';
const phone = '0536 777 88 99';
const reason = 'Tamir ücretini ödemedi';

test('a new customer is found by part of the name, blacklisted by phone, and warned about in a form', async ({
  page,
  signedIn,
}) => {
  await signedIn('patron', '/customers');
  await page.getByRole('button', { name: 'Yeni Müşteri' }).click();
  await page.getByLabel('Ad Soyad *').fill(name);
  await page.getByLabel('Telefon').fill(phone);
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByLabel('Ad Soyad *')).toHaveCount(0);

  // The search text sits inside the surname and is in lower case. Two rows are the header plus one
  // match, so index 1 is the customer.
  await page.getByPlaceholder('Ad veya telefon ara...').fill('doğ');
  const rows = page.getByRole('row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(1)).toContainText(name);
  await expect(rows.nth(1)).toContainText(phone);

  // blacklisted through the name suggestions, so the entry is linked to the customer
  await page.goto('/karalist');
  await page.getByRole('button', { name: '+ Ekle' }).click();
  await page.getByLabel('Ad Soyad').fill('Serkan');
  await page.getByRole('button', { name: new RegExp(name) }).click();
  await expect(page.getByText('✓ Kayıtlı müşteriye bağlandı')).toBeVisible();
  await expect(page.getByLabel('Telefon')).toHaveValue(phone);
  await page.getByLabel('Kategori').selectOption({ label: 'Ödeme Yapmadı' });
  await page.getByLabel('Sebep *').fill(reason);
  await page.getByRole('button', { name: 'Listeye Ekle' }).click();
  await expect(page.getByRole('listitem').filter({ hasText: name })).toContainText(reason);

  await page.goto('/customers');
  await page.getByPlaceholder('Ad veya telefon ara...').fill('Serkan');
  await expect(page.getByRole('row', { name: new RegExp(name) }).getByRole('img', { name: 'Kara Liste' })).toBeVisible();

  // a form field wired to the lookup: asked 600 ms after typing stops
  const lookups: string[] = [];
  // Attached before the harness page is opened so that an early lookup is caught too. A lookup
  // without a q parameter is kept as an empty string and would still break the comparisons below.
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (r.method() === 'GET' && url.pathname === '/kara-liste/') lookups.push(url.searchParams.get('q') ?? '');
  });
  // The fake clock has to be in place before the page loads, so that the page's own timers run on
  // it.
  await page.clock.install();
  await page.goto('/__harness/blacklist.html');
  // time stands still while typing, so only the clock's own steps count
  await page.clock.pauseAt(Date.now() + 60_000);
  const field = page.getByLabel('Telefon');
  await field.pressSequentially(phone);
  // 599 ms leave the list empty and the 1 ms after that completes the 600 ms wait.
  await page.clock.runFor(599);
  expect(lookups).toEqual([]);
  await page.clock.runFor(1);
  const warning = page.getByRole('alert');
  await expect(warning).toContainText('Kara Listede!');
  await expect(warning).toContainText(`${name} — ${reason}`);
  // One entry holding the whole number shows that the single keystrokes sent no lookups of their
  // own.
  expect(lookups).toEqual([phone]);

  // A number cut short no longer fits the entry, so the warning has to go away.
  await field.fill('0536 7');
  await expect(warning).toHaveCount(0);
});
