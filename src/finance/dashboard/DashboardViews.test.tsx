/*
 * Checks the dashboard's views through what the user sees, with a fake server behind them.
 * renderView mounts DashboardViews alone with spies as callbacks, while renderDashboard mounts the
 * whole page, so that the notification badge and closing take part. Views load after they mount,
 * so a test first looks at the loading text if it cares about it, then calls settle and reads the
 * rows. Navigation is read from an output that prints the router's current location.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MemoryRouter, useLocation } from 'react-router';
import type { User } from '../../core/permissions';
import { deferred, fakeFailure, fakeFetch, type FakeRoute } from '../../test/fakeFetch';
import { DashboardPage } from './DashboardPage';
import { DashboardViews } from './DashboardViews';
import type { DashboardView } from './dashboardViews';

const owner: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron', izinler: {} };
/**
 * The empty async act lets answers that are already resolved arrive, and applies the state updates
 * they cause before the next assertion.
 */
const settle = () => act(async () => {});

/**
 * Has to be rendered inside the MemoryRouter, because useLocation throws without a router.
 */
function Where() {
  const { pathname, search } = useLocation();
  return <output aria-label="konum">{pathname + search}</output>;
}
const where = () => screen.getByLabelText('konum').textContent;

/**
 * The fake server is set up before rendering, since a view may send its request as soon as it
 * mounts. The view is a fixed prop here, so calling onClose is recorded but doesn't close
 * anything.
 */
function renderView(view: DashboardView, routes: Record<string, FakeRoute> = {}) {
  const server = fakeFetch(routes);
  const props = { onClose: vi.fn(), onDebtPicked: vi.fn(), onDebtPaid: vi.fn(), onNotificationsRead: vi.fn() };
  render(
    <MemoryRouter>
      <DashboardViews view={view} user={owner} quickAccessPaths={[]} onQuickAccessSave={vi.fn()} {...props} />
      <Where />
    </MemoryRouter>,
  );
  return { server, ...props };
}

/**
 * Limited to the dialog, so list items of the page behind it aren't counted. The query form gives
 * an empty array when there are none, where getAllByRole would throw.
 */
const rows = () => within(screen.getByRole('dialog')).queryAllByRole('listitem');
const broken = () => fakeFailure(500, 'Sunucu hatası');

describe('list views that load', () => {
  // The const assertion keeps each `kind` a literal type; widened to string, the objects would no
  // longer fit DashboardView.
  it.each([
    ['repairs of a status', { kind: 'repairsByStatus', status: 'hazir' }, 'GET /repairs/', 'Bu durumda tamir yok'],
    ['active repairs', { kind: 'activeRepairs' }, 'GET /repairs/', 'Aktif tamir yok'],
    ['open debts', { kind: 'openDebts' }, 'GET /debts/', 'Açık borç yok'],
    ["today's income", { kind: 'todayCash', tur: 'gelir' }, 'GET /kasa/bugun', 'Bugün gelir kaydı yok'],
  ] as const)('%s: a failed request shows the empty text', async (_, view, route, empty) => {
    renderView(view, { [route]: broken });
    // Checked before settling, while the request is still pending.
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    await settle();
    expect(screen.getByText(empty)).toBeInTheDocument();
  });

  // Numbers follow from the id: repair(3) is customer M3 with repair number 1003, which the
  // expected texts below rely on.
  const repair = (id: number, status = 'hazir') => ({ id, repair_no: 1000 + id, status, customer_name: `M${id}`, device_model: 'iPhone' });

  it('shows the first eight of a status and leads to the whole list', async () => {
    const { server } = renderView({ kind: 'repairsByStatus', status: 'hazir' }, {
      'GET /repairs/': Array.from({ length: 12 }, (_, i) => repair(i + 1)),
    });
    await settle();
    // The request carries no limit, so it is the view that cuts the twelve repairs down to eight.
    expect(server.requests.map((r) => r.path)).toEqual(['/repairs/?status=hazir']);
    expect(rows()).toHaveLength(8);
    await userEvent.click(screen.getByRole('button', { name: 'Tümünü Gör' }));
    expect(where()).toBe('/repairs?status=hazir');
  });

  it('shows every active repair it gets, an unknown status by its own text', async () => {
    const { server } = renderView({ kind: 'activeRepairs' }, {
      'GET /repairs/': [...Array.from({ length: 9 }, (_, i) => repair(i + 1, 'tamirde')), repair(10, 'kargoda')],
    });
    await settle();
    // Here the limit is only part of the request. The fake server answers with ten repairs anyway,
    // and the view must show them all.
    expect(server.requests.map((r) => r.path)).toEqual(['/repairs/?status=aktif&limit=8']);
    expect(rows()).toHaveLength(10);
    // The status kargoda has no label and appears as it came, while tamirde is shown as "Tamirde".
    expect(screen.getByText('#1010 · kargoda')).toBeInTheDocument();
    expect(screen.getByText('#1001 · Tamirde')).toBeInTheDocument();
    await userEvent.click(screen.getByText('M3 · iPhone'));
    expect(where()).toBe('/repairs/3');
  });

  it('hands a picked open debt to the dashboard', async () => {
    // Has no paid_amount, so the full 500 is still owed. The other debt has 500 paid of 500,
    // leaves 0 and must not be listed.
    const open = { id: 5, customer_name: 'Elif Şahin', total_amount: 500 };
    const { onDebtPicked } = renderView({ kind: 'openDebts' }, {
      'GET /debts/': [{ id: 4, customer_name: 'Kapalı', total_amount: 500, paid_amount: 500 }, open],
    });
    await settle();
    expect(rows().map((r) => r.textContent)).toEqual(['Elif Şahin500₺']);
    await userEvent.click(screen.getByText('Elif Şahin'));
    // The callback gets the whole record and not just its id, because the dashboard passes it on
    // to the payment view.
    expect(onDebtPicked).toHaveBeenCalledWith(open);
  });

  it('drops an answer that comes after the view closed', async () => {
    const answer = deferred<unknown>();
    const server = fakeFetch({ 'GET /debts/': () => answer.promise });
    // Holds the view in state so that the close button really removes it, which the spy in
    // renderView can't do.
    function Toggle() {
      const [view, setView] = useState<DashboardView | null>({ kind: 'openDebts' });
      return (
        <MemoryRouter>
          <DashboardViews view={view} user={owner} quickAccessPaths={[]} onClose={() => setView(null)} onQuickAccessSave={vi.fn()}
            onDebtPicked={vi.fn()} onDebtPaid={vi.fn()} onNotificationsRead={vi.fn()} />
        </MemoryRouter>
      );
    }
    render(<Toggle />);
    await userEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    // Resolved only after the close, so the answer reaches a view that is no longer there. It must
    // not bring the dialog back.
    answer.resolve([{ id: 1, customer_name: 'Geç', total_amount: 10 }]);
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(server.sent('GET', '/debts/')).toHaveLength(1);
  });
});

describe('views of given records', () => {
  it('colours low stock by what is left', () => {
    // With 0 left the part is red; with 1 left of a minimum of 3 it is low but not gone, so it is
    // orange.
    renderView({ kind: 'lowStock', parts: [{ id: 1, name: 'Ekran', quantity: 0, min_quantity: 2 }, { id: 2, name: 'Batarya', quantity: 1, min_quantity: 3 }] });
    expect(screen.getByText('0 / min 2')).toHaveClass('dash-red');
    expect(screen.getByText('1 / min 3')).toHaveClass('dash-orange');
  });

  // In the first row the final price of 0 gives way to the estimate of 750. The second has neither
  // a price nor a phone, so it shows the note and no call link.
  it.each([
    [{ final_price: 0, estimated_price: 750, telefon: '0532' }, '750₺', true],
    [{ final_price: null, estimated_price: null }, 'Ücret girilmemiş', false],
  ])('a repair to call shows its price and a call link only with a phone', (fields, price, call) => {
    renderView({ kind: 'repairCall', repair: { id: 4, musteri_adi: 'Fatma', repair_no: 1044, ...fields } });
    expect(screen.getByText(price)).toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'Ara' }) !== null).toBe(call);
  });
});

describe('the notification list on the dashboard', () => {
  // Enough of a summary for the page to get past its loading screen.
  const summary = { tamir_durumlar: { bekliyor: 0, tamirde: 0, parca_bekleniyor: 0, hazir: 0 } };

  function renderDashboard(liste: FakeRoute) {
    const server = fakeFetch({ 'GET /reports/dashboard': summary, 'GET /bildirimler/': liste, 'POST /bildirimler/okundu': {} });
    function App() {
      // Keeps the count outside the page, as the staff app does, so the badge clears only if the
      // read callback gets through to it.
      const [count, setCount] = useState(3);
      return <DashboardPage user={owner} bildirimSayisi={count} onBildirimOkundu={() => setCount(0)} />;
    }
    render(
      <MemoryRouter>
        <App />
        <Where />
      </MemoryRouter>,
    );
    return server;
  }
  const bell = () => screen.getByRole('button', { name: 'Bildirimler' });

  it('lists important ones first, marks all read once loaded and clears the badge; a tap closes and opens its page', async () => {
    const list = deferred<unknown>();
    const server = renderDashboard(() => list.promise);
    await settle();
    expect(bell()).toHaveTextContent('3');
    await userEvent.click(bell());
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    // Opening the list isn't enough to mark it read; nothing may be written while the answer is
    // pending.
    expect(server.writes()).toEqual([]);
    // The important entry comes second in the answer, so finding "Vade" first below proves that
    // the view reorders them.
    list.resolve({
      liste: [
        { id: 1, tur: 'randevu_talebi', baslik: 'Randevu', mesaj: '', ilgili_id: 9 },
        { id: 2, tur: 'alacak_vadesi', baslik: 'Vade', mesaj: 'Elif Şahin', onemli: true, ilgili_tip: 'debt', ilgili_id: 7 },
      ],
    });
    await settle();
    expect(rows().map((r) => r.querySelector('.dash-view-strong')?.textContent)).toEqual(['Vade', 'Randevu']);
    expect(server.writes()).toEqual([{ method: 'POST', path: '/bildirimler/okundu', body: {} }]);
    expect(bell()).not.toHaveTextContent('3');
    await userEvent.click(screen.getByText('Vade'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The debt's id, 7, ends up as the highlight in the address. The same tap has already closed
    // the dialog.
    expect(where()).toBe('/debts?tab=alacak&highlight=7');
  });

  // An empty list still counts as loaded, so it is marked read and the badge goes from 3 to no
  // text at all. A failed one shows the same message but writes nothing and leaves the 3.
  it.each([
    ['an empty list', { liste: [] }, true],
    ['a failed list', broken, false],
  ])('%s: shows "Bildirim yok", marking only what loaded', async (_, liste, marked) => {
    const server = renderDashboard(liste);
    await settle();
    await userEvent.click(bell());
    await settle();
    expect(screen.getByText('Bildirim yok')).toBeInTheDocument();
    expect(server.writes()).toHaveLength(marked ? 1 : 0);
    expect(bell().textContent).toBe(marked ? '' : '3');
  });
});
