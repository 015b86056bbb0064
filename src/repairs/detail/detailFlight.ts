/**
 * Actions that may run beside the page-wide guard of a repair: the waiting-part
 * details, the deletion, and the intake's approve and unlock.
 */
export type SideAction = 'parca' | 'sil' | 'muayene';

/**
 * Guard key of one repair. Without an action it is the page-wide one: status
 * changes, undo, cancellation, delivery and the edit save wait for each other.
 */
export function detailFlightKey(repairId: number, action?: SideAction): string {
  return action ? `${repairId}:${action}` : String(repairId);
}
