/*
 * Renders the device stock page against faked server routes and checks what a user then sees,
 * clicks and prints. The small device records below carry the ages, amounts and sources that the
 * expected texts are worked out from, so changing one number can shift several tests. Each test
 * sets its routes with `serve` before it renders, because the page starts loading as it mounts.
 * `renderPage` then waits for the title and hands back the simulated user. The second group plugs
 * small forms of its own into the screen's `places`, which gives the tests buttons that call the
 * page handle directly.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { User } from '../../core/permissions';
import { priceHiddenKey } from '../../core/preferences/priceHidden';
import { deferred, fakeFetch, fakeFailure } from '../../test/fakeFetch';
import { stubCanvasText } from '../../test/labelTestSupport';
import type { DeviceStockSummary, SecondHandDevice } from '../types';
import { DeviceStockPage } from './DeviceStockPage';
import { secondHandScreen, type DeviceScreen } from './deviceScreens';
import { IkinciElPage } from './IkinciElPage';
import { SifirCihazPage } from './SifirCihazPage';

/**
 * The role alone gives the owner the edit button and the money cells: there is no `izinler` here,
 * and the tests still expect both.
 */
const owner: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron' };
/**
 * May look at both modules but edit neither, so the add button must be missing.
 */
const viewer: User = { id: 2, ad: 'Mehmet Kaya', rol: 'teknisyen', izinler: { ikinciel: 'gorebilir', sifir_cihaz: 'gorebilir' } };
/**
 * Has the edit right without the owner's role, which separates the two checks: the add button
 * follows the right, the money follows the role.
 */
const editor: User = { id: 3, ad: 'Zeynep Arslan', rol: 'satis', izinler: { ikinciel: 'duzenleyebilir' } };

const DAY_MS = 86_400_000;
/**
 * The extra hour puts the entry safely past a full day. With 75 the device came in 75 days and one
 * hour ago, and its pill reads "75g".
 */
const enteredAgo = (days: number) => new Date(Date.now() - days * DAY_MS - 3_600_000).toISOString();

// in the server's order
const s10: SecondHandDevice = { id: 1, model: 'Galaxy S10', imei: '', renk: 'Siyah', depolama: '128 GB', alis_fiyati: 5500, created_at: enteredAgo(12) };
/**
 * 75 days is past the 60-day limit for the stagnant pill. The 350 of expenses counts towards the
 * cost, so the card shows 7000 + 350 = 7.350.
 */
const xr: SecondHandDevice = { id: 2, model: 'iPhone XR', imei: '356789012345678', kaynak: 'getmobile', alis_fiyati: 7000, toplam_masraf: 350, created_at: enteredAgo(75) };
/**
 * At 59 days this one stays just under the limit and must carry no pill. Its IMEI begins with
 * 3539, which the search test relies on to tell it from the iPhone XR, whose IMEI begins with
 * 3567.
 */
const i13: SecondHandDevice = { id: 3, model: 'iPhone 13', imei: '353918101234567', kaynak: 'getmobile', alis_fiyati: 21000, created_at: enteredAgo(59) };
const stock = [s10, xr, i13];
/**
 * Profit is 14250.5 − 10000 − 600 = 3650.5, the amount expected on the green side of the price
 * test.
 */
const i11: SecondHandDevice = {
  id: 7,
  model: 'iPhone 11',
  kaynak: 'getmobile',
  alis_fiyati: 10000,
  toplam_masraf: 600,
  satis_fiyati: 14250.5,
  musteri_adi: 'Fatma Aydın',
  satis_tarihi: '2027-03-01',
  durum: 'satildi',
};
/**
 * Sold at a loss: 6200 − 6000 − 500 = −300. It has no `kaynak`, so it belongs to the Dükkan tab,
 * and it lacks buyer and sale date so that the card has to show its dashes.
 */
const a51: SecondHandDevice = { id: 8, model: 'Galaxy A51', alis_fiyati: 6000, toplam_masraf: 500, satis_fiyati: 6200, durum: 'satildi' };
const sold = [i11, a51];
/**
 * The totals agree with the two sold devices: 10000 + 6000 bought, 14250.5 + 6200 sold, and 3650.5
 * − 300 profit. The page shows them as received, so a changed fixture does not change them by
 * itself.
 */
const summary: DeviceStockSummary = { stokta_adet: 3, toplam_alis: 16000, toplam_satis: 20450.5, net_kar: 3350.5, satilan_adet: 2 };

/**
 * Answers all the routes the second-hand page needs. The given routes are spread last, so a test
 * can replace one answer and keep the rest.
 */
function serve(routes: Record<string, unknown> = {}) {
  return fakeFetch({
    'GET /ikinciel/listesi': stock,
    'GET /ikinciel/satilanlar': sold,
    'GET /ikinciel/ozet': summary,
    'GET /customers/': [{ id: 1, name: 'Ahmet Yılmaz', phone: '0532 111 22 33' }],
    'GET /bayi/': [{ id: 1, ad: 'Yıldız GSM' }],
    'GET /vitrin/etiket-ayarlari': {},
    ...routes,
  });
}

/**
 * The router is needed because the page reads its first sort order from the address; `path` is how
 * a test sets that.
 */
async function renderPage({ user = owner, path = '/ikinciel', page = secondHandScreen }: { user?: User; path?: string; page?: DeviceScreen<SecondHandDevice> } = {}) {
  render(
    <MemoryRouter initialEntries={[path]}>
      <DeviceStockPage screen={page} user={user} />
    </MemoryRouter>,
  );
  // The title is drawn only when the first load has ended, well or badly, so from here on a test
  // can query the page without waiting for the lists.
  await screen.findByRole('heading', { name: page.title });
  return userEvent.setup();
}

/**
 * Throws when that view is not the chosen one, since only the open view has its list in the
 * document.
 */
const cardList = (name: 'Stok' | 'Satılanlar') => screen.getByRole('list', { name });
/**
 * Reads the names in document order, so comparing the result with an array checks the sorting as
 * well as the filtering.
 */
const cardNames = (name: 'Stok' | 'Satılanlar') =>
  within(cardList(name))
    .getAllByRole('listitem')
    .map((li) => li.getAttribute('aria-label'));
const card = (model: string) => screen.getByRole('listitem', { name: model });

// The canvas stub goes in after the restore, so the restore cannot take it away again. Restoring
// also ends the spy that one test puts on `window.print`.
beforeEach(() => {
  vi.restoreAllMocks();
  stubCanvasText();
});

describe('DeviceStockPage', () => {
  it('waits for the three lists alone, then loads the customers and dealers once beside them', async () => {
    // The stock route answers with a promise the test settles itself, which keeps the page in its
    // loading state for as long as the checks need.
    const held = deferred<unknown>();
    const list = vi.fn(() => held.promise);
    serve({ 'GET /ikinciel/listesi': list });
    render(
      <MemoryRouter initialEntries={['/ikinciel']}>
        <IkinciElPage user={owner} />
      </MemoryRouter>,
    );
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
    // Settling inside `act` lets React apply the state changes that follow before the next check
    // runs.
    await act(async () => held.resolve(stock));
    expect(await screen.findByRole('heading', { name: '2. El Cihaz' })).toBeInTheDocument();
    expect(list).toHaveBeenCalledTimes(1);
  });

  it.each<[string, User, string[], string[]]>([
    ['the owner sees the money, "₺" after each amount', owner, ['Stokta', '3', 'Alış', '16.000₺', 'Satış', '20.450,5₺', 'Kâr', '3.350,5₺', 'Satılan', '2'], ['+ Alım']],
    ['a technician sees the counts alone and no "+ Alım"', viewer, ['Stokta', '3', 'Satılan', '2'], []],
    ['a seller with the edit right sees the counts and "+ Alım"', editor, ['Stokta', '3', 'Satılan', '2'], ['+ Alım']],
  ])('%s', async (_case, user, cells, adds) => {
    serve();
    await renderPage({ user });
    const shown = within(screen.getByRole('region', { name: 'Özet' }));
    // The pattern matches each element that has text of its own, labels and values alike, in
    // document order. The comparison is therefore complete: a money cell shown to the wrong role
    // would lengthen the array.
    expect(shown.getAllByText(/.+/).map((el) => el.textContent)).toEqual(cells);
    // Mapping the query result to texts turns a missing button into an empty array, so one line
    // covers both the present and the absent case.
    expect(screen.queryAllByRole('button', { name: '+ Alım' }).map((b) => b.textContent)).toEqual(adds);
  });

  it('shows an empty summary record as no stock and no money', async () => {
    // With no fields at all, the stock count and the amounts go through `amountOf` and become 0,
    // while the sold count is shown as it came, which here is nothing. That is why the expected
    // text stops at "Satılan".
    serve({ 'GET /ikinciel/ozet': {} });
    await renderPage();
    expect(screen.getByRole('region', { name: 'Özet' })).toHaveTextContent('Stokta0Alış0₺Satış0₺Kâr0₺Satılan');
  });

  it('opens in the order the link asks for, and "En Yeni" for anything else', async () => {
    serve();
    await renderPage({ path: '/ikinciel?sort=durgun' });
    expect(screen.getByRole('combobox', { name: 'Sıralama' })).toHaveDisplayValue('Durgun Önce');
    // Longest in stock first: 75, 59 and 12 days.
    expect(cardNames('Stok')).toEqual(['iPhone XR', 'iPhone 13', 'Galaxy S10']);
    // the stagnant pill from 60 days: 75 yes, 59 no
    expect(within(card('iPhone XR')).getByText('75g')).toBeInTheDocument();
    expect(within(card('iPhone 13')).queryByText(/^\d+g$/)).toBeNull();
  });

  // An unknown key and a missing one must both end at the default. By age that is 12, 59, 75 days,
  // which differs from the server's order, so the check proves that sorting took place.
  it.each([['/ikinciel?sort=ucuz'], ['/ikinciel']])('opens %s newest first', async (path) => {
    serve();
    await renderPage({ path });
    expect(screen.getByRole('combobox', { name: 'Sıralama' })).toHaveDisplayValue('En Yeni');
    expect(cardNames('Stok')).toEqual(['Galaxy S10', 'iPhone 13', 'iPhone XR']);
  });

  it('narrows both lists by source and at every keystroke of the search; the sold count follows the source only', async () => {
    serve();
    const user = await renderPage();
    // Looks the tab up again at each call, because its text changes with the source and a fixed
    // name would stop matching.
    const soldTab = () => screen.getAllByRole('tab').find((t) => t.textContent?.startsWith('Satılanlar'))?.textContent;
    expect(soldTab()).toBe('Satılanlar (2)');

    await user.click(screen.getByRole('tab', { name: 'Getmobil' }));
    expect(cardNames('Stok')).toEqual(['iPhone 13', 'iPhone XR']);
    expect(soldTab()).toBe('Satılanlar (1)');

    const search = screen.getByRole('searchbox', { name: 'Model veya IMEI ara' });
    // Only the iPhone 13 has an IMEI containing 3539. The sold count stays at 1 because it is
    // taken before the search is applied.
    await user.type(search, '3539');
    expect(cardNames('Stok')).toEqual(['iPhone 13']);
    expect(soldTab()).toBe('Satılanlar (1)');

    // Typing goes on from the text already there, so the search is now "3539x" and matches
    // nothing, although the source still holds two devices.
    await user.type(search, 'x');
    expect(screen.getByText('Aramayla eşleşen cihaz yok')).toBeInTheDocument();

    // the search text survives the switch of view
    await user.click(screen.getByRole('tab', { name: 'Dükkan' }));
    // The name shows (1) again, but for another device: under Dükkan the sold one is the Galaxy
    // A51, under Getmobil it was the iPhone 11.
    await user.click(screen.getByRole('tab', { name: 'Satılanlar (1)' }));
    expect(screen.getByRole('searchbox', { name: 'Model veya IMEI ara' })).toHaveValue('3539x');
    expect(screen.queryByRole('combobox', { name: 'Sıralama' })).toBeNull();
    expect(screen.getByText('Aramayla eşleşen cihaz yok')).toBeInTheDocument();
    await user.clear(screen.getByRole('searchbox', { name: 'Model veya IMEI ara' }));
    expect(cardNames('Satılanlar')).toEqual(['Galaxy A51']);
  });

  // The Galaxy S10 has no `kaynak`, so Getmobil holds nothing. Both reasons for an empty grid
  // apply then, and the one about the stock has to win over the one about the search.
  it('says the stock is empty under a source without stock, also while a search is typed', async () => {
    serve({ 'GET /ikinciel/listesi': [s10] });
    const user = await renderPage();
    await user.type(screen.getByRole('searchbox', { name: 'Model veya IMEI ara' }), 'iphone');
    await user.click(screen.getByRole('tab', { name: 'Getmobil' }));
    expect(screen.getByText('Stokta 2. el cihaz yok')).toBeInTheDocument();
    expect(screen.queryByText('Aramayla eşleşen cihaz yok')).toBeNull();
  });

  // Costs stand in newest-first order: Galaxy S10 5500, iPhone 13 21000, iPhone XR 7000 + 350.
  // Only the stored value '1' hides them.
  it.each([
    ['shown', null, ['5.500 ₺', '21.000 ₺', '7.350 ₺'], ['14.250,5 ₺', '6.200 ₺']],
    ['shown for any other stored value', '0', ['5.500 ₺', '21.000 ₺', '7.350 ₺'], ['14.250,5 ₺', '6.200 ₺']],
    ['hidden by the dashboard switch', '1', ['••••', '••••', '••••'], ['••••', '••••']],
  ])('prices %s: cost and sale price, the profit pill and summary never', async (_case, stored, costs, prices) => {
    // Must happen before the render, as the page reads the switch once while mounting.
    if (stored !== null) localStorage.setItem(priceHiddenKey, stored);
    serve();
    const user = await renderPage();
    const prices1 = () => [...cardList('Stok').querySelectorAll('.dv-card-price')].map((el) => el.textContent);
    expect(prices1()).toEqual(costs);
    expect(screen.getByRole('region', { name: 'Özet' })).toHaveTextContent('16.000₺');
    await user.click(screen.getByRole('tab', { name: 'Satılanlar (2)' }));
    expect([...cardList('Satılanlar').querySelectorAll('.dv-card-price')].map((el) => el.textContent)).toEqual(prices);
    // Checked in the hidden case too: the mask covers the price, while the profit of 14250.5 −
    // 10000 − 600 stays readable.
    expect(within(card('iPhone 11')).getByText('+3.650,5₺')).toBeInTheDocument();
    expect(within(card('Galaxy A51')).getByText('-300₺')).toHaveClass('dv-pill-red');
    // no buyer and no sale date
    expect(within(card('Galaxy A51')).getAllByText('—')).toHaveLength(2);
  });

  it('reads the price switch once: a change while the screen is open waits for the next opening', async () => {
    serve();
    await renderPage();
    localStorage.setItem(priceHiddenKey, '1');
    // The click forces a new render after the stored value has changed. Were the switch read on
    // each render, the price would turn into dots here.
    await userEvent.setup().click(screen.getByRole('tab', { name: 'Getmobil' }));
    expect(within(card('iPhone 13')).getByText('21.000 ₺')).toBeInTheDocument();
  });

  it('prints the ticked stock of the source tab in the server order, the search and the sort aside', async () => {
    serve();
    // Keeps the real print dialog from being called and counts the calls.
    const print = vi.spyOn(window, 'print').mockImplementation(() => {});
    const user = await renderPage({ path: '/ikinciel?sort=durgun' });
    await user.click(screen.getByRole('tab', { name: 'Getmobil' }));
    // No model or IMEI contains "zzz", so the grid behind is empty. The dialog must offer the two
    // Getmobil devices all the same.
    await user.type(screen.getByRole('searchbox', { name: 'Model veya IMEI ara' }), 'zzz');
    await user.click(screen.getByRole('button', { name: 'Toplu Etiket Yazdır' }));

    const dialog = within(screen.getByRole('dialog', { name: 'Toplu Etiket Yazdır' }));
    expect(dialog.getByRole('heading', { name: 'Toplu Etiket Yazdır (0)' })).toBeInTheDocument();
    expect(dialog.getByText('Etiketi basılacak cihazları seç.')).toBeInTheDocument();
    const rows = dialog.getAllByRole('checkbox').map((box) => box.closest('label')?.textContent);
    expect(rows).toEqual(['iPhone XR356789012345678', 'iPhone 13353918101234567']);
    expect(dialog.getByRole('button', { name: '0 Etiket Yazdır' })).toBeDisabled();

    // Ticked in the reverse of the listed order on purpose: the labels further down must still
    // come out with the iPhone XR first.
    await user.click(dialog.getByRole('checkbox', { name: /iPhone 13/ }));
    await user.click(dialog.getByRole('checkbox', { name: /iPhone XR/ }));
    expect(dialog.getByRole('heading', { name: 'Toplu Etiket Yazdır (2)' })).toBeInTheDocument();
    await user.click(dialog.getByRole('button', { name: '2 Etiket Yazdır' }));

    expect(screen.queryByRole('dialog', { name: 'Toplu Etiket Yazdır' })).toBeNull();
    const labels = await screen.findByRole('dialog', { name: 'Etiket (2)' });
    expect((await within(labels).findAllByRole('img')).map((img) => img.getAttribute('aria-label'))).toEqual(['356789012345678', '353918101234567']);
    await user.click(within(labels).getByRole('button', { name: '2 Etiket Yazdır' }));
    // Two labels, one print call: they go out together as a single job.
    expect(print).toHaveBeenCalledTimes(1);
    await user.click(within(labels).getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    // the dialog opens afresh with nothing ticked
    await user.click(screen.getByRole('button', { name: 'Toplu Etiket Yazdır' }));
    expect(screen.getByRole('heading', { name: 'Toplu Etiket Yazdır (0)' })).toBeInTheDocument();
  });

  // Its IMEI is empty, so the code falls back to the prefix and the id: 1 padded to six digits
  // gives IKI000001.
  it('codes the label of a device without IMEI by IKI and its padded id', async () => {
    serve();
    const user = await renderPage();
    await user.click(screen.getByRole('button', { name: 'Toplu Etiket Yazdır' }));
    await user.click(screen.getByRole('checkbox', { name: /Galaxy S10/ }));
    await user.click(screen.getByRole('button', { name: '1 Etiket Yazdır' }));
    expect(await screen.findByRole('img', { name: 'IKI000001' })).toBeInTheDocument();
  });

  it('shows the new-device screen with its own title, button and empty text', async () => {
    // Only the three list routes differ between the two kinds of device; customers and dealers
    // still come from the defaults in `serve`.
    serve({ 'GET /sifir-cihaz/listesi': [], 'GET /sifir-cihaz/satilanlar': [], 'GET /sifir-cihaz/ozet': { stokta_adet: 0 } });
    render(
      <MemoryRouter initialEntries={['/sifir-cihaz']}>
        <SifirCihazPage user={owner} />
      </MemoryRouter>,
    );
    expect(await screen.findByRole('heading', { name: 'Sıfır Cihaz' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '+ Ekle' })).toBeInTheDocument();
    expect(screen.getByText('Stokta sıfır cihaz yok')).toBeInTheDocument();
  });

  it('shows a failed first load in red above both empty texts', async () => {
    // Only the summary fails, while stock and sold devices are answered normally. Both views are
    // still expected empty, so the first load counts as a whole: one failure keeps the other two
    // answers off the screen.
    serve({ 'GET /ikinciel/ozet': () => fakeFailure(500, 'Sunucu hatası') });
    const user = await renderPage();
    expect(screen.queryByRole('region', { name: 'Özet' })).toBeNull();
    const error = screen.getByRole('alert');
    expect(error).toHaveTextContent('Sunucu hatası');
    // The browser returns a bit mask of positions; the FOLLOWING bit is set when the empty text
    // comes after the error in the document.
    expect(error.compareDocumentPosition(screen.getByText('Stokta 2. el cihaz yok')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await user.click(screen.getByRole('tab', { name: 'Satılanlar (0)' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Sunucu hatası');
    expect(screen.getByText('Henüz satılan cihaz yok')).toBeInTheDocument();
  });
});

describe('DeviceStockPage places', () => {
  // what the purchase form and the sheets will do with the screen's handle
  const withPlaces: DeviceScreen<SecondHandDevice> = {
    ...secondHandScreen,
    places: {
      // Prints the customer and dealer counts from the handle, so a test can see that both lists
      // reached the form. "Yenile" gives the tests a way to start a further load at will.
      purchaseForm: (page, close) => (
        <div role="form" aria-label="Alım">
          {`${page.customers.length} müşteri, ${page.dealers.length} bayi`}
          <button type="button" onClick={page.reload}>
            Yenile
          </button>
          <button type="button" onClick={close}>
            İptal
          </button>
        </div>
      ),
      // Offers the IMEI history from within the sheet, which lets a test have both dialogs open at
      // once.
      stockSheet: (device, page, close) => (
        <div role="dialog" aria-label={`Detay ${device.model}`}>
          <button type="button" onClick={() => page.openImeiHistory(device)}>
            IMEI geçmişi
          </button>
          <button type="button" onClick={close}>
            Kapat
          </button>
        </div>
      ),
      soldDetail: (device) => <div role="dialog" aria-label={`Satış ${device.model}`} />,
    },
  };

  it('opens the purchase form, the sheet and the sold detail in their places, with the lists loaded once', async () => {
    // The route carries the full IMEI of the iPhone 13, so the history is found only if the page
    // asks for exactly that device.
    const server = serve({ 'GET /ikinciel/imei-tam/353918101234567': { ikinci_el: [i13] } });
    const user = await renderPage({ page: withPlaces });
    await user.click(screen.getByRole('button', { name: '+ Alım' }));
    expect(screen.getByRole('form', { name: 'Alım' })).toHaveTextContent('1 müşteri, 1 bayi');
    // the form stays open, with the stock view only
    await user.click(screen.getByRole('tab', { name: 'IMEI' }));
    // The form leaves the document with the stock view, but the page still remembers that it was
    // opened.
    expect(screen.queryByRole('form', { name: 'Alım' })).toBeNull();
    await user.click(screen.getByRole('tab', { name: 'Stok' }));
    expect(screen.getByRole('form', { name: 'Alım' })).toBeInTheDocument();

    await user.click(card('iPhone 13'));
    await user.click(screen.getByRole('button', { name: 'IMEI geçmişi' }));
    // the history lies above the sheet, which stays open
    expect(await screen.findByRole('dialog', { name: 'iPhone 13' })).toHaveTextContent('IMEI: 353918101234567');
    expect(screen.getByRole('dialog', { name: 'Detay iPhone 13' })).toBeInTheDocument();

    await user.click(screen.getByRole('tab', { name: 'Satılanlar (2)' }));
    await user.click(card('Galaxy A51'));
    expect(screen.getByRole('dialog', { name: 'Satış Galaxy A51' })).toBeInTheDocument();
    // Compares the full sequence of these requests, so a second load caused by opening a form, a
    // sheet or another view would show up as an extra entry.
    expect(server.requests.filter((r) => ['/customers/', '/bayi/'].includes(r.path)).map((r) => r.path)).toEqual(['/customers/', '/bayi/']);
  });

  it('applies only the newest load: an older one answering last does not put a sold device back', async () => {
    // the first load answers at once, the later ones when told to
    const loads: ReturnType<typeof deferred<unknown>>[] = [];
    serve({
      'GET /ikinciel/listesi': () => {
        // A deferred is stored even for the first load, which does not use it. That keeps the
        // index equal to the order of the calls: `loads[1]` is the first "Yenile", `loads[2]` the
        // second.
        const next = deferred<unknown>();
        loads.push(next);
        return loads.length === 1 ? stock : next.promise;
      },
    });
    const user = await renderPage({ page: withPlaces });
    await user.click(screen.getByRole('button', { name: '+ Alım' }));
    // one load before the sale, one after it
    await user.click(screen.getByRole('button', { name: 'Yenile' }));
    await user.click(screen.getByRole('button', { name: 'Yenile' }));
    // Both reloads must be on their way before either is answered, otherwise the answers could not
    // overtake each other.
    await waitFor(() => expect(loads).toHaveLength(3));
    // The newest load answers first, without the iPhone 13.
    await act(async () => loads[2].resolve([s10, xr]));
    await waitFor(() => expect(cardNames('Stok')).toEqual(['Galaxy S10', 'iPhone XR']));
    // The older load still lists the iPhone 13. If its answer were applied, the card would come
    // back.
    await act(async () => loads[1].resolve(stock));
    expect(cardNames('Stok')).toEqual(['Galaxy S10', 'iPhone XR']);
  });

  it('keeps the lists as they were when a later load fails, and says nothing', async () => {
    let calls = 0;
    // The first call fills the page and later ones fail, so the failure falls on a page that
    // already has lists to lose.
    serve({ 'GET /ikinciel/satilanlar': () => (++calls === 1 ? sold : fakeFailure(500, 'Sunucu hatası')) });
    const user = await renderPage({ page: withPlaces });
    await user.click(screen.getByRole('button', { name: '+ Alım' }));
    await user.click(screen.getByRole('button', { name: 'Yenile' }));
    // Waits until the second request has gone out; the checks after it would otherwise pass
    // without any reload.
    await waitFor(() => expect(calls).toBe(2));
    expect(cardNames('Stok')).toEqual(['Galaxy S10', 'iPhone 13', 'iPhone XR']);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
