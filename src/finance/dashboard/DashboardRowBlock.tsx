/*
 * Draws a dashboard block as one full-row button that reports its tap through onOpen.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react';
import type { NavColor } from '../../core/navigation';
import './DashboardPage.css';

export type DashboardRowBlockProps = {
  title: string;
  icon?: LucideIcon;
  /**
   * The name of a CSS variable without its dashes, passed to the stylesheet as --row-color.
   */
  color: NavColor;
  /** The figures at the row's end. */
  children: ReactNode;
  onOpen: () => void;
};

/** One tappable row: a coloured title and its figures. */
export function DashboardRowBlock({ title, icon: Icon, color, children, onOpen }: DashboardRowBlockProps) {
  // The row is itself a button, so the children must not hold buttons or links.
  return (
    <button
      type="button"
      className="dash-card dash-row-block"
      style={{ '--row-color': `var(--${color})` } as CSSProperties}
      onClick={onOpen}
    >
      <span className="dash-row-block-title">
        {Icon && <Icon size={18} aria-hidden="true" />}
        {title}
      </span>
      <span className="dash-row-block-end">{children}</span>
    </button>
  );
}
