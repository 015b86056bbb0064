/*
 * Drives the receipt page through its two routes against a fake server and checks the request it
 * sends, the failure text and the card it draws. Each test starts with open(), which gives back
 * the server's request log and a simulated user; the field helpers look the inputs up anew on each
 * call, since the form is taken away while a card is shown. A test passes its own route when the
 * answer matters, and otherwise gets the sample receipt.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { deferred, fakeFailure, fakeFetch, type FakeRoute } from '../../test/fakeFetch';
import { FisPage } from './FisPage';

const notFound = 'Fiş bulunamadı. Tamir no ve telefon numarasını kontrol edin.';

/**
 * Reaches several edge cases of the card at once: an empty fault, a price of four digits that
 * needs a thousands dot, and a part used twice. Tests that read the card's rows depend on these
 * exact values.
 */
const receipt = {
  dukkan_ad: 'Usta Tamir',
  tamir: {
    repair_no: 'T12',
    device_model: 'Telsa T12',
    fault_desc: '',
    status: 'parca_bekleniyor',
    final_price: 1850,
    payment_type: 'nakit',
    delivered_at: '2027-03-31T22:30:00Z',
  },
  parcalar: [{ name: 'Batarya', quantity: 2, unit_price: 150 }],
};

/**
 * Both routes are mounted so that the slug and the optional repair number come out of the URL
 * through the router, already decoded.
 */
function open(path: string, routes: Record<string, FakeRoute> = {}) {
  const server = fakeFetch(routes, { otherwise: receipt });
  const user = userEvent.setup();
  render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/magaza/:slug/fis" element={<FisPage />} />
        <Route path="/magaza/:slug/fis/:repairNo" element={<FisPage />} />
      </Routes>
    </MemoryRouter>,
  );
  return { server, user };
}

const number = () => screen.getByRole('textbox', { name: 'Tamir No (#T...)' });
const phone = () => screen.getByRole('textbox', { name: 'Telefon numaranız' });
const show = () => screen.getByRole('button', { name: 'Fişi Görüntüle' });

describe('the digital receipt', () => {
  // "%23T%2012" arrives decoded as "#T 12" and keeps its "#" in the field, because the sign is
  // dropped only when the form is sent.
  it.each([
    ['/magaza/usta-tamir/fis', ''],
    ['/magaza/usta-tamir/fis/T12', 'T12'],
    ['/magaza/usta-tamir/fis/%23T%2012', '#T 12'],
  ])('opens %s with the number %j filled in and asks nothing', async (path, filled) => {
    const { server } = open(path);
    expect(screen.getByRole('heading', { name: 'Dijital Fiş' })).toBeInTheDocument();
    expect(number()).toHaveValue(filled);
    expect(phone()).toHaveValue('');
    expect(server.requests).toEqual([]);
  });

  // Trimming comes first, so the "#" of " #T12 " stands at the start when it is removed. "##T13"
  // loses just one, and the other travels as "%23". The blank in the slug is decoded by the router
  // and encoded again in the request path.
  it.each([
    [' #T12 ', ' 0532 111 ', '/public/dukkan/usta%20tamir/fis/T12', '0532 111'],
    ['##T13', '0532', '/public/dukkan/usta%20tamir/fis/%23T13', '0532'],
  ])('sends the number %j without one leading "#", trimmed', async (typed, typedPhone, path, telefon) => {
    const { server, user } = open('/magaza/usta%20tamir/fis');
    await user.type(number(), typed);
    await user.type(phone(), typedPhone);
    await user.click(show());
    await screen.findByRole('region', { name: 'Fiş' });
    expect(server.writes()).toEqual([{ method: 'POST', path, body: { telefon } }]);
  });

  // Both values get past the page's own check for blanks: "#" turns into an empty number only
  // afterwards, and ".." would act as a parent step inside a path. The attempt has to end without
  // a request and still show the usual text.
  it.each(['#', '..'])('sends nothing for the number %j and shows the failure text', async (typed) => {
    const { server, user } = open('/magaza/usta-tamir/fis');
    await user.type(number(), typed);
    await user.type(phone(), '0532');
    await user.click(show());
    expect(await screen.findByRole('alert')).toHaveTextContent(notFound);
    expect(server.requests).toEqual([]);
  });

  // Blanks satisfy the inputs' required attribute, so it is the trimmed check in the submit
  // handler that stops these, before any error is set.
  it.each([
    ['a blank number', '   ', '0532'],
    ['a blank phone', 'T12', '   '],
  ])('does nothing for %s', async (_, typed, typedPhone) => {
    const { server, user } = open('/magaza/usta-tamir/fis');
    await user.type(number(), typed);
    await user.type(phone(), typedPhone);
    await user.click(show());
    expect(server.requests).toEqual([]);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows the same text for any failure, never the server\'s, and keeps the typed values', async () => {
    const { user } = open('/magaza/usta-tamir/fis/T12', { 'POST /public/dukkan/usta-tamir/fis/T12': () => fakeFailure(401, 'Yetkisiz') });
    await user.type(phone(), '0532');
    await user.click(show());
    expect(await screen.findByRole('alert')).toHaveTextContent(notFound);
    expect(screen.queryByText('Yetkisiz')).not.toBeInTheDocument();
    expect(number()).toHaveValue('T12');
    expect(phone()).toHaveValue('0532');
  });

  it('shows the receipt card, and the form again with its values on "Başka fiş görüntüle"', async () => {
    // Holding the answer back keeps the request open, so the busy button can be looked at before
    // the card replaces the form.
    const held = deferred();
    const { server, user } = open('/magaza/usta-tamir/fis/T12', { 'POST /public/dukkan/usta-tamir/fis/T12': () => held.promise });
    await user.type(phone(), '0532{Enter}');
    const busy = screen.getByRole('button', { name: 'Aranıyor...' });
    expect(busy).toBeDisabled();
    // Enter while the first request is open must not send a second one; a form whose submit button
    // is disabled ignores it.
    await user.type(phone(), '{Enter}');
    expect(server.writes()).toHaveLength(1);
    held.resolve(receipt);

    const card = within(await screen.findByRole('region', { name: 'Fiş' }));
    // The value is the node right after its label. The patterns are anchored because a plain text
    // would also match inside a longer one, as "300₺" does in "1.300₺".
    const row = (label: string) => card.getByText(label).nextSibling;
    expect(card.getByText('Usta Tamir')).toBeInTheDocument();
    expect(row('Tamir No')).toHaveTextContent(/^#T12$/);
    expect(row('Arıza')).toHaveTextContent(/^—$/);
    expect(row('Durum')).toHaveTextContent(/^parca_bekleniyor$/);
    expect(card.getByText('Batarya × 2').nextSibling).toHaveTextContent(/^300₺$/);
    expect(row('Ücret')).toHaveTextContent(/^1\.850₺$/);
    expect(row('Ödeme')).toHaveTextContent(/^nakit$/);
    // 01:30 on 1 April in Istanbul
    expect(row('Teslim Tarihi')).toHaveTextContent(/^01\.04\.2027$/);

    await user.click(card.getByRole('button', { name: 'Başka fiş görüntüle' }));
    // The form was unmounted while the card was shown, so the values can come back only from the
    // page's state.
    expect(number()).toHaveValue('T12');
    expect(phone()).toHaveValue('0532');
  });

  it('leaves out the parts, the price and the delivery of a receipt that has none', async () => {
    const { user } = open('/magaza/usta-tamir/fis/T12', {
      'POST /public/dukkan/usta-tamir/fis/T12': {
        dukkan_ad: 'Usta Tamir',
        tamir: { repair_no: 'T12', device_model: 'Telsa T12', fault_desc: 'Ekran', status: 'tamirde', final_price: null, payment_type: '' },
        parcalar: [],
      },
    });
    await user.type(phone(), '0532{Enter}');
    const card = within(await screen.findByRole('region', { name: 'Fiş' }));
    expect(card.queryByText('KULLANILAN PARÇALAR')).not.toBeInTheDocument();
    // The price and payment rows stay and show a dash, whereas the parts block and the delivery
    // row are not rendered at all.
    expect(card.getByText('Ücret').nextSibling).toHaveTextContent(/^—$/);
    expect(card.getByText('Ödeme').nextSibling).toHaveTextContent(/^—$/);
    expect(card.queryByText('Teslim Tarihi')).not.toBeInTheDocument();
  });
});
