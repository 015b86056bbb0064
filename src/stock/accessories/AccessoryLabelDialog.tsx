/*
 * Previews one product's label in a modal and prints it through the browser's own print window. It
 * keeps no state: the same settings go to the preview and to the page size.
 */
import { ItemLabel } from '../../core/labels/ItemLabel';
import { labelCodePrefixes } from '../../core/labels/labelCodes';
import type { LabelSettings } from '../../core/labels/labelSettings';
import { setPrintPageSize } from '../../core/labels/printPageSize';
import { CardModal } from '../../core/widgets/CardModal';
import { CardModalHeader } from '../../core/widgets/CardModalHeader';
import type { Accessory } from '../types';
import '../../core/labels/labels.css';

const printNote =
  '"Yazdır"a basınca tarayıcının yazdırma penceresi açılır — orada yazıcınızı seçebilirsiniz. Etiket boyutu/logosu Ayarlar → Etiket Ayarları\'ndan değiştirilebilir.';
/**
 * Added when barkot is empty or missing. The leading space matters: JSX drops the line break
 * between the two expressions in the paragraph, so without it the sentences would run together.
 */
const ownCodeNote = ' Bu ürüne özel barkot girilmediği için otomatik üretilen kod kullanıldı.';

export type AccessoryLabelDialogProps = {
  item: Accessory;
  settings: LabelSettings;
  onClose: () => void;
};

/** One label of a product, previewed as it prints. */
export function AccessoryLabelDialog({ item, settings, onClose }: AccessoryLabelDialogProps) {
  function print() {
    // The page size has to be set first, because window.print() lays the page out as it stands at
    // the moment of the call.
    setPrintPageSize(settings);
    window.print();
  }

  return (
    <CardModal variant="accessory" maxWidth={340} onClose={onClose} label="Etiket Yazdır">
      <CardModalHeader variant="accessory" title="Etiket Yazdır" onClose={onClose} />
      <div className="etiket-yazdirma-alani">
        <ItemLabel item={item} ayarlar={settings} barkotOnEk={labelCodePrefixes.aksesuar} />
      </div>
      <p className="etiket-dialog-ipucu">
        {printNote}
        {item.barkot ? '' : ownCodeNote}
      </p>
      <div className="btn-row btn-row-fill">
        <button type="button" className="btn btn-primary" onClick={print}>
          Yazdır
        </button>
        <button type="button" className="btn" onClick={onClose}>
          Kapat
        </button>
      </div>
    </CardModal>
  );
}
