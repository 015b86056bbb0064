/*
 * Runs the customer page in a memory router against a fake server and checks both what the user
 * sees and which requests go out. A typical test sets its answers with serve, mounts with
 * renderPage, waits for the customer's heading and then clicks through tabs, figures, sheets and
 * forms. Where timing matters, a held answer stays open until the test resolves or rejects it,
 * which lets a test navigate or click again in between. Console spies and the fake clock are
 * shared by the whole process, so they are undone after each test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider, useParams } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../core/dialogs';
import type { User } from '../../core/permissions';
import type { Debt } from '../../finance/types';
import { fakeFailure, fakeFetch, heldAnswers, type FakeRoute } from '../../test/fakeFetch';
import type { Customer, CustomerTimelineEvent, Warranty } from '../types';
import type { CustomerRepair } from './customerDetail';
import { CustomerDetailPage } from './CustomerDetailPage';

/**
 * Has no izinler entry, yet gets the edit, blacklist, portal and message buttons in the tests
 * below. It is the default user of renderPage.
 */
const owner: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron' };
/**
 * May look at customers but not change them; the permissions tests check that the write buttons
 * are gone for this user.
 */
const viewer: User = { id: 2, ad: 'Seda Ak', rol: 'satis', izinler: { customers: 'gorebilir' } };

/**
 * The base record for customer 7. Tests spread it and change single fields, so a new value here
 * reaches many expectations, such as "Hesap yok", which depends on portal_uye being false.
 */
const ahmet: Customer = {
  id: 7,
  name: 'Ahmet Yılmaz',
  phone: '0532 111 22 33',
  notes: 'Arka kapak çizik',
  created_at: '2025-03-04T10:00:00',
  portal_uye: false,
  is_blacklisted: false,
};
/**
 * Leaves out notes, portal_uye and is_blacklisted, so loading this customer also covers a record
 * where those fields are absent.
 */
const mehmet: Customer = { id: 8, name: 'Mehmet Kaya', phone: '0544 222 33 44', created_at: '2025-04-01T09:00:00' };

/**
 * The five requests of one page load. The debts path carries no customer id, so its answer can
 * hold other customers' debts and the page has to pick out its own.
 */
const loadPaths = (id: number) => [
  `/customers/${id}`,
  `/customers/${id}/repairs`,
  '/debts/',
  `/customers/${id}/gecmis`,
  `/garantiler/?customer_id=${id}&goster=hepsi`,
];

/**
 * What the server gives for each of the five loads. A route can be a plain value, a function that
 * is run for the request, or the route of a held answer.
 */
type Answers = {
  customer?: FakeRoute;
  repairs?: FakeRoute;
  debts?: FakeRoute;
  timeline?: FakeRoute;
  warranties?: FakeRoute;
};

/**
 * The four lists default to empty, but customer has no default and must be passed by the caller.
 * The "GET /debts/" key is the same for any id, so when two of these objects are spread together
 * the later one decides the debts.
 */
function customerRoutes(id: number, { customer, repairs = [], debts = [], timeline = [], warranties = [] }: Answers) {
  return {
    [`GET /customers/${id}`]: customer,
    [`GET /customers/${id}/repairs`]: repairs,
    'GET /debts/': debts,
    [`GET /customers/${id}/gecmis`]: timeline,
    [`GET /garantiler/?customer_id=${id}&goster=hepsi`]: warranties,
  };
}

/**
 * Customer 7 is served unless answers.customer replaces it. The extra routes are spread last and
 * therefore win over the defaults; tests use them for write routes and for a second or third
 * customer.
 */
function serve(answers: Answers = {}, more: Record<string, FakeRoute> = {}) {
  return fakeFetch({
    ...customerRoutes(7, { customer: ahmet, ...answers }),
    'GET /vitrin/ayarlarim': { slug: 'ornek-telefon' },
    ...more,
  });
}

/**
 * Takes the place of the repair page and prints the id from the route, so a test can see which
 * repair was opened. An output element has the role "status", which is how it is found.
 */
function Opened() {
  return <output aria-label="Açılan tamir">{useParams().id}</output>;
}

/**
 * Mounts the page at the given path and returns the router, for navigating without a click, and
 * the user-event session. Loading is not awaited here, so callers wait for a heading or a message
 * themselves.
 */
function renderPage(user: User = owner, path = '/customers/7', options: { fakeTimers?: boolean } = {}) {
  const router = createMemoryRouter(
    [
      { path: '/customers/:id', element: <CustomerDetailPage user={user} /> },
      { path: '/repairs/:id', element: <Opened /> },
    ],
    { initialEntries: [path] },
  );
  render(
    <>
      <RouterProvider router={router} />
      <DialogHost />
    </>,
  );
  // user-event pauses between actions on a timer. Under a fake clock that pause would not end by
  // itself, so the session is given the function that moves the clock.
  const person = userEvent.setup(options.fakeTimers ? { advanceTimers: vi.advanceTimersByTime } : {});
  return { router, person };
}

/**
 * Waits for the element, so awaiting it also serves as the wait for the load to finish.
 */
const heading = (name: string) => screen.findByRole('heading', { name });
/**
 * Takes a pattern because the labels carry counts: /^Tamirler/ fits whatever the number,
 * /^Tamirler \(2\)$/ checks it as well.
 */
const tab = (name: RegExp) => screen.getByRole('tab', { name });
/**
 * Finds a summary button by its number, an optional ₺ and its label, for example "2.400₺Harcama"
 * or "0Tamir". The anchors keep out other buttons that contain the same word. A minus sign does
 * not fit the pattern, so a signed figure would not be found.
 */
const figure = (label: string) => screen.getByRole('button', { name: new RegExp(`^[\\d.,]+₺?${label}$`) });

// Also runs after a failed test, so a fake clock or a console spy does not leak into the next one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('loading', () => {
  // Only the customer's answer is held back. The other four loads can answer, yet the page has to
  // stay on "Yükleniyor..." until this last one is in.
  it('sends the five loads at once and asks for the storefront, showing "Yükleniyor..." until all answer', async () => {
    const held = heldAnswers();
    const server = serve({ customer: held.route });
    renderPage();
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    // Six is the five customer loads plus the storefront request. Loads sent one after another
    // would stop short of six here, because the held one does not answer.
    await waitFor(() => expect(server.requests).toHaveLength(6));
    // every load is out while the first is still unanswered
    expect(server.requests.map((r) => `${r.method} ${r.path}`).sort()).toEqual(
      [...loadPaths(7), '/vitrin/ayarlarim'].map((p) => `GET ${p}`).sort(),
    );
    // Wrapped in act so that the state updates caused by the answer are applied before the next
    // check.
    await act(async () => held.pending[0].resolve(ahmet));
    expect(await heading('Ahmet Yılmaz')).toBeInTheDocument();
    // Still six, so storing the answers set off no further request.
    expect(server.requests).toHaveLength(6);
  });

  it('a customer with nothing recorded shows zero figures and each tab empty', async () => {
    serve();
    const { person } = renderPage();
    await heading('Ahmet Yılmaz');
    expect(figure('Ziyaret')).toHaveTextContent(/^0Ziyaret$/);
    expect(figure('Tamir')).toHaveTextContent(/^0Tamir$/);
    expect(figure('Harcama')).toHaveTextContent(/^0₺Harcama$/);
    // A zero balance goes by the label "Bakiye"; "Borç" is the label when money is owed, as in the
    // test with 250 below.
    expect(figure('Bakiye')).toHaveTextContent(/^0₺Bakiye$/);
    expect(tab(/^Ziyaretler \(0\)$/)).toHaveAttribute('aria-selected', 'true');
    const empties: [RegExp, string][] = [
      [/^Ziyaretler \(0\)$/, 'Henüz kayıt yok'],
      [/^Tamirler \(0\)$/, 'Tamir kaydı yok'],
      [/^Borçlar \(0\)$/, 'Borç kaydı yok'],
      [/^Garantiler \(0\)$/, 'Garanti kaydı yok'],
    ];
    // The clicks follow one another in a single render, so this also checks that the panel changes
    // with each selected tab.
    for (const [name, text] of empties) {
      await person.click(tab(name));
      expect(screen.getByRole('tabpanel')).toHaveTextContent(text);
    }
  });

  // Ids that are not a positive whole number. "7x" matters because parseInt would read it as 7 and
  // load a real customer. Leading zeros are accepted, as the "007" test further down shows.
  it.each(['abc', '0', '7x', '-7', '..'])('the id %j is not found and nothing is sent', async (id) => {
    const server = serve();
    renderPage(owner, `/customers/${id}`);
    expect(await screen.findByText('Müşteri bulunamadı')).toBeInTheDocument();
    // Empty means that even the storefront request, which does not depend on the customer, is held
    // back for a bad id.
    expect(server.requests).toEqual([]);
  });

  // The customer itself answers correctly here and only the timeline fails. The name must still
  // not appear, because a load counts as a whole or not at all.
  it('one failed load stores none of the answers', async () => {
    serve({ timeline: () => fakeFailure(500, 'Sunucu hatası') });
    renderPage();
    expect(await screen.findByText('Müşteri bulunamadı')).toBeInTheDocument();
    expect(screen.queryByText('Ahmet Yılmaz')).not.toBeInTheDocument();
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
  });
});

describe('the lists', () => {
  // The first repair has both prices, so it shows that the final 1500 is used and the estimate of
  // 1200 ignored. The second has only an estimate, no fault text and a cancelled status. The casts
  // allow records that carry just the fields these tests need.
  const repairs: CustomerRepair[] = [
    {
      id: 41,
      repair_no: 1041,
      status: 'teslim',
      device_model: 'iPhone 12',
      fault_desc: 'Ekran kırık',
      final_price: 1500,
      estimated_price: 1200,
      created_at: '2025-05-02T10:00:00',
      tamirde_at: '2025-05-03T10:00:00',
      completed_at: null,
      delivered_at: '2025-05-06T10:00:00',
      kullanilan_parcalar: 'Ekran',
    } as CustomerRepair,
    {
      id: 42,
      repair_no: 1042,
      status: 'iptal',
      device_model: 'Galaxy S21',
      fault_desc: '',
      final_price: null,
      estimated_price: 900,
      created_at: '2025-06-01T10:00:00',
    } as CustomerRepair,
  ];
  // Covers both sets of field names, total_amount with paid_amount and amount with paid, and a
  // title taken from notes when there is no description. The third debt belongs to customer 9 and
  // must not show up in a count or a sum.
  const debts: Debt[] = [
    { id: 1, customer_id: 7, description: 'Ekran borcu', total_amount: 500, paid_amount: 200, due_date: '2025-07-01', created_at: '2025-05-06T10:00:00' },
    { id: 2, customer_id: 7, notes: 'Fazla ödeme', amount: 50, paid: 100, created_at: '2025-05-07T10:00:00' },
    { id: 3, customer_id: 9, description: 'Başka müşterinin borcu', total_amount: 1000, created_at: '2025-05-08T10:00:00' },
  ];
  // One record per badge. The second is still aktif but has run out, and the expected "Süresi
  // Doldu" shows that expiry goes before the active flag. The third is not aktif and reads
  // "Kapatıldı".
  const warranties = [
    { id: 1, cihaz: 'iPhone 12', tamir_aciklama: 'Ekran değişimi', baslangic_tarihi: '2025-05-06', bitis_tarihi: '2025-08-04', aktif: true, suresi_doldu: false },
    { id: 2, cihaz: 'iPhone 8', tamir_aciklama: 'Batarya', baslangic_tarihi: '2024-01-01', bitis_tarihi: '2024-02-01', aktif: true, suresi_doldu: true },
    { id: 3, cihaz: 'Redmi 9', tamir_aciklama: 'Şarj soketi', baslangic_tarihi: '2024-03-01', bitis_tarihi: '2024-04-01', aktif: false },
  ] as Warranty[];

  it('shows the figures and the tabs of the customer, leaving out other customers’ debts', async () => {
    serve({ customer: { ...ahmet, notes: 'Birinci satır\nİkinci satır' }, repairs, debts, warranties });
    const { person, router } = renderPage();
    await heading('Ahmet Yılmaz');
    expect(figure('Tamir')).toHaveTextContent(/^2Tamir$/);
    // 1500 final plus 900 estimated gives 2400, so the cancelled repair is counted too.
    expect(figure('Harcama')).toHaveTextContent(/^2\.400₺Harcama$/);
    // 500 less 200 leaves 300, and 50 less 100 leaves -50, which sums to 250. The 1000 of customer
    // 9 would have made it 1250. The sum is above zero, hence the label "Borç".
    expect(figure('Borç')).toHaveTextContent(/^250₺Borç$/);

    await person.click(tab(/^Tamirler \(2\)$/));
    const [first, second] = within(screen.getByRole('tabpanel')).getAllByRole('button');
    expect(first).toHaveTextContent('#1041 · iPhone 12');
    // The tab prints the price without a thousands separator, unlike the figure and the sheet,
    // which write 1.500. A leading "~" on the second row marks an estimate.
    expect(first).toHaveTextContent('Ekran kırık · ₺1500');
    // Created, in repair and delivered. completed_at is null and is skipped without leaving a gap
    // in the line.
    expect(first).toHaveTextContent('02.05.2025 · 03.05.2025 · 06.05.2025');
    expect(within(first).getByText('Teslim')).toBeInTheDocument();
    expect(second).toHaveTextContent('— · ~₺900');
    // This status appears as the stored word, while "teslim" above is shown with the label
    // "Teslim".
    expect(within(second).getByText('iptal')).toBeInTheDocument();

    await person.click(tab(/^Borçlar \(2\)$/));
    const cards = within(screen.getByRole('tabpanel')).getAllByRole('listitem');
    // textContent joins neighbouring elements without spaces. The due date stays as the server
    // wrote it, while the creation date is formatted. The overpaid debt keeps its minus sign: 50
    // less 100 gives -50.
    expect(cards.map((c) => c.textContent)).toEqual([
      'Ekran borcuVade: 2025-07-0106.05.2025₺300/ ₺500',
      'Fazla ödeme07.05.2025₺-50/ ₺50',
    ]);

    await person.click(tab(/^Garantiler \(3\)$/));
    // The badge is the last child of a row, so an element added after it would break this lookup.
    const badges = within(screen.getByRole('tabpanel')).getAllByRole('listitem').map((li) => li.lastChild?.textContent);
    expect(badges).toEqual(['Aktif', 'Süresi Doldu', 'Kapatıldı']);
    expect(screen.getByRole('tabpanel')).toHaveTextContent('06.05.2025 → 04.08.2025');

    await person.click(tab(/^Notlar$/));
    // Compares textContent directly because toHaveTextContent collapses white space by default and
    // would not notice a lost line break.
    expect(within(screen.getByRole('tabpanel')).getByText(/Birinci satır/).textContent).toBe('Birinci satır\nİkinci satır');

    await person.click(tab(/^Tamirler/));
    await person.click(within(screen.getByRole('tabpanel')).getAllByRole('button')[0]);
    // The route takes the record's id, 41, not the repair number 1041 shown on the row.
    expect(screen.getByRole('status', { name: 'Açılan tamir' })).toHaveTextContent('41');
    expect(router.state.location.pathname).toBe('/repairs/41');
  });

  it('the Harcama and balance sheets list the priced repairs and the debts, and open their tabs', async () => {
    // Leaves only the overpaid debt, so the total falls below zero and the figure turns from
    // "Borç" into "Bakiye".
    serve({ repairs, debts: [debts[1]] });
    const { person } = renderPage();
    await heading('Ahmet Yılmaz');
    await person.click(figure('Harcama'));
    const sheet = screen.getByRole('dialog', { name: 'Harcama Dökümü' });
    expect(within(sheet).getByText('2.400₺')).toBeInTheDocument();
    // The sheet shows "Ekran değişimi" for the first repair where the tab shows the fault, "Ekran
    // kırık". An estimated price is marked here by the word "tahmini" instead of "~".
    expect(within(sheet).getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      '#1041 · iPhone 12Ekran değişimi02.05.20251.500₺',
      '#1042 · Galaxy S21—01.06.2025 · tahmini900₺',
    ]);
    // One press does two things: it closes the sheet and selects the tab with the full list.
    await person.click(within(sheet).getByRole('button', { name: 'Tümünü Gör' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(tab(/^Tamirler/)).toHaveAttribute('aria-selected', 'true');

    // an overpaid debt is a balance, shown by its absolute value
    expect(figure('Bakiye')).toHaveTextContent(/^50₺Bakiye$/);
    await person.click(figure('Bakiye'));
    const balance = screen.getByRole('dialog', { name: 'Bakiye' });
    // The row keeps the sign, -50₺, although the figure that opened the sheet shows 50₺.
    expect(within(balance).getByRole('listitem')).toHaveTextContent('Fazla ödeme07.05.2025-50₺');
    await person.click(within(balance).getByRole('button', { name: 'Tümünü Gör' }));
    expect(tab(/^Borçlar/)).toHaveAttribute('aria-selected', 'true');
  });

  it('with ten events the sheet lists the first eight and "Tümünü Gör" shows all ten', async () => {
    // The first amount is a string, to check that "1500.5" is read as a number and printed as
    // 1.500,5₺. The other events have null and so no amount.
    const timeline: CustomerTimelineEvent[] = Array.from({ length: 10 }, (_, i) => ({
      tur: 'borc',
      baslik: `Olay ${i + 1}`,
      tutar: i === 0 ? '1500.5' : null,
      tarih: '2025-05-02T10:00:00',
    }));
    serve({ timeline });
    const { person } = renderPage();
    await heading('Ahmet Yılmaz');
    // Leaves the default tab first. Otherwise "Ziyaretler" would already be selected and the check
    // after "Tümünü Gör" would prove nothing.
    await person.click(tab(/^Tamirler/));
    expect(figure('Ziyaret')).toHaveTextContent(/^10Ziyaret$/);
    await person.click(figure('Ziyaret'));
    const sheet = screen.getByRole('dialog', { name: 'Ziyaretler' });
    const rows = within(sheet).getAllByRole('listitem');
    expect(rows).toHaveLength(8);
    expect(rows[0]).toHaveTextContent('Olay 1Borç · 02.05.20251.500,5₺');
    await person.click(within(sheet).getByRole('button', { name: 'Tümünü Gör' }));
    expect(tab(/^Ziyaretler \(10\)$/)).toHaveAttribute('aria-selected', 'true');
    // getByText wants the whole text, so "Olay 1" does not match "Olay 10". It also throws on a
    // double match, so a sheet left open over the list would fail here.
    for (let i = 1; i <= 10; i++) expect(screen.getByText(`Olay ${i}`)).toBeInTheDocument();
  });

  it('a timeline item opens its repair, a trade opens its sheet', async () => {
    // The type of event decides what a click does: a repair event navigates by its repair_id, a
    // trade opens a sheet titled with the model in detay. The trade has no date, so the list has
    // to cope with a missing tarih.
    const timeline: CustomerTimelineEvent[] = [
      { tur: 'tamir', baslik: 'iPhone 12', repair_id: 41, repair_no: 1041, tarih: '2025-05-02T10:00:00' },
      { tur: '2el_alim', baslik: 'Telefon alımı', tutar: 8000, detay: { model: 'iPhone 11', imei: '356938035643809' } },
    ];
    serve({ timeline });
    const { person, router } = renderPage();
    await heading('Ahmet Yılmaz');
    await person.click(screen.getByText('Telefon alımı'));
    expect(within(screen.getByRole('dialog', { name: 'iPhone 11' })).getByText('356938035643809')).toBeInTheDocument();
    // The sheet is closed before the next click, which goes to the list underneath.
    await person.click(screen.getByRole('button', { name: 'Kapat' }));
    await person.click(screen.getByText('#1041 · iPhone 12'));
    expect(router.state.location.pathname).toBe('/repairs/41');
  });
});

describe('changing customer', () => {
  // Holds only the record of customer 8. In the gap the old customer stays readable, but the write
  // buttons are disabled, since a press would mix the shown customer with the id now in the route.
  it('keeps the shown customer without "Yükleniyor..." and without writes until the next one is in, and keeps the tab', async () => {
    const held = heldAnswers();
    const server = serve({}, customerRoutes(8, { customer: held.route }));
    const { person, router } = renderPage();
    await heading('Ahmet Yılmaz');
    await person.click(tab(/^Tamirler/));

    await act(() => router.navigate('/customers/8'));
    // Makes sure that the new load has started; before that, the checks below would pass without
    // testing the gap.
    await waitFor(() => expect(server.sent('GET', '/customers/8')).toHaveLength(1));
    expect(screen.queryByText('Yükleniyor...')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Ahmet Yılmaz' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Düzenle' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Portal Hesabı Oluştur' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Mesaj Gönder' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Kara Listeye Ekle' })).toBeDisabled();

    await act(async () => held.pending[0].resolve(mehmet));
    expect(await heading('Mehmet Kaya')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Düzenle' })).toBeEnabled();
    // The selected tab belongs to the page and not to the customer, so it survives the change.
    expect(tab(/^Tamirler/)).toHaveAttribute('aria-selected', 'true');
    // the storefront is asked once for the page
    expect(server.sent('GET', '/vitrin/ayarlarim')).toHaveLength(1);
    expect(server.writes()).toEqual([]);
  });

  // Here the first customer's answer is the slow one. It is released after customer 8 is on screen
  // and must not replace the newer data.
  it('answers for the customer left behind arrive late and are dropped', async () => {
    const held = heldAnswers();
    serve({ customer: held.route }, customerRoutes(8, { customer: mehmet }));
    const { router } = renderPage();
    // The request has to be out before leaving the route, otherwise there would be no late answer
    // to drop.
    await waitFor(() => expect(held.pending).toHaveLength(1));
    await act(() => router.navigate('/customers/8'));
    expect(await heading('Mehmet Kaya')).toBeInTheDocument();
    await act(async () => held.pending[0].resolve(ahmet));
    expect(screen.getByRole('heading', { name: 'Mehmet Kaya' })).toBeInTheDocument();
    expect(screen.queryByText('Ahmet Yılmaz')).not.toBeInTheDocument();
  });

  // The same race for a write: the answer holds customer 7's password, which must not appear while
  // customer 8 is shown.
  it('a portal answer for the customer left behind never opens its sheet under the next one', async () => {
    const held = heldAnswers();
    serve({}, { ...customerRoutes(8, { customer: mehmet }), 'POST /customers/7/portal-sifre': held.route });
    const { person, router } = renderPage();
    await heading('Ahmet Yılmaz');
    await person.click(screen.getByRole('button', { name: 'Portal Hesabı Oluştur' }));
    await act(() => router.navigate('/customers/8'));
    await heading('Mehmet Kaya');
    await act(async () => held.pending[0].resolve({ phone: '0532 111 22 33', gecici_sifre: 'K7p-29xq', yeni_hesap: true }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.queryByText('K7p-29xq')).not.toBeInTheDocument();
    // The late answer must not turn the next customer into a portal member either.
    expect(screen.getByText('Müşteri Portalı: Hesap yok')).toBeInTheDocument();
  });

  // A failed load clears the shown customer. That is why moving on to customer 9, whose answer is
  // held, brings back "Yükleniyor..." instead of the last name that loaded.
  it('a failed load for the next customer shows "Müşteri bulunamadı", not the previous one, also while a third loads', async () => {
    const held = heldAnswers();
    serve({}, { ...customerRoutes(8, { customer: () => fakeFailure(404, 'Müşteri yok') }), ...customerRoutes(9, { customer: held.route }) });
    const { router } = renderPage();
    await heading('Ahmet Yılmaz');
    await act(() => router.navigate('/customers/8'));
    expect(await screen.findByText('Müşteri bulunamadı')).toBeInTheDocument();
    expect(screen.queryByText('Ahmet Yılmaz')).not.toBeInTheDocument();
    await act(() => router.navigate('/customers/9'));
    expect(await screen.findByText('Yükleniyor...')).toBeInTheDocument();
    expect(screen.queryByText('Ahmet Yılmaz')).not.toBeInTheDocument();
  });
});

describe('edit', () => {
  it('saves the three fields as typed and shows them without reloading', async () => {
    // The server answers with an empty object, so the new name and phone on the page can only come
    // from the values typed into the form.
    const server = serve({}, { 'PUT /customers/7': {} });
    const { person } = renderPage();
    await heading('Ahmet Yılmaz');
    await person.click(tab(/^Notlar$/));
    await person.click(screen.getByRole('button', { name: 'Not Düzenle' }));
    // The notes tab's button opens the form and also moves the selection back to the first tab.
    expect(tab(/^Ziyaretler/)).toHaveAttribute('aria-selected', 'true');
    const form = screen.getByRole('form', { name: 'Müşteriyi düzenle' });
    expect(within(form).getByLabelText('Ad Soyad *')).toHaveValue('Ahmet Yılmaz');
    expect(within(form).getByLabelText('Telefon')).toHaveAttribute('type', 'tel');
    await person.clear(within(form).getByLabelText('Ad Soyad *'));
    await person.type(within(form).getByLabelText('Ad Soyad *'), 'Ahmet Yıldız');
    await person.clear(within(form).getByLabelText('Telefon'));
    await person.type(within(form).getByLabelText('Telefon'), '0533 999 88 77');
    await person.clear(within(form).getByLabelText('Not'));
    await person.click(within(form).getByRole('button', { name: 'Kaydet' }));

    // A cleared note goes out as an empty string and is not left out of the body; phone and name
    // go exactly as typed.
    expect(server.writes()).toEqual([
      { method: 'PUT', path: '/customers/7', body: { name: 'Ahmet Yıldız', phone: '0533 999 88 77', notes: '' } },
    ]);
    expect(await heading('Ahmet Yıldız')).toBeInTheDocument();
    expect(screen.queryByRole('form', { name: 'Müşteriyi düzenle' })).not.toBeInTheDocument();
    expect(screen.getByRole('link', { name: '0533 999 88 77' })).toHaveAttribute('href', 'tel:0533 999 88 77');
    expect(screen.queryByText('Arka kapak çizik')).not.toBeInTheDocument();
    // One GET in total, the first load, so the save did not fetch the customer again.
    expect(server.sent('GET', '/customers/7')).toHaveLength(1);
  });

  it('a refused save shows its message and keeps the form; one request per press', async () => {
    // Keeps the save unanswered so that both presses fall within the same pending request.
    const held = heldAnswers();
    const server = serve({}, { 'PUT /customers/7': held.route });
    const { person } = renderPage();
    await heading('Ahmet Yılmaz');
    await person.click(screen.getByRole('button', { name: 'Düzenle' }));
    // Typing appends to the existing note, which gives "Arka kapak çizik ve ekran". After the
    // refusal the form must still hold that text.
    await person.type(screen.getByLabelText('Not'), ' ve ekran');
    const save = screen.getByRole('button', { name: 'Kaydet' });
    await person.click(save);
    await person.click(save);
    await waitFor(() => expect(held.pending).toHaveLength(1));
    await act(async () => held.pending[0].reject(new Error('Telefon geçersiz')));
    expect(await screen.findByRole('alert')).toHaveTextContent('Telefon geçersiz');
    expect(screen.getByLabelText('Not')).toHaveValue('Arka kapak çizik ve ekran');
    expect(server.writes()).toHaveLength(1);
  });
});

describe('blacklist', () => {
  it('adding sends the customer with a null category, then reloads and shows the red card', async () => {
    // Switched by the POST and read by the customer route, so the red card can appear only if the
    // page loads the customer again after the write.
    let listed = false;
    const server = serve(
      {
        customer: () =>
          listed
            ? { ...ahmet, is_blacklisted: true, kara_liste_id: 12, kara_liste_kategori: 'odeme_yapmadi', kara_liste_sebep: 'Ödeme yapmadı' }
            : ahmet,
      },
      {
        'POST /kara-liste/': () => {
          listed = true;
          return { id: 12 };
        },
      },
    );
    // "007" loads from /customers/7, yet the POST further down carries "007". The page uses the
    // number for its loads and the route's own text for this body.
    const { person } = renderPage(owner, '/customers/007');
    await heading('Ahmet Yılmaz');
    await person.click(screen.getByRole('button', { name: 'Kara Listeye Ekle' }));
    const form = screen.getByRole('form', { name: 'Kara Listeye Ekle' });
    expect(within(form).getByLabelText('Kategori')).toHaveValue('');
    expect(within(form).getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Seçiniz (opsiyonel)',
      'Ödeme Yapmadı',
      'Kötü Niyet / Dolandırıcılık',
      'Sahte / Çalıntı Cihaz',
      'Hakaret / Tehdit',
      'Diğer',
    ]);
    await person.type(within(form).getByPlaceholderText('Çalıntı cihaz, ödeme yapmadı...'), 'Ödeme yapmadı');
    await person.click(within(form).getByRole('button', { name: 'Ekle' }));

    const card = await screen.findByRole('region', { name: 'Kara Listede' });
    // The key odeme_yapmadi is shown by its label. The parts run together because their elements
    // have no space between them.
    expect(card).toHaveTextContent('Kara ListedeÖdeme YapmadıÖdeme yapmadı');
    expect(server.writes()).toEqual([
      {
        method: 'POST',
        path: '/kara-liste/',
        // the route's id as written there
        body: { customer_id: '007', ad: 'Ahmet Yılmaz', telefon: '0532 111 22 33', sebep: 'Ödeme yapmadı', kategori: null },
      },
    ]);
    // Two requests each for the customer and the warranties: the reload repeats the loads and does
    // not fetch the customer alone.
    expect(server.sent('GET', '/customers/7')).toHaveLength(2);
    expect(server.sent('GET', '/garantiler/')).toHaveLength(2);
    expect(screen.queryByRole('form', { name: 'Kara Listeye Ekle' })).not.toBeInTheDocument();
  });

  it('a chosen category goes by its key; a refusal shows in the form, which stays open', async () => {
    const server = serve({}, { 'POST /kara-liste/': () => fakeFailure(400, 'Zaten listede') });
    const { person } = renderPage();
    await heading('Ahmet Yılmaz');
    await person.click(screen.getByRole('button', { name: 'Kara Listeye Ekle' }));
    const form = screen.getByRole('form', { name: 'Kara Listeye Ekle' });
    await person.selectOptions(within(form).getByLabelText('Kategori'), 'Sahte / Çalıntı Cihaz');
    await person.type(within(form).getByLabelText('Sebep *'), 'Çalıntı');
    await person.click(within(form).getByRole('button', { name: 'Ekle' }));
    expect(await within(form).findByRole('alert')).toHaveTextContent('Zaten listede');
    // The category travels as the key sahte_cihaz, not as the chosen label, and the customer id is
    // the string from the route.
    expect(server.writes()[0].body).toMatchObject({ customer_id: '7', kategori: 'sahte_cihaz', sebep: 'Çalıntı' });
    expect(within(form).getByLabelText('Sebep *')).toHaveValue('Çalıntı');

    // Cancelling drops the text and the error, unlike the message box, which keeps its text after
    // "İptal".
    await person.click(within(form).getByRole('button', { name: 'İptal' }));
    await person.click(screen.getByRole('button', { name: 'Kara Listeye Ekle' }));
    // reopened empty, without the old error
    const again = screen.getByRole('form', { name: 'Kara Listeye Ekle' });
    expect(within(again).getByLabelText('Sebep *')).toHaveValue('');
    expect(within(again).queryByRole('alert')).not.toBeInTheDocument();
  });

  it('removing asks first, deletes the entry and reloads; a failed reload keeps the data and shows its message', async () => {
    // Counts the customer loads. The first returns the listed customer and later ones fail, which
    // makes the reload after the removal the one that goes wrong.
    let reloads = 0;
    const listed = { ...ahmet, is_blacklisted: true, kara_liste_id: 12, kara_liste_kategori: 'bilinmez', kara_liste_sebep: 'Hakaret' };
    const server = serve(
      { customer: () => (reloads++ === 0 ? listed : fakeFailure(500, 'Sunucu hatası')) },
      { 'DELETE /kara-liste/12': {} },
    );
    const { person } = renderPage();
    await heading('Ahmet Yılmaz');
    // an unknown category shows no label
    expect(screen.getByRole('region', { name: 'Kara Listede' })).toHaveTextContent(/^Kara ListedeHakaretÇıkar$/);
    await person.click(screen.getByRole('button', { name: 'Çıkar' }));
    expect(screen.getByRole('alertdialog', { name: 'Bu müşteriyi kara listeden çıkarmak istiyor musun?' })).toBeInTheDocument();
    // Declining the question must leave the server untouched; the same button is then pressed
    // again and confirmed.
    await person.click(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(server.writes()).toEqual([]);

    await person.click(screen.getByRole('button', { name: 'Çıkar' }));
    await person.click(screen.getByRole('button', { name: 'Tamam' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Sunucu hatası');
    // The entry is addressed by kara_liste_id, 12, not by the customer's id, 7, and the request
    // has no body.
    expect(server.writes()).toEqual([{ method: 'DELETE', path: '/kara-liste/12', body: undefined }]);
    expect(screen.getByRole('heading', { name: 'Ahmet Yılmaz' })).toBeInTheDocument();
    // The delete went through, but the reload failed, so the page still shows the last data it
    // loaded, with the card in place.
    expect(screen.getByRole('region', { name: 'Kara Listede' })).toBeInTheDocument();
  });
});

describe('portal account', () => {
  // yeni_hesap decides the sheet's title: true gives "Portal Hesabı Oluşturuldu", false gives
  // "Şifre Sıfırlandı".
  const answer = { phone: '0532 111 22 33', gecici_sifre: 'K7p-29xq', yeni_hesap: true };

  it('a first account is made without a question; the member mark changes without reloading and closing drops the password', async () => {
    // Spies without a replacement still print, but record their arguments, so the end of the test
    // can check that the password was not among them.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => vi.spyOn(console, m));
    const server = serve({}, { 'POST /customers/7/portal-sifre': answer });
    const { person } = renderPage();
    await heading('Ahmet Yılmaz');
    expect(screen.getByText('Müşteri Portalı: Hesap yok')).toBeInTheDocument();
    await person.click(screen.getByRole('button', { name: 'Portal Hesabı Oluştur' }));
    const sheet = await screen.findByRole('dialog', { name: 'Portal Hesabı Oluşturuldu' });
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(within(sheet).getByText('K7p-29xq')).toBeInTheDocument();
    expect(server.writes()).toEqual([{ method: 'POST', path: '/customers/7/portal-sifre', body: {} }]);
    expect(screen.getByText('Müşteri Portalı: Üye')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Şifreyi Sıfırla' })).toBeInTheDocument();
    // No second GET, so the change to "Üye" and the new button label come from the POST's answer
    // alone.
    expect(server.sent('GET', '/customers/7')).toHaveLength(1);

    await person.click(within(sheet).getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByText('K7p-29xq')).not.toBeInTheDocument();
    for (const spy of logged) expect(JSON.stringify(spy.mock.calls)).not.toContain('K7p-29xq');
  });

  it('resetting a member asks first: a refusal sends nothing, a failure alerts its message', async () => {
    // Lets one route fail first and succeed later within the same test.
    let refuse = true;
    const server = serve(
      { customer: { ...ahmet, portal_uye: true } },
      {
        'POST /customers/7/portal-sifre': () =>
          refuse ? fakeFailure(400, 'Portal kapalı') : { ...answer, yeni_hesap: false },
      },
    );
    const { person } = renderPage();
    await heading('Ahmet Yılmaz');
    const question = 'Mevcut portal şifresi geçersiz olacak ve yeni bir geçici şifre üretilecek. Devam edilsin mi?';
    await person.click(screen.getByRole('button', { name: 'Şifreyi Sıfırla' }));
    expect(screen.getByRole('alertdialog', { name: question })).toBeInTheDocument();
    await person.click(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(server.writes()).toEqual([]);

    await person.click(screen.getByRole('button', { name: 'Şifreyi Sıfırla' }));
    await person.click(screen.getByRole('button', { name: 'Tamam' }));
    expect(await screen.findByRole('alertdialog', { name: 'Portal kapalı' })).toBeInTheDocument();
    // "Tamam" closes the failure alert here; two steps earlier the same label confirmed the
    // question.
    await person.click(screen.getByRole('button', { name: 'Tamam' }));

    refuse = false;
    await person.click(screen.getByRole('button', { name: 'Şifreyi Sıfırla' }));
    await person.click(screen.getByRole('button', { name: 'Tamam' }));
    expect(await screen.findByRole('dialog', { name: 'Şifre Sıfırlandı' })).toBeInTheDocument();
    // Two writes from three presses: the failed reset and the successful one. The declined
    // question added none.
    expect(server.writes()).toHaveLength(2);
  });

  it('without a phone the button is disabled and says why', async () => {
    // Without a number there is nothing to log in with, so the page gives the reason in words next
    // to the disabled button.
    serve({ customer: { ...ahmet, phone: null } });
    renderPage();
    await heading('Ahmet Yılmaz');
    expect(screen.getByRole('button', { name: 'Portal Hesabı Oluştur' })).toBeDisabled();
    expect(screen.getByText('Portal hesabı için telefon numarası gerekli')).toBeInTheDocument();
  });
});

describe('message', () => {
  it('a message of blanks cannot be sent; a sent one shows "Mesaj gönderildi" for 3 seconds', async () => {
    // shouldAdvanceTime keeps the fake clock moving along with real time, so waits such as
    // findByText still finish, while the test can jump ahead by itself.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const server = serve({}, { 'POST /vitrin/musteri-mesajlari/7': {} });
    const { person } = renderPage(owner, '/customers/7', { fakeTimers: true });
    await heading('Ahmet Yılmaz');
    await person.click(screen.getByRole('button', { name: 'Mesaj Gönder' }));
    const box = screen.getByPlaceholderText('Müşteriye mesajınız...');
    expect(box).toHaveFocus();
    await person.type(box, '   ');
    expect(screen.getByRole('button', { name: 'Gönder' })).toBeDisabled();
    // Enter is tried as well as the button, so a disabled button alone would not be enough to
    // pass.
    await person.type(box, '{Enter}');
    expect(server.writes()).toEqual([]);

    await person.type(box, 'Cihazınız hazır ');
    await person.click(screen.getByRole('button', { name: 'Gönder' }));
    expect(await screen.findByText('Mesaj gönderildi')).toBeInTheDocument();
    // The three blanks typed earlier are still in the box, so the text is "   Cihazınız hazır ".
    // The body shows that both ends are trimmed.
    expect(server.writes()).toEqual([{ method: 'POST', path: '/vitrin/musteri-mesajlari/7', body: { mesaj: 'Cihazınız hazır' } }]);
    // 2900 ms and then 100 ms more make 3000, which pins the notice to its three seconds from both
    // sides.
    await act(async () => vi.advanceTimersByTime(2900));
    expect(screen.getByText('Mesaj gönderildi')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(100));
    expect(screen.queryByText('Mesaj gönderildi')).not.toBeInTheDocument();
    await person.click(screen.getByRole('button', { name: 'Mesaj Gönder' }));
    // A sent message empties the box; a refused or cancelled one leaves the text, as the next test
    // checks.
    expect(screen.getByPlaceholderText('Müşteriye mesajınız...')).toHaveValue('');
  });

  it('a refused message alerts and keeps the box with its text; "İptal" keeps the text too', async () => {
    serve({}, { 'POST /vitrin/musteri-mesajlari/7': () => fakeFailure(400, 'Müşteri portal üyesi değil') });
    const { person } = renderPage();
    await heading('Ahmet Yılmaz');
    await person.click(screen.getByRole('button', { name: 'Mesaj Gönder' }));
    await person.type(screen.getByPlaceholderText('Müşteriye mesajınız...'), 'Merhaba');
    await person.click(screen.getByRole('button', { name: 'Gönder' }));
    expect(await screen.findByRole('alertdialog', { name: 'Müşteri portal üyesi değil' })).toBeInTheDocument();
    await person.click(screen.getByRole('button', { name: 'Tamam' }));
    expect(screen.getByPlaceholderText('Müşteriye mesajınız...')).toHaveValue('Merhaba');
    // Closes the box without clearing it, so an accidental cancel does not cost the user the typed
    // text.
    await person.click(screen.getByRole('button', { name: 'İptal' }));
    await person.click(screen.getByRole('button', { name: 'Mesaj Gönder' }));
    expect(screen.getByPlaceholderText('Müşteriye mesajınız...')).toHaveValue('Merhaba');
  });
});

describe('permissions', () => {
  // Both states are needed because they offer different buttons: "Çıkar" belongs to a listed
  // customer, "Kara Listeye Ekle" to one who is not. The first entry of each pair only fills the
  // test's name.
  it.each([
    ['on the blacklist', { ...ahmet, is_blacklisted: true, kara_liste_id: 12, kara_liste_sebep: 'Hakaret' }],
    ['not on it', ahmet],
  ])('a viewer sees a customer %s with figures, tabs and sheets but no write control', async (_, customer) => {
    serve({ customer });
    const { person } = renderPage(viewer);
    await heading('Ahmet Yılmaz');
    // The names cover both blacklist states and both portal labels, so one list serves the two
    // cases. A new write button has to be added here to be covered.
    for (const name of ['Düzenle', 'Çıkar', 'Kara Listeye Ekle', 'Portal Hesabı Oluştur', 'Şifreyi Sıfırla', 'Mesaj Gönder']) {
      expect(screen.queryByRole('button', { name })).not.toBeInTheDocument();
    }
    expect(screen.getByText('Müşteri Portalı: Hesap yok')).toBeInTheDocument();
    // Reading stays open to the viewer: figures still open their sheets, and "Tümünü Gör" still
    // leads to the tab.
    await person.click(figure('Tamir'));
    expect(screen.getByRole('dialog', { name: 'Tamirler' })).toHaveTextContent('Tamir kaydı yok');
    await person.click(screen.getByRole('button', { name: 'Tümünü Gör' }));
    await person.click(tab(/^Notlar$/));
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Arka kapak çizik');
    // Checked on the notes tab itself, since that is where the button appears for a user who may
    // edit.
    expect(screen.queryByRole('button', { name: 'Not Düzenle' })).not.toBeInTheDocument();
  });
});
