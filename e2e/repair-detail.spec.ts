/*
 * Two tests cover the repair detail page. In the first the owner meets the inspection gate, moves
 * repair 1 through two statuses, takes the last move back and prints its sticker, while the PATCH
 * bodies are collected and compared with the moves made. The second signs in as a technician and
 * checks what that role can reveal and what it is not offered. The print counter and the body
 * recorder are set up before the page opens, so they cover everything the page does.
 */
import type { Page } from '@playwright/test';
import { apiUrl, expect, test } from './fixtures';
import { countPrints, printCalls } from './support';

/**
 * A locator is looked up again at every use, so the same helper works after a status change and
 * after the reload.
 */
const statusRow = (page: Page) => page.getByRole('group', { name: 'Durum' });

/** Each status change the page sends, as the server received it. */
function recordStatusBodies(page: Page): unknown[] {
  // The caller gets this very array and it goes on filling, so the same variable can be compared
  // first with an empty list and later with three bodies. Status changes of repairs other than 1
  // are not recorded.
  const bodies: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PATCH' && r.url() === `${apiUrl()}/repairs/1/status`) bodies.push(r.postDataJSON());
  });
  return bodies;
}

test('a repair is inspected, moved to Tamirde and Hazır, undone once, and its sticker printed', async ({ page, signedIn }) => {
  await countPrints(page);
  const bodies = recordStatusBodies(page);
  await signedIn('patron', '/repairs/1');
  await expect(page.getByRole('heading', { name: '#1041' })).toBeVisible();
  await expect(statusRow(page).getByRole('button', { name: 'Bekliyor' })).toHaveAttribute('aria-pressed', 'true');

  // the move waits for the approved intake
  await statusRow(page).getByRole('button', { name: 'Tamirde' }).click();
  const intake = page.getByRole('region', { name: 'CİHAZ MUAYENESİ' });
  await expect(intake.getByText('Tamire almadan önce cihaz muayenesini tamamlayıp onaylayın')).toBeVisible();
  // The hint is awaited first, so the click has been handled by now, and the empty list shows that
  // the page held the move back without asking the server.
  expect(bodies).toEqual([]);

  await intake.getByRole('button', { name: 'Şarj Aleti / Kablo' }).click();
  await intake.getByRole('button', { name: 'Muayeneyi Onayla' }).click();
  await expect(intake.getByText('Onaylandı')).toBeVisible();

  await statusRow(page).getByRole('button', { name: 'Tamirde' }).click();
  await expect(statusRow(page).getByRole('button', { name: 'Tamirde' })).toHaveAttribute('aria-pressed', 'true');
  await statusRow(page).getByRole('button', { name: 'Hazır' }).click();
  await expect(statusRow(page).getByRole('button', { name: 'Hazır' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('status')).toContainText('Durum Hazır yapıldı');

  await page.getByRole('button', { name: 'Geri Al' }).click();
  await expect(statusRow(page).getByRole('button', { name: 'Tamirde' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('status')).toHaveCount(0);
  // The blocked first click left no body, so three remain: two ordinary moves and the undo. The
  // undo sends the earlier status again with zorla set to true, which the ordinary moves do not
  // carry.
  expect(bodies).toEqual([{ status: 'tamirde' }, { status: 'hazir' }, { status: 'tamirde', zorla: true }]);

  await page.getByRole('button', { name: 'Etiket Yazdır' }).click();
  const dialog = page.getByRole('dialog', { name: 'Tamir Stikeri' });
  const sticker = dialog.locator('.etiket-yazdirma-alani .etiket-tek');
  await expect(sticker).toHaveCount(1);
  await expect(sticker).toContainText('Ahmet Yılmaz');
  await expect(sticker).toContainText('iPhone 12');
  await dialog.getByRole('button', { name: 'Yazdır' }).click();
  expect(await printCalls(page)).toBe(1);

  // what prints is the sticker alone
  await page.emulateMedia({ media: 'print' });
  await expect(sticker).toBeVisible();
  await expect(page.getByRole('heading', { name: '#1041' })).toBeHidden();
  // Print styles stay in force until the media is switched back, and the remaining steps work on
  // the screen layout.
  await page.emulateMedia({ media: 'screen' });

  await dialog.getByRole('button', { name: 'Kapat' }).click();
  // the server kept the undone status and the inspection
  await page.reload();
  await expect(statusRow(page).getByRole('button', { name: 'Tamirde' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('region', { name: 'CİHAZ MUAYENESİ' }).getByRole('button', { name: 'Şarj Aleti / Kablo' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('the screen lock stays hidden until asked for, and only the owner may unlock an approved inspection', async ({ page, signedIn }) => {
  await signedIn('teknisyen', '/repairs/1');
  const lock = page.getByRole('region', { name: 'Ekran Kilidi' });
  await expect(lock).toBeVisible();
  // A count of zero means the code is not in the page's text at all, rather than merely hidden by
  // a style. The region is awaited first, since the check would also pass on a page that has not
  // rendered yet.
  await expect(lock.getByText('4729')).toHaveCount(0);
  await lock.getByRole('button', { name: 'Göster' }).click();
  await expect(lock.getByText('4729')).toBeVisible();
  // the technician edits repairs but may not unlock an approved inspection
  await page.goto('/repairs/2');
  await expect(page.getByRole('heading', { name: '#1042' })).toBeVisible();
  const intake = page.getByRole('region', { name: 'CİHAZ MUAYENESİ' });
  // Waiting for the approval mark proves the inspection has loaded. Without it, the missing
  // "Düzenle" button could just be a region that is still empty.
  await expect(intake.getByText('Onaylandı')).toBeVisible();
  await expect(intake.getByRole('button', { name: 'Düzenle' })).toHaveCount(0);
});
