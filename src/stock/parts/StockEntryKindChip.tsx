/*
 * Draws an entry's kind as a chip whose tone picks the CSS class; the styles come from the
 * stylesheet its users import.
 */
import type { StockEntryKindView } from './stockHistory';

export function StockEntryKindChip({ kind }: { kind: StockEntryKindView }) {
  return <span className={`stock-entry-kind stock-entry-kind-${kind.tone}`}>{kind.text}</span>;
}
