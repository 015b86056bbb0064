/*
 * Drives the four storefront inbox pages through a faked server and checks what the user sees and
 * which requests go out. A test registers routes by method and path, mounts one page with
 * renderAt, presses controls by their visible names, then reads the recorded writes and list
 * requests. Record builders supply complete records whose fields a test can override. Timing tests
 * replace the clock and move it with pass; the others wait on real time. The last group mounts the
 * same pages for a user with view rights only and expects no write control on them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useParams } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../core/dialogs';
import type { User } from '../../core/permissions';
import { deferred, fakeFailure, fakeFetch, type FakeRoute } from '../../test/fakeFetch';
import type { AppointmentRequest, PriceQuoteRequest, StorefrontReview, TradeInOffer } from '../types';
import { FiyatTeklifleriPage } from './FiyatTeklifleriPage';
import { RandevuTalepleriPage } from './RandevuTalepleriPage';
import { VitrinDegerlendirmePage } from './VitrinDegerlendirmePage';
import { VitrinTakasPage } from './VitrinTakasPage';

/**
 * The owner carries no izinler entry and still gets the write controls; the viewer below is
 * limited by his vitrin entry alone.
 */
const owner: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron' };
const viewer: User = { id: 2, ad: 'Mehmet Kaya', rol: 'teknisyen', izinler: { vitrin: 'gorebilir' } };

/**
 * The overrides are spread last, so they win over the defaults: offer(12, { durum: 'reddedildi' })
 * keeps the phone and model and changes only the status. The name is built from the id, which lets
 * a test find one record by its text.
 */
const offer = (id: number, fields: Partial<TradeInOffer> = {}): TradeInOffer => ({
  id,
  musteri_adi: `Müşteri ${id}`,
  telefon: '0555 000 11 22',
  cihaz_model: 'iPhone XR',
  durum: 'yeni',
  created_at: '2027-01-01T10:00:00Z',
  ...fields,
});
const quote = (id: number, fields: Partial<PriceQuoteRequest> = {}): PriceQuoteRequest => ({
  id,
  musteri_adi: `Müşteri ${id}`,
  telefon: '0555 000 11 22',
  cihaz_model: 'Galaxy S21',
  durum: 'yeni',
  created_at: '2027-01-01T10:00:00Z',
  ...fields,
});
/**
 * The defaults give a positive, unpublished review: five points is above the limit for the
 * negative mark, so a test has to ask for a low score.
 */
const review = (id: number, fields: Partial<StorefrontReview> = {}): StorefrontReview => ({
  id,
  puan: 5,
  musteri_adi: `Müşteri ${id}`,
  onaylandi: false,
  created_at: '2027-01-01T10:00:00Z',
  ...fields,
});
/**
 * The name and phone are fixed instead of built from the id, because the message tests compare the
 * whole text and the converted number.
 */
const appointment = (id: number, fields: Partial<AppointmentRequest> = {}): AppointmentRequest => ({
  id,
  musteri_adi: 'Selin Koç',
  telefon: '0544 321 65 87',
  durum: 'yeni',
  created_at: '2027-01-01T10:00:00Z',
  ...fields,
});

/**
 * Takes the place of the repair page and prints the id from the address, so a heading such as
 * "Tamir 7" proves where navigation ended.
 */
function RepairStandIn() {
  return <h1>Tamir {useParams().id}</h1>;
}

/**
 * A route pattern matches the path alone, so the query is cut off there:
 * '/vitrin-takas?highlight=12' is registered as '/vitrin-takas' while the router still starts at
 * the full address. DialogHost sits beside the routes, so alerts and confirmations can be found
 * whichever page is showing.
 */
function renderAt(path: string, page: React.ReactNode) {
  render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path={path.split('?')[0]} element={page} />
        <Route path="/repairs/:id" element={<RepairStandIn />} />
        <Route path="/more" element={<h1>Diğer</h1>} />
      </Routes>
      <DialogHost />
    </MemoryRouter>,
  );
}

/** Lets the clock run and the answers come through. */
async function pass(ms = 0) {
  // Wrapped in act so that React applies the state changes caused by timers and answers before the
  // next assertion.
  await act(async () => {
    vi.advanceTimersByTime(ms);
    // A request passes through several promise steps before its result is on screen, hence five
    // turns of the event loop. This works under the faked clock only because setImmediate is left
    // out of toFake; faking it too would make the loop hang.
    for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
  });
}

/**
 * The lookup goes by page anchor, the same id that InboxCard puts on its list item, such as
 * takas-12 or fiyat-1.
 */
const card = (id: string) => document.getElementById(id)!;
const answerDialog = async (button: 'Tamam' | 'Vazgeç') =>
  fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: button }));

/**
 * Assigned straight to the prototype, which vi.restoreAllMocks does not undo. Each test gets a
 * fresh mock, so call counts start at zero.
 */
let scrolled: ReturnType<typeof vi.fn>;
beforeEach(() => {
  scrolled = vi.fn();
  Element.prototype.scrollIntoView = scrolled as unknown as Element['scrollIntoView'];
});
// Real timers must come back even after a failed test, or later tests that wait on setTimeout
// would stand still. Restoring the mocks also gives window.open back.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('VitrinTakasPage', () => {
  // Routes given by a test are spread last and replace a default with the same key. Offer 12
  // already carries an amount of 3000, offer 13 has none.
  const serve = (routes: Record<string, FakeRoute> = {}) =>
    fakeFetch({
      'GET /vitrin/takas-teklifleri': [offer(12, { teklif_tutari: 3000, durum: 'teklif_verildi' }), offer(13)],
      'PUT /vitrin/takas-teklifleri/12': {},
      'PUT /vitrin/takas-teklifleri/13': {},
      ...routes,
    });

  it('rings the highlighted card, scrolls it 100 ms later, clears it 3.5 s later and starts over on each new list', async () => {
    serve();
    // Faked before the page mounts, so the scroll and ring timers are created on the controlled
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderAt('/vitrin-takas?highlight=12', <VitrinTakasPage user={owner} />);
    await pass();
    expect(card('takas-12')).toHaveClass('vi-card-ring');
    expect(card('takas-13')).not.toHaveClass('vi-card-ring');
    // The two steps, 99 ms and then 1 ms, pin the delay to exactly 100 ms: nothing at 99, the
    // scroll at 100.
    await pass(99);
    expect(scrolled).not.toHaveBeenCalled();
    await pass(1);
    expect(scrolled).toHaveBeenCalledWith({ behavior: 'smooth', block: 'center' });
    // The context of the first call is the element scrollIntoView was called on, which shows that
    // the right card was scrolled and not just any.
    expect(scrolled.mock.contexts[0]).toBe(card('takas-12'));

    // By now 3100 ms have gone by since the first list. The status change loads a second list,
    // which starts the 3500 ms again; without the restart the ring would go 400 ms from here and
    // the check after 3499 ms would fail. The second list also scrolls again, hence two calls.
    await pass(3000);
    fireEvent.click(within(card('takas-13')).getByRole('button', { name: 'Reddet' }));
    await pass();
    await pass(3499);
    expect(card('takas-12')).toHaveClass('vi-card-ring');
    await pass(1);
    expect(card('takas-12')).not.toHaveClass('vi-card-ring');
    expect(scrolled).toHaveBeenCalledTimes(2);
  });

  // Covers a value that is not a number, an id that is not in the list (only 12 and 13 are), and
  // zero.
  it.each(['abc', '99', '0'])('ignores the highlight %j', async (value) => {
    serve();
    renderAt(`/vitrin-takas?highlight=${value}`, <VitrinTakasPage user={owner} />);
    await screen.findByText('Müşteri 12');
    // Waits 150 ms of real time, longer than the 100 ms scroll delay, so a wrongly started scroll
    // would have happened by now.
    await new Promise((r) => setTimeout(r, 150));
    expect(document.querySelector('.vi-card-ring')).toBeNull();
    expect(scrolled).not.toHaveBeenCalled();
  });

  // An untouched box and an emptied one must differ. Null means nobody typed, and the body then
  // has no teklif_tutari although the box shows 3000; an emptied box sends an empty string. A
  // typed amount goes out as the text '4500', not as a number.
  it.each([
    ['an untouched box', null, 'Kabul Et', { durum: 'kabul_edildi' }],
    ['a typed amount', '4500', 'Teklif Ver', { durum: 'teklif_verildi', teklif_tutari: '4500' }],
    ['an emptied box', '', 'Reddet', { durum: 'reddedildi', teklif_tutari: '' }],
  ])('sends %s as the typed text', async (_, typed, button, body) => {
    const server = serve();
    renderAt('/vitrin-takas', <VitrinTakasPage user={owner} />);
    await screen.findByText('Müşteri 12');
    const box = within(card('takas-12')).getByRole('spinbutton', { name: 'Teklif (₺)' });
    expect(box).toHaveValue(3000);
    if (typed !== null) fireEvent.change(box, { target: { value: typed } });
    fireEvent.click(within(card('takas-12')).getByRole('button', { name: button }));
    await waitFor(() => expect(server.writes()).toEqual([{ method: 'PUT', path: '/vitrin/takas-teklifleri/12', body }]));
  });

  // The held answer keeps the PUT open, so the second press falls while the first is still running
  // and must not send another request.
  it('shows the acceptance notice for 4 s, sends one request per press and reloads once it ends', async () => {
    const answer = deferred<unknown>();
    const server = serve({ 'PUT /vitrin/takas-teklifleri/13': () => answer.promise });
    renderAt('/vitrin-takas', <VitrinTakasPage user={owner} />);
    await screen.findByText('Müşteri 13');
    // The clock is replaced only after the list has appeared through findByText; the notice timer
    // is created later and therefore runs on the controlled clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const accept = within(card('takas-13')).getByRole('button', { name: 'Kabul Et' });
    fireEvent.click(accept);
    fireEvent.click(accept);
    await pass();
    expect(server.writes()).toHaveLength(1);
    expect(accept).toBeDisabled();
    answer.resolve({});
    await pass();
    expect(within(card('takas-13')).getByRole('status')).toHaveTextContent('✓ 2.El Cihaz stoğuna otomatik eklendi');
    // One list request from opening the page and one from the reload after the accepted change.
    expect(server.sent('GET', '/vitrin/takas-teklifleri')).toHaveLength(2);
    // The notice is still there 3999 ms on and gone 1 ms later, which fixes its life at 4 s.
    await pass(3999);
    expect(screen.getByRole('status')).toBeInTheDocument();
    await pass(1);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows a failed status change under the header and keeps the cards', async () => {
    serve({ 'PUT /vitrin/takas-teklifleri/13': () => fakeFailure(400, 'Bu teklif sonuçlandı') });
    renderAt('/vitrin-takas', <VitrinTakasPage user={owner} />);
    await screen.findByText('Müşteri 13');
    fireEvent.click(within(card('takas-13')).getByRole('button', { name: 'Teklif Ver' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Bu teklif sonuçlandı');
    expect(screen.getByText('Müşteri 13')).toBeInTheDocument();
  });

  it('shows the newest list when reloads overlap, whichever answer arrives last', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // Each list request takes the next entry: the opening load gets the array, the two reloads get
    // promises the test settles in its own order.
    const lists = [[offer(12), offer(13)], first.promise, second.promise];
    serve({ 'GET /vitrin/takas-teklifleri': () => lists.shift() });
    renderAt('/vitrin-takas', <VitrinTakasPage user={owner} />);
    await screen.findByText('Müşteri 13');
    fireEvent.click(within(card('takas-12')).getByRole('button', { name: 'Reddet' }));
    fireEvent.click(within(card('takas-13')).getByRole('button', { name: 'Reddet' }));
    // An empty array means both reloads have been sent. Settling earlier would not prove that they
    // overlapped.
    await waitFor(() => expect(lists).toHaveLength(0));
    // The later request is answered first. The earlier one then brings a list in which offer 13 is
    // still new; if it were applied, the rejected badge would disappear.
    second.resolve([offer(12, { durum: 'reddedildi' }), offer(13, { durum: 'reddedildi' })]);
    first.resolve([offer(12, { durum: 'reddedildi' }), offer(13)]);
    await waitFor(() => expect(within(card('takas-13')).getByText('Reddedildi')).toBeInTheDocument());
    // A short real pause gives the outdated answer time to arrive, so the repeated check below is
    // not passed merely by being early.
    await new Promise((r) => setTimeout(r, 10));
    expect(within(card('takas-13')).getByText('Reddedildi')).toBeInTheDocument();
  });

  // Offer 1 holds image data and gets an enlarge button; offer 2 holds an HTML data address and
  // gets none, so it can never reach the full-screen layer.
  it('shows a photo full-screen only through the image check', async () => {
    serve({
      'GET /vitrin/takas-teklifleri': [offer(1, { foto_url: 'data:image/png;base64,AQID' }), offer(2, { foto_url: 'data:text/html,<b>x</b>' })],
    });
    renderAt('/vitrin-takas', <VitrinTakasPage user={owner} />);
    await screen.findByText('Müşteri 2');
    expect(within(card('takas-2')).queryByRole('button', { name: 'Fotoğrafı büyüt' })).toBeNull();
    fireEvent.click(within(card('takas-1')).getByRole('button', { name: 'Fotoğrafı büyüt' }));
    const layer = screen.getByRole('button', { name: 'Fotoğrafı kapat' });
    expect(within(layer).getByRole('img')).toHaveAttribute('src', 'data:image/png;base64,AQID');
    fireEvent.click(layer);
    expect(screen.queryByRole('button', { name: 'Fotoğrafı kapat' })).toBeNull();
  });

  it('reloads the open deleted list after a delete, and retries a failed one on reopening', async () => {
    // The handler reads this flag at each request, so the same route fails on the first opening
    // and answers on the second.
    let deletedFails = true;
    const deletedList = deferred<unknown>();
    const server = serve({
      'GET /vitrin/takas-teklifleri/silinenler': () => {
        if (deletedFails) fakeFailure(500, 'Sunucu hatası');
        return deletedList.promise;
      },
      'DELETE /vitrin/takas-teklifleri/13': {},
    });
    renderAt('/vitrin-takas', <VitrinTakasPage user={owner} />);
    await screen.findByText('Müşteri 13');
    const head = screen.getByRole('button', { name: 'Silinenler' });
    fireEvent.click(head);
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Sunucu hatası');
    await answerDialog('Tamam');
    // A failed load leaves the section closed, so the next press on its header opens it and
    // requests the list again.
    expect(head).toHaveAttribute('aria-expanded', 'false');

    deletedFails = false;
    fireEvent.click(head);
    const section = screen.getByRole('region', { name: 'Silinenler' });
    // The promise is still pending here, which makes the loading text visible before the empty
    // text replaces it.
    expect(within(section).getByText('Yükleniyor...')).toBeInTheDocument();
    deletedList.resolve([]);
    expect(await within(section).findByText('Silinmiş teklif yok')).toBeInTheDocument();

    fireEvent.click(within(card('takas-13')).getByRole('button', { name: 'Sil' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Bu takas teklifini sil? (Silinenler bölümünden geri alabilirsiniz)');
    // The routes are swapped while the confirmation is still open, before the delete is sent, so
    // the refresh that follows it already finds offer 13 among the deleted ones.
    server.route({ 'GET /vitrin/takas-teklifleri/silinenler': [offer(13)], 'PUT /vitrin/takas-teklifleri/13/geri-al': {} });
    await answerDialog('Tamam');
    // Searched inside the section because the main list route still returns offer 13, and a search
    // over the whole screen would match its card as well.
    expect(await within(section).findByText('Müşteri 13')).toBeInTheDocument();
    fireEvent.click(within(section).getByRole('button', { name: 'Geri Al' }));
    await waitFor(() => expect(server.sent('PUT', '/vitrin/takas-teklifleri/13/geri-al')).toEqual([{ method: 'PUT', path: '/vitrin/takas-teklifleri/13/geri-al', body: {} }]));
    // Three loads of the main list: on opening, after the delete and after the restore.
    await waitFor(() => expect(server.sent('GET', '/vitrin/takas-teklifleri')).toHaveLength(3));
  });
});

describe('FiyatTeklifleriPage', () => {
  // Only boxes that were typed in are sent. The record comes with the note 'Eski not', which the
  // box shows, yet the body leaves teklif_notu out unless the test types a note.
  it.each([
    ['untouched boxes', null, null, 'Reddet', { durum: 'reddedildi' }],
    ['an amount and a note', '1750', 'Orijinal parça', 'Yanıtla', { durum: 'yanitlandi', teklif_tutari: '1750', teklif_notu: 'Orijinal parça' }],
    ['an amount alone', '900', null, 'Yanıtla', { durum: 'yanitlandi', teklif_tutari: '900' }],
  ])('sends %s as typed', async (_, amount, note, button, body) => {
    const server = fakeFetch({ 'GET /vitrin/fiyat-teklifleri': [quote(4, { teklif_notu: 'Eski not' })], 'PUT /vitrin/fiyat-teklifleri/4': {} });
    renderAt('/fiyat-teklifleri', <FiyatTeklifleriPage user={owner} />);
    await screen.findByText('Müşteri 4');
    expect(screen.getByRole('textbox', { name: 'Not (opsiyonel)' })).toHaveValue('Eski not');
    if (amount !== null) fireEvent.change(screen.getByRole('spinbutton', { name: 'Fiyat (₺)' }), { target: { value: amount } });
    if (note !== null) fireEvent.change(screen.getByRole('textbox', { name: 'Not (opsiyonel)' }), { target: { value: note } });
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(server.writes()).toEqual([{ method: 'PUT', path: '/vitrin/fiyat-teklifleri/4', body }]));
  });

  // An answered request shows its amount, with 1500 written as 1.500₺, and offers no further
  // answer. A rejected one can still be answered.
  it('has no answer row on an answered request, and keeps it on a rejected one', async () => {
    fakeFetch({ 'GET /vitrin/fiyat-teklifleri': [quote(1, { durum: 'yanitlandi', teklif_tutari: 1500 }), quote(2, { durum: 'reddedildi' })] });
    renderAt('/fiyat-teklifleri', <FiyatTeklifleriPage user={owner} />);
    await screen.findByText('Müşteri 1');
    expect(within(card('fiyat-1')).queryByRole('button', { name: 'Yanıtla' })).toBeNull();
    expect(within(card('fiyat-1')).getByText('1.500₺')).toBeInTheDocument();
    expect(within(card('fiyat-2')).getByRole('button', { name: 'Yanıtla' })).toBeInTheDocument();
  });
});

describe('VitrinDegerlendirmePage', () => {
  // Review 2 has two points and no reply, review 1 has five points and a saved reply, so one list
  // covers both badges, the negative style and both labels of the reply button.
  it('opens one reply editor at a time, keeps a typed reply and saves the shown text', async () => {
    const server = fakeFetch({
      'GET /vitrin/degerlendirmeler': [review(1, { yanit: 'Teşekkürler!', onaylandi: true }), review(2, { puan: 2, yorum: 'Geç teslim' })],
      'PUT /vitrin/degerlendirmeler/1/yanit': {},
    });
    renderAt('/vitrin-degerlendirme', <VitrinDegerlendirmePage user={owner} />);
    await screen.findByText('Müşteri 2');
    expect(within(card('degerlendirme-2')).getByText('Olumsuz')).toBeInTheDocument();
    expect(card('degerlendirme-2')).toHaveClass('vi-card-negative');
    expect(card('degerlendirme-1')).not.toHaveClass('vi-card-negative');
    expect(within(card('degerlendirme-1')).getByText('Yayında')).toBeInTheDocument();
    expect(within(card('degerlendirme-2')).getByText('Onay Bekliyor')).toBeInTheDocument();

    fireEvent.click(within(card('degerlendirme-2')).getByRole('button', { name: 'Yanıtla' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Yanıt' }), { target: { value: 'Özür dileriz' } });
    // Opening the editor of review 1 closes that of review 2 without saving. The single textbox
    // then shows the saved reply of review 1, and the read-only reply block is hidden meanwhile.
    fireEvent.click(within(card('degerlendirme-1')).getByRole('button', { name: 'Yanıtı Düzenle' }));
    expect(screen.getAllByRole('textbox', { name: 'Yanıt' })).toHaveLength(1);
    expect(within(card('degerlendirme-1')).getByRole('textbox', { name: 'Yanıt' })).toHaveValue('Teşekkürler!');
    expect(within(card('degerlendirme-1')).queryByText('Yanıtınız')).toBeNull();
    // Nothing was typed for review 1, yet the body carries its text: saving sends what the editor
    // shows, unlike the offer boxes, which send only what was typed.
    fireEvent.click(within(card('degerlendirme-1')).getByRole('button', { name: 'Kaydet' }));
    await waitFor(() =>
      expect(server.writes()).toEqual([{ method: 'PUT', path: '/vitrin/degerlendirmeler/1/yanit', body: { yanit: 'Teşekkürler!' } }]),
    );
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Yanıt' })).toBeNull());

    // The reply typed earlier for review 2 outlived both the switch to another editor and the list
    // reload.
    fireEvent.click(within(card('degerlendirme-2')).getByRole('button', { name: 'Yanıtla' }));
    expect(screen.getByRole('textbox', { name: 'Yanıt' })).toHaveValue('Özür dileriz');
  });

  // Each press sends the opposite of the current state: unpublished review 2 sends true, published
  // review 1 sends false. The refused one is reported in a dialog.
  it('publishes and unpublishes, and reports a failure', async () => {
    const server = fakeFetch({
      'GET /vitrin/degerlendirmeler': [review(1, { onaylandi: true }), review(2)],
      'PUT /vitrin/degerlendirmeler/1/onay': () => fakeFailure(403, 'Bu işlem için yetkiniz yok'),
      'PUT /vitrin/degerlendirmeler/2/onay': {},
    });
    renderAt('/vitrin-degerlendirme', <VitrinDegerlendirmePage user={owner} />);
    await screen.findByText('Müşteri 2');
    fireEvent.click(within(card('degerlendirme-2')).getByRole('button', { name: 'Yayınla' }));
    fireEvent.click(within(card('degerlendirme-1')).getByRole('button', { name: 'Yayından Kaldır' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Bu işlem için yetkiniz yok');
    expect(server.writes().map((w) => [w.path, w.body])).toEqual([
      ['/vitrin/degerlendirmeler/2/onay', { onaylandi: true }],
      ['/vitrin/degerlendirmeler/1/onay', { onaylandi: false }],
    ]);
  });
});

describe('RandevuTalepleriPage', () => {
  // The server's repair_id 7 goes into the address and its repair_no 1047 into the question, so
  // mixing them up would fail. A null heading marks the case that stays on the page and loads the
  // list a second time.
  it.each([
    ['yes opens the new repair', 'Tamam', { repair_id: 7, repair_no: 1047 }, 'Tamir 7'],
    ['no reloads the list', 'Vazgeç', { repair_id: 7, repair_no: 1047 }, null],
  ] as const)('turns a request into a repair: %s', async (_, button, answer, heading) => {
    const server = fakeFetch({
      'GET /vitrin/randevu-talepleri': [appointment(3, { istenen_tarih: '2027-01-04', istenen_saat: '14:30' })],
      'PUT /vitrin/randevu-talepleri/3/durum': answer,
    });
    renderAt('/randevu-talepleri', <RandevuTalepleriPage user={owner} />);
    expect(await screen.findByText('İstenen: 2027-01-04 14:30')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Tamire Dönüştür' }));
    // toHaveTextContent collapses whitespace, so the blank line in the dialog text matches a
    // single space here.
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Tamir kaydı oluşturuldu: #1047 Şimdi açmak ister misin?');
    await answerDialog(button);
    if (heading) expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    else await waitFor(() => expect(server.sent('GET', '/vitrin/randevu-talepleri')).toHaveLength(2));
    expect(server.writes()).toEqual([{ method: 'PUT', path: '/vitrin/randevu-talepleri/3/durum', body: { durum: 'tamire_donusturuldu' } }]);
  });

  // The id becomes part of the /repairs/ address, so a text such as '../admin' counts as no
  // repair: no question is asked and the list is simply loaded again.
  it('only reloads when the repair id is no positive whole number', async () => {
    const server = fakeFetch({
      'GET /vitrin/randevu-talepleri': [appointment(3)],
      'PUT /vitrin/randevu-talepleri/3/durum': { repair_id: '../admin', repair_no: 1 },
    });
    renderAt('/randevu-talepleri', <RandevuTalepleriPage user={owner} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Tamire Dönüştür' }));
    await waitFor(() => expect(server.sent('GET', '/vitrin/randevu-talepleri')).toHaveLength(2));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([
    ['Görüldü', 'goruldu', 'Merhaba Selin Koç, randevu talebinizi aldık ve inceliyoruz. En kısa sürede size dönüş yapacağız.'],
    ['Reddet', 'reddedildi', 'Merhaba Selin Koç, randevu talebiniz için teşekkür ederiz. Ne yazık ki şu an bu talebi karşılayamıyoruz.'],
  ])('offers the customer a message after "%s"', async (button, durum, message) => {
    // Returning null keeps the test from opening a window while the arguments are still recorded.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const server = fakeFetch({ 'GET /vitrin/randevu-talepleri': [appointment(3)], 'PUT /vitrin/randevu-talepleri/3/durum': {} });
    renderAt('/randevu-talepleri', <RandevuTalepleriPage user={owner} />);
    fireEvent.click(await screen.findByRole('button', { name: button }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent("Müşteriye WhatsApp'tan durum bildirimi gönderilsin mi?");
    await answerDialog('Tamam');
    await waitFor(() => expect(server.sent('GET', '/vitrin/randevu-talepleri')).toHaveLength(2));
    expect(server.writes()[0].body).toEqual({ durum });
    // The stored number 0544 321 65 87 loses its spaces, and its leading 0 gives way to 90. The
    // message is URL-encoded because it travels in the query.
    expect(opened).toHaveBeenCalledWith(`https://wa.me/905443216587?text=${encodeURIComponent(message)}`, '_blank', 'noopener,noreferrer');
  });
});

describe('a user who may only view', () => {
  const writeControls = ['Teklif Ver', 'Kabul Et', 'Reddet', 'Sil', 'Geri Al', 'Yanıtla', 'Yayınla', 'Yayından Kaldır', 'Görüldü', 'Tamire Dönüştür'];

  // Each row gives the names of the controls that must remain on the card, in order. Reviews keep
  // none, and the appointments row has null because its page has no deleted section.
  it.each([
    ['trade-ins', '/vitrin-takas', <VitrinTakasPage user={viewer} />, 'GET /vitrin/takas-teklifleri', offer(1), ['WhatsApp'], 'GET /vitrin/takas-teklifleri/silinenler'],
    ['quotes', '/fiyat-teklifleri', <FiyatTeklifleriPage user={viewer} />, 'GET /vitrin/fiyat-teklifleri', quote(1), ['WhatsApp'], 'GET /vitrin/fiyat-teklifleri/silinenler'],
    ['reviews', '/vitrin-degerlendirme', <VitrinDegerlendirmePage user={viewer} />, 'GET /vitrin/degerlendirmeler', review(1, { yanit: 'x' }), [], 'GET /vitrin/degerlendirmeler/silinenler'],
    ['appointments', '/randevu-talepleri', <RandevuTalepleriPage user={viewer} />, 'GET /vitrin/randevu-talepleri', appointment(1), ['WhatsApp', 'Ara'], null],
  ] as const)('sees no write control on the %s', async (_, path, page, listRoute, record, kept, deletedRoute) => {
    const routes: Record<string, FakeRoute> = { [listRoute]: [record] };
    if (deletedRoute) routes[deletedRoute] = [record];
    fakeFetch(routes);
    renderAt(path, page);
    const cardItem = await screen.findByRole('listitem');
    // Buttons and links are compared as one exact list, so an extra control fails the test even if
    // writeControls does not name it.
    const names = [...within(cardItem).queryAllByRole('button'), ...within(cardItem).queryAllByRole('link')].map((b) => b.textContent);
    expect(names).toEqual(kept);
    expect(within(cardItem).queryAllByRole('spinbutton')).toEqual([]);
    if (deletedRoute) {
      fireEvent.click(screen.getByRole('button', { name: 'Silinenler' }));
      // The card shows the same customer name, so the selector accepts only the row in the deleted
      // section.
      await screen.findByText('Müşteri 1', { selector: '.vi-deleted-text strong' });
    }
    // Checked over the whole screen with the deleted section open, which also covers its restore
    // button.
    for (const name of writeControls) expect(screen.queryByRole('button', { name })).toBeNull();
  });
});
