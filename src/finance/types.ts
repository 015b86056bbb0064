import type { openRepairStatuses } from '../core/repairStatus';
import type { EmployeeScore, Warranty } from '../customers/types';
import type { Part } from '../stock/types';

/** A debt record of the `/debts/` family; a receivable of a customer or a debt of the shop. */
export type Debt = {
  id: number;
  borc_turu?: DebtKind | null;
  /** The linked customer; only receivables link one. */
  customer_id?: number | null;
  /** The name shown for the debt, filled by the server for free names and creditors too. */
  customer_name?: string | null;
  customer_phone?: string | null;
  /** A shop debt's creditor; a receivable's debtor when no customer is linked. */
  alacakli_adi?: string | null;
  /** Lira. `amount` is read when this is absent or 0. */
  total_amount?: number | null;
  amount?: number | null;
  /** Lira, the payments so far. `paid` is read when this is absent or 0. */
  paid_amount?: number | null;
  paid?: number | null;
  /** Lira still open. */
  remaining?: number | null;
  payment_type?: DebtTerms | null;
  /** Counts only under `taksit`; missing or 0 counts as 1. */
  installment_count?: number | null;
  description?: string | null;
  notes?: string | null;
  /** YYYY-MM-DD. */
  due_date?: string | null;
  /** ISO date and time. */
  created_at?: string | null;
  /** The staff member who opened it. */
  acan_adi?: string | null;
  /** `parca_iade` when a part return opened it. */
  source_type?: string | null;
  source_id?: number | null;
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

/** `alacak`: someone owes the shop; `dukkan_borcu`: the shop owes someone. Also the query key `tur`. */
export type DebtKind = 'alacak' | 'dukkan_borcu';

/** The texts each kind of debt is shown with. */
export const debtKinds = {
  alacak: {
    tab: 'Alacaklar',
    title: 'Alacaklar',
    total: 'Toplam Alacak',
    newTitle: 'Yeni Alacak Kaydı',
    editTitle: 'Alacak Kaydını Düzenle',
  },
  dukkan_borcu: {
    tab: 'Borçlar',
    title: 'Dükkan Borçları',
    total: 'Toplam Borcumuz',
    newTitle: 'Yeni Dükkan Borcu',
    editTitle: 'Dükkan Borcunu Düzenle',
  },
} as const satisfies Record<DebtKind, { tab: string; title: string; total: string; newTitle: string; editTitle: string }>;

/** `borc`: one sum (the default); `taksit`: paid in `installment_count` instalments; `senet`: a promissory note. */
export type DebtTerms = 'borc' | 'taksit' | 'senet';

/** In the order of the terms menu. */
export const debtTerms = [
  { key: 'borc', label: 'Normal' },
  { key: 'taksit', label: 'Taksit' },
  { key: 'senet', label: 'Senet' },
] as const satisfies readonly { key: DebtTerms; label: string }[];

/** One payment of a debt. */
export type DebtPayment = {
  id: number;
  /** Lira. */
  amount: number;
  /** ISO date and time. */
  paid_at?: string | null;
  /** `nakit`, `kart` or `havale`. */
  payment_type?: string | null;
  tahsil_eden_adi?: string | null;
};

/** Where a cash movement's money came from; only `manuel` and `duzeltme`, made on the register by hand, can be deleted. */
export type CashSource = 'tamir' | '2el_satis' | 'sifir_satis' | 'aksesuar' | 'parca_iade' | 'diger' | 'manuel' | 'duzeltme';

/** One movement of the cash register. */
export type CashMovement = {
  id: number;
  /** `giris` and `gelir` are income, anything else an expense. */
  tur: string;
  /** Lira; `tur` gives the sign shown. */
  tutar?: number | null;
  aciklama?: string | null;
  /** A `CashSource`, or another text of the server's. */
  kaynak?: string | null;
  /** `nakit` or `kart`, shown as it comes. */
  odeme_yontemi?: string | null;
  /** Shown as it comes. */
  tarih?: string | null;
};

/** The cash register's summary of a period (GET /kasa/ozet); amounts in lira. */
export type CashSummary = {
  gelir?: number | null;
  gelir_nakit?: number | null;
  gelir_kart?: number | null;
  gider?: number | null;
  gider_nakit?: number | null;
  gider_kart?: number | null;
  net?: number | null;
  alacak_toplam?: number | null;
  alacak_sayi?: number | null;
  dukkan_borcu?: number | null;
  dukkan_sayi?: number | null;
  tum_zamanlar_net?: number | null;
  mali_durum?: number | null;
  gelir_kaynaklar?: IncomeSource[] | null;
  /** The period's latest, at most 30. */
  hareketler?: CashMovement[] | null;
};

/** One running cost of the shop. */
export type Expense = {
  id: number;
  kategori?: string | null;
  /** Lira. */
  tutar?: number | null;
  aciklama?: string | null;
  /** YYYY-MM-DD, shown as it comes. */
  tarih?: string | null;
};

/** An employee of the salary list, kept apart from the staff sign-ins. */
export type SalaryEmployee = {
  id: number;
  ad: string;
  telefon?: string | null;
  /** Lira. */
  aylik_maas?: number | null;
  /** False once deactivated. */
  aktif?: boolean | null;
};

/** One advance paid to an employee. */
export type SalaryAdvance = {
  id: number;
  /** YYYY-MM-DD, shown as it comes. */
  tarih?: string | null;
  /** Lira. */
  tutar?: number | null;
  notlar?: string | null;
};

/** One employee in a month's salary summary. */
export type MonthlySalaryRow = {
  calisan_id: number;
  ad?: string | null;
  /** Lira. */
  aylik_maas?: number | null;
  /** Lira, the month's advances. */
  alinan_avans?: number | null;
  /** Lira, the month's net payment; below 0 once the advances pass the salary. */
  kalan?: number | null;
  odendi?: boolean | null;
  /** A date or date and time. */
  odeme_tarihi?: string | null;
};

/** The salary summary of one month. */
export type MonthlySalarySummary = {
  calisanlar?: MonthlySalaryRow[] | null;
  /** Lira. */
  toplam_maas?: number | null;
  toplam_avans?: number | null;
};

/** This month's income target and what has come in so far (GET /hedef/bu-ay). */
export type MonthlyTarget = {
  /** Lira; 0 without a target. */
  hedef_tutar?: number | null;
  /** Lira. */
  gerceklesen?: number | null;
  kaynaklar?: IncomeSource[] | null;
};

/** One past month of the target history. */
export type TargetMonth = {
  yil: number;
  /** 1–12. */
  ay: number;
  /** Lira; 0 or absent without a target. */
  hedef_tutar?: number | null;
  /** Lira. */
  gerceklesen?: number | null;
};

/** Month names by month number 1–12 (index 0 is January). */
export const monthNames = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
] as const;

/** The short forms, for tight rows. */
export const shortMonthNames = ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'] as const;

/** One day or month of the statistics charts; lira. */
export type StatsDayCash = { gun: string; gelir?: number | null; gider?: number | null };
export type StatsMonthCash = { ay: string; gelir?: number | null; gider?: number | null };

/** The figures that a custom range of the statistics page recomputes; every amount in lira. */
export type StatsRangeFigures = {
  tamir_kar_toplam?: number | null;
  ariza_top?: { fault_desc: string; c?: number | null }[] | null;
  toptanci_top?: { ad: string; adet?: number | null; toplam?: number | null }[] | null;
  /** `red_orani` is a percentage, 0 to 100. */
  toptanci_red?: { toptanci_adi: string; red_sayisi?: number | null; sonuclanan?: number | null; red_orani?: number | null }[] | null;
  parca_iade_toplam?: number | null;
  parca_iade_top?: { parca: string; iade_sayisi?: number | null; toplam_miktar?: number | null }[] | null;
  alacak_toplam?: number | null;
  alacak_top?: { ad: string; kalan?: number | null }[] | null;
  borc_toplam?: number | null;
  borc_top?: { ad: string; kalan?: number | null }[] | null;
  aksesuar_kar_toplam?: number | null;
  aksesuar_top?: { ad: string; adet?: number | null; ciro?: number | null }[] | null;
  ikinciel_kar_toplam?: number | null;
  /** Days, a fraction allowed; absent when nothing was sold. */
  ikinciel_ort_satis_gun?: number | null;
  ikinciel_top?: { model: string; adet?: number | null; ciro?: number | null }[] | null;
  sifir_kar_toplam?: number | null;
  sifir_ort_satis_gun?: number | null;
  sifir_top?: { model: string; adet?: number | null; ciro?: number | null }[] | null;
  musteri_top?: { name: string; toplam?: number | null }[] | null;
};

/** The all-time statistics (GET /reports/genel). */
export type GeneralStats = StatsRangeFigures & {
  sayilar?: {
    musteri?: number | null;
    tamir_toplam?: number | null;
    ikinciel_stok?: number | null;
    sifir_stok?: number | null;
    parca_cesit?: number | null;
    aksesuar_cesit?: number | null;
  } | null;
  /** Repair status key to its count, in the order shown. */
  tamir_durum?: Record<string, number> | null;
  karsilastirma?: {
    bu_ay_gelir?: number | null;
    /** Null when last month has no data. */
    gelir_degisim_yuzde?: number | null;
    bu_ay_tamir?: number | null;
    tamir_degisim_yuzde?: number | null;
    /** The leading days of last month compared. */
    esdeger_gun?: number | null;
  } | null;
  son7gun?: StatsDayCash[] | null;
  son6ay?: StatsMonthCash[] | null;
};

/** The range figures for a chosen range, with the employee scores counted within it. */
export type RangeStats = StatsRangeFigures & { skor?: EmployeeScore[] | null };

/** The cash of a chosen range; lira. */
export type RangeCashTotals = { toplam_gelir?: number | null; toplam_gider?: number | null; net?: number | null };

/** The records behind one figure of the statistics page, as the server tabulates them. */
export type StatsDetailTable = {
  baslik: string;
  kolonlar: string[];
  /** Cells in column order. */
  satirlar: (number | string | null)[][];
  toplam_kayit: number;
  /** True when `satirlar` holds only the first part of the full table. */
  kesildi: boolean;
};
