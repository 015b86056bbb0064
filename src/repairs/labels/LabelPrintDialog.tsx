/*
 * Shows a batch of item labels in a modal and prints them through the browser. The outer component
 * turns away empty input, and the inner one waits for the label settings before it draws the
 * labels and the print button. Printing first sets the page size from those same settings, then
 * opens the browser's print window.
 */
import { Printer } from 'lucide-react';
import { CardModal } from '../../core/widgets/CardModal';
import { ItemLabel } from './ItemLabel';
import { labelCodePrefixes, type LabelItem } from './labelCodes';
import { setPrintPageSize } from './printPageSize';
import { useLabelSettings } from './useLabelSettings';
import './labels.css';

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
  // Checked in a component of its own, so the settings hook below runs only when there is
  // something to print.
  if (!items || items.length === 0) return null;
  return <LabelPrintDialogContent items={items} {...rest} />;
}

/**
 * Expects at least one item; the code prefix falls back to the accessory one.
 */
function LabelPrintDialogContent({
  items,
  baslik,
  barkotOnEk = labelCodePrefixes.aksesuar,
  onClose,
}: LabelPrintDialogProps & { items: LabelItem[] }) {
  const ayarlar = useLabelSettings();
  const many = items.length > 1;
  // An empty title falls back like a missing one: three items without a title give 'Etiket (3)', a
  // single one 'Etiket Yazdır'.
  const title = many ? `${baslik || 'Etiket'} (${items.length})` : baslik || 'Etiket Yazdır';

  function handlePrint() {
    // Must come before print, which lays out the pages with the rules in the document at that
    // moment.
    setPrintPageSize(ayarlar);
    window.print();
  }

  // Only undefined counts as still loading. The index in each key keeps keys unique when the same
  // item is listed twice.
  return (
    <CardModal onClose={onClose} label={title}>
      <h2 className="etiket-dialog-baslik">
        <Printer size={18} aria-hidden="true" />
        {title}
      </h2>
      {ayarlar === undefined ? (
        <div className="etiket-dialog-yukleniyor">Yükleniyor...</div>
      ) : (
        <>
          <div className={many ? 'etiket-yazdirma-alani etiket-yazdirma-alani-coklu' : 'etiket-yazdirma-alani'}>
            {items.map((item, i) => (
              <ItemLabel key={`${item.id}-${i}`} item={item} ayarlar={ayarlar} barkotOnEk={barkotOnEk} />
            ))}
          </div>
          <p className="etiket-dialog-ipucu">{printHint}</p>
          <div className="etiket-dialog-butonlar">
            <button type="button" className="etiket-dialog-buton" onClick={onClose}>
              Kapat
            </button>
            <button type="button" className="etiket-dialog-buton etiket-dialog-buton-yazdir" onClick={handlePrint}>
              <Printer size={16} aria-hidden="true" />
              {many ? `${items.length} Etiket Yazdır` : 'Yazdır'}
            </button>
          </div>
        </>
      )}
    </CardModal>
  );
}
