import type {
  EndingWarranty,
  IncomeSource,
  LowStockPart,
  OpenRepairStatus,
  OverdueDebt,
  RepairToCall,
  StagnantDevice,
} from '../types';

/** The view over the page, with what it is given; one at a time. */
export type DashboardView =
  | { kind: 'repairsByStatus'; status: OpenRepairStatus }
  | { kind: 'todayCash'; tur: 'gelir' | 'gider' }
  | { kind: 'monthIncomeSources'; kaynaklar: IncomeSource[]; gelir: number }
  | { kind: 'debtPayment'; debt: OverdueDebt }
  | { kind: 'openDebts' }
  | { kind: 'activeRepairs' }
  | { kind: 'warrantySummary'; warranty: EndingWarranty }
  | { kind: 'repairCall'; repair: RepairToCall }
  | { kind: 'lowStock'; parts: LowStockPart[] }
  | { kind: 'stagnantSecondHand'; devices: StagnantDevice[] }
  | { kind: 'stagnantNewDevice'; devices: StagnantDevice[] }
  | { kind: 'quickAccessEditor' }
  | { kind: 'notifications' };
