/*
 * Draws the row of buttons for messaging the customer and for opening the receipt, the digital
 * receipt or the sticker of one repair. A single piece of state names the open window, and the
 * windows get their text, link or repair from the current props while they are open. The messaging
 * button leaves that state alone and goes straight to WhatsApp.
 */
import { useState } from 'react';
import { MessageCircle, Printer, QrCode, Receipt } from 'lucide-react';
import { openWhatsApp } from '../../core/format';
import { receiptUrl } from '../../core/storefront/links';
import { repairStatusShortLabel } from '../../core/repairStatus';
import { LazyRepairStickerPrintDialog } from '../labels/LazyRepairStickerPrintDialog';
import type { Repair, RepairPart } from '../types';
import { DigitalReceiptDialog } from './DigitalReceiptDialog';
import { ReceiptDialog } from './ReceiptDialog';
import { buildRepairReceiptText } from './repairReceipt';
import { hasStatusMessage, repairStatusMessage } from './repairStatusMessage';
import './detailButtons.css';

export type RepairActionRowProps = {
  repair: Repair;
  /** Listed on the receipt. */
  usedParts: readonly RepairPart[];
  /**
   * Signs the WhatsApp status message; the receipt text is built without it.
   */
  shopName: string | null | undefined;
  /** The shop's storefront address; none leaves out the digital receipt. */
  slug: string | null;
};

/**
 * One value for all windows, with null for none, so two can't be open at once.
 */
type RepairWindow = 'receipt' | 'digital' | 'sticker';

/** WhatsApp status message, receipt, digital receipt and sticker, with the windows they open. */
export function RepairActionRow({ repair, usedParts, shopName, slug }: RepairActionRowProps) {
  const [open, setOpen] = useState<RepairWindow | null>(null);
  const close = () => setOpen(null);
  const status = repair.status;

  // Checks neither status nor phone itself: its button is drawn only when the status has a message
  // and the phone is not empty. A new caller would have to make the same two checks.
  function handleWhatsApp() {
    openWhatsApp(
      repair.customer_phone,
      repairStatusMessage(status, repair.customer_name, repair.device_model, repair.fault_desc, shopName),
    );
  }

  return (
    <>
      <div className="btn-row btn-row-wrap">
        {hasStatusMessage(status) && repair.customer_phone ? (
          <button type="button" className="btn-whatsapp btn-with-icon" onClick={handleWhatsApp}>
            <MessageCircle size={15} aria-hidden="true" />
            WhatsApp - {repairStatusShortLabel(status)}
          </button>
        ) : null}
        <button type="button" className="btn-with-icon" onClick={() => setOpen('receipt')}>
          <Receipt size={15} aria-hidden="true" />
          Fiş
        </button>
        {slug && (
          <button type="button" className="btn-with-icon" onClick={() => setOpen('digital')}>
            <QrCode size={15} aria-hidden="true" />
            Dijital Fiş / QR
          </button>
        )}
        <button type="button" className="btn-with-icon" onClick={() => setOpen('sticker')}>
          <Printer size={15} aria-hidden="true" />
          Etiket Yazdır
        </button>
      </div>

      {open === 'receipt' && (
        <ReceiptDialog text={buildRepairReceiptText(repair, usedParts)} phone={repair.customer_phone} onClose={close} />
      )}
      {open === 'digital' && slug && (
        <DigitalReceiptDialog link={receiptUrl(slug, repair.repair_no)} onClose={close} />
      )}
      {open === 'sticker' && <LazyRepairStickerPrintDialog repairs={[repair]} onClose={close} />}
    </>
  );
}
