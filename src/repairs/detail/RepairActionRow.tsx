import { MessageCircle, Printer, QrCode, Receipt } from 'lucide-react';
import { openWhatsApp } from '../../core/format';
import { repairStatusShortLabel } from '../../core/repairStatus';
import type { Repair } from '../types';
import { hasStatusMessage, repairStatusMessage } from './repairStatusMessage';
import './RepairDetail.css';

export type RepairActionRowProps = {
  repair: Repair;
  shopName: string | null | undefined;
  /** The digital receipt needs the shop's storefront address. */
  hasSlug: boolean;
  onReceipt: () => void;
  onDigitalReceipt: () => void;
  onSticker: () => void;
};

export function RepairActionRow({ repair, shopName, hasSlug, onReceipt, onDigitalReceipt, onSticker }: RepairActionRowProps) {
  const status = repair.status;
  function handleWhatsApp() {
    openWhatsApp(
      repair.customer_phone,
      repairStatusMessage(status, repair.customer_name, repair.device_model, repair.fault_desc, shopName),
    );
  }
  return (
    <div className="rd-actions">
      {hasStatusMessage(status) && repair.customer_phone ? (
        <button type="button" className="rd-whatsapp" onClick={handleWhatsApp}>
          <MessageCircle size={15} aria-hidden="true" />
          WhatsApp - {repairStatusShortLabel(status)}
        </button>
      ) : null}
      <button type="button" onClick={onReceipt}>
        <Receipt size={15} aria-hidden="true" />
        Fiş
      </button>
      {hasSlug && (
        <button type="button" onClick={onDigitalReceipt}>
          <QrCode size={15} aria-hidden="true" />
          Dijital Fiş / QR
        </button>
      )}
      <button type="button" onClick={onSticker}>
        <Printer size={15} aria-hidden="true" />
        Etiket Yazdır
      </button>
    </div>
  );
}
