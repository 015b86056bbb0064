/*
 * Shows one employee with a role badge and, unless the role is 'patron', the controls to change
 * the role, edit permissions, switch the active state or delete. It holds no state: each control
 * calls back to the parent, and the card changes when new props arrive.
 */
import { ShieldCheck } from 'lucide-react';
import type { Role, StaffMember } from '../../core/api';
import { RoleBadge } from './RoleBadge';
import { roleOptions } from './roleOptions';
import './SettingsPage.css';

export type EmployeeCardProps = {
  calisan: StaffMember;
  /** A request about this employee is running. */
  busy: boolean;
  /**
   * Called with the role that was clicked, never with the one the employee already has, as that
   * button is disabled.
   */
  onRole: (role: Role) => void;
  onPermissions: () => void;
  /**
   * Carries no target value; the parent has to derive the new state from calisan.aktif.
   */
  onToggleActive: () => void;
  onDelete: () => void;
};

export function EmployeeCard({ calisan, busy, onRole, onPermissions, onToggleActive, onDelete }: EmployeeCardProps) {
  // For a 'patron' the whole block of controls is left out, not merely disabled, so none of the
  // callbacks can be reached from that card.
  const manageable = calisan.rol !== 'patron';
  return (
    <li className={calisan.aktif ? 'card st-card' : 'card st-card st-inactive'} aria-label={calisan.ad}>
      <div className="st-employee-head">
        <div className="st-employee-id">
          <strong>{calisan.ad}</strong>
          <span className="st-muted">{calisan.email}</span>
        </div>
        <RoleBadge rol={calisan.rol} />
      </div>
      {manageable && (
        <>
          <div className="st-role-buttons" role="group" aria-label="Rol">
            {roleOptions.map((o) => {
              // The current role is marked by its own colour and aria-pressed; the other buttons
              // keep the stylesheet's look.
              const current = o.value === calisan.rol;
              return (
                <button
                  key={o.value}
                  type="button"
                  className={current ? 'st-role-button st-role-current' : 'st-role-button'}
                  style={current ? { color: o.color, borderColor: o.color } : undefined}
                  aria-pressed={current}
                  disabled={current || busy}
                  onClick={() => onRole(o.value)}
                >
                  {o.label}
                </button>
              );
            })}
          </div>
          <div className="btn-row btn-row-wrap">
            <button type="button" className="btn-small btn-with-icon" disabled={busy} onClick={onPermissions}>
              <ShieldCheck size={14} aria-hidden="true" />
              Yetkiler
            </button>
            <button type="button" className="btn-small btn-with-icon" disabled={busy} onClick={onToggleActive}>
              {calisan.aktif ? 'Pasifleştir' : 'Aktifleştir'}
            </button>
            <button type="button" className="btn-small btn-with-icon btn-danger-outline" disabled={busy} onClick={onDelete}>
              Sil
            </button>
          </div>
        </>
      )}
    </li>
  );
}
