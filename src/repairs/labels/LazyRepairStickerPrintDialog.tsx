import { lazy, Suspense } from 'react';
import type { RepairStickerPrintDialogProps } from './RepairStickerPrintDialog';

// the dialog brings the barcode drawing with it, needed only once something is printed
const RepairStickerPrintDialog = lazy(() =>
  import('./RepairStickerPrintDialog').then((m) => ({ default: m.RepairStickerPrintDialog })),
);

/** The sticker print dialog, downloaded when it first opens. */
export function LazyRepairStickerPrintDialog(props: RepairStickerPrintDialogProps) {
  return (
    <Suspense fallback={null}>
      <RepairStickerPrintDialog {...props} />
    </Suspense>
  );
}
