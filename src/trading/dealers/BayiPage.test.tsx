/*
 * Drives the dealer page the way a user would, with the api methods replaced by spies and the
 * dialog host mounted beside the page. A test first calls serve, then renderPage, then openDealer
 * when it needs the detail. Where the order of answers matters, a deferred promise holds a request
 * open so that the state in between can be checked. The cases cover the loaded detail, late
 * answers, deleting, editing, creating, failed loads and a user without the edit right.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, ApiError } from '../../core/api';
import { DialogHost } from '../../core/dialogs';
import type { User } from '../../core/permissions';
import { deferred } from '../../test/deferred';
import type { Dealer, DealerHistory, TradeDebt } from '../types';
import { BayiPage } from './BayiPage';
import { emptyDealerHistory } from './dealerHistory';

/**
 * Carries no izinler, so the right to edit has to come from the role; the second user holds a view
 * permission for bayi and is expected to see no write buttons.
 */
const owner: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron' };
const viewer: User = { id: 2, ad: 'Mehmet Kaya', rol: 'teknisyen', izinler: { bayi: 'gorebilir' } };

/**
 * The two dealers differ where it matters: a discount of 0 against none, and a phone number
 * against null. A truthiness test on the discount would treat them alike and fail the cases below.
 */
const yildiz: Dealer = { id: 1, ad: 'Yıldız GSM', telefon: '0212 555 10 20', sehir: 'İstanbul', varsayilan_iskonto_orani: 0, notlar: 'Ay sonu' };
const merkez: Dealer = { id: 2, ad: 'Merkez Telekom', telefon: null, sehir: 'Ankara', varsayilan_iskonto_orani: null, notlar: null };

/**
 * Id 5 appears in both sales lists, because used and new devices are numbered apart; a merged list
 * cannot use the bare id as its key. The null dates and the repair priced 0 exercise the fallback
 * texts. In all there are 5 records: 2 sales, 1 purchase and 2 repairs.
 */
const traded: DealerHistory = {
  satis_ikinciel: [{ id: 5, model: 'iPhone 12', tarih: '2024-05-02', tutar: 17500 }],
  satis_sifir: [{ id: 5, model: 'Samsung Galaxy A25', tarih: '2024-05-03', tutar: 9250.5 }],
  alis_ikinciel: [{ id: 8, model: 'iPhone XR', tarih: null, tutar: 8000 }],
  alis_sifir: [],
  tamirler: [
    { id: 41, repair_no: 1045, device_model: 'Huawei P30', fault_desc: 'Hoparlör', tarih: '2024-05-04', final_price: 650, status: 'teslim' },
    { id: 42, repair_no: 1042, device_model: 'Samsung Galaxy A52', fault_desc: 'Şarj almıyor', tarih: null, final_price: 0, status: 'tamirde' },
  ],
};
/**
 * The first two add up to 7250.5 + 650 = 7900.5 on the receivable card. The last has no borc_turu,
 * so it belongs to neither card and its note must not appear.
 */
const debts: TradeDebt[] = [
  { id: 1, borc_turu: 'alacak', kalan: 7250.5, due_date: '2025-03-01', notes: 'Ay sonu' },
  { id: 2, borc_turu: 'alacak', kalan: 650, due_date: null, notes: 'Tamir ücreti' },
  { id: 3, borc_turu: 'dukkan_borcu', kalan: 3000, due_date: null, notes: '' },
  { id: 4, borc_turu: null, kalan: 99, due_date: null, notes: 'Görünmez' },
];

/**
 * Has to run before the page is rendered, since the list is requested on mount. The spies are
 * returned so that a test can change one answer or count its calls while the others keep their
 * defaults.
 */
function serve({ dealers = [yildiz, merkez], history = traded, owed = debts }: { dealers?: Dealer[]; history?: DealerHistory; owed?: TradeDebt[] } = {}) {
  return {
    bayiList: vi.spyOn(api, 'bayiList').mockResolvedValue(dealers),
    bayiGecmis: vi.spyOn(api, 'bayiGecmis').mockResolvedValue(history),
    bayiBorc: vi.spyOn(api, 'bayiBorc').mockResolvedValue(owed),
    createBayi: vi.spyOn(api, 'createBayi').mockResolvedValue({}),
    updateBayi: vi.spyOn(api, 'updateBayi').mockResolvedValue({}),
    deleteBayi: vi.spyOn(api, 'deleteBayi').mockResolvedValue({}),
  };
}

async function renderPage(user: User = owner) {
  render(
    <MemoryRouter initialEntries={['/bayi']}>
      <BayiPage user={user} />
      <DialogHost />
    </MemoryRouter>,
  );
  // The page shows just a loading text until the list has come, so waiting for this heading means
  // the rows are there to press.
  await screen.findByRole('heading', { name: 'Bayiler' });
  return userEvent.setup();
}

async function openDealer(person: ReturnType<typeof userEvent.setup>, name: string) {
  // A pattern, because the row's button also holds other details, such as the discount, and its
  // name is longer than the dealer's.
  await person.click(screen.getByRole('button', { name: new RegExp(name) }));
  await screen.findByRole('heading', { name, level: 1 });
}

/**
 * textContent joins neighbouring elements without a space, which is why the expected lines run
 * together: "2025-03-01" followed by "7.250,5 ₺" reads "2025-03-017.250,5 ₺".
 */
const lineTexts = (section: string) =>
  within(screen.getByRole('region', { name: section }))
    .getAllByRole('listitem')
    .map((li) => li.textContent);

// The spies sit on the shared api object; left in place they would carry answers and call counts
// into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('BayiPage', () => {
  it('shows the tiles, both debt cards and the three sections of one history, the debts asked for after it', async () => {
    const server = serve();
    // Held open so that the loading text and the missing debts request can be seen before the
    // history arrives.
    const history = deferred<DealerHistory>();
    server.bayiGecmis.mockReturnValue(history.promise);
    const person = await renderPage();
    await openDealer(person, 'Yıldız GSM');
    expect(server.bayiGecmis).toHaveBeenCalledWith(1);
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    // The debts wait for the history, so nothing may have been asked while it is still pending.
    expect(server.bayiBorc).not.toHaveBeenCalled();

    history.resolve(traded);
    await screen.findByRole('region', { name: 'Bu Bayiye Borcumuz' });
    expect(server.bayiBorc).toHaveBeenCalledWith(1);

    // The debt and history lines are list items too, so the tiles are picked out by their class.
    const tiles = screen.getAllByRole('listitem').filter((li) => li.classList.contains('bayi-tile'));
    // Sales add used and new devices: 17500 + 9250.5 = 26750.5. The repair tile counts both
    // repairs, though the one priced 0 adds nothing to the 650.
    expect(tiles.map((t) => t.textContent)).toEqual(['26.750,5₺Bayiye Satış (2)', '8.000₺Bayiden Alış (1)', '650₺Getirdiği Tamir (2)']);

    const receivable = screen.getByRole('region', { name: 'Bu Bayiden Alacağımız' });
    expect(within(receivable).getByText('7.900,5 ₺')).toBeInTheDocument();
    // A due date wins over the note, so "Ay sonu" is not shown for the first debt; the second has
    // no date and falls back to its note. With neither, the line below reads "Vade belirtilmemiş".
    expect(lineTexts('Bu Bayiden Alacağımız')).toEqual(['Vade: 2025-03-017.250,5 ₺', 'Tamir ücreti650 ₺']);
    expect(lineTexts('Bu Bayiye Borcumuz')).toEqual(['Vade belirtilmemiş3.000 ₺']);
    expect(screen.queryByText('Görünmez')).not.toBeInTheDocument();

    // Used and new sales form one list with the newest first, so the device of 3 May stands above
    // the one of 2 May although it comes from the second list.
    expect(lineTexts('Bayiye Satışlarımız')).toEqual([
      'Samsung Galaxy A25Sıfır · 2024-05-039.250,5₺',
      'iPhone 122.El · 2024-05-0217.500₺',
    ]);
    expect(lineTexts('Bayiden Alışlarımız')).toEqual(['iPhone XR2.El · —8.000₺']);
    expect(screen.getByRole('heading', { name: 'Getirdiği Tamirler (2)' })).toBeInTheDocument();
    // A repair without a price shows its status in the place of the amount, here "tamirde" for the
    // final price of 0.
    expect(lineTexts('Getirdiği Tamirler')).toEqual([
      '#1045 · Huawei P30Hoparlör · 2024-05-04650₺',
      '#1042 · Samsung Galaxy A52Şarj almıyor · —tamirde',
    ]);
  });

  it.each([
    ['a phone and a city', yildiz, '0212 555 10 20İstanbul'],
    ['the city alone', merkez, 'Ankara'],
  ])('shows a contact card with %s', async (_, dealer, text) => {
    serve();
    const person = await renderPage();
    await openDealer(person, dealer.ad);
    // Anchored at both ends, so a missing phone must leave no placeholder or separator beside the
    // city.
    expect(screen.getByText(dealer.sehir ?? '').parentElement).toHaveTextContent(new RegExp(`^${text}$`));
  });

  it.each([
    ['a discount of 0', yildiz, true],
    ['no discount', merkez, false],
  ])('shows %s in the list and the detail only when set', async (_, dealer, shown) => {
    serve();
    const person = await renderPage();
    const row = screen.getByRole('button', { name: new RegExp(dealer.ad) });
    // A discount of 0 is a set value and is shown as %0; null means that none was agreed and shows
    // nothing.
    expect(within(row).queryByText('%0 iskonto') !== null).toBe(shown);
    await openDealer(person, dealer.ad);
    expect(screen.queryByText('Varsayılan İskonto') !== null).toBe(shown);
    expect(screen.queryByText('%0') !== null).toBe(shown);
  });

  it('drops a late history of the dealer left before it came', async () => {
    const server = serve();
    const late = deferred<DealerHistory>();
    // The first call, for the dealer opened first, stays pending; the second answers at once with
    // an empty history.
    server.bayiGecmis.mockReturnValueOnce(late.promise).mockResolvedValueOnce(emptyDealerHistory);
    const person = await renderPage();
    await openDealer(person, 'Yıldız GSM');
    await person.click(screen.getByRole('button', { name: '← Geri' }));
    await openDealer(person, 'Merkez Telekom');
    await screen.findByText('Henüz satış yok');

    // The answer for dealer 1 comes while dealer 2 is open. It must neither replace the empty
    // history on screen nor start a debts request for dealer 1, so the single call allowed is the
    // one with id 2.
    late.resolve(traded);
    await waitFor(() => expect(server.bayiBorc).toHaveBeenCalledTimes(1));
    expect(server.bayiBorc).toHaveBeenCalledWith(2);
    expect(screen.getByRole('heading', { name: 'Merkez Telekom', level: 1 })).toBeInTheDocument();
    expect(screen.getByText('Henüz satış yok')).toBeInTheDocument();
    expect(screen.queryByText('iPhone 12')).not.toBeInTheDocument();
  });

  it('asks how many records stay before a delete, then closes the detail and loads the list again', async () => {
    const server = serve();
    const person = await renderPage();
    await openDealer(person, 'Yıldız GSM');
    // The question counts the history's records, so the history has to be on screen before the
    // delete is pressed.
    await screen.findByText('iPhone 12');
    await person.click(screen.getByRole('button', { name: 'Sil' }));
    const question = await screen.findByRole('alertdialog');
    // 5 is the sum over the whole history: 2 sales, 1 purchase and 2 repairs.
    expect(question).toHaveTextContent(
      'Bu bayinin 5 alış/satış/tamir kaydı var. Silinirse bu kayıtlar durmaya devam eder ama artık bu bayiye bağlı görünmez. Yine de silmek istiyor musun?',
    );
    // Keeps the request running after the confirmation, so that the disabled button can be
    // observed before the detail closes.
    const deleted = deferred<unknown>();
    server.deleteBayi.mockReturnValue(deleted.promise);
    await person.click(within(question).getByRole('button', { name: 'Tamam' }));
    // one request per press: a second press while it runs asks nothing and sends nothing
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sil' })).toBeDisabled());
    deleted.resolve({});
    await screen.findByRole('heading', { name: 'Bayiler' });
    expect(server.deleteBayi).toHaveBeenCalledExactlyOnceWith(1);
    // One load on mount and one after the delete.
    expect(server.bayiList).toHaveBeenCalledTimes(2);
  });

  it("shows a refused delete's message and keeps the detail open", async () => {
    // With no records to lose sight of, the question is the short one without a count.
    const server = serve({ history: emptyDealerHistory });
    server.deleteBayi.mockRejectedValue(new ApiError('Bu bayi silinemez'));
    const person = await renderPage();
    await openDealer(person, 'Merkez Telekom');
    await screen.findByText('Henüz satış yok');
    await person.click(screen.getByRole('button', { name: 'Sil' }));
    const question = await screen.findByRole('alertdialog');
    expect(question).toHaveTextContent(/^Bu bayiyi silmek istiyor musun\?/);
    await person.click(within(question).getByRole('button', { name: 'Tamam' }));
    // The refusal arrives in a dialog of the same role as the question, so it is told apart by its
    // text.
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Bu bayi silinemez');
    expect(screen.getByRole('heading', { name: 'Merkez Telekom', level: 1 })).toBeInTheDocument();
    // A refused delete changed nothing, so the list is not loaded again.
    expect(server.bayiList).toHaveBeenCalledTimes(1);
  });

  it('saves an edit once per press and shows it in the open detail before the list comes back', async () => {
    const server = serve();
    const person = await renderPage();
    await openDealer(person, 'Yıldız GSM');
    await person.click(screen.getByRole('button', { name: 'Düzenle' }));
    // The stored 0 must reach the input as 0; an empty field here would mean it had been taken for
    // no discount.
    expect(screen.getByLabelText('Varsayılan İskonto (%) — satışta öneri olarak kullanılır')).toHaveValue(0);
    const city = screen.getByLabelText('Şehir');
    await person.clear(city);
    await person.type(city, 'İzmir');

    const saved = deferred<unknown>();
    server.updateBayi.mockReturnValue(saved.promise);
    // The reload after the save never answers, so the new city can reach the detail just from the
    // submitted form values.
    server.bayiList.mockReturnValue(new Promise(() => {}));
    // Both presses fall while the save is pending, and the exact-once check below shows that the
    // second one sends nothing.
    await person.dblClick(screen.getByRole('button', { name: 'Kaydet' }));
    saved.resolve({});

    await waitFor(() => expect(screen.queryByRole('button', { name: 'Kaydet' })).not.toBeInTheDocument());
    // The whole record is sent, not just the changed city, and the untouched discount is still the
    // number 0.
    expect(server.updateBayi).toHaveBeenCalledExactlyOnceWith(1, {
      ad: 'Yıldız GSM',
      telefon: '0212 555 10 20',
      sehir: 'İzmir',
      varsayilan_iskonto_orani: 0,
      notlar: 'Ay sonu',
    });
    expect(screen.getByText('İzmir')).toBeInTheDocument();
    expect(screen.getByText('%0')).toBeInTheDocument();
  });

  it('creates a dealer with the typed discount and keeps the form with the message when refused', async () => {
    const server = serve();
    // Refuses the first create alone; the second press falls back to the success set up by serve.
    server.createBayi.mockRejectedValueOnce(new ApiError('Bayi adı zorunludur'));
    const person = await renderPage();
    await person.click(screen.getByRole('button', { name: '+ Ekle' }));
    await person.type(screen.getByLabelText('Bayi Adı *'), 'Doğu GSM');
    await person.type(screen.getByLabelText('Varsayılan İskonto (%) — satışta öneri olarak kullanılır'), '10');
    await person.click(screen.getByRole('button', { name: 'Kaydet' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('Bayi adı zorunludur');
    // The typed name survives the refusal, so the user can correct the form and press again
    // without retyping.
    expect(screen.getByLabelText('Bayi Adı *')).toHaveValue('Doğu GSM');
    await person.click(screen.getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(screen.queryByLabelText('Bayi Adı *')).not.toBeInTheDocument());
    // The discount goes out as the text "10", since a typed value is not converted to a number on
    // the client.
    expect(server.createBayi).toHaveBeenLastCalledWith({ ad: 'Doğu GSM', telefon: '', sehir: '', varsayilan_iskonto_orani: '10', notlar: '' });
    // The load on mount plus one after the successful create; the refused attempt adds none.
    expect(server.bayiList).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the list', 'bayiList' as const, 'Henüz bayi eklenmedi'],
    ['a history', 'bayiGecmis' as const, 'Henüz satış yok'],
  ])("shows a failed load of %s in red above the empty texts", async (_, member, empty) => {
    const server = serve({ dealers: [merkez] });
    server[member].mockRejectedValue(new ApiError('Sunucuya ulaşılamadı'));
    const person = await renderPage();
    // The history is requested when a dealer is opened, so that case needs one more step before
    // its error can appear.
    if (member === 'bayiGecmis') await openDealer(person, 'Merkez Telekom');
    const message = await screen.findByRole('alert');
    expect(message).toHaveTextContent('Sunucuya ulaşılamadı');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the empty text
    // comes after the message in the document.
    expect(message.compareDocumentPosition(screen.getByText(empty)) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('offers no writes without the edit right', async () => {
    serve();
    const person = await renderPage(viewer);
    expect(screen.queryByRole('button', { name: '+ Ekle' })).not.toBeInTheDocument();
    // Reading stays possible without the edit right: the viewer can open the detail and just
    // misses the buttons that write.
    await openDealer(person, 'Yıldız GSM');
    expect(screen.queryByRole('button', { name: 'Düzenle' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Sil' })).not.toBeInTheDocument();
  });
});
