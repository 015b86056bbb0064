/*
 * Tests the preview dialog of a statistics detail against a fake server: loading, the finished
 * table, a cut or empty one, failures, and the Excel and PDF downloads. Each test renders through
 * `renderPreview`, overriding only the routes it is about. Where timing matters, a deferred reply
 * holds the request open, so the state in between can be checked before the reply is let through.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, fakeFailure, fakeFetch, fakeReply, type FakeRoute } from '../../test/fakeFetch';
import type { StatsDetailTable } from '../types';
import { StatsDetailPreview } from './StatsDetailPreview';

/**
 * The rows mix a whole number, text, a decimal and a null, so one table exercises each way a cell
 * is written. The total equals the number of rows and `kesildi` is false, which gives the plain
 * count line.
 */
const table: StatsDetailTable = {
  baslik: 'Hazır Tamirler',
  kolonlar: ['No', 'Müşteri', 'Tutar'],
  satirlar: [
    [1044, 'Elif Şahin', 2345.5],
    [1047, 'Ahmet Yılmaz', null],
  ],
  toplam_kayit: 2,
  kesildi: false,
};

// Downloading a file needs object URLs and a click on a link. Both are stubbed, so that no test
// depends on the test DOM offering them or sets off a navigation.
beforeEach(() => {
  Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:dosya'), revokeObjectURL: vi.fn() });
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
});
// Puts back the spied `click`; the two URL functions were assigned rather than spied on, and are
// replaced with new mocks before each test.
afterEach(() => vi.restoreAllMocks());

/**
 * The given routes are spread last and so win over the defaults, which answer both the table and
 * its export.
 */
function renderPreview(routes: Record<string, FakeRoute> = {}, tip = 'tamir_hazir') {
  const server = fakeFetch({ [`GET /reports/detay/${tip}`]: table, [`GET /reports/detay/${tip}/export`]: 'dosya', ...routes });
  const onClose = vi.fn();
  const view = render(<StatsDetailPreview tip={tip} onClose={onClose} />);
  return { server, onClose, view, person: userEvent.setup() };
}

/**
 * A function, so that each use finds the dialog as it is now and not as it was at an earlier
 * render.
 */
const sheet = () => screen.getByRole('dialog');

describe('StatsDetailPreview', () => {
  it('shows "Yükleniyor..." until the table comes, then its title, count and cells', async () => {
    const held = deferred<unknown>();
    renderPreview({ 'GET /reports/detay/tamir_hazir': () => held.promise });
    // The text appears twice because the title and the body both say it.
    expect(screen.getByRole('dialog', { name: 'Yükleniyor...' })).toHaveTextContent('Yükleniyor...Yükleniyor...');
    // Wrapped in `act` so that the state updates after the reply are done before the next check.
    await act(async () => held.resolve(table));
    expect(screen.getByRole('dialog', { name: 'Hazır Tamirler' })).toBeInTheDocument();
    expect(within(sheet()).getByText('Toplam 2 kayıt')).toBeInTheDocument();
    expect(within(sheet()).getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['No', 'Müşteri', 'Tutar']);
    // The first row holds the column heads.
    const rows = within(sheet()).getAllByRole('row').slice(1);
    // Every number gets Turkish grouping, even the one in the "No" column: 1044 reads "1.044". A
    // null cell becomes a dash.
    expect(rows.map((r) => within(r).getAllByRole('cell').map((c) => c.textContent))).toEqual([
      ['1.044', 'Elif Şahin', '2.345,5'],
      ['1.047', 'Ahmet Yılmaz', '—'],
    ]);
  });

  // The two numbers have different sources: 120 is the server's total, 2 the number of rows it
  // sent.
  it('says a cut table is only a preview', async () => {
    renderPreview({ 'GET /reports/detay/tamir_hazir': { ...table, toplam_kayit: 120, kesildi: true } });
    expect(
      await within(sheet()).findByText('Toplam 120 kayıt — ilk 2 tanesi önizleniyor, tam liste için indirin'),
    ).toBeInTheDocument();
  });

  it('shows "Kayıt yok" for an empty table and still offers both downloads', async () => {
    renderPreview({ 'GET /reports/detay/tamir_hazir': { ...table, satirlar: [], toplam_kayit: 0 } });
    expect(await within(sheet()).findByText('Kayıt yok')).toBeInTheDocument();
    expect(within(sheet()).getByRole('button', { name: 'Excel İndir' })).toBeEnabled();
    expect(within(sheet()).getByRole('button', { name: 'PDF İndir' })).toBeEnabled();
  });

  // The downloads do not depend on the table, so they must work after its load has failed. The
  // title stays on "Yükleniyor..." because it comes with the table.
  it('keeps "Yükleniyor..." under a failed load, with its message and usable downloads', async () => {
    const { server, person } = renderPreview({ 'GET /reports/detay/tamir_hazir': () => fakeFailure(404, 'Bilinmeyen detay') });
    expect(await within(sheet()).findByRole('alert')).toHaveTextContent('Bilinmeyen detay');
    expect(screen.getByRole('dialog', { name: 'Yükleniyor...' })).toBeInTheDocument();
    await person.click(within(sheet()).getByRole('button', { name: 'PDF İndir' }));
    await vi.waitFor(() => expect(server.sent('GET', '/reports/detay/tamir_hazir/export')).toHaveLength(1));
    // The route is matched without its query, so the format has to be checked on the path that was
    // sent.
    expect(server.sent('GET', '/reports/detay/tamir_hazir/export')[0].path).toBe('/reports/detay/tamir_hazir/export?format=pdf');
  });

  // The export is held open, which keeps the first download running while the second button is
  // tried.
  it('runs one download at a time, the running one reading "Hazırlanıyor...", and stays open after it', async () => {
    const held = deferred<unknown>();
    const { server, onClose } = renderPreview({ 'GET /reports/detay/tamir_hazir/export': () => held.promise });
    await within(sheet()).findByText('Toplam 2 kayıt');
    // Two clicks fired back to back, with no wait between them: the second must not start a
    // download of its own.
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Excel İndir' }));
    fireEvent.click(within(sheet()).getByRole('button', { name: 'PDF İndir' }));
    expect(await within(sheet()).findByRole('button', { name: 'Hazırlanıyor...' })).toBeDisabled();
    expect(within(sheet()).getByRole('button', { name: 'PDF İndir' })).toBeDisabled();
    // One path in the list proves that the PDF click sent nothing.
    expect(server.sent('GET', '/reports/detay/tamir_hazir/export').map((r) => r.path)).toEqual([
      '/reports/detay/tamir_hazir/export?format=xlsx',
    ]);
    await act(async () => held.resolve('dosya'));
    expect(within(sheet()).getByRole('button', { name: 'Excel İndir' })).toBeEnabled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // The 503 comes with an empty body, so the message falls back to the status, unlike the 404
  // above, whose own text is shown.
  it('shows a failed download in red and lets it try again', async () => {
    const { server, person } = renderPreview({ 'GET /reports/detay/tamir_hazir/export': () => fakeReply(503, {}) });
    await within(sheet()).findByText('Toplam 2 kayıt');
    await person.click(within(sheet()).getByRole('button', { name: 'Excel İndir' }));
    expect(await within(sheet()).findByRole('alert')).toHaveTextContent('HTTP 503');
    // Swaps the route on the running server, so the same dialog succeeds on its second try and has
    // to clear the old message.
    server.route({ 'GET /reports/detay/tamir_hazir/export': 'dosya' });
    await person.click(within(sheet()).getByRole('button', { name: 'Excel İndir' }));
    await vi.waitFor(() => expect(within(sheet()).queryByRole('alert')).not.toBeInTheDocument());
  });

  // The first request is still open when `tip` changes, and its answer arrives after the second
  // one. The new table has no rows, so a name such as "Elif Şahin" could only come from the late
  // answer.
  it('drops the answer for a key it no longer shows', async () => {
    const first = deferred<unknown>();
    const { view } = renderPreview({
      'GET /reports/detay/tamir_hazir': () => first.promise,
      'GET /reports/detay/borc': { ...table, baslik: 'Borçlar', satirlar: [] },
    });
    // Rerendering keeps the same mounted component, so the old request really belongs to the
    // instance that now shows another key.
    view.rerender(<StatsDetailPreview tip="borc" onClose={() => {}} />);
    expect(await screen.findByRole('dialog', { name: 'Borçlar' })).toBeInTheDocument();
    await act(async () => first.resolve(table));
    expect(screen.getByRole('dialog', { name: 'Borçlar' })).toHaveTextContent('Kayıt yok');
    expect(screen.queryByText('Elif Şahin')).not.toBeInTheDocument();
  });
});
