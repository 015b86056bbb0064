import type { RepairPart } from '../types';
import type { StockPart } from './repairDetailLoad';

export type UsedPartsSlotProps = {
  repairId: number;
  canEdit: boolean;
  usedParts: RepairPart[];
  onUsedPartsChange: (lines: RepairPart[]) => void;
  stock: StockPart[];
  onStockChange: (stock: StockPart[]) => void;
};

/** Place of the used-parts card, below the action row. */
export function UsedPartsSlot(_props: UsedPartsSlotProps) {
  return null;
}
