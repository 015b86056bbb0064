import { useLayoutEffect, useRef } from 'react';
import JsBarcode from 'jsbarcode';
import { isCode128Value } from './labelCodes';

export type Code128BarcodeProps = {
  value: string;
};

const generatorOptions = {
  format: 'CODE128',
  width: 1.8,
  height: 40,
  fontSize: 11,
  margin: 2,
  displayValue: true,
} as const;

function clear(svg: SVGSVGElement) {
  while (svg.firstChild) svg.removeChild(svg.firstChild);
  svg.removeAttribute('viewBox');
}

/** The value as CODE128 bars stretched to fill its box; nothing for a value the code cannot carry. */
export function Code128Barcode({ value }: Code128BarcodeProps) {
  const ref = useRef<SVGSVGElement>(null);
  const drawable = isCode128Value(value);

  // The generator draws into the element itself, outside React's rendering.
  useLayoutEffect(() => {
    const svg = ref.current;
    if (!svg) return;
    clear(svg);
    if (!drawable) return;
    try {
      JsBarcode(svg, value, generatorOptions);
    } catch {
      clear(svg);
      return;
    }
    // the natural size becomes the view box; without a fixed size the bars stretch to the box
    const width = Number.parseFloat(svg.getAttribute('width') ?? '');
    const height = Number.parseFloat(svg.getAttribute('height') ?? '');
    if (width > 0 && height > 0) svg.setAttribute('viewBox', `0 0 ${width} ${height}`);
    svg.removeAttribute('width');
    svg.removeAttribute('height');
    svg.setAttribute('preserveAspectRatio', 'none');
  }, [value, drawable]);

  if (!drawable) return null;
  return (
    <svg
      ref={ref}
      className="etiket-barkod"
      role="img"
      aria-label={value}
      style={{ width: '100%', height: '100%', display: 'block', pointerEvents: 'none' }}
    />
  );
}
