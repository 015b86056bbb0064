/*
 * Drives sign-in, sign-out, the route guards and the navigation shell in a browser, checking what
 * the page shows, which address it ends on and whether tamirova_token is left in localStorage. The
 * sign-in tests fill the form on /giris, while the others start through the signedIn fixture with
 * a role and a start path. Anything that has to be in place when the app starts, such as init
 * scripts, request listeners and the readings set through devApi, is prepared before that first
 * navigation.
 */
import { seedSignIns } from '../dev-server/seed.mjs';
import { apiUrl, devApi, expect, test } from './fixtures';

/**
 * A replaced entry leaves history.length as it was and a pushed one adds 1, so this count tells
 * the two apart where the address alone cannot.
 */
const historyLength = (page: import('@playwright/test').Page) => page.evaluate(() => history.length);

test('a stale token lands on /giris, replacing the entry it was opened on', async ({ page, allowConsoleErrors }) => {
  allowConsoleErrors(/401/);
  // Init scripts run before the page's own scripts on each document load, so the app already finds
  // the token when it starts. Another full load would store it again, so the null check at the end
  // relies on the redirect staying inside the loaded document.
  await page.addInitScript(() => localStorage.setItem('tamirova_token', 'bayat-token'));
  await page.goto('/repairs');
  const before = await historyLength(page);
  await expect(page).toHaveURL(/\/giris$/);
  await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeVisible();
  expect(await historyLength(page)).toBe(before);
  expect(await page.evaluate(() => localStorage.getItem('tamirova_token'))).toBeNull();
});

test('signs in with the e-mail trimmed and lower-cased, and lands on the staff shell', async ({ page }) => {
  await page.goto('/giris');
  await page.getByLabel('E-posta').fill('  PATRON@Ornek-Dukkan.com ');
  await page.getByLabel('Şifre').fill(seedSignIns.patron.sifre);
  // The wait is registered before the click, because a request sent during the click would
  // otherwise be missed.
  const request = page.waitForRequest((r) => r.url() === `${apiUrl()}/auth/giris`);
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  // The padded, mixed-case address must arrive normalised. The password is typed from the seed but
  // compared with a literal, so the two have to change together.
  expect((await request).postDataJSON()).toEqual({ email: 'patron@ornek-dukkan.com', sifre: 'patron123' });
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('heading', { name: 'Bugün' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('tamirova_token'))).toBeTruthy();
});

test('a wrong password keeps the sign-in page and shows why', async ({ page, allowConsoleErrors }) => {
  allowConsoleErrors(/401/);
  await page.goto('/giris');
  await page.getByLabel('E-posta').fill(seedSignIns.patron.email);
  await page.getByLabel('Şifre').fill('yanlis');
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(page.getByText('Oturum sona erdi')).toBeVisible();
  await expect(page.getByLabel('E-posta')).toHaveValue(seedSignIns.patron.email);
});

test('the shell shows only the modules the user may view', async ({ page, signedIn }) => {
  await signedIn('teknisyen', '/repairs');
  // Names match by case-insensitive substring by default, so without exact this would also find
  // the navigation called "Alt menü".
  const sidebar = page.getByRole('navigation', { name: 'Menü', exact: true });
  await expect(sidebar.getByRole('button', { name: 'Tamirler' })).toBeVisible();
  await expect(sidebar.getByRole('button', { name: 'Müşteriler' })).toBeVisible();
  // A count of 0 passes at once on an empty page, so the visible modules are awaited first to
  // prove that the sidebar has rendered.
  await expect(sidebar.getByRole('button', { name: 'Kasa' })).toHaveCount(0);
  await expect(sidebar.getByRole('button', { name: 'Maaş' })).toHaveCount(0);
});

test('the owner sees every module', async ({ page, signedIn }) => {
  await signedIn('patron', '/repairs');
  const sidebar = page.getByRole('navigation', { name: 'Menü', exact: true });
  await expect(sidebar.getByRole('button', { name: 'Kasa' })).toBeVisible();
  await expect(sidebar.getByRole('button', { name: 'Maaş' })).toBeVisible();
});

test('guarded routes send a user without the right to / and replace the entry', async ({ page, signedIn }) => {
  await signedIn('teknisyen', '/repairs');
  await expect(page.getByRole('heading', { name: 'Tamirler' })).toBeVisible();
  const before = await historyLength(page);
  for (const path of ['/kasa', '/hedef', '/maas', '/ai', '/stats']) {
    await page.evaluate((p) => {
      // pushState changes the address without firing popstate, so the event is dispatched by hand
      // to make the app react without a page load.
      history.pushState(null, '', p);
      dispatchEvent(new PopStateEvent('popstate'));
    }, path);
    await expect(page).toHaveURL(/\/$/);
  }
  // Five pushes add five entries, and each redirect to / must take over the pushed one. A guard
  // that pushed instead would end at before + 10.
  expect(await historyLength(page)).toBe(before + 5);
  // unguarded pages open for every signed-in user
  await page.goto('/katalog');
  await expect(page.getByRole('heading', { name: 'Katalog' })).toBeVisible();
});

test('the owner passes the guards', async ({ page, signedIn }) => {
  await signedIn('patron', '/kasa');
  await expect(page).toHaveURL(/\/kasa$/);
  await expect(page.getByRole('heading', { name: 'Kasa' })).toBeVisible();
});

test('a user waiting for approval sees the pending screen and signs out without a question', async ({ page, signedIn }) => {
  await signedIn('bekleyen', '/repairs');
  await expect(page.getByRole('heading', { name: 'Patron Onayı Bekleniyor' })).toBeVisible();
  await expect(page.getByText('Can Yıldız')).toBeVisible();
  await page.getByRole('button', { name: 'Çıkış Yap' }).click();
  await expect(page).toHaveURL(/\/giris$/);
  expect(await page.evaluate(() => localStorage.getItem('tamirova_token'))).toBeNull();
});

test('the operator gets the console without the shell or the unread poll', async ({ page, signedIn }) => {
  const polls: string[] = [];
  // Listening starts before sign-in so that requests made while the app loads are recorded too.
  page.on('request', (r) => {
    if (r.url().includes('/bildirimler/sayim')) polls.push(r.url());
  });
  await signedIn('operator', '/repairs');
  await expect(page.getByRole('heading', { name: 'Süper Admin Paneli' })).toBeVisible();
  await expect(page.getByRole('navigation')).toHaveCount(0);
  // An absent request cannot be awaited, so the test leaves 300 ms after the heading appears for a
  // poll to show itself.
  await page.waitForTimeout(300);
  expect(polls).toEqual([]);
});

test('the unread poll chimes only when the count rises above the previous reading', async ({ page, signedIn }) => {
  await page.clock.install();
  // Sound cannot be observed directly, so the script counts oscillator starts and still passes
  // each call on to the real method. It has to be in place before the app creates its first
  // oscillator.
  await page.addInitScript(() => {
    const w = window as unknown as { notesPlayed: number };
    w.notesPlayed = 0;
    const start = OscillatorNode.prototype.start;
    OscillatorNode.prototype.start = function (...args: Parameters<typeof start>) {
      w.notesPlayed += 1;
      return start.apply(this, args);
    };
  });
  // The first 5 has no reading before it, the second 5 is equal and 4 is lower, so none of them
  // may chime. Only 6, read after 4, is a rise.
  await devApi('unread', { readings: [5, 5, 4, 6] });
  await signedIn('patron', '/repairs');
  const homeBadge = page.getByRole('navigation', { name: 'Menü', exact: true }).getByRole('button', { name: /Ana Sayfa/ });
  await expect(homeBadge).toContainText('5');
  const notes = () => page.evaluate(() => (window as unknown as { notesPlayed: number }).notesPlayed);
  for (const shown of ['5', '4']) {
    // Each 25 second step of the installed clock brings the next reading. Waiting for the badge
    // before stepping on keeps the readings from running together.
    await page.clock.runFor(25_000);
    await expect(homeBadge).toContainText(shown);
  }
  expect(await notes()).toBe(0);
  await page.clock.runFor(25_000);
  await expect(homeBadge).toContainText('6');
  // one chime is two notes
  await expect.poll(notes).toBe(2);
});

test('the bottom navigation shows 99+ above 99 on a narrow screen', async ({ page, signedIn }) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await devApi('unread', { current: 120 });
  await signedIn('patron', '/repairs');
  const bottom = page.getByRole('navigation', { name: 'Alt menü' });
  await expect(bottom.getByText('99+')).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Menü', exact: true })).toBeHidden();
});

test('sign-out asks first and only then removes the token', async ({ page, signedIn }) => {
  await signedIn('patron', '/repairs');
  await page.getByRole('button', { name: 'Çıkış Yap' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Çıkış yapmak istediğine emin misin?');
  // Declining must leave the user on /repairs, and the next press has to ask again.
  await dialog.getByRole('button', { name: 'Vazgeç' }).click();
  await expect(page).toHaveURL(/\/repairs$/);
  await page.getByRole('button', { name: 'Çıkış Yap' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Tamam' }).click();
  await expect(page).toHaveURL(/\/giris$/);
  expect(await page.evaluate(() => localStorage.getItem('tamirova_token'))).toBeNull();
});
