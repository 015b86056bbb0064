import { useNavigate } from 'react-router';
import './RepairDetailHeader.css';

export type RepairDetailHeaderProps = {
  repairNo: number | string;
  canEdit: boolean;
  editing: boolean;
  onToggleEdit: () => void;
};

export function RepairDetailHeader({ repairNo, canEdit, editing, onToggleEdit }: RepairDetailHeaderProps) {
  const navigate = useNavigate();
  return (
    <div className="page-head rd-header">
      <button type="button" onClick={() => navigate('/repairs')}>
        ← Geri
      </button>
      <h1 className="page-title">#{repairNo}</h1>
      {canEdit && (
        <button type="button" onClick={onToggleEdit}>
          {editing ? 'İptal' : 'Düzenle'}
        </button>
      )}
    </div>
  );
}
