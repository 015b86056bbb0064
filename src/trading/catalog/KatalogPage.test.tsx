/*
 * Tests the catalog page through what a user sees, with the three list calls of `api` replaced by
 * spies. A test calls `serve` first, adjusts single answers if it needs to, and then renders,
 * because the page asks for its lists as soon as it is mounted. The remaining helpers find cards,
 * switch tabs and open the detail by accessible name.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, ApiError } from '../../core/api';
import { deferred } from '../../test/deferred';
import type { CatalogItem } from '../types';
import { KatalogPage } from './KatalogPage';

const photo = 'https://cdn.example.com/iphone.jpg';
const DAY_MS = 86_400_000;
// 45 days ahead, counted from 00:00 UTC of the date
const inDays = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString().slice(0, 10);

/**
 * Accessories come as JSON text here and as an object in `redmi`, so both forms are covered. The
 * warranty date is cut to midnight UTC, which leaves between 45 and 46 days and is expected to
 * read "2 Ay Garanti".
 */
const iphone: CatalogItem = {
  id: 1,
  model: 'iPhone 12',
  renk: 'Mavi',
  depolama: '128 GB',
  ram: '4 GB',
  gorsel_url: photo,
  liste_fiyati: 18500,
  degisen_parca: 'Ekran',
  garanti_bitis_tarihi: inDays(46),
  aksesuarlar: '{"kutu":true,"kulaklik":true}',
  fatura_var: true,
};
/**
 * The empty cases: a price of 0, accessories stored as the text "null" and a warranty that ended
 * yesterday must give the ask-for-price text and no detail rows.
 */
const galaxy: CatalogItem = { id: 2, model: 'Galaxy S10', renk: 'Siyah', liste_fiyati: 0, aksesuarlar: 'null', garanti_bitis_tarihi: inDays(-1) };
const redmi: CatalogItem = { id: 1, model: 'Redmi Note 13', renk: 'İNCİ BEYAZ', depolama: '256 GB', liste_fiyati: null, fatura_turu: 'AF', aksesuarlar: { sarj_aleti: true } };
const a25: CatalogItem = { id: 2, model: 'Galaxy A25', fatura_turu: 'MF' };
/**
 * Has accessories set, yet its expected rows are empty, which shows that the tab decides what the
 * detail lists.
 */
const cover: CatalogItem = { id: 1, model: 'Silikon Kılıf', kategori: 'Kılıf', liste_fiyati: 120, aksesuarlar: { kutu: true } };

/**
 * The answers are typed `unknown` so that a test can serve something other than a list. Defaults
 * replace only undefined, so an explicit null reaches the page as null.
 */
function serve({ used = [iphone, galaxy], fresh = [redmi, a25], accessories = [cover] }: { used?: unknown; fresh?: unknown; accessories?: unknown } = {}) {
  return {
    ikinciElKatalog: vi.spyOn(api, 'ikinciElKatalog').mockResolvedValue(used),
    sifirKatalog: vi.spyOn(api, 'sifirKatalog').mockResolvedValue(fresh),
    aksesuarKatalog: vi.spyOn(api, 'aksesuarKatalog').mockResolvedValue(accessories),
  };
}

async function renderPage() {
  render(
    <MemoryRouter initialEntries={['/katalog']}>
      <KatalogPage />
    </MemoryRouter>,
  );
  // The tests look up cards synchronously after this, so they depend on this wait for the mocked
  // answers to arrive.
  await screen.findByRole('heading', { name: 'Katalog' });
  return userEvent.setup();
}

const card = (model: string) => screen.getByRole('listitem', { name: model });
/**
 * Uses the `queryAll` form because an empty result is a valid expectation. Call it with the detail
 * closed: the detail's rows are list items too, without an aria-label.
 */
const models = () => screen.queryAllByRole('listitem').map((li) => li.getAttribute('aria-label'));
const tab = (person: ReturnType<typeof userEvent.setup>, name: string) => person.click(screen.getByRole('tab', { name }));

/**
 * Relies on the card holding exactly one button and on the dialog being labelled with the item's
 * model.
 */
async function openDetail(person: ReturnType<typeof userEvent.setup>, model: string) {
  await person.click(within(card(model)).getByRole('button'));
  return screen.getByRole('dialog', { name: model });
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('KatalogPage', () => {
  it.each([
    ['2. El', 'iPhone 12', 'iPhone 12Mavi128 GB4 GB18.500 ₺', ['Değişen ParçaEkran', '2 Ay Garanti', 'Yanında GelenlerKutu, Kulaklık', 'Faturası Var']],
    ['2. El', 'Galaxy S10', 'Galaxy S10SiyahFiyat için sorunuz', []],
    ['Sıfır Cihaz', 'Redmi Note 13', 'AFRedmi Note 13İNCİ BEYAZ256 GBFiyat için sorunuz', ['Fatura TürüAdına Fatura (AF)', 'Yanında GelenlerŞarj Aleti']],
    ['Sıfır Cihaz', 'Galaxy A25', 'MFGalaxy A25Fiyat için sorunuz', ['Fatura TürüMüşteri Faturalı (MF)']],
    ['Aksesuar', 'Silikon Kılıf', 'Silikon KılıfKılıf120 ₺', []],
  ])('on the %s tab shows the card and the detail rows of %s', async (tabName, model, cardText, rows) => {
    serve();
    const person = await renderPage();
    await tab(person, tabName);
    // Text of neighbouring elements joins without spaces, so "iPhone 12", "Mavi" and "128 GB" read
    // "iPhone 12Mavi128 GB". The anchors make any extra text on the card fail.
    expect(card(model)).toHaveTextContent(new RegExp(`^${cardText}$`));
    const detail = await openDetail(person, model);
    // A plain string matches as a substring, so other text in the dialog does no harm. The invoice
    // badge belongs to the photo and is cut from the expected facts.
    expect(detail).toHaveTextContent(cardText.replace(/^(AF|MF)/, ''));
    // The detail has no list element when there are no rows, so a missing list is compared as an
    // empty array.
    const list = within(detail).queryByRole('list');
    expect(list ? within(list).getAllByRole('listitem').map((li) => li.textContent) : []).toEqual(rows);
  });

  it('asks for the three lists at once and shows them only when all have come', async () => {
    const server = serve();
    const used = deferred<unknown>();
    // Holds back one list while the other two resolve, so the loading text must still be there.
    server.ikinciElKatalog.mockReturnValue(used.promise);
    render(
      <MemoryRouter>
        <KatalogPage />
      </MemoryRouter>,
    );
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    // Checked while the first list is pending: requests made one after another would show no call
    // here.
    expect(server.sifirKatalog).toHaveBeenCalledTimes(1);
    expect(server.aksesuarKatalog).toHaveBeenCalledTimes(1);
    used.resolve([iphone]);
    await screen.findByRole('listitem', { name: 'iPhone 12' });
  });

  it('opens the photo viewer over the detail; any tap closes it and the detail stays', async () => {
    serve();
    const person = await renderPage();
    const detail = await openDetail(person, 'iPhone 12');
    await person.click(within(detail).getByRole('button', { name: 'Fotoğrafı büyüt' }));
    const viewer = screen.getByRole('dialog', { name: 'Fotoğraf' });
    expect(viewer.querySelector('img')).toHaveAttribute('src', photo);
    await person.click(viewer);
    expect(screen.queryByRole('dialog', { name: 'Fotoğraf' })).not.toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'iPhone 12' })).toBeInTheDocument();

    await person.click(within(detail).getByRole('button', { name: 'Fotoğrafı büyüt' }));
    // Searched inside the viewer because the detail beneath has a "Kapat" button as well.
    await person.click(within(screen.getByRole('dialog', { name: 'Fotoğraf' })).getByRole('button', { name: 'Kapat' }));
    expect(screen.getByRole('dialog', { name: 'iPhone 12' })).toBeInTheDocument();
    await person.click(within(detail).getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('offers no viewer without a photo, and leaves the area of a photo that fails to load empty', async () => {
    serve({ used: [galaxy, { ...iphone, id: 4, model: 'Kırık' }] });
    const person = await renderPage();
    expect(card('Galaxy S10').querySelector('svg.dv-photo-icon')).not.toBeNull();
    const img = card('Kırık').querySelector('img');
    expect(img).not.toBeNull();
    // jsdom does not load images by default, so the load failure is fired by hand.
    fireEvent.error(img!);
    // The failed address is still set, so neither the image nor the fallback icon is drawn.
    expect(card('Kırık').querySelector('.dv-picture')).toBeEmptyDOMElement();
    const detail = await openDetail(person, 'Galaxy S10');
    expect(within(detail).queryByRole('button', { name: 'Fotoğrafı büyüt' })).not.toBeInTheDocument();
  });

  it('searches model, colour and category with plain lower-casing, and keeps the text across tabs', async () => {
    serve();
    const person = await renderPage();
    const search = screen.getByRole('searchbox', { name: 'Model veya renk ara...' });
    await person.type(search, 'mav');
    expect(models()).toEqual(['iPhone 12']);
    await tab(person, 'Sıfır Cihaz');
    expect(search).toHaveValue('mav');
    expect(screen.getByText('Aramayla eşleşen ürün yok')).toBeInTheDocument();
    // the stored "İ" lower-cases to "i" and a combining dot, which a plain "i" does not meet
    await person.clear(search);
    await person.type(search, 'inci');
    expect(models()).toEqual([]);
    await person.clear(search);
    // Typed with "İ", the query lower-cases to the same "i" plus combining dot as the stored
    // colour, so it matches.
    await person.type(search, 'İnci');
    expect(models()).toEqual(['Redmi Note 13']);
    await tab(person, 'Aksesuar');
    await person.clear(search);
    await person.type(search, 'kılıf');
    expect(models()).toEqual(['Silikon Kılıf']);
  });

  it.each<[string, 'fails' | Parameters<typeof serve>[0], string | null]>([
    ['one list fails', 'fails', 'Sunucuya ulaşılamadı'],
    ['nothing is in stock', { used: [], fresh: {}, accessories: null }, null],
  ])('shows "Stokta gösterilecek ürün yok" on every tab when %s', async (_, answers, message) => {
    const server = answers === 'fails' ? serve() : serve(answers);
    // Only one of the three calls is rejected, yet each tab is expected to be empty and to show
    // the message.
    if (answers === 'fails') server.sifirKatalog.mockRejectedValue(new ApiError('Sunucuya ulaşılamadı'));
    const person = await renderPage();
    for (const name of ['2. El', 'Sıfır Cihaz', 'Aksesuar']) {
      await tab(person, name);
      expect(screen.getByText('Stokta gösterilecek ürün yok')).toBeInTheDocument();
      expect(screen.queryAllByRole('listitem')).toEqual([]);
      if (message === null) expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      else {
        const alert = screen.getByRole('alert');
        expect(alert).toHaveTextContent(message);
        // The result is a bit mask; this bit is set when the empty text comes after the alert in
        // the document.
        expect(alert.compareDocumentPosition(screen.getByText('Stokta gösterilecek ürün yok')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      }
    }
    // By now every tab has been visited, so a single call means that switching tabs does not load
    // again.
    await waitFor(() => expect(server.sifirKatalog).toHaveBeenCalledTimes(1));
  });
});
