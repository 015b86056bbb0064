/*
 * Shows a repair's public link as a QR code and lets the user copy it. Image and clipboard are fed
 * from the same link, so both lead to the same receipt.
 */
import { CardModal } from '../../core/widgets/CardModal';
import { writeClipboard } from '../../core/clipboard';
import { useTimedMark } from './detailHooks';
import { qrImageUrl } from '../../core/storefront/links';
import './detailCards.css';
import './DigitalReceiptDialog.css';

export type DigitalReceiptDialogProps = {
  /** The public receipt link of this repair. */
  link: string;
  onClose: () => void;
};

export function DigitalReceiptDialog({ link, onClose }: DigitalReceiptDialogProps) {
  const [copied, markCopied] = useTimedMark(2000);

  // The mark is set only after writeClipboard reports success, so "Kopyalandı!" never appears for
  // a copy that failed. The link is then still reachable through the QR code.
  async function copyLink() {
    // a refused clipboard stays silent here
    if (await writeClipboard(link)) markCopied();
  }

  return (
    <CardModal onClose={onClose} label="Dijital Fiş">
      <h2 className="dialog-title">Dijital Fiş</h2>
      <p className="rd-hint">Müşteri bu kodu okutup telefon numarasını girerek tamir fişini görüntüleyebilir.</p>
      <img className="rd-qr" src={qrImageUrl(link, '220x220')} width={220} height={220} alt="Dijital fiş QR kodu" />
      <div className="btn-row btn-row-fill">
        <button type="button" onClick={() => void copyLink()}>
          {copied ? 'Kopyalandı!' : 'Linki Kopyala'}
        </button>
        <button type="button" onClick={onClose}>
          Kapat
        </button>
      </div>
    </CardModal>
  );
}
