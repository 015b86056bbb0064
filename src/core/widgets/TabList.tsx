import type { ReactNode } from 'react';

export type TabListTab<K extends string> = { key: K; label: ReactNode };

export type TabListProps<K extends string> = {
  tabs: readonly TabListTab<K>[];
  active: K;
  onSelect: (key: K) => void;
  label?: string;
  className: string;
  tabClassName: string;
  /** Added to the chosen tab's classes. */
  activeClassName: string;
};

/** A row of tabs that every area's pages draw the same way: one button per tab, the chosen one marked. */
export function TabList<K extends string>({
  tabs,
  active,
  onSelect,
  label,
  className,
  tabClassName,
  activeClassName,
}: TabListProps<K>) {
  return (
    <div className={className} role="tablist" aria-label={label}>
      {tabs.map((t) => (
        <button
          key={t.key}
          type="button"
          role="tab"
          aria-selected={t.key === active}
          className={t.key === active ? `${activeClassName} ${tabClassName}` : tabClassName}
          onClick={() => onSelect(t.key)}
        >
          {t.label}
        </button>
      ))}
    </div>
  );
}
