/*
 * Drives the device sheet through the whole stock page against a fake server, so a test sees both
 * the screen and the requests sent. A test sets its routes with serve, mounts the page with
 * renderPage, opens a card with openSheet and then checks the result; the routes must stand before
 * the page mounts. Deferred answers hold a request open, to show that a second press sends nothing
 * more or to let replies arrive out of order. Routes that count their calls let a reload answer
 * differently from the first load.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../core/dialogs';
import type { User } from '../../core/permissions';
import { priceHiddenKey } from '../../core/preferences/priceHidden';
import { deferred, fakeFetch, fakeFailure } from '../../test/fakeFetch';
import { stubCanvasText } from '../../test/labelTestSupport';
import type { NewDevice, SecondHandDevice, TradedDevice } from '../types';
import { DeviceStockPage } from './DeviceStockPage';
import { newDeviceScreen, secondHandScreen, type DeviceScreen } from './deviceScreens';

/**
 * Carries no izinler; in these tests the role is enough for the edit actions.
 */
const owner: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron' };
/**
 * Has the view right alone on both screens, which leaves the label as the only action in the
 * sheet.
 */
const viewer: User = { id: 2, ad: 'Mehmet Kaya', rol: 'teknisyen', izinler: { ikinciel: 'gorebilir', sifir_cihaz: 'gorebilir' } };

const DAY_MS = 86_400_000;
/**
 * One hour beyond the full days, so the count of whole days keeps the given number while a test
 * runs: 75 gives 75 days and 1 hour, shown as 75.
 */
const enteredAgo = (days: number) => new Date(Date.now() - days * DAY_MS - 3_600_000).toISOString();

/**
 * Later checks rest on these numbers: the cost is 900 + 350 = 1250, and the list price 995 less 10
 * % is 895.5, proposed as 896. A changed price here changes those expectations.
 */
const xr: SecondHandDevice = {
  id: 2,
  model: 'iPhone XR',
  imei: '356789012345678',
  renk: 'Kırmızı',
  depolama: '64 GB',
  ram: '3 GB',
  ozellikler: 'Pil %81',
  kaynak: 'getmobile',
  kimden: 'Burak Yıldız',
  kimden_telefon: '0532 400 11 22',
  alis_fiyati: 900,
  liste_fiyati: 995,
  alis_tarihi: '2026-10-18',
  acan_adi: 'Ayşe Demir',
  satan_adi: 'Mehmet Kaya',
  masraflar: [{ id: 1, aciklama: 'Batarya değişimi', tutar: 350, tarih: '2026-10-20' }],
  toplam_masraf: 350,
  created_at: enteredAgo(75),
};
/**
 * The bare counterpart: no IMEI, list price or expenses, so its cost is the purchase price alone.
 */
const s10: SecondHandDevice = { id: 1, model: 'Galaxy S10', alis_fiyati: 5500, created_at: enteredAgo(12) };
/**
 * Sold at a loss: 6200 - 6000 - 500 = -300. The null channel and the null expense date exercise
 * the fallbacks, which show as "Dükkan" and "—".
 */
const a51: SecondHandDevice = {
  id: 8,
  model: 'Galaxy A51',
  imei: '351111222233334',
  renk: 'Mavi',
  depolama: '128 GB',
  ram: '4 GB',
  kimden: 'Getmobil',
  alis_fiyati: 6000,
  toplam_masraf: 500,
  masraflar: [{ id: 1, aciklama: 'Şarj soketi', tutar: 500, tarih: null }],
  satis_fiyati: 6200,
  satis_kanali: null,
  satis_tarihi: '2026-12-01',
  musteri_adi: 'Kemal Arslan',
  musteri_telefon: '0533 000 11 22',
  durum: 'satildi',
};

/**
 * Routes given by a test are spread last and so replace defaults with the same key. The prefix
 * moves the list, sold, summary and photo routes to the other screen. Photo lists stand ready for
 * ids 1 and 2 only; a device with another id needs its own route if its photos are asked for.
 */
function serve(routes: Record<string, unknown> = {}, { stock = [s10, xr] as TradedDevice[], sold = [a51] as TradedDevice[], prefix = '/ikinciel' } = {}) {
  return fakeFetch({
    [`GET ${prefix}/listesi`]: stock,
    [`GET ${prefix}/satilanlar`]: sold,
    [`GET ${prefix}/ozet`]: {},
    'GET /customers/': [{ id: 5, name: 'Fatma Aydın', phone: '0533 555 66 77' }],
    'GET /bayi/': [{ id: 4, ad: 'Yıldız GSM', telefon: '0212 555 10 20', varsayilan_iskonto_orani: 10 }],
    'GET /kara-liste/': [],
    'GET /vitrin/etiket-ayarlari': {},
    [`GET ${prefix}/1/fotograflar`]: [],
    [`GET ${prefix}/2/fotograflar`]: [{ id: 11, foto: 'data:image/png;base64,AAAA' }, { id: 12, foto: 'data:text/html;base64,PHNjcmlwdD4=' }],
    ...routes,
  });
}

/**
 * The cast is needed because the default screen cannot be shown to fit a D chosen by the caller.
 * DialogHost stands beside the page for the alert dialogs some tests wait for.
 */
async function renderPage<D extends TradedDevice>({ user = owner, page = secondHandScreen as unknown as DeviceScreen<D> } = {}) {
  render(
    <MemoryRouter initialEntries={['/']}>
      <DeviceStockPage screen={page} user={user} />
      <DialogHost />
    </MemoryRouter>,
  );
  // Callers look up cards straight after this, with no further wait.
  await screen.findByRole('heading', { name: page.title });
  return userEvent.setup();
}

/**
 * Matches the item's aria-label exactly, which is the model; two devices of one model on the
 * screen would make it throw.
 */
const card = (model: string) => screen.getByRole('listitem', { name: model });
/**
 * Bound to the dialog present at the time of the call. After a sheet was closed and opened again,
 * call it anew.
 */
const sheetOf = (model: string) => within(screen.getByRole('dialog', { name: model }));

async function openSheet(user: ReturnType<typeof userEvent.setup>, model: string) {
  // The pattern lets the button's name hold more than the model. The model is used as regular
  // expression source, so fixture models should have no special characters.
  await user.click(within(card(model)).getByRole('button', { name: new RegExp(model) }));
  // the sheet's code comes in its own chunk on first opening
  await screen.findByRole('dialog', { name: model });
  return sheetOf(model);
}

/** "Sat" of the sale form, not the action button that opened it. */
const saleButton = (sheet: ReturnType<typeof sheetOf>) => within(sheet.getByRole('form', { name: 'Satış' })).getByRole('button', { name: 'Sat' });

/**
 * Takes the raw textContent, so the leading space of some buttons appears in the expected lists,
 * while queries by role name do without it. The label button is the anchor because a viewer gets
 * it too.
 */
const actionNames = (sheet: ReturnType<typeof sheetOf>) =>
  within(sheet.getByText('Etiket Yazdır').closest('.dv-sheet-actions') as HTMLElement)
    .getAllByRole('button')
    .map((b) => b.textContent);

beforeEach(() => {
  vi.restoreAllMocks();
  // Drops the hidden-prices setting that one test stores, which could otherwise mask prices in the
  // tests after it.
  localStorage.clear();
  // Comes after restoreAllMocks, so the restore cannot undo it.
  stubCanvasText();
});

describe('DeviceDetailSheet content', () => {
  it('shows a second-hand device: stagnant line, chips, info lines, history, photos and expenses', async () => {
    serve({ 'GET /gecmis/ikinciel/2': [{ id: 1, aciklama: 'Alım kaydedildi', created_at: '2026-10-18T09:00:00Z' }] });
    const user = await renderPage();
    const sheet = await openSheet(user, 'iPhone XR');
    expect(sheet.getByText('75 gündür stokta')).toBeInTheDocument();
    // The order of the chips is part of the check, and the stored source getmobile has to appear
    // under its shown name "Getmobil".
    expect([...document.querySelectorAll('.dv-sheet .dv-chip')].map((c) => c.textContent)).toEqual(['Kırmızı', '64 GB', '3 GB', 'Pil %81', 'Getmobil']);
    expect(sheet.getByRole('button', { name: 'IMEI: 356789012345678' })).toBeInTheDocument();
    expect(sheet.getByText("IMEI'ye dokunarak bu cihazın alım/satım geçmişini görebilirsiniz")).toBeInTheDocument();
    expect(sheet.getByText('Burak Yıldız · 0532 400 11 22')).toBeInTheDocument();
    expect(sheet.getByText('Alış: 2026-10-18')).toBeInTheDocument();
    expect(sheet.getByText('Alan: Ayşe Demir · Satan: Mehmet Kaya')).toBeInTheDocument();
    expect(sheet.getByRole('heading', { name: 'Masraflar (toplam: 350₺)' })).toBeInTheDocument();
    expect(within(sheet.getByRole('region', { name: 'Masraflar' })).getByRole('listitem')).toHaveTextContent('Batarya değişimi2026-10-20₺350');
    // the photos load as the sheet opens; a link that is no picture shows nothing
    expect(await sheet.findByRole('heading', { name: 'Ek Fotoğraflar (2)' })).toBeInTheDocument();
    // 2 counted, 1 drawn: the heading counts the entries of the list, not the pictures.
    expect(document.querySelectorAll('.dv-photo-cell img')).toHaveLength(1);
    expect(actionNames(sheet)).toEqual(['+ Masraf', ' Sat', ' Etiket Yazdır', ' Sil']);

    await user.click(sheet.getByRole('button', { name: /Hareket Geçmişi/ }));
    expect(await sheet.findByText('Alım kaydedildi')).toBeInTheDocument();
  });

  it('shows a new device with its invoice type and without RAM or condition', async () => {
    // At 3 days in stock the stagnant line must stay away, where 75 days brought it up for the
    // iPhone XR.
    const a15: NewDevice = { id: 1, model: 'Galaxy A15', renk: 'Siyah', depolama: '128 GB', kaynak: 'getmobile', fatura_turu: 'MF', alis_fiyati: 7200, created_at: enteredAgo(3) };
    const server = serve({ 'GET /gecmis/sifir_cihaz/1': [] }, { stock: [a15], sold: [], prefix: '/sifir-cihaz' });
    const user = await renderPage({ page: newDeviceScreen });
    const sheet = await openSheet(user, 'Galaxy A15');
    expect([...document.querySelectorAll('.dv-sheet .dv-chip')].map((c) => c.textContent)).toEqual(['Siyah', '128 GB', 'Getmobil', 'MF']);
    expect(sheet.queryByText(/gündür stokta/)).toBeNull();
    await user.click(sheet.getByRole('button', { name: /Hareket Geçmişi/ }));
    expect(await sheet.findByText('Kayıt yok')).toBeInTheDocument();
    // The history path spells the kind sifir_cihaz with an underscore, the photo path sifir-cihaz
    // with a hyphen; both take the same device id.
    expect(server.sent('GET', '/gecmis/sifir_cihaz/1')).toHaveLength(1);
    expect(server.sent('GET', '/sifir-cihaz/1/fotograflar')).toHaveLength(1);
  });

  // Each patch is laid over xr, so a case names just the fields it blanks. The last two columns
  // are the texts the sheet must show and the patterns the info block must not contain. Null and
  // an empty string both count as missing.
  it.each<[string, Partial<SecondHandDevice>, string[], RegExp[]]>([
    ['no IMEI, no staff names: neither line', { imei: '', acan_adi: null, satan_adi: null }, [], [/^IMEI/, /Alan:|Satan:/]],
    ['one name alone, without the joint', { acan_adi: null }, ['Satan: Mehmet Kaya'], [/Alan:/]],
    ['a seller without phone', { kimden_telefon: '' }, ['Burak Yıldız'], [/ · 0532/]],
  ])('%s', async (_case, patch, shown, absent) => {
    serve({}, { stock: [{ ...xr, ...patch }] });
    const user = await renderPage();
    const sheet = await openSheet(user, 'iPhone XR');
    for (const text of shown) expect(sheet.getByText(text)).toBeInTheDocument();
    // Only the info block is searched, so the same text elsewhere in the sheet does not fail a
    // case.
    const info = document.querySelector('.dv-sheet-info')?.textContent ?? '';
    for (const pattern of absent) expect(info).not.toMatch(pattern);
  });

  it('gives a user without the edit right the label alone, and prints it above the sheet', async () => {
    serve();
    const user = await renderPage({ user: viewer });
    const sheet = await openSheet(user, 'iPhone XR');
    expect(actionNames(sheet)).toEqual([' Etiket Yazdır']);
    expect(sheet.queryByRole('button', { name: 'Düzenle' })).toBeNull();
    expect(sheet.queryByRole('button', { name: '+ Ekle' })).toBeNull();
    // Waits for the photos first: before they are loaded there is no remove button to find, and
    // the check for its absence would prove nothing.
    expect(await sheet.findByRole('heading', { name: 'Ek Fotoğraflar (2)' })).toBeInTheDocument();
    expect(sheet.queryByTitle('Sil')).toBeNull();

    await user.click(sheet.getByRole('button', { name: 'Etiket Yazdır' }));
    const labels = await screen.findByRole('dialog', { name: 'Etiket Yazdır' });
    // The label is recognised by the name of its picture, which is the device's IMEI.
    expect((await within(labels).findAllByRole('img')).map((img) => img.getAttribute('aria-label'))).toEqual(['356789012345678']);
    await user.click(within(labels).getByRole('button', { name: 'Kapat' }));
    expect(screen.getByRole('dialog', { name: 'iPhone XR' })).toBeInTheDocument();

    await user.click(sheetOf('iPhone XR').getAllByRole('button', { name: 'Kapat' })[0]);
    await user.click(screen.getByRole('tab', { name: /Satılanlar/ }));
    const sold = await openSheet(user, 'Galaxy A51');
    expect(sold.queryByRole('button', { name: /Satışı İptal Et/ })).toBeNull();
  });
});

describe('the edit button', () => {
  it('swaps the edit form in for the chips and lines, closes the sale form, and re-opens the sheet on the saved record', async () => {
    let calls = 0;
    const server = serve({
      'PUT /ikinciel/2': {},
      'GET /ikinciel/listesi': () => (++calls === 1 ? [s10, xr] : [s10, { ...xr, renk: 'Siyah' }]),
    });
    const user = await renderPage();
    const sheet = await openSheet(user, 'iPhone XR');
    await user.click(sheet.getByRole('button', { name: 'Sat' }));
    await user.click(sheet.getByRole('button', { name: 'Düzenle' }));
    // Opening the edit form has to close the sale form, and the IMEI button disappears together
    // with the info lines the form replaces.
    expect(sheet.queryByRole('form', { name: 'Satış' })).toBeNull();
    expect(sheet.queryByRole('button', { name: /^IMEI:/ })).toBeNull();
    // the button closes the form it opened
    await user.click(sheet.getByRole('button', { name: 'Düzenle' }));
    expect(sheet.queryByRole('form', { name: 'Düzenle' })).toBeNull();
    await user.click(sheet.getByRole('button', { name: 'Düzenle' }));
    const form = within(sheet.getByRole('form', { name: 'Düzenle' }));
    expect(form.getByLabelText('Liste Fiyatı (₺) — Katalogda gösterilir')).toHaveValue(995);
    await user.clear(form.getByLabelText('Renk'));
    await user.type(form.getByLabelText('Renk'), 'Siyah');
    await user.click(form.getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(sheet.queryByRole('form', { name: 'Düzenle' })).toBeNull());
    // Untouched fields are sent along with the changed colour, and the prices go out as numbers.
    expect(server.sent('PUT', '/ikinciel/2')[0].body).toMatchObject({ renk: 'Siyah', alis_fiyati: 900, liste_fiyati: 995 });
    await waitFor(() => expect([...document.querySelectorAll('.dv-sheet .dv-chip')][0]).toHaveTextContent('Siyah'));
  });
});

describe('DeviceSaleForm in the sheet', () => {
  it('keeps the sale values for another device after "İptal", and sends one sale however often "Sat" is pressed', async () => {
    // Held open until late in the test, so the sale is still unanswered when the second submit
    // comes.
    const held = deferred<unknown>();
    const server = serve({ 'POST /ikinciel/1/sat': () => held.promise });
    const user = await renderPage();
    let sheet = await openSheet(user, 'iPhone XR');
    await user.click(sheet.getByRole('button', { name: 'Sat' }));
    await user.type(sheet.getByLabelText('Müşteri Adı *'), 'Ali Veli');
    await user.type(sheet.getByLabelText('Müşteri Telefonu *'), '0555 111 22 33');
    await user.type(sheet.getByLabelText('Satış Fiyatı (₺)'), '1000');
    // Leads to the empty odemeler in the body below; left alone, the form sends a cash payment.
    // The profit at this point is 1000 - 900 - 350 = -250.
    await user.click(sheet.getByRole('button', { name: 'Hiç ödeme alınmadı (tamamı borç)' }));
    // below purchase and expenses: still the success colour, with a minus
    expect(sheet.getByText('Kâr: -250 ₺')).toHaveClass('dv-profit');
    await user.click(sheet.getByRole('button', { name: 'İptal' }));
    await user.click(sheet.getAllByRole('button', { name: 'Kapat' })[0]);

    sheet = await openSheet(user, 'Galaxy S10');
    // The typed values outlive the sheet, but the open form does not: the next device starts with
    // its sale form closed.
    expect(sheet.queryByLabelText('Müşteri Adı *')).toBeNull();
    await user.click(sheet.getByRole('button', { name: 'Sat' }));
    expect(sheet.getByLabelText('Müşteri Adı *')).toHaveValue('Ali Veli');
    expect(sheet.getByLabelText('Satış Fiyatı (₺)')).toHaveValue(1000);
    // The kept price is set against the new device's cost: 1000 - 5500 = -4500.
    expect(sheet.getByText('Kâr: -4.500 ₺')).toBeInTheDocument();

    const form = sheet.getByRole('form', { name: 'Satış' });
    // Two submits with the answer still held; the list expected below has a single request.
    fireEvent.submit(form);
    fireEvent.submit(form);
    expect(server.writes()).toEqual([
      {
        method: 'POST',
        path: '/ikinciel/1/sat',
        body: { satis_fiyati: 1000, satis_kanali: 'Dükkan', musteri_adi: 'Ali Veli', musteri_telefon: '0555 111 22 33', odemeler: [], taksit_sayi: 1, satis_bayi_id: null },
      },
    ]);
    // Counted just before the answer is released, so the + 1 below is exactly the reload caused by
    // the sale.
    const loadsBefore = server.sent('GET', '/ikinciel/listesi').length;
    await act(async () => held.resolve({}));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Galaxy S10' })).toBeNull());
    expect(server.sent('GET', '/ikinciel/listesi')).toHaveLength(loadsBefore + 1);
    // a sold device's values start over
    await openSheet(user, 'iPhone XR');
    await user.click(sheetOf('iPhone XR').getByRole('button', { name: 'Sat' }));
    expect(sheetOf('iPhone XR').getByLabelText('Müşteri Adı *')).toHaveValue('');
  });

  it("proposes the dealer's discounted price, says so, and forgets the dealer at the next letter", async () => {
    const server = serve({ 'POST /ikinciel/2/sat': {} });
    const user = await renderPage();
    const sheet = await openSheet(user, 'iPhone XR');
    await user.click(sheet.getByRole('button', { name: 'Sat' }));
    await user.type(sheet.getByLabelText('Müşteri Adı *'), 'Yıl');
    // Only a pointer down is sent, so the entry has to be taken on that event and not on a click.
    fireEvent.pointerDown(await sheet.findByRole('button', { name: /Yıldız GSM.*Bayi/ }));
    // 10 % off the list price 995 is 895.5, rounded to 896; the purchase price 900 plays no part.
    expect(sheet.getByLabelText('Satış Fiyatı (₺)')).toHaveValue(896);
    expect(sheet.getByLabelText('Müşteri Telefonu *')).toHaveValue('0212 555 10 20');
    expect(sheet.getByText('Bu bayinin varsayılan iskontosu: %10 — fiyat öneri, istersen değiştirebilirsin')).toBeInTheDocument();
    // While a dealer is picked the name is not announced as a new customer; the note comes back
    // once the name is edited.
    expect(sheet.queryByText('✓ Müşteri listesine otomatik eklenecek')).toBeNull();

    // The name becomes "Yıldız GSMx" and no longer stands for the dealer, yet the price filled in
    // by the pick stays, as the request below shows.
    await user.type(sheet.getByLabelText('Müşteri Adı *'), 'x');
    expect(sheet.queryByText(/varsayılan iskontosu/)).toBeNull();
    expect(sheet.getByText('✓ Müşteri listesine otomatik eklenecek')).toBeInTheDocument();
    await user.click(saleButton(sheet));
    await waitFor(() => expect(server.writes()).toHaveLength(1));
    // satis_bayi_id is null because the dealer was dropped. The payment was never touched: it is a
    // single one in cash over the full price, its amount sent as text while satis_fiyati is a
    // number.
    expect(server.writes()[0].body).toMatchObject({ satis_fiyati: 896, satis_bayi_id: null, odemeler: [{ yontem: 'nakit', tutar: '896' }] });
  });

  it('keeps the sheet, the form and its values when the sale is refused, with the message on top', async () => {
    serve({ 'POST /ikinciel/2/sat': () => fakeFailure(400, 'Cihaz stokta değil') });
    const user = await renderPage();
    const sheet = await openSheet(user, 'iPhone XR');
    await user.click(sheet.getByRole('button', { name: 'Sat' }));
    await user.type(sheet.getByLabelText('Müşteri Adı *'), 'Ali Veli');
    await user.type(sheet.getByLabelText('Müşteri Telefonu *'), '0555 111 22 33');
    await user.type(sheet.getByLabelText('Satış Fiyatı (₺)'), '1500');
    await user.click(saleButton(sheet));
    // A refused sale is told by an alert inside the sheet, whereas refused photo changes and sale
    // cancellations open an alert dialog.
    expect(await sheet.findByRole('alert')).toHaveTextContent('Cihaz stokta değil');
    expect(sheet.getByLabelText('Müşteri Adı *')).toHaveValue('Ali Veli');
  });
});

describe('DeviceExpenseForm in the sheet', () => {
  it('sends one expense per press, then shows the reloaded record with the new cost and starts the form over', async () => {
    const held = deferred<unknown>();
    // The record as the server lists it after the expense: 350 + 250 = 600, which lifts the card's
    // cost from 1250 to 900 + 600 = 1500.
    const withExpense: SecondHandDevice = {
      ...xr,
      toplam_masraf: 600,
      masraflar: [...(xr.masraflar ?? []), { id: 2, aciklama: 'Ekran', tutar: 250, tarih: '2026-12-30' }],
    };
    let calls = 0;
    const server = serve({
      'POST /ikinciel/2/masraf': () => held.promise,
      'GET /ikinciel/listesi': () => (++calls === 1 ? [s10, xr] : [s10, withExpense]),
    });
    const user = await renderPage();
    expect(within(card('iPhone XR')).getByText('1.250 ₺')).toBeInTheDocument();
    const sheet = await openSheet(user, 'iPhone XR');
    await user.click(sheet.getByRole('button', { name: '+ Masraf' }));
    // Read from the field instead of computed, so the check further down compares with the form's
    // own default, whatever the time zone.
    const today = (sheet.getByLabelText('Tarih') as HTMLInputElement).value;
    expect(today).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(sheet.getByLabelText('Masraf Açıklaması')).toHaveAttribute('placeholder', 'Ekran, temizlik, batarya...');
    await user.type(sheet.getByLabelText('Masraf Açıklaması'), 'Ekran');
    await user.type(sheet.getByLabelText('Tutar (₺)'), '250');
    // Replaces the default date, so that finding it again in the reopened form shows the field was
    // reset.
    await user.clear(sheet.getByLabelText('Tarih'));
    await user.type(sheet.getByLabelText('Tarih'), '2026-12-30');
    const form = sheet.getByRole('form', { name: 'Masraf' });
    fireEvent.submit(form);
    fireEvent.submit(form);
    expect(server.writes()).toEqual([{ method: 'POST', path: '/ikinciel/2/masraf', body: { aciklama: 'Ekran', tutar: 250, tarih: '2026-12-30' } }]);

    // Releases the saved expense. The reload after it is the second list call and brings
    // withExpense, which both the open sheet and the card behind it have to show.
    await act(async () => held.resolve({ id: 2 }));
    expect(await sheet.findByRole('heading', { name: 'Masraflar (toplam: 600₺)' })).toBeInTheDocument();
    expect(sheet.queryByRole('form', { name: 'Masraf' })).toBeNull();
    expect(within(card('iPhone XR')).getByText('1.500 ₺')).toBeInTheDocument();
    await user.click(sheet.getByRole('button', { name: '+ Masraf' }));
    expect(sheet.getByLabelText('Masraf Açıklaması')).toHaveValue('');
    expect(sheet.getByLabelText('Tarih')).toHaveValue(today);
    // the photos are not loaded again by the reload
    expect(server.sent('GET', '/ikinciel/2/fotograflar')).toHaveLength(1);
  });

  it('tells a failing reload after a saved expense at the top of the sheet', async () => {
    // Counts the summary calls: the first load succeeds and the reload after the expense fails.
    // The expense itself is saved and the list route keeps working, so the message comes from the
    // summary alone.
    let calls = 0;
    serve({
      'POST /ikinciel/2/masraf': { id: 2 },
      'GET /ikinciel/ozet': () => (++calls === 1 ? {} : fakeFailure(500, 'Sunucu hatası')),
    });
    const user = await renderPage();
    const sheet = await openSheet(user, 'iPhone XR');
    await user.click(sheet.getByRole('button', { name: '+ Masraf' }));
    await user.type(sheet.getByLabelText('Masraf Açıklaması'), 'Ekran');
    await user.type(sheet.getByLabelText('Tutar (₺)'), '250');
    await user.click(sheet.getByRole('button', { name: 'Kaydet' }));
    expect(await sheet.findByRole('alert')).toHaveTextContent('Sunucu hatası');
  });
});

describe('deleting and cancelling a sale', () => {
  it('keeps a refused delete armed with its message, also after the sheet closes, and sends one per press', async () => {
    const held = deferred<unknown>();
    const server = serve({ 'DELETE /ikinciel/2': () => held.promise });
    const user = await renderPage();
    let sheet = await openSheet(user, 'iPhone XR');
    // The first press on "Sil" only arms the delete and sends nothing. The confirming button has
    // the same name, so it is the "İptal" beside it that shows the armed state.
    await user.click(sheet.getByRole('button', { name: 'Sil' }));
    await user.click(sheet.getAllByRole('button', { name: 'Kapat' })[0]);
    sheet = await openSheet(user, 'iPhone XR');
    const confirm = sheet.getByRole('button', { name: 'Sil' });
    expect(sheet.getByRole('button', { name: 'İptal' })).toBeInTheDocument();
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    // The DELETE goes out without a body, while cancelling a sale posts an empty object.
    expect(server.writes()).toEqual([{ method: 'DELETE', path: '/ikinciel/2', body: undefined }]);
    await act(async () => held.reject(new Error('unused')));
    // the fake server turns a thrown error into a 400 with its message
    expect(await sheet.findByRole('alert')).toHaveTextContent('unused');
    expect(sheet.getByRole('button', { name: 'Sil' })).toBeInTheDocument();
    expect(sheet.getByRole('button', { name: 'İptal' })).toBeInTheDocument();

    // Lets the retry succeed. One press is enough, because the refusal left the delete armed.
    server.route({ 'DELETE /ikinciel/2': {} });
    await user.click(sheet.getByRole('button', { name: 'Sil' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'iPhone XR' })).toBeNull());
    // One load at the start and one after the delete; the refused try did not reload.
    expect(server.sent('GET', '/ikinciel/listesi')).toHaveLength(2);
  });

  it('shows a sold device at a loss in red, also with prices hidden, and keeps a refused cancellation armed', async () => {
    // Stored before the page is rendered, so it starts out with prices hidden.
    localStorage.setItem(priceHiddenKey, '1');
    const server = serve({ 'POST /ikinciel/8/satis-iptal': () => fakeFailure(400, 'Cihaz satılmamış') });
    const user = await renderPage();
    await user.click(screen.getByRole('tab', { name: /Satılanlar/ }));
    await user.click(within(card('Galaxy A51')).getByRole('button', { name: /Galaxy A51/ }));
    let detail = sheetOf('Galaxy A51');
    expect(detail.getByText('••••')).toBeInTheDocument();
    // 6200 - 6000 - 500 = -300. The profit stays readable although a price is masked, and a loss
    // is red here, while the sale form keeps its success colour for one.
    expect(detail.getByText('-300 ₺ kâr')).toHaveClass('dv-danger');
    // textContent joins neighbouring elements without spaces, hence the run-together text.
    expect(document.querySelector('.dv-sold-line')?.textContent).toBe('Kemal Arslan0533 000 11 22Dükkan2026-12-01 IMEI Geçmişi');
    expect(detail.getByRole('heading', { name: 'MASRAFLAR · toplam 500₺' })).toBeInTheDocument();
    expect(within(detail.getByRole('region', { name: 'Masraflar' })).getByRole('listitem')).toHaveTextContent('Şarj soketi —₺500');

    // Arms the cancellation; the question has to be still open after the detail is closed and
    // opened again.
    await user.click(detail.getByRole('button', { name: 'Satışı İptal Et' }));
    await user.click(detail.getByRole('button', { name: 'Kapat' }));
    await user.click(within(card('Galaxy A51')).getByRole('button', { name: /Galaxy A51/ }));
    // Looked up anew, as the earlier queries are bound to the dialog that was closed.
    detail = sheetOf('Galaxy A51');
    expect(detail.getByText('Satış iptal edilip cihaz stoğa geri alınsın mı? Kasa/borç kaydı otomatik geri alınmaz.')).toBeInTheDocument();
    await user.click(detail.getByRole('button', { name: 'Onayla' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Cihaz satılmamış');
    expect(server.writes()).toEqual([{ method: 'POST', path: '/ikinciel/8/satis-iptal', body: {} }]);
    await user.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Tamam' }));
    expect(sheetOf('Galaxy A51').getByRole('button', { name: 'Onayla' })).toBeInTheDocument();
    // "Vazgeç" is what disarms the cancellation here; neither closing the detail nor the refusal
    // did.
    await user.click(sheetOf('Galaxy A51').getByRole('button', { name: 'Vazgeç' }));
    expect(sheetOf('Galaxy A51').getByRole('button', { name: 'Satışı İptal Et' })).toBeInTheDocument();
  });

  it('cancels a sale once per press with an empty body, closes the detail and reloads', async () => {
    const held = deferred<unknown>();
    const server = serve({ 'POST /ikinciel/8/satis-iptal': () => held.promise });
    const user = await renderPage();
    await user.click(screen.getByRole('tab', { name: /Satılanlar/ }));
    await user.click(within(card('Galaxy A51')).getByRole('button', { name: /Galaxy A51/ }));
    await user.click(sheetOf('Galaxy A51').getByRole('button', { name: 'Satışı İptal Et' }));
    // Clicked twice while the POST is held, so the second click meets a request still running.
    const confirm = sheetOf('Galaxy A51').getByRole('button', { name: 'Onayla' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(server.writes()).toHaveLength(1);
    await act(async () => held.resolve({}));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Galaxy A51' })).toBeNull());
    // One call at the start and one for the reload after the cancellation.
    expect(server.sent('GET', '/ikinciel/satilanlar')).toHaveLength(2);
  });

  it("closes the sold detail before the IMEI history opens", async () => {
    serve({ 'GET /ikinciel/imei-tam/351111222233334': { ikinci_el: [a51] } });
    const user = await renderPage();
    await user.click(screen.getByRole('tab', { name: /Satılanlar/ }));
    await user.click(within(card('Galaxy A51')).getByRole('button', { name: /Galaxy A51/ }));
    await user.click(sheetOf('Galaxy A51').getByRole('button', { name: 'IMEI Geçmişi' }));
    // The history dialog is named after the model as well, so its name does not tell it from the
    // sold detail. The length of 1 shows that the detail is gone, and the IMEI line shows which of
    // the two is left.
    const dialogs = await screen.findAllByRole('dialog', { name: 'Galaxy A51' });
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toHaveTextContent('IMEI: 351111222233334');
  });
});

describe('DeviceExtraPhotos', () => {
  // The content is plain text; its base64 form is what the POST body and the added list entry hold
  // further down.
  const picture = new File(['png-bytes'], 'on.png', { type: 'image/png' });
  // Puts the file on the input through a change event, without a file chooser.
  const pick = (file: File) => fireEvent.change(screen.getByLabelText('Ek fotoğraf seç'), { target: { files: [file] } });

  it('sends the file as picked, as a data URL, and shows the list again; "×" removes at once', async () => {
    // Plays the server's photo store: the add and remove routes reassign it, and the list route is
    // a function, so each call reads the current value.
    let listed = [{ id: 11, foto: 'data:image/png;base64,AAAA' }];
    const server = serve({
      'GET /ikinciel/2/fotograflar': () => listed,
      'POST /ikinciel/2/fotograflar': () => {
        listed = [...listed, { id: 13, foto: 'data:image/png;base64,cG5nLWJ5dGVz' }];
        return { id: 13 };
      },
      'DELETE /ikinciel/2/fotograflar/11': () => {
        listed = listed.filter((p) => p.id !== 11);
        return {};
      },
    });
    const user = await renderPage();
    const sheet = await openSheet(user, 'iPhone XR');
    expect(await sheet.findByRole('heading', { name: 'Ek Fotoğraflar (1)' })).toBeInTheDocument();
    // Asks a phone for its rear camera when the input is used.
    expect(screen.getByLabelText('Ek fotoğraf seç')).toHaveAttribute('capture', 'environment');
    pick(picture);
    expect(await sheet.findByRole('heading', { name: 'Ek Fotoğraflar (2)' })).toBeInTheDocument();
    // The body holds the very bytes of the picked file, so nothing may scale or re-encode the
    // picture on the way.
    expect(server.sent('POST', '/ikinciel/2/fotograflar')[0].body).toEqual({ foto: 'data:image/png;base64,cG5nLWJ5dGVz', aciklama: '' });
    // Looked up by title, because the device's own delete button is named "Sil" by its text. The
    // first one belongs to photo 11.
    await user.click(sheet.getAllByTitle('Sil')[0]);
    expect(await sheet.findByRole('heading', { name: 'Ek Fotoğraflar (1)' })).toBeInTheDocument();
    expect(server.sent('DELETE', '/ikinciel/2/fotograflar/11')).toHaveLength(1);
  });

  it('shows a refused add or removal in the alert dialog and keeps the list', async () => {
    serve({
      'GET /ikinciel/2/fotograflar': [{ id: 11, foto: 'data:image/png;base64,AAAA' }],
      'POST /ikinciel/2/fotograflar': () => fakeFailure(400, 'Geçersiz fotoğraf'),
      'DELETE /ikinciel/2/fotograflar/11': () => fakeFailure(404, 'Fotoğraf bulunamadı'),
    });
    const user = await renderPage();
    const sheet = await openSheet(user, 'iPhone XR');
    await sheet.findByRole('heading', { name: 'Ek Fotoğraflar (1)' });
    pick(picture);
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Geçersiz fotoğraf');
    // Closed before the next step, so the alert dialog found afterwards is the one for the
    // removal.
    await user.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Tamam' }));
    await user.click(sheet.getByTitle('Sil'));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Fotoğraf bulunamadı');
    expect(sheet.getByRole('heading', { name: 'Ek Fotoğraflar (1)' })).toBeInTheDocument();
  });

  it('sends one removal however often "×" is tapped while it runs', async () => {
    const removal = deferred<unknown>();
    const server = serve({
      'GET /ikinciel/2/fotograflar': [{ id: 11, foto: 'data:image/png;base64,AAAA' }],
      'DELETE /ikinciel/2/fotograflar/11': () => removal.promise,
    });
    const user = await renderPage();
    const sheet = await openSheet(user, 'iPhone XR');
    await sheet.findByRole('heading', { name: 'Ek Fotoğraflar (1)' });
    const remove = sheet.getByTitle('Sil');
    // The second click comes while the DELETE is still unanswered.
    fireEvent.click(remove);
    fireEvent.click(remove);
    await waitFor(() => expect(remove).toBeDisabled());
    expect(server.sent('DELETE', '/ikinciel/2/fotograflar/11')).toHaveLength(1);
    await act(async () => removal.resolve({}));
    // One load when the sheet opened and one after the removal was answered.
    await waitFor(() => expect(server.sent('GET', '/ikinciel/2/fotograflar')).toHaveLength(2));
  });

  it("drops a photo list that arrives after its sheet closed and another device's opened", async () => {
    // Left unanswered across the switch of sheets, so the iPhone's photos arrive while the Galaxy
    // S10 is shown.
    const late = deferred<unknown>();
    serve({ 'GET /ikinciel/2/fotograflar': () => late.promise, 'GET /ikinciel/1/fotograflar': [] });
    const user = await renderPage();
    let sheet = await openSheet(user, 'iPhone XR');
    expect(sheet.getByText('Yükleniyor...')).toBeInTheDocument();
    await user.click(sheet.getAllByRole('button', { name: 'Kapat' })[0]);
    sheet = await openSheet(user, 'Galaxy S10');
    expect(await sheet.findByRole('heading', { name: 'Ek Fotoğraflar (0)' })).toBeInTheDocument();
    await act(async () => late.resolve([{ id: 11, foto: 'data:image/png;base64,AAAA' }]));
    // A count of 1 here would be the iPhone's photo under the wrong device.
    expect(sheet.getByRole('heading', { name: 'Ek Fotoğraflar (0)' })).toBeInTheDocument();
  });

  it('shows the newest of two overlapping reloads, whichever answers last', async () => {
    // Gets one entry per list request, so the index is the number of the load. The first entry is
    // a mere placeholder, as the first load is answered at once; [1] belongs to the reload after
    // the add and [2] to the one after the removal.
    const answers: ReturnType<typeof deferred<unknown>>[] = [];
    serve({
      'GET /ikinciel/2/fotograflar': () => {
        if (answers.length === 0) {
          answers.push(deferred());
          return [{ id: 11, foto: 'data:image/png;base64,AAAA' }, { id: 12, foto: 'data:image/png;base64,BBBB' }];
        }
        const next = deferred<unknown>();
        answers.push(next);
        return next.promise;
      },
      'POST /ikinciel/2/fotograflar': { id: 13 },
      'DELETE /ikinciel/2/fotograflar/11': {},
    });
    const user = await renderPage();
    const sheet = await openSheet(user, 'iPhone XR');
    await sheet.findByRole('heading', { name: 'Ek Fotoğraflar (2)' });
    pick(picture);
    // The first reload must be under way before the removal starts the second; otherwise the
    // indexes would not tell the two apart.
    await waitFor(() => expect(answers).toHaveLength(2));
    await user.click(sheet.getAllByTitle('Sil')[0]);
    await waitFor(() => expect(answers).toHaveLength(3));
    // The newer reload answers first. The older one then brings a list with one photo; if it were
    // taken, the heading would say 1 and the removed photo 11 would be back.
    await act(async () => answers[2].resolve([{ id: 12, foto: 'data:image/png;base64,BBBB' }, { id: 13, foto: 'data:image/png;base64,CCCC' }]));
    await act(async () => answers[1].resolve([{ id: 11, foto: 'data:image/png;base64,AAAA' }]));
    expect(sheet.getByRole('heading', { name: 'Ek Fotoğraflar (2)' })).toBeInTheDocument();
    expect([...document.querySelectorAll('.dv-photo-cell img')].map((img) => img.getAttribute('src'))).toEqual([
      'data:image/png;base64,BBBB',
      'data:image/png;base64,CCCC',
    ]);
  });
});
