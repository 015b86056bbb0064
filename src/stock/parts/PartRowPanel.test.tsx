/*
 * Mounts the row panel in a small host component wired to the page's own usePartPanel hook, then
 * presses, types and compares the requests that reach a fake server. The host matters because the
 * open mode, the dollar switch and the double-send guard live above the panel and outlast it,
 * while the form values live inside and go with each opening. Tests set up the fake server before
 * rendering, so a request made on mounting is already caught.
 */
import { useState } from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { usdRateMissingMessage } from '../../core/currency';
import type { User } from '../../core/permissions';
import { fakeFailure, fakeFetch, heldAnswers } from '../../test/fakeFetch';
import type { Part } from '../types';
import type { Wholesaler } from '../../trading/types';
import { PartRowPanel } from './PartRowPanel';
import { usePartPanel } from './usePartPanel';

const part: Part = {
  id: 7,
  name: 'Ekran Kasa',
  device_model: 'Apple iPhone 13',
  part_type: 'Ekran',
  quantity: 4,
  min_quantity: 1,
  purchase_price: 900,
  sale_price: 1500,
  barkot: null,
  toptanci_adi: 'Kaya',
};

const owner: User = { id: 1, ad: 'Ayşe', rol: 'patron' };
/**
 * May edit parts but is not the owner, so this user shows the line between the right to edit and
 * the right to change the purchase price, which the panel ties to the role alone.
 */
const technician: User = { id: 2, ad: 'Mert', rol: 'teknisyen', izinler: { parts: 'duzenleyebilir' } };
const viewer: User = { id: 3, ad: 'Can', rol: 'cirak', izinler: { parts: 'gorebilir' } };

type RowProps = {
  user?: User;
  suppliers?: Wholesaler[];
  rate?: number | null;
  onChanged?: () => void;
  onPrintLabel?: (p: Part) => void;
  /**
   * Gets the callback that puts a failure's text on the add form's message line; a test can call
   * it at once to play a failed fetch.
   */
  onFetchRate?: (onFailure: (message: string) => void) => void;
};

/** A stock row with its panel, as the parts page wires them. */
function Row({
  user = owner,
  suppliers: initial = [],
  rate = null,
  onChanged = () => {},
  onPrintLabel = () => {},
  onFetchRate = () => {},
}: RowProps) {
  // Called here and not in the panel, so that the dollar switch and the single-flight guard
  // survive when the panel is unmounted or mounted anew under another session key.
  const panel = usePartPanel();
  // The prop only seeds the list. A wholesaler created during an add is appended here, which lets
  // a second try find it by name and skip the creation.
  const [suppliers, setSuppliers] = useState(initial);
  const open = panel.current;
  return (
    <>
      <button type="button" onClick={() => panel.open(part.id, 'ekle')}>
        Satır
      </button>
      <button type="button" onClick={() => panel.open(part.id, 'gecmis')}>
        Stok geçmişi
      </button>
      {open?.partId === part.id && (
        <PartRowPanel
          key={open.session}
          part={part}
          user={user}
          mode={open.mode}
          onModeChange={panel.setMode}
          onClose={panel.close}
          dollarOn={panel.dollarOn}
          onDollarOnChange={panel.setDollarOn}
          flight={panel.flight}
          suppliers={suppliers}
          onSupplierCreated={(s) => setSuppliers((list) => [...list, s])}
          rate={rate}
          fetchingRate={false}
          onFetchRate={onFetchRate}
          onPrintLabel={onPrintLabel}
          onChanged={() => {
            onChanged();
            panel.close();
          }}
        />
      )}
    </>
  );
}

function Address() {
  const { pathname, search } = useLocation();
  return <output aria-label="Adres">{pathname + search}</output>;
}

/**
 * The panel calls useNavigate and needs a router around it. The second route replaces the row when
 * the panel navigates, so leaving the page shows up as a printed address.
 */
function renderRow(props: RowProps = {}) {
  return render(
    <MemoryRouter initialEntries={['/parts']}>
      <Routes>
        <Route path="/parts" element={<Row {...props} />} />
        <Route path="/parca-iade" element={<Address />} />
      </Routes>
    </MemoryRouter>,
  );
}

const user = () => userEvent.setup();
const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
const press = (name: string) => screen.getByRole('button', { name });
const modes = () => screen.queryByRole('group', { name: 'Parça işlemleri' });
const modeButton = (name: string) => within(modes()!).getByRole('button', { name });

/**
 * Clears first because fields open with values, such as the count of 1. An empty text stops after
 * the clearing and leaves the field blank.
 */
async function fill(label: string, text: string) {
  await user().clear(field(label));
  if (text !== '') await user().type(field(label), text);
}

/**
 * Expects a closed panel: the row button opens it in the add mode, and pressing it again there
 * would close it.
 */
async function openIn(mode?: string) {
  await user().click(press('Satır'));
  if (mode) await user().click(modeButton(mode));
}

describe('PartRowPanel, adding stock', () => {
  // The typed name matches a known wholesaler, so its id 4 is used and no creation is posted. Name
  // and note are joined with a dash into one text. Without a price, fiyat is null and the payment
  // lines stay empty, while taksit_sayi is still 1.
  it('notes the wholesaler and the note, with no price and no lines', async () => {
    const server = fakeFetch({ 'POST /parts/7/stok-ekle': {} });
    const onChanged = vi.fn();
    renderRow({ suppliers: [{ id: 4, ad: 'Kaya' }], onChanged });
    await openIn();
    await fill('Adet', '2');
    await user().type(field('Toptancı'), 'Kaya');
    await user().type(field('Not / Açıklama'), 'fatura 12');
    await user().click(press('Ekle'));

    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(server.writes()).toEqual([
      {
        method: 'POST',
        path: '/parts/7/stok-ekle',
        body: { miktar: 2, fiyat: null, aciklama: 'Kaya - fatura 12', toptanci_id: 4, odemeler: [], taksit_sayi: 1 },
      },
    ]);
  });

  // The first try creates wholesaler 20 and then fails on the add. The host has kept the new
  // wholesaler by then, so the second try resolves the same name to 20 and posts the add alone:
  // three writes, one of them a creation.
  it('creates a new wholesaler once when the add is tried again after a failure', async () => {
    let tries = 0;
    const server = fakeFetch({
      'POST /toptanci/': { id: 20, ad: 'Yeni Toptan' },
      'POST /parts/7/stok-ekle': () => {
        tries += 1;
        if (tries === 1) fakeFailure(500, 'Stok eklenemedi');
        return {};
      },
    });
    const onChanged = vi.fn();
    renderRow({ onChanged });
    await openIn();
    // A price that shows the rounding: 3 × 1.10 is 3.3000000000000003 in floating point, yet the
    // payment line must read '3.3'. The unit price goes out as a number, the line's amount as
    // text.
    await fill('Alış Fiyatı (₺)', '1.10');
    await fill('Adet', '3');
    await user().type(field('Toptancı'), 'Yeni Toptan');
    await user().click(press('Ekle'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Stok eklenemedi');
    expect(field('Adet').value).toBe('3');

    await user().click(press('Ekle'));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    const body = {
      miktar: 3,
      fiyat: 1.1,
      aciklama: 'Yeni Toptan',
      toptanci_id: 20,
      odemeler: [{ yontem: 'nakit', tutar: '3.3' }],
      taksit_sayi: 1,
    };
    expect(server.writes()).toEqual([
      { method: 'POST', path: '/toptanci/', body: { ad: 'Yeni Toptan' } },
      { method: 'POST', path: '/parts/7/stok-ekle', body },
      { method: 'POST', path: '/parts/7/stok-ekle', body },
    ]);
  });

  // No rate is passed, so the 2 dollars never become a lira price. handleAdd stops on that before
  // save runs, which is why the message is there at once and no request is made.
  it('refuses a dollar amount without a rate', async () => {
    const server = fakeFetch();
    renderRow();
    await openIn();
    await user().click(screen.getByRole('switch', { name: '$' }));
    await fill('Dolar ($)', '2');
    await user().click(press('Ekle'));
    expect(screen.getByRole('alert')).toHaveTextContent(usdRateMissingMessage);
    expect(server.requests).toEqual([]);
  });

  it('shows a failed rate fetch in the add form', async () => {
    fakeFetch();
    renderRow({ onFetchRate: (onFailure) => onFailure('Dolar kuru alınamadı') });
    await openIn();
    await user().click(screen.getByRole('switch', { name: '$' }));
    await user().click(press('Kur al'));
    expect(screen.getByRole('alert')).toHaveTextContent('Dolar kuru alınamadı');
  });

  // The switch belongs to the hook and the amount to the panel. Cancelling unmounts the panel, so
  // the next opening finds the switch on and the amount empty. A successful add sets the switch
  // back to off.
  it('keeps the dollar switch from one opening to the next, and turns it off after an add', async () => {
    const server = fakeFetch({ 'POST /parts/7/stok-ekle': {} });
    renderRow({ rate: 34.13 });
    await openIn();
    await user().click(screen.getByRole('switch', { name: '$' }));
    await fill('Dolar ($)', '2');
    await user().click(press('İptal'));
    expect(modes()).not.toBeInTheDocument();

    await openIn();
    expect(screen.getByRole('switch', { name: '$' })).toBeChecked();
    expect(field('Dolar ($)').value).toBe('');
    await fill('Dolar ($)', '1.5');
    await user().click(press('Ekle'));
    await waitFor(() => expect(server.writes()).toHaveLength(1));
    // 1.5 × 34.13 is 51.195, sent as 51. With the count left at 1, the payment line has the same
    // amount, as text.
    expect(server.writes()[0].body).toMatchObject({ fiyat: 51, odemeler: [{ yontem: 'nakit', tutar: '51' }] });

    await openIn();
    expect(screen.getByRole('switch', { name: '$' })).not.toBeChecked();
  });

  it('sends one request for two presses', async () => {
    const held = heldAnswers();
    const server = fakeFetch({ 'POST /parts/7/stok-ekle': held.route });
    const onChanged = vi.fn();
    renderRow({ onChanged });
    await openIn();
    const add = press('Ekle');
    // Both clicks run in one act block with no wait between them, so the test does not lean on the
    // button being redrawn as busy: the guard keyed by the part's id has to stop the second send.
    await act(async () => {
      add.click();
      add.click();
    });
    expect(server.writes()).toHaveLength(1);
    await act(async () => held.pending[0].resolve({}));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(server.writes()).toHaveLength(1);
  });
});

describe('PartRowPanel, opening and switching', () => {
  it('keeps the forms while the mode buttons switch, and starts afresh at each opening', async () => {
    fakeFetch({ 'GET /parts/7/hareketler': [] });
    renderRow();
    await openIn();
    await fill('Adet', '5');
    // Switching modes takes the add form off the screen, but its values sit in the panel's state,
    // so the 5 is there on return.
    await user().click(modeButton('Stok Düş'));
    await user().click(modeButton('Stok Ekle'));
    expect(field('Adet').value).toBe('5');

    // The row's own buttons start a new opening even while the panel is open. The session key
    // changes, the panel is mounted anew and the count is back at 1.
    await user().click(press('Stok geçmişi'));
    expect(modeButton('Geçmiş')).toHaveAttribute('aria-pressed', 'true');
    await user().click(press('Satır'));
    expect(modeButton('Stok Ekle')).toHaveAttribute('aria-pressed', 'true');
    expect(field('Adet').value).toBe('1');

    await user().click(press('Satır'));
    expect(modes()).not.toBeInTheDocument();
  });

  // The row opens in the add mode, which this user may not use, so at first neither a form nor the
  // history is drawn and nothing is requested.
  it('shows only "Geçmiş" without the edit right, and loads the movements when pressed', async () => {
    const server = fakeFetch({
      'GET /parts/7/hareketler': [
        { id: 1, hareket: 'giris', sebep: 'stok_girisi', miktar: 3, aciklama: 'Kaya - fatura 12', tarih: '12.03.2025 10:00', yapan_adi: 'Ayşe' },
        { id: 2, hareket: 'cikis', sebep: 'tamir', miktar: 1, aciklama: null, tarih: '13.03.2025 09:30', yapan_adi: null },
        { id: 3, hareket: 'iade', sebep: 'toptanciya_iade', miktar: 2, aciklama: null, tarih: '14.03.2025', yapan_adi: null },
      ],
    });
    renderRow({ user: viewer });
    await openIn();
    expect(within(modes()!).getAllByRole('button').map((b) => b.textContent)).toEqual(['Geçmiş']);
    expect(screen.queryByRole('form')).not.toBeInTheDocument();
    expect(server.requests).toEqual([]);

    await user().click(modeButton('Geçmiş'));
    const list = await screen.findByRole('list', { name: 'Stok hareketleri' });
    // The pieces of an entry run together in textContent, so 'fatura 12' meets '12.03.2025' with
    // no blank. The reason toptanciya_iade reads 'Diğer', the movement iade counts as stock going
    // out, and a null note or name adds nothing.
    expect(within(list).getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'Stok Girildi — Kaya - fatura 1212.03.2025 10:00Ayşe+3 adet',
      'Tamire13.03.2025 09:30-1 adet',
      'Diğer14.03.2025-2 adet',
    ]);

    // Each press of the history button raises the panel's load count, so pressing it while the
    // history is already open loads the movements again.
    await user().click(modeButton('Geçmiş'));
    await waitFor(() => expect(server.sent('GET', '/parts/7/hareketler')).toHaveLength(2));
  });

  it('reads a failed movement load as no movements', async () => {
    fakeFetch({ 'GET /parts/7/hareketler': () => fakeFailure(500, 'Sunucu hatası') });
    renderRow();
    await user().click(press('Stok geçmişi'));
    expect(await screen.findByText('Henüz hareket kaydı yok')).toBeInTheDocument();
  });
});

describe('PartRowPanel, decreasing stock', () => {
  // The blank count in the first case shows that an empty field is sent as 1, and the last case
  // takes out all 4 pieces, the most the part holds.
  it.each([
    ['Tamire Takıldı', 'Tamir No / Cihaz', '#1042 iPhone 13', '', 'tamir', 1],
    ['Satıldı', 'Müşteri Adı', 'Ad Soyad', '2', 'satis', 2],
    ['Hasar/Kayıp', 'Hasar Açıklaması', 'Neden hasar gördü?', '3', 'hasar', 3],
    ['Diğer', 'Açıklama', 'Not', '4', 'diger', 4],
  ])('as %s asks for %s and sends the count %j as %j', async (reason, noteLabel, placeholder, count, sebep, miktar) => {
    const server = fakeFetch({ 'POST /parts/7/kullan': {} });
    const onChanged = vi.fn();
    renderRow({ onChanged });
    await openIn('Stok Düş');
    await user().click(press(reason));
    expect(field(noteLabel)).toHaveAttribute('placeholder', placeholder);
    await fill('Adet', count);
    await user().type(field(noteLabel), 'Ali');
    await user().click(press('Düş'));

    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(server.writes()).toEqual([{ method: 'POST', path: '/parts/7/kullan', body: { miktar, sebep, aciklama: 'Ali' } }]);
  });

  it('refuses more than the part holds', async () => {
    const server = fakeFetch({ 'POST /parts/7/kullan': {} });
    renderRow();
    await openIn('Stok Düş');
    // One more than the stock of 4. handleDecrease does not compare the count with the stock, so
    // the form has to refuse before it submits.
    await fill('Adet', '5');
    await user().click(press('Düş'));
    expect(server.requests).toEqual([]);
  });

  // For this reason the form swaps its submit button for one that navigates. The part's id and
  // name travel in the address, the blank as %20.
  it('hands a return over to the part-returns page, sending nothing', async () => {
    const server = fakeFetch();
    renderRow();
    await openIn('Stok Düş');
    await user().click(press('İade Et'));
    expect(screen.getByText('Parça iade sayfasına yönlendirileceksiniz.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Düş' })).not.toBeInTheDocument();
    await user().click(press('İade Sayfasına Git'));
    expect(screen.getByRole('status', { name: 'Adres' })).toHaveTextContent('/parca-iade?part_id=7&part_name=Ekran%20Kasa');
    expect(server.requests).toEqual([]);
  });

  it('shows a failed decrease in its own line and keeps the input', async () => {
    fakeFetch({ 'POST /parts/7/kullan': () => fakeFailure(400, 'Yetersiz stok') });
    const onChanged = vi.fn();
    renderRow({ onChanged });
    await openIn('Stok Düş');
    await fill('Adet', '3');
    await user().click(press('Düş'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Yetersiz stok');
    expect(field('Adet').value).toBe('3');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('PartRowPanel, editing', () => {
  it('opens with the record', async () => {
    fakeFetch();
    renderRow();
    await openIn('Düzenle');
    expect(
      ['Parça Adı *', 'Cihaz Modeli', 'Min. Stok', 'Alış Fiyatı (₺)', 'Satış Fiyatı (₺)', 'Barkot (opsiyonel)'].map((l) => field(l).value),
    ).toEqual(['Ekran Kasa', 'Apple iPhone 13', '1', '900', '1500', '']);
  });

  // The third column is both a switch and an expected value: when it is empty, the price field
  // must be read-only and the spread below adds no purchase_price key to the body.
  it.each<[string, User, { purchase_price?: number }]>([
    ['teknisyen', technician, {}],
    ['patron', owner, { purchase_price: 950 }],
  ])('as %s sends the stored quantity and type, and the purchase price only for the owner', async (_, who, price) => {
    const server = fakeFetch({ 'PUT /parts/7': {} });
    const onChanged = vi.fn();
    renderRow({ user: who, onChanged });
    await openIn('Düzenle');
    await fill('Parça Adı *', 'Ekran OLED');
    await fill('Cihaz Modeli', '');
    await fill('Min. Stok', '');
    if (price.purchase_price === undefined) expect(field('Alış Fiyatı (₺)')).toHaveAttribute('readonly');
    else await fill('Alış Fiyatı (₺)', '950');
    await fill('Satış Fiyatı (₺)', '1450.5');
    await user().type(field('Barkot (opsiyonel)'), '8690001');
    await user().click(press('Kaydet'));

    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(server.writes()).toEqual([
      {
        method: 'PUT',
        path: '/parts/7',
        body: {
          name: 'Ekran OLED',
          device_model: null,
          part_type: 'Ekran',
          quantity: 4,
          min_quantity: 0,
          ...price,
          sale_price: 1450.5,
          barkot: '8690001',
        },
      },
    ]);
  });

  it('refuses a name of blanks', async () => {
    const server = fakeFetch();
    renderRow();
    await openIn('Düzenle');
    await fill('Parça Adı *', '   ');
    await user().click(press('Kaydet'));
    expect(screen.getByRole('alert')).toHaveTextContent('Parça adı gerekli');
    expect(server.requests).toEqual([]);
  });

  it('prints the label of the part as stored', async () => {
    fakeFetch();
    const onPrintLabel = vi.fn();
    renderRow({ onPrintLabel });
    await openIn('Düzenle');
    // Changed but not saved. The panel hands over its part prop and not the edited values, so the
    // label still carries the stored name.
    await fill('Parça Adı *', 'Başka');
    await user().click(press('Etiket Yazdır'));
    expect(onPrintLabel).toHaveBeenCalledWith(part);
  });
});
