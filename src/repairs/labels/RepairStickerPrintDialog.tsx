import { Printer } from 'lucide-react';
import { CardModal } from '../../core/widgets/CardModal';
import { RepairSticker } from './RepairSticker';
import { printSizeMm, stickerFallbackMm } from './labelSettings';
import { setPrintPageSize } from './printPageSize';
import type { StickerRepair } from './sticker';
import { useLabelSettings } from './useLabelSettings';
import './labels.css';

const printHint =
  '"Yazdır"a basınca tarayıcının yazdırma penceresi açılır — orada yazıcınızı seçebilirsiniz. Stiker boyutu/logosu Ayarlar → Etiket Ayarları\'ndan değiştirilebilir.';

export type RepairStickerPrintDialogProps = {
  repairs: StickerRepair[] | null | undefined;
  onClose: () => void;
};

/** Prints repair stickers, one per page at the sticker's size. */
export function RepairStickerPrintDialog({ repairs, onClose }: RepairStickerPrintDialogProps) {
  if (!repairs || repairs.length === 0) return null;
  return <RepairStickerPrintDialogContent repairs={repairs} onClose={onClose} />;
}

function RepairStickerPrintDialogContent({ repairs, onClose }: RepairStickerPrintDialogProps & { repairs: StickerRepair[] }) {
  const ayarlar = useLabelSettings();
  const many = repairs.length > 1;
  const title = many ? `Toplu Tamir Stikeri (${repairs.length})` : 'Tamir Stikeri';

  function handlePrint() {
    setPrintPageSize({
      etiket_genislik_mm: printSizeMm(ayarlar?.etiket_tamir_genislik_mm, stickerFallbackMm.width),
      etiket_yukseklik_mm: printSizeMm(ayarlar?.etiket_tamir_yukseklik_mm, stickerFallbackMm.height),
    });
    window.print();
  }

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
          <div
            className={
              many
                ? 'etiket-yazdirma-alani etiket-yazdirma-alani-coklu etiket-yazdirma-alani-stiker-coklu'
                : 'etiket-yazdirma-alani'
            }
          >
            {repairs.map((repair, i) => (
              <RepairSticker key={`${repair.id}-${i}`} repair={repair} ayarlar={ayarlar} />
            ))}
          </div>
          <p className="etiket-dialog-ipucu">{printHint}</p>
          <div className="etiket-dialog-butonlar">
            <button type="button" className="etiket-dialog-buton" onClick={onClose}>
              Kapat
            </button>
            <button type="button" className="etiket-dialog-buton etiket-dialog-buton-yazdir" onClick={handlePrint}>
              <Printer size={16} aria-hidden="true" />
              {many ? `${repairs.length} Etiket Yazdır` : 'Yazdır'}
            </button>
          </div>
        </>
      )}
    </CardModal>
  );
}
