import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import type { User } from '../../core/permissions';
import { fakeFetch } from '../../test/fakeFetch';
import { DashboardPage } from './DashboardPage';

const owner: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron' };
const hint = 'Sırasını değiştirmek için tutup sürükleyin — bitirince başka bir yere dokunun';

// With an empty summary an owner sees durum, kasa, kazanc, hizli and bekleyenler:
// each shown block is 100 px high with a 10 px gap, in the order they stand on the page.
const tops = { durum: 0, kasa: 110, kazanc: 220, hizli: 330, bekleyenler: 440 };

function layOutBlocks() {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const i = [...document.querySelectorAll('.dash-blok-sarmal')].indexOf(this);
    const top = i < 0 ? 0 : i * 110;
    const height = i < 0 ? 0 : 100;
    return { left: 0, top, width: 400, height, right: 400, bottom: top + height, x: 0, y: top } as DOMRect;
  });
}

const block = (key: string) => document.querySelector<HTMLElement>(`[data-blok="${key}"]`)!;
const shownBlocks = () => [...document.querySelectorAll<HTMLElement>('.dash-blok-sarmal')].map((b) => b.dataset.blok);
const storedOrder = () => JSON.parse(localStorage.getItem('dashboard_blok_sirasi') ?? 'null') as string[] | null;
const editing = () => screen.queryByText(hint) !== null;
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const press = (key: string, y: number, init: Partial<PointerEventInit> = {}) =>
  fireEvent.pointerDown(block(key), { clientX: 50, clientY: y, pointerType: 'touch', ...init });
const moveTo = (y: number, x = 50) => fireEvent.pointerMove(window, { clientX: x, clientY: y });
const release = () => fireEvent.pointerUp(window);
// a tap's own events, as a browser sends them
const tap = (element: Element) => {
  fireEvent.pointerDown(element, { pointerType: 'touch' });
  fireEvent.pointerUp(window);
  fireEvent.click(element);
};

const vibrate = vi.fn(() => true);

async function renderPage() {
  fakeFetch({ 'GET /reports/dashboard': {} });
  const view = render(
    <MemoryRouter>
      <DashboardPage user={owner} />
    </MemoryRouter>,
  );
  await act(async () => {});
  layOutBlocks();
  return view;
}

async function longPress(key: keyof typeof tops) {
  press(key, tops[key] + 50);
  await wait(480);
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vibrate.mockClear();
  Object.defineProperty(navigator, 'vibrate', { configurable: true, value: vibrate });
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'vibrate');
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('long press', () => {
  it('begins edit mode and a drag after 480 ms, not before, and buzzes once for 12 ms', async () => {
    await renderPage();
    press('kazanc', 270);
    await wait(479);
    expect(editing()).toBe(false);
    await wait(1);
    expect(editing()).toBe(true);
    expect(vibrate).toHaveBeenCalledExactlyOnceWith(12);
    expect(block('kazanc')).toHaveClass('dash-blok-suruklenen');
    expect(block('kazanc')).not.toHaveClass('dash-blok-titriyor');
    // odd places in the order start the wiggle ahead
    expect(block('durum')).toHaveClass('dash-blok-titriyor');
    expect(block('durum')).not.toHaveClass('dash-blok-tek');
    expect(block('kasa')).toHaveClass('dash-blok-titriyor', 'dash-blok-tek');

    // lifting the finger keeps edit mode; the next tap anywhere ends it
    release();
    expect(editing()).toBe(true);
    expect(block('kazanc')).not.toHaveClass('dash-blok-suruklenen');
    expect(block('kazanc')).toHaveClass('dash-blok-titriyor');
    tap(document.body);
    expect(editing()).toBe(false);
    expect(document.querySelector('.dash-blok-titriyor')).toBeNull();
  });

  it.each([
    ['a drift of 9 px still becomes a long press', 9, true],
    ['a diagonal drift of 6 by 6 px still does', 6, true],
    ['a drift of 10 px does not', 10, false],
  ])('%s', async (name, by, expected) => {
    await renderPage();
    press('hizli', 380);
    await wait(200);
    if (name.includes('diagonal')) moveTo(380 + by, 50 + by);
    else moveTo(380 + by);
    await wait(280);
    expect(editing()).toBe(expected);
    expect(vibrate).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('takes no press of another mouse button than the main one', async () => {
    await renderPage();
    press('hizli', 380, { pointerType: 'mouse', button: 2 });
    await wait(1000);
    expect(editing()).toBe(false);
  });

  it('is cut short by a release', async () => {
    await renderPage();
    press('hizli', 380);
    await wait(300);
    release();
    await wait(500);
    expect(editing()).toBe(false);
  });
});

describe('dragging', () => {
  it('moves the block up before its target and down after it, writing each change once', async () => {
    await renderPage();
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    const orderWrites = () => setItem.mock.calls.filter(([key]) => key === 'dashboard_blok_sirasi').length;
    await longPress('kazanc');

    moveTo(50);
    expect(shownBlocks()).toEqual(['kazanc', 'durum', 'kasa', 'hizli', 'bekleyenler']);
    expect(storedOrder()!.slice(0, 4)).toEqual(['kazanc', 'durum', 'kasa', 'borc']);
    expect(orderWrites()).toBe(1);

    // the same target again, the gap between two blocks and the dragged block itself change nothing
    moveTo(60);
    moveTo(105);
    moveTo(0);
    expect(orderWrites()).toBe(1);

    moveTo(490);
    expect(shownBlocks()).toEqual(['durum', 'kasa', 'hizli', 'bekleyenler', 'kazanc']);
    expect(orderWrites()).toBe(2);
    // hidden blocks keep their places in the stored order
    expect(storedOrder()).toEqual([
      'durum',
      'kasa',
      'borc',
      'garanti',
      'arama',
      'hizli',
      'bekleyenler',
      'kazanc',
      'degerlendirme',
      'stok',
      'durgun_2el',
      'durgun_sifir',
      'loaner',
      'maas',
    ]);

    // the release that ends a drag keeps edit mode
    release();
    expect(editing()).toBe(true);
  });

  it('in edit mode, starts a drag on a move of 10 px and scrolls near an edge in one frame loop', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const cancel = vi.fn();
    vi.stubGlobal('cancelAnimationFrame', cancel);
    const scrollBy = vi.spyOn(window, 'scrollBy').mockImplementation(() => {});
    const runFrame = () => act(() => frames.shift()?.(0));
    const { unmount } = await renderPage();
    await longPress('hizli');
    release();

    press('bekleyenler', 490);
    moveTo(481);
    expect(block('bekleyenler')).not.toHaveClass('dash-blok-suruklenen');
    expect(frames).toHaveLength(0);
    moveTo(480);
    expect(block('bekleyenler')).toHaveClass('dash-blok-suruklenen');
    expect(frames).toHaveLength(1);

    moveTo(0);
    runFrame();
    expect(scrollBy).toHaveBeenLastCalledWith(0, -26);
    moveTo(window.innerHeight - 90);
    runFrame();
    expect(scrollBy).toHaveBeenCalledTimes(1);
    expect(frames).toHaveLength(1);

    // a new drag before the old loop noticed the end runs on the same loop
    release();
    expect(editing()).toBe(true);
    press('durum', 50);
    moveTo(70);
    expect(frames).toHaveLength(1);

    // once the drag is over the loop ends by itself
    release();
    runFrame();
    expect(frames).toHaveLength(0);

    press('durum', 50);
    moveTo(70);
    unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('taps in edit mode', () => {
  it('open nothing and end edit mode; the price switch still works', async () => {
    await renderPage();
    await longPress('hizli');
    release();

    tap(screen.getByRole('button', { name: 'Düzenle' }));
    expect(editing()).toBe(false);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    await longPress('hizli');
    release();
    tap(screen.getByRole('button', { name: 'Fiyatları gizle' }));
    expect(editing()).toBe(false);
    expect(localStorage.getItem('priceHidden')).toBe('1');

    // out of edit mode the same tap opens the editor again
    tap(screen.getByRole('button', { name: 'Düzenle' }));
    expect(screen.getByRole('dialog', { name: 'Hızlı Erişimi Düzenle' })).toBeInTheDocument();
  });
});
