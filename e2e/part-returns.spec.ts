/*
 * Follows part returns through their states in one run. A part is taken from stock into a return,
 * sent off and swapped for another part, while a seeded return is rejected and then deleted. Cards
 * are looked up inside the region of their state, so finding one there proves the move. Meanwhile
 * recordWrites collects the page's write requests, and the end of the test compares their order,
 * paths and bodies with the steps taken, which makes the sequence of clicks part of the
 * expectation.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { apiAs, openStockModel } from './support';

/**
 * raw keeps the body as unparsed text, so the test can compare both the parsed values and the
 * characters that were sent.
 */
type Sent = { method: string; path: string; raw: string };

/** Every write the page sends to the part-returns family, with its body as it went. */
function recordWrites(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // OPTIONS is left out because browsers send it on their own ahead of some cross-origin calls;
    // it would upset the exact list compared at the end. A request without a body is stored as an
    // empty string.
    if (request.method() !== 'GET' && request.method() !== 'OPTIONS' && url.pathname.startsWith('/parca-iade/')) {
      sent.push({ method: request.method(), path: url.pathname, raw: request.postData() ?? '' });
    }
  });
  return sent;
}

const group = (page: Page, label: string) => page.getByRole('region', { name: label, exact: true });
/**
 * Scoped to one state's region, so the same part name under two states does not clash. Names match
 * exactly.
 */
const card = (page: Page, label: string, name: string) => group(page, label).getByRole('article', { name, exact: true });

test('a part goes back from the stock, is sent and exchanged; a seeded sent return is rejected and deleted', async ({
  page,
  signedIn,
}) => {
  // Attached before the page opens, so that no write can slip by unrecorded.
  const writes = recordWrites(page);
  await signedIn('patron', '/parts');
  await openStockModel(page, 'Apple', 'iPhone 11');
  const row = page.getByRole('list', { name: 'Parçalar' }).getByRole('listitem', { name: 'iPhone 11 Batarya', exact: true });
  await row.getByRole('button', { name: /^iPhone 11 Batarya/ }).click();
  await row.getByRole('group', { name: 'Parça işlemleri' }).getByRole('button', { name: 'Stok Düş' }).click();
  await row.getByRole('group', { name: 'Sebep' }).getByRole('button', { name: 'İade Et' }).click();
  await row.getByRole('button', { name: 'İade Sayfasına Git' }).click();

  await expect(page.getByRole('heading', { name: 'Parça İade', level: 1 })).toBeVisible();
  const form = page.getByRole('form', { name: 'İade Formu' });
  // The part chosen on the stock page arrives already filled in, so the link carries the selection
  // across pages.
  await expect(form.getByLabel('Parça (Stoktan Seç) *')).toHaveValue('iPhone 11 Batarya');
  await expect(form.getByText('iPhone 11 Batarya — Stokta: 6 adet')).toBeVisible();
  await form.getByLabel('Toptancı').selectOption({ label: 'Kadıköy Parça Toptan' });
  await form.getByLabel('Beklenen İade (₺)').fill('500');
  await form.getByLabel('İade Sebebi').fill('Şişmiş pil');
  await form.getByRole('button', { name: 'Kaydet' }).click();

  const waiting = card(page, 'Bekliyor', 'iPhone 11 Batarya');
  await expect(waiting).toContainText('Kadıköy Parça Toptan · 1 adet · ₺500 bekleniyor');
  await waiting.getByRole('button', { name: 'Gönderildi' }).click();

  const sent = card(page, 'Gönderildi', 'iPhone 11 Batarya');
  await sent.getByRole('button', { name: 'Parça Değişimi' }).click();
  const exchange = page.getByRole('dialog', { name: 'Parça Değişimi' });
  await expect(exchange).toContainText('Gönderdiğimiz parçanın değeri: ₺500');
  // The search text is part of the device's model, not of the part's name: Galaxy finds Ekran, and
  // the field then shows both.
  await exchange.getByLabel('Yerine Gelen Parça').fill('Galaxy');
  await exchange.getByRole('button', { name: /^Ekran/ }).click();
  await expect(exchange.getByLabel('Yerine Gelen Parça')).toHaveValue('Ekran (Samsung Galaxy A52)');
  await expect(exchange).toContainText('Stoktaki parça — miktar eklenecek');
  // The difference is the incoming price less the expected refund: 1450 − 500 = 950, to be paid by
  // the shop since the incoming part is worth more.
  await expect(exchange).toContainText('₺950 fazlasını biz öderiz (gelen parça daha değerli)');
  await exchange.getByLabel('Ödeme yöntemi').selectOption('kart');
  await exchange.getByRole('button', { name: 'Onayla' }).click();
  await expect(exchange).toHaveCount(0);
  await expect(card(page, 'Parça Değişimi', 'iPhone 11 Batarya')).toBeVisible();

  const seeded = card(page, 'Gönderildi', 'Şarj Soketi');
  // The number of days is left open because it depends on the day the test runs.
  await expect(seeded).toContainText(/\d+ gündür/);
  await seeded.getByRole('button', { name: 'Reddedildi' }).click();
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText('Toptancı iadeyi reddetti mi? Bu paraya bağlıysa açılmış borç kaydı silinecek.');
  await question.getByRole('button', { name: 'Tamam' }).click();
  const rejected = card(page, 'Reddedildi', 'Şarj Soketi');
  await rejected.getByRole('button', { name: 'Sil' }).click();
  const panel = page.getByRole('dialog', { name: 'İade kaydını sil' });
  await panel.getByRole('button', { name: 'Sil' }).click();
  await expect(panel).toHaveCount(0);
  // Searched across the whole page, not in one region, so the card must have left the list and not
  // just changed state.
  await expect(page.getByRole('article', { name: 'Şarj Soketi' })).toHaveCount(0);

  // The server assigns the new return's id, so it is looked up by part name for use in the
  // expected paths. The seeded return has the known id 2.
  const created = ((await (await apiAs('patron', '/parca-iade/')).json()) as { id: number; parca: string }[]).find(
    (r) => r.parca === 'iPhone 11 Batarya',
  )!;
  // The first two PUT lines share one path; their bodies tell them apart, first the sending and
  // then the exchange.
  expect(writes.map(({ method, path }) => `${method} ${path}`)).toEqual([
    'POST /parca-iade/',
    `PUT /parca-iade/${created.id}/durum`,
    `PUT /parca-iade/${created.id}/durum`,
    'PUT /parca-iade/2/durum',
    'DELETE /parca-iade/2',
  ]);
  // The DELETE carries no body, and JSON.parse would throw on an empty string, so it becomes null.
  const bodies = writes.map((w) => (w.raw ? (JSON.parse(w.raw) as unknown) : null));
  // The incoming part was picked from stock, so its id is sent and the fields describing a new
  // part stay null. The payment amount is text, '950', while the price is a number.
  expect(bodies).toEqual([
    { toptanci_id: 1, parca: 'iPhone 11 Batarya', part_id: 2, miktar: 1, sebep: 'Şişmiş pil', beklenen_tutar: 500 },
    { durum: 'gönderildi' },
    {
      durum: 'parca_degisimi',
      alinan_part_id: 1,
      alinan_parca_adi: null,
      alinan_device_model: null,
      alinan_part_type: null,
      alinan_miktar: 1,
      alinan_fiyat: 1450,
      odemeler: [{ yontem: 'kart', tutar: '950' }],
      taksit_sayi: 1,
    },
    { durum: 'reddedildi' },
    null,
  ]);
  // the key keeps its letter on the wire
  expect(writes[1].raw).toContain('"durum":"gönderildi"');
});
