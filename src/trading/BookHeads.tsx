import type { ReactNode } from 'react';
import { PageHead } from '../core/widgets/PageHead';

function BookHead({ title, onBack, children }: { title: string; onBack: () => void; children: ReactNode }) {
  return (
    <PageHead back={onBack} backClassName="btn btn-ghost" title={title}>
      {children}
    </PageHead>
  );
}

export type BookListHeadProps = {
  title: string;
  mayEdit: boolean;
  onBack: () => void;
  onAdd: () => void;
};

/** The head of a book's list: back, title and "+ Ekle" for an editor. */
export function BookListHead({ title, mayEdit, onBack, onAdd }: BookListHeadProps) {
  return (
    <BookHead title={title} onBack={onBack}>
      {mayEdit && (
        <button type="button" className="btn btn-primary" onClick={onAdd}>
          + Ekle
        </button>
      )}
    </BookHead>
  );
}

export type BookDetailHeadProps = {
  title: string;
  mayEdit: boolean;
  deleteBusy: boolean;
  onBack: () => void;
  onEdit: () => void;
  onDelete: () => void;
};

/** The head of one record of a book: back, its name, and "Düzenle" and "Sil" for an editor. */
export function BookDetailHead({ title, mayEdit, deleteBusy, onBack, onEdit, onDelete }: BookDetailHeadProps) {
  return (
    <BookHead title={title} onBack={onBack}>
      {mayEdit && (
        <div className="btn-row">
          <button type="button" className="btn" onClick={onEdit}>
            Düzenle
          </button>
          <button type="button" className="btn btn-danger" disabled={deleteBusy} onClick={onDelete}>
            Sil
          </button>
        </div>
      )}
    </BookHead>
  );
}
