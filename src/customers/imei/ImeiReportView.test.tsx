/*
 * Tests the drawn report from a raw server answer onwards: each answer goes through
 * `imeiReportSections` first, so these tests cover the reading of the answer together with its
 * display. One full answer feeds most of them, with entries chosen for their edge cases, and the
 * last test uses answers with nothing in them. A small router around the view shows where a
 * pressed card leads.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { describe, expect, it } from 'vitest';
import { imeiReportSections } from './imeiCheck';
import { ImeiReportView } from './ImeiReportView';

/**
 * Stands in for the target pages by printing the path, so a test can read where the navigation
 * ended.
 */
function Location() {
  return <p data-testid="location">{useLocation().pathname}</p>;
}

/**
 * The view sits at '/imei' and the '*' route catches other paths, so leaving the report swaps it
 * for the printed location.
 */
function renderReport(answer: unknown) {
  render(
    <MemoryRouter initialEntries={['/imei']}>
      <Routes>
        <Route path="/imei" element={<ImeiReportView report={imeiReportSections(answer)} />} />
        <Route path="*" element={<Location />} />
      </Routes>
    </MemoryRouter>,
  );
}

/**
 * Each list holds the cases that are drawn differently: a blacklist entry without a name and one
 * without a reason, a device in stock and one sold, a running and an ended warranty, a known and
 * an unknown event.
 */
const full = {
  kara_liste: [
    { id: 1, ad: 'İbrahim Öztürk', sebep: 'Tamir ücretini ödemedi' },
    { id: 2, ad: '', sebep: 'Çalıntı cihaz' },
    { id: 3, ad: 'Kemal Arslan', sebep: '' },
  ],
  daha_once_sattik: true,
  local_repairs: [
    // 23:30 UTC is already the next day in Turkey
    { id: 'a/b', repair_no: 1044, device_model: 'iPhone 11', customer_name: 'Fatma Aydın', status: 'tamirde', created_at: '2025-02-28T23:30:00Z' },
  ],
  second_hand: [
    { model: 'iPhone 11 64GB', durum: 'stokta' },
    { model: 'iPhone 11 128GB', durum: 'satildi' },
  ],
  sifir_cihaz: [{ model: 'Galaxy S21', durum: 'satildi' }],
  garanti: [
    { id: 1, musteri_adi: 'Fatma Aydın', cihaz: 'iPhone 11', aktif: true, bitis_tarihi: '2025-06-01' },
    { id: 2, musteri_adi: 'Selin Koç', cihaz: 'Galaxy S21', aktif: false, bitis_tarihi: '2024-12-31' },
  ],
  tarihce: [
    { action: 'tamir_kaydi', created_at: '2025-03-01T09:00:00Z', notes: '#1044 iPhone 11' },
    { action: 'takas_yapildi', created_at: '2025-01-15', notes: '' },
  ],
};

const headings = () => screen.queryAllByRole('heading').map((h) => h.textContent);
/**
 * Finds a section through its heading. This keeps the searches apart where texts repeat, as
 * 'satildi' does in both device lists.
 */
const section = (title: string) => screen.getByRole('heading', { name: title }).closest('section') as HTMLElement;

describe('ImeiReportView', () => {
  it('draws the seven sections in order', () => {
    renderReport(full);
    expect(headings()).toEqual([
      'Kara Listede!',
      'Bu cihazı daha önce biz sattık',
      'Servis Geçmişimizde',
      '2. El Geçmişi',
      'Sıfır Cihaz Geçmişi',
      'Garanti Kayıtları',
      'Olay Geçmişi',
    ]);
    // The line for 'no repair found' takes the place of the repairs section, so the two must not
    // appear together.
    expect(screen.queryByText('Kayıtlarımızda bu IMEI ile tamir bulunamadı')).not.toBeInTheDocument();
  });

  it('names each blacklist entry, "İsimsiz" without a name, with its reason when set', () => {
    renderReport(full);
    expect(within(section('Kara Listede!')).getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'İbrahim Öztürk — Tamir ücretini ödemedi',
      'İsimsiz — Çalıntı cihaz',
      'Kemal Arslan',
    ]);
  });

  it('shows a repair with its status unchanged and its Turkish date, and opens it', async () => {
    renderReport(full);
    const card = within(section('Servis Geçmişimizde')).getByRole('button');
    expect(card).toHaveTextContent('#1044 · iPhone 11');
    // The answer says 28 February, 23:30 UTC. Turkey is three hours ahead, so there it is 02:30 on
    // 1 March, and the card has to show 01.03.2025.
    expect(card).toHaveTextContent('Fatma Aydın · tamirde · 01.03.2025');
    await userEvent.click(card);
    // The slash in the id 'a/b' must arrive as %2F; unencoded, it would split the id into two path
    // segments.
    expect(screen.getByTestId('location')).toHaveTextContent('/repairs/a%2Fb');
  });

  it.each([
    ['2. El Geçmişi', 'iPhone 11 64GB', '/ikinciel'],
    ['Sıfır Cihaz Geçmişi', 'Galaxy S21', '/sifir-cihaz'],
  ])('opens the list page from a card of "%s"', async (title, model, path) => {
    renderReport(full);
    // A pattern, because the button's name holds the badge text after the model. In the
    // second-hand list '64GB' also tells the card from the '128GB' one.
    await userEvent.click(within(section(title)).getByRole('button', { name: new RegExp(model) }));
    expect(screen.getByTestId('location')).toHaveTextContent(path);
  });

  it('badges a device blue while in stock and grey otherwise', () => {
    renderReport(full);
    const devices = within(section('2. El Geçmişi'));
    expect(devices.getByText('stokta')).toHaveClass('im-badge-blue');
    expect(devices.getByText('satildi')).toHaveClass('im-badge-gray');
  });

  it('marks a warranty "Aktif" or "Bitmiş" beside its end date as it came', () => {
    renderReport(full);
    const warranties = within(section('Garanti Kayıtları'));
    // The name line and the badge line share a parent, so checking the parent's text proves that
    // this badge and date belong to this customer.
    expect(warranties.getByText('Fatma Aydın · iPhone 11').parentElement).toHaveTextContent('Aktif · 2025-06-01');
    expect(warranties.getByText('Aktif')).toHaveClass('im-badge-green');
    expect(warranties.getByText('Selin Koç · Galaxy S21').parentElement).toHaveTextContent('Bitmiş · 2024-12-31');
    expect(warranties.getByText('Bitmiş')).toHaveClass('im-badge-gray');
  });

  it('lists events by their label, an unknown action by its key in grey', () => {
    renderReport(full);
    const events = within(section('Olay Geçmişi')).getAllByRole('listitem');
    // `textContent` joins label, date and note without spaces, hence the run-together strings. The
    // second event has an empty note, so its text ends with the date.
    expect(events.map((e) => e.textContent)).toEqual(['Tamire alındı01.03.2025#1044 iPhone 11', 'takas_yapildi15.01.2025']);
    expect(within(events[0]).getByText('Tamire alındı')).toHaveStyle({ color: 'var(--blue-text)' });
    expect(within(events[1]).getByText('takas_yapildi')).toHaveStyle({ color: 'var(--muted)' });
  });

  // Lists left out and lists sent empty must look the same: no headings, and the one line about
  // repairs.
  it.each([
    ['no keys', {}],
    ['empty lists', { kara_liste: [], daha_once_sattik: false, local_repairs: [], second_hand: [], sifir_cihaz: [], garanti: [], tarihce: [] }],
  ])('with %s shows only that no repair was found', (_, answer) => {
    renderReport(answer);
    expect(headings()).toEqual([]);
    expect(screen.getByText('Kayıtlarımızda bu IMEI ile tamir bulunamadı')).toBeInTheDocument();
  });
});
