/*
 * Drives the brand, dollar-price and part-type controls of a stock harness page, with the icon and
 * rate requests answered inside the tests. Each test registers its routes before it opens the
 * harness, because a route catches nothing that was requested earlier. Results are read back from
 * what the page shows, from the requests a route recorded and from local storage.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';

// the build's defaults: the e2e build sets neither address, and the browser is answered here
const iconService = 'https://cdn.simpleicons.org';
const rateFeed = 'https://latest.currency-api.pages.dev/v1/currencies/usd.json';

const iconSvg = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="5" fill="#e6edf3"/></svg>';

/** Answers every brand icon from here: the test machine has no way out to the service. */
async function answerIcons(page: Page) {
  await page.route(`${iconService}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'image/svg+xml', body: iconSvg }),
  );
}

/**
 * An init script runs before the page's own scripts, so the token is already stored when the
 * harness first reads local storage. Call this after the routes are set.
 */
async function openHarness(page: Page) {
  // a stored staff token, which must never travel to the rate feed
  await page.addInitScript(() => localStorage.setItem('tamirova_token', 'staff-token-e2e'));
  await page.goto('/__harness/stock.html');
}

/**
 * The exact match stops a longer button name that merely contains the brand from matching too,
 * which would make the locator ambiguous.
 */
const brandChip = (page: Page, name: string) =>
  page.getByRole('group', { name: 'Marka' }).getByRole('button', { name, exact: true });

test('a brand chip suggests its first eight models and the last one pressed fills the field', async ({ page }) => {
  await answerIcons(page);
  await openHarness(page);
  const samsung = brandChip(page, 'Samsung');
  await samsung.click();
  await expect(samsung).toHaveAttribute('aria-pressed', 'true');
  const logo = samsung.locator('img');
  await expect(logo).toHaveAttribute('src', /\/samsung\/e6edf3$/);
  // A broken image also reports complete, so the natural width has to be above zero as well. The
  // poll gives the picture time to arrive after its address is set.
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // a file served with the client for a brand the service lacks
  await expect(brandChip(page, 'Realme').locator('img')).toHaveAttribute('src', '/logos/realme.svg');

  const field = page.getByLabel('Model');
  await expect(field).toHaveAttribute('placeholder', 'Samsung sonrası model...');
  // The suggestions are read after the field has focus; the chip press before it decides whose
  // models they are.
  await field.focus();
  const suggestions = page.getByRole('list').getByRole('button');
  await expect(suggestions).toHaveCount(8);
  await expect(suggestions.first()).toHaveText('Galaxy A3 (2016) — A310');
  await expect(suggestions.last()).toHaveText('Galaxy A8+ (2018) — A730');
  // Only the code after the dash goes into the field: "Galaxy A8+ (2018) — A730" leaves "A730",
  // and the device line puts the brand before it.
  await suggestions.last().click();
  await expect(field).toHaveValue('A730');
  await expect(page.getByLabel('Cihaz')).toHaveText('Samsung A730');
});

test('a brand icon that cannot be loaded shows the initials badge instead', async ({ page, allowConsoleErrors }) => {
  // the one request aborted here is logged by the browser as a failed resource
  allowConsoleErrors(/^Failed to load resource: net::ERR_FAILED$/);
  await answerIcons(page);
  const aborted: string[] = [];
  // Playwright tries the newest matching route first, so this one must be registered after the
  // general icon route, or the Samsung icon would be answered normally.
  await page.route(`${iconService}/samsung/**`, (route) => {
    aborted.push(route.request().url());
    return route.abort();
  });
  await openHarness(page);
  const samsung = brandChip(page, 'Samsung');
  await expect(samsung.getByText('S', { exact: true })).toBeVisible();
  await expect(samsung.locator('img')).toHaveCount(0);
  // the other chips keep their icons
  await expect(brandChip(page, 'Apple').locator('img')).toHaveCount(1);
  // One entry in the list shows that the failed icon was asked for once and not retried up to this
  // point.
  expect(aborted).toEqual([`${iconService}/samsung/e6edf3`]);
});

test('a dollar price takes the fetched rate, rounded and cached, and converts to whole lira', async ({ page }) => {
  await answerIcons(page);
  const feedRequests: Request[] = [];
  await page.route(rateFeed, (route) => {
    feedRequests.push(route.request());
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify({ date: '2025-03-04', usd: { eur: 0.95, try: 34.126 } }),
    });
  });
  await openHarness(page);
  await page.getByRole('switch', { name: '$' }).click();
  await expect(page.getByLabel('Dolar ($)')).toBeVisible();
  await page.getByRole('button', { name: 'Kur al' }).click();
  // while fetching the button reads "...", so wait for the rate itself, not for the name to go
  await expect(page.getByText('≈ ₺', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /Kur al|\.\.\./ })).toHaveCount(0);

  // The rate is already on the page here, so the request that brought it has been recorded.
  expect(feedRequests).toHaveLength(1);
  const headers = await feedRequests[0].allHeaders();
  expect(headers).not.toHaveProperty('authorization');
  expect(feedRequests[0].method()).toBe('GET');
  // The feed's 34.126 is rounded to two decimals before it is stored, as the text "34.13".
  expect(await page.evaluate(() => localStorage.getItem('son_dolar_kuru'))).toBe('34.13');

  // 1.5 × 34.13 is 51.195, shown as 51 whole lira.
  await page.getByLabel('Dolar ($)').fill('1.5');
  await expect(page.getByText('≈ 51₺')).toBeVisible();
});

test('a new part type added with Enter is kept on the device and does not submit the form', async ({ page }) => {
  await answerIcons(page);
  await openHarness(page);
  const toggle = page.getByRole('button', { name: 'Parça Türü' });
  await toggle.click();
  const field = page.getByPlaceholder('+ Yeni tür ekle...');
  await field.fill('  Lens Koruyucu  ');
  // Enter in a form's text field would normally submit the form; the counter labelled "Gönderim"
  // is read below and must still be 0.
  await field.press('Enter');

  await expect(toggle).toContainText('Lens Koruyucu');
  await expect(field).toHaveValue('');
  await expect(page.getByRole('region', { name: 'Özel Türler' }).getByRole('button', { name: 'Lens Koruyucu' })).toBeVisible();
  await expect(page.getByLabel('Gönderim')).toHaveText('0');
  // A missing key parses to null, and reading the last entry then throws, so the test fails
  // instead of passing on nothing.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('parca_turleri') ?? 'null') as string[]);
  // The typed text had two spaces on either side; the stored name has none. It is appended at the
  // end, after nine other types.
  expect(stored.at(-1)).toBe('Lens Koruyucu');
  expect(stored).toHaveLength(10);
});
