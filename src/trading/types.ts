import type { RepairStatus } from '../core/repairStatus';
import type { Debt } from '../finance/types';

/** A trade partner of `/bayi/`: buys devices from the shop, sells to it, brings repairs. */
export type Dealer = {
  id: number;
  /** Company or person name. */
  ad: string;
  telefon?: string | null;
  sehir?: string | null;
  /** Default discount in percent; the device sale form turns it into a suggested price. */
  varsayilan_iskonto_orani?: number | null;
  notlar?: string | null;
};

/** A device sold to or bought from a dealer. Ids are unique only within their own list. */
export type DealerDeal = {
  id: number;
  model?: string | null;
  /** Shown as it comes. */
  tarih?: string | null;
  /** Lira. */
  tutar?: number | null;
};

/** A repair a dealer brought. */
export type DealerRepair = {
  id: number;
  repair_no?: number | string | null;
  device_model?: string | null;
  fault_desc?: string | null;
  /** Shown as it comes. */
  tarih?: string | null;
  /** Lira. */
  final_price?: number | null;
  status?: RepairStatus | null;
};

/** What the shop traded with one dealer (GET /bayi/{id}/gecmis). */
export type DealerHistory = {
  satis_ikinciel: DealerDeal[];
  alis_ikinciel: DealerDeal[];
  satis_sifir: DealerDeal[];
  alis_sifir: DealerDeal[];
  tamirler: DealerRepair[];
};

/**
 * A debt between the shop and a trade partner (`alacak`: the partner owes the shop,
 * `dukkan_borcu`: the shop owes the partner), with what is left of it in lira.
 */
export type TradeDebt = Debt & {
  kalan?: number | null;
  bayi_id?: number | null;
};
