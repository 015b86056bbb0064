/*
 * Puts the repair number, as in "#1041", into a page head that leads back to the list, with a
 * button for editors that switches between "Düzenle" and "İptal" while the parent keeps the
 * editing state.
 */
import { PageHead } from '../../core/widgets/PageHead';
import './RepairDetailHeader.css';

export type RepairDetailHeaderProps = {
  repairNo: number | string;
  canEdit: boolean;
  editing: boolean;
  onToggleEdit: () => void;
};

export function RepairDetailHeader({ repairNo, canEdit, editing, onToggleEdit }: RepairDetailHeaderProps) {
  return (
    <PageHead back="/repairs" className="rd-header" backClassName="" title={`#${repairNo}`}>
      {canEdit && (
        <button type="button" onClick={onToggleEdit}>
          {editing ? 'İptal' : 'Düzenle'}
        </button>
      )}
    </PageHead>
  );
}
