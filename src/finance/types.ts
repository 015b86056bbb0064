import type { openRepairStatuses } from '../core/repairStatus';
import type { Warranty } from '../customers/types';
import type { Part } from '../stock/types';

/** A debt record of the `/debts/` family; a receivable of a customer or a debt of the shop. */
export type Debt = {
  id: number;
  customer_id?: number | null;
  /** `amount` is read when this is absent or 0. */
  total_amount?: number | null;
  amount?: number | null;
  /** `paid` is read when this is absent or 0. */
  paid_amount?: number | null;
  paid?: number | null;
  description?: string | null;
  notes?: string | null;
  /** Shown as it comes. */
  due_date?: string | null;
  /** ISO date and time. */
  created_at?: string | null;
};

/** One row of this month's income by source. */
export type IncomeSource = {
  kaynak: string;
  label?: string | null;
  tutar?: number | null;
};

/** An overdue receivable on the dashboard: the debt with the name shown and what is left. */
export type OverdueDebt = Debt & {
  musteri_adi?: string | null;
  /** Lira still open. */
  kalan?: number | null;
  customer_name?: string | null;
  alacakli_adi?: string | null;
  payment_type?: string | null;
  installment_count?: number | null;
};

/** A repair whose customer is to be called. */
export type RepairToCall = {
  /** The repair's id. */
  id: number;
  musteri_adi?: string | null;
  telefon?: string | null;
  device_model?: string | null;
  repair_no?: number | string | null;
  fault_desc?: string | null;
  diagnosis?: string | null;
  final_price?: number | null;
  estimated_price?: number | null;
};

/** A loaner phone not back yet. */
export type LoanerOut = {
  id: number;
  musteri_adi?: string | null;
  cihaz?: string | null;
  /** Days out. */
  gun?: number | null;
};

/** An employee with salary still to pay; `kalan` may be below 0. */
export type UnpaidSalary = {
  id: number;
  ad?: string | null;
  kalan?: number | null;
};

/** A device unsold for long. */
export type StagnantDevice = {
  id: number;
  model?: string | null;
  gun?: number | null;
};

/** A warranty near its end, as the dashboard lists it. */
export type EndingWarranty = Pick<Warranty, 'id'> &
  Partial<Pick<Warranty, 'musteri_adi' | 'cihaz' | 'bitis_tarihi' | 'tamir_aciklama' | 'baslangic_tarihi' | 'telefon'>>;

/** A part running low. */
export type LowStockPart = Pick<Part, 'name'> & Partial<Pick<Part, 'id' | 'quantity' | 'min_quantity'>>;

/** The repair statuses the dashboard counts. */
export type OpenRepairStatus = (typeof openRepairStatuses)[number];

/**
 * The home dashboard's summary (GET /reports/dashboard). Any object, count or
 * list may be missing: an object reads as empty, a count as 0, a list as empty.
 */
export type DashboardSummary = {
  bugun?: { tamir_sayisi?: number | null } | null;
  bu_ay?: { gelir?: number | null; tamir?: number | null; kaynaklar?: IncomeSource[] | null } | null;
  bekleyen?: { tamir?: number | null; borc?: number | null } | null;
  tamir_durumlar?: Partial<Record<OpenRepairStatus, number | null>> | null;
  kasa_bugun?: { gelir?: number | null; gider?: number | null } | null;
  degerlendirme?: { ortalama?: number | null; bekleyen?: number | null } | null;
  uyarilar?: {
    borc?: OverdueDebt[] | null;
    garanti?: EndingWarranty[] | null;
    loaner?: LoanerOut[] | null;
    maas?: UnpaidSalary[] | null;
    stok?: LowStockPart[] | null;
    durgun_2el?: StagnantDevice[] | null;
    durgun_sifir?: StagnantDevice[] | null;
  } | null;
  aranacaklar?: RepairToCall[] | null;
};
