/*
 * Follows one seeded part through its whole course: ordered, bought on a split payment, put into
 * stock, found in the history and used on a repair that then gets a photo. Page steps are mostly
 * followed by a read of the server through apiGet, so a screen that merely looks right is not
 * enough. The steps build on each other, with the stock going from 6 to 8 on the purchase and to 7
 * on the repair, so they depend on the seeded quantities and on their order.
 */
import type { Page } from '@playwright/test';
import { devApi, expect, test } from './fixtures';
import { apiAs, drawnPng, jpegSize } from './support';

type StoredPart = { id: number; name: string; device_model: string | null; quantity: number };
type StoredOrder = { id: number; part_name: string; device_model: string | null; quantity: number };

/**
 * Reads the server directly as patron, apart from what the page has loaded. A failed status stops
 * the test with the path as its message, but T is only a cast and the shape of the answer is not
 * checked.
 */
async function apiGet<T>(path: string): Promise<T> {
  const res = await apiAs('patron', path);
  expect(res.ok, path).toBe(true);
  return (await res.json()) as T;
}

/**
 * Demands exactly one part of that name, so besides finding the part it fails when a purchase has
 * created a second one beside it.
 */
async function storedPart(name: string): Promise<StoredPart> {
  const found = (await apiGet<StoredPart[]>('/parts/')).filter((p) => p.name === name);
  expect(found, `parts named ${name}`).toHaveLength(1);
  return found[0];
}

// a seeded part in stock, ordered again under its own name and model
const partName = 'iPhone 11 Batarya';
const deviceModel = 'Apple iPhone 11';
const supplierName = 'Ümraniye GSM Toptan';

/** Orders the seeded battery twice over and marks it bought from a new wholesaler, paid half in cash and half by card. */
async function buyBatteries(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Siparişler' }).click();
  const orders = page.getByRole('tabpanel', { name: 'Siparişler' });
  await expect(orders.getByRole('list', { name: 'Bekleyen siparişler' })).toBeVisible();

  await orders.getByRole('button', { name: '+ Sipariş Ver' }).click();
  const form = orders.getByRole('form', { name: 'Yeni Sipariş' });
  await form.getByLabel('Parça Adı *').fill(partName);
  await form.getByRole('group', { name: 'Marka' }).getByRole('button', { name: 'Apple', exact: true }).click();
  await form.getByLabel('Model', { exact: true }).fill('iPhone 11');
  await form.getByLabel('Model', { exact: true }).press('Tab');
  await form.getByLabel('Adet').fill('2');
  await form.getByLabel('Tahmini Fiyat (₺)').fill('900');
  await form.getByLabel('Toptancı / Not').fill('Acil');
  await form.getByRole('button', { name: 'Ekle' }).click();
  await expect(form).toHaveCount(0);

  const order = orders.getByRole('listitem', { name: partName, exact: true });
  // The chosen brand and the typed model come back joined as one device model, followed by the
  // count, the estimated price and the note.
  await expect(order).toContainText(`${deviceModel} · ×2 · ~₺900 · Acil`);
  await expect(order).toContainText('Ayşe Demir');

  await order.getByRole('button', { name: 'Aldım' }).click();
  const dialog = page.getByRole('dialog', { name: `Alındı: ${partName}` });
  await expect(dialog).toContainText(deviceModel);
  await dialog.getByLabel('Toptancı').fill(supplierName);
  // Clicking the price field takes the focus off the wholesaler field before the notice about an
  // unknown name is expected.
  await dialog.getByLabel('Ödenen Fiyat (₺)').click();
  await expect(dialog.getByText('ℹ Yeni toptancı olarak kaydedilecek')).toBeVisible();
  await dialog.getByLabel('Ödenen Fiyat (₺)').fill('800');

  const amounts = dialog.getByLabel('Tutar');
  // The price paid is carried into the first payment row. Cutting that row to 500 leaves 300 for
  // the second one, and since 500 + 300 = 800 no line with a remainder may be shown.
  await expect(amounts.first()).toHaveValue('800');
  await amounts.first().fill('500');
  await dialog.getByRole('button', { name: 'Ödeme Satırı Ekle' }).click();
  // The added row is expected to come up as card already, so the test sets no method on either
  // row. The bookings read later show the first as nakit.
  await expect(dialog.getByLabel('Ödeme yöntemi').nth(1)).toHaveValue('kart');
  await amounts.nth(1).fill('300');
  await expect(dialog.getByText(/^Kalan /)).toHaveCount(0);

  // the order's count goes into the listed battery of the same model, offered first
  await expect(dialog.getByLabel('Stoğa ekle')).toBeChecked();
  await expect(dialog.getByLabel('adet', { exact: true })).toHaveValue('2');
  const targets = dialog.getByRole('group', { name: 'Hangi stoğa eklensin?' });
  await expect(targets.getByRole('radio')).toHaveCount(2);
  // The anchored pattern also pins the stock at 6, the count before this purchase. \s* allows for
  // whitespace between the name and the details. Both constants go into the pattern unescaped, so
  // they must not contain characters with a meaning in regular expressions.
  const listed = targets.getByRole('radio', { name: new RegExp(`^${partName}\\s*${deviceModel} · 6 stok$`) });
  await expect(listed).toBeChecked();
  // With a listed part as the target, the dialog must not ask for a sale price.
  await expect(dialog.getByLabel('Satış Fiyatı (₺)')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Kaydet' }).click();
  await expect(dialog).toHaveCount(0);
}

test('a part ordered, bought from a new wholesaler on a split payment and put into stock, then used on a repair with a photo', async ({
  page,
  signedIn,
}) => {
  await signedIn('patron', '/parts');
  await expect(page.getByRole('button', { name: /^Samsung/ })).toBeVisible();
  // The id is kept so that the later check can show that this same part grew, not a new one.
  const before = await storedPart(partName);
  expect(before.quantity).toBe(6);

  await buyBatteries(page);

  // the page ends on the stock, searching for what was bought
  await expect(page.getByRole('tab', { name: 'Stok' })).toHaveAttribute('aria-selected', 'true');
  const stock = page.getByRole('tabpanel', { name: 'Stok' });
  await expect(stock.getByRole('searchbox', { name: 'Parça ara' })).toHaveValue(partName);
  const row = stock.getByRole('list', { name: 'Parçalar' }).getByRole('listitem', { name: partName, exact: true });
  await expect(row).toHaveCount(1);
  // The number and its unit are separate pieces of text with no space between them, hence "8adet"
  // for 6 + 2.
  await expect(row).toContainText('8adet');

  // the server: the stock rose, the wholesaler exists once, the order is bought and its payments booked
  expect(await storedPart(partName)).toMatchObject({ id: before.id, quantity: 8 });
  const suppliers = await apiGet<{ id: number; ad: string }[]>('/toptanci/');
  const created = suppliers.filter((s) => s.ad === supplierName);
  expect(created).toHaveLength(1);
  const shopping = await apiGet<{ bekliyor: StoredOrder[]; alindi: StoredOrder[] }>('/shopping/');
  expect(shopping.bekliyor.map((o) => o.part_name)).not.toContain(partName);
  // toEqual on the whole array means that this order must be the only bought one, so a seeded
  // purchase would break the check.
  expect(shopping.alindi).toEqual([expect.objectContaining({ part_name: partName, device_model: deviceModel, quantity: 2 })]);
  // One booking has to tie the purchase together: the existing part, the newly created wholesaler
  // and both payments. The total is a number, while the amounts are strings as typed.
  expect(await devApi('stock-bookings')).toEqual([
    expect.objectContaining({
      part_id: before.id,
      toptanci_id: created[0].id,
      toplam: 800,
      odemeler: [
        { yontem: 'nakit', tutar: '500' },
        { yontem: 'kart', tutar: '300' },
      ],
      taksit_sayi: 1,
    }),
  ]);

  // the history lists the purchase first, and its sheet tells from whom and at what price
  await page.getByRole('tab', { name: 'Geçmiş' }).click();
  const history = page.getByRole('tabpanel', { name: 'Geçmiş' });
  const entries = history.getByRole('list', { name: 'Stok hareketleri' }).getByRole('listitem');
  await expect(entries.first()).toContainText(partName);
  await expect(entries.first()).toContainText('Siparişten Alındı');
  await expect(entries.first()).toContainText('×2');
  // The search is typed in lower case although the entry reads "Siparişten Alındı", so it must
  // ignore case and narrow the list to this one purchase.
  await history.getByRole('searchbox', { name: 'Geçmişte ara' }).fill('siparişten');
  await expect(entries).toHaveCount(1);
  await entries.first().getByRole('button').click();
  const sheet = page.getByRole('dialog', { name: partName });
  await expect(sheet).toContainText('Miktar2 adet');
  await expect(sheet).toContainText(`Kimden${supplierName}`);
  // The unit price is derived from the purchase: 800 paid for 2 pieces gives 400 each.
  await expect(sheet).toContainText('Birim Fiyat400₺');
  await expect(sheet).toContainText('Toplam800₺');
  await expect(sheet).toContainText('Kim YaptıAyşe Demir');
  await sheet.getByRole('button', { name: 'Kapat' }).click();
  await expect(sheet).toHaveCount(0);

  // one of them goes into a repair in work
  await page.goto('/repairs/2');
  await expect(page.getByRole('heading', { name: '#1042' })).toBeVisible();
  const used = page.getByRole('region', { name: 'KULLANILAN PARÇALAR' });
  await expect(used.getByText('Henüz parça eklenmedi')).toBeVisible();
  await used.getByRole('button', { name: '+ Ekle' }).click();
  const addForm = used.getByRole('form', { name: 'Parça ekle' });
  await addForm.getByRole('textbox', { name: 'Parça ara' }).fill('batarya');
  // the stock as it stands now, loaded when the form opened
  await addForm.getByRole('button', { name: new RegExp(`^${partName}\\s*${deviceModel} · Batarya \\(Pil\\) · 8 stok$`) }).click();
  await expect(addForm).toContainText(`${deviceModel} · 8 stok`);
  await expect(addForm.getByLabel('Adet')).toHaveValue('1');
  await addForm.getByRole('button', { name: 'Ekle', exact: true }).click();
  await expect(addForm).toHaveCount(0);
  await expect(used.getByRole('listitem')).toHaveCount(1);
  // The repair is charged 950 for the piece, not the 400 paid for each one in this purchase.
  await expect(used.getByRole('listitem')).toContainText(`${partName}1 adet × 950₺950₺`);
  await expect(used).toContainText('Toplam parça maliyeti950₺');
  // The repair takes its piece out of the same stock, so 8 - 1 leaves 7.
  expect((await storedPart(partName)).quantity).toBe(7);
  expect(await apiGet('/repairs/2/parcalar')).toEqual([expect.objectContaining({ name: partName, quantity: 1, unit_price: 950 })]);

  // a camera-sized picture travels scaled to 800 on its longer side
  const photos = page.getByRole('region', { name: 'FOTOĞRAFLAR' });
  await expect(photos.getByText('Henüz fotoğraf eklenmedi')).toBeVisible();
  const png = await drawnPng(page, 4000, 3000);
  // A PNG has an 8-byte signature, then the length and type of its first chunk at 4 bytes each, so
  // the width starts at byte 16 and the height at byte 20. This confirms that the picture really
  // is oversized before its scaling is tested.
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([4000, 3000]);
  await photos.getByLabel('Fotoğraf seç').setInputFiles({ name: 'arka-kapak.png', mimeType: 'image/png', buffer: png });
  const tile = photos.getByRole('button', { name: 'Fotoğraf 1' });
  await expect(tile).toBeVisible();
  await expect(photos.getByRole('button', { name: '+ Fotoğraf' })).toBeEnabled();
  const stored = await apiGet<{ id: number; foto: string }[]>('/repairs/2/fotolar');
  expect(stored).toHaveLength(1);
  const prefix = 'data:image/jpeg;base64,';
  // The PNG must have been re-encoded as JPEG. On failure only the first 40 characters are
  // printed, not the whole encoded picture.
  expect(stored[0].foto.startsWith(prefix), stored[0].foto.slice(0, 40)).toBe(true);
  // The longer side goes from 4000 to 800, a factor of 0.2, so 3000 becomes 600 and the
  // proportions are kept.
  expect(jpegSize(Buffer.from(stored[0].foto.slice(prefix.length), 'base64'))).toEqual({ width: 800, height: 600 });

  // looked at large, then deleted after the question
  await tile.click();
  const viewer = page.getByRole('dialog', { name: 'Fotoğraf 1' });
  const large = viewer.getByRole('img', { name: 'Fotoğraf 1' });
  // The natural size reads as 0 until the image has loaded, so it is polled instead of read once.
  await expect.poll(() => large.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([800, 600]);
  await viewer.getByRole('button', { name: 'Sil' }).click();
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText('Fotoğrafı sil?');
  await question.getByRole('button', { name: 'Tamam' }).click();
  await expect(viewer).toHaveCount(0);
  await expect(photos.getByText('Henüz fotoğraf eklenmedi')).toBeVisible();
  // The page already shows the empty state, and this confirms that the photo is gone from the
  // server as well.
  expect(await apiGet('/repairs/2/fotolar')).toEqual([]);
});
