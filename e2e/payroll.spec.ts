/*
 * Plays a month of payroll where the advance is larger than the salary, then sets the monthly
 * sales target. All dates hang on the month computed at the top: the browser's clock is pinned to
 * its middle, and the same yil and ay build the expected headings, dates and request bodies. The
 * page's payment and target posts are collected along the way and compared at the end, while apiAs
 * confirms what the server stored. The advance has to be entered before the summary is opened, as
 * the negative balance comes from it.
 */
import { monthNames } from '../src/finance/types';
import { expect, test } from './fixtures';
import { apiAs } from './support';

// The 15th of the shop's current month, 12:00 in Turkey: the device's month is the server's.
const [yil, ay] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Istanbul' }).format(Date.now()).split('-').map(Number);
/**
 * Date.UTC counts months from zero, hence ay − 1, and 9:00 UTC is noon in Turkey. Mid-month keeps
 * the date inside the same month in any time zone.
 */
const midMonth = new Date(Date.UTC(yil, ay - 1, 15, 9, 0));
const mm = String(ay).padStart(2, '0');
/**
 * January steps back into the year before: year 2030, month 1 gives 2029, month 12.
 */
const previous = ay === 1 ? { yil: yil - 1, ay: 12 } : { yil, ay: ay - 1 };

type SummaryRow = { ad: string; kalan: number; odendi: boolean; odeme_tarihi: string | null };

test('the owner pays an overdrawn salary of 0, steps back a month, deactivates and reactivates, and sets the target', async ({
  page,
  signedIn,
}) => {
  // Pinned before the first page load, and in the browser only; the server keeps its own clock,
  // which is why the month is worked out from the real date.
  await page.clock.setFixedTime(midMonth);
  const posted: { path: string; body: unknown }[] = [];
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    // The posts that add the employee and the advance are not collected, so the list compared at
    // the end holds just payments and targets.
    if (r.method() === 'POST' && (pathname.startsWith('/maas/ode/') || pathname === '/hedef/')) posted.push({ path: pathname, body: r.postDataJSON() });
  });
  await signedIn('patron', '/maas');
  await expect(page.getByRole('heading', { name: 'Maaş & Avans' })).toBeVisible();

  await page.getByRole('button', { name: '+ Çalışan Ekle' }).click();
  const employeeForm = page.getByRole('form', { name: 'Yeni çalışan' });
  await employeeForm.getByLabel('Ad Soyad *').fill('Mehmet Demir');
  await employeeForm.getByLabel('Aylık Maaş (₺) *').fill('17500');
  await employeeForm.getByRole('button', { name: 'Kaydet' }).click();
  const card = page.getByRole('list', { name: 'Çalışanlar' }).getByRole('listitem', { name: 'Mehmet Demir' });
  // Amount and caption are separate elements whose texts join without a space, here and in the
  // target card.
  await expect(card).toContainText('17.500 ₺aylık maaş');

  await page.getByRole('button', { name: '+ Avans' }).click();
  const advanceForm = page.getByRole('form', { name: 'Yeni avans' });
  await advanceForm.getByLabel('Çalışan *').selectOption({ label: 'Mehmet Demir' });
  await advanceForm.getByLabel('Avans Tutarı (₺) *').fill('20000');
  await advanceForm.getByRole('button', { name: 'Kaydet' }).click();
  await expect(advanceForm).toHaveCount(0);

  await page.getByRole('tab', { name: 'Aylık Özet' }).click();
  await expect(page.getByRole('heading', { name: `${monthNames[ay - 1]} ${yil}` })).toBeVisible();
  // The current month is the last one that can be shown, so the way forward is closed until one
  // steps back.
  await expect(page.getByRole('button', { name: 'Sonraki ay' })).toBeDisabled();
  const row = page.getByRole('listitem', { name: 'Mehmet Demir' });
  await expect(row).toContainText('Alınan Avans-20.000 ₺');
  // 17,500 salary − 20,000 advance = −2,500, shown as it is and not raised to zero.
  await expect(row).toContainText('Net Ödeme-2.500 ₺');
  await expect(row).toContainText('Alınan avans aylık maaşı aştı');
  await row.getByRole('button', { name: 'Maaş Öde' }).click();
  // The amount to pay, unlike the balance, does not go below zero: −2,500 becomes 0 in the field.
  await expect(row.getByLabel('Tutar (₺)')).toHaveValue('0');
  await expect(row.getByLabel('Ödeme tarihi')).toHaveValue(`${yil}-${mm}-15`);
  await row.getByRole('button', { name: 'Kaydet' }).click();
  const question = page.getByRole('alertdialog');
  // The whole dialog is compared, so its text ends with the labels of the two buttons.
  await expect(question).toHaveText(
    'Avans zaten aylık maaşı (-2.500 ₺) aşmış durumda. Yine de 0 ₺ ödeme kaydetmek istiyor musunuz?VazgeçTamam',
  );
  await question.getByRole('button', { name: 'Tamam' }).click();
  await expect(row).toContainText(`Ödendi · 15.${mm}.${yil}`);

  await page.getByRole('button', { name: 'Önceki ay' }).click();
  await expect(page.getByRole('heading', { name: `${monthNames[previous.ay - 1]} ${previous.yil}` })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sonraki ay' })).toBeEnabled();
  // added this month: the month before does not list him
  await expect(page.getByRole('listitem', { name: 'Mehmet Kaya' })).toBeVisible();
  // Checked after another employee of that month is visible; otherwise zero rows could just mean
  // that the list was still loading.
  await expect(row).toHaveCount(0);

  await page.getByRole('tab', { name: 'Çalışanlar' }).click();
  await page.getByRole('button', { name: '▼ Pasif Çalışanları Göster' }).click();
  const inactive = page.getByRole('region', { name: 'Pasif Çalışanlar' });
  await expect(inactive.getByRole('listitem', { name: 'Burak Çelik' })).toBeVisible();
  await card.getByRole('button', { name: 'Pasifleştir' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Mehmet Demir pasifleştirilsin mi?');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Tamam' }).click();
  // card looks only in the list of active employees, so it drops to zero here and comes back once
  // the employee is reactivated.
  await expect(card).toHaveCount(0);
  const inactiveRow = inactive.getByRole('listitem', { name: 'Mehmet Demir' });
  await inactiveRow.getByRole('button', { name: 'Aktifleştir' }).click();
  await expect(card).toBeVisible();
  await expect(inactiveRow).toHaveCount(0);

  const summary = (await (await apiAs('patron', `/maas/ozet/${yil}/${ay}`)).json()) as { calisanlar: SummaryRow[] };
  // A payment of 0 marks the month as paid but leaves the balance at −2,500, and the date is the
  // pinned day, not the real one.
  expect(summary.calisanlar.find((r) => r.ad === 'Mehmet Demir')).toMatchObject({ kalan: -2500, odendi: true, odeme_tarihi: `${yil}-${mm}-15` });

  await page.goto('/hedef');
  await expect(page.getByRole('heading', { name: 'Aylık Hedef' })).toBeVisible();
  await expect(page.getByText(`${monthNames[ay - 1]} ${yil}`)).toBeVisible();
  await page.getByRole('button', { name: 'Düzenle' }).click();
  const targetField = page.getByLabel('Bu Ay Hedef (₺)');
  // No target is set for the month yet, so the field starts empty rather than with 0.
  await expect(targetField).toHaveValue('');
  await targetField.fill('60000');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(targetField).toHaveCount(0);
  const card2 = page.getByRole('region', { name: 'Bu ayın hedefi' });
  await expect(card2).toContainText('60.000 ₺Hedef');
  const month = (await (await apiAs('patron', '/hedef/bu-ay')).json()) as { hedef_tutar: number; gerceklesen: number };
  expect(month.hedef_tutar).toBe(60000);
  // The takings come from the server's data, so the expected percentage is worked out here,
  // rounded and held between 0 and 100. Takings of 15,000 against 60,000 would give 25.
  const share = Math.min(100, Math.max(0, Math.round((month.gerceklesen * 100) / 60000)));
  await expect(card2.getByRole('progressbar', { name: 'Hedefe ulaşma' })).toHaveAttribute('aria-valuenow', String(share));
  await expect(card2.getByText(`${share}%`, { exact: true })).toBeVisible();

  // The employee's id is assigned by the server and matched by pattern. The 0 must be sent as a
  // real amount, and exactly one payment and one target are allowed, in this order.
  expect(posted).toEqual([
    { path: expect.stringMatching(/^\/maas\/ode\/\d+$/), body: { yil, ay, tutar: 0, tarih: `${yil}-${mm}-15` } },
    { path: '/hedef/', body: { yil, ay, hedef_tutar: 60000 } },
  ]);
});
