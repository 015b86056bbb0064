/*
 * Drives the whole parts page through its orders and history tabs, with a memory router choosing
 * the tab and fake routes answering the requests. A test sets up its routes, renders the page,
 * acts on cards, forms and dialogs by accessible name, and checks both the screen and the recorded
 * requests. Because the page itself is mounted, the tests cover what outlives a single dialog:
 * kept fields, the shared message line, reloads and moves between tabs. Routes have to be set
 * before the render, since the open tab loads at once.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usdRateKey } from '../../core/currency';
import type { User } from '../../core/permissions';
import { deferred, fakeFailure, fakeFetch, type FakeRoute } from '../../test/fakeFetch';
import type { Part, ShoppingItem, StockEntry } from '../types';
import { PartsPage } from './PartsPage';

const owner: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron' };
/**
 * Has nothing but the view permission for parts, so the orders are visible to this user without
 * buttons.
 */
const viewer: User = { id: 2, ad: 'Mehmet Kaya', rol: 'teknisyen', izinler: { parts: 'gorebilir' } };

/**
 * The first order has each optional detail filled in; the second has null or 0 throughout, to show
 * what its line leaves out and how a count of 0 is treated.
 */
const waiting: ShoppingItem[] = [
  { id: 5, part_name: 'Ekran', device_model: 'Samsung Galaxy A52', quantity: 2, estimated_price: 1500, supplier_hint: 'Kadıköy', ekleyen: 'Ayşe Demir' },
  { id: 6, part_name: 'Batarya', device_model: null, quantity: 0, estimated_price: 0, supplier_hint: null, ekleyen: null },
];

/**
 * Both parts are in stock under the same name, so only the model can tell which of them suits
 * order 5.
 */
const stock: Part[] = [
  { id: 12, name: 'Ekran', device_model: 'Samsung Galaxy A52', quantity: 2 },
  { id: 13, name: 'Ekran', device_model: 'Apple iPhone 11', quantity: 4 },
];

/**
 * The "/parts/" route also answers requests with a search query, unless a test adds a route for
 * that exact query. Routes passed in replace the defaults.
 */
function serve(routes: Record<string, FakeRoute> = {}) {
  return fakeFetch({
    'GET /shopping/': { bekliyor: waiting, alindi: [] },
    'GET /toptanci/': [{ id: 1, ad: 'Kaya Toptan', sehir: null }],
    'GET /parts/': stock,
    ...routes,
  });
}

/**
 * Opens on the orders tab by default; the history tests pass their own path.
 */
function renderPage(user: User = owner, path = '/parts?tab=orders') {
  render(
    <MemoryRouter initialEntries={[path]}>
      <PartsPage user={user} />
    </MemoryRouter>,
  );
}

// Puts the real clock back after each test, whatever a test did with it.
afterEach(() => {
  vi.useRealTimers();
});

const list = () => screen.getByRole('list', { name: 'Bekleyen siparişler' });
/**
 * Looks the list up anew at each call, so a card found after a reload is the current one. The name
 * must match a single item.
 */
const card = (name: string) => within(list()).getByRole('listitem', { name });
const orderForm = () => screen.getByRole('form', { name: 'Yeni Sipariş' });
const boughtDialog = (name: string) => screen.getByRole('dialog', { name: `Alındı: ${name}` });
const tab = (name: string) => screen.getByRole('tab', { name });

describe('orders tab: the list', () => {
  it('loads the waiting orders when it opens, each with its line and who added it', async () => {
    const server = serve();
    renderPage();
    // Checked right after the render, before the fake answer has had a chance to arrive.
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    await screen.findByRole('list', { name: 'Bekleyen siparişler' });
    // Model, count, estimated price and supplier hint are joined by dots; the adder stands apart
    // from that line.
    expect(within(card('Ekran')).getByText('Samsung Galaxy A52 · ×2 · ~₺1500 · Kadıköy')).toBeInTheDocument();
    expect(within(card('Ekran')).getByText('Ayşe Demir')).toBeInTheDocument();
    // A missing model becomes a dash, a count of 0 is still shown, and a price of 0 and an empty
    // hint are dropped.
    expect(within(card('Batarya')).getByText('— · ×0')).toBeInTheDocument();
    expect(server.sent('GET', '/shopping/')).toHaveLength(1);
  });

  // The first case has an order that was already bought, which must not appear among the waiting
  // ones. In the second the list is a plain text, which counts as empty instead of breaking the
  // page.
  it.each([
    ['an empty list', { bekliyor: [], alindi: [{ id: 9, part_name: 'Cam' }] }],
    ['an odd answer', { bekliyor: 'yok' }],
  ])('says there is nothing waiting for %s', async (_, answer) => {
    serve({ 'GET /shopping/': answer });
    renderPage();
    expect(await screen.findByText('Bekleyen sipariş yok')).toBeInTheDocument();
  });

  it('shows a viewer the orders without any write control', async () => {
    serve();
    renderPage(viewer);
    await screen.findByRole('list', { name: 'Bekleyen siparişler' });
    expect(screen.queryByRole('button', { name: '+ Sipariş Ver' })).not.toBeInTheDocument();
    // Looks for any button inside the card, so a newly added control would be noticed too.
    expect(within(card('Ekran')).queryAllByRole('button')).toEqual([]);
  });

  it('loads again each time the tab is chosen, keeping the last list when a load fails', async () => {
    // The first load succeeds and each later one fails, so the second visit to the tab has only
    // the old list to show.
    let loads = 0;
    const server = serve({
      'GET /shopping/': () => (++loads === 1 ? { bekliyor: waiting, alindi: [] } : fakeFailure(500, 'Sunucu hatası')),
    });
    renderPage();
    await screen.findByRole('list', { name: 'Bekleyen siparişler' });
    await userEvent.click(tab('Geçmiş'));
    await userEvent.click(tab('Siparişler'));
    // Waits for the second request to be sent, so the checks below concern the list after the
    // failing load was started.
    await waitFor(() => expect(server.sent('GET', '/shopping/')).toHaveLength(2));
    expect(await screen.findByRole('list', { name: 'Bekleyen siparişler' })).toBeInTheDocument();
    expect(within(list()).getAllByRole('listitem')).toHaveLength(2);
    // The failed reload is silent as long as there is a list to keep.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('orders tab: adding and deleting', () => {
  it('adds an order with the brand joined to the model, then closes and starts the card afresh', async () => {
    // Stored before the page is rendered, so the estimate can be converted without fetching a
    // rate.
    localStorage.setItem(usdRateKey, '34.12');
    const server = serve({ 'POST /shopping/': {} });
    renderPage();
    await screen.findByRole('list', { name: 'Bekleyen siparişler' });
    await userEvent.click(screen.getByRole('button', { name: '+ Sipariş Ver' }));
    const form = orderForm();
    await userEvent.type(within(form).getByLabelText('Parça Adı *'), 'Arka Kapak');
    await userEvent.click(within(within(form).getByRole('group', { name: 'Marka' })).getByRole('button', { name: 'Apple' }));
    await userEvent.type(within(form).getByLabelText('Model'), 'iPhone 12');
    // The count starts at 1, so typing 3 without clearing would give 13.
    await userEvent.clear(within(form).getByLabelText('Adet'));
    await userEvent.type(within(form).getByLabelText('Adet'), '3');
    await userEvent.type(within(form).getByLabelText('Tahmini Fiyat (₺)'), '1000');
    // 1000 / 34.12 = 29.308…, shown as 29.31.
    expect(within(form).getByText('≈ $29.31 USD')).toBeInTheDocument();
    await userEvent.type(within(form).getByLabelText('Toptancı / Not'), 'Kadıköy');
    await userEvent.click(within(form).getByRole('button', { name: 'Ekle' }));

    await waitFor(() => expect(screen.queryByRole('form', { name: 'Yeni Sipariş' })).not.toBeInTheDocument());
    // Brand and model are sent as one text, "Apple iPhone 12", and the count and price as numbers.
    expect(server.writes()).toEqual([
      {
        method: 'POST',
        path: '/shopping/',
        body: { part_name: 'Arka Kapak', device_model: 'Apple iPhone 12', quantity: 3, estimated_price: 1000, supplier_hint: 'Kadıköy' },
      },
    ]);
    // The second request is the reload that follows a successful add.
    await waitFor(() => expect(server.sent('GET', '/shopping/')).toHaveLength(2));
    // Opens the card again to show that the text, the count and the brand are all back at their
    // starting values.
    await userEvent.click(screen.getByRole('button', { name: '+ Sipariş Ver' }));
    expect(within(orderForm()).getByLabelText('Parça Adı *')).toHaveValue('');
    expect(within(orderForm()).getByLabelText('Adet')).toHaveValue(1);
    expect(within(within(orderForm()).getByRole('group', { name: 'Marka' })).getByRole('button', { name: 'Apple' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });

  // No rate is stored here, so a typed price alone must not bring up an amount in dollars.
  it('shows no dollar hint without a rate', async () => {
    serve();
    renderPage();
    await userEvent.click(screen.getByRole('button', { name: '+ Sipariş Ver' }));
    await userEvent.type(within(orderForm()).getByLabelText('Tahmini Fiyat (₺)'), '1000');
    expect(within(orderForm()).queryByText(/USD/)).not.toBeInTheDocument();
  });

  it('keeps what was typed over "İptal" and a failed add, which the card shows', async () => {
    const server = serve({ 'POST /shopping/': () => fakeFailure(400, 'Parça adı gerekli') });
    renderPage();
    await userEvent.click(screen.getByRole('button', { name: '+ Sipariş Ver' }));
    await userEvent.type(within(orderForm()).getByLabelText('Parça Adı *'), 'Cam');
    // Cancelling closes the card but does not discard the draft, unlike a successful add.
    await userEvent.click(within(orderForm()).getByRole('button', { name: 'İptal' }));
    await userEvent.click(screen.getByRole('button', { name: '+ Sipariş Ver' }));
    expect(within(orderForm()).getByLabelText('Parça Adı *')).toHaveValue('Cam');
    await userEvent.click(within(orderForm()).getByRole('button', { name: 'Ekle' }));
    expect(await within(orderForm()).findByRole('alert')).toHaveTextContent('Parça adı gerekli');
    expect(within(orderForm()).getByLabelText('Parça Adı *')).toHaveValue('Cam');
    // One write in all: the failed add. Cancelling and reopening the card sent nothing.
    expect(server.writes()).toHaveLength(1);
  });

  it('sends one add for two presses in one go', async () => {
    // Keeps the add unanswered while both presses are made.
    const held = deferred<unknown>();
    const server = serve({ 'POST /shopping/': () => held.promise });
    renderPage();
    await userEvent.click(screen.getByRole('button', { name: '+ Sipariş Ver' }));
    await userEvent.type(within(orderForm()).getByLabelText('Parça Adı *'), 'Cam');
    const add = within(orderForm()).getByRole('button', { name: 'Ekle' });
    // Both clicks are fired in one act, before a disabled button could be rendered between them,
    // so the page itself has to ignore the second.
    act(() => {
      fireEvent.click(add);
      fireEvent.click(add);
    });
    await act(async () => held.resolve({}));
    expect(server.writes()).toHaveLength(1);
  });

  it('deletes an order after its own inline confirmation, once for two presses', async () => {
    const held = deferred<unknown>();
    const server = serve({ 'DELETE /shopping/5': () => held.promise });
    renderPage();
    await screen.findByRole('list', { name: 'Bekleyen siparişler' });
    await userEvent.click(within(card('Ekran')).getByRole('button', { name: 'Siparişi sil' }));
    // The other card still shows its plain delete button, so asking for confirmation on one order
    // does not touch the rest.
    expect(within(card('Batarya')).getByRole('button', { name: 'Siparişi sil' })).toBeInTheDocument();
    // Backs out once and asks again, to show that cancelling the confirmation sends no delete and
    // leaves the card usable.
    await userEvent.click(within(card('Ekran')).getByRole('button', { name: 'İptal' }));
    await userEvent.click(within(card('Ekran')).getByRole('button', { name: 'Siparişi sil' }));
    const confirm = within(card('Ekran')).getByRole('button', { name: 'Sil' });
    act(() => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    // Changed before the delete is answered, so that the reload after it finds the order gone. Set
    // any later, the reload could still return both orders.
    server.route({ 'GET /shopping/': { bekliyor: [waiting[1]], alindi: [] } });
    await act(async () => held.resolve({}));
    await waitFor(() => expect(within(list()).getAllByRole('listitem')).toHaveLength(1));
    // Exactly one request, without a body, despite the cancelled round and the double press.
    expect(server.writes()).toEqual([{ method: 'DELETE', path: '/shopping/5', body: undefined }]);
  });

  it('shows a failed delete\'s message on the tab and keeps the confirmation', async () => {
    serve({ 'DELETE /shopping/5': () => fakeFailure(404, 'Sipariş bulunamadı') });
    renderPage();
    await screen.findByRole('list', { name: 'Bekleyen siparişler' });
    await userEvent.click(within(card('Ekran')).getByRole('button', { name: 'Siparişi sil' }));
    await userEvent.click(within(card('Ekran')).getByRole('button', { name: 'Sil' }));
    // shown on the tab itself, with no card open
    expect(await screen.findByRole('alert')).toHaveTextContent('Sipariş bulunamadı');
    await userEvent.click(screen.getByRole('button', { name: '+ Sipariş Ver' }));
    // The add card shows the same message line as the tab, so the text moves into it when the card
    // opens.
    expect(within(orderForm()).getByRole('alert')).toHaveTextContent('Sipariş bulunamadı');
    // The confirmation is still open, so the delete can be tried again with one press.
    expect(within(card('Ekran')).getByRole('button', { name: 'Sil' })).toBeInTheDocument();
  });
});

describe('orders tab: marking an order bought', () => {
  // Order 5 asks for 2 and starts at 2. Order 6 has a quantity of 0 and starts at 1, which is also
  // the smallest count the input accepts.
  it.each([
    ['its count', 'Ekran', '2'],
    ['1 for an order of 0', 'Batarya', '1'],
  ])('"Aldım" starts the stock count at %s', async (_, name, count) => {
    serve();
    renderPage();
    await screen.findByRole('list', { name: 'Bekleyen siparişler' });
    await userEvent.click(within(card(name)).getByRole('button', { name: 'Aldım' }));
    // toHaveValue compares a number input by number, hence the conversion.
    expect(within(boughtDialog(name)).getByLabelText('adet')).toHaveValue(Number(count));
  });

  it('offers the stock of the order\'s model only, and forgets it when closed', async () => {
    const server = serve();
    renderPage();
    await screen.findByRole('list', { name: 'Bekleyen siparişler' });
    await userEvent.click(within(card('Ekran')).getByRole('button', { name: 'Aldım' }));
    const dialog = boughtDialog('Ekran');
    const targets = await within(dialog).findByRole('group', { name: 'Hangi stoğa eklensin?' });
    // The iPhone part is in stock under the same name but is left out, as the order names the
    // Samsung model.
    expect(within(targets).getAllByRole('radio').map((r) => r.closest('label')?.textContent)).toEqual([
      'EkranSamsung Galaxy A52 · 2 stok',
      'Yeni stok kaydı oluştur',
    ]);
    // The model is not part of the request; the page asks by name and narrows the answer itself.
    expect(server.sent('GET', '/parts/').map((r) => r.path)).toEqual(['/parts/?q=Ekran']);
    await userEvent.click(within(dialog).getByRole('button', { name: 'İptal' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('drops the targets of a closed dialog that arrive after another order was opened', async () => {
    // Stays open until the second dialog is showing its own targets, which makes the first lookup
    // the late one.
    const late = deferred<unknown>();
    serve({
      'GET /parts/?q=Ekran': () => late.promise,
      'GET /parts/?q=Batarya': [{ id: 20, name: 'Batarya', device_model: 'Apple iPhone 11', quantity: 3 }],
    });
    renderPage();
    await screen.findByRole('list', { name: 'Bekleyen siparişler' });
    await userEvent.click(within(card('Ekran')).getByRole('button', { name: 'Aldım' }));
    await userEvent.click(within(boughtDialog('Ekran')).getByRole('button', { name: 'İptal' }));
    await userEvent.click(within(card('Batarya')).getByRole('button', { name: 'Aldım' }));
    const targets = await within(boughtDialog('Batarya')).findByRole('group', { name: 'Hangi stoğa eklensin?' });
    // The answer for "Ekran" arrives now. Had the closed dialog's lookup not been dropped, its
    // parts could appear under "Batarya".
    await act(async () => late.resolve(stock));
    // The order for "Batarya" has no model, so a part for any model may be offered.
    expect(within(targets).getAllByRole('radio').map((r) => r.closest('label')?.textContent)).toEqual([
      'BataryaApple iPhone 11 · 3 stok',
      'Yeni stok kaydı oluştur',
    ]);
  });

  it('keeps the fields over "İptal" but clears the message line', async () => {
    // The save is refused so that there is both a typed price and a message when the dialog is
    // cancelled.
    serve({ 'PUT /shopping/5/bought': () => fakeFailure(400, 'Sipariş zaten alınmış') });
    renderPage();
    await screen.findByRole('list', { name: 'Bekleyen siparişler' });
    await userEvent.click(within(card('Ekran')).getByRole('button', { name: 'Aldım' }));
    await userEvent.type(within(boughtDialog('Ekran')).getByLabelText('Ödenen Fiyat (₺)'), '2800');
    await userEvent.click(within(boughtDialog('Ekran')).getByRole('button', { name: 'Kaydet' }));
    expect(await within(boughtDialog('Ekran')).findByRole('alert')).toHaveTextContent('Sipariş zaten alınmış');
    await userEvent.click(within(boughtDialog('Ekran')).getByRole('button', { name: 'İptal' }));
    await userEvent.click(within(card('Ekran')).getByRole('button', { name: 'Aldım' }));
    // The price comes back since the page holds the fields, while the message belonged to the
    // failed attempt and is gone.
    expect(within(boughtDialog('Ekran')).getByLabelText('Ödenen Fiyat (₺)')).toHaveValue(2800);
    expect(within(boughtDialog('Ekran')).queryByRole('alert')).not.toBeInTheDocument();
  });

  it('after a save into stock, opens the stock tab searching for the part, and starts the dialog afresh', async () => {
    const server = serve({ 'PUT /shopping/5/bought': {}, 'GET /parts/?q=Ekran': stock });
    renderPage();
    await screen.findByRole('list', { name: 'Bekleyen siparişler' });
    await userEvent.click(within(card('Ekran')).getByRole('button', { name: 'Aldım' }));
    await userEvent.type(within(boughtDialog('Ekran')).getByLabelText('Ödenen Fiyat (₺)'), '2800');
    // The save has to wait for the targets: pressed earlier, it would send a null existing_part_id
    // instead of 12.
    await within(boughtDialog('Ekran')).findByRole('group', { name: 'Hangi stoğa eklensin?' });
    await userEvent.click(within(boughtDialog('Ekran')).getByRole('button', { name: 'Kaydet' }));

    await waitFor(() => expect(tab('Stok')).toHaveAttribute('aria-selected', 'true'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The part's name is put into the stock search, so the list opens on what was just bought.
    expect(screen.getByRole('searchbox', { name: 'Parça ara' })).toHaveValue('Ekran');
    expect(await screen.findByRole('list', { name: 'Parçalar' })).toBeInTheDocument();
    // The count of 2 comes from the order, the payment line was filled from the price, and fields
    // left empty are sent as null.
    expect(server.writes()).toEqual([
      {
        method: 'PUT',
        path: '/shopping/5/bought',
        body: {
          bought_from: null,
          bought_price: 2800,
          sale_price: null,
          stok_ekle: true,
          stok_miktar: 2,
          part_type: null,
          existing_part_id: 12,
          odemeler: [{ yontem: 'nakit', tutar: '2800' }],
          taksit_sayi: 1,
        },
      },
    ]);
    // The fake list still contains the order, so it can be opened once more to check that a
    // successful save cleared the price. An empty number input has the value null.
    await userEvent.click(tab('Siparişler'));
    await userEvent.click(within(await screen.findByRole('listitem', { name: 'Ekran' })).getByRole('button', { name: 'Aldım' }));
    expect(within(boughtDialog('Ekran')).getByLabelText('Ödenen Fiyat (₺)')).toHaveValue(null);
  });

  it('stays on the orders tab, reloading them, when nothing went into stock', async () => {
    const server = serve({ 'PUT /shopping/5/bought': {} });
    renderPage();
    await screen.findByRole('list', { name: 'Bekleyen siparişler' });
    await userEvent.click(within(card('Ekran')).getByRole('button', { name: 'Aldım' }));
    await userEvent.click(within(boughtDialog('Ekran')).getByLabelText('Stoğa ekle'));
    await userEvent.click(within(boughtDialog('Ekran')).getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(tab('Siparişler')).toHaveAttribute('aria-selected', 'true');
    // The first request came from opening the tab, the second from the save.
    await waitFor(() => expect(server.sent('GET', '/shopping/')).toHaveLength(2));
    expect(server.writes()[0].body).toMatchObject({ stok_ekle: false, existing_part_id: null });
  });

  it('holds a wholesaler it created at once, so another order does not create it again', async () => {
    // The list request never resolves, because each call gets a new promise that nobody settles.
    // The page can therefore know wholesaler 8 only from the create's answer.
    const server = serve({
      'PUT /shopping/5/bought': {},
      'PUT /shopping/6/bought': {},
      'POST /toptanci/': { id: 8, ad: 'Bostancı GSM' },
      // the list reload has not caught up yet
      'GET /toptanci/': () => deferred<unknown>().promise,
    });
    renderPage();
    await screen.findByRole('list', { name: 'Bekleyen siparişler' });
    for (const name of ['Ekran', 'Batarya']) {
      await userEvent.click(within(card(name)).getByRole('button', { name: 'Aldım' }));
      // Unticked so that the page stays on the orders tab; a save into stock would move to the
      // stock tab and the next card would not be there.
      await userEvent.click(within(boughtDialog(name)).getByLabelText('Stoğa ekle'));
      await userEvent.type(within(boughtDialog(name)).getByLabelText('Toptancı'), 'Bostancı GSM');
      await userEvent.click(within(boughtDialog(name)).getByRole('button', { name: 'Kaydet' }));
      // The dialog must be gone before the next round opens another one.
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    }
    // The second order has no create of its own: the name is already listed by then.
    expect(server.writes().map((w) => [w.method, w.path])).toEqual([
      ['POST', '/toptanci/'],
      ['PUT', '/shopping/5/bought'],
      ['PUT', '/shopping/6/bought'],
    ]);
  });
});

/**
 * The first entry is complete, with a total of 2 × 1250.5 = 2501, and is dated now so that its day
 * reads "Bugün". The second has nulls and zeros wherever possible and a kind that is shown as its
 * raw text.
 */
const entries: StockEntry[] = [
  {
    id: 3,
    part_name: 'Ekran',
    device_model: 'Samsung Galaxy A52',
    sebep: 'siparis_alindi',
    miktar: 2,
    toptanci_adi: 'Kaya Toptan',
    birim_fiyat: 1250.5,
    toplam: 2501,
    created_at: new Date().toISOString(),
    yapan_adi: 'Ayşe Demir',
    aciklama: 'Acil sipariş',
  },
  {
    id: 2,
    part_name: 'Batarya',
    device_model: null,
    sebep: 'iade_cikis',
    miktar: 1,
    toptanci_adi: null,
    birim_fiyat: 0,
    toplam: 0,
    created_at: null,
    yapan_adi: null,
    aciklama: null,
  },
];

describe('history tab', () => {
  const history = () => screen.getByRole('list', { name: 'Stok hareketleri' });
  // Each entry is a button, and its text runs all parts together without spaces.
  const lines = () => within(history()).getAllByRole('button').map((b) => b.textContent);

  it('lists every entry in the server\'s order, each with its kind, count and day', async () => {
    const server = serve({ 'GET /parts/hareketler/tumu': entries });
    renderPage(owner, '/parts?tab=gecmis');
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    await screen.findByRole('list', { name: 'Stok hareketleri' });
    // The known kind gets a readable label while iade_cikis appears as it is. A missing model and
    // a missing date each become a dash, and a missing person is left out.
    expect(lines()).toEqual([
      'EkranSamsung Galaxy A52 · Ayşe DemirSiparişten Alındı×2Bugün',
      'Batarya—iade_cikis×1—',
    ]);
    expect(server.sent('GET', '/parts/hareketler/tumu')).toHaveLength(1);
    // Opening the page on the history tab must not load the orders.
    expect(server.sent('GET', '/shopping/')).toHaveLength(0);
  });

  it('filters on the device at each keystroke, keeping the search over tab switches', async () => {
    const server = serve({ 'GET /parts/hareketler/tumu': entries });
    renderPage(owner, '/parts?tab=gecmis');
    await screen.findByRole('list', { name: 'Stok hareketleri' });
    // Finds one entry of the two; case does not matter, as the word stands there in lower and
    // upper case.
    await userEvent.type(screen.getByRole('searchbox', { name: 'Geçmişte ara' }), 'sipariş');
    expect(lines()).toHaveLength(1);
    await userEvent.clear(screen.getByRole('searchbox', { name: 'Geçmişte ara' }));
    // The raw kind iade_cikis contains this text, yet nothing is found: the search does not look
    // at the raw kind.
    await userEvent.type(screen.getByRole('searchbox', { name: 'Geçmişte ara' }), 'iade');
    expect(screen.getByText('Henüz stok hareketi yok')).toBeInTheDocument();
    await userEvent.click(tab('Stok'));
    await userEvent.click(tab('Geçmiş'));
    expect(screen.getByRole('searchbox', { name: 'Geçmişte ara' })).toHaveValue('iade');
    // One load for each of the two visits to the tab, and none for the keystrokes.
    expect(server.sent('GET', '/parts/hareketler/tumu')).toHaveLength(2);
    // No search text in the path: the filtering happens in the page and not on the server.
    expect(server.sent('GET', '/parts/hareketler/tumu').every((r) => r.path === '/parts/hareketler/tumu')).toBe(true);
  });

  it('opens an entry in full, amounts unmasked, and a press beside the sheet closes it', async () => {
    // Turns price hiding on before the render; the sheet is expected to show its amounts
    // regardless.
    localStorage.setItem('priceHidden', '1');
    serve({ 'GET /parts/hareketler/tumu': entries });
    renderPage(owner, '/parts?tab=gecmis');
    await screen.findByRole('list', { name: 'Stok hareketleri' });
    await userEvent.click(within(history()).getAllByRole('button')[0]);
    const sheet = screen.getByRole('dialog', { name: 'Ekran' });
    const rows = Array.from(sheet.querySelectorAll('.info-row')).map((r) => r.textContent);
    // Each row is its label directly followed by its value. Amounts use a dot for thousands and a
    // comma for decimals. The time is matched by its shape, since the entry is dated at the moment
    // the tests run.
    expect(rows).toEqual([
      'Cihaz ModeliSamsung Galaxy A52',
      'Miktar2 adet',
      'KimdenKaya Toptan',
      'Birim Fiyat1.250,5₺',
      'Toplam2.501₺',
      expect.stringMatching(/^Ne Zaman\d\d\.\d\d\.\d{4} \d\d:\d\d$/),
      'Kim YaptıAyşe Demir',
      'NotAcil sipariş',
    ]);
    expect(within(sheet).getByText('Siparişten Alındı')).toBeInTheDocument();
    // The parent element is the area beside the sheet. A press there closes it, unlike the bought
    // dialog, because no typed input can be lost.
    await userEvent.click(sheet.parentElement!);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    await userEvent.click(within(history()).getAllByRole('button')[1]);
    const bare = screen.getByRole('dialog', { name: 'Batarya' });
    // Amounts of 0, a missing person and a missing note get no row at all, whereas a missing
    // model, source or date keeps its row with a filler text.
    expect(Array.from(bare.querySelectorAll('.info-row')).map((r) => r.textContent)).toEqual([
      'Cihaz Modeli—',
      'Miktar1 adet',
      'KimdenBelirtilmedi',
      'Ne Zaman—',
    ]);
    await userEvent.click(within(bare).getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
