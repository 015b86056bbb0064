/*
 * Drives the portal page through a fake server and a memory router, checking what the customer
 * sees, what goes over the wire and what stays in localStorage. Each test calls one shared opener,
 * which seeds the tokens, installs the routes and renders the page; the test then acts as the user
 * and reads the screen, the sent requests or the bearers. Where timing matters, a deferred answer
 * holds a request open until the test resolves it. A staff token is stored in each test beside the
 * customer's, so a mix-up of the two sign-ins shows.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { describe, expect, it } from 'vitest';
import { tokenKey } from '../../core/session/token';
import { deferred, fakeFailure, fakeFetch, type FakeRoute } from '../../test/fakeFetch';
import { customerTokenKey } from './customerToken';
import { PanelimPage } from './PanelimPage';

const SHOP = '/public/dukkan/usta';
/**
 * Stored under the staff key by the opener, so tests can check that portal failures and sign-outs
 * leave it in place.
 */
const STAFF = 'personel-tok';

/**
 * Edge cases are packed in on purpose-sized values: ten notices against a list that shows eight,
 * 150 unread messages for an uncapped badge, a debt 0.004 short of paid and one overpaid by 200,
 * an unknown trade status, and a warranty that is inactive despite its 2099 end date.
 */
const panel = {
  ad: 'Ayşe Demir',
  okunmamis_mesaj: 150,
  okunmamis_bildirim: 2,
  bildirimler: Array.from({ length: 10 }, (_, i) => ({
    id: i + 1,
    baslik: `Bildirim ${i + 1}`,
    okundu: i > 1,
    created_at: '2027-01-02T10:30:00',
  })),
  tamirler: [
    { repair_no: 1044, device_model: 'Telsa T8', fault_desc: 'Batarya', status: 'parca_bekleniyor', created_at: '2027-01-02', final_price: 1800 },
    { repair_no: 1040, device_model: 'Telsa T5', fault_desc: '', status: 'iptal', created_at: '2026-12-20', final_price: null },
    { repair_no: 1031, device_model: 'Telsa T3', fault_desc: 'Ekran', status: 'teslim', created_at: '2026-11-01', final_price: 900 },
  ],
  garantiler: [
    { cihaz: 'Telsa T3', tamir_aciklama: 'Ekran değişimi', bitis_tarihi: '2099-01-01', aktif: true },
    { cihaz: 'Telsa T1', tamir_aciklama: 'Batarya', bitis_tarihi: '2099-01-01', aktif: false },
  ],
  borclar: [
    { id: 11, notes: 'Ekran kalan', payment_type: 'taksit', installment_count: 3, created_at: '2027-01-01', due_date: '2027-03-01', total_amount: 1000.004, paid_amount: 1000 },
    { id: 12, notes: '', payment_type: 'borc', created_at: '2026-12-01', total_amount: 1000, paid_amount: 1200 },
  ],
  randevularim: [{ cihaz_model: 'Telsa T9', aciklama: 'Kamera', durum: 'goruldu', created_at: '2027-01-01' }],
  takaslarim: [{ cihaz_model: 'Telsa T2', teklif_tutari: 0, durum: 'acayip', created_at: '2027-01-01' }],
  fiyatlarim: [{ cihaz_model: 'Telsa T7', teklif_tutari: 1500, teklif_notu: 'Orijinal', durum: 'yeni', created_at: '2027-01-01' }],
  satin_alinan: {
    sifir: [],
    ikinci_el: [{ id: 8, model: 'Telsa T8', renk: 'Siyah', depolama: '64 GB', ram: '', satis_fiyati: 9000, satis_tarihi: '', degerlendirildi_mi: false }],
    aksesuar: [{ id: 3, ad: 'Kılıf', miktar: 2, toplam: 240, tarih: '2027-01-01', degerlendirildi_mi: true }],
  },
};

/**
 * Stands in for any other route. An output element has the implicit role of status, so a test can
 * prove that no redirect happened by finding no status named "konum".
 */
function Where() {
  return <output aria-label="konum">{useLocation().pathname}</output>;
}

/**
 * Tokens are stored before rendering because the page reads them in its first effect. Passing null
 * for the customer gives a signed-out start, since a default applies only to undefined. The given
 * routes are spread last, so a test can replace the default panel answer. The customer token
 * always goes under the shop "usta", whatever the path is.
 */
function open(routes: Record<string, FakeRoute> = {}, { path = '/magaza/usta/panelim', customer = 'musteri-tok' as string | null } = {}) {
  localStorage.setItem(tokenKey, STAFF);
  if (customer) localStorage.setItem(customerTokenKey('usta'), customer);
  const server = fakeFetch({ [`GET ${SHOP}/musteri/panelim`]: panel, ...routes });
  const user = userEvent.setup();
  render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/magaza/:slug/panelim" element={<PanelimPage />} />
        <Route path="*" element={<Where />} />
      </Routes>
    </MemoryRouter>,
  );
  /** The bearer each request went out with, by path. */
  const bearers = () =>
    server.fetchMock.mock.calls.map(([url, init]) => [
      new URL(String(url), 'http://localhost').pathname,
      (init?.headers as Record<string, string> | undefined)?.Authorization,
    ]);
  return { server, user, bearers };
}

/**
 * The heading with the customer's name is rendered only once a panel has been accepted, so waiting
 * for it means the load has finished.
 */
const signedIn = () => screen.findByRole('heading', { name: 'Ayşe Demir' });
/**
 * Looks only inside the navigation, because summary cards are buttons too. Names are matched by
 * pattern as the badge count is part of the button's text, as in "Panel2".
 */
const navButton = (name: RegExp) => within(screen.getByRole('navigation', { name: 'Müşteri paneli' })).getByRole('button', { name });

describe('the portal sign-in', () => {
  it('keeps each tab’s values across tab switches, clears the error and focuses the name on "Kayıt Ol"', async () => {
    const { user } = open({ [`POST ${SHOP}/musteri/giris`]: () => fakeFailure(400, 'Telefon veya şifre hatalı') }, { customer: null });
    // Even with no stored token the first render is empty and the form follows a resolved promise,
    // hence the waiting query here and plain ones afterwards.
    await user.type(await screen.findByPlaceholderText('Telefon'), '0532 111');
    await user.type(screen.getByPlaceholderText('Şifre'), 'abc');
    await user.click(screen.getByRole('button', { name: 'Giriş Yap' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Telefon veya şifre hatalı');

    await user.click(screen.getByRole('tab', { name: 'Kayıt Ol' }));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByPlaceholderText('Adınız Soyadınız')).toHaveFocus();
    // The phone typed under "Giriş" must not leak into this tab: each tab holds its own fields,
    // and the first one gets its values back below.
    expect(screen.getByPlaceholderText('Telefon')).toHaveValue('');

    await user.click(screen.getByRole('tab', { name: 'Giriş' }));
    expect(screen.getByPlaceholderText('Telefon')).toHaveValue('0532 111');
    expect(screen.getByPlaceholderText('Şifre')).toHaveValue('abc');
  });

  // The refusal is recognised by its wording in any Turkish casing. Plain toLowerCase would turn
  // "SERVİS KAYDI" into text with a combining dot and a dotted final i, which does not equal
  // "servis kaydı".
  it.each(['Bu telefonla servis kaydı var', 'SERVİS KAYDI bulundu', 'Servis Kaydı mevcut'])(
    'opens "Tamir No ile" with the phone copied when an open sign-up is refused with "%s"',
    async (detail) => {
      const { user } = open({ [`POST ${SHOP}/musteri/kayit-ol`]: () => fakeFailure(400, detail) }, { customer: null });
      await user.click(await screen.findByRole('tab', { name: 'Tamir No ile' }));
      // Filled in before the refusal, to show later that copying the phone over leaves this tab's
      // own repair number alone.
      await user.type(screen.getByPlaceholderText('Tamir No (#T...)'), '#T12');
      await user.click(screen.getByRole('tab', { name: 'Kayıt Ol' }));
      await user.type(screen.getByPlaceholderText('Adınız Soyadınız'), 'Ayşe');
      // The leading space is there to show that the phone is copied exactly as typed.
      await user.type(screen.getByPlaceholderText('Telefon'), ' 0532 111 22 33');
      // Three characters are fewer than the placeholder asks for, yet the request must still go
      // out: the length is left to the server to judge.
      await user.type(screen.getByPlaceholderText('Şifre (en az 6 karakter)'), '123');
      await user.click(screen.getByRole('button', { name: 'Hesap Oluştur' }));

      expect(await screen.findByRole('tab', { name: 'Tamir No ile', selected: true })).toBeInTheDocument();
      // The message has to survive this automatic switch, unlike a switch made by clicking a tab,
      // which clears it.
      expect(screen.getByRole('alert')).toHaveTextContent(detail);
      expect(screen.getByPlaceholderText('Telefon')).toHaveValue(' 0532 111 22 33');
      expect(screen.getByPlaceholderText('Tamir No (#T...)')).toHaveValue('#T12');
    },
  );

  it('stays on "Kayıt Ol" for another refusal', async () => {
    // This detail does not mention a service record, so it is the counterpart to the three
    // wordings that change the tab.
    const { user } = open({ [`POST ${SHOP}/musteri/kayit-ol`]: () => fakeFailure(400, 'Şifre en az 6 karakter olmalı') }, { customer: null });
    await user.click(await screen.findByRole('tab', { name: 'Kayıt Ol' }));
    await user.type(screen.getByPlaceholderText('Adınız Soyadınız'), 'Ayşe');
    await user.type(screen.getByPlaceholderText('Telefon'), '0532');
    await user.type(screen.getByPlaceholderText('Şifre (en az 6 karakter)'), '1{Enter}');
    expect(await screen.findByRole('alert')).toHaveTextContent('Şifre en az 6 karakter olmalı');
    expect(screen.getByRole('tab', { name: 'Kayıt Ol', selected: true })).toBeInTheDocument();
  });

  // A 401 here means a wrong password and not an expired staff session, so it must neither clear
  // the staff token nor navigate away.
  it('takes a 401 to a wrong password as an ordinary refusal: the staff sign-in stays', async () => {
    const { user } = open({ [`POST ${SHOP}/musteri/giris`]: () => fakeFailure(401, 'Telefon veya şifre hatalı') }, { customer: null });
    await user.type(await screen.findByPlaceholderText('Telefon'), '0532');
    await user.type(screen.getByPlaceholderText('Şifre'), 'yanlis{Enter}');
    expect(await screen.findByRole('alert')).toHaveTextContent('Telefon veya şifre hatalı');
    expect(localStorage.getItem(tokenKey)).toBe(STAFF);
    // The catch-all route would show its output if the page had been left.
    expect(screen.queryByRole('status', { name: 'konum' })).not.toBeInTheDocument();
  });

  it('sends one request per press, Enter included, with the values untrimmed, then stores the token and loads the panel', async () => {
    // Held open so that the second Enter falls while the first request is still pending.
    const answer = deferred<unknown>();
    const { user, server, bearers } = open({ [`POST ${SHOP}/musteri/kayit`]: () => answer.promise }, { customer: null });
    await user.click(await screen.findByRole('tab', { name: 'Tamir No ile' }));
    await user.type(screen.getByPlaceholderText('Tamir No (#T...)'), ' #T1044 ');
    await user.type(screen.getByPlaceholderText('Telefon'), '0532 111 22 33 ');
    // Two Enters in a row stand for an impatient user; the comparison with a one-item list below
    // fails if the second one also sends.
    await user.type(screen.getByPlaceholderText('Yeni şifre (en az 6 karakter)'), '12{Enter}{Enter}');
    expect(screen.getByRole('button', { name: '...' })).toBeDisabled();
    // Spaces around the repair number and phone must arrive untouched, so any trimming is the
    // server's business.
    expect(server.sent('POST', `${SHOP}/musteri/kayit`)).toEqual([
      { method: 'POST', path: `${SHOP}/musteri/kayit`, body: { repair_no: ' #T1044 ', telefon: '0532 111 22 33 ', yeni_sifre: '12' } },
    ]);

    // Resolved inside act so that the state updates it sets off are applied before the next query.
    await act(async () => answer.resolve({ token: 'yeni-tok' }));
    await signedIn();
    expect(localStorage.getItem(customerTokenKey('usta'))).toBe('yeni-tok');
    expect(localStorage.getItem(tokenKey)).toBe(STAFF);
    // The exact list also proves that no panel was asked for before the sign-up, as there was no
    // customer token then. The panel load already carries the new token, so it was stored before
    // the load began.
    expect(bearers()).toEqual([
      [`${SHOP}/musteri/kayit`, `Bearer ${STAFF}`],
      [`${SHOP}/musteri/panelim`, 'Bearer yeni-tok'],
    ]);
  });
});

describe('the portal frame', () => {
  it('shows nothing while loading, then the greeting, uncapped badges and the summary', async () => {
    const held = deferred<unknown>();
    open({ [`GET ${SHOP}/musteri/panelim`]: () => held.promise });
    // Lets the mount effect and settled promises run, so the empty body below is the state during
    // a load and not merely before one.
    await act(async () => {});
    expect(document.body.textContent).toBe('');
    await act(async () => held.resolve(panel));

    await signedIn();
    // The 2 comes from okunmamis_bildirim, while the 150 on the next button comes from
    // okunmamis_mesaj and must not be shortened to something like 99+.
    expect(navButton(/^Panel/)).toHaveTextContent('Panel2');
    expect(navButton(/^Mesajlar/)).toHaveTextContent('Mesajlar150');
    expect(navButton(/^Panel/)).toHaveAttribute('aria-current', 'page');

    const notices = within(screen.getByRole('region', { name: 'Bildirimler' })).getAllByRole('listitem');
    // Ten notices go in and the first eight come out, in the server's order.
    expect(notices.map((n) => n.querySelector('.cp-notice-title')?.textContent)).toEqual(
      Array.from({ length: 8 }, (_, i) => `Bildirim ${i + 1}`),
    );
    // The fixture marks a notice as read when its index is above 1, so indexes 0 and 1 carry the
    // unread mark and index 2 is the first without it.
    expect(within(notices[0]).getByLabelText('okunmadı')).toBeInTheDocument();
    expect(within(notices[2]).queryByLabelText('okunmadı')).not.toBeInTheDocument();

    const ongoing = screen.getByRole('button', { name: /Devam eden tamir/ });
    // Of the three repairs only the one with status "teslim" is left out, so 1044 and 1040 make 2.
    expect(ongoing).toHaveTextContent('2Devam eden tamir');
    const owed = screen.getByRole('button', { name: /Kalan borç/ });
    // The first debt leaves 0.004, which prints as 0, and the overpaid second one must not pull
    // the total down by 200. The orange class shows that the colour follows the unrounded amount.
    expect(owed).toHaveTextContent('0₺Kalan borç');
    expect(owed.querySelector('.cp-summary-value')).toHaveClass('cp-text-orange');
    // Only one of the two warranties has aktif set; the count is the element just before its
    // label.
    expect(screen.getByText('Aktif garanti').previousSibling).toHaveTextContent('1');

    const latest = screen.getByRole('region', { name: 'Son Tamiriniz' });
    expect(latest).toHaveTextContent('#1044 — Telsa T8');
    // The status "parca_bekleniyor" has no step of its own here; it is placed on the "Tamirde"
    // step.
    expect(within(latest).getByText('Tamirde').closest('li')).toHaveAttribute('aria-current', 'step');

    expect(screen.getByRole('region', { name: 'Randevu Taleplerim' })).toHaveTextContent('Görüldü');
    const trade = screen.getByRole('region', { name: 'Takas Tekliflerim' });
    // A status the page has no label for is shown as it came, whereas "goruldu" above is
    // translated.
    expect(trade).toHaveTextContent('acayip');
    // An offer of 0 counts as no offer, so no amount is printed.
    expect(trade).not.toHaveTextContent('₺');
    expect(screen.getByRole('region', { name: 'Fiyat Tekliflerim' })).toHaveTextContent('1.500₺Not: Orijinal');
    expect(screen.getByRole('region', { name: 'Fiyat Tekliflerim' })).toHaveTextContent('Yanıt Bekleniyor');
  });

  it('switches tabs from the summary cards and the navigation, each view afresh', async () => {
    const { user } = open();
    await signedIn();
    await user.click(screen.getByRole('button', { name: /Devam eden tamir/ }));
    expect(navButton(/^Tamirler/)).toHaveAttribute('aria-current', 'page');

    // the first card is open at first; one card open at a time
    const cards = screen.getAllByRole('button', { expanded: true }).concat(screen.getAllByRole('button', { expanded: false }));
    // Expanded buttons were put first in the list, so index 0 is the open card, and it belongs to
    // the first repair.
    expect(cards[0]).toHaveTextContent('#1044 — Telsa T8');
    expect(cards[0]).toHaveTextContent('Parça Bekleniyor');
    await user.click(screen.getByRole('button', { name: /#1031/ }));
    // Opening 1031 has to close 1044, which leaves a single stage list on screen for the next
    // query to find.
    expect(screen.getByRole('button', { name: /#1044/ })).toHaveAttribute('aria-expanded', 'false');
    const delivered = screen.getByRole('list', { name: 'Tamir aşamaları' });
    // A delivered repair shows its last stage as done too, rather than as the current one.
    expect(within(delivered).getAllByRole('listitem').map((s) => s.dataset.state)).toEqual(['done', 'done', 'done', 'done']);
    expect(screen.getByRole('button', { name: /#1040/ })).toHaveTextContent('iptal');
    // "iptal" is printed as the raw status and gets the blue badge.
    expect(screen.getByRole('button', { name: /#1040/ }).querySelector('.cp-badge')).toHaveClass('cp-badge-blue');
    expect(screen.getByText('Garantili — ', { exact: false })).toHaveClass('cp-text-green');
    // This warranty ends in 2099 but has aktif false, so the label follows the flag and not the
    // date.
    expect(screen.getByText('Süresi doldu')).toBeInTheDocument();

    // Leaving and coming back mounts the view anew, so the open card is the first again and the
    // choice of 1031 is forgotten.
    await user.click(navButton(/^Panel/));
    await user.click(navButton(/^Tamirler/));
    expect(screen.getByRole('button', { name: /#1044/ })).toHaveAttribute('aria-expanded', 'true');

    await user.click(navButton(/^Panel/));
    await user.click(screen.getByRole('button', { name: /Kalan borç/ }));
    expect(screen.getByText('Toplam kalan borç')).toBeInTheDocument();
    await user.click(navButton(/^Mesajlar/));
    expect(navButton(/^Mesajlar/)).toHaveAttribute('aria-current', 'page');
  });

  it('shows the debts, and loads a payment history once per visit', async () => {
    const history = deferred<unknown>();
    const { user, server, bearers } = open({
      [`GET ${SHOP}/musteri/borc/11/odemeler`]: () => history.promise,
      // A failed history is meant to look like an empty one, as checked further down.
      [`GET ${SHOP}/musteri/borc/12/odemeler`]: () => fakeFailure(500, 'Sunucu hatası'),
    });
    await signedIn();
    await user.click(navButton(/^Borçlar/));
    const first = screen.getByRole('button', { name: /Ekran kalan/ });
    // The creation date is formatted while the due date is printed as the server sent it.
    expect(first).toHaveTextContent('3 taksit · 01.01.2027 · Vade: 2027-03-01');
    expect(first).toHaveTextContent('Toplam 1.000₺ · Ödenen 1.000₺');
    // A remainder of 0.004 reads as 0₺ and not as "Kapandı"; that word needs exactly 0, which the
    // overpaid second debt reaches.
    expect(first.querySelector('.cp-debt-rest')).toHaveTextContent('0₺');
    const second = screen.getByRole('button', { name: /Borç kaydı/ });
    expect(second.querySelector('.cp-debt-rest')).toHaveTextContent('Kapandı');

    await user.click(first);
    expect(screen.getByText('ÖDEME GEÇMİŞİ')).toBeInTheDocument();
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    // Closes and reopens the card while the answer is still held back; neither click may send
    // another request.
    await user.click(first);
    await user.click(first);
    await act(async () => history.resolve([{ id: 1, paid_at: '2027-01-05T10:00:00', payment_type: 'nakit', amount: 500 }]));
    expect(screen.getByText('05.01.2027 · nakit')).toBeInTheDocument();
    // Opening the second debt closes the first, so the first one's payments leave the screen
    // although they stay in memory.
    await user.click(second);
    expect(screen.queryByText('05.01.2027 · nakit')).not.toBeInTheDocument();
    expect(await screen.findByText('Henüz ödeme yapılmamış.')).toBeInTheDocument();
    // The history comes back at once from what was kept, without a new request.
    await user.click(first);
    expect(screen.getByText('05.01.2027 · nakit')).toBeInTheDocument();

    expect(server.sent('GET', `${SHOP}/musteri/borc/11/odemeler`)).toHaveLength(1);
    expect(server.sent('GET', `${SHOP}/musteri/borc/12/odemeler`)).toHaveLength(1);
    // the staff token stored on the device never rides along to a portal route
    expect(bearers().every(([, bearer]) => bearer === 'Bearer musteri-tok')).toBe(true);
  });

  it('files a review once per press and reloads the panel with the current view kept on screen', async () => {
    const reload = deferred<unknown>();
    const review = deferred<unknown>();
    let loads = 0;
    const { user, server, bearers } = open({
      // The first load answers straight away and later ones wait, which freezes the page in the
      // middle of its reload.
      [`GET ${SHOP}/musteri/panelim`]: () => (++loads === 1 ? panel : reload.promise),
      [`POST ${SHOP}/musteri/degerlendirme`]: () => review.promise,
    });
    await signedIn();
    await user.click(navButton(/^Ürünler/));
    const rows = within(screen.getByRole('region', { name: 'Satın Aldıklarım' })).getAllByRole('listitem');
    // New devices are empty in the fixture, so the second-hand phone comes first and the accessory
    // after it.
    expect(rows[0]).toHaveTextContent('2. El Telsa T8');
    expect(rows[0]).toHaveTextContent('Siyah · 64 GB · —');
    expect(rows[1]).toHaveTextContent('Kılıf × 2');
    expect(rows[1]).toHaveTextContent('Değerlendirildi');

    await user.click(screen.getByRole('button', { name: 'Değerlendir' }));
    // The form starts at five stars. Choosing 4 and then 2 must lower the rating, leaving stars 1
    // and 2 pressed.
    expect(screen.getAllByRole('button', { name: /yıldız/, pressed: true })).toHaveLength(5);
    await user.click(screen.getByRole('button', { name: '4 yıldız' }));
    await user.click(screen.getByRole('button', { name: '2 yıldız' }));
    expect(screen.getAllByRole('button', { name: /yıldız/, pressed: true })).toHaveLength(2);
    await user.type(screen.getByPlaceholderText('Yorumunuz (opsiyonel)'), ' İyi ');
    await user.click(screen.getByRole('button', { name: 'Gönder' }));
    expect(screen.getByRole('button', { name: 'Gönderiliyor...' })).toBeDisabled();
    // The last chosen rating is sent, the comment keeps its spaces, and tur says which purchase
    // list the id belongs to.
    expect(server.sent('POST', `${SHOP}/musteri/degerlendirme`)).toEqual([
      { method: 'POST', path: `${SHOP}/musteri/degerlendirme`, body: { tur: 'ikinci_el', id: 8, puan: 2, yorum: ' İyi ' } },
    ]);

    await act(async () => review.resolve(null));
    // The second panel request is out but unanswered, so the purchases still on screen show that a
    // reload does not blank the page.
    expect(server.sent('GET', `${SHOP}/musteri/panelim`)).toHaveLength(2);
    expect(screen.getByRole('region', { name: 'Satın Aldıklarım' })).toBeInTheDocument();
    // Copies each level down to the changed item, leaving the shared fixture as it was for later
    // tests.
    const reviewed = { ...panel, satin_alinan: { ...panel.satin_alinan, ikinci_el: [{ ...panel.satin_alinan.ikinci_el[0], degerlendirildi_mi: true }] } };
    await act(async () => reload.resolve(reviewed));
    // One label is the accessory's, reviewed from the start, and the other belongs to the phone
    // just reviewed.
    expect(screen.getAllByText('Değerlendirildi')).toHaveLength(2);
    expect(bearers().every(([, bearer]) => bearer === 'Bearer musteri-tok')).toBe(true);
  });

  it('keeps a refused review open with the server’s message', async () => {
    const { user } = open({ [`POST ${SHOP}/musteri/degerlendirme`]: () => fakeFailure(400, 'Bu satışı zaten değerlendirdiniz') });
    await signedIn();
    await user.click(navButton(/^Ürünler/));
    await user.click(screen.getByRole('button', { name: 'Değerlendir' }));
    await user.click(screen.getByRole('button', { name: 'Gönder' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Bu satışı zaten değerlendirdiniz');
    // The button has to work again after a refusal so that the customer can retry.
    expect(screen.getByRole('button', { name: 'Gönder' })).toBeEnabled();
  });
});

describe('the customer token', () => {
  it('signs out at once, removing only this shop’s token, and drops a panel answer that arrives after', async () => {
    const reload = deferred<unknown>();
    let loads = 0;
    // A second shop's token, there to catch a sign-out that clears more than its own key.
    localStorage.setItem(customerTokenKey('baska'), 'baska-tok');
    const { user } = open({
      // Filing a review is the way to get a second load going while the portal is on screen; that
      // load is held until after the sign-out.
      [`GET ${SHOP}/musteri/panelim`]: () => (++loads === 1 ? panel : reload.promise),
      [`POST ${SHOP}/musteri/degerlendirme`]: null,
    });
    await signedIn();
    await user.click(navButton(/^Ürünler/));
    await user.click(screen.getByRole('button', { name: 'Değerlendir' }));
    await user.click(screen.getByRole('button', { name: 'Gönder' }));
    await user.click(await screen.findByRole('button', { name: 'Çıkış' }));
    // Makes sure the reload really is pending; without it the late answer below would prove
    // nothing.
    expect(loads).toBe(2);

    expect(screen.getByRole('heading', { name: 'Müşteri Panelim' })).toBeInTheDocument();
    expect(localStorage.getItem(customerTokenKey('usta'))).toBeNull();
    expect(localStorage.getItem(customerTokenKey('baska'))).toBe('baska-tok');
    expect(localStorage.getItem(tokenKey)).toBe(STAFF);

    // The answer is a valid panel, so only the sign-out can be the reason it is ignored.
    await act(async () => reload.resolve(panel));
    expect(screen.getByRole('heading', { name: 'Müşteri Panelim' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Ayşe Demir' })).not.toBeInTheDocument();
  });

  it('after a sign-out and a new sign-in, starts on "Panel"', async () => {
    const { user } = open({ [`POST ${SHOP}/musteri/giris`]: { token: 'ikinci-tok' } });
    await signedIn();
    // Leaves the starting tab first, since the portal component stays mounted through a sign-out
    // and would otherwise keep this tab.
    await user.click(navButton(/^Borçlar/));
    await user.click(screen.getByRole('button', { name: 'Çıkış' }));
    await user.type(screen.getByPlaceholderText('Telefon'), '0532');
    await user.type(screen.getByPlaceholderText('Şifre'), 'sifre1{Enter}');
    await signedIn();
    expect(navButton(/^Panel/)).toHaveAttribute('aria-current', 'page');
    expect(localStorage.getItem(customerTokenKey('usta'))).toBe('ikinci-tok');
  });

  // Two cases fail as requests and two succeed with a body that is no usable panel: a bare string
  // and an object without a name. All must end the same way, on the sign-in screen with the token
  // gone.
  it.each([
    ['refused', () => fakeFailure(401, 'Oturum geçersiz')],
    ['failed', () => fakeFailure(500, 'Sunucu hatası')],
    ['unreadable', () => 'metin'],
    ['nameless', () => ({})],
  ])('removes the token of a %s panel load without a word', async (_, route) => {
    open({ [`GET ${SHOP}/musteri/panelim`]: route });
    expect(await screen.findByRole('heading', { name: 'Müşteri Panelim' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(localStorage.getItem(customerTokenKey('usta'))).toBeNull();
    expect(localStorage.getItem(tokenKey)).toBe(STAFF);
  });

  it('keeps the tokens of two shops side by side, each sent to its own shop', async () => {
    // The opener stores a token for "usta" as well, so both exist while only the "baska" page is
    // open.
    localStorage.setItem(customerTokenKey('baska'), 'baska-tok');
    const { bearers } = open({ 'GET /public/dukkan/baska/musteri/panelim': { ...panel, ad: 'Başka Müşteri' } }, { path: '/magaza/baska/panelim' });
    expect(await screen.findByRole('heading', { name: 'Başka Müşteri' })).toBeInTheDocument();
    // The exact list shows one request, to this shop's path and with this shop's token.
    expect(bearers()).toEqual([['/public/dukkan/baska/musteri/panelim', 'Bearer baska-tok']]);
    expect(localStorage.getItem(customerTokenKey('usta'))).toBe('musteri-tok');
  });
});
