/*
 * Drives the wholesaler page through the rendered screen, with the calls of the shared api object
 * replaced by spies. Every test installs the spies with serve before rendering, since the page
 * asks for its list as soon as it is drawn, then clicks through list and detail and checks what is
 * shown and what was sent. Answers that must stay pending are held in deferred promises, which the
 * test settles at the moment it needs. The spies and localStorage are common to the tests, so both
 * are reset after each one.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, ApiError } from '../../core/api';
import { usdRateKey } from '../../core/currency';
import { DialogHost } from '../../core/dialogs';
import { todayIsoDate } from '../../core/format';
import type { User } from '../../core/permissions';
import { deferred } from '../../test/deferred';
import type { TradeDebt, Wholesaler, WholesalerPurchase } from '../types';
import { ToptanciPage } from './ToptanciPage';

/**
 * Has no izinler entry, yet gets the edit buttons; every test but the last renders with this user.
 */
const owner: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron' };
/**
 * Holds only the gorebilir level for toptanci, which lets the page be read but not changed.
 */
const viewer: User = { id: 2, ad: 'Mehmet Kaya', rol: 'teknisyen', izinler: { toptanci: 'gorebilir' } };

const kadikoy: Wholesaler = { id: 1, ad: 'Kadıköy Parça', telefon: '0216 555 12 34', sehir: 'İstanbul', notlar: 'Hafta içi' };
/**
 * A city without a phone: the list row still shows the city, but the detail leaves out the whole
 * contact card.
 */
const ankara: Wholesaler = { id: 2, ad: 'Ankara Toptan', telefon: null, sehir: 'Ankara', notlar: null };

/**
 * 3 × 1500 = 4500 and 4 × 600 = 2400, so the expected total is 6900. One note is filled and one is
 * null, which covers a card with and without its note line.
 */
const bought: WholesalerPurchase[] = [
  { id: 1, urun: 'Ekran', miktar: 3, birim_fiyat: 1500, toplam: 4500, tarih: '2025-02-10', notlar: 'Orijinal' },
  { id: 2, urun: 'Batarya', miktar: 4, birim_fiyat: 600, toplam: 2400, tarih: '2025-02-12', notlar: null },
];
/**
 * The remaining amounts add up to 2400 + 250.5 = 2650.5. The null due date is what brings up the
 * "Vade belirtilmemiş" text.
 */
const owed: TradeDebt[] = [
  { id: 8, borc_turu: 'dukkan_borcu', kalan: 2400, due_date: '2025-03-01', notes: 'Ekran siparişi' },
  { id: 9, borc_turu: 'dukkan_borcu', kalan: 250.5, due_date: null, notes: '' },
];

/**
 * Replaces the seven calls the page can make, with defaults that succeed. The spies are returned
 * so a test can override one answer or count its calls; an override queued with a "Once" method is
 * used up first, after which the default given here answers again.
 */
function serve({ wholesalers = [kadikoy, ankara], purchases = bought, debts = owed } = {}) {
  return {
    toptanciList: vi.spyOn(api, 'toptanciList').mockResolvedValue(wholesalers),
    toptanciAlislar: vi.spyOn(api, 'toptanciAlislar').mockResolvedValue(purchases),
    toptanciBorc: vi.spyOn(api, 'toptanciBorc').mockResolvedValue(debts),
    createToptanci: vi.spyOn(api, 'createToptanci').mockResolvedValue({}),
    updateToptanci: vi.spyOn(api, 'updateToptanci').mockResolvedValue({}),
    deleteToptanci: vi.spyOn(api, 'deleteToptanci').mockResolvedValue({}),
    createToptanciAlis: vi.spyOn(api, 'createToptanciAlis').mockResolvedValue({}),
  };
}

/**
 * Needs the spies of serve in place beforehand. The router is there for the page's useNavigate,
 * and DialogHost draws the questions and messages that the delete tests look for.
 */
async function renderPage(user: User = owner) {
  render(
    <MemoryRouter initialEntries={['/toptanci']}>
      <ToptanciPage user={user} />
      <DialogHost />
    </MemoryRouter>,
  );
  // The heading appears only after the list load has settled, because the page draws nothing but
  // its loading text until then. Tests can therefore query the list at once after this.
  await screen.findByRole('heading', { name: 'Toptancı Defteri' });
  return userEvent.setup();
}

/**
 * The row's accessible name also contains the phone and city, hence a pattern instead of an exact
 * name. The name goes into the pattern unescaped, so it must hold no special regular expression
 * characters.
 */
async function openWholesaler(person: ReturnType<typeof userEvent.setup>, name: string) {
  await person.click(screen.getByRole('button', { name: new RegExp(name) }));
  await screen.findByRole('heading', { name, level: 1 });
}

const back = (person: ReturnType<typeof userEvent.setup>) => person.click(screen.getByRole('button', { name: '← Geri' }));

afterEach(() => {
  // Puts the real api methods back, so call counts start from zero in the next test.
  vi.restoreAllMocks();
  // Removes the stored dollar rate, without which the test expecting no dollar line would see the
  // one left by its neighbour.
  localStorage.clear();
});

describe('ToptanciPage', () => {
  it('shows the contact, the total with its dollar line, the debts asked for after the purchases, and the purchase cards', async () => {
    localStorage.setItem(usdRateKey, '34.5');
    const server = serve();
    const purchases = deferred<WholesalerPurchase[]>();
    // Holds the purchases back, so that the loading text can be seen and the debts shown not to be
    // asked for yet.
    server.toptanciAlislar.mockReturnValue(purchases.promise);
    const person = await renderPage();
    // textContent joins name, phone, city and arrow without any space between them.
    expect(screen.getByRole('button', { name: /Kadıköy Parça/ })).toHaveTextContent('Kadıköy Parça0216 555 12 34İstanbul›');
    await openWholesaler(person, 'Kadıköy Parça');
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    expect(server.toptanciBorc).not.toHaveBeenCalled();

    purchases.resolve(bought);
    const debtCard = await screen.findByRole('region', { name: 'Bu Toptancıya Olan Borcumuz' });
    expect(server.toptanciBorc).toHaveBeenCalledWith(1);
    // The anchored pattern on the phone's parent shows that the card holds the phone and the city
    // and nothing else.
    expect(screen.getByText('0216 555 12 34').parentElement).toHaveTextContent(/^0216 555 12 34İstanbul$/);
    // 4500 + 2400 = 6900 lira, and 6900 / 34.5 = 200 dollars.
    expect(screen.getByRole('region', { name: 'Toplam Harcama' })).toHaveTextContent(/^Toplam Harcama6\.900 ₺≈ \$200$/);
    expect(within(debtCard).getByText('2.650,5 ₺')).toBeInTheDocument();
    // The due date runs straight into the amount: "2025-03-01" followed by "2.400 ₺" reads as
    // "2025-03-012.400 ₺".
    expect(within(debtCard).getAllByRole('listitem').map((li) => li.textContent)).toEqual(['Vade: 2025-03-012.400 ₺', 'Vade belirtilmemiş250,5 ₺']);
    // The line total is formatted with a thousands point, while the unit price is printed raw as
    // 1500. The second entry ends at its date because its note is null.
    expect(
      within(screen.getByRole('list', { name: 'Alış Geçmişi' }))
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['Ekran4.500 ₺3 adet × 1500 ₺ · 2025-02-10Orijinal', 'Batarya2.400 ₺4 adet × 600 ₺ · 2025-02-12']);

    // the stored rate is read at every draw
    localStorage.setItem(usdRateKey, '40');
    // Closing and opening again forces a new draw; 6900 / 40 = 172.5 is shown as 173.
    await back(person);
    await openWholesaler(person, 'Kadıköy Parça');
    await waitFor(() => expect(screen.getByRole('region', { name: 'Toplam Harcama' })).toHaveTextContent('≈ $173'));
  });

  it('shows no contact card for a city without a phone, no dollar line without a rate and no debt card without debts', async () => {
    serve({ purchases: [], debts: [] });
    const person = await renderPage();
    await openWholesaler(person, 'Ankara Toptan');
    expect(await screen.findByText('Henüz alış kaydı yok')).toBeInTheDocument();
    // Waits for the debts to be asked for, so that the missing debt card below comes from an empty
    // answer and not from a call that was never made.
    await waitFor(() => expect(api.toptanciBorc).toHaveBeenCalledWith(2));
    // A string query matches the full text of an element, so the heading "Ankara Toptan" does not
    // count as a hit.
    expect(screen.queryByText('Ankara')).not.toBeInTheDocument();
    // Anchored at both ends, the pattern would fail if a dollar line followed the 0 lira.
    expect(screen.getByRole('region', { name: 'Toplam Harcama' })).toHaveTextContent(/^Toplam Harcama0 ₺$/);
    expect(screen.queryByRole('region', { name: 'Bu Toptancıya Olan Borcumuz' })).not.toBeInTheDocument();
  });

  // The first failure carries its own message; the second has an empty one, which makes the detail
  // fall back to its fixed text.
  it.each([
    ['its message', new ApiError('Sunucuya ulaşılamadı'), 'Sunucuya ulaşılamadı'],
    ['"Geçmiş yüklenemedi" without one', new Error(''), 'Geçmiş yüklenemedi'],
  ])('shows a failed purchase load with %s, no cards and a total of 0', async (_, failure, text) => {
    const server = serve();
    server.toptanciAlislar.mockRejectedValue(failure);
    const person = await renderPage();
    await openWholesaler(person, 'Kadıköy Parça');
    expect(await screen.findByRole('alert')).toHaveTextContent(new RegExp(`^${text}$`));
    // The empty text would claim there are no purchases, which a failed load cannot know, so only
    // the error may show.
    expect(screen.queryByText('Henüz alış kaydı yok')).not.toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Toplam Harcama' })).toHaveTextContent('0 ₺');
    // the debts are still asked for
    await screen.findByRole('region', { name: 'Bu Toptancıya Olan Borcumuz' });
  });

  it('drops a late purchase list and debts of the wholesaler left before they came', async () => {
    const server = serve();
    const late = deferred<WholesalerPurchase[]>();
    // The first opened detail gets the pending promise and the second an empty list, so the order
    // of opening decides who gets which.
    server.toptanciAlislar.mockReturnValueOnce(late.promise).mockResolvedValueOnce([]);
    // Answers by id: only wholesaler 1 has debts, so a debt card on the second detail could only
    // come from the one that was left.
    server.toptanciBorc.mockImplementation(async (id) => (id === 1 ? owed : []));
    const person = await renderPage();
    await openWholesaler(person, 'Kadıköy Parça');
    await back(person);
    await openWholesaler(person, 'Ankara Toptan');
    await screen.findByText('Henüz alış kaydı yok');

    // Settles the first wholesaler's purchases while the second one's detail is open.
    late.resolve(bought);
    await waitFor(() => expect(server.toptanciBorc).toHaveBeenCalledTimes(1));
    // Together with the single call above, this shows that the late answer led to no debt request
    // for id 1.
    expect(server.toptanciBorc).toHaveBeenCalledWith(2);
    expect(screen.getByRole('heading', { name: 'Ankara Toptan', level: 1 })).toBeInTheDocument();
    expect(screen.queryByText('Ekran')).not.toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Bu Toptancıya Olan Borcumuz' })).not.toBeInTheDocument();
  });

  it('saves a rename once per press and shows the new name before the list comes back', async () => {
    const server = serve();
    const person = await renderPage();
    await openWholesaler(person, 'Kadıköy Parça');
    await person.click(screen.getByRole('button', { name: 'Düzenle' }));
    expect(screen.getByLabelText('Not')).toHaveValue('Hafta içi');
    const name = screen.getByLabelText('Toptancı Adı *');
    await person.clear(name);
    await person.type(name, 'Kadıköy Merkez');

    const saved = deferred<unknown>();
    server.updateToptanci.mockReturnValue(saved.promise);
    // From here on the list never answers, so the new name on the screen can only come from the
    // submitted form values.
    server.toptanciList.mockReturnValue(new Promise(() => {}));
    // The save is still pending when the second press arrives, so that press must be dropped
    // rather than sent.
    await person.dblClick(screen.getByRole('button', { name: 'Kaydet' }));
    saved.resolve({});

    expect(await screen.findByRole('heading', { name: 'Kadıköy Merkez', level: 1 })).toBeInTheDocument();
    expect(screen.queryByLabelText('Toptancı Adı *')).not.toBeInTheDocument();
    // The whole record is sent and not just the changed name, with the untouched fields as the
    // form was filled.
    expect(server.updateToptanci).toHaveBeenCalledExactlyOnceWith(1, {
      ad: 'Kadıköy Merkez',
      telefon: '0216 555 12 34',
      sehir: 'İstanbul',
      notlar: 'Hafta içi',
    });
    // One load when the page opened and one started after the save.
    expect(server.toptanciList).toHaveBeenCalledTimes(2);
  });

  it('creates a wholesaler with the typed values and keeps the form with the message when refused', async () => {
    const server = serve();
    // Refuses the first save only; the second press gets the successful default from serve.
    server.createToptanci.mockRejectedValueOnce(new ApiError('Toptancı adı gerekli'));
    const person = await renderPage();
    await person.click(screen.getByRole('button', { name: '+ Ekle' }));
    await person.type(screen.getByLabelText('Toptancı Adı *'), 'Yeni Parça');
    await person.type(screen.getByLabelText('Şehir'), 'İzmir');
    await person.click(screen.getByRole('button', { name: 'Kaydet' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('Toptancı adı gerekli');
    expect(screen.getByLabelText('Toptancı Adı *')).toHaveValue('Yeni Parça');
    await person.click(screen.getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(screen.queryByLabelText('Toptancı Adı *')).not.toBeInTheDocument());
    // The fields left alone travel as empty strings, not as null or missing.
    expect(server.createToptanci).toHaveBeenLastCalledWith({ ad: 'Yeni Parça', telefon: '', sehir: 'İzmir', notlar: '' });
    // The opening load and the one after the accepted save; the refused save starts none.
    expect(server.toptanciList).toHaveBeenCalledTimes(2);
  });

  it("keeps the purchase form's values after İptal and into another detail, then a save sends them, resets the form and reloads the detail", async () => {
    const server = serve();
    const person = await renderPage();
    await openWholesaler(person, 'Kadıköy Parça');
    await person.click(screen.getByRole('button', { name: '+ Alış Ekle' }));
    expect(screen.getByLabelText('Tarih')).toHaveValue(todayIsoDate());
    await person.type(screen.getByLabelText('Ürün/Parça'), 'Kamera');
    // The quantity starts at 1, so typing without clearing would give 13.
    await person.clear(screen.getByLabelText('Miktar'));
    await person.type(screen.getByLabelText('Miktar'), '3');
    await person.type(screen.getByLabelText('Birim Fiyat (₺)'), '250');
    const paid = screen.getByLabelText('Tutar');
    await person.clear(paid);
    // Of 3 × 250 = 750 lira, 500 are paid now and 250 stay open for the instalments set further
    // down.
    await person.type(paid, '500');
    await person.click(screen.getByRole('button', { name: 'İptal' }));
    expect(screen.queryByLabelText('Ürün/Parça')).not.toBeInTheDocument();

    await person.click(screen.getByRole('button', { name: '+ Alış Ekle' }));
    expect(screen.getByLabelText('Ürün/Parça')).toHaveValue('Kamera');
    // The purchase form is left open here on purpose, as its state belongs to the page and not to
    // one detail.
    await back(person);
    await openWholesaler(person, 'Ankara Toptan');
    // still open, with the touched payment line
    expect(screen.getByLabelText('Ürün/Parça')).toHaveValue('Kamera');
    expect(screen.getByLabelText('Tutar')).toHaveValue(500);
    await person.clear(screen.getByLabelText('Taksit sayısı'));
    await person.type(screen.getByLabelText('Taksit sayısı'), '2');

    const saved = deferred<unknown>();
    server.createToptanciAlis.mockReturnValue(saved.promise);
    // Pressed twice while the first save is pending, to check that one purchase is stored and not
    // two.
    await person.dblClick(within(screen.getByRole('form', { name: 'Alış' })).getByRole('button', { name: 'Kaydet' }));
    saved.resolve({});
    await waitFor(() => expect(screen.queryByLabelText('Ürün/Parça')).not.toBeInTheDocument());
    // Goes to wholesaler 2, whose detail is open at the press, although the values were typed at
    // wholesaler 1. Quantity and price stay strings, while the instalment count becomes a number.
    expect(server.createToptanciAlis).toHaveBeenCalledExactlyOnceWith(2, {
      urun: 'Kamera',
      miktar: '3',
      birim_fiyat: '250',
      tarih: todayIsoDate(),
      notlar: '',
      odemeler: [{ yontem: 'nakit', tutar: '500' }],
      taksit_sayi: 2,
    });
    // One load for each of the two details opened, and a third for the reload after the save.
    await waitFor(() => expect(server.toptanciAlislar).toHaveBeenCalledTimes(3));
    expect(server.toptanciAlislar).toHaveBeenLastCalledWith(2);

    await person.click(screen.getByRole('button', { name: '+ Alış Ekle' }));
    // The fresh form proves that the saved values are gone; otherwise the next purchase would
    // start with the old product.
    expect(screen.getByLabelText('Ürün/Parça')).toHaveValue('');
    expect(screen.getByLabelText('Miktar')).toHaveValue(1);
  });

  it("keeps the purchase form's values and shows the message when the save is refused", async () => {
    const server = serve();
    server.createToptanciAlis.mockRejectedValue(new ApiError('Ürün adı gerekli'));
    const person = await renderPage();
    await openWholesaler(person, 'Kadıköy Parça');
    await person.click(screen.getByRole('button', { name: '+ Alış Ekle' }));
    await person.type(screen.getByLabelText('Ürün/Parça'), 'Ekran');
    await person.type(screen.getByLabelText('Birim Fiyat (₺)'), '100');
    await person.click(within(screen.getByRole('form', { name: 'Alış' })).getByRole('button', { name: 'Kaydet' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Ürün adı gerekli');
    expect(screen.getByLabelText('Ürün/Parça')).toHaveValue('Ekran');
    // Only the load from opening the detail: a refused save must not reload the history.
    expect(server.toptanciAlislar).toHaveBeenCalledTimes(1);
  });

  it('deletes after the question, closes the detail and loads the list again; a no sends nothing', async () => {
    const server = serve();
    const person = await renderPage();
    await openWholesaler(person, 'Kadıköy Parça');
    await person.click(screen.getByRole('button', { name: 'Sil' }));
    const first = await screen.findByRole('alertdialog');
    expect(first).toHaveTextContent(/^Bu toptancıyı silmek istiyor musun\?/);
    await person.click(within(first).getByRole('button', { name: 'Vazgeç' }));
    // The first question has to be gone before "Sil" is pressed again, or the next query could
    // find the old dialog.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    expect(server.deleteToptanci).not.toHaveBeenCalled();

    await person.click(screen.getByRole('button', { name: 'Sil' }));
    await person.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Tamam' }));
    // The list heading is drawn only when no detail is open, so finding it shows that the detail
    // has closed.
    await screen.findByRole('heading', { name: 'Toptancı Defteri' });
    expect(server.deleteToptanci).toHaveBeenCalledExactlyOnceWith(1);
    expect(server.toptanciList).toHaveBeenCalledTimes(2);
  });

  it("shows a refused delete's message and keeps the detail open", async () => {
    const server = serve();
    server.deleteToptanci.mockRejectedValue(new ApiError('Bu toptancının iadeleri var'));
    const person = await renderPage();
    await openWholesaler(person, 'Kadıköy Parça');
    await person.click(screen.getByRole('button', { name: 'Sil' }));
    await person.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Tamam' }));
    // The refusal arrives in a dialog of its own, not in the form's message line.
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Bu toptancının iadeleri var');
    expect(screen.getByRole('heading', { name: 'Kadıköy Parça', level: 1 })).toBeInTheDocument();
    // No second list load, since nothing was deleted.
    expect(server.toptanciList).toHaveBeenCalledTimes(1);
  });

  it('shows a failed list load in red above the empty text', async () => {
    const server = serve();
    server.toptanciList.mockRejectedValue(new ApiError('Sunucuya ulaşılamadı'));
    await renderPage();
    const message = screen.getByRole('alert');
    expect(message).toHaveTextContent('Sunucuya ulaşılamadı');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the empty text
    // comes after the message in the document.
    expect(message.compareDocumentPosition(screen.getByText('Henüz toptancı eklenmedi')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('offers no writes without the edit right', async () => {
    serve();
    const person = await renderPage(viewer);
    expect(screen.queryByRole('button', { name: '+ Ekle' })).not.toBeInTheDocument();
    await openWholesaler(person, 'Kadıköy Parça');
    // Reading stays possible, as the detail opens, but each of its three write buttons is missing.
    for (const name of ['Düzenle', 'Sil', '+ Alış Ekle']) expect(screen.queryByRole('button', { name })).not.toBeInTheDocument();
  });
});
