/*
 * Drives the customers page through a fake server and an in-memory router, checking both what is
 * drawn and which requests go out. The tests cover the delayed search, the table and the narrow
 * list, creating a customer, and the notice about new members. They follow one path: `serve` sets
 * the answers, `renderPage` mounts the page, and the test then acts as a user. Answers held open
 * with `deferred` make the moments before a reply observable.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useParams } from 'react-router';
import type { User } from '../core/permissions';
import { CustomersPage } from './CustomersPage';
import { deferred, fakeFailure, fakeFetch, type FakeRoute, type FakeServer, type SentRequest } from '../test/fakeFetch';
import type { Customer, NewMembersNotice } from './types';

const owner: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron' };
const viewer: User = { id: 2, ad: 'Mehmet Kaya', rol: 'teknisyen', izinler: { customers: 'gorebilir' } };

// In the server's order.
const customers: Customer[] = [
  { id: 1, name: 'Zeki Arslan', phone: '0533 000 00 02', visit_count: 0, is_blacklisted: true },
  { id: 2, name: 'Çetin Bal', phone: '0544 000 00 01', visit_count: 5, portal_uye: true },
  { id: 3, name: 'ahmet Er', phone: '0505 000 00 03', visit_count: 3 },
  { id: 4, name: 'İlker Su', phone: null, visit_count: null },
];

const noNotice: NewMembersNotice = { sayi: 0, musteriler: [] };

/**
 * Overrides are spread last, so a test replaces just the routes it names. `list` feeds only the
 * default list route and has no effect once a test overrides that route. Route keys carry no
 * query, so searches reach the same handler as the plain list.
 */
function serve(overrides: Record<string, FakeRoute> = {}, list = customers) {
  return fakeFetch({
    'GET /customers/': () => list,
    'GET /customers/yeni-uyeler': () => noNotice,
    'POST /customers/yeni-uyeleri-gordum': () => ({}),
    'POST /customers/': () => ({ id: 9 }),
    ...overrides,
  });
}

/**
 * Prints the id from the route, which lets a test read which customer the page navigated to.
 */
function Opened() {
  return <output aria-label="Açılan müşteri">{useParams().id}</output>;
}

/**
 * Call `serve` first, since the page sends requests once it is mounted. Returns the simulated user
 * for the test's clicks and typing.
 */
function renderPage(user: User = owner) {
  render(
    <MemoryRouter initialEntries={['/customers']}>
      <Routes>
        <Route path="/customers" element={<CustomersPage user={user} />} />
        <Route path="/customers/:id" element={<Opened />} />
      </Routes>
    </MemoryRouter>,
  );
  return userEvent.setup();
}

/**
 * Skips the header row and reads the second cell, because the first holds only the icon. Throws
 * when there is no table, so wait for one before calling it.
 */
const tableNames = () =>
  screen
    .getAllByRole('row')
    .slice(1)
    .map((row) => within(row).getAllByRole('cell')[1].textContent);

/** The abort signal the request to this path (with its query) was sent with. */
function signalOf(server: FakeServer, path: string): AbortSignal | null | undefined {
  // Matching on the end of the address tells `?q=Ze` from `?q=Zek`. Gives undefined when no such
  // request was sent.
  const call = server.fetchMock.mock.calls.find(([input]) => new URL(String(input)).href.endsWith(path));
  return call?.[1]?.signal;
}

// Runs after a failed test too, so fake timers cannot leak into the next test and stall its waits.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CustomersPage search', () => {
  it('asks 300 ms after opening and after each pause in typing, with the text encoded', async () => {
    // Only the two timeout functions are faked. Typing here goes through `fireEvent`, because
    // `userEvent` waits on timeouts between keys by default and would hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const server = serve();
    renderPage();
    // One millisecond short of the delay nothing may be sent; the next step completes the 300 ms.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(server.sent('GET', '/customers/')).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(server.sent('GET', '/customers/').map((r) => r.path)).toEqual(['/customers/']);

    const field = screen.getByPlaceholderText('Ad veya telefon ara...');
    fireEvent.change(field, { target: { value: 'A' } });
    // "A" stands for only 200 ms before "Ay" replaces it, so its search must not appear among the
    // requests below.
    await act(() => vi.advanceTimersByTimeAsync(200));
    fireEvent.change(field, { target: { value: 'Ay' } });
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.change(field, { target: { value: 'çe & 1/2' } });
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.change(field, { target: { value: '' } });
    await act(() => vi.advanceTimersByTimeAsync(300));
    // The text is encoded as one value: "ç" becomes %C3%A7, a space %20, "&" %26 and "/" %2F. An
    // unencoded "&" would end the parameter early. Clearing the field asks for the plain list
    // again, without `q`.
    expect(server.sent('GET', '/customers/').map((r) => r.path)).toEqual([
      '/customers/',
      '/customers/?q=Ay',
      '/customers/?q=%C3%A7e%20%26%201%2F2',
      '/customers/',
    ]);
  });

  it('shows only the newest search when an older answer comes late, and aborts the older request', async () => {
    const late = deferred<Customer[]>();
    // Only the search for "Ze" hangs; the other list requests answer at once with ahmet Er.
    const server = serve({ 'GET /customers/': ({ path }: SentRequest) => (path === '/customers/?q=Ze' ? late.promise : [customers[2]]) });
    const user = renderPage();
    expect(await screen.findByText('ahmet Er')).toBeInTheDocument();
    await user.type(screen.getByPlaceholderText('Ad veya telefon ara...'), 'Ze');
    // A real wait longer than the 300 ms delay, so that the request for "Ze" is under way before
    // "k" is typed. Without it the two inputs would merge into one search for "Zek".
    await act(() => new Promise((r) => setTimeout(r, 350)));
    await user.type(screen.getByPlaceholderText('Ad veya telefon ara...'), 'k');
    expect(await screen.findByText('ahmet Er')).toBeInTheDocument();
    expect(signalOf(server, '/customers/?q=Ze')?.aborted).toBe(true);
    // Also proves that the newer request was sent, since a missing one would give undefined and
    // not false.
    expect(signalOf(server, '/customers/?q=Zek')?.aborted).toBe(false);
    // The overtaken answer arrives last. It carries Zeki Arslan, whom no other answer here
    // contains, so his name on the page would mean that the old answer had replaced the new one.
    await act(async () => late.resolve([customers[0]]));
    expect(screen.queryByText('Zeki Arslan')).not.toBeInTheDocument();
  });

  it.each<[string, unknown, string[]]>([
    ['an object', {}, []],
    ['null', null, []],
    ['a list of null', [null], []],
    ['a list of an empty record', [{}], []],
    ['a text', 'Internal Server Error', []],
    ['rows without an id among good ones', [null, { name: 'Adsız Kayıt' }, customers[2], 'x'], ['ahmet Er']],
  ])('for an answer of %s shows only the rows that carry an id', async (_case, answer, names) => {
    serve({ 'GET /customers/': () => answer });
    renderPage();
    // The empty message and the table are alternatives, so the case decides which one to wait for.
    if (names.length === 0) expect(await screen.findByText('Henüz müşteri eklenmedi')).toBeInTheDocument();
    else await screen.findByRole('table');
    // `tableNames` would throw here when there is no table; `queryAllByRole` gives an empty list
    // instead, which is what the cases without usable rows expect.
    expect(screen.queryAllByRole('row').slice(1).map((row) => within(row).getAllByRole('cell')[1].textContent)).toEqual(names);
    // Catches a missing field that was written into a text.
    expect(document.body).not.toHaveTextContent('undefined');
  });

  it.each([
    ['', 'Henüz müşteri eklenmedi'],
    ['xyz', 'Müşteri bulunamadı'],
  ])('says so when the list for "%s" is empty', async (text, message) => {
    serve({}, []);
    const user = renderPage();
    // An empty text is not typed, so the first case sees the message for a shop without customers
    // and the second the one for a search without results.
    if (text) await user.type(screen.getByPlaceholderText('Ad veya telefon ara...'), text);
    expect(await screen.findByText(message)).toBeInTheDocument();
  });
});

describe('CustomersPage table', () => {
  it('sorts by name by character code, and by the header clicked', async () => {
    serve();
    const user = renderPage();
    await screen.findByRole('table');
    // The order fits names compared in lower case by character code: a is 97, i 105, z 122 and ç
    // 231. Çetin therefore comes last, not where the Turkish alphabet would put him.
    expect(tableNames()).toEqual(['ahmet Er', 'İlker Su', 'Zeki Arslan', 'Çetin Bal']);

    await user.click(screen.getByRole('columnheader', { name: 'Ziyaret' }));
    // İlker's null count sorts as 0 and ties with Zeki. The tie keeps the server's order, Zeki
    // first, although the name sort just before had İlker ahead.
    expect(tableNames()).toEqual(['Zeki Arslan', 'İlker Su', 'ahmet Er', 'Çetin Bal']);
    // The pattern allows the sorted header's accessible name to hold more than its label.
    await user.click(screen.getByRole('columnheader', { name: /Ziyaret/ }));
    // The second click reverses the counts to 5, 3, 0, 0 but not the tie: Zeki still precedes
    // İlker, so reversing the ascending list would fail here.
    expect(tableNames()).toEqual(['Çetin Bal', 'ahmet Er', 'Zeki Arslan', 'İlker Su']);
    // Another column starts ascending again, even though the last one was descending.
    await user.click(screen.getByRole('columnheader', { name: 'Telefon' }));
    // an absent phone sorts as the empty text
    expect(tableNames()).toEqual(['İlker Su', 'ahmet Er', 'Zeki Arslan', 'Çetin Bal']);
  });

  it('shows dashes and zeros for what is missing, the portal mark and the blacklist badge', async () => {
    serve();
    renderPage();
    await screen.findByRole('table');
    const cells = (name: string) =>
      within(screen.getByRole('row', { name: new RegExp(name) }))
        .getAllByRole('cell')
        .map((c) => c.textContent);
    // Leaves out the icon and name cells; what remains is phone, visits and status.
    expect(cells('İlker Su').slice(2)).toEqual(['—', '0', '—']);
    expect(within(screen.getByRole('row', { name: /Zeki Arslan/ })).getByRole('img', { name: 'Kara Liste' })).toBeInTheDocument();
    expect(within(screen.getByRole('row', { name: /Çetin Bal/ })).getByTitle('Portal üyesi')).toBeInTheDocument();
  });

  it('opens the clicked customer', async () => {
    serve();
    const user = renderPage();
    await user.click(await screen.findByText('Çetin Bal'));
    expect(screen.getByLabelText('Açılan müşteri')).toHaveTextContent('2');
  });

  it('lists narrow screens in the server order with phone and visits', async () => {
    const width = window.innerWidth;
    // Set before rendering, because assigning the width sends no resize event that a mounted page
    // could react to.
    window.innerWidth = 500;
    try {
      serve();
      renderPage();
      const items = await screen.findAllByRole('listitem');
      // `textContent` joins neighbouring spans without a space, hence the phone directly after the
      // name.
      expect(items.map((li) => li.textContent)).toEqual([
        'Zeki Arslan0533 000 00 02 · 0 ziyaret',
        'Çetin Bal0544 000 00 01 · 5 ziyaret',
        'ahmet Er0505 000 00 03 · 3 ziyaret',
        'İlker SuTelefon yok · 0 ziyaret',
      ]);
      expect(screen.queryByRole('table')).not.toBeInTheDocument();
    } finally {
      // The tests here share one window, so the width is put back even when an expectation fails.
      window.innerWidth = width;
    }
  });
});

describe('CustomersPage new customer', () => {
  it('sends the name with empty phone and notes, then closes the form and reloads at once', async () => {
    // Holds the save open, so that the disabled button can be seen before the answer arrives.
    const saved = deferred<object>();
    const server = serve({ 'POST /customers/': () => saved.promise });
    const user = renderPage();
    await screen.findByRole('table');
    await user.click(screen.getByRole('button', { name: 'Yeni Müşteri' }));
    await user.type(screen.getByLabelText('Ad Soyad *'), 'Deniz Ak');
    await user.click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(screen.getByRole('button', { name: 'Kaydet' })).toBeDisabled();

    // Counted while the save is still open, so the one extra request below can only follow from
    // its answer.
    const listsBefore = server.sent('GET', '/customers/').length;
    await act(async () => saved.resolve({}));
    expect(server.sent('POST', '/customers/').map((r) => r.body)).toEqual([{ name: 'Deniz Ak', phone: '', notes: '' }]);
    // Checked straight after the answer, with no wait for the 300 ms search delay: the reload must
    // bypass it.
    expect(server.sent('GET', '/customers/')).toHaveLength(listsBefore + 1);
    expect(screen.queryByLabelText('Ad Soyad *')).not.toBeInTheDocument();
    // The reload must not bring back the loading text.
    expect(screen.queryByText('Yükleniyor...')).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Yeni Müşteri' }));
    // After a successful save the form opens empty, unlike after a refusal.
    expect(screen.getByLabelText('Ad Soyad *')).toHaveValue('');
  });

  it('two presses before the button is drawn disabled create one customer', async () => {
    const saved = deferred<object>();
    const server = serve({ 'POST /customers/': () => saved.promise });
    const user = renderPage();
    await screen.findByRole('table');
    await user.click(screen.getByRole('button', { name: 'Yeni Müşteri' }));
    await user.type(screen.getByLabelText('Ad Soyad *'), 'Deniz Ak');
    const save = screen.getByRole('button', { name: 'Kaydet' });
    // Both clicks run in one synchronous `act`, before React redraws the button as disabled. The
    // attribute cannot stop the second click, so the page itself has to know that a save is under
    // way. Clicks through `userEvent` are awaited and would let a redraw in between.
    act(() => {
      save.click();
      save.click();
    });
    await act(async () => saved.resolve({}));
    expect(screen.queryByLabelText('Ad Soyad *')).not.toBeInTheDocument();
    expect(server.sent('POST', '/customers/')).toEqual([
      { method: 'POST', path: '/customers/', body: { name: 'Deniz Ak', phone: '', notes: '' } },
    ]);
  });

  it('shows a refusal in the form and keeps the typed values, also after İptal', async () => {
    serve({ 'POST /customers/': () => fakeFailure(400, 'Bu telefon kayıtlı') });
    const user = renderPage();
    // Pressed without waiting for the list, so the button has to be there before the first answer.
    await user.click(screen.getByRole('button', { name: 'Yeni Müşteri' }));
    await user.type(screen.getByLabelText('Ad Soyad *'), 'Deniz Ak');
    await user.type(screen.getByLabelText('Telefon'), '0555 123 45 67');
    await user.click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Bu telefon kayıtlı');

    const form = screen.getByRole('form', { name: 'Yeni Müşteri' });
    // Cancelling only hides the form. Both the typed phone and the refusal must be there when it
    // is opened again.
    await user.click(within(form).getByRole('button', { name: 'İptal' }));
    expect(screen.queryByRole('form')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Yeni Müşteri' }));
    expect(screen.getByLabelText('Telefon')).toHaveValue('0555 123 45 67');
    expect(screen.getByRole('alert')).toHaveTextContent('Bu telefon kayıtlı');
  });

  it('offers no form to a user who may only view customers', async () => {
    serve();
    renderPage(viewer);
    // Waiting for the table first keeps the check below from passing merely because the page has
    // not loaded.
    await screen.findByRole('table');
    expect(screen.queryByRole('button', { name: 'Yeni Müşteri' })).not.toBeInTheDocument();
  });
});

describe('CustomersPage new members notice', () => {
  it('lists the new members, marks them seen once, and closes without a request', async () => {
    const server = serve({
      'GET /customers/yeni-uyeler': () => ({
        sayi: 2,
        musteriler: [{ name: 'Ali Kaya', phone: '0555 111 22 33' }, { name: 'Veli Er', phone: '' }],
      }),
    });
    const user = renderPage();
    expect(await screen.findByText('2 yeni müşteri mağaza sayfanızdan kayıt oldu')).toBeInTheDocument();
    // The phone stands in brackets only when there is one: Veli Er's empty phone leaves no "()"
    // behind.
    expect(screen.getByText('Ali Kaya (0555 111 22 33) · Veli Er')).toBeInTheDocument();
    await screen.findByRole('table');
    // One entry in the list means one request, sent with an empty object as its body.
    expect(server.sent('POST', '/customers/yeni-uyeleri-gordum').map((r) => r.body)).toEqual([{}]);

    // Counts requests of any kind, so closing the notice may not cause even a reload.
    const before = server.requests.length;
    await user.click(screen.getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByText(/yeni müşteri mağaza/)).not.toBeInTheDocument();
    expect(server.requests).toHaveLength(before);
  });

  it.each<[string, unknown, string | null]>([
    ['a text', 'Internal Server Error', null],
    ['a list', [{ name: 'Ali Kaya' }], null],
    ['members that are no list', { sayi: 1, musteriler: { name: 'Ali Kaya' } }, null],
    ['members without a name', { sayi: 2, musteriler: [null, {}, { phone: '0555 111 22 33' }] }, null],
    ['one named member among odd ones', { sayi: 2, musteriler: [null, { name: 'Ali Kaya', phone: '' }] }, 'Ali Kaya'],
  ])('for a notice of %s shows only named members', async (_case, answer, line) => {
    serve({ 'GET /customers/yeni-uyeler': () => answer });
    renderPage();
    await screen.findByRole('table');
    if (line === null) expect(screen.queryByText(/yeni müşteri mağaza/)).not.toBeInTheDocument();
    else {
      // The number counts the members shown, not `sayi`: the answer says 2, but only one of its
      // entries has a name.
      expect(screen.getByText('1 yeni müşteri mağaza sayfanızdan kayıt oldu')).toBeInTheDocument();
      expect(screen.getByText(line)).toBeInTheDocument();
    }
    expect(document.body).not.toHaveTextContent('undefined');
  });

  it('shows nothing and marks nothing when there are no new members', async () => {
    const server = serve();
    renderPage();
    await screen.findByRole('table');
    expect(screen.queryByText(/yeni müşteri mağaza/)).not.toBeInTheDocument();
    // With nobody to show, the page must not report anyone as seen.
    expect(server.sent('POST', '/customers/yeni-uyeleri-gordum')).toHaveLength(0);
  });
});
