/*
 * Renders ShopsTab over a fake server and checks what is on the screen and what was sent. A test
 * first calls serve, because the tab asks for its list as soon as it is mounted; then openTab sets
 * the screen width, renders and waits for the loaded list. The small helpers query the document
 * anew at every call, so they can be used again after a click or a search. Tests about timing hold
 * an answer back with deferred and release it at a chosen moment.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred, fakeFailure, fakeFetch } from '../../test/fakeFetch';
import { daysAgo, hoursAgo, renderWithDialogs, stubScreen } from '../operatorTestSupport';
import type { ShopSummary } from '../types';
import { ShopsTab } from './ShopsTab';

// Puts back every global replaced through vi.stubGlobal, so a stub from one test cannot reach the
// next.
afterEach(() => vi.unstubAllGlobals());

// in the order the server sends them
const shops: ShopSummary[] = [
  { id: 1, ad: 'Örnek Telefon', patron_ad: 'Ayşe Demir', patron_email: 'ayse@ornek.com', created_at: daysAgo(120), son_giris: hoursAgo(2), kullanici_sayisi: 5, tamir_sayisi: 6 },
  { id: 2, ad: 'İstanbul GSM', patron_ad: 'Kemal Aksoy', patron_email: 'kemal@ist.com', created_at: daysAgo(40), son_giris: daysAgo(20), kullanici_sayisi: 1, tamir_sayisi: 312 },
  { id: 3, ad: 'Kuzey İletişim', patron_ad: '', patron_email: '', created_at: daysAgo(3), son_giris: '', kullanici_sayisi: 1, tamir_sayisi: 0 },
];

/**
 * The test's routes are spread last, so one with the same key replaces the default. A route may
 * also be a function, which lets a test hold or fail the answer. The returned object is what tests
 * ask about the requests made.
 */
function serve(routes: Record<string, unknown> = {}) {
  return fakeFetch({ 'GET /admin/dukkanlar': shops, 'GET /admin/silinecek-dukkanlar': [], ...routes });
}

const table = () => screen.getByRole('table');
/**
 * The first row is the header and is dropped. Cell 0 of a row holds the checkbox, so the name is
 * cell 1.
 */
const shownNames = () => within(table()).getAllByRole('row').slice(1).map((row) => within(row).getAllByRole('cell')[1].textContent);
/**
 * Matches the whole label that the table gives the box, which works because the shop names in the
 * list differ.
 */
const box = (name: string) => screen.getByRole('checkbox', { name: `${name} seç` });
const headerBox = () => screen.getByRole('checkbox', { name: 'Gösterilen dükkânların tümünü seç' });

/**
 * The width has to be stubbed before rendering, since the tab reads it while it renders. The
 * counter label appears only once the list has loaded, so waiting for it means the rows can be
 * queried right after.
 */
async function openTab(wide = true) {
  stubScreen(wide);
  renderWithDialogs(<ShopsTab />);
  await screen.findByText('Toplam Dükkân');
  return userEvent.setup();
}

describe('ShopsTab: the list', () => {
  it('shows "Yükleniyor..." alone until the list answers, then the counters over the whole list', async () => {
    const held = deferred<unknown>();
    // The held promise keeps the tab in its loading state for as long as the checks below need it.
    serve({ 'GET /admin/dukkanlar': () => held.promise });
    stubScreen(true);
    renderWithDialogs(<ShopsTab />);
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    expect(screen.queryByRole('searchbox')).not.toBeInTheDocument();
    // Resolving inside act lets React apply the loaded list before the next query.
    await act(async () => held.resolve(shops));
    const person = userEvent.setup();
    // The search leaves one shop in view, yet the total below stays at 3: the counters ignore the
    // search.
    await person.type(screen.getByRole('searchbox', { name: 'Dükkân, patron ara...' }), 'kuzey');
    const counter = (label: string) => screen.getByText(label).parentElement!;
    expect(counter('Toplam Dükkân')).toHaveTextContent('3');
    // Only the shop created 3 days ago counts; the others are 40 and 120 days old.
    expect(counter('Bu Hafta Yeni')).toHaveTextContent('1');
  });

  it('draws the table on a wide screen alone: newest first, the owner, the last sign-in in orange when old or missing', async () => {
    serve();
    await openTab(true);
    expect(screen.queryByRole('list', { name: 'Dükkânlar' })).not.toBeInTheDocument();
    expect(table()).toHaveClass('data-table');
    expect(table().parentElement).toHaveClass('desktop-table-wrap');
    // Created 3, 40 and 120 days ago, the reverse of the server's order, so the tab must have
    // sorted them.
    expect(shownNames()).toEqual(['Kuzey İletişim', 'İstanbul GSM', 'Örnek Telefon']);
    const rows = within(table()).getAllByRole('row').slice(1);
    const lastSignIn = (i: number) => within(rows[i]).getAllByRole('cell')[4];
    // Text and class are compared as pairs. An empty sign-in and one 20 days old are stale, one
    // from 2 hours ago is not; a cell without a class reads as an empty className.
    expect([0, 1, 2].map((i) => [lastSignIn(i).textContent, lastSignIn(i).className])).toEqual([
      ['hiç girmedi', 'op-stale'],
      ['20 gün önce', 'op-stale'],
      ['bugün', ''],
    ]);
    expect(within(rows[0]).getAllByRole('cell')[2]).toHaveTextContent('—');
    // Name and email sit in two divs, and textContent joins them without a space.
    expect(within(rows[1]).getAllByRole('cell')[2]).toHaveTextContent('Kemal Aksoykemal@ist.com');
  });

  it('draws the cards on a narrow screen alone, in the same order, with the counts and the last sign-in', async () => {
    serve();
    await openTab(false);
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    const list = screen.getByRole('list', { name: 'Dükkânlar' });
    expect(list).toHaveClass('mobile-list');
    const cards = within(list).getAllByRole('listitem');
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual(['Kuzey İletişim', 'İstanbul GSM', 'Örnek Telefon']);
    // A card shows a dash for the missing email too, where the table leaves that line empty.
    expect(cards[0]).toHaveTextContent('— · —');
    expect(cards[1]).toHaveTextContent('Kemal Aksoy · kemal@ist.com');
    expect(cards[1]).toHaveTextContent('Kullanıcı: 1');
    expect(cards[1]).toHaveTextContent('Tamir: 312');
    expect(cards[1]).toHaveTextContent('20 gün önce');
  });

  it('sorts by the headers: "Kayıt" oldest first, "Dükkân" by name, "Son Giriş" newest first with the missing one last', async () => {
    serve();
    const person = await openTab();
    // The list starts newest first on this column, so one click turns it round: 120, 40, then 3
    // days old.
    await person.click(screen.getByRole('columnheader', { name: 'Kayıt' }));
    expect(shownNames()).toEqual(['Örnek Telefon', 'İstanbul GSM', 'Kuzey İletişim']);
    // lower case and code by code: "i̇" before "k" before "ö"
    await person.click(screen.getByRole('columnheader', { name: 'Dükkân' }));
    expect(shownNames()).toEqual(['İstanbul GSM', 'Kuzey İletişim', 'Örnek Telefon']);
    await person.click(screen.getByRole('columnheader', { name: 'Son Giriş' }));
    // The first click moves the sort to this column, the second reverses it. The pattern still
    // finds the header if sorting adds something to its name.
    await person.click(screen.getByRole('columnheader', { name: /Son Giriş/ }));
    expect(shownNames()).toEqual(['Örnek Telefon', 'İstanbul GSM', 'Kuzey İletişim']);
  });

  // Two ways to an empty view: the server sends no shops, or it sends three and the search matches
  // none.
  it.each([
    ['no shop', [], ''],
    ['no match', shops, 'zzz'],
  ])('shows "Kayıt yok" with %s', async (_, list, text) => {
    serve({ 'GET /admin/dukkanlar': list });
    const person = await openTab();
    if (text) await person.type(screen.getByRole('searchbox'), text);
    expect(screen.getByText('Kayıt yok')).toBeInTheDocument();
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
  });

  it('replaces the whole tab with the failure', async () => {
    serve({ 'GET /admin/dukkanlar': () => fakeFailure(500, 'Sunucu hatası') });
    stubScreen(true);
    // Rendered directly, because openTab would wait for a counter that is not drawn when the load
    // fails.
    renderWithDialogs(<ShopsTab />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Sunucu hatası');
    expect(screen.queryByText('Toplam Dükkân')).not.toBeInTheDocument();
  });
});

describe('ShopsTab: the selection', () => {
  it('counts hidden shops in the bar, and the header box under a search keeps only the shown ones', async () => {
    serve();
    const person = await openTab();
    await person.click(box('Örnek Telefon'));
    await person.click(box('Kuzey İletişim'));
    expect(screen.getByText('2 seçili')).toBeInTheDocument();
    // Hides both ticked shops. The bar still says 2, since a search changes the rows and not the
    // selection.
    await person.type(screen.getByRole('searchbox'), 'İst');
    expect(shownNames()).toEqual(['İstanbul GSM']);
    expect(screen.getByText('2 seçili')).toBeInTheDocument();
    // The box looks at the shown shops alone, and the one shown is not ticked.
    expect(headerBox()).not.toBeChecked();
    // Ticking replaces the selection with the shown ids: [1, 3] becomes [2], hence "1 seçili" and
    // not 3.
    await person.click(headerBox());
    expect(headerBox()).toBeChecked();
    expect(screen.getByText('1 seçili')).toBeInTheDocument();
    // Brings the hidden rows back so that their boxes can be read.
    await person.clear(screen.getByRole('searchbox'));
    expect(box('İstanbul GSM')).toBeChecked();
    expect(box('Örnek Telefon')).not.toBeChecked();

    // The selection is now [2, 1]. Under the same search every shown shop is in it, so the header
    // box is ticked although a hidden shop is selected as well.
    await person.click(box('Örnek Telefon'));
    await person.type(screen.getByRole('searchbox'), 'İst');
    expect(headerBox()).toBeChecked();
    await person.click(headerBox());
    // unticking empties the whole selection, the hidden shops too
    expect(screen.queryByText(/seçili/)).not.toBeInTheDocument();
  });

  it('"Seçimi Temizle" empties the selection', async () => {
    serve();
    const person = await openTab();
    await person.click(box('Örnek Telefon'));
    await person.click(screen.getByRole('button', { name: 'Seçimi Temizle' }));
    expect(screen.queryByText(/seçili/)).not.toBeInTheDocument();
    expect(box('Örnek Telefon')).not.toBeChecked();
  });

  it('keeps the search, the sort and the selection through a reload of the list', async () => {
    // The deletion request gives the card above the list a button whose success makes the tab load
    // its list again.
    const server = serve({
      'GET /admin/silinecek-dukkanlar': [{ id: 2, ad: 'İstanbul GSM', silme_talep_tarihi: daysAgo(3), kalici_silme_tarihi: '2099-01-01', silinebilir: false }],
      'POST /admin/dukkanlar/2/silme-iptal': {},
    });
    const person = await openTab();
    await person.click(box('İstanbul GSM'));
    await person.click(screen.getByRole('columnheader', { name: 'Dükkân' }));
    // Shop 2 still matches this text, through its owner's name.
    await person.type(screen.getByRole('searchbox'), 'e');
    await person.click(await screen.findByRole('button', { name: 'İptal Et' }));
    await screen.findByText('Toplam Dükkân');
    // One read on mounting and one after the cancelled deletion. Without the second, the checks
    // below would prove nothing about a reload.
    expect(server.sent('GET', '/admin/dukkanlar')).toHaveLength(2);
    expect(screen.getByRole('searchbox')).toHaveValue('e');
    expect(screen.getByText('1 seçili')).toBeInTheDocument();
    expect(screen.getByRole('columnheader', { name: /Dükkân/ })).toHaveAttribute('aria-sort', 'ascending');
  });
});

describe('ShopsTab: announcements', () => {
  // Ticks the shops one after another, since the order of ticking is the order of the ids sent. At
  // least one name is needed: the button that opens the composer is drawn only while something is
  // selected.
  async function composeFor(names: string[]) {
    const person = await openTab();
    for (const name of names) await person.click(box(name));
    await person.click(screen.getByRole('button', { name: 'Duyuru Gönder' }));
    return { person, composer: screen.getByRole('dialog', { name: 'Duyuru Gönder' }) };
  }

  it('sends the trimmed text to the selected shops in the order of ticking, then closes and empties the selection', async () => {
    const server = serve({ 'POST /admin/duyuru-gonder': {} });
    const { person, composer } = await composeFor(['Örnek Telefon', 'Kuzey İletişim']);
    expect(composer).toHaveTextContent('2 alıcı');
    await person.type(within(composer).getByRole('textbox', { name: 'Duyuru metni' }), '  Bakım  ');
    await person.click(within(composer).getByRole('button', { name: 'Gönder' }));
    // The composer closes after the answer, so once it is gone the request has been made.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Shop 3 stands above shop 1 in the table, so [1, 3] can only come from the order of ticking.
    expect(server.writes()).toEqual([{ method: 'POST', path: '/admin/duyuru-gonder', body: { dukkan_ids: [1, 3], mesaj: 'Bakım' } }]);
    expect(screen.queryByText(/seçili/)).not.toBeInTheDocument();
  });

  it('keeps "Gönder" off for blanks and takes 1,000 characters at most', async () => {
    serve();
    const { person, composer } = await composeFor(['Örnek Telefon']);
    const text = within(composer).getByRole('textbox');
    const send = within(composer).getByRole('button', { name: 'Gönder' });
    expect(send).toBeDisabled();
    // Three blanks are not an empty string, but they would be trimmed to one.
    await person.type(text, '   ');
    expect(send).toBeDisabled();
    // Sets all 1,000 characters in one event instead of typing them key by key.
    fireEvent.change(text, { target: { value: 'a'.repeat(1000) } });
    expect(send).toBeEnabled();
    expect(text).toHaveAttribute('maxLength', '1000');
    // userEvent respects maxLength, so the 1,001st character is dropped.
    await person.type(text, 'b');
    expect(text).toHaveValue('a'.repeat(1000));
  });

  it('shows a failure in the composer and keeps it open with the selection', async () => {
    serve({ 'POST /admin/duyuru-gonder': () => fakeFailure(400, 'Duyuru metni boş olamaz') });
    const { person, composer } = await composeFor(['Örnek Telefon']);
    await person.type(within(composer).getByRole('textbox'), 'Bakım');
    await person.click(within(composer).getByRole('button', { name: 'Gönder' }));
    // Looked for inside the composer, which therefore has to be open still.
    expect(await within(composer).findByRole('alert')).toHaveTextContent('Duyuru metni boş olamaz');
    expect(screen.getByText('1 seçili')).toBeInTheDocument();
  });

  it('sends once however often it is pressed', async () => {
    const held = deferred<unknown>();
    const server = serve({ 'POST /admin/duyuru-gonder': () => held.promise });
    const { person, composer } = await composeFor(['Örnek Telefon']);
    await person.type(within(composer).getByRole('textbox'), 'Bakım');
    const form = within(composer).getByRole('button', { name: 'Gönder' }).closest('form')!;
    // Submits the form itself twice while the first answer is held. A click would not do, because
    // a disabled button would swallow the second one and hide whether the submit handler guards
    // itself.
    fireEvent.submit(form);
    fireEvent.submit(form);
    await act(async () => held.resolve({}));
    expect(server.writes()).toHaveLength(1);
  });

  it('drops an answer that arrives after the composer was closed: the selection stays', async () => {
    const held = deferred<unknown>();
    serve({ 'POST /admin/duyuru-gonder': () => held.promise });
    const { person, composer } = await composeFor(['Örnek Telefon']);
    await person.type(within(composer).getByRole('textbox'), 'Bakım');
    await person.click(within(composer).getByRole('button', { name: 'Gönder' }));
    // Clicks the element around the dialog, which closes the composer while the send is still
    // pending.
    await person.click(composer.parentElement!);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The send succeeds only now. The tab sees that its composer is closed and leaves the
    // selection alone.
    await act(async () => held.resolve({}));
    expect(screen.getByText('1 seçili')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('"İptal" closes without sending', async () => {
    const server = serve();
    const { person, composer } = await composeFor(['Örnek Telefon']);
    await person.type(within(composer).getByRole('textbox'), 'Bakım');
    await person.click(within(composer).getByRole('button', { name: 'İptal' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Text had been typed, so an empty list shows that closing does not send a draft.
    expect(server.writes()).toEqual([]);
  });
});
