import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// the scanner reads what the test hands it instead of the camera
vi.mock('../../core/widgets/BarcodeScanner', () => ({
  BarcodeScanner: ({ onScan, onClose }: { onScan: (code: string) => void; onClose: () => void }) => (
    <div role="dialog" aria-label="Tarayıcı">
      <input aria-label="Okunan kod" onKeyDown={(e) => e.key === 'Enter' && onScan(e.currentTarget.value)} />
      <button type="button" onClick={onClose}>
        Tarayıcıyı kapat
      </button>
    </div>
  ),
}));
import { apiBaseUrl } from '../../core/api';
import type { User } from '../../core/permissions';
import { deferred, fakeFailure, fakeFetch, type FakeRoute } from '../../test/fakeFetch';
import { stubCanvasText } from '../../test/labelTestSupport';
import type { Accessory } from '../types';
import { AksesuarPage } from './AksesuarPage';

const owner: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron' };
const viewer: User = { id: 2, ad: 'Mehmet Kaya', rol: 'teknisyen', izinler: { aksesuar: 'gorebilir' } };

const products: Accessory[] = [
  { id: 42, ad: 'Silikon Kılıf', kategori: 'Kılıf', stok: 5, alis_fiyati: 40, satis_fiyati: 120, toptanci_id: 1, barkot: '' },
  { id: 7, ad: 'Hızlı Şarj', kategori: '', stok: 9, min_stok: 2, alis_fiyati: null, satis_fiyati: 300, barkot: '869' },
];

function serve(routes: Record<string, FakeRoute> = {}) {
  return fakeFetch({
    'GET /aksesuarlar/': () => products,
    'GET /aksesuarlar/kategoriler': () => ({ kategoriler: ['Kılıf', 'Stand'] }),
    'GET /toptanci/': () => [{ id: 1, ad: 'Kadıköy Parça Toptan' }],
    'GET /vitrin/etiket-ayarlari': () => ({}),
    'GET /aksesuarlar/42/hareketler': () => [],
    ...routes,
  });
}

async function open(user: User = owner) {
  render(
    <MemoryRouter>
      <AksesuarPage user={user} />
    </MemoryRouter>,
  );
  return screen.findByRole('list', { name: 'Ürünler' });
}

const tiles = () => within(screen.getByRole('list', { name: 'Ürünler' })).getAllByRole('listitem').map((li) => li.getAttribute('aria-label'));

beforeEach(() => stubCanvasText());

describe('accessory page', () => {
  it('shows the built-in categories first and filters by category and name', async () => {
    serve();
    await open();
    const chips = within(screen.getAllByLabelText('Kategoriler').find((el) => el.tagName === 'DIV')!).getAllByRole('button');
    expect(chips.map((c) => c.textContent)).toEqual(['Tümü', 'Şarj Aleti', 'Kılıf', 'Kırılmaz Cam', 'Kulaklık', 'Powerbank', 'Diğer', 'Stand']);
    await userEvent.click(screen.getByRole('button', { name: 'Diğer' }));
    expect(tiles()).toEqual(['Hızlı Şarj']);
    await userEvent.click(screen.getByRole('button', { name: 'Stand' }));
    expect(screen.getByText('Stand kategorisinde ürün yok')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tümü' }));
    await userEvent.type(screen.getByRole('searchbox'), 'KILIF');
    expect(screen.getByText('Aramayla eşleşen ürün yok')).toBeInTheDocument();
  });

  it('creates a product once per press with the payments over price × stock', async () => {
    const answer = deferred<unknown>();
    const server = serve({ 'POST /aksesuarlar/': () => answer.promise });
    await open();
    await userEvent.click(screen.getByRole('button', { name: '+ Ekle' }));
    const form = screen.getByRole('form', { name: 'Yeni Ürün' });
    await userEvent.type(within(form).getByLabelText('Ürün Adı *'), 'Stand');
    await userEvent.clear(within(form).getByLabelText('Stok'));
    await userEvent.type(within(form).getByLabelText('Stok'), '4');
    await userEvent.type(within(form).getByLabelText('Alış (₺)'), '50');
    await userEvent.type(within(form).getByLabelText('Satış (₺)'), '90');
    await userEvent.clear(within(form).getByLabelText('Düşük Stok Eşiği'));
    await userEvent.click(within(form).getByRole('button', { name: 'Kaydet' }));
    await userEvent.click(within(form).getByRole('button', { name: 'Kaydet' }));
    answer.resolve({});
    await screen.findByRole('list', { name: 'Ürünler' });
    await expect.poll(() => screen.queryByRole('form', { name: 'Yeni Ürün' })).toBeNull();
    expect(server.writes()).toEqual([
      {
        method: 'POST',
        path: '/aksesuarlar/',
        body: {
          ad: 'Stand',
          stok: 4,
          alis_fiyati: 50,
          satis_fiyati: 90,
          kategori: 'Diğer',
          toptanci_id: null,
          min_stok: 5,
          barkot: '',
          odemeler: [{ yontem: 'nakit', tutar: '200' }],
          taksit_sayi: 1,
        },
      },
    ]);
    expect(server.sent('GET', '/aksesuarlar/')).toHaveLength(2);
  });

  it('keeps a failed stock entry open with its message, which the next form no longer shows', async () => {
    const server = serve({ 'POST /aksesuarlar/42/stok-ekle': () => fakeFailure(400, 'Geçersiz adet') });
    await open();
    await userEvent.click(screen.getByRole('listitem', { name: 'Silikon Kılıf' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Stok Ekle' }));
    const form = screen.getByRole('form', { name: 'Stok Ekle: Silikon Kılıf' });
    await userEvent.clear(within(form).getByLabelText('Gelen Adet *'));
    await userEvent.type(within(form).getByLabelText('Gelen Adet *'), '3');
    await userEvent.click(within(form).getByRole('button', { name: 'Ekle' }));
    expect(await within(form).findByRole('alert')).toHaveTextContent('Geçersiz adet');
    expect(server.writes()[0].body).toEqual({
      miktar: 3,
      alis_fiyati: 40,
      toptanci_id: 1,
      odemeler: [{ yontem: 'nakit', tutar: '120' }],
      taksit_sayi: 1,
    });
    await userEvent.click(within(form).getByRole('button', { name: 'İptal' }));
    await userEvent.click(screen.getByRole('button', { name: '+ Ekle' }));
    expect(within(screen.getByRole('form', { name: 'Yeni Ürün' })).queryByRole('alert')).toBeNull();
  });

  it('sends an edit without payments and the threshold 5 for an empty field', async () => {
    const server = serve({ 'PUT /aksesuarlar/7': () => ({}), 'GET /aksesuarlar/7/hareketler': () => [] });
    await open();
    await userEvent.click(screen.getByRole('listitem', { name: 'Hızlı Şarj' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Düzenle' }));
    const form = screen.getByRole('form', { name: 'Ürünü Düzenle' });
    await userEvent.clear(within(form).getByLabelText('Düşük Stok Eşiği'));
    await userEvent.type(within(form).getByLabelText('Alış (₺)'), '100');
    await userEvent.click(within(form).getByRole('button', { name: 'Güncelle' }));
    await expect.poll(() => server.writes()).toHaveLength(1);
    expect(server.writes()[0]).toEqual({
      method: 'PUT',
      path: '/aksesuarlar/7',
      body: { ad: 'Hızlı Şarj', stok: 9, alis_fiyati: 100, satis_fiyati: 300, kategori: 'Diğer', toptanci_id: null, min_stok: 5, barkot: '869' },
    });
  });

  it('adds a trimmed category once and removes the active filter back to all', async () => {
    const server = serve({ 'POST /aksesuarlar/kategoriler': () => fakeFailure(500, 'x'), 'DELETE /aksesuarlar/kategoriler': () => ({}) });
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Kategoriler' }));
    const input = screen.getByPlaceholderText('Yeni kategori adı');
    await userEvent.type(input, 'Kılıf{Enter}');
    await userEvent.type(input, '  Kablo {Enter}');
    expect(input).toHaveValue('');
    expect(await screen.findByRole('button', { name: 'Kablo' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Kılıf' }));
    await userEvent.click(screen.getByRole('button', { name: 'Kılıf sil' }));
    expect(screen.queryByRole('button', { name: 'Kılıf' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Tümü' })).toHaveAttribute('aria-pressed', 'true');
    expect(server.writes().map((w) => [w.method, w.path, w.body])).toEqual([
      ['POST', '/aksesuarlar/kategoriler', { ad: 'Kablo' }],
      ['DELETE', '/aksesuarlar/kategoriler?ad=K%C4%B1l%C4%B1f', undefined],
    ]);
  });

  it('offers a viewer no write control but the lookup and the labels', async () => {
    serve();
    await open(viewer);
    expect(screen.queryByRole('button', { name: 'Kategoriler' })).toBeNull();
    expect(screen.queryByRole('button', { name: '+ Ekle' })).toBeNull();
    expect(screen.queryByTitle('Fotoğrafı değiştir')).toBeNull();
    expect(screen.getByRole('button', { name: 'Barkodla ürün bul' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('listitem', { name: 'Silikon Kılıf' }));
    expect(await screen.findByText('Henüz hareket yok')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Düzenle' })).toBeNull();
    expect(screen.getByText('5 adet stokta')).toBeInTheDocument();
    await userEvent.click(within(screen.getByRole('dialog', { name: 'Silikon Kılıf' })).getByRole('button', { name: 'Etiket Yazdır' }));
    expect(within(screen.getByRole('dialog', { name: 'Etiket Yazdır' })).getByLabelText('AKS000042')).toBeInTheDocument();
  });

  it.each([
    ['AKS000042', () => ({ ...products[0] }), 'Silikon Kılıf', null],
    ['999', () => fakeFailure(404, 'Bu barkotla ürün bulunamadı'), null, 'Bu barkotla ürün bulunamadı'],
  ])('a looked-up code %s opens its product or shows the failure', async (code, route, opened, error) => {
    const server = serve({ [`GET /aksesuarlar/barkot/${code}`]: route });
    await open(viewer);
    await userEvent.click(screen.getByRole('button', { name: 'Barkodla ürün bul' }));
    await userEvent.type(screen.getByLabelText('Okunan kod'), `${code}{Enter}`);
    expect(screen.queryByRole('dialog', { name: 'Tarayıcı' })).toBeNull();
    if (opened) expect(await screen.findByRole('dialog', { name: opened })).toBeInTheDocument();
    else expect(await screen.findByRole('alert')).toHaveTextContent(error!);
    expect(server.sent('GET', `/aksesuarlar/barkot/${code}`)).toHaveLength(1);
  });

  it('fills the barcode from the form scan and keeps what was typed', async () => {
    serve();
    await open();
    await userEvent.click(screen.getByRole('button', { name: '+ Ekle' }));
    const form = screen.getByRole('form', { name: 'Yeni Ürün' });
    await userEvent.type(within(form).getByLabelText('Ürün Adı *'), 'Stand');
    await userEvent.click(within(form).getByRole('button', { name: 'Barkod tarat' }));
    await userEvent.type(screen.getByLabelText('Okunan kod'), '8690001{Enter}');
    expect(within(form).getByLabelText('Barkot (opsiyonel)')).toHaveValue('8690001');
    expect(within(form).getByLabelText('Ürün Adı *')).toHaveValue('Stand');
  });

  it.each([
    ['/uploads/a.jpg', `${apiBaseUrl}/uploads/a.jpg`],
    ['data:text/html,<b>x</b>', null],
  ])('a viewer sees the stored photo %s only as a safe image', async (gorsel_url, src) => {
    serve({ 'GET /aksesuarlar/': () => [{ ...products[0], gorsel_url }] });
    await open(viewer);
    const img = screen.getByRole('listitem', { name: 'Silikon Kılıf' }).querySelector('img');
    expect(img?.getAttribute('src') ?? null).toBe(src);
  });

  it('prints the bulk labels A, A, A, B and starts the next choice empty', async () => {
    serve();
    await open(viewer);
    const header = () => screen.getAllByRole('button', { name: 'Etiket Yazdır' })[0];
    await userEvent.click(header());
    let dialog = screen.getByRole('dialog', { name: 'Toplu Etiket Yazdır' });
    await userEvent.click(within(dialog).getByRole('checkbox', { name: 'Hızlı Şarj' }));
    await userEvent.click(within(dialog).getByRole('checkbox', { name: 'Silikon Kılıf' }));
    const more = within(within(dialog).getByRole('group', { name: 'Silikon Kılıf adedi' })).getByRole('button', { name: 'Artır' });
    await userEvent.click(more);
    await userEvent.click(more);
    await userEvent.click(within(dialog).getByRole('button', { name: '4 Etiket Yazdır' }));
    const print = await screen.findByRole('dialog', { name: 'Etiket (4)' });
    const codes = (await within(print).findAllByLabelText(/^(AKS|869)/)).map((el) => el.getAttribute('aria-label'));
    expect(codes).toEqual(['AKS000042', 'AKS000042', 'AKS000042', '869']);
    await userEvent.click(within(print).getByRole('button', { name: 'Kapat' }));
    await userEvent.click(header());
    dialog = screen.getByRole('dialog', { name: 'Toplu Etiket Yazdır' });
    expect(within(dialog).getByRole('button', { name: '0 Etiket Yazdır' })).toBeDisabled();
  });

  it('lists the stock movements by kind, with the margin and prices of the product', async () => {
    serve({
      'GET /aksesuarlar/42/hareketler': () => [
        { id: 3, tur: 'giris', miktar: 3, created_at: null, yapan_adi: 'Ayşe Demir' },
        { id: 2, tur: 'cikis', miktar: -1, created_at: null, yapan_adi: '' },
        { id: 1, tur: 'toString', miktar: 0, created_at: null },
      ],
    });
    await open();
    await userEvent.click(screen.getByRole('listitem', { name: 'Silikon Kılıf' }));
    const moves = await screen.findByRole('list', { name: 'Stok Hareketleri' });
    expect(within(moves).getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'Stok girişi — · Ayşe Demir+3',
      'Satış —-1',
      'toString —0',
    ]);
    const sheet = screen.getByRole('dialog', { name: 'Silikon Kılıf' });
    expect(within(sheet).getByText('%200')).toBeInTheDocument();
    expect(within(sheet).getByText('40₺')).toBeInTheDocument();
  });
});
