/*
 * Drives the repair page through its status row, against a stubbed API and a fake clock, and
 * checks both what is sent and what the page shows afterwards. Each test opens repair 41, presses
 * a status button and follows the path it takes: a plain change with an undo offer, the intake
 * gate, the cancel form, the waiting-part form or a delivery. Failures are set up as one-time
 * rejections, and requests still on their way as promises that the test settles itself. The
 * helpers query the screen anew at each call, so they can be used before and after a change alike.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../core/api';
import type { DeliverySlotProps } from './DeliverySlot';
import { deferred, makeRepair, renderDetail, stubDetailApi, technician } from './detailTesting';

// The delivery form is its own piece; here it only reports a delivery the server accepted.
vi.mock('./DeliverySlot', () => ({
  // Renders nothing until the view opens it, so finding its button also proves that the delivery
  // was opened. The click goes through the view's own runOnce and onDelivered, which leaves the
  // real status handling under test while the form's fields and request stay out of it.
  DeliverySlot: ({ open, runOnce, onDelivered }: DeliverySlotProps) =>
    open ? (
      <button type="button" onClick={() => void runOnce(async () => onDelivered({ final_price: 900, payment_type: 'nakit' }))}>
        Teslimi tamamla
      </button>
    ) : null,
}));

beforeEach(() => {
  // With shouldAdvanceTime the fake clock also moves along with real time, which lets the findBy
  // and waitFor calls finish. The price is that some time passes between steps, so the tests check
  // a little before and a little after a limit instead of exactly on it.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  // Runs after each test, so neither a spy nor the fake clock reaches the next one.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const statusRow = () => screen.getByRole('group', { name: 'Durum' });
const statusButton = (name: string) => within(statusRow()).getByRole('button', { name });
/**
 * getByRole throws unless exactly one button matches, so each use also checks that a single status
 * is marked as pressed.
 */
const current = () => within(statusRow()).getByRole('button', { pressed: true });
/**
 * Uses queryByRole, which gives null when there is no bar, because many tests assert that the bar
 * is absent.
 */
const undoBar = () => screen.queryByRole('status');

/**
 * The heading appears only once the repair has loaded, so waiting for it makes sure the status
 * buttons exist before a test presses one. With no argument the repair is in Tamirde, the status
 * that the tests below return to or expect to be kept.
 */
async function open(repair = makeRepair()) {
  const api = stubDetailApi({ repair });
  const view = renderDetail(technician, '/repairs/41', { advanceTimers: true });
  await screen.findByRole('heading', { name: '#1041' });
  return { api, ...view };
}

describe('plain changes and undo', () => {
  it('sends the status alone, marks it and offers undo, which sends the previous status with zorla', async () => {
    const { api, person } = await open();
    await person.click(statusButton('Hazır'));
    // The empty third argument matters: a plain change must carry no zorla, so that the server can
    // still refuse it.
    expect(api.updateRepairStatus).toHaveBeenCalledWith(41, 'hazir', {});
    expect(current()).toHaveAccessibleName('Hazır');
    expect(undoBar()).toHaveTextContent('Durum Hazır yapıldı');

    // 4900 ms is just inside the five seconds of the offer, so the undo is pressed at nearly the
    // last moment it exists.
    await act(async () => vi.advanceTimersByTime(4900));
    await person.click(screen.getByRole('button', { name: 'Geri Al' }));
    // the map would allow hazir → tamirde plainly; undo still forces it
    expect(api.updateRepairStatus).toHaveBeenLastCalledWith(41, 'tamirde', { zorla: true });
    // The old status is marked again only after the answer to the undo has been handled, hence the
    // wait.
    await waitFor(() => expect(current()).toHaveAccessibleName('Tamirde'));
    expect(undoBar()).not.toBeInTheDocument();
  });

  it('withdraws the offer after five seconds', async () => {
    const { person } = await open();
    await person.click(statusButton('Hazır'));
    expect(await screen.findByRole('status')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(4900));
    expect(undoBar()).toBeInTheDocument();
    // 4900 + 200 = 5100 ms since the change, just past the limit of 5000.
    await act(async () => vi.advanceTimersByTime(200));
    expect(undoBar()).not.toBeInTheDocument();
  });

  it('only the second of two quick changes can be undone, for five seconds from it', async () => {
    const { api, person } = await open();
    await person.click(statusButton('Hazır'));
    expect(await screen.findByRole('status')).toHaveTextContent('Durum Hazır yapıldı');
    // The second change comes about 3000 ms after the first. The first offer would end at 5000 and
    // the second ends at about 8000.
    await act(async () => vi.advanceTimersByTime(3000));
    await person.click(statusButton('Tamirde'));
    await waitFor(() => expect(undoBar()).toHaveTextContent('Durum Tamirde yapıldı'));
    // past the first offer's five seconds, within the second's
    await act(async () => vi.advanceTimersByTime(4000));
    // About 7000 ms have passed since the first change. A timer left over from the first offer
    // would have removed the bar at 5000, so the bar still being here shows that the second change
    // replaced both offer and timer.
    expect(undoBar()).toBeInTheDocument();
    await person.click(screen.getByRole('button', { name: 'Geri Al' }));
    // The target is hazir, the status just before the second change, and not tamirde, where the
    // repair stood at the start. Undo goes back one step only.
    expect(api.updateRepairStatus).toHaveBeenLastCalledWith(41, 'hazir', { zorla: true });
  });

  it('the close button withdraws the offer without a request', async () => {
    const { api, person } = await open();
    await person.click(statusButton('Hazır'));
    await person.click(within(undoBar()!).getByRole('button', { name: 'Kapat' }));
    expect(undoBar()).not.toBeInTheDocument();
    // The single call is the change to Hazır itself; closing the bar adds none.
    expect(api.updateRepairStatus).toHaveBeenCalledTimes(1);
  });

  // The first row shows the server's own text unchanged, the second the fallback used when the
  // error has an empty text. In both the status must stay at Tamirde, and no undo may be offered
  // for a change that did not happen.
  it.each([
    ['Bu durum değişikliğine izin verilmiyor', 'Bu durum değişikliğine izin verilmiyor'],
    ['', 'Durum değiştirilemedi'],
  ])('a refused change (%j) alerts %j and keeps the status', async (detail, shown) => {
    const { api, person } = await open();
    api.updateRepairStatus.mockRejectedValueOnce(new ApiError(detail, 400));
    await person.click(statusButton('Hazır'));
    expect(await screen.findByRole('alertdialog', { name: shown })).toBeInTheDocument();
    expect(current()).toHaveAccessibleName('Tamirde');
    expect(undoBar()).not.toBeInTheDocument();
  });

  it('a failed undo says so and keeps the new status', async () => {
    const { api, person } = await open();
    await person.click(statusButton('Hazır'));
    // Set only after the first change has gone through, so that the one rejection falls on the
    // undo request. Set any earlier, it would refuse the change to Hazır and there would be no
    // offer to press.
    api.updateRepairStatus.mockRejectedValueOnce(new ApiError('', 500));
    await person.click(screen.getByRole('button', { name: 'Geri Al' }));
    expect(await screen.findByRole('alertdialog', { name: 'Geri alınamadı' })).toBeInTheDocument();
    expect(current()).toHaveAccessibleName('Hazır');
  });

  it('every status button and undo wait while a change is on its way', async () => {
    const { api, person } = await open();
    // Hazır is allowed to finish first, because its undo offer must be on screen when the second
    // change hangs. Only then does the stub hand out the pending promise.
    const pending = deferred();
    await person.click(statusButton('Hazır'));
    api.updateRepairStatus.mockReturnValueOnce(pending.promise);
    await person.click(statusButton('Tamirde'));
    // The cast is there because getAllByRole is typed as HTMLElement, which has no disabled
    // property.
    expect(within(statusRow()).getAllByRole('button').every((b) => (b as HTMLButtonElement).disabled)).toBe(true);
    expect(screen.getByRole('button', { name: 'Geri Al' })).toBeDisabled();
    await act(async () => pending.resolve({}));
    // The answer frees the row again. Hazır is the button to look at because the repair has just
    // moved away from it to Tamirde.
    expect(statusButton('Hazır')).toBeEnabled();
  });

  it('pressing the current status does nothing', async () => {
    const { api, person } = await open();
    await person.click(statusButton('Tamirde'));
    expect(api.updateRepairStatus).not.toHaveBeenCalled();
    expect(undoBar()).not.toBeInTheDocument();
  });

  it('from a final status every other button is refused with the tooltip', async () => {
    await open(makeRepair({ status: 'teslim' }));
    // The list leaves out Teslim Edildi, the repair's current status; the other five must each be
    // disabled and say why in their title.
    for (const name of ['Bekliyor', 'Tamirde', 'Parça Bekleniyor', 'Hazır', 'İptal']) {
      expect(statusButton(name)).toBeDisabled();
      expect(statusButton(name)).toHaveAttribute('title', "'Teslim Edildi' durumundan doğrudan geçilemez");
    }
  });
});

describe('the intake gate', () => {
  it('refuses Tamirde before the intake is approved, marks the card for 1.8 s, and sends it after approval', async () => {
    const { api, person } = await open(makeRepair({ status: 'bekliyor', intake_onaylandi: false }));
    const scroll = vi.fn();
    const card = screen.getByRole('region', { name: 'CİHAZ MUAYENESİ' });
    // The spy is put on this one element, so it sees the call only if the page scrolls this very
    // card. The card must therefore stay the same DOM node through the refusal.
    card.scrollIntoView = scroll;
    await person.click(statusButton('Tamirde'));
    expect(api.updateRepairStatus).not.toHaveBeenCalled();
    expect(within(card).getByText('Tamire almadan önce cihaz muayenesini tamamlayıp onaylayın')).toBeInTheDocument();
    expect(scroll).toHaveBeenCalledWith({ behavior: 'smooth', block: 'center' });
    // The notice is timed, not tied to the approval: it goes away after 1800 ms although the
    // intake is still open.
    await act(async () => vi.advanceTimersByTime(1800));
    expect(within(card).queryByText('Tamire almadan önce cihaz muayenesini tamamlayıp onaylayın')).not.toBeInTheDocument();

    await person.click(within(card).getByRole('button', { name: 'Muayeneyi Onayla' }));
    expect(api.onaylaRepairIntake).toHaveBeenCalledWith(41);
    expect(await within(card).findByText('Onaylandı')).toBeInTheDocument();
    // The same button now passes, with no reload in between, because the approval has been written
    // into the page's copy of the repair that the gate looks at. The request is a plain one
    // without zorla.
    await person.click(statusButton('Tamirde'));
    expect(api.updateRepairStatus).toHaveBeenCalledWith(41, 'tamirde', {});
  });
});

describe('cancel form', () => {
  it('refuses a blank name, then sends the touched items and the person as typed', async () => {
    const { api, person } = await open();
    await person.click(statusButton('İptal'));
    const form = screen.getByRole('dialog', { name: 'Tamiri İptal Et' });
    // Three spaces count as no name, so a check for an empty text alone would let this through.
    await person.type(within(form).getByPlaceholderText('Ad Soyad'), '   ');
    await person.click(within(form).getByRole('button', { name: 'İptal Et' }));
    expect(within(form).getByText('Cihazın kime iade edildiğini girin')).toBeInTheDocument();
    expect(api.updateRepairStatus).not.toHaveBeenCalled();

    // Fills both name and phone from the repair's customer and replaces the spaces typed above, as
    // the payload below shows.
    await person.click(within(form).getByRole('button', { name: 'Aynı Kişi (Ahmet Yılmaz)' }));
    await person.click(within(form).getByRole('checkbox', { name: 'Cihaz' }));
    // The second click unticks Cihaz again. A touched item is sent with its last value, so cihaz
    // goes out as false and sim, clicked once, as true, while items never touched are left out
    // altogether.
    await person.click(within(form).getByRole('checkbox', { name: 'Cihaz' }));
    await person.click(within(form).getByRole('checkbox', { name: 'SIM kart' }));
    await person.type(within(form).getByPlaceholderText('İptal sebebi vb.'), 'Vazgeçti');
    await person.click(within(form).getByRole('button', { name: 'İptal Et' }));
    expect(api.updateRepairStatus).toHaveBeenCalledWith(41, 'iptal', {
      iade: { kalemler: { cihaz: false, sim: true }, kime_ad: 'Ahmet Yılmaz', kime_tel: '0532 111 22 33', aciklama: 'Vazgeçti' },
    });
    expect(screen.queryByRole('dialog', { name: 'Tamiri İptal Et' })).not.toBeInTheDocument();
    expect(current()).toHaveAccessibleName('İptal');
    expect(undoBar()).toHaveTextContent('Durum İptal yapıldı');

    await person.click(screen.getByRole('button', { name: 'Geri Al' }));
    // Undoing a cancellation sends the same kind of request as any other undo: the previous status
    // and zorla, with no iade.
    expect(api.updateRepairStatus).toHaveBeenLastCalledWith(41, 'tamirde', { zorla: true });
    await waitFor(() => expect(current()).toHaveAccessibleName('Tamirde'));
  });

  // Covers the two ends of the person fields: a customer filled in and then cleared again, and a
  // name typed by hand. An item is not required, so kalemler goes out as an empty object, and the
  // phone and the explanation as empty texts, not left out.
  it('"Farklı Kişi" empties the person; a name with no ticked item sends empty items', async () => {
    const { api, person } = await open();
    await person.click(statusButton('İptal'));
    const form = screen.getByRole('dialog', { name: 'Tamiri İptal Et' });
    await person.click(within(form).getByRole('button', { name: 'Aynı Kişi (Ahmet Yılmaz)' }));
    await person.click(within(form).getByRole('button', { name: 'Farklı Kişi' }));
    expect(within(form).getByPlaceholderText('Telefon (opsiyonel)')).toHaveValue('');
    await person.type(within(form).getByPlaceholderText('Ad Soyad'), 'Komşusu');
    await person.click(within(form).getByRole('button', { name: 'İptal Et' }));
    expect(api.updateRepairStatus).toHaveBeenCalledWith(41, 'iptal', {
      iade: { kalemler: {}, kime_ad: 'Komşusu', kime_tel: '', aciklama: '' },
    });
  });

  // Unlike a refused plain change, which opens an alert dialog, a refused cancellation is reported
  // inside its own form. The form has to stay open with what was typed, so that the user can try
  // again.
  it.each([
    ['Tamir zaten kapalı', 'Tamir zaten kapalı'],
    ['', 'İptal edilemedi'],
  ])('a refusal (%j) stays in the open form as %j', async (detail, shown) => {
    const { api, person } = await open();
    api.updateRepairStatus.mockRejectedValueOnce(new ApiError(detail, 400));
    await person.click(statusButton('İptal'));
    const form = screen.getByRole('dialog', { name: 'Tamiri İptal Et' });
    await person.type(within(form).getByPlaceholderText('Ad Soyad'), 'Ali');
    await person.click(within(form).getByRole('button', { name: 'İptal Et' }));
    expect(await within(form).findByRole('alert')).toHaveTextContent(shown);
    expect(current()).toHaveAccessibleName('Tamirde');
    expect(within(form).getByPlaceholderText('Ad Soyad')).toHaveValue('Ali');
  });

  it('sends one cancellation however it is pressed, closed and opened again while on its way', async () => {
    const { api, person } = await open();
    const answer = deferred();
    api.updateRepairStatus.mockReturnValueOnce(answer.promise);
    const form = () => screen.getByRole('dialog', { name: 'Tamiri İptal Et' });
    // Matches the send button under either label, its normal one or the three dots, so the same
    // helper works before and during the request.
    const send = () => within(form()).getByRole('button', { name: /^(İptal Et|\.\.\.)$/ });
    await person.click(statusButton('İptal'));
    await person.click(within(form()).getByRole('button', { name: 'Aynı Kişi (Ahmet Yılmaz)' }));
    await person.click(send());
    expect(send()).toBeDisabled();
    // With Vazgeç disabled the form can't be closed while the request runs, so the presses that
    // follow meet the same open form.
    expect(within(form()).getByRole('button', { name: 'Vazgeç' })).toBeDisabled();

    // the whole sequence a hurried user may try before the answer comes
    await person.click(within(form()).getByRole('button', { name: 'Vazgeç' }));
    await person.click(statusButton('İptal'));
    await person.click(within(form()).getByRole('button', { name: 'Aynı Kişi (Ahmet Yılmaz)' }));
    await person.click(send());
    // Still one call after two presses of the send button. The count is checked here, before the
    // answer, and once more after it, which would reveal a press that had been queued and sent
    // late.
    expect(api.updateRepairStatus).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve({}));
    expect(screen.queryByRole('dialog', { name: 'Tamiri İptal Et' })).not.toBeInTheDocument();
    expect(current()).toHaveAccessibleName('İptal');
    expect(api.updateRepairStatus).toHaveBeenCalledTimes(1);
  });

  it('"Vazgeç" closes without sending, and the next opening starts empty', async () => {
    const { api, person } = await open();
    await person.click(statusButton('İptal'));
    await person.type(screen.getByPlaceholderText('Ad Soyad'), 'Ali');
    await person.click(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(screen.queryByRole('dialog', { name: 'Tamiri İptal Et' })).not.toBeInTheDocument();
    await person.click(statusButton('İptal'));
    // The form is mounted only while it is open, so the name typed before Vazgeç went away with
    // it.
    expect(screen.getByPlaceholderText('Ad Soyad')).toHaveValue('');
    expect(api.updateRepairStatus).not.toHaveBeenCalled();
  });
});

describe('waiting-part form', () => {
  it('moves to Parça Bekleniyor with the details, shows them, and edits them without a status change', async () => {
    const { api, person } = await open();
    await person.click(statusButton('Parça Bekleniyor'));
    // Declared with let because the dialog is closed and opened again below, and the second one is
    // a new element.
    let form = screen.getByRole('dialog', { name: 'Parça Bekleniyor' });
    await person.type(within(form).getByLabelText('Parça Adı'), 'Ekran');
    await person.type(within(form).getByLabelText('Tahmini Gelme Tarihi'), '2025-05-20');
    await person.click(within(form).getByRole('button', { name: 'Kaydet' }));
    // All three texts are sent even if untouched, here the note as an empty one.
    expect(api.updateRepairStatus).toHaveBeenCalledWith(41, 'parca_bekleniyor', {
      parca_bilgisi: { ad: 'Ekran', tahmini_tarih: '2025-05-20', not: '' },
    });
    const card = screen.getByRole('region', { name: 'BEKLENEN PARÇA' });
    expect(within(card).getByText('Ekran')).toBeInTheDocument();
    expect(within(card).getByText('2025-05-20')).toBeInTheDocument();
    // An empty note gets no row in the card, not even its label.
    expect(within(card).queryByText('Not')).not.toBeInTheDocument();
    expect(undoBar()).toHaveTextContent('Durum Parça Bekleniyor yapıldı');
    // Takes away the offer left by the status change, so that the check for no bar at the end
    // speaks only about the edit.
    await person.click(within(undoBar()!).getByRole('button', { name: 'Kapat' }));

    await person.click(within(card).getByRole('button', { name: 'Düzenle' }));
    form = screen.getByRole('dialog', { name: 'Parça Bekleniyor' });
    expect(within(form).getByLabelText('Parça Adı')).toHaveValue('Ekran');
    await person.type(within(form).getByLabelText('Not'), 'Toptancıda');
    await person.click(within(form).getByRole('button', { name: 'Kaydet' }));
    // An edit goes to its own endpoint and carries the whole set of details, the unchanged ones
    // included. The status call count stays at one, and no undo is offered since no status
    // changed.
    expect(api.updateRepairParcaBilgisi).toHaveBeenCalledWith(41, { ad: 'Ekran', tahmini_tarih: '2025-05-20', not: 'Toptancıda' });
    expect(api.updateRepairStatus).toHaveBeenCalledTimes(1);
    expect(undoBar()).not.toBeInTheDocument();
    expect(within(card).getByText('Toptancıda')).toBeInTheDocument();
  });

  it('an empty form sends three empty texts and the card has nothing noted', async () => {
    const { api, person } = await open();
    await person.click(statusButton('Parça Bekleniyor'));
    await person.click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(api.updateRepairStatus).toHaveBeenCalledWith(41, 'parca_bekleniyor', { parca_bilgisi: { ad: '', tahmini_tarih: '', not: '' } });
    // Saving without details is allowed: the status moves and the card shows its empty text.
    expect(screen.getByRole('region', { name: 'BEKLENEN PARÇA' })).toHaveTextContent('Henüz not düşülmedi.');
  });

  it('a save on its way is not sent again from a form closed and opened anew', async () => {
    const { api, person } = await open();
    const answer = deferred();
    api.updateRepairStatus.mockReturnValueOnce(answer.promise);
    const save = () => screen.getByRole('button', { name: /^(Kaydet|\.\.\.)$/ });
    await person.click(statusButton('Parça Bekleniyor'));
    await person.click(save());
    // this form blocks only its own button: closing it and the other status buttons stay free
    await person.click(screen.getByRole('button', { name: 'Vazgeç' }));
    await person.click(statusButton('Parça Bekleniyor'));
    // The reopened form is a new one, yet its button is already disabled, so the sending state
    // must be kept outside the form. Were it kept inside, closing the form would forget it and a
    // second press would send the save twice.
    expect(save()).toBeDisabled();
    await person.click(save());
    expect(api.updateRepairStatus).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({}));
    // The answer still takes effect although the form that sent it was closed long before.
    expect(current()).toHaveAccessibleName('Parça Bekleniyor');
  });

  it('a failed save alerts and keeps the form open', async () => {
    const { api, person } = await open();
    api.updateRepairStatus.mockRejectedValueOnce(new ApiError('', 500));
    await person.click(statusButton('Parça Bekleniyor'));
    await person.type(screen.getByLabelText('Parça Adı'), 'Batarya');
    await person.click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(await screen.findByRole('alertdialog', { name: 'Kaydedilemedi' })).toBeInTheDocument();
    // The alert has to be dismissed first; the form beneath it must then still hold Batarya, so
    // that nothing needs typing again.
    await person.click(screen.getByRole('button', { name: 'Tamam' }));
    expect(screen.getByLabelText('Parça Adı')).toHaveValue('Batarya');
    expect(current()).toHaveAccessibleName('Tamirde');
  });
});

describe('after a cancellation or a delivery', () => {
  // A function, so each test gets a repair of its own. The saved detail is a JSON text with the
  // key parca_adi and null for what is unknown, whereas a save from the form sends ad and empty
  // texts.
  const waiting = () =>
    makeRepair({ status: 'parca_bekleniyor', durum_detay: JSON.stringify({ parca_adi: 'Ekran', tahmini_tarih: null, not: null }) });

  it('a cancellation leaves no stale waiting-part values behind', async () => {
    const { person } = await open(waiting());
    await person.click(statusButton('İptal'));
    await person.type(screen.getByPlaceholderText('Ad Soyad'), 'Ali');
    await person.click(screen.getByRole('button', { name: 'İptal Et' }));
    expect(screen.queryByRole('region', { name: 'İptal bilgisi' })).not.toBeInTheDocument();
    await person.click(screen.getByRole('button', { name: 'Geri Al' }));
    // Undo restores the status but not the old details: Ekran must not come back, because the
    // cancellation has already dropped it from the page's copy.
    expect(screen.getByRole('region', { name: 'BEKLENEN PARÇA' })).toHaveTextContent('Henüz not düşülmedi.');
  });

  it('a delivery withdraws a running undo offer and marks the status delivered', async () => {
    const { api, person } = await open(waiting());
    await person.click(statusButton('Hazır'));
    expect(undoBar()).toBeInTheDocument();
    await person.click(statusButton('Teslim Edildi'));
    // Still only the call for Hazır: pressing Teslim Edildi opens the delivery and sends no status
    // by itself.
    expect(api.updateRepairStatus).toHaveBeenCalledTimes(1);
    await person.click(screen.getByRole('button', { name: 'Teslimi tamamla' }));
    // The offer goes at once, well before its five seconds are over. Left standing, it could force
    // a delivered repair back to an earlier status.
    expect(undoBar()).not.toBeInTheDocument();
    expect(current()).toHaveAccessibleName('Teslim Edildi');
    expect(screen.queryByRole('region', { name: 'Teslim bilgisi' })).not.toBeInTheDocument();
    expect(within(screen.getByRole('region', { name: 'Ücret' })).getByText('₺900')).toBeInTheDocument();
  });
});
