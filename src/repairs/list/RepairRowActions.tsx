/*
 * Draws the buttons at the end of a repair's row and reports presses through callbacks, leaving
 * the work to the row's owner. The buttons sit inside an element with its own click handler, so
 * each one stops the click before it calls back.
 */
import { MessageCircle, Printer } from 'lucide-react';
import { hasStatusMessage } from '../detail/repairStatusMessage';

export type RepairRowActionsProps = {
  status: string;
  onWhatsApp: () => void;
  onSticker: () => void;
};

/** WhatsApp for ready, delivered and cancelled jobs, and the sticker; neither opens the row. */
export function RepairRowActions({ status, onWhatsApp, onSticker }: RepairRowActionsProps) {
  return (
    <span className="rl-row-actions">
      {hasStatusMessage(status) && (
        <button
          type="button"
          className="btn-whatsapp rl-wa"
          title="WhatsApp ile bildir"
          onClick={(e) => {
            // Without this the click would bubble up to the row's onClick in the card list or the
            // table.
            e.stopPropagation();
            onWhatsApp();
          }}
        >
          <MessageCircle size={14} aria-hidden="true" />
          WA
        </button>
      )}
      <button
        type="button"
        className="btn-icon rl-icon-button"
        title="Etiket Yazdır"
        aria-label="Etiket Yazdır"
        onClick={(e) => {
          e.stopPropagation();
          onSticker();
        }}
      >
        <Printer size={16} aria-hidden="true" />
      </button>
    </span>
  );
}
