/*
 * Drives the repair detail page through its visible controls, with the api calls replaced by spies
 * from stubDetailApi. The tests stub the api before renderDetail, which takes an optional user and
 * path, and then wait for something that appears only once the repair has loaded, often the
 * "#1041" heading. Spies are changed to make requests fail, and deferred promises hold an answer
 * back until the test settles it inside act, which fixes the order in which answers arrive.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../core/api';
import { deferred, makeRepair, owner, renderDetail, stubDetailApi, technician, viewer } from './detailTesting';

// Spies on shared objects such as window.open and navigator.clipboard, and the fake clock of one
// receipt test, would otherwise reach the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * A function, so that each use looks the group up anew after the page has moved to another repair.
 */
const statusRow = () => screen.getByRole('group', { name: 'Durum' });

// after the user-event setup, which puts its own clipboard in place
function stubClipboard(writeText: ReturnType<typeof vi.fn>) {
  vi.spyOn(navigator, 'clipboard', 'get').mockReturnValue({ writeText } as unknown as Clipboard);
  return writeText;
}

describe('loading', () => {
  it('loads the repair with its lists and shows the cards', async () => {
    const api = stubDetailApi({
      repair: makeRepair({ acan_adi: 'Ayşe Demir', notes: 'Arka kapak çizik', warranty_days: 30, estimated_price: 0 }),
    });
    renderDetail();
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: '#1041' })).toBeInTheDocument();
    for (const spy of [api.repair, api.repairParcalar, api.repairFotolar]) expect(spy).toHaveBeenCalledWith(41);
    // Called without arguments: the stock parts are asked for as a whole and not per repair.
    expect(api.parts).toHaveBeenCalledWith();
    const info = screen.getByRole('region', { name: 'Tamir bilgileri' });
    expect(within(info).getByText('Ahmet Yılmaz')).toBeInTheDocument();
    expect(within(info).getByText('Ayşe Demir')).toBeInTheDocument();
    expect(within(info).queryByText('Son düzenleyen')).not.toBeInTheDocument();
    const price = screen.getByRole('region', { name: 'Ücret' });
    // Exactly three dashes are expected although the estimated price was given as 0, while the 30
    // warranty days show as a value.
    expect(within(price).getAllByText('—')).toHaveLength(3);
    expect(within(price).getByText('30 gün')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Not' })).toHaveTextContent('Arka kapak çizik');
    expect(screen.getByRole('button', { name: 'Müşteri Detayı' })).toBeInTheDocument();
  });

  // The two lists with one bad entry are the harder cases: they are real arrays of length 1, so a
  // check for an array alone would let the entry through to the cards.
  it.each<[string, unknown]>([
    ['an object', {}],
    ['null', null],
    ['a list holding null', [null]],
    ['a list holding an empty record', [{}]],
    ['a text', 'Internal Server Error'],
  ])('lists answered with %s show as empty', async (_, odd) => {
    const api = stubDetailApi();
    // All four lists answer oddly at once, and the cast gets past the types of the mocks. It has
    // to happen before the render, which sends the requests.
    for (const spy of [api.repairParcalar, api.repairFotolar, api.parts, api.gecmis]) spy.mockResolvedValue(odd as never);
    const { person } = renderDetail();
    await screen.findByRole('heading', { name: '#1041' });
    await person.click(screen.getByRole('button', { name: /Hareket Geçmişi/ }));
    expect(await screen.findByText('Kayıt yok')).toBeInTheDocument();
    await person.click(screen.getByRole('button', { name: 'Fiş' }));
    // no parts block: straight from the fault to the rule before the price
    const lines = within(screen.getByRole('dialog', { name: 'Tamir Fişi' })).getByText(/TAMİR FİŞİ/).textContent!.split('\n');
    const fault = lines.indexOf('Arıza    : Ekran kırık');
    // Three neighbouring lines are compared, so a parts heading slipped in between would fail. A
    // missing fault line fails too: indexOf gives -1, and slice(-1, 2) of a longer text is empty.
    expect(lines.slice(fault, fault + 3)).toEqual(['Arıza    : Ekran kırık', '─'.repeat(19), 'Ücret    : —']);
  });

  // "41x" is the telling case, since a lenient parse such as parseInt would read 41 and ask for a
  // repair the address does not name.
  it.each(['abc', '41x', '..'])('an id like %j is not found and nothing is asked', async (id) => {
    const api = stubDetailApi();
    renderDetail(owner, `/repairs/${id}`);
    expect(await screen.findByText('Bulunamadı')).toBeInTheDocument();
    expect(api.repair).not.toHaveBeenCalled();
    expect(api.repairParcalar).not.toHaveBeenCalled();
  });

  it('a repair that fails to load is not found; failing lists and storefront only leave things out', async () => {
    const api = stubDetailApi();
    api.repair.mockRejectedValueOnce(new ApiError('Tamir bulunamadı', 404));
    renderDetail();
    expect(await screen.findByText('Bulunamadı')).toBeInTheDocument();

    // The first set of spies, with its rejected repair, is dropped before a fresh set is made for
    // the second half.
    vi.restoreAllMocks();
    const again = stubDetailApi();
    again.repairParcalar.mockRejectedValue(new ApiError('x'));
    // The storefront request is where the slug comes from, so its failure ends like a shop without
    // one: the plain receipt stays and the digital one goes.
    again.vitrinAyarlarim.mockRejectedValue(new ApiError('x'));
    renderDetail(owner, '/repairs/41');
    expect(await screen.findByRole('heading', { name: '#1041' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Fiş' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Dijital Fiş / QR' })).not.toBeInTheDocument();
  });

  it('moving to another repair drops the shown one, its late answer and its undo offer', async () => {
    const api = stubDetailApi();
    const late = deferred<unknown>();
    // Repair 41 answers at once and any other id waits on the deferred promise, which leaves time
    // to look at the page between the move and the answer.
    api.repair.mockImplementation(async (id) => (id === 41 ? makeRepair() : (late.promise as Promise<never>)));
    const { router, person } = renderDetail();
    await screen.findByRole('heading', { name: '#1041' });
    await person.click(within(statusRow()).getByRole('button', { name: 'Hazır' }));
    // The undo offer has to be seen here first, or its absence after the move would prove nothing.
    expect(await screen.findByText('yapıldı', { exact: false })).toBeInTheDocument();

    await act(() => router.navigate('/repairs/42'));
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    expect(screen.queryByText('yapıldı', { exact: false })).not.toBeInTheDocument();
    // The new repair has the status "bekliyor" while the old one was just set to "Hazır", so the
    // pressed button tells which repair the row is showing.
    await act(async () => late.resolve(makeRepair({ id: 42, repair_no: 1042, status: 'bekliyor' })));
    expect(await screen.findByRole('heading', { name: '#1042' })).toBeInTheDocument();
    expect(within(statusRow()).getByRole('button', { name: 'Bekliyor' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('an answer for the repair left behind never shows under the next one', async () => {
    const api = stubDetailApi();
    const slow = deferred<unknown>();
    // The reverse of the case before: 41 hangs and 42 answers at once, so the older request is the
    // last to finish.
    api.repair.mockImplementation(async (id) => (id === 41 ? (slow.promise as Promise<never>) : makeRepair({ id: 42, repair_no: 1042 })));
    const { router } = renderDetail();
    await act(() => router.navigate('/repairs/42'));
    expect(await screen.findByRole('heading', { name: '#1042' })).toBeInTheDocument();
    // Once act has flushed the late answer, a page that took it in would show #1041, so the checks
    // below need no waiting.
    await act(async () => slow.resolve(makeRepair()));
    expect(screen.getByRole('heading', { name: '#1042' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: '#1041' })).not.toBeInTheDocument();
  });
});

describe('permissions', () => {
  it('a user who may only view sees the status marked, every write control disabled or absent', async () => {
    stubDetailApi({ repair: makeRepair({ status: 'bekliyor', intake_onaylandi: false }) });
    renderDetail(viewer);
    await screen.findByRole('heading', { name: '#1041' });
    const buttons = within(statusRow()).getAllByRole('button');
    // The check can't pass on an empty list, for which every would be true, because getAllByRole
    // throws when it finds no button.
    expect(buttons.every((b) => (b as HTMLButtonElement).disabled)).toBe(true);
    expect(within(statusRow()).getByRole('button', { name: 'Bekliyor' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByRole('button', { name: 'Düzenle' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Sil' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Muayeneyi Onayla' })).not.toBeInTheDocument();
    // The prepayment switch and the status buttons also show a value, so they stay visible but
    // disabled; the pure actions above are gone altogether.
    expect(screen.getByRole('switch', { name: 'Ön ödeme alındı' })).toBeDisabled();
    // reading, receipts and the sticker stay open to everyone
    expect(screen.getByRole('button', { name: 'Fiş' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Etiket Yazdır' })).toBeEnabled();
  });
});

describe('edit and delete', () => {
  it('saves the edit form as the update body and shows the saved values', async () => {
    const api = stubDetailApi({ repair: makeRepair({ payment_type: 'nakit+borc', tahmini_teslim_tarihi: '2025-05-20T00:00:00' }) });
    const { person } = renderDetail(technician);
    await person.click(await screen.findByRole('button', { name: 'Düzenle' }));
    const form = screen.getByRole('form', { name: 'Tamiri düzenle' });
    expect(within(form).getByLabelText('Ödeme Tipi')).toHaveValue('nakit+borc');
    await person.clear(within(form).getByLabelText('Tahmini Ücret'));
    await person.type(within(form).getByLabelText('Son Ücret'), '2750');
    await person.type(within(form).getByLabelText('Garanti (gün)'), '60');
    await person.click(within(form).getByRole('button', { name: 'Kaydet' }));
    // The whole body is pinned, with its conversions: the cleared price is sent as null, typed
    // digits as numbers, and the stored "2025-05-20T00:00:00" as the bare date. Fields left
    // untouched are sent along as well.
    expect(api.updateRepair).toHaveBeenCalledWith(41, {
      device_model: 'iPhone 12',
      fault_desc: 'Ekran kırık',
      estimated_price: null,
      final_price: 2750,
      payment_type: 'nakit+borc',
      status: 'tamirde',
      notes: '',
      warranty_days: 60,
      tahmini_teslim_tarihi: '2025-05-20',
    });
    const price = await screen.findByRole('region', { name: 'Ücret' });
    // The typed 2750 comes back formatted, with a dot between the thousands.
    expect(within(price).getByText('₺2.750')).toBeInTheDocument();
    expect(within(price).getByText('60 gün')).toBeInTheDocument();
  });

  it('a failed save keeps edit mode and the typed values', async () => {
    const api = stubDetailApi();
    api.updateRepair.mockRejectedValue(new ApiError('Geçersiz fiyat', 400));
    const { person } = renderDetail(technician);
    await person.click(await screen.findByRole('button', { name: 'Düzenle' }));
    await person.type(screen.getByLabelText('Son Ücret'), '99');
    await person.click(screen.getByRole('button', { name: 'Kaydet' }));
    // The alert takes its accessible name from the message of the ApiError, so the server's own
    // wording reaches the user.
    expect(await screen.findByRole('alertdialog', { name: 'Geçersiz fiyat' })).toBeInTheDocument();
    await person.click(screen.getByRole('button', { name: 'Tamam' }));
    // Compared with a number and not a text, because toHaveValue reads a number input as a number.
    expect(screen.getByLabelText('Son Ücret')).toHaveValue(99);
  });

  it('the save button is disabled while its request is on its way', async () => {
    const api = stubDetailApi();
    // Holds the request open, so that the state between click and answer can be looked at.
    const pending = deferred();
    api.updateRepair.mockReturnValue(pending.promise);
    const { person } = renderDetail(technician);
    await person.click(await screen.findByRole('button', { name: 'Düzenle' }));
    await person.click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(screen.getByRole('button', { name: 'Kaydediliyor...' })).toBeDisabled();
    // A second click on the disabled button must send nothing; the count of one below shows it.
    await person.click(screen.getByRole('button', { name: 'Kaydediliyor...' }));
    expect(api.updateRepair).toHaveBeenCalledTimes(1);
    // Settled inside act, so the updates that follow the save happen before the test ends.
    await act(async () => pending.resolve({}));
  });

  // Three rounds on the same page: the question is declined, then accepted but refused by the
  // server, then accepted and carried out.
  it('deletes after confirmation and opens the list; a refusal keeps the page', async () => {
    const api = stubDetailApi();
    const { person } = renderDetail();
    await person.click(await screen.findByRole('button', { name: 'Sil' }));
    expect(screen.getByRole('alertdialog', { name: 'Bu tamiri silmek istediğinize emin misiniz?' })).toBeInTheDocument();
    await person.click(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(api.deleteRepair).not.toHaveBeenCalled();

    // Refuses one request only; the third round gets the stub's usual answer.
    api.deleteRepair.mockRejectedValueOnce(new ApiError('Silinemez', 400));
    await person.click(screen.getByRole('button', { name: 'Sil' }));
    await person.click(screen.getByRole('button', { name: 'Tamam' }));
    expect(await screen.findByRole('alertdialog', { name: 'Silinemez' })).toBeInTheDocument();
    // The same label as in the confirmation, but this click closes the error message. Left open,
    // it would stand over the page for the next round.
    await person.click(screen.getByRole('button', { name: 'Tamam' }));
    expect(screen.getByRole('heading', { name: '#1041' })).toBeInTheDocument();

    await person.click(screen.getByRole('button', { name: 'Sil' }));
    await person.click(screen.getByRole('button', { name: 'Tamam' }));
    expect(await screen.findByText('Tamir listesi')).toBeInTheDocument();
    // By now the spy holds the refused call as well, so only the last one is checked.
    expect(api.deleteRepair).toHaveBeenLastCalledWith(41);
  });
});

describe('screen lock', () => {
  it('keeps a PIN hidden until "Göster"', async () => {
    stubDetailApi({ repair: makeRepair({ screen_lock_type: 'pin', screen_lock_value: '4729' }) });
    const { person } = renderDetail();
    const card = await screen.findByRole('region', { name: 'Ekran Kilidi' });
    expect(within(card).getByText('PIN / Şifre')).toBeInTheDocument();
    // Searched on the whole screen and not just in the card, so the PIN may not show up anywhere
    // else either.
    expect(screen.queryByText('4729')).not.toBeInTheDocument();
    await person.click(within(card).getByRole('button', { name: 'Göster' }));
    expect(within(card).getByText('4729')).toBeInTheDocument();
    expect(within(card).getByText('PIN Kodu')).toBeInTheDocument();
    await person.click(within(card).getByRole('button', { name: 'Gizle' }));
    expect(screen.queryByText('4729')).not.toBeInTheDocument();
  });

  it('shows a pattern counted from 1 in the stored order', async () => {
    stubDetailApi({ repair: makeRepair({ screen_lock_type: 'pattern', screen_lock_value: '6-3-0-1-2' }) });
    const { person } = renderDetail();
    const card = await screen.findByRole('region', { name: 'Ekran Kilidi' });
    expect(within(card).getByText('Desen')).toBeInTheDocument();
    await person.click(within(card).getByRole('button', { name: 'Göster' }));
    // Stored positions count from 0, so each is raised by one: 6-3-0-1-2 becomes 7, 4, 1, 2, 3.
    // The order is the drawing order and must not be sorted.
    expect(within(card).getByText('Desen: 7 → 4 → 1 → 2 → 3')).toBeInTheDocument();
  });

  it('a repair without a lock has no lock card', async () => {
    stubDetailApi();
    renderDetail();
    // Waiting for the heading matters here: while the page is loading the card is absent in any
    // case.
    await screen.findByRole('heading', { name: '#1041' });
    expect(screen.queryByRole('region', { name: 'Ekran Kilidi' })).not.toBeInTheDocument();
  });
});

describe('receipt, digital receipt and WhatsApp', () => {
  it('copies the receipt and marks the copy for 2 seconds', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time; otherwise the waiting
    // find queries could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    stubDetailApi({ usedParts: [{ id: 1, name: 'Ekran', quantity: 1, unit_price: 1850 }] });
    const { person } = renderDetail(owner, '/repairs/41', { advanceTimers: true });
    const writeText = stubClipboard(vi.fn().mockResolvedValue(undefined));
    await person.click(await screen.findByRole('button', { name: 'Fiş' }));
    const dialog = screen.getByRole('dialog', { name: 'Tamir Fişi' });
    // One screen at 1850 gives a line total of 1.850₺.
    expect(dialog).toHaveTextContent('• Ekran x1 = 1.850₺');
    await person.click(within(dialog).getByRole('button', { name: 'Kopyala' }));
    expect(writeText).toHaveBeenCalledWith(expect.stringContaining('Tamir No : #1041'));
    expect(within(dialog).getByRole('button', { name: 'Kopyalandı!' })).toBeInTheDocument();
    // Goes exactly as far as the 2000 ms the dialog asks for, and inside act, since the timer
    // changes the label.
    await act(async () => vi.advanceTimersByTime(2000));
    expect(within(dialog).getByRole('button', { name: 'Kopyala' })).toBeInTheDocument();
  });

  it('shows the receipt text in the alert when the clipboard refuses', async () => {
    stubDetailApi();
    const { person } = renderDetail();
    // The rejection has to come back from writeClipboard as a false result, because
    // copyReceiptText catches nothing itself.
    stubClipboard(vi.fn().mockRejectedValue(new Error('denied')));
    await person.click(await screen.findByRole('button', { name: 'Fiş' }));
    await person.click(screen.getByRole('button', { name: 'Kopyala' }));
    // The receipt window is still open as a plain dialog; the role alertdialog picks out the
    // message with the text to copy by hand.
    const alert = await screen.findByRole('alertdialog');
    expect(alert).toHaveTextContent('📋 TAMİR FİŞİ');
  });

  it('shows the QR of the public receipt link and copies the link', async () => {
    stubDetailApi();
    const { person } = renderDetail();
    const writeText = stubClipboard(vi.fn().mockResolvedValue(undefined));
    await person.click(await screen.findByRole('button', { name: 'Dijital Fiş / QR' }));
    const dialog = screen.getByRole('dialog', { name: 'Dijital Fiş' });
    // Built from the page's own origin, the shop's slug and the repair number 1041, not the id 41
    // used in the page address.
    const link = `${window.location.origin}/magaza/ornek-telefon/fis/1041`;
    // The link travels inside a query value, so its colons and slashes must be encoded.
    expect(within(dialog).getByRole('img')).toHaveAttribute(
      'src',
      `https://api.qrserver.com/v1/create-qr-code/?size=220x220&data=${encodeURIComponent(link)}`,
    );
    await person.click(within(dialog).getByRole('button', { name: 'Linki Kopyala' }));
    expect(writeText).toHaveBeenCalledWith(link);
    expect(within(dialog).getByRole('button', { name: 'Kopyalandı!' })).toBeInTheDocument();
  });

  it('a shop without a storefront address has no digital receipt', async () => {
    stubDetailApi({ slug: '' });
    renderDetail();
    await screen.findByRole('heading', { name: '#1041' });
    expect(screen.queryByRole('button', { name: 'Dijital Fiş / QR' })).not.toBeInTheDocument();
  });

  // The button needs two things, and the last two rows take away one each: "tamirde" has no status
  // message, and the final repair has a message but no phone.
  it.each([
    { status: 'hazir', phone: '0532 111 22 33', button: 'WhatsApp - Hazır' },
    { status: 'teslim', phone: '0532 111 22 33', button: 'WhatsApp - Teslim' },
    { status: 'iptal', phone: '0532 111 22 33', button: 'WhatsApp - İptal' },
    { status: 'tamirde', phone: '0532 111 22 33', button: null },
    { status: 'hazir', phone: '', button: null },
  ] as const)('status $status with phone $phone: $button', async ({ status, phone, button }) => {
    // Every row carries a screen lock PIN, so that the last check can show it is left out of the
    // message.
    stubDetailApi({ repair: makeRepair({ status, customer_phone: phone, screen_lock_type: 'pin', screen_lock_value: '4729' }) });
    // Returning null opens nothing; the address is read from the recorded call instead.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { person } = renderDetail();
    await screen.findByRole('heading', { name: '#1041' });
    const found = screen.queryByRole('button', { name: /^WhatsApp - / });
    if (!button) {
      expect(found).not.toBeInTheDocument();
      return;
    }
    expect(found).toHaveAccessibleName(button);
    await person.click(found!);
    const url = new URL(String(open.mock.calls[0][0]));
    // The spaces are dropped and the leading 0 becomes the country code 90, so 0532 111 22 33
    // turns into 905321112233.
    expect(url.pathname).toBe('/905321112233');
    const text = url.searchParams.get('text')!;
    expect(text.startsWith('Merhaba Ahmet Yılmaz,')).toBe(true);
    expect(text.endsWith('\n\nÖrnek Telefon')).toBe(true);
    expect(text).not.toContain('4729');
  });
});

describe('status detail cards', () => {
  it('shows what a cancellation recorded', async () => {
    stubDetailApi({
      repair: makeRepair({
        status: 'iptal',
        durum_detay: JSON.stringify({ iade_kime_ad: 'Kardeşi', iade_kalemler: { cihaz: true, sim: false }, aciklama: '' }),
      }),
    });
    renderDetail();
    const card = await screen.findByRole('region', { name: 'İptal bilgisi' });
    expect(within(card).getByText('Kardeşi')).toBeInTheDocument();
    expect(within(card).getByText('Cihaz')).toBeInTheDocument();
    expect(within(card).queryByText('Telefon')).not.toBeInTheDocument();
    expect(within(card).queryByText('Açıklama')).not.toBeInTheDocument();
  });

  // The second row has no collector recorded, so the card falls back to the customer's own name.
  it.each([
    ['{"teslim_alan_ad":"Kardeşi"}', 'Kardeşi'],
    ['{}', 'Ahmet Yılmaz'],
  ])('a delivery with %s was collected by %s', async (detail, name) => {
    stubDetailApi({ repair: makeRepair({ status: 'teslim', durum_detay: detail }) });
    renderDetail();
    const card = await screen.findByRole('region', { name: 'Teslim bilgisi' });
    expect(within(card).getByText(name)).toBeInTheDocument();
  });

  // "{bozuk" is not valid JSON and must not break the page. The two statuses differ in what
  // remains: a cancellation loses its card, a waiting part keeps it with a placeholder.
  it('an unreadable detail gives no cancellation card and an empty waiting-part card', async () => {
    stubDetailApi({ repair: makeRepair({ status: 'iptal', durum_detay: '{bozuk' }) });
    renderDetail();
    await screen.findByRole('heading', { name: '#1041' });
    expect(screen.queryByRole('region', { name: 'İptal bilgisi' })).not.toBeInTheDocument();

    vi.restoreAllMocks();
    stubDetailApi({ repair: makeRepair({ id: 42, repair_no: 1042, status: 'parca_bekleniyor', durum_detay: '{bozuk' }) });
    renderDetail(owner, '/repairs/42');
    const card = await screen.findByRole('region', { name: 'BEKLENEN PARÇA' });
    expect(within(card).getByText('Henüz not düşülmedi.')).toBeInTheDocument();
  });

  it('hides the waiting-part "Düzenle" from a user who may only view', async () => {
    stubDetailApi({ repair: makeRepair({ status: 'parca_bekleniyor', durum_detay: '{"parca_adi":"Batarya"}' }) });
    renderDetail(viewer);
    const card = await screen.findByRole('region', { name: 'BEKLENEN PARÇA' });
    // Finding the part's name first shows that the card is filled, so the missing button is down
    // to the user's rights.
    expect(within(card).getByText('Batarya')).toBeInTheDocument();
    expect(within(card).queryByRole('button', { name: 'Düzenle' })).not.toBeInTheDocument();
  });
});

describe('dates', () => {
  it('marks the steps whose time is set', async () => {
    stubDetailApi({ repair: makeRepair({ tamirde_at: '2025-05-12T13:05:00' }) });
    renderDetail();
    const card = await screen.findByRole('region', { name: 'TARİHLER' });
    const rows = within(card).getAllByRole('listitem');
    // The rows come in the order opened, taken in, ready, delivered; the last two have no time set
    // and are pending.
    expect(rows.map((r) => r.className.includes('pending'))).toEqual([false, false, true, true]);
    // Label and time stand in separate elements, and their texts join without a space when the row
    // is read as a whole.
    expect(rows[1]).toHaveTextContent('Tamire Alındı12.05.2025 13:05');
    expect(rows[2]).toHaveTextContent('Hazır Oldu—');
  });

  it('shows an unreadable time as a step not yet done', async () => {
    // created_at and completed_at are both unreadable but end differently: the opening step stays
    // done and shows a dash, while the ready step becomes pending.
    stubDetailApi({ repair: makeRepair({ created_at: 'bilinmiyor', tamirde_at: '2025-05-12T13:05:00', completed_at: 'NaN' }) });
    renderDetail();
    const card = await screen.findByRole('region', { name: 'TARİHLER' });
    const rows = within(card).getAllByRole('listitem');
    expect(rows.map((r) => r.className.includes('pending'))).toEqual([false, false, true, true]);
    expect(rows[0]).toHaveTextContent('Kayıt Açıldı—');
    expect(rows[2]).toHaveTextContent('Hazır Oldu—');
    // A raw "NaN" from the stored value must not reach the screen in any row.
    expect(card).not.toHaveTextContent('NaN');
  });
});

describe('sticker', () => {
  it('opens the sticker print dialog with this repair and closes it again', async () => {
    stubDetailApi();
    const { person } = renderDetail();
    await person.click(await screen.findByRole('button', { name: 'Etiket Yazdır' }));
    // The dialog is loaded lazily, so it has to be awaited after the click, unlike the receipt
    // window, which is there at once.
    const dialog = await screen.findByRole('dialog', { name: 'Tamir Stikeri' });
    await waitFor(() => expect(within(dialog).getByText('Ahmet Yılmaz')).toBeInTheDocument());
    await person.click(within(dialog).getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByRole('dialog', { name: 'Tamir Stikeri' })).not.toBeInTheDocument();
  });
});
