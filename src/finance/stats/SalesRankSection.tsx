import { RankRow } from './RankRow';
import { barPercent, liraBefore, plainCount, type StatsTone } from './stats';
import { StatsSection } from './StatsSection';
import { TotalCard, type TotalCardRow } from './TotalCard';

export type SalesRankEntry = { name: string; adet?: number | null; ciro?: number | null };

export type SalesRankSectionProps = {
  title: string;
  /** The profit total, and what stands beside it. */
  totals: readonly TotalCardRow[];
  onOpen: () => void;
  /** Best seller first: the bars are measured against it. */
  entries: readonly SalesRankEntry[];
  tone: StatsTone;
};

/** The best sellers of one kind of goods under their profit total; nothing while none was sold. */
export function SalesRankSection({ title, totals, onOpen, entries, tone }: SalesRankSectionProps) {
  if (entries.length === 0) return null;
  return (
    <StatsSection title={title}>
      <TotalCard rows={totals} onOpen={onOpen} />
      <ul className="card plain-list stats-ranks">
        {entries.map((e, i) => (
          <RankRow
            key={i}
            name={e.name}
            detail={`${plainCount(e.adet)} adet · ${liraBefore(e.ciro)}`}
            tone={tone}
            percent={barPercent(e.ciro, entries[0].ciro)}
          />
        ))}
      </ul>
    </StatsSection>
  );
}
