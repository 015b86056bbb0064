/*
 * Runs the whole RepairsPage in a memory router and checks what the user sees and which requests
 * go out. Before each test the screen is narrow, the label canvas is stubbed and api.repairs
 * answers with the four repairs of `rows`; a test overrides what it needs before rendering. Most
 * tests first wait for the first repair's title, which shows that the initial load has been drawn.
 * Deferred promises hold an answer back where the state during a request matters. Spies and
 * stubbed globals are undone after each test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, ApiError } from '../../core/api';
import { DialogHost } from '../../core/dialogs';
import type { User } from '../../core/permissions';
import { stubCanvasText } from '../../test/labelTestSupport';
import type { Repair } from '../types';
import { RepairsPage } from './RepairsPage';
import { deferred } from '../../test/deferred';
import { fakeFetch } from '../../test/fakeFetch';

const patron: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron', dukkan_adi: 'Örnek Telefon' };
/**
 * May see repairs but not change them; the sticker and WhatsApp tests also run with this account.
 */
const viewer: User = { id: 2, ad: 'Can', rol: 'teknisyen', izinler: { repairs: 'gorebilir' }, dukkan_adi: 'Örnek Telefon' };

/**
 * An ISO time h hours before now, at 3,600,000 ms an hour. Being relative, the ages in the
 * fixtures stay the same whenever the tests run: hoursAgo(72) lies three days back.
 */
const hoursAgo = (h: number) => new Date(Date.now() - h * 3_600_000).toISOString();

/**
 * A full repair from a few fields. `fields` is spread last and so wins over the defaults; the
 * number follows the id, so repair 2 is #1002.
 */
function repair(id: number, fields: Partial<Repair>): Repair {
  return {
    id,
    repair_no: 1000 + id,
    status: 'bekliyor',
    customer_name: 'Müşteri',
    customer_phone: '0532 111 22 33',
    customer_id: null,
    device_model: 'Cihaz',
    imei: '',
    fault_desc: 'Arıza',
    estimated_price: null,
    final_price: null,
    created_at: hoursAgo(1),
    ...fields,
  };
}

// In the order the server sends them.
const rows: Repair[] = [
  repair(1, { customer_name: 'Ahmet Yılmaz', device_model: 'iPhone 12', status: 'bekliyor', created_at: hoursAgo(20), screen_lock_type: 'pin', screen_lock_value: '4729' }),
  repair(2, { customer_name: 'Elif Şahin', device_model: 'Galaxy A52', status: 'hazir', created_at: hoursAgo(72), fault_desc: 'Şarj almıyor', screen_lock_type: 'pin', screen_lock_value: '9182' }),
  repair(3, { customer_name: '', device_model: 'Redmi Note 10', status: 'teslim', created_at: hoursAgo(24 * 9), customer_phone: '' }),
  repair(4, { customer_name: 'Zeynep Kara', device_model: 'Huawei P30', status: 'iptal', created_at: hoursAgo(24 * 10) }),
];

/**
 * `wide` is the answer of the faked media query, and `listeners` are the callbacks to run by hand
 * after changing it.
 */
type MediaFake = { wide: boolean; listeners: Set<() => void> };
let media: MediaFake;

/**
 * Replaces matchMedia, and only the exact 768 px query can match. `matches` is a getter, so a
 * query object the page already holds sees a later change of media.wide.
 */
function stubScreen(wide: boolean) {
  media = { wide, listeners: new Set() };
  vi.stubGlobal('matchMedia', (query: string) => ({
    get matches() {
      return query === '(min-width: 768px)' && media.wide;
    },
    media: query,
    // The event name is ignored: whatever is registered lands in the one set.
    addEventListener: (_: string, l: () => void) => media.listeners.add(l),
    removeEventListener: (_: string, l: () => void) => media.listeners.delete(l),
  }));
}

/**
 * Writes the current path and query into the page, so a test can read where the router stands.
 */
function Location() {
  const { pathname, search } = useLocation();
  return <output data-testid="location">{pathname + search}</output>;
}

/**
 * Renders the page at `path` and returns the router for navigation from outside. The other two
 * routes show only the location, so going there unmounts RepairsPage. DialogHost stands beside the
 * router, because alerts and questions are opened by function calls and not drawn by the page.
 */
function renderPage(user: User = patron, path = '/repairs') {
  const router = createMemoryRouter(
    [
      {
        path: '/repairs',
        element: (
          <>
            <RepairsPage user={user} />
            <Location />
          </>
        ),
      },
      { path: '/repairs/:id', element: <Location /> },
      { path: '/repairs/new', element: <Location /> },
    ],
    { initialEntries: [path] },
  );
  render(
    <>
      <DialogHost />
      <RouterProvider router={router} />
    </>,
  );
  return router;
}

let repairsSpy: ReturnType<typeof mockRepairs>;

/**
 * A function, so that each test gets a fresh spy; its return type also types repairsSpy.
 */
const mockRepairs = () => vi.spyOn(api, 'repairs').mockResolvedValue(rows);

beforeEach(() => {
  // Narrow unless a test says otherwise, so the page shows cards and not the table.
  stubScreen(false);
  stubCanvasText();
  repairsSpy = mockRepairs();
  vi.spyOn(api, 'etiketAyarlari').mockResolvedValue({});
});

afterEach(() => {
  // Puts the spied methods back; the matchMedia stub is a global and needs the separate call
  // below.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const tab = (name: string) => screen.getByRole('tab', { name });
const search = () => screen.getByPlaceholderText('Müşteri, model, tamir no...');
/**
 * On the narrow screen the title is the one link of a card, so this lists the cards in drawn
 * order.
 */
const rowTitles = () => screen.getAllByRole('link').map((a) => a.textContent);

describe('RepairsPage: loading', () => {
  // Each pair is a tab's label and the query it must lead to; "Tümü" sends no status at all.
  it.each([
    ['Tümü', {}],
    ['Bekliyor', { status: 'bekliyor' }],
    ['Tamirde', { status: 'tamirde' }],
    ['Parça', { status: 'parca_bekleniyor' }],
    ['Hazır', { status: 'hazir' }],
    ['Teslim', { status: 'teslim' }],
    ['İptal', { status: 'iptal' }],
  ])('the tab "%s" asks for %j', async (name, query) => {
    const user = userEvent.setup();
    renderPage(patron, '/repairs?status=bekliyor');
    await screen.findByText('Ahmet Yılmaz · iPhone 12');
    await user.click(tab(name));
    expect(repairsSpy).toHaveBeenLastCalledWith(query, expect.any(AbortSignal));
    expect(tab(name)).toHaveAttribute('aria-selected', 'true');
    // Choosing a tab leaves the address alone: it still says bekliyor after any of the seven.
    expect(screen.getByTestId('location')).toHaveTextContent('/repairs?status=bekliyor');
  });

  it('follows the query key status while the page stays open', async () => {
    const router = renderPage(patron, '/repairs?status=hazir');
    await screen.findByText('Ahmet Yılmaz · iPhone 12');
    expect(repairsSpy).toHaveBeenCalledExactlyOnceWith({ status: 'hazir' }, expect.any(AbortSignal));
    expect(tab('Hazır')).toHaveAttribute('aria-selected', 'true');

    // Navigation from outside user-event has to be wrapped in act, so that the page has redrawn
    // before the checks.
    await act(() => router.navigate('/repairs'));
    expect(tab('Tümü')).toHaveAttribute('aria-selected', 'true');
    expect(repairsSpy).toHaveBeenLastCalledWith({}, expect.any(AbortSignal));

    // An unknown status is passed to the server as it stands, and no tab is marked as selected.
    await act(() => router.navigate('/repairs?status=bilinmeyen'));
    expect(repairsSpy).toHaveBeenLastCalledWith({ status: 'bilinmeyen' }, expect.any(AbortSignal));
    expect(screen.getAllByRole('tab').filter((t) => t.getAttribute('aria-selected') === 'true')).toEqual([]);
  });

  it('asks at every keystroke and shows only the newest answer, even when an older one comes later', async () => {
    // One held-back answer per keystroke, so the test decides the order of arrival.
    const answers = [deferred<Repair[]>(), deferred<Repair[]>(), deferred<Repair[]>()];
    const user = userEvent.setup();
    renderPage();
    await screen.findByText('Ahmet Yılmaz · iPhone 12');
    await user.click(tab('Hazır'));
    // The load of the tab must be over first; then the calls are cleared and only those caused by
    // typing are counted.
    await waitFor(() => expect(screen.queryByText('Yükleniyor...')).not.toBeInTheDocument());
    repairsSpy.mockClear();
    // The answers queue up in call order: "E" gets the first, "El" the second and "Eli" the third.
    answers.forEach((a) => repairsSpy.mockReturnValueOnce(a.promise));

    await user.type(search(), 'Eli');
    expect(repairsSpy.mock.calls.map(([query]) => query)).toEqual([
      { status: 'hazir', q: 'E' },
      { status: 'hazir', q: 'El' },
      { status: 'hazir', q: 'Eli' },
    ]);
    // the downloads of the superseded loads are called off
    expect(repairsSpy.mock.calls.map(([, signal]) => signal?.aborted)).toEqual([true, true, false]);
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();

    // The newest answer comes first. The two older ones follow, one with four rows and one with
    // none, and neither may replace the single row shown. The mock ignores the abort signal, so
    // these late answers really arrive.
    await act(async () => answers[2].resolve([rows[1]]));
    expect(rowTitles()).toEqual(['Elif Şahin · Galaxy A52']);
    await act(async () => answers[0].resolve(rows));
    await act(async () => answers[1].resolve([]));
    expect(rowTitles()).toEqual(['Elif Şahin · Galaxy A52']);
    expect(screen.queryByText('Yükleniyor...')).not.toBeInTheDocument();
  });

  it('keeps the last rows when a load fails, and says when nothing is found', async () => {
    const user = userEvent.setup();
    renderPage();
    await screen.findByText('Ahmet Yılmaz · iPhone 12');
    // Fails one call only; later calls fall back to the default answer.
    repairsSpy.mockRejectedValueOnce(new ApiError('HTTP 500', 500));
    await user.click(tab('Teslim'));
    await waitFor(() => expect(screen.queryByText('Yükleniyor...')).not.toBeInTheDocument());
    // The four rows of the first load are still there, although the tab has changed.
    expect(rowTitles()).toHaveLength(4);

    repairsSpy.mockResolvedValueOnce([]);
    await user.click(tab('İptal'));
    expect(await screen.findByText('Tamir bulunamadı')).toBeInTheDocument();
  });
});

describe('RepairsPage: odd answers', () => {
  it.each([
    ['an empty record', {}],
    ['null', null],
    ['a list of null', [null]],
    ['a list of an empty record', [{}]],
    ['a text', 'Tamirler'],
  ])('shows the empty state for %s', async (_, answer) => {
    // The cast lets through answers that the type of api.repairs forbids.
    repairsSpy.mockResolvedValue(answer as never);
    renderPage();
    expect(await screen.findByText('Tamir bulunamadı')).toBeInTheDocument();
  });

  it('keeps the repairs of a list and drops what is not one', async () => {
    // Only the last entry is a usable repair; null, a text and a record with nothing but a number
    // must vanish without taking the others along.
    repairsSpy.mockResolvedValue([null, 'x', { repair_no: 7 }, rows[1]] as never);
    renderPage();
    await screen.findByText('Elif Şahin · Galaxy A52');
    expect(rowTitles()).toEqual(['Elif Şahin · Galaxy A52']);
  });

  it('calls off the load under way when the page closes', async () => {
    // This promise is never settled, so the load is still under way when the page is left.
    repairsSpy.mockReturnValue(deferred<Repair[]>().promise);
    const router = renderPage();
    await act(() => router.navigate('/repairs/new'));
    // Takes the signal, the second argument, from the first call.
    const [[, signal]] = repairsSpy.mock.calls;
    expect(signal?.aborted).toBe(true);
  });
});

describe('RepairsPage: long lists', () => {
  // Ids run from 1 to 500 and the ages from 500 hours down to 1, so the server's order is oldest
  // first. The table sorts newest first and therefore starts with repair 500, #1500.
  const many = Array.from({ length: 500 }, (_, i) =>
    repair(i + 1, { customer_name: `Müşteri ${i + 1}`, device_model: 'iPhone 12', created_at: hoursAgo(500 - i) }),
  );

  // jsdom lays nothing out: each row gets a height, the window a scroll offset
  function layOut(rowHeight: number) {
    // Cards and table rows report the given height, any other element 0.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.matches('.rl-card, .rl-table-row') ? rowHeight : 0;
    });
  }

  // Kept because the tests replace scrollY with a fixed value, which afterEach has to undo;
  // restoreAllMocks knows nothing of it.
  const windowScroll = Object.getOwnPropertyDescriptor(window, 'scrollY')!;

  // Sets the offset and then fires the event by hand, since changing the property alone notifies
  // no one. act lets the list redraw before the next check.
  function scrollWindowTo(y: number) {
    act(() => {
      Object.defineProperty(window, 'scrollY', { configurable: true, value: y });
      window.dispatchEvent(new Event('scroll'));
    });
  }

  afterEach(() => {
    Object.defineProperty(window, 'scrollY', windowScroll);
  });

  it('draws only the cards near the view and tells how many there are', async () => {
    // 92 px and the gap of 8 make 100 px a card, the figure used in the sums below.
    layOut(92);
    repairsSpy.mockResolvedValue(many);
    renderPage();
    await screen.findByText('Müşteri 1 · iPhone 12');
    const drawn = screen.getAllByRole('listitem');
    expect(drawn.length).toBeGreaterThan(5);
    expect(drawn.length).toBeLessThan(30);
    expect(drawn[0]).toHaveAttribute('aria-setsize', '500');
    // the rest keeps its room, so the scroll bar tells the whole list
    const list = screen.getByRole('list');
    // 500 cards need 50,000 px, and fewer than 30 are drawn at the top, so well over 40,000 must
    // be left below.
    expect(Number.parseFloat(list.style.paddingBottom)).toBeGreaterThan(400 * 100);

    // the cards drawn cover the view wherever it is, 100 px a card with its gap
    scrollWindowTo(30_000);
    expect(screen.queryByText('Müşteri 1 · iPhone 12')).not.toBeInTheDocument();
    const cards = screen.getAllByRole('listitem');
    const room = Number.parseFloat(list.style.paddingTop);
    expect(room).toBeLessThanOrEqual(30_000);
    // Room above plus the drawn cards must reach the lower edge of the view; otherwise a blank
    // strip would show.
    expect(room + cards.length * 100).toBeGreaterThanOrEqual(30_000 + window.innerHeight);
    // the room above holds the cards not drawn: 100 px each once measured, a little more before
    const above = Number(cards[0].getAttribute('aria-posinset')) - 1;
    expect(above).toBeGreaterThan(200);
    expect(room).toBeGreaterThanOrEqual(above * 100);
    // A card not yet measured counts 99 + 8 = 107 px, which stays below this ceiling of 110.
    expect(room).toBeLessThanOrEqual(above * 110);
    expect(cards[0]).toHaveTextContent(`Müşteri ${above + 1} · iPhone 12`);
  });

  it('draws only the table rows near the view, numbered in the whole table', async () => {
    layOut(45);
    repairsSpy.mockResolvedValue(many);
    // Has to come before the render here, so that the page starts out with the table.
    stubScreen(true);
    renderPage();
    const table = await screen.findByRole('table');
    expect(table).toHaveAttribute('aria-rowcount', '501');
    // Drops the header row. The spacers are aria-hidden, so the role query does not return them.
    const bodyRows = () => within(table).getAllByRole('row').slice(1);
    expect(bodyRows().length).toBeLessThan(40);
    // newest first
    expect(within(bodyRows()[0]).getAllByRole('cell')[0]).toHaveTextContent('#1500');
    expect(bodyRows()[0]).toHaveAttribute('aria-rowindex', '2');

    scrollWindowTo(9_000);
    const drawn = bodyRows();
    // Once scrolled there is a spacer above the rows, and querySelector finds that one first.
    const room = Number.parseFloat(table.querySelector<HTMLElement>('.rl-table-spacer td')!.style.height);
    expect(room).toBeLessThanOrEqual(9_000);
    expect(room + drawn.length * 45).toBeGreaterThanOrEqual(9_000 + window.innerHeight);
    const index = Number(drawn[0].getAttribute('aria-rowindex'));
    // 9,000 px at the assumed 49 px a row is about 183 rows, clear of 150. A row index of 185, for
    // instance, lies 183 places after the newest and must show #1317.
    expect(index).toBeGreaterThan(150);
    // row n of the table is the repair n - 2 places after the newest
    expect(within(drawn[0]).getAllByRole('cell')[0]).toHaveTextContent(`#${1000 + 500 - (index - 2)}`);
  });
});

describe('RepairsPage: presentations', () => {
  it('mounts only the narrow list below 768 px, in the server’s order, with its chips', async () => {
    renderPage();
    await screen.findByText('Ahmet Yılmaz · iPhone 12');
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    // The third repair has an empty customer name, which shows as a dash.
    expect(rowTitles()).toEqual(['Ahmet Yılmaz · iPhone 12', 'Elif Şahin · Galaxy A52', '— · Redmi Note 10', 'Zeynep Kara · Huawei P30']);

    const items = screen.getAllByRole('listitem');
    expect(items[0]).toHaveTextContent('#1001 · Arıza');
    // The chips follow the ages in `rows`: 20 hours reads "Bugün", 72 hours "3g" and ten days
    // "10g". For the last one DueDaysChip swaps the red for its more readable text colour.
    expect(within(items[0]).getByText('Bugün')).toBeInTheDocument();
    expect(within(items[1]).getByText('3g')).toHaveStyle({ color: 'var(--orange)' });
    // delivered: no chip; cancelled keeps its days
    expect(within(items[2]).queryByText(/^\d+g$|Bugün/)).not.toBeInTheDocument();
    expect(within(items[3]).getByText('10g')).toHaveStyle({ color: 'var(--red-text)' });
    // WhatsApp only for ready, delivered and cancelled jobs
    expect(items.map((li) => within(li).queryByRole('button', { name: 'WA' }) !== null)).toEqual([false, true, true, true]);
  });

  it('mounts only the table from 768 px, sorted, and switches when the screen does', async () => {
    const user = userEvent.setup();
    renderPage();
    await screen.findByText('Ahmet Yılmaz · iPhone 12');
    // Flips the width and tells the listeners without rendering anew, as a real resize would.
    act(() => {
      media.wide = true;
      media.listeners.forEach((l) => l());
    });
    const table = screen.getByRole('table');
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
    // The first cell of each body row is the repair number, enough to read the order.
    const firstCells = () => within(table).getAllByRole('row').slice(1).map((r) => within(r).getAllByRole('cell')[0].textContent);
    // newest first
    expect(firstCells()).toEqual(['#1001', '#1002', '#1003', '#1004']);

    // The first press sorts by status as bekliyor, hazir, iptal, teslim, which puts #1004 before
    // #1003; the second press reverses the order.
    await user.click(within(table).getByRole('columnheader', { name: 'Durum' }));
    expect(firstCells()).toEqual(['#1001', '#1002', '#1004', '#1003']);
    await user.click(within(table).getByRole('columnheader', { name: /Durum/ }));
    expect(firstCells()).toEqual(['#1003', '#1004', '#1002', '#1001']);
  });

  it('opens a repair from its row, but not from its buttons', async () => {
    const user = userEvent.setup();
    const router = renderPage();
    await screen.findByText('Ahmet Yılmaz · iPhone 12');
    await user.click(screen.getAllByRole('button', { name: 'Etiket Yazdır' })[0]);
    expect(router.state.location.pathname).toBe('/repairs');
    // Presses the plain text below the title, not the link, so it is the card's own handler that
    // navigates.
    await user.click(screen.getAllByRole('listitem')[1].querySelector('.rl-card-sub')!);
    expect(router.state.location.pathname).toBe('/repairs/2');
  });
});

describe('RepairsPage: quick status dialog', () => {
  // Opens the dialog of the repair at `index` in `rows`. The status badge comes before the row's
  // other buttons, so it is the first button of the card.
  async function openDialog(user: ReturnType<typeof userEvent.setup>, index: number, account: User = patron) {
    renderPage(account);
    await screen.findByText('Ahmet Yılmaz · iPhone 12');
    const item = screen.getAllByRole('listitem')[index];
    await user.click(within(item).getAllByRole('button')[0]);
    return screen.getByRole('dialog');
  }

  it('offers from a waiting repair only "Tamirde", sends it and patches the row in place', async () => {
    const user = userEvent.setup();
    // Held back, so the disabled state can be checked while the change is under way.
    const sent = deferred<unknown>();
    const update = vi.spyOn(api, 'updateRepairStatus').mockReturnValue(sent.promise as never);
    const dialog = await openDialog(user, 0);
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Ahmet Yılmaz · iPhone 12');
    const option = (name: string) => within(dialog).getByRole('button', { name });
    expect(option('Bekliyor')).toHaveAttribute('aria-pressed', 'true');
    expect(option('Parça')).toBeDisabled();
    expect(option('Parça')).toHaveAttribute('title', "'Bekliyor' durumundan doğrudan geçilemez");
    expect(option('Hazır')).toBeDisabled();

    await user.click(option('Tamirde'));
    // A plain move passes no extra data, hence the undefined.
    expect(update).toHaveBeenCalledExactlyOnceWith(1, 'tamirde', undefined);
    expect(option('Tamirde')).toBeDisabled();
    await act(async () => sent.resolve({ ok: true }));

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    const item = screen.getAllByRole('listitem')[0];
    expect(within(item).getAllByRole('button')[0]).toHaveTextContent('Tamirde');
    // Still the one initial load: the row was patched from the chosen status, without asking for
    // the list again.
    expect(repairsSpy).toHaveBeenCalledOnce();
  });

  it('two presses before the buttons are drawn disabled send one change', async () => {
    const user = userEvent.setup();
    const answer = deferred<unknown>();
    // Faked at the level of the request and not of api.updateRepairStatus, so what is counted is
    // what would reach the server.
    const server = fakeFetch({ 'PATCH /repairs/1/status': () => answer.promise });
    const dialog = await openDialog(user, 0);
    const option = within(dialog).getByRole('button', { name: 'Tamirde' });
    // Both clicks share one act, so the button is not drawn disabled in between and the single
    // flight has to drop the second.
    act(() => {
      option.click();
      option.click();
    });
    await act(async () => answer.resolve({ ok: true }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(server.writes()).toEqual([{ method: 'PATCH', path: '/repairs/1/status', body: { status: 'tamirde' } }]);
  });

  it('asks which part is awaited before moving to "Parça"', async () => {
    const user = userEvent.setup();
    const update = vi.spyOn(api, 'updateRepairStatus').mockResolvedValue({ ok: true });
    // The repair must be in "tamirde", because the test above shows that "Parça" is closed to a
    // waiting one.
    repairsSpy.mockResolvedValue([repair(9, { status: 'tamirde', customer_name: 'Ahmet Yılmaz', device_model: 'iPhone 12' })]);
    const dialog = await openDialog(user, 0);
    await user.click(within(dialog).getByRole('button', { name: 'Parça' }));
    expect(screen.getByText('Hangi parça bekleniyor? (isterseniz boş bırakıp devam edin)')).toBeInTheDocument();
    const part = screen.getByPlaceholderText('Ör. Ekran, batarya, kamera modülü...');
    expect(part).toHaveFocus();
    await user.type(part, 'Ekran');
    await user.click(screen.getByRole('button', { name: 'Kaydet' }));
    // The date was left blank and goes out as an empty text.
    expect(update).toHaveBeenCalledExactlyOnceWith(9, 'parca_bekleniyor', { parca_bilgisi: { ad: 'Ekran', tahmini_tarih: '' } });
  });

  it.each([
    [3, 'teslim'],
    [4, 'iptal'],
  ])('disables every button of a final job and offers no way to its detail (%s)', async (id, _) => {
    const user = userEvent.setup();
    // The ids start at 1 and the cards at 0, so id 3 is the card at index 2.
    const dialog = await openDialog(user, id - 1);
    const options = within(dialog).getAllByRole('button');
    // The four quick options and nothing else; the link to the detail page would be a fifth
    // button.
    expect(options).toHaveLength(4);
    options.forEach((b) => expect(b).toBeDisabled());
  });

  it('offers the detail page for the intake refusal; "no" shows the message and keeps the dialog', async () => {
    const user = userEvent.setup();
    // The refusal is known by its text. The capitals here and the small letters in the next test
    // must both be recognised.
    vi.spyOn(api, 'updateRepairStatus').mockRejectedValue(new ApiError('Cihaz MUAYENESİ onaylanmadan tamire alınamaz', 400));
    const dialog = await openDialog(user, 0);
    await user.click(within(dialog).getByRole('button', { name: 'Tamirde' }));
    const question = await screen.findByRole('alertdialog');
    expect(question).toHaveTextContent('Cihaz MUAYENESİ onaylanmadan tamire alınamaz');
    expect(question).toHaveTextContent('Tamirin detayına gidip tamamlamak ister misiniz?');
    await user.click(within(question).getByRole('button', { name: 'Vazgeç' }));

    // The question and the alert share a role, so the missing second sentence shows that this is
    // the alert.
    const alert = await screen.findByRole('alertdialog');
    expect(alert).not.toHaveTextContent('Tamirin detayına');
    await user.click(within(alert).getByRole('button', { name: 'Tamam' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The failed change is over, so the same move can be tried again.
    expect(within(screen.getByRole('dialog')).getByRole('button', { name: 'Tamirde' })).toBeEnabled();
  });

  it('"yes" to the intake question opens the detail page', async () => {
    const user = userEvent.setup();
    vi.spyOn(api, 'updateRepairStatus').mockRejectedValue(new ApiError('Cihaz muayenesi onaylanmadan tamire alınamaz', 400));
    const dialog = await openDialog(user, 0);
    await user.click(within(dialog).getByRole('button', { name: 'Tamirde' }));
    // "Tamam" is the yes of the question here; in the test above it closes the plain alert.
    await user.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/repairs/1'));
  });

  it('shows any other refusal in an alert', async () => {
    const user = userEvent.setup();
    // An error without text, which makes the dialog fall back to its own message.
    vi.spyOn(api, 'updateRepairStatus').mockRejectedValue(new ApiError('', 500));
    const dialog = await openDialog(user, 1);
    await user.click(within(dialog).getByRole('button', { name: 'Tamirde' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Durum değiştirilemedi');
  });

  it('lets a user without the edit right look but not change, and hides "Yeni"', async () => {
    const user = userEvent.setup();
    const update = vi.spyOn(api, 'updateRepairStatus');
    const dialog = await openDialog(user, 0, viewer);
    within(dialog)
      .getAllByRole('button')
      .filter((b) => b.textContent !== 'Teslim Et / İptal Et — tamirin detayına git')
      .forEach((b) => expect(b).toBeDisabled());
    expect(within(dialog).getByRole('button', { name: 'Bekliyor' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(within(dialog).getByRole('button', { name: 'Tamirde' }));
    expect(update).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Yeni' })).not.toBeInTheDocument();
  });
});

describe('RepairsPage: WhatsApp and stickers', () => {
  it('tells the customer by WhatsApp without the screen lock', async () => {
    // Keeps a real window from opening and records the address asked for.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const user = userEvent.setup();
    renderPage();
    await screen.findByText('Ahmet Yılmaz · iPhone 12');
    await user.click(within(screen.getAllByRole('listitem')[1]).getByRole('button', { name: 'WA' }));
    const url = new URL(String(open.mock.calls[0][0]));
    // The stored number loses its spaces, and its leading 0 gives way to the country code 90.
    expect(url.origin + url.pathname).toBe('https://wa.me/905321112233');
    const text = url.searchParams.get('text')!;
    expect(text).toContain('Merhaba Elif Şahin,');
    expect(text).toContain('Galaxy A52 cihazınızdaki "Şarj almıyor" sorunu giderildi');
    // The message is signed with dukkan_adi of the user who is logged in.
    expect(text.endsWith('\n\nÖrnek Telefon')).toBe(true);
    // This repair has a stored screen lock value, which belongs on the sticker but must not reach
    // the message.
    expect(text).not.toContain('9182');
    expect(screen.getByTestId('location')).toHaveTextContent('/repairs');
  });

  it('alerts instead when the repair has no phone', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const user = userEvent.setup();
    renderPage(viewer);
    await screen.findByText('Ahmet Yılmaz · iPhone 12');
    // The third repair is delivered, so it has the button, but its phone is empty.
    await user.click(within(screen.getAllByRole('listitem')[2]).getByRole('button', { name: 'WA' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Müşteri telefon numarası kayıtlı değil');
    expect(open).not.toHaveBeenCalled();
  });

  it('prints the stickers of the chosen repairs in the sorted order', async () => {
    const user = userEvent.setup();
    renderPage(viewer);
    await screen.findByText('Ahmet Yılmaz · iPhone 12');
    await user.click(screen.getByRole('button', { name: 'Toplu Etiket Yazdır' }));
    const dialog = screen.getByRole('dialog', { name: 'Toplu Etiket Yazdır' });
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Toplu Etiket Yazdır (0)');
    expect(within(dialog).getByRole('button', { name: '0 Etiket Yazdır' })).toBeDisabled();
    // Ticked in reverse, the fourth repair before the first, so an output in ticking order would
    // fail below.
    await user.click(within(dialog).getByLabelText(/Zeynep Kara/));
    await user.click(within(dialog).getByLabelText(/Ahmet Yılmaz/));
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Toplu Etiket Yazdır (2)');
    await user.click(within(dialog).getByRole('button', { name: '2 Etiket Yazdır' }));

    const print = await screen.findByRole('dialog', { name: 'Toplu Tamir Stikeri (2)' });
    // Waits until the print dialog offers its button before its text is read.
    await within(print).findByRole('button', { name: /2 Etiket Yazdır/ });
    const text = print.textContent ?? '';
    // indexOf gives the place of each name in the text; the smaller one is printed first.
    expect(text.indexOf('Ahmet Yılmaz')).toBeLessThan(text.indexOf('Zeynep Kara'));

    // the selection starts empty each time
    await user.click(within(print).getByRole('button', { name: 'Kapat' }));
    await user.click(screen.getByRole('button', { name: 'Toplu Etiket Yazdır' }));
    expect(within(screen.getByRole('dialog')).getByRole('heading')).toHaveTextContent('Toplu Etiket Yazdır (0)');
  });
});
