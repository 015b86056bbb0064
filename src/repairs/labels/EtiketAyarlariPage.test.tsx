/*
 * Runs the label settings page against a faked server and checks loading, live previews, dragging,
 * saving and the read-only view. Tests register answers by method and path, render the page inside
 * a small router, wait for the heading that appears once the settings have arrived, and then work
 * on the fields. Saved data is judged by the recorded PUT requests, and layout by the inline
 * styles of the two previews, since no real layout takes place.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { User } from '../../core/permissions';
import { EtiketAyarlariPage } from './EtiketAyarlariPage';
import { defaultLabelSettings, type LabelSettings } from '../../core/labels/labelSettings';
import { fakeFetch, stubCanvasText } from '../../test/labelTestSupport';
import { deferred } from '../../test/deferred';

/**
 * The two roles split the page: the patron may edit and save, while the teknisyen gets the same
 * fields disabled.
 */
const patron: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron' } as User;
const teknisyen: User = { id: 2, ad: 'Mehmet Kaya', rol: 'teknisyen' } as User;

// a saved record that differs from the defaults in its width only
const stored: LabelSettings & { id: number } = { ...defaultLabelSettings, id: 5, etiket_genislik_mm: 50 };

/**
 * These strings are the keys under which the fake server looks up its answers.
 */
const get = 'GET /vitrin/etiket-ayarlari';
const put = 'PUT /vitrin/etiket-ayarlari';

beforeEach(() => {
  // Removes spies left by an earlier test, such as the fixed label rectangle; the canvas stub
  // follows, so this restore cannot undo it.
  vi.restoreAllMocks();
  stubCanvasText();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function renderPage(user: User = patron) {
  // The history starts on its second entry, so "← Geri" has '/more' to return to. The other two
  // routes are bare markers that show where a navigation ended.
  return render(
    <MemoryRouter initialEntries={['/more', '/etiket-ayarlari']} initialIndex={1}>
      <Routes>
        <Route path="/etiket-ayarlari" element={<EtiketAyarlariPage user={user} />} />
        <Route path="/vitrin-ayarlari" element={<p>Vitrin ayarları sayfası</p>} />
        <Route path="/more" element={<p>Daha fazla sayfası</p>} />
      </Routes>
    </MemoryRouter>,
  );
}

/**
 * A function rather than a stored element, so the label is looked up afresh at the time of each
 * check.
 */
const itemLabel = () => document.querySelector<HTMLElement>('[data-testid="etiket-onizleme"] .etiket-kart')!;
const zoomOf = () => Number(screen.getByTestId('etiket-onizleme').style.zoom);
const sticker = () => document.querySelector<HTMLElement>('.stiker-kart')!;
/**
 * Both cards have fields named "Genişlik (mm)", so a field has to be searched for within its own
 * region.
 */
const section = (name: 'item' | 'sticker') =>
  screen.getByRole('region', { name: name === 'item' ? 'Aksesuar Etiketi' : 'Tamir Stikeri' });
/**
 * The heading is missing while the page loads, so finding it means the fields are there to query.
 */
const loaded = () => screen.findByRole('heading', { name: 'Etiket Ayarları' });

describe('EtiketAyarlariPage', () => {
  it('shows only "Yükleniyor..." until the settings arrive, then the fields and previews', async () => {
    fakeFetch({ [get]: { body: stored } });
    renderPage();
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Etiket Ayarları' })).not.toBeInTheDocument();

    expect(await screen.findByRole('heading', { name: 'Etiket Ayarları' })).toBeInTheDocument();
    const item = within(section('item'));
    // 50 is the stored width, so this tells the loaded record from the defaults.
    expect(item.getByLabelText('Genişlik (mm)')).toHaveValue(50);
    expect(item.getByLabelText('Kategori adını etikette göster')).toBeChecked();
    expect(screen.getByText('199₺')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'AKS000001' })).toBeInTheDocument();
    expect(itemLabel().style.width).toBe('50mm');
    expect(sticker().querySelector('.stiker-kod')).toHaveTextContent('T2608210001');
    expect(sticker().querySelector('.stiker-durum')).toBeNull();
    // The pattern fixes the form of the PIN line but accepts any four digits.
    expect(screen.getByText(/^PIN · \d{4}$/)).toBeInTheDocument();
    expect(screen.getByText(/mavi tutamaçlarla enine veya boyuna büyüt\/küçült/)).toBeInTheDocument();
  });

  it('the preview follows the fields; an emptied width previews at 40 mm', async () => {
    fakeFetch({ [get]: { body: stored } });
    const user = userEvent.setup();
    renderPage();
    await loaded();
    const width = within(section('item')).getByLabelText('Genişlik (mm)');

    // Typing adds to what the field holds, so without the clear '100' would follow the stored 50.
    await user.clear(width);
    await user.type(width, '100');
    expect(itemLabel().style.width).toBe('100mm');
    // Two digits of precision accept a zoom within 0.005 of 0.79.
    expect(zoomOf()).toBeCloseTo(0.79, 2);

    await user.clear(width);
    // 40 is neither the stored 50 nor the 100 typed before, so the preview uses a fallback instead
    // of keeping the last valid width.
    expect(itemLabel().style.width).toBe('40mm');

    // The category starts out shown, so one click takes it away.
    await user.click(screen.getByLabelText('Kategori adını etikette göster'));
    expect(screen.queryByText('Kılıf')).not.toBeInTheDocument();
    await user.click(screen.getByLabelText('Ürün adı ile fiyat arasına çizgi çek'));
    expect(screen.getByRole('separator')).toBeInTheDocument();

    const stickerWidth = within(section('sticker')).getByLabelText('Genişlik (mm)');
    await user.clear(stickerWidth);
    await user.type(stickerWidth, '60');
    expect(sticker().style.width).toBe('60mm');
  });

  it('the owner saves the whole record, typed sizes as text and dragged positions as numbers', async () => {
    const { calls } = fakeFetch({ [get]: { body: stored }, [put]: { body: {} } });
    const user = userEvent.setup();
    renderPage();
    await screen.findByRole('heading', { name: 'Etiket Ayarları' });

    const stickerWidth = within(section('sticker')).getByLabelText('Genişlik (mm)');
    await user.clear(stickerWidth);
    await user.type(stickerWidth, '60');

    // The test DOM does no layout and would report an empty rectangle. A size of 200 by 120 gives
    // the drag something to turn pixels into percentages with.
    vi.spyOn(itemLabel(), 'getBoundingClientRect').mockReturnValue({ left: 0, top: 0, width: 200, height: 120 } as DOMRect);
    const barcodeBox = screen.getByRole('img', { name: 'AKS000001' }).parentElement!;
    fireEvent.pointerDown(barcodeBox, { clientX: 100, clientY: 96 });
    // Moves are sent to the window, not the box, so the drag goes on when the pointer leaves the
    // box. 101 of 200 is 50.5%, close enough to the middle to snap to 50 and show the vertical
    // guide; 94.2 of 120 is 78.5%, which is kept.
    fireEvent.pointerMove(window, { clientX: 101, clientY: 94.2 });
    expect(document.querySelector('.etiket-kilavuz-dikey')).not.toBeNull();
    fireEvent.pointerUp(window);
    // The guide belongs to the drag and goes away on release.
    expect(document.querySelector('.etiket-kilavuz-dikey')).toBeNull();
    expect(barcodeBox.style.top).toBe('78.5%');

    const saveButtons = screen.getAllByRole('button', { name: 'Kaydet' });
    expect(saveButtons).toHaveLength(2);
    // The second button is pressed although the item label was changed too: one save carries the
    // fields of both cards.
    await user.click(saveButtons[1]);

    expect(await screen.findAllByRole('button', { name: 'Kaydedildi ✓' })).toHaveLength(2);
    // The filter drops the initial GET. The typed '60' stays a string, the dragged position is
    // numeric, and untouched fields, the id included, go back as they were loaded.
    expect(calls.filter((c) => c.method === 'PUT')).toEqual([
      {
        method: 'PUT',
        url: 'http://api.test/vitrin/etiket-ayarlari',
        body: { ...stored, etiket_tamir_genislik_mm: '60', etiket_barkot_x_pct: 50, etiket_barkot_y_pct: 78.5 },
      },
    ]);
  });

  it('two presses before the button is drawn disabled send one save', async () => {
    // The answer is held back so that the first save is still open when the second press comes.
    const answer = deferred<{ body: unknown }>();
    const { calls } = fakeFetch({ [get]: { body: stored }, [put]: () => answer.promise });
    renderPage();
    const [save] = await screen.findAllByRole('button', { name: 'Kaydet' });
    // Both clicks share one act, so React has not yet redrawn the button as disabled when the
    // second arrives. A guard that relied on the disabled attribute alone would let two requests
    // out.
    act(() => {
      save.click();
      save.click();
    });
    await act(async () => answer.resolve({ body: {} }));
    expect(await screen.findAllByRole('button', { name: 'Kaydedildi ✓' })).toHaveLength(2);
    // Nothing was edited, so the single request carries the stored record unchanged.
    expect(calls.filter((c) => c.method === 'PUT')).toEqual([
      { method: 'PUT', url: 'http://api.test/vitrin/etiket-ayarlari', body: stored },
    ]);
  });

  it('the saved mark goes off after 2.5 seconds', async () => {
    fakeFetch({ [get]: { body: stored }, [put]: { body: {} } });
    renderPage();
    fireEvent.click((await screen.findAllByRole('button', { name: 'Kaydet' }))[0]);
    await screen.findAllByRole('button', { name: 'Kaydedildi ✓' });
    // Taken after the mark has been found, a little later than it appeared, so the measured time
    // can fall short of 2.5 seconds; the bound of 2400 leaves room for that.
    const shown = Date.now();
    // The default wait of one second would give up before the mark goes off.
    await screen.findAllByRole('button', { name: 'Kaydet' }, { timeout: 4000 });
    expect(Date.now() - shown).toBeGreaterThanOrEqual(2400);
  });

  it('a failed save shows the server text in the item card and keeps the record', async () => {
    fakeFetch({ [get]: { body: stored }, [put]: { status: 400, body: { detail: 'Geçersiz boyut' } } });
    const user = userEvent.setup();
    renderPage();
    await loaded();
    const height = within(section('item')).getByLabelText('Yükseklik (mm)');
    await user.clear(height);
    await user.type(height, '25');
    await user.click(screen.getAllByRole('button', { name: 'Kaydet' })[1]);
    // The error belongs to the item card even though the second save button was pressed.
    expect(await within(section('item')).findByRole('alert')).toHaveTextContent('Geçersiz boyut');
    // The typed 25 survives the failure, so the owner can correct it and save again.
    expect(height).toHaveValue(25);
    // Both buttons are back to their plain text, with no saved mark after a refusal.
    expect(screen.getAllByRole('button', { name: 'Kaydet' })).toHaveLength(2);
  });

  it('everyone else sees the settings read-only', async () => {
    const { fetchMock } = fakeFetch({ [get]: { body: stored } });
    renderPage(teknisyen);
    await screen.findByRole('heading', { name: 'Etiket Ayarları' });
    // getAllByRole throws when it finds nothing, so these loops cannot pass on a page without
    // fields.
    for (const box of screen.getAllByRole('spinbutton')) expect(box).toBeDisabled();
    for (const box of screen.getAllByRole('checkbox')) expect(box).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Kaydet' })).not.toBeInTheDocument();
    expect(screen.getByText('Bu ayarları sadece patron değiştirebilir.')).toBeInTheDocument();
    expect(screen.queryByText(/mavi tutamaçlarla/)).not.toBeInTheDocument();
    expect(screen.queryByTitle('Enine boyutlandır')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: "Vitrin Ayarları'ndan yükle" })).toBeDisabled();

    const barcodeBox = screen.getByRole('img', { name: 'AKS000001' }).parentElement!;
    // The same gesture that moves the box for the owner must leave it at 50% here.
    fireEvent.pointerDown(barcodeBox, { clientX: 10, clientY: 10 });
    fireEvent.pointerMove(window, { clientX: 20, clientY: 20 });
    fireEvent.pointerUp(window);
    expect(barcodeBox.style.left).toBe('50%');
    // The one request is the load; the attempted drag sent nothing.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('without a logo the logo checkbox is off and the owner is sent to the storefront settings', async () => {
    fakeFetch({ [get]: { body: stored } });
    const user = userEvent.setup();
    renderPage();
    expect(await screen.findByLabelText('Dükkan logosunu etikette göster')).toBeDisabled();
    expect(screen.getByText(/Henüz logo yüklenmemiş —/)).toBeInTheDocument();
    // The button navigates within the app, which the marker text of the other route proves.
    await user.click(screen.getByRole('button', { name: "Vitrin Ayarları'ndan yükle" }));
    expect(screen.getByText('Vitrin ayarları sayfası')).toBeInTheDocument();
  });

  it('with a logo the checkbox can be ticked and the logo joins the preview', async () => {
    fakeFetch({ [get]: { body: { ...stored, logo_url: '/uploads/logo.png' } } });
    const user = userEvent.setup();
    renderPage();
    const box = await screen.findByLabelText('Dükkan logosunu etikette göster');
    expect(screen.queryByText(/Henüz logo yüklenmemiş/)).not.toBeInTheDocument();
    // Having a logo only enables the checkbox; the image joins the label once it is ticked.
    await user.click(box);
    // The stored path is relative and gets the API's base address in front, since the image comes
    // from that server.
    expect(itemLabel().querySelector('img')).toHaveAttribute('src', 'http://api.test/uploads/logo.png');
  });

  it('a record without the sticker keys shows 70 and 50 and previews the sticker at that size', async () => {
    // The two keys are taken out of the object altogether, so the page receives a record in which
    // they are absent, not null.
    const { etiket_tamir_genislik_mm: _w, etiket_tamir_yukseklik_mm: _h, ...withoutSticker } = stored;
    fakeFetch({ [get]: { body: withoutSticker } });
    renderPage();
    await loaded();
    expect(within(section('sticker')).getByLabelText('Genişlik (mm)')).toHaveValue(70);
    expect(within(section('sticker')).getByLabelText('Yükseklik (mm)')).toHaveValue(50);
    // The preview has to use the same fallback as the fields, or the sticker would be drawn at a
    // size other than the one shown.
    expect(sticker().style.width).toBe('70mm');
    expect(sticker().style.height).toBe('50mm');
  });

  it('a failed load says so and offers no save over the stored layout', async () => {
    // The route's answer is a function that reads this flag at request time, so one registration
    // serves both the failure and the retry.
    let fail = true;
    const { calls } = fakeFetch({
      [get]: () => (fail ? { status: 500, body: { detail: 'Sunucu hatası' } } : { body: stored }),
    });
    const user = userEvent.setup();
    renderPage();
    expect(await screen.findByRole('alert')).toHaveTextContent('Etiket ayarları yüklenemedi: Sunucu hatası');
    // With no record loaded, a save could only write values that did not come from the server over
    // the stored layout.
    expect(screen.queryByRole('button', { name: 'Kaydet' })).not.toBeInTheDocument();
    expect(screen.queryByRole('spinbutton')).not.toBeInTheDocument();

    fail = false;
    await user.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    // The retry brings up the full page in place, without a new render by the test.
    expect(await screen.findAllByRole('button', { name: 'Kaydet' })).toHaveLength(2);
    // Neither the failed load nor the retry may write anything.
    expect(calls.every((c) => c.method === 'GET')).toBe(true);
  });

  it('"← Geri" goes one step back', async () => {
    fakeFetch({ [get]: { body: stored } });
    const user = userEvent.setup();
    renderPage();
    // Goes back to the history entry before the page, which renderPage sets to '/more'.
    await user.click(await screen.findByRole('button', { name: '← Geri' }));
    expect(screen.getByText('Daha fazla sayfası')).toBeInTheDocument();
  });
});
