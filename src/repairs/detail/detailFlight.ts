/**
 * Actions that may run beside the page-wide guard of a repair: the waiting-part
 * details, the deletion, the intake's approve and unlock, and the used-part and
 * photo writes (a removal is keyed by its line or photo as well).
 */
export type SideAction = 'parca' | 'sil' | 'muayene' | 'parca-ekle' | 'parca-kaldir' | 'foto-ekle' | 'foto-sil';

/**
 * Guard key of one repair. Without an action it is the page-wide one: status
 * changes, undo, cancellation, delivery and the edit save wait for each other.
 */
export function detailFlightKey(repairId: number, action?: SideAction, recordId?: number): string {
  if (!action) return String(repairId);
  return recordId === undefined ? `${repairId}:${action}` : `${repairId}:${action}:${recordId}`;
}
