/*
 * Takes one spare part through its life in the shop: bought on a split payment from a new
 * supplier, found by brand and model, reduced by a damaged piece, repriced and labelled. Nearly
 * every step is checked twice, on the page and then in the stored data through apiGet, storedParts
 * or devApi. The list read at the start is the baseline for telling the new part from the old
 * ones. Later steps build on the quantity and price left by earlier ones, so their order matters.
 */
import type { Page } from '@playwright/test';
import { devApi, expect, test } from './fixtures';
import { apiAs, countPrints, openStockModel, printCalls } from './support';

type StoredPart = {
  id: number;
  name: string;
  device_model: string | null;
  part_type: string | null;
  quantity: number;
  min_quantity: number;
  purchase_price: number;
  sale_price: number;
  toptanci_id: number | null;
  toptanci_adi: string | null;
};

/**
 * Reads as the owner and stops with the path in the message if the answer is not a success. T is a
 * bare cast: the body's shape is not checked at run time.
 */
async function apiGet<T>(path: string): Promise<T> {
  const res = await apiAs('patron', path);
  expect(res.ok, path).toBe(true);
  return (await res.json()) as T;
}

const storedParts = () => apiGet<StoredPart[]>('/parts/');

/**
 * Searches the full list for the id. The expect comes first so that a missing part fails with its
 * id, not with a type error further on.
 */
async function storedPart(id: number): Promise<StoredPart> {
  const part = (await storedParts()).find((p) => p.id === id);
  expect(part, `part ${id}`).toBeDefined();
  return part!;
}

const supplierName = 'Bostancı GSM Parça';

/** The row of one part in the shown list, with its panel while open. */
const partRow = (page: Page, name: string) =>
  page.getByRole('list', { name: 'Parçalar' }).getByRole('listitem', { name, exact: true });

test('the owner records a screen bought on a split payment, finds it by brand and model, takes one out, reprices and labels it', async ({
  page,
  signedIn,
}) => {
  // Set up before the page is opened; printCalls reads the count near the end.
  await countPrints(page);
  await signedIn('patron', '/parts');
  await expect(page.getByRole('button', { name: /^Samsung/ })).toBeVisible();
  // Must be read before the form is saved, as it later serves both to spot the new id and to prove
  // that the old parts are unchanged.
  const before = await storedParts();

  await page.getByRole('button', { name: 'Ekle', exact: true }).click();
  const form = page.getByRole('form', { name: 'Yeni Parça' });

  // a listed part of the same name is offered, but not taking it records a new one
  await form.getByLabel('Parça Adı *').fill('Ekran');
  await expect(form.getByText('MEVCUT PARÇALAR — seçerek stok ekle')).toBeVisible();
  // Tab leaves the field without picking a suggestion, which closes the offer and keeps the entry
  // a new part.
  await form.getByLabel('Parça Adı *').press('Tab');
  await expect(form.getByText('MEVCUT PARÇALAR — seçerek stok ekle')).toHaveCount(0);

  await form.getByRole('group', { name: 'Marka' }).getByRole('button', { name: 'Samsung', exact: true }).click();
  const model = form.getByLabel('Model', { exact: true });
  await model.fill('A730');
  await form.getByRole('button', { name: 'Galaxy A8+ (2018) — A730' }).click();
  // Picking the suggestion leaves the short code in the field, not the full title. The brand is
  // put before it on saving, giving Samsung A730.
  await expect(model).toHaveValue('A730');

  await form.getByRole('button', { name: 'Parça Türü' }).click();
  await form.getByRole('region', { name: 'Ekran ve Cam Grubu' }).getByRole('button', { name: 'Komple Ekran' }).click();
  await expect(form.getByRole('button', { name: 'Parça Türü' })).toHaveText('Komple Ekran');

  await form.getByLabel('Adet', { exact: true }).fill('2');
  await form.getByLabel('Alış (₺)').fill('100');
  await form.getByLabel('Toptancı').fill(supplierName);
  await expect(form.getByText('Yeni toptancı olarak eklenecek')).toBeVisible();

  // the purchase of 200 paid partly in cash and partly by card, nothing left open
  const amounts = form.getByLabel('Tutar');
  // The first payment line starts with the whole purchase: 2 pieces × 100 = 200.
  await expect(amounts.first()).toHaveValue('200');
  await amounts.first().fill('150');
  // The uncovered part is announced as debt to the supplier: 200 − 150 = 50. The second line of 50
  // closes the gap, so the notice must vanish.
  await expect(form.getByText('Kalan 50₺ tedarikçi borcu olarak eklenecek')).toBeVisible();
  await form.getByRole('button', { name: 'Ödeme Satırı Ekle' }).click();
  await expect(form.getByLabel('Ödeme yöntemi').nth(1)).toHaveValue('kart');
  await amounts.nth(1).fill('50');
  await expect(form.getByText(/^Kalan /)).toHaveCount(0);
  await form.getByRole('button', { name: 'Kaydet' }).click();
  await expect(form).toHaveCount(0);

  // the server holds one new wholesaler, the new part and its two payment lines
  const suppliers = await apiGet<{ id: number; ad: string }[]>('/toptanci/');
  const added = suppliers.filter((s) => s.ad === supplierName);
  expect(added).toHaveLength(1);
  // One supplier was there before, so a total of two shows that the typed name created exactly one
  // record.
  expect(suppliers).toHaveLength(2);
  const after = await storedParts();
  expect(after).toHaveLength(before.length + 1);
  // The new part is the one whose id was not in the first reading. The name would not do, since an
  // older part is also called Ekran.
  const created = after.find((p) => !before.some((b) => b.id === p.id))!;
  // Neither the minimum of 2 nor the sale price of 0 was typed; they are what a new part gets here
  // without input.
  expect(created).toMatchObject({
    name: 'Ekran',
    device_model: 'Samsung A730',
    part_type: 'Komple Ekran',
    quantity: 2,
    min_quantity: 2,
    purchase_price: 100,
    sale_price: 0,
    toptanci_id: added[0].id,
    toptanci_adi: supplierName,
  });
  // the listed screen of the same name was left alone
  expect(after.filter((p) => p.id !== created.id)).toEqual(before);
  // Exactly one booking is expected, holding both payment lines in the order entered, with amounts
  // as text: 150 + 50 = 200.
  expect(await devApi('stock-bookings')).toEqual([
    expect.objectContaining({
      part_id: created.id,
      toptanci_id: added[0].id,
      toplam: 200,
      odemeler: [
        { yontem: 'nakit', tutar: '150' },
        { yontem: 'kart', tutar: '50' },
      ],
      taksit_sayi: 1,
    }),
  ]);

  // under its brand and model, newest first
  await openStockModel(page, 'Samsung', 'A730');
  const row = partRow(page, 'Ekran');
  // The bare name is enough here because the list has been narrowed to one model, which leaves out
  // the older Ekran.
  await expect(row).toHaveCount(1);
  await expect(row).toContainText(`Samsung A730 · Komple Ekran · ${supplierName}`);
  await expect(row).toContainText('Alış 100₺');
  await expect(row.locator('.pr-qty')).toHaveText('2adet');

  // one broken in the shop
  await row.getByRole('button', { name: /^Ekran/ }).click();
  const modes = row.getByRole('group', { name: 'Parça işlemleri' });
  await modes.getByRole('button', { name: 'Stok Düş' }).click();
  await row.getByRole('group', { name: 'Sebep' }).getByRole('button', { name: 'Hasar/Kayıp' }).click();
  await row.getByLabel('Hasar Açıklaması').fill('Takarken çatladı');
  await row.getByRole('button', { name: 'Düş', exact: true }).click();
  // The panel closes when the server has accepted the change, so the stored quantity is read after
  // this and not before.
  await expect(modes).toHaveCount(0);
  expect((await storedPart(created.id)).quantity).toBe(1);
  // Takes the first entry, and so counts on the newest movement being listed first.
  const [movement] = await apiGet<{ hareket: string; sebep: string; miktar: number; aciklama: string | null }[]>(
    `/parts/${created.id}/hareketler`,
  );
  expect(movement).toMatchObject({ hareket: 'cikis', sebep: 'hasar', miktar: 1, aciklama: 'Takarken çatladı' });
  // at the minimum now, so low
  await expect(row.locator('.pr-qty')).toHaveText('1adet');
  // 2 − 1 leaves 1 piece against a stored minimum of 2, which marks the quantity as low.
  await expect(row.locator('.pr-qty')).toHaveClass(/pr-qty-low/);

  // priced for the customer
  await row.getByRole('button', { name: /^Ekran/ }).click();
  await modes.getByRole('button', { name: 'Düzenle' }).click();
  await expect(row.getByLabel('Alış Fiyatı (₺)')).toHaveValue('100');
  await row.getByLabel('Satış Fiyatı (₺)').fill('349.90');
  await row.getByRole('button', { name: 'Kaydet' }).click();
  await expect(modes).toHaveCount(0);
  // The untouched fields are compared as well, since saving the edit form must not reset the
  // purchase price, quantity or type.
  expect(await storedPart(created.id)).toMatchObject({ sale_price: 349.9, purchase_price: 100, quantity: 1, part_type: 'Komple Ekran' });
  await expect(row).toContainText('Satış 349,9₺');

  // its label, coded by the id since it has no barcode of its own
  await row.getByRole('button', { name: 'Etiket Yazdır' }).click();
  const dialog = page.getByRole('dialog', { name: 'Etiket Yazdır' });
  // The id is padded with zeros to six digits, so id 12 would give PRC000012; a longer id is not
  // cut.
  const code = `PRC${String(created.id).padStart(6, '0')}`;
  await expect(dialog.getByRole('img', { name: code })).toBeVisible();
  await expect(dialog).toContainText('Samsung A730');
  // the price as stored, not in the list's number format
  await expect(dialog).toContainText('349.9₺');
  await dialog.getByRole('button', { name: 'Yazdır', exact: true }).click();
  // One click on Yazdır must lead to one print call, neither none nor two.
  expect(await printCalls(page)).toBe(1);
  await dialog.getByRole('button', { name: 'Kapat' }).click();
  await expect(dialog).toHaveCount(0);
});
