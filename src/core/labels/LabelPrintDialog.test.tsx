import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LabelPrintDialog } from './LabelPrintDialog';
import type { LabelItem } from './labelCodes';
import { fakeFetch, stubCanvasText } from '../../test/labelTestSupport';
import { printPageSizeStyleId } from './printPageSize';

/**
 * One item without a barcode, one with its own, and one with neither price nor category.
 */
const parts: LabelItem[] = [
  { id: 42, ad: 'Ekran iPhone 11', satis_fiyati: 1800, kategori: 'Ekran', barkot: null },
  { id: 43, ad: 'Batarya iPhone 11', satis_fiyati: 900, kategori: 'Batarya', barkot: '8690000000043' },
  { id: 44, ad: 'Şarj soketi', satis_fiyati: null, kategori: null, barkot: null, ekstra: 'Servis' },
];

let print: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  vi.restoreAllMocks();
  stubCanvasText();
  // A new spy for each test, so that call counts start at zero.
  print = vi.fn<() => void>();
  vi.spyOn(window, 'print').mockImplementation(print);
});

afterEach(() => {
  vi.unstubAllGlobals();
  // The rule's style element sits outside the rendered tree, so unmounting leaves it behind for
  // the next test.
  document.getElementById(printPageSizeStyleId)?.remove();
});

const pageRule = () => document.getElementById(printPageSizeStyleId)?.textContent;
const labels = () => document.querySelectorAll('.etiket-yazdirma-alani .etiket-tek');

describe('LabelPrintDialog', () => {
  it('loads the settings, shows every label and prints at the label size', async () => {
    const { calls } = fakeFetch({ 'GET /vitrin/etiket-ayarlari': { body: { etiket_genislik_mm: '50', etiket_yukseklik_mm: 25 } } });
    const user = userEvent.setup();
    render(<LabelPrintDialog items={parts} baslik="Parça Etiketi" barkotOnEk="PRC" onClose={() => {}} />);

    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Parça Etiketi (3)' })).toBeInTheDocument();
    await screen.findByRole('button', { name: '3 Etiket Yazdır' });
    expect(labels()).toHaveLength(3);
    expect(screen.getByRole('img', { name: 'PRC000042' })).toBeInTheDocument();
    // A barkot of its own is used as it is, without the prefix.
    expect(screen.getByRole('img', { name: '8690000000043' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'PRC000044' })).toBeInTheDocument();
    expect(
      screen.getByText(
        '"Yazdır"a basınca tarayıcının yazdırma penceresi açılır — orada yazıcınızı seçebilirsiniz. Etiket boyutu/logosu Ayarlar → Etiket Ayarları\'ndan değiştirilebilir.',
      ),
    ).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: '3 Etiket Yazdır' }));
    // The width came as the text "50" and the height as the number 25; both end up as plain mm
    // values.
    expect(pageRule()).toBe('@media print { @page { size: 50mm 25mm; margin: 0; } }');
    expect(print).toHaveBeenCalledTimes(1);
    // One request only: printing uses the settings already loaded.
    expect(calls).toEqual([{ method: 'GET', url: 'http://api.test/vitrin/etiket-ayarlari', body: undefined }]);
  });

  it.each([
    [undefined, 'Etiket Yazdır'],
    ['Yedek Telefon Etiketi', 'Yedek Telefon Etiketi'],
  ])('with one item and the title %j reads %j and prints with "Yazdır"', async (baslik, title) => {
    fakeFetch({ 'GET /vitrin/etiket-ayarlari': { body: {} } });
    render(<LabelPrintDialog items={[parts[0]]} baslik={baslik} onClose={() => {}} />);
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Yazdır' })).toBeInTheDocument();
    // No prefix was passed, so the code starts with the default AKS.
    expect(screen.getByRole('img', { name: 'AKS000042' })).toBeInTheDocument();
  });

  it('a failed settings load prints with the fallbacks: 40 by 30 mm, barcode box 34 by 10 mm', async () => {
    fakeFetch({ 'GET /vitrin/etiket-ayarlari': { status: 500, body: { detail: 'Sunucu hatası' } } });
    const user = userEvent.setup();
    render(<LabelPrintDialog items={parts.slice(0, 2)} onClose={() => {}} />);
    await user.click(await screen.findByRole('button', { name: '2 Etiket Yazdır' }));
    // The failure stays silent: the label is still printed, at default sizes.
    expect(screen.queryByText('Sunucu hatası')).not.toBeInTheDocument();
    expect(pageRule()).toBe('@media print { @page { size: 40mm 30mm; margin: 0; } }');
    // The svg is the direct child of its LabelBox, so the parent carries the box size in mm.
    const barcodeBox = screen.getByRole('img', { name: 'AKS000042' }).parentElement!;
    expect(barcodeBox.style.width).toBe('34mm');
    expect(barcodeBox.style.height).toBe('10mm');
  });

  it('a stored size with a rule of its own never reaches the page rule', async () => {
    fakeFetch({
      'GET /vitrin/etiket-ayarlari': { body: { etiket_genislik_mm: '40mm } body { display:none', etiket_yukseklik_mm: '25' } },
    });
    const user = userEvent.setup();
    render(<LabelPrintDialog items={[parts[0]]} onClose={() => {}} />);
    await user.click(await screen.findByRole('button', { name: 'Yazdır' }));
    // The two sizes are checked separately: the unusable width falls back to 40 mm while the
    // height of 25 is kept.
    expect(pageRule()).toBe('@media print { @page { size: 40mm 25mm; margin: 0; } }');
  });

  it('still prints the other labels when one code cannot be a barcode', async () => {
    fakeFetch({ 'GET /vitrin/etiket-ayarlari': { body: {} } });
    const user = userEvent.setup();
    render(<LabelPrintDialog items={[{ ...parts[0], barkot: 'EKRAN-İ11' }, parts[1]]} onClose={() => {}} />);
    await user.click(await screen.findByRole('button', { name: '2 Etiket Yazdır' }));
    expect(labels()).toHaveLength(2);
    // The İ cannot be carried by CODE128, so that label prints with text only and the other keeps
    // its barcode.
    expect(screen.getAllByRole('img')).toHaveLength(1);
    expect(print).toHaveBeenCalledTimes(1);
  });

  it('"Kapat" and a press outside close it', async () => {
    fakeFetch({ 'GET /vitrin/etiket-ayarlari': { body: {} } });
    const onClose = vi.fn();
    const user = userEvent.setup();
    render(<LabelPrintDialog items={parts} onClose={onClose} />);
    await user.click(await screen.findByRole('button', { name: 'Kapat' }));
    await user.click(document.querySelector('.card-modal-layer')!);
    await user.click(screen.getByRole('heading'));
    // The button and the layer count once each; the press on the heading, inside the dialog, adds
    // nothing.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it.each([[undefined], [[]]])('shows nothing for the list %j', (items) => {
    const { fetchMock } = fakeFetch({});
    const { container } = render(<LabelPrintDialog items={items} onClose={() => {}} />);
    expect(container).toBeEmptyDOMElement();
    // The list is checked before the content mounts, so the settings are not even requested.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
