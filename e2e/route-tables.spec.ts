/*
 * Every staff route, every tab of the operator console and the listed public pages are opened in
 * turn to catch one that shows nothing but its heading. Each visit waits until the page has
 * settled, measures what a region holds once its headings are taken away, and notes the address or
 * label if nothing is left. The notes are compared with an empty list after the loop, so one run
 * names all the bare pages instead of stopping at the first.
 */
import type { Page } from '@playwright/test';
import { staffRoutes } from '../src/app/staffRoutes';
import { expect, test } from './fixtures';

// the seeded records a path with an id opens
const seededPath = (path: string) => path.replace('/repairs/:id', '/repairs/1').replace('/customers/:id', '/customers/1');

const SLUG = 'ornek-telefon';
// the pages of the public route table, as a visitor without any sign-in opens them
const publicPaths = ['/', '/giris', '/kayit', '/sifremi-unuttum', `/magaza/${SLUG}`, `/magaza/${SLUG}/fis`, `/magaza/${SLUG}/panelim`];

/** What a region holds besides its headings: its other text, and the things a person can use or see. */
async function contentBesideHeadings(page: Page, selector: string) {
  // The callback runs in the browser and works on a copy, so removing the headings leaves the live
  // page untouched. textContent ignores styling, so text hidden by CSS counts as well.
  return page.locator(selector).first().evaluate((region) => {
    const copy = region.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('h1, h2, h3, h4, h5, h6').forEach((h) => h.remove());
    return {
      text: (copy.textContent ?? '').replace(/\s+/g, ' ').trim(),
      things: copy.querySelectorAll('button, input, select, textarea, a[href], img, svg, canvas, audio, video, li, table').length,
    };
  });
}

async function settled(page: Page) {
  // A quiet network alone may come before the last render, so the loading text must be gone too.
  // It gets 10 seconds instead of the usual 5.
  await page.waitForLoadState('networkidle');
  await expect(page.getByText('Yükleniyor...')).toHaveCount(0, { timeout: 10_000 });
}

test('every staff route opens a page with more than its title, as the owner', async ({ page, signedIn }) => {
  // All staff routes share this one test, which the general limit of 30 seconds would cut short.
  test.setTimeout(120_000);
  await signedIn('patron', '/');
  const titleOnly: string[] = [];
  for (const route of staffRoutes) {
    const path = seededPath(route.path);
    await page.goto(path);
    await expect(page.locator('main')).toBeVisible();
    await settled(page);
    // A route that redirects would have some other page measured in its place, so the address is
    // checked before the content.
    expect(page.url(), `${path} kept its address`).toContain(path);
    const content = await contentBesideHeadings(page, 'main');
    // Either one is enough to pass: a page with only an image has no text but one thing, and a
    // plain sentence has text but no things.
    if (content.text === '' && content.things === 0) titleOnly.push(path);
  }
  expect(titleOnly).toEqual([]);
});

test('every tab of the operator console holds more than its title', async ({ page, signedIn }) => {
  await signedIn('operator', '/');
  const tabs = page.getByRole('tablist', { name: 'Panel sekmeleri' });
  // allTextContents does not wait for elements, so the first tab has to be visible before the
  // labels are read. The count check below keeps the loop from passing over an empty list.
  await expect(tabs.getByRole('tab').first()).toBeVisible();
  const labels = await tabs.getByRole('tab').allTextContents();
  expect(labels.length).toBeGreaterThan(1);
  const titleOnly: string[] = [];
  for (const label of labels) {
    await tabs.getByRole('tab', { name: label, exact: true }).click();
    await settled(page);
    // The panel is found by an aria-label equal to its tab's text, which ties the measurement to
    // the tab just clicked.
    const content = await contentBesideHeadings(page, `[role="tabpanel"][aria-label="${label}"]`);
    if (content.text === '' && content.things === 0) titleOnly.push(label);
  }
  expect(titleOnly).toEqual([]);
});

test('every public page opens with more than its title, for a visitor', async ({ page }) => {
  const titleOnly: string[] = [];
  for (const path of publicPaths) {
    await page.goto(path);
    await settled(page);
    const content = await contentBesideHeadings(page, 'body');
    if (content.text === '' && content.things === 0) titleOnly.push(path);
  }
  expect(titleOnly).toEqual([]);
});
