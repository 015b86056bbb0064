import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { onTestFinished } from 'vitest';
import { MemoryRouter, useLocation } from 'react-router';
import type { User } from '../../core/permissions';
import { fakeFailure, fakeFetch, heldAnswers, type FakeRoute } from '../../test/fakeFetch';
import { DashboardPage } from './DashboardPage';
import type { DashboardPageProps } from './DashboardPage';

const owner: User = { id: 1, ad: 'Ayşe Nur Demir', rol: 'patron', izinler: {} };
const technician: User = { id: 2, ad: 'Mehmet Kaya', rol: 'teknisyen', izinler: {} };

function Where() {
  const { pathname, search } = useLocation();
  return <output aria-label="konum">{pathname + search}</output>;
}

function renderPage(summary: FakeRoute, user: User = owner, props: Partial<DashboardPageProps> = {}) {
  const server = fakeFetch({ 'GET /reports/dashboard': summary });
  const page = (extra: Partial<DashboardPageProps>) => (
    <MemoryRouter initialEntries={['/']}>
      <DashboardPage user={user} {...props} {...extra} />
      <Where />
    </MemoryRouter>
  );
  const view = render(page({}));
  return { server, ...view, rerenderWith: (extra: Partial<DashboardPageProps>) => view.rerender(page(extra)) };
}

const settle = () => act(async () => {});
const shownBlocks = () => [...document.querySelectorAll<HTMLElement>('.dash-blok-sarmal')].map((b) => b.dataset.blok);
const block = (key: string) => document.querySelector<HTMLElement>(`[data-blok="${key}"]`)!;
const texts = (key: string, text: string) => within(block(key)).queryAllByText(text);
const tileLabels = () =>
  within(block('hizli'))
    .queryAllByRole('button')
    .filter((b) => b.textContent !== 'Düzenle')
    .map((b) => b.textContent);
const where = () => screen.getByLabelText('konum').textContent;

const fullSummary = {
  bugun: { tamir_sayisi: 4 },
  bu_ay: { gelir: 48250, tamir: 31 },
  bekleyen: { tamir: 5, borc: 0 },
  tamir_durumlar: { bekliyor: 2, tamirde: 1, parca_bekleniyor: 0, hazir: 3 },
  kasa_bugun: { gelir: 1500, gider: 250 },
  uyarilar: {
    borc: [
      { id: 7, musteri_adi: 'Elif Şahin', kalan: 1250 },
      { id: 8, musteri_adi: 'Kemal Arslan', kalan: 300 },
    ],
    garanti: [],
    maas: [{ id: 1, ad: 'Mehmet Kaya', kalan: -200 }],
  },
};

describe('DashboardPage drawing', () => {
  it('shows only the loading view until the first answer', async () => {
    const held = heldAnswers();
    renderPage(held.route);
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    expect(screen.queryByText('Bugün')).not.toBeInTheDocument();
    await act(async () => held.pending[0].resolve({}));
    expect(screen.queryByText('Yükleniyor...')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Bugün' })).toBeInTheDocument();
  });

  it.each([
    ['an empty summary', {}],
    ['a failed first load', () => fakeFailure(500, 'Sunucu hatası')],
  ])('draws %s for an owner: four zeros, zero amounts, the tiles and the pending counts', async (_case, answer) => {
    renderPage(answer);
    await settle();
    expect(shownBlocks()).toEqual(['durum', 'kasa', 'kazanc', 'hizli', 'bekleyenler']);
    expect(texts('durum', '0')).toHaveLength(4);
    for (const label of ['Bekliyor', 'Tamirde', 'Parça', 'Hazır']) expect(texts('durum', label)).toHaveLength(1);
    expect(texts('kasa', '0₺')).toHaveLength(2);
    expect(texts('kazanc', '0₺')).toHaveLength(1);
    expect(texts('kazanc', '0 tamir')).toHaveLength(1);
    expect(texts('kazanc', '0 bugün açıldı')).toHaveLength(1);
    expect(tileLabels()).toEqual(['2. El', 'Sıfır Cihaz', 'Garanti', 'Siparişler', 'Aksesuar', 'Borçlar', 'Rapor', 'Yardımcı']);
    expect(within(block('bekleyenler')).getByRole('button', { name: 'Aktif Tamir0' })).toBeInTheDocument();
    expect(within(block('bekleyenler')).getByRole('button', { name: 'Açık Borç0' })).toBeInTheDocument();
  });

  it('greets by the hour it is drawn at, with the first word of the name', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 4, 12, 17, 59));
    onTestFinished(() => {
      vi.useRealTimers();
    });
    renderPage({});
    await settle();
    expect(screen.getByText('Merhaba, Ayşe')).toBeInTheDocument();
  });

  it('shows a technician without rights neither cash block, nor tiles of modules it may not view', async () => {
    renderPage({}, technician);
    await settle();
    expect(shownBlocks()).toEqual(['durum', 'hizli', 'bekleyenler']);
    expect(tileLabels()).toEqual([]);
  });

  it.each([
    ['no average, none waiting: hidden', { ortalama: null, bekleyen: 0 }, null],
    ['an average alone', { ortalama: 4.6, bekleyen: 0 }, '4.6/5'],
    ['waiting alone', { ortalama: null, bekleyen: 2 }, '2 bekliyor →'],
  ])('reviews: %s', async (_case, degerlendirme, figures) => {
    renderPage({ degerlendirme });
    await settle();
    if (figures === null) {
      expect(screen.queryByText('Değerlendirmeler')).not.toBeInTheDocument();
      return;
    }
    const button = within(block('degerlendirme')).getByRole('button');
    expect(button.querySelector('.dash-row-block-end')).toHaveTextContent(figures, { normalizeWhitespace: true });
    expect(button.querySelector('.dash-row-block-end')!.children).toHaveLength(1);
    await userEvent.click(button);
    expect(where()).toBe('/vitrin-degerlendirme');
  });

  it('folds a section and keeps its header and count; a section left out of the stored record is closed', async () => {
    localStorage.setItem('dashboard_acik_bolumler', '{"borc":false,"garanti":true}');
    renderPage(fullSummary);
    await settle();
    const header = screen.getByRole('button', { name: 'Gecikmiş Borçlar (2)' });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('Elif Şahin')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ödenmemiş Maaşlar (1)' })).toHaveAttribute('aria-expanded', 'false');
    // an empty list shows no section, even stored open
    expect(screen.queryByText(/Garanti Bitiyor/)).not.toBeInTheDocument();

    await userEvent.click(header);
    expect(screen.getByText('Elif Şahin')).toBeInTheDocument();
    expect(JSON.parse(localStorage.getItem('dashboard_acik_bolumler')!)).toEqual({ borc: true, garanti: true });
  });

  it('masks the amounts behind the price switch, keeps the counts and stores the choice', async () => {
    renderPage(fullSummary);
    await settle();
    expect(texts('kasa', '1.5K₺')).toHaveLength(1);
    expect(texts('kasa', '250₺')).toHaveLength(1);
    expect(texts('kazanc', '48.250₺')).toHaveLength(1);
    expect(texts('borc', '1.250₺')).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: 'Fiyatları gizle' }));
    expect(localStorage.getItem('priceHidden')).toBe('1');
    expect(screen.getByRole('button', { name: 'Fiyatları göster' })).toHaveAttribute('title', 'Fiyatları göster');
    expect(texts('kasa', '••••₺')).toHaveLength(2);
    expect(texts('kazanc', '••••₺')).toHaveLength(1);
    expect(texts('borc', '••••₺')).toHaveLength(2);
    expect(texts('maas', '••••₺')).toHaveLength(1);
    expect(texts('durum', '2')).toHaveLength(1);
    expect(texts('durum', '3')).toHaveLength(1);
    expect(texts('kazanc', '31 tamir')).toHaveLength(1);
    expect(texts('kazanc', '4 bugün açıldı')).toHaveLength(1);
    expect(texts('bekleyenler', '5')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Gecikmiş Borçlar (2)' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Fiyatları göster' }));
    expect(localStorage.getItem('priceHidden')).toBe('0');
    expect(texts('kasa', '1.5K₺')).toHaveLength(1);
  });

  it('opens with the amounts masked when "1" is stored', async () => {
    localStorage.setItem('priceHidden', '1');
    renderPage(fullSummary);
    await settle();
    expect(texts('kazanc', '••••₺')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Fiyatları göster' })).toBeInTheDocument();
  });

  it('shows a negative salary in red and never as "-0"', async () => {
    renderPage({ uyarilar: { maas: [{ id: 1, ad: 'Mehmet Kaya', kalan: -200 }, { id: 2, ad: 'Can Yıldız', kalan: -0.3 }] } });
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Ödenmemiş Maaşlar (2)' }));
    await userEvent.click(screen.getByRole('button', { name: 'Ödenmemiş Maaşlar (2)' }));
    expect(texts('maas', '-200₺')[0]).toHaveClass('dash-red');
    expect(texts('maas', '0₺')[0]).toHaveClass('dash-red');
    await userEvent.click(screen.getByText('Can Yıldız'));
    expect(where()).toBe('/maas');
  });

  it('draws the call rows with a call link only where there is a number', async () => {
    renderPage({
      aranacaklar: [
        { id: 4, musteri_adi: 'Fatma Aydın', telefon: '0533 555 66 77', device_model: 'iPhone 11' },
        { id: 5, musteri_adi: '', telefon: '', device_model: 'Huawei P30' },
      ],
    });
    await settle();
    expect(within(block('arama')).getByText('Fatma Aydın').parentElement).toHaveTextContent('Fatma Aydın — iPhone 11');
    expect(within(block('arama')).getByText('—').parentElement).toHaveTextContent('— — Huawei P30');
    const calls = within(block('arama')).getAllByRole('link', { name: 'Ara' });
    expect(calls).toHaveLength(1);
    expect(calls[0]).toHaveAttribute('href', 'tel:0533 555 66 77');
  });

  it('shows the unread badge from the staff app and loads the summary only once', async () => {
    const { server, rerenderWith } = renderPage({}, owner, { bildirimSayisi: 0 });
    await settle();
    const bell = screen.getByRole('button', { name: 'Bildirimler' });
    expect(bell.querySelector('.dash-badge')).toBeNull();
    rerenderWith({ bildirimSayisi: 100 });
    expect(bell).toHaveTextContent('99+');
    rerenderWith({ bildirimSayisi: 99 });
    expect(bell).toHaveTextContent('99');
    await settle();
    expect(server.sent('GET', '/reports/dashboard')).toHaveLength(1);
  });

  it.each([
    ['the search bar', 'Müşteri, tamir no, model, IMEI ara...', '/search'],
    ['the new-repair button', 'Yeni Tamir Kaydı', '/repairs/new'],
    ['a tile, query included', 'Siparişler', '/parts?tab=orders'],
  ])('%s navigates', async (_case, name, path) => {
    renderPage({});
    await settle();
    await userEvent.click(screen.getByRole('button', { name }));
    expect(where()).toBe(path);
  });

  it('draws the blocks in the stored order, hidden ones keeping their places', async () => {
    localStorage.setItem('dashboard_blok_sirasi', '["bekleyenler","maas","hizli","durum","durum"]');
    renderPage({}, technician);
    await settle();
    expect(shownBlocks()).toEqual(['bekleyenler', 'hizli', 'durum']);
  });
});

describe('QuickAccessEditor', () => {
  const editor = () => screen.getByRole('dialog', { name: 'Hızlı Erişimi Düzenle' });
  const entry = (label: string) => within(editor()).getByRole('button', { name: label });

  it('keeps the paths it does not show and lays the tiles out in picking order', async () => {
    localStorage.setItem('dashboard_hizli_erisim', '["/kasa","/nowhere"]');
    const user: User = { id: 3, ad: 'Can', rol: 'satis', izinler: { parts: 'gorebilir', ai: 'gorebilir' } };
    renderPage({}, user);
    await settle();
    expect(tileLabels()).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'Düzenle' }));
    expect(within(editor()).getByText('Ana sayfada görünecek modülleri seç.')).toBeInTheDocument();
    const offered = within(editor())
      .getAllByRole('button')
      .filter((b) => b.hasAttribute('aria-pressed'))
      .map((b) => b.textContent);
    expect(offered).toEqual(['Katalog', 'Siparişler', 'Yardımcı']);

    await userEvent.click(entry('Yardımcı'));
    await userEvent.click(entry('Katalog'));
    expect(entry('Yardımcı')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(entry('Kaydet'));

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(JSON.parse(localStorage.getItem('dashboard_hizli_erisim')!)).toEqual(['/kasa', '/nowhere', '/ai', '/katalog']);
    expect(tileLabels()).toEqual(['Yardımcı', 'Katalog']);
  });

  it('saves an empty choice as "[]" for this visit; the next opening brings the defaults back', async () => {
    const { unmount } = renderPage({});
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Düzenle' }));
    for (const label of ['2. El', 'Sıfır Cihaz', 'Garanti', 'Siparişler', 'Aksesuar', 'Borçlar', 'Rapor', 'Yardımcı']) {
      await userEvent.click(entry(label));
    }
    await userEvent.click(entry('Kaydet'));
    expect(localStorage.getItem('dashboard_hizli_erisim')).toBe('[]');
    expect(tileLabels()).toEqual([]);

    unmount();
    renderPage({});
    await settle();
    expect(tileLabels()).toHaveLength(8);
  });

  it('discards the changes when closed without saving', async () => {
    renderPage({});
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Düzenle' }));
    await userEvent.click(entry('Rapor'));
    expect(entry('Rapor')).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(within(editor()).getByRole('button', { name: 'Kapat' }));
    expect(localStorage.getItem('dashboard_hizli_erisim')).toBeNull();
    expect(tileLabels()).toContain('Rapor');

    await userEvent.click(screen.getByRole('button', { name: 'Düzenle' }));
    expect(entry('Rapor')).toHaveAttribute('aria-pressed', 'true');
  });
});
