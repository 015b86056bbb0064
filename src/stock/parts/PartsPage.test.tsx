/*
 * Renders the whole parts page over a fake server and checks it from outside: the stock requests
 * and their order, the grouping, sorting and prices of the rows, and the delete, label and form
 * flows. The page loads on mounting, so routes and stored settings must be in place before
 * renderPage. Expected orders rest on one shared stock array, whose ids, counts and sequence must
 * not change without them. The page starts on a brand grid, and the helpers that read rows work
 * only once a search, a filter or a chosen model has brought up the list.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { User } from '../../core/permissions';
import { deferred, fakeFailure, fakeFetch, type FakeRoute } from '../../test/fakeFetch';
import { stubCanvasText } from '../../test/labelTestSupport';
import type { Part } from '../types';
import { PartsPage } from './PartsPage';

const owner: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron' };
const viewer: User = { id: 2, ad: 'Mehmet Kaya', rol: 'teknisyen', izinler: { parts: 'gorebilir' } };

/**
 * The defaults keep a part quiet: 5 pieces over a minimum of 2, so not low, and prices of 0, which
 * draw no price chip. The spread comes last, so anything given in fields wins.
 */
function part(id: number, name: string, device_model: string | null, fields: Partial<Part> = {}): Part {
  return {
    id,
    name,
    device_model,
    part_type: null,
    quantity: 5,
    min_quantity: 2,
    purchase_price: 0,
    sale_price: 0,
    barkot: null,
    toptanci_adi: null,
    ...fields,
  };
}

// in the order the server sends them
const stock: Part[] = [
  part(12, 'Ekran', 'Samsung Galaxy A52', {
    part_type: 'Komple Ekran',
    quantity: 2,
    min_quantity: 2,
    purchase_price: 1250.5,
    sale_price: 2200,
    toptanci_adi: 'Kadıköy Parça Toptan',
  }),
  part(7, 'Batarya', 'Apple iPhone 11', { part_type: 'Batarya (Pil)', quantity: 6, purchase_price: 600, barkot: '8691234567890' }),
  part(15, 'Çerçeve', 'Samsung Galaxy A52', { quantity: 6, sale_price: 180 }),
  part(3, 'Cam', 'Samsung Galaxy A52', { quantity: 9 }),
];

/**
 * Given routes come last and replace the defaults of the same key. A key with a query answers that
 * exact address; other searches fall back to the plain '/parts/' route, so a test that types 'a'
 * without a route of its own gets the full stock.
 */
function serve(routes: Record<string, FakeRoute> = {}) {
  return fakeFetch({
    'GET /parts/': () => stock,
    'GET /toptanci/': () => [{ id: 1, ad: 'Kadıköy Parça Toptan', sehir: 'İstanbul' }],
    'GET /vitrin/etiket-ayarlari': () => ({}),
    ...routes,
  });
}

function renderPage(user: User = owner, path = '/parts') {
  render(
    <MemoryRouter initialEntries={[path]}>
      <PartsPage user={user} />
    </MemoryRouter>,
  );
}

beforeEach(() => {
  stubCanvasText();
});

afterEach(() => {
  vi.restoreAllMocks();
});

const searchField = () => screen.getByRole('searchbox', { name: 'Parça ara' });
const list = () => screen.getByRole('list', { name: 'Parçalar' });
const rowNames = () => within(list()).getAllByRole('listitem').map((li) => li.getAttribute('aria-label'));
const row = (name: string) => within(list()).getByRole('listitem', { name });
/**
 * Finds stock loads whatever their query and returns them with it, in the order sent.
 */
const partPaths = (server: ReturnType<typeof serve>) => server.sent('GET', '/parts/').map((r) => r.path);

/** Types a search and waits until its list is drawn. */
async function searchFor(text: string) {
  // Typing sends one request per letter. The text must not be blank and the answer not empty, or
  // no list is drawn and the wait below fails.
  await userEvent.type(searchField(), text);
  await screen.findByRole('list', { name: 'Parçalar' });
}

describe('PartsPage: stock requests', () => {
  // Parts are grouped by the brand in device_model: ids 12, 15 and 3 are Samsung, 7 is Apple.
  it('opens on the brand grid after one request without keys, and loads the wholesalers once', async () => {
    const server = serve();
    renderPage();
    expect(screen.getByRole('heading', { name: 'Stok & Siparişler' })).toBeInTheDocument();
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: /Samsung/ })).toHaveTextContent('3 parça');
    expect(screen.getByRole('button', { name: /Apple/ })).toHaveTextContent('1 parça');
    expect(partPaths(server)).toEqual(['/parts/']);
    expect(server.sent('GET', '/toptanci/')).toHaveLength(1);
  });

  // No delay gathers the keystrokes: six characters make six requests. The ö is two bytes in
  // UTF-8, %C3%B6, and a blank is written as +, even while it is the last character and could have
  // been trimmed.
  it('sends the text as typed at every change, and no key at all once it is emptied', async () => {
    const server = serve();
    renderPage();
    await screen.findByRole('button', { name: /Samsung/ });
    await userEvent.type(searchField(), 'ön cam');
    expect(partPaths(server)).toEqual([
      '/parts/',
      '/parts/?q=%C3%B6',
      '/parts/?q=%C3%B6n',
      '/parts/?q=%C3%B6n+',
      '/parts/?q=%C3%B6n+c',
      '/parts/?q=%C3%B6n+ca',
      '/parts/?q=%C3%B6n+cam',
    ]);
    await userEvent.clear(searchField());
    await waitFor(() => expect(partPaths(server).at(-1)).toBe('/parts/'));
  });

  // Request and view treat blanks differently: the two blanks go out as q=++, while the view
  // counts them as no search and stays on the grid.
  it('sends blanks as typed but keeps the brand grid', async () => {
    const server = serve();
    renderPage();
    await screen.findByRole('button', { name: /Samsung/ });
    await userEvent.type(searchField(), '  ');
    expect(partPaths(server).at(-1)).toBe('/parts/?q=++');
    expect(await screen.findByRole('button', { name: /Samsung/ })).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'Parçalar' })).not.toBeInTheDocument();
  });

  // Chip and banner change the same filter. The exact list of four loads also shows that each
  // change makes one request and that closing the filter leaves q alone.
  it('turns the low-stock filter on and off from the chip and the banner, keeping the search', async () => {
    const server = serve();
    renderPage();
    await screen.findByRole('button', { name: /Samsung/ });
    await userEvent.click(screen.getByRole('button', { name: 'Kritik Stok' }));
    expect(screen.getByText('Azalan stok filtresi aktif')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Kritik Stok' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.type(searchField(), 'e');
    await userEvent.click(screen.getByRole('button', { name: 'Azalan stok filtresini kapat' }));
    expect(screen.queryByText('Azalan stok filtresi aktif')).not.toBeInTheDocument();
    expect(partPaths(server)).toEqual(['/parts/', '/parts/?low_stock=true', '/parts/?q=e&low_stock=true', '/parts/?q=e']);
  });

  // The filter alone is enough to leave the brand grid. Newest first gives ids 12, 3; by count, 9
  // comes before 2.
  it('lists the low-stock answer flat in the chosen sort order, without any search text', async () => {
    serve({ 'GET /parts/?low_stock=true': () => [stock[0], stock[3]] });
    renderPage(owner, '/parts?low_stock=true');
    await screen.findByRole('list', { name: 'Parçalar' });
    expect(screen.getByText('Azalan stok filtresi aktif')).toBeInTheDocument();
    expect(rowNames()).toEqual(['Ekran', 'Cam']);
    await userEvent.click(screen.getByRole('button', { name: 'Stok' }));
    expect(rowNames()).toEqual(['Cam', 'Ekran']);
  });

  // An unknown tab falls back to the stock. Opened on the orders or the history, the page makes no
  // stock request, even with low_stock=true in the address.
  it.each([
    ['/parts', 'Stok', ['/parts/']],
    ['/parts?low_stock=true', 'Stok', ['/parts/?low_stock=true']],
    // only the exact value turns the filter on
    ['/parts?low_stock=1', 'Stok', ['/parts/']],
    ['/parts?tab=orders&low_stock=true', 'Siparişler', []],
    ['/parts?tab=gecmis', 'Geçmiş', []],
    ['/parts?tab=bilinmeyen', 'Stok', ['/parts/']],
  ])('opened at %s shows the tab "%s" and asks for %j', async (path, tabName, requests) => {
    const server = serve();
    renderPage(owner, path);
    expect(screen.getByRole('tab', { name: tabName })).toHaveAttribute('aria-selected', 'true');
    // The wholesalers load in each of these cases. Waiting for them gives the ones that expect no
    // stock request a definite moment to be checked at.
    await waitFor(() => expect(server.sent('GET', '/toptanci/')).toHaveLength(1));
    expect(partPaths(server)).toEqual(requests);
  });

  // The filter from the address is held while the orders are shown, so the first stock load
  // already has it and no unfiltered one goes before.
  it('shows the stock tab with the filter once it is chosen after opening on the orders', async () => {
    const server = serve();
    renderPage(owner, '/parts?tab=orders&low_stock=true');
    await userEvent.click(screen.getByRole('tab', { name: 'Stok' }));
    expect(screen.getByText('Azalan stok filtresi aktif')).toBeInTheDocument();
    await screen.findByRole('list', { name: 'Parçalar' });
    expect(partPaths(server)).toEqual(['/parts/?low_stock=true']);
  });

  it('keeps the search over a tab switch and loads the stock again on coming back', async () => {
    const again = deferred<unknown>();
    let loads = 0;
    // The first load answers at once and the second is held back, so the loading text can be seen
    // on the return to the tab.
    const server = serve({ 'GET /parts/?q=a': () => (++loads === 1 ? stock : again.promise) });
    renderPage();
    await searchFor('a');
    await userEvent.click(screen.getByRole('tab', { name: 'Siparişler' }));
    // Leaving the tab removes the search field, yet its text comes back later, so the text is held
    // outside the field.
    expect(screen.queryByRole('searchbox')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Stok' }));
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    expect(searchField()).toHaveValue('a');
    await act(async () => again.resolve(stock));
    await screen.findByRole('list', { name: 'Parçalar' });
    expect(partPaths(server)).toEqual(['/parts/', '/parts/?q=a', '/parts/?q=a']);
  });

  // Answers arrive in the reverse of the order asked. 'ek' brings Ekran first; the late answer for
  // 'e' holds two other parts and must not replace it.
  it('applies only the newest answer when an older one arrives late, and aborts the older', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    const server = serve({ 'GET /parts/?q=e': () => first.promise, 'GET /parts/?q=ek': () => second.promise });
    renderPage();
    await screen.findByRole('button', { name: /Samsung/ });
    await userEvent.type(searchField(), 'ek');
    await act(async () => second.resolve([stock[0]]));
    expect(await screen.findByRole('list', { name: 'Parçalar' })).toBeInTheDocument();
    await act(async () => first.resolve([stock[1], stock[2]]));
    expect(rowNames()).toEqual(['Ekran']);
    // One fetch call stands behind each recorded request, in the same order, so a path's position
    // also finds its abort signal.
    const signals = server.fetchMock.mock.calls.map(([, init]) => init?.signal);
    const sentPaths = server.requests.map((r) => r.path);
    expect(signals[sentPaths.indexOf('/parts/?q=e')]?.aborted).toBe(true);
  });

  it('keeps the last list when a load fails, and ends the loading', async () => {
    serve({ 'GET /parts/?q=x': () => fakeFailure(500, 'Sunucu hatası') });
    renderPage();
    await searchFor('e');
    await userEvent.type(searchField(), 'x');
    await waitFor(() => expect(screen.queryByText('Yükleniyor...')).not.toBeInTheDocument());
    expect(rowNames()).toEqual(['Çerçeve', 'Ekran', 'Batarya', 'Cam']);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('PartsPage: views and sorts', () => {
  // "Yeni" goes by id, highest first: 15, 12, 7, 3. The count falls as well: 9, 6, 6, 2.
  it.each([
    ['Yeni', ['Çerçeve', 'Ekran', 'Batarya', 'Cam']],
    // equal counts keep the server's order
    ['Stok', ['Cam', 'Batarya', 'Çerçeve', 'Ekran']],
    // Turkish collation puts Ç right after C
    ['İsim', ['Batarya', 'Cam', 'Çerçeve', 'Ekran']],
  ])('the flat view sorted by "%s" reads %j', async (chip, names) => {
    serve();
    renderPage();
    await searchFor('a');
    await userEvent.click(screen.getByRole('button', { name: chip }));
    expect(screen.getByRole('button', { name: chip })).toHaveAttribute('aria-pressed', 'true');
    expect(rowNames()).toEqual(names);
  });

  // Sorting by name would give Cam, Çerçeve, Ekran. Inside a model the order stays by id: 15, 12,
  // 3.
  it('lists a model of the brand grid newest first whatever sort is chosen', async () => {
    serve();
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: 'İsim' }));
    await userEvent.click(await screen.findByRole('button', { name: /Samsung/ }));
    await userEvent.click(screen.getByRole('button', { name: /Galaxy A52/ }));
    expect(rowNames()).toEqual(['Çerçeve', 'Ekran', 'Cam']);
  });

  it('says so when a search finds nothing', async () => {
    serve({ 'GET /parts/?q=z': () => [] });
    renderPage();
    await screen.findByRole('button', { name: /Samsung/ });
    // searchFor is no use here, since it waits for a list and an empty answer draws none.
    await userEvent.type(searchField(), 'z');
    expect(await screen.findByText('Parça bulunamadı')).toBeInTheDocument();
  });

  // A missing type leaves the separator after the model in place. A count equal to the minimum is
  // already low: Ekran has 2 against 2, Cam 9 against 2.
  it('shows a row with its model, type and wholesaler, and its count red at the minimum', async () => {
    serve();
    renderPage();
    await searchFor('a');
    const ekran = row('Ekran');
    expect(within(ekran).getByText('Samsung Galaxy A52 · Komple Ekran · Kadıköy Parça Toptan')).toBeInTheDocument();
    expect(within(row('Cam')).getByText('Samsung Galaxy A52 ·')).toBeInTheDocument();
    expect(within(ekran).getByText('2').parentElement).toHaveClass('pr-qty-low');
    expect(within(row('Cam')).getByText('9').parentElement).not.toHaveClass('pr-qty-low');
  });

  // Anything but a list counts as an empty one, and entries without a usable id are dropped: null,
  // 3, 'x', {}, the one with a name alone and the one whose id is ''. Flex lacks several fields
  // but has an id, so it is kept.
  it.each([
    [odd('not a list'), []],
    [odd(null), []],
    [odd({}), []],
    [odd([null, 3, 'x', {}, { name: 'Kimliksiz' }]), []],
    [odd([{ id: 5, name: 'Flex', device_model: 'Apple iPhone 12', quantity: 1 }, { id: '', name: 'Boş' }]), ['Flex']],
  ])('stands on the odd answer %s', async ({ answer }, names) => {
    // The wholesalers get the same odd answer, so both loads have to cope with it.
    serve({ 'GET /parts/': () => answer, 'GET /toptanci/': () => answer });
    renderPage();
    await userEvent.type(searchField(), 'f');
    if (names.length === 0) expect(await screen.findByText('Parça bulunamadı')).toBeInTheDocument();
    else await waitFor(() => expect(rowNames()).toEqual(names));
  });
});

// labels each odd answer readably in the test's name
function odd(answer: unknown) {
  // JSON.stringify gives undefined for undefined or a function; String then supplies the label.
  return { answer, toString: () => JSON.stringify(answer) ?? String(answer) };
}

describe('PartsPage: prices', () => {
  // Amounts are written the Turkish way, 1250.5 as 1.250,5. A price of 0 draws no chip whether
  // prices are hidden or not, so Batarya shows only its purchase price and Çerçeve only its sale
  // price.
  it.each([
    ['shown', '0', ['Alış 1.250,5₺', 'Satış 2.200₺'], ['Alış 600₺'], ['Satış 180₺']],
    ['hidden', '1', ['Alış •••', 'Satış •••'], ['Alış •••'], ['Satış •••']],
  ])('reads the stored switch once: prices %s', async (_, stored, ekran, batarya, cerceve) => {
    // Set before rendering, because the page reads it while it starts.
    localStorage.setItem('priceHidden', stored);
    serve();
    renderPage();
    await searchFor('a');
    // the page has read it already
    localStorage.setItem('priceHidden', stored === '1' ? '0' : '1');
    // Another letter makes the page draw and load again with the stored value now reversed; a
    // second reading would turn the chips around.
    await userEvent.type(searchField(), 'r');
    const chips = (name: string) => within(row(name)).queryAllByText(/^(Alış|Satış) /).map((c) => c.textContent);
    expect(chips('Ekran')).toEqual(ekran);
    expect(chips('Batarya')).toEqual(batarya);
    expect(chips('Çerçeve')).toEqual(cerceve);
    // both prices 0: no chip at all
    expect(chips('Cam')).toEqual([]);
  });
});

describe('PartsPage: delete', () => {
  it('asks inline on one row at a time, and cancel brings the icon back', async () => {
    serve();
    renderPage();
    await searchFor('a');
    await userEvent.click(within(row('Ekran')).getByRole('button', { name: 'Parçayı sil' }));
    expect(within(row('Ekran')).getByRole('button', { name: 'Sil' })).toBeInTheDocument();
    await userEvent.click(within(row('Cam')).getByRole('button', { name: 'Parçayı sil' }));
    expect(within(row('Ekran')).queryByRole('button', { name: 'Sil' })).not.toBeInTheDocument();
    await userEvent.click(within(row('Cam')).getByRole('button', { name: 'İptal' }));
    expect(screen.queryByRole('button', { name: 'Sil' })).not.toBeInTheDocument();
    expect(within(row('Cam')).getByRole('button', { name: 'Parçayı sil' })).toBeInTheDocument();
  });

  // Both the delete and the reload after it are held, so the page can be looked at between the two
  // answers.
  it('sends one request for two presses, then reloads the same keys without the loading text', async () => {
    const answer = deferred<unknown>();
    const reload = deferred<unknown>();
    let lowLoads = 0;
    const server = serve({
      'DELETE /parts/12': () => answer.promise,
      'GET /parts/?q=a&low_stock=true': () => (++lowLoads === 1 ? stock : reload.promise),
    });
    renderPage();
    await screen.findByRole('button', { name: /Samsung/ });
    await userEvent.click(screen.getByRole('button', { name: 'Kritik Stok' }));
    await searchFor('a');
    await userEvent.click(within(row('Ekran')).getByRole('button', { name: 'Parçayı sil' }));
    const sil = within(row('Ekran')).getByRole('button', { name: 'Sil' });
    // Fired in one act block, with no redraw in between, so a button disabled by the first press
    // could not explain the single request; the page must drop the second press itself.
    act(() => {
      fireEvent.click(sil);
      fireEvent.click(sil);
    });
    await act(async () => answer.resolve({}));
    await waitFor(() => expect(partPaths(server).at(-1)).toBe('/parts/?q=a&low_stock=true'));
    // the reload is under way: the old rows stay, with no loading text
    expect(screen.queryByText('Yükleniyor...')).not.toBeInTheDocument();
    // Rows are not taken out on the delete's answer. Ekran leaves only when the reloaded list
    // arrives without it.
    expect(rowNames()).toContain('Ekran');
    await act(async () => reload.resolve(stock.filter((p) => p.id !== 12)));
    await waitFor(() => expect(rowNames()).not.toContain('Ekran'));
    // Checked at the end, so a second request sent after the first was answered would show as
    // well.
    expect(server.writes()).toEqual([{ method: 'DELETE', path: '/parts/12', body: undefined }]);
    expect(screen.queryByRole('button', { name: 'Sil' })).not.toBeInTheDocument();
  });

  it('keeps the part and its confirmation when the delete fails, and says why', async () => {
    const server = serve({ 'DELETE /parts/12': () => fakeFailure(400, 'Parça bir tamirde kullanılıyor') });
    renderPage();
    await searchFor('a');
    // Counted after the search, so a reload caused by the failed delete would raise the number.
    const loads = partPaths(server).length;
    await userEvent.click(within(row('Ekran')).getByRole('button', { name: 'Parçayı sil' }));
    await userEvent.click(within(row('Ekran')).getByRole('button', { name: 'Sil' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Parça bir tamirde kullanılıyor');
    expect(within(row('Ekran')).getByRole('button', { name: 'Sil' })).toBeEnabled();
    expect(partPaths(server)).toHaveLength(loads);
  });

  it('offers no delete and no new part without the edit right', async () => {
    serve();
    renderPage(viewer);
    await searchFor('a');
    expect(screen.queryByRole('button', { name: 'Parçayı sil' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Ekle' })).not.toBeInTheDocument();
    // the row still opens its panel, with the history alone
    await userEvent.click(within(row('Ekran')).getByRole('button', { expanded: false, name: /^Ekran/ }));
    const modes = screen.getByRole('group', { name: 'Parça işlemleri' });
    expect(within(modes).getAllByRole('button').map((b) => b.textContent)).toEqual(['Geçmiş']);
  });
});

describe('PartsPage: labels', () => {
  // Without a barcode the label carries a code made of PRC and the id filled up to six digits: 12
  // gives PRC000012.
  it('prints one row label with the part code for a part without a barcode', async () => {
    serve();
    renderPage();
    await searchFor('a');
    await userEvent.click(within(row('Ekran')).getByRole('button', { name: 'Etiket Yazdır' }));
    const dialog = await screen.findByRole('dialog', { name: 'Etiket Yazdır' });
    expect(await within(dialog).findByRole('img', { name: 'PRC000012' })).toBeInTheDocument();
    // the row's panel stays closed
    expect(screen.queryByRole('group', { name: 'Parça işlemleri' })).not.toBeInTheDocument();
  });

  // Ticked as Ekran, Batarya, Çerçeve, printed as Batarya, Çerçeve, Ekran, the order by name. The
  // first label has the part's own barcode, the others codes from ids 15 and 12.
  it('prints the ticked parts in the sort order, not the order they were ticked in', async () => {
    serve();
    renderPage();
    await searchFor('a');
    await userEvent.click(screen.getByRole('button', { name: 'İsim' }));
    await userEvent.click(screen.getByRole('button', { name: 'Toplu Etiket Yazdır' }));
    const bulk = screen.getByRole('dialog', { name: 'Toplu Etiket Yazdır' });
    expect(within(bulk).getByRole('heading', { name: 'Toplu Etiket Yazdır (0)' })).toBeInTheDocument();
    expect(within(bulk).getByRole('button', { name: '0 Etiket Yazdır' })).toBeDisabled();
    expect(within(bulk).getAllByRole('checkbox').map((c) => c.closest('label')?.textContent)).toEqual([
      'BataryaApple iPhone 11 · Batarya (Pil)',
      'CamSamsung Galaxy A52',
      'ÇerçeveSamsung Galaxy A52',
      'EkranSamsung Galaxy A52 · Komple Ekran',
    ]);
    // A checkbox's name runs on into the model, so the pattern is tied to its beginning only.
    for (const name of ['Ekran', 'Batarya', 'Çerçeve']) await userEvent.click(within(bulk).getByRole('checkbox', { name: new RegExp(`^${name}`) }));
    await userEvent.click(within(bulk).getByRole('button', { name: '3 Etiket Yazdır' }));
    const dialog = await screen.findByRole('dialog', { name: 'Etiket (3)' });
    // Waits for the print button with its count before the labels are read, since the images are
    // then taken in one go without waiting.
    await within(dialog).findByRole('button', { name: '3 Etiket Yazdır' });
    expect(within(dialog).getAllByRole('img').map((img) => img.getAttribute('aria-label'))).toEqual([
      '8691234567890',
      'PRC000015',
      'PRC000012',
    ]);
  });
});

describe('PartsPage: the forms it holds', () => {
  // The history button opens the panel straight into the history, and the single request shows
  // that the movements are not loaded twice on the way.
  it('opens a row panel from the body and closes it with a second press; the history button loads its movements', async () => {
    const server = serve({ 'GET /parts/3/hareketler': () => [] });
    renderPage();
    await searchFor('a');
    const body = within(row('Cam')).getByRole('button', { name: /^Cam/ });
    await userEvent.click(body);
    expect(body).toHaveAttribute('aria-expanded', 'true');
    expect(within(row('Cam')).getByRole('group', { name: 'Parça işlemleri' })).toBeInTheDocument();
    await userEvent.click(body);
    expect(body).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(within(row('Cam')).getByRole('button', { name: 'Stok geçmişi' }));
    expect(await within(row('Cam')).findByText('Henüz hareket kaydı yok')).toBeInTheDocument();
    expect(server.sent('GET', '/parts/3/hareketler')).toHaveLength(1);
  });

  // The open panel belongs to Cam and the deleted part is Ekran: a delete closes the panel of
  // another row too.
  it('closes an open panel when a part is deleted', async () => {
    serve({ 'DELETE /parts/12': () => ({}) });
    renderPage();
    await searchFor('a');
    await userEvent.click(within(row('Cam')).getByRole('button', { name: /^Cam/ }));
    await userEvent.click(within(row('Ekran')).getByRole('button', { name: 'Parçayı sil' }));
    await userEvent.click(within(row('Ekran')).getByRole('button', { name: 'Sil' }));
    await waitFor(() => expect(screen.queryByRole('group', { name: 'Parça işlemleri' })).not.toBeInTheDocument());
  });

  // Closing takes the form off the page but not its values, unlike the row panel, which starts
  // with fresh forms at each opening.
  it('keeps the new-part form as typed while "Ekle" closes and reopens it', async () => {
    serve();
    renderPage();
    await screen.findByRole('button', { name: /Samsung/ });
    const ekle = screen.getByRole('button', { name: 'Ekle' });
    await userEvent.click(ekle);
    await userEvent.type(screen.getByLabelText('Parça Adı *'), 'Hoparlör');
    await userEvent.click(ekle);
    expect(screen.queryByRole('form', { name: 'Yeni Parça' })).not.toBeInTheDocument();
    await userEvent.click(ekle);
    expect(screen.getByLabelText('Parça Adı *')).toHaveValue('Hoparlör');
  });

  // The wholesaler has to be created first, because the part's body needs its id 4. The typed name
  // is trimmed on the way. The quantity of 1 is what the form sends when that field is left alone.
  it('saves a new part with a quick-created wholesaler, then reloads both lists', async () => {
    const server = serve({
      'POST /toptanci/': () => ({ id: 4, ad: 'Ankara Parça', sehir: null }),
      'POST /parts/': () => ({}),
    });
    renderPage();
    await screen.findByRole('button', { name: /Samsung/ });
    await userEvent.click(screen.getByRole('button', { name: 'Ekle' }));
    await userEvent.type(screen.getByLabelText('Parça Adı *'), 'Hoparlör');
    await userEvent.type(screen.getByLabelText('Toptancı'), ' Ankara Parça ');
    await userEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(screen.queryByRole('form', { name: 'Yeni Parça' })).not.toBeInTheDocument());
    expect(server.writes().map((w) => [w.method, w.path, w.body])).toEqual([
      ['POST', '/toptanci/', { ad: 'Ankara Parça' }],
      ['POST', '/parts/', expect.objectContaining({ name: 'Hoparlör', quantity: 1, toptanci_id: 4 })],
    ]);
    // One load on opening and one after the save, for parts and wholesalers alike.
    await waitFor(() => expect(partPaths(server)).toEqual(['/parts/', '/parts/']));
    expect(server.sent('GET', '/toptanci/')).toHaveLength(2);
    expect(screen.queryByText('Yükleniyor...')).not.toBeInTheDocument();
  });
});
