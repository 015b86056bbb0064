/*
 * Drives the debts page through its rendered DOM against a fake server and checks both what is
 * drawn and which requests were sent. A test sets the answers with `serve`, mounts the page with
 * `renderPage`, acts on it, then reads rows through `row` and traffic through `listPaths` or
 * `server.writes()`. Where timing matters, `standWithFakeTimers` must come after `renderPage` and
 * before the first `pass`, which then moves the clock and lets answers arrive. Answers that must
 * come late or stay pending are held with `deferred`. The fixtures are shared by the tests, so
 * their ids, amounts and order are part of many expectations.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../core/dialogs';
import type { User } from '../../core/permissions';
import { deferred, fakeFetch, type FakeRoute, type SentRequest } from '../../test/fakeFetch';
import type { Debt } from '../types';
import { DebtsPage } from './DebtsPage';

/**
 * Carries no `izinler` entry and still gets the edit buttons, while the viewer below has only
 * `gorebilir` for debts and gets none of them.
 */
const owner: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron' };
const viewer: User = { id: 2, ad: 'Mehmet Kaya', rol: 'teknisyen', izinler: { debts: 'gorebilir' } };

/**
 * Counts back in whole days of 86,400,000 ms and keeps the first ten characters of the ISO text,
 * the UTC date as YYYY-MM-DD. Due dates are relative to now so that texts such as "20 gündür
 * ödenmedi" hold on whichever day the tests run.
 */
const dueDaysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString().slice(0, 10);

/**
 * Builds a complete debt from an id, a name and the fields that matter to a test. `fields` is
 * spread last, so it overrides every default, including the id, the name and the computed
 * `remaining`.
 */
function debt(id: number, customer_name: string, fields: Partial<Debt> = {}): Debt {
  // Total and paid are read before the spread because `remaining` is derived from them, rounded to
  // two decimals to drop floating-point noise: 1000 with 333 paid leaves 667, and 100 with 0.01
  // paid leaves 99.99.
  const total = fields.total_amount ?? 100;
  const paid = fields.paid_amount ?? 0;
  return {
    id,
    borc_turu: 'alacak',
    customer_id: null,
    customer_name,
    customer_phone: null,
    alacakli_adi: null,
    total_amount: total,
    paid_amount: paid,
    remaining: Math.round((total - paid) * 100) / 100,
    payment_type: 'borc',
    installment_count: 1,
    due_date: null,
    notes: '',
    created_at: '2026-01-10T09:00:00Z',
    acan_adi: 'Ayşe Demir',
    source_type: null,
    source_id: null,
    ...fields,
  };
}

// in the server's order
const receivables: Debt[] = [
  debt(5, 'Kemal Arslan', { alacakli_adi: 'Kemal Arslan', total_amount: 250.5 }),
  debt(6, 'Elif Şahin', { customer_id: 2, total_amount: 1000, paid_amount: 333, payment_type: 'taksit', installment_count: 3 }),
  debt(4, 'Mustafa Çelik', { customer_id: 3, customer_phone: '0505 333 44 55', total_amount: 900, due_date: dueDaysAgo(20) }),
  debt(7, 'Kadıköy Parça Toptan', { alacakli_adi: 'Kadıköy Parça Toptan', total_amount: 450, source_type: 'parca_iade', source_id: 1 }),
  debt(8, 'Zeynep Kara', { customer_id: 4, total_amount: 100, paid_amount: 0.01 }),
];
/**
 * Thirty days late and still partly unpaid, so the rows test can show that lateness alone does not
 * bring the blacklist offer on this tab.
 */
const shopDebts: Debt[] = [
  debt(20, 'Anadolu Toptan', { borc_turu: 'dukkan_borcu', alacakli_adi: 'Anadolu Toptan', total_amount: 3200, paid_amount: 800, due_date: dueDaysAgo(30) }),
];
/**
 * Paid equals total, so nothing remains. Id 42 is in neither of the open lists, which lets the
 * highlight test prove that the page waits for the history tab.
 */
const settled: Debt[] = [debt(42, 'Fatma Aydın', { customer_id: 6, total_amount: 650, paid_amount: 650 })];

/**
 * The searches in the suggestion tests depend on these values: "0533" occurs in one phone only,
 * and "ka" occurs in one customer name only, Kadir Toprak.
 */
const customers = [
  { id: 6, name: 'Fatma Aydın', phone: '0533 555 66 77' },
  { id: 2, name: 'Elif Şahin', phone: '0545 222 33 44' },
  { id: 3, name: 'Mustafa Çelik', phone: '0505 333 44 55' },
  { id: 9, name: 'Kadir Toprak', phone: '' },
];

/**
 * Chooses the list by the `tur` query alone and ignores `q`, so a search gets the same rows again
 * unless a test puts its own answer in place.
 */
const byKind = ({ path }: SentRequest) => (path.includes('tur=dukkan_borcu') ? shopDebts : receivables);

/**
 * Starts a fake server that can answer everything the page loads by itself. Route keys leave out
 * the query string, and `routes` is spread last, so a test can replace a default answer or add the
 * write it needs.
 */
function serve(routes: Record<string, FakeRoute> = {}) {
  return fakeFetch({
    'GET /debts/': byKind,
    'GET /debts/gecmis': () => settled,
    'GET /customers/': () => customers,
    'GET /toptanci/': () => [{ id: 1, ad: 'Kadıköy Parça Toptan' }],
    'GET /kara-liste/': () => [],
    'GET /debts/42/odemeler': () => [{ id: 3, amount: 650, paid_at: '2026-01-12T10:00:00Z', payment_type: 'kart', tahsil_eden_adi: 'Mehmet Kaya' }],
    'GET /debts/6/odemeler': () => [{ id: 1, amount: 333, paid_at: '2026-01-11T10:00:00Z', payment_type: 'nakit', tahsil_eden_adi: null }],
    'GET /gecmis/debts/42': () => [],
    ...routes,
  });
}

/**
 * The `/more` route is a stub heading that proves the back button navigated. `DialogHost` sits
 * beside the routes so that the delete question, which the page asks through a function call
 * instead of its own markup, can appear in the document.
 */
function renderPage(path = '/debts', user: User = owner) {
  render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/debts" element={<DebtsPage user={user} />} />
        <Route path="/more" element={<h1>Diğer</h1>} />
      </Routes>
      <DialogHost />
    </MemoryRouter>,
  );
}

/** Waits until the first lists are drawn; from then on only the page's own timers are fake. */
async function standWithFakeTimers(listName = 'Alacaklar') {
  // `findByRole` polls with real timers, so it has to finish before they are replaced; the other
  // way round the wait could hang.
  await screen.findByRole('list', { name: listName });
  // Only these two are replaced. `setImmediate` must stay real because `pass` waits on it, and
  // `Date` stays real so that the overdue days still agree with the fixtures.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
}

/** Lets the clock run and the answers come through. */
async function pass(ms = 0) {
  // Timers and answers both set React state, so the whole step runs inside `act`, which applies
  // the updates before the next expectation.
  await act(async () => {
    // The clock moves first, so a request started by a timer can still be answered within the same
    // call. With 0 ms only answers that are already on their way are let through.
    vi.advanceTimersByTime(ms);
    // Answers travel through several chained promises that no fake clock can push. Each turn of
    // `setImmediate` lets the waiting promise callbacks run, and five turns leave room for the
    // chain to reach the page state.
    for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
  });
}

/**
 * Looks the row up afresh on each call, by the same id the page uses for scrolling. The `!` is
 * only for the type checker: if the row is not drawn, `within(row(id))` throws.
 */
const row = (id: number) => document.getElementById(`debt-row-${id}`)!;
/**
 * Keeps the list requests in the order sent, leaving out payments and writes. One full load is
 * three paths, so a length of 3 means only the opening load and 6 means exactly one reload.
 */
const listPaths = (server: ReturnType<typeof serve>) =>
  server.requests.filter((r) => r.method === 'GET' && r.path.startsWith('/debts/') && !r.path.includes('odemeler')).map((r) => r.path);

let scrolled: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // A fresh mock is assigned straight to the prototype, so a call on any element is recorded and
  // starts at zero in each test. `restoreAllMocks` does not undo a plain assignment; the next
  // `beforeEach` simply replaces it.
  scrolled = vi.fn();
  Element.prototype.scrollIntoView = scrolled as unknown as Element['scrollIntoView'];
});

afterEach(() => {
  // Runs even when a test fails half-way, so the following test does not begin its `findByRole`
  // with fake timers still in place.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DebtsPage lists', () => {
  it('opens on the receivables with three requests, sums what is left and waits 300 ms after typing', async () => {
    const server = serve();
    renderPage();
    await standWithFakeTimers();
    // Compares the whole list, so an extra request or another order fails as well as a missing
    // one. All three lists load at once, not only that of the open tab.
    expect(listPaths(server)).toEqual(['/debts/?tur=alacak&sirala=vade', '/debts/?tur=dukkan_borcu&sirala=vade', '/debts/gecmis?sirala=vade']);
    expect(screen.getByRole('heading', { name: 'Alacaklar' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Alacaklar (5)' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Borçlar (1)' })).toBeInTheDocument();
    // A string name must match in full, so this also shows that the history tab has no count
    // although one settled debt was loaded.
    expect(screen.getByRole('tab', { name: 'Geçmiş' })).toBeInTheDocument();
    // 250.5 + 667 + 900 + 450 + 99.99
    expect(screen.getByText('Toplam Alacak').nextSibling).toHaveTextContent('₺2.367,49');

    const search = screen.getByRole('searchbox', { name: 'İsim veya notta ara...' });
    fireEvent.change(search, { target: { value: 'k' } });
    await pass(200);
    fireEvent.change(search, { target: { value: 'ka' } });
    // 499 ms after the "k" but only 299 ms after the "ka": a wait that did not start again with
    // each change would have sent a request by now.
    await pass(299);
    expect(listPaths(server)).toHaveLength(3);
    await pass(1);
    // The 300th millisecond sends one full set for the final text. No path with `q=k` alone is
    // among them, so the first keystroke was dropped and not just delayed.
    expect(listPaths(server).slice(3)).toEqual([
      '/debts/?tur=alacak&q=ka&sirala=vade',
      '/debts/?tur=dukkan_borcu&q=ka&sirala=vade',
      '/debts/gecmis?q=ka&sirala=vade',
    ]);
  });

  it('applies only the newest set of answers when an older one comes late', async () => {
    const late = deferred<Debt[]>();
    // "Fat" is answered at once with one row, "Fa" stays pending, and the first load without a
    // query gets the normal lists. `q=Fat` has to be tested first because such a path also
    // contains `q=`.
    serve({
      'GET /debts/': (request: SentRequest) =>
        request.path.includes('q=Fat') ? [receivables[0]] : request.path.includes('q=') ? late.promise : byKind(request),
    });
    renderPage();
    await standWithFakeTimers();
    const search = screen.getByRole('searchbox', { name: 'İsim veya notta ara...' });
    fireEvent.change(search, { target: { value: 'Fa' } });
    await pass(300);
    fireEvent.change(search, { target: { value: 'Fat' } });
    await pass(300);
    expect(within(screen.getByRole('list', { name: 'Alacaklar' })).getAllByRole('listitem')).toHaveLength(1);
    // The older search now delivers five rows after the newer one has been drawn. The list must
    // keep its single row.
    late.resolve(receivables);
    await pass();
    expect(within(screen.getByRole('list', { name: 'Alacaklar' })).getAllByRole('listitem').map((li) => li.getAttribute('aria-label'))).toEqual([
      'Kemal Arslan',
    ]);
  });

  it('goes back to the other pages with "← Geri"', async () => {
    serve();
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: '← Geri' }));
    expect(screen.getByRole('heading', { name: 'Diğer' })).toBeInTheDocument();
  });
});

describe('DebtsPage rows', () => {
  // Each row of the table changes one condition. Even 0.01 paid takes away "Sil" but leaves
  // "Düzenle", a debt with a source can only be paid, and the viewer gets no action on the same
  // debt 5 that offers the owner all three.
  it.each<[string, number, User, string[]]>([
    ['an unpaid debt', 5, owner, ['Ödeme Al', 'Düzenle', 'Sil']],
    ['a debt with 0.01 paid', 8, owner, ['Ödeme Al', 'Düzenle']],
    ['a debt a part return opened', 7, owner, ['Ödeme Al']],
    ['any debt, to a user without the edit right', 5, viewer, []],
  ])('%s offers %j', async (_, id, user, buttons) => {
    serve();
    renderPage('/debts', user);
    await screen.findByRole('list', { name: 'Alacaklar' });
    // Filtering a fixed list of names gives a stable order for the comparison, and `queryByRole`
    // returns null for an absent button where `getByRole` would throw.
    const offered = ['Ödeme Al', 'Düzenle', 'Sil'].filter((name) => within(row(id)).queryByRole('button', { name }));
    expect(offered).toEqual(buttons);
    // The history toggle is not tied to the edit right, so it is expected in the viewer's case
    // too.
    expect(within(row(id)).getByRole('button', { name: '▼ Taksit/Geçmiş' })).toBeInTheDocument();
  });

  it('marks the locked row and the instalments, and pays a shop debt with "Ödedik"', async () => {
    serve();
    renderPage('/debts?tab=dukkan_borcu');
    await screen.findByRole('list', { name: 'Dükkan Borçları' });
    expect(within(row(20)).getByRole('button', { name: 'Ödedik' })).toBeInTheDocument();
    // a shop debt is never offered to the blacklist, however late
    expect(within(row(20)).queryByText(/gündür ödenmedi/)).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Alacaklar (5)' }));
    expect(within(row(7)).getByText('Parça İade')).toBeInTheDocument();
    // 333 of 1000 over three instalments counts as one paid, although an exact third would be
    // 333.33; the two texts must add up to three.
    expect(within(row(6)).getByText('1/3 taksit ödendi')).toBeInTheDocument();
    expect(within(row(6)).getByText('2 taksit kaldı')).toBeInTheDocument();
  });

  it('offers the blacklist on a receivable 20 days overdue and sends the entry', async () => {
    const server = serve({ 'POST /kara-liste/': () => ({ id: 3 }) });
    renderPage();
    await screen.findByRole('list', { name: 'Alacaklar' });
    expect(within(row(4)).getByText('20 gündür ödenmedi')).toBeInTheDocument();
    await userEvent.click(within(row(4)).getByRole('button', { name: 'Kara Listeye Ekle' }));
    // The reason is filled in beforehand from the days overdue and the remaining amount, so
    // sending without typing puts exactly this text in the request.
    expect(within(row(4)).getByRole('textbox', { name: 'Sebep' })).toHaveValue('20 gündür ödeme yapmadı (borç: ₺900)');
    await userEvent.click(within(row(4)).getByRole('button', { name: 'Ekle' }));
    expect(server.writes()).toEqual([
      {
        method: 'POST',
        path: '/kara-liste/',
        body: { customer_id: 3, ad: 'Mustafa Çelik', telefon: '0505 333 44 55', sebep: '20 gündür ödeme yapmadı (borç: ₺900)', kategori: 'odeme_yapmadi' },
      },
    ]);
    // Adding the entry closes the small form but does not take the overdue notice off the row.
    expect(await within(row(4)).findByText('20 gündür ödenmedi')).toBeInTheDocument();
  });
});

describe('DebtsPage highlight', () => {
  it('opens the highlighted receivable and loads its payments', async () => {
    const server = serve();
    renderPage('/debts?highlight=6');
    // "+₺333" appears only if the row was opened without a click and its payments were fetched and
    // drawn.
    expect(await within(await screen.findByRole('list', { name: 'Alacaklar' })).findByText('+₺333')).toBeInTheDocument();
    expect(row(6)).toHaveClass('db-row-highlight');
    expect(server.sent('GET', '/debts/6/odemeler')).toHaveLength(1);
    // Real timers run in this test, so the scroll comes about 100 ms later and has to be waited
    // for.
    await waitFor(() => expect(scrolled).toHaveBeenCalledWith({ behavior: 'smooth', block: 'center' }));
  });

  it('waits for "Geçmiş" with a settled debt, then scrolls after 100 ms and clears 3,500 ms after the last list change', async () => {
    serve();
    renderPage('/debts?tab=alacak&highlight=42');
    await standWithFakeTimers();
    // Debt 42 is not among the receivables, so nothing is marked yet and the highlight stays
    // pending.
    expect(document.querySelector('.db-row-highlight')).toBeNull();

    fireEvent.click(screen.getByRole('tab', { name: 'Geçmiş' }));
    // Moves the clock by 0 ms: the row opens and its payments arrive, but the scroll timer has not
    // fired, as the check on `scrolled` confirms.
    await pass();
    expect(row(42)).toHaveClass('db-row-highlight');
    expect(within(row(42)).getByText('Ödeme Geçmişi')).toBeInTheDocument();
    expect(within(row(42)).getByText('Ödendi')).toBeInTheDocument();
    expect(scrolled).not.toHaveBeenCalled();
    await pass(100);
    expect(scrolled).toHaveBeenCalledTimes(1);
    // `contexts` holds the `this` of each call, which proves that the row itself was scrolled and
    // not some other element.
    expect(scrolled.mock.contexts[0]).toBe(row(42));
    expect(within(row(42)).getByText('+₺650')).toBeInTheDocument();

    // a new list 3 s in starts both timers again
    await pass(2900);
    fireEvent.change(screen.getByRole('searchbox', { name: 'İsim veya notta ara...' }), { target: { value: 'Fa' } });
    // The clock now stands at 3,300 ms from the first marking, 200 ms short of clearing. The
    // search answer brings a new list, and both timers start from zero at this point.
    await pass(300);
    expect(row(42)).toHaveClass('db-row-highlight');
    // 6,700 ms after the first marking but 3,400 ms after the new list, so the row is still
    // marked. The next 100 ms complete the 3,500.
    await pass(3400);
    expect(row(42)).toHaveClass('db-row-highlight');
    await pass(100);
    expect(row(42)).not.toHaveClass('db-row-highlight');
    expect(scrolled).toHaveBeenCalledTimes(2);
  });

  // Values that are not a positive id are dropped. "-6" matters most: debt 6 exists, so reading
  // the value without its sign would open that row. The unknown `tab=yok` falls back to the
  // receivables.
  it.each(['0', '-6', 'abc'])('ignores the highlight %j', async (value) => {
    const server = serve();
    renderPage(`/debts?highlight=${value}&tab=yok`);
    await screen.findByRole('list', { name: 'Alacaklar' });
    expect(document.querySelector('.db-row-highlight')).toBeNull();
    expect(server.sent('GET', '/debts/6/odemeler')).toHaveLength(0);
  });
});

describe('DebtsPage writes', () => {
  it('sends one payment for a double tap, with the suggested instalment, and reloads at once', async () => {
    // Holding the answer back keeps the first request in flight while the second press arrives.
    const answer = deferred<unknown>();
    const server = serve({ 'POST /debts/6/pay': () => answer.promise });
    renderPage();
    await standWithFakeTimers();
    fireEvent.click(within(row(6)).getByRole('button', { name: 'Ödeme Al' }));
    const dialog = screen.getByRole('dialog', { name: 'Ödeme Al' });
    expect(within(dialog).getByText('· 1/3. taksit')).toBeInTheDocument();
    const amount = within(dialog).getByRole('spinbutton', { name: 'Tutar (₺)' });
    // The suggestion is one instalment, 333, while the upper limit is everything that is left:
    // 1000 - 333 = 667.
    expect(amount).toHaveValue(333);
    expect(amount).toHaveAttribute('step', '0.01');
    expect(amount).toHaveAttribute('max', '667');
    expect(within(dialog).getByText('Aylık taksit: ₺333 · Kalan: ₺667')).toBeInTheDocument();

    const save = within(dialog).getByRole('button', { name: 'Kaydet' });
    fireEvent.click(save);
    fireEvent.click(save);
    await pass();
    // One write for two presses, with the amount as a number, not the text of the input.
    expect(server.writes()).toEqual([{ method: 'POST', path: '/debts/6/pay', body: { amount: 333, payment_type: 'nakit' } }]);
    expect(save).toBeDisabled();

    answer.resolve({ ok: true, new_paid: 666 });
    await pass();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Three paths from opening plus three from the reload. `pass()` moved no time, so the reload
    // does not go through the 300 ms typing delay.
    expect(listPaths(server)).toHaveLength(6);
  });

  it('sends one new receivable for a double tap, with the free name trimmed', async () => {
    const answer = deferred<unknown>();
    const server = serve({ 'POST /debts/': () => answer.promise });
    renderPage();
    await standWithFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: '+ Yeni' }));
    const form = screen.getByRole('form', { name: 'Yeni Alacak Kaydı' });
    // The spaces around the name are deliberate: the body expected below has it trimmed, with
    // `customer_id` null because no suggestion was picked.
    fireEvent.change(within(form).getByLabelText('Müşteri veya Kişi/Kurum *'), { target: { value: ' Can Yıldız ' } });
    const total = within(form).getByLabelText('Tutar (₺) *');
    expect(total).toHaveAttribute('step', '0.01');
    expect(total).toHaveAttribute('min', '1');
    fireEvent.change(total, { target: { value: '150.5' } });
    const save = within(form).getByRole('button', { name: 'Kaydet' });
    fireEvent.click(save);
    fireEvent.click(save);
    await pass();
    expect(server.writes()).toEqual([
      {
        method: 'POST',
        path: '/debts/',
        body: {
          borc_turu: 'alacak',
          customer_id: null,
          alacakli_adi: 'Can Yıldız',
          total_amount: 150.5,
          payment_type: 'borc',
          installment_count: 1,
          due_date: null,
          notes: '',
        },
      },
    ]);
    // Only now does the form close and the second set of three list requests go out; until the
    // answer came, the form was still open.
    answer.resolve({});
    await pass();
    expect(screen.queryByRole('form')).not.toBeInTheDocument();
    expect(listPaths(server)).toHaveLength(6);
  });

  it('asks before deleting and reloads after it', async () => {
    const server = serve({ 'DELETE /debts/5': () => ({}) });
    renderPage();
    await screen.findByRole('list', { name: 'Alacaklar' });
    await userEvent.click(within(row(5)).getByRole('button', { name: 'Sil' }));
    expect(screen.getByText('Bu kaydı silmek istiyorsun?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    // The reload follows only after the server has answered the deletion, so the count is waited
    // for. Timers are real here.
    await waitFor(() => expect(listPaths(server)).toHaveLength(6));
    expect(server.writes()).toEqual([{ method: 'DELETE', path: '/debts/5', body: undefined }]);
  });
});

describe('DebtsPage counterparty suggestions', () => {
  async function openNewForm() {
    fireEvent.click(screen.getByRole('button', { name: '+ Yeni' }));
    // One pattern matches the label of either kind of form, so the helper works on both tabs. The
    // brackets and the question mark are escaped because they are part of the label.
    return screen.getByLabelText(/^(Müşteri veya Kişi\/Kurum|Alacaklı \(kime borçluyuz\?\)) \*$/);
  }
  // The button's name also holds the phone or the kind, as in "Kadir ToprakMüşteri", so the match
  // is on a part of it.
  const suggestion = (name: string) => within(screen.getByRole('form')).getByRole('button', { name: new RegExp(name) });
  const warning = () => screen.queryByText(/^Kara liste: /);

  it('picks a customer on press, warns of its blacklist entries and drops them with the pick', async () => {
    const server = serve({
      'GET /kara-liste/': () => [
        { id: 1, ad: 'Fatma Aydın', sebep: '' },
        { id: 2, ad: 'F. Aydın', sebep: 'Ödeme yapmadı' },
      ],
      'POST /debts/': () => ({}),
    });
    renderPage();
    await standWithFakeTimers();
    const field = await openNewForm();
    // No name contains digits, so this match can come only from the phone number.
    fireEvent.change(field, { target: { value: '0533' } });
    expect(suggestion('Fatma Aydın')).toHaveTextContent('0533 555 66 77');
    // the press lands even though the field loses its focus first
    fireEvent.blur(field);
    fireEvent.pointerDown(suggestion('Fatma Aydın'));
    await pass(150);
    expect(field).toHaveValue('Fatma Aydın');
    // The blacklist is asked once, by phone and not by name, with the spaces encoded as %20.
    expect(server.sent('GET', '/kara-liste/').map((r) => r.path)).toEqual(['/kara-liste/?q=0533%20555%2066%2077']);
    // The first entry is shown by its name and the second by its reason, joined in the order the
    // server gave them.
    expect(warning()).toHaveTextContent('Kara liste: Fatma Aydın, Ödeme yapmadı');
    expect(screen.queryByText(/Kayıtlı müşteri seçilmedi/)).not.toBeInTheDocument();

    // A single added letter undoes the pick: the warning belongs to the picked customer and goes
    // with it, and the text then counts as a free name.
    fireEvent.change(field, { target: { value: 'Fatma Aydınn' } });
    expect(warning()).not.toBeInTheDocument();
    expect(screen.getByText('Kayıtlı müşteri seçilmedi — "Fatma Aydınn" serbest isim olarak kaydedilecek')).toBeInTheDocument();
  });

  it('drops a late blacklist answer for a customer no longer picked, and empties the line with the form', async () => {
    const late = deferred<unknown>();
    // Fatma's lookup, recognised by her number, stays open; Elif's is answered at once.
    serve({
      'GET /kara-liste/': ({ path }: SentRequest) =>
        path.includes('0533') ? late.promise : [{ id: 4, ad: 'Elif Şahin', sebep: 'Sahte cihaz' }],
    });
    renderPage();
    await standWithFakeTimers();
    let field = await openNewForm();
    fireEvent.change(field, { target: { value: 'Fa' } });
    fireEvent.pointerDown(suggestion('Fatma Aydın'));
    // typing over the name drops the pick before its answer is in
    fireEvent.change(field, { target: { value: 'El' } });
    // Fatma's entry arrives while no customer is picked. Showing it would warn about the wrong
    // person.
    late.resolve([{ id: 1, ad: 'Fatma Aydın', sebep: 'Ödemedi' }]);
    await pass();
    expect(warning()).not.toBeInTheDocument();

    fireEvent.pointerDown(suggestion('Elif Şahin'));
    await pass();
    expect(warning()).toHaveTextContent('Kara liste: Sahte cihaz');

    fireEvent.click(screen.getByRole('button', { name: 'İptal' }));
    // The reopened form is a new element, so `field` has to be fetched again; the old one is no
    // longer in the document.
    field = await openNewForm();
    expect(field).toHaveValue('');
    expect(warning()).not.toBeInTheDocument();
  });

  it('suggests the wholesalers first, then the customers, for a shop debt, and keeps only the name', async () => {
    const server = serve({ 'POST /debts/': () => ({}) });
    renderPage('/debts?tab=dukkan_borcu');
    await standWithFakeTimers('Dükkan Borçları');
    const field = await openNewForm();
    fireEvent.change(field, { target: { value: 'ka' } });
    // The kind word picks out the suggestion buttons. Name and kind sit in the button without a
    // space between them, hence the joined texts expected below.
    expect(within(screen.getByRole('form')).getAllByRole('button', { name: /Toptancı|Müşteri/ }).map((b) => b.textContent)).toEqual([
      'Kadıköy Parça ToptanToptancı',
      'Kadir ToprakMüşteri',
    ]);
    fireEvent.pointerDown(suggestion('Kadir Toprak'));
    fireEvent.change(screen.getByLabelText('Tutar (₺) *'), { target: { value: '80' } });
    fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    await pass();
    // A registered customer was picked, yet the id is null: for a shop debt a suggestion only
    // supplies the name.
    expect(server.writes()[0].body).toMatchObject({ borc_turu: 'dukkan_borcu', customer_id: null, alacakli_adi: 'Kadir Toprak' });
  });
});
