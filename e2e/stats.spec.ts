/*
 * Takes the owner through the statistics page in one pass: a date range is applied and cleared, a
 * detail table is saved, and the page is exported as PDF. The steps share one page, so each dialog
 * has to be gone before the next step begins.
 */
import { expect, test } from './fixtures';

/**
 * toISOString gives the UTC day, so at 01:00 in a UTC+3 zone the file names are expected to carry
 * the previous day's date.
 */
const utcDate = () => new Date().toISOString().slice(0, 10);

test('the owner opens the report, applies a range, saves a detail table and exports the page as PDF', async ({ page, signedIn }) => {
  await signedIn('patron', '/');
  // The entry may be a link or a button, and first() avoids the strict mode error when several
  // elements match.
  await page.getByRole('link', { name: 'Rapor' }).or(page.getByRole('button', { name: 'Rapor' })).first().click();
  await expect(page.getByRole('heading', { name: 'İstatistikler' })).toBeVisible();
  await expect(page).toHaveURL(/\/stats$/);

  // a range, then back to all time
  await page.getByRole('button', { name: 'Getir' }).click();
  await expect(page.getByText(/^\d{4}-\d{2}-\d{2} – \d{4}-\d{2}-\d{2} arası gösteriliyor$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tüm Zamanları Göster' })).toBeVisible();
  await page.getByRole('button', { name: 'Tüm Zamanları Göster' }).click();
  await expect(page.getByText(/arası gösteriliyor/)).toHaveCount(0);

  // the plot box clips what rises above it
  const plot = page.getByRole('img', { name: 'Son 7 Gün Kasa' }).locator('.stats-chart-plot');
  expect(await plot.evaluate((el) => [getComputedStyle(el).overflow, el.getBoundingClientRect().height])).toEqual(['hidden', 86]);

  await page.getByRole('region', { name: 'Toplam Tamir Kârı' }).getByRole('button').click();
  const preview = page.getByRole('dialog', { name: 'Tamir Kârı' });
  await expect(preview.getByText(/^Toplam \d+ kayıt$/)).toBeVisible();
  // The download wait is set up before the click so that a fast download is not missed.
  const detailFile = page.waitForEvent('download');
  await preview.getByRole('button', { name: 'Excel İndir' }).click();
  expect((await detailFile).suggestedFilename()).toBe(`tamir_kar-${utcDate()}.xlsx`);
  await preview.getByRole('button', { name: 'Kapat' }).click();
  await expect(preview).toHaveCount(0);

  await page.getByRole('button', { name: 'Dışa Aktar' }).click();
  const dialog = page.getByRole('dialog', { name: 'Dışa Aktar' });
  await dialog.getByRole('tab', { name: 'PDF' }).click();
  await dialog.getByText('Genel Sayılar').click();
  await expect(dialog.getByRole('checkbox', { name: 'Genel Sayılar' })).not.toBeChecked();
  // Unticked and ticked again, this section is expected at the end of the sections parameter,
  // which must still list 17.
  await dialog.getByText('Genel Sayılar').click();
  const asked = page.waitForRequest((r) => r.url().includes('/reports/export?'));
  const exportFile = page.waitForEvent('download');
  await dialog.getByRole('button', { name: 'İndir' }).click();
  const sent = new URL((await asked).url());
  expect(sent.searchParams.get('format')).toBe('pdf');
  expect(sent.searchParams.get('sections')!.split(',').at(-1)).toBe('genel');
  expect(sent.searchParams.get('sections')!.split(',')).toHaveLength(17);
  expect((await exportFile).suggestedFilename()).toBe(`istatistik-${utcDate()}.pdf`);
  await expect(dialog).toHaveCount(0);
});
