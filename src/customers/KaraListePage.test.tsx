/*
 * Tests the blacklist page through what a user sees and what reaches a fake server. Each test
 * calls serve to set the answers, then renderPage to mount the page with its routes and dialog
 * host, and finally drives it with the returned user-event instance. The recorded requests are
 * then checked for method, path, body and count. Deferred answers hold a request open so that
 * states in between can be examined.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useParams } from 'react-router';
import { DialogHost } from '../core/dialogs';
import type { User } from '../core/permissions';
import { KaraListePage } from './KaraListePage';
import { deferred, fakeFailure, fakeFetch, type FakeRoute, type SentRequest } from '../test/fakeFetch';
import type { BlacklistEntry, Customer } from './types';

/**
 * Has no izinler entry, yet gets the write controls in these tests; the viewer below is the one
 * limited to looking.
 */
const owner: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron' };
const viewer: User = { id: 2, ad: 'Mehmet Kaya', rol: 'teknisyen', izinler: { karalist: 'gorebilir' } };

/**
 * Every optional field is filled. Its id 7 matches the PUT and DELETE routes in serve, and
 * customer_id 5 is the id the detail's link must open.
 */
const full: BlacklistEntry = {
  id: 7,
  ad: 'İbrahim Öztürk',
  telefon: '0542 444 55 66',
  imei: '356938035643809',
  sebep: 'Tamir ücretini ödemedi',
  kategori: 'odeme_yapmadi',
  notlar: 'İki kez aradık',
  customer_id: 5,
  musteri_adi_baglantili: 'İbrahim Öztürk',
  created_at: '2025-03-04T10:00:00Z',
  ekleyen_adi: 'Ayşe Demir',
};
/**
 * The opposite case: no name, phone, IMEI, note or linked customer, so a card or detail has only
 * the reason to show.
 */
const bare: BlacklistEntry = { id: 8, ad: '', sebep: 'Çalıntı cihaz', kategori: '', created_at: '2025-03-05T10:00:00Z' };

/**
 * Built around the search text "ay": six names contain it, one more than the five suggestions
 * allowed, and customer 3 has it only in the phone.
 */
const shopCustomers: Customer[] = [
  { id: 1, name: 'Ayla Kaya', phone: '0555 100 00 01' },
  { id: 2, name: 'Kaya Ayhan', phone: null },
  { id: 3, name: 'Mehmet Öz', phone: '0555 ay 00' },
  { id: 4, name: 'AYŞE Er', phone: null },
  { id: 5, name: 'Hayat Su', phone: null },
  { id: 6, name: 'Tayfun Ak', phone: null },
  { id: 7, name: 'Bayram Ek', phone: null },
];

/**
 * Overrides are spread last, so a test replaces a single route and keeps the other defaults. A key
 * holds the path without its query, so "GET /kara-liste/" also answers searches such as
 * /kara-liste/?q=0.
 */
function serve(overrides: Record<string, FakeRoute> = {}) {
  return fakeFetch({
    'GET /kara-liste/': () => [full, bare],
    'GET /customers/': () => shopCustomers,
    'POST /kara-liste/': () => ({ id: 9 }),
    'PUT /kara-liste/7': () => ({}),
    'DELETE /kara-liste/7': () => ({}),
    ...overrides,
  });
}

/**
 * Stands in for the customer page and prints the id from the route, which lets a test read where
 * navigation ended.
 */
function Opened() {
  return <output aria-label="Açılan müşteri">{useParams().id}</output>;
}

/**
 * DialogHost sits beside the routes because the page asks its removal question through
 * confirmDialog, which needs a host to appear in. Call serve first, since the page requests its
 * data as soon as it is mounted.
 */
function renderPage(user: User = owner) {
  render(
    <MemoryRouter initialEntries={['/karalist']}>
      <Routes>
        <Route path="/karalist" element={<KaraListePage user={user} />} />
        <Route path="/customers/:id" element={<Opened />} />
      </Routes>
      <DialogHost />
    </MemoryRouter>,
  );
  return userEvent.setup();
}

const form = () => screen.getByRole('form', { name: 'Kara Liste' });
/**
 * Searches inside the form because the entry cards are list items too. The queryAll variant gives
 * an empty array when nothing is suggested, where getAll would throw.
 */
const suggestions = () =>
  within(form())
    .queryAllByRole('listitem')
    .map((li) => li.textContent);

/**
 * The text must occur once on the page, since findByText rejects on several matches. That is why
 * the tests pass an entry's reason and not a name that may also appear elsewhere.
 */
async function openDetail(user: ReturnType<typeof userEvent.setup>, text: string) {
  await user.click(await screen.findByText(text));
  return screen.getByRole('dialog');
}

// Puts spied functions back so that one test's mocks do not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('KaraListePage list', () => {
  it('shows only "Yükleniyor..." until the first answer, asking for the entries and the customers', async () => {
    // The answer is held back so that the loading state lasts long enough to be examined.
    const first = deferred<BlacklistEntry[]>();
    const server = serve({ 'GET /kara-liste/': () => first.promise });
    renderPage();
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    // No heading means the whole page is withheld, not just the list.
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /kara-liste/', 'GET /customers/']);
    // Resolving inside act lets React apply the resulting state updates before the next
    // expectation.
    await act(async () => first.resolve([]));
    expect(screen.getByText('Kara listede kayıt yok')).toBeInTheDocument();
  });

  it('asks at every typed character, with the text encoded, and shows the newest answer only', async () => {
    const late = deferred<BlacklistEntry[]>();
    // Only the search for "0" hangs. The first load gives both entries and the longer searches
    // give just the bare one, so a late answer would be noticed by the full entry appearing.
    const server = serve({
      'GET /kara-liste/': ({ path }: SentRequest) => (path === '/kara-liste/?q=0' ? late.promise : path === '/kara-liste/' ? [full, bare] : [bare]),
    });
    const user = renderPage();
    await user.type(await screen.findByPlaceholderText('Ad, telefon veya IMEI ile ara...'), '0 &');
    // Three typed characters give three requests after the initial one; the space becomes %20 and
    // the ampersand %26, so neither breaks the query.
    expect(server.sent('GET', '/kara-liste/').map((r) => r.path)).toEqual([
      '/kara-liste/',
      '/kara-liste/?q=0',
      '/kara-liste/?q=0%20',
      '/kara-liste/?q=0%20%26',
    ]);
    // every superseded request was aborted, only the newest runs on
    const signals = server.fetchMock.mock.calls.slice(-3).map(([, init]) => init?.signal?.aborted);
    // The last three calls are the searches in typing order: "0" and "0 " were superseded, "0 &"
    // is current.
    expect(signals).toEqual([true, true, false]);
    // The oldest search now answers after the newest, and its entry must not replace what is
    // shown.
    await act(async () => late.resolve([full]));
    expect(screen.queryByText('Tamir ücretini ödemedi')).not.toBeInTheDocument();
    expect(screen.getByText('Çalıntı cihaz')).toBeInTheDocument();
  });

  // Each row gives a description, the raw answer and the card texts expected from it. Malformed
  // answers must end in the empty state and not in a crash.
  it.each<[string, unknown, string[]]>([
    ['an object', {}, []],
    ['null', null, []],
    ['a list of null', [null], []],
    ['a list of an empty record', [{}], []],
    ['a text', 'Internal Server Error', []],
    ['entries without an id among good ones', [{ ad: 'Kayıtsız', sebep: 'x' }, bare, null], ['Çalıntı cihaz']],
  ])('for an answer of %s shows only the entries that carry an id', async (_case, answer, cards) => {
    serve({ 'GET /kara-liste/': () => answer });
    renderPage();
    await screen.findByRole('heading', { name: 'Kara Liste' });
    expect(screen.queryAllByRole('listitem').map((c) => c.textContent)).toEqual(cards);
    if (cards.length === 0) expect(screen.getByText('Kara listede kayıt yok')).toBeInTheDocument();
    // Catches a missing field that was rendered as the word itself.
    expect(document.body).not.toHaveTextContent('undefined');
  });

  it('shows what an entry has, and its category label only when known', async () => {
    // The third entry has a category without a known label, so its card must end after the reason
    // instead of showing the raw key.
    serve({ 'GET /kara-liste/': () => [full, bare, { ...bare, id: 9, ad: 'Veli', kategori: 'bilinmeyen' }] });
    renderPage();
    const cards = await screen.findAllByRole('listitem');
    // textContent joins neighbouring elements without spaces, hence the run-together strings. They
    // also fix the order: name, phone, IMEI, reason, note, category.
    expect(cards.map((c) => c.textContent)).toEqual([
      'İbrahim Öztürk0542 444 55 66IMEI: 356938035643809Tamir ücretini ödemediİki kez aradıkÖdeme Yapmadı',
      'Çalıntı cihaz',
      'VeliÇalıntı cihaz',
    ]);
  });
});

describe('KaraListePage form', () => {
  it('suggests up to five customers by name from two characters, and links the picked one', async () => {
    // Keeps the save pending so that the disabled button can be seen.
    const saving = deferred<object>();
    const server = serve({ 'POST /kara-liste/': () => saving.promise });
    const user = renderPage();
    await user.click(await screen.findByRole('button', { name: '+ Ekle' }));
    const name = screen.getByLabelText('Ad Soyad');
    // One character is below the minimum of two, so nothing is suggested even though the names
    // contain it.
    await user.type(name, 'a');
    expect(suggestions()).toEqual([]);
    // The field now holds "aY". Six names match regardless of case and the list stops at five, so
    // "Bayram Ek" is left out.
    await user.type(name, 'Y');
    // names only, upper and lower case alike; not "Mehmet Öz" whose phone holds "ay"
    expect(suggestions()).toEqual(['Ayla Kaya0555 100 00 01', 'Kaya Ayhan', 'AYŞE Er', 'Hayat Su', 'Tayfun Ak']);

    // The phone is typed before a customer is picked. "Kaya Ayhan" has no phone, so picking that
    // customer must leave the typed number alone.
    await user.type(screen.getByLabelText('Telefon'), '0532 999 88 77');
    // "aYh" narrows the suggestions to "Kaya Ayhan".
    await user.type(name, 'h');
    await user.click(screen.getByRole('button', { name: 'Kaya Ayhan' }));
    expect(name).toHaveValue('Kaya Ayhan');
    expect(screen.getByLabelText('Telefon')).toHaveValue('0532 999 88 77');
    expect(screen.getByText('✓ Kayıtlı müşteriye bağlandı')).toBeInTheDocument();

    await user.type(screen.getByLabelText('Sebep *'), 'Ödeme yapmadı');
    await user.click(screen.getByRole('button', { name: 'Listeye Ekle' }));
    expect(screen.getByRole('button', { name: 'Listeye Ekle' })).toBeDisabled();
    // Counted while the save is pending, so the later comparison measures only the reload that
    // follows it.
    const listsBefore = server.sent('GET', '/kara-liste/').length;
    await act(async () => saving.resolve({}));
    // Exactly one POST with exactly seven keys; customer_id 2 is the picked customer.
    expect(server.sent('POST', '/kara-liste/').map((r) => r.body)).toEqual([
      {
        ad: 'Kaya Ayhan',
        telefon: '0532 999 88 77',
        imei: '',
        sebep: 'Ödeme yapmadı',
        kategori: '',
        notlar: '',
        customer_id: 2,
      },
    ]);
    expect(screen.queryByRole('form')).not.toBeInTheDocument();
    expect(server.sent('GET', '/kara-liste/')).toHaveLength(listsBefore + 1);
  });

  // Only the customers answer is broken here. The entries still load, so the page and its form
  // must keep working.
  it.each<[string, unknown]>([
    ['an object', {}],
    ['a list of null', [null]],
    ['a list of an empty record', [{}]],
    ['a text', 'Internal Server Error'],
  ])('suggests nobody when the customers answer %s', async (_case, answer) => {
    serve({ 'GET /customers/': () => answer });
    const user = renderPage();
    await user.click(await screen.findByRole('button', { name: '+ Ekle' }));
    // With the normal customers this text yields five suggestions, so the empty result comes from
    // the answer.
    await user.type(screen.getByLabelText('Ad Soyad'), 'Ay');
    expect(suggestions()).toEqual([]);
  });

  // A link states that name and phone are the customer's own, so a manual change to either one
  // must remove it.
  it.each([
    ['Ad Soyad', 'x'],
    ['Telefon', '1'],
  ])('drops the link when "%s" is typed in afterwards', async (label, more) => {
    const server = serve();
    const user = renderPage();
    await user.click(await screen.findByRole('button', { name: '+ Ekle' }));
    await user.type(screen.getByLabelText('Ad Soyad'), 'Ay');
    await user.click(screen.getByRole('button', { name: /Ayla Kaya/ }));
    // Unlike "Kaya Ayhan", this customer has a phone, and picking fills the empty field with it.
    expect(screen.getByLabelText('Telefon')).toHaveValue('0555 100 00 01');
    await user.type(screen.getByLabelText(label), more);
    expect(screen.queryByText('✓ Kayıtlı müşteriye bağlandı')).not.toBeInTheDocument();
    await user.selectOptions(screen.getByLabelText('Kategori'), 'Diğer');
    await user.type(screen.getByLabelText('Sebep *'), 'Tehdit etti');
    await user.click(screen.getByRole('button', { name: 'Listeye Ekle' }));
    await screen.findByRole('button', { name: '+ Ekle' });
    // The request carries the category's key, not the label chosen on screen, and null for the
    // dropped link.
    expect(server.sent('POST', '/kara-liste/')[0].body).toMatchObject({ kategori: 'diger', customer_id: null });
  });

  it('shows a refusal in the form and keeps it open', async () => {
    serve({ 'POST /kara-liste/': () => fakeFailure(400, 'Sebep zorunludur') });
    const user = renderPage();
    await user.click(await screen.findByRole('button', { name: '+ Ekle' }));
    // A single space is sent as typed; the page does not trim it, and the server's refusal is what
    // the user sees.
    await user.type(screen.getByLabelText('Sebep *'), ' ');
    await user.click(screen.getByRole('button', { name: 'Listeye Ekle' }));
    expect(await within(form()).findByRole('alert')).toHaveTextContent('Sebep zorunludur');
    // The typed value survives the refusal, so the user can correct it.
    expect(screen.getByLabelText('Sebep *')).toHaveValue(' ');
  });

  it('edits an entry with the seven keys; İptal leaves the list and the next "+ Ekle" starts empty', async () => {
    const server = serve();
    const user = renderPage();
    await user.click(within(await openDetail(user, 'Tamir ücretini ödemedi')).getByRole('button', { name: 'Düzenle' }));
    // Starting an edit closes the detail, leaving the form as the only thing open.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByLabelText('Sebep *')).toHaveValue('Tamir ücretini ödemedi');
    expect(screen.getByLabelText('Kategori')).toHaveValue('odeme_yapmadi');
    await user.click(within(form()).getByRole('button', { name: 'İptal' }));
    // Cancelling an edit must not send any write.
    expect(server.requests.filter((r) => r.method !== 'GET')).toEqual([]);
    await user.click(screen.getByRole('button', { name: '+ Ekle' }));
    // The abandoned edit must not leak into a new entry: the field is empty and the button offers
    // adding, not saving.
    expect(screen.getByLabelText('Sebep *')).toHaveValue('');
    expect(within(form()).getByRole('button', { name: 'Listeye Ekle' })).toBeInTheDocument();

    await user.click(within(await openDetail(user, 'Tamir ücretini ödemedi')).getByRole('button', { name: 'Düzenle' }));
    // A cleared note has to be sent as an empty text, not dropped from the body.
    await user.clear(screen.getByLabelText('Not'));
    await user.click(screen.getByRole('button', { name: 'Kaydet' }));
    await screen.findByRole('button', { name: '+ Ekle' });
    // toEqual rejects extra defined keys, so fields such as id, created_at and ekleyen_adi must
    // stay out of the body.
    expect(server.sent('PUT', '/kara-liste/7').map((r) => r.body)).toEqual([
      {
        ad: 'İbrahim Öztürk',
        telefon: '0542 444 55 66',
        imei: '356938035643809',
        sebep: 'Tamir ücretini ödemedi',
        kategori: 'odeme_yapmadi',
        notlar: '',
        customer_id: 5,
      },
    ]);
  });
});

describe('KaraListePage detail', () => {
  it('shows every row of a full entry and opens the linked customer', async () => {
    serve();
    const user = renderPage();
    const detail = await openDetail(user, 'Tamir ücretini ödemedi');
    expect(within(detail).getByRole('heading')).toHaveTextContent('İbrahim Öztürk');
    // Label and value stand in neighbouring elements, so their texts join without a space.
    expect(detail).toHaveTextContent('Telefon0542 444 55 66');
    expect(detail).toHaveTextContent('IMEI356938035643809');
    expect(detail).toHaveTextContent('KategoriÖdeme Yapmadı');
    expect(detail).toHaveTextContent('Notİki kez aradık');
    // The timestamp is 10:00 UTC, which is the same calendar day in UTC and in Turkey.
    expect(detail).toHaveTextContent('Eklendi04.03.2025 · Ayşe Demir');
    await user.click(within(detail).getByRole('button', { name: 'İbrahim Öztürk →' }));
    // The detail belongs to entry 7, while the route shows 5: the link uses customer_id, not the
    // entry's id.
    expect(screen.getByLabelText('Açılan müşteri')).toHaveTextContent('5');
  });

  it('titles an entry without a name "İsimsiz kayıt" and leaves out what it lacks', async () => {
    serve();
    const user = renderPage();
    const detail = await openDetail(user, 'Çalıntı cihaz');
    expect(within(detail).getByRole('heading')).toHaveTextContent('İsimsiz kayıt');
    expect(detail).toHaveTextContent('SebepÇalıntı cihaz');
    // The match is a case-sensitive substring search over the whole detail, so these words may not
    // occur in any of its other texts either.
    for (const row of ['Telefon', 'IMEI', 'Kategori', 'Not', 'Bağlı Müşteri']) expect(detail).not.toHaveTextContent(row);
    await user.click(within(detail).getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // Runs both answers in one go: declining first leaves the detail open, and the second attempt
  // starts from that same detail.
  it('removes an entry after the question and reloads; "Vazgeç" sends nothing', async () => {
    const server = serve();
    const user = renderPage();
    await user.click(within(await openDetail(user, 'Tamir ücretini ödemedi')).getByRole('button', { name: 'Kara Listeden Çıkar' }));
    const question = screen.getByRole('alertdialog');
    expect(question).toHaveTextContent('Kara listeden çıkarmak istiyor musun?');
    await user.click(within(question).getByRole('button', { name: 'Vazgeç' }));
    expect(server.sent('DELETE', '/kara-liste/7')).toHaveLength(0);

    // Taken after the declined attempt, so the final count proves exactly one reload from the
    // confirmed one.
    const lists = server.sent('GET', '/kara-liste/').length;
    await user.click(screen.getByRole('button', { name: 'Kara Listeden Çıkar' }));
    await user.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Tamam' }));
    await screen.findByRole('button', { name: '+ Ekle' });
    expect(server.sent('DELETE', '/kara-liste/7')).toHaveLength(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(server.sent('GET', '/kara-liste/')).toHaveLength(lists + 1);
  });

  it('keeps the detail open and the list as it was when the removal fails', async () => {
    const server = serve({ 'DELETE /kara-liste/7': () => fakeFailure(500, 'Sunucu hatası') });
    const user = renderPage();
    await user.click(within(await openDetail(user, 'Tamir ücretini ödemedi')).getByRole('button', { name: 'Kara Listeden Çıkar' }));
    await user.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Tamam' }));
    // An enabled button shows that the failed removal no longer blocks another try.
    expect(await screen.findByRole('button', { name: 'Kara Listeden Çıkar' })).toBeEnabled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Only the initial load was sent; a failed removal must not trigger a reload.
    expect(server.sent('GET', '/kara-liste/')).toHaveLength(1);
  });

  // Viewing stays possible: the detail opens as usual, and only the adding, editing and removing
  // buttons are absent.
  it('offers no write controls to a user who may only view the blacklist', async () => {
    serve();
    const user = renderPage(viewer);
    const detail = await openDetail(user, 'Tamir ücretini ödemedi');
    expect(screen.queryByRole('button', { name: '+ Ekle' })).not.toBeInTheDocument();
    expect(within(detail).queryByRole('button', { name: 'Düzenle' })).not.toBeInTheDocument();
    expect(within(detail).queryByRole('button', { name: 'Kara Listeden Çıkar' })).not.toBeInTheDocument();
  });
});
