/*
 * Gives the browser tests their shared tools: API calls as a seeded user, a table of the app's
 * screens, steps through the portal and the stock tab, and helpers for prints and pictures. The
 * screen table pairs an address and a user with a function that waits until the screen has loaded,
 * and small factories build most of those functions from a heading and a text. API helpers run in
 * the test process with a fetched token, while the print counter and the picture drawing run
 * inside the browser page.
 */
import type { Page } from '@playwright/test';
import { apiToken, apiUrl, expect, type SignInName } from './fixtures';

/** window.print opens a dialog no headless browser can answer; count the calls instead. */
export async function countPrints(page: Page): Promise<void> {
  // Must be set before the page is opened. The script runs again on each full page load, so the
  // count starts over at 0 after one, while moves inside the app keep it.
  await page.addInitScript(() => {
    const w = window as unknown as { printCalls: number };
    w.printCalls = 0;
    window.print = () => {
      w.printCalls += 1;
    };
  });
}

/**
 * Reads the counter of the document loaded now, so take the value before going to another address.
 */
export const printCalls = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { printCalls: number }).printCalls);

/** A request to the development API as one of the seeded users, beside the page. */
export async function apiAs(name: SignInName, path: string, init: RequestInit = {}): Promise<Response> {
  const token = await apiToken(name);
  // The caller's options are spread first, so the method and body pass through, but headers given
  // by the caller are replaced as a whole. The answer comes back whatever its status, and checking
  // it is left to the caller.
  return fetch(`${apiUrl()}${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
  });
}

/** A screen of the app as one seeded user sees it, and what shows once it has loaded. */
export type BuiltPage = {
  name: string;
  /**
   * Null stands for a visitor who is not signed in. The user matters as much as the path: "/" is
   * the landing page, the dashboard or the operator console depending on it.
   */
  as: SignInName | null;
  /**
   * May carry a query, as in "/parts?low_stock=true", which opens the same screen in another
   * state.
   */
  path: string;
  /**
   * Resolves once the screen can be examined, and rejects when what it waits for does not come in
   * time.
   */
  ready: (page: Page) => Promise<void>;
};

/**
 * Returns a function and touches no page yet, so the table below can be built before a browser
 * exists. The exact match keeps a longer heading from counting as this one.
 */
const headingShows = (name: string) => (page: Page) => page.getByRole('heading', { name, exact: true }).waitFor();

/** The heading, then a text that only the loaded records bring. */
const listShows = (heading: string, text: string) => async (page: Page) => {
  // The heading can stand before the records arrive, so it is not enough alone. The text may occur
  // in several rows, and waiting on an ambiguous locator would throw, hence the first.
  await headingShows(heading)(page);
  await page.getByText(text).first().waitFor();
};

const repairShows = (number: string) => async (page: Page) => {
  // The header has to come first: before the screen is drawn there is no loading text either, and
  // the next wait would be over at once. That wait looks for the first match anew, so it ends when
  // the last loading slot has gone.
  await page.getByRole('heading', { name: number }).waitFor();
  // the slots below the header load on their own
  await page.getByText('Yükleniyor...').first().waitFor({ state: 'detached' });
};

/** The screens of the app, each as one seeded user meets it. */
export const builtPages: BuiltPage[] = [
  { name: 'sign-in', as: null, path: '/giris', ready: headingShows('Tamirova') },
  { name: 'landing page', as: null, path: '/', ready: (page) => page.locator('#sss').waitFor() },
  { name: 'shop sign-up', as: null, path: '/kayit', ready: headingShows('Dükkânını Kaydet') },
  { name: 'password reset', as: null, path: '/sifremi-unuttum', ready: headingShows('Şifremi Unuttum') },
  {
    name: 'storefront',
    as: null,
    path: '/magaza/ornek-telefon',
    ready: async (page) => {
      // The cards must exist before their animations are looked at. With none on the page the
      // check below is true at once, because "every" holds for an empty list.
      await listShows('Örnek Telefon', 'Bizi Değerlendirenler')(page);
      // the cards fade in; their colours are judged once they stand
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    },
  },
  { name: 'digital receipt', as: null, path: '/magaza/ornek-telefon/fis/1044', ready: headingShows('Dijital Fiş') },
  { name: 'pending approval', as: 'bekleyen', path: '/repairs', ready: headingShows('Patron Onayı Bekleniyor') },
  { name: 'repairs list', as: 'patron', path: '/repairs', ready: listShows('Tamirler', 'Elif Şahin') },
  { name: 'new repair', as: 'patron', path: '/repairs/new', ready: headingShows('Yeni Tamir') },
  { name: 'repair waiting for its intake', as: 'patron', path: '/repairs/1', ready: repairShows('#1041') },
  { name: 'repair in work', as: 'teknisyen', path: '/repairs/2', ready: repairShows('#1042') },
  { name: 'repair waiting for a part', as: 'patron', path: '/repairs/3', ready: repairShows('#1043') },
  { name: 'repair ready', as: 'patron', path: '/repairs/4', ready: repairShows('#1044') },
  { name: 'repair delivered', as: 'patron', path: '/repairs/5', ready: repairShows('#1045') },
  { name: 'repair cancelled', as: 'patron', path: '/repairs/6', ready: repairShows('#1046') },
  { name: 'customers', as: 'patron', path: '/customers', ready: listShows('Müşteriler', 'Elif Şahin') },
  { name: 'blacklist', as: 'patron', path: '/karalist', ready: listShows('Kara Liste', 'İbrahim Öztürk') },
  { name: 'loaner phones', as: 'patron', path: '/loaner', ready: listShows('Yedek Telefon', 'Elif Şahin') },
  { name: 'search', as: 'patron', path: '/search', ready: (page) => page.getByRole('searchbox', { name: 'Ara' }).waitFor() },
  { name: 'more', as: 'patron', path: '/more', ready: headingShows('Modüller') },
  { name: 'settings', as: 'patron', path: '/settings', ready: listShows('Ayarlar', 'Mehmet Kaya') },
  { name: 'label settings', as: 'patron', path: '/etiket-ayarlari', ready: headingShows('Etiket Ayarları') },
  // the brand grid; its logos are answered by the e2e fixtures
  { name: 'spare-part stock', as: 'patron', path: '/parts', ready: listShows('Stok & Siparişler', '2 parça') },
  { name: 'low spare-part stock', as: 'patron', path: '/parts?low_stock=true', ready: listShows('Stok & Siparişler', 'Kadıköy Parça Toptan') },
  { name: 'accessories', as: 'patron', path: '/aksesuar', ready: listShows('Aksesuar', 'Silikon Kılıf') },
  { name: 'customer detail', as: 'patron', path: '/customers/6', ready: listShows('Fatma Aydın', '#1044') },
  { name: 'customer detail on the blacklist', as: 'patron', path: '/customers/5', ready: listShows('İbrahim Öztürk', 'Tamir ücretini ödemedi') },
  { name: 'warranties', as: 'patron', path: '/garanti', ready: listShows('Garanti Takibi', 'Ahmet Yılmaz') },
  { name: 'home dashboard as the owner', as: 'patron', path: '/', ready: listShows('Bugün', 'Bekleyenler') },
  { name: 'home dashboard as a technician', as: 'teknisyen', path: '/', ready: listShows('Bugün', 'Hızlı Erişim') },
  { name: 'dealers', as: 'patron', path: '/bayi', ready: listShows('Bayiler', 'Yıldız GSM') },
  { name: 'receivable debts', as: 'patron', path: '/debts', ready: listShows('Alacaklar', 'Fatma Aydın') },
  { name: 'shop debts', as: 'patron', path: '/debts?tab=dukkan_borcu', ready: listShows('Dükkan Borçları', 'Kadıköy Parça Toptan') },
  { name: 'second-hand devices', as: 'patron', path: '/ikinciel', ready: listShows('2. El Cihaz', 'Oppo A5 2020') },
  { name: 'stagnant second-hand devices as a technician', as: 'teknisyen', path: '/ikinciel?sort=durgun', ready: listShows('2. El Cihaz', 'Oppo A5 2020') },
  { name: 'new devices', as: 'patron', path: '/sifir-cihaz', ready: listShows('Sıfır Cihaz', 'Samsung Galaxy S24') },
  { name: 'cash register', as: 'patron', path: '/kasa', ready: listShows('Kasa', 'Son Hareketler') },
  { name: 'expenses', as: 'patron', path: '/gider', ready: listShows('Gider Takibi', 'Aylık fatura') },
  { name: 'salaries', as: 'patron', path: '/maas', ready: listShows('Maaş & Avans', 'Zeynep Arslan') },
  { name: 'monthly target', as: 'patron', path: '/hedef', ready: listShows('Aylık Hedef', 'Son 6 Ay') },
  { name: 'operator console', as: 'operator', path: '/', ready: listShows('Süper Admin Paneli', 'Mavi Tamir Atölyesi') },
  { name: 'IMEI check', as: 'patron', path: '/imei', ready: listShows('IMEI Sorgula', 'e-Devlet IMEI Sorgusu Ne Gösterir?') },
  { name: 'staff feedback as the owner', as: 'patron', path: '/geri-bildirim', ready: listShows('Şikayet / Övgü', 'Çalışan Skoru') },
  { name: 'staff feedback as a technician', as: 'teknisyen', path: '/geri-bildirim', ready: listShows('Şikayet / Övgü', 'Anonim') },
  { name: 'statistics', as: 'patron', path: '/stats', ready: headingShows('İstatistikler') },
  { name: 'wholesalers', as: 'patron', path: '/toptanci', ready: listShows('Toptancı Defteri', 'Kadıköy Parça Toptan') },
  { name: 'in-shop catalog', as: 'patron', path: '/katalog', ready: listShows('Katalog', 'Samsung Galaxy S10') },
  { name: 'part returns', as: 'patron', path: '/parca-iade', ready: listShows('Parça İade', 'Şarj Soketi') },
  { name: 'customer portal sign-in', as: null, path: '/magaza/ornek-telefon/panelim', ready: headingShows('Müşteri Panelim') },
  { name: 'customer portal on the owner’s phone', as: 'patron', path: '/magaza/ornek-telefon/panelim', ready: headingShows('Müşteri Panelim') },
  {
    name: 'customer messages',
    as: 'patron',
    path: '/musteri-mesajlari',
    ready: async (page) => {
      // Waiting for a text to go succeeds immediately if it has not appeared yet, so the heading
      // must show first.
      await headingShows('Müşteri Mesajları')(page);
      await page.getByText('Yükleniyor...').waitFor({ state: 'detached' });
    },
  },
  { name: 'support chat', as: 'patron', path: '/destek', ready: listShows('Destek', 'Ayarlar > Etiket bölümünden yazıcıyı yeniden seçin.') },
  { name: 'assistant', as: 'patron', path: '/ai', ready: listShows('Yardımcı', 'Hızlı sorular:') },
  { name: 'trade-in inbox', as: 'patron', path: '/vitrin-takas', ready: listShows('Takas Teklifleri', 'Caner Aksoy') },
  { name: 'price-quote inbox', as: 'patron', path: '/fiyat-teklifleri', ready: listShows('Fiyat Teklifleri', 'Ahmet Yılmaz') },
  { name: 'review inbox', as: 'patron', path: '/vitrin-degerlendirme', ready: listShows('Değerlendirmeler', 'Elif Şahin') },
  { name: 'appointment inbox', as: 'patron', path: '/randevu-talepleri', ready: listShows('Randevu Talepleri', 'Selin Koç') },
  {
    name: 'storefront settings',
    as: 'patron',
    path: '/vitrin-ayarlari',
    ready: async (page) => {
      await listShows('Vitrin Ayarları', 'Henüz fotoğraf eklenmedi')(page);
      // the preview frame's storefront fades in; its colours are judged once it stands
      const preview = page.frameLocator('iframe[title="Mağaza önizleme"]');
      // The frame loads on its own, later than the settings around it, so a text of the storefront
      // inside is awaited before its animations are asked about.
      await preview.getByText('Bizi Değerlendirenler').first().waitFor();
      // Run on the frame's body, the function sees the frame's own document; asked from the outer
      // page, it would look at the settings screen's animations.
      await preview.locator('body').evaluate(
        () =>
          new Promise<void>((done) => {
            // Looks again every 50 ms until no animation is running, and finishes on the first
            // look if there is none. The evaluate call waits for the promise.
            const check = () => (document.getAnimations().every((a) => a.playState !== 'running') ? done() : setTimeout(check, 50));
            check();
          }),
      );
    },
  },
];

/** The seeded portal member signs in to the storefront's portal and writes to the shop. */
export async function portalCustomerWrites(mesaj: string): Promise<void> {
  // The same call serves both steps: signing in sends no authorization header, and the message
  // sends the token that signing in returned.
  const post = (path: string, body: unknown, token?: string) =>
    fetch(`${apiUrl()}/public/dukkan/ornek-telefon/musteri/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
  // Signing in has to come first, since the message is posted with this token. No page is
  // involved, so a browser open on the shop's side is left as it was.
  const { token } = (await (await post('giris', { telefon: '0532 111 22 33', sifre: 'ahmet123' })).json()) as { token: string };
  expect((await post('mesajlarim', { mesaj }, token)).ok).toBe(true);
}

/** Walks the stock tab's brand grid down to the part rows of one brand and model. */
export async function openStockModel(page: Page, brand: string, model: string): Promise<void> {
  // Bound to the stock tab, so equal names elsewhere on the screen cannot match.
  const stock = page.getByRole('tabpanel', { name: 'Stok' });
  // a card names its brand or model and counts its parts
  const card = (label: string) =>
    stock.getByRole('button').filter({ has: page.getByText(label, { exact: true }) }).filter({ hasText: / parça$/ });
  // The order matters: the brand's card leads to its models, and the second click waits until the
  // model's card is there. A card needs the exact label and a text ending in a part count such as
  // "2 parça".
  await card(brand).click();
  await card(model).click();
  // The path above the rows naming the model shows that the walk has arrived, so callers can go on
  // to the rows.
  await expect(stock.getByRole('navigation', { name: 'Marka yolu' }).getByText(model, { exact: true })).toBeVisible();
}

/** The pixel size a JPEG's frame header gives, read from the bytes as any decoder would. */
export function jpegSize(bytes: Buffer): { width: number; height: number } {
  // A JPEG starts with the bytes ff d8; other input is refused here, an empty buffer included.
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) throw new Error('not a JPEG');
  let at = 2;
  // Four bytes are needed for one step, two for the marker and two for the length that follows it.
  // With fewer left, the loop ends and the last line throws.
  while (at + 4 <= bytes.length) {
    // Each jump has to land on ff. Another byte means that the walk has lost its place, and
    // guessing on could return a false size.
    if (bytes[at] !== 0xff) throw new Error(`no marker at byte ${at}`);
    const marker = bytes[at + 1];
    // padding before a marker
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    // the frame headers; c4, c8 and cc share their range but are tables
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      // After the marker come two length bytes and one precision byte, then the height and, after
      // it, the width. With the marker at byte 20, the height is at bytes 25 and 26 and the width
      // at 27 and 28.
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // The length counts its own two bytes but not the marker's two. A segment at byte 2 with
    // length 16 therefore puts the next marker at 2 + 2 + 16 = 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('no frame header');
}

/** A picture of the given size drawn in the page, as PNG bytes to hand a file input. */
export async function drawnPng(page: Page, width: number, height: number): Promise<Buffer> {
  // The drawing runs in the browser, and only plain values cross over: the size goes in as a pair,
  // and the picture comes back as base64 text to be turned into bytes here.
  const base64 = await page.evaluate(
    async ([w, h]) => {
      // This canvas is not part of the document, so the page under test keeps its layout.
      const canvas = new OffscreenCanvas(w, h);
      const ctx = canvas.getContext('2d')!;
      // not one flat colour, so the scaling has something to keep
      const gradient = ctx.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, '#1f6feb');
      gradient.addColorStop(1, '#f0883e');
      ctx.fillStyle = gradient;
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = '#fff';
      // A white block in the middle, half as wide and half as high as the picture: for 400 × 200
      // it starts at 100, 50 and measures 200 × 100.
      ctx.fillRect(w / 4, h / 4, w / 2, h / 2);
      const blob = await canvas.convertToBlob({ type: 'image/png' });
      // The reader reports through events, so a promise wraps it. A failed read rejects, which
      // makes the whole call fail instead of hanging.
      const url = await new Promise<string>((resolve, reject) => {
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result));
        reader.onerror = () => reject(reader.error);
        reader.readAsDataURL(blob);
      });
      // Cuts off the data URL's prefix up to the comma: "data:image/png;base64,AAAA" leaves
      // "AAAA".
      return url.slice(url.indexOf(',') + 1);
    },
    [width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}
