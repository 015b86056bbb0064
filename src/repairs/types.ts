import type { ScreenLockType } from './screenlock/screenLock';
import type { RecordPhoto } from '../core/records';
import type { RepairStatus } from '../core/repairStatus';

export type { ScreenLockType };

/** One repair job as the server gives it (GET /repairs/{id}, and the list rows). */
export type Repair = {
  id: number;
  repair_no: number | string;
  status: RepairStatus;
  customer_name: string;
  customer_phone: string;
  customer_id: number | null;
  /** The dealer who brought the device; not shown on the detail page. */
  bayi_id?: number | null;
  device_model: string;
  imei: string;
  fault_desc: string;
  estimated_price: number | null;
  final_price: number | null;
  /** The edit form offers `nakit`, `kart`, `taksit`, `borc`; a delivery writes its own kind. */
  payment_type?: string | null;
  warranty_days?: number | null;
  notes?: string | null;
  /** Only the first 10 characters (YYYY-MM-DD) are used. */
  tahmini_teslim_tarihi?: string | null;
  screen_lock_type?: ScreenLockType | null;
  /** PIN digits, or the pattern as dot indexes 0 to 8 joined by "-". */
  screen_lock_value?: string | null;
  created_at: string;
  tamirde_at?: string | null;
  completed_at?: string | null;
  delivered_at?: string | null;
  acan_adi?: string | null;
  son_guncelleyen_adi?: string | null;
  teslim_eden_adi?: string | null;
  /** JSON text of the last waiting part, cancellation or delivery; see `parseStatusDetail`. */
  durum_detay?: string | null;
  intake_kapali?: boolean | null;
  intake_notu?: string | null;
  /** JSON text: function label to `calisiyor`, `calismiyor` or null. */
  intake_fonksiyonlar?: string | null;
  /** JSON text: accessory key to true or false. */
  intake_aksesuarlar?: string | null;
  intake_onaylandi?: boolean | null;
  on_odeme?: boolean | null;
  on_odeme_tutari?: number | null;
};

/** Body of a new photo of a repair: the scaled JPEG alone. */
export type RepairPhotoUpload = {
  foto: string;
};

/** One used-part line of a repair (GET /repairs/{id}/parcalar). */
export type RepairPart = {
  id: number;
  name: string;
  quantity: number;
  /** Lira per piece, the stock part's sale price when the line was added. */
  unit_price: number;
};

export type { RecordPhoto };
