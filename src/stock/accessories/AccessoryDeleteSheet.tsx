import { api, errorMessage } from '../../core/api';
import { alertDialog } from '../../core/dialogs';
import { CardModal } from '../../core/widgets/CardModal';
import { CardModalHeader } from '../../core/widgets/CardModalHeader';
import type { SingleFlight } from '../../core/widgets/singleFlight';
import { FormButtons } from '../../core/widgets/FormButtons';

export type AccessoryDeleteSheetProps = {
  id: number;
  /** The page's guard, keyed by product, so a reopened sheet cannot send a second delete. */
  flight: SingleFlight;
  onClose: () => void;
  onDeleted: () => void;
};

/** Asks before a product is removed for good; a failure keeps the sheet open. */
export function AccessoryDeleteSheet({ id, flight, onClose, onDeleted }: AccessoryDeleteSheetProps) {
  const key = `sil-${id}`;

  function confirm() {
    void flight.run(async () => {
      try {
        await api.deleteAksesuar(id);
      } catch (failure) {
        void alertDialog(errorMessage(failure));
        return;
      }
      onDeleted();
    }, key);
  }

  return (
    <CardModal variant="accessory" maxWidth={340} onClose={onClose} label="Ürünü sil">
      <CardModalHeader variant="accessory" title="Ürünü sil" onClose={onClose} />
      <p>Bu ürün kalıcı olarak silinecek. Emin misin?</p>
      <FormButtons label="Sil" tone="btn-danger" busy={flight.busy(key)} onConfirm={confirm} onCancel={onClose} />
    </CardModal>
  );
}
