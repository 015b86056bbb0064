/*
 * Renders the storefront tools, types and clicks as a visitor would, and checks both what reaches
 * the fake server and what appears on screen. A route is either a ready answer or a function run
 * when the request comes, which lets a test refuse the first send or hold an answer open with
 * `deferred`. Elements are mostly found by role and accessible name, so the Turkish labels in the
 * components are part of what is tested.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { deferred, fakeFailure, fakeFetch, type FakeRoute } from '../../test/fakeFetch';
import { AppointmentRequestForm } from './AppointmentRequestForm';
import { PriceQuoteTool } from './PriceQuoteTool';
import { RepairStatusTool } from './RepairStatusTool';
import { TradeInOfferForm } from './TradeInOfferForm';
import { WarrantyQueryTool } from './WarrantyQueryTool';

/**
 * The blank is deliberate: `BASE` holds the same slug as %20, so each matched route also shows
 * that the slug is encoded in the path.
 */
const SLUG = 'usta tamir';
const BASE = '/public/dukkan/usta%20tamir';

/**
 * The routes are in place before the component is rendered, so no request can slip past the fake
 * server.
 */
function setup(routes: Record<string, FakeRoute>, ui: React.ReactElement) {
  const server = fakeFetch(routes);
  const user = userEvent.setup();
  render(ui);
  return { server, user };
}

/**
 * A name given as a string must match in full, so "Telefon" does not find "Telefon numaranız".
 */
const field = (name: string) => screen.getByRole('textbox', { name });
const button = (name: string) => screen.getByRole('button', { name });

describe('the repair status query', () => {
  const route = `GET ${BASE}/tamir-durumu`;

  it('sends nothing while a field is empty after trimming, and shows nothing', async () => {
    const { server, user } = setup({}, <RepairStatusTool slug={SLUG} />);
    expect(field('Tamir no (#T...)')).toHaveFocus();
    // Three blanks make the field look filled, but they trim to nothing.
    await user.type(field('Tamir no (#T...)'), '   ');
    await user.type(screen.getByRole('textbox', { name: 'Telefon numaranız' }), '0532{Enter}');
    // Enter and the button are both tried, since each can submit the form.
    await user.click(button('Sorgula'));
    expect(server.requests).toEqual([]);
    expect(screen.queryByText('Bu bilgiyle kayıt bulunamadı.')).not.toBeInTheDocument();
  });

  it('sends the trimmed texts, and shows "Aranıyor..." over the last results from the second query on', async () => {
    // One open answer per query; `asked` hands them out in order, and the test decides when each
    // arrives.
    const answers = [deferred(), deferred()];
    let asked = 0;
    const { server, user } = setup({ [route]: () => answers[asked++].promise }, <RepairStatusTool slug={SLUG} />);
    await user.type(field('Tamir no (#T...)'), ' #T12 ');
    await user.type(field('Telefon numaranız'), ' 0532 111 22 33 {Enter}');
    // The outer blanks are gone and the inner ones stay as %20. The # has to travel as %23,
    // because a bare one would start the URL's fragment and cut off the rest of the query.
    expect(server.requests.map((r) => r.path)).toEqual([`${BASE}/tamir-durumu?repair_no=%23T12&telefon=0532%20111%2022%2033`]);
    // the first query shows no result area yet, and the button waits
    expect(screen.queryByText('Aranıyor...')).not.toBeInTheDocument();
    expect(button('Sorgula')).toBeDisabled();
    // A second Enter while the first answer is still open must not start another request.
    await user.type(field('Telefon numaranız'), '{Enter}');
    expect(server.requests).toHaveLength(1);

    // The first row has no fault text and a labelled status; the second has a status without a
    // label. Together they cover both fallbacks of the row.
    answers[0].resolve([
      { repair_no: 'T12', device_model: 'Telsa T12', fault_desc: '', status: 'hazir' },
      { repair_no: 'T13', device_model: 'Telsa T8', fault_desc: 'Ekran', status: 'iptal' },
    ]);
    const ready = await screen.findByText('Hazır — Teslim Alabilirsiniz');
    expect(ready).toHaveClass('mp-tone-green');
    expect(screen.getByText('#T12 — Telsa T12')).toBeInTheDocument();
    // Only an element whose whole text is the dash matches, so this is the empty fault text and
    // not the title, which contains a dash too.
    expect(screen.getByText('—')).toBeInTheDocument();
    expect(screen.getByText('iptal')).toHaveClass('mp-tone-accent');

    // The fields still hold their texts after an answer, so the button alone repeats the query.
    await user.click(button('Sorgula'));
    expect(await screen.findByText('Aranıyor...')).toBeInTheDocument();
    expect(screen.queryByText('#T12 — Telsa T12')).not.toBeInTheDocument();
    // An empty list is a successful answer, yet it reads the same as a refusal does in the next
    // test.
    answers[1].resolve([]);
    expect(await screen.findByText('Bu bilgiyle kayıt bulunamadı.')).toBeInTheDocument();
  });

  it('shows the not-found text for a refused query', async () => {
    const { user } = setup({ [route]: () => fakeFailure(401, 'Yetkisiz') }, <RepairStatusTool slug={SLUG} />);
    await user.type(field('Tamir no (#T...)'), 'T12');
    await user.type(field('Telefon numaranız'), '0532{Enter}');
    expect(await screen.findByText('Bu bilgiyle kayıt bulunamadı.')).toBeInTheDocument();
    // The server's own message is dropped in the `catch` of `QueryTool`.
    expect(screen.queryByText('Yetkisiz')).not.toBeInTheDocument();
  });
});

describe('the warranty query', () => {
  it('asks by phone and device and shows each warranty with its line', async () => {
    // The rows are drawn against the real clock, so the end dates lie far ahead. Both are the
    // same, which leaves `aktif` as the only reason the second one counts as expired.
    const { server, user } = setup(
      {
        [`GET ${BASE}/garanti-durumu`]: [
          { cihaz: 'iPhone 13', tamir_aciklama: 'Ekran değişimi', bitis_tarihi: '2999-01-01', aktif: true },
          { cihaz: 'iPhone 11', tamir_aciklama: 'Batarya', bitis_tarihi: '2999-01-01', aktif: false },
        ],
      },
      <WarrantyQueryTool slug={SLUG} />,
    );
    await user.type(field('Telefon numaranız'), '0532');
    await user.type(field('Cihaz modeli (ör. iPhone 13)'), 'iPhone 13{Enter}');
    expect(server.requests[0].path).toBe(`${BASE}/garanti-durumu?telefon=0532&cihaz=iPhone%2013`);
    // The number of days changes with the day the test runs, so only its shape is checked.
    expect(await screen.findByText(/^Garantili — \d+ gün kaldı$/)).toHaveClass('mp-tone-green');
    expect(screen.getByText('Garanti süresi doldu')).toHaveClass('mp-tone-hint');
  });
});

describe('the price quote tool', () => {
  it('starts each tab empty whenever it is shown', async () => {
    // The first row has no note and an amount of 0, the second has both, so one answer shows the
    // optional lines present and absent.
    const { server, user } = setup(
      {
        [`POST ${BASE}/fiyat-teklifi`]: {},
        [`GET ${BASE}/fiyat-teklifi-durumu`]: [
          { cihaz_model: 'iPhone 13', aciklama: '', teklif_tutari: 0, teklif_notu: null, durum: 'yeni' },
          { cihaz_model: 'iPhone 11', aciklama: 'Arka cam', teklif_tutari: 1500, teklif_notu: 'Orijinal', durum: 'yanitlandi' },
        ],
      },
      <PriceQuoteTool slug={SLUG} />,
    );
    expect(screen.getByRole('tab', { name: 'Talep Bırak' })).toHaveAttribute('aria-selected', 'true');
    await user.type(field('Adınız Soyadınız'), 'Ayşe');
    await user.type(screen.getByRole('textbox', { name: 'Telefon' }), '0532');
    await user.type(field('Cihaz modeli (ör. iPhone 13)'), 'iPhone 13');
    await user.click(button('Fiyat Teklifi İste'));
    expect(await screen.findByText('Talebiniz alındı')).toBeInTheDocument();
    // The untouched note is sent as an empty text rather than left out.
    expect(server.writes()[0].body).toEqual({ musteri_adi: 'Ayşe', telefon: '0532', cihaz_model: 'iPhone 13', aciklama: '' });

    await user.click(screen.getByRole('tab', { name: 'Durumu Sorgula' }));
    await user.type(field('Telefon numaranız'), '0532');
    // The device is typed again because the query tab shares nothing with the request form.
    await user.type(field('Cihaz modeli (ör. iPhone 13)'), 'iPhone{Enter}');
    const waiting = await screen.findByText('Yanıt Bekleniyor');
    expect(waiting).toHaveClass('mp-tone-accent');
    // no amount line for 0, the amount and the note for an answered one
    expect(screen.getAllByText(/₺$/).map((e) => e.textContent)).toEqual(['1.500₺']);
    expect(screen.getByText('Not: Orijinal')).toBeInTheDocument();
    expect(screen.getByText('Yanıtlandı')).toHaveClass('mp-tone-green');

    await user.click(screen.getByRole('tab', { name: 'Talep Bırak' }));
    // The form is back and empty although it ended in a confirmation: leaving the tab unmounted
    // it, and its sent state went with its values.
    expect(field('Adınız Soyadınız')).toHaveValue('');
    await user.click(screen.getByRole('tab', { name: 'Durumu Sorgula' }));
    expect(field('Telefon numaranız')).toHaveValue('');
    // The rows found before are gone too, since they live in the state of the unmounted
    // `QueryTool`.
    expect(screen.queryByText('Yanıt Bekleniyor')).not.toBeInTheDocument();
  });
});

describe('the appointment form', () => {
  it('keeps every value after a refusal and confirms the corrected send', async () => {
    let asked = 0;
    // `++asked` counts before comparing, so the first request is refused and later ones succeed.
    const { server, user } = setup(
      { [`POST ${BASE}/randevu`]: () => (++asked === 1 ? fakeFailure(400, 'Telefon numarası geçersiz') : {}) },
      <AppointmentRequestForm slug={SLUG} />,
    );
    expect(field('Adınız Soyadınız')).toHaveFocus();
    // Two blanks pass both the browser's `required` check and `allFilled`, so the request still
    // goes out.
    await user.type(field('Adınız Soyadınız'), '  ');
    await user.type(screen.getByRole('textbox', { name: 'Telefon' }), '05');
    // Date and time inputs do not have the textbox role, so they are found by their label. A date
    // in the past is sent like any other.
    await user.type(screen.getByLabelText('İstenen tarih'), '2020-01-02');
    await user.type(screen.getByLabelText('İstenen saat'), '09:30');
    await user.click(button('Talep Gönder'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Telefon numarası geçersiz');
    // blanks count as filled, and the texts travel as typed
    expect(server.writes()[0].body).toEqual({
      musteri_adi: '  ',
      telefon: '05',
      cihaz_model: '',
      aciklama: '',
      istenen_tarih: '2020-01-02',
      istenen_saat: '09:30',
    });
    // The form stayed mounted during the send, so its state still holds what was typed.
    expect(screen.getByRole('textbox', { name: 'Telefon' })).toHaveValue('05');
    expect(screen.getByLabelText('İstenen saat')).toHaveValue('09:30');

    // Typing adds to what is there: "05" becomes "0532" before Enter sends the form again.
    await user.type(screen.getByRole('textbox', { name: 'Telefon' }), '32{Enter}');
    expect(await screen.findByText('Dükkân en kısa sürede sizinle iletişime geçecek.')).toBeInTheDocument();
    expect(server.writes()).toHaveLength(2);
  });

  it('sends once for a double press, and says "Gönderiliyor..." meanwhile', async () => {
    // The answer is held back so that the second Enter falls while the first send is still
    // running.
    const held = deferred();
    const { server, user } = setup({ [`POST ${BASE}/randevu`]: () => held.promise }, <AppointmentRequestForm slug={SLUG} />);
    await user.type(field('Adınız Soyadınız'), 'Ayşe');
    await user.type(screen.getByRole('textbox', { name: 'Telefon' }), '0532{Enter}{Enter}');
    // The button's accessible name changes with its text, so it is looked up by the waiting label.
    expect(button('Gönderiliyor...')).toBeDisabled();
    expect(server.writes()).toHaveLength(1);
    held.resolve({});
    expect(await screen.findByText('Talebiniz alındı')).toBeInTheDocument();
  });
});

describe('the trade-in form', () => {
  const photo = new File(['resim'], 'cihaz.jpg', { type: 'image/jpeg' });

  // Fills in just the three required fields; whatever else a test needs it sets itself.
  async function fillIn(user: ReturnType<typeof userEvent.setup>) {
    await user.type(field('Adınız Soyadınız'), 'Ayşe Demir');
    await user.type(screen.getByRole('textbox', { name: 'Telefon' }), '0532');
    await user.type(field('Cihazınızın modeli'), 'Telsa T8');
  }

  // Turns the multipart body into pairs in the order they were added, with a file shown by its
  // name so that the list can be compared directly.
  const entries = (body: unknown) =>
    [...(body as FormData).entries()].map(([k, v]) => [k, typeof v === 'string' ? v : (v as File).name]);

  it.each([
    ['without a photo', false, []],
    ['with a photo', true, [['foto', 'cihaz.jpg']]],
  ])('sends every text field %s', async (_, withPhoto, photoEntry) => {
    const { server, user } = setup({ [`POST ${BASE}/takas-teklifi`]: {} }, <TradeInOfferForm slug={SLUG} />);
    await fillIn(user);
    // The option is chosen by its visible label "Çizik", while the body below carries its code
    // "Cizik".
    await user.selectOptions(screen.getByRole('combobox', { name: 'Ekran durumu' }), 'Çizik');
    if (withPhoto) await user.upload(screen.getByLabelText('Cihaz fotoğrafı (opsiyonel)'), photo);
    await user.click(button('Teklif Gönder'));
    expect(await screen.findByText('Takas teklifiniz alındı')).toBeInTheDocument();
    // Untouched fields are in the body as empty texts; `foto` is the exception, missing altogether
    // when no photo was picked.
    expect(entries(server.writes()[0].body)).toEqual([
      ['musteri_adi', 'Ayşe Demir'],
      ['telefon', '0532'],
      ['cihaz_model', 'Telsa T8'],
      ['aciklama', ''],
      ['ekran_durumu', 'Cizik'],
      ['batarya_durumu', ''],
      ['imei', ''],
      ...photoEntry,
    ]);
  });

  it('keeps the values and the picked photo after a refusal', async () => {
    let asked = 0;
    const { server, user } = setup(
      { [`POST ${BASE}/takas-teklifi`]: () => (++asked === 1 ? fakeFailure(413, 'Fotoğraf çok büyük') : {}) },
      <TradeInOfferForm slug={SLUG} />,
    );
    await fillIn(user);
    await user.upload(screen.getByLabelText('Cihaz fotoğrafı (opsiyonel)'), photo);
    await user.click(button('Teklif Gönder'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Fotoğraf çok büyük');
    expect(field('Cihazınızın modeli')).toHaveValue('Telsa T8');
    // Pressed again without touching the file input, so the photo in the second request can only
    // come from the component's state.
    await user.click(button('Teklif Gönder'));
    await screen.findByText('Takas teklifiniz alındı');
    // Index 1 is the second write, the one sent after the refusal.
    expect(entries(server.writes()[1].body)).toContainEqual(['foto', 'cihaz.jpg']);
  });

  it('cannot be sent before the required fields are filled', async () => {
    const { server, user } = setup({}, <TradeInOfferForm slug={SLUG} />);
    // Phone and model stay empty, so the `required` inputs or the `allFilled` check must stop the
    // send.
    await user.type(field('Adınız Soyadınız'), 'Ayşe');
    await user.click(button('Teklif Gönder'));
    expect(server.requests).toEqual([]);
    expect(screen.queryByText('Takas teklifiniz alındı')).not.toBeInTheDocument();
  });
});
