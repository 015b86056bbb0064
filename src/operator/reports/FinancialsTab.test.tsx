/*
 * Drives the expense tab through a faked server and checks what an operator sees and what is sent.
 * A test names the answers it needs by method and path, renders the tab, waits for the first load
 * and then acts on it. Reloads are proved by counting the GET requests: one for the mount and one
 * more after a successful add or delete. Failures are checked in their three places: in place of
 * the tab, inside the form and in a dialog.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { todayIsoDate } from '../../core/format';
import { deferred, fakeFailure, fakeFetch, fakeReply } from '../../test/fakeFetch';
import { renderWithDialogs } from '../operatorTestSupport';
import type { FinancialStatus } from '../types';
import { FinancialsTab } from './FinancialsTab';

/**
 * The total is deliberately independent of the rows: they add up to 1500.625 while the answer says
 * 1500.5, and the tab shows the answer. The second expense has a category without a label and an
 * empty note, which covers both fallbacks of the row title.
 */
const status: FinancialStatus = {
  toplam_gider: 1500.5,
  net: 0,
  giderler: [
    { id: 1, tur: 'sunucu', tutar: 1500.5, tarih: '2027-03-01', aciklama: 'Sunucu kirası' },
    { id: 2, tur: 'kira', tutar: 0.125, tarih: '2027-02-27', aciklama: '' },
  ],
};

beforeEach(() => {
  Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:dosya'), revokeObjectURL: vi.fn() });
});
// Puts back the anchor's real click, which the export test replaces on the prototype shared by all
// links.
afterEach(() => vi.restoreAllMocks());

/**
 * Routes given by a test are spread last and so replace the default answer for the same key. The
 * server has to be faked before the render, since mounting starts the first load. The function
 * returns before that load is answered, so tests wait for a text of the tab first.
 */
function renderTab(routes: Record<string, unknown> = {}) {
  const server = fakeFetch({ 'GET /admin/mali-durum': status, ...routes });
  renderWithDialogs(<FinancialsTab />);
  return { server, person: userEvent.setup() };
}

/**
 * A counter draws its figure just before its label, so the figure is found from the label.
 */
const counter = (label: string) => screen.getByText(label).previousElementSibling!;
/**
 * Throws when there are no expenses, because the tab then draws a text instead of the list.
 */
const expenseRows = () => within(screen.getByRole('list', { name: 'Giderler' })).getAllByRole('listitem');

describe('FinancialsTab', () => {
  // Zero belongs to the green side. The last case also pins the rounding to three decimals:
  // -12.3456 becomes -12,346.
  it.each<[string, number, string, string]>([
    ['zero', 0, '0₺', 'op-green'],
    ['above zero', 2499.5, '2.499,5₺', 'op-green'],
    ['below zero', -12.3456, '-12,346₺', 'op-red'],
  ])('shows the totals in tr-TR with the net %s in its colour', async (_, net, text, tone) => {
    renderTab({ 'GET /admin/mali-durum': { ...status, net } });
    // Once this text is found the load has been answered, so the checks below can read the page at
    // once.
    expect(await screen.findByText('Toplam Gider')).toBeInTheDocument();
    expect(counter('Toplam Gider')).toHaveTextContent('1.500,5₺');
    expect(counter('Toplam Gider')).toHaveClass('op-red');
    expect(counter('Net')).toHaveTextContent(text);
    expect(counter('Net')).toHaveClass(tone);
  });

  it('lists the expenses in the order of the answer; an unknown category shows its key', async () => {
    renderTab();
    await screen.findByText('Toplam Gider');
    // textContent joins title, date and amount without spaces. The delete button adds nothing, as
    // its name is an aria-label and its content an icon.
    expect(expenseRows().map((li) => li.textContent)).toEqual(['Sunucu — Sunucu kirası2027-03-011.500,5₺', 'kira2027-02-270,125₺']);
  });

  it('shows "Henüz gider yok" without expenses, and a failed load in place of the tab', async () => {
    renderTab({ 'GET /admin/mali-durum': { toplam_gider: 0, net: 0, giderler: [] } });
    expect(await screen.findByText('Henüz gider yok')).toBeInTheDocument();
  });

  it('replaces the tab with a failed load', async () => {
    renderTab({ 'GET /admin/mali-durum': () => fakeFailure(500, 'Sunucu hatası') });
    expect(await screen.findByText('Sunucu hatası')).toHaveClass('op-danger');
    // The form goes away with the rest of the tab; the message is not added above it.
    expect(screen.queryByText('Yeni Gider Ekle')).not.toBeInTheDocument();
  });

  it('adds an expense with the amount as a number, keeps the category and the date and empties the rest', async () => {
    const { server, person } = renderTab({ 'POST /admin/giderler': { id: 3 } });
    await screen.findByText('Yeni Gider Ekle');
    expect(screen.getByRole('combobox', { name: 'Kategori' })).toHaveValue('sunucu');
    expect(screen.getByLabelText('Tarih')).toHaveValue(todayIsoDate());
    await person.selectOptions(screen.getByRole('combobox', { name: 'Kategori' }), 'reklam');
    // Sets the whole date in one change event instead of typing it part by part.
    fireEvent.change(screen.getByLabelText('Tarih'), { target: { value: '2027-03-05' } });
    await person.type(screen.getByLabelText('Tutar (₺)'), '99.5');
    await person.type(screen.getByLabelText('Açıklama (opsiyonel)'), 'Afiş');
    await person.click(screen.getByRole('button', { name: 'Ekle' }));
    // The second GET is the reload that follows a successful add, so the checks after it see the
    // finished state.
    await waitFor(() => expect(server.sent('GET', '/admin/mali-durum')).toHaveLength(2));
    // The amount was typed as text and must arrive as the number 99.5.
    expect(server.writes()).toEqual([
      { method: 'POST', path: '/admin/giderler', body: { tur: 'reklam', tutar: 99.5, tarih: '2027-03-05', aciklama: 'Afiş' } },
    ]);
    // jest-dom reports an empty number input as null, not as an empty string.
    expect(screen.getByLabelText('Tutar (₺)')).toHaveValue(null);
    expect(screen.getByLabelText('Açıklama (opsiyonel)')).toHaveValue('');
    expect(screen.getByRole('combobox', { name: 'Kategori' })).toHaveValue('reklam');
    expect(screen.getByLabelText('Tarih')).toHaveValue('2027-03-05');
  });

  it('sends one expense however often Enter is pressed, and shows a failure in the form keeping what was typed', async () => {
    // Keeps the POST unanswered so that the further submits arrive while the first is still
    // running.
    const held = deferred<unknown>();
    const { server, person } = renderTab({ 'POST /admin/giderler': () => held.promise });
    await screen.findByText('Yeni Gider Ekle');
    await person.type(screen.getByLabelText('Tutar (₺)'), '10{Enter}{Enter}');
    // Dispatches the event straight on the form, past the disabled button, so the handler itself
    // has to turn this third submit down.
    fireEvent.submit(screen.getByRole('button', { name: 'Ekle' }).closest('form')!);
    await act(async () => held.resolve(fakeReply(400, { detail: 'Geçersiz tarih' })));
    // Three submits, one request.
    expect(server.writes()).toHaveLength(1);
    expect(await screen.findByRole('alert')).toHaveTextContent('Geçersiz tarih');
    expect(screen.getByLabelText('Tutar (₺)')).toHaveValue(10);
  });

  it('deletes after the question and loads again; a failed delete shows in a dialog', async () => {
    // Read when the DELETE is answered, so one route can succeed first and fail later in the same
    // test.
    let failing = false;
    const { server, person } = renderTab({
      'DELETE /admin/giderler/1': () => (failing ? fakeFailure(404, 'Gider bulunamadı') : {}),
    });
    await screen.findByText('Toplam Gider');
    // Looks the button up anew for each click, since the reload in between may have drawn the rows
    // again.
    const remove = () => within(expenseRows()[0]).getByRole('button');
    await person.click(remove());
    const question = await screen.findByRole('alertdialog');
    expect(question).toHaveTextContent('Bu gider silinsin mi?');
    await person.click(within(question).getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(server.sent('GET', '/admin/mali-durum')).toHaveLength(2));

    failing = true;
    await person.click(remove());
    await person.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Tamam' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Gider bulunamadı');
    // Still the mount and the first delete: a failed delete does not load again.
    expect(server.sent('GET', '/admin/mali-durum')).toHaveLength(2);
  });

  it('saves the export as mali-durum.xlsx, and shows a failed one with its status', async () => {
    // The file is saved by clicking a link; the empty implementation keeps the test environment
    // from following it.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    let failing = false;
    const { server, person } = renderTab({
      'GET /admin/mali-durum/export': () => (failing ? fakeReply(500, {}) : 'bytes'),
    });
    await screen.findByText('Yeni Gider Ekle');
    await person.click(screen.getByRole('button', { name: 'Excel' }));
    await waitFor(() => expect(click).toHaveBeenCalledTimes(1));
    // contexts holds the "this" of each call, here the link that was clicked, whose download
    // attribute carries the file name.
    expect((click.mock.contexts[0] as HTMLAnchorElement).download).toBe('mali-durum.xlsx');
    failing = true;
    await person.click(screen.getByRole('button', { name: 'Excel' }));
    // The reply has an empty body, so there is no detail to show and the status becomes the
    // message.
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('HTTP 500');
    // Both presses sent a request, so the button was usable again after the first export.
    expect(server.sent('GET', '/admin/mali-durum/export')).toHaveLength(2);
  });
});
