/*
 * Renders single labels and checks what ends up on them: the barcode, the price or extra line, the
 * category, divider and logo, and the sizes taken from the settings. The tests vary one shared
 * item or pass a small settings object, so settings left out fall back to their defaults.
 * stubCanvasText runs before each test, as JsBarcode measures its caption on a canvas.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ItemLabel } from './ItemLabel';
import type { LabelItem } from './labelCodes';
import { stubCanvasText } from '../../test/labelTestSupport';

beforeEach(() => {
  // Restoring after the stub could undo it, so it comes first.
  vi.restoreAllMocks();
  stubCanvasText();
});

/**
 * Without a barkot of its own the item gets a code from the prefix and its id padded to six
 * digits: 42 becomes PRC000042.
 */
const item: LabelItem = { id: 42, ad: 'Şeffaf Kılıf', satis_fiyati: 250, kategori: 'Kılıf', barkot: null, ekstra: 'Stokta' };

function labelElement(container: HTMLElement) {
  return container.querySelector<HTMLElement>('.etiket-kart')!;
}

describe('ItemLabel', () => {
  it('draws the prefixed code as a barcode in vector form, stretched to its box', () => {
    const { container } = render(<ItemLabel item={item} barkotOnEk="PRC" ayarlar={{}} />);
    const svg = screen.getByRole('img', { name: 'PRC000042' });
    // Counting bars shows that the generator really drew; an svg left empty would still have the
    // role and name.
    expect(svg.querySelectorAll('rect').length).toBeGreaterThan(10);
    expect(svg).toHaveAttribute('preserveAspectRatio', 'none');
    expect(svg).toHaveAttribute('viewBox');
    // With a fixed width the bars would keep their natural size instead of filling the box.
    expect(svg).not.toHaveAttribute('width');
    expect(svg.textContent).toBe('PRC000042');
    expect(labelElement(container).closest('.etiket-tek')).not.toBeNull();
    expect(labelElement(container).style.width).toBe('40mm');
  });

  it.each([
    ['a price of 0 is printed and hides the extra line', 0, '0₺'],
    ['a price keeps its fraction unchanged', 1499.5, '1499.5₺'],
    ['a price as text prints as it is', '1250', '1250₺'],
  ])('%s', (_name, price, text) => {
    // A price of 0 counts as a price: the label tests for null and undefined, not for a falsy
    // value.
    render(<ItemLabel item={{ ...item, satis_fiyati: price }} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText('Stokta')).not.toBeInTheDocument();
  });

  it('shows the extra line when there is no price', () => {
    render(<ItemLabel item={{ ...item, satis_fiyati: null }} />);
    expect(screen.getByText('Stokta')).toBeInTheDocument();
    expect(screen.queryByText(/₺/)).not.toBeInTheDocument();
  });

  it.each([
    ['absent', {}, true],
    ['on', { etiket_kategori_goster: true }, true],
    ['off', { etiket_kategori_goster: false }, false],
  ])('category line with the setting %s', (_name, ayarlar, shown) => {
    render(<ItemLabel item={item} ayarlar={ayarlar} />);
    expect(screen.queryByText('Kılıf') !== null).toBe(shown);
  });

  it('draws the divider only with a price and the setting on', () => {
    const { rerender } = render(<ItemLabel item={item} ayarlar={{ etiket_ayirici_cizgi_goster: true }} />);
    expect(screen.getByRole('separator')).toBeInTheDocument();
    rerender(<ItemLabel item={{ ...item, satis_fiyati: null }} ayarlar={{ etiket_ayirici_cizgi_goster: true }} />);
    expect(screen.queryByRole('separator')).not.toBeInTheDocument();
  });

  it('scales the text with the text box height', () => {
    render(<ItemLabel item={item} ayarlar={{ etiket_metin_yukseklik_mm: 26 }} />);
    // At a text height of 26 mm the scale is 2, so the name's base size of 11.5px becomes 23px.
    expect(screen.getByText('Şeffaf Kılıf')).toHaveStyle({ fontSize: '23px' });
  });

  it.each([
    ['no logo path', { etiket_logo_goster: true, logo_url: null }, 0],
    ['a stored logo', { etiket_logo_goster: true, logo_url: '/uploads/logo.png' }, 1],
  ])('logo box with %s', (_name, ayarlar, count) => {
    const { container } = render(<ItemLabel item={item} ayarlar={ayarlar} />);
    // Looked up by tag, because the barcode svg also has the role img and the logo, with its empty
    // alt, does not.
    const logos = container.querySelectorAll('img');
    expect(logos).toHaveLength(count);
    if (count) expect(logos[0]).toHaveAttribute('src', 'http://api.test/uploads/logo.png');
  });

  it('prints the label without a barcode when the code has letters CODE128 cannot carry', () => {
    render(<ItemLabel item={{ ...item, barkot: 'KILIF-ŞEFFAF' }} />);
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(screen.getByText('Şeffaf Kılıf')).toBeInTheDocument();
  });

  it('sizes from numeric texts print the same as numbers', () => {
    const { container } = render(<ItemLabel item={item} ayarlar={{ etiket_genislik_mm: '50', etiket_yukseklik_mm: '25' }} />);
    expect(labelElement(container).style.width).toBe('50mm');
    expect(labelElement(container).style.height).toBe('25mm');
  });

  it('has no resize handles unless editable', () => {
    const { rerender } = render(<ItemLabel item={item} />);
    expect(screen.queryByTitle('Enine boyutlandır')).not.toBeInTheDocument();
    rerender(<ItemLabel item={item} duzenlenebilir />);
    // No logo is shown here, so the two come from the text box and the barcode box, one handle per
    // axis each.
    expect(screen.getAllByTitle('Enine boyutlandır')).toHaveLength(2);
    expect(screen.getAllByTitle('Boyuna boyutlandır')).toHaveLength(2);
  });
});
