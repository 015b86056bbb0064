/*
 * Renders the public shop page in a memory router against a faked server, then checks what a
 * visitor sees and which requests go out. `open` answers the shop, its products and its reviews
 * with the samples below unless a test replaces a route. Tests that care about timing hold an
 * answer back with `deferred` and release it themselves. The others first wait for a heading or
 * text that depends on an answer, because `open` returns before any has been processed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { describe, expect, it } from 'vitest';
import { deferred, fakeFailure, fakeFetch, fakeReply, type FakeRoute } from '../../test/fakeFetch';
import { MagazaPage } from './MagazaPage';

/**
 * The slug at the end must match the one in the default page address of `open`, or the faked
 * routes would not fit the page's requests.
 */
const BASE = '/public/dukkan/usta-tamir';
const API = 'http://api.test';

/**
 * The services text has an empty entry and a blank one at its end, and two services are expected
 * from it. The Instagram address lacks a scheme and still has to become a link, while the Facebook
 * value must not.
 */
const shop = {
  ad: 'Usta Tamir',
  telefon: '0555 123 45 67',
  hizmetler: 'Ekran değişimi, Batarya değişimi,, ',
  adres: 'Atatürk Cad. 5',
  sehir: 'İzmir',
  logo_url: '/uploads/logo.png',
  kapak_url: '/uploads/kapak.jpg',
  vitrin_aciklama: 'Hızlı ve garantili tamir',
  calisma_saatleri: '09:00-19:00',
  galeri: [{ id: 1, foto_url: '/uploads/g1.jpg', baslik: 'Tezgâh' }],
  instagram_url: 'instagram.com/usta',
  facebook_url: 'javascript:alert(1)',
};

/**
 * One new and one second-hand product make the counts 2, 1 and 1 on the chips; the empty
 * `aksesuar` list gets no chip. The price of 0 has to read as an invitation to ask, not as an
 * amount.
 */
const products = {
  sifir: [{ id: 1, model: 'Telsa T12', satis_fiyati: 12500, renk: 'Siyah', depolama: '128 GB' }],
  ikinci_el: [{ id: 2, model: 'Telsa T8', satis_fiyati: 0, renk: '', depolama: '64 GB', ram: '4 GB' }],
  aksesuar: [],
};

const reviews = {
  ortalama: 4.5,
  adet: 2,
  yorumlar: [
    { id: 1, puan: 5, yorum: 'Çok hızlı', musteri_adi: 'Ayşe', yanit: 'Teşekkürler' },
    { id: 2, puan: 4, yorum: '', musteri_adi: 'Can', yanit: '' },
  ],
};

/**
 * Stands in for all addresses other than the shop page and prints the path, so a test can see
 * where a link led.
 */
function Where() {
  const { pathname } = useLocation();
  return <output aria-label="konum">{pathname}</output>;
}

/**
 * `routes` is spread last, so a test's entry replaces the default under the same key. Nothing is
 * awaited here, which lets a test look at the page before the first answer.
 */
function open(routes: Record<string, FakeRoute> = {}, path = '/magaza/usta-tamir') {
  const server = fakeFetch({
    [`GET ${BASE}`]: shop,
    [`GET ${BASE}/cihazlar`]: products,
    [`GET ${BASE}/degerlendirmeler`]: reviews,
    ...routes,
  });
  const user = userEvent.setup();
  const view = render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/magaza/:slug" element={<MagazaPage />} />
        <Route path="*" element={<Where />} />
      </Routes>
    </MemoryRouter>,
  );
  return { server, user, ...view };
}

/**
 * The shop's answer alone brings this heading, so products and reviews may still be on their way
 * when it resolves.
 */
const shown = () => screen.findByRole('heading', { level: 1, name: 'Usta Tamir' });
/**
 * Keeps the order of sending and includes the query string, which the preview test relies on.
 */
const paths = (server: ReturnType<typeof fakeFetch>) => server.requests.map((r) => r.path);
/**
 * `getByRole` throws when no dialog is open, so a check for absence has to use `queryByRole`
 * instead.
 */
const dialog = () => screen.getByRole('dialog');

describe('loading the storefront', () => {
  // Holds all three answers back, so each stage of the loading can be checked on its own.
  it('shows nothing until the shop answers, then loads its products and reviews side by side', async () => {
    const held = { shop: deferred(), products: deferred(), reviews: deferred() };
    const { server, container } = open({
      [`GET ${BASE}`]: () => held.shop.promise,
      [`GET ${BASE}/cihazlar`]: () => held.products.promise,
      [`GET ${BASE}/degerlendirmeler`]: () => held.reviews.promise,
    });
    // The other two requests depend on the shop's answer: until it arrives, a single request is
    // out and the page is blank.
    expect(paths(server)).toEqual([BASE]);
    expect(container).toBeEmptyDOMElement();

    // `act` lets the updates that follow the resolved promise finish before the checks go on.
    await act(async () => held.shop.resolve(shop));
    await shown();
    // Both requests are already out while neither has been answered, so neither waits for the
    // other.
    expect(paths(server)).toEqual([BASE, `${BASE}/cihazlar`, `${BASE}/degerlendirmeler`]);
    // Sections without their data are left out instead of being shown empty, and so is the button
    // that leads to the products.
    expect(screen.queryByRole('heading', { name: 'Satıştaki Ürünler' })).not.toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Bizi Değerlendirenler' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Ürünler' })).not.toBeInTheDocument();

    // either answer may come first
    await act(async () => held.reviews.resolve(reviews));
    expect(screen.getByRole('heading', { name: 'Bizi Değerlendirenler' })).toBeInTheDocument();
    expect(screen.getByText('Müşteri Puanı').nextSibling).toHaveTextContent('4.5');
    // The reviews alone must not bring up a product count, not even one of zero.
    expect(screen.queryByText('Satılık Ürün')).not.toBeInTheDocument();

    await act(async () => held.products.resolve(products));
    expect(screen.getByRole('heading', { name: 'Satıştaki Ürünler' })).toBeInTheDocument();
    // One product from `sifir` plus one from `ikinci_el`.
    expect(screen.getByText('Satılık Ürün').nextSibling).toHaveTextContent('2');
    expect(screen.getByRole('button', { name: 'Ürünler' })).toBeInTheDocument();
    // Still three requests: showing the answers asked for nothing more.
    expect(paths(server)).toHaveLength(3);
  });

  // `1` is the one value here that is passed on to the server; `true` and `0` are dropped, and the
  // shop is asked for as usual.
  it.each([
    ['?onizleme=1', `${BASE}?onizleme=1`],
    ['?onizleme=true', BASE],
    ['?onizleme=0', BASE],
    ['', BASE],
  ])('asks for the shop with %j as %s', async (query, asked) => {
    const { server } = open({}, `/magaza/usta-tamir${query}`);
    await shown();
    expect(paths(server)[0]).toBe(asked);
  });

  // The last two rows are answers without an error status that still hold no shop. The list even
  // contains a valid shop, and since an array is an object in JavaScript, a bare `typeof` check
  // would accept it.
  it.each<[string, FakeRoute]>([
    ['a closed or unknown shop', () => fakeFailure(404, 'Dükkân bulunamadı')],
    ['a refusal of the visitor', () => fakeFailure(401, 'Yetkisiz')],
    ['an answer that is no record', null],
    ['a list', () => fakeReply(200, [shop])],
  ])('shows only the not-found screen for %s', async (_, answer) => {
    const { server } = open({ [`GET ${BASE}`]: answer });
    expect(await screen.findByRole('heading', { name: 'Dükkân bulunamadı' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    // Without a shop, the requests for products and reviews must not go out.
    expect(paths(server)).toEqual([BASE]);
  });
});

describe('the shop as the server publishes it', () => {
  it('shows the hero, the services and the figures, the cover as a picture', async () => {
    const { container } = open();
    await shown();
    // The description stands in two places on the page, so `getByText` would throw here.
    expect(screen.getAllByText('Hızlı ve garantili tamir')).toHaveLength(2);
    // `Ekran değişimi, Batarya değişimi,, ` is split at its commas and the blank parts are
    // dropped, which leaves two. The figure checked next has to count the same two, not four.
    expect(within(screen.getByRole('list', { name: 'Hizmetler' })).getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'Ekran değişimi',
      'Batarya değişimi',
    ]);
    expect(screen.getByText('Hizmet').nextSibling).toHaveTextContent('2');
    const cover = container.querySelector('.mp-hero-cover-img');
    expect(cover).toHaveAttribute('src', `${API}/uploads/kapak.jpg`);
    // The cover has to be an `img` element; a shop's address must not end up inside an inline
    // style.
    expect(container.querySelector('[style*="url("]')).toBeNull();
    // For WhatsApp, `0555 123 45 67` loses its spaces and its leading 0 becomes the country code
    // 90. The `tel:` link below keeps the number as the shop wrote it.
    expect(screen.getByRole('link', { name: "WhatsApp'tan Yaz" })).toHaveAttribute('href', 'https://wa.me/905551234567');
    expect(screen.getAllByRole('link', { name: '0555 123 45 67' })[0]).toHaveAttribute('href', 'tel:0555 123 45 67');
  });

  // The cover is a data address of type HTML, not an image, so it is not drawn. The logo's text is
  // taken as a file name and gets the API address in front, so the browser sees an ordinary http
  // address.
  it('draws a picture only from an http(s) address or a data image', async () => {
    const { container } = open({
      [`GET ${BASE}`]: { ...shop, kapak_url: 'data:text/html,<b>x</b>', logo_url: 'javascript:alert(1)', galeri: [] },
    });
    await shown();
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // an address without a scheme of its own is a stored file on the API server
    expect(sources.length).toBeGreaterThan(0);
    // The length check above matters, because a loop over an empty list would pass without testing
    // anything.
    for (const src of sources) expect(src).toBe(`${API}/javascript:alert(1)`);
    expect(container.querySelector('.mp-hero-cover-img')).toBeNull();
  });

  it('links Instagram in a new window without a referrer, and no Facebook for a link that is not http(s)', async () => {
    open();
    await shown();
    const instagram = screen.getByRole('link', { name: 'Instagram' });
    expect(instagram).toHaveAttribute('href', 'https://instagram.com/usta');
    expect(instagram).toHaveAttribute('target', '_blank');
    expect(instagram).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.queryByRole('link', { name: 'Facebook' })).not.toBeInTheDocument();
  });

  // The map searches for the shop's name followed by its address and city. The text is
  // percent-encoded: a space becomes `%20`, the comma `%2C`, and Turkish letters their UTF-8
  // bytes.
  it('shows the map, the directions and the call for an address', async () => {
    open();
    await shown();
    expect(screen.getByTitle('Harita')).toHaveAttribute(
      'src',
      'https://www.google.com/maps?q=Usta%20Tamir%20Atat%C3%BCrk%20Cad.%205%2C%20%C4%B0zmir&output=embed',
    );
    expect(screen.getByTitle('Harita')).toHaveAttribute('referrerpolicy', 'no-referrer-when-downgrade');
    expect(screen.getByRole('link', { name: 'Yol Tarifi Al' })).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.getByRole('link', { name: 'Ara' })).toHaveAttribute('href', 'tel:0555 123 45 67');
  });

  it('leaves out what a shop without phone, address, city or services lacks', async () => {
    // The reviews answer is an empty object, which has to be read as no reviews. The products keep
    // their default answer.
    open({ [`GET ${BASE}`]: { ad: 'Usta Tamir', telefon: '', adres: '', sehir: '', hizmetler: '' }, [`GET ${BASE}/degerlendirmeler`]: {} });
    await shown();
    // This sentence comes with the reviews answer, so the missing rating further down is not just
    // a rating that has yet to load.
    await screen.findByText('Henüz değerlendirme yok — ilk yorumu siz bırakın.');
    expect(screen.getByText('Adres bilgisi için arayabilirsiniz.')).toBeInTheDocument();
    for (const name of ["WhatsApp'tan Yaz", 'Yol Tarifi Al', 'Ara']) {
      expect(screen.queryByRole('link', { name })).not.toBeInTheDocument();
    }
    expect(screen.queryByTitle('Harita')).not.toBeInTheDocument();
    expect(screen.queryByText('Hizmet')).not.toBeInTheDocument();
    expect(screen.queryByText('Müşteri Puanı')).not.toBeInTheDocument();
    // The general sentence takes the place of the missing description.
    expect(screen.getByText('Telefon tamir ve satış hizmeti.')).toBeInTheDocument();
    // the figures still show the products
    expect(screen.getByText('Satılık Ürün')).toBeInTheDocument();
  });

  // The receipt link is checked by its address alone. The portal link is clicked, which takes the
  // router to the catch-all route, where `Where` prints the path.
  it('links the portal and the receipt of the shop', async () => {
    const { user } = open();
    await shown();
    expect(screen.getByRole('link', { name: 'Dijital Fiş' })).toHaveAttribute('href', '/magaza/usta-tamir/fis');
    await user.click(screen.getByRole('link', { name: 'Müşteri Girişi' }));
    expect(screen.getByLabelText('konum')).toHaveTextContent('/magaza/usta-tamir/panelim');
  });
});

describe('the products', () => {
  it('filters by kind and search in memory, keeping the counts, and opens a detail with its question', async () => {
    const { server, user } = open();
    await screen.findByRole('heading', { name: 'Satıştaki Ürünler' });
    const chips = within(screen.getByRole('group', { name: 'Ürün türü' }));
    // The chip for accessories is missing because that list is empty.
    expect(chips.getAllByRole('button').map((b) => b.textContent)).toEqual(['Tümü (2)', 'Sıfır (1)', '2. El (1)']);
    expect(screen.getByText('12.500₺')).toBeInTheDocument();
    expect(screen.getByText('Sorunuz')).toBeInTheDocument();

    await user.click(chips.getByRole('button', { name: '2. El (1)' }));
    expect(screen.queryByText('Telsa T12')).not.toBeInTheDocument();
    // Kind and search apply together: `T12` matches a new product, but the second-hand chip is
    // still active, so nothing is left. The chips go on counting the full list, hence `Tümü (2)`
    // below.
    await user.type(screen.getByRole('searchbox'), 'T12');
    expect(screen.getByText('Bu aramaya uyan ürün yok.')).toBeInTheDocument();
    expect(chips.getByRole('button', { name: 'Tümü (2)' })).toBeInTheDocument();

    await user.click(chips.getByRole('button', { name: 'Tümü (2)' }));
    await user.clear(screen.getByRole('searchbox'));
    // With case ignored, `4 gb` occurs in the `64 GB` and the `4 GB` of Telsa T8, so its card must
    // still be there to click.
    await user.type(screen.getByRole('searchbox'), '4 gb');
    await user.click(screen.getByRole('button', { name: /Telsa T8/ }));
    const detail = within(dialog());
    expect(detail.getByText('RAM').nextSibling).toHaveTextContent('4 GB');
    expect(detail.getByText('Fiyat için sorunuz')).toBeInTheDocument();
    const ask = detail.getByRole('link', { name: "WhatsApp'tan Sor" });
    // The message has to be encoded because it contains quotes, spaces and a comma.
    expect(ask).toHaveAttribute('href', `https://wa.me/905551234567?text=${encodeURIComponent('Merhaba, "Telsa T8" ile ilgili bilgi almak istiyorum.')}`);
    expect(ask).toHaveAttribute('target', '_blank');
    // The three requests of the page load are all there is: filtering, searching and opening a
    // detail ask the server for nothing.
    expect(paths(server)).toHaveLength(3);
  });

  // The reviews come from their own request, so their heading still appears. A failed product list
  // must leave no trace, neither a section nor a figure nor a button.
  it('shows no section and no count when the products fail', async () => {
    open({ [`GET ${BASE}/cihazlar`]: () => fakeFailure(500, 'Sunucu hatası') });
    await screen.findByRole('heading', { name: 'Bizi Değerlendirenler' });
    expect(screen.queryByRole('heading', { name: 'Satıştaki Ürünler' })).not.toBeInTheDocument();
    expect(screen.queryByText('Satılık Ürün')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Ürünler' })).not.toBeInTheDocument();
  });
});

describe('the modal and the lightbox', () => {
  it('closes a tool on Escape but not on a click inside, and opens it again empty', async () => {
    const { user } = open();
    await shown();
    await user.click(screen.getByRole('button', { name: 'Tamirimi Sorgula' }));
    expect(within(dialog()).getByRole('heading', { name: 'Tamir Durumu' })).toBeInTheDocument();
    await user.type(screen.getByRole('textbox', { name: 'Tamir no (#T...)' }), 'T12');
    // A click on the panel's content bubbles up through its parents, and it must not be taken for
    // a click beside the panel.
    await user.click(within(dialog()).getByRole('heading', { name: 'Tamir Durumu' }));
    expect(dialog()).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    await user.click(screen.getAllByRole('button', { name: /Tamir Durumu/ })[0]);
    // Closing discards what was typed, so the `T12` from before is gone.
    expect(screen.getByRole('textbox', { name: 'Tamir no (#T...)' })).toHaveValue('');
    await user.click(within(dialog()).getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('closes on a click beside the panel', async () => {
    const { user } = open();
    await shown();
    await user.click(screen.getByRole('button', { name: /Cihaz Takas Teklifi/ }));
    // The dialog's parent is the area around the panel, so this click has the surrounding area
    // itself as its target.
    await user.click(dialog().parentElement!);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('keeps the lightbox on Escape and closes it on a click', async () => {
    const { user } = open();
    await shown();
    await user.click(screen.getByRole('button', { name: 'Tezgâh' }));
    // The enlarged photo is itself the button named `Kapat` and has no dialog role, so `dialog`
    // would not find it.
    const lightbox = screen.getByRole('button', { name: 'Kapat' });
    // Fired on `document` directly, so the key press does not depend on which element has the
    // focus.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(lightbox).toBeInTheDocument();
    await user.click(lightbox);
    expect(screen.queryByRole('button', { name: 'Kapat' })).not.toBeInTheDocument();
  });
});

describe('the reviews', () => {
  // The sending address ends in the singular `degerlendirme`, while the list is read from
  // `degerlendirmeler`.
  const send = `POST ${BASE}/degerlendirme`;

  it('shows the average, the stars and each review with its reply', async () => {
    open();
    await screen.findByRole('heading', { name: 'Bizi Değerlendirenler' });
    expect(screen.getByText('2 değerlendirme')).toBeInTheDocument();
    // One review gave 5 and the other 4, so the second picture with five stars belongs to the
    // average of 4.5.
    expect(screen.getAllByRole('img', { name: '5 üzerinden 5 yıldız' })).toHaveLength(2);
    expect(screen.getByRole('img', { name: '5 üzerinden 4 yıldız' })).toBeInTheDocument();
    expect(screen.getByText('Dükkan yanıtı:').parentElement).toHaveTextContent('Dükkan yanıtı: Teşekkürler');
  });

  it('keeps the values of a refused review, and after a send thanks without loading the reviews again', async () => {
    let asked = 0;
    // `asked` counts the sends: the first is refused with 400, and later ones are answered with an
    // empty object.
    const { server, user } = open({ [send]: () => (++asked === 1 ? fakeFailure(400, 'Bu tamir henüz teslim edilmedi') : {}) });
    await screen.findByRole('heading', { name: 'Bizi Değerlendirenler' });
    await user.click(screen.getByRole('button', { name: 'Yorum Bırak' }));
    expect(screen.getByRole('textbox', { name: 'Tamir No (#T...)' })).toHaveFocus();
    await user.type(screen.getByRole('textbox', { name: 'Tamir No (#T...)' }), ' #T12 ');
    await user.type(screen.getByRole('textbox', { name: 'Telefon' }), '0532');
    await user.click(screen.getByRole('button', { name: '3 yıldız' }));
    await user.click(screen.getByRole('button', { name: 'Gönder' }));
    expect(await within(dialog()).findByRole('alert')).toHaveTextContent('Bu tamir henüz teslim edilmedi');
    expect(screen.getByRole('textbox', { name: 'Tamir No (#T...)' })).toHaveValue(' #T12 ');
    // The repair number leaves just as it was typed, with its blanks and the `#`; the page does
    // not tidy it before sending.
    expect(server.writes()[0].body).toEqual({ repair_no: ' #T12 ', telefon: '0532', puan: 3, yorum: '' });

    await user.click(screen.getByRole('button', { name: 'Gönder' }));
    expect(await screen.findByText('Teşekkürler, değerlendirmeniz onay sonrası yayınlanacak.')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The single GET is the one from the page load. The thanks say that a review appears after
    // approval, so loading the list again would not show it yet.
    expect(server.sent('GET', `${BASE}/degerlendirmeler`)).toHaveLength(1);

    // the values outlive the form
    await user.click(screen.getByRole('button', { name: 'Yorum Bırak' }));
    expect(screen.getByRole('textbox', { name: 'Telefon' })).toHaveValue('0532');
    // The rating outlives the form as well, unlike the tools, which open empty again.
    expect(screen.getByRole('button', { name: '3 yıldız' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('lets an answer that comes after its form closed change nothing', async () => {
    const held = deferred();
    const { server, user } = open({ [send]: () => held.promise });
    await screen.findByRole('heading', { name: 'Bizi Değerlendirenler' });
    await user.click(screen.getByRole('button', { name: 'Yorum Bırak' }));
    await user.type(screen.getByRole('textbox', { name: 'Tamir No (#T...)' }), 'T12');
    // The second Enter arrives while the first send is still held back, and it must not send
    // again: one write is expected below.
    await user.type(screen.getByRole('textbox', { name: 'Telefon' }), '0532{Enter}{Enter}');
    expect(screen.getByRole('button', { name: '...' })).toBeDisabled();
    expect(server.writes()).toHaveLength(1);
    // Closes the form before the answer is released, so the reply finds no form waiting for it.
    await user.keyboard('{Escape}');
    await act(async () => held.resolve({}));
    expect(screen.queryByText('Teşekkürler, değerlendirmeniz onay sonrası yayınlanacak.')).not.toBeInTheDocument();
  });

  // A failure here is treated differently from one of the products: the section stays, with the
  // text for a shop without reviews and the button to write one. Only the rating figure is left
  // out.
  it('reads a failed reviews answer as a shop without reviews', async () => {
    open({ [`GET ${BASE}/degerlendirmeler`]: () => fakeFailure(500, 'Sunucu hatası') });
    expect(await screen.findByText('Henüz değerlendirme yok — ilk yorumu siz bırakın.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Yorum Bırak' })).toBeInTheDocument();
    expect(screen.queryByText('Müşteri Puanı')).not.toBeInTheDocument();
  });
});
