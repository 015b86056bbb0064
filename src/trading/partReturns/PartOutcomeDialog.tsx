import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { CardModal } from '../../core/widgets/CardModal';
import { FormButtons } from '../../core/widgets/FormButtons';

export type PartOutcomeDialogProps = {
  title: string;
  icon: LucideIcon;
  /** For a dialog taller than the screen. */
  scroll?: boolean;
  busy: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  /** Between the title and the buttons. */
  children: ReactNode;
};

// a tap beside the card does not close it
const stay = () => {};

/** How a return ended: a title, the outcome's fields, "Onayla" and "İptal". */
export function PartOutcomeDialog({ title, icon: Icon, scroll = false, busy, onConfirm, onCancel, children }: PartOutcomeDialogProps) {
  return (
    <CardModal onClose={stay} label={title}>
      <div className={scroll ? 'form-stack pri-dialog pri-dialog-scroll' : 'form-stack pri-dialog'}>
        <h2 className="dialog-title">
          <Icon size={18} aria-hidden="true" />
          {title}
        </h2>
        {children}
        <FormButtons label="Onayla" busy={busy} onConfirm={onConfirm} onCancel={onCancel} fill={false} />
      </div>
    </CardModal>
  );
}
