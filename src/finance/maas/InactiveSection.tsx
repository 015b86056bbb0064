/*
 * Draws the collapsible section of inactive employees, with buttons to reactivate or delete each
 * one. It keeps no state and asks no confirmation itself; presses are passed to the parent with
 * the employee concerned.
 */
import type { SalaryEmployee } from '../types';

export type InactiveSectionProps = {
  shown: boolean;
  employees: readonly SalaryEmployee[];
  /**
   * Without this right the names are still listed, but neither button is drawn.
   */
  mayEdit: boolean;
  /**
   * Asked for each row, so a running request can block that employee's two buttons while the other
   * rows stay usable.
   */
  isBusy: (employee: SalaryEmployee) => boolean;
  onToggle: () => void;
  onActivate: (employee: SalaryEmployee) => void;
  onDelete: (employee: SalaryEmployee) => void;
};

/** The only place an employee can be deleted: an active one is deactivated first. */
export function InactiveSection({ shown, employees, mayEdit, isBusy, onToggle, onActivate, onDelete }: InactiveSectionProps) {
  // The toggle stays visible in every state; below it comes nothing while hidden, a note for an
  // empty list, or the rows.
  return (
    <section className="card ms-inactive" aria-label="Pasif Çalışanlar">
      <button type="button" className="btn btn-wide" aria-expanded={shown} onClick={onToggle}>
        {shown ? '▲ Pasif Çalışanları Gizle' : '▼ Pasif Çalışanları Göster'}
      </button>
      {shown ? (
        employees.length === 0 ? (
          <p className="ms-note ms-inactive-empty">Pasif çalışan yok</p>
        ) : (
          <ul className="plain-list ms-inactive-list">
            {employees.map((employee) => (
              <li key={employee.id} className="ms-inactive-row" aria-label={employee.ad}>
                <span className="ms-muted">{employee.ad}</span>
                {mayEdit ? (
                  <span className="btn-row">
                    <button type="button" className="btn btn-small ms-green" disabled={isBusy(employee)} onClick={() => onActivate(employee)}>
                      Aktifleştir
                    </button>
                    <button type="button" className="btn btn-small ms-red" disabled={isBusy(employee)} onClick={() => onDelete(employee)}>
                      Sil
                    </button>
                  </span>
                ) : null}
              </li>
            ))}
          </ul>
        )
      ) : null}
    </section>
  );
}
