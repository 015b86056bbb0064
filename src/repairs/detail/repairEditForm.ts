import type { Repair } from '../types';
import type { RepairStatus } from '../../core/repairStatus';

/** The edit card's fields; all text except the status. */
export type RepairEditForm = {
  device_model: string;
  fault_desc: string;
  estimated_price: string;
  final_price: string;
  payment_type: string;
  status: RepairStatus;
  notes: string;
  warranty_days: string;
  tahmini_teslim_tarihi: string;
};

/** Body of PUT /repairs/{id} from the edit form (the delivery adds its own keys). */
export type RepairUpdatePayload = {
  device_model: string;
  fault_desc: string;
  estimated_price: number | null;
  final_price: number | null;
  payment_type: string;
  status: RepairStatus;
  notes: string;
  warranty_days: number;
  tahmini_teslim_tarihi: string;
};

export const editPaymentTypes = [
  { value: 'nakit', label: 'Nakit' },
  { value: 'kart', label: 'Kart' },
  { value: 'taksit', label: 'Taksit' },
  { value: 'borc', label: 'Borç' },
] as const;

/** A stored value the choice does not offer (a delivery's combined kind) is kept as it is. */
export function isEditPaymentType(value: string): boolean {
  return editPaymentTypes.some((t) => t.value === value);
}

// Missing and 0 both start the field empty.
function amountText(value: number | null | undefined): string {
  return value ? String(value) : '';
}

export function editFormFromRepair(repair: Repair): RepairEditForm {
  return {
    device_model: repair.device_model ?? '',
    fault_desc: repair.fault_desc ?? '',
    estimated_price: amountText(repair.estimated_price),
    final_price: amountText(repair.final_price),
    payment_type: repair.payment_type || 'nakit',
    status: repair.status,
    notes: repair.notes ?? '',
    warranty_days: amountText(repair.warranty_days),
    tahmini_teslim_tarihi: (repair.tahmini_teslim_tarihi ?? '').slice(0, 10),
  };
}

function decimalOrNull(text: string | null | undefined): number | null {
  if (!text || !text.trim()) return null;
  const n = Number.parseFloat(text);
  return Number.isFinite(n) ? n : null;
}

function wholeOrZero(text: string | null | undefined): number {
  if (!text || !text.trim()) return 0;
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) ? n : 0;
}

export function toRepairUpdatePayload(form: RepairEditForm): RepairUpdatePayload {
  return {
    device_model: form.device_model,
    fault_desc: form.fault_desc,
    estimated_price: decimalOrNull(form.estimated_price),
    final_price: decimalOrNull(form.final_price),
    payment_type: form.payment_type,
    status: form.status,
    notes: form.notes,
    warranty_days: wholeOrZero(form.warranty_days),
    tahmini_teslim_tarihi: form.tahmini_teslim_tarihi,
  };
}

/** The page's copy after a save the server accepted. */
export function applyRepairUpdate(repair: Repair, payload: RepairUpdatePayload): Repair {
  return { ...repair, ...payload };
}
