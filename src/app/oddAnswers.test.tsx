import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { User } from '../core/permissions';
import { fakeFetch, fakeReply, fakeText, type FakeServer, type SentRequest } from '../test/fakeFetch';
import { RootRoutes } from './RootRouter';

// A server that answers the sign-in check properly and every other read with something odd:
// what a half-migrated backend, a proxy or a bug on the other side may send back.

const owner: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron', izinler: {}, durum: 'aktif' };

type Odd = { name: string; body: unknown };

const oddAnswers: Odd[] = [
  { name: 'an empty record', body: {} },
  { name: 'null', body: null },
  { name: 'a list holding null', body: [null] },
  { name: 'a list holding an empty record', body: [{}] },
  { name: 'a JSON text', body: 'merhaba' },
  { name: 'a body that is no JSON', body: fakeText(200, 'merhaba') },
];

type Person = ReturnType<typeof userEvent.setup>;

// the first visit of each page fetches its chunk, slow on a busy machine
const slow = { timeout: 5000 };

type PageCase = {
  path: string;
  /** The page's own heading, where the page has one in every state. */
  heading?: string | ((odd: Odd) => string);
  /** What the person does once the page is there, so that it asks the server. */
  act?: (person: Person) => Promise<void>;
  /** What the page shows once the answers are in. */
  ready: string | RegExp | ((odd: Odd) => string | RegExp);
};

const pages: PageCase[] = [
  { path: '/', heading: 'Bugün', ready: 'Hızlı Erişim' },
  { path: '/repairs', heading: 'Tamirler', ready: 'Tamir bulunamadı' },
  { path: '/repairs/new', heading: 'Yeni Tamir', ready: 'Tamir Kaydı Oluştur' },
  // no repair record in any of these answers
  { path: '/repairs/1', ready: 'Bulunamadı' },
  { path: '/customers', heading: 'Müşteriler', ready: 'Henüz müşteri eklenmedi' },
  { path: '/karalist', heading: 'Kara Liste', ready: 'Kara listede kayıt yok' },
  { path: '/loaner', heading: 'Yedek Telefon', ready: 'Dışarıda yedek telefon yok' },
  {
    path: '/search',
    act: async (person) => person.type(await screen.findByRole('searchbox', { name: 'Ara' }, slow), 'ali'),
    ready: '"ali" için sonuç bulunamadı',
  },
  { path: '/more', heading: 'Modüller', ready: 'Ayarlar' },
  { path: '/settings', heading: 'Ayarlar', ready: 'Çalışanlar' },
  {
    path: '/etiket-ayarlari',
    heading: 'Etiket Ayarları',
    // an empty record is a layout of defaults; anything else is no layout to edit and save over,
    // and the failure says why when it knows, never with a reason left blank
    ready: (odd) => (odd.name === 'an empty record' ? 'Aksesuar Etiketi' : /^Etiket ayarları yüklenemedi(: \S.*)?$/),
  },
  { path: '/parts', heading: 'Stok & Siparişler', ready: 'Stokta parça yok' },
  {
    path: '/parts?low_stock=true',
    heading: 'Stok & Siparişler',
    act: async (person) => person.type(await screen.findByRole('searchbox', { name: 'Parça ara' }, slow), 'ekran'),
    ready: 'Parça bulunamadı',
  },
  { path: '/aksesuar', heading: 'Aksesuar', ready: 'Aksesuar eklenmedi' },
  { path: '/garanti', heading: 'Garanti Takibi', ready: 'Kayıt yok' },
  // no customer record in any of these answers
  { path: '/customers/6', ready: 'Müşteri bulunamadı' },
  {
    path: '/imei',
    heading: 'IMEI Sorgula',
    act: async (person) => {
      await person.type(await screen.findByLabelText('IMEI Numarası (15 hane) — *#06# ile öğren', {}, slow), '353840104567892');
      await person.click(screen.getByRole('button', { name: 'Kayıtlarımız' }));
    },
    // a success body that is no JSON fails the lookup with the platform's own message
    ready: (odd) => (odd.name === 'a body that is no JSON' ? /JSON/ : 'Kayıtlarımızda bu IMEI ile tamir bulunamadı'),
  },
  { path: '/geri-bildirim', heading: 'Şikayet / Övgü', ready: 'Şikayet yok' },
  { path: '/bayi', heading: 'Bayiler', ready: 'Henüz bayi eklenmedi' },
  { path: '/debts', ready: 'Açık alacak yok' },
  { path: '/ikinciel', heading: '2. El Cihaz', ready: 'Stokta 2. el cihaz yok' },
  { path: '/sifir-cihaz', heading: 'Sıfır Cihaz', ready: 'Stokta sıfır cihaz yok' },
  {
    path: '/ikinciel',
    heading: '2. El Cihaz',
    act: async (person) => {
      await person.click(await screen.findByRole('tab', { name: 'IMEI' }, slow));
      await person.type(screen.getByRole('textbox', { name: 'Son 4 hane' }), '2345{Enter}');
    },
    ready: 'Kayıt bulunamadı',
  },
  {
    path: '/ikinciel',
    heading: '2. El Cihaz',
    act: async (person) => person.click(await screen.findByRole('button', { name: '+ Alım' }, slow)),
    ready: 'Yeni Alım',
  },
  { path: '/kasa', heading: 'Kasa', ready: (odd) => (odd.name === 'an empty record' ? 'Net Kasa' : 'Bugün') },
  { path: '/gider', heading: 'Gider Takibi', ready: 'Bu dönemde gider kaydı yok' },
  { path: '/maas', heading: 'Maaş & Avans', ready: 'Çalışan eklenmedi' },
  {
    path: '/maas',
    heading: 'Maaş & Avans',
    act: async (person) => person.click(await screen.findByRole('tab', { name: 'Aylık Özet' }, slow)),
    ready: 'Veri yok',
  },
  { path: '/hedef', heading: 'Aylık Hedef', ready: 'hedefe ulaşıldı' },
  {
    path: '/magaza/ornek-telefon',
    heading: (odd) => (odd.name === 'an empty record' ? 'Servis İşlemleri' : 'Dükkân bulunamadı'),
    ready: (odd) => (odd.name === 'an empty record' ? 'Henüz değerlendirme yok — ilk yorumu siz bırakın.' : 'Dükkân bulunamadı'),
  },
  {
    path: '/magaza/ornek-telefon/fis/1044',
    heading: 'Dijital Fiş',
    act: async (person) => person.type(await screen.findByRole('textbox', { name: 'Telefon numaranız' }, slow), '0533{Enter}'),
    ready: 'Fiş bulunamadı. Tamir no ve telefon numarasını kontrol edin.',
  },
  {
    path: '/aksesuar',
    heading: 'Aksesuar',
    act: async (person) => person.click(await screen.findByRole('tab', { name: 'Satış Geçmişi' }, slow)),
    ready: 'Henüz satış yok',
  },
  { path: '/stats', ready: (odd) => (odd.name === 'an empty record' ? 'Henüz tamir kaydı yok' : 'Veri yüklenemedi') },
  {
    path: '/ikinciel',
    heading: '2. El Cihaz',
    act: async (person) => person.click(await screen.findByRole('tab', { name: /Satılanlar/ }, slow)),
    ready: 'Henüz satılan cihaz yok',
  },
  { path: '/toptanci', heading: 'Toptancı Defteri', ready: 'Henüz toptancı eklenmedi' },
  { path: '/katalog', heading: 'Katalog', ready: 'Stokta gösterilecek ürün yok' },
  { path: '/parca-iade', heading: 'Parça İade', ready: 'İade kaydı yok' },
  { path: '/magaza/ornek-telefon/panelim', heading: 'Müşteri Panelim', ready: 'Tamirlerinizi, garantilerinizi ve borcunuzu tek yerden takip edin' },
  { path: '/musteri-mesajlari', heading: 'Müşteri Mesajları', ready: 'Müşteri panelinden gelen mesajlar burada görünür' },
  { path: '/destek', heading: 'Destek', ready: 'Sorunuz veya öneriniz mi var? Aşağıdan yazabilirsiniz.' },
  { path: '/ai', heading: 'Yardımcı', ready: 'Hızlı sorular:' },
  { path: '/vitrin-takas', heading: 'Takas Teklifleri', ready: 'Mağaza sayfanızdan gelen takas teklifleri burada görünür' },
  { path: '/fiyat-teklifleri', heading: 'Fiyat Teklifleri', ready: 'Mağaza sayfanızdan gelen fiyat teklifi talepleri burada görünür' },
  { path: '/vitrin-degerlendirme', heading: 'Değerlendirmeler', ready: 'Mağaza sayfanızdan gelen değerlendirmeler burada görünür' },
  { path: '/randevu-talepleri', heading: 'Randevu Talepleri', ready: 'Mağaza sayfanızdan gelen talepler burada görünür' },
  { path: '/vitrin-ayarlari', ready: (odd) => (odd.name === 'a body that is no JSON' ? /JSON/ : 'Henüz fotoğraf eklenmedi') },
];

// Signs in without asking anything but the user: the unread poll, the badges and the page all get the odd answer.
function serve(odd: Odd) {
  localStorage.setItem('tamirova_token', 'tok');
  const otherwise = (request: SentRequest) => (request.method === 'GET' ? odd.body : fakeReply(404, { detail: 'Not Found' }));
  return fakeFetch({ 'GET /auth/me': owner }, { otherwise });
}

// Waits until every request sent so far has its answer read, again while answers send more requests.
async function answersLanded(server: FakeServer) {
  for (let seen = -1; seen !== server.requests.length; ) {
    seen = server.requests.length;
    await act(async () => {
      await Promise.allSettled(server.fetchMock.mock.results.map((r) => r.value as Promise<unknown>));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}


let reported: unknown[][];

beforeEach(() => {
  reported = [];
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // jsdom draws no canvas (the barcode previews); that is the test page, not the app
    if (!String(args[0]).includes('Not implemented: HTMLCanvasElement')) reported.push(args);
  });
});

afterEach(() => vi.restoreAllMocks());

describe.each(pages)('$path', (page) => {
  it.each(oddAnswers)('answered with $name shows its own state and nothing broken', async (odd) => {
    const server = serve(odd);
    const person = userEvent.setup();
    render(
      <MemoryRouter initialEntries={[page.path]}>
        <RootRoutes />
      </MemoryRouter>,
    );
    const heading = typeof page.heading === 'function' ? page.heading(odd) : page.heading;
    if (heading) expect(await screen.findByRole('heading', { name: heading }, slow)).toBeInTheDocument();
    else await screen.findByRole('navigation', { name: 'Menü' }, slow);
    await page.act?.(person);

    const ready = typeof page.ready === 'function' ? page.ready(odd) : page.ready;
    expect(await within(screen.getByRole('main')).findAllByText(ready, {}, slow)).not.toEqual([]);
    await answersLanded(server);

    const main = screen.getByRole('main');
    expect(screen.queryByText('Bu sayfa açılamadı')).not.toBeInTheDocument();
    expect(main).not.toHaveTextContent('Yükleniyor...');
    for (const broken of ['undefined', 'NaN', 'null', '[object Object]', '— · #']) expect(main).not.toHaveTextContent(broken);
    expect(within(main).getAllByText(ready)).not.toEqual([]);
    expect(reported).toEqual([]);
  });
});
