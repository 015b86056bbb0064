/*
 * Shows repair stickers in the shared print frame and prints them at the sticker's own size. The
 * outer component handles empty input; the inner one loads the settings, passes them to each
 * sticker and uses the same settings for the page size when the user prints.
 */
import { PrintDialogFrame } from '../../core/labels/PrintDialogFrame';
import { RepairSticker } from './RepairSticker';
import { printSizeMm, stickerFallbackMm } from '../../core/labels/labelSettings';
import { setPrintPageSize } from '../../core/labels/printPageSize';
import type { StickerRepair } from './sticker';
import { useLabelSettings } from '../../core/labels/useLabelSettings';

const printHint =
  '"Yazdır"a basınca tarayıcının yazdırma penceresi açılır — orada yazıcınızı seçebilirsiniz. Stiker boyutu/logosu Ayarlar → Etiket Ayarları\'ndan değiştirilebilir.';

export type RepairStickerPrintDialogProps = {
  repairs: StickerRepair[] | null | undefined;
  onClose: () => void;
};

/** Prints repair stickers, one per page at the sticker's size. */
export function RepairStickerPrintDialog({ repairs, onClose }: RepairStickerPrintDialogProps) {
  // Returns before the inner component mounts, so no settings hook runs for an empty list.
  if (!repairs || repairs.length === 0) return null;
  return <RepairStickerPrintDialogContent repairs={repairs} onClose={onClose} />;
}

function RepairStickerPrintDialogContent({ repairs, onClose }: RepairStickerPrintDialogProps & { repairs: StickerRepair[] }) {
  const ayarlar = useLabelSettings();
  const many = repairs.length > 1;
  const title = many ? `Toplu Tamir Stikeri (${repairs.length})` : 'Tamir Stikeri';

  function handlePrint() {
    // The page size helper takes its sides under the item label's names, so the sticker's sides
    // are passed under those. Settings of '60' and 40 give a 60mm 40mm page; missing ones give
    // 70mm 50mm.
    setPrintPageSize({
      etiket_genislik_mm: printSizeMm(ayarlar?.etiket_tamir_genislik_mm, stickerFallbackMm.width),
      etiket_yukseklik_mm: printSizeMm(ayarlar?.etiket_tamir_yukseklik_mm, stickerFallbackMm.height),
    });
    // Opens after the page rule is in place, otherwise the pages would be laid out without it.
    window.print();
  }

  // The index in the key allows the same repair to appear twice.
  return (
    <PrintDialogFrame
      title={title}
      loading={ayarlar === undefined}
      areaClassName={
        many
          ? 'etiket-yazdirma-alani etiket-yazdirma-alani-coklu etiket-yazdirma-alani-stiker-coklu'
          : 'etiket-yazdirma-alani'
      }
      hint={printHint}
      count={repairs.length}
      onClose={onClose}
      onPrint={handlePrint}
    >
      {repairs.map((repair, i) => (
        <RepairSticker key={`${repair.id}-${i}`} repair={repair} ayarlar={ayarlar} />
      ))}
    </PrintDialogFrame>
  );
}
