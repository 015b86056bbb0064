/*
 * Drives the loaner page as a user would, through roles, labels and visible text, with the server
 * replaced by a table of routes. The serve helper installs default answers and returns a log of
 * requests, renderPage mounts the page, and the tests then compare both what is shown and what was
 * sent. Answers held back with deferred stop a request half way, which is how the loading,
 * double-tap and reopening cases are timed. The groups cover the lists, the hand-out, the return,
 * and the delete, blacklist and photo actions.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { DialogHost } from '../../core/dialogs';
import type { User } from '../../core/permissions';
import { deferred, fakeFailure, fakeFetch, type FakeRoute } from '../../test/fakeFetch';
import { LoanerPage } from './LoanerPage';
import type { LoanerPhone } from './types';

const DAY_MS = 86_400_000;
/**
 * Gives the UTC calendar date n days before now as YYYY-MM-DD. Dates relative to now keep the
 * expected day counts true whenever the tests run.
 */
const daysAgo = (n: number) => new Date(Date.now() - n * DAY_MS).toISOString().slice(0, 10);

const owner: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron' };
/**
 * Has no more than viewing rights for this module, which is what takes the write buttons away in
 * the view-only test.
 */
const viewer: User = { id: 2, ad: 'Mehmet Kaya', rol: 'teknisyen', izinler: { loaner: 'gorebilir' } };

/**
 * Builds a phone that is still out: iade_tarihi is null and it was lent today, so it is neither
 * late nor overdue until a test overrides teslim_tarihi. The given fields are spread last so that
 * they win over the defaults.
 */
function outPhone(fields: Partial<LoanerPhone> = {}): LoanerPhone {
  return {
    id: 42,
    musteri_adi: 'Elif Şahin',
    musteri_telefon: '0545 222 33 44',
    customer_id: 2,
    repair_id: null,
    ikinci_el_id: null,
    cihaz: 'Huawei P20',
    depozito: '500₺ nakit',
    teslim_tarihi: daysAgo(0),
    notlar: '',
    iade_tarihi: null,
    tamir_no: null,
    hasar_notu: null,
    hasar_tutar: null,
    teslim_eden_adi: 'Ayşe Demir',
    iade_alan_adi: null,
    ...fields,
  };
}

/**
 * Both dates are fixed because the days lent are counted between them: 1 to 9 January is 8 days,
 * whatever today is.
 */
const returned = outPhone({
  id: 7,
  musteri_adi: 'Fatma Aydın',
  cihaz: 'iPhone 8',
  teslim_tarihi: '2025-01-01',
  iade_tarihi: '2025-01-09',
  hasar_notu: 'Kasa çizik',
  hasar_tutar: 150,
  iade_alan_adi: 'Mehmet Kaya',
});

/**
 * The first argument is the list of phones out. Routes in extra are spread last, so one with the
 * same key replaces the default. The defaults are reads alone, so a test that expects a write to
 * succeed must add its route. The stock holds one unsold device, with a null satis_fiyati, and one
 * sold for 6500, so the filter on sold devices has something to remove.
 */
function serve(aktif: LoanerPhone[], extra: Record<string, FakeRoute> = {}) {
  return fakeFetch({
    'GET /loaner/': () => aktif,
    'GET /loaner/gecmis': () => [returned],
    'GET /customers/': () => [
      { id: 2, name: 'Elif Şahin', phone: '0545 222 33 44' },
      { id: 3, name: 'Elif Kaya', phone: '' },
      { id: 4, name: 'Mustafa Çelik', phone: '0505 333 44 55' },
    ],
    'GET /ikinciel/listesi': () => [
      { id: 1, model: 'Samsung Galaxy S10', satis_fiyati: null },
      { id: 3, model: 'Samsung Galaxy A51', satis_fiyati: 6500 },
    ],
    'GET /kara-liste/': () => [],
    'GET /repairs/': () => [{ id: 11, repair_no: 1024, device_model: 'iPhone 11' }],
    ...extra,
  });
}

/**
 * The router gives the page's links a context, and the dialog host stands beside the page so that
 * confirmations and messages have a place to appear.
 */
function renderPage(user: User = owner) {
  render(
    <MemoryRouter>
      <LoanerPage user={user} />
      <DialogHost />
    </MemoryRouter>,
  );
}

// Undoes spies such as the one on window.open, so a stub from one test doesn't reach the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('LoanerPage lists', () => {
  // The returned list answers at once while the list of phones out is held back, which shows that
  // one answer is not enough to bring up the tabs.
  it('shows only the loading text until both lists answer, then the phones out', async () => {
    const late = deferred<LoanerPhone[]>();
    serve([], { 'GET /loaner/': () => late.promise });
    renderPage();
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();

    // The repair number and damage are set here because the card leaves those lines out when the
    // fields are empty.
    late.resolve([outPhone({ tamir_no: '1024', hasar_notu: 'Ekran çatlak', hasar_tutar: 200 })]);
    const card = (await screen.findByText('Huawei P20')).closest('li')!;
    expect(screen.getByRole('tab', { name: 'Dışarıda (1)' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'İade Edildi (1)' })).toBeInTheDocument();
    // A phone lent today reads "Bugün" instead of a count of 0 days.
    expect(within(card).getByText(`${daysAgo(0)} · Bugün`)).toBeInTheDocument();
    expect(within(card).getByText('Tamir #1024')).toBeInTheDocument();
    expect(within(card).getByText('Depozito: 500₺ nakit')).toBeInTheDocument();
    expect(within(card).getByText('Hasar: Ekran çatlak (₺200)')).toBeInTheDocument();
    expect(within(card).getByText('Teslim eden: Ayşe Demir')).toBeInTheDocument();
  });

  // Days 6 and 7 lie on either side of the late threshold, and day 7 also shows that late is not
  // yet overdue. Day 21 brings both.
  it.each([
    [6, false, false],
    [7, true, false],
    [21, true, true],
  ])('after %i days: red line %s, overdue strip %s', async (days, red, strip) => {
    serve([outPhone({ teslim_tarihi: daysAgo(days) })]);
    renderPage();
    const line = await screen.findByText(`${daysAgo(days)} · ${days} gündür dışarıda`);
    expect(line.classList.contains('ln-late')).toBe(red);
    // Turns presence into a boolean, so one assertion serves the rows with the strip and those
    // without.
    expect(screen.queryByText(`${days} gündür iade edilmedi`) !== null).toBe(strip);
  });

  // The last two kinds of list are the harder cases: they pass as lists, but their entries have no
  // fields to draw, so they must be dropped one by one. The same bad answer goes to four routes at
  // once, covering the cards as well as both suggestion inputs.
  it.each<[string, unknown]>([
    ['an object', {}],
    ['null', null],
    ['a list of null', [null]],
    ['a list of an empty record', [{}]],
    ['a text', 'Internal Server Error'],
  ])('shows the empty lists and suggests nothing when every list answers %s', async (_case, answer) => {
    serve([], {
      'GET /loaner/': () => answer,
      'GET /loaner/gecmis': () => answer,
      'GET /customers/': () => answer,
      'GET /ikinciel/listesi': () => answer,
    });
    renderPage();
    expect(await screen.findByText('Dışarıda yedek telefon yok')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'İade Edildi (0)' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '+ Teslim Et' }));
    // Two letters are typed because one letter offers nothing even with good data, so an empty
    // result here would prove little.
    await userEvent.type(screen.getByPlaceholderText('Ad Soyad (kayıtlı müşterilerden önerir)'), 'El');
    await userEvent.type(screen.getByPlaceholderText('Samsung A12, Huawei P20...'), 'Sa');
    // Cards are list items, so an entry made from null or an empty record would turn up here.
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    await userEvent.click(screen.getByRole('tab', { name: 'İade Edildi (0)' }));
    expect(screen.getByText('İade kaydı yok')).toBeInTheDocument();
    // Catches a missing field that was printed as text.
    expect(document.body).not.toHaveTextContent('undefined');
  });

  // An unreadable date is shown as written, and an empty or missing one as a dash. The card then
  // counts 0 days, which keeps it below both thresholds.
  it.each<[string, string | null, string]>([
    ['an unreadable date', '31 Şubat', '31 Şubat'],
    ['an empty date', '', '—'],
    ['no date', null, '—'],
  ])('shows %s as it stands, with no day count and no overdue strip', async (_case, teslim, line) => {
    serve([outPhone({ teslim_tarihi: teslim })]);
    renderPage();
    const card = (await screen.findByText('Huawei P20')).closest('li')!;
    const dateLine = within(card).getByText(line);
    expect(dateLine.classList.contains('ln-late')).toBe(false);
    // "Bugün" is ruled out as well: the fallback to 0 days must not read as if the phone had been
    // lent today.
    expect(card).not.toHaveTextContent(/NaN|gündür|Bugün/);
  });

  it('lists returned phones read-only, with the days lent', async () => {
    serve([]);
    renderPage();
    expect(await screen.findByText('Dışarıda yedek telefon yok')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'İade Edildi (1)' }));
    const card = screen.getByText('iPhone 8').closest('li')!;
    expect(within(card).getByText('Verildi: 2025-01-01 · İade: 2025-01-09')).toBeInTheDocument();
    expect(within(card).getByText('Kasa çizik · ₺150')).toBeInTheDocument();
    expect(within(card).getByText('Teslim eden: Ayşe Demir · İade alan: Mehmet Kaya')).toBeInTheDocument();
    expect(within(card).getByText('8 gün')).toBeInTheDocument();
    // Having no return button is what marks the card as read-only. The photo button below has a
    // different name here than on the card of a phone still out.
    expect(within(card).queryByRole('button', { name: 'İade Al' })).not.toBeInTheDocument();
    expect(within(card).getByRole('button', { name: 'Resimler' })).toBeInTheDocument();
  });

  it('gives a view-only user no write control, but the reminder, photos, label and overdue strip', async () => {
    // With 30 days the strip is due, so the missing blacklist button comes from the user's rights
    // and not from the day count.
    serve([outPhone({ teslim_tarihi: daysAgo(30) })]);
    renderPage(viewer);
    // Waiting for the strip first matters: on the loading screen the absence checks below would
    // pass without proving anything.
    expect(await screen.findByText('30 gündür iade edilmedi')).toBeInTheDocument();
    for (const name of ['+ Teslim Et', 'İade Al', 'Sil', 'Kara Listeye Ekle']) {
      expect(screen.queryByRole('button', { name })).not.toBeInTheDocument();
    }
    expect(screen.getByRole('button', { name: 'WhatsApp ile hatırlat' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Etiket Yazdır' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Fotoğraflar' }));
    expect(await screen.findByText('Henüz fotoğraf yok')).toBeInTheDocument();
    // The viewer may open the photo dialog, but the control for taking a photo is left out of it.
    expect(screen.queryByRole('button', { name: /Fotoğraf Çek/ })).not.toBeInTheDocument();
  });

  it('reminds on WhatsApp only when there is a phone', async () => {
    // Stubbed so that no window is opened and the address can be read from the recorded call.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    serve([outPhone(), outPhone({ id: 43, musteri_adi: 'Kemal Arslan', musteri_telefon: '' })]);
    renderPage();
    await screen.findByText('Kemal Arslan');
    // Two cards are on the page but one has an empty phone number, so a single button is expected.
    const buttons = screen.getAllByRole('button', { name: 'WhatsApp ile hatırlat' });
    expect(buttons).toHaveLength(1);
    await userEvent.click(buttons[0]);
    const text = 'Merhaba Elif Şahin, yanınızdaki yedek telefonu (Huawei P20) ne zaman iade edebilirsiniz?';
    // The number loses its spaces and its leading 0 gives way to the country code 90, so 0545 222
    // 33 44 becomes 905452223344. The message is percent-encoded because it contains spaces,
    // commas and a question mark.
    expect(open).toHaveBeenCalledWith(`https://wa.me/905452223344?text=${encodeURIComponent(text)}`, '_blank', 'noopener,noreferrer');
  });

  it('opens the label dialog for the phone', async () => {
    // The dialog asks for the label settings, so this test adds that route; an empty object is
    // enough for the print button to appear.
    serve([outPhone()], { 'GET /vitrin/etiket-ayarlari': () => ({}) });
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: 'Etiket Yazdır' }));
    const dialog = await screen.findByRole('dialog', { name: 'Yedek Telefon Etiketi' });
    expect(await within(dialog).findByRole('button', { name: /Yazdır/ })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('LoanerPage hand-out', () => {
  it('sends the nine keys with the picked customer, repair and stock device, then reloads', async () => {
    const api = serve([], { 'POST /loaner/': () => ({}) });
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: '+ Teslim Et' }));

    const name = screen.getByPlaceholderText('Ad Soyad (kayıtlı müşterilerden önerir)');
    // The name is typed in two steps to show the threshold: one letter offers nothing, the second
    // brings the suggestions.
    await userEvent.type(name, 'E');
    expect(screen.queryByRole('button', { name: /Elif/ })).not.toBeInTheDocument();
    await userEvent.type(name, 'l');
    await userEvent.click(screen.getByRole('button', { name: /Elif Şahin/ }));
    expect(screen.getByPlaceholderText('0555...')).toHaveValue('0545 222 33 44');
    // The lookup goes out when the customer is picked, not on saving, and asks for that customer's
    // active repairs alone.
    expect(api.sent('GET', '/repairs/')[0].path).toBe('/repairs/?status=aktif&customer_id=2');

    // The select exists only after the repairs have answered with at least one entry, hence the
    // waiting query.
    await userEvent.selectOptions(await screen.findByLabelText('Hangi Tamir İçin (opsiyonel)'), '#1024 · iPhone 11');
    const device = screen.getByPlaceholderText('Samsung A12, Huawei P20...');
    // The text fits the models of both stock devices, so the missing one was left out because it
    // is sold and not because of the search.
    await userEvent.type(device, 'sam');
    // a sold device is not offered
    expect(screen.queryByRole('button', { name: /A51/ })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Samsung Galaxy S10.*2\.El Stok/ }));
    expect(screen.getByText(/yedekte" olarak işaretlenecek/)).toBeInTheDocument();
    await userEvent.type(screen.getByPlaceholderText('500₺ nakit, kimlik alındı...'), 'Kimlik');
    await userEvent.type(screen.getByLabelText('Not'), 'Kılıfla');
    await userEvent.click(screen.getByRole('button', { name: 'Kaydet' }));

    // The form closes after a successful save, so its vanished button marks the point from which
    // the requests can be compared.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Kaydet' })).not.toBeInTheDocument());
    // The comparison covers the whole body and its types: repair_id must be the number 11 although
    // a select yields the text '11', and the stock device is sent both as its id and as its model
    // text.
    expect(api.sent('POST', '/loaner/').map((r) => r.body)).toEqual([
      {
        musteri_adi: 'Elif Şahin',
        musteri_telefon: '0545 222 33 44',
        customer_id: 2,
        repair_id: 11,
        ikinci_el_id: 1,
        cihaz: 'Samsung Galaxy S10',
        depozito: 'Kimlik',
        teslim_tarihi: new Date().toISOString().slice(0, 10),
        notlar: 'Kılıfla',
      },
    ]);
    // One request is the first load and the other the reload after saving. The path is compared in
    // full because '/loaner/gecmis' begins with the same text.
    expect(api.requests.filter((r) => r.method === 'GET' && r.path === '/loaner/')).toHaveLength(2);
  });

  it('drops the customer and stock links when the texts are typed over', async () => {
    const api = serve([], { 'POST /loaner/': () => ({}) });
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: '+ Teslim Et' }));
    const name = screen.getByPlaceholderText('Ad Soyad (kayıtlı müşterilerden önerir)');
    await userEvent.type(name, 'Elif');
    await userEvent.click(screen.getByRole('button', { name: /Elif Şahin/ }));
    expect(await screen.findByLabelText('Hangi Tamir İçin (opsiyonel)')).toBeInTheDocument();
    // One more letter is enough to break the link: the repair select vanishes at once, without
    // waiting for a request.
    await userEvent.type(name, 'e');
    expect(screen.queryByLabelText('Hangi Tamir İçin (opsiyonel)')).not.toBeInTheDocument();

    const device = screen.getByPlaceholderText('Samsung A12, Huawei P20...');
    await userEvent.type(device, 'Ga');
    await userEvent.click(screen.getByRole('button', { name: /Samsung Galaxy S10.*2\.El Stok/ }));
    // The picked model stays in the field and the colour is added behind it, which turns the stock
    // device into free text.
    await userEvent.type(device, ' Mavi');
    expect(screen.queryByText(/yedekte" olarak işaretlenecek/)).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(api.sent('POST', '/loaner/')).toHaveLength(1));
    // Checks the listed keys alone; the phone number, which survives the typing, is not part of
    // this comparison.
    expect(api.sent('POST', '/loaner/')[0].body).toMatchObject({
      musteri_adi: 'Elif Şahine',
      customer_id: null,
      repair_id: null,
      ikinci_el_id: null,
      cihaz: 'Samsung Galaxy S10 Mavi',
    });
  });

  it('keeps the form and shows the server message when the save fails', async () => {
    // The refusal must appear inside the form that is still open, with the typed text intact, so
    // that the user can correct it and save again.
    serve([], { 'POST /loaner/': () => fakeFailure(400, 'Teslim edilen cihaz zorunlu') });
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: '+ Teslim Et' }));
    await userEvent.type(screen.getByPlaceholderText('Ad Soyad (kayıtlı müşterilerden önerir)'), 'Kemal');
    await userEvent.type(screen.getByPlaceholderText('Samsung A12, Huawei P20...'), 'Redmi 9');
    await userEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Teslim edilen cihaz zorunlu');
    expect(screen.getByPlaceholderText('Ad Soyad (kayıtlı müşterilerden önerir)')).toHaveValue('Kemal');
  });

  it('sends nothing while the name or the lent device is empty', async () => {
    const api = serve([], { 'POST /loaner/': () => ({}) });
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: '+ Teslim Et' }));
    const save = screen.getByRole('button', { name: 'Kaydet' });
    // The first click has both fields empty; the second comes after the name is filled in, so by
    // then the device alone holds the form back.
    await userEvent.click(save);
    await userEvent.type(screen.getByPlaceholderText('Ad Soyad (kayıtlı müşterilerden önerir)'), 'Kemal');
    await userEvent.click(save);
    // The invalid state shows that the browser's own check of the required field is what stops the
    // submission.
    expect(screen.getByPlaceholderText('Samsung A12, Huawei P20...')).toBeInvalid();
    expect(api.sent('POST', '/loaner/')).toHaveLength(0);
  });

  it('sends one request for a double tap on "Kaydet"', async () => {
    // Holding the answer keeps the first save open while the second tap arrives; an instant answer
    // could close the form before it.
    const answer = deferred<object>();
    const api = serve([], { 'POST /loaner/': () => answer.promise });
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: '+ Teslim Et' }));
    await userEvent.type(screen.getByPlaceholderText('Ad Soyad (kayıtlı müşterilerden önerir)'), 'Kemal');
    await userEvent.type(screen.getByPlaceholderText('Samsung A12, Huawei P20...'), 'Redmi 9');
    const save = screen.getByRole('button', { name: 'Kaydet' });
    await userEvent.dblClick(save);
    expect(save).toBeDisabled();
    // closing would hide a refusal of the save under way
    expect(screen.getByRole('button', { name: 'İptal' })).toBeDisabled();
    answer.resolve({});
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Kaydet' })).not.toBeInTheDocument());
    // Counted after the form has closed, when a request from the second tap would already be in
    // the log.
    expect(api.sent('POST', '/loaner/')).toHaveLength(1);
  });
});

describe('LoanerPage return', () => {
  // Opens the return dialog of the default phone, whose borrower and device make up the title, so
  // a test that overrides those fields needs its own query. The confirm button inside has the same
  // name as the button on the card, which is why later queries are limited to the dialog.
  async function openReturn() {
    await userEvent.click(await screen.findByRole('button', { name: 'İade Al' }));
    return screen.getByRole('dialog', { name: 'İade Al — Elif Şahin (Huawei P20)' });
  }

  it('records the damage, then returns with the borc settlement', async () => {
    const api = serve([outPhone()], { 'POST /loaner/42/hasar': () => ({}), 'PUT /loaner/42/iade': () => ({}) });
    renderPage();
    const dialog = await openReturn();
    // The question of how the damage was paid appears once an amount above zero is entered, so it
    // must be absent at the start.
    expect(within(dialog).queryByText('Hasar Tazminatı Nasıl Tahsil Edildi?')).not.toBeInTheDocument();
    await userEvent.type(within(dialog).getByLabelText('Hasar Notu'), 'Ekran çatlak');
    await userEvent.type(within(dialog).getByLabelText('Hasar Tutarı (₺)'), '250');
    // Cash is preselected; the test then changes it, so that the value sent can't be the default.
    expect(within(dialog).getByLabelText('Nakit')).toBeChecked();
    await userEvent.click(within(dialog).getByLabelText('Borç (sonra tahsil)'));
    await userEvent.click(within(dialog).getByRole('button', { name: 'İade Al' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    const writes = api.requests.filter((r) => r.method !== 'GET');
    // The list fixes the order as well: the damage is recorded first and the return follows. The
    // amount travels as the typed text '250', not as a number.
    expect(writes).toEqual([
      { method: 'POST', path: '/loaner/42/hasar', body: { notu: 'Ekran çatlak', tutar: '250' } },
      { method: 'PUT', path: '/loaner/42/iade', body: { odeme_yontemi: 'borc' } },
    ]);
    // The second request for the returned list is the reload, which lets the phone move from one
    // tab to the other.
    expect(api.sent('GET', '/loaner/gecmis')).toHaveLength(2);
  });

  // With nothing typed, the damage request is skipped and the return goes out alone. A note with
  // the amount 0 is still recorded as damage but leaves nothing to collect, so the payment
  // question stays hidden and the method remains the preselected 'nakit'.
  it.each([
    ['nothing typed', '', '', [{ method: 'PUT', path: '/loaner/42/iade', body: { odeme_yontemi: 'nakit' } }]],
    [
      'a note with the amount 0',
      'Tuş eksik',
      '0',
      [
        { method: 'POST', path: '/loaner/42/hasar', body: { notu: 'Tuş eksik', tutar: '0' } },
        { method: 'PUT', path: '/loaner/42/iade', body: { odeme_yontemi: 'nakit' } },
      ],
    ],
  ])('with %s sends the return in cash', async (_, note, amount, expected) => {
    const api = serve([outPhone()], { 'POST /loaner/42/hasar': () => ({}), 'PUT /loaner/42/iade': () => ({}) });
    renderPage();
    const dialog = await openReturn();
    if (note) await userEvent.type(within(dialog).getByLabelText('Hasar Notu'), note);
    if (amount) await userEvent.type(within(dialog).getByLabelText('Hasar Tutarı (₺)'), amount);
    expect(within(dialog).queryByText('Hasar Tazminatı Nasıl Tahsil Edildi?')).not.toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'İade Al' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(api.requests.filter((r) => r.method !== 'GET')).toEqual(expected);
  });

  // The stored damage is prefilled and sent again, so its route must exist although this test
  // types nothing.
  it('starts from the recorded damage, and keeps the dialog open with the message when the return fails', async () => {
    const api = serve([outPhone({ hasar_notu: 'Kasa çizik', hasar_tutar: 150 })], {
      'POST /loaner/42/hasar': () => ({}),
      'PUT /loaner/42/iade': () => fakeFailure(400, 'Bu telefon zaten iade alındı'),
    });
    renderPage();
    const dialog = await openReturn();
    expect(within(dialog).getByLabelText('Hasar Notu')).toHaveValue('Kasa çizik');
    // The matcher reads a number input as a number, hence 150 here, while request bodies carry the
    // amount as text.
    expect(within(dialog).getByLabelText('Hasar Tutarı (₺)')).toHaveValue(150);
    await userEvent.click(within(dialog).getByLabelText('Kart'));
    await userEvent.click(within(dialog).getByRole('button', { name: 'İade Al' }));

    // The failure is shown in a message of its own; after it is dismissed the return dialog must
    // still be there, ready for another try.
    expect(await screen.findByRole('alertdialog', { name: 'Bu telefon zaten iade alındı' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    expect(screen.getByRole('dialog', { name: /İade Al/ })).toBeInTheDocument();
    expect(api.sent('PUT', '/loaner/42/iade')[0].body).toEqual({ odeme_yontemi: 'kart' });
  });

  it('sends one damage and one return when "İptal" is pressed during the return and the dialog is opened again', async () => {
    // The damage and the return are held separately, so the test can reopen the dialog while the
    // first is open and then watch the second start.
    const damage = deferred<object>();
    const back = deferred<object>();
    const api = serve([outPhone()], { 'POST /loaner/42/hasar': () => damage.promise, 'PUT /loaner/42/iade': () => back.promise });
    renderPage();
    const card = (await screen.findByText('Huawei P20')).closest('li')!;
    let dialog = await openReturn();
    await userEvent.type(within(dialog).getByLabelText('Hasar Notu'), 'Ekran çatlak');
    await userEvent.type(within(dialog).getByLabelText('Hasar Tutarı (₺)'), '250');
    await userEvent.click(within(dialog).getByRole('button', { name: 'İade Al' }));

    // closing waits while the return runs
    const cancel = within(dialog).getByRole('button', { name: 'İptal' });
    expect(cancel).toBeDisabled();
    // Clicking the disabled button must change nothing: the running return goes on and its dialog
    // stays.
    await userEvent.click(cancel);
    // Opens the same phone's return again from its card. The dialog must show the return already
    // under way, not a fresh form whose button could send everything twice.
    await userEvent.click(within(card).getByRole('button', { name: 'İade Al' }));
    dialog = screen.getByRole('dialog', { name: 'İade Al — Elif Şahin (Huawei P20)' });
    const again = within(dialog).getByRole('button', { name: 'İade Al' });
    expect(again).toBeDisabled();
    await userEvent.click(again);

    // Resolving inside act lets the page's state updates finish. The return request is expected
    // after this answer, since the two writes run one after the other.
    await act(async () => damage.resolve({}));
    await waitFor(() => expect(api.sent('PUT', '/loaner/42/iade')).toHaveLength(1));
    await act(async () => back.resolve({}));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Compares the full list of writes, so a repeated damage or return from the second click would
    // show up here.
    expect(api.writes()).toEqual([
      { method: 'POST', path: '/loaner/42/hasar', body: { notu: 'Ekran çatlak', tutar: '250' } },
      { method: 'PUT', path: '/loaner/42/iade', body: { odeme_yontemi: 'nakit' } },
    ]);
  });

  it('sends one damage and one return for a double tap', async () => {
    const answer = deferred<object>();
    const api = serve([outPhone()], { 'POST /loaner/42/hasar': () => answer.promise, 'PUT /loaner/42/iade': () => ({}) });
    renderPage();
    const dialog = await openReturn();
    // An amount without a note is enough to make the damage request part of the return.
    await userEvent.type(within(dialog).getByLabelText('Hasar Tutarı (₺)'), '100');
    // The damage answer is still held, so the second tap falls into the time when the first return
    // is running.
    await userEvent.dblClick(within(dialog).getByRole('button', { name: 'İade Al' }));
    answer.resolve({});
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(api.sent('POST', '/loaner/42/hasar')).toHaveLength(1);
    expect(api.sent('PUT', '/loaner/42/iade')).toHaveLength(1);
  });
});

describe('LoanerPage delete, blacklist and photos', () => {
  it('deletes after the confirmation and reloads', async () => {
    const api = serve([outPhone()], { 'DELETE /loaner/42': () => ({}) });
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: 'Sil' }));
    // The question names the borrower and the device, so the user can see which record is about to
    // go.
    expect(screen.getByRole('alertdialog', { name: 'Elif Şahin - Huawei P20 kaydını silmek istiyor musun?' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(api.sent('DELETE', '/loaner/42')).toHaveLength(1));
    // The reload starts after the deletion has been answered, so it needs a wait of its own; the
    // request for the deletion is logged earlier.
    await waitFor(() => expect(api.sent('GET', '/loaner/gecmis')).toHaveLength(2));
  });

  it('keeps the lists as they were when a reload fails', async () => {
    // Counts the requests for the phones out: the first is served and the reload is refused, while
    // the returned list goes on answering normally.
    let calls = 0;
    serve([outPhone()], {
      'GET /loaner/': () => (++calls === 1 ? [outPhone()] : fakeFailure(500, 'Sunucu hatası')),
      'DELETE /loaner/42': () => ({}),
    });
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: 'Sil' }));
    await userEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    // The count rises when the request is made, not when its answer has been handled, so the short
    // pause below is still needed before looking at the lists.
    await waitFor(() => expect(calls).toBe(2));
    // let the failed answer arrive
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // The card is still shown although the deletion itself succeeded, because the failed reload
    // leaves the earlier lists in place and doesn't empty them.
    expect(screen.getByText('Huawei P20')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Dışarıda (1)' })).toBeInTheDocument();
  });

  it('sends nothing when the deletion is not confirmed', async () => {
    const api = serve([outPhone()]);
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: 'Sil' }));
    await userEvent.click(screen.getByRole('button', { name: 'Vazgeç' }));
    // No route for a deletion is set up; the request log alone shows that declining ends the
    // matter.
    expect(api.requests.filter((r) => r.method === 'DELETE')).toEqual([]);
  });

  it('puts an overdue borrower on the blacklist with the prefilled reason', async () => {
    // The phone number is empty to show that the entry carries null for it and not an empty text.
    // At 23 days the strip with the blacklist button is present.
    const api = serve([outPhone({ teslim_tarihi: daysAgo(23), musteri_telefon: '' })], { 'POST /kara-liste/': () => ({}) });
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: 'Kara Listeye Ekle' }));
    expect(screen.getByLabelText('Kategori')).toHaveValue('diger');
    // The reason is put together from the day count and the device when the form opens, and the
    // user may edit it before sending.
    expect(screen.getByLabelText('Sebep')).toHaveValue('Yedek telefonu 23 gündür iade etmedi (Huawei P20)');
    // The option is chosen by its visible label, while the request carries its key,
    // 'odeme_yapmadi'.
    await userEvent.selectOptions(screen.getByLabelText('Kategori'), 'Ödeme Yapmadı');
    await userEvent.click(screen.getByRole('button', { name: 'Ekle' }));

    // The card shows either the form or the strip, so the returning strip text means the form was
    // closed after the save.
    expect(await screen.findByText('23 gündür iade edilmedi')).toBeInTheDocument();
    expect(api.sent('POST', '/kara-liste/').map((r) => r.body)).toEqual([
      {
        ad: 'Elif Şahin',
        telefon: null,
        customer_id: 2,
        sebep: 'Yedek telefonu 23 gündür iade etmedi (Huawei P20)',
        kategori: 'odeme_yapmadi',
      },
    ]);
  });

  it('sends one blacklist entry when its form is left and opened again while the entry is under way', async () => {
    const saved = deferred<object>();
    // Two overdue phones are needed: the first form can't be cancelled while its entry runs, so
    // opening the form on the other card is the way to leave it.
    const api = serve(
      [
        outPhone({ teslim_tarihi: daysAgo(23) }),
        outPhone({ id: 43, musteri_adi: 'Kemal Arslan', cihaz: 'Redmi 9', teslim_tarihi: daysAgo(30) }),
      ],
      { 'POST /kara-liste/': () => saved.promise },
    );
    renderPage();
    const first = (await screen.findByText('Huawei P20')).closest('li')!;
    const second = screen.getByText('Redmi 9').closest('li')!;
    await userEvent.click(within(first).getByRole('button', { name: 'Kara Listeye Ekle' }));
    await userEvent.click(within(first).getByRole('button', { name: 'Ekle' }));
    expect(within(first).getByRole('button', { name: 'İptal' })).toBeDisabled();

    // only one form is open at a time: opening the other card's closes this one
    await userEvent.click(within(second).getByRole('button', { name: 'Kara Listeye Ekle' }));
    await userEvent.click(within(first).getByRole('button', { name: 'Kara Listeye Ekle' }));
    const again = within(first).getByRole('button', { name: 'Ekle' });
    // The form has been opened anew, yet it must know that this phone's entry is still running;
    // otherwise a second click would send the same entry again.
    expect(again).toBeDisabled();
    await userEvent.click(again);

    await act(async () => saved.resolve({}));
    // Searched within the first card, whose strip returns once the held entry has been saved.
    expect(await within(first).findByText('23 gündür iade edilmedi')).toBeInTheDocument();
    expect(api.writes()).toEqual([
      {
        method: 'POST',
        path: '/kara-liste/',
        body: { ad: 'Elif Şahin', telefon: '0545 222 33 44', customer_id: 2, sebep: 'Yedek telefonu 23 gündür iade etmedi (Huawei P20)', kategori: 'diger' },
      },
    ]);
  });

  it('sends one photo deletion when the dialog is closed and opened again while it runs, then shows the photos as they are', async () => {
    const deleted = deferred<object>();
    // The route reads this variable at the time of each request, so changing it later changes what
    // the next load returns.
    let photos = [{ id: 5, foto: '/uploads/loaner/5.jpg', aciklama: '', created_at: '2025-03-04T10:00:00' }];
    const api = serve([outPhone()], {
      'GET /loaner/42/fotolar': () => photos,
      'DELETE /loaner/42/fotolar/5': () => deleted.promise,
    });
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: 'Fotoğraflar' }));
    let dialog = screen.getByRole('dialog', { name: 'Huawei P20 Fotoğrafları' });
    await userEvent.click(await within(dialog).findByRole('button', { name: 'Fotoğrafı sil' }));
    // Unlike the hand-out and return forms, the photo dialog may be closed while its request is
    // running.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Kapat' }));

    await userEvent.click(screen.getByRole('button', { name: 'Fotoğraflar' }));
    dialog = screen.getByRole('dialog', { name: 'Huawei P20 Fotoğrafları' });
    const again = await within(dialog).findByRole('button', { name: 'Fotoğrafı sil' });
    expect(again).toBeDisabled();
    // Taking a new photo is held back as well while the deletion runs, not just a second deletion.
    expect(within(dialog).getByRole('button', { name: /Fotoğraf Çek/ })).toBeDisabled();
    await userEvent.click(again);

    // Emptied before the answer is released, because the dialog asks for the photos again once the
    // deletion is done and must then find none.
    photos = [];
    await act(async () => deleted.resolve({}));
    expect(await within(dialog).findByText('Henüz fotoğraf yok')).toBeInTheDocument();
    expect(api.writes()).toEqual([{ method: 'DELETE', path: '/loaner/42/fotolar/5', body: undefined }]);
  });

  // Covers the two lists that are loaded later, on a user's action, and so are not part of the
  // similar test for the page's first load.
  it.each<[string, unknown]>([
    ['an object', {}],
    ['a list of null', [null]],
    ['a list of an empty record', [{}]],
    ['a text', 'Internal Server Error'],
  ])('offers no repair and shows no photo when those lists answer %s', async (_case, answer) => {
    const api = serve([outPhone()], { 'GET /repairs/': () => answer, 'GET /loaner/42/fotolar': () => answer });
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: 'Fotoğraflar' }));
    expect(await screen.findByText('Henüz fotoğraf yok')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Kapat' }));

    await userEvent.click(screen.getByRole('button', { name: '+ Teslim Et' }));
    await userEvent.type(screen.getByPlaceholderText('Ad Soyad (kayıtlı müşterilerden önerir)'), 'Elif Ş');
    await userEvent.click(screen.getByRole('button', { name: /Elif Şahin/ }));
    await waitFor(() => expect(api.sent('GET', '/repairs/')).toHaveLength(1));
    // The wait above shows that the request was made; this pause lets its answer be handled.
    // Without it the select would be missing simply because nothing had arrived yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByLabelText('Hangi Tamir İçin (opsiyonel)')).not.toBeInTheDocument();
    expect(document.body).not.toHaveTextContent('undefined');
  });

  it('aborts the open repairs of a customer typed over, and never offers them', async () => {
    // The held answer is a usable repair, so if the select stays away at the end, the cancelled
    // lookup is the reason and not bad data.
    const late = deferred<object>();
    const api = serve([], { 'GET /repairs/': () => late.promise });
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: '+ Teslim Et' }));
    const name = screen.getByPlaceholderText('Ad Soyad (kayıtlı müşterilerden önerir)');
    await userEvent.type(name, 'Elif');
    await userEvent.click(screen.getByRole('button', { name: /Elif Şahin/ }));
    await waitFor(() => expect(api.sent('GET', '/repairs/')).toHaveLength(1));
    await userEvent.type(name, 'e');
    // The recorded fetch call is searched by its address, because its second argument holds the
    // signal passed down from the form.
    const call = api.fetchMock.mock.calls.find(([input]) => String(input).includes('/repairs/'));
    expect(call?.[1]?.signal?.aborted).toBe(true);
    // The fake server answers in spite of the abort, which shows that a late result is dropped and
    // not just that the request was cancelled.
    await act(async () => late.resolve([{ id: 11, repair_no: 1024, device_model: 'iPhone 11' }]));
    expect(screen.queryByLabelText('Hangi Tamir İçin (opsiyonel)')).not.toBeInTheDocument();
  });

  it('shows a refused blacklist entry in its form', async () => {
    serve([outPhone({ teslim_tarihi: daysAgo(25) })], { 'POST /kara-liste/': () => fakeFailure(400, 'Zaten kara listede') });
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: 'Kara Listeye Ekle' }));
    await userEvent.click(screen.getByRole('button', { name: 'Ekle' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Zaten kara listede');
    // After the refusal the entry is no longer under way, so the form can be closed again and the
    // strip returns with its button.
    await userEvent.click(screen.getByRole('button', { name: 'İptal' }));
    expect(screen.getByRole('button', { name: 'Kara Listeye Ekle' })).toBeInTheDocument();
  });

  it('adds a picked photo as a data URL and deletes one without asking', async () => {
    let photos = [{ id: 5, foto: '/uploads/loaner/5.jpg', aciklama: '', created_at: '2025-03-04T10:00:00' }];
    const api = serve([outPhone()], {
      'GET /loaner/42/fotolar': () => photos,
      'POST /loaner/42/fotolar': () => {
        // The stored photo differs from the uploaded file on purpose of the check below: the new
        // date can come only from loading the list again, not from the file just picked.
        photos = [...photos, { id: 6, foto: 'data:image/png;base64,AAAA', aciklama: '', created_at: '2025-03-05T10:00:00' }];
        return {};
      },
      'DELETE /loaner/42/fotolar/5': () => {
        photos = photos.filter((p) => p.id !== 5);
        return {};
      },
    });
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: 'Fotoğraflar' }));
    const dialog = screen.getByRole('dialog', { name: 'Huawei P20 Fotoğrafları' });
    expect(await within(dialog).findByText('04.03.2025')).toBeInTheDocument();
    // A path stored relative to the server gets the API's address in front; otherwise the browser
    // would look for the image on the page's own host.
    expect(dialog.querySelector('img')).toHaveAttribute('src', 'http://api.test/uploads/loaner/5.jpg');

    const file = new File([new Uint8Array([1, 2, 3])], 'on.png', { type: 'image/png' });
    await userEvent.upload(within(dialog).getByLabelText('Fotoğraf seç'), file);
    expect(await within(dialog).findByText('05.03.2025')).toBeInTheDocument();
    // The file's three bytes 1, 2 and 3 are AQID in base64, and the prefix takes its type from the
    // file.
    expect(api.sent('POST', '/loaner/42/fotolar')[0].body).toEqual({ foto: 'data:image/png;base64,AQID', aciklama: '' });

    // With two photos listed, the first button belongs to photo 5. The deletion goes out without a
    // confirmation, unlike the deletion of a phone.
    await userEvent.click(within(dialog).getAllByRole('button', { name: 'Fotoğrafı sil' })[0]);
    await waitFor(() => expect(within(dialog).queryByText('04.03.2025')).not.toBeInTheDocument());
    expect(api.sent('DELETE', '/loaner/42/fotolar/5')).toHaveLength(1);

    await userEvent.click(within(dialog).getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
