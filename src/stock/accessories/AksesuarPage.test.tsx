/*
 * Drives the accessory page through its visible controls against a fake server, covering products,
 * labels, sales and the sales history. serve and serveSales set up the answers, open renders the
 * page for a user, and the tests then compare what is on screen and which requests were recorded.
 * Controls are found by their Turkish accessible names, so rewording a label in the page means
 * changing it here too. Tests of delayed requests move the clock by hand with wait.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// the scanner reads what the test hands it instead of the camera
vi.mock('../../core/widgets/BarcodeScanner', () => ({
  BarcodeScanner: ({ onScan, onClose }: { onScan: (code: string) => void; onClose: () => void }) => (
    <div role="dialog" aria-label="Tarayıcı">
      <input aria-label="Okunan kod" onKeyDown={(e) => e.key === 'Enter' && onScan(e.currentTarget.value)} />
      <button type="button" onClick={onClose}>
        Tarayıcıyı kapat
      </button>
    </div>
  ),
}));
import { apiBaseUrl } from '../../core/api';
import { todayIsoDate } from '../../core/format';
import type { User } from '../../core/permissions';
import { deferred, fakeFailure, fakeFetch, type FakeRoute } from '../../test/fakeFetch';
import { stubCanvasText } from '../../test/labelTestSupport';
import type { Accessory } from '../types';
import { AksesuarPage } from './AksesuarPage';

/**
 * Has no izinler: the patron role alone is enough for the edit controls used below.
 */
const owner: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron' };
/**
 * The gorebilir level lets this user look but not edit, which the tests for hidden controls rely
 * on.
 */
const viewer: User = { id: 2, ad: 'Mehmet Kaya', rol: 'teknisyen', izinler: { aksesuar: 'gorebilir' } };

/**
 * The two differ where the page has fallbacks. Product 42 has no barcode, so its label needs a
 * generated code; product 7 has no category and no purchase price, but a barcode of its own.
 */
const products: Accessory[] = [
  { id: 42, ad: 'Silikon Kılıf', kategori: 'Kılıf', stok: 5, alis_fiyati: 40, satis_fiyati: 120, toptanci_id: 1, barkot: '' },
  { id: 7, ad: 'Hızlı Şarj', kategori: '', stok: 9, min_stok: 2, alis_fiyati: null, satis_fiyati: 300, barkot: '869' },
];

/**
 * The routes of a test are spread last, so one with the same key replaces the default answer. The
 * products array is handed out as it is, so tests copy its entries instead of changing them.
 */
function serve(routes: Record<string, FakeRoute> = {}) {
  return fakeFetch({
    'GET /aksesuarlar/': () => products,
    'GET /aksesuarlar/kategoriler': () => ({ kategoriler: ['Kılıf', 'Stand'] }),
    'GET /toptanci/': () => [{ id: 1, ad: 'Kadıköy Parça Toptan' }],
    'GET /vitrin/etiket-ayarlari': () => ({}),
    'GET /aksesuarlar/42/hareketler': () => [],
    ...routes,
  });
}

async function open(user: User = owner) {
  render(
    <MemoryRouter>
      <AksesuarPage user={user} />
    </MemoryRouter>,
  );
  // Waits for the product list, so a test can use the tiles as soon as open returns.
  return screen.findByRole('list', { name: 'Ürünler' });
}

/**
 * Gives the names in the order drawn. getAllByRole throws when there is no tile, so empty results
 * are checked by their message instead.
 */
const tiles = () => within(screen.getByRole('list', { name: 'Ürünler' })).getAllByRole('listitem').map((li) => li.getAttribute('aria-label'));

beforeEach(() => stubCanvasText());
// Runs after failed tests too. A faked setTimeout left behind would stall userEvent, which waits
// on timers between its steps, in the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('accessory page', () => {
  it('shows the built-in categories first and filters by category and name', async () => {
    serve();
    await open();
    const chips = within(screen.getByRole('group', { name: 'Kategori filtresi' })).getAllByRole('button');
    // The server sends Kılıf and Stand. Kılıf is already built in and appears once, at its
    // built-in place; Stand is new and goes to the end.
    expect(chips.map((c) => c.textContent)).toEqual(['Tümü', 'Şarj Aleti', 'Kılıf', 'Kırılmaz Cam', 'Kulaklık', 'Powerbank', 'Diğer', 'Stand']);
    await userEvent.click(screen.getByRole('button', { name: 'Diğer' }));
    // Hızlı Şarj has an empty category, which counts as Diğer.
    expect(tiles()).toEqual(['Hızlı Şarj']);
    await userEvent.click(screen.getByRole('button', { name: 'Stand' }));
    expect(screen.getByText('Stand kategorisinde ürün yok')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tümü' }));
    await userEvent.type(screen.getByRole('searchbox'), 'KILIF');
    expect(screen.getByText('Aramayla eşleşen ürün yok')).toBeInTheDocument();
  });

  it('creates a product once per press with the payments over price × stock', async () => {
    // Holds the answer back, so the second press of "Kaydet" falls while the first request is
    // still under way.
    const answer = deferred<unknown>();
    const server = serve({ 'POST /aksesuarlar/': () => answer.promise });
    await open();
    await userEvent.click(screen.getByRole('button', { name: '+ Ekle' }));
    const form = screen.getByRole('form', { name: 'Yeni Ürün' });
    await userEvent.type(within(form).getByLabelText('Ürün Adı *'), 'Stand');
    // Typing appends to what a field holds, so the stock is cleared before the 4 goes in.
    await userEvent.clear(within(form).getByLabelText('Stok'));
    await userEvent.type(within(form).getByLabelText('Stok'), '4');
    await userEvent.type(within(form).getByLabelText('Alış (₺)'), '50');
    await userEvent.type(within(form).getByLabelText('Satış (₺)'), '90');
    await userEvent.clear(within(form).getByLabelText('Düşük Stok Eşiği'));
    await userEvent.click(within(form).getByRole('button', { name: 'Kaydet' }));
    await userEvent.click(within(form).getByRole('button', { name: 'Kaydet' }));
    answer.resolve({});
    await screen.findByRole('list', { name: 'Ürünler' });
    await expect.poll(() => screen.queryByRole('form', { name: 'Yeni Ürün' })).toBeNull();
    // One write in spite of two presses. The payment is 50 × 4 = 200, sent as text while the
    // prices are numbers. The emptied threshold becomes 5, and the untouched category goes out as
    // Diğer.
    expect(server.writes()).toEqual([
      {
        method: 'POST',
        path: '/aksesuarlar/',
        body: {
          ad: 'Stand',
          stok: 4,
          alis_fiyati: 50,
          satis_fiyati: 90,
          kategori: 'Diğer',
          toptanci_id: null,
          min_stok: 5,
          barkot: '',
          odemeler: [{ yontem: 'nakit', tutar: '200' }],
          taksit_sayi: 1,
        },
      },
    ]);
    // One load when the page opens and one after the product is saved.
    expect(server.sent('GET', '/aksesuarlar/')).toHaveLength(2);
  });

  it('keeps a failed stock entry open with its message, which the next form no longer shows', async () => {
    const server = serve({ 'POST /aksesuarlar/42/stok-ekle': () => fakeFailure(400, 'Geçersiz adet') });
    await open();
    await userEvent.click(screen.getByRole('listitem', { name: 'Silikon Kılıf' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Stok Ekle' }));
    const form = screen.getByRole('form', { name: 'Stok Ekle: Silikon Kılıf' });
    await userEvent.clear(within(form).getByLabelText('Gelen Adet *'));
    await userEvent.type(within(form).getByLabelText('Gelen Adet *'), '3');
    await userEvent.click(within(form).getByRole('button', { name: 'Ekle' }));
    expect(await within(form).findByRole('alert')).toHaveTextContent('Geçersiz adet');
    // Price and supplier come from the product without being typed, and the payment follows the
    // quantity: 3 × 40 = 120.
    expect(server.writes()[0].body).toEqual({
      miktar: 3,
      alis_fiyati: 40,
      toptanci_id: 1,
      odemeler: [{ yontem: 'nakit', tutar: '120' }],
      taksit_sayi: 1,
    });
    // Cancelling and opening another form must drop the message, or the old failure would seem to
    // belong to the new product.
    await userEvent.click(within(form).getByRole('button', { name: 'İptal' }));
    await userEvent.click(screen.getByRole('button', { name: '+ Ekle' }));
    expect(within(screen.getByRole('form', { name: 'Yeni Ürün' })).queryByRole('alert')).toBeNull();
  });

  it('sends an edit without payments and the threshold 5 for an empty field', async () => {
    const server = serve({ 'PUT /aksesuarlar/7': () => ({}), 'GET /aksesuarlar/7/hareketler': () => [] });
    await open();
    // This product starts with a threshold of 2 and no purchase price. Clearing the threshold must
    // therefore give 5 and not the old 2, and the 100 can be typed without clearing the price
    // field first.
    await userEvent.click(screen.getByRole('listitem', { name: 'Hızlı Şarj' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Düzenle' }));
    const form = screen.getByRole('form', { name: 'Ürünü Düzenle' });
    await userEvent.clear(within(form).getByLabelText('Düşük Stok Eşiği'));
    await userEvent.type(within(form).getByLabelText('Alış (₺)'), '100');
    await userEvent.click(within(form).getByRole('button', { name: 'Güncelle' }));
    await expect.poll(() => server.writes()).toHaveLength(1);
    // The body has neither odemeler nor taksit_sayi, unlike the one for a new product. The empty
    // category is written back as Diğer.
    expect(server.writes()[0]).toEqual({
      method: 'PUT',
      path: '/aksesuarlar/7',
      body: { ad: 'Hızlı Şarj', stok: 9, alis_fiyati: 100, satis_fiyati: 300, kategori: 'Diğer', toptanci_id: null, min_stok: 5, barkot: '869' },
    });
  });

  it('adds a trimmed category once and removes the active filter back to all', async () => {
    // The server refuses the new category, yet its button is expected below: the page keeps the
    // name it added.
    const server = serve({ 'POST /aksesuarlar/kategoriler': () => fakeFailure(500, 'x'), 'DELETE /aksesuarlar/kategoriler': () => ({}) });
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Kategoriler' }));
    const input = screen.getByPlaceholderText('Yeni kategori adı');
    // Kılıf exists already, so no request goes out for it. The input must be emptied all the same,
    // or the next name would be appended to this one.
    await userEvent.type(input, 'Kılıf{Enter}');
    await userEvent.type(input, '  Kablo {Enter}');
    expect(input).toHaveValue('');
    expect(await screen.findByRole('button', { name: 'Kablo' })).toBeInTheDocument();
    // Makes Kılıf the active filter first, so that deleting it leaves the page filtering by a
    // category that is gone unless it falls back to "Tümü".
    await userEvent.click(screen.getByRole('button', { name: 'Kılıf' }));
    await userEvent.click(screen.getByRole('button', { name: 'Kılıf sil' }));
    expect(screen.queryByRole('button', { name: 'Kılıf' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Tümü' })).toHaveAttribute('aria-pressed', 'true');
    // The name to delete travels in the query, where each ı is encoded as the UTF-8 bytes C4 B1.
    // The DELETE has no body.
    expect(server.writes().map((w) => [w.method, w.path, w.body])).toEqual([
      ['POST', '/aksesuarlar/kategoriler', { ad: 'Kablo' }],
      ['DELETE', '/aksesuarlar/kategoriler?ad=K%C4%B1l%C4%B1f', undefined],
    ]);
  });

  it('offers a viewer no write control but the lookup and the labels', async () => {
    serve();
    await open(viewer);
    expect(screen.queryByRole('button', { name: 'Kategoriler' })).toBeNull();
    expect(screen.queryByRole('button', { name: '+ Ekle' })).toBeNull();
    expect(screen.queryByTitle('Fotoğrafı değiştir')).toBeNull();
    expect(screen.getByRole('button', { name: 'Barkodla ürün bul' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('listitem', { name: 'Silikon Kılıf' }));
    // Waiting for the empty movement list makes sure the detail sheet stands before the missing
    // edit button is checked; otherwise that check would pass too early.
    expect(await screen.findByText('Henüz hareket yok')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Düzenle' })).toBeNull();
    expect(screen.getByText('5 adet stokta')).toBeInTheDocument();
    // The page header has a button of the same name, so the search is limited to the product's
    // dialog.
    await userEvent.click(within(screen.getByRole('dialog', { name: 'Silikon Kılıf' })).getByRole('button', { name: 'Etiket Yazdır' }));
    // Without a barcode, the code is built from the prefix and the id padded to six digits: 42
    // becomes AKS000042.
    expect(within(screen.getByRole('dialog', { name: 'Etiket Yazdır' })).getByLabelText('AKS000042')).toBeInTheDocument();
  });

  it.each([
    ['AKS000042', () => ({ ...products[0] }), 'Silikon Kılıf', null],
    ['999', () => fakeFailure(404, 'Bu barkotla ürün bulunamadı'), null, 'Bu barkotla ürün bulunamadı'],
  ])('a looked-up code %s opens its product or shows the failure', async (code, route, opened, error) => {
    // Each row gives either a product name or an error, and the null in the other column picks the
    // check below. The lookup runs as the viewer, since finding a product needs no edit right.
    const server = serve({ [`GET /aksesuarlar/barkot/${code}`]: route });
    await open(viewer);
    await userEvent.click(screen.getByRole('button', { name: 'Barkodla ürün bul' }));
    await userEvent.type(screen.getByLabelText('Okunan kod'), `${code}{Enter}`);
    // Checked without waiting: the scanner has to be gone as soon as a code is read, whatever the
    // lookup answers.
    expect(screen.queryByRole('dialog', { name: 'Tarayıcı' })).toBeNull();
    if (opened) expect(await screen.findByRole('dialog', { name: opened })).toBeInTheDocument();
    else expect(await screen.findByRole('alert')).toHaveTextContent(error!);
    expect(server.sent('GET', `/aksesuarlar/barkot/${code}`)).toHaveLength(1);
  });

  it('fills the barcode from the form scan and keeps what was typed', async () => {
    serve();
    await open();
    await userEvent.click(screen.getByRole('button', { name: '+ Ekle' }));
    const form = screen.getByRole('form', { name: 'Yeni Ürün' });
    await userEvent.type(within(form).getByLabelText('Ürün Adı *'), 'Stand');
    await userEvent.click(within(form).getByRole('button', { name: 'Barkod tarat' }));
    await userEvent.type(screen.getByLabelText('Okunan kod'), '8690001{Enter}');
    // The scanner opens over a half-filled form. The code must land in the barcode field without
    // resetting the name typed before.
    expect(within(form).getByLabelText('Barkot (opsiyonel)')).toHaveValue('8690001');
    expect(within(form).getByLabelText('Ürün Adı *')).toHaveValue('Stand');
  });

  it.each([
    ['/uploads/a.jpg', `${apiBaseUrl}/uploads/a.jpg`],
    ['data:text/html,<b>x</b>', null],
  ])('a viewer sees the stored photo %s only as a safe image', async (gorsel_url, src) => {
    serve({ 'GET /aksesuarlar/': () => [{ ...products[0], gorsel_url }] });
    await open(viewer);
    const img = screen.getByRole('listitem', { name: 'Silikon Kılıf' }).querySelector('img');
    // An upload path is prefixed with the API address. For the data URL, both a missing img and an
    // img without src give null, so either way of leaving the photo out passes.
    expect(img?.getAttribute('src') ?? null).toBe(src);
  });

  it('uploads a photo picked on a tile without opening the product or reloading the list', async () => {
    const server = serve({ 'POST /aksesuarlar/42/gorsel': () => ({ url: '/uploads/aks42.jpg' }) });
    await open();
    const tile = screen.getByRole('listitem', { name: 'Silikon Kılıf' });
    // The file goes straight to the input inside the tile, which spares the test the system's file
    // picker.
    const input = tile.querySelector<HTMLInputElement>('input[type="file"]')!;
    await userEvent.upload(input, new File(['x'], 'kilif.jpg', { type: 'image/jpeg' }));
    expect(await within(tile).findByRole('button', { name: 'Fotoğrafı değiştir' })).toBeInTheDocument();
    const [upload] = server.writes();
    expect(upload.path).toBe('/aksesuarlar/42/gorsel');
    // The upload is multipart form data, with the file under the field name dosya.
    expect((upload.body as FormData).get('dosya')).toBeInstanceOf(File);
    // Using the photo must not count as a click on the tile, which would open the product.
    expect(screen.queryByRole('dialog')).toBeNull();
    // Just the first load: the new photo comes from the url in the upload's answer, not from a
    // fresh list.
    expect(server.sent('GET', '/aksesuarlar/')).toHaveLength(1);
  });

  it('prints the bulk labels A, A, A, B and starts the next choice empty', async () => {
    serve();
    await open(viewer);
    // The header's button comes first in the document. It is looked up at each use, as the page
    // may have drawn it anew since.
    const header = () => screen.getAllByRole('button', { name: 'Etiket Yazdır' })[0];
    await userEvent.click(header());
    let dialog = screen.getByRole('dialog', { name: 'Toplu Etiket Yazdır' });
    // Ticked in the opposite order to the list, so that the codes below show the labels printing
    // in list order and not in the order of choice.
    await userEvent.click(within(dialog).getByRole('checkbox', { name: 'Hızlı Şarj' }));
    await userEvent.click(within(dialog).getByRole('checkbox', { name: 'Silikon Kılıf' }));
    // Ticking a product sets it to one label. Two more presses make three, and with one for Hızlı
    // Şarj the button counts four.
    const more = within(within(dialog).getByRole('group', { name: 'Silikon Kılıf adedi' })).getByRole('button', { name: 'Artır' });
    await userEvent.click(more);
    await userEvent.click(more);
    await userEvent.click(within(dialog).getByRole('button', { name: '4 Etiket Yazdır' }));
    const print = await screen.findByRole('dialog', { name: 'Etiket (4)' });
    const codes = (await within(print).findAllByLabelText(/^(AKS|869)/)).map((el) => el.getAttribute('aria-label'));
    expect(codes).toEqual(['AKS000042', 'AKS000042', 'AKS000042', '869']);
    await userEvent.click(within(print).getByRole('button', { name: 'Kapat' }));
    await userEvent.click(header());
    dialog = screen.getByRole('dialog', { name: 'Toplu Etiket Yazdır' });
    // Closing the print dialog discards the choice, and with nothing chosen there is nothing to
    // print.
    expect(within(dialog).getByRole('button', { name: '0 Etiket Yazdır' })).toBeDisabled();
  });

  it('lists the stock movements by kind, with the margin and prices of the product', async () => {
    serve({
      'GET /aksesuarlar/42/hareketler': () => [
        { id: 3, tur: 'giris', miktar: 3, created_at: null, yapan_adi: 'Ayşe Demir' },
        { id: 2, tur: 'cikis', miktar: -1, created_at: null, yapan_adi: '' },
        { id: 1, tur: 'toString', miktar: 0, created_at: null },
      ],
    });
    await open();
    await userEvent.click(screen.getByRole('listitem', { name: 'Silikon Kılıf' }));
    const moves = await screen.findByRole('list', { name: 'Stok Hareketleri' });
    // The texts of a row run together here. A null date shows as a dash, an empty or missing name
    // drops its separator, and just the positive quantity gets a sign added. An unknown kind is
    // shown as it came; "toString" is the hard case, because a plain object lookup would find the
    // inherited method of that name.
    expect(within(moves).getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'Stok girişi — · Ayşe Demir+3',
      'Satış —-1',
      'toString —0',
    ]);
    const sheet = screen.getByRole('dialog', { name: 'Silikon Kılıf' });
    // The margin is measured against the purchase price: (120 − 40) / 40 = 200 %.
    expect(within(sheet).getByText('%200')).toBeInTheDocument();
    expect(within(sheet).getByText('40₺')).toBeInTheDocument();
  });
});

// Timers are faked only once the page stands, and answers are let through between steps.
const useTimers = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
const wait = (ms: number) =>
  act(async () => {
    // Firing the timers only starts the requests; their answers arrive through promises.
    // setImmediate is not among the faked functions, so these rounds really run and let the
    // promises settle, while act has React apply the updates.
    vi.advanceTimersByTime(ms);
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
  });

const scanCode = async (code: string) => userEvent.type(screen.getByLabelText('Okunan kod'), `${code}{Enter}`);

/**
 * The buttons in the quantity group hold nothing but icons, so the text of the group is the
 * quantity alone.
 */
const basketLines = () =>
  within(screen.getByRole('list', { name: 'Sepet' }))
    .getAllByRole('listitem')
    .map((li) => [li.getAttribute('aria-label'), within(li).getByRole('group').textContent]);

// A at 150 scanned twice, B at 40 once: 340 in all
const saleProducts: Accessory[] = [
  { id: 11, ad: 'Kılıf A', kategori: 'Kılıf', stok: 5, satis_fiyati: 150 },
  { id: 12, ad: 'Kablo B', kategori: '', stok: 9, satis_fiyati: 40 },
];

/**
 * Builds on serve, so a test's own routes win over these and over the defaults there.
 */
function serveSales(routes: Record<string, FakeRoute> = {}) {
  return serve({
    'GET /aksesuarlar/': () => saleProducts,
    'GET /aksesuarlar/barkot/A': () => ({ ...saleProducts[0] }),
    'GET /aksesuarlar/barkot/B': () => ({ ...saleProducts[1] }),
    'GET /aksesuarlar/11/hareketler': () => [],
    ...routes,
  });
}

async function fillBasket(codes: string[]) {
  await userEvent.click(screen.getByRole('button', { name: 'Barkotla Sat' }));
  for (const [i, code] of codes.entries()) {
    // the first scan opens the sheet; later ones come from its own scan button
    if (i > 0) await userEvent.click(within(await screen.findByRole('dialog', { name: /^Sepet/ })).getByRole('button', { name: 'Barkot Tara' }));
    // A lookup that fails also brings up the basket sheet, so the codes may include a bad one. The
    // wait below is for the sheet, not for the result of the lookup.
    await scanCode(code);
    await screen.findByRole('dialog', { name: /^Sepet/ });
  }
}

describe('accessory sales', () => {
  it('keeps one line per product in scan order and counts the kinds on the banner', async () => {
    serveSales();
    await open();
    await fillBasket(['A', 'A', 'A', 'B']);
    // The answer to the last scan may still be on its way when fillBasket returns, hence the
    // waitFor.
    await waitFor(() => expect(basketLines()).toEqual([['Kılıf A', '3'], ['Kablo B', '1']]));
    const sheet = screen.getByRole('dialog', { name: 'Sepet (2 çeşit)' });
    // 3 × 150 + 40 = 490.
    expect(within(sheet).getByText('490 ₺')).toBeInTheDocument();
    // "−" stops at one; only the delete icon takes a line out
    const b = within(sheet).getByRole('group', { name: 'Kablo B adedi' });
    await userEvent.click(within(b).getByRole('button', { name: 'Azalt' }));
    expect(b).toHaveTextContent('1');
    await userEvent.click(within(within(sheet).getByRole('listitem', { name: 'Kablo B' })).getByRole('button', { name: 'Sepetten çıkar' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Kapat' }));
    // With Kablo B gone, 3 × 150 = 450 remain. The banner says one kind, although there are three
    // pieces.
    expect(screen.getByRole('button', { name: /Sepette 1 çeşit ürün/ })).toHaveTextContent('450 ₺');
  });

  // The first three answers succeed as requests but hold no usable product; they must be treated
  // like the refusal and never reach the basket.
  it.each<[string, FakeRoute]>([
    ['an empty body', () => null],
    ['a list', () => [saleProducts[0]]],
    ['a record without an id', () => ({ ad: 'Kılıf A' })],
    ['a refusal', () => fakeFailure(404, 'Bu barkotla ürün bulunamadı')],
  ])('a lookup answered with %s is a failed scan that leaves the basket as it was', async (_case, route) => {
    serveSales({ 'GET /aksesuarlar/barkot/X': route });
    await open();
    await fillBasket(['A', 'X']);
    const sheet = screen.getByRole('dialog', { name: 'Sepet (1 çeşit)' });
    // Accepts the page's own wording as well as the server's, since just the refusal brings a
    // message along.
    expect(within(sheet).getByRole('alert')).toHaveTextContent(/Ürün bulunamadı|Bu barkotla ürün bulunamadı/);
    expect(basketLines()).toEqual([['Kılıf A', '1']]);
  });

  it('refuses a rest without a name, then sends the basket once with the rest on the customer', async () => {
    const answer = deferred<unknown>();
    const server = serveSales({ 'POST /aksesuarlar/toplu-sat': () => answer.promise });
    await open();
    await fillBasket(['A', 'A', 'B']);
    await userEvent.click(screen.getByRole('button', { name: 'Satışı Tamamla' }));
    const form = screen.getByRole('form', { name: 'Satışı Tamamla' });
    expect(within(form).getByText('Kılıf A x2, Kablo B x1')).toBeInTheDocument();
    expect(within(form).getByText('Toplam: 340 ₺')).toBeInTheDocument();
    // The first number field is the payment amount. Lowering it from 340 to 300 leaves 40 unpaid,
    // which needs a customer to be owed by.
    const amount = within(form).getAllByRole('spinbutton')[0];
    await userEvent.clear(amount);
    await userEvent.type(amount, '300');
    await userEvent.click(within(form).getByRole('button', { name: 'Satışı Kaydet' }));
    expect(within(form).getByRole('alert')).toHaveTextContent('Kalan tutar borç olarak yazılacaksa müşteri adı girilmeli');
    // The refusal happens in the page, before anything is sent.
    expect(server.writes()).toEqual([]);

    await userEvent.type(within(form).getByLabelText('Müşteri Adı (opsiyonel)'), ' Deniz Ak');
    // The answer is still held back, so the second click comes during the first request and must
    // not send another.
    await userEvent.dblClick(within(form).getByRole('button', { name: 'Satışı Kaydet' }));
    answer.resolve({ ok: true });
    // The banner disappears once the basket is emptied, which marks the sale as finished.
    await waitFor(() => expect(screen.queryByRole('button', { name: /Sepette/ })).toBeNull());
    // The lines carry ids and quantities but no prices. The name goes out as typed, with its
    // leading space, and the unpaid 40 is not stated: the body holds just the 300 received.
    expect(server.writes()).toEqual([
      {
        method: 'POST',
        path: '/aksesuarlar/toplu-sat',
        body: {
          kalemler: [
            { aksesuar_id: 11, miktar: 2 },
            { aksesuar_id: 12, miktar: 1 },
          ],
          musteri_adi: ' Deniz Ak',
          musteri_telefon: '',
          tarih: todayIsoDate(),
          odemeler: [{ yontem: 'nakit', tutar: '300' }],
          taksit_sayi: 1,
        },
      },
    ]);
    expect(screen.queryByRole('dialog', { name: 'Satışı Tamamla' })).toBeNull();
    // The list is loaded again after the sale, as the stock has changed.
    expect(server.sent('GET', '/aksesuarlar/')).toHaveLength(2);
  });

  it('keeps the checkout and the basket when the sale fails, and goes back to the basket', async () => {
    serveSales({ 'POST /aksesuarlar/toplu-sat': () => fakeFailure(400, 'Stokta yeterli ürün yok') });
    await open();
    await fillBasket(['A']);
    await userEvent.click(screen.getByRole('button', { name: 'Satışı Tamamla' }));
    const form = screen.getByRole('form', { name: 'Satışı Tamamla' });
    await userEvent.type(within(form).getByLabelText('Müşteri Telefonu (opsiyonel)'), '0555');
    await userEvent.click(within(form).getByRole('button', { name: 'Satışı Kaydet' }));
    expect(await within(form).findByRole('alert')).toHaveTextContent('Stokta yeterli ürün yok');
    // A failed sale must leave the typed values in place, so that the seller can correct them and
    // try again.
    expect(within(form).getByLabelText('Müşteri Telefonu (opsiyonel)')).toHaveValue('0555');
    await userEvent.click(within(form).getByRole('button', { name: 'Geri' }));
    // The basket is emptied by a successful sale, not by an attempt.
    expect(basketLines()).toEqual([['Kılıf A', '1']]);
  });

  it('sells one product up to the stock it had, with the total of the pieces', async () => {
    const server = serveSales({ 'POST /aksesuarlar/11/sat': () => ({}) });
    await open();
    await userEvent.click(screen.getByRole('listitem', { name: 'Kılıf A' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Sat' }));
    const form = screen.getByRole('form', { name: 'Satış: Kılıf A' });
    // The limit of 5 is the product's stock, and it appears both in the label and in the max
    // attribute.
    const pieces = within(form).getByLabelText('Adet (max 5)');
    expect(pieces).toHaveAttribute('max', '5');
    await userEvent.clear(pieces);
    await userEvent.type(pieces, '2');
    expect(within(form).getByText('Toplam: 300 ₺')).toBeInTheDocument();
    await userEvent.click(within(form).getByRole('button', { name: 'Sat' }));
    await waitFor(() => expect(screen.queryByRole('form', { name: 'Satış: Kılıf A' })).toBeNull());
    // The payment was not touched, so it follows the total of 2 × 150 = 300.
    expect(server.writes()[0]).toEqual({
      method: 'POST',
      path: '/aksesuarlar/11/sat',
      body: { miktar: 2, musteri_adi: '', musteri_telefon: '', tarih: todayIsoDate(), odemeler: [{ yontem: 'nakit', tutar: '300' }], taksit_sayi: 1 },
    });
  });

  it('looks the phone up from its seventh character, 600 ms after typing stops, without blocking', async () => {
    const server = serveSales({
      'GET /kara-liste/': () => [{ id: 1, ad: 'Ali Kaya', sebep: 'Ödeme yapmadı', kategori: null }],
      'POST /aksesuarlar/11/sat': () => ({}),
    });
    await open();
    await userEvent.click(screen.getByRole('listitem', { name: 'Kılıf A' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Sat' }));
    const phone = screen.getByLabelText('Müşteri Telefonu (opsiyonel — müşteri portalında görünmesi için)');
    const lookups = () => server.sent('GET', '/kara-liste/').map((r) => r.path);
    useTimers();
    // Six characters are one too few, so even a full second brings no lookup. fireEvent sets the
    // value directly; userEvent would wait on the timers that are now faked.
    fireEvent.change(phone, { target: { value: '055512' } });
    await wait(1000);
    expect(lookups()).toEqual([]);
    fireEvent.change(phone, { target: { value: '0555123' } });
    // One millisecond short of the delay nothing may be sent yet; the next step completes the 600.
    await wait(599);
    expect(lookups()).toEqual([]);
    await wait(1);
    expect(lookups()).toEqual(['/kara-liste/?q=0555123']);
    expect(screen.getByText('Ali Kaya — Ödeme yapmadı')).toBeInTheDocument();
    // Going back below seven characters removes the warning at once, without waiting for the
    // delay, so it does not stand beside another number.
    fireEvent.change(phone, { target: { value: '055512' } });
    expect(screen.queryByText('Ali Kaya — Ödeme yapmadı')).toBeNull();
    fireEvent.change(phone, { target: { value: '0555123' } });
    await wait(600);
    // the warning stands beside the form; the sale goes out all the same
    fireEvent.click(screen.getByRole('button', { name: 'Sat' }));
    await wait(0);
    expect(server.sent('POST', '/aksesuarlar/11/sat')).toHaveLength(1);
  });

  it('offers no selling to a user without the edit right', async () => {
    serveSales();
    await open(viewer);
    expect(screen.queryByRole('button', { name: 'Barkotla Sat' })).toBeNull();
    await userEvent.click(screen.getByRole('listitem', { name: 'Kılıf A' }));
    // Only after the sheet has loaded does the absence of "Sat" mean anything.
    await screen.findByText('Henüz hareket yok');
    expect(screen.queryByRole('button', { name: 'Sat' })).toBeNull();
  });
});

describe('accessory sales history', () => {
  // An empty product name is shown as "Silinmiş ürün" and an empty category as "Diğer".
  const sale = { id: 5, urun_adi: '', kategori: '', miktar: 2, toplam: 74.7, musteri_adi: 'Deniz Ak', satan_adi: 'Ayşe Demir', created_at: null };

  it('loads at each opening, then once 300 ms after the filters settle, applying only the newest answer', async () => {
    const late = deferred<unknown>();
    // The search is tested first because its request also carries sirala=eski; in the other order
    // it would get the held-back answer. The plain first load falls through to the single sale.
    const server = serveSales({
      'GET /aksesuarlar/satislar': (r: { path: string }) =>
        r.path.includes('q=') ? { liste: [], toplam: 0 } : r.path.includes('eski') ? late.promise : { liste: [sale], toplam: 74.7 },
    });
    const paths = () => server.sent('GET', '/aksesuarlar/satislar').map((r) => r.path);
    await open();
    useTimers();
    fireEvent.click(screen.getByRole('tab', { name: 'Satış Geçmişi' }));
    // No time has passed yet: the load on opening does not wait for the delay that filter changes
    // have.
    expect(paths()).toEqual(['/aksesuarlar/satislar?sirala=yeni']);
    await wait(0);
    expect(screen.getByText('Silinmiş ürün')).toBeInTheDocument();
    expect(screen.getByText('Toplam (1 satış)')).toBeInTheDocument();
    // The amount stands twice, once on the sale and once as the total.
    expect(screen.getAllByText('74,7 ₺')).toHaveLength(2);

    fireEvent.change(screen.getByRole('combobox', { name: 'Sıralama' }), { target: { value: 'eski' } });
    await wait(299);
    expect(paths()).toHaveLength(1);
    await wait(1);
    expect(paths()[1]).toBe('/aksesuarlar/satislar?sirala=eski');

    const search = screen.getByPlaceholderText('Ürün veya müşteri adı ara...');
    // The changes come 100 ms apart, and each restarts the delay. The last one has already waited
    // 100 ms when the loop ends, so 200 more complete the 300 and a single request goes out with
    // the final text.
    for (const text of ['k', 'kı', 'kıl', 'kılıf']) {
      fireEvent.change(search, { target: { value: text } });
      await wait(100);
    }
    await wait(200);
    expect(paths().slice(2)).toEqual([`/aksesuarlar/satislar?q=${encodeURIComponent('kılıf')}&sirala=eski`]);
    expect(screen.getByText('Aramayla eşleşen satış yok')).toBeInTheDocument();
    // the superseded answer arrives last and changes nothing
    await act(async () => late.resolve({ liste: [sale], toplam: 74.7 }));
    expect(screen.getByText('Aramayla eşleşen satış yok')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('tab', { name: 'Ürünler' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Satış Geçmişi' }));
    // The fourth request, after the first load, the new order and the search. Reopening the tab
    // loads at once, and the search text outlives the switch.
    expect(paths()).toHaveLength(4);
    expect(screen.getByPlaceholderText('Ürün veya müşteri adı ara...')).toHaveValue('kılıf');
  });

  it('sends only the dates set, marks the date button, and clears both dates', async () => {
    // An answer without a list or total has to read as no sales and a count of zero.
    const server = serveSales({ 'GET /aksesuarlar/satislar': () => ({}) });
    const last = () => server.sent('GET', '/aksesuarlar/satislar').at(-1)?.path;
    await open();
    await userEvent.click(screen.getByRole('tab', { name: 'Satış Geçmişi' }));
    expect(await screen.findByText('Henüz satış yok')).toBeInTheDocument();
    expect(screen.getByText('Toplam (0 satış)')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tarih' }));
    useTimers();
    fireEvent.change(screen.getByLabelText('Bu Tarihe Kadar'), { target: { value: '2026-12-31' } });
    await wait(300);
    // The start date is unset, so its parameter is left out rather than sent empty.
    expect(last()).toBe('/aksesuarlar/satislar?sirala=yeni&tarih_bitis=2026-12-31');
    expect(screen.getByRole('button', { name: 'Tarih •' })).toBeInTheDocument();
    // The end date caps the start date, so the picker offers no range that runs backwards.
    expect(screen.getByLabelText('Bu Tarihten İtibaren')).toHaveAttribute('max', '2026-12-31');
    // With a filter set, an empty result is worded as no match; without one it said that there are
    // no sales yet.
    expect(screen.getByText('Aramayla eşleşen satış yok')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Tarihi Temizle' }));
    await wait(300);
    expect(last()).toBe('/aksesuarlar/satislar?sirala=yeni');
  });

  it('opens a sale in its sheet', async () => {
    serveSales({ 'GET /aksesuarlar/satislar': () => ({ liste: [{ ...sale, urun_adi: 'Kılıf A', musteri_telefon: '05551234567' }], toplam: 74.7 }) });
    await open();
    await userEvent.click(screen.getByRole('tab', { name: 'Satış Geçmişi' }));
    await userEvent.click(await screen.findByRole('button', { name: /Kılıf A/ }));
    const sheet = screen.getByRole('dialog', { name: 'Kılıf A' });
    // The sheet writes the amount without a space before the sign, unlike the list, so this exact
    // text can only be the sheet's.
    expect(within(sheet).getByText('74,7₺')).toBeInTheDocument();
    expect(within(sheet).getByText('Diğer · 2 adet')).toBeInTheDocument();
    expect(within(sheet).getByText('05551234567')).toBeInTheDocument();
  });
});
