/*
 * Builds the repair receipt as one string, from top to bottom, by collecting lines and joining
 * them at the end. Required facts keep their line and show a dash when empty, while optional ones
 * are left out together with their label. Dates and amounts go through the shared formatters.
 */
import { formatAmount, formatDate, formatDateOrNull } from '../../core/format';
import type { Repair, RepairPart } from '../types';

const doubleRule = '═'.repeat(19);
const singleRule = '─'.repeat(19);

/**
 * Pads the label to nine characters so the colons line up in a fixed-width font: 'Tarih' gets four
 * spaces, 'Tamir No' one. A longer label is not cut and would push its colon to the right.
 */
function field(label: string, value: string): string {
  return `${label.padEnd(9)}: ${value}`;
}

/** The plain-text receipt handed to the customer; the screen lock never appears in it. */
export function buildRepairReceiptText(repair: Repair, parts: readonly RepairPart[]): string {
  const lines: string[] = ['📋 TAMİR FİŞİ', doubleRule];
  lines.push(field('Tamir No', `#${repair.repair_no}`));
  lines.push(field('Tarih', formatDate(repair.created_at)));
  lines.push(singleRule);
  lines.push(field('Müşteri', repair.customer_name || '—'));
  if (repair.customer_phone) lines.push(field('Tel', repair.customer_phone));
  lines.push(singleRule);
  lines.push(field('Cihaz', repair.device_model ?? ''));
  if (repair.imei) lines.push(field('IMEI', repair.imei));
  lines.push(field('Arıza', repair.fault_desc || '—'));
  if (repair.notes) lines.push(field('Not', repair.notes));
  if (parts.length > 0) {
    lines.push(singleRule, 'Kullanılan Parçalar:');
    for (const p of parts) {
      lines.push(`  • ${p.name} x${p.quantity} = ${formatAmount(p.quantity * p.unit_price)}₺`);
    }
  }
  lines.push(singleRule);
  // Only a missing price gives the dash; a price of 0 is still printed as an amount.
  const price = repair.final_price;
  lines.push(field('Ücret', price === null || price === undefined ? '—' : `${formatAmount(price)}₺`));
  lines.push(field('Ödeme', repair.payment_type || '—'));
  if (repair.warranty_days && repair.warranty_days > 0) lines.push(field('Garanti', `${repair.warranty_days} gün`));
  // Null for a missing or unreadable date, which drops the line instead of printing a dash.
  const delivered = formatDateOrNull(repair.delivered_at);
  if (delivered) lines.push(field('Teslim', delivered));
  lines.push(doubleRule, '✅ İyi günler dileriz!');
  return lines.join('\n');
}
