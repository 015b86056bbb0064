/*
 * Draws one collapsible warning card with its count in the heading; whether it is open is the
 * parent's state, which a press on the heading only asks to change.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ChevronDown, ChevronUp } from 'lucide-react';
import type { LucideIcon } from 'lucide-react';
import type { NavColor } from '../../core/navigation';
import './DashboardPage.css';

export type DashboardWarningSectionProps = {
  title: string;
  icon: LucideIcon;
  color: NavColor;
  count: number;
  open: boolean;
  onToggle: () => void;
  /** The rows, each an `li`, in the server's order. */
  children: ReactNode;
};

export function DashboardWarningSection({ title, icon: Icon, color, count, open, onToggle, children }: DashboardWarningSectionProps) {
  // An empty warning leaves no card behind, not even a heading, whatever open says.
  if (count === 0) return null;
  const Arrow = open ? ChevronUp : ChevronDown;
  // The colour name becomes a reference to a CSS variable, so 'red' gives --section-color the
  // value var(--red). The cast is needed because CSSProperties has no custom properties.
  return (
    <section className="dash-card dash-warning" style={{ '--section-color': `var(--${color})` } as CSSProperties}>
      <button type="button" className="dash-warning-head" aria-expanded={open} onClick={onToggle}>
        <Icon size={18} aria-hidden="true" />
        <span className="dash-warning-title">{`${title} (${count})`}</span>
        <Arrow size={18} className="dash-warning-arrow" aria-hidden="true" />
      </button>
      {open && <ul className="dash-warning-rows">{children}</ul>}
    </section>
  );
}
