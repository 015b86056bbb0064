/*
 * Checks that money entered on the register and expense pages reaches the server as the right
 * movements and debts, and that the pages show it. Both tests pin the page's clock to `serverDay`
 * before signing in, fill in the forms, then compare the page with what the server returns through
 * `read`. The first books directly on the register and deletes one entry again; the second starts
 * from an expense and ends on the register to find its cash line. Movements are picked by
 * description or source before comparing, so others of the same day do not disturb the result.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { apiAs } from './support';

/**
 * `tutar` has no sign. An expense of 250 is stored as 250 with `tur` 'cikis', and the page puts
 * the minus in front.
 */
type StoredMovement = { id: number; tur: string; kaynak: string | null; tutar: number; aciklama: string | null; odeme_yontemi: string };
/**
 * For a partly paid expense `total_amount` is the unpaid part, not the price: 1000 with 600 paid
 * gives 400 here.
 */
type StoredDebt = { alacakli_adi: string | null; total_amount: number; remaining: number; payment_type: string; installment_count: number; source_type: string | null };

const read = async <T>(path: string): Promise<T> => (await (await apiAs('patron', path)).json()) as T;
/**
 * No date is sent, so the server decides which day counts as today. This is why the page's clock
 * has to agree with it.
 */
const todaysMovements = async () => (await read<{ hareketler: StoredMovement[] }>('/kasa/bugun')).hareketler;

// The server's day is the day in Turkey; the page's today is the UTC date of its clock.
// Standing at 09:00 UTC of the server's day, both agree whatever the hour the test runs.
const serverDay = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Istanbul' }).format(Date.now());

/**
 * A locator is looked up anew at each use, so rows added or deleted later are seen without
 * building it again.
 */
const recent = (page: Page) => page.getByRole('list', { name: 'Son Hareketler' });

test('the owner books a quick expense and a correction on the register, deletes the correction and follows the receivables to the debts page', async ({
  page,
  signedIn,
}) => {
  // Set before the sign-in so that the page does not load with the real date. Only the date stands
  // still; timers keep running.
  await page.clock.setFixedTime(new Date(`${serverDay}T09:00:00Z`));
  await signedIn('patron', '/kasa');
  await expect(page.getByText('Net Kasa', { exact: true })).toBeVisible();

  // The sign is the minus character, not the keyboard's hyphen, and the amounts below use it too.
  // A hyphen would not match.
  await page.getByRole('button', { name: '− Gider' }).click();
  const quick = page.getByRole('form', { name: 'Gider Ekle' });
  await quick.getByLabel('Tutar (₺)').fill('250');
  await quick.getByLabel('Açıklama').fill('Kira');
  await quick.getByRole('button', { name: 'Kart' }).click();
  await quick.getByRole('button', { name: 'Kaydet' }).click();
  await expect(quick).toHaveCount(0);
  const rent = recent(page).getByRole('listitem', { name: 'Kira' });
  await expect(rent).toContainText('−250 ₺');
  await expect(rent).toContainText('kart · ');
  // Comparing the whole filtered list also proves that the expense was booked once; a double
  // submit would leave two entries and fail.
  expect((await todaysMovements()).filter((m) => m.aciklama === 'Kira')).toEqual([
    expect.objectContaining({ tur: 'cikis', kaynak: 'manuel', tutar: 250, odeme_yontemi: 'kart' }),
  ]);

  // the title hides the correction sheet: three quick taps
  const title = page.getByRole('heading', { name: 'Kasa', exact: true });
  for (let i = 0; i < 3; i++) await title.click();
  const correction = page.getByRole('form', { name: 'Manuel Düzeltme' });
  await correction.getByLabel('Tutar (₺)').fill('100');
  await correction.getByRole('button', { name: 'Kaydet' }).click();
  await expect(correction).toHaveCount(0);
  // Only an amount was entered, so the row is found by the description the entry gets without
  // typing. The server check below looks for the same text.
  const fix = recent(page).getByRole('listitem', { name: 'Manuel düzeltme' });
  await expect(fix).toContainText('+100 ₺');
  await fix.getByRole('button', { name: 'Bu hareketi sil' }).click();
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText('Bu kasa hareketini silmek istiyorsun?');
  await question.getByRole('button', { name: 'Tamam' }).click();
  await expect(fix).toHaveCount(0);
  // The row leaving the page does not prove the deletion, so the server is asked as well.
  expect((await todaysMovements()).some((m) => m.aciklama === 'Manuel düzeltme')).toBe(false);

  await page.getByRole('button', { name: /Alacaklarımız/ }).click();
  const receivables = page.getByRole('dialog', { name: 'Alacaklarımız' });
  await expect(receivables).toContainText('Fatma Aydın');
  await receivables.getByRole('button', { name: 'Tümü →' }).click();
  await expect(page).toHaveURL(/\/debts\?tab=alacak$/);
  await expect(page.getByRole('heading', { name: 'Alacaklar' })).toBeVisible();
});

test('an expense under a new category, partly paid, leaves the register with its cash line and the shop owing the rest in instalments', async ({
  page,
  signedIn,
}) => {
  await page.clock.setFixedTime(new Date(`${serverDay}T09:00:00Z`));
  const sent: { path: string; body: unknown }[] = [];
  // Registered before the page opens so that no request slips by. The filter keeps only posts
  // under /giderler/, leaving out sign-in and reads.
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (r.method() === 'POST' && path.startsWith('/giderler/')) sent.push({ path, body: r.postDataJSON() });
  });
  await signedIn('patron', '/gider');
  await expect(page.getByRole('heading', { name: 'Gider Takibi' })).toBeVisible();

  await page.getByRole('button', { name: '+ Ekle' }).click();
  const form = page.getByRole('form', { name: 'Gider' });
  await form.getByLabel('Kategori').selectOption('+ Yeni Kategori Ekle');
  await form.getByPlaceholder('Yeni kategori adı').fill('Temizlik');
  await form.getByLabel('Tutar (₺) *').fill('1000');
  // `exact` separates the payment's amount from the expense's own 'Tutar (₺) *', which contains
  // the same word.
  await form.getByRole('spinbutton', { name: 'Tutar', exact: true }).fill('600');
  await expect(form).toContainText('Kalan 400₺ tedarikçi borcu olarak eklenecek');
  await form.getByLabel('Kime Borçlanıldı *').fill('Ev sahibi');
  await form.getByLabel('Taksit sayısı').fill('2');
  await form.getByRole('button', { name: 'Kaydet' }).click();
  await expect(form).toHaveCount(0);
  await expect(page.getByRole('list', { name: 'Giderler' }).getByRole('listitem', { name: 'Temizlik' })).toContainText('1.000 ₺');

  // The closed form does not prove that both requests have gone out, so the count is awaited
  // before the list is compared.
  await expect.poll(() => sent.length).toBe(2);
  // Order matters here: the expense goes first, then the new category. The date in the body is the
  // page's today, which equals `serverDay` only through the fixed clock.
  expect(sent).toEqual([
    {
      path: '/giderler/',
      body: { kategori: 'Temizlik', tutar: 1000, aciklama: '', tarih: serverDay, odemeler: [{ yontem: 'nakit', tutar: '600' }], taksit_sayi: 2, alacakli_adi: 'Ev sahibi' },
    },
    { path: '/giderler/kategoriler', body: { ad: 'Temizlik' } },
  ]);
  // Only the 600 paid now moves cash. The other 400 must appear as a debt and not as a movement.
  expect((await todaysMovements()).filter((m) => m.kaynak === 'gider' && m.aciklama === 'Temizlik')).toEqual([
    expect.objectContaining({ tur: 'cikis', tutar: 600, odeme_yontemi: 'nakit' }),
  ]);
  expect((await read<StoredDebt[]>('/debts/?tur=dukkan_borcu')).filter((d) => d.source_type === 'gider')).toEqual([
    expect.objectContaining({ alacakli_adi: 'Ev sahibi', total_amount: 400, remaining: 400, payment_type: 'taksit', installment_count: 2 }),
  ]);

  // A full page load, so the row comes from the server and not from state kept by the expense
  // page.
  await page.goto('/kasa');
  await expect(recent(page).getByRole('listitem', { name: 'Temizlik' })).toContainText('−600 ₺');
});
