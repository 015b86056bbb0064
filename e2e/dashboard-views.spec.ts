/*
 * Exercises three ways off the dashboard: a status counter, an overdue debt and the notification
 * bell. Each test signs the owner in at the root page, opens a dialog there and either follows it
 * to a filtered list or acts inside it. The tests lean on seeded records, among them debt 4 of
 * Mustafa Çelik, which two of them use. The browser's date is fixed before each test, since what
 * is overdue depends on today.
 */
import { devApi, expect, test } from './fixtures';
import { apiAs } from './support';

// the server's day in Turkey, stood at 09:00 UTC so that the page and the server agree on today
const serverDay = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Istanbul' }).format(Date.now());

test.beforeEach(async ({ page }) => {
  // The en-CA format gives the day as year-month-day, which fits straight into an ISO timestamp.
  // 09:00 UTC is 12:00 in Istanbul, so both zones show the same date. A fixed time freezes what
  // the page reads as now while its timers go on running.
  await page.clock.setFixedTime(new Date(`${serverDay}T09:00:00Z`));
});

test('the owner opens the ready counter and goes on to every ready repair', async ({ page, signedIn }) => {
  await signedIn('patron', '/');
  await page.locator('.dash-status', { hasText: 'Hazır' }).click();
  const view = page.getByRole('dialog', { name: 'Hazır' });
  await expect(view.getByText('Fatma Aydın · iPhone 11')).toBeVisible();
  await view.getByRole('button', { name: 'Tümünü Gör' }).click();
  await expect(page).toHaveURL(/\/repairs\?status=hazir$/);
});

test('the owner pays an overdue debt in full by bank transfer with a double click, and it leaves the warnings', async ({
  page,
  signedIn,
}) => {
  await signedIn('patron', '/');
  const warnings = page.locator('[data-blok="borc"]');
  await expect(warnings.getByRole('button', { name: /Gecikmiş Borçlar/ })).toHaveAttribute('aria-expanded', 'true');
  await warnings.getByRole('button', { name: /Mustafa Çelik/ }).click();
  const view = page.getByRole('dialog', { name: 'Mustafa Çelik' });
  await expect(view.getByText('900₺ kalan', { exact: true })).toBeVisible();
  await view.getByPlaceholder('Tutar').fill('900');
  await view.getByRole('button', { name: 'Havale' }).click();
  // The double click stands for an impatient user. The payment list read below must hold exactly
  // one entry, so a second payment from the second click would fail the test.
  await view.getByRole('button', { name: 'Ödeme Al' }).dblclick();
  await expect(view.getByText('0₺ kalan', { exact: true })).toBeVisible();
  // With 0₺ left there is nothing more to take, so the amount field is gone from the dialog.
  await expect(view.getByPlaceholder('Tutar')).toHaveCount(0);
  await expect(view.getByText(/· havale$/)).toBeVisible();
  const payments = (await (await apiAs('patron', '/debts/4/odemeler')).json()) as { payment_type: string }[];
  expect(payments.map((p) => p.payment_type)).toEqual(['havale']);
  await view.getByRole('button', { name: 'Kapat' }).click();
  await expect(warnings.getByRole('button', { name: /Mustafa Çelik/ })).toHaveCount(0);
});

test('with an unread count queued, the bell lists the important notification first and leads to its debt', async ({
  page,
  signedIn,
}) => {
  // Queued before the sign-in so that the count is waiting when the dashboard first asks for it.
  await devApi('unread', { readings: [4] });
  await signedIn('patron', '/');
  const bell = page.getByRole('button', { name: 'Bildirimler' });
  await expect(bell).toContainText('4');
  await bell.click();
  const list = page.getByRole('dialog', { name: 'Bildirimler' });
  await expect(list.getByRole('listitem').first()).toContainText('Alacak vadesi geçti');
  // Opening the list is enough to clear the count; no notification has been clicked yet.
  await expect(bell).not.toContainText('4');
  await list.getByRole('button', { name: /Alacak vadesi geçti/ }).click();
  // The link carries both the tab and the debt id, and the id is the same one that names the row
  // element checked next.
  await expect(page).toHaveURL(/\/debts\?tab=alacak&highlight=4$/);
  const row = page.locator('#debt-row-4');
  await expect(row).toHaveClass(/db-row-highlight/);
  await expect(row.getByRole('button', { name: /Mustafa Çelik/, expanded: true })).toBeVisible();
});
