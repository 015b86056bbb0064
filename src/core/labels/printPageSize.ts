import { itemLabelFallbackMm, printSizeMm, type LabelSettings } from './labelSettings';

/** Id of the style element that carries the current print page size. */
export const printPageSizeStyleId = 'dinamik-etiket-boyutu';

/** The print-only page rule for a label size; sizes come in only as checked numbers. */
export function printPageRule(ayarlar: Pick<LabelSettings, 'etiket_genislik_mm' | 'etiket_yukseklik_mm'> | null | undefined): string {
  const width = printSizeMm(ayarlar?.etiket_genislik_mm, itemLabelFallbackMm.width);
  const height = printSizeMm(ayarlar?.etiket_yukseklik_mm, itemLabelFallbackMm.height);
  return `@media print { @page { size: ${width}mm ${height}mm; margin: 0; } }`;
}

/** Sets the printed page to the label's size until the next call; the rule follows the stylesheet's default. */
export function setPrintPageSize(ayarlar?: Pick<LabelSettings, 'etiket_genislik_mm' | 'etiket_yukseklik_mm'> | null): void {
  let style = document.head.querySelector<HTMLStyleElement>(`style#${printPageSizeStyleId}`);
  if (!style) {
    style = document.createElement('style');
    style.id = printPageSizeStyleId;
    document.head.appendChild(style);
  }
  // a later element in head wins over the stylesheet's default page rule
  if (style !== document.head.lastElementChild) document.head.appendChild(style);
  style.textContent = printPageRule(ayarlar);
}
