/*
 * Renders the repair sticker with different repairs and settings and checks what lands in the DOM:
 * the code, the status chip, the text lines, the size and the logo. The cases spread changes over
 * one base repair, so each shows only the fields that matter to it.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { RepairSticker } from './RepairSticker';
import { stubCanvasText } from '../../test/labelTestSupport';
import type { StickerRepair } from './sticker';

// Restoring comes first, so it can't undo the canvas stub set up for the coming test.
beforeEach(() => {
  vi.restoreAllMocks();
  stubCanvasText();
});

/**
 * Has no repair number, so the code must come from the id: 7 becomes TMR000007. The promised date
 * is null, so its line is missing from the base sticker.
 */
const repair: StickerRepair = {
  id: 7,
  repair_no: undefined,
  status: 'tamirde',
  customer_name: 'Fatma Şahin',
  customer_phone: '0532 111 22 33',
  device_model: 'Redmi Note 12',
  fault_desc: 'Ekran kırık',
  screen_lock_type: 'pin',
  screen_lock_value: '482915',
  created_at: '2025-03-04T09:30:00Z',
  tahmini_teslim_tarihi: null,
};

/**
 * Returns the lines in document order, so comparing the whole array checks the order as well as
 * the texts.
 */
function lineTexts(container: HTMLElement) {
  return [...container.querySelectorAll('.stiker-satir')].map((line) => line.textContent);
}

// Six lines are expected rather than seven, because the base repair has no promised date.
it('prints the TMR code, the chip and the lines in order, the lock with its value', () => {
  const { container } = render(<RepairSticker repair={repair} />);
  expect(container.querySelector('.stiker-kod')).toHaveTextContent('TMR000007');
  expect(screen.getByRole('img', { name: 'TMR000007' })).toBeInTheDocument();
  expect(screen.getByText('Tamirde')).toHaveStyle({ color: '#1d6fc4' });
  expect(lineTexts(container)).toEqual([
    'Müşteri: Fatma Şahin',
    'Telefon: 0532 111 22 33',
    'Cihaz: Redmi Note 12',
    'Arıza: Ekran kırık',
    'Ekran Kilidi: PIN · 482915',
    'Geliş: 04.03.2025',
  ]);
});

// The pattern stays in its stored form, '0-3-6-7'. The emptied phone must take its label with it,
// not leave a bare 'Telefon:'.
it('prints a pattern lock as its stored indexes and omits empty lines', () => {
  const { container } = render(
    <RepairSticker
      repair={{ ...repair, screen_lock_type: 'pattern', screen_lock_value: '0-3-6-7', customer_phone: '', tahmini_teslim_tarihi: '2025-03-08' }}
    />,
  );
  const lines = lineTexts(container);
  expect(lines).toContain('Ekran Kilidi: Desen · 0-3-6-7');
  expect(lines).toContain('Tahmini Teslim: 08.03.2025');
  expect(lines.some((l) => l?.startsWith('Telefon'))).toBe(false);
});

// Here the repair has its own number, which is used in place of the code built from the id.
it('has no lock line without a lock and no chip for a status outside the table', () => {
  // The lock value is still '482915' from the base repair; a null type alone must be enough to
  // drop the line.
  const { container } = render(
    <RepairSticker repair={{ ...repair, repair_no: 'T2608210001', status: undefined, screen_lock_type: null }} />,
  );
  expect(container.querySelector('.stiker-kod')).toHaveTextContent('T2608210001');
  expect(screen.getByRole('img', { name: 'T2608210001' })).toBeInTheDocument();
  expect(container.querySelector('.stiker-durum')).toBeNull();
  expect(lineTexts(container).some((l) => l?.startsWith('Ekran Kilidi'))).toBe(false);
});

// The second render mixes a text '60' with a number 40, as both forms can occur in the settings.
it('takes its size from the settings, 70 by 50 mm when they lack it', () => {
  const { container, rerender } = render(<RepairSticker repair={repair} />);
  // Queries again on each call, so it reads the card as it stands after the rerender.
  const card = () => container.querySelector<HTMLElement>('.stiker-kart')!;
  expect(card().style.width).toBe('70mm');
  expect(card().style.height).toBe('50mm');
  rerender(<RepairSticker repair={repair} ayarlar={{ etiket_tamir_genislik_mm: '60', etiket_tamir_yukseklik_mm: 40 }} />);
  expect(card().style.width).toBe('60mm');
  expect(card().style.height).toBe('40mm');
});

// The selector looks for an img element; the barcode only has the image role, so it doesn't match.
it('shows the logo only when it is on and set', () => {
  const { container, rerender } = render(<RepairSticker repair={repair} ayarlar={{ etiket_logo_goster: true }} />);
  expect(container.querySelector('img')).toBeNull();
  rerender(<RepairSticker repair={repair} ayarlar={{ etiket_logo_goster: true, logo_url: 'uploads/l.png' }} />);
  // A stored relative path must come out as a full address on the API's host.
  expect(container.querySelector('img')).toHaveAttribute('src', 'http://api.test/uploads/l.png');
});
