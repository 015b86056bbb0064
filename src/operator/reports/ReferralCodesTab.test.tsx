/*
 * Exercises the referral code tab against a faked server, from the list through switching,
 * deleting and adding to failed reloads. The fake keeps returning the same codes unless a test
 * changes its answer, so success is proved by the requests sent and by the number of loads rather
 * than by a changed row. The first load happens on mount; a successful change brings the count to
 * two.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { deferred, fakeFailure, fakeFetch, fakeReply } from '../../test/fakeFetch';
import { renderWithDialogs } from '../operatorTestSupport';
import type { ReferralCode } from '../types';
import { ReferralCodesTab } from './ReferralCodesTab';

/**
 * One active code with a note and sign-ups, and one passive code with neither, so both forms of a
 * row are drawn.
 */
const codes: ReferralCode[] = [
  { id: 1, kod: 'TEKNOKANAL', sahip_adi: 'Teknoloji Kanalı', aciklama: 'Video', kayit: 2, aktif: true },
  { id: 2, kod: 'DOGUBAYI', sahip_adi: 'Doğu Bayi', aciklama: '', kayit: 0, aktif: false },
];

/**
 * A test's own routes replace the default list answer when they use the same key.
 */
async function openTab(routes: Record<string, unknown> = {}) {
  const server = fakeFetch({ 'GET /admin/referans-kodlari': codes, ...routes });
  renderWithDialogs(<ReferralCodesTab />);
  // This button is not drawn before the first load is settled, so finding it means the list is
  // ready.
  await screen.findByRole('button', { name: 'Yeni Referans Kodu' });
  return { server, person: userEvent.setup() };
}

/**
 * Matches the element whose text is exactly the code, then climbs to the list item around it.
 */
const row = (kod: string) => screen.getByText(kod).closest('li')!;
/**
 * Counts the mount's own load as well, so 1 means that nothing was loaded again.
 */
const loads = (server: ReturnType<typeof fakeFetch>) => server.sent('GET', '/admin/referans-kodlari').length;

describe('ReferralCodesTab', () => {
  it('explains the link and lists each code with its sign-ups, note, state and switch', async () => {
    await openTab();
    expect(screen.getByText('?ref=kod').tagName).toBe('CODE');
    // The pattern finds the paragraph by its own text; the check then reads the full content,
    // including the code element inside it.
    expect(screen.getByText(/eklenerek paylaşılan referans kodları/)).toHaveTextContent(
      "Kayıt linkine ?ref=kod eklenerek paylaşılan referans kodları — dükkân o linkten kayıt olduğunda kodu otomatik alır. Kayıt sayısı burada, tıklama sayısı için Faz 4'te tanıtım sitesine bağlanacak.",
    );
    expect(row('TEKNOKANAL')).toHaveTextContent('TEKNOKANAL — Teknoloji Kanalı2 kayıt · VideoAktifPasifleştir');
    // No dot follows the sign-ups here, because the note is empty.
    expect(row('DOGUBAYI')).toHaveTextContent('DOGUBAYI — Doğu Bayi0 kayıtPasifAktifleştir');
  });

  it('shows "Henüz referans kodu yok" without codes', async () => {
    await openTab({ 'GET /admin/referans-kodlari': [] });
    expect(screen.getByText('Henüz referans kodu yok')).toBeInTheDocument();
  });

  it('switches a code and loads again; a failed switch shows in a dialog', async () => {
    let failing = false;
    const { server, person } = await openTab({
      'PUT /admin/referans-kodlari/1/aktif': () => (failing ? fakeFailure(404, 'Referans kodu bulunamadı') : {}),
    });
    await person.click(within(row('TEKNOKANAL')).getByRole('button', { name: 'Pasifleştir' }));
    await waitFor(() => expect(loads(server)).toBe(2));
    // The body carries no wanted state; the path alone tells the server which code to turn over.
    expect(server.writes()).toEqual([{ method: 'PUT', path: '/admin/referans-kodlari/1/aktif', body: {} }]);
    failing = true;
    // Still "Pasifleştir", since the reload brought the same active code back.
    await person.click(within(row('TEKNOKANAL')).getByRole('button', { name: 'Pasifleştir' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Referans kodu bulunamadı');
    // The failed switch added no load to the two before it.
    expect(loads(server)).toBe(2);
  });

  it('deletes after the question; a failed delete shows in a dialog', async () => {
    const { server, person } = await openTab({ 'DELETE /admin/referans-kodlari/2': () => fakeFailure(500, 'Sunucu hatası') });
    await person.click(within(row('DOGUBAYI')).getByRole('button', { name: 'DOGUBAYI kodunu sil' }));
    const question = await screen.findByRole('alertdialog');
    expect(question).toHaveTextContent('Bu kod silinsin mi?');
    // Confirms the question; the dialog found next is the one with the failure.
    await person.click(within(question).getByRole('button', { name: 'Tamam' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Sunucu hatası');
    // The request was sent once, and a delete has no body.
    expect(server.writes()).toEqual([{ method: 'DELETE', path: '/admin/referans-kodlari/2', body: undefined }]);
  });

  it('adds a code as typed, then empties and closes the form and loads again', async () => {
    const { server, person } = await openTab({ 'POST /admin/referans-kodlari': { id: 3 } });
    await person.click(screen.getByRole('button', { name: 'Yeni Referans Kodu' }));
    const form = screen.getByRole('form', { name: 'Yeni Referans Kodu' });
    await person.type(within(form).getByLabelText('Kod'), 'YAZ25');
    // The leading space is intended: it must reach the server unchanged.
    await person.type(within(form).getByLabelText('Sahibi'), ' Yaz Kampanyası');
    await person.click(within(form).getByRole('button', { name: 'Ekle' }));
    // The form leaves the page only after the POST was accepted, so the request can be checked
    // right after this.
    await waitFor(() => expect(screen.queryByRole('form')).not.toBeInTheDocument());
    expect(server.writes()).toEqual([
      { method: 'POST', path: '/admin/referans-kodlari', body: { kod: 'YAZ25', sahip_adi: ' Yaz Kampanyası', aciklama: '' } },
    ]);
    expect(loads(server)).toBe(2);
    await person.click(screen.getByRole('button', { name: 'Yeni Referans Kodu' }));
    // Opening the form again mounts a new one, so the code typed before must be gone.
    expect(within(screen.getByRole('form')).getByLabelText('Kod')).toHaveValue('');
  });

  it('keeps the form open with the failure, and sends once however often it is pressed', async () => {
    // Holds the answer back, so the second Enter arrives while the first request is still open.
    const held = deferred<unknown>();
    const { server, person } = await openTab({ 'POST /admin/referans-kodlari': () => held.promise });
    await person.click(screen.getByRole('button', { name: 'Yeni Referans Kodu' }));
    const form = screen.getByRole('form', { name: 'Yeni Referans Kodu' });
    await person.type(within(form).getByLabelText('Kod'), 'DOGUBAYI');
    await person.type(within(form).getByLabelText('Sahibi'), 'Başka{Enter}{Enter}');
    // Here the request itself rejects instead of returning an error status; its message must reach
    // the form in the same way.
    await act(async () => held.reject(new Error('Bu kod zaten var')));
    expect(server.writes()).toHaveLength(1);
    expect(await within(form).findByRole('alert')).toHaveTextContent('Bu kod zaten var');
    // What was typed survives the failure and can be corrected.
    expect(within(form).getByLabelText('Kod')).toHaveValue('DOGUBAYI');
  });

  it('keeps the list as it was when a reload fails', async () => {
    // The route below reads this variable at each request, so the first load succeeds and the
    // reload can be made to fail.
    let answer: unknown = codes;
    const { server, person } = await openTab({
      'GET /admin/referans-kodlari': () => answer,
      'PUT /admin/referans-kodlari/2/aktif': {},
    });
    answer = fakeReply(500, { detail: 'Sunucu hatası' });
    await person.click(within(row('DOGUBAYI')).getByRole('button', { name: 'Aktifleştir' }));
    await waitFor(() => expect(loads(server)).toBe(2));
    // The count rises when the request is sent. This lets the failed answer be handled too, or the
    // checks below could pass too early.
    await act(async () => {});
    expect(row('TEKNOKANAL')).toBeInTheDocument();
    // A failed reload stays silent, unlike a failed switch.
    expect(screen.queryByText('Sunucu hatası')).not.toBeInTheDocument();
  });
});
