/*
 * Scans the app's pages with axe on a phone-sized and a desktop-sized screen, and fails a test
 * when a serious or critical finding turns up. One group of tests loads the entries of
 * `builtPages` as they stand. The other walks through `states`: it prepares the page, signs in,
 * waits for the page's own ready check, runs the entry's steps to open a form, panel or dialog,
 * and then scans the whole page or the part the entry names. The steps find their targets by
 * Turkish labels and seeded records, so a changed label or seed can break them without any
 * accessibility fault.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test, type SignInName } from './fixtures';
import { installFakeCamera } from './fakeCamera';
import { builtPages, openStockModel, portalCustomerWrites } from './support';

/**
 * Rules run by tag, so a rule that carries none of these WCAG A and AA tags is not evaluated.
 */
const standards = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
/**
 * Impacts that fail a test; minor and moderate findings are dropped.
 */
const blocking = new Set(['serious', 'critical']);

/** The serious and critical findings on what the page shows now, one readable line each. */
async function blockingFindings(page: Page, within?: string, leaveOut?: string): Promise<string[]> {
  let builder = new AxeBuilder({ page }).withTags(standards);
  // Without a selector the scan covers the whole document. Include narrows it first, and exclude
  // then cuts a piece out of what is left.
  if (within) builder = builder.include(within);
  if (leaveOut) builder = builder.exclude(leaveOut);
  const { violations } = await builder.analyze();
  // Axe reports one violation per rule with the elements that break it, so flatMap gives one line
  // per element: a rule broken by three buttons yields three lines. A missing impact becomes an
  // empty string, which is not in the blocking set. The failure summary spans several lines and is
  // folded into one; the rule's help text stands in when there is none.
  return violations
    .filter((v) => blocking.has(v.impact ?? ''))
    .flatMap((v) =>
      v.nodes.map((n) => `${v.id} [${v.impact}] ${n.target.join(' ')}: ${n.failureSummary?.replace(/\s+/g, ' ') ?? v.help}`),
    );
}

/**
 * Both roles are needed: the sign-out question is an alertdialog, the sheets and forms are plain
 * dialogs. Axe throws when an include matches nothing, so the dialog has to be open before the
 * scan.
 */
const aDialog = '[role="dialog"], [role="alertdialog"]';

/**
 * What a page shows only after a press: open forms are checked with their page,
 * dialogs on their own (the page behind has its own test).
 */
type OpenedState = {
  /**
   * Becomes part of the test title, so it must be unique among the states; Playwright refuses
   * duplicate titles in a file.
   */
  name: string;
  /** Who sees it; the owner unless given. */
  as?: SignInName;
  /**
   * Has to equal the path of a `builtPages` entry with the same sign-in, because that entry's
   * ready check is looked up by both.
   */
  path: string;
  /**
   * Selector of the part to scan; the whole page when left out.
   */
  within?: string;
  /**
   * Selector of a part to skip inside the scanned area, for content whose look the app does not
   * decide.
   */
  leaveOut?: string;
  /** Runs before the page loads (a camera to install, say). */
  before?: (page: Page) => Promise<void>;
  /**
   * Brings the page into the state to check. The scan follows as soon as this resolves, so it
   * should end by waiting for something that exists only in that state.
   */
  show: (page: Page) => Promise<void>;
};

/** The seeded charger's barcode, held up to the camera, fills the basket with one line. */
const scanIntoBasket = async (page: Page) => {
  // Works only when the entry's `before` has installed the fake camera with the accessory's
  // barcode; pressing the button then starts a scan with no further input.
  await page.getByRole('button', { name: 'Barkotla Sat' }).click();
  // The dialog's name carries the number of different products, so this waits for the scanned line
  // and not just for an open basket. The longer timeout leaves room for the camera to start and
  // the code to be read.
  await expect(page.getByRole('dialog', { name: 'Sepet (1 çeşit)' })).toBeVisible({ timeout: 15_000 });
};

/** A customer of the seeded ready repair signs up on the portal with its number. */
const portalSignedIn = async (page: Page) => {
  // Chooses sign-up by repair number over the other ways the portal offers. Number and phone must
  // both belong to the same seeded repair.
  await page.getByRole('tab', { name: 'Tamir No ile' }).click();
  await page.getByRole('textbox', { name: 'Tamir No (#T...)' }).fill('1044');
  await page.getByRole('textbox', { name: 'Telefon' }).fill('0533 555 66 77');
  // Six characters, the least the field's label allows.
  await page.getByRole('textbox', { name: 'Yeni şifre (en az 6 karakter)' }).fill('fatma1');
  await page.getByRole('button', { name: 'Kayıt Ol' }).click();
  // The customer's name as a heading shows that the sign-up went through; the portal tabs can be
  // pressed from here on.
  await page.getByRole('heading', { name: 'Fatma Aydın' }).waitFor();
};
/**
 * Looks inside the portal's own navigation, so a button of the same name elsewhere is not hit.
 * Callers pass a pattern anchored at the start, which lets a label go on after the word, with a
 * count for example.
 */
const portalTab = (page: Page, name: RegExp) =>
  page.getByRole('navigation', { name: 'Müşteri paneli' }).getByRole('button', { name }).click();

/**
 * Each entry becomes one test per viewport, so its steps must work in the narrow layout as well as
 * in the wide one. Entries do not build on each other: each starts from a fresh load of its path.
 */
const states: OpenedState[] = [
  {
    name: 'new repair with a PIN and the template button',
    path: '/repairs/new',
    // The switch brings in the lock fields, and the template button is awaited after model and
    // fault are filled, so one scan covers both additions.
    show: async (page) => {
      await page.getByLabel('Cihaz Modeli *').fill('iPhone 11');
      await page.getByLabel('Arıza *').fill('Ekran kırık');
      await page.getByRole('switch', { name: 'Ekran kilidi var mı?' }).click();
      await expect(page.getByRole('button', { name: 'Şablon olarak kaydet' })).toBeVisible();
    },
  },
  {
    name: 'new customer form',
    path: '/customers',
    // The form opens inside the page, so no dialog selector is given and the list around it is
    // scanned too.
    show: async (page) => {
      await page.getByRole('button', { name: 'Yeni Müşteri' }).click();
      await expect(page.getByLabel('Ad Soyad *')).toBeVisible();
    },
  },
  {
    name: 'blacklist entry form',
    path: '/karalist',
    // The submit button belongs to the opened form, which makes it a better sign than the button
    // that was pressed.
    show: async (page) => {
      await page.getByRole('button', { name: '+ Ekle' }).click();
      await expect(page.getByRole('button', { name: 'Listeye Ekle' })).toBeVisible();
    },
  },
  {
    name: 'loaner hand-out form',
    path: '/loaner',
    // The form is recognised by the placeholder of its device field.
    show: async (page) => {
      await page.getByRole('button', { name: '+ Teslim Et' }).click();
      await expect(page.getByPlaceholder('Samsung A12, Huawei P20...')).toBeVisible();
    },
  },
  {
    name: 'new employee form',
    path: '/settings',
    show: async (page) => {
      await page.getByRole('button', { name: 'Yeni Çalışan' }).click();
      await expect(page.getByRole('form', { name: 'Yeni Çalışan' })).toBeVisible();
    },
  },
  {
    name: 'search results',
    path: '/search',
    // Typing is enough to search here; no button is pressed, and the list of results is the sign
    // that the answer has arrived.
    show: async (page) => {
      await page.getByRole('searchbox', { name: 'Ara' }).fill('iphone');
      await expect(page.getByRole('list', { name: 'Sonuçlar' })).toBeVisible();
    },
  },
  {
    name: 'repair edit form',
    path: '/repairs/3',
    // Several edit buttons can match, and a Playwright click fails on more than one match, hence
    // `first()`. The cancel button shows that the page has switched to editing.
    show: async (page) => {
      await page.getByRole('button', { name: 'Düzenle', exact: true }).first().click();
      await expect(page.getByRole('button', { name: 'İptal', exact: true }).first()).toBeVisible();
    },
  },
  {
    name: 'quick status dialog of the list',
    path: '/repairs',
    within: aDialog,
    show: async (page) => {
      // a row of the table on a wide screen, a card on a phone
      await page.getByRole('main').getByRole('button', { name: 'Bekliyor', exact: true }).first().click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'bulk sticker dialog',
    path: '/repairs',
    within: aDialog,
    show: async (page) => {
      // Button and dialog share one label, so the wait asks for the dialog role to tell them
      // apart.
      await page.getByRole('button', { name: 'Toplu Etiket Yazdır' }).click();
      await expect(page.getByRole('dialog', { name: 'Toplu Etiket Yazdır' })).toBeVisible();
    },
  },
  {
    name: 'sticker dialog',
    path: '/repairs/1',
    within: aDialog,
    // the label as it prints, in the printed sticker's own colours; the dialog around it is checked
    leaveOut: '.etiket-yazdirma-alani',
    show: async (page) => {
      await page.getByRole('button', { name: 'Etiket Yazdır' }).click();
      await expect(page.getByRole('dialog', { name: 'Tamir Stikeri' })).toBeVisible();
    },
  },
  {
    name: 'delivery dialog',
    path: '/repairs/4',
    within: aDialog,
    show: async (page) => {
      // The status names can occur elsewhere on the page, so the press is limited to the status
      // group. Choosing delivered opens a dialog, and that is what gets scanned.
      await page.getByRole('group', { name: 'Durum' }).getByRole('button', { name: 'Teslim Edildi', exact: true }).click();
      await expect(page.getByRole('dialog', { name: 'Teslim Et' })).toBeVisible();
    },
  },
  {
    name: 'permission editor',
    path: '/settings',
    within: aDialog,
    show: async (page) => {
      // The button's label is the same for different employees; going through the list item picks
      // the row, and the dialog's title confirms whose permissions are open.
      await page.getByRole('listitem', { name: 'Mehmet Kaya' }).getByRole('button', { name: 'Yetkiler' }).click();
      await expect(page.getByRole('dialog', { name: 'Mehmet Kaya — Modül Yetkileri' })).toBeVisible();
    },
  },
  {
    name: 'sign-out question',
    path: '/more',
    within: aDialog,
    show: async (page) => {
      // the sidebar's on a wide screen, the More page's own on a phone
      await page.getByRole('button', { name: /^Çıkış/ }).filter({ visible: true }).first().click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
  },
  {
    name: 'new part form with a brand chosen',
    path: '/parts',
    show: async (page) => {
      await page.getByRole('button', { name: 'Ekle', exact: true }).click();
      const form = page.getByRole('form', { name: 'Yeni Parça' });
      await form.getByRole('group', { name: 'Marka' }).getByRole('button', { name: 'Samsung', exact: true }).click();
      // The model field's placeholder changes with the brand, so it proves that the choice was
      // taken and not merely that the form is open.
      await expect(form.getByLabel('Model', { exact: true })).toHaveAttribute('placeholder', 'Samsung sonrası model...');
    },
  },
  // each mode of a stock row's panel, with its own form or list
  ...(
    [
      ['Stok Ekle', (page: Page) => page.getByLabel('Not / Açıklama')],
      ['Stok Düş', (page: Page) => page.getByRole('group', { name: 'Sebep' })],
      ['Düzenle', (page: Page) => page.getByLabel('Barkot (opsiyonel)')],
      ['Geçmiş', (page: Page) => page.getByText('Yeni Eklendi')],
    ] as const
  ).map(([mode, shown]) => ({
    name: `part row panel: ${mode}`,
    path: '/parts',
    // Shared by the four modes: opens the brand and model, unfolds the screen part's row, presses
    // the mode and waits for the locator paired with it. For `Stok Düş` that is the group of
    // reasons.
    show: async (page: Page) => {
      await openStockModel(page, 'Samsung', 'Galaxy A52');
      // Exact, because a plain name matches substrings, and another part whose name contains the
      // same word would make the locator ambiguous.
      const row = page.getByRole('list', { name: 'Parçalar' }).getByRole('listitem', { name: 'Ekran', exact: true });
      // The button's text starts with the part's name and may go on with other details, so only
      // the beginning is matched.
      await row.getByRole('button', { name: /^Ekran/ }).click();
      await row.getByRole('group', { name: 'Parça işlemleri' }).getByRole('button', { name: mode, exact: true }).click();
      await expect(shown(page)).toBeVisible();
    },
  })),
  {
    name: 'orders tab with the new-order card',
    path: '/parts',
    // The list of pending orders is awaited before the form is opened, so the scan covers loaded
    // orders together with the new-order card.
    show: async (page) => {
      await page.getByRole('tab', { name: 'Siparişler' }).click();
      await expect(page.getByRole('list', { name: 'Bekleyen siparişler' })).toBeVisible();
      await page.getByRole('button', { name: '+ Sipariş Ver' }).click();
      await expect(page.getByRole('form', { name: 'Yeni Sipariş' })).toBeVisible();
    },
  },
  {
    name: 'order bought dialog with a new wholesaler typed',
    path: '/parts',
    within: aDialog,
    // Nothing is submitted: the order stays pending, and the scan sees the dialog with both of its
    // extra parts showing.
    show: async (page) => {
      await page.getByRole('tab', { name: 'Siparişler' }).click();
      await page.getByRole('listitem', { name: 'Batarya', exact: true }).getByRole('button', { name: 'Aldım' }).click();
      const dialog = page.getByRole('dialog', { name: 'Alındı: Batarya' });
      await dialog.getByLabel('Toptancı').fill('Yeni Toptancı');
      await dialog.getByLabel('Ödenen Fiyat (₺)').fill('800');
      // the listed battery of the order's model is offered as its target
      await expect(dialog.getByRole('group', { name: 'Hangi stoğa eklensin?' })).toBeVisible();
      // Appears because the typed name matches no known wholesaler, which is the case this entry
      // is for.
      await expect(dialog.getByText('ℹ Yeni toptancı olarak kaydedilecek')).toBeVisible();
    },
  },
  {
    name: 'stock history tab',
    path: '/parts',
    show: async (page) => {
      await page.getByRole('tab', { name: 'Geçmiş' }).click();
      // Several movements carry this text, and a visibility check fails on more than one match, so
      // the first is taken.
      await expect(page.getByRole('list', { name: 'Stok hareketleri' }).getByText('Yeni Eklendi').first()).toBeVisible();
    },
  },
  {
    name: 'stock entry sheet',
    path: '/parts',
    within: aDialog,
    // Waits for the wholesaler inside the sheet and not just for the sheet, so the scan does not
    // run on a dialog that is still empty.
    show: async (page) => {
      await page.getByRole('tab', { name: 'Geçmiş' }).click();
      await page.getByRole('list', { name: 'Stok hareketleri' }).getByRole('button', { name: /^Ekran/ }).click();
      await expect(page.getByRole('dialog', { name: 'Ekran' }).getByText('Kadıköy Parça Toptan')).toBeVisible();
    },
  },
  {
    name: 'accessory category panel',
    path: '/aksesuar',
    show: async (page) => {
      await page.getByRole('button', { name: 'Kategoriler' }).click();
      await expect(page.getByRole('heading', { name: 'Kategorileri Yönet' })).toBeVisible();
    },
  },
  {
    name: 'accessory detail sheet with its movements',
    path: '/aksesuar',
    within: aDialog,
    // The movements list is awaited because the sheet can be open before its content is there.
    show: async (page) => {
      await page.getByRole('listitem', { name: 'Silikon Kılıf' }).click();
      await expect(page.getByRole('list', { name: 'Stok Hareketleri' })).toBeVisible();
    },
  },
  {
    name: 'new accessory form with its payments',
    path: '/aksesuar',
    within: aDialog,
    show: async (page) => {
      await page.getByRole('button', { name: '+ Ekle' }).click();
      const form = page.getByRole('form', { name: 'Yeni Ürün' });
      // A purchase price of 50 with no payment entered leaves the whole 50 as debt, and the form
      // says so in the note awaited next.
      await form.getByLabel('Alış (₺)').fill('50');
      await expect(form.getByText('Hiç ödeme alınmadı (tamamı borç)')).toBeVisible();
    },
  },
  {
    name: 'accessory basket after a scan',
    path: '/aksesuar',
    within: aDialog,
    // The barcode has to be that of a seeded accessory, or the basket stays empty and the scan
    // helper times out.
    before: (page) => installFakeCamera(page, '8690000000123'),
    show: scanIntoBasket,
  },
  {
    name: 'accessory checkout with a blacklisted phone',
    path: '/aksesuar',
    within: aDialog,
    before: (page) => installFakeCamera(page, '8690000000123'),
    // Starts from the filled basket, since the checkout form is reached from there.
    show: async (page) => {
      await scanIntoBasket(page);
      await page.getByRole('button', { name: 'Satışı Tamamla' }).click();
      const form = page.getByRole('form', { name: 'Satışı Tamamla' });
      // This number belongs to a blacklisted customer; the warning it triggers is part of what
      // gets scanned.
      await form.getByLabel('Müşteri Telefonu (opsiyonel)').fill('0542 444 55 66');
      await form.getByLabel('Tutar').fill('100');
      await expect(form.getByText('Kara Listede!')).toBeVisible();
    },
  },
  {
    name: 'accessory single sale',
    path: '/aksesuar',
    within: aDialog,
    show: async (page) => {
      await page.getByRole('listitem', { name: 'Silikon Kılıf' }).click();
      // Without `exact` the name would also match the scan button of the page, whose label ends in
      // the same word.
      await page.getByRole('button', { name: 'Sat', exact: true }).click();
      await expect(page.getByRole('form', { name: 'Satış: Silikon Kılıf' })).toBeVisible();
    },
  },
  {
    name: 'accessory sales history with its dates',
    path: '/aksesuar',
    show: async (page) => {
      await page.getByRole('tab', { name: 'Satış Geçmişi' }).click();
      await page.getByRole('button', { name: 'Tarih' }).click();
      // Date inputs take the ISO form whatever the page's language. The clear button is awaited
      // after it, as a sign that the filter is set.
      await page.getByLabel('Bu Tarihten İtibaren').fill('2026-01-01');
      await expect(page.getByRole('button', { name: 'Tarihi Temizle' })).toBeVisible();
    },
  },
  {
    name: 'accessory sale sheet',
    path: '/aksesuar',
    within: aDialog,
    // Any sale will do, so the first is opened and the dialog is awaited by role, with no name to
    // depend on.
    show: async (page) => {
      await page.getByRole('tab', { name: 'Satış Geçmişi' }).click();
      await page.getByRole('list', { name: 'Satışlar' }).getByRole('button').first().click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'customer blacklist form and message box',
    path: '/customers/6',
    // Opens both blocks one after the other, so a single scan covers the blacklist form and the
    // message box together.
    show: async (page) => {
      await page.getByRole('button', { name: 'Kara Listeye Ekle' }).click();
      await page.getByRole('button', { name: 'Mesaj Gönder' }).click();
      await expect(page.getByPlaceholder('Müşteriye mesajınız...')).toBeVisible();
    },
  },
  {
    name: 'customer edit form on the repairs tab',
    path: '/customers/6',
    // Switches tab after opening the form, then checks that the name field is still there: the
    // state wanted is the edit form above the repairs list.
    show: async (page) => {
      await page.getByRole('button', { name: 'Düzenle' }).click();
      await page.getByRole('tab', { name: /^Tamirler/ }).click();
      await expect(page.getByLabel('Ad Soyad *')).toBeVisible();
    },
  },
  {
    name: 'customer spending sheet',
    path: '/customers/6',
    within: aDialog,
    show: async (page) => {
      await page.getByRole('button', { name: /Harcama/ }).click();
      await expect(page.getByRole('dialog', { name: 'Harcama Dökümü' })).toBeVisible();
    },
  },
  {
    name: 'customer portal sheet',
    path: '/customers/6',
    within: aDialog,
    // This press creates the account at once, as the dialog's title tells, so customer 6 must not
    // have one when the test starts.
    show: async (page) => {
      await page.getByRole('button', { name: 'Portal Hesabı Oluştur' }).click();
      await expect(page.getByRole('dialog', { name: 'Portal Hesabı Oluşturuldu' })).toBeVisible();
    },
  },
  {
    name: 'new warranty form',
    path: '/garanti',
    show: async (page) => {
      await page.getByRole('button', { name: '+ Ekle' }).click();
      await expect(page.getByRole('button', { name: 'Tamirden Doldur' })).toBeVisible();
    },
  },
  {
    name: 'ready repair picker',
    path: '/garanti',
    within: aDialog,
    // The picker is opened from the warranty form, so that form has to come first.
    show: async (page) => {
      await page.getByRole('button', { name: '+ Ekle' }).click();
      await page.getByRole('button', { name: 'Tamirden Doldur' }).click();
      await expect(page.getByRole('dialog', { name: 'Hazır Tamir Seç' })).toBeVisible();
    },
  },
  {
    name: 'dashboard blocks being reordered, prices hidden',
    path: '/',
    // Prices are hidden before the long press, because the hint awaited at the end says that a
    // touch elsewhere leaves the reordering mode.
    show: async (page) => {
      await page.getByRole('button', { name: 'Fiyatları gizle' }).click();
      // Needs the block to be visible, since the box is null otherwise. The press lands 8 pixels
      // inside its top left corner.
      const status = (await page.locator('[data-blok="durum"]').boundingBox())!;
      await page.mouse.move(status.x + 8, status.y + 8);
      await page.mouse.down();
      // Holds the button down for 600 milliseconds so that the press counts as a long one; a click
      // would let go at once and act as a normal press.
      await page.waitForTimeout(600);
      await page.mouse.up();
      await expect(page.getByText('Sırasını değiştirmek için tutup sürükleyin — bitirince başka bir yere dokunun')).toBeVisible();
    },
  },
  {
    name: 'quick-access editor',
    path: '/',
    within: aDialog,
    // The block is found by its data attribute, which keeps other edit buttons on the dashboard
    // out of reach.
    show: async (page) => {
      await page.locator('[data-blok="hizli"]').getByRole('button', { name: 'Düzenle' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'dealer detail with its debts',
    path: '/bayi',
    // The pattern matches anywhere in the button's name, so details shown beside the dealer's name
    // do not matter.
    show: async (page) => {
      await page.getByRole('button', { name: /Yıldız GSM/ }).click();
      await expect(page.getByText('Bu Bayiye Borcumuz')).toBeVisible();
    },
  },
  {
    name: 'new dealer form',
    path: '/bayi',
    show: async (page) => {
      await page.getByRole('button', { name: '+ Ekle' }).click();
      await expect(page.getByLabel('Bayi Adı *')).toBeVisible();
    },
  },
  {
    name: 'new debt form with a blacklisted customer picked',
    path: '/debts',
    show: async (page) => {
      await page.getByRole('button', { name: '+ Yeni' }).click();
      const form = page.getByRole('form', { name: 'Yeni Alacak Kaydı' });
      // Only the beginning of the name is typed, to bring up the suggestion. The customer must be
      // picked from it, as the blacklist reason is awaited after that pick.
      await form.getByLabel('Müşteri veya Kişi/Kurum *').fill('İbra');
      await form.getByRole('button', { name: /İbrahim Öztürk/ }).click();
      await expect(form.getByText('Kara liste: Tamir ücretini ödemedi')).toBeVisible();
    },
  },
  {
    name: 'debt payment dialog of an instalment',
    path: '/debts',
    within: aDialog,
    show: async (page) => {
      await page.getByRole('listitem', { name: 'Elif Şahin' }).getByRole('button', { name: 'Ödeme Al' }).click();
      // The app fills in the amount of the instalment, 333 in the seed, so the field holding it
      // shows that the dialog is ready.
      await expect(page.getByRole('dialog', { name: 'Ödeme Al' }).getByLabel('Tutar (₺)')).toHaveValue('333');
    },
  },
  {
    name: 'opened debt row with its plan and payments',
    path: '/debts',
    // Waits for the plan and for a payment already booked, so both lists are filled when the row
    // is scanned.
    show: async (page) => {
      const row = page.getByRole('listitem', { name: 'Elif Şahin' });
      await row.getByRole('button', { name: '▼ Taksit/Geçmiş' }).click();
      await expect(row.getByRole('region', { name: 'Taksit Planı' })).toBeVisible();
      await expect(row.getByText('+₺333')).toBeVisible();
    },
  },
  {
    name: 'overdue debt blacklist panel',
    path: '/debts',
    // The reason field is looked up inside the row, where the panel unfolds.
    show: async (page) => {
      const row = page.getByRole('listitem', { name: 'Mustafa Çelik' });
      await row.getByRole('button', { name: 'Kara Listeye Ekle' }).click();
      await expect(row.getByLabel('Sebep')).toBeVisible();
    },
  },
  {
    name: 'sold second-hand devices',
    path: '/ikinciel',
    show: async (page) => {
      // The tab's label includes its count, so a change in the number of sold devices in the seed
      // breaks this step.
      await page.getByRole('tab', { name: 'Satılanlar (4)' }).click();
      await expect(page.getByRole('listitem', { name: 'Xiaomi Redmi Note 9' })).toBeVisible();
    },
  },
  {
    name: 'second-hand IMEI search with findings',
    path: '/ikinciel',
    // The last four digits have to match records outside this module too, since the region awaited
    // is the one listing finds elsewhere.
    show: async (page) => {
      await page.getByRole('tab', { name: 'IMEI' }).click();
      await page.getByRole('textbox', { name: 'Son 4 hane' }).fill('1481');
      await page.getByRole('main').getByRole('button', { name: 'Ara' }).click();
      await expect(page.getByRole('region', { name: 'Diğer modüllerde de bulundu' })).toBeVisible();
    },
  },
  {
    name: 'device bulk label picker',
    path: '/ikinciel',
    within: aDialog,
    show: async (page) => {
      await page.getByRole('button', { name: 'Toplu Etiket Yazdır' }).click();
      await page.getByRole('checkbox', { name: /iPhone XR/ }).check();
      // The label counts the ticked devices, and an enabled button shows that the tick has
      // registered.
      await expect(page.getByRole('button', { name: '1 Etiket Yazdır' })).toBeEnabled();
    },
  },
  {
    name: 'new-device labels',
    path: '/sifir-cihaz',
    within: aDialog,
    // Goes one step past the picker, to the labels themselves. The last button is matched exactly
    // because the picker's own print button contains the same word.
    show: async (page) => {
      await page.getByRole('button', { name: 'Toplu Etiket Yazdır' }).click();
      await page.getByRole('checkbox', { name: /iPhone 15/ }).check();
      await page.getByRole('button', { name: '1 Etiket Yazdır' }).click();
      await expect(page.getByRole('button', { name: 'Yazdır', exact: true })).toBeVisible();
    },
  },
  {
    name: 'cash register with both sheets open',
    path: '/kasa',
    show: async (page) => {
      await page.getByRole('button', { name: '− Gider' }).click();
      // Three presses on the page's heading open the manual correction form, while the expense
      // sheet opened before stays on the page.
      for (let i = 0; i < 3; i++) await page.getByRole('heading', { name: 'Kasa', exact: true }).click();
      await expect(page.getByRole('form', { name: 'Manuel Düzeltme' })).toBeVisible();
    },
  },
  {
    name: 'cash register receivables list',
    path: '/kasa',
    within: aDialog,
    show: async (page) => {
      await page.getByRole('button', { name: /Alacaklarımız/ }).click();
      // Checks for a debtor's name inside the dialog, so the scan waits until the list has its
      // rows.
      await expect(page.getByRole('dialog', { name: 'Alacaklarımız' })).toContainText('Fatma Aydın');
    },
  },
  {
    name: 'expense form with a rest and a new category',
    path: '/gider',
    show: async (page) => {
      await page.getByRole('button', { name: '+ Ekle' }).click();
      const form = page.getByRole('form', { name: 'Gider' });
      await form.getByLabel('Tutar (₺) *').fill('1000');
      // Paying 600 of 1000 leaves 400 owed, which makes the form ask who it is owed to. The exact
      // name separates this payment field from the total, whose label starts with the same word.
      await form.getByRole('spinbutton', { name: 'Tutar', exact: true }).fill('600');
      // Choosing this option switches the form to entering a new category, which is the second
      // thing the scan should see.
      await form.getByLabel('Kategori', { exact: true }).selectOption('+ Yeni Kategori Ekle');
      await expect(form.getByLabel('Kime Borçlanıldı *')).toBeVisible();
    },
  },
  {
    name: 'salary forms, staff picker, advance history and inactive employees',
    path: '/maas',
    // Opens the forms, the picker, one employee's history and the inactive list in turn on one
    // page, so a single scan covers them together.
    show: async (page) => {
      await page.getByRole('button', { name: '+ Çalışan Ekle' }).click();
      await page.getByRole('button', { name: 'Personelden seç' }).click();
      await page.getByRole('button', { name: '+ Avans' }).click();
      await page.getByRole('list', { name: 'Çalışanlar' }).getByRole('button', { name: /Mehmet Kaya/ }).click();
      await page.getByRole('button', { name: '▼ Pasif Çalışanları Göster' }).click();
      await expect(page.getByRole('region', { name: 'Pasif Çalışanlar' })).toContainText('Burak Çelik');
    },
  },
  {
    name: 'monthly salary summary with a pay form and advance detail',
    path: '/maas',
    // Two rows are opened for two different parts: one employee's advances and another's pay form.
    show: async (page) => {
      await page.getByRole('tab', { name: 'Aylık Özet' }).click();
      await page.getByRole('listitem', { name: 'Mehmet Kaya' }).getByRole('button', { name: '▼ Avans Detayı' }).click();
      await page.getByRole('listitem', { name: 'Zeynep Arslan' }).getByRole('button', { name: 'Maaş Öde' }).click();
      await expect(page.getByRole('group', { name: 'Zeynep Arslan maaş ödemesi' })).toBeVisible();
    },
  },
  {
    name: 'monthly target form',
    path: '/hedef',
    show: async (page) => {
      await page.getByRole('button', { name: 'Düzenle' }).click();
      await expect(page.getByLabel('Bu Ay Hedef (₺)')).toBeVisible();
    },
  },
  {
    name: 'operator shop sheet',
    as: 'operator',
    path: '/',
    within: aDialog,
    // The operator's start page shares its path with the owner's dashboard; the sign-in decides
    // which one loads. The button can occur once per shop, so the first is used.
    show: async (page) => {
      await page.getByRole('button', { name: 'Yönet' }).first().click();
      await expect(page.getByRole('button', { name: 'Şifre Sıfırla' })).toBeVisible();
    },
  },
  {
    name: 'operator announcement composer',
    as: 'operator',
    path: '/',
    within: aDialog,
    // A shop is ticked first, as the composer is opened for the chosen shops.
    show: async (page) => {
      await page.getByRole('checkbox', { name: 'Örnek Telefon seç' }).check();
      await page.getByRole('button', { name: 'Duyuru Gönder' }).click();
      await expect(page.getByRole('textbox', { name: 'Duyuru metni' })).toBeVisible();
    },
  },
  {
    name: 'dashboard debt payment view',
    path: '/',
    within: aDialog,
    // The text saying that no payment was made yet belongs to the opened view, so waiting for it
    // also shows that the payments were loaded.
    show: async (page) => {
      await page.locator('[data-blok="borc"]').getByRole('button', { name: /Mustafa Çelik/ }).click();
      await page.getByText('Henüz ödeme yapılmamış').waitFor();
    },
  },
  {
    name: 'dashboard notification list',
    path: '/',
    within: aDialog,
    // Waits for a notification's text, which keeps the scan from running on an empty list.
    show: async (page) => {
      await page.getByRole('button', { name: 'Bildirimler' }).click();
      await page.getByText('Alacak vadesi geçti').waitFor();
    },
  },
  {
    name: 'dashboard ready repairs view',
    path: '/',
    within: aDialog,
    show: async (page) => {
      // Picked by class and text, where the other entries mostly go by role.
      await page.locator('.dash-status', { hasText: 'Hazır' }).click();
      // Looked up inside the dialog, because the dashboard behind it may show the same repair.
      await page.getByRole('dialog').getByText('Fatma Aydın · iPhone 11').waitFor();
    },
  },
  {
    name: 'second-hand purchase form with its warnings',
    path: '/ikinciel',
    // Phone and IMEI each raise a warning of their own, one for a blacklisted seller and one for a
    // device with a history. Both are awaited, since either can arrive first.
    show: async (page) => {
      await page.getByRole('button', { name: '+ Alım' }).click();
      const form = page.getByRole('form', { name: 'Yeni Alım' });
      await form.getByLabel('Kimden (Telefon) *').fill('0542 444 55 66');
      await form.getByLabel('IMEI').fill('356789104512345');
      await expect(form.getByText('Bu Cihazın Geçmişi Var')).toBeVisible();
      await expect(form.getByText('Kara Listede!')).toBeVisible();
    },
  },
  {
    name: 'new-device purchase form',
    path: '/sifir-cihaz',
    show: async (page) => {
      await page.getByRole('button', { name: '+ Ekle' }).click();
      await expect(page.getByRole('form', { name: 'Yeni Cihaz Ekle' })).toBeVisible();
    },
  },
  {
    name: 'IMEI report of a repaired device',
    path: '/imei',
    // The IMEI has to be that of a seeded repair, or the service history heading has nothing to
    // show.
    show: async (page) => {
      await page.getByLabel('IMEI Numarası (15 hane) — *#06# ile öğren').fill('353840104567892');
      await page.getByRole('button', { name: 'Kayıtlarımız' }).click();
      await expect(page.getByRole('heading', { name: 'Servis Geçmişimizde' })).toBeVisible();
    },
  },
  {
    name: 'government IMEI frame',
    path: '/imei',
    within: aDialog,
    // the framed page is another site's; only the frame and its card are the app's
    leaveOut: 'iframe',
    show: async (page) => {
      // Answers the government site's address with a tiny page, so the test does not depend on
      // that site or send it anything. It must be in place before the press that loads the frame.
      await page.route('https://www.turkiye.gov.tr/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: '<!doctype html><html lang="tr"><title>IMEI</title><p>Sorgulama</p></html>' }),
      );
      await page.getByLabel('IMEI Numarası (15 hane) — *#06# ile öğren').fill('353840104567892');
      await page.getByRole('button', { name: 'e-Devlet Sorgula' }).click();
      await expect(page.getByText('IMEI panoya kopyalandı — kutuya yapıştırıp güvenlik resmini girin.')).toBeVisible();
    },
  },
  {
    name: 'new feedback form with a linked repair',
    path: '/geri-bildirim',
    // The record search appears after a kind is chosen; typing 10 then brings up repairs whose
    // number starts with #10.
    show: async (page) => {
      await page.getByRole('button', { name: '+ Yeni' }).click();
      await page.getByLabel('İlgili İşlem (opsiyonel)').selectOption({ label: 'Tamir' });
      await page.getByPlaceholder('Ara...').fill('10');
      await expect(page.getByRole('button', { name: /^#10/ }).first()).toBeVisible();
    },
  },
  {
    name: 'statistics with a range applied',
    path: '/stats',
    // Applies the range the page offers by itself. The button for going back to all time shows
    // that a range is in force.
    show: async (page) => {
      await page.getByRole('button', { name: 'Getir' }).click();
      await expect(page.getByRole('button', { name: 'Tüm Zamanları Göster' })).toBeVisible();
    },
  },
  {
    name: 'statistics export dialog',
    path: '/stats',
    within: aDialog,
    show: async (page) => {
      await page.getByRole('button', { name: 'Dışa Aktar' }).click();
      await expect(page.getByRole('dialog', { name: 'Dışa Aktar' })).toBeVisible();
    },
  },
  {
    name: 'statistics detail preview',
    path: '/stats',
    within: aDialog,
    show: async (page) => {
      // The button is taken without a name, so the region must hold exactly one or the click
      // fails.
      await page.getByRole('region', { name: 'Toplam Tamir Kârı' }).getByRole('button').click();
      // The count may be any number, so seed changes do not break the wait; it shows that the rows
      // have been fetched.
      await expect(page.getByRole('dialog', { name: 'Tamir Kârı' }).getByText(/^Toplam \d+ kayıt$/)).toBeVisible();
    },
  },
  {
    name: 'second-hand device sheet with the sale form',
    path: '/ikinciel',
    within: aDialog,
    show: async (page) => {
      await page.getByRole('listitem', { name: 'iPhone XR' }).getByRole('button', { name: /iPhone XR/ }).click();
      const sheet = page.getByRole('dialog', { name: 'iPhone XR' });
      // The photo heading is awaited before going on, so the sale form is opened in a sheet that
      // has loaded.
      await expect(sheet.getByRole('heading', { name: 'Ek Fotoğraflar (0)' })).toBeVisible();
      await sheet.getByRole('button', { name: 'Sat', exact: true }).click();
      await sheet.getByRole('form', { name: 'Satış' }).getByLabel('Satış Fiyatı (₺)').fill('8000');
      // The profit line is awaited after a sale price is typed, so the scan includes the result
      // and not just an empty form.
      await expect(sheet.getByText(/^Kâr: /)).toBeVisible();
    },
  },
  {
    name: 'second-hand device sheet with the expense form and the delete question',
    path: '/ikinciel',
    within: aDialog,
    show: async (page) => {
      await page.getByRole('listitem', { name: 'iPhone XR' }).getByRole('button', { name: /iPhone XR/ }).click();
      const sheet = page.getByRole('dialog', { name: 'iPhone XR' });
      await sheet.getByRole('button', { name: '+ Masraf' }).click();
      await sheet.getByRole('button', { name: 'Sil', exact: true }).click();
      // More than one cancel button can be present with the expense form and the delete question
      // both open, so the first match stands for them.
      await expect(sheet.getByRole('button', { name: 'İptal' }).first()).toBeVisible();
    },
  },
  {
    name: 'sold device detail with the cancellation question',
    path: '/ikinciel',
    within: aDialog,
    // Stops at the question and does not confirm, so the sale stays as it is.
    show: async (page) => {
      await page.getByRole('tab', { name: 'Satılanlar (4)' }).click();
      await page.getByRole('listitem', { name: 'Samsung Galaxy A51' }).getByRole('button', { name: /Samsung Galaxy A51/ }).click();
      const detail = page.getByRole('dialog', { name: 'Samsung Galaxy A51' });
      await detail.getByRole('button', { name: 'Satışı İptal Et' }).click();
      await expect(detail.getByRole('button', { name: 'Onayla' })).toBeVisible();
    },
  },
  {
    name: 'wholesaler detail with its debts and the purchase form',
    path: '/toptanci',
    // The debts are awaited before the purchase form is opened, which puts both in the same scan.
    show: async (page) => {
      await page.getByRole('button', { name: /Kadıköy Parça Toptan/ }).click();
      await expect(page.getByText('Bu Toptancıya Olan Borcumuz')).toBeVisible();
      await page.getByRole('button', { name: '+ Alış Ekle' }).click();
      await expect(page.getByLabel('Ürün/Parça')).toBeVisible();
    },
  },
  {
    name: 'new wholesaler form',
    path: '/toptanci',
    show: async (page) => {
      await page.getByRole('button', { name: '+ Ekle' }).click();
      await expect(page.getByLabel('Toptancı Adı *')).toBeVisible();
    },
  },
  {
    name: 'catalog detail of a new device',
    path: '/katalog',
    within: aDialog,
    // Tab and list share a name and differ by role. The first device is opened whatever it is, so
    // the dialog is awaited without a title.
    show: async (page) => {
      await page.getByRole('tab', { name: 'Sıfır Cihaz' }).click();
      await page.getByRole('list', { name: 'Sıfır Cihaz' }).getByRole('listitem').first().getByRole('button').click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'part-return form over the stock limit',
    path: '/parca-iade',
    show: async (page) => {
      await page.getByRole('button', { name: '+ İade' }).click();
      await page.getByLabel('Parça (Stoktan Seç) *').fill('Ekran');
      // The suggestion is chosen by sending pointerdown itself in place of a full click, so the
      // list has to go on reacting to that event for this step to work.
      await page.getByRole('button', { name: /^Ekran/ }).first().dispatchEvent('pointerdown');
      // Five asked for against two in stock brings up the limit warning awaited below; the seeded
      // stock must stay under five.
      await page.getByLabel('Adet').fill('5');
      await expect(page.getByText('Stokta sadece 2 adet var')).toBeVisible();
    },
  },
  {
    name: 'part-return money-back dialog',
    path: '/parca-iade',
    within: aDialog,
    show: async (page) => {
      await page.getByRole('article', { name: 'Şarj Soketi' }).getByRole('button', { name: 'Para Alındı' }).click();
      // Filling waits for the field to be ready, so this step also confirms that the dialog is
      // open.
      await page.getByLabel('Alınan Tutar (₺)').fill('100');
    },
  },
  {
    name: 'part exchange dialog in dollars',
    path: '/parca-iade',
    within: aDialog,
    // The typed part is not in stock, which adds the note about a new part; switching to dollars
    // then adds the button that fetches the rate.
    show: async (page) => {
      await page.getByRole('article', { name: 'Şarj Soketi' }).getByRole('button', { name: 'Parça Değişimi' }).click();
      await page.getByLabel('Yerine Gelen Parça').fill('Yeni');
      await expect(page.getByText('Stokta yok — yeni parça olarak eklenecek')).toBeVisible();
      await page.getByRole('button', { name: 'Dolar ile gir' }).click();
      await expect(page.getByRole('button', { name: 'Kur al' })).toBeVisible();
    },
  },
  { name: 'customer portal summary', path: '/magaza/ornek-telefon/panelim', show: portalSignedIn },
  {
    name: 'customer portal repairs',
    path: '/magaza/ornek-telefon/panelim',
    // With no `as` given, the shop owner is signed in first and the portal sign-up follows on top
    // of that, as in the other portal entries.
    show: async (page) => {
      await portalSignedIn(page);
      await portalTab(page, /^Tamirler/);
    },
  },
  {
    name: 'customer portal purchase review',
    path: '/magaza/ornek-telefon/panelim',
    show: async (page) => {
      await portalSignedIn(page);
      await portalTab(page, /^Ürünler/);
      await page.getByRole('button', { name: 'Değerlendir' }).click();
    },
  },
  {
    name: 'customer portal debt payments',
    path: '/magaza/ornek-telefon/panelim',
    show: async (page) => {
      await portalSignedIn(page);
      await portalTab(page, /^Borçlar/);
      await page.getByRole('button', { name: /Ekran değişimi kalan/ }).click();
      // The payments load after the debt is opened, so the scan waits for the loading text to go.
      await page.getByText('Yükleniyor...').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'customer messages thread',
    path: '/musteri-mesajlari',
    // The message is written before the shop's inbox is loaded, so the conversation is already
    // there when the page opens.
    before: () => portalCustomerWrites('Telefonum hazır mı?'),
    show: async (page) => {
      await page.getByRole('button', { name: /Ahmet Yılmaz/ }).click();
      await expect(page.getByRole('list', { name: 'Mesajlar' }).getByText('Telefonum hazır mı?')).toBeVisible();
    },
  },
  {
    name: 'customer portal messages',
    path: '/magaza/ornek-telefon/panelim',
    show: async (page) => {
      await portalSignedIn(page);
      await portalTab(page, /^Mesajlar/);
      // A customer who has just signed up has no messages, so this is the empty state of the
      // thread.
      await expect(page.getByText('Henüz mesaj yok. Aşağıdan dükkâna yazabilirsiniz.')).toBeVisible();
    },
  },
  {
    name: 'support inbox with a conversation open',
    as: 'operator',
    path: '/',
    // Waits for the text of a seeded message, so the conversation itself is scanned and not just
    // the inbox.
    show: async (page) => {
      await page.getByRole('tab', { name: 'Destek' }).click();
      await page.getByRole('button', { name: /Örnek Telefon/ }).click();
      await expect(page.getByRole('list', { name: 'Mesajlar' }).getByText('Etiket yazıcısı bağlanmıyor.')).toBeVisible();
    },
  },
  {
    name: 'assistant answer',
    path: '/ai',
    // Uses one of the ready-made questions and waits for a phrase from the answer, which needs an
    // overdue debt in the seed.
    show: async (page) => {
      await page.getByRole('button', { name: 'Genel durum nasıl?' }).click();
      await expect(page.getByText(/Geciken alacak/)).toBeVisible();
    },
  },
  {
    name: 'trade-in inbox with its deleted list open',
    path: '/vitrin-takas',
    // The deleted list is expected to be empty, and its empty text is the state being scanned.
    show: async (page) => {
      await page.getByRole('button', { name: 'Silinenler' }).click();
      await expect(page.getByText('Silinmiş teklif yok')).toBeVisible();
    },
  },
  {
    name: 'review inbox with a reply editor',
    path: '/vitrin-degerlendirme',
    // Any review waiting for a reply will do, so the first is opened; nothing is sent.
    show: async (page) => {
      await page.getByRole('button', { name: 'Yanıtla' }).first().click();
      await expect(page.getByRole('textbox', { name: 'Yanıt' })).toBeVisible();
    },
  },
  {
    name: 'customer detail with a bought device’s sheet',
    path: '/customers/6',
    within: aDialog,
    show: async (page) => {
      // The dot is escaped so that it matches only a dot in the label of the purchase.
      await page.getByRole('button', { name: /2\.El Aldı/ }).first().click();
      await expect(page.getByRole('dialog', { name: 'iPhone 11' })).toBeVisible();
    },
  },
];

/**
 * The two widths stand for the app's narrow and wide layouts, which can show different controls
 * for the same action. The names end up in the test titles.
 */
const viewports = [
  { name: 'phone', size: { width: 390, height: 844 } },
  { name: 'desktop', size: { width: 1280, height: 800 } },
];

for (const viewport of viewports) {
  test.describe(`on a ${viewport.name}`, () => {
    // Applies to this group only, and has to stand at the group's level, since Playwright does not
    // allow it inside a test.
    test.use({ viewport: viewport.size });

    for (const built of builtPages) {
      test(`${built.name}: no serious accessibility findings`, async ({ page, signedIn }) => {
        // Pages that name a sign-in are opened through it; the others are opened without an
        // account.
        if (built.as) await signedIn(built.as, built.path);
        else await page.goto(built.path);
        await built.ready(page);
        // Compared with an empty list and not by length, so a failure prints the findings
        // themselves.
        expect(await blockingFindings(page)).toEqual([]);
      });
    }

    for (const state of states) {
      test(`${state.name}: no serious accessibility findings`, async ({ page, signedIn }) => {
        const as = state.as ?? 'patron';
        // Comes before the sign-in, which loads the path: a camera installed or a message written
        // later would miss that load.
        await state.before?.(page);
        await signedIn(as, state.path);
        // Path and sign-in are both compared, because the path `/` serves the owner and the
        // operator alike. The ready check runs before the steps, so they act on a loaded page.
        await builtPages.find((p) => p.path === state.path && p.as === as)!.ready(page);
        await state.show(page);
        expect(await blockingFindings(page, state.within, state.leaveOut)).toEqual([]);
      });
    }
  });
}
