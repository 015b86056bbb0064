import type { Repair } from '../types';
import { DeliveryForm } from './delivery/DeliveryForm';

export type DeliveredValues = { final_price: number; payment_type: string };

export type DeliverySlotProps = {
  /** The route's id: the delivery is sent to it and the loaner reminder is matched by it. */
  repairId: number;
  /** The page's copy: the saved values a delivery sends, and the intake prepayment. */
  repair: Repair;
  /** Opened by the "Teslim Edildi" status button. */
  open: boolean;
  onClose: () => void;
  /** The page-wide guard is running: shared with the status changes and the edit save. */
  busy: boolean;
  /** Runs the delivery inside the page-wide guard; refused while another request runs. */
  runOnce: (work: () => Promise<void>) => Promise<boolean>;
  /** The price field, kept by the page: set on load and by every edit save. */
  priceText: string;
  onPriceTextChange: (text: string) => void;
  /** After the server accepted the delivery: the page sets the values in its copy and closes the form. */
  onDelivered: (sent: DeliveredValues) => void;
};

/**
 * Place of the delivery form and its loaner reminder. It stays mounted while the page is
 * open, so what is typed in it survives closing and opening it again.
 */
export function DeliverySlot(props: DeliverySlotProps) {
  return <DeliveryForm {...props} />;
}
