/*
 * Renders the part return page against a faked server and drives it as a user would, checking the
 * list, the form, the delete panel and the outcome dialogs. A test sets its routes with `serve`,
 * mounts the page with `renderPage`, acts through controls found by role and visible name, then
 * compares the requests the fake recorded. `serve` has to come before `renderPage`, because the
 * page loads its lists as soon as it mounts. The sample returns are shared by the tests, so their
 * amounts and ages feed several expected sums and texts at once.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usdRateFeedUrl } from '../../core/api/usdRate';
import { usdRateKey } from '../../core/currency';
import { DialogHost } from '../../core/dialogs';
import type { User } from '../../core/permissions';
import { deferred, fakeFailure, fakeFetch, fakeUnreachable, type FakeRoute } from '../../test/fakeFetch';
import type { PartReturn } from '../types';
import { ParcaIadePage } from './ParcaIadePage';

// One test fakes `setTimeout`. Were it left faked, later tests that wait through `findBy` or
// `userEvent` could hang.
afterEach(() => vi.useRealTimers());

/**
 * The owner carries no `izinler` and still gets the write controls, while the viewer is held to
 * looking by the explicit `parca_iade` entry.
 */
const owner: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron' };
const viewer: User = { id: 2, ad: 'Mehmet Kaya', rol: 'teknisyen', izinler: { parca_iade: 'gorebilir' } };

/**
 * 86,400,000 is the number of milliseconds in a day. Ages are counted back from now, so a text
 * such as "9 gündür" holds on whatever day the tests run.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();
const wholesalers = [
  { id: 1, ad: 'Kadıköy Parça Toptan' },
  { id: 2, ad: 'Merkez Parça' },
];
/**
 * The stock rows differ on purpose: Ekran Kasa has 2 left for the quantity limit, Batarya has no
 * device model, and Kamera has stock 0 and price 0 for the out-of-stock cases.
 */
const parts = [
  { id: 7, name: 'Ekran Kasa', device_model: 'iPhone 13', quantity: 2, purchase_price: 450 },
  { id: 8, name: 'Batarya', device_model: null, quantity: 5, purchase_price: 700 },
  { id: 9, name: 'Kamera', device_model: 'Galaxy A52', quantity: 0, purchase_price: 0 },
];
/**
 * Nine days old and never moved on, this is the return whose card shows a day count. It is also
 * the only sample with a `part_id`, which the edit test expects back in the body.
 */
const waiting: PartReturn = {
  id: 1,
  parca: 'Ekran',
  part_id: 7,
  miktar: 1,
  toptanci_id: 1,
  toptanci_adi: 'Kadıköy Parça Toptan',
  sebep: 'Arızalı',
  beklenen_tutar: 450,
  durum: 'bekliyor',
  created_at: daysAgo(9),
  olusturan_adi: 'Ayşe Demir',
};
/**
 * Two pieces worth 200 together, not 200 each; the exchange test relies on that total. With no
 * wholesaler set, the money dialog has to show its "Toptancı belirtilmedi" text.
 */
const sent: PartReturn = {
  id: 2,
  parca: 'Batarya',
  miktar: 2,
  toptanci_adi: null,
  beklenen_tutar: 200,
  durum: 'gönderildi',
  created_at: daysAgo(20),
  son_durum_degisiklik_at: daysAgo(3),
  olusturan_adi: 'Ayşe Demir',
  son_degistiren_adi: 'Mehmet Kaya',
};
const rejected: PartReturn = { id: 3, parca: 'Kasa', miktar: 1, durum: 'reddedildi', created_at: daysAgo(40), son_degistiren_adi: 'Ayşe Demir' };
/**
 * Its 120 must stay out of the expected sum, because this return is already settled.
 */
const refunded: PartReturn = { id: 4, parca: 'Şarj Soketi', miktar: 1, durum: 'para_iade_alindi', beklenen_tutar: 120, created_at: daysAgo(40) };
/**
 * `kargoda` belongs to none of the page's groups, which lets the first test show how an unknown
 * status is counted.
 */
const odd: PartReturn = { id: 5, parca: 'Hoparlör', miktar: 1, durum: 'kargoda', created_at: daysAgo(1) };

/**
 * `routes` is spread last, so a test's own route replaces the default under the same key, as the
 * failing wholesaler list does. `returns` only matters while the list route itself is not
 * replaced.
 */
function serve(routes: Record<string, FakeRoute> = {}, returns: PartReturn[] = [waiting, sent, rejected, refunded]) {
  return fakeFetch({
    'GET /parca-iade/': returns,
    'GET /toptanci/': wholesalers,
    'GET /parts/': parts,
    ...routes,
  });
}

/**
 * `DialogHost` is mounted beside the page so that confirm questions and alert messages have
 * somewhere to appear. Until the first load ends the page shows just a loading line, so waiting
 * for the heading means the lists have been answered.
 */
async function renderPage(user: User = owner, address = '/parca-iade') {
  render(
    <MemoryRouter initialEntries={[address]}>
      <ParcaIadePage user={user} />
      <DialogHost />
    </MemoryRouter>,
  );
  await screen.findByRole('heading', { name: 'Parça İade', level: 1 });
}

/**
 * This only finds the button; the caller still has to click it. `getByRole` throws unless exactly
 * one button matches, so names that occur on several cards, such as "Sil", need `where`.
 */
const press = (name: string, where: HTMLElement = document.body) => within(where).getByRole('button', { name });
const card = (name: string) => screen.getByRole('article', { name });
const form = () => screen.getByRole('form', { name: 'İade Formu' });
const dialog = (name: string) => screen.getByRole('dialog', { name });
/**
 * Moves the faked clock by `ms`, then yields once to the real event loop so that promise chains
 * started by a timer or an answer can settle. Both happen inside `act`, so React has applied the
 * resulting state before the next check.
 */
const letAnswersThrough = (ms = 0) =>
  act(async () => {
    // With the default of 0 no time passes, and the call merely lets pending answers through.
    vi.advanceTimersByTime(ms);
    // This works under fake timers only because the test fakes `setTimeout` and `clearTimeout` and
    // leaves `setImmediate` real.
    await new Promise((r) => setImmediate(r));
  });

describe('ParcaIadePage list', () => {
  // Five returns are loaded but the four status chips add up to 4: the unknown status is counted
  // under "Tümü" alone.
  it('shows the chips, the summary over every open return and both card variants', async () => {
    serve({}, [waiting, sent, rejected, refunded, odd]);
    await renderPage();
    expect(within(screen.getByRole('group', { name: 'Durum' })).getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Tümü (5)',
      'Bekliyor (1)',
      'Gönderildi (1)',
      'Para Alındı (1)',
      'Reddedildi (1)',
    ]);
    const summary = screen.getByRole('region', { name: 'Özet' });
    // the unknown status counts as open but shows in no group
    expect(summary).toHaveTextContent('Bekleyen İade3 adet');
    // 450 for Ekran plus 200 for Batarya. Hoparlör is open but has no amount, so it adds nothing.
    expect(summary).toHaveTextContent('Beklenen Tutar₺650');
    expect(summary).toHaveTextContent('Unutulmuş görünüyor1 adet');
    expect(screen.queryByRole('article', { name: 'Hoparlör' })).not.toBeInTheDocument();

    expect(card('Ekran')).toHaveTextContent('9 gündür');
    expect(card('Ekran')).toHaveTextContent('Kadıköy Parça Toptan · 1 adet · ₺450 bekleniyor');
    expect(card('Ekran')).toHaveTextContent('Ekleyen: Ayşe Demir');
    expect(card('Batarya')).toHaveTextContent('2 adet · ₺200 bekleniyor');
    expect(card('Batarya')).toHaveTextContent('Son işlem: Mehmet Kaya');
    // The dates are checked by shape only, since they move with the clock.
    expect(card('Batarya')).toHaveTextContent(/^.*Talep: \d\d\.\d\d\.\d{4} · Gönderildi: \d\d\.\d\d\.\d{4}/);
    // Batarya was created 20 days ago but last changed 3 days ago, and its card carries no day
    // count.
    expect(card('Batarya')).not.toHaveTextContent('gündür');
    expect(card('Şarj Soketi')).toHaveTextContent('1 adet · ₺120');
    expect(card('Şarj Soketi')).not.toHaveTextContent('bekleniyor');
    expect(card('Şarj Soketi')).toHaveClass('pri-card-closed');

    // Icon buttons are known by their `aria-label`, the others by their text. `queryAllByRole`
    // gives an empty list for a card without buttons, where `getAllByRole` would throw.
    const buttons = (name: string) => within(card(name)).queryAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent);
    // The status decides the actions: a waiting return can be sent or edited, a sent one can take
    // one of three outcomes, a rejected one can only be deleted, and a refunded one offers
    // nothing.
    expect(buttons('Ekran')).toEqual(['Gönderildi', 'Düzenle', 'Sil']);
    expect(buttons('Batarya')).toEqual(['Para Alındı', 'Parça Değişimi', 'Reddedildi', 'Sil']);
    expect(buttons('Kasa')).toEqual(['Sil']);
    expect(buttons('Şarj Soketi')).toEqual([]);
  });

  // The viewer can still use the chips, as filtering changes nothing on the server.
  it('filters the groups by chip and offers no write control without the edit right', async () => {
    serve();
    await renderPage(viewer);
    expect(screen.queryByRole('button', { name: '+ İade' })).not.toBeInTheDocument();
    expect(within(card('Ekran')).queryAllByRole('button')).toEqual([]);
    await userEvent.click(press('Reddedildi (1)'));
    expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual(['Kasa']);
    // the summary stays over everything loaded
    expect(screen.getByRole('region', { name: 'Özet' })).toHaveTextContent('Bekleyen İade2 adet');
  });

  // Only the wholesaler request fails here. The returns route would answer with four records, yet
  // the page stays empty, so one failed list fails the whole first load.
  it('shows a failed first load above "İade kaydı yok", leaving the link from the parts page unapplied', async () => {
    serve({ 'GET /toptanci/': () => fakeFailure(500, 'Sunucu hatası') });
    await renderPage(owner, '/parca-iade?part_id=7&part_name=Ekran%20Kasa');
    expect(screen.getByRole('alert')).toHaveTextContent('Sunucu hatası');
    expect(screen.getByText('İade kaydı yok')).toBeInTheDocument();
    // The address names a part in stock, which would open the form after a successful load.
    expect(screen.queryByRole('form', { name: 'İade Formu' })).not.toBeInTheDocument();
  });

  // Two filter requests overlap here: the first answer is held back while the second comes at
  // once, so the order of answers can be reversed by hand.
  it('asks the server for the filters 300 ms after the last change, never at first display, and drops a late answer', async () => {
    const first = deferred<unknown>();
    // Answers are taken in the order the filter requests arrive. A request beyond those queued
    // would throw, which also exposes an unexpected extra one.
    let filterAnswers: Array<() => unknown> = [() => first.promise, () => [sent]];
    // The bare path is the first load; any path with a query string takes the next queued answer.
    const server = serve({
      'GET /parca-iade/': (r: { path: string }) => (r.path === '/parca-iade/' ? [waiting, sent] : filterAnswers.shift()!()),
    });
    await renderPage();
    // Faked only after the page has rendered, because `findByRole` needs working timers. From here
    // on the test uses `fireEvent`, which has no delays of its own.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // 1000 ms is well past the 300 ms pause, so a filter request caused by the first display would
    // have shown up by now.
    await letAnswersThrough(1000);
    const lists = () => server.sent('GET', '/parca-iade/').map((r) => r.path);
    expect(lists()).toEqual(['/parca-iade/']);

    const searchbox = screen.getByRole('searchbox', { name: 'Parça adı ara' });
    fireEvent.change(searchbox, { target: { value: 'ekran' } });
    await letAnswersThrough(200);
    // a further change starts the pause again
    fireEvent.change(searchbox, { target: { value: 'ekran ön' } });
    // 499 ms have passed since the first change but only 299 since the second, so nothing may have
    // been sent yet. The single millisecond that follows completes the pause.
    await letAnswersThrough(299);
    expect(lists()).toHaveLength(1);
    await letAnswersThrough(1);
    // The text "ekran" alone was never asked for. The space is encoded as `+` and "ö" as its two
    // UTF-8 bytes, `%C3%B6`.
    expect(lists()).toEqual(['/parca-iade/', '/parca-iade/?q=ekran+%C3%B6n']);

    // The request for "ekran ön" is still unanswered at this point, which makes it the older one.
    fireEvent.change(screen.getByRole('combobox', { name: 'Toptancı' }), { target: { value: '1' } });
    await letAnswersThrough(300);
    expect(lists()[2]).toBe('/parca-iade/?q=ekran+%C3%B6n&toptanci_id=1');
    expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual(['Batarya']);

    // the older answer arrives last and is not shown
    first.resolve([waiting, rejected]);
    // If the late answer were applied, the cards would change to Ekran and Kasa.
    await letAnswersThrough();
    expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual(['Batarya']);
    // The route reads this variable at each request, so assigning a new array replaces the
    // remaining answers.
    filterAnswers = [() => []];
    fireEvent.change(searchbox, { target: { value: '' } });
    await letAnswersThrough(300);
    // A cleared search drops `q` from the address altogether. The wholesaler filter remains, which
    // is why the empty list is worded as a search without matches.
    expect(lists()[3]).toBe('/parca-iade/?toptanci_id=1');
    expect(screen.getByText('Aramayla eşleşen iade kaydı yok')).toBeInTheDocument();
  });
});

describe('ParcaIadePage form', () => {
  // Each row gives the title, the query, the stock line or null, whether saving is allowed, and
  // the `part_id` expected in the body. `12abc` must become null and not 12; the form still opens
  // and keeps the name as free text.
  it.each([
    ['a part in stock', '?part_id=7&part_name=Ekran%20Kasa', 'Ekran Kasa — Stokta: 2 adet', true, 7],
    ['a part out of stock', '?part_id=9&part_name=Kamera', null, false, 9],
    ['an id that is no number', '?part_id=12abc&part_name=Kamera', null, true, null],
  ])('opens from a link with %s', async (_, query, stockLine, enabled, partId) => {
    const server = serve({ 'POST /parca-iade/': {} });
    await renderPage(owner, `/parca-iade${query}`);
    const field = within(form()).getByRole('textbox', { name: 'Parça (Stoktan Seç) *' });
    // A linked name is shown exactly as it came, without the device model that a picked suggestion
    // adds.
    expect(field).toHaveValue(new URLSearchParams(query).get('part_name'));
    expect(within(form()).getByRole('spinbutton', { name: 'Adet' })).toHaveValue(1);
    if (stockLine) expect(within(form()).getByText(stockLine)).toBeInTheDocument();
    else expect(within(form()).queryByText(/Stokta:/)).not.toBeInTheDocument();
    expect(press('Kaydet', form())).toHaveProperty('disabled', !enabled);
    // The out-of-stock row ends here, as its save button cannot be pressed.
    if (!enabled) return;
    await userEvent.click(press('Kaydet', form()));
    expect(await screen.findAllByRole('article')).not.toHaveLength(0);
    // Fields the user left alone go out as defaults: no wholesaler as null, an empty reason and an
    // expected amount of 0. `field` has left the page by now, but the node still holds the name
    // that was sent.
    expect(server.writes()).toEqual([
      {
        method: 'POST',
        path: '/parca-iade/',
        body: { toptanci_id: null, parca: field.getAttribute('value'), part_id: partId, miktar: 1, sebep: '', beklenen_tutar: 0 },
      },
    ]);
    expect(screen.queryByRole('form', { name: 'İade Formu' })).not.toBeInTheDocument();
    // One request for the first load and one for the reload after the save.
    expect(server.sent('GET', '/parca-iade/')).toHaveLength(2);
  });

  it('picks a part from the stock, keeps to its stock and shows a failed save on the form', async () => {
    const server = serve({ 'POST /parca-iade/': () => fakeFailure(400, 'Toptancı bulunamadı') });
    await renderPage();
    const user = userEvent.setup();
    await user.click(press('+ İade'));
    await user.type(within(form()).getByRole('textbox', { name: 'Parça (Stoktan Seç) *' }), 'i');
    const suggestions = within(form()).getAllByRole('button').filter((b) => b.classList.contains('suggestion-item'));
    // "iPhone 13" and "Galaxy A52" do not hold an "i" at all for the zero-stock part; only parts in stock are offered
    expect(suggestions.map((b) => b.textContent)).toEqual(['Ekran KasaiPhone 132 adet₺450']);
    // With only 2 left in stock, the count is marked as low.
    expect(within(suggestions[0]).getByText('2 adet')).toHaveClass('pri-stock-low');
    // The button is pressed and not released, so no click follows. The pick therefore has to
    // happen on mouse down, before the text field's loss of focus could get in the way.
    await user.pointer({ keys: '[MouseLeft>]', target: suggestions[0] });
    // The model is only for display: the body further down carries the plain name "Ekran Kasa"
    // with id 7.
    expect(within(form()).getByRole('textbox', { name: 'Parça (Stoktan Seç) *' })).toHaveValue('Ekran Kasa (iPhone 13)');
    // The expected amount is filled in from the part's purchase price.
    expect(within(form()).getByRole('spinbutton', { name: 'Beklenen İade (₺)' })).toHaveValue(450);

    await user.clear(within(form()).getByRole('spinbutton', { name: 'Adet' }));
    // 3 is one more than the stock of 2, which both shows the warning and blocks saving.
    await user.type(within(form()).getByRole('spinbutton', { name: 'Adet' }), '3');
    expect(within(form()).getByText('Stokta sadece 2 adet var')).toBeInTheDocument();
    expect(press('Kaydet', form())).toBeDisabled();
    await user.clear(within(form()).getByRole('spinbutton', { name: 'Adet' }));
    await user.type(within(form()).getByRole('spinbutton', { name: 'Adet' }), '2');
    await user.selectOptions(within(form()).getByRole('combobox', { name: 'Toptancı' }), '2');
    await user.type(within(form()).getByRole('textbox', { name: 'İade Sebebi' }), 'Ölü piksel');
    await user.click(press('Kaydet', form()));

    // The message appears inside the form, which stays open with what was typed.
    expect(await within(form()).findByRole('alert')).toHaveTextContent('Toptancı bulunamadı');
    expect(server.writes()).toEqual([
      {
        method: 'POST',
        path: '/parca-iade/',
        body: { toptanci_id: 2, parca: 'Ekran Kasa', part_id: 7, miktar: 2, sebep: 'Ölü piksel', beklenen_tutar: 450 },
      },
    ]);
    expect(within(form()).getByRole('textbox', { name: 'İade Sebebi' })).toHaveValue('Ölü piksel');
  });

  // The fields are disabled, yet their values still go into the body, because it is built from the
  // form's state and not from the inputs.
  it('edits a waiting return with part and quantity locked, repeating them in the body', async () => {
    const server = serve({ 'PUT /parca-iade/1': {} });
    await renderPage();
    await userEvent.click(press('Düzenle', card('Ekran')));
    expect(within(form()).getByText('Düzenleniyor — parça/adet değiştirilemez (stok hareketiyle bağlı)')).toBeInTheDocument();
    expect(within(form()).getByRole('textbox', { name: 'Parça (Stoktan Seç) *' })).toBeDisabled();
    expect(within(form()).getByRole('spinbutton', { name: 'Adet' })).toBeDisabled();
    await userEvent.click(press('Güncelle', form()));
    await screen.findByRole('button', { name: '+ İade' });
    expect(server.writes()).toEqual([
      {
        method: 'PUT',
        path: '/parca-iade/1',
        body: { toptanci_id: 1, parca: 'Ekran', part_id: 7, miktar: 1, sebep: 'Arızalı', beklenen_tutar: 450 },
      },
    ]);
  });

  // The same delete is tried twice from one panel, first refused and then accepted.
  it('deletes after the panel, and keeps the panel under a refused delete', async () => {
    const server = serve({ 'DELETE /parca-iade/3': () => fakeFailure(400, 'Silinemez') });
    await renderPage();
    await userEvent.click(press('Sil', card('Kasa')));
    // Card and panel both have a "Sil" button, so the panel is kept for narrowing the second
    // search.
    const panel = dialog('İade kaydını sil');
    expect(panel).toHaveTextContent('Bu kayıt silinecek, stoktan düşülen miktar varsa geri eklenecek. Emin misin?');
    await userEvent.click(press('Sil', panel));
    expect(await screen.findByText('Silinemez')).toBeInTheDocument();
    // This closes the message only. The panel underneath must survive so that the delete can be
    // tried again.
    await userEvent.click(press('Tamam'));
    expect(dialog('İade kaydını sil')).toBeInTheDocument();
    // Swapping the route in the middle of the test lets the next press succeed without mounting
    // the page again.
    server.route({ 'DELETE /parca-iade/3': {} });
    await userEvent.click(press('Sil', dialog('İade kaydını sil')));
    await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: 'İade kaydını sil' })).not.toBeInTheDocument());
    // The refused attempt counts as a request too, hence two entries.
    expect(server.writes().map((w) => `${w.method} ${w.path}`)).toEqual(['DELETE /parca-iade/3', 'DELETE /parca-iade/3']);
  });
});

describe('ParcaIadePage outcomes', () => {
  // The answer is held back so that the second click falls while the first request is still
  // running.
  it('sends "Gönderildi" at once with the "ö", one request per press', async () => {
    const held = deferred<unknown>();
    const server = serve({ 'PUT /parca-iade/1/durum': () => held.promise });
    await renderPage();
    const button = press('Gönderildi', card('Ekran'));
    await userEvent.click(button);
    await userEvent.click(button);
    held.resolve({});
    // The second list request is sent only after the status change succeeded, so reaching it means
    // the whole press has been handled.
    await vi.waitFor(() => expect(server.sent('GET', '/parca-iade/')).toHaveLength(2));
    expect(server.writes()).toEqual([{ method: 'PUT', path: '/parca-iade/1/durum', body: { durum: 'gönderildi' } }]);
  });

  it('asks before a rejection: no sends nothing, yes sends the status alone', async () => {
    const server = serve({ 'PUT /parca-iade/2/durum': {} });
    await renderPage();
    await userEvent.click(press('Reddedildi', card('Batarya')));
    expect(await screen.findByText('Toptancı iadeyi reddetti mi? Bu paraya bağlıysa açılmış borç kaydı silinecek.')).toBeInTheDocument();
    // Declining also ends the run for this return; otherwise the next press on the same card would
    // be ignored.
    await userEvent.click(press('Vazgeç'));
    expect(server.writes()).toEqual([]);
    await userEvent.click(press('Reddedildi', card('Batarya')));
    await userEvent.click(await screen.findByRole('button', { name: 'Tamam' }));
    // The body holds `durum` alone, with no amount or payment keys.
    await vi.waitFor(() => expect(server.writes()).toEqual([{ method: 'PUT', path: '/parca-iade/2/durum', body: { durum: 'reddedildi' } }]));
  });

  it('estimates the money back in dollars, tells the partial rest and never sends a negative amount', async () => {
    // The rate is stored before the page mounts, so the dialog has one without asking the feed.
    localStorage.setItem(usdRateKey, '34.56');
    const server = serve({ 'PUT /parca-iade/2/durum': {} });
    await renderPage();
    const user = userEvent.setup();
    await user.click(press('Para Alındı', card('Batarya')));
    const box = dialog('Para İade Alındı');
    expect(box).toHaveTextContent('Batarya — Toptancı belirtilmedi');
    const amount = within(box).getByRole('spinbutton', { name: 'Alınan Tutar (₺)' });
    expect(amount).toHaveValue(200);
    await user.clear(amount);
    await user.type(amount, '100');
    // 100 / 34.56 = 2.893…, shown as 2.89.
    expect(box).toHaveTextContent('≈ $2.89 USD (1$=34.56₺)');
    // 200 expected less 100 received leaves 100.
    expect(box).toHaveTextContent("Kısmi ödeme — kalan ₺100 Borçlar'da Alacaklarımız olarak kalmaya devam edecek");
    await user.clear(amount);
    await user.type(amount, '250');
    // 250 is more than the expected 200, so nothing is left to call partial.
    expect(box).not.toHaveTextContent('Kısmi ödeme');

    await user.clear(amount);
    await user.type(amount, '-5');
    await user.click(press('Onayla', box));
    // The dialog stays open after the refused amount, and the same field is used again below.
    expect(server.writes()).toEqual([]);

    await user.clear(amount);
    await user.type(amount, '150');
    await user.selectOptions(within(box).getByRole('combobox', { name: 'Ödeme Yöntemi' }), 'kart');
    await user.click(press('Onayla', box));
    await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: 'Para İade Alındı' })).not.toBeInTheDocument());
    // The amount goes out as the number 150, not as the text that was typed.
    expect(server.writes()).toEqual([
      { method: 'PUT', path: '/parca-iade/2/durum', body: { durum: 'para_iade_alindi', alinan_tutar: 150, odeme_yontemi: 'kart' } },
    ]);
  });

  // The amount is changed from the suggested 200 to 120 first, so that a dialog reopened with its
  // starting values would be noticed.
  it('shows a refused status change and keeps the dialog with its values', async () => {
    serve({ 'PUT /parca-iade/2/durum': () => fakeFailure(400, 'Kasa kapalı') });
    await renderPage();
    const user = userEvent.setup();
    await user.click(press('Para Alındı', card('Batarya')));
    const amount = within(dialog('Para İade Alındı')).getByRole('spinbutton', { name: 'Alınan Tutar (₺)' });
    await user.clear(amount);
    await user.type(amount, '120');
    await user.click(press('Onayla', dialog('Para İade Alındı')));
    expect(await screen.findByText('Kasa kapalı')).toBeInTheDocument();
    await user.click(press('Tamam'));
    expect(within(dialog('Para İade Alındı')).getByRole('spinbutton', { name: 'Alınan Tutar (₺)' })).toHaveValue(120);
  });

  it('exchanges for a dearer stock part, the difference paid through the payment lines', async () => {
    const server = serve({ 'PUT /parca-iade/2/durum': {} });
    await renderPage();
    const user = userEvent.setup();
    await user.click(press('Parça Değişimi', card('Batarya')));
    const box = dialog('Parça Değişimi');
    expect(box).toHaveTextContent('Gönderdiğimiz parçanın değeri: ₺200');
    // The incoming quantity starts at the quantity that was sent back.
    expect(within(box).getByRole('spinbutton', { name: 'Gelen Miktar' })).toHaveValue(2);
    // before any price the whole value sent comes back to the shop
    expect(within(box).queryByText('Fark yok — değerler eşit')).not.toBeInTheDocument();
    // With no price yet, the incoming side is worth 0 and the payment line proposes the full 200.
    expect(within(box).getByRole('spinbutton', { name: 'Tutar' })).toHaveValue(200);
    await user.click(press('Hiç ödeme alınmadı (tamamı borç)', box));
    // While the shop is owed money the unpaid rest becomes a customer debt; once the incoming part
    // is worth more, it turns into a debt to the supplier.
    expect(box).toHaveTextContent('Kalan 200₺ müşteri borcu olarak eklenecek');

    await user.type(within(box).getByRole('textbox', { name: 'Yerine Gelen Parça' }), 'kam');
    // stock 0 is offered here
    await user.pointer({ keys: '[MouseLeft>]', target: within(box).getByRole('button', { name: /Kamera/ }) });
    expect(box).toHaveTextContent('Stoktaki parça — miktar eklenecek');
    expect(within(box).queryByRole('textbox', { name: 'Cihaz Modeli (opsiyonel)' })).not.toBeInTheDocument();
    await user.type(within(box).getByRole('spinbutton', { name: 'Gelen Parça Fiyatı (₺)' }), '150');
    // 2 pieces at 150 make 300, against 200 sent, so the shop pays 100.
    expect(box).toHaveTextContent('₺100 fazlasını biz öderiz (gelen parça daha değerli)');
    expect(box).toHaveTextContent('Kalan 100₺ tedarikçi borcu olarak eklenecek');
    await user.type(within(box).getByRole('spinbutton', { name: 'Tutar' }), '100');
    await user.selectOptions(within(box).getByRole('combobox', { name: 'Ödeme yöntemi' }), 'kart');
    await user.click(press('Onayla', box));
    await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: 'Parça Değişimi' })).not.toBeInTheDocument());
    // A stock part is named by its id, and the three descriptive fields go out as null.
    // `alinan_fiyat` is the price of one piece, while the payment amount stays text.
    expect(server.writes()).toEqual([
      {
        method: 'PUT',
        path: '/parca-iade/2/durum',
        body: {
          durum: 'parca_degisimi',
          alinan_part_id: 9,
          alinan_parca_adi: null,
          alinan_device_model: null,
          alinan_part_type: null,
          alinan_miktar: 2,
          alinan_fiyat: 150,
          odemeler: [{ yontem: 'kart', tutar: '100' }],
          taksit_sayi: 1,
        },
      },
    ]);
  });

  it('takes a dollar price only after a rate, and shows a failed rate atop the dialog', async () => {
    // Fake routes are keyed by method and path, so only the path of the feed's address is used.
    const feed = `GET ${new URL(usdRateFeedUrl).pathname}`;
    const server = serve({ 'PUT /parca-iade/2/durum': {}, [feed]: () => fakeUnreachable() });
    await renderPage();
    const user = userEvent.setup();
    await user.click(press('Parça Değişimi', card('Batarya')));
    const box = dialog('Parça Değişimi');
    await user.click(press('Dolar ile gir', box));
    await user.type(within(box).getByRole('spinbutton', { name: 'Dolar ($)' }), '10');
    await user.click(press('Onayla', box));
    // Without a rate the 10 dollars cannot become lira, so confirming shows a message and sends
    // nothing.
    expect(within(box).getByRole('alert')).toHaveTextContent('Kur alınmadan dolar tutarı TL\'ye çevrilemedi — önce "Kur al"a basın');

    await user.click(press('Kur al', box));
    expect(await within(box).findByText('Dolar kuru alınamadı')).toBeInTheDocument();

    server.route({ [feed]: { usd: { try: 34.56 } } });
    await user.click(press('Kur al', box));
    // The sign without a number means that a rate has arrived but no converted amount exists.
    await within(box).findByText('≈₺');
    // the amount typed before the rate stays unconverted until typed again
    await user.click(press('Onayla', box));
    expect(server.writes()).toEqual([]);
    await user.clear(within(box).getByRole('spinbutton', { name: 'Dolar ($)' }));
    await user.type(within(box).getByRole('spinbutton', { name: 'Dolar ($)' }), '10');
    // 10 × 34.56 = 345.6, rounded to 346 whole lira.
    expect(within(box).getByText('≈346₺')).toBeInTheDocument();
    expect(localStorage.getItem(usdRateKey)).toBe('34.56');
    await user.click(press('Onayla', box));
    await vi.waitFor(() => expect(server.writes()).toHaveLength(1));
    // 2 × 346 = 692, less the 200 sent, leaves 492 to pay, in cash unless another method is
    // chosen.
    expect(server.writes()[0].body).toMatchObject({ alinan_fiyat: 346, alinan_miktar: 2, odemeler: [{ yontem: 'nakit', tutar: '492' }] });
  });
});
