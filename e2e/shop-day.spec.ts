/*
 * A single long test plays a whole working day, in which the owner, a customer and the operator
 * act on the same records. What one step creates feeds the later ones: the repair number opens the
 * receipt and the portal, the bought phone's id leads to its receivable, and the amounts paid must
 * all turn up in the register. After most steps the saved state is read through the API, so a page
 * that only looks right does not pass. The customer and the operator work in browser contexts of
 * their own, and their errors gather in one list that must be empty at the end.
 */
import type { Browser, Page } from '@playwright/test';
import { seedSignIns } from '../dev-server/seed.mjs';
import { expect, test } from './fixtures';
import { apiAs } from './support';

const SLUG = 'ornek-telefon';
const customer = { name: 'Deniz Aksoy', phone: '0536 414 25 36' };
const buyer = { name: 'Kerem Aydın', phone: '0537 515 26 37' };
const partName = 'Galaxy A54 Ekran';

type Row = Record<string, unknown>;

/**
 * Rows are loosely typed, and a caller expecting a single object names its type. The path is
 * passed as the message of the check, so a failure tells which read went wrong.
 */
async function read<T = Row[]>(path: string): Promise<T> {
  const res = await apiAs('patron', path);
  expect(res.ok, path).toBe(true);
  return (await res.json()) as T;
}

/** A second person on a device of their own; its page and console errors fail the day as well. */
async function personPage(browser: Browser, baseURL: string, problems: string[], who: string): Promise<Page> {
  // A separate context has its own storage, so signing in here leaves the owner's session alone.
  // The size is that of a phone, and baseURL lets relative addresses be opened.
  const context = await browser.newContext({ baseURL, locale: 'tr-TR', timezoneId: 'Europe/Istanbul', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Errors are only noted here, with the person's name in front, and do not interrupt the step in
  // progress. The list belongs to the test, so it outlives the context.
  page.on('pageerror', (e) => problems.push(`${who} page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`${who} console error: ${m.text()}`);
  });
  return page;
}

/**
 * This returns right after the click, without waiting for the answer. Each caller has to wait for
 * the page its role lands on before going anywhere else.
 */
async function signInAs(page: Page, who: 'patron' | 'operator') {
  await page.goto('/giris');
  await page.getByLabel('E-posta').fill(seedSignIns[who].email);
  await page.getByLabel('Şifre').fill(seedSignIns[who].sifre);
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
}

/**
 * The group holds one button per status, and the exact name keeps a longer label from matching as
 * well.
 */
const statusButton = (page: Page, name: string) => page.getByRole('group', { name: 'Durum' }).getByRole('button', { name, exact: true });

test('one shop day across the areas, from the morning sign-in to the operator answering the shop', async ({ page, browser, baseURL }) => {
  test.setTimeout(240_000);
  const problems: string[] = [];

  // the owner signs in and lands on the dashboard
  await signInAs(page, 'patron');
  // The heading shows that the sign-in is complete. Opening the next page straight after the click
  // could break it off.
  await expect(page.getByRole('heading', { name: 'Bugün' })).toBeVisible();
  await expect(page.getByText('Hızlı Erişim')).toBeVisible();

  // a new customer brings a phone with a screen lock
  await page.goto('/repairs/new');
  await page.getByLabel('Müşteri Adı *').fill(customer.name);
  await page.getByLabel('Telefon *').fill(customer.phone);
  await page.getByLabel('Cihaz Modeli *').fill('Samsung Galaxy A54');
  await page.getByLabel('Arıza *').fill('Ekran kırık');
  await page.getByLabel('Tahmini Ücret (₺)').fill('1500');
  await page.getByRole('switch', { name: 'Ekran kilidi var mı?' }).click();
  for (const digit of '2468') await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByRole('button', { name: 'Tamir Kaydı Oluştur' }).click();
  await expect(page).toHaveURL(/\/repairs\/\d+$/);
  const repairPath = new URL(page.url()).pathname;
  const repairId = Number(repairPath.split('/').pop());
  const repair = await read<Row>(`/repairs/${repairId}`);
  expect(repair).toMatchObject({ customer_name: customer.name, customer_phone: customer.phone, status: 'bekliyor' });
  // The whole record is searched as text, so the check does not depend on which field keeps the
  // PIN. None of the other values typed into the form contain these digits.
  expect(JSON.stringify(repair)).toContain('2468');
  // The number printed for people differs from the id in the address. The receipt, the portal, the
  // register and the statistics are all searched by it later.
  const repairNo = String(repair.repair_no);
  await page.getByRole('button', { name: 'Muayeneyi Onayla' }).click();
  await expect(page.getByRole('button', { name: 'Muayeneyi Onayla' })).toHaveCount(0);
  await statusButton(page, 'Tamirde').click();
  await expect(statusButton(page, 'Tamirde')).toHaveAttribute('aria-pressed', 'true');

  // the screen it needs is bought into stock, paid in cash
  await page.goto('/parts');
  // The exact name matters here: "Ekle" would otherwise also match any button that contains the
  // word.
  await page.getByRole('button', { name: 'Ekle', exact: true }).click();
  const partForm = page.getByRole('form', { name: 'Yeni Parça' });
  await partForm.getByLabel('Parça Adı *').fill(partName);
  await partForm.getByLabel('Parça Adı *').press('Tab');
  await partForm.getByRole('group', { name: 'Marka' }).getByRole('button', { name: 'Samsung', exact: true }).click();
  await partForm.getByLabel('Model', { exact: true }).fill('Galaxy A54');
  await partForm.getByLabel('Model', { exact: true }).press('Tab');
  await partForm.getByLabel('Adet', { exact: true }).fill('2');
  await partForm.getByLabel('Alış (₺)').fill('400');
  await partForm.getByLabel('Satış (₺)').fill('700');
  await partForm.getByRole('button', { name: 'Kaydet' }).click();
  await expect(partForm).toHaveCount(0);
  const parts = await read('/parts/');
  // Filtering by name and comparing with a one-element list proves that the part was saved once
  // only, with both pieces in stock.
  expect(parts.filter((p) => p.name === partName)).toEqual([expect.objectContaining({ quantity: 2 })]);

  // and used on the repair
  await page.goto(repairPath);
  const used = page.getByRole('region', { name: 'KULLANILAN PARÇALAR' });
  await used.getByRole('button', { name: '+ Ekle' }).click();
  const addPart = used.getByRole('form', { name: 'Parça ekle' });
  await addPart.getByRole('textbox', { name: 'Parça ara' }).fill('A54');
  // The pattern is tied to the start of the name only, so the button may show more after it.
  await addPart.getByRole('button', { name: new RegExp(`^${partName}`) }).click();
  await addPart.getByRole('button', { name: 'Ekle', exact: true }).click();
  await expect(used.getByRole('listitem')).toContainText(partName);
  expect(await read(`/repairs/${repairId}/parcalar`)).toEqual([expect.objectContaining({ name: partName, quantity: 1 })]);
  // No quantity was entered for the repair, so one piece is used, and the stock falls from 2 to 1.
  expect((await read('/parts/')).find((p) => p.name === partName)).toMatchObject({ quantity: 1 });

  // a second-hand phone is bought from a dealer, paid in full
  await page.goto('/ikinciel');
  await page.getByRole('button', { name: '+ Alım' }).click();
  const purchase = page.getByRole('form', { name: 'Yeni Alım' });
  await purchase.getByLabel('Model *').fill('Galaxy S22');
  await purchase.getByLabel('Kimden (Ad Soyad) *').fill('Yıld');
  // The dealer is picked from the suggestions after a few letters. The saved alis_bayi_id shows
  // that the purchase points to the dealer's record and not just to a typed name.
  await purchase.getByRole('button', { name: /Yıldız GSM/ }).click();
  await purchase.getByLabel('Alış Fiyatı (₺) *').fill('9000');
  await purchase.getByRole('button', { name: 'Kaydet' }).click();
  await expect(purchase).toHaveCount(0);
  // The exclamation mark only satisfies the type checker. If the phone were not listed, the value
  // would be undefined and the next check would fail.
  const bought = (await read('/ikinciel/listesi')).find((d) => d.model === 'Galaxy S22')!;
  expect(bought).toMatchObject({ alis_bayi_id: 1, alis_fiyati: 9000, durum: 'stokta' });

  // and sold the same day, part paid by card and the rest as a receivable in two instalments
  const card = page.getByRole('list', { name: 'Stok' }).getByRole('listitem', { name: 'Galaxy S22' });
  await card.getByRole('button', { name: /Galaxy S22/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Galaxy S22' });
  await sheet.getByRole('button', { name: 'Sat', exact: true }).click();
  const sale = sheet.getByRole('form', { name: 'Satış' });
  await sale.getByLabel('Müşteri Adı *').fill(buyer.name);
  await sale.getByLabel('Müşteri Telefonu *').fill(buyer.phone);
  await sale.getByLabel('Satış Fiyatı (₺)').fill('11000');
  await sale.getByLabel('Ödeme yöntemi').selectOption('kart');
  // 7000 of the 11000 is paid now, so 4000 is left. It must become a receivable in two
  // instalments, which makes the first one 2000.
  await sale.getByRole('spinbutton', { name: 'Tutar' }).fill('7000');
  await sale.getByLabel('Taksit sayısı').fill('2');
  await sale.getByRole('button', { name: 'Sat', exact: true }).click();
  await expect(sheet).toBeHidden();
  const sold = (await read('/ikinciel/satilanlar')).find((d) => d.id === bought.id)!;
  expect(sold).toMatchObject({ durum: 'satildi', satis_fiyati: 11000 });
  // The debt is found by the kind and id of its source, not by name or amount, so it is certain to
  // be the one this sale created.
  const receivable = (await read('/debts/?tur=alacak')).find((d) => d.source_type === 'ikinciel' && d.source_id === bought.id)!;
  expect(receivable).toMatchObject({ total_amount: 4000, installment_count: 2 });

  // the repair is ready, and delivered for 1500 paid in cash and by card
  await page.goto(repairPath);
  await statusButton(page, 'Hazır').click();
  await expect(statusButton(page, 'Hazır')).toHaveAttribute('aria-pressed', 'true');
  await statusButton(page, 'Teslim Edildi').click();
  const delivery = page.getByRole('dialog', { name: 'Teslim Et' });
  await expect(delivery.getByLabel('Son Ücret (₺)')).toHaveValue('1500');
  // The methods of the two lines are left as the dialog offers them. The register later shows 1000
  // in cash and 500 by card.
  await delivery.getByLabel('Tutar').fill('1000');
  await delivery.getByRole('button', { name: 'Ödeme Satırı Ekle' }).click();
  await delivery.getByLabel('Tutar').nth(1).fill('500');
  // 1000 + 500 covers the whole price, so no line about a remaining amount may appear, and the
  // payment type is plain "karma" without a debt part.
  await expect(delivery.getByText(/^Kalan /)).toHaveCount(0);
  await delivery.getByRole('button', { name: 'Teslim Et' }).click();
  await expect(delivery).toHaveCount(0);
  await expect(statusButton(page, 'Teslim Edildi')).toHaveAttribute('aria-pressed', 'true');
  expect(await read<Row>(`/repairs/${repairId}`)).toMatchObject({ status: 'teslim', final_price: 1500, payment_type: 'karma' });

  // the shop asks the operator for help with its label printer
  await page.goto('/destek');
  const supportField = page.getByRole('textbox', { name: 'Mesajınızı yazın...' });
  await supportField.fill('Etiket yazıcısı kağıdı kaydırıyor');
  await supportField.press('Enter');
  await expect(page.getByRole('list', { name: 'Destek mesajları' }).getByText('Etiket yazıcısı kağıdı kaydırıyor')).toBeVisible();

  // the customer, on their own phone, opens the receipt, then the portal, and writes
  const visitor = await personPage(browser, baseURL!, problems, 'customer');
  await visitor.goto(`/magaza/${SLUG}/fis`);
  await visitor.getByRole('textbox', { name: 'Tamir No (#T...)' }).fill(`#${repairNo}`);
  await visitor.getByRole('textbox', { name: 'Telefon numaranız' }).fill(customer.phone);
  await visitor.getByRole('button', { name: 'Fişi Görüntüle' }).click();
  const receipt = visitor.getByRole('region', { name: 'Fiş' });
  await expect(receipt.getByText(`${partName} × 1`)).toBeVisible();
  // Without exact, the word would also match inside longer texts and regardless of case.
  await expect(receipt.getByText('teslim', { exact: true })).toBeVisible();

  await visitor.goto(`/magaza/${SLUG}/panelim`);
  await visitor.getByRole('tab', { name: 'Tamir No ile' }).click();
  // The number is given without the "#" here, while the receipt page got it with one, so both ways
  // of writing it are covered.
  await visitor.getByRole('textbox', { name: 'Tamir No (#T...)' }).fill(repairNo);
  await visitor.getByRole('textbox', { name: 'Telefon' }).fill(customer.phone);
  await visitor.getByRole('textbox', { name: 'Yeni şifre (en az 6 karakter)' }).fill('deniz1');
  await visitor.getByRole('button', { name: 'Kayıt Ol' }).click();
  await expect(visitor.getByRole('heading', { name: customer.name })).toBeVisible();
  const latest = visitor.getByRole('region', { name: 'Son Tamiriniz' });
  await expect(latest.getByText(`#${repairNo} — Samsung Galaxy A54`)).toBeVisible();
  // delivered: every step is behind it
  await expect(latest.locator('[aria-current="step"]')).toHaveCount(0);
  await visitor.getByRole('navigation', { name: 'Müşteri paneli' }).getByRole('button', { name: /^Mesajlar/ }).click();
  const customerField = visitor.getByRole('textbox', { name: 'Mesajınızı yazın...' });
  await customerField.fill('Ekran çok iyi oldu, garantisi var mı?');
  await customerField.press('Enter');
  await expect(visitor.getByRole('list', { name: 'Mesajlar' }).getByText('Ekran çok iyi oldu, garantisi var mı?')).toBeVisible();
  // The customer was first entered on the repair form. The phone number leads to the record, whose
  // id the shop's message page and the thread below need.
  const portalCustomer = (await read('/customers/')).find((c) => c.phone === customer.phone)!;

  // the shop answers from its messages page
  await page.goto(`/musteri-mesajlari?customer_id=${portalCustomer.id}`);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(customer.name);
  await expect(page.getByRole('list', { name: 'Mesajlar' }).getByText('Ekran çok iyi oldu, garantisi var mı?')).toBeVisible();
  const reply = page.getByRole('textbox', { name: 'Yanıtınızı yazın...' });
  await reply.fill('Evet, 6 ay garantili.');
  await reply.press('Enter');
  await expect(page.getByRole('list', { name: 'Mesajlar' }).getByText('Evet, 6 ay garantili.')).toBeVisible();
  const thread = await read(`/vitrin/musteri-mesajlari/${portalCustomer.id}`);
  // Comparing the full list checks the order as well: the question comes before the answer, and
  // neither is stored twice.
  expect(thread.map((m) => m.mesaj)).toEqual(['Ekran çok iyi oldu, garantisi var mı?', 'Evet, 6 ay garantili.']);
  await visitor.context().close();

  // the buyer pays the first instalment of the receivable in cash
  await page.goto(`/debts?tab=alacak&highlight=${receivable.id}`);
  const debtRow = page.getByRole('listitem').filter({ hasText: buyer.name });
  await debtRow.getByRole('button', { name: 'Ödeme Al' }).click();
  const pay = page.getByRole('dialog', { name: 'Ödeme Al' });
  // The dialog offers the next instalment, 4000 / 2 = 2000, and it is saved unchanged. The
  // receivable then shows 2000 as paid.
  await expect(pay.getByLabel('Tutar (₺)')).toHaveValue('2000');
  await pay.getByRole('button', { name: 'Kaydet' }).click();
  await expect(pay).toHaveCount(0);
  expect((await read('/debts/?tur=alacak')).find((d) => d.id === receivable.id)).toMatchObject({ paid_amount: 2000 });

  // the register holds the day's money: the delivery, the phone bought and sold, and the instalment
  await page.goto('/kasa');
  const movements = page.getByRole('list', { name: 'Son Hareketler' });
  // Each payment line of the delivery is a movement of its own, hence two.
  await expect(movements.getByRole('listitem').filter({ hasText: `Tamir #${repairNo}` })).toHaveCount(2);
  // One movement is the 9000 paid to the dealer and the other the 7000 taken by card. The 4000
  // still owed is not money received, so it has no entry under the phone; its first instalment
  // appears as a debt payment.
  await expect(movements.getByRole('listitem').filter({ hasText: 'Galaxy S22' })).toHaveCount(2);
  await expect(movements.getByRole('listitem').filter({ hasText: 'borç ödemesi' })).toHaveCount(1);
  const today = await read<{ hareketler: Row[] }>('/kasa/bugun');
  // Each movement is cut down to direction, method and amount. The plain sort compares the triples
  // as text, so "gelir,kart,500" stands before "gelir,nakit,1000" and the result does not depend
  // on the server's order.
  const booked = (text: string) =>
    today.hareketler
      .filter((m) => String(m.aciklama).includes(text))
      .map((m) => [m.tur, m.odeme_yontemi, m.tutar])
      .sort();
  expect(booked(`Tamir #${repairNo}`)).toEqual([
    ['gelir', 'kart', 500],
    ['gelir', 'nakit', 1000],
  ]);
  expect(booked('Galaxy S22')).toEqual([
    ['cikis', 'nakit', 9000],
    ['gelir', 'kart', 7000],
  ]);
  expect(booked('borç ödemesi')).toEqual([['gelir', 'nakit', 2000]]);

  // the statistics count the repair's profit: 1500 less the screen booked on it at 700
  await page.goto('/stats');
  await page.getByRole('region', { name: 'Toplam Tamir Kârı' }).getByRole('button').click();
  const profit = page.getByRole('dialog', { name: 'Tamir Kârı' });
  // An array in toHaveText requires exactly these five cells in this order. The 700 is the part's
  // selling price, not the 400 it was bought for, so the profit is 1500 − 700 = 800, and thousands
  // are shown with a dot.
  await expect(profit.getByRole('row').filter({ hasText: customer.name }).getByRole('cell')).toHaveText([repairNo, customer.name, '1.500', '700', '800']);
  await profit.getByRole('button', { name: 'Kapat' }).click();

  // the operator signs in elsewhere, finds the shop and answers its support message
  const operator = await personPage(browser, baseURL!, problems, 'operator');
  await signInAs(operator, 'operator');
  await expect(operator.getByRole('heading', { name: 'Süper Admin Paneli' })).toBeVisible();
  // The shop's name may stand in several places on the console, and a locator with more than one
  // match would fail this check, so the first is taken.
  await expect(operator.getByText('Örnek Telefon').first()).toBeVisible();
  await operator.getByRole('tab', { name: 'Destek' }).click();
  await operator.getByRole('button', { name: /Örnek Telefon/ }).click();
  const desk = operator.getByRole('region', { name: 'Örnek Telefon' });
  await expect(desk.getByText('Etiket yazıcısı kağıdı kaydırıyor')).toBeVisible();
  const answer = desk.getByRole('textbox', { name: 'Yanıt yaz...' });
  await answer.fill('Etiket boyunu Ayarlar ekranından yeniden girin.');
  await answer.press('Enter');
  await expect(desk.getByText('Etiket boyunu Ayarlar ekranından yeniden girin.')).toBeVisible();
  await operator.context().close();
  const support = await read('/destek/mesajlarim');
  // The thread is read as the owner, so this shows that the answer reached the shop. Its newest
  // message is the last in the list.
  expect(support.at(-1)).toMatchObject({ mesaj: 'Etiket boyunu Ayarlar ekranından yeniden girin.' });

  // This comes after both other contexts are closed, so it covers everything the customer and the
  // operator did. A failure prints the collected messages with the person they belong to.
  expect(problems).toEqual([]);
});
