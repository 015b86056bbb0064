import type { ReactNode } from 'react';
import type { StatsTone } from './stats';

export type RankRowProps = {
  name: ReactNode;
  /** What stands on the right: counts and amounts. */
  detail: string;
  /** Colour of the bar, and of the detail when `detailTone` is set. */
  tone: StatsTone;
  detailTone?: StatsTone;
  /** The filled share of the track, 0–100. */
  percent: number;
  lead?: string;
};

export function RankRow({ name, detail, tone, detailTone, percent, lead }: RankRowProps) {
  return (
    <li className="stats-rank">
      <div className="stats-rank-line">
        {lead ? <span className="stats-rank-lead">{lead}</span> : null}
        <span className="stats-rank-name">{name}</span>
        <span className={detailTone ? `stats-rank-detail stats-tone-${detailTone}` : 'stats-rank-detail'}>{detail}</span>
      </div>
      <div className="stats-track">
        <span className={`stats-track-fill stats-fill-${tone}`} style={{ width: `${percent}%` }} />
      </div>
    </li>
  );
}
