import { Printer } from 'lucide-react';
import type { ReactNode } from 'react';
import { CardModal } from '../widgets/CardModal';
import './labels.css';

export type PrintDialogFrameProps = {
  title: string;
  /** The label settings are still on their way: nothing to print yet. */
  loading: boolean;
  /** Class of the print area that holds the labels or stickers. */
  areaClassName: string;
  hint: string;
  count: number;
  onClose: () => void;
  onPrint: () => void;
  children: ReactNode;
};

/** The frame both print dialogs share: title, print area, hint and the two buttons. */
export function PrintDialogFrame({ title, loading, areaClassName, hint, count, onClose, onPrint, children }: PrintDialogFrameProps) {
  return (
    <CardModal onClose={onClose} label={title}>
      <h2 className="dialog-title">
        <Printer size={18} aria-hidden="true" />
        {title}
      </h2>
      {loading ? (
        <div className="etiket-dialog-yukleniyor">Yükleniyor...</div>
      ) : (
        <>
          <div className={areaClassName}>{children}</div>
          <p className="etiket-dialog-ipucu">{hint}</p>
          <div className="btn-row btn-row-fill">
            <button type="button" className="btn-large btn-with-icon etiket-dialog-buton" onClick={onClose}>
              Kapat
            </button>
            <button type="button" className="btn-large btn-primary btn-with-icon etiket-dialog-buton" onClick={onPrint}>
              <Printer size={16} aria-hidden="true" />
              {count > 1 ? `${count} Etiket Yazdır` : 'Yazdır'}
            </button>
          </div>
        </>
      )}
    </CardModal>
  );
}
