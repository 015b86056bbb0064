/*
 * Draws one employee as a list item whose head button opens and closes the advance history. The
 * card keeps no state: whether it is open, which advances it has and whether a deactivation is
 * running all come from the parent, and each press only calls back.
 */
import { Phone, User as PersonIcon } from 'lucide-react';
import type { SalaryAdvance, SalaryEmployee } from '../types';
import { AdvanceLines } from './AdvanceLines';
import { salaryText } from './maas';

export type EmployeeCardProps = {
  employee: SalaryEmployee;
  expanded: boolean;
  /** Undefined until loaded. */
  advances: readonly SalaryAdvance[] | undefined;
  /**
   * False removes the edit and deactivate buttons altogether instead of disabling them; the
   * history can still be opened.
   */
  mayEdit: boolean;
  /**
   * Blocks just the deactivate button; editing and toggling stay available meanwhile.
   */
  deactivating: boolean;
  onToggle: () => void;
  onEdit: () => void;
  onDeactivate: () => void;
};

export function EmployeeCard({ employee, expanded, advances, mayEdit, deactivating, onToggle, onEdit, onDeactivate }: EmployeeCardProps) {
  // The action buttons sit beside the head button, not inside it: HTML does not allow nested
  // buttons, and their clicks would bubble up and toggle the card as well.
  return (
    <li className="card ms-employee" aria-label={employee.ad}>
      <button type="button" className="ms-employee-head" aria-expanded={expanded} onClick={onToggle}>
        <span className="ms-employee-who">
          <span className="ms-employee-name">
            <PersonIcon size={16} aria-hidden="true" />
            {employee.ad}
          </span>
          {employee.telefon ? (
            <span className="ms-employee-phone">
              <Phone size={13} aria-hidden="true" />
              {employee.telefon}
            </span>
          ) : null}
        </span>
        <span className="ms-employee-salary">
          <strong>{salaryText(employee.aylik_maas)}</strong>
          <span className="ms-small">aylık maaş</span>
        </span>
      </button>
      {mayEdit ? (
        <div className="btn-row ms-employee-actions">
          <button type="button" className="btn btn-small" onClick={onEdit}>
            Düzenle
          </button>
          <button type="button" className="btn btn-small btn-danger-outline" disabled={deactivating} onClick={onDeactivate}>
            Pasifleştir
          </button>
        </div>
      ) : null}
      {expanded ? (
        <div className="ms-employee-advances">
          <h3 className="ms-sub-title">Avans Geçmişi</h3>
          {advances && advances.length > 0 ? (
            <AdvanceLines advances={advances} withNotes label={`${employee.ad} avansları`} />
          ) : (
            <p className="ms-note">Avans kaydı yok</p>
          )}
        </div>
      ) : null}
    </li>
  );
}
