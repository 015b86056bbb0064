/*
 * Checks that the dashboard remembers how the owner arranged it. One test hides the prices, folds
 * a warning and drags a block to a new place, then reloads and expects all three to have survived.
 * The new order is read both from localStorage and from the page, and requests to the API are
 * recorded during the drag to show that it stays in the browser. The order on the page before the
 * reload is the yardstick for the order after it.
 */
import type { Page } from '@playwright/test';
import { apiUrl, expect, test } from './fixtures';

// The drag works with viewport coordinates, so the window is made tall enough to have both blocks
// on screen at once.
test.use({ viewport: { width: 1280, height: 1600 } });

const hint = 'Sırasını değiştirmek için tutup sürükleyin — bitirince başka bir yere dokunun';

/** The blocks as they stand on the page, top to bottom. */
const blockOrder = (page: Page) => page.locator('[data-blok]').evaluateAll((els) => els.map((e) => e.getAttribute('data-blok')));

test('the owner hides prices, folds a warning, moves the status block below the pending one, and finds it all after a reload', async ({
  page,
  signedIn,
}) => {
  await signedIn('patron', '/');
  const status = page.locator('[data-blok="durum"]');
  await expect(status).toBeVisible();

  await page.getByRole('button', { name: 'Fiyatları gizle' }).click();
  await expect(page.getByText('••••₺').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Fiyatları göster' })).toBeVisible();

  const warning = page.locator('.dash-warning-head').first();
  // The title is kept so that the same warning can be found by its text after the reload, whatever
  // position it then has.
  const warningTitle = (await warning.textContent())!.trim();
  await expect(warning).toHaveAttribute('aria-expanded', 'true');
  await warning.click();
  await expect(warning).toHaveAttribute('aria-expanded', 'false');

  // Recording starts after the sign-in and the first clicks, so requests made by those don't count
  // against the drag.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().startsWith(apiUrl())) sent.push(`${r.method()} ${new URL(r.url()).pathname}`);
  });
  const from = (await status.boundingBox())!;
  const target = (await page.locator('[data-blok="bekleyenler"]').boundingBox())!;
  // held still past the long press, then dragged to the lower part of the pending block
  await page.mouse.move(from.x + 8, from.y + 8);
  await page.mouse.down();
  await page.waitForTimeout(600);
  // The drop point is 4 px above the lower edge: a pending block at y 500 with a height of 200
  // gives 696. The 25 steps send a run of move events rather than one jump.
  await page.mouse.move(from.x + 8, target.y + target.height - 4, { steps: 25 });
  await page.waitForTimeout(200);
  await page.mouse.up();
  await expect(page.getByText(hint)).toBeVisible();
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('dashboard_blok_sirasi') ?? '[]') as string[]);
  // With nothing stored the list is empty, both lookups give -1, and -1 is not -1 + 1, so a
  // missing order fails here instead of passing by accident.
  expect(stored.indexOf('durum')).toBe(stored.indexOf('bekleyenler') + 1);
  const shown = await blockOrder(page);
  expect(shown.indexOf('durum')).toBe(shown.indexOf('bekleyenler') + 1);
  expect(sent, 'the reorder asks the server nothing').toEqual([]);

  // a tap outside the blocks ends the editing
  await page.getByRole('heading', { name: 'Bugün' }).click();
  await expect(page.getByText(hint)).toHaveCount(0);

  await page.reload();
  // Reading the order doesn't retry, so the test first waits until the blocks are drawn again.
  await expect(status).toBeVisible();
  expect(await blockOrder(page)).toEqual(shown);
  await expect(page.locator('.dash-warning-head').filter({ hasText: warningTitle })).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByText('••••₺').first()).toBeVisible();

  await page.locator('[data-blok="hizli"]').getByRole('button', { name: 'Garanti', exact: true }).click();
  await expect(page).toHaveURL(/\/garanti$/);
  await expect(page.getByRole('heading', { name: 'Garanti Takibi' })).toBeVisible();
});
