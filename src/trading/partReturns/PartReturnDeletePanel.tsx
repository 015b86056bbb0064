/*
 * Asks for confirmation before a return record is deleted, warns that deducted stock is added
 * back, and leaves the work to onConfirm.
 */
import { CardModal } from '../../core/widgets/CardModal';
import { FormButtons } from '../../core/widgets/FormButtons';

export type PartReturnDeletePanelProps = {
  busy: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

export function PartReturnDeletePanel({ busy, onConfirm, onCancel }: PartReturnDeletePanelProps) {
  // Closing the card calls the same onCancel as the cancel button, so dismissing the panel counts
  // as a refusal.
  return (
    <CardModal onClose={onCancel} maxWidth={360} label="İade kaydını sil">
      <div className="form-stack pri-dialog">
        <h2 className="dialog-title">İade kaydını sil</h2>
        <p>Bu kayıt silinecek, stoktan düşülen miktar varsa geri eklenecek. Emin misin?</p>
        <FormButtons label="Sil" tone="btn-danger" busy={busy} onConfirm={onConfirm} onCancel={onCancel} fill={false} />
      </div>
    </CardModal>
  );
}
