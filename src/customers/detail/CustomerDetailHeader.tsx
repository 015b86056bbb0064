/*
 * Renders the top of the customer page: a back button, the name as heading, and one button that
 * toggles editing. It holds no state of its own: flags come in as props and clicks go out through
 * the callbacks.
 */
import { Pencil, UserRound } from 'lucide-react';

export type CustomerDetailHeaderProps = {
  name: string;
  /** Without the edit right there is no edit button. */
  mayEdit: boolean;
  /**
   * Only picks the label, "İptal" or "Düzenle"; onToggleEdit is called in both states.
   */
  editOpen: boolean;
  /** The shown customer is not yet the route's. */
  disabled: boolean;
  onBack: () => void;
  onToggleEdit: () => void;
};

export function CustomerDetailHeader({ name, mayEdit, editOpen, disabled, onBack, onToggleEdit }: CustomerDetailHeaderProps) {
  return (
    <header className="cd-head">
      <button type="button" className="btn-ghost cd-back" onClick={onBack}>
        ← Geri
      </button>
      <div className="page-head">
        <h1 className="page-title cd-title">
          <UserRound size={22} aria-hidden="true" />
          {name}
        </h1>
        {mayEdit && (
          <button type="button" className="btn btn-with-icon" disabled={disabled} onClick={onToggleEdit}>
            {editOpen ? (
              'İptal'
            ) : (
              <>
                <Pencil size={16} aria-hidden="true" />
                Düzenle
              </>
            )}
          </button>
        )}
      </div>
    </header>
  );
}
