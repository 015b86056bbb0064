/*
 * Drives the warranty page as a user would, with a fake server behind it and the date fixed, and
 * checks both what is drawn and which requests go out. The first group covers loading, tabs,
 * searching and the remaining days; the second covers closing, deleting and the view-only user;
 * the third covers the form for a new warranty. Answers are held back in several tests, so that
 * the state between request and answer, or answers arriving out of order, can be checked.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { DialogHost } from '../../core/dialogs';
import type { User } from '../../core/permissions';
import { deferred, fakeFailure, fakeFetch, heldAnswers, type FakeRoute } from '../../test/fakeFetch';
import type { Warranty } from '../types';
import { GarantiPage } from './GarantiPage';

// 15:00 in Turkey; every end date below is counted from this clock
const now = '2025-03-10T12:00:00.000Z';
/**
 * The clock's calendar day, which a new form must propose as its start.
 */
const today = '2025-03-10';

const owner: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron' };
/**
 * May see warranties but not change them, so the write controls have to disappear for this user.
 */
const viewer: User = { id: 2, ad: 'Mehmet Kaya', rol: 'teknisyen', izinler: { garanti: 'gorebilir' } };

/**
 * An active warranty that has not ended, with a phone number. The given fields are spread last and
 * win over the defaults, so a test names just what matters to it. The default end is 90 days after
 * the start and 81 days after the fixed clock.
 */
function warranty(fields: Partial<Warranty> = {}): Warranty {
  return {
    id: 1,
    musteri_adi: 'Ahmet Yılmaz',
    telefon: '0532 111 22 33',
    cihaz: 'iPhone 13',
    tamir_aciklama: 'Ekran değişimi',
    baslangic_tarihi: '2025-03-01',
    sure_gun: 90,
    customer_id: 1,
    tamir_id: null,
    imei: '',
    bitis_tarihi: '2025-05-30',
    aktif: true,
    suresi_doldu: false,
    ...fields,
  };
}

/**
 * Two names share their first letters, so a search has to offer both; one of them has no phone,
 * for the case where picking a customer must not wipe a typed number.
 */
const customers = [
  { id: 2, name: 'Elif Şahin', phone: '0545 222 33 44' },
  { id: 3, name: 'Elif Kaya', phone: '' },
  { id: 4, name: 'Mustafa Çelik', phone: '0505 333 44 55' },
];

/**
 * Carries both a customer and an IMEI, so that filling the form from it can be checked field by
 * field.
 */
const readyRepair = {
  id: 4,
  repair_no: 1044,
  status: 'hazir',
  customer_name: 'Fatma Aydın',
  customer_phone: '0533 555 66 77',
  customer_id: 6,
  device_model: 'iPhone 11',
  fault_desc: 'Batarya çabuk bitiyor',
  imei: '356789012345678',
};

/**
 * The three reads the page and its form make get default answers. Routes in `extra` are spread
 * last and replace a default with the same key, or add a write the test expects.
 */
function serve(list: unknown, extra: Record<string, FakeRoute> = {}) {
  return fakeFetch({
    'GET /garantiler/': () => list,
    'GET /customers/': () => customers,
    'GET /repairs/': () => [readyRepair],
    ...extra,
  });
}

/**
 * The confirmation questions appear through `DialogHost`, so it has to be mounted beside the page
 * for the close and delete tests to answer them.
 */
function renderPage(user: User = owner) {
  render(
    <MemoryRouter>
      <GarantiPage user={user} />
      <DialogHost />
    </MemoryRouter>,
  );
}

/**
 * Anchored at the start and ended by the dash, so the customer's whole name has to match and not a
 * part of another card's label.
 */
const card = (name: string) => screen.getByRole('listitem', { name: new RegExp(`^${name} - `) });
/**
 * The paths keep their query string, which lets a test check tab, search text and number of loads
 * in one comparison.
 */
const listPaths = (api: ReturnType<typeof serve>) => api.sent('GET', '/garantiler/').map((r) => r.path);
const searchField = () => screen.getByPlaceholderText('Ad, cihaz veya tamir ara...');

beforeEach(() => {
  // Only `Date` is faked. With the timers faked as well, the waiting in `waitFor`, `findBy` and
  // user-event would stall unless the test advanced the clock itself.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(now));
});

// Both the clock and the spy on `window.open` reach beyond a single test, so they are undone after
// each one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('GarantiPage list', () => {
  it('asks for the active tab with an empty search and the customers on opening, then draws the cards', async () => {
    // Held open so that the loading text can be seen before any card exists.
    const held = deferred<Warranty[]>();
    const api = serve([], { 'GET /garantiler/': () => held.promise });
    renderPage();
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Aktif' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Aktif', 'Süresi Doldu', 'Kapalı', 'Hepsi']);

    // Resolving inside `act` lets React apply the resulting state before the next line reads the
    // page.
    await act(async () => held.resolve([warranty({ imei: '353918101234567' }), warranty({ id: 2, musteri_adi: 'Kemal Arslan', telefon: '' })]));
    const first = card('Ahmet Yılmaz');
    expect(within(first).getByText('iPhone 13 · Ekran değişimi')).toBeInTheDocument();
    // From 10 March to 30 May: 21 days left in March, 30 in April and 30 in May make 81.
    expect(within(first).getByText('81 gün kaldı')).toHaveClass('gr-ok');
    expect(within(first).getByText('Bitiş: 2025-05-30')).toBeInTheDocument();
    expect(within(first).getByText('0532 111 22 33')).toBeInTheDocument();
    expect(within(first).getByText('IMEI: 353918101234567')).toBeInTheDocument();
    expect(within(card('Kemal Arslan')).queryByText(/IMEI/)).not.toBeInTheDocument();
    // Without a phone number there is nobody to write to, so the button is left out.
    expect(within(card('Kemal Arslan')).queryByRole('button', { name: 'WhatsApp' })).not.toBeInTheDocument();
    expect(screen.queryByText('Yükleniyor...')).not.toBeInTheDocument();
    // Compares the full list in order, so an additional request on opening, such as one for
    // repairs before the form is opened, would fail here.
    expect(api.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /garantiler/?goster=aktif&q=', 'GET /customers/']);
  });

  // Answers that are not a usable list have to behave like an empty one instead of breaking the
  // page.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['an object', {}],
    ['null', null],
    ['a list of null', [null]],
    ['a text', 'Internal Server Error'],
  ])('shows "Kayıt yok" for %s', async (_case, answer) => {
    // Customers and repairs get the same odd answer as the warranties, which is why the test goes
    // on to open the form and type a name: those lists are used there.
    serve(answer, { 'GET /customers/': () => answer, 'GET /repairs/': () => answer });
    renderPage();
    expect(await screen.findByText('Kayıt yok')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '+ Ekle' }));
    await userEvent.type(screen.getByPlaceholderText('Ad Soyad'), 'El');
    expect(screen.queryByRole('button', { name: /Elif/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Tamirden Doldur' })).not.toBeInTheDocument();
    // A missing field that slipped into a text or a calculation would show up as one of these
    // words.
    expect(document.body).not.toHaveTextContent(/undefined|NaN/);
  });

  // Walks the edges of the day count. The end date itself still counts as covered, with 0 days
  // left; the day after it is expired. Seven days is the last value with the "soon" colour, and
  // eight is the first with the normal one.
  it.each([
    // end date, text, colour, closable
    ['2025-03-10', '0 gün kaldı', 'gr-soon', true],
    ['2025-03-09', 'Süresi Doldu', 'gr-expired', false],
    ['2025-03-17', '7 gün kaldı', 'gr-soon', true],
    ['2025-03-18', '8 gün kaldı', 'gr-ok', true],
  ])('an end date of %s shows "%s" (%s); Kapat offered: %s', async (bitis, text, colour, closable) => {
    serve([warranty({ bitis_tarihi: bitis })]);
    renderPage();
    await screen.findByText('Ahmet Yılmaz');
    expect(within(card('Ahmet Yılmaz')).getByText(text)).toHaveClass(colour);
    // Turns the button's presence into a boolean, so that one line covers both the rows that offer
    // it and the one that does not.
    expect(within(card('Ahmet Yılmaz')).queryByRole('button', { name: 'Kapat' }) !== null).toBe(closable);
  });

  it('keeps the count and colour of a closed warranty, with neither Kapat nor WhatsApp', async () => {
    serve([warranty({ bitis_tarihi: '2025-03-12', aktif: false })]);
    renderPage();
    // The 12th is two days after the fixed clock; being closed changes the buttons, not the count.
    expect(await screen.findByText('2 gün kaldı')).toHaveClass('gr-soon');
    expect(screen.queryByRole('button', { name: 'Kapat' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'WhatsApp' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Sil' })).toBeInTheDocument();
  });

  // The wording depends on the end date: the 22nd is 12 days ahead and gives a countdown, while
  // the 9th has passed and gives the sentence for an ended warranty.
  it.each([
    ['2025-03-22', 'Merhaba Ahmet Yılmaz, iPhone 13 cihazınızın garantisi 12 gün içinde sona eriyor, bilginize.'],
    ['2025-03-09', 'Merhaba Ahmet Yılmaz, iPhone 13 cihazınızın garantisi sona erdi, bilginize.'],
  ])('reminds on WhatsApp for an end date of %s', async (bitis, text) => {
    // Stands in for the browser's own function, so no window is opened and the arguments can be
    // read.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    serve([warranty({ bitis_tarihi: bitis })]);
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: 'WhatsApp' }));
    // The stored number loses its spaces, and its leading 0 becomes the country code 90.
    expect(open).toHaveBeenCalledWith(`https://wa.me/905321112233?text=${encodeURIComponent(text)}`, '_blank', 'noopener,noreferrer');
  });

  it('searches only on Enter or the magnifier, without the loading text, and switches tabs with the typed text', async () => {
    const api = serve([warranty()]);
    renderPage();
    await screen.findByText('Ahmet Yılmaz');
    await userEvent.type(searchField(), 'ekran');
    // Typing alone has sent nothing: this is still the request from opening the page.
    expect(listPaths(api)).toEqual(['/garantiler/?goster=aktif&q=']);

    await userEvent.type(searchField(), '{Enter}');
    expect(screen.queryByText('Yükleniyor...')).not.toBeInTheDocument();
    // Adds to what is already in the field, so the search text grows from "ekran" to "ekran kırık"
    // and then to "ekran kırık!".
    await userEvent.type(searchField(), ' kırık');
    await userEvent.click(screen.getByRole('button', { name: 'Ara' }));
    await userEvent.type(searchField(), '!');
    // The "!" was never submitted by Enter or the magnifier, yet the tab switch has to send it
    // along.
    await userEvent.click(screen.getByRole('tab', { name: 'Kapalı' }));
    expect(screen.getByRole('tab', { name: 'Kapalı' })).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(listPaths(api)).toHaveLength(4));
    // One request each for opening, Enter, the magnifier and the tab. In the query string a space
    // is written as "+", "ı" as its two UTF-8 bytes %C4%B1 and "!" as %21.
    expect(listPaths(api)).toEqual([
      '/garantiler/?goster=aktif&q=',
      '/garantiler/?goster=aktif&q=ekran',
      '/garantiler/?goster=aktif&q=ekran+k%C4%B1r%C4%B1k',
      '/garantiler/?goster=kapali&q=ekran+k%C4%B1r%C4%B1k%21',
    ]);
    // the customers are asked for again with every tab
    expect(api.sent('GET', '/customers/')).toHaveLength(2);
  });

  it('shows the loading text while a tab loads, and keeps the previous list when that load fails', async () => {
    const held = deferred<never>();
    const api = serve([warranty()]);
    renderPage();
    await screen.findByText('Ahmet Yılmaz');
    // Swapped after the first load, so the active tab has a list to fall back on while the next
    // request hangs.
    api.route({ 'GET /garantiler/': () => held.promise });
    await userEvent.click(screen.getByRole('tab', { name: 'Hepsi' }));
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    // The old cards are hidden during a tab's load but not thrown away, as the failure below
    // shows.
    expect(screen.queryByText('Ahmet Yılmaz')).not.toBeInTheDocument();
    // Ends the held request with an error; the loading text must give way to the earlier list.
    await act(async () => held.reject(new Error('Sunucu hatası')));
    expect(await screen.findByText('Ahmet Yılmaz')).toBeInTheDocument();
    expect(listPaths(api)).toEqual(['/garantiler/?goster=aktif&q=', '/garantiler/?goster=hepsi&q=']);
  });

  it('keeps the list when a search fails', async () => {
    const api = serve([warranty()]);
    renderPage();
    await screen.findByText('Ahmet Yılmaz');
    api.route({ 'GET /garantiler/': () => fakeFailure(500, 'Sunucu hatası') });
    await userEvent.type(searchField(), 'x{Enter}');
    // Waits until the failing request has gone out; before that, the unchanged list would prove
    // nothing.
    await waitFor(() => expect(listPaths(api)).toHaveLength(2));
    expect(screen.getByText('Ahmet Yılmaz')).toBeInTheDocument();
    expect(screen.queryByText('Sunucu hatası')).not.toBeInTheDocument();
  });

  it('shows the newest list when an older answer arrives late', async () => {
    const held = heldAnswers<Warranty[]>();
    serve([], { 'GET /garantiler/': held.route });
    renderPage();
    await userEvent.click(screen.getByRole('tab', { name: 'Süresi Doldu' }));
    // Both the opening request and the tab's request are now unanswered, in the order they were
    // sent.
    await waitFor(() => expect(held.pending).toHaveLength(2));
    // The newer request is answered first and the older one after it. If the page took whichever
    // answer came last, the outdated list would replace the right one.
    await act(async () => held.pending[1].resolve([warranty({ id: 3, musteri_adi: 'Mustafa Çelik', bitis_tarihi: '2025-01-01' })]));
    await act(async () => held.pending[0].resolve([warranty()]));
    expect(screen.getByText('Mustafa Çelik')).toBeInTheDocument();
    expect(screen.queryByText('Ahmet Yılmaz')).not.toBeInTheDocument();
  });
});

describe('GarantiPage close and delete', () => {
  // Both actions follow the same course and differ in question, method, path and body: closing
  // sends an empty object, deleting sends no body at all.
  it.each([
    ['Kapat', 'Bu garantiyi kapatmak istiyorsun?', 'PUT', '/garantiler/1/kapat', {}],
    ['Sil', 'Ahmet Yılmaz - iPhone 13 garanti kaydını silmek istiyor musun?', 'DELETE', '/garantiler/1', undefined],
  ])('"%s" asks "%s", then sends %s %s and reloads the list', async (button, question, method, path, body) => {
    const api = serve([warranty()], { [`${method} ${path}`]: () => ({}) });
    renderPage();
    // A search is submitted first, so that the reload after the action can be seen to keep its
    // text.
    await userEvent.type(searchField(), 'ahmet{Enter}');
    await userEvent.click(await screen.findByRole('button', { name: button }));
    expect(screen.getByText(question)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Vazgeç' }));
    // Declining the question must leave the server untouched.
    expect(api.writes()).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: button }));
    await userEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    // Three loads: on opening, for the search and after the write.
    await waitFor(() => expect(listPaths(api)).toHaveLength(3));
    expect(api.writes()).toEqual([{ method, path, body }]);
    expect(listPaths(api)[2]).toBe('/garantiler/?goster=aktif&q=ahmet');
  });

  it('leaves the list as it was and shows nothing when the close fails', async () => {
    const api = serve([warranty()], { 'PUT /garantiler/1/kapat': () => fakeFailure(404, 'Garanti kaydı bulunamadı') });
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: 'Kapat' }));
    await userEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(api.writes()).toHaveLength(1));
    // The button is usable again after the failure, so the user can retry.
    expect(screen.getByRole('button', { name: 'Kapat' })).toBeEnabled();
    expect(screen.queryByText('Garanti kaydı bulunamadı')).not.toBeInTheDocument();
    // A failed close does not load the list again; the one request is from opening the page.
    expect(listPaths(api)).toHaveLength(1);
  });

  it('gives a view-only user no write control, but keeps WhatsApp', async () => {
    // One running and one ended warranty, both with a phone, so the reminder has to be offered in
    // both states.
    serve([warranty(), warranty({ id: 2, musteri_adi: 'Mustafa Çelik', bitis_tarihi: '2025-01-01' })]);
    renderPage(viewer);
    await screen.findByText('Mustafa Çelik');
    for (const name of ['+ Ekle', 'Kapat', 'Sil']) {
      expect(screen.queryByRole('button', { name })).not.toBeInTheDocument();
    }
    expect(screen.getAllByRole('button', { name: 'WhatsApp' })).toHaveLength(2);
  });
});

describe('GarantiPage new warranty', () => {
  // Presses the add button and returns the form, so that the queries of a test can be limited to
  // it and do not meet buttons of the same name elsewhere on the page.
  async function openForm() {
    await userEvent.click(screen.getByRole('button', { name: '+ Ekle' }));
    return screen.getByRole('form', { name: 'Yeni Garanti' });
  }

  it('starts empty with today and 90 days, picks a customer, sends the body, then closes and reloads', async () => {
    const api = serve([], { 'POST /garantiler/': () => ({ id: 9 }) });
    renderPage();
    await screen.findByText('Kayıt yok');
    const form = await openForm();
    expect(within(form).getByLabelText('Başlangıç')).toHaveValue(today);
    expect(within(form).getByLabelText('Süre (gün)')).toHaveValue(90);
    // Repairs are asked for with the form, and just those with the status `hazir`.
    expect(api.sent('GET', '/repairs/').map((r) => r.path)).toEqual(['/repairs/?status=hazir']);

    const name = within(form).getByPlaceholderText('Ad Soyad');
    // One letter brings no suggestions; the second letter does.
    await userEvent.type(name, 'E');
    expect(screen.queryByRole('button', { name: /Elif/ })).not.toBeInTheDocument();
    await userEvent.type(name, 'l');
    expect(screen.getAllByRole('button', { name: /Elif/ })).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: /Elif Şahin/ }));
    // Picking a customer fills the phone along with the name.
    expect(within(form).getByPlaceholderText('0555...')).toHaveValue('0545 222 33 44');
    await userEvent.type(within(form).getByPlaceholderText('iPhone 14, Samsung A54...'), 'iPhone 12');
    await userEvent.type(within(form).getByPlaceholderText('Ekran değişimi, batarya...'), 'Ekran');
    // Typing appends to a field, so without clearing it first the 90 already there would stay in
    // front of the new digits.
    await userEvent.clear(within(form).getByLabelText('Süre (gün)'));
    await userEvent.type(within(form).getByLabelText('Süre (gün)'), '180');
    await userEvent.click(within(form).getByRole('button', { name: 'Kaydet' }));

    await waitFor(() => expect(screen.queryByRole('form')).not.toBeInTheDocument());
    // The whole body is compared: the length goes out as a number, the picked customer's id is
    // included, and the unused repair link and IMEI are sent as null and an empty text.
    expect(api.writes()).toEqual([
      {
        method: 'POST',
        path: '/garantiler/',
        body: {
          musteri_adi: 'Elif Şahin',
          telefon: '0545 222 33 44',
          cihaz: 'iPhone 12',
          tamir_aciklama: 'Ekran',
          baslangic_tarihi: today,
          sure_gun: 180,
          customer_id: 2,
          tamir_id: null,
          imei: '',
        },
      },
    ]);
    // The second load is the one after saving.
    expect(listPaths(api)).toHaveLength(2);
  });

  it('drops the picked customer when the name is typed over, and keeps a typed phone for a customer without one', async () => {
    const api = serve([], { 'POST /garantiler/': () => ({}) });
    renderPage();
    const form = await openForm();
    // Typed before the customer is picked, so the test can tell whether picking overwrites it with
    // the customer's empty phone.
    await userEvent.type(within(form).getByPlaceholderText('0555...'), '0542 000 11 22');
    const name = within(form).getByPlaceholderText('Ad Soyad');
    await userEvent.type(name, 'Elif K');
    await userEvent.click(screen.getByRole('button', { name: /Elif Kaya/ }));
    expect(within(form).getByPlaceholderText('0555...')).toHaveValue('0542 000 11 22');
    // Editing the name after the pick turns it into "Elif Kayaya", which no longer stands for the
    // picked customer.
    await userEvent.type(name, 'ya');
    await userEvent.type(within(form).getByPlaceholderText('iPhone 14, Samsung A54...'), 'A54');
    await userEvent.type(within(form).getByPlaceholderText('Ekran değişimi, batarya...'), 'Batarya');
    await userEvent.click(within(form).getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(api.writes()).toHaveLength(1));
    // The link must be gone with the name. A kept id of 3 would tie the warranty to somebody whose
    // name the form no longer shows.
    expect(api.writes()[0].body).toMatchObject({ musteri_adi: 'Elif Kayaya', telefon: '0542 000 11 22', customer_id: null });
  });

  it('fills the form from a ready repair, IMEI included, keeping the start and the length', async () => {
    const api = serve([], { 'POST /garantiler/': () => ({}) });
    renderPage();
    const form = await openForm();
    await userEvent.clear(within(form).getByLabelText('Süre (gün)'));
    // Changed from the default beforehand, so the 30 in the sent body proves that the filling left
    // the length alone.
    await userEvent.type(within(form).getByLabelText('Süre (gün)'), '30');
    // `findBy` is needed because the button appears once the ready repairs have arrived.
    await userEvent.click(await within(form).findByRole('button', { name: 'Tamirden Doldur' }));
    const picker = screen.getByRole('dialog', { name: 'Hazır Tamir Seç' });
    expect(within(picker).getByText('iPhone 11 · Batarya çabuk bitiyor')).toBeInTheDocument();
    await userEvent.click(within(picker).getByRole('button', { name: /Fatma Aydın/ }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(within(form).getByPlaceholderText('Ad Soyad')).toHaveValue('Fatma Aydın');
    await userEvent.click(within(form).getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(api.writes()).toHaveLength(1));
    // Name, phone, device, fault text, customer id and IMEI come from the repair, and the repair's
    // own id goes out as `tamir_id`. Start and length are still the form's.
    expect(api.writes()[0].body).toEqual({
      musteri_adi: 'Fatma Aydın',
      telefon: '0533 555 66 77',
      cihaz: 'iPhone 11',
      tamir_aciklama: 'Batarya çabuk bitiyor',
      baslangic_tarihi: today,
      sure_gun: 30,
      customer_id: 6,
      tamir_id: 4,
      imei: '356789012345678',
    });
  });

  it('closes the repair picker with its close button, filling nothing', async () => {
    serve([]);
    renderPage();
    const form = await openForm();
    await userEvent.click(await within(form).findByRole('button', { name: 'Tamirden Doldur' }));
    // Searched inside the dialog, since "Kapat" is also the label used on the warranty cards.
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(within(form).getByPlaceholderText('Ad Soyad')).toHaveValue('');
  });

  it('offers no "Tamirden Doldur" when no repair is ready', async () => {
    const api = serve([], { 'GET /repairs/': () => [] });
    renderPage();
    const form = await openForm();
    await waitFor(() => expect(api.sent('GET', '/repairs/')).toHaveLength(1));
    // Gives the empty answer a chance to be processed, so that the missing button is a result of
    // it and not of looking too early.
    await act(() => Promise.resolve());
    expect(within(form).queryByRole('button', { name: 'Tamirden Doldur' })).not.toBeInTheDocument();
  });

  // Each row spoils one field and leaves the other at a valid default. A length of 0 and one of
  // 3651 days are both refused before a request is made.
  it.each<[string, { name?: string; days?: string }]>([
    ['no name', { name: '' }],
    ['a length of 0', { days: '0' }],
    ['a length of 3651', { days: '3651' }],
  ])('sends nothing with %s', async (_case, { name = 'Kemal', days = '90' }) => {
    const api = serve([]);
    renderPage();
    const form = await openForm();
    // The empty name skips the typing altogether, leaving the field as it was opened. The default
    // "Kemal" applies to an absent name, not to an empty one.
    if (name) await userEvent.type(within(form).getByPlaceholderText('Ad Soyad'), name);
    await userEvent.type(within(form).getByPlaceholderText('iPhone 14, Samsung A54...'), 'A54');
    await userEvent.type(within(form).getByPlaceholderText('Ekran değişimi, batarya...'), 'Batarya');
    await userEvent.clear(within(form).getByLabelText('Süre (gün)'));
    await userEvent.type(within(form).getByLabelText('Süre (gün)'), days);
    await userEvent.click(within(form).getByRole('button', { name: 'Kaydet' }));
    expect(api.writes()).toEqual([]);
  });

  it('shows the server message in the form and keeps what was typed when the save fails', async () => {
    serve([], { 'POST /garantiler/': () => fakeFailure(400, 'Yapılan tamir zorunlu') });
    renderPage();
    const form = await openForm();
    await userEvent.type(within(form).getByPlaceholderText('Ad Soyad'), 'Kemal');
    await userEvent.type(within(form).getByPlaceholderText('iPhone 14, Samsung A54...'), 'A54');
    // A lone space gets past the form's own checks, so the request goes out and the server is the
    // one to refuse it.
    await userEvent.type(within(form).getByPlaceholderText('Ekran değişimi, batarya...'), ' ');
    await userEvent.click(within(form).getByRole('button', { name: 'Kaydet' }));
    expect(await within(form).findByRole('alert')).toHaveTextContent('Yapılan tamir zorunlu');
    // Nothing typed may be lost on a failure, since the user has to correct the entry and send it
    // again.
    expect(within(form).getByPlaceholderText('Ad Soyad')).toHaveValue('Kemal');
    expect(within(form).getByPlaceholderText('iPhone 14, Samsung A54...')).toHaveValue('A54');

    // "+ Ekle" starts over: empty, without the message
    await userEvent.click(screen.getByRole('button', { name: '+ Ekle' }));
    // The form is still the same element as before; pressing the add button resets its contents
    // and clears the message.
    expect(within(form).queryByRole('alert')).not.toBeInTheDocument();
    expect(within(form).getByPlaceholderText('Ad Soyad')).toHaveValue('');
  });

  it('sends one request for a double tap on "Kaydet"', async () => {
    // Kept unanswered, so the second click and the later submit both fall while the first save is
    // still running.
    const answer = deferred<object>();
    const api = serve([], { 'POST /garantiler/': () => answer.promise });
    renderPage();
    const form = await openForm();
    await userEvent.type(within(form).getByPlaceholderText('Ad Soyad'), 'Kemal');
    await userEvent.type(within(form).getByPlaceholderText('iPhone 14, Samsung A54...'), 'A54');
    await userEvent.type(within(form).getByPlaceholderText('Ekran değişimi, batarya...'), 'Batarya');
    const save = within(form).getByRole('button', { name: 'Kaydet' });
    await userEvent.dblClick(save);
    expect(save).toBeDisabled();
    // the guard holds even where the disabled button would not: a submit from the keyboard
    fireEvent.submit(form);
    // Cancelling is blocked during a save, as the form would otherwise vanish while its request is
    // under way.
    expect(within(form).getByRole('button', { name: 'İptal' })).toBeDisabled();
    await act(async () => answer.resolve({}));
    await waitFor(() => expect(screen.queryByRole('form')).not.toBeInTheDocument());
    // Counted after the answer has been handled, so a request sent late by the second click or the
    // submit would be included.
    expect(api.writes()).toHaveLength(1);
  });

  it('"İptal" closes the form and empties it', async () => {
    serve([]);
    renderPage();
    // Reassigned below because closing removes this form from the page, and the reopened one has
    // to be looked up again.
    let form = await openForm();
    await userEvent.type(within(form).getByPlaceholderText('Ad Soyad'), 'Kemal');
    await userEvent.click(within(form).getByRole('button', { name: 'İptal' }));
    expect(screen.queryByRole('form')).not.toBeInTheDocument();
    form = await openForm();
    // The name typed before cancelling must not come back when the form is opened again.
    expect(within(form).getByPlaceholderText('Ad Soyad')).toHaveValue('');
  });
});
