/*
 * Drives the app in a real browser through personal settings and small owner tasks: arranging the
 * phone's bottom navigation, closing an announcement, adding an employee with module rights and
 * opening a search result. Each test signs in through the signedIn fixture, acts by role and
 * label, then checks the outcome in the page. Where something must last, the test goes beyond the
 * first view: it reads localStorage, reloads, or opens the dialog again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Gives the middle of a tile in viewport pixels, the coordinates page.mouse expects. boundingBox
 * returns null for a tile that is not visible, so the tile must be rendered before the call or
 * reading box.x throws.
 */
const centre = async (page: Page, path: string) => {
  const box = (await page.locator(`.more-grid [data-path="${path}"]`).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

const bottomNav = (page: Page) => page.getByRole('navigation', { name: 'Alt menü' });

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a tile dragged above the line by a long press lands in the bottom navigation at once', async ({ page, signedIn }) => {
    await signedIn('patron', '/more');
    // An array given to toHaveText checks count and order together, so this fixes the starting
    // bar: three modules between Ana Sayfa and Daha.
    await expect(bottomNav(page).getByRole('button')).toHaveText(['Ana Sayfa', 'Tamirler', 'Müşteriler', 'Stok', 'Daha']);
    await page.getByRole('button', { name: 'Düzenle' }).click();
    await expect(page.getByText('↑ ALT MENÜDE (3)')).toBeVisible();

    const from = await centre(page, '/gider');
    const to = await centre(page, '/customers');
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // The pointer is held still for 600 ms so that the press counts as a long one. The class check
    // after it makes sure the tile was picked up before the pointer moves.
    await page.waitForTimeout(600);
    await expect(page.locator('.more-grid [data-path="/gider"]')).toHaveClass(/more-tile-dragged/);
    await page.mouse.move(to.x, to.y);
    await page.mouse.up();

    // The dropped tile takes the slot of the tile it lands on and pushes the rest back. With room
    // for three modules, Müşteriler moves to third and Stok falls out.
    await expect(bottomNav(page).getByRole('button')).toHaveText(['Ana Sayfa', 'Tamirler', 'Giderler', 'Müşteriler', 'Daha']);
    // A missing key is read as an empty list, so the comparison below fails with a readable
    // difference instead of an error on null.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('daha_sira') ?? '[]') as string[]);
    expect(stored.slice(0, 3)).toEqual(['/repairs', '/gider', '/customers']);
    // the release over the moved tile opens nothing while the grid shakes
    await expect(page).toHaveURL(/\/more$/);

    // the size follows the same way, and both survive a reload
    await page.getByRole('button', { name: 'Artır' }).click();
    // One step up makes room for four modules, so Stok, next in the stored order, returns.
    await expect(bottomNav(page).getByRole('button')).toHaveText(['Ana Sayfa', 'Tamirler', 'Giderler', 'Müşteriler', 'Stok', 'Daha']);
    await page.getByRole('button', { name: 'Bitti' }).click();
    await page.reload();
    await expect(bottomNav(page).getByRole('button')).toHaveText(['Ana Sayfa', 'Tamirler', 'Giderler', 'Müşteriler', 'Stok', 'Daha']);
    // Outside edit mode the grid's first tile is Kasa, not one of the four modules now in the bar.
    await expect(page.locator('.more-grid [data-path]').first()).toHaveText('Kasa');
  });

  test('a closed announcement stays closed', async ({ page, signedIn }) => {
    await signedIn('patron', '/more');
    const card = page.getByRole('list', { name: 'Duyurular' }).getByRole('listitem');
    await expect(card).toHaveCount(1);
    // The wait is set up before the click, since a fast answer could otherwise arrive unnoticed.
    const seen = page.waitForResponse((r) => r.url().endsWith('/destek/duyurularim/1/gorundu'));
    await card.getByRole('button', { name: 'Kapat' }).click();
    await expect(card).toHaveCount(0);
    // Waiting for the server's answer before the reload matters: the card leaves the screen at
    // once, and a reload could cut off a request still on its way.
    expect((await seen).ok()).toBe(true);
    await page.reload();
    // The heading shows that the page has rendered. Without this wait the zero count below would
    // also pass on a page that is still empty.
    await expect(page.getByRole('heading', { name: 'Modüller' })).toBeVisible();
    await expect(page.getByRole('list', { name: 'Duyurular' })).toHaveCount(0);
  });
});

test('the owner adds an employee and grants a module', async ({ page, signedIn }) => {
  await signedIn('patron', '/settings');
  await page.getByRole('button', { name: 'Yeni Çalışan' }).click();
  const form = page.getByRole('form', { name: 'Yeni Çalışan' });
  await form.getByLabel('Ad Soyad').fill('Selin Aydın');
  await form.getByLabel('E-posta').fill('selin@ornek-dukkan.com');
  await form.getByLabel('Şifre (en az 6 karakter)').fill('selin123');
  await form.getByLabel('Rol').selectOption('teknisyen');
  await form.getByRole('button', { name: 'Ekle' }).click();
  // The form goes away after the save, so the new card is looked for in a finished list.
  await expect(form).toHaveCount(0);

  const card = page.getByRole('listitem', { name: 'Selin Aydın' });
  await expect(card.getByText('selin@ornek-dukkan.com')).toBeVisible();
  // The button of the role the employee already holds is disabled, which shows that the choice
  // made in the form was kept.
  await expect(card.getByRole('button', { name: 'Teknisyen' })).toBeDisabled();

  await card.getByRole('button', { name: 'Yetkiler' }).click();
  const dialog = page.getByRole('dialog', { name: 'Selin Aydın — Modül Yetkileri' });
  await dialog.getByRole('group', { name: 'Kasa' }).getByRole('button', { name: 'Görebilir' }).click();
  await dialog.getByRole('button', { name: 'Kaydet' }).click();
  await expect(dialog).toHaveCount(0);

  // opened again, the dialog shows what the server kept
  await card.getByRole('button', { name: 'Yetkiler' }).click();
  await expect(dialog.getByRole('group', { name: 'Kasa' }).getByRole('button', { name: 'Görebilir' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The grant touched Kasa alone: no level is pressed for Tamirler.
  await expect(dialog.getByRole('group', { name: 'Tamirler' }).getByRole('button', { pressed: true })).toHaveCount(0);
});

test('the global search opens a result inside the app', async ({ page, signedIn }) => {
  await signedIn('patron', '/search');
  await page.getByRole('searchbox', { name: 'Ara' }).fill('iphone 12');
  // The number in the result is the repair's visible number, while the address uses its id: #1041
  // opens /repairs/1.
  await page.getByRole('button', { name: /#1041 iPhone 12/ }).click();
  await expect(page).toHaveURL(/\/repairs\/1$/);
});
