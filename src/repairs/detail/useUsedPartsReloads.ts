import { useMemo } from 'react';
import { useLatest, type Latest } from '../../core/widgets/latest';

/**
 * The reloads of the used parts and of the stock, newest answer first. The
 * repair's view owns them, not the card: edit mode hides the card, and an
 * answer that arrives meanwhile must still land in the view's lists.
 */
export type UsedPartsReloads = { usedParts: Latest; stock: Latest };

export function useUsedPartsReloads(): UsedPartsReloads {
  const usedParts = useLatest();
  const stock = useLatest();
  return useMemo(() => ({ usedParts, stock }), [usedParts, stock]);
}
