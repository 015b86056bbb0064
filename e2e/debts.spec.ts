/*
 * Covers what the owner does with receivables: opening one in instalments, taking and deleting a
 * payment, settling one in full and blacklisting a late debtor. Each test acts on a row of the
 * debts page and then reads the same debt, payment or blacklist entry back from the API, so the
 * screen and the stored figures are checked against each other. The first test makes its own debt
 * and carries its id through to the highlight link; the others rely on seeded debtors and their
 * ids.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { apiAs } from './support';

type StoredDebt = {
  id: number;
  customer_id: number | null;
  alacakli_adi: string | null;
  total_amount: number;
  paid_amount: number;
  remaining: number;
  payment_type: string;
  installment_count: number;
};
type StoredPayment = { id: number; amount: number; payment_type: string };
type StoredEntry = { customer_id: number | null; ad: string; telefon: string; sebep: string; kategori: string | null };

/**
 * The type parameter is a plain cast: nothing checks the answer's shape at run time, so a renamed
 * field shows up as undefined in the assertions.
 */
const read = async <T>(path: string): Promise<T> => (await (await apiAs('patron', path)).json()) as T;
const openReceivables = () => read<StoredDebt[]>('/debts/?tur=alacak');
const paymentsOf = (id: number) => read<StoredPayment[]>(`/debts/${id}/odemeler`);

// the seeded names are one open receivable each
const rowOf = (page: Page, name: string) => page.getByRole('list', { name: 'Alacaklar' }).getByRole('listitem', { name });

test('the owner opens a receivable in three instalments for a picked customer, takes and deletes its first instalment, and meets it again through the highlight link', async ({
  page,
  signedIn,
}) => {
  await signedIn('patron', '/debts');
  await expect(page.getByRole('heading', { name: 'Alacaklar' })).toBeVisible();

  await page.getByRole('button', { name: '+ Yeni' }).click();
  const form = page.getByRole('form', { name: 'Yeni Alacak Kaydı' });
  const party = form.getByLabel('Müşteri veya Kişi/Kurum *');
  // A part of the name is typed first to see the free-name notice. Picking the suggestion then
  // replaces the text, and the notice must vanish because the debt now belongs to a customer
  // record.
  await party.fill('İbra');
  await expect(form.getByText('Kayıtlı müşteri seçilmedi — "İbra" serbest isim olarak kaydedilecek')).toBeVisible();
  await form.getByRole('button', { name: /İbrahim Öztürk/ }).click();
  await expect(party).toHaveValue('İbrahim Öztürk');
  // looked up by the picked customer's phone
  await expect(form.getByText('Kara liste: Tamir ücretini ödemedi')).toBeVisible();
  await expect(form.getByText(/Kayıtlı müşteri seçilmedi/)).toHaveCount(0);
  await form.getByLabel('Borç Türü').selectOption({ label: 'Taksit' });
  await form.getByLabel('Tutar (₺) *').fill('1000');
  await form.getByLabel('Taksit Sayısı').fill('3');
  await form.getByRole('button', { name: 'Kaydet' }).click();
  await expect(form).toHaveCount(0);

  // Customer and amount together single out the new debt, and comparing with a list of one also
  // proves that saving made no duplicate.
  const created = (await openReceivables()).filter((d) => d.customer_id === 5 && d.total_amount === 1000);
  // The free-text creditor name stays null because the debt is linked through customer_id instead.
  expect(created).toEqual([
    expect.objectContaining({ alacakli_adi: null, payment_type: 'taksit', installment_count: 3, paid_amount: 0 }),
  ]);
  const { id } = created[0];
  // Built on the id the server gave, so the locator still finds this debt after the page is opened
  // anew further down.
  const row = page.locator(`#debt-row-${id}`);
  await expect(row).toContainText('0/3 taksit ödendi');
  await expect(row).toContainText('3 taksit kaldı');

  await row.getByRole('button', { name: 'Ödeme Al' }).click();
  const dialog = page.getByRole('dialog', { name: 'Ödeme Al' });
  await expect(dialog).toContainText('İbrahim Öztürk · 0/3. taksit');
  // 1000 over 3 instalments is 333.33, suggested as 333. Three of those make 999, so the plan
  // falls 1 short of the total.
  await expect(dialog.getByLabel('Tutar (₺)')).toHaveValue('333');
  await expect(dialog).toContainText('Aylık taksit: ₺333 · Kalan: ₺1.000');
  const card = dialog.getByRole('button', { name: 'Kart' });
  await card.click();
  // The pressed state is confirmed before saving, as the stored payment is expected to be by card.
  await expect(card).toHaveAttribute('aria-pressed', 'true');
  await dialog.getByRole('button', { name: 'Kaydet' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(row).toContainText('1/3 taksit ödendi');
  await expect(row).toContainText('2 taksit kaldı');
  expect(await paymentsOf(id)).toEqual([expect.objectContaining({ amount: 333, payment_type: 'kart' })]);
  // The first payment leaves 1000 - 333 = 667.
  expect((await openReceivables()).find((d) => d.id === id)).toMatchObject({ paid_amount: 333, remaining: 667 });

  await row.getByRole('button', { name: '▼ Taksit/Geçmiş' }).click();
  const plan = row.getByRole('region', { name: 'Taksit Planı' });
  // A list of texts pins the number and the order of the instalments as well as their wording.
  await expect(plan.getByRole('listitem')).toHaveText(['1. taksit₺333', '2. taksit₺333', '3. taksit₺333']);
  // Label and figure are separate pieces with no space between them in the text: one instalment
  // paid, two to go.
  await expect(plan).toContainText('Ödenen1');
  await expect(plan).toContainText('Kalan2');
  const history = row.getByRole('region', { name: 'Ödeme Geçmişi' });
  await expect(history.getByText('+₺333')).toBeVisible();

  // Deleting a payment has to undo all it changed: the history, the row's counter, the plan, and
  // the stored paid and remaining amounts, which go back to 0 and 1000.
  await history.getByRole('button', { name: 'Bu ödemeyi sil' }).click();
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText('Bu ödeme kaydını silmek istiyorsun? Borcun ödenen tutarı buna göre geri alınacak.');
  await question.getByRole('button', { name: 'Tamam' }).click();
  await expect(history.getByText('Henüz ödeme yok')).toBeVisible();
  await expect(row).toContainText('0/3 taksit ödendi');
  await expect(plan).toContainText('Ödenen0');
  expect(await paymentsOf(id)).toEqual([]);
  expect((await openReceivables()).find((d) => d.id === id)).toMatchObject({ paid_amount: 0, remaining: 1000 });

  // as a notification opens it: the new debt, without a due date, is the last row
  await page.goto(`/debts?tab=alacak&highlight=${id}`);
  // The ring is temporary, so it is checked before the slower questions of what is open and in
  // view.
  await expect(row).toHaveClass(/\bdb-row-highlight\b/);
  await expect(row.getByRole('region', { name: 'Taksit Planı' })).toBeVisible();
  await expect(row.getByRole('button', { name: '▲ Gizle' })).toHaveAttribute('aria-expanded', 'true');
  await expect(row).toBeInViewport();
  // the ring fades after a while, the row stays open
  await expect(row).not.toHaveClass(/\bdb-row-highlight\b/, { timeout: 6_000 });
  await expect(row.getByRole('region', { name: 'Taksit Planı' })).toBeVisible();
});

test('a seeded receivable paid in full in cash leaves the open list for the history tab', async ({ page, signedIn }) => {
  await signedIn('patron', '/debts');
  // The locator is evaluated afresh on each use, which is why the same one can later show that the
  // row has left the open list.
  const row = rowOf(page, 'Kemal Arslan');
  await row.getByRole('button', { name: 'Ödeme Al' }).click();
  const dialog = page.getByRole('dialog', { name: 'Ödeme Al' });
  // no instalments, so nothing is suggested
  await expect(dialog.getByLabel('Tutar (₺)')).toHaveValue('');
  await expect(dialog).toContainText('Kalan: ₺250,5');
  await expect(dialog.getByRole('button', { name: 'Nakit' })).toHaveAttribute('aria-pressed', 'true');
  // Typed with a dot, while the page writes the same amount with a comma.
  await dialog.getByLabel('Tutar (₺)').fill('250.5');
  await dialog.getByRole('button', { name: 'Kaydet' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(row).toHaveCount(0);

  await page.getByRole('tab', { name: 'Geçmiş' }).click();
  await expect(page.getByRole('heading', { name: 'Geçmiş' })).toBeVisible();
  const settled = page.getByRole('list', { name: 'Geçmiş' }).getByRole('listitem', { name: 'Kemal Arslan' });
  await expect(settled).toContainText('Ödendi');
  await expect(settled).toContainText('₺250,5');

  // Both lists are read, because a settled debt has to leave the open one and appear in the
  // history.
  const [open, past] = await Promise.all([openReceivables(), read<StoredDebt[]>('/debts/gecmis')]);
  expect(open.map((d) => d.id)).not.toContain(5);
  expect(past.find((d) => d.id === 5)).toMatchObject({ paid_amount: 250.5, remaining: 0 });
  // One payment of the full amount, with the cash method that was already chosen when the dialog
  // opened.
  expect(await paymentsOf(5)).toEqual([expect.objectContaining({ amount: 250.5, payment_type: 'nakit' })]);
});

test('the debtor of a receivable twenty days overdue goes on the blacklist from its row', async ({ page, signedIn }) => {
  await signedIn('patron', '/debts');
  const row = rowOf(page, 'Mustafa Çelik');
  await expect(row).toContainText('20 gündür ödenmedi');
  await row.getByRole('button', { name: 'Kara Listeye Ekle' }).click();
  // The form comes filled in: the category and a reason built from the days overdue and the amount
  // owed. The test saves both unchanged and expects the same texts in the stored entry.
  await expect(row.getByLabel('Kategori')).toHaveValue('odeme_yapmadi');
  const reason = row.getByLabel('Sebep');
  await expect(reason).toHaveValue('20 gündür ödeme yapmadı (borç: ₺900)');
  // An exact match is needed, since the longer "Kara Listeye Ekle" in the same row contains this
  // word too.
  await row.getByRole('button', { name: 'Ekle', exact: true }).click();
  await expect(reason).toHaveCount(0);
  // the strip stays: the debt is still open
  await expect(row.getByRole('button', { name: 'Kara Listeye Ekle' })).toBeVisible();

  // The list is narrowed to the debtor's customer id, and comparing with one entry shows that he
  // was added once, with the name and phone of his customer record.
  const entries = (await read<StoredEntry[]>('/kara-liste/')).filter((e) => e.customer_id === 3);
  expect(entries).toEqual([
    expect.objectContaining({
      customer_id: 3,
      ad: 'Mustafa Çelik',
      telefon: '0505 333 44 55',
      sebep: '20 gündür ödeme yapmadı (borç: ₺900)',
      kategori: 'odeme_yapmadi',
    }),
  ]);
});
