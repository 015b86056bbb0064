/*
 * Drives the inspection card inside the rendered detail page, with the API stubbed, and checks
 * both the calls sent and what the card shows afterwards. The first group covers saving single
 * keys and taking them back on failure, the second the note, the approval and the unlock. Held
 * promises stand for requests still under way, which makes the order of overlapping answers
 * controllable.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../core/api';
import type { User } from '../../core/permissions';
import type { Repair } from '../types';
import { deferred, makeRepair, owner, renderDetail, stubDetailApi, technician } from './detailTesting';

// Puts spied methods back, so an answer arranged in one test does not reach the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Opens the page on a waiting, unapproved repair; fields in repair win because they are spread
 * last. The stub has to exist before rendering, since the page asks for its data then. Queries go
 * through card so that equal labels elsewhere on the page cannot match.
 */
async function open(repair: Partial<Repair> = {}, user: User = technician) {
  const api = stubDetailApi({ repair: makeRepair({ status: 'bekliyor', intake_onaylandi: false, ...repair }) });
  const view = renderDetail(user);
  const card = await screen.findByRole('region', { name: 'CİHAZ MUAYENESİ' });
  return { api, card, ...view };
}

describe('checklist, accessories and switches', () => {
  // Starting from Kamera alone, the first press adds Ekran as 'calisiyor' and the second sets it
  // to null instead of dropping the key. Kamera travels along both times, because a save carries
  // the whole map.
  it('saves the whole map at once; pressing the same mark twice clears it', async () => {
    const { api, card, person } = await open({ intake_fonksiyonlar: JSON.stringify({ Kamera: 'calismiyor' }) });
    const ok = within(card).getByRole('button', { name: 'Ekran çalışıyor' });
    await person.click(ok);
    expect(api.updateRepairIntake).toHaveBeenLastCalledWith(41, { fonksiyonlar: { Kamera: 'calismiyor', Ekran: 'calisiyor' } });
    expect(ok).toHaveAttribute('aria-pressed', 'true');
    await person.click(ok);
    expect(api.updateRepairIntake).toHaveBeenLastCalledWith(41, { fonksiyonlar: { Kamera: 'calismiyor', Ekran: null } });
    expect(ok).toHaveAttribute('aria-pressed', 'false');
  });

  // Only kapali is sent, so the Şarj mark loaded at the start must still be pressed once the
  // checklist returns.
  it('"Cihaz açılmıyor" hides the checklist and keeps its values for when it is switched off', async () => {
    const { api, card, person } = await open({ intake_fonksiyonlar: JSON.stringify({ Şarj: 'calisiyor' }) });
    const dead = within(card).getByRole('switch', { name: 'Cihaz açılmıyor / test edilemiyor' });
    await person.click(dead);
    expect(api.updateRepairIntake).toHaveBeenLastCalledWith(41, { kapali: true });
    expect(within(card).queryByRole('group', { name: 'FONKSİYONLAR' })).not.toBeInTheDocument();
    await person.click(dead);
    expect(within(card).getByRole('button', { name: 'Şarj çalışıyor' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('a failed chip save alerts and takes the chip back', async () => {
    const { api, card, person } = await open({ intake_aksesuarlar: JSON.stringify({ kutu: true }) });
    // Rejects just the next call; later saves get the stub's usual answer.
    api.updateRepairIntake.mockRejectedValueOnce(new ApiError('Bağlantı koptu', 500));
    const chip = within(card).getByRole('button', { name: 'Kılıf' });
    await person.click(chip);
    expect(api.updateRepairIntake).toHaveBeenCalledWith(41, { aksesuarlar: { kutu: true, kilif: true } });
    expect(await screen.findByRole('alertdialog', { name: 'Bağlantı koptu' })).toBeInTheDocument();
    expect(chip).toHaveAttribute('aria-pressed', 'false');
    // Kutu sits in the same map as the failed Kılıf but was stored before, so taking the change
    // back must leave it pressed.
    expect(within(card).getByRole('button', { name: 'Kutu' })).toHaveAttribute('aria-pressed', 'true');
  });

  // The Kutu save is held while the Hoparlör save succeeds, and only then fails. Restoring a
  // snapshot of the whole form would also wipe the Hoparlör mark, which this test rules out.
  it('a failed save takes back only its own key, not a later change that succeeded', async () => {
    const { api, card, person } = await open();
    const chipSave = deferred();
    api.updateRepairIntake.mockReturnValueOnce(chipSave.promise);
    await person.click(within(card).getByRole('button', { name: 'Kutu' }));
    await person.click(within(card).getByRole('button', { name: 'Hoparlör çalışmıyor' }));
    // The error has no text of its own, so the alert falls back to "Güncellenemedi".
    await act(async () => chipSave.reject(new ApiError('', 500)));
    expect(await screen.findByRole('alertdialog', { name: 'Güncellenemedi' })).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: 'Kutu' })).toHaveAttribute('aria-pressed', 'false');
    expect(within(card).getByRole('button', { name: 'Hoparlör çalışmıyor' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('books a prepayment above 0 when the field is left, and refuses 0', async () => {
    const { api, card, person } = await open();
    await person.click(within(card).getByRole('switch', { name: 'Ön ödeme alındı' }));
    expect(api.updateRepairIntake).toHaveBeenLastCalledWith(41, { on_odeme: true });
    const amount = within(card).getByPlaceholderText('Alınan tutar (₺)');
    await person.type(amount, '0');
    await person.tab();
    // The single call is the one from the switch, so leaving the field with 0 sent nothing.
    expect(api.updateRepairIntake).toHaveBeenCalledTimes(1);
    // The refused "0" is still in the field and would otherwise be part of the next number.
    await person.clear(amount);
    await person.type(amount, '1250');
    await person.tab();
    // With the amount booked, the fixed text takes the place of the input, which the last two
    // checks confirm.
    expect(api.updateRepairIntake).toHaveBeenLastCalledWith(41, { on_odeme_tutari: 1250 });
    expect(within(card).getByText('1.250₺ kasaya işlendi — teslimde kesin fiyattan otomatik düşülür.')).toBeInTheDocument();
    expect(within(card).queryByPlaceholderText('Alınan tutar (₺)')).not.toBeInTheDocument();
  });
});

describe('note and approval', () => {
  it('typing changes only the form; leaving the field saves the note', async () => {
    const { api, card, person } = await open();
    const note = within(card).getByPlaceholderText('Ör. arka kapak çatlak, ekranda çizik var...');
    await person.type(note, 'Arka kapak çatlak');
    expect(api.updateRepairIntake).not.toHaveBeenCalled();
    await person.tab();
    expect(api.updateRepairIntake).toHaveBeenCalledWith(41, { notu: 'Arka kapak çatlak' });
  });

  // Clicking the button moves the focus out of the note, so its blur handler runs before the click
  // handler.
  it('pressing "Muayeneyi Onayla" from the note sends the note and then the approval', async () => {
    const { api, card, person } = await open();
    // This save never settles, so the approval can only be sent if it does not wait for the note's
    // answer.
    api.updateRepairIntake.mockReturnValue(deferred().promise);
    await person.type(within(card).getByPlaceholderText('Ör. arka kapak çatlak, ekranda çizik var...'), 'Çizik');
    await person.click(within(card).getByRole('button', { name: 'Muayeneyi Onayla' }));
    expect(api.updateRepairIntake).toHaveBeenCalledWith(41, { notu: 'Çizik' });
    expect(api.onaylaRepairIntake).toHaveBeenCalledWith(41);
    // Vitest numbers calls across all mocks, so the two numbers can be compared: the note went
    // first.
    expect(api.updateRepairIntake.mock.invocationCallOrder[0]).toBeLessThan(api.onaylaRepairIntake.mock.invocationCallOrder[0]);
    expect(await within(card).findByText('Onaylandı')).toBeInTheDocument();
  });

  it('shows the hint only while waiting, and "..." while the approval is on its way', async () => {
    const { api, card, person } = await open();
    expect(within(card).getByText('Cihazın geliş durumunu kaydedip onaylayın — "Tamirde"ye geçmeden önce zorunlu.')).toBeInTheDocument();
    const pending = deferred();
    // Held so that the "..." state can be seen before the answer arrives.
    api.onaylaRepairIntake.mockReturnValue(pending.promise);
    await person.click(within(card).getByRole('button', { name: 'Muayeneyi Onayla' }));
    expect(within(card).getByRole('button', { name: '...' })).toBeDisabled();
    // A failed approval must end in the fallback alert and leave the card unapproved.
    await act(async () => pending.reject(new ApiError('', 500)));
    expect(await screen.findByRole('alertdialog', { name: 'Onaylanamadı' })).toBeInTheDocument();
    expect(within(card).queryByText('Onaylandı')).not.toBeInTheDocument();
  });

  // Runs as the default technician. The loop may demand that every button is disabled only because
  // "Düzenle" is absent; for the owner that link would be enabled.
  it('an approved card is read-only and offers the unlock only to the owner', async () => {
    const { card } = await open({ status: 'tamirde', intake_onaylandi: true });
    expect(within(card).getByText('Onaylandı')).toBeInTheDocument();
    expect(within(card).queryByRole('button', { name: 'Düzenle' })).not.toBeInTheDocument();
    expect(within(card).queryByText(/zorunlu/)).not.toBeInTheDocument();
    expect(within(card).getByPlaceholderText('Ör. arka kapak çatlak, ekranda çizik var...')).toBeDisabled();
    for (const control of [...within(card).getAllByRole('switch'), ...within(card).getAllByRole('button')]) {
      expect(control).toBeDisabled();
    }
  });

  it('the owner unlocks after confirming and gets the editable card back', async () => {
    const { api, card, person } = await open({ status: 'tamirde', intake_onaylandi: true }, owner);
    await person.click(within(card).getByRole('button', { name: 'Düzenle' }));
    expect(
      screen.getByRole('alertdialog', { name: 'Muayene kilidini açmak istediğinize emin misiniz? Tekrar düzenlenebilir olacak.' }),
    ).toBeInTheDocument();
    await person.click(screen.getByRole('button', { name: 'Tamam' }));
    expect(api.kilitAcRepairIntake).toHaveBeenCalledWith(41);
    // The card becomes editable only after the unlock call has been answered, hence the wait. The
    // Kılıf check shows that the fields are released as well, not just the approve button.
    await waitFor(() => expect(within(card).getByRole('button', { name: 'Muayeneyi Onayla' })).toBeEnabled());
    expect(within(card).getByRole('button', { name: 'Kılıf' })).toBeEnabled();
  });

  // The confirmation alone must not unlock anything: after the server's refusal the badge is still
  // there.
  it('a refused unlock says so and keeps the card approved', async () => {
    const { api, card, person } = await open({ status: 'tamirde', intake_onaylandi: true }, owner);
    api.kilitAcRepairIntake.mockRejectedValueOnce(new ApiError('', 500));
    await person.click(within(card).getByRole('button', { name: 'Düzenle' }));
    await person.click(screen.getByRole('button', { name: 'Tamam' }));
    expect(await screen.findByRole('alertdialog', { name: 'Kilit açılamadı' })).toBeInTheDocument();
    expect(within(card).getByText('Onaylandı')).toBeInTheDocument();
  });
});
