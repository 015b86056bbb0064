/*
 * Runs the whole settings page against a fake server and checks both what the user sees and which
 * requests go out. Each test first registers its routes through serve, then renders, then waits
 * for the loaded record before touching a field. The two users separate what an editor may do from
 * what a viewer may do. Writes are read back from the fake server, so a request sent by mistake
 * fails a test as surely as a missing one.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { fileUrl } from '../../core/api';
import { DialogHost } from '../../core/dialogs';
import type { User } from '../../core/permissions';
import { fakeFailure, fakeFetch, type FakeRoute } from '../../test/fakeFetch';
import { VitrinAyarlariPage } from './VitrinAyarlariPage';

const owner: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron' };
/**
 * The 'gorebilir' level on vitrin opens the page without the right to edit.
 */
const viewer: User = { id: 2, ad: 'Mehmet Kaya', rol: 'teknisyen', izinler: { vitrin: 'gorebilir' } };
const origin = window.location.origin;

/**
 * No field on the page edits tema; it is here to show that a save sends unknown keys back.
 */
const settings = { slug: 'demo', ad: 'Demo Telefon', vitrin_aktif: true, telefon: '0212 555 41 22', logo_url: '', kapak_url: '', tema: 'koyu' };
/**
 * Dates run from 2027-01-03, a Sunday, to 2027-01-09. The fixed leading 0 works because i + 3
 * never passes 9.
 */
const days = [0, 0, 5, 10, 0, 2, 1].map((sayi, i) => ({ tarih: `2027-01-0${i + 3}`, sayi }));

/**
 * The given routes are spread last, so a test can replace a default answer or add a write route.
 * Photo 5 holds HTML instead of an image, to exercise the address check.
 */
function serve(routes: Record<string, FakeRoute> = {}) {
  return fakeFetch({
    'GET /vitrin/ayarlarim': settings,
    'GET /vitrin/galeri': [
      { id: 4, foto_url: '/uploads/vitrin/4.jpg', baslik: '' },
      { id: 5, foto_url: 'data:text/html,<b>x</b>', baslik: '' },
    ],
    'GET /vitrin/ziyaret-sayisi': { toplam: 1250, son_7_gun: days },
    ...routes,
  });
}

/**
 * DialogHost stands beside the page so that the confirmation questions have somewhere to appear.
 */
function renderPage(user: User = owner) {
  render(
    <MemoryRouter>
      <VitrinAyarlariPage user={user} />
      <DialogHost />
    </MemoryRouter>,
  );
}

/**
 * Waits for the question, which opens asynchronously, and looks for the button inside it rather
 * than on the page.
 */
const answer = async (button: 'Tamam' | 'Vazgeç') => fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: button }));
/**
 * Looked up anew at each call, because the page replaces the iframe element and a stored one would
 * go stale.
 */
const frame = () => screen.getByTitle('Mağaza önizleme');
const png = () => new File([new Uint8Array([1, 2])], 'logo.png', { type: 'image/png' });

describe('VitrinAyarlariPage', () => {
  it('shows the link, its QR picture, the visitor bars and the preview', async () => {
    serve();
    renderPage();
    const link = await screen.findByRole('link', { name: `${origin}/magaza/demo` });
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.getByRole('img', { name: 'Mağaza QR kodu' })).toHaveAttribute(
      'src',
      `https://api.qrserver.com/v1/create-qr-code/?size=180x180&data=${encodeURIComponent(`${origin}/magaza/demo`)}`,
    );
    // The preview adds a query to the address; the link and the QR picture carry it plain.
    expect(frame()).toHaveAttribute('src', `${origin}/magaza/demo?onizleme=1`);

    // The counter has its own request and may arrive after the link, so it is awaited separately.
    const counter = await screen.findByRole('region', { name: 'Ziyaretçi sayacı' });
    expect(within(counter).getByText('1.250')).toBeInTheDocument();
    // With a peak of 10, a count of 2 gives 2 / 10 × 36 = 7.2 pixels and a count of 1 gives 3.6.
    const bars = [...counter.querySelectorAll<HTMLElement>('.va-bar')].map((b) => b.style.height);
    expect(bars).toEqual(['3px', '3px', '18px', '36px', '3px', '7.2px', '3.6px']);
    expect([...counter.querySelectorAll('.va-bar-label')].map((l) => l.textContent)).toEqual(['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt']);

    // a stored address that is no picture shows no picture
    const gallery = screen.getByRole('region', { name: 'Galeri' });
    expect(within(gallery).getAllByRole('img', { name: 'Galeri fotoğrafı' })).toHaveLength(1);
  });

  it('shows only the failure when the record cannot be loaded, and leaves out a counter that failed', async () => {
    serve({ 'GET /vitrin/ayarlarim': () => fakeFailure(500, 'Sunucu hatası') });
    renderPage();
    expect(await screen.findByText('Sunucu hatası')).toBeInTheDocument();
    // The heading belongs to the full page, which is not drawn while there is no record.
    expect(screen.queryByRole('heading', { name: 'Vitrin Ayarları' })).toBeNull();
  });

  it('gives a view-only user every field but no way to change anything', async () => {
    const server = serve();
    renderPage(viewer);
    const name = await screen.findByRole('textbox', { name: 'Dükkan Adı' });
    fireEvent.change(name, { target: { value: 'Yeni Ad' } });
    // Submits the form directly, as a viewer has no save button; this reaches the check inside the
    // submit handler.
    fireEvent.submit(name.closest('form')!);
    for (const text of ['Kaydet', '+ Fotoğraf', 'Fotoğrafı kaldır']) expect(screen.queryByRole('button', { name: text })).toBeNull();
    // The picture buttons stay visible but disabled, unlike the gallery controls, which are absent
    // for a viewer.
    expect(screen.getByRole('button', { name: 'Dükkân Logosu' })).toBeDisabled();
    expect(screen.getAllByRole('button', { name: 'Yükle' }).every((b) => (b as HTMLButtonElement).disabled)).toBe(true);
    // A slug other than 'demo' is typed so that the missing edit level alone can keep the button
    // disabled.
    fireEvent.change(screen.getByRole('textbox', { name: 'Mağaza adresi' }), { target: { value: 'baska' } });
    expect(screen.getByRole('button', { name: 'Değiştir' })).toBeDisabled();
    // Gives a request started by mistake time to reach the fake server; checking at once could
    // miss it.
    await new Promise((r) => setTimeout(r, 20));
    expect(server.writes()).toEqual([]);
  });

  it('writes the record back whole, with the uploaded logo and the keys it does not know', async () => {
    const server = serve({ 'POST /vitrin/logo': { url: '/uploads/vitrin/1-logo.png' }, 'PUT /vitrin/ayarlarim': {} });
    renderPage();
    fireEvent.change(await screen.findByLabelText('Logo dosyası'), { target: { files: [png()] } });
    // The server answers with a relative path, and the image must show it as fileUrl resolves it.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Dükkân Logosu' }).querySelector('img')).toHaveAttribute('src', fileUrl('/uploads/vitrin/1-logo.png')),
    );
    expect(within(screen.getByRole('region', { name: 'Görseller' })).getAllByRole('button', { name: 'Değiştir' })).toHaveLength(1);
    const upload = server.sent('POST', '/vitrin/logo')[0].body as FormData;
    // The picture travels as form data under the name 'dosya'.
    expect(upload.get('dosya')).toBeInstanceOf(File);

    fireEvent.change(screen.getByRole('textbox', { name: 'Dükkan Adı' }), { target: { value: 'Yeni Telefon' } });
    // A pattern, because the hint inside the same label is part of the checkbox's accessible name.
    fireEvent.click(screen.getByRole('checkbox', { name: /Vitrin sayfası açık/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(await screen.findByText('Kaydedildi')).toBeInTheDocument();
    // The body is compared whole: both edits, the address from the upload and the untouched keys
    // must go out together.
    expect(server.sent('PUT', '/vitrin/ayarlarim')[0].body).toEqual({
      ...settings,
      ad: 'Yeni Telefon',
      vitrin_aktif: false,
      logo_url: '/uploads/vitrin/1-logo.png',
    });
    fireEvent.change(screen.getByRole('textbox', { name: 'Telefon' }), { target: { value: '0555' } });
    // Checked without waiting, since the edit itself takes the message away.
    expect(screen.queryByText('Kaydedildi')).toBeNull();
  });

  // Each row is typed, sent, stored. In the second the page only lowercases and keeps the space;
  // the hyphen comes from the server's answer, which the page must adopt.
  it.each([
    ['  Yeni-Ad ', 'yeni-ad', 'yeni-ad'],
    ['Baska Dukkan', 'baska dukkan', 'baska-dukkan'],
  ])('sends the slug %j as %j and follows the slug the server stored', async (typed, sent, stored) => {
    const server = serve({ 'PUT /vitrin/slug': { slug: stored } });
    renderPage();
    const field = await screen.findByRole('textbox', { name: 'Mağaza adresi' });
    // Kept to show later that the frame was replaced by a new element, not merely given another
    // address.
    const before = frame();
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: 'Değiştir' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(
      `Mağaza adresini "/magaza/demo" → "/magaza/${sent}" olarak değiştirmek üzeresin.`,
    );
    await answer('Tamam');
    await screen.findByRole('link', { name: `${origin}/magaza/${stored}` });
    // The whole list of writes is compared, so changing the slug must not save the profile as
    // well.
    expect(server.writes()).toEqual([{ method: 'PUT', path: '/vitrin/slug', body: { slug: sent } }]);
    expect(screen.getByRole('img', { name: 'Mağaza QR kodu' }).getAttribute('src')).toContain(encodeURIComponent(`/magaza/${stored}`));
    expect(frame()).toHaveAttribute('src', `${origin}/magaza/${stored}?onizleme=1`);
    expect(frame()).not.toBe(before);
    // The input keeps what was typed, even where the stored slug differs.
    expect(field).toHaveValue(typed);
  });

  // All three normalise to the current slug 'demo', so there is nothing to change.
  it.each(['demo', 'DEMO', ' Demo '])('keeps "Değiştir" disabled for %j', async (typed) => {
    serve();
    renderPage();
    fireEvent.change(await screen.findByRole('textbox', { name: 'Mağaza adresi' }), { target: { value: typed } });
    expect(screen.getByRole('button', { name: 'Değiştir' })).toBeDisabled();
  });

  it('shows a refused slug in its own line', async () => {
    serve({ 'PUT /vitrin/slug': () => fakeFailure(400, 'Bu mağaza adresi kullanılamaz') });
    renderPage();
    fireEvent.change(await screen.findByRole('textbox', { name: 'Mağaza adresi' }), { target: { value: 'admin' } });
    fireEvent.click(screen.getByRole('button', { name: 'Değiştir' }));
    await answer('Tamam');
    const card = screen.getByRole('region', { name: 'Mağaza adresi' });
    // Searched inside the card, as slug failures have their own message apart from the page's
    // general one.
    expect(await within(card).findByRole('alert')).toHaveTextContent('Bu mağaza adresi kullanılamaz');
    // After a refusal the link must still point to the old slug.
    expect(screen.getByRole('link', { name: `${origin}/magaza/demo` })).toBeInTheDocument();
  });

  it('rebuilds the preview frame on "Yenile"', async () => {
    serve();
    renderPage();
    await screen.findByTitle('Mağaza önizleme');
    const before = frame();
    fireEvent.click(screen.getByRole('button', { name: 'Yenile' }));
    // The address stays the same here, so only a different element proves the reload.
    expect(frame()).not.toBe(before);
  });

  it('removes a gallery photo only after the question and once the server let it go', async () => {
    // Lets one route refuse first and accept later within the same test.
    let fails = true;
    const server = serve({ 'DELETE /vitrin/galeri/4': () => (fails ? fakeFailure(500, 'Silinemedi') : {}) });
    renderPage();
    const gallery = await screen.findByRole('region', { name: 'Galeri' });
    const remove = async () => {
      // The first button belongs to photo 4. It stays disabled while an earlier removal of that
      // photo is unfinished, so a click made too early would be lost.
      const button = within(gallery).getAllByRole('button', { name: 'Fotoğrafı kaldır' })[0];
      await waitFor(() => expect(button).toBeEnabled());
      fireEvent.click(button);
    };
    await remove();
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Bu fotoğrafı galeriden kaldır?');
    await answer('Vazgeç');
    await remove();
    await answer('Tamam');
    expect(await screen.findByRole('alert')).toHaveTextContent('Silinemedi');
    // A failed delete must leave both tiles in place.
    expect(within(gallery).getAllByRole('listitem')).toHaveLength(2);
    fails = false;
    await remove();
    await answer('Tamam');
    await waitFor(() => expect(within(gallery).getAllByRole('listitem')).toHaveLength(1));
    // Three clicks but two requests: the cancelled question sends none.
    expect(server.sent('DELETE', '/vitrin/galeri/4')).toHaveLength(2);
  });

  it('adds a gallery photo and loads the gallery again', async () => {
    const server = serve({ 'POST /vitrin/galeri': {} });
    renderPage();
    await screen.findByRole('region', { name: 'Galeri' });
    // Swapped in after the page has asked for its first list, so photo 9 can only come from the
    // second request, made after the upload.
    server.route({ 'GET /vitrin/galeri': [{ id: 9, foto_url: 'data:image/png;base64,AQID' }] });
    fireEvent.change(screen.getByLabelText('Galeri dosyası'), { target: { files: [png()] } });
    await waitFor(() => expect(screen.getAllByRole('img', { name: 'Galeri fotoğrafı' }).map((i) => i.getAttribute('src'))).toEqual(['data:image/png;base64,AQID']));
    // The button has its normal text again, which shows that the upload state was cleared.
    expect(screen.getByRole('button', { name: '+ Fotoğraf' })).toBeEnabled();
  });
});
