import { CardModal } from '../../core/widgets/CardModal';

export type PartReturnDeletePanelProps = {
  busy: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

export function PartReturnDeletePanel({ busy, onConfirm, onCancel }: PartReturnDeletePanelProps) {
  return (
    <CardModal onClose={onCancel} maxWidth={360} label="İade kaydını sil">
      <div className="form-stack pri-dialog">
        <h2 className="dialog-title">İade kaydını sil</h2>
        <p>Bu kayıt silinecek, stoktan düşülen miktar varsa geri eklenecek. Emin misin?</p>
        <div className="btn-row">
          <button type="button" className="btn btn-danger" disabled={busy} onClick={onConfirm}>
            Sil
          </button>
          <button type="button" className="btn" onClick={onCancel}>
            İptal
          </button>
        </div>
      </div>
    </CardModal>
  );
}
