import { lazy, Suspense } from 'react';
import type { LabelPrintDialogProps } from './LabelPrintDialog';

// the dialog brings the barcode drawing with it, needed only once something is printed
const LabelPrintDialog = lazy(() => import('./LabelPrintDialog').then((m) => ({ default: m.LabelPrintDialog })));

/** The item label print dialog, downloaded when it first has something to print. */
export function LazyLabelPrintDialog(props: LabelPrintDialogProps) {
  if (!props.items || props.items.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <LabelPrintDialog {...props} />
    </Suspense>
  );
}
