/*
 * Checks what people meet before they have an account: the landing page, sign-up with an e-mailed
 * code and a referral, and a password reset by code. No mailbox is involved, as lastCode reads the
 * sent codes through devApi, which also switches code verification on. The long test is one chain
 * in which the account and address made at sign-up serve the sign-out, the reset and the last
 * sign-in, so its steps cannot be reordered.
 */
import { apiUrl, devApi, expect, test } from './fixtures';

test.use({ viewport: { width: 1280, height: 800 } });

type SentCode = { amac: string; email: string; kod: string };
type Shop = { referans_kod?: string | null };

/**
 * Picks the last code with the given purpose, so it relies on the list being in sending order.
 * Call it only after the page shows the code field; with no matching code the lookup throws.
 */
const lastCode = async (amac: string) => {
  const codes = (await devApi('email-codes')) as SentCode[];
  return codes.filter((c) => c.amac === amac).at(-1)!.kod;
};

test('a visitor sees the landing page without any request', async ({ page }) => {
  const sent: string[] = [];
  // Listening starts before goto, so requests made during the first load are counted too.
  page.on('request', (r) => {
    if (r.url().startsWith(apiUrl())) sent.push(r.url());
  });
  await page.goto('/');
  await expect(page.getByRole('link', { name: 'Hemen Başla' })).toBeVisible();
  // the first question stands open
  const questions = page.locator('#sss').getByRole('button');
  await expect(questions.first()).toHaveAttribute('aria-expanded', 'true');
  await expect(questions.nth(1)).toHaveAttribute('aria-expanded', 'false');
  // Requests that start late would be missed by an early check, so the list is compared after the
  // network has gone quiet.
  await page.waitForLoadState('networkidle');
  expect(sent).toEqual([]);
});

test('a new shop signs up with a code and a referral, signs out, resets its password by code and signs in again', async ({
  page,
}) => {
  // Must come before the form is submitted, because the test expects the code step right after
  // Devam Et.
  await devApi('email-verification', { aktif: true });
  const email = 'yeni.dukkan@ornek.com';
  await page.goto('/kayit?ref=ARKADAS25');
  await page.getByLabel('Dükkân adı').fill('Kuzey Telefon');
  await page.getByLabel('Adınız').fill('Selin Kurt');
  // Typed with capitals and a trailing space on purpose: the account must come back with the
  // lower-case, trimmed address held in email.
  await page.getByLabel('E-posta').fill('Yeni.Dukkan@Ornek.com ');
  await page.getByLabel('Şifre (en az 6 karakter)').fill('ilk.sifre1');
  await page.getByRole('button', { name: 'Devam Et' }).click();
  const codeField = page.getByLabel('Doğrulama kodu');
  await expect(codeField).toBeVisible();
  await codeField.fill(await lastCode('kayit'));
  await page.getByRole('button', { name: 'Kodu Doğrula' }).click();
  await expect(page.getByText('E-posta doğrulandı')).toBeVisible();
  // Registered before the click that creates the shop. Failed answers are passed over, so the body
  // read below belongs to a successful one.
  const me = page.waitForResponse((r) => r.url() === `${apiUrl()}/auth/me` && r.ok());
  await page.getByRole('button', { name: 'Dükkânı Oluştur' }).click();
  const answer = await me;
  expect(((await answer.json()) as { email: string }).email).toBe(email);
  const token = await page.evaluate(() => localStorage.getItem('tamirova_token'));
  // Ties the stored token to the one really sent, so the session in localStorage is the session
  // the server accepted.
  expect(answer.request().headers().authorization).toBe(`Bearer ${token}`);
  await expect(page.getByRole('heading', { name: 'Bugün' })).toBeVisible();
  // The referral was never typed; it came from the ref parameter of the opening address and had to
  // last through both sign-up steps.
  expect(((await devApi('shops')) as Shop[]).map((s) => s.referans_kod)).toContain('ARKADAS25');

  await page.getByRole('button', { name: 'Çıkış Yap' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Tamam' }).click();
  await expect(page).toHaveURL(/\/giris$/);

  await page.getByRole('link', { name: 'Şifremi Unuttum' }).click();
  await expect(page.getByRole('heading', { name: 'Şifremi Unuttum' })).toBeVisible();
  await page.getByLabel('E-posta').fill(email);
  await page.getByRole('button', { name: 'Kod Gönder' }).click();
  const resetField = page.getByLabel('6 haneli kod');
  await expect(resetField).toBeVisible();
  // Asking by purpose keeps the earlier sign-up code, which may still be in the list, from being
  // used here.
  await resetField.fill(await lastCode('sifre'));
  await page.getByLabel('Yeni şifre (en az 6 karakter)').fill('yeni.sifre2');
  await page.getByRole('button', { name: 'Şifreyi Değiştir' }).click();
  await expect(page.getByText('Şifreniz değiştirildi')).toBeVisible();
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(page).toHaveURL(/\/giris$/);

  await page.getByLabel('E-posta').fill(email);
  // Signing in with the second password proves that the reset reached the server.
  await page.getByLabel('Şifre').fill('yeni.sifre2');
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(page.getByRole('heading', { name: 'Bugün' })).toBeVisible();
});
