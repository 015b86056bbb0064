/*
 * Drives the feedback page against a fake server and checks both what the user sees and which
 * requests go out: the lists and tabs, the new entry form with its linked transaction, the delete
 * with its question, and the seen mark sent on leaving. The fake server has to stand before the
 * page is rendered, since the page loads as it mounts. The small helpers then pick the requests of
 * one sort out of the recorded ones. The dialog host is rendered beside the page, so questions and
 * refusals can be found in the same document.
 */
import { StrictMode } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { DialogHost } from '../../core/dialogs';
import type { User } from '../../core/permissions';
import { deferred, fakeFailure, fakeFetch, heldAnswers, type FakeRoute } from '../../test/fakeFetch';
import type { Feedback } from '../types';
import { GeriBildirimPage } from './GeriBildirimPage';

/**
 * The owner carries no izinler and still gets the edit controls, while the two staff users differ
 * only in their geri_bildirim right.
 */
const owner: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron' };
const technician: User = { id: 2, ad: 'Mehmet Kaya', rol: 'teknisyen', izinler: { geri_bildirim: 'duzenleyebilir' } };
const onlooker: User = { id: 2, ad: 'Mehmet Kaya', rol: 'teknisyen', izinler: { geri_bildirim: 'gorebilir' } };

/**
 * Two complaints and one praise give the tab counts 2 and 1. The second entry is the only seen
 * one, and its empty names and date lead to "? → ?" and to a card without a time element.
 */
const entries: Feedback[] = [
  {
    id: 3,
    tur: 'sikayet',
    mesaj: 'Teslim saatini yanlış söyledi.',
    hedef_adi: 'Mehmet Kaya',
    gonderen_adi: 'Ayşe Demir',
    islem_ozet: 'Tamir #1044 · iPhone 11',
    goruldu: false,
    created_at: '2025-03-10T12:05:00Z',
  },
  { id: 2, tur: 'sikayet', mesaj: 'Kasayı geç kapattı.', hedef_adi: '', gonderen_adi: '', islem_ozet: '', goruldu: true, created_at: '' },
  {
    id: 1,
    tur: 'ovgu',
    mesaj: 'Ekranı çok temiz taktı.',
    hedef_adi: 'Mehmet Kaya',
    gonderen_adi: 'Ayşe Demir',
    goruldu: false,
    created_at: '2025-03-08T07:30:00Z',
  },
];

/**
 * Eight names start with K, so a search for that letter has more matches than the six that are
 * shown. The Kılıf sale comes last, beyond that cut, and its empty customer name reads as
 * "Müşteri" in the label. The rows sit under `liste`, whereas the other transaction routes answer
 * with a bare array.
 */
const sales = {
  liste: [
    ...Array.from({ length: 7 }, (_, i) => ({ id: 20 + i, urun_adi: `Kablo ${i + 1}`, toplam: 60, musteri_adi: 'Can Yıldız', miktar: 1 })),
    { id: 7, urun_adi: 'Kılıf', toplam: 150, musteri_adi: '', miktar: 1 },
  ],
  toplam: 570,
};

/**
 * Answers the routes these tests touch. The extra routes are spread last, so a case replaces a
 * default by using the same key. One score comes without counts on purpose.
 */
function serve(extra: Record<string, FakeRoute> = {}) {
  return fakeFetch({
    'GET /geri-bildirim/calisanlar': [
      { id: 1, ad: 'Ayşe Demir' },
      { id: 5, ad: 'Zeynep Arslan' },
    ],
    'GET /geri-bildirim/': entries,
    'GET /geri-bildirim/skor': [
      { id: 2, ad: 'Mehmet Kaya', ovgu_sayisi: 1, sikayet_sayisi: 2 },
      { id: 5, ad: 'Zeynep Arslan' },
    ],
    'GET /geri-bildirim/bildirim': { bekleyen: 3 },
    'POST /geri-bildirim/': {},
    'POST /geri-bildirim/goruldu': {},
    'DELETE /geri-bildirim/3': {},
    'GET /repairs/': [{ id: 4, repair_no: 1044, device_model: 'iPhone 11' }],
    'GET /ikinciel/satilanlar': [{ id: 5, model: 'Galaxy A51', satis_fiyati: 6500 }],
    'GET /sifir-cihaz/satilanlar': [{ id: 1, model: 'Galaxy S24', satis_fiyati: 42000 }],
    'GET /aksesuarlar/satislar': sales,
    ...extra,
  });
}

/**
 * Strict mode is off unless asked for; only the seen mark test needs its extra mount.
 */
function renderPage(user: User = owner, strict = false) {
  const page = (
    <MemoryRouter>
      <GeriBildirimPage user={user} />
      <DialogHost />
    </MemoryRouter>
  );
  return render(strict ? <StrictMode>{page}</StrictMode> : page);
}

/**
 * Climbs from the message to its list item, so that later checks look inside one card and not the
 * whole page.
 */
const card = (message: string) => screen.getByText(message).closest('li')!;
const loadPaths = ['/geri-bildirim/', '/geri-bildirim/skor', '/geri-bildirim/bildirim'];
/**
 * One round of loading is three of these requests, so a length of 6 means the first round and one
 * reload. The employees' request is not counted.
 */
const loads = (api: ReturnType<typeof serve>) => api.requests.filter((r) => r.method === 'GET' && loadPaths.includes(r.path));
const seenMarks = (api: ReturnType<typeof serve>) => api.sent('POST', '/geri-bildirim/goruldu');
/**
 * Waits 10 ms of real time inside act, so that pending answers and the renders they cause are
 * done. It also gives an unwanted request time to show up before a test claims there was none.
 */
const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

// Leaving the page sends its seen mark a tick later: let it land in this test's fake server, not the next one's.
afterEach(async () => {
  // Unmounting has to come before the wait, because it is what sets off the seen mark.
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 0));
});

/**
 * The same button closes a form that is open, so this may be called only while the form is closed.
 */
async function openForm() {
  await userEvent.click(await screen.findByRole('button', { name: '+ Yeni' }));
  return screen.getByRole('form', { name: 'Yeni Bildirim' });
}

describe('GeriBildirimPage lists', () => {
  it('asks for the employees, the list, the scores and the count at once and draws the owner’s cards', async () => {
    // Only the scores are held back. The other answers arrive, which is what lets the test see
    // that the page waits for the missing one.
    const held = heldAnswers();
    const api = serve({ 'GET /geri-bildirim/skor': held.route });
    renderPage();
    await tick();
    // Comparing the whole array fixes the order and also rules out a repeated request. All four
    // are out while the scores are still unanswered, so none of them waits for that answer.
    expect(api.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /geri-bildirim/',
      'GET /geri-bildirim/skor',
      'GET /geri-bildirim/bildirim',
      'GET /geri-bildirim/calisanlar',
    ]);
    // the list is in, but nothing is shown before all three are
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    await act(async () => held.pending[0].resolve([{ id: 2, ad: 'Mehmet Kaya', ovgu_sayisi: 1, sikayet_sayisi: 2 }, { id: 5, ad: 'Zeynep Arslan' }]));

    // textContent keeps the blank between icon and label, which the name queries below leave out.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([' Şikayetler (2)', ' Övgüler (1)']);
    expect(screen.getByRole('tab', { name: 'Şikayetler (2)' })).toHaveAttribute('aria-selected', 'true');
    const first = card('Teslim saatini yanlış söyledi.');
    expect(within(first).getByText('Ayşe Demir → Mehmet Kaya')).toBeInTheDocument();
    expect(within(first).getByText('Tamir #1044 · iPhone 11')).toBeInTheDocument();
    // The stored time is 12:05 UTC and the card shows it three hours later.
    expect(within(first).getByText('10 Mar 15:05')).toBeInTheDocument();
    expect(first).toHaveClass('gb-card-unseen', 'gb-card-sikayet');
    const seen = card('Kasayı geç kapattı.');
    expect(within(seen).getByText('? → ?')).toBeInTheDocument();
    expect(seen).not.toHaveClass('gb-card-unseen');
    expect(seen.querySelector('time')).toBeNull();
    // the owner gets the dots of unseen entries, never the banner
    expect(first.querySelector('.gb-dot')).not.toBeNull();
    expect(seen.querySelector('.gb-dot')).toBeNull();
    expect(screen.queryByText(/yeni/)).not.toBeInTheDocument();
    expect(screen.queryByText('Ekranı çok temiz taktı.')).not.toBeInTheDocument();

    const scores = screen.getByRole('region', { name: 'Çalışan Skoru' });
    // The texts of a row run together: the 12 at the end is 1 praise and 2 complaints, and 00
    // stands for the two counts that did not come.
    expect(within(scores).getAllByRole('listitem').map((li) => li.textContent)).toEqual(['Mehmet Kaya12', 'Zeynep Arslan00']);

    await userEvent.click(screen.getByRole('tab', { name: 'Övgüler (1)' }));
    expect(card('Ekranı çok temiz taktı.')).toHaveClass('gb-card-unseen', 'gb-card-ovgu');
    expect(screen.queryByText('Teslim saatini yanlış söyledi.')).not.toBeInTheDocument();
  });

  it('shows staff "Anonim" even when a sender comes, and the unseen banner', async () => {
    serve();
    renderPage(technician);
    // The 3 is the server's `bekleyen`, not a count of the cards: the list holds only two unseen
    // entries.
    expect(await screen.findByRole('status')).toHaveTextContent(/^3 yeni bildirim var$/);
    expect(within(card('Teslim saatini yanlış söyledi.')).getByText('Anonim → Mehmet Kaya')).toBeInTheDocument();
    expect(within(card('Kasayı geç kapattı.')).getByText('Anonim → ?')).toBeInTheDocument();
    // The answer does carry the sender's name, so it is the page that keeps it off the staff view.
    expect(screen.queryByText(/Ayşe Demir →/)).not.toBeInTheDocument();
  });

  it('counts a failed list, score or count as empty, without a message', async () => {
    serve({
      'GET /geri-bildirim/': () => fakeFailure(500, 'Sunucu hatası'),
      'GET /geri-bildirim/skor': () => fakeFailure(500, 'Sunucu hatası'),
      'GET /geri-bildirim/bildirim': () => fakeFailure(500, 'Sunucu hatası'),
      'GET /geri-bildirim/calisanlar': () => fakeFailure(500, 'Sunucu hatası'),
    });
    // A staff user is needed here. The owner has no banner anyway, so only for staff does its
    // absence show that a failed count is taken as nothing new.
    renderPage(technician);
    expect(await screen.findByText('Şikayet yok')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([' Şikayetler (0)', ' Övgüler (0)']);
    expect(screen.queryByRole('region', { name: 'Çalışan Skoru' })).not.toBeInTheDocument();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(screen.queryByText('Sunucu hatası')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Övgüler (0)' }));
    expect(screen.getByText('Övgü yok')).toBeInTheDocument();
    await openForm();
    // The failed employees' request leaves the placeholder as the only option, and the form still
    // opens.
    expect(within(screen.getByLabelText('Hakkında')).getAllByRole('option').map((o) => o.textContent)).toEqual(['Çalışan seç...']);
  });

  it('shows a user without the edit right neither "+ Yeni" nor " Sil"', async () => {
    serve();
    renderPage(onlooker);
    // The wait for a loaded entry comes first, since a missing delete button would prove nothing
    // while no card is drawn.
    expect(await screen.findByText('Teslim saatini yanlış söyledi.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '+ Yeni' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Sil' })).not.toBeInTheDocument();
  });
});

describe('GeriBildirimPage new entry', () => {
  it('sends the picked accessory sale with the message as typed, then reloads the three lists', async () => {
    const api = serve();
    renderPage();
    const form = await openForm();
    expect(within(form).getByText('Diğer çalışanlara adınız gösterilmez — patron kimin gönderdiğini görebilir.')).toBeInTheDocument();
    expect(within(form).getByText('Kim gönderdiğin gizli kalır').textContent).toBe(' Kim gönderdiğin gizli kalır');
    expect(within(form).getByRole('button', { name: 'Şikayet' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(form).getByPlaceholderText('Ne oldu?')).toBeInTheDocument();
    await userEvent.click(within(form).getByRole('button', { name: 'Övgü' }));
    expect(within(form).getByRole('button', { name: 'Övgü' })).toHaveClass('gb-kind-on-ovgu');
    await userEvent.selectOptions(within(form).getByLabelText('Hakkında'), 'Zeynep Arslan');
    await userEvent.selectOptions(within(form).getByLabelText('İlgili İşlem (opsiyonel)'), 'Aksesuar Satış');
    // Nothing has been typed yet, so it is the choice of the kind that fetches the list, and it
    // does so once.
    expect(api.sent('GET', '/aksesuarlar/satislar').map((r) => r.path)).toEqual(['/aksesuarlar/satislar']);

    const link = within(form).getByPlaceholderText('Ara...');
    await userEvent.type(link, 'K');
    // one letter is enough, six entries at most, in the list's order
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /₺/ }).map((b) => b.textContent)).toEqual(
        Array.from({ length: 6 }, (_, i) => `Kablo ${i + 1} · 60₺ (Can Yıldız)`),
      ),
    );
    // The search text is now "Kılı", which only the last sale contains, so the entry that was cut
    // off before comes into reach.
    await userEvent.type(link, 'ılı');
    await userEvent.click(screen.getByRole('button', { name: 'Kılıf · 150₺ (Müşteri)' }));
    expect(link).toHaveValue('Kılıf · 150₺ (Müşteri)');
    // The blanks at both ends are there to show that the message is sent untrimmed.
    await userEvent.type(within(form).getByPlaceholderText('Ne yaptı?'), ' Çok ilgiliydi ');
    await userEvent.click(within(form).getByRole('button', { name: 'Gönder' }));

    expect((await screen.findByText('Gönderildi (anonim)')).textContent).toBe(' Gönderildi (anonim)');
    // The select works with texts, yet hedef_id goes out as the number 5. The islem_id of 7 is the
    // id of the picked sale, not its place in the list.
    expect(api.sent('POST', '/geri-bildirim/').map((r) => r.body)).toEqual([
      { hedef_id: 5, tur: 'ovgu', mesaj: ' Çok ilgiliydi ', islem_turu: 'aksesuar', islem_id: 7 },
    ]);
    expect(screen.queryByRole('form', { name: 'Yeni Bildirim' })).not.toBeInTheDocument();
    // Three loads from opening the page and three more after the send.
    await waitFor(() => expect(loads(api)).toHaveLength(6));

    // opened again, the form starts empty
    const again = await openForm();
    expect(within(again).getByLabelText('Hakkında')).toHaveValue('');
    expect(within(again).getByLabelText('İlgili İşlem (opsiyonel)')).toHaveValue('');
    expect(within(again).queryByPlaceholderText('Ara...')).not.toBeInTheDocument();
    expect(within(again).getByPlaceholderText('Ne oldu?')).toHaveValue('');
  });

  it('sends a kind without a pick as null, and drops a pick that is typed over', async () => {
    const api = serve();
    renderPage();
    const form = await openForm();
    await userEvent.selectOptions(within(form).getByLabelText('Hakkında'), 'Ayşe Demir');
    await userEvent.selectOptions(within(form).getByLabelText('İlgili İşlem (opsiyonel)'), 'Tamir');
    const link = within(form).getByPlaceholderText('Ara...');
    await userEvent.type(link, '1044');
    await userEvent.click(await screen.findByRole('button', { name: '#1044 · iPhone 11' }));
    await userEvent.type(link, 'x');
    // The text still begins with the picked label, but it is only a search text now, which is why
    // islem_id goes out as null below.
    expect(link).toHaveValue('#1044 · iPhone 11x');
    await userEvent.type(within(form).getByPlaceholderText('Ne oldu?'), 'Geç kaldı');
    await userEvent.click(within(form).getByRole('button', { name: 'Gönder' }));
    await waitFor(() => expect(api.sent('POST', '/geri-bildirim/')).toHaveLength(1));
    expect(api.sent('POST', '/geri-bildirim/')[0].body).toEqual({
      hedef_id: 1,
      tur: 'sikayet',
      mesaj: 'Geç kaldı',
      islem_turu: 'tamir',
      islem_id: null,
    });
    // The fake server matches the route without its query and records the path with it. A single
    // entry shows that typing did not fetch the list again.
    expect(api.sent('GET', '/repairs/').map((r) => r.path)).toEqual(['/repairs/?limit=100']);
  });

  it('drops the pick and the search text when another kind or "Seçilmedi" is chosen', async () => {
    const api = serve();
    renderPage();
    const form = await openForm();
    const kind = within(form).getByLabelText('İlgili İşlem (opsiyonel)');
    await userEvent.selectOptions(kind, 'Tamir');
    await userEvent.type(within(form).getByPlaceholderText('Ara...'), 'iph');
    await userEvent.click(await screen.findByRole('button', { name: '#1044 · iPhone 11' }));
    // An id has a meaning only within its own kind's list, so a pick carried over to another kind
    // would link the entry to an unrelated record.
    await userEvent.selectOptions(kind, 'Sıfır Satış');
    expect(within(form).getByPlaceholderText('Ara...')).toHaveValue('');
    await userEvent.type(within(form).getByPlaceholderText('Ara...'), 'gal');
    // The price of 42000 is written with a dot for the thousands, as Turkish does.
    expect(await screen.findByRole('button', { name: 'Galaxy S24 · 42.000₺' })).toBeInTheDocument();
    await userEvent.selectOptions(kind, 'Seçilmedi');
    expect(within(form).queryByPlaceholderText('Ara...')).not.toBeInTheDocument();
    await userEvent.selectOptions(within(form).getByLabelText('Hakkında'), 'Ayşe Demir');
    await userEvent.type(within(form).getByPlaceholderText('Ne oldu?'), 'Not');
    await userEvent.click(within(form).getByRole('button', { name: 'Gönder' }));
    await waitFor(() => expect(api.sent('POST', '/geri-bildirim/')).toHaveLength(1));
    // "Seçilmedi" is sent as an empty text, not as null or a missing field.
    expect(api.sent('POST', '/geri-bildirim/')[0].body).toMatchObject({ islem_turu: '', islem_id: null });
  });

  it('offers, and sends, only the kind chosen last when an earlier kind’s list comes late', async () => {
    // Both lists are held, so the test can answer them in the opposite order to the choices.
    const repairs = deferred();
    const devices = deferred();
    const api = serve({ 'GET /repairs/': () => repairs.promise, 'GET /ikinciel/satilanlar': () => devices.promise });
    renderPage();
    const form = await openForm();
    const kind = within(form).getByLabelText('İlgili İşlem (opsiyonel)');
    await userEvent.selectOptions(kind, 'Tamir');
    await userEvent.selectOptions(kind, '2.El Satış');
    // The kind chosen last gets its answer first. The repairs come after it and would replace the
    // right options if a late answer were still stored.
    await act(async () => devices.resolve([{ id: 5, model: 'iPhone 11', satis_fiyati: 14250.5 }]));
    await act(async () => repairs.resolve([{ id: 4, repair_no: 1044, device_model: 'iPhone 11' }]));
    await userEvent.type(within(form).getByPlaceholderText('Ara...'), 'iphone');
    // Both lists have an iPhone 11, so the search text fits either one. The price in the label
    // shows that the option left is the device and not repair 1044.
    expect(screen.getAllByRole('button', { name: /iPhone 11/ }).map((b) => b.textContent)).toEqual(['iPhone 11 · 14.250,5₺']);
    await userEvent.click(screen.getByRole('button', { name: 'iPhone 11 · 14.250,5₺' }));
    await userEvent.selectOptions(within(form).getByLabelText('Hakkında'), 'Ayşe Demir');
    await userEvent.type(within(form).getByPlaceholderText('Ne oldu?'), 'Kutusu eksikti');
    await userEvent.click(within(form).getByRole('button', { name: 'Gönder' }));
    await waitFor(() => expect(api.sent('POST', '/geri-bildirim/')).toHaveLength(1));
    expect(api.sent('POST', '/geri-bildirim/')[0].body).toMatchObject({ islem_turu: '2el_satis', islem_id: 5 });
  });

  it('refuses a message of spaces with "Mesaj yaz", and keeps the form as typed after a refused send', async () => {
    const api = serve({ 'POST /geri-bildirim/': () => fakeFailure(403, 'Bu işlem için yetkiniz yok') });
    renderPage(technician);
    const form = await openForm();
    await userEvent.selectOptions(within(form).getByLabelText('Hakkında'), 'Zeynep Arslan');
    // Blanks satisfy `required`, so the submit goes through and the refusal comes from the page's
    // own check.
    await userEvent.type(within(form).getByPlaceholderText('Ne oldu?'), '   ');
    await userEvent.click(within(form).getByRole('button', { name: 'Gönder' }));
    expect(within(form).getByRole('alert')).toHaveTextContent('Mesaj yaz');
    expect(api.sent('POST', '/geri-bildirim/')).toEqual([]);

    // The new text is added after the three blanks already in the field, hence the leading blanks
    // in the value expected later.
    await userEvent.type(within(form).getByPlaceholderText('Ne oldu?'), 'Geç geldi');
    await userEvent.click(within(form).getByRole('button', { name: 'Gönder' }));
    expect(await within(form).findByText('Bu işlem için yetkiniz yok')).toBeInTheDocument();
    expect(within(form).getByPlaceholderText('Ne oldu?')).toHaveValue('   Geç geldi');
    // The value of a select is always text, so the id 5 is compared as '5'.
    expect(within(form).getByLabelText('Hakkında')).toHaveValue('5');
    expect(screen.queryByText('Gönderildi (anonim)')).not.toBeInTheDocument();

    // closing and opening clears the message, not the values
    await userEvent.click(screen.getByRole('button', { name: '+ Yeni' }));
    // The press before this one closed the open form, and openForm opens it again. The draft
    // outlives that, while "İptal" below empties it.
    const reopened = await openForm();
    expect(within(reopened).queryByRole('alert')).not.toBeInTheDocument();
    expect(within(reopened).getByPlaceholderText('Ne oldu?')).toHaveValue('   Geç geldi');
    await userEvent.click(within(reopened).getByRole('button', { name: 'İptal' }));
    expect(within(await openForm()).getByPlaceholderText('Ne oldu?')).toHaveValue('');
  });

  it('sends one request per press while the send is under way', async () => {
    const held = deferred();
    const api = serve({ 'POST /geri-bildirim/': () => held.promise });
    renderPage();
    const form = await openForm();
    await userEvent.selectOptions(within(form).getByLabelText('Hakkında'), 'Ayşe Demir');
    await userEvent.type(within(form).getByPlaceholderText('Ne oldu?'), 'Geç kaldı');
    // two submits land before the disabled button could stop the second
    fireEvent.submit(form);
    // Both events are raised before an answer can arrive, so the second one has to be stopped by
    // the submit handler.
    fireEvent.submit(form);
    await tick();
    expect(within(form).getByRole('button', { name: 'Gönder' })).toBeDisabled();
    // Raising submit on the form itself goes round the disabled button, so this third try also
    // tests the handler and not the button.
    fireEvent.submit(form);
    await tick();
    expect(api.sent('POST', '/geri-bildirim/')).toHaveLength(1);
    // The held answer is let through at the end, to show that the one request still completes as a
    // normal send.
    await act(async () => held.resolve({}));
    expect(await screen.findByText('Gönderildi (anonim)')).toBeInTheDocument();
  });

  it('hides the notice 3 seconds after a send, also when the form is opened again meanwhile', async () => {
    // With shouldAdvanceTime the fake clock also follows the real one, so that waiting queries and
    // answers keep moving between the jumps made by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // user-event pauses between its steps by timers and would hang on a fake clock it cannot
      // move itself.
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      serve();
      renderPage();
      // openForm is not used here, because its clicks are not tied to the fake clock.
      await user.click(await screen.findByRole('button', { name: '+ Yeni' }));
      const form = screen.getByRole('form', { name: 'Yeni Bildirim' });
      await user.selectOptions(within(form).getByLabelText('Hakkında'), 'Ayşe Demir');
      await user.type(within(form).getByPlaceholderText('Ne oldu?'), 'Geç kaldı');
      await user.click(within(form).getByRole('button', { name: 'Gönder' }));
      expect(await screen.findByText('Gönderildi (anonim)')).toBeInTheDocument();
      // The two jumps add up to 3100 ms, just past the 3 seconds. Opening the form at about 2
      // seconds must neither hide the notice nor start its time again.
      await act(async () => vi.advanceTimersByTime(2000));
      await user.click(screen.getByRole('button', { name: '+ Yeni' }));
      expect(screen.getByText('Gönderildi (anonim)')).toBeInTheDocument();
      await act(async () => vi.advanceTimersByTime(1100));
      expect(screen.queryByText('Gönderildi (anonim)')).not.toBeInTheDocument();
      expect(screen.getByRole('form', { name: 'Yeni Bildirim' })).toBeInTheDocument();
    } finally {
      // This must happen even when a check fails, since the wait after each test would never end
      // on a fake clock.
      vi.useRealTimers();
    }
  });
});

describe('GeriBildirimPage delete', () => {
  it('asks first, deletes and reloads; a refusal shows its message in a dialog', async () => {
    // Entry 2 is refused while entry 3 keeps the default answer, so one test covers both outcomes.
    const api = serve({ 'DELETE /geri-bildirim/2': () => fakeFailure(404, 'Bildirim bulunamadı') });
    renderPage();
    await screen.findByText('Teslim saatini yanlış söyledi.');
    const button = within(card('Teslim saatini yanlış söyledi.')).getByRole('button', { name: 'Sil' });
    expect(button.textContent).toBe(' Sil');

    await userEvent.click(button);
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Bu bildirimi kalıcı olarak silmek istiyor musun?');
    await userEvent.click(screen.getByRole('button', { name: 'Vazgeç' }));
    // Declining the question must send nothing at all, so every recorded delete is looked at and
    // not only that of entry 3.
    expect(api.writes().filter((r) => r.method === 'DELETE')).toEqual([]);

    await userEvent.click(button);
    await userEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    // The reload after the delete brings the count from 3 to 6.
    await waitFor(() => expect(loads(api)).toHaveLength(6));
    expect(api.sent('DELETE', '/geri-bildirim/3')).toHaveLength(1);
    // The fake list is the same after the delete, so the test goes by the requests sent and not by
    // a card that disappears.
    await screen.findByText('Kasayı geç kapattı.');

    await userEvent.click(within(card('Kasayı geç kapattı.')).getByRole('button', { name: 'Sil' }));
    await userEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Bildirim bulunamadı');
    // The count is unchanged: a refused delete shows its message and loads nothing again.
    expect(loads(api)).toHaveLength(6);
  });
});

describe('GeriBildirimPage seen marks', () => {
  // In development, strict mode runs the effects' cleanup once right after mounting and then the
  // effects again. A mark sent straight from that cleanup would go out while the page is still
  // open.
  it.each([
    ['as rendered', false],
    ['under strict mode, whose remount is no leaving', true],
  ])('marks the entries seen once the page is left, %s', async (_case, strict) => {
    const api = serve();
    const { unmount } = renderPage(owner, strict);
    expect(await screen.findByText('Teslim saatini yanlış söyledi.')).toBeInTheDocument();
    await tick();
    // The tick before this check gives a mark sent too early the time to be recorded.
    expect(seenMarks(api)).toEqual([]);
    unmount();
    await waitFor(() => expect(seenMarks(api)).toHaveLength(1));
    // One mark has arrived by now; the further tick would let a second one show before the exact
    // comparison.
    await tick();
    expect(seenMarks(api).map((r) => r.body)).toEqual([{}]);
  });

  it('ignores a failed seen mark', async () => {
    const api = serve({ 'POST /geri-bildirim/goruldu': () => fakeFailure(500, 'Sunucu hatası') });
    const { unmount } = renderPage(technician);
    expect(await screen.findByText('Teslim saatini yanlış söyledi.')).toBeInTheDocument();
    unmount();
    // This waits only until the mark is sent. Vitest reports unhandled rejections as errors, so a
    // failure that the page let escape could still fail the run.
    await waitFor(() => expect(seenMarks(api)).toHaveLength(1));
  });
});
