/*
 * Renders the deletion requests card with its rows and dialogs over faked fetches, and checks what
 * the user sees, which writes reach the server and whether the card's owner is told. renderCard
 * sets up the routes, the owner's callback and the user; answerPrompt takes a row through the
 * typed confirmation.
 */
import { act, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { deferred, fakeFailure, fakeFetch } from '../../test/fakeFetch';
import { renderWithDialogs } from '../operatorTestSupport';
import type { DeletionRequest } from '../types';
import { DeletionRequestsCard } from './DeletionRequestsCard';

/**
 * The two requests differ in silinebilir, so one row can be deleted and the other is still
 * waiting. The first name holds two blanks in a row, which shows that the name check does not fold
 * them.
 */
const requests: DeletionRequest[] = [
  { id: 4, ad: 'Mavi  Tamir', silme_talep_tarihi: '2027-01-05T10:00:00', kalici_silme_tarihi: '2027-02-04', silinebilir: true },
  { id: 5, ad: 'Ege Telefon', silme_talep_tarihi: '2027-02-20T10:00:00', kalici_silme_tarihi: '2027-03-22', silinebilir: false },
];

/**
 * Routes passed in come last in the spread, so a test can add writes or replace the default list.
 */
function renderCard(routes: Record<string, unknown> = {}) {
  const server = fakeFetch({ 'GET /admin/silinecek-dukkanlar': requests, ...routes });
  const onChange = vi.fn();
  renderWithDialogs(<DeletionRequestsCard onChange={onChange} />);
  return { server, onChange, person: userEvent.setup() };
}

// names are matched as they are, inner blanks included
const exactly = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
/**
 * Walks from the name to its list item. Under the library's default normalizer the page's text
 * would have its blanks collapsed, and the two-blank name would match nothing.
 */
const row = (name: string) => screen.getByText(name, exactly).closest('li')!;
/**
 * The 2 in the name counts the requests, so finding the card also waits for the loaded list.
 */
const card = () => screen.findByRole('region', { name: 'Silme Talebi Olan Dükkânlar (2)' });

async function answerPrompt(person: ReturnType<typeof userEvent.setup>, typed: string | null) {
  await person.click(within(row('Mavi  Tamir')).getByRole('button', { name: 'Kalıcı Sil' }));
  const prompt = await screen.findByRole('dialog');
  // Reads textContent because toHaveTextContent would collapse the double blank and the line
  // breaks of the question.
  expect(prompt.textContent).toContain(
    '"Mavi  Tamir" dükkanına ait TÜM veriler (müşteri, tamir, stok, kullanıcı — her şey) kalıcı olarak silinecek. Bu işlem GERİ ALINAMAZ.\n\nOnaylamak için dükkan adını aynen yazın:',
  );
  const field = within(prompt).getByRole('textbox');
  // The name is not prefilled, so confirming means typing it in full.
  expect(field).toHaveValue('');
  if (typed === null) {
    await person.click(within(prompt).getByRole('button', { name: 'Vazgeç' }));
    return;
  }
  await person.type(field, typed);
  await person.click(within(prompt).getByRole('button', { name: 'Tamam' }));
}

describe('DeletionRequestsCard', () => {
  it.each([
    ['while loading', () => new Promise(() => {})],
    ['when empty', []],
    ['when the load fails', () => fakeFailure(500, 'Sunucu hatası')],
  ])('is not shown %s', async (_, answer) => {
    fakeFetch({ 'GET /admin/silinecek-dukkanlar': answer });
    const { container } = renderWithDialogs(<DeletionRequestsCard onChange={() => {}} />);
    // Lets the answers settle before looking for the section; otherwise the empty and failing
    // cases would be checked while still loading.
    await act(async () => {});
    expect(container.querySelector('section')).toBeNull();
  });

  it('lists each request with its dates; one still waiting says so and cannot be deleted', async () => {
    renderCard();
    await card();
    expect(row('Mavi  Tamir')).toHaveTextContent('Talep: 05.01.2027 · Kalıcı silme: 04.02.2027');
    expect(row('Mavi  Tamir')).not.toHaveTextContent('bekleme süresi dolmadı');
    expect(row('Ege Telefon')).toHaveTextContent('Talep: 20.02.2027 · Kalıcı silme: 22.03.2027 · bekleme süresi dolmadı');
    expect(within(row('Ege Telefon')).getByRole('button', { name: 'Kalıcı Sil' })).toBeDisabled();
    expect(within(row('Ege Telefon')).getByRole('button', { name: 'İptal Et' })).toBeEnabled();
  });

  it('cancels without asking, loads its list again and tells the tab', async () => {
    const { server, onChange, person } = renderCard({ 'POST /admin/dukkanlar/5/silme-iptal': {} });
    await card();
    await person.click(within(row('Ege Telefon')).getByRole('button', { name: 'İptal Et' }));
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    expect(server.writes()).toEqual([{ method: 'POST', path: '/admin/dukkanlar/5/silme-iptal', body: {} }]);
    // One read on mounting and one after the cancellation.
    expect(server.sent('GET', '/admin/silinecek-dukkanlar')).toHaveLength(2);
  });

  it('deletes with the typed name when it matches once trimmed, inner blanks and case included', async () => {
    const { server, onChange, person } = renderCard({ 'POST /admin/dukkanlar/4/kalici-sil': {} });
    await card();
    // The outer blanks are trimmed and the two inner ones kept, so the name equals the request's
    // and is what onay_adi carries.
    await answerPrompt(person, '  Mavi  Tamir ');
    await waitFor(() => expect(onChange).toHaveBeenCalled());
    expect(server.writes()).toEqual([{ method: 'POST', path: '/admin/dukkanlar/4/kalici-sil', body: { onay_adi: 'Mavi  Tamir' } }]);
  });

  // The first name differs in letter case alone, the second in having one inner blank where the
  // shop has two.
  it.each(['mavi  tamir', 'Mavi Tamir'])('stops at the mismatched name %j before any request', async (typed) => {
    const { server, onChange, person } = renderCard();
    await card();
    await answerPrompt(person, typed);
    const alert = await screen.findByRole('alertdialog');
    expect(alert).toHaveTextContent('Girilen ad eşleşmedi, işlem iptal edildi.');
    expect(server.writes()).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('does nothing when the prompt is cancelled', async () => {
    const { server, person } = renderCard();
    await card();
    await answerPrompt(person, null);
    expect(server.writes()).toEqual([]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('keeps only the running row busy, and shows a failure in a dialog with the row kept', async () => {
    // The answer is held open so that the buttons can be checked during the request; rejecting it
    // later ends the same run as a network failure.
    const held = deferred<unknown>();
    const { onChange, person } = renderCard({ 'POST /admin/dukkanlar/5/silme-iptal': () => held.promise });
    await card();
    await person.click(within(row('Ege Telefon')).getByRole('button', { name: 'İptal Et' }));
    expect(within(row('Ege Telefon')).getByRole('button', { name: 'İptal Et' })).toBeDisabled();
    expect(within(row('Mavi  Tamir')).getByRole('button', { name: 'İptal Et' })).toBeEnabled();
    expect(within(row('Mavi  Tamir')).getByRole('button', { name: 'Kalıcı Sil' })).toBeEnabled();
    await act(async () => held.reject(new TypeError('Failed to fetch')));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Failed to fetch');
    expect(onChange).not.toHaveBeenCalled();
    expect(row('Ege Telefon')).toBeInTheDocument();
  });
});
