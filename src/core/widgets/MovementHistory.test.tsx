/*
 * Checks the collapsible history panel against a stubbed api.gecmis: when it asks, what it shows
 * while waiting, after a failure and on reopening, and that a late answer for one record does not
 * appear under another. Two tests keep a promise's resolve function, so they decide by hand when
 * the answer arrives. The test functions and vi are not imported, so they must be available as
 * globals.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiError, api } from '../api';
import type { HistoryEntry } from '../api/types';
import { MovementHistory } from './MovementHistory';

/**
 * The newer entry comes first, so a panel that sorted by id or by date ascending would fail the
 * order check. The second entry has no user name, which covers the shorter meta line.
 */
const entries: HistoryEntry[] = [
  { id: 7, aciklama: 'Durum: Tamirde', created_at: '2024-03-05T09:07:00', kullanici_adi: 'Ayşe' },
  { id: 3, aciklama: 'Kayıt açıldı', created_at: '2024-03-04T18:30:00', kullanici_adi: null },
];

const head = () => screen.getByRole('button', { name: /Hareket Geçmişi/ });

afterEach(() => {
  // Undoes the spies so that a stub or call count from one test does not reach the next.
  vi.restoreAllMocks();
});

describe('MovementHistory', () => {
  it('stays closed without a request until opened, then lists the entries in order', async () => {
    const gecmis = vi.spyOn(api, 'gecmis').mockResolvedValue(entries);
    render(<MovementHistory modul="repairs" kayitId={42} />);

    expect(head()).toHaveTextContent('Hareket Geçmişi▼');
    expect(head()).toHaveAttribute('aria-expanded', 'false');
    expect(gecmis).not.toHaveBeenCalled();

    await userEvent.click(head());
    expect(head()).toHaveTextContent('Hareket Geçmişi▲');
    expect(gecmis).toHaveBeenCalledWith('repairs', 42);

    const items = await screen.findAllByRole('listitem');
    // textContent joins the text and the meta line without a space, hence 'Tamirde05.03.2024'. The
    // null user name also drops the ' · ' separator.
    expect(items.map((item) => item.textContent)).toEqual([
      'Durum: Tamirde05.03.2024 09:07 · Ayşe',
      'Kayıt açıldı04.03.2024 18:30',
    ]);
  });

  it('shows the loading text until the answer arrives', async () => {
    let answer: (list: HistoryEntry[]) => void = () => {};
    // A promise runs its executor at once, so answer already holds the real resolve function
    // before the panel renders.
    vi.spyOn(api, 'gecmis').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<MovementHistory modul="debts" kayitId="5" acikBaslasin />);

    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    answer([]);
    expect(await screen.findByText('Kayıt yok')).toBeInTheDocument();
    expect(screen.queryByText('Yükleniyor...')).not.toBeInTheDocument();
  });

  it('shows a failed request as an empty history and never asks again', async () => {
    const gecmis = vi.spyOn(api, 'gecmis').mockRejectedValue(new ApiError('HTTP 500', 500));
    render(<MovementHistory modul="loaner" kayitId={9} />);

    await userEvent.click(head());
    expect(await screen.findByText('Kayıt yok')).toBeInTheDocument();

    await userEvent.click(head());
    expect(screen.queryByText('Kayıt yok')).not.toBeInTheDocument();
    await userEvent.click(head());
    expect(screen.getByText('Kayıt yok')).toBeInTheDocument();
    // The panel was opened, closed and opened again, yet the failed request was sent once.
    expect(gecmis).toHaveBeenCalledTimes(1);
  });

  it('reopens with the stored list without a second request', async () => {
    const gecmis = vi.spyOn(api, 'gecmis').mockResolvedValue(entries);
    render(<MovementHistory modul="ikinciel" kayitId={1} acikBaslasin />);
    expect(await screen.findByText('Kayıt açıldı')).toBeInTheDocument();

    await userEvent.click(head());
    await userEvent.click(head());
    expect(screen.getByText('Kayıt açıldı')).toBeInTheDocument();
    expect(gecmis).toHaveBeenCalledTimes(1);
  });

  it('never shows the history of the record it showed before', async () => {
    let answerOld: (list: HistoryEntry[]) => void = () => {};
    // The first call stays pending until answerOld runs, while the second resolves with an empty
    // list. That lets the older request finish last.
    vi.spyOn(api, 'gecmis')
      .mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce([]);
    const { rerender } = render(<MovementHistory modul="sifir_cihaz" kayitId={1} acikBaslasin />);
    rerender(<MovementHistory modul="sifir_cihaz" kayitId={2} acikBaslasin />);

    expect(await screen.findByText('Kayıt yok')).toBeInTheDocument();
    // Record 1 is answered while record 2 is on screen. act flushes the resulting state update, so
    // the absence check below runs after the re-render and not too early.
    await act(async () => answerOld(entries));
    expect(screen.queryByText('Kayıt açıldı')).not.toBeInTheDocument();
    expect(screen.getByText('Kayıt yok')).toBeInTheDocument();
  });
});
