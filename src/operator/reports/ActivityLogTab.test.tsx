/*
 * Renders the activity log against a fake server and checks what the operator sees: a table on
 * wide screens, cards on narrow ones, the empty text and a failed export. Each case goes through
 * one helper, which sets the screen width, prepares the answers, renders the tab and waits until
 * loading is over.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeFailure, fakeFetch, fakeReply } from '../../test/fakeFetch';
import { renderWithDialogs, stubScreen } from '../operatorTestSupport';
import type { AuditEntry } from '../types';
import { ActivityLogTab } from './ActivityLogTab';

afterEach(() => vi.unstubAllGlobals());

/**
 * The first entry has every field and a known action. The second has an empty shop, a null detail
 * and an action without a label, so it covers the fallbacks.
 */
const entries: AuditEntry[] = [
  { id: 2, created_at: '2027-03-10T14:05:09', dukkan_ad: 'İstanbul GSM', aksiyon: 'duyuru', detay: '2 dükkâna: Bakım' },
  { id: 1, created_at: '2027-03-09T08:00:00', dukkan_ad: '', aksiyon: 'sifre_sifirla', detay: null },
];

async function openTab(wide: boolean, answer: unknown = entries) {
  // Comes before rendering, because the tab picks table or cards from the stubbed screen width.
  stubScreen(wide);
  const server = fakeFetch({ 'GET /admin/audit': answer, 'GET /admin/audit/export': fakeReply(503, {}) });
  renderWithDialogs(<ActivityLogTab />);
  // The Excel button is drawn only once loading has ended, so finding it means the log has
  // answered, even when it is empty or failed.
  await screen.findByRole('button', { name: 'Excel' });
  return server;
}

describe('ActivityLogTab', () => {
  it('draws the table alone on a wide screen, "—" for a missing shop or detail, an unknown action as its key', async () => {
    await openTab(true);
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
    const rows = within(screen.getByRole('table')).getAllByRole('row');
    // The header row holds column headers, not cells, so it gives the empty first array.
    expect(rows.map((r) => within(r).queryAllByRole('cell').map((c) => c.textContent))).toEqual([
      [],
      ['10.03.2027 14:05:09', 'İstanbul GSM', 'Duyuru gönderildi', '2 dükkâna: Bakım'],
      ['09.03.2027 08:00:00', '—', 'sifre_sifirla', '—'],
    ]);
  });

  it('draws the cards alone on a narrow screen, without a second line when there is no detail', async () => {
    await openTab(false);
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    const list = screen.getByRole('list', { name: 'Aktivite' });
    expect(list).toHaveClass('mobile-list');
    // textContent joins the parts without a separator, so the date follows the detail directly, or
    // the action when there is no detail.
    expect(within(list).getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'İstanbul GSM — Duyuru gönderildi2 dükkâna: Bakım10.03.2027 14:05:09',
      '— — sifre_sifirla09.03.2027 08:00:00',
    ]);
  });

  it.each([
    ['an empty log', []],
    ['a failed load', () => fakeFailure(500, 'Sunucu hatası')],
  ])('shows "Henüz aktivite yok" for %s', async (_, answer) => {
    // The second argument replaces the default entries as the server's answer.
    await openTab(true, answer);
    expect(screen.getByText('Henüz aktivite yok')).toBeInTheDocument();
  });

  it('shows a failed export with its status', async () => {
    const server = await openTab(true);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Excel' }));
    // The alert is drawn by the dialog host that renderWithDialogs puts beside the tab, not by the
    // tab itself.
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('HTTP 503');
    expect(server.sent('GET', '/admin/audit/export')).toHaveLength(1);
  });
});
