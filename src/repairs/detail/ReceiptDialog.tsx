/*
 * Shows a ready-made receipt text in a modal and offers to copy it or send it by WhatsApp. The
 * text comes in finished and is used unchanged for display, copy and message; without a phone the
 * WhatsApp button is left out.
 */
import { alertDialog } from '../../core/dialogs';
import { openWhatsApp } from '../../core/format';
import { CardModal } from '../../core/widgets/CardModal';
import { writeClipboard } from '../../core/clipboard';
import { useTimedMark } from './detailHooks';
import './detailButtons.css';
import './ReceiptDialog.css';

export type ReceiptDialogProps = {
  text: string;
  phone: string | null | undefined;
  onClose: () => void;
};

export function ReceiptDialog({ text, phone, onClose }: ReceiptDialogProps) {
  // The button reads "Kopyalandı!" for 2000 ms after a successful copy.
  const [copied, markCopied] = useTimedMark(2000);

  async function copyReceiptText() {
    // The mark is set only on a true result, so the button never claims a copy that did not
    // happen.
    if (await writeClipboard(text)) markCopied();
    // a refused clipboard still lets the text be copied by hand
    else void alertDialog(text);
  }

  return (
    <CardModal onClose={onClose} label="Tamir Fişi">
      <h2 className="dialog-title">Tamir Fişi</h2>
      <pre className="rd-receipt-text">{text}</pre>
      <div className="btn-row btn-row-fill">
        <button type="button" onClick={() => void copyReceiptText()}>
          {copied ? 'Kopyalandı!' : 'Kopyala'}
        </button>
        {phone ? (
          <button type="button" className="btn-whatsapp" onClick={() => openWhatsApp(phone, text)}>
            WhatsApp
          </button>
        ) : null}
        <button type="button" onClick={onClose}>
          Kapat
        </button>
      </div>
    </CardModal>
  );
}
