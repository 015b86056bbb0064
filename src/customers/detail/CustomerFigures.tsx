/*
 * Draws the four summary figures as buttons that report their key to the parent, which decides
 * what to open. The numbers arrive already computed; only their text and colour are chosen here.
 */
import { formatTrNumber } from '../../core/format';
import type { CustomerFigureKey, CustomerFigures as Figures } from './customerDetail';

export type CustomerFiguresProps = {
  figures: Figures;
  onOpen: (figure: CustomerFigureKey) => void;
};

export function CustomerFigures({ figures, onOpen }: CustomerFiguresProps) {
  // as const keeps each key a literal, so c.key fits onOpen without a cast, and satisfies checks
  // the entries against the figure keys. The last card follows owes: true gives "Borç" in red,
  // false gives "Bakiye" in green.
  const cards = [
    { key: 'ziyaret', label: 'Ziyaret', value: String(figures.visits), color: 'var(--blue)' },
    { key: 'tamir', label: 'Tamir', value: String(figures.repairs), color: undefined },
    { key: 'harcama', label: 'Harcama', value: `${formatTrNumber(figures.spending)}₺`, color: undefined },
    {
      key: 'bakiye',
      label: figures.owes ? 'Borç' : 'Bakiye',
      value: `${formatTrNumber(figures.balance)}₺`,
      color: figures.owes ? 'var(--red)' : 'var(--green)',
    },
  ] as const satisfies readonly { key: CustomerFigureKey; label: string; value: string; color?: string }[];

  // A value without a colour inherits the card's own. The label is coloured on the balance card
  // only, so there label and value change together.
  return (
    <div className="cd-figures">
      {cards.map((c) => (
        <button key={c.key} type="button" className="card cd-figure" onClick={() => onOpen(c.key)}>
          <span className="cd-figure-value" style={c.color ? { color: c.color } : undefined}>
            {c.value}
          </span>
          <span className="cd-figure-label" style={c.key === 'bakiye' ? { color: c.color } : undefined}>
            {c.label}
          </span>
        </button>
      ))}
    </div>
  );
}
