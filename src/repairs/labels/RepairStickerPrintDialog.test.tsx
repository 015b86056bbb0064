/*
 * Drives the sticker print dialog the way a user would, with the settings request faked and the
 * browser's print replaced. Besides the visible texts, the tests read the page rule that the
 * dialog writes into the document, since that rule decides the paper size.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { RepairStickerPrintDialog } from './RepairStickerPrintDialog';
import { fakeFetch, stubCanvasText } from '../../test/labelTestSupport';
import { printPageSizeStyleId } from '../../core/labels/printPageSize';
import type { StickerRepair } from './sticker';

/**
 * The first repair has its own number and a lock; the second has neither, so its code is built
 * from the id: 8 becomes TMR000008.
 */
const repairs: StickerRepair[] = [
  {
    id: 7,
    repair_no: 'T2503040007',
    status: 'bekliyor',
    customer_name: 'Hasan Öztürk',
    customer_phone: '0544 000 11 22',
    device_model: 'iPhone 12',
    fault_desc: 'Batarya şişmiş',
    screen_lock_type: 'pin',
    screen_lock_value: '0852',
    created_at: '2025-03-04T10:00:00Z',
  },
  {
    id: 8,
    repair_no: undefined,
    status: 'hazir',
    customer_name: 'Elif Koç',
    customer_phone: '0505 999 88 77',
    device_model: 'Galaxy S21',
    fault_desc: 'Kamera bulanık',
    created_at: '2025-03-05T10:00:00Z',
  },
];

/**
 * Made anew before each test, so call counts start at zero.
 */
let print: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  vi.restoreAllMocks();
  stubCanvasText();
  print = vi.fn<() => void>();
  // Keeps a click on the print button from reaching the real print function and lets the test
  // count the calls.
  vi.spyOn(window, 'print').mockImplementation(print);
});

// The page rule sits in a style element found by id in the document, outside the rendered
// container. Left behind, it could satisfy the next test's check without that test having printed.
afterEach(() => {
  vi.unstubAllGlobals();
  document.getElementById(printPageSizeStyleId)?.remove();
});

/**
 * Reads the rule at call time; undefined as long as nothing has been printed.
 */
const pageRule = () => document.getElementById(printPageSizeStyleId)?.textContent;

// The settings hold both a 40 by 30 item label and a 60 by 40 sticker, so using the wrong pair
// would show up in the page rule.
it('prints one sticker at the sticker size of the settings', async () => {
  fakeFetch({
    'GET /vitrin/etiket-ayarlari': { body: { etiket_genislik_mm: 40, etiket_yukseklik_mm: 30, etiket_tamir_genislik_mm: '60', etiket_tamir_yukseklik_mm: 40 } },
  });
  const user = userEvent.setup();
  render(<RepairStickerPrintDialog repairs={[repairs[0]]} onClose={() => {}} />);
  // Checked before anything is awaited, while the settings are still on their way.
  expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
  expect(await screen.findByRole('heading', { name: 'Tamir Stikeri' })).toBeInTheDocument();
  expect(screen.getByText('PIN · 0852')).toBeInTheDocument();
  expect(
    screen.getByText(
      '"Yazdır"a basınca tarayıcının yazdırma penceresi açılır — orada yazıcınızı seçebilirsiniz. Stiker boyutu/logosu Ayarlar → Etiket Ayarları\'ndan değiştirilebilir.',
    ),
  ).toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: 'Yazdır' }));
  expect(pageRule()).toBe('@media print { @page { size: 60mm 40mm; margin: 0; } }');
  expect(print).toHaveBeenCalledTimes(1);
});

// Both ways of having no sticker size must end in the same fallback. The first answer carries an
// item width of 40, which must not leak into the sticker page.
it.each([
  ['settings that lack the sticker size', { status: 200, body: { etiket_genislik_mm: 40 } }],
  ['a failed load', { status: 500, body: { detail: 'Sunucu hatası' } }],
])('two stickers with %s print on 70 by 50 mm pages', async (_name, answer) => {
  fakeFetch({ 'GET /vitrin/etiket-ayarlari': answer });
  const user = userEvent.setup();
  render(<RepairStickerPrintDialog repairs={repairs} onClose={() => {}} />);
  // The heading depends only on the number of repairs, so finding it doesn't mean the settings
  // have arrived.
  expect(await screen.findByRole('heading', { name: 'Toplu Tamir Stikeri (2)' })).toBeInTheDocument();
  // the stickers are drawn once the settings' answer (or failure) is in
  await waitFor(() => expect(document.querySelectorAll('.etiket-yazdirma-alani .etiket-tek')).toHaveLength(2));
  expect(screen.getByRole('img', { name: 'T2503040007' })).toBeInTheDocument();
  expect(screen.getByRole('img', { name: 'TMR000008' })).toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: '2 Etiket Yazdır' }));
  expect(pageRule()).toBe('@media print { @page { size: 70mm 50mm; margin: 0; } }');
});

// Closing only calls the callback; the dialog stays until its parent changes what it renders.
it('"Kapat" closes it; an empty list shows nothing', async () => {
  fakeFetch({ 'GET /vitrin/etiket-ayarlari': { body: {} } });
  const onClose = vi.fn();
  const user = userEvent.setup();
  const { rerender, container } = render(<RepairStickerPrintDialog repairs={repairs} onClose={onClose} />);
  await user.click(await screen.findByRole('button', { name: 'Kapat' }));
  expect(onClose).toHaveBeenCalledTimes(1);
  // The same mounted dialog gets an empty list and must leave nothing behind, not even the modal's
  // frame.
  rerender(<RepairStickerPrintDialog repairs={[]} onClose={onClose} />);
  expect(container).toBeEmptyDOMElement();
});
