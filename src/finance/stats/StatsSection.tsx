import { useId, type ReactNode } from 'react';

export type StatsSectionProps = { title: string; icon?: ReactNode; children: ReactNode };

/** A small heading over the card or cards that follow it. */
export function StatsSection({ title, icon, children }: StatsSectionProps) {
  const titleId = useId();
  return (
    <section className="stats-section" aria-labelledby={titleId}>
      <h2 id={titleId} className="card-title stats-section-title">
        {icon}
        {title}
      </h2>
      {children}
    </section>
  );
}
