/*
 * Renders the page together with the bottom navigation, the dialog host and a readout of the
 * current path, with a fake server behind them. The page and the navigation share the stored
 * layout, so a change made in the grid is checked in both places. The drag tests add fake timers
 * and made-up tile positions, since a test DOM does no layout. They find a tile by its label and
 * steer the pointer by grid index.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, useLocation } from 'react-router';
import { DialogHost } from '../../core/dialogs';
import { loadBottomNavOrder, saveBottomNavCount } from '../navigation';
import type { User } from '../../core/permissions';
import { getToken, setToken } from '../../core/session';
import { BottomNav } from '../shell';
import { badgePath, badgeRoutes, type BadgeEntry } from '../../test/badgeAnswers';
import { fakeFailure, fakeFetch, heldAnswers, type FakeRoute } from '../../test/fakeFetch';
import { MorePage } from './MorePage';

const owner: User = { id: 1, ad: 'ayşe Demir', rol: 'patron' };
const technician: User = {
  id: 2,
  ad: 'Mehmet Kaya',
  rol: 'teknisyen',
  izinler: { repairs: 'duzenleyebilir', customers: 'gorebilir', parts: 'gorebilir', imei: 'gorebilir' },
};

/**
 * A count is a plain number for the usual answer, or a route of its own for an odd body, a failure
 * or an answer held back.
 */
type Answers = { counts?: Partial<Record<BadgeEntry, number | FakeRoute>>; announcements?: FakeRoute };

// The seven tile counts (the navigation's eighth is not asked here) and the announcements.
function answer({ counts = {}, announcements = [] }: Answers = {}) {
  return fakeFetch({
    ...badgeRoutes(counts),
    'GET /destek/duyurularim': announcements,
    // the seen-mark never answers; the card goes regardless
    'POST /destek/duyurularim/7/gorundu': () => new Promise(() => {}),
  });
}

/**
 * Prints the current path, so a test can tell whether a click navigated without rendering the
 * target page.
 */
function Where() {
  return <output aria-label="konum">{useLocation().pathname}</output>;
}

function renderPage(user: User = owner) {
  return render(
    <MemoryRouter initialEntries={['/more']}>
      <MorePage user={user} />
      <BottomNav user={user} unreadCount={0} />
      <DialogHost />
      <Where />
    </MemoryRouter>,
  );
}

const grid = () => document.querySelector('.more-grid') as HTMLElement;
/**
 * The divider's minus and plus buttons sit in the same grid; they carry no data-path and are
 * filtered out here.
 */
const gridLabels = () => within(grid()).getAllByRole('button').filter((b) => b.dataset.path).map((b) => b.textContent);
/**
 * A badge stands before the label in the button's name, as in "150Şikayet/Övgü", so leading digits
 * are allowed. The end is anchored to match the full label.
 */
const tile = (label: string) => within(grid()).getByRole('button', { name: new RegExp(`^\\d*${label}$`) });
const bottomNavLabels = () =>
  within(screen.getByRole('navigation', { name: 'Alt menü' }))
    .getAllByRole('button')
    .map((b) => b.textContent);
/**
 * An empty async act lets the answers that are already due arrive and React redraw before the next
 * check.
 */
const settle = () => act(async () => {});

// The drag tests switch to fake timers; left on, they would stall the user events of other tests.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('MorePage outside edit mode', () => {
  it('starts the grid after the tiles of the bottom navigation and opens a tile', async () => {
    answer();
    renderPage();
    await settle();
    // The bottom navigation holds three tiles here, Tamirler, Müşteriler and Stok, so the grid
    // goes on with the fourth.
    expect(gridLabels().slice(0, 2)).toEqual(['Kasa', 'Giderler']);
    // The owner sees 30 tiles in all, less the three in the bottom navigation.
    expect(gridLabels()).toHaveLength(27);
    await userEvent.click(tile('Kasa'));
    expect(screen.getByLabelText('konum')).toHaveTextContent('/kasa');
  });

  it('counts only the tiles the user may see', async () => {
    answer();
    renderPage(technician);
    await settle();
    // The three modules missing here, Tamirler, Müşteriler and Stok, are the ones in the
    // technician's bottom navigation. Tiles the user may not see take up no place among those
    // three.
    expect(gridLabels()).toEqual(['Katalog', 'IMEI', 'Etiket Ayarları', 'Destek', 'Ayarlar']);
    expect(bottomNavLabels()).toEqual(['Ana Sayfa', 'Tamirler', 'Müşteriler', 'Stok', 'Daha']);
  });

  it('shows a badge above 0 in full and none for 0, a missing field or a failure', async () => {
    const server = answer({
      counts: {
        '/geri-bildirim': 150,
        '/randevu-talepleri': 0,
        '/vitrin-takas': {},
        '/musteri-mesajlari': 4,
        '/destek': () => fakeFailure(500, 'Sunucu hatası'),
      },
    });
    renderPage();
    await settle();
    // Null means that no badge element was drawn, which differs from a badge showing 0.
    const badge = (label: string) => tile(label).querySelector('.more-tile-badge')?.textContent ?? null;
    expect(badge('Şikayet/Övgü')).toBe('150');
    expect(badge('Müşteri Mesajları')).toBe('4');
    expect(badge('Randevu Talepleri')).toBeNull();
    expect(badge('Takas Teklifleri')).toBeNull();
    expect(badge('Destek')).toBeNull();
    // the navigation's new-members count has no tile here
    expect(server.requests.map((r) => `${r.method} ${r.path}`).sort()).toEqual([
      'GET /destek/duyurularim',
      'GET /destek/mesajlarim/sayim',
      'GET /geri-bildirim/bildirim',
      'GET /vitrin/degerlendirmeler/sayim',
      'GET /vitrin/fiyat-teklifleri/sayim',
      'GET /vitrin/musteri-mesajlari/sayim',
      'GET /vitrin/randevu-talepleri/sayim',
      'GET /vitrin/takas-teklifleri/sayim',
    ]);
  });

  it('asks again for another user and shows only the newest count, whatever the order of the answers', async () => {
    const held = heldAnswers();
    const server = answer({ counts: { '/vitrin-takas': held.route } });
    const view = renderPage();
    await settle();
    // A new user object is enough to ask again, even with the same id, since the effects depend on
    // the object itself.
    view.rerender(
      <MemoryRouter initialEntries={['/more']}>
        <MorePage user={{ ...owner, ad: 'Ayşe Demir' }} />
      </MemoryRouter>,
    );
    await settle();
    // One request for each of the two user objects; both are still unanswered at this point.
    expect(server.sent('GET', badgePath('/vitrin-takas'))).toHaveLength(2);
    const [older, newer] = held.pending;
    // The second request is answered first, so its 3 is on screen before the older answer arrives.
    await act(async () => newer.resolve({ yeni: 3 }));
    await settle();
    const badge = () => tile('Takas Teklifleri').querySelector('.more-tile-badge')?.textContent ?? null;
    expect(badge()).toBe('3');
    await act(async () => older.resolve({ yeni: 8 }));
    await settle();
    // The late 8 belongs to the earlier request and must not replace the 3.
    expect(badge()).toBe('3');
  });

  it('shows the user with the initial, the role label, and signs out only after a yes', async () => {
    answer();
    setToken('tok-1');
    renderPage();
    await settle();
    // The stored name starts with a small "a"; the avatar shows it as a capital.
    expect(screen.getByText('A')).toBeInTheDocument();
    expect(screen.getByText('Patron')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Çıkış' }));
    expect(screen.getByText('Çıkış yapmak istediğine emin misin?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Vazgeç' }));
    // Declining the dialog leaves both the token and the current path as they were.
    expect(getToken()).toBe('tok-1');
    expect(screen.getByLabelText('konum')).toHaveTextContent('/more');
  });
});

describe('announcements', () => {
  it('removes a closed announcement at once and marks it seen on the server', async () => {
    const server = answer({
      announcements: [
        { id: 7, mesaj: 'Pazar gecesi bakım yapılacaktır.', created_at: '2025-05-03T09:00:00Z' },
        { id: 8, mesaj: 'Yeni özellik: fiyat teklifleri.', created_at: '2025-05-04T09:00:00Z' },
      ],
    });
    renderPage();
    const list = await screen.findByRole('list', { name: 'Duyurular' });
    // Message and date are separate elements with no space between them, so their texts run
    // together.
    expect(within(list).getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'Pazar gecesi bakım yapılacaktır.03.05.2025',
      'Yeni özellik: fiyat teklifleri.04.05.2025',
    ]);
    await userEvent.click(within(within(list).getAllByRole('listitem')[0]).getByRole('button', { name: 'Kapat' }));
    // the server never answers; the card is gone regardless
    expect(screen.queryByText('Pazar gecesi bakım yapılacaktır.')).not.toBeInTheDocument();
    expect(screen.getByText('Yeni özellik: fiyat teklifleri.')).toBeInTheDocument();
    // Closing the first card writes once, for id 7; the second card causes no request.
    expect(server.writes()).toEqual([{ method: 'POST', path: '/destek/duyurularim/7/gorundu', body: {} }]);
  });

  // Each body arrives as a successful answer of the wrong shape. The last two are real lists, so
  // the entries have to be checked as well as the list around them.
  it.each<[string, unknown]>([
    ['a record', {}],
    ['null', null],
    ['a list of empty records', [{}]],
    ['a list of nulls', [null]],
  ])('shows none for an answer of %s', async (_case, body) => {
    answer({ announcements: () => body });
    renderPage();
    await settle();
    expect(screen.queryByRole('list', { name: 'Duyurular' })).not.toBeInTheDocument();
    // Proves that the page itself was drawn; a crash would also leave no list of announcements.
    expect(screen.getByText('Modüller')).toBeInTheDocument();
  });

  it('shows none when they fail to load', async () => {
    answer({ announcements: () => fakeFailure(500, 'Sunucu hatası') });
    renderPage();
    await settle();
    expect(screen.queryByRole('list', { name: 'Duyurular' })).not.toBeInTheDocument();
  });
});

describe('edit mode: bottom-navigation size', () => {
  it('shows every visible tile with the divider, and changes the size within 1 to 6 at once', async () => {
    answer();
    renderPage();
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Düzenle' }));
    expect(screen.getByText('Basılı tutup sürükleyin — çizginin üstüne taşırsanız alt menüye girer')).toBeInTheDocument();
    // Edit mode adds the three tiles of the bottom navigation to the 27 shown before.
    expect(gridLabels()).toHaveLength(30);
    // Stok is third and Kasa fourth, the two tiles on either side of the line at a size of three.
    expect(tile('Stok')).toHaveClass('more-tile-in-nav');
    expect(tile('Kasa')).not.toHaveClass('more-tile-in-nav');
    // the divider stands right before the fourth tile
    expect(tile('Kasa').previousElementSibling).toHaveTextContent('↑ ALT MENÜDE (3)');

    const plus = screen.getByRole('button', { name: 'Artır' });
    await userEvent.click(plus);
    // The size is stored on the click itself, without waiting for "Bitti".
    expect(localStorage.getItem('alt_menu_adedi')).toBe('4');
    expect(screen.getByText('↑ ALT MENÜDE (4)')).toBeInTheDocument();
    expect(bottomNavLabels()).toEqual(['Ana Sayfa', 'Tamirler', 'Müşteriler', 'Stok', 'Kasa', 'Daha']);
    // Two more clicks go from 4 to 5 to 6, the upper limit, where the button switches off.
    await userEvent.click(plus);
    await userEvent.click(plus);
    expect(screen.getByText('↑ ALT MENÜDE (6)')).toBeInTheDocument();
    expect(plus).toBeDisabled();

    const minus = screen.getByRole('button', { name: 'Azalt' });
    // Five clicks take the size from 6 down to 1, the lower limit.
    for (let i = 0; i < 5; i++) await userEvent.click(minus);
    expect(screen.getByText('↑ ALT MENÜDE (1)')).toBeInTheDocument();
    expect(minus).toBeDisabled();
    expect(localStorage.getItem('alt_menu_adedi')).toBe('1');
    expect(bottomNavLabels()).toEqual(['Ana Sayfa', 'Tamirler', 'Daha']);

    await userEvent.click(screen.getByRole('button', { name: 'Bitti' }));
    // With a size of 1 only Tamirler is left out of the grid, so it begins with the second tile.
    expect(gridLabels()[0]).toBe('Müşteriler');
  });

  it('shows no divider when the user sees no more tiles than the bottom navigation holds', async () => {
    answer();
    // Four visible tiles against a size of four: no tile would be left below the line, so none is
    // drawn.
    saveBottomNavCount(4);
    renderPage({ id: 9, ad: 'Can', rol: 'cirak', izinler: {} });
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Düzenle' }));
    expect(gridLabels()).toEqual(['Katalog', 'Etiket Ayarları', 'Destek', 'Ayarlar']);
    expect(screen.queryByText(/ALT MENÜDE/)).not.toBeInTheDocument();
  });
});

describe('edit mode: long press and drag', () => {
  const vibrate = vi.fn(() => true);

  // Tiles laid out in a grid of four 100 px columns, in the order they stand in the page.
  function layOutTiles() {
    // Positions are worked out from the DOM order at the time of the call, so a tile that has
    // moved reports its new place. An element that is not a tile has index -1 and lands at -100,
    // -100, outside the grid.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const tiles = [...document.querySelectorAll('.more-grid [data-path]')];
      const i = tiles.indexOf(this);
      const left = (i % 4) * 100;
      const top = Math.floor(i / 4) * 100;
      return { left, top, width: 100, height: 100, right: left + 100, bottom: top + 100, x: left, y: top } as DOMRect;
    });
  }

  // Index 4 is the first tile of the second row: column 0 gives x = 50, row 1 gives y = 150.
  const centreOf = (index: number) => ({ clientX: (index % 4) * 100 + 50, clientY: Math.floor(index / 4) * 100 + 50 });
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  const press = (label: string, at: { clientX: number; clientY: number }) =>
    fireEvent.pointerDown(tile(label), { ...at, pointerType: 'mouse', button: 0 });
  // Moves and the release are fired on the window, not on the pressed tile, because a drag leaves
  // that tile behind.
  const moveTo = (at: { clientX: number; clientY: number }) => fireEvent.pointerMove(window, at);
  const release = () => fireEvent.pointerUp(window);
  // Read from Tamirler, which no test here drags; a dragged tile lacks the class even while the
  // grid shakes.
  const wiggling = () => tile('Tamirler').classList.contains('more-tile-wiggle');

  // Uses fireEvent because userEvent waits on timers between its steps, and those stand still
  // while they are faked.
  async function openEditMode() {
    answer();
    renderPage();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Düzenle' }));
    layOutTiles();
  }

  beforeEach(() => {
    // The long press and the pause between moves run on this clock, which the tests advance by
    // hand; other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vibrate.mockClear();
    // Configurable, so that the property can be deleted again after each test.
    Object.defineProperty(navigator, 'vibrate', { configurable: true, value: vibrate });
  });

  afterEach(() => {
    Reflect.deleteProperty(navigator, 'vibrate');
  });

  it('starts shaking after 480 ms of pressing, not at 400 ms, and vibrates once for 12 ms', async () => {
    await openEditMode();
    press('Giderler', centreOf(4));
    await wait(400);
    expect(wiggling()).toBe(false);
    // Brings the total to 400 + 80 = 480 ms, exactly the length of a long press.
    await wait(80);
    expect(wiggling()).toBe(true);
    expect(tile('Giderler')).toHaveClass('more-tile-dragged');
    expect(tile('Giderler')).not.toHaveClass('more-tile-wiggle');
    expect(vibrate).toHaveBeenCalledExactlyOnceWith(12);
    // the release of the press that started the shaking keeps it
    release();
    expect(wiggling()).toBe(true);
  });

  it('abandons the long press when the pointer moves 10 px first', async () => {
    await openEditMode();
    press('Giderler', centreOf(4));
    await wait(200);
    moveTo({ clientX: 60, clientY: 450 });
    // Far beyond the 480 ms, so a long press that was only delayed would show up as well.
    await wait(1000);
    expect(wiggling()).toBe(false);
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('moves a dragged tile above the line into the bottom navigation at once', async () => {
    await openEditMode();
    press('Giderler', centreOf(4));
    await wait(480);
    // The centre of index 1 lies over Müşteriler. Giderler takes that place and the tiles from
    // there on shift by one, which pushes Stok to fourth, out of a navigation of three.
    moveTo(centreOf(1));
    expect(gridLabels().slice(0, 5)).toEqual(['Tamirler', 'Giderler', 'Müşteriler', 'Stok', 'Kasa']);
    // The new order is already stored while the pointer is still down.
    expect(loadBottomNavOrder().slice(0, 3)).toEqual(['/repairs', '/gider', '/customers']);
    expect(bottomNavLabels()).toEqual(['Ana Sayfa', 'Tamirler', 'Giderler', 'Müşteriler', 'Daha']);
    release();
    expect(tile('Giderler')).not.toHaveClass('more-tile-dragged');
  });

  it('moves at most once per 220 ms', async () => {
    await openEditMode();
    press('Giderler', centreOf(4));
    await wait(480);
    // The first move is accepted and starts the 220 ms pause.
    moveTo(centreOf(3));
    await wait(200);
    // Only 200 ms have passed, so this move changes nothing; the same move 20 ms later is
    // accepted.
    moveTo(centreOf(2));
    expect(gridLabels().slice(0, 5)).toEqual(['Tamirler', 'Müşteriler', 'Stok', 'Giderler', 'Kasa']);
    await wait(20);
    moveTo(centreOf(2));
    expect(gridLabels().slice(0, 5)).toEqual(['Tamirler', 'Müşteriler', 'Giderler', 'Stok', 'Kasa']);
  });

  it('ignores the pointer over the outer fifth of a neighbour', async () => {
    await openEditMode();
    press('Giderler', centreOf(4));
    await wait(480);
    // The neighbour at index 1 spans 100 to 200 across and 0 to 100 down, so a fifth is 20 px.
    // This point is 5 px from its left edge and the next one 15 px from its top; both fall in the
    // margin.
    moveTo({ clientX: 105, clientY: 50 });
    moveTo({ clientX: 150, clientY: 15 });
    expect(gridLabels().slice(0, 5)).toEqual(['Tamirler', 'Müşteriler', 'Stok', 'Kasa', 'Giderler']);
  });

  it('in a shaking grid, drags at once on movement and ends the shaking on a plain tap without opening', async () => {
    await openEditMode();
    press('Giderler', centreOf(4));
    await wait(480);
    release();

    press('Kasa', centreOf(3));
    // 10 px below the press at 350, 50 and with no waiting: a grid that already shakes needs no
    // second long press.
    moveTo({ clientX: 350, clientY: 60 });
    expect(tile('Kasa')).toHaveClass('more-tile-dragged');
    // The one vibration came from the long press that started the shaking; this drag adds none.
    expect(vibrate).toHaveBeenCalledTimes(1);
    release();

    // a click while shaking opens nothing
    fireEvent.click(tile('Stok'));
    expect(screen.getByLabelText('konum')).toHaveTextContent('/more');

    // Press and release without a move count as a plain tap. The click that a browser sends after
    // it is fired by hand below and must not open the tile.
    press('Stok', centreOf(2));
    release();
    fireEvent.click(tile('Stok'));
    expect(wiggling()).toBe(false);
    expect(screen.getByLabelText('konum')).toHaveTextContent('/more');

    // not shaking any more: a click opens the tile again
    fireEvent.click(tile('Stok'));
    expect(screen.getByLabelText('konum')).toHaveTextContent('/parts');
  });

  it('"Bitti" ends the shaking and edit mode', async () => {
    await openEditMode();
    press('Giderler', centreOf(4));
    await wait(480);
    release();
    fireEvent.click(screen.getByRole('button', { name: 'Bitti' }));
    expect(screen.queryByText(/ALT MENÜDE/)).not.toBeInTheDocument();
    // Checked on the whole grid, since leaving edit mode takes Tamirler out of it.
    expect(grid().querySelector('.more-tile-wiggle')).toBeNull();
    expect(screen.getByRole('button', { name: 'Düzenle' })).toBeInTheDocument();
  });
});
