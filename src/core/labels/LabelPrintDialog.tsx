/*
 * Shows the labels to be printed in a dialog and sends them to the browser's print window. The
 * outer component ends early on a missing or empty list; the inner one loads the settings, builds
 * the title and prints.
 */
import { ItemLabel } from './ItemLabel';
import { PrintDialogFrame } from './PrintDialogFrame';
import { labelCodePrefixes, type LabelItem } from './labelCodes';
import { setPrintPageSize } from './printPageSize';
import { useLabelSettings } from './useLabelSettings';

const printHint =
  '"Yazdır"a basınca tarayıcının yazdırma penceresi açılır — orada yazıcınızı seçebilirsiniz. Etiket boyutu/logosu Ayarlar → Etiket Ayarları\'ndan değiştirilebilir.';

export type LabelPrintDialogProps = {
  items: LabelItem[] | null | undefined;
  baslik?: string;
  barkotOnEk?: string;
  onClose: () => void;
};

/** Prints item labels, one per page at the label's size. */
export function LabelPrintDialog({ items, ...rest }: LabelPrintDialogProps) {
  // Checked here so that the settings hook in the content runs only when there is something to
  // print.
  if (!items || items.length === 0) return null;
  return <LabelPrintDialogContent items={items} {...rest} />;
}

function LabelPrintDialogContent({
  items,
  baslik,
  barkotOnEk = labelCodePrefixes.aksesuar,
  onClose,
}: LabelPrintDialogProps & { items: LabelItem[] }) {
  const ayarlar = useLabelSettings();
  const many = items.length > 1;
  // Three items titled "Parça Etiketi" read "Parça Etiketi (3)"; one item shows the title without
  // a count.
  const title = many ? `${baslik || 'Etiket'} (${items.length})` : baslik || 'Etiket Yazdır';

  function handlePrint() {
    // The page size has to be in the document before printing starts, as the browser lays out the
    // pages with it.
    setPrintPageSize(ayarlar);
    window.print();
  }

  return (
    <PrintDialogFrame
      title={title}
      loading={ayarlar === undefined}
      areaClassName={many ? 'etiket-yazdirma-alani etiket-yazdirma-alani-coklu' : 'etiket-yazdirma-alani'}
      hint={printHint}
      count={items.length}
      onClose={onClose}
      onPrint={handlePrint}
    >
      {items.map((item, i) => (
        <ItemLabel key={`${item.id}-${i}`} item={item} ayarlar={ayarlar} barkotOnEk={barkotOnEk} />
      ))}
    </PrintDialogFrame>
  );
}
